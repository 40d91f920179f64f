import fs from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import sharp from 'sharp';
import { lancerFauxLecteur, RAPPORT_FAUX, type FauxLecteur } from '../server/test/fauxLecteur';
import { accueillir } from './support/accueil';
import { adresseNeuve, creerCompte, ouvrirConnecte, validerAdresse } from './support/compte';
import { lancerServeur } from './support/serveur';

interface Service {
  url: string;
  dataDir: string;
  lecteur: FauxLecteur;
}

/**
 * Each worker runs its own real service whose openai reader is a small OpenAI-compatible server of
 * this test, answering over real HTTP from a script.
 */
const test = base.extend<object, { service: Service }>({
  service: [
    async ({}, fournir) => {
      const lecteur = await lancerFauxLecteur();
      const serveur = await lancerServeur({ READER: 'openai', READER_BASE_URL: lecteur.url, READER_MODEL: 'modele-e2e', READER_API_KEY: 'cle-e2e', READER_TIMEOUT_MS: '20000' });
      await fournir({ url: serveur.url, dataDir: serveur.dataDir, lecteur });
      await serveur.arreter();
      await lecteur.fermer();
      fs.rmSync(serveur.dataDir, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ service }, fournir) => fournir(service.url),
});

test.use({ viewport: { width: 360, height: 800 } });

/** A signed-in account on this device; its address validated through the e-mail's link unless told otherwise. */
async function connecter(page: Page, request: APIRequestContext, service: Service, { valide = true } = {}) {
  const email = adresseNeuve('lecture');
  const jeton = await creerCompte(request, email, 'Camille');
  if (valide) await validerAdresse(request, email, service.dataDir);
  await ouvrirConnecte(page, jeton);
}

const photo = (largeur: number, hauteur: number) =>
  sharp({ create: { width: largeur, height: hauteur, channels: 3, background: '#e8e2d6' } })
    .jpeg({ quality: 90 })
    .toBuffer();

function pdf(taille: number): Buffer {
  const b = Buffer.alloc(taille, 0x20);
  b.write('%PDF-1.7\n', 'latin1');
  return b;
}

// Next's route announcer is an empty alert of its own.
const alerte = (page: Page) => page.getByRole('alert').filter({ hasText: /\S/ });
const selecteur = (page: Page) => page.locator('input[type="file"]');
const lectures = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('lisora:lectures') ?? '[]') as { id: string; pages: number; nomFichier: string; modele: string; mode: string }[]);

async function sansViolation(page: Page) {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));
  const { violations } = await new AxeBuilder({ page }).analyze();
  expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

test.beforeEach(async ({ page }) => {
  await accueillir(page);
});

test('signed out, /lire offers the way to an account and nothing of the form', async ({ page }) => {
  await page.goto('/lire/');
  await expect(page.getByRole('heading', { level: 2, name: 'Un compte pour lire' })).toBeVisible();
  await expect(page.getByRole('radiogroup')).toHaveCount(0);
  await sansViolation(page);
  await page.screenshot({ path: '/tmp/lire-deconnecte.png', fullPage: true });
  await page.getByRole('link', { name: 'Se connecter ou créer un compte' }).click();
  await expect(page).toHaveURL(/\/auth\/?(\?|$)/);
});

