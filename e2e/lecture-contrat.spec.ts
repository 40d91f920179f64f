import fs from 'node:fs';
import { test as base, expect } from '@playwright/test';
import { cddDuParcours } from '../server/test/corpus/contrats';
import { enPhotos } from '../server/test/corpus/degrader';
import { accueillir } from './support/accueil';
import { adresseNeuve, creerCompte, ouvrirConnecte, validerAdresse } from './support/compte';
import { lancerServeur } from './support/serveur';

interface Service {
  url: string;
  dataDir: string;
  /** Started five days ago with two weeks of trial: the trial ends in eight days. */
  contrat: ReturnType<typeof cddDuParcours>;
  photo: Buffer;
}

/** A real service per worker with the reader it has when nothing is configured: the local one. */
const test = base.extend<object, { service: Service }>({
  service: [
    async ({}, fournir) => {
      const contrat = cddDuParcours(new Date());
      // The photo is taken while the service starts. An empty READER is no reader named, whatever
      // the shell running the tests has set.
      const [serveur, [photo]] = await Promise.all([lancerServeur({ READER: '' }), enPhotos(contrat.pdf(), { graine: 7 })]);
      await fournir({ url: serveur.url, dataDir: serveur.dataDir, contrat, photo: photo! });
      await serveur.arreter();
      fs.rmSync(serveur.dataDir, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ service }, fournir) => fournir(service.url),
});

test.use({ viewport: { width: 360, height: 800 } });

const jourMoisAnnee = (iso: string) => {
  const mois = ['janv.', 'févr.', 'mars', 'avr.', 'mai', 'juin', 'juil.', 'août', 'sept.', 'oct.', 'nov.', 'déc.'];
  return `${Number(iso.slice(8, 10))} ${mois[Number(iso.slice(5, 7)) - 1]} ${iso.slice(0, 4)}`;
};

test('a photographed fixed-term contract, read by the local reader, puts the end of its trial period on the watch list', async ({ page, request, service }) => {
  test.setTimeout(60_000);
  const { contrat, photo } = service;

  await accueillir(page);
  const email = adresseNeuve('contrat');
  const jeton = await creerCompte(request, email, 'Camille');
  await validerAdresse(request, email, service.dataDir);
  await ouvrirConnecte(page, jeton);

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
  await expect(surveiller.getByRole('link').first()).toHaveText(new RegExp(`Fin de période d'essai\\s*${jourMoisAnnee(contrat.finEssai)}\\s*dans 8 j`));
  await expect(surveiller.getByRole('link').filter({ hasText: 'Fin du contrat' })).toContainText(jourMoisAnnee(contrat.finContrat));
  await page.screenshot({ path: '/tmp/contrat-accueil.png', fullPage: true });
});
