import { expect, test } from '@playwright/test';
import { accueillir } from './support/accueil';

test('the service serves the app and its not-found page', async ({ page }) => {
  await accueillir(page);
  const accueil = await page.goto('/');
  expect(accueil?.status()).toBe(200);
  await expect(page).toHaveTitle('Lisora');

  const absent = await page.goto('/nope/');
  expect(absent?.status()).toBe(404);
  await expect(page.getByText('This page could not be found.')).toBeVisible();
});
