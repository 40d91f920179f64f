import fs from 'node:fs';
import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { Kysely, Migrator, PostgresDialect, sql, SqliteDialect, type Migration, type SqliteDatabase } from 'kysely';
import type { ServiceConfig } from '../config';
import { preparerDossierDonnees, verifierFichierEcrivable } from '../demarrage';
import { migrations, type MigrationNommee } from './migrations';
import type { Database } from './schema';

export type { Database } from './schema';
export type Base = Kysely<Database>;

type ReglagesBase = Pick<ServiceConfig, 'dataDir' | 'databaseUrl'>;

const INT8 = 20;

async function dialecte(config: ReglagesBase) {
  if (config.databaseUrl) {
    if (!/^postgres(ql)?:\/\//.test(config.databaseUrl)) {
      throw new Error('DATABASE_URL doit être une adresse postgres://…');
    }
    // Loaded only when configured: a service on SQLite never loads the PostgreSQL driver.
    const { default: pg } = await import('pg');
    const pool = new pg.Pool({
      connectionString: config.databaseUrl,
      max: 10,
      // Instants are bigint milliseconds: read them back as numbers, not strings.
      types: {
        getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
          oid === INT8 ? (v: string) => Number(v) : pg.types.getTypeParser(oid, format)) as typeof pg.types.getTypeParser,
      },
    });
    return { kind: 'postgres' as const, dialect: new PostgresDialect({ pool }) };
  }
  preparerDossierDonnees(config.dataDir);
  const fichier = path.join(config.dataDir, 'lisora.sqlite');
  // Created by us, 0600, before SQLite opens it: its -wal and -shm files take the same mode.
  if (!fs.existsSync(fichier)) fs.closeSync(fs.openSync(fichier, 'a', 0o600));
  verifierFichierEcrivable(fichier);
  const sqlite = new BetterSqlite3(fichier);
  sqlite.pragma('journal_mode = WAL');
  sqlite.pragma('busy_timeout = 5000');
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma('synchronous = NORMAL');
  // Kysely closes the database when it is destroyed; the read-only connection closes with it.
  const database: SqliteDatabase = {
    close: () => {
      fermerLecteur(sqlite);
      sqlite.close();
    },
    get inTransaction() {
      return sqlite.inTransaction;
    },
    prepare: (texte) => sqlite.prepare(texte),
  };
  return { kind: 'sqlite' as const, fichier, sqlite, dialect: new SqliteDialect({ database }) };
}

/**
 * A second, read-only connection for the hottest single-row reads (the session behind every
 * signed-in request), run as a prepared statement without Kysely's per-query machinery. Under WAL
 * it sees exactly what is committed: never a write still inside a transaction of the main
 * connection. PostgreSQL has none and keeps going through Kysely.
 */
interface Lecteur {
  base: BetterSqlite3.Database;
}
const lecteurs = new WeakMap<object, Lecteur>();
const lecteurDeConnexion = new WeakMap<BetterSqlite3.Database, Lecteur>();

function fermerLecteur(base: BetterSqlite3.Database) {
  const l = lecteurDeConnexion.get(base);
  if (l?.base.open) l.base.close();
}

export type LectureDirecte<T> = (...parametres: unknown[]) => T | undefined;

/**
 * The first row of a compiled SELECT (SQLite placeholders), by column name, read on the read-only
 * connection through a statement prepared once here (callers keep the function it gives), or
 * null when the database is PostgreSQL: callers then run the same SQL through Kysely.
 */
export function lectureDirecte<T>(db: Base, texte: string): LectureDirecte<T> | null {
  const l = lecteurs.get(db);
  if (!l) return null;
  const st = l.base.prepare(texte);
  return (...parametres) => st.get(...parametres) as T | undefined;
}

/** Applies every migration not yet applied, in list order. */
export async function migrer(db: Kysely<unknown>, liste: MigrationNommee[] = migrations, schema?: string): Promise<string[]> {
  const noms = liste.map((m) => m.name);
  // Kysely applies migrations in name order: the list order must agree with it.
  if (noms.some((n, i) => i > 0 && noms[i - 1]! >= n)) {
    throw new Error('Les migrations doivent être listées dans l’ordre de leurs noms.');
  }
  const migrator = new Migrator({
    db,
    // Named explicitly: Kysely would otherwise find its tables in any schema of the database.
    ...(schema ? { migrationTableSchema: schema } : {}),
    provider: {
      getMigrations: async () => Object.fromEntries(liste.map((m): [string, Migration] => [m.name, { up: m.up }])),
    },
  });
  const { error, results } = await migrator.migrateToLatest();
  if (error) throw error;
  return (results ?? []).filter((r) => r.status === 'Success').map((r) => r.migrationName);
}

/**
 * Opens the service's database (SQLite under DATA_DIR, or PostgreSQL when DATABASE_URL is set)
 * and brings its schema up to date before anything uses it.
 */
export async function openDatabase(config: ReglagesBase): Promise<Base> {
  const d = await dialecte(config);
  const db = new Kysely<Database>({ dialect: d.dialect });
  const kind = d.kind;
  try {
    let schema: string | undefined;
    if (kind === 'postgres') {
      const r = await sql<{ schema: string }>`select current_schema() as schema`.execute(db);
      schema = r.rows[0]?.schema;
    }
    await migrer(db as unknown as Kysely<unknown>, migrations, schema);
    if (d.kind === 'sqlite') {
      // Opened after the migrations, so its statements find the tables.
      const base = new BetterSqlite3(d.fichier, { readonly: true });
      base.pragma('busy_timeout = 5000');
      const l: Lecteur = { base };
      lecteurs.set(db, l);
      lecteurDeConnexion.set(d.sqlite, l);
    }
  } catch (e) {
    await db.destroy();
    throw e;
  }
  return db;
}
