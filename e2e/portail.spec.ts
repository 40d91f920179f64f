import { expect, test } from '@playwright/test';

const entetes = { 'content-type': 'application/json', 'x-mervane-product': 'lisora' };

test('the account portal lets the signed-in owner, and only them, ask for a reset e-mail', async ({ page, request }) => {
  const email = `portail.${Date.now()}@exemple.fr`;
  const inscription = await request.post('/api/comptes/v1/auth/register', {
    headers: entetes,
    data: { email, password: 'cheval-agrafe-pile-42', displayName: 'Inès', sessionMode: 'token' },
  });
  expect(inscription.status()).toBe(201);
  const { sessionToken, user } = await inscription.json();

  // The app keeps its session here; the portal on the same origin finds it.
  await page.goto('/');
  await page.evaluate((jeton) => localStorage.setItem('mervane.session.lisora', jeton), sessionToken);
  await page.goto(`/user?id=${encodeURIComponent(user.id)}`);
  await expect(page.getByText(`Connecté en tant que ${email}.`)).toBeVisible();
  await page.getByRole('button', { name: 'Recevoir un lien pour changer mon mot de passe' }).click();
  await expect(page.getByRole('alert')).toHaveText(/Un e-mail vient de partir à votre adresse/);

  // Someone else's link shows nothing, even to a signed-in visitor.
  await page.goto('/user?id=un-autre-compte');
  await expect(page.getByText('Connectez-vous avec le compte concerné pour le gérer.')).toBeVisible();
  await expect(page.getByText(email)).toHaveCount(0);

  // Signing in here with the wrong account is refused.
  await page.evaluate(() => localStorage.removeItem('mervane.session.lisora'));
  const autre = `autre.${Date.now()}@exemple.fr`;
  await request.post('/api/comptes/v1/auth/register', { headers: entetes, data: { email: autre, password: 'cheval-agrafe-pile-43', sessionMode: 'token' } });
  await page.goto(`/user?id=${encodeURIComponent(user.id)}`);
  await page.getByLabel('Adresse email').fill(autre);
  await page.getByLabel('Mot de passe').fill('cheval-agrafe-pile-43');
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page.getByRole('alert')).toHaveText('Ce compte ne correspond pas au lien ouvert.');

  // And with the right one, the owner view appears.
  await page.getByLabel('Adresse email').fill(email);
  await page.getByLabel('Mot de passe').fill('cheval-agrafe-pile-42');
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page.getByText(`Connecté en tant que ${email}.`)).toBeVisible();
  await page.screenshot({ path: '/tmp/service-portail.png' });
});
