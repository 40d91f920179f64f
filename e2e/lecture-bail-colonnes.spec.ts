import fs from 'node:fs';
import { test as base, expect } from '@playwright/test';
import { bailDuParcours } from '../server/test/corpus/contrats';
import { enPhotos } from '../server/test/corpus/degrader';
import { accueillir } from './support/accueil';
import { adresseNeuve, creerCompte, ouvrirConnecte, validerAdresse } from './support/compte';
import { lancerServeur } from './support/serveur';

interface Service {
  url: string;
  dataDir: string;
  /** Started three weeks ago for a year, its clauses in two columns. */
  bail: ReturnType<typeof bailDuParcours>;
  photo: Buffer;
}

/** A real service per worker with the reader it has when nothing is configured: the local one. */
const test = base.extend<object, { service: Service }>({
  service: [
    async ({}, fournir) => {
      const bail = bailDuParcours(new Date());
      const [serveur, [photo]] = await Promise.all([lancerServeur({ READER: '' }), enPhotos(bail.pdf(), { graine: 7 })]);
      await fournir({ url: serveur.url, dataDir: serveur.dataDir, bail, photo: photo! });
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

test('a photographed lease in two columns is read clause by clause, and its term, renewal and rent review reach the watch list', async ({ page, request, service }) => {
  test.setTimeout(60_000);
  const { bail, photo } = service;

  await accueillir(page);
  const email = adresseNeuve('bail');
  const jeton = await creerCompte(request, email, 'Yanis');
  await validerAdresse(request, email, service.dataDir);
  await ouvrirConnecte(page, jeton);

  await page.goto('/lire/?document=contrat');
  await page.locator('input[type="file"]').setInputFiles({ name: 'bail-meuble.jpg', mimeType: 'image/jpeg', buffer: photo });
  await page.getByRole('button', { name: 'Lire ce document' }).click();

  await expect(page).toHaveURL(/\/rapport\/?\?id=/, { timeout: 40_000 });
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(/Bail meublé, 7 rue de Brest/);
  // The term is quoted from its own clause, not from a line of the other column.
  await expect(page.getByText(/Le bail prend effet le \d{1,2}(?:er)? \S+ \d{4} pour une durée d[’']un an/).first()).toBeVisible();

  await page.getByRole('link', { name: 'Accueil' }).first().click();
  const surveiller = page.getByRole('region', { name: 'À surveiller' });
  await expect(surveiller.getByRole('link').filter({ hasText: 'Terme du bail' })).toContainText(jourMoisAnnee(bail.terme));
  await expect(surveiller.getByRole('link').filter({ hasText: 'Reconduction tacite' })).toContainText(jourMoisAnnee(bail.reconduction));
  await expect(surveiller.getByRole('link').filter({ hasText: 'Révision du loyer' })).toContainText(jourMoisAnnee(bail.revision));
});
