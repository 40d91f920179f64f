import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { accueillir } from './support/accueil';
import { adresseNeuve, creerCompte, MOT_DE_PASSE, ouvrirConnecte, PRODUIT } from './support/compte';
import { lienRecu } from './support/courriels';

const API = '/api/comptes';

async function remplir(page: Page, email: string, motDePasse: string) {
  await page.getByRole('textbox', { name: /Adresse email/ }).fill(email);
  await page.getByLabel('Mot de passe').fill(motDePasse);
}

async function sansViolation(page: Page) {
  // a screen fades in on arrival: measure contrast once that has ended
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  const { violations } = await new AxeBuilder({ page }).analyze();
  expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

const panneauConnecte = (page: Page, email: string) => page.getByRole('heading', { level: 1, name: email });

test.beforeEach(async ({ page }) => {
  await accueillir(page);
});

test('register, validate the address from the e-mail, sign out, sign in again and come back', async ({ page }) => {
  const email = adresseNeuve('parcours');
  await page.goto('/settings/account/');
  await expect(page.getByRole('heading', { name: 'Mon compte Lisora' })).toBeVisible();
  await sansViolation(page);

  await page.getByRole('link', { name: 'Créer un compte' }).click();
  await expect(page).toHaveURL(/\/auth\/register\/\?returnTo=%2Fsettings%2Faccount$/);
  await expect(page.getByRole('link', { name: /Retour/ }).first()).toBeVisible();
  await sansViolation(page);
  await page.getByRole('textbox', { name: /Nom affiché/ }).fill('Camille');
  await remplir(page, email, MOT_DE_PASSE);
  await page.getByRole('button', { name: 'Créer mon compte' }).click();

  const dialogue = page.getByRole('dialog', { name: 'Bienvenue chez Mervane' });
  await expect(dialogue).toBeVisible();
  await expect(dialogue.getByRole('button', { name: 'Continuer' })).toBeFocused();
  await sansViolation(page);
  await dialogue.getByRole('button', { name: 'Continuer' }).click();

  await expect(page).toHaveURL(/\/settings\/account\/?$/);
  await expect(panneauConnecte(page, email)).toBeVisible();
  await expect(page.getByText('Adresse email non validée')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Nom affiché' })).toHaveValue('Camille');
  await sansViolation(page);

  // the link of the e-mail, opened in this very tab, then back to the app
  await page.goto(await lienRecu(email, '/v1/auth/verify'));
  await expect(page.getByRole('heading', { name: 'Adresse validée' })).toBeVisible();
  await page.goto('/settings/account/');
  await expect(panneauConnecte(page, email)).toBeVisible();
  await expect(page.getByText('Adresse email non validée')).toHaveCount(0);

  await page.getByRole('button', { name: 'Se déconnecter' }).click();
  await expect(page.getByRole('heading', { name: 'Mon compte Lisora' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('mervane.session.lisora'))).toBeNull();

  await page.getByRole('link', { name: 'Se connecter' }).click();
  await expect(page).toHaveURL(/\/auth\/\?returnTo=%2Fsettings%2Faccount$/);
  await expect(page.getByRole('heading', { name: 'Se connecter à Lisora' })).toBeVisible();
  await sansViolation(page);
  await remplir(page, email.toUpperCase(), MOT_DE_PASSE);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page).toHaveURL(/\/settings\/account\/?$/);
  await expect(panneauConnecte(page, email)).toBeVisible();
  await expect(page.getByText('Adresse email non validée')).toHaveCount(0);
  // the sign-in screen was replaced, not stacked
  await page.goBack();
  await expect(page).not.toHaveURL(/\/auth\//);
});

test("a wrong password shows the service's own message", async ({ page, request }) => {
  const email = adresseNeuve('faux');
  await creerCompte(request, email);
  const attendu = await request.post(`${API}/v1/auth/login`, {
    headers: PRODUIT,
    data: { email, password: 'pas-le-bon-mot-de-passe', sessionMode: 'token' },
  });
  expect(attendu.status()).toBe(401);
  const { error } = (await attendu.json()) as { error: { message: string } };

  await page.goto('/auth/');
  await remplir(page, email, 'pas-le-bon-mot-de-passe');
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page.getByRole('main').getByRole('alert')).toHaveText(error.message);
  await expect(page.getByLabel('Mot de passe')).toHaveValue('pas-le-bon-mot-de-passe');
  await expect(page).toHaveURL(/\/auth\/$/);
});

test('"Mot de passe oublié ?" with an empty field sends nothing', async ({ page }) => {
  const envois: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/v1/auth/forgot-password')) envois.push(r.url());
  });
  await page.goto('/auth/');
  await page.getByRole('button', { name: 'Mot de passe oublié ?' }).click();
  await expect(page.getByRole('main').getByRole('alert')).toHaveText('Renseignez votre adresse email ci-dessus, puis recliquez.');
  await page.waitForTimeout(300);
  expect(envois).toEqual([]);
});

