import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { adresseUnique, BASES, boite, chemin, creerApp, inscrire, MOT_DE_PASSE, type AppDeTest } from '../test/outils';

describe.each(BASES)('account routes on %s', (base) => {
  let t: AppDeTest;
  beforeAll(async () => {
    t = await creerApp(base);
  });
  afterAll(async () => {
    await t?.fermer();
  });

  it('registers, signs in with the same address in any case, and knows the user', async () => {
    const email = adresseUnique('Lea.Martin');
    const r = await t.appeler('POST', '/api/comptes/v1/auth/register', { email: `  ${email} `, password: MOT_DE_PASSE, displayName: ' Léa ', sessionMode: 'token' });
    expect(r.statusCode).toBe(201);
    const corps = r.json();
    expect(corps.sessionToken).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(corps.user).toEqual({ id: expect.any(String), email, displayName: 'Léa', emailVerified: false });
    expect(corps.message).toMatch(/3 jours/);

    const me = await t.appeler('GET', '/api/comptes/auth/me', undefined, corps.sessionToken);
    expect(me.statusCode).toBe(200);
    expect(me.json()).toEqual({ data: { user: corps.user } });

    const login = await t.appeler('POST', '/api/comptes/v1/auth/login', { email: email.toUpperCase(), password: MOT_DE_PASSE, sessionMode: 'token' });
    expect(login.statusCode).toBe(200);
    expect(login.json().user.id).toBe(corps.user.id);
    expect(login.json().sessionToken).not.toBe(corps.sessionToken);

    const double = await t.appeler('POST', '/api/comptes/v1/auth/register', { email: email.toUpperCase(), password: MOT_DE_PASSE, sessionMode: 'token' });
    expect(double.statusCode).toBe(409);
    expect(double.json().error.code).toBe('EMAIL_DEJA_UTILISE');
  });

  it.each([
    ['no address', { password: MOT_DE_PASSE }, 'Indiquez votre adresse e-mail.'],
    ['a malformed address', { email: 'camille@exemple', password: MOT_DE_PASSE }, 'Cette adresse e-mail n’est pas valide. Vérifiez-la, puis réessayez.'],
    ['an address with a space', { email: 'cam ille@exemple.fr', password: MOT_DE_PASSE }, 'Cette adresse e-mail n’est pas valide. Vérifiez-la, puis réessayez.'],
    ['11 characters of password', { email: adresseUnique(), password: 'a'.repeat(11) }, 'Le mot de passe doit compter au moins 12 caractères.'],
    ['257 characters of password', { email: adresseUnique(), password: 'a'.repeat(257) }, 'Le mot de passe doit compter au plus 256 caractères.'],
    ['81 characters of name', { email: adresseUnique(), password: MOT_DE_PASSE, displayName: 'é'.repeat(81) }, 'Le nom affiché doit compter au plus 80 caractères.'],
    ['a number for an address', { email: 12, password: MOT_DE_PASSE }, 'Cette adresse e-mail n’est pas valide. Vérifiez-la, puis réessayez.'],
  ])('refuses a registration with %s', async (_cas, corps, message) => {
    const r = await t.appeler('POST', '/api/comptes/v1/auth/register', { ...corps, sessionMode: 'token' });
    expect(r.statusCode).toBe(400);
    expect(r.json()).toEqual({ error: { code: 'VALIDATION', message } });
  });

  it('accepts 12 and 256 characters of password and 80 of name', async () => {
    for (const [password, displayName] of [['a'.repeat(12), 'n'.repeat(80)], ['🙂'.repeat(256), null]] as const) {
      const r = await t.appeler('POST', '/api/comptes/v1/auth/register', { email: adresseUnique(), password, displayName, sessionMode: 'token' });
      expect(r.statusCode).toBe(201);
      expect(r.json().user.displayName).toBe(displayName);
    }
  });

  it('logs out: the session is gone, a second logout still answers', async () => {
    const { token } = await inscrire(t);
    const r = await t.appeler('POST', '/api/comptes/v1/auth/logout', {}, token);
    expect(r.statusCode).toBe(200);
    expect(r.json().message).toBe('Vous êtes déconnecté.');
    const me = await t.appeler('GET', '/api/comptes/auth/me', undefined, token);
    expect(me.statusCode).toBe(401);
    expect(me.json().error.code).toBe('UNAUTHORIZED');
    expect((await t.appeler('POST', '/api/comptes/v1/auth/logout', {}, token)).statusCode).toBe(200);
  });

  it('updates the display name, and an empty text removes it', async () => {
    const { token } = await inscrire(t);
    const r = await t.appeler('PATCH', '/api/comptes/v1/account/profile', { displayName: 'Camille D.' }, token);
    expect(r.statusCode).toBe(200);
    expect(r.json().data.user.displayName).toBe('Camille D.');
    expect(r.json().message).toBe('Votre nom affiché est enregistré.');
    const vide = await t.appeler('PATCH', '/api/comptes/v1/account/profile', { displayName: '' }, token);
    expect(vide.json().data.user.displayName).toBeNull();
    const me = await t.appeler('GET', '/api/comptes/auth/me', undefined, token);
    expect(me.json().data.user.displayName).toBeNull();
    const long = await t.appeler('PATCH', '/api/comptes/v1/account/profile', { displayName: 'x'.repeat(81) }, token);
    expect(long.statusCode).toBe(400);
    expect((await t.appeler('PATCH', '/api/comptes/v1/account/profile', { displayName: 'x' })).statusCode).toBe(401);
  });

  it('deletes the account with every session and link, and the address is free again', async () => {
    const compte = await inscrire(t);
    const autre = await t.appeler('POST', '/api/comptes/v1/auth/login', { email: compte.email, password: MOT_DE_PASSE, sessionMode: 'token' });
    // The app sends its JSON content type on bodiless requests too.
    const r = await t.appeler('DELETE', '/api/comptes/v1/account', undefined, compte.token);
    expect(r.statusCode).toBe(200);
    expect(r.json().message).toMatch(/supprimés/);
    for (const jeton of [compte.token, autre.json().sessionToken]) {
      expect((await t.appeler('GET', '/api/comptes/auth/me', undefined, jeton)).statusCode).toBe(401);
    }
    const restes = await t.app.comptes.db.selectFrom('one_time_tokens').select('id').where('user_id', '=', compte.user.id).execute();
    expect(restes).toEqual([]);
    const login = await t.appeler('POST', '/api/comptes/v1/auth/login', { email: compte.email, password: MOT_DE_PASSE, sessionMode: 'token' });
    expect(login.statusCode).toBe(401);
    await inscrire(t, compte.email);
  });

  it('answers forgot-password and resend the same whether the account exists or not', async () => {
    const compte = await inscrire(t);
    const avant = (await boite(t)).length;
    for (const chemin of ['/api/comptes/v1/auth/forgot-password', '/api/comptes/v1/auth/resend-verification']) {
      const connu = await t.appeler('POST', chemin, { email: compte.email.toUpperCase() });
      const inconnu = await t.appeler('POST', chemin, { email: adresseUnique('personne') });
      expect(connu.statusCode).toBe(200);
      expect(inconnu.statusCode).toBe(200);
      expect(inconnu.body).toBe(connu.body);
    }
    const nouveaux = (await boite(t)).slice(avant);
    expect(nouveaux.map((m) => [m.type, m.a])).toEqual([
      ['reset', compte.email],
      ['verification', compte.email],
    ]);
  });

  it('validates the address with the link of the outbox, once only', async () => {
    const compte = await inscrire(t);
    const message = (await boite(t)).find((m) => m.a === compte.email && m.type === 'verification')!;
    expect(message.sujet).toBe('Validez votre adresse e-mail');
    const lien = chemin(message.lien!);
    const premiere = await t.app.inject({ method: 'GET', url: lien });
    expect(premiere.statusCode).toBe(200);
    expect(premiere.headers['content-type']).toMatch(/text\/html/);
    expect(premiere.body).toContain('Adresse validée');
    const me = await t.appeler('GET', '/api/comptes/auth/me', undefined, compte.token);
    expect(me.json().data.user.emailVerified).toBe(true);
    const seconde = await t.app.inject({ method: 'GET', url: lien });
    expect(seconde.statusCode).toBe(410);
    expect(seconde.body).toContain('Ce lien n’est plus valable');
  });

  it.each([
    ['a verification link', 'verification', (lien: string) => ({ method: 'GET' as const, url: lien })],
    [
      'a reset link',
      'reset',
      (lien: string) => ({
        method: 'POST' as const,
        url: lien,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams({ password: 'un-nouveau-mot-de-passe', confirmation: 'un-nouveau-mot-de-passe' }).toString(),
      }),
    ],
  ])('uses %s once when it is opened twice at the same moment', async (_cas, type, requete) => {
    const compte = await inscrire(t);
    if (type === 'reset') await t.appeler('POST', '/api/comptes/v1/auth/forgot-password', { email: compte.email });
    const lien = chemin((await boite(t)).find((m) => m.a === compte.email && m.type === type)!.lien!);
    const [a, b] = await Promise.all([t.app.inject(requete(lien)), t.app.inject(requete(lien))]);
    expect([a.statusCode, b.statusCode].sort()).toEqual([200, 410]);
  });

  it('asks for no link once the address is validated', async () => {
    const compte = await inscrire(t);
    const lien = (await boite(t)).find((m) => m.a === compte.email)!.lien!;
    await t.app.inject({ method: 'GET', url: chemin(lien) });
    const avant = (await boite(t)).length;
    await t.appeler('POST', '/api/comptes/v1/auth/resend-verification', { email: compte.email });
    expect((await boite(t)).length).toBe(avant);
  });

  it('refuses a verification link after 3 days and a reset link after 1 hour', async () => {
    const compte = await inscrire(t);
    await t.appeler('POST', '/api/comptes/v1/auth/forgot-password', { email: compte.email });
    const messages = (await boite(t)).filter((m) => m.a === compte.email);
    const reset = chemin(messages.find((m) => m.type === 'reset')!.lien!);
    const verif = chemin(messages.find((m) => m.type === 'verification')!.lien!);
    expect((await t.app.inject({ method: 'GET', url: reset })).statusCode).toBe(200);
    t.avancer(60 * 60 * 1000 + 1);
    expect((await t.app.inject({ method: 'GET', url: reset })).statusCode).toBe(410);
    t.avancer(3 * 24 * 60 * 60 * 1000);
    expect((await t.app.inject({ method: 'GET', url: verif })).statusCode).toBe(410);
  });
});
