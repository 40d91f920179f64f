import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import type { RapportLecture } from '@/storage';
import { accueillir } from './support/accueil';
import { stockerLectures, uneLecture } from './support/lectures';

test.use({ timezoneId: 'Europe/Paris', viewport: { width: 360, height: 800 } });

const nb = (t: string) => t.replace(/ /g, '[\\s\\u202F\\u00A0]');

/** A stored reading, as the report screens are asked to draw it. */
function lecture(id: string, creeLe: string, titre: string, autres: Partial<RapportLecture> = {}) {
  return uneLecture(
    { id, creeLe, nomFichier: null, pages: 1 },
    { titre, date: null, resume: 'Un bail clair.', note: 80, verdict: 'Rien d’inquiétant.', ...autres },
  );
}

test.beforeEach(async ({ page }) => {
  await accueillir(page);
});

test('the sample report shows its score, figures and debits', async ({ page }) => {
  await page.goto('/rapport/?id=exemple');
  await expect(page.getByRole('heading', { level: 1, name: 'Bulletin de septembre 2026' })).toBeVisible();
  await expect(page.getByText('Fiche de paie · Mon document · Standard · 12 septembre 2026 à 11:30')).toBeVisible();
  await expect(page.getByText("Un rapport d'exemple, sur un bulletin inventé. Le vôtre ressemblera à ça.")).toBeVisible();

  const note = page.getByRole('region', { name: 'Note du document' });
  await expect(note).toHaveAttribute('data-niveau', 'attention');
  await expect(note.getByText('74', { exact: true })).toBeVisible();

  const chiffres = page.getByRole('region', { name: 'Les chiffres' });
  for (const [libelle, montant] of [
    ['Brut', '2 153,71 €'],
    ['Net à payer', '1 681,40 €'],
    ['Net imposable', '1 728,60 €'],
    ['Total cotisations', '483,11 €'],
  ]) {
    const ligne = chiffres.locator('div', { has: page.getByRole('term').getByText(libelle, { exact: true }) });
    await expect(ligne.getByRole('definition')).toHaveText(new RegExp(`^${nb(montant)}$`));
  }
  await expect(chiffres.locator('[data-debit="true"]')).toHaveCount(3);
  await expect(chiffres.getByRole('link', { name: 'CSG déductible' })).toHaveAttribute('href', '/lexique/fiche/?id=csg-crds');
  await expect(page.getByRole('button', { name: 'Effacer ce rapport' })).toHaveCount(0);
  await expect(page.getByRole('link', { name: 'Lire mon document' })).toBeVisible();
  // The shell lights the Rapports tab and offers the way back.
  await expect(page.getByRole('navigation', { name: 'Sections de Lisora' }).locator('[aria-current="page"]')).toHaveText('Rapports');
  await expect(page.getByRole('button', { name: 'Retour' })).toBeVisible();
});

test('every card of the report opens on the same heading row: small capitals inside the card, its note on the right', async ({ page }) => {
  await page.goto('/rapport/?id=exemple');
  const rangees = await Promise.all(
    [/^Les chiffres · septembre 2026$/, /^Les constats · 5$/, /^Les mots qui changent tout · 2$/].map((nom) =>
      page.getByRole('heading', { level: 2, name: nom }).evaluate((h) => {
        const s = getComputedStyle(h);
        const carte = h.closest('section')!.getBoundingClientRect();
        const note = h.nextElementSibling?.getBoundingClientRect();
        return {
          style: [s.fontSize, s.fontWeight, s.textTransform, s.letterSpacing],
          retrait: Math.round(h.getBoundingClientRect().left - carte.left),
          // the note sits on the heading's line, at the card's right
          note: note ? Math.abs(note.top - h.getBoundingClientRect().top) < 4 && carte.right - note.right < 24 : null,
        };
      }),
    ),
  );
  const [chiffres, constats, mots] = rangees;
  expect(constats).toEqual({ ...chiffres, note: true });
  expect(mots).toEqual({ ...chiffres, note: null });
  expect(chiffres!.retrait).toBeGreaterThan(8);
});

