import { expect, test, type Page } from '@playwright/test';
import { accueillir } from './support/accueil';

const onglets = (page: Page) => page.getByRole('navigation', { name: 'Sections de Lisora' }).getByRole('link');

test.describe('the frame', () => {
  test('a first visit to /rapports/ ends on /bienvenue and back does not return to /rapports/', async ({ page }) => {
    await page.goto('/profil/');
    await page.goto('/rapports/');
    await expect(page).toHaveURL(/\/bienvenue\/$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Un document, lu en clair' })).toBeVisible();
    await page.goBack();
    await expect(page).not.toHaveURL(/\/rapports\/?$/);
  });

  test('"Passer" lands on / and no redirect happens again', async ({ page }) => {
    await page.goto('/lexique/');
    await expect(page).toHaveURL(/\/bienvenue\/$/);
    await page.getByRole('button', { name: 'Passer' }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/');
    await expect(page).not.toHaveURL(/bienvenue/);
    expect(await page.evaluate(() => localStorage.getItem('lisora:accueilli'))).toBe('true');
    await onglets(page).filter({ hasText: 'Profil' }).click();
    await expect(page).toHaveURL(/\/profil\/$/);
    await page.goto('/privacy/');
    await page.reload();
    await expect(page.getByRole('heading', { level: 1, name: 'Confidentialité' })).toBeVisible();
    await expect(page).toHaveURL(/\/privacy\/$/);
  });

  test('/settings/ shows the profile hub and back does not return to /settings/', async ({ page }) => {
    await accueillir(page);
    await page.goto('/privacy/');
    await page.goto('/settings/');
    await expect(page).toHaveURL(/\/profil\/$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Profil' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Retour' })).toHaveCount(0);
    await expect(onglets(page).and(page.locator('[aria-current="page"]'))).toHaveText('Profil');
    await page.goBack();
    await expect(page).toHaveURL(/\/privacy\/$/);
  });

  test('/doses answers 404 inside the frame with no tab lit', async ({ page }) => {
    await accueillir(page);
    const reponse = await page.goto('/doses');
    expect(reponse?.status()).toBe(404);
    await expect(page.getByText('404', { exact: true })).toBeVisible();
    await expect(page.getByText('This page could not be found.')).toBeVisible();
    await expect(page.getByRole('banner')).toContainText('Lisora');
    await expect(page.getByRole('button', { name: 'Retour' })).toBeVisible();
    await expect(page.getByText(/Lisora est une aide à la lecture/)).toBeVisible();
    await expect(onglets(page)).toHaveCount(5);
    await expect(page.locator('[aria-current="page"]')).toHaveCount(0);
    await expect(page.locator('meta[name="robots"]')).toHaveAttribute('content', /noindex/);
  });

  test('a missing address under a tab still lights no tab, with no hydration error', async ({ page }) => {
    await accueillir(page);
    const erreurs: string[] = [];
    page.on('pageerror', (e) => erreurs.push(e.message));
    for (const chemin of ['/lexique/inconnu/', '/rapportsx', '/profil/rien']) {
      const reponse = await page.goto(chemin);
      expect(reponse?.status()).toBe(404);
      await expect(page.getByText('This page could not be found.')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Retour' })).toBeVisible();
      await expect(page.locator('[aria-current="page"]')).toHaveCount(0);
    }
    expect(erreurs).toEqual([]);
  });

  test('the lit tab carries aria-current="page" and follows the path', async ({ page }) => {
    await accueillir(page);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Retour' })).toHaveCount(0);
    await expect(page.locator('meta[name="robots"]')).toHaveCount(0);
    const lits = page.locator('nav[aria-label="Sections de Lisora"] [aria-current="page"]');
    await expect(lits).toHaveText('Accueil');
    await onglets(page).filter({ hasText: 'Profil' }).click();
    await expect(page).toHaveURL(/\/profil\/$/);
    await expect(lits).toHaveText('Profil');
    await page.getByRole('link', { name: 'Confidentialité' }).click();
    await expect(page).toHaveURL(/\/privacy\/$/);
    await expect(lits).toHaveText('Profil');
    await page.getByRole('button', { name: 'Retour' }).click();
    await expect(page).toHaveURL(/\/profil\/$/);
    await page.getByRole('link', { name: 'Écosystème Mervane' }).click();
    await expect(page.getByRole('heading', { level: 2 })).toHaveText(['Sovela', 'Dosalia', 'Mémorel', 'Caissane']);
    await expect(lits).toHaveText('Profil');
  });

  for (const [adresse, parent, titre] of [
    ['/rapport/?id=exemple', /\/rapports\/$/, 'Mes rapports'],
    ['/lexique/fiche/?id=cdi', /\/lexique\/$/, 'Lexique'],
    ['/settings/donnees/', /\/profil\/$/, 'Profil'],
    ['/doses', /\/$/, "Aujourd'hui"],
  ] as const) {
    test(`"Retour" on ${adresse} opened directly goes up to its parent, not out of the app`, async ({ page }) => {
      await accueillir(page);
      // A new tab, a shared link: the history holds only a blank page before ours.
      await page.goto(adresse);
      await page.getByRole('button', { name: 'Retour' }).click();
      await expect(page).toHaveURL(parent);
      await expect(page.getByRole('heading', { level: 1 })).toContainText(titre);
    });
  }

  test('"Retour" after a move inside the app goes one step back', async ({ page }) => {
    await accueillir(page);
    await page.goto('/lexique/');
    await page.getByRole('searchbox').fill('préavis');
    await page.getByRole('link', { name: /Préavis/ }).first().click();
    await expect(page).toHaveURL(/\/lexique\/fiche\/\?id=/);
    await page.getByRole('button', { name: 'Retour' }).click();
    await expect(page).toHaveURL(/\/lexique\/$/);
    await expect(page.getByRole('searchbox')).toBeVisible();
  });

  test('the head of a page carries its language, title, icon, manifest, theme colour and preloaded image', async ({ page }) => {
    await accueillir(page);
    await page.goto('/profil');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    await expect(page).toHaveTitle('Lisora');
    await expect(page.locator('meta[name="viewport"]')).toHaveAttribute('content', 'width=device-width, initial-scale=1, viewport-fit=cover');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#4c1d95');
    await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', '/icon.png');
    await expect(page.locator('link[rel="manifest"]')).toHaveAttribute('href', '/manifest.webmanifest');
    await expect(page.locator('link[rel="preload"][as="image"]')).toHaveAttribute('href', '/produits/lisora.webp');
    const marque = page.getByRole('banner').locator('img');
    await expect(marque).toHaveAttribute('alt', '');
    expect(await marque.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    const police = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
    expect(police).toMatch(/Manrope/i);
  });
});

test('an app of the family opens in a new window and leaves the family page open', async ({ page, context }) => {
  await accueillir(page);
  await context.route('https://sovela.mervane.fr/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Sovela</title>' }),
  );
  await page.goto('/ecosysteme/');
  const [fenetre] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('link', { name: 'Ouvrir Sovela' }).click(),
  ]);
  await fenetre.waitForLoadState();
  expect(fenetre.url()).toBe('https://sovela.mervane.fr/');
  expect(await fenetre.evaluate(() => [document.referrer, window.opener === null])).toEqual(['', true]);
  await expect(page).toHaveURL(/\/ecosysteme\/$/);
});

test('the first screen of a loaded page is painted still; a move to another screen rises in', async ({ page }) => {
  await accueillir(page);
  // The animation of the screen's block, or "none".
  const animation = () => page.locator('main > div').first().evaluate((el) => getComputedStyle(el).animationName);
  await page.goto('/lexique/');
  await expect(page.getByRole('heading', { level: 1, name: 'Lexique' })).toBeVisible();
  expect(await animation()).toBe('none');
  await page.getByRole('navigation', { name: 'Sections de Lisora' }).getByRole('link', { name: 'Profil' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Profil' })).toBeVisible();
  expect(await animation()).not.toBe('none');
  await page.reload();
  await expect(page.getByRole('heading', { level: 1, name: 'Profil' })).toBeVisible();
  expect(await animation()).toBe('none');
});
