import { expect, test } from '@playwright/test';
import { ECRANS_PRINCIPAUX } from './support/ecrans';

// What a phone paints before any script has run: the prerendered HTML alone.
test.use({ javaScriptEnabled: false, viewport: { width: 360, height: 800 } });

type Attendu = { titre: string; texte?: string } | { squelette: true } | { fixes: string[] } | { statut: string };

const ATTENDUS: Record<string, Attendu> = {
  '/': { squelette: true },
  '/rapports/': { squelette: true },
  '/rapport/?id=exemple': { squelette: true },
  '/lire/': { squelette: true },
  '/lexique/': { titre: 'Lexique', texte: 'Bail et logement' },
  // An entry's own words wait for its address to be read; its fixed parts are there.
  '/lexique/fiche/?id=bail-habitation': { fixes: ['En bref', 'Sur votre document', 'À vérifier', 'Le piège', 'En détail'] },
  '/profil/': { titre: 'Profil', texte: 'Mes données' },
  '/settings/donnees/': { titre: 'Mes données', texte: 'Mes rapports' },
  '/settings/application/': { titre: 'Application et mises à jour', texte: 'Vérifier' },
  '/settings/account/': { statut: 'Vérification de la connexion…' },
  '/auth/': { statut: 'Vérification de la connexion…' },
  '/privacy/': { titre: 'Confidentialité', texte: 'Ce qui reste sur votre appareil' },
  '/ecosysteme/': { titre: 'Écosystème Mervane', texte: 'Sovela' },
};

test('every main screen has its expectation here', () => {
  expect(Object.keys(ATTENDUS).sort()).toEqual([...ECRANS_PRINCIPAUX].sort());
});

for (const [route, attendu] of Object.entries(ATTENDUS)) {
  const quoi = 'titre' in attendu ? 'its content' : 'squelette' in attendu ? 'its skeleton' : 'fixes' in attendu ? 'its fixed parts' : 'its waiting line';
  test(`${route} paints its frame and ${quoi} without JavaScript`, async ({ page }) => {
    await page.goto(route);
    await expect(page.getByRole('banner')).toContainText('Lisora');
    await expect(page.getByRole('navigation', { name: 'Sections de Lisora' })).toBeVisible();
    await expect(page.getByText('Lisora est une aide à la lecture.')).toBeAttached();
    const main = page.getByRole('main');
    if ('titre' in attendu) await expect(main.getByRole('heading', { level: 1, name: attendu.titre })).toBeVisible();
    if ('statut' in attendu) await expect(main.getByRole('status')).toHaveText(attendu.statut);
    if ('squelette' in attendu) {
      const squelette = main.locator('[data-squelette]');
      await expect(squelette).toBeVisible();
      await expect(squelette).toHaveText('');
      // It holds the screen's place: at least its first blocks, not a line.
      expect((await squelette.boundingBox())!.height).toBeGreaterThan(250);
    }
    if ('fixes' in attendu) for (const texte of attendu.fixes) await expect(main.getByText(texte, { exact: true })).toBeVisible();
    if ('texte' in attendu && attendu.texte) await expect(main.getByText(attendu.texte, { exact: true }).first()).toBeVisible();
    // Nothing of it is left for the browser to throw away and draw again when the scripts run.
    const html = await (await page.request.get(route)).text();
    expect(html).not.toContain('<!--$!-->');
  });
}

test('the welcome flow paints its first screen without JavaScript, and no words of the day are frozen in the home page', async ({ page }) => {
  await page.goto('/bienvenue/');
  await expect(page.getByRole('heading', { level: 1, name: 'Un document, lu en clair' })).toBeVisible();
  const accueil = await (await page.request.get('/')).text();
  expect(accueil).not.toContain('Trois mots à connaître');
  expect(accueil).not.toContain('/lexique/fiche?id=');
});

test('the larger scripts a screen starts with are marked for compiling while they download; the small ones and the fallback for old browsers are not', async ({ page }) => {
  const depart = new Set<string>();
  const secours = new Set<string>();
  for (const route of ECRANS_PRINCIPAUX) {
    const html = await (await page.request.get(route)).text();
    for (const [balise, src] of html.matchAll(/<script\b[^>]*\bsrc="(\/_next\/static\/[^"]+\.js)"[^>]*>/g)) {
      (/noModule/i.test(balise) ? secours : depart).add(src!);
    }
  }
  expect(secours.size).toBe(1);
  const MARQUE = '//# allFunctionsCalledOnLoad\n';
  const marques: string[] = [];
  for (const src of [...depart, ...secours]) {
    const texte = await (await page.request.get(src)).text();
    const marque = texte.startsWith(MARQUE);
    const grand = Buffer.byteLength(marque ? texte.slice(MARQUE.length) : texte) >= 16 * 1024;
    expect(marque, src).toBe(grand && depart.has(src));
    if (marque) marques.push(src);
  }
  // The framework's scripts at least.
  expect(marques.length).toBeGreaterThanOrEqual(3);
});
