import { expect, test } from '@playwright/test';
import { enPhotos } from '../server/test/corpus/degrader';
import { genererBulletin } from '../server/test/corpus/paie';
import { euros } from '../src/ui/euros';
import { accueillir } from './support/accueil';
import { montantChiffre as montant } from './support/chiffres';
import { adresseNeuve } from './support/compte';
import { lienRecu } from './support/courriels';

// The run's shared service is started with no READER: the reader inside the service reads here.
test.use({ viewport: { width: 360, height: 800 } });

test('a fresh account reads a phone photo of its payslip with the built-in reader', async ({ page }) => {
  // One page of OCR, plus the pool's first start on a loaded machine.
  test.setTimeout(90_000);
  const { verite, pdf } = genererBulletin(4242, { disposition: 1, faute: null });
  const [photo] = await enPhotos(pdf, { graine: 4242 });

  await accueillir(page);
  const email = adresseNeuve('paie');
  await page.goto('/auth/register/?returnTo=%2Flire');
  await page.getByRole('textbox', { name: /Nom affiché/ }).fill('Camille');
  await page.getByRole('textbox', { name: /Adresse email/ }).fill(email);
  await page.getByLabel('Mot de passe').fill('un-mot-de-passe-solide');
  await page.getByRole('button', { name: 'Créer mon compte' }).click();
  await page.getByRole('dialog', { name: 'Bienvenue chez Mervane' }).getByRole('button', { name: 'Continuer' }).click();

  // The address is validated from the link of the e-mail the outbox delivered.
  await page.goto(await lienRecu(email, '/v1/auth/verify'));
  await expect(page.getByRole('heading', { name: 'Adresse validée' })).toBeVisible();

  await page.goto('/lire/');
  await expect(page.getByRole('radio', { name: 'Fiche de paie' })).toBeChecked();
  await page.locator('input[type="file"]').setInputFiles({ name: 'bulletin.jpg', mimeType: 'image/jpeg', buffer: photo! });
  await page.getByRole('button', { name: 'Lire ce document' }).click();

  await expect(page).toHaveURL(/\/rapport\/?\?id=lec_/, { timeout: 60_000 });
  const mois = new Date(`${verite.fin}T12:00:00Z`).toLocaleDateString('fr-FR', { month: 'long', year: 'numeric', timeZone: 'UTC' });
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(/^[aeiou]/.test(mois) ? `Bulletin d’${mois}` : `Bulletin de ${mois}`);
  await expect(montant(page, 'Brut')).toHaveText(euros(verite.brutCents));
  await expect(montant(page, 'Net à payer')).toHaveText(euros(verite.netCents));
  await expect(montant(page, 'Net imposable')).toHaveText(euros(verite.netImposableCents));
  // Read in the service itself: the stored reading names the built-in reader.
  const lectures = await page.evaluate(() => JSON.parse(localStorage.getItem('lisora:lectures') ?? '[]') as { modele: string; pages: number }[]);
  expect(lectures).toEqual([expect.objectContaining({ modele: 'Lecteur local Lisora', pages: 1 })]);
  await page.screenshot({ path: '/tmp/lecture-locale-rapport.png', fullPage: true });
});
