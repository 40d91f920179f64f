/*
 * Sends sign-in, registration, forgotten-password and resend requests into a running application
 * and checks two things: the status each one gets, and how many rows the rate_limits table holds
 * before and after. One application per database in BASES serves the whole block, so its tests
 * share counters and a clock that only moves forward. Each test therefore keeps to its own
 * 198.51.100.x client addresses and fresh e-mail addresses, and failures counted in one do not
 * weigh on the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { adresseUnique, BASES, creerApp, inscrire, MOT_DE_PASSE, type AppDeTest } from '../test/outils';
import { REGLES } from './limites';

/**
 * The same length as the three connexion windows in REGLES. Advancing by exactly this much is
 * enough, because a counter whose reset_at equals the current time is already over.
 */
const QUINZE_MINUTES = 15 * 60 * 1000;

describe.each(BASES)('account limits on %s', (base) => {
  let t: AppDeTest;
  beforeAll(async () => {
    t = await creerApp(base);
  });
  afterAll(async () => {
    // The optional call covers a beforeAll that failed: t is then undefined, and an error here
    // would only hide the first one.
    await t?.fermer();
  });

  const login = (email: string, password: string, ip = '127.0.0.1') =>
    t.app.inject({
      method: 'POST',
      url: '/api/comptes/v1/auth/login',
      remoteAddress: ip,
      headers: { 'content-type': 'application/json', 'x-mervane-product': 'lisora' },
      payload: JSON.stringify({ email, password, sessionMode: 'token' }),
    });
  // Sorted because which of several parallel requests gets which answer is not fixed. The default
  // sort compares strings, which is right for three-digit codes.
  const statuts = async (requetes: Promise<{ statusCode: number }>[]) => (await Promise.all(requetes)).map((r) => r.statusCode).sort();
  // Counts rows, not attempts: a new key adds a row, while counting again on a known key leaves
  // the number as it was. Number() is there because a driver may return a count as a string.
  const lignes = async () => Number((await t.app.comptes.db.selectFrom('rate_limits').select((e) => e.fn.countAll().as('n')).executeTakeFirstOrThrow()).n);

  it('lets the right password through from a client that has not failed, while the one that failed waits', async () => {
    const { email } = await inscrire(t);
    // The tenth try reads 9 earlier failures, still under 10, so it is checked and answers 401.
    // Afterwards both the client's counter and the address's stand at 10.
    for (let i = 0; i < 10; i++) expect((await login(email, `mauvais-essai-${i}-xx`, '198.51.100.1')).statusCode).toBe(401);
    // The client that failed ten times is refused, even with the right password, and its refusals count nothing.
    const avant = await lignes();
    for (let i = 0; i < 5; i++) expect((await login(email, MOT_DE_PASSE, '198.51.100.1')).statusCode).toBe(429);
    expect(await lignes()).toBe(avant);
    // The owner, elsewhere, signs in.
    expect((await login(email, MOT_DE_PASSE, '198.51.100.2')).statusCode).toBe(200);
    // Once the address is under attack, a client that has failed on it even once is refused…
    expect((await login(email, 'encore-un-mauvais-mdp', '198.51.100.3')).statusCode).toBe(401);
    // This client now has 1 failure and the address 11, so the second half of the test in
    // tenterConnexion refuses it. Its previous try went through because its own count was still 0.
    expect((await login(email, MOT_DE_PASSE, '198.51.100.3')).statusCode).toBe(429);
    // …and the window, not stretched by the refusals, ends for everyone.
    t.avancer(QUINZE_MINUTES);
    // Counting inside a window leaves reset_at alone, so after fifteen minutes the client's ten
    // failures read as 0.
    expect((await login(email, MOT_DE_PASSE, '198.51.100.1')).statusCode).toBe(200);
  });

  it('answers 50 simultaneous right sign-ins, with or without failures from another client first', async () => {
    const { email } = await inscrire(t);
    // All 50 share one client key and run one after another. Each holds a place in the IP's count
    // meanwhile, at most 50 of the 100 allowed, and gives it back on success.
    expect(await statuts(Array.from({ length: 50 }, () => login(email, MOT_DE_PASSE, '198.51.100.10')))).toEqual(Array(50).fill(200));
    for (let i = 0; i < 10; i++) expect((await login(email, `mauvais-essai-${i}-xx`, '198.51.100.11')).statusCode).toBe(401);
    expect(await statuts(Array.from({ length: 50 }, () => login(email, MOT_DE_PASSE, '198.51.100.12')))).toEqual(Array(50).fill(200));
  }, 60_000);

  it('judges a burst of parallel guesses against the failures before each: ten are checked, the rest refused', async () => {
    const { email } = await inscrire(t);
    // The attempts queue on one client key: the first ten read 0 to 9 failures and are checked,
    // the eleventh reads 10 and is refused. If they ran side by side, many could read 0 and be
    // checked. Thirty stays under the IP's 100, so only the client rule is at work.
    const r = await statuts(Array.from({ length: 30 }, (_, i) => login(email, `devinette-${i}-xxxxx`, '198.51.100.20')));
    expect(r).toEqual([...Array(10).fill(401), ...Array(20).fill(429)]);
  }, 60_000);

  it('writes nothing more for an IP over its limit, whatever new addresses it tries, and purges finished windows', async () => {
    const ip = '198.51.100.30';
    // A new address each time keeps every client and address counter at 1, and only the IP's
    // climbs, to exactly 100. These failures leave 201 rows: one for the IP, and two for each
    // address.
    for (let i = 0; i < 100; i++) expect((await login(adresseUnique('ip'), 'mauvais-mot-de-passe', ip)).statusCode).toBe(401);
    const avant = await lignes();
    for (let i = 0; i < 300; i++) expect((await login(adresseUnique('neuve'), 'mauvais-mot-de-passe', ip)).statusCode).toBe(429);
    expect(await lignes()).toBe(avant);
    // Another IP is not affected.
    expect((await login(adresseUnique('ip'), 'mauvais-mot-de-passe', '198.51.100.31')).statusCode).toBe(401);

    // Every window here (registrations' included) is an hour at most.
    t.avancer(4 * QUINZE_MINUTES + 1);
    // The purge covers the whole table, so the zero expected next also takes in rows left by the
    // tests above.
    await t.app.comptes.limiteur.nettoyer();
    expect(await lignes()).toBe(0);
  }, 120_000);

  // Registrations under the limit use a password too short: refused after the IP is counted, before any hashing.
  it.each([
    ['registration', '/api/comptes/v1/auth/register', '198.51.100.40', REGLES.inscriptionIp.max, (email: string, valide: boolean) => ({ email, password: valide ? MOT_DE_PASSE : 'court', sessionMode: 'token' })],
    ['forgot password', '/api/comptes/v1/auth/forgot-password', '198.51.100.41', REGLES.oubliIp.max, (email: string) => ({ email })],
    ['resend validation', '/api/comptes/v1/auth/resend-verification', '198.51.100.42', REGLES.renvoiIp.max, (email: string) => ({ email })],
  ])('writes nothing more for an IP over its %s limit, whatever new addresses it tries', async (_nom, url, ip, max, corps) => {
    // Only the registration body looks at valide; the other two builders ignore it.
    const envoyer = (email: string, valide: boolean) =>
      t.app.inject({
        method: 'POST',
        url,
        remoteAddress: ip,
        headers: { 'content-type': 'application/json', 'x-mervane-product': 'lisora' },
        payload: JSON.stringify(corps(email, valide)),
      });
    // Uses up the allowance exactly: a request is refused when its count exceeds max, so number
    // 100 still passes. What each route answers differs, hence the check for anything but 429.
    for (let i = 0; i < max; i++) expect((await envoyer(adresseUnique('ip'), false)).statusCode).not.toBe(429);
    const avant = await lignes();
    // Requests that would otherwise pass, and ones that would not.
    for (let i = 0; i < 200; i++) expect((await envoyer(adresseUnique('neuve'), i % 2 === 0)).statusCode).toBe(429);
    expect(await lignes()).toBe(avant);
    t.avancer(60 * 60 * 1000 + 1);
    await t.app.comptes.limiteur.nettoyer();
    expect(await lignes()).toBe(0);
  }, 60_000);
});