test('a full reading: from a photo to the stored report on its screen', async ({ page, request, service }) => {
  await connecter(page, request, service);
  await page.goto('/lire/');
  await expect(page.getByRole('heading', { level: 1, name: 'Lire un document' })).toBeVisible();
  await sansViolation(page);
  await page.screenshot({ path: '/tmp/lire-vide.png', fullPage: true });
  await selecteur(page).setInputFiles({ name: 'bulletin-septembre.jpg', mimeType: 'image/jpeg', buffer: await photo(2400, 3200) });
  const pieces = page.getByRole('list', { name: 'Les pièces' });
  await expect(pieces.getByRole('listitem')).toHaveText([/bulletin-septembre\.jpg\s*\d+ Ko/]);
  await expect(page.getByText('1/8')).toBeVisible();
  await page.screenshot({ path: '/tmp/lire-une-piece.png', fullPage: true });

  const avant = service.lecteur.demandes.length;
  await page.getByRole('button', { name: 'Lire ce document' }).click();
  await expect(page).toHaveURL(/\/rapport\/?\?id=lec_\d+_[0-9a-z]{0,7}$/);
  await expect(page.getByRole('heading', { level: 1, name: RAPPORT_FAUX.titre })).toBeVisible();
  // The report's heading takes the focus: a keyboard or screen-reader user starts from the new screen's top.
  await expect(page.getByRole('heading', { level: 1, name: RAPPORT_FAUX.titre })).toBeFocused();

  const [lecture] = await lectures(page);
  expect(lecture).toMatchObject({ pages: 1, nomFichier: 'bulletin-septembre.jpg', modele: 'modele-e2e', mode: 'standard' });
  expect(page.url()).toContain(`id=${lecture!.id}`);
  // What travelled: the photo shrunk to 1800 pixels, as a JPEG image input.
  const envoi = service.lecteur.demandes.slice(avant)[0]!;
  const image = (envoi.corps.messages[1]!.content as { type: string; image_url?: { url: string } }[]).find((p) => p.type === 'image_url')!;
  const jpeg = Buffer.from(image.image_url!.url.replace(/^data:image\/jpeg;base64,/, ''), 'base64');
  expect(await sharp(jpeg).metadata()).toMatchObject({ format: 'jpeg', width: 1350, height: 1800 });

  // Going back returns to a fresh form.
  await page.goBack();
  await expect(page.getByRole('list', { name: 'Les pièces' }).getByRole('listitem')).toHaveText([/Une photo nette par page/]);
});

test('an unvalidated address is told how to validate, with its button', async ({ page, request, service }) => {
  await connecter(page, request, service, { valide: false });
  await page.goto('/lire/');
  await selecteur(page).setInputFiles({ name: 'contrat.jpg', mimeType: 'image/jpeg', buffer: await photo(800, 1000) });
  await page.getByRole('button', { name: 'Lire ce document' }).click();
  await expect(alerte(page)).toHaveText(/Validez d’abord votre adresse e-mail/);
  await sansViolation(page);
  await page.screenshot({ path: '/tmp/lire-erreur.png', fullPage: true });
  await page.getByRole('link', { name: 'Valider mon adresse' }).click();
  await expect(page).toHaveURL(/\/settings\/account\/?$/);
});

