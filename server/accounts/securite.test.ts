import fs from 'node:fs';
import path from 'node:path';
import { Writable } from 'node:stream';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import * as argon2 from '@node-rs/argon2';
import { adresseUnique, BASES, boite, chemin, creerApp, inscrire, MOT_DE_PASSE, type AppDeTest } from '../test/outils';

const JOUR = 24 * 60 * 60 * 1000;
const login = (t: AppDeTest, email: string, password: string, entetes?: Record<string, string>) =>
  t.appeler('POST', '/api/comptes/v1/auth/login', { email, password, sessionMode: 'token' }, undefined, entetes);

// The real Argon2, watched: an unknown address must cost one verification of the same strength as
// a wrong password. Counting the work, rather than timing it, holds on a loaded machine.
vi.mock('@node-rs/argon2', async (importOriginal) => {
  const vrai = await importOriginal<typeof import('@node-rs/argon2')>();
  return { ...vrai, verify: vi.fn(vrai.verify) };
});

async function verificationsPendant(f: () => Promise<unknown>): Promise<string[]> {
  const espion = vi.mocked(argon2.verify);
  espion.mockClear();
  await f();
  // Only the cost parameters of each hash checked: algorithm, version, memory, passes, lanes.
  return espion.mock.calls.map(([hachage]) => String(hachage).split('$').slice(1, 4).join('$'));
}

