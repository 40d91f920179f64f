import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import type { RapportLecture } from '@/storage';
import { desChiffres, stockerLectures, uneLecture } from './support/lectures';

// Saturday 19 September 2026, 10:00 in Paris
const MAINTENANT = new Date('2026-09-19T08:00:00.000Z');

test.use({ timezoneId: 'Europe/Paris' });

interface Graine {
  id: string;
  creeLe: string;
  document: 'fiche-de-paie' | 'contrat';
  titre: string;
  emetteur?: string | null;
  note?: number;
  resume?: string;
  netCents?: number;
  periode?: string;
  points?: RapportLecture['points'];
}

function lecture(g: Graine) {
  return uneLecture(
    { id: g.id, creeLe: g.creeLe, document: g.document, nomFichier: null, pages: 1, modele: 'e2e' },
    {
      titre: g.titre,
      emetteur: g.emetteur ?? null,
      date: null,
      resume: g.resume ?? 'Un document lu.',
      note: g.note ?? 80,
      verdict: 'Rien à signaler.',
      points: g.points ?? [],
      chiffres: g.netCents === undefined ? null : desChiffres({ periode: g.periode ?? null, brutCents: null, netCents: g.netCents, netImposableCents: null }),
      avertissement: 'Aide à la lecture.',
    },
  );
}

const paie = (id: string, jour: string, periode: string, netCents: number): Graine => ({
  id,
  creeLe: `${jour}T08:00:00.000Z`,
  document: 'fiche-de-paie',
  titre: `Bulletin de ${periode}`,
  emetteur: 'Atelier Cormoran SARL',
  periode,
  netCents,
});

const contrat = (id: string, resume: string, points: Graine['points'] = []): Graine => ({
  id,
  creeLe: '2026-09-15T08:00:00.000Z',
  document: 'contrat',
  titre: 'Contrat de travail',
  emetteur: 'Studio Pivert',
  note: 62,
  resume,
  points,
});

/** Fixes the clock, marks the welcome flow as seen and stores the readings before any script runs. */
async function ouvrir(page: Page, graines: Graine[]) {
  await page.clock.install({ time: MAINTENANT });
  await stockerLectures(page, graines.map(lecture), { accueilli: true });
  await page.goto('/');
  await expect(page.getByRole('heading', { level: 1, name: "Aujourd'hui" })).toBeVisible();
}

const blocs = (page: Page) => page.locator('main section[aria-label]').evaluateAll((s) => s.map((e) => e.getAttribute('aria-label')));

