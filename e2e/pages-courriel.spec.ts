import { expect, test, type APIRequestContext } from '@playwright/test';
import { lienRecu } from './support/courriels';

const PRODUIT = { 'X-Mervane-Product': 'lisora' };

async function inscrire(request: APIRequestContext) {
  const email = `courriel-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}@exemple.fr`;
  const r = await request.post('/api/comptes/v1/auth/register', { headers: PRODUIT, data: { email, password: 'un-mot-de-passe-solide', displayName: 'Camille', sessionMode: 'token' } });
  expect(r.status()).toBe(201);
  return email;
}

test.use({ viewport: { width: 360, height: 800 } });

test('the new-password page opened from the e-mail takes the new password in the browser', async ({ page, request }) => {
  const email = await inscrire(request);
  expect((await request.post('/api/comptes/v1/auth/forgot-password', { headers: PRODUIT, data: { email } })).ok()).toBe(true);
  await page.goto(await lienRecu(email, '/v1/auth/reset'));
  await expect(page.getByRole('heading', { level: 1, name: 'Choisir un nouveau mot de passe' })).toBeVisible();
  expect(await page.evaluate(() => getComputedStyle(document.body).fontFamily)).toMatch(/^Manrope/);
  // The face itself arrives under the page's policy, not a system fallback under the same name.
  expect(await page.evaluate(async () => (await document.fonts.ready, [...document.fonts].some((f) => f.family === 'Manrope' && f.status === 'loaded')))).toBe(true);
  const bouton = page.getByRole('button', { name: 'Enregistrer le mot de passe' });
  expect(await bouton.evaluate((e) => [getComputedStyle(e).backgroundColor, parseFloat(getComputedStyle(e).borderTopLeftRadius) > 8])).toEqual(['rgb(76, 29, 149)', true]);
  await page.getByLabel('Nouveau mot de passe').fill('un-tout-nouveau-secret');
  await page.getByLabel('Confirmez le mot de passe').fill('un-tout-nouveau-secret');
  await page.getByRole('button', { name: 'Enregistrer le mot de passe' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Mot de passe changé' })).toBeVisible();
  const connexion = await request.post('/api/comptes/v1/auth/login', { headers: PRODUIT, data: { email, password: 'un-tout-nouveau-secret', sessionMode: 'token' } });
  expect(connexion.status()).toBe(200);
});

test('a mismatch on the new-password page is told on the page, in French', async ({ page, request }) => {
  const email = await inscrire(request);
  await request.post('/api/comptes/v1/auth/forgot-password', { headers: PRODUIT, data: { email } });
  await page.goto(await lienRecu(email, '/v1/auth/reset'));
  await page.getByLabel('Nouveau mot de passe').fill('un-tout-nouveau-secret');
  await page.getByLabel('Confirmez le mot de passe').fill('un-autre-secret-encore');
  await page.getByRole('button', { name: 'Enregistrer le mot de passe' }).click();
  await expect(page.getByRole('alert')).toHaveText('Les deux mots de passe ne sont pas identiques.');
});
