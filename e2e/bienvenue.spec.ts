import { expect, test } from '@playwright/test';

test.describe('the welcome flow', () => {
  test('a first start shows three steps, full screen, then the sample report with the flag stored', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/bienvenue\/$/);
    await expect(page.getByRole('navigation')).toHaveCount(0);
    await expect(page.getByRole('banner')).toHaveCount(0);
    const etape = page.getByRole('list', { name: 'Étape' }).getByRole('listitem');
    await expect(etape).toHaveCount(3);
    await expect(etape.nth(0)).toHaveAttribute('aria-current', 'step');
    await page.getByRole('button', { name: 'Continuer' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Ce qui manque, ce qui pique' })).toBeVisible();
    await expect(etape.nth(1)).toHaveAttribute('aria-current', 'step');
    await page.getByRole('button', { name: 'Continuer' }).click();
    await expect(page.getByRole('heading', { level: 1, name: "Rien n'est conservé" })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Aller à l\'accueil' })).toBeVisible();
    await page.getByRole('button', { name: "Voir un rapport d'exemple" }).click();
    await expect(page).toHaveURL(/\/rapport\/\?id=exemple$/);
    expect(await page.evaluate(() => localStorage.getItem('lisora:accueilli'))).toBe('true');
  });

  test('leaving on step 2 without a button brings step 1 back on the next start', async ({ page }) => {
    await page.goto('/bienvenue/');
    await page.getByRole('button', { name: 'Continuer' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Ce qui manque, ce qui pique' })).toBeVisible();
    await page.goto('/lire/');
    await expect(page).toHaveURL(/\/bienvenue\/$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Un document, lu en clair' })).toBeVisible();
  });

  test('"Passer" goes home and back does not show the welcome screens again', async ({ page }) => {
    // The page before is none of the app's screens, which would themselves give way to the welcome flow.
    await page.goto('/app-version.json');
    await page.goto('/profil/');
    await expect(page).toHaveURL(/\/bienvenue\/$/);
    await page.getByRole('button', { name: 'Passer' }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/');
    await page.goBack();
    await expect(page).toHaveURL(/\/app-version\.json$/);
  });
});
