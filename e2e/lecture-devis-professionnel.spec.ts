/*
 * Reads a text PDF of a quote between two companies and checks that the report keeps to business
 * rules. The quote's text is turned into a PDF once by the setup callback, then uploaded with the
 * contract type already chosen by the URL and the company option ticked by hand. The checks then
 * go both ways: the missing late-payment terms must be reported, while consumer-law points and
 * arithmetic errors must not appear.
 */
import { expect } from '@playwright/test';
import { pdfDuTexte } from '../server/test/corpus/contrats';
import { accueillir } from './support/accueil';
import { connecterNouveauCompte, testLecteurLocal } from './support/lecteurLocal';

/** A web agency's quote to a bakery, both companies, with its table, and nothing on late payment. */
const DEVIS = [
  'DEVIS N° 2027-052',
  'Studio Pixel SARL – 4 rue du Port, 44000 Nantes – SIRET 812 345 678 00021',
  'Client : Boulangerie Martin SAS, 3 place du Marché, 44100 Nantes',
  'SIRET 532 101 202 00015',
  'Date : 05/01/2027. Devis valable 30 jours.',
  'Objet : refonte du site internet de la boulangerie',
  'Désignation                        Quantité        Prix unitaire HT        Total HT',
  'Maquettes graphiques               3               400,00 €               1 200,00 €',
  'Intégration des pages               8               150,00 €               1 200,00 €',
  'Total HT : 2 400,00 €      TVA 20 % : 480,00 €      Total TTC : 2 880,00 €',
  'Délai d’exécution : six semaines à compter de l’acceptation du devis.',
  'Conditions de paiement : un acompte de 30 % à la commande, le solde à 30 jours date de facture.',
  'Les commandes passées en ligne ne peuvent être annulées. Aucun droit de rétractation.',
  'Le prestataire décline toute responsabilité en cas de panne de l’hébergeur.',
  'Bon pour accord, date et signature du client.',
].join('\n');

/**
 * The figures agree with each other, which the checks on the table rely on: 3 × 400 and 8 × 150
 * give 1 200 each, 2 400 before tax, 480 of tax at 20 %, 2 880 in total. Change one amount and the
 * others must follow.
 */
const test = testLecteurLocal(() => Promise.resolve(pdfDuTexte(DEVIS)));

test.use({ viewport: { width: 360, height: 800 } });

test('a quote between two companies, read for the business, gives the professional points and no consumer-law finding', async ({ page, request, service }) => {
  test.setTimeout(60_000);
  await accueillir(page);
  await connecterNouveauCompte(page, request, service.dataDir, 'devis-pro', 'Inès');

  await page.goto('/lire/?document=contrat');
  await expect(page.getByRole('radio', { name: /Contrat/ })).toBeChecked();
  // Has to be ticked before the reading starts: the URL chooses the contract type, and this choice
  // is what asks for a reading on the company's behalf.
  await page.getByRole('radio', { name: /Mon entreprise/ }).check();
  await page.locator('input[type="file"]').setInputFiles({ name: 'devis-studio-pixel.pdf', mimeType: 'application/pdf', buffer: service.donnees });
  await page.getByRole('button', { name: 'Lire ce document' }).click();

  await expect(page).toHaveURL(/\/rapport\/?\?id=/, { timeout: 40_000 });
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(/Devis, refonte du site internet de la boulangerie/);
  await expect(page.getByText(/Ce contrat lie deux professionnels/)).toBeVisible();

  const constats = page.getByRole('region', { name: 'Les constats' });
  // This positive check comes before the negative ones below, so they run against findings already
  // on screen and cannot pass merely because the list is still empty.
  await expect(constats.getByRole('heading', { level: 3, name: /Pénalités de retard et indemnité de recouvrement non indiquées/ })).toBeVisible();
  await expect(constats.getByText(/L441-10/).first()).toBeVisible();
  // Between two firms, the withdrawal right, the consumer mediator and the black list of abusive clauses do not apply.
  await expect(constats).not.toContainText(/Code de la consommation|rétractation|médiateur|abusive/i);
  // Its table holds: no line, sum or tax to correct.
  await expect(constats).not.toContainText(/mal calculée|devis faux|TTC faux/);
  // The dot in the region's name matches a straight or a typographic apostrophe.
  await expect(page.getByRole('region', { name: /Ce qu.on ne trouve pas/ })).not.toContainText(/médiateur|rétractation|garanties légales/);
  await page.screenshot({ path: '/tmp/devis-professionnel.png', fullPage: true });
});