test('exporting the sample downloads its PDF under its name', async ({ page }) => {
  await page.goto('/rapport/?id=exemple');
  const telechargement = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Exporter en PDF' }).click();
  const fichier = await telechargement;
  expect(fichier.suggestedFilename()).toBe('lisora-fiche-de-paie-2026-09-12.pdf');
  const chemin = await fichier.path();
  const { readFileSync } = await import('node:fs');
  expect(readFileSync(chemin).subarray(0, 5).toString()).toBe('%PDF-');
  await expect(page.getByRole('main').getByRole('alert')).toHaveCount(0);
});

test('deleting a stored report: cancel keeps it, accept replaces the route by the list', async ({ page }) => {
  await stockerLectures(page, [lecture('lec_a', '2026-10-02T08:00:00.000Z', 'Bail de la rue des Lilas')]);
  await page.goto('/rapports/');
  await page.getByRole('link', { name: /Bail de la rue des Lilas/ }).click();
  await expect(page).toHaveURL(/\/rapport\/\?id=lec_a$/);
  await expect(page.getByRole('heading', { level: 1, name: 'Bail de la rue des Lilas' })).toBeVisible();

  const questions: string[] = [];
  page.once('dialog', (d) => {
    questions.push(d.message());
    void d.dismiss();
  });
  await page.getByRole('button', { name: 'Effacer ce rapport' }).click();
  expect(questions).toEqual(["Effacer ce rapport de cet appareil ? Le document lui-même n'a jamais été conservé."]);
  await expect(page.getByRole('heading', { level: 1, name: 'Bail de la rue des Lilas' })).toBeVisible();
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('lisora:lectures')!).length)).toBe(1);

  page.once('dialog', (d) => void d.accept());
  await page.getByRole('button', { name: 'Effacer ce rapport' }).click();
  await expect(page).toHaveURL(/\/rapports\/$/);
  await expect(page.getByRole('heading', { name: "Aucun rapport pour l'instant" })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('lisora:lectures'))).toBe('[]');
  // The report screen left the history: back returns to the list's own previous entry, not to the deleted report.
  await page.goBack();
  await expect(page).toHaveURL(/\/rapports\/$/);
  await expect(page.getByRole('heading', { level: 1, name: 'Mes rapports' })).toBeVisible();
});

test('the list groups readings by month, newest first', async ({ page }) => {
  await stockerLectures(page, [
    lecture('lec_sept12', '2026-09-12T09:30:00.000Z', 'Bulletin du 12 septembre', { note: 49 }),
    lecture('lec_oct2', '2026-10-02T08:00:00.000Z', 'Contrat du 2 octobre', { note: 75, emetteur: null }),
    lecture('lec_sept30', '2026-09-30T10:00:00.000Z', 'Devis du 30 septembre', { note: 74 }),
  ]);
  await page.goto('/rapports/');
  const groupes = page.getByRole('main').getByRole('region');
  await expect(groupes).toHaveCount(2);
  await expect(groupes.nth(0).getByRole('heading')).toHaveText('Octobre 2026');
  await expect(groupes.nth(1).getByRole('heading')).toHaveText('Septembre 2026');
  await expect(groupes.nth(0).getByRole('link')).toHaveText([/Contrat du 2 octobre\s*Contrat · 02 oct\.\s*75\/100/]);
  await expect(groupes.nth(1).getByRole('link')).toHaveText([/Devis du 30 septembre.*30 sept\. · Agence du Parc/, /Bulletin du 12 septembre.*12 sept\./]);
  await expect(page.getByRole('main').getByRole('link', { name: 'Lire un document' })).toHaveAttribute('href', '/lire/');
});

test('the empty list opens the sample', async ({ page }) => {
  await page.goto('/rapports/');
  await expect(page.getByRole('heading', { name: "Aucun rapport pour l'instant" })).toBeVisible();
  const exemple = page.getByRole('region', { name: 'Exemple de rapport' });
  await expect(exemple.getByRole('link')).toHaveCount(1);
  await exemple.getByRole('link', { name: /Bulletin de septembre 2026/ }).click();
  await expect(page).toHaveURL(/\/rapport\/\?id=exemple$/);
  await expect(page.getByRole('heading', { level: 1, name: 'Bulletin de septembre 2026' })).toBeVisible();
});

for (const route of ['/rapport/?id=exemple', '/rapports/', '/rapport/?id=lec_absent']) {
  test(`axe finds no violation on ${route}`, async ({ page }) => {
    await page.goto(route);
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    const resultat = await new AxeBuilder({ page }).analyze();
    expect(resultat.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  });
}