describe.each(BASES)('security on %s', (base) => {
  let t: AppDeTest;
  const lignes: string[] = [];
  beforeAll(async () => {
    const journal = new Writable({
      write(morceau, _enc, fin) {
        lignes.push(String(morceau));
        fin();
      },
    });
    t = await creerApp(base, { LOG_LEVEL: 'info' }, journal);
  });
  afterAll(async () => {
    await t?.fermer();
  });

  it('answers a wrong password and an unknown address identically, doing the same password work', async () => {
    const { email } = await inscrire(t);
    const mauvais = await login(t, email, 'pas-le-bon-mot-de-passe', { 'x-forwarded-for': '10.0.0.1' });
    const inconnu = await login(t, adresseUnique('inconnu'), 'pas-le-bon-mot-de-passe');
    expect(mauvais.statusCode).toBe(401);
    expect(inconnu.statusCode).toBe(401);
    expect(inconnu.body).toBe(mauvais.body);
    expect(mauvais.json()).toEqual({ error: { code: 'IDENTIFIANTS_INVALIDES', message: 'Adresse e-mail ou mot de passe incorrect.' } });
    const sansDate = (h: Record<string, unknown>) => Object.keys(h).filter((k) => k !== 'date').sort();
    expect(sansDate(inconnu.headers)).toEqual(sansDate(mauvais.headers));

    const pourMauvais = await verificationsPendant(() => login(t, email, 'encore-un-mauvais-mdp'));
    const pourInconnu = await verificationsPendant(() => login(t, adresseUnique('inconnu'), 'encore-un-mauvais-mdp'));
    expect(pourMauvais).toEqual(['argon2id$v=19$m=19456,t=2,p=1']);
    expect(pourInconnu).toEqual(pourMauvais);
  });

  it('refuses the 11th failed sign-in in the window, even with the right password, until the window ends', async () => {
    const { email } = await inscrire(t);
    for (let i = 1; i <= 10; i++) expect((await login(t, email, `mauvais-essai-${i}-xx`)).statusCode).toBe(401);
    const onzieme = await login(t, email.toUpperCase(), MOT_DE_PASSE);
    expect(onzieme.statusCode).toBe(429);
    expect(onzieme.json().error.code).toBe('TROP_DE_TENTATIVES');
    expect(onzieme.json().error.message).toMatch(/Patientez/);
    t.avancer(15 * 60 * 1000);
    expect((await login(t, email, MOT_DE_PASSE)).statusCode).toBe(200);
  });

  it('does not count successful sign-ins against the address', async () => {
    const { email } = await inscrire(t);
    for (let i = 0; i < 12; i++) expect((await login(t, email, MOT_DE_PASSE)).statusCode).toBe(200);
  });

  it.each([
    ['registration', '/api/comptes/v1/auth/register', (email: string) => ({ email, password: MOT_DE_PASSE, sessionMode: 'token' }), 5],
    ['forgot password', '/api/comptes/v1/auth/forgot-password', (email: string) => ({ email }), 5],
    ['resend validation', '/api/comptes/v1/auth/resend-verification', (email: string) => ({ email }), 5],
  ])('limits %s per address', async (_nom, url, corps, max) => {
    const email = adresseUnique('limite');
    for (let i = 0; i < max; i++) expect((await t.appeler('POST', url, corps(i === 0 ? email : email.toUpperCase()))).statusCode).not.toBe(429);
    const r = await t.appeler('POST', url, corps(email));
    expect(r.statusCode).toBe(429);
    expect(r.json().error.code).toBe('TROP_DE_TENTATIVES');
  });

  it('limits failed sign-ins per IP across addresses', async () => {
    const ip = { 'x-forwarded-for': '203.0.113.7' };
    // The forwarded address is not believed by default: every request counts against the real peer.
    const autre = await creerApp(base, { TRUST_PROXY: 'true' });
    try {
      for (let i = 0; i < 100; i++) expect((await login(autre, adresseUnique('ip'), 'mauvais-mot-de-passe', ip)).statusCode).toBe(401);
      expect((await login(autre, adresseUnique('ip'), 'mauvais-mot-de-passe', ip)).statusCode).toBe(429);
      expect((await login(autre, adresseUnique('ip'), 'mauvais-mot-de-passe', { 'x-forwarded-for': '203.0.113.8' })).statusCode).toBe(401);
    } finally {
      await autre.fermer();
    }
  }, 60_000);

  it('stores only hashes: a session token or link token taken from the database does not authenticate', async () => {
    const compte = await inscrire(t);
    const { db } = t.app.comptes;
    const sessions = await db.selectFrom('sessions').select('token_hash').where('user_id', '=', compte.user.id).execute();
    expect(sessions).toHaveLength(1);
    expect(sessions[0]!.token_hash).not.toContain(compte.token);
    for (const faux of [sessions[0]!.token_hash, sessions[0]!.token_hash.slice(0, 43)]) {
      expect((await t.appeler('GET', '/api/comptes/auth/me', undefined, faux)).statusCode).toBe(401);
    }
    // The link's token is issued when its e-mail is composed.
    await t.app.comptes.attendre();
    const jetons = await db.selectFrom('one_time_tokens').select('token_hash').where('user_id', '=', compte.user.id).execute();
    const r = await t.app.inject({ method: 'GET', url: `/api/comptes/v1/auth/verify?token=${jetons[0]!.token_hash.slice(0, 43)}` });
    expect(r.statusCode).toBe(410);
    if (base === 'sqlite') {
      const lien = (await boite(t)).find((m) => m.a === compte.email)!.lien!;
      const secretDuLien = new URL(lien).searchParams.get('token')!;
      const fichiers = fs.readdirSync(t.dataDir).filter((f) => f.startsWith('lisora.sqlite'));
      const vidage = Buffer.concat(fichiers.map((f) => fs.readFileSync(path.join(t.dataDir, f)))).toString('latin1');
      expect(vidage).not.toContain(compte.token);
      expect(vidage).not.toContain(secretDuLien);
      expect(vidage).not.toContain(MOT_DE_PASSE);
    }
  });

  it.each([
    ['unused for 30 days', [30 * JOUR]],
    ['90 days after sign-in, even when used every 20 days', [20 * JOUR, 20 * JOUR, 20 * JOUR, 20 * JOUR, 10 * JOUR]],
  ])('refuses a session %s', async (_cas, pas) => {
    const { token } = await inscrire(t);
    for (const [i, ms] of pas.entries()) {
      t.avancer(ms);
      const attendu = i === pas.length - 1 ? 401 : 200;
      expect((await t.appeler('GET', '/api/comptes/auth/me', undefined, token)).statusCode).toBe(attendu);
    }
  });

  it.each([
    ['a foreign site', 'https://evil.example', false],
    ['a look-alike of the app', 'https://localhost.evil.example', false],
    ['a null origin', 'null', false],
    ['the Android web view', 'https://localhost', true],
    ['the Capacitor scheme', 'capacitor://localhost', true],
    ['the service itself', 'http://localhost', true],
  ])('CORS for %s', async (_nom, origine, accorde) => {
    const preflight = await t.app.inject({
      method: 'OPTIONS',
      url: '/api/comptes/v1/auth/login',
      headers: { origin: origine, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type,x-mervane-product,authorization' },
    });
    const requete = await t.appeler('POST', '/api/comptes/v1/auth/login', { email: 'a@b.fr', password: 'x'.repeat(12) }, undefined, { origin: origine });
    if (accorde) {
      expect(preflight.statusCode).toBe(204);
      expect(preflight.headers['access-control-allow-origin']).toBe(origine);
      expect(preflight.headers['access-control-allow-credentials']).toBe('true');
      expect(String(preflight.headers['access-control-allow-headers'])).toMatch(/X-Mervane-Product/i);
      expect(requete.statusCode).toBe(401);
      expect(requete.headers['access-control-allow-origin']).toBe(origine);
      const sansMethode = await t.app.inject({ method: 'OPTIONS', url: '/api/comptes/v1/auth/login', headers: { origin: origine } });
      expect(sansMethode.statusCode).toBe(400);
      expect(sansMethode.headers['access-control-allow-methods']).toBeUndefined();
    } else {
      expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
      expect(requete.headers['access-control-allow-origin']).toBeUndefined();
      expect(requete.statusCode).toBe(403);
      expect(requete.json().error.code).toBe('ORIGINE_REFUSEE');
    }
    // Answers differ by Origin: shared caches must keep them apart.
    expect(requete.headers.vary).toMatch(/\bOrigin\b/);
  });

  it.each([
    ['missing', undefined],
    ['another product', 'autre'],
    ['in capitals', 'LISORA'],
  ])('refuses a request whose product header is %s', async (_cas, valeur) => {
    const { token } = await inscrire(t);
    const r = await t.app.inject({
      method: 'GET',
      url: '/api/comptes/auth/me',
      headers: { authorization: `Bearer ${token}`, ...(valeur ? { 'x-mervane-product': valeur } : {}) },
    });
    expect(r.statusCode).toBe(400);
    expect(r.json().error.code).toBe('PRODUIT_INCONNU');
  });

  it.each([
    ['sign-in', 'POST', '/api/comptes/v1/auth/login'],
    ['registration', 'POST', '/api/comptes/v1/auth/register'],
    ['profile', 'PATCH', '/api/comptes/v1/account/profile'],
  ] as const)('refuses an oversized %s body before reading it', async (_nom, methode, url) => {
    const r = await t.appeler(methode, url, { email: 'a@b.fr', password: 'x'.repeat(20_000) });
    expect(r.statusCode).toBe(413);
    expect(r.json()).toEqual({ error: { code: 'CORPS_TROP_VOLUMINEUX', message: 'La demande est trop volumineuse.' } });
  });

  it.each([
    ['JSON that does not parse', '{"email":', 400, 'VALIDATION'],
    ['a JSON array', '[1]', 400, 'VALIDATION'],
    ['a prototype trick', '{"__proto__":{"admin":true},"email":"a@b.fr","password":"xxxxxxxxxxxx"}', 400, 'VALIDATION'],
  ])('answers %s with a French error', async (_cas, corps, statut, code) => {
    const r = await t.app.inject({
      method: 'POST',
      url: '/api/comptes/v1/auth/login',
      headers: { 'content-type': 'application/json', 'x-mervane-product': 'lisora' },
      payload: corps,
    });
    expect(r.statusCode).toBe(statut);
    expect(r.json().error.code).toBe(code);
    expect(r.json().error.message).toMatch(/[a-zé]/);
  });

  it('answers an unknown path under the prefix as JSON', async () => {
    const r = await t.appeler('GET', '/api/comptes/v1/nulle-part');
    expect(r.statusCode).toBe(404);
    expect(r.json().error.code).toBe('INTROUVABLE');
  });

  it('draws the e-mail pages in the app face, served by the service itself under its own policy', async () => {
    const page = await t.app.inject({ method: 'GET', url: '/api/comptes/v1/auth/verify?token=inconnu' });
    expect(page.headers['content-security-policy']).toMatch(/font-src 'self'/);
    expect(page.body).toContain('font-family:Manrope');
    expect(page.body).toContain('url(/api/comptes/v1/police/manrope.woff2)');
    const police = await t.app.inject({ method: 'GET', url: '/api/comptes/v1/police/manrope.woff2' });
    expect(police.statusCode).toBe(200);
    expect(police.headers['content-type']).toBe('font/woff2');
    expect(police.rawPayload.subarray(0, 4).toString('latin1')).toBe('wOF2');
  });

  // A browser posts a form under "no-referrer" with the origin "null", which the origin check refuses.
  it.each([
    ['GET', '/api/comptes/v1/auth/verify?token=inconnu'],
    ['GET', '/api/comptes/v1/auth/reset?token=inconnu'],
    ['POST', '/api/comptes/v1/auth/reset?token=inconnu'],
  ] as const)('serves the e-mail page %s %s under a policy that lets its form post with its own origin', async (method, url) => {
    const r = await t.app.inject({ method, url, headers: method === 'POST' ? { 'content-type': 'application/x-www-form-urlencoded' } : {}, payload: method === 'POST' ? 'password=x&confirmation=x' : undefined });
    expect(r.headers['content-type']).toMatch(/^text\/html/);
    expect(r.headers['referrer-policy']).toBe('same-origin');
  });

  it.each([
    ['null', 403],
    ['http://evil.example', 403],
  ])('refuses a form post to the new-password page from the origin %s', async (origine, statut) => {
    const r = await t.app.inject({ method: 'POST', url: '/api/comptes/v1/auth/reset?token=inconnu', headers: { origin: origine, 'content-type': 'application/x-www-form-urlencoded' }, payload: 'password=x&confirmation=x' });
    expect(r.statusCode).toBe(statut);
  });

  it('never writes a link to a forged host, and sends security headers', async () => {
    const compte = await inscrire(t);
    const avant = (await boite(t)).length;
    const r = await t.appeler('POST', '/api/comptes/v1/auth/forgot-password', { email: compte.email }, undefined, { host: 'evil.example' });
    expect(r.statusCode).toBe(200);
    const [message] = (await boite(t)).slice(avant);
    expect(new URL(message!.lien!).host).toBe(`localhost:${t.app.comptes.config.port}`);
    expect(r.headers['x-content-type-options']).toBe('nosniff');
    expect(r.headers['content-security-policy']).toMatch(/frame-ancestors 'none'/);
    expect(r.headers['referrer-policy']).toBe('no-referrer');
  });

  it('logs requests without bodies, passwords, tokens, addresses or links', async () => {
    const compte = await inscrire(t, adresseUnique('journal'), 'mot-de-passe-du-journal');
    await t.appeler('GET', '/api/comptes/auth/me', undefined, compte.token);
    await t.appeler('POST', '/api/comptes/v1/auth/forgot-password', { email: compte.email });
    const lien = (await boite(t)).filter((m) => m.a === compte.email).map((m) => m.lien!);
    for (const l of lien) await t.app.inject({ method: 'GET', url: chemin(l) });
    const journal = lignes.join('');
    expect(journal).toContain('/api/comptes/auth/me');
    for (const secret of [compte.token, 'mot-de-passe-du-journal', compte.email, ...lien.map((l) => new URL(l).searchParams.get('token')!)]) {
      expect(journal).not.toContain(secret);
    }
  });

  it('warms the hot path without writing a line for its requests', async () => {
    const avant = lignes.length;
    await t.app.echauffer(20);
    expect(lignes.slice(avant).filter((l) => l.includes('requête'))).toEqual([]);
    await t.appeler('GET', '/api/comptes/auth/me');
    expect(lignes.slice(avant).filter((l) => l.includes('requête'))).toHaveLength(1);
  });
});
