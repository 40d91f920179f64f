/*
 * Follows a photographed fixed-term contract from upload to the home page's watch list, on a
 * phone-sized screen. The setup callback builds the contract from today's date and turns its PDF
 * into a photo; the test takes both from `service.donnees`, uploads the photo and compares the
 * screens with the dates the contract object holds. Sign-in comes before the upload, and the
 * report must have opened before the home page is checked, since the watch list draws on the
 * finished reading.
 */
import { expect } from '@playwright/test';
import { cddDuParcours } from '../server/test/corpus/contrats';
import { enPhotos } from '../server/test/corpus/degrader';
import { accueillir } from './support/accueil';
import { connecterNouveauCompte, jourMoisAnnee, testLecteurLocal } from './support/lecteurLocal';

/** Started five days ago with two weeks of trial: the trial ends in eight days. */
const test = testLecteurLocal(async () => {
  const contrat = cddDuParcours(new Date());
  const [photo] = await enPhotos(contrat.pdf(), { graine: 7 });
  return { contrat, photo: photo! };
});

test.use({ viewport: { width: 360, height: 800 } });

test('a photographed fixed-term contract, read by the local reader, puts the end of its trial period on the watch list', async ({ page, request, service }) => {
  test.setTimeout(60_000);
  const { contrat, photo } = service.donnees;

  await accueillir(page);
  await connecterNouveauCompte(page, request, service.dataDir, 'contrat', 'Camille');

  await page.goto('/lire/?document=contrat');
  await expect(page.getByRole('radio', { name: /Contrat/ })).toBeChecked();
  await page.locator('input[type="file"]').setInputFiles({ name: 'contrat-vendeuse.jpg', mimeType: 'image/jpeg', buffer: photo });
  await page.getByRole('button', { name: 'Lire ce document' }).click();

  await expect(page).toHaveURL(/\/rapport\/?\?id=/, { timeout: 40_000 });
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(/Contrat à durée déterminée, vendeuse/);
  await expect(page.getByText(/Votre période d’essai prend fin le/).first()).toBeVisible();
  await page.screenshot({ path: '/tmp/contrat-rapport.png', fullPage: true });

  await page.getByRole('link', { name: 'Accueil' }).first().click();
  const surveiller = page.getByRole('region', { name: 'À surveiller' });
  // The trial's end must be the first link, ahead of the contract's end. With day −5 counted as
  // the first of fourteen trial days, the last is −5 + 13 = 8, hence « dans 8 j ». The `\s*`
  // accepts any spacing between label, date and delay.
  await expect(surveiller.getByRole('link').first()).toHaveText(new RegExp(`Fin de période d'essai\\s*${jourMoisAnnee(contrat.finEssai)}\\s*dans 8 j`));
  await expect(surveiller.getByRole('link').filter({ hasText: 'Fin du contrat' })).toContainText(jourMoisAnnee(contrat.finContrat));
  await page.screenshot({ path: '/tmp/contrat-accueil.png', fullPage: true });
});
