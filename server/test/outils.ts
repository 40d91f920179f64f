import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import pg from 'pg';
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import { buildApp, type OptionsApp } from '../app';
import { loadConfig } from '../config';
import { lireBoiteEnvoi } from '../mail';

export type TypeBase = 'sqlite' | 'postgres';

/** SQLite always; PostgreSQL too when TEST_DATABASE_URL names a server. */
export const BASES: TypeBase[] = process.env.TEST_DATABASE_URL ? ['sqlite', 'postgres'] : ['sqlite'];

export interface AppDeTest {
  app: FastifyInstance;
  dataDir: string;
  /** Moves the service's clock. */
  avancer(ms: number): void;
  /** Sends a request the way the app does (JSON, product header, bearer token when given). */
  appeler(methode: InjectOptions['method'], url: string, corps?: unknown, jeton?: string, entetes?: Record<string, string>): Promise<LightMyRequestResponse>;
  fermer(): Promise<void>;
}

/** A throwaway schema per app, so suites never see each other's rows on a shared server. */
export async function schemaPostgres(): Promise<{ url: string; supprimer: () => Promise<void> }> {
  const base = process.env.TEST_DATABASE_URL!;
  const nom = `t_${randomBytes(6).toString('hex')}`;
  const client = new pg.Client({ connectionString: base });
  await client.connect();
  await client.query(`CREATE SCHEMA ${nom}`);
  await client.end();
  const url = new URL(base);
  url.searchParams.set('options', `-c search_path=${nom}`);
  return {
    url: url.toString(),
    supprimer: async () => {
      const c = new pg.Client({ connectionString: base });
      await c.connect();
      await c.query(`DROP SCHEMA ${nom} CASCADE`);
      await c.end();
    },
  };
}

/**
 * A service on a fresh data folder and database. Given DATA_DIR or DATABASE_URL, it uses them and
 * leaves them behind when closed (a restart, or a second instance on the same data).
 */
export async function creerApp(
  base: TypeBase,
  env: Record<string, string> = {},
  journal?: NodeJS.WritableStream,
  options: Pick<OptionsApp, 'demandesLiensMs'> = {},
): Promise<AppDeTest> {
  const dataDir = env.DATA_DIR ?? fs.mkdtempSync(path.join(os.tmpdir(), 'lisora-service-'));
  const pgSchema = base === 'postgres' && !env.DATABASE_URL ? await schemaPostgres() : null;
  const config = loadConfig(
    { NODE_ENV: 'test', DATA_DIR: dataDir, OUT_DIR: '', ...(pgSchema ? { DATABASE_URL: pgSchema.url } : {}), ...env },
    dataDir,
  );
  let decalage = 0;
  const app = await buildApp(config, { horloge: () => Date.now() + decalage, journal, ...options });
  return {
    app,
    dataDir,
    avancer: (ms) => {
      decalage += ms;
    },
    appeler: (method, url, corps, jeton, entetes = {}) =>
      app.inject({
        method,
        url,
        headers: {
          'content-type': 'application/json',
          'x-mervane-product': 'lisora',
          ...(jeton ? { authorization: `Bearer ${jeton}` } : {}),
          ...entetes,
        },
        ...(corps === undefined ? {} : { payload: JSON.stringify(corps) }),
      }),
    fermer: async () => {
      await app.close();
      await pgSchema?.supprimer();
      if (!env.DATA_DIR) fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export const MOT_DE_PASSE = 'cheval-agrafe-pile-42';

/**
 * The counter separates addresses within a process, and the random part separates processes that
 * share a server.
 */
let compteur = 0;
export function adresseUnique(prefixe = 'camille'): string {
  compteur += 1;
  return `${prefixe}.${compteur}.${randomBytes(3).toString('hex')}@exemple.fr`;
}

/** Registers an account and gives its token and user. */
export async function inscrire(t: AppDeTest, email = adresseUnique(), password = MOT_DE_PASSE, displayName: string | null = 'Camille') {
  const r = await t.appeler('POST', '/api/comptes/v1/auth/register', { email, password, displayName, sessionMode: 'token' });
  // Failing here shows the status and body at the point of registration instead of an undefined
  // token later in the test.
  if (r.statusCode !== 201) throw new Error(`inscription refusée : ${r.statusCode} ${r.body}`);
  const corps = r.json() as { sessionToken: string; user: { id: string; email: string; emailVerified: boolean } };
  return { email, password, token: corps.sessionToken, user: corps.user };
}

/** Messages written to the outbox once every e-mail under way is out. */
export async function boite(t: AppDeTest) {
  await t.app.comptes.attendre();
  return lireBoiteEnvoi(t.dataDir);
}

/** Path and query of a link, for app.inject. */
export function chemin(lien: string): string {
  // Needs an absolute link, as new URL throws without a base. A link ending in /a?b=1#c gives
  // /a?b=1: the fragment is dropped.
  const u = new URL(lien);
  return u.pathname + u.search;
}

/** A signed-in account whose address is validated through the link of the outbox. */
export async function compteValide(t: AppDeTest) {
  const compte = await inscrire(t);
  const message = (await boite(t)).find((m) => m.a === compte.email && m.type === 'verification');
  const r = await t.app.inject({ method: 'GET', url: chemin(message!.lien!) });
  if (r.statusCode !== 200) throw new Error(`validation refusée : ${r.statusCode}`);
  return compte;
}
