import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { lienRecu } from './courriels';

export const PRODUIT = { 'X-Mervane-Product': 'lisora' };
export const MOT_DE_PASSE = 'un-mot-de-passe-solide';

/** A fresh address per call, so parallel journeys never share an account. */
export const adresseNeuve = (nom: string) => `${nom}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}@exemple.fr`;

/** Registers `email` on the service behind `request` and gives the session token it answers with. */
export async function creerCompte(request: APIRequestContext, email: string, displayName = ''): Promise<string> {
  const r = await request.post('/api/comptes/v1/auth/register', {
    headers: PRODUIT,
    data: { email, password: MOT_DE_PASSE, displayName, sessionMode: 'token' },
  });
  expect(r.status()).toBe(201);
  return ((await r.json()) as { sessionToken: string }).sessionToken;
}

/** Follows the validation link the service wrote to `email` in its outbox (`dossier`). */
export async function validerAdresse(request: APIRequestContext, email: string, dossier?: string) {
  expect((await request.get(await lienRecu(email, '/v1/auth/verify', dossier))).status()).toBe(200);
}

/** Opens the app already signed in with `jeton`, as after an earlier sign-in on this device. */
export async function ouvrirConnecte(page: Page, jeton: string) {
  await page.addInitScript((t) => {
    if (window.sessionStorage.getItem('e2e:jeton')) return;
    window.sessionStorage.setItem('e2e:jeton', '1');
    window.localStorage.setItem('mervane.session.lisora', t);
  }, jeton);
}