test('5 files and then 5 more keep 8, and the add button is disabled', async ({ page, request, service }) => {
  await connecter(page, request, service);
  await page.goto('/lire/');
  const jpeg = await photo(40, 40);
  const lot = (nom: string) => Array.from({ length: 5 }, (_, i) => ({ name: `${nom}-${i + 1}.jpg`, mimeType: 'image/jpeg', buffer: jpeg }));
  await selecteur(page).setInputFiles(lot('a'));
  await selecteur(page).setInputFiles(lot('b'));
  const lignes = page.getByRole('list', { name: 'Les pièces' }).getByRole('listitem');
  await expect(lignes).toHaveCount(8);
  await expect(lignes.last()).toContainText('b-3.jpg');
  await expect(page.getByText('8/8')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ajouter une page' })).toBeDisabled();
  await page.screenshot({ path: '/tmp/lire-huit.png', fullPage: true });
  await page.getByRole('button', { name: 'Retirer a-1.jpg' }).click();
  await expect(page.getByRole('button', { name: 'Ajouter une page' })).toBeEnabled();
});

test('an oversized PDF is refused with its message; choices and files stay', async ({ page, request, service }) => {
  await connecter(page, request, service);
  await page.goto('/lire/?document=contrat');
  await expect(page.getByRole('radio', { name: 'Contrat' })).toBeChecked();
  await page.getByRole('radio', { name: 'Approfondie' }).check();
  await selecteur(page).setInputFiles({ name: 'bail-complet.pdf', mimeType: 'application/pdf', buffer: pdf(5_242_881) });
  await expect(page.getByText('5,0 Mo')).toBeVisible();
  const avant = service.lecteur.demandes.length;
  await page.getByRole('button', { name: 'Lire ce document' }).click();
  await expect(alerte(page)).toHaveText('Ce PDF dépasse 5 Mo · photographiez plutôt les pages utiles.');
  await sansViolation(page);
  await expect(page.getByRole('radio', { name: 'Contrat' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Approfondie' })).toBeChecked();
  await expect(page.getByText('bail-complet.pdf')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Lire ce document' })).toBeEnabled();
  expect(service.lecteur.demandes.length).toBe(avant);
});

/** A signed-in reading of one photo whose answer the fake reader holds back; the waiting line is showing. */
async function lectureRetenue(page: Page, request: APIRequestContext, service: Service) {
  await connecter(page, request, service);
  service.lecteur.prevoir({ retenue: true });
  const avant = service.lecteur.demandes.length;
  await page.goto('/lire/');
  await selecteur(page).setInputFiles({ name: 'page-1.jpg', mimeType: 'image/jpeg', buffer: await photo(1200, 1600) });
  await page.getByRole('button', { name: 'Lire ce document' }).click();
  const attente = page.getByRole('status');
  await expect(attente).toHaveText("Lecture en cours · une minute environ, ne fermez pas l'application.");
  return { attente, avant };
}

test('leaving /lire during the reading still stores the report and opens it', async ({ page, request, service }) => {
  const { attente, avant } = await lectureRetenue(page, request, service);
  await expect(attente).toBeFocused();
  for (const radio of await page.getByRole('radio').all()) await expect(radio).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Ajouter une page' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Lire ce document' })).toHaveCount(0);
  await sansViolation(page);
  await page.screenshot({ path: '/tmp/lire-en-cours.png', fullPage: true });

  await page.getByRole('navigation', { name: 'Sections de Lisora' }).getByRole('link', { name: /Accueil/ }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('navigation', { name: 'Sections de Lisora' })).toBeVisible();
  // The answer arrives only now, while the user is elsewhere.
  await expect.poll(() => service.lecteur.demandes.length).toBe(avant + 1);
  service.lecteur.relacher();
  await expect(page).toHaveURL(/\/rapport\/?\?id=lec_/);
  await expect(page.getByRole('heading', { level: 1, name: RAPPORT_FAUX.titre })).toBeVisible();
  expect((await lectures(page))[0]).toMatchObject({ pages: 1, nomFichier: 'page-1.jpg' });

  // Back on /lire: a fresh, idle form.
  await page.goto('/lire/');
  await expect(page.getByRole('button', { name: 'Lire ce document' })).toBeDisabled();
  await expect(page.getByRole('status')).toHaveCount(0);
});

test('under reduced motion the waiting line fills its track and breathes instead of stopping part way', async ({ page, request, service }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const { attente, avant } = await lectureRetenue(page, request, service);
  const ligne = attente.locator('span');
  const etat = () =>
    ligne.evaluate((piste) => {
      const trait = getComputedStyle(piste, '::after');
      return { rempli: Math.round(parseFloat(trait.width)) === Math.round(piste.getBoundingClientRect().width), deplace: trait.transform !== 'none', anime: trait.animationName !== 'none' && trait.animationIterationCount === 'infinite' };
    });
  expect(await etat()).toEqual({ rempli: true, deplace: false, anime: true });
  await expect.poll(() => service.lecteur.demandes.length).toBe(avant + 1);
  service.lecteur.relacher();
  await expect(page).toHaveURL(/\/rapport\/?\?id=lec_/);
});
