/*
 * Reads two generated payslips of one layout family, the first as a text PDF and the second as a
 * photo, and compares the displayed totals with the figures each was generated from. The setup
 * callback prepares both documents, and `lire` takes each one from the empty form to its report.
 * The two readings run one after the other on the same account.
 */
import { expect, type Page } from '@playwright/test';
import { enPhotos } from '../server/test/corpus/degrader';
import { genererGrammaire } from '../server/test/corpus/grammairePaie';
import { euros } from '../src/ui/euros';
import { accueillir } from './support/accueil';
import { montantChiffre as montant } from './support/chiffres';
import { connecterNouveauCompte, testLecteurLocal } from './support/lecteurLocal';

// Family 5 of the layout grammar prints its totals as cards (each label above its amount) and its
// table as « Montant | Taux | Base »: read as a text PDF, then as a phone photo of another payslip.
const FAMILLE = 5;
const test = testLecteurLocal(async () => {
  // `faute: null` asks for a payslip with no planted error, which the later check for an absent «
  // À traiter » depends on. The different seeds, 12 and 26, make the two documents distinct.
  const texte = genererGrammaire(12, { famille: FAMILLE, faute: null });
  const photographie = genererGrammaire(26, { famille: FAMILLE, faute: null });
  const [photo] = await enPhotos(photographie.pdf, { graine: 98 });
  return { texte, photographie, photo: photo! };
});

test.use({ viewport: { width: 360, height: 800 } });

async function lire(page: Page, fichier: { name: string; mimeType: string; buffer: Buffer }) {
  // Loading the form again also leaves the previous report's address. Otherwise the URL check at
  // the end would match that report at once, before the second reading is done.
  await page.goto('/lire/');
  await expect(page.getByRole('radio', { name: 'Fiche de paie' })).toBeChecked();
  await page.locator('input[type="file"]').setInputFiles(fichier);
  await page.getByRole('button', { name: 'Lire ce document' }).click();
  await expect(page).toHaveURL(/\/rapport\/?\?id=lec_/, { timeout: 60_000 });
}

test('payslips laid out as cards and as « Montant | Taux | Base », read by the built-in reader, show their own figures', async ({ page, request, service }) => {
  // Covers two readings, each allowed up to 60 s by `lire`.
  test.setTimeout(120_000);
  const { texte, photographie, photo } = service.donnees;
  await accueillir(page);
  await connecterNouveauCompte(page, request, service.dataDir, 'dispositions', 'Camille');

  for (const [bulletin, fichier] of [
    [texte, { name: 'bulletin-cartes.pdf', mimeType: 'application/pdf', buffer: texte.pdf }],
    [photographie, { name: 'bulletin-montant-taux-base.jpg', mimeType: 'image/jpeg', buffer: photo }],
  ] as const) {
    await lire(page, fichier);
    const v = bulletin.verite;
    // The expected amounts are held in cents and go through the interface's own `euros` formatter,
    // so spacing and symbol match the screen.
    await expect(montant(page, 'Brut')).toHaveText(euros(v.brutCents));
    await expect(montant(page, 'Net à payer')).toHaveText(euros(v.netCents));
    await expect(montant(page, 'Net imposable')).toHaveText(euros(v.netImposableCents));
    // A clean payslip: nothing to deal with.
    await expect(page.getByText('À traiter', { exact: true })).toHaveCount(0);
    await page.screenshot({ path: `/tmp/lecture-${fichier.name.replace(/\.\w+$/, '')}.png` });
  }
});
