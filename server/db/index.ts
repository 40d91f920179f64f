import fs from 'node:fs';
import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { Kysely, Migrator, PostgresDialect, sql, SqliteDialect, type Migration, type SqliteDatabase, type SqliteStatement } from 'kysely';
import pg from 'pg';
import type { ServiceConfig } from '../config';
import { migrations, type MigrationNommee } from './migrations';
import type { Database } from './schema';

export type { Database } from './schema';
export type Base = Kysely<Database>;

type ReglagesBase = Pick<ServiceConfig, 'dataDir' | 'databaseUrl'>;

const INT8 = 20;

function dialecte(config: ReglagesBase) {
  if (config.databaseUrl) {
    if (!/^postgres(ql)?:\/\//.test(config.databaseUrl)) {
      throw new Error('DATABASE_URL doit être une adresse postgres://…');
    }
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
  fs.mkdirSync(config.dataDir, { recursive: true });
  const fichier = path.join(config.dataDir, 'lisora.sqlite');
  const sqlite = new BetterSqlite3(fichier);
  sqlite.pragma('journal_mode = WAL');
  sqlite.pragma('busy_timeout = 5000');
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma('synchronous = NORMAL');
  return { kind: 'sqlite' as const, dialect: new SqliteDialect({ database: avecCacheDeRequetes(sqlite) }) };
}

const CACHE_MAX = 500;

/**
 * Kysely prepares every statement anew; preparing costs several times what running a small
 * indexed query does. Statements are kept by SQL text (queries are parameterised, so the texts
 * are few). Streaming reads get a fresh statement, since a cached one cannot serve two at once.
 */
function avecCacheDeRequetes(base: BetterSqlite3.Database): SqliteDatabase {
  const cache = new Map<string, BetterSqlite3.Statement>();
  return {
    close: () => base.close(),
    get inTransaction() {
      return base.inTransaction;
    },
    prepare(texte: string): SqliteStatement {
      let st = cache.get(texte);
      if (!st) {
        st = base.prepare(texte);
        if (cache.size >= CACHE_MAX) cache.delete(cache.keys().next().value!);
        cache.set(texte, st);
      }
      const prepare = st;
      return {
        reader: prepare.reader,
        all: (p) => prepare.all(...p),
        run: (p) => prepare.run(...p),
        iterate: (p) => base.prepare(texte).iterate(...p) as IterableIterator<unknown>,
      };
    },
  };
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
  const { kind, dialect } = dialecte(config);
  const db = new Kysely<Database>({ dialect });
  try {
    let schema: string | undefined;
    if (kind === 'postgres') {
      const r = await sql<{ schema: string }>`select current_schema() as schema`.execute(db);
      schema = r.rows[0]?.schema;
    }
    await migrer(db as unknown as Kysely<unknown>, migrations, schema);
  } catch (e) {
    await db.destroy();
    throw e;
  }
  return db;
}

export function estPostgres(config: ReglagesBase): boolean {
  return Boolean(config.databaseUrl);
}
