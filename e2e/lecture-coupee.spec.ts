/*
 * Checks what the reading page shows when its service runs with `READER: 'none'`. A worker fixture
 * starts that service and `baseURL` sends the page there. The test goes through two states in
 * order: signed in, where a notice stands above a disabled form, then signed out, where the notice
 * is gone.
 */
import fs from 'node:fs';
import { test as base, expect } from '@playwright/test';
import { accueillir } from './support/accueil';
import { adresseNeuve, creerCompte, ouvrirConnecte } from './support/compte';
import { lancerServeur } from './support/serveur';

/** A service whose operator switched reading off. */
const test = base.extend<object, { service: { url: string } }>({
  service: [
    async ({}, fournir) => {
      const serveur = await lancerServeur({ READER: 'none' });
      await fournir({ url: serveur.url });
      // The server stops before its data directory is deleted, so it never runs on a directory
      // that has vanished.
      await serveur.arreter();
      fs.rmSync(serveur.dataDir, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ service }, fournir) => fournir(service.url),
});

test.use({ viewport: { width: 360, height: 800 } });

test('with reading switched off, /lire says so at the top before any file is chosen', async ({ page, request }) => {
  await accueillir(page);
  await ouvrirConnecte(page, await creerCompte(request, adresseNeuve('coupee'), 'Camille'));

  await page.goto('/lire/');
  const avis = page.getByRole('region', { name: 'La lecture est coupée sur ce serveur' });
  await expect(avis).toBeVisible();
  await expect(avis).toContainText('Réessayez plus tard');
  // Above the choices: the first thing read after the title.
  const [haut, choix] = await Promise.all([avis.boundingBox(), page.getByRole('radiogroup', { name: 'Type' }).boundingBox()]);
  expect(haut!.y).toBeLessThan(choix!.y);
  await expect(page.getByRole('button', { name: 'Photographier ou choisir un fichier' })).toBeDisabled();
  await page.screenshot({ path: '/tmp/lire-sans-lecteur.png', fullPage: true });

  // Signed out, the view stays the one of every server: the way to an account, no notice.
  await page.evaluate(() => {
    // `clear()` empties the tab's whole session storage, so the two `e2e:` marks are written after
    // it; the other order would lose them.
    localStorage.removeItem('mervane.session.lisora');
    sessionStorage.clear();
    sessionStorage.setItem('e2e:accueilli', '1');
    sessionStorage.setItem('e2e:jeton', '1');
  });
  await page.reload();
  await expect(page.getByRole('heading', { level: 2, name: 'Un compte pour lire' })).toBeVisible();
  // The locator is resolved again after the reload. Waiting for the heading first keeps this zero
  // from passing on a page not yet drawn.
  await expect(avis).toHaveCount(0);
});
