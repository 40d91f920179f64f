import { expect } from '@playwright/test';
import { bailDuParcours } from '../server/test/corpus/contrats';
import { enPhotos } from '../server/test/corpus/degrader';
import { accueillir } from './support/accueil';
import { connecterNouveauCompte, jourMoisAnnee, testLecteurLocal } from './support/lecteurLocal';

/** Started three weeks ago for a year, its clauses in two columns, photographed. */
const test = testLecteurLocal(async () => {
  const bail = bailDuParcours(new Date());
  const [photo] = await enPhotos(bail.pdf(), { graine: 7 });
  return { bail, photo: photo! };
});

test.use({ viewport: { width: 360, height: 800 } });

test('a photographed lease in two columns is read clause by clause, and its term and rent review reach the watch list', async ({ page, request, service }) => {
  test.setTimeout(60_000);
  const { bail, photo } = service.donnees;

  await accueillir(page);
  await connecterNouveauCompte(page, request, service.dataDir, 'bail', 'Yanis');

  await page.goto('/lire/?document=contrat');
  await page.locator('input[type="file"]').setInputFiles({ name: 'bail-meuble.jpg', mimeType: 'image/jpeg', buffer: photo });
  await page.getByRole('button', { name: 'Lire ce document' }).click();

  await expect(page).toHaveURL(/\/rapport\/?\?id=/, { timeout: 40_000 });
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(/Bail meublé, 7 rue de Brest/);
  // The term is quoted from its own clause, its date kept, not from a line of the other column.
  await expect(page.getByText(/Le bail prend effet le \d{1,2}(?:er)? \S+ \d{4} pour une durée d[’']un an/).first()).toBeVisible();

  await page.getByRole('link', { name: 'Accueil' }).first().click();
  const surveiller = page.getByRole('region', { name: 'À surveiller' });
  await expect(surveiller.getByRole('link').filter({ hasText: 'Terme du bail' })).toContainText(jourMoisAnnee(bail.terme));
  // Its tacit renewal is the term's own event, told in the report, not a second date.
  await expect(surveiller.getByRole('link').filter({ hasText: 'Reconduction tacite' })).toHaveCount(0);
  await expect(surveiller.getByRole('link').filter({ hasText: 'Révision du loyer' })).toContainText(jourMoisAnnee(bail.revision));
});