test('a second press on submit sends one request', async ({ page, request }) => {
  const email = adresseNeuve('double');
  await creerCompte(request, email);
  let envois = 0;
  await page.route(`**${API}/v1/auth/login`, async (route) => {
    envois += 1;
    // a slow network keeps the first request running while the user presses again
    await new Promise((r) => setTimeout(r, 600));
    await route.continue();
  });
  await page.goto('/auth/?returnTo=%2Fsettings%2Faccount');
  await remplir(page, email, MOT_DE_PASSE);
  const bouton = page.getByRole('button', { name: 'Se connecter' });
  await bouton.dblclick();
  await page.getByLabel('Mot de passe').press('Enter');
  await expect(page.getByRole('status').filter({ hasText: 'Connexion en cours…' })).toBeVisible();
  await expect(panneauConnecte(page, email)).toBeVisible();
  expect(envois).toBe(1);
});

test('rename the account', async ({ page, request }) => {
  const email = adresseNeuve('nom');
  const jeton = await creerCompte(request, email, 'Avant');
  await ouvrirConnecte(page, jeton);
  await page.goto('/settings/account/');
  const champ = page.getByRole('textbox', { name: 'Nom affiché' });
  await expect(champ).toHaveValue('Avant');
  await champ.fill('Après le changement');
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByRole('status').filter({ hasText: /\S/ })).toBeVisible();
  await expect(champ).toHaveValue('Après le changement');

  const moi = await request.get(`${API}/auth/me`, { headers: { ...PRODUIT, Authorization: `Bearer ${jeton}` } });
  expect(((await moi.json()) as { data: { user: { displayName: string } } }).data.user.displayName).toBe('Après le changement');
  await page.reload();
  await expect(champ).toHaveValue('Après le changement');

  // the portal page of this account, served by the service
  const portail = page.getByRole('link', { name: 'Gérer le compte Mervane complet' });
  const moiCorps = (await (await request.get(`${API}/auth/me`, { headers: { ...PRODUIT, Authorization: `Bearer ${jeton}` } })).json()) as {
    data: { user: { id: string } };
  };
  await expect(portail).toHaveAttribute('href', `/user?id=${encodeURIComponent(moiCorps.data.user.id)}`);
  await portail.click();
  await expect(page).toHaveURL(/\/user\?id=/);
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
});

test('delete the account after confirmation, then the signed-out state', async ({ page, request }) => {
  const email = adresseNeuve('suppression');
  const jeton = await creerCompte(request, email);
  await ouvrirConnecte(page, jeton);
  await page.goto('/settings/account/');
  await expect(panneauConnecte(page, email)).toBeVisible();

  const questions: string[] = [];
  page.once('dialog', (d) => {
    questions.push(d.message());
    void d.dismiss();
  });
  await page.getByRole('button', { name: 'Supprimer mon compte et mes données' }).click();
  await expect.poll(() => questions.length).toBe(1);
  await expect(panneauConnecte(page, email)).toBeVisible();

  page.once('dialog', (d) => {
    questions.push(d.message());
    void d.accept();
  });
  await page.getByRole('button', { name: 'Supprimer mon compte et mes données' }).click();
  await expect(page.getByRole('heading', { name: 'Mon compte Lisora' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Se connecter' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Créer un compte' })).toBeVisible();
  expect(questions).toEqual([
    'Supprimer définitivement ce compte et toutes ses données (sur tous les produits Mervane) ? Cette action est irréversible.',
    'Supprimer définitivement ce compte et toutes ses données (sur tous les produits Mervane) ? Cette action est irréversible.',
  ]);

  const moi = await request.get(`${API}/auth/me`, { headers: { ...PRODUIT, Authorization: `Bearer ${jeton}` } });
  expect(moi.status()).toBe(401);
  const connexion = await request.post(`${API}/v1/auth/login`, { headers: PRODUIT, data: { email, password: MOT_DE_PASSE, sessionMode: 'token' } });
  expect(connexion.status()).toBe(401);
});

test('a signed-in user who opens /auth sees the signed-in state', async ({ page, request }) => {
  const jeton = await creerCompte(request, adresseNeuve('deja'));
  await ouvrirConnecte(page, jeton);
  await page.goto('/auth/?returnTo=%2Fsettings%2Faccount');
  await expect(page.getByRole('heading', { name: 'Vous êtes déjà connecté à Lisora.' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: /Adresse email/ })).toHaveCount(0);
  await sansViolation(page);
  await page.getByRole('link', { name: 'Retour', exact: true }).click();
  await expect(page).toHaveURL(/\/settings\/account\/?$/);
});
