/*
 * Starts two service processes that share a PostgreSQL schema and a Redis, then talks to them over
 * HTTP to check that they behave as one. Sessions and sign-in limits must hold whichever instance
 * answers, and queued messages must go out once although both processes empty the same queues. A
 * direct PostgreSQL client adds a backlog and watches the queues drain, while the messages sent
 * are read back from each instance's own data folder.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import pg from 'pg';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { lancerService, type ServiceLance } from '../bench/support/service';
import { lireBoiteEnvoi } from './mail';
import { adresseUnique, MOT_DE_PASSE, schemaPostgres } from './test/outils';

const partage = Boolean(process.env.TEST_DATABASE_URL && process.env.TEST_REDIS_URL);

// Two processes of the real service on one PostgreSQL and one Redis, each with its own data folder,
// as two machines behind one address would be.
describe.skipIf(!partage)('two service instances on one PostgreSQL and one Redis (needs TEST_DATABASE_URL and TEST_REDIS_URL)', () => {
  let schema: Awaited<ReturnType<typeof schemaPostgres>>;
  let base: pg.Client;
  const instances: { service: ServiceLance; dataDir: string }[] = [];
  // An address of our own per run: Redis outlives the run, and other runs share it.
  const reseau = `10.${randomBytes(1)[0]}.${randomBytes(1)[0]}`;
  let suivant = 0;
  // A new address for each call keeps the tests' own traffic from adding up under one client's
  // limit. The last number wraps: the 251st call gives 1 again.
  const ip = () => `${reseau}.${++suivant % 250}`;

  beforeAll(async () => {
    schema = await schemaPostgres();
    // TRUST_PROXY makes the service believe the X-Forwarded-For header, which is how one test
    // process can appear as many clients.
    const env = { DATABASE_URL: schema.url, REDIS_URL: process.env.TEST_REDIS_URL!, TRUST_PROXY: 'true' };
    // One starts first, so the migrations do not race.
    for (let i = 0; i < 2; i++) {
      const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), `lisora-instance-${i}-`));
      instances.push({ service: await lancerService({ ...env, DATA_DIR: dataDir }), dataDir });
    }
    base = new pg.Client({ connectionString: schema.url });
    await base.connect();
  }, 60_000);

  afterAll(async () => {
    // The services stop before their schema is dropped, as their loops still query it. The
    // optional calls below cover a beforeAll that failed before setting these variables.
    await Promise.all(instances.map((i) => i.service.arreter()));
    await base?.end();
    await schema?.supprimer();
    for (const i of instances) fs.rmSync(i.dataDir, { recursive: true, force: true });
  });

  // n picks the instance, 0 or 1. Without options.ip the call comes from a fresh address; the body
  // is read as JSON whatever the status, so refusals can be checked by their code.
  async function appeler(n: number, methode: string, chemin: string, corps?: unknown, options: { jeton?: string; ip?: string } = {}) {
    const r = await fetch(`${instances[n]!.service.url}/api/comptes${chemin}`, {
      method: methode,
      headers: {
        'content-type': 'application/json',
        'x-mervane-product': 'lisora',
        'x-forwarded-for': options.ip ?? ip(),
        ...(options.jeton ? { authorization: `Bearer ${options.jeton}` } : {}),
      },
      ...(corps === undefined ? {} : { body: JSON.stringify(corps) }),
    });
    return { statut: r.status, corps: (await r.json()) as Record<string, unknown> };
  }
  // Token mode returns the session in the body, so it can be carried to the other instance as a
  // Bearer header.
  const inscrire = async (n: number, email = adresseUnique('instances')) => {
    const r = await appeler(n, 'POST', '/v1/auth/register', { email, password: MOT_DE_PASSE, displayName: 'Camille', sessionMode: 'token' });
    expect(r.statut).toBe(201);
    return { email, jeton: r.corps.sessionToken as string };
  };
  const login = (n: number, email: string, password: string, depuis?: string) =>
    appeler(n, 'POST', '/v1/auth/login', { email, password, sessionMode: 'token' }, { ip: depuis });
  const moi = async (n: number, jeton: string) => (await appeler(n, 'GET', '/auth/me', undefined, { jeton })).statut;

  it('accepts on one instance the session made on the other, and sees a logout made on the other', async () => {
    const { email, jeton } = await inscrire(0);
    expect(await moi(1, jeton)).toBe(200);
    const connexion = await login(1, email, MOT_DE_PASSE);
    expect(connexion.statut).toBe(200);
    const second = connexion.corps.sessionToken as string;
    expect(await moi(0, second)).toBe(200);

    expect((await appeler(0, 'POST', '/v1/auth/logout', undefined, { jeton: second })).statut).toBe(200);
    // Checked first on the instance that did not handle the logout: an answer remembered there
    // from the earlier successful call would show up as a 200.
    expect(await moi(1, second)).toBe(401);
    expect(await moi(0, second)).toBe(401);
    // The other session of the account is untouched.
    expect(await moi(1, jeton)).toBe(200);
  });

  it('shares the sign-in limit: failures on one instance count on the other', async () => {
    const { email } = await inscrire(0);
    // Held fixed for the ten failures and the two attempts that follow, unlike the default
    // address, which changes at each call.
    const attaquant = ip();
    // The failures alternate, five per instance, so a count kept inside each process would stop at
    // 5. Only a shared one reaches 10 and refuses even the right password on both.
    for (let i = 0; i < 10; i++) expect((await login(i % 2, email, `mauvais-essai-${i}-xx`, attaquant)).statut).toBe(401);
    for (const n of [0, 1]) {
      const r = await login(n, email, MOT_DE_PASSE, attaquant);
      expect(r.statut).toBe(429);
      expect(r.corps).toMatchObject({ error: { code: 'TROP_DE_TENTATIVES' } });
    }
    // The owner, from elsewhere, still signs in on either.
    expect((await login(1, email, MOT_DE_PASSE)).statut).toBe(200);
    expect((await login(0, email, MOT_DE_PASSE)).statut).toBe(200);
  });

  it('sends each message once although both instances’ senders and link loops run', async () => {
    // Twelve accounts, six registered on each instance, and each registration leads to one
    // verification message.
    const comptes = await Promise.all(Array.from({ length: 12 }, (_, i) => inscrire(i % 2)));
    // Each address asks for a reset on both instances at once: two requests, two messages, no more.
    await Promise.all(comptes.flatMap(({ email }) => [0, 1].map((n) => appeler(n, 'POST', '/v1/auth/forgot-password', { email }))));
    // And a backlog both senders find due at once (as after an outage of the mail server): 25 more each.
    await base.query(
      `INSERT INTO outbox (id, user_id, type, origine, created_at, attempts, next_attempt_at, lease_until)
       SELECT gen_random_uuid()::text, u.id, 'reset', $1, $2, 0, $2, NULL FROM users u, generate_series(1, 25)
       WHERE u.email_normalise = ANY($3)`,
      [instances[0]!.service.url, Date.now(), comptes.map((c) => c.email)],
    );

    // Both queues are counted together, because an empty outbox proves little while link requests
    // are still waiting. PostgreSQL's count is a bigint, which pg returns as a string, hence
    // Number.
    const restant = async () =>
      Number((await base.query('SELECT (SELECT count(*) FROM outbox) + (SELECT count(*) FROM link_requests) AS n')).rows[0].n);
    // Shorter than the test's own 60 s limit, so a stuck queue fails on the number of rows left
    // rather than on a bare timeout.
    const limite = Date.now() + 30_000;
    while ((await restant()) > 0 && Date.now() < limite) await new Promise((ok) => setTimeout(ok, 200));
    expect(await restant()).toBe(0);

    const envoyes = instances.flatMap((i) => lireBoiteEnvoi(i.dataDir));
    const adresses = new Set(comptes.map((c) => c.email));
    // Starts from the known addresses, so an account that received nothing appears with 0 instead
    // of being absent.
    const compter = (type: string) =>
      Object.fromEntries([...adresses].map((a) => [a, envoyes.filter((m) => m.a.includes(a) && m.type === type).length]));
    expect(compter('verification')).toEqual(Object.fromEntries([...adresses].map((a) => [a, 1])));
    // 27 is the 2 requests made through the API plus the 25 rows inserted directly. A row sent by
    // both instances would give 28 or more, a lost one 26 or fewer.
    expect(compter('reset')).toEqual(Object.fromEntries([...adresses].map((a) => [a, 27])));
    // Both instances did send some: the test is of two senders, not one.
    expect(instances.map((i) => lireBoiteEnvoi(i.dataDir).length).every((n) => n > 0)).toBe(true);
  }, 60_000);
});