async function sansViolation(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

test('with no reading: tiles, the sample report and three words of the day', async ({ page }) => {
  await ouvrir(page, []);
  await expect(page.getByRole('list', { name: 'Lire un document' }).getByRole('link')).toHaveText([
    'Paie Bulletin de salaire, brut et net',
    'Contrat Travail, prestation, CGV',
    'Bail Location, dépôt, préavis',
  ]);
  const exemple = page.getByRole('region', { name: "Un rapport d'exemple" });
  await expect(exemple.getByRole('heading', { name: 'À quoi ressemble un rapport' })).toBeVisible();
  await expect(exemple.getByRole('link')).toContainText('Exemple · Atelier Cormoran SARL');
  await expect(exemple.getByRole('link')).toContainText('74/100');
  await expect(page.getByText('Tous mes rapports')).toHaveCount(0);
  expect(await blocs(page)).toEqual(["Un rapport d'exemple", 'Du lexique']);
  const lexique = page.getByRole('region', { name: 'Du lexique' }).getByRole('link');
  await expect(lexique).toHaveCount(4);
  await expect(lexique.last()).toHaveText('Tout le lexique');
  await sansViolation(page);
  await page.screenshot({ path: '/tmp/storage-accueil-vide.png', fullPage: true });

  await exemple.getByRole('link').click();
  await expect(page).toHaveURL(/\/rapport\/?\?id=exemple$/);
});

test('with one payslip: its report row and the single net row, no curve', async ({ page }) => {
  await ouvrir(page, [paie('p1', '2026-09-12', 'septembre 2026', 168140)]);
  const dernier = page.getByRole('region', { name: 'Dernier rapport' });
  await expect(dernier.getByRole('link')).toHaveText(/Bulletin de septembre 2026\s*12 sept\. · Atelier Cormoran SARL\s*80\/100/);
  await expect(page.getByText('Tous mes rapports')).toHaveCount(0);
  const net = page.getByRole('region', { name: 'Le net, mois après mois' });
  await expect(net).toContainText('1 mois');
  await expect(net.getByRole('link')).toContainText('Un deuxième bulletin, et la courbe se trace.');
  await expect(net.getByRole('img')).toHaveCount(0);
});

test('with several payslips: the curve is drawn and "Tous mes rapports" counts them', async ({ page }) => {
  await ouvrir(page, [
    paie('p1', '2026-07-28', 'juillet 2026', 160000),
    paie('p2', '2026-08-28', 'août 2026', 150000),
    paie('p3', '2026-09-18', 'septembre 2026', 170000),
  ]);
  const net = page.getByRole('region', { name: 'Le net, mois après mois' });
  await expect(net).toContainText('3 mois');
  const courbe = net.getByRole('img');
  await expect(courbe).toHaveAccessibleName('Net à payer : Juillet 2026, 1\u202f600,00\u00a0€ ; Août 2026, 1\u202f500,00\u00a0€ ; Septembre 2026, 1\u202f700,00\u00a0€');
  await expect(courbe.locator('path').last()).toHaveAttribute('d', 'M 8 42 C 33.3 47, 109.3 72, 160 72 C 210.7 67, 286.7 22, 312 12');
  await expect(net).toContainText('+200,00 € sur août');
  const tous = page.getByRole('link', { name: /Tous mes rapports/ });
  await expect(tous).toHaveText(/Tous mes rapports\s*3/);
  await sansViolation(page);
  await page.screenshot({ path: '/tmp/storage-accueil-courbe.png', fullPage: true });
  await tous.click();
  await expect(page).toHaveURL(/\/rapports\/?$/);
});

test('an urgent watch list sits between the tiles and the report block', async ({ page }) => {
  await ouvrir(page, [
    paie('p1', '2026-08-28', 'août 2026', 150000),
    contrat('c1', 'Le préavis prend fin le 15 octobre 2026.', [
      { niveau: 'attention', titre: "Période d'essai", detail: 'Elle se termine le 31/10/2026.', extrait: null },
    ]),
  ]);
  expect(await blocs(page)).toEqual(['À surveiller', 'Dernier rapport', 'Le net, mois après mois', 'Du lexique']);
  const surveiller = page.getByRole('region', { name: 'À surveiller' });
  await expect(surveiller.getByRole('link')).toHaveText([/Fin du préavis\s*15 oct\. 2026\s*dans 26 j/, /Période d'essai\s*Contrat de travail/]);
  await sansViolation(page);
  await page.screenshot({ path: '/tmp/storage-accueil-urgent.png', fullPage: true });
});

test('a watch list 31 days away, or of findings only, comes after the curve', async ({ page }) => {
  await ouvrir(page, [
    paie('p1', '2026-07-28', 'juillet 2026', 160000),
    paie('p2', '2026-08-28', 'août 2026', 150000),
    contrat('c1', 'Le préavis prend fin le 20 octobre 2026.', [{ niveau: 'danger', titre: 'Clause de non-concurrence', detail: 'Sans contrepartie.', extrait: null }]),
  ]);
  expect(await blocs(page)).toEqual(['Dernier rapport', 'Le net, mois après mois', 'À surveiller', 'Du lexique']);
  await expect(page.getByRole('region', { name: 'À surveiller' }).getByRole('link').first()).toContainText('dans 31 j');
});
