import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { expect, test } from '@playwright/test';
import { accueillir } from './support/accueil';
import { lancerServeur, type ServeurLance } from './support/serveur';

/*
 * A new worker script published while the app is in use: a page that the old worker controlled reloads once
 * when the new one takes over. Runs on its own service over a copy of the build, so the script can change.
 */
let serveur: ServeurLance;
let copie: string;

test.beforeAll(async () => {
  copie = fs.mkdtempSync(path.join(os.tmpdir(), 'lisora-out-'));
  fs.cpSync(path.resolve(import.meta.dirname, '..', 'out'), copie, { recursive: true });
  serveur = await lancerServeur({ OUT_DIR: copie });
});

test.afterAll(async () => {
  await serveur?.arreter();
  fs.rmSync(copie, { recursive: true, force: true });
  if (serveur) fs.rmSync(serveur.dataDir, { recursive: true, force: true });
});

test('a page controlled by the old worker reloads once when a new worker script takes over', async ({ page }) => {
  await accueillir(page);
  let chargements = 0;
  page.on('load', () => chargements++);

  await page.goto(`${serveur.url}/profil/`);
  await expect.poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);
  expect(chargements).toBe(1);

  // A later visit, still under the first worker: nothing to reload.
  await page.reload();
  await expect(page.getByRole('heading', { level: 1, name: 'Profil' })).toBeVisible();
  await page.waitForTimeout(500);
  expect(chargements).toBe(2);

  // Publish a new script (the service reads its build at start: a new build means a restart on the same
  // address), then visit again: the new worker claims the page, which reloads exactly once.
  fs.appendFileSync(path.join(copie, 'sw.js'), '\n// version suivante\n');
  const port = new URL(serveur.url).port;
  await serveur.arreter();
  serveur = await lancerServeur({ OUT_DIR: copie, PORT: port, DATA_DIR: serveur.dataDir });
  await page.reload();
  await expect.poll(() => chargements, { timeout: 10_000 }).toBe(4);
  await page.waitForTimeout(1000);
  expect(chargements).toBe(4);
  await expect(page).toHaveURL(/\/profil\/$/);
  await expect(page.getByRole('heading', { level: 1, name: 'Profil' })).toBeVisible();
});
