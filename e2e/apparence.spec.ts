import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { accueillir } from './support/accueil';

/*
 * The frame's pages at phone size, checked by axe. Set CAPTURES_DIR to also save a screenshot of each
 * (360 × 800) for a look by eye.
 */
test.use({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 2 });

async function verifier(page: Page, nom: string) {
  await page.evaluate(() => document.fonts.ready);
  // Let the arrival effect finish so that axe reads the final colours.
  await page.waitForTimeout(400);
  const resultat = await new AxeBuilder({ page }).analyze();
  expect(resultat.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  const dossier = process.env.CAPTURES_DIR;
  if (dossier) await page.screenshot({ path: `${dossier}/${nom}.png` });
}

test.describe('frame pages at 360 × 800', () => {
  for (const [nom, chemin] of [
    ['accueil', '/'],
    ['profil', '/profil/'],
    ['confidentialite', '/privacy/'],
    ['ecosysteme', '/ecosysteme/'],
    ['introuvable', '/doses'],
  ] as const) {
    test(`${nom} has no accessibility violation`, async ({ page }) => {
      await accueillir(page);
      await page.goto(chemin);
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      await verifier(page, nom);
    });
  }

  test('each welcome step has no accessibility violation', async ({ page }) => {
    await page.goto('/bienvenue/');
    for (const [etape, titre] of [
      [1, 'Un document, lu en clair'],
      [2, 'Ce qui manque, ce qui pique'],
      [3, "Rien n'est conservé"],
    ] as const) {
      await expect(page.getByRole('heading', { level: 1, name: titre })).toBeVisible();
      await verifier(page, `bienvenue-${etape}`);
      if (etape < 3) await page.getByRole('button', { name: 'Continuer' }).click();
    }
  });
});
