import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Kysely, SqliteDialect } from 'kysely';
import BetterSqlite3 from 'better-sqlite3';
import { afterAll, describe, expect, it } from 'vitest';
import { lectureDirecte, migrer, openDatabase } from '.';
import { BASES, creerApp } from '../test/outils';

const dossier = fs.mkdtempSync(path.join(os.tmpdir(), 'lisora-db-'));
afterAll(() => fs.rmSync(dossier, { recursive: true, force: true }));

describe('migrations', () => {
  it('apply once: a second start on the same file changes nothing and keeps the rows', async () => {
    const config = { dataDir: path.join(dossier, 'a'), databaseUrl: null };
    const db = await openDatabase(config);
    await db.insertInto('rate_limits').values({ key: 'k', count: 3, reset_at: 1 }).execute();
    await db.destroy();
    const encore = await openDatabase(config);
    expect(await encore.selectFrom('rate_limits').selectAll().execute()).toEqual([{ key: 'k', count: 3, reset_at: 1 }]);
    await encore.destroy();
  });

  it('apply appended migrations in list order and refuse a list out of order', async () => {
    const db = new Kysely<unknown>({ dialect: new SqliteDialect({ database: new BetterSqlite3(':memory:') }) });
    const ordre: string[] = [];
    const m = (name: string) => ({ name, up: async () => void ordre.push(name) });
    expect(await migrer(db, [m('001-a'), m('002-b')])).toEqual(['001-a', '002-b']);
    expect(await migrer(db, [m('001-a'), m('002-b'), m('003-c')])).toEqual(['003-c']);
    expect(ordre).toEqual(['001-a', '002-b', '003-c']);
    await expect(migrer(db, [m('002-b'), m('001-a')])).rejects.toThrow(/ordre/);
    await db.destroy();
  });
});

describe('direct reads on SQLite', () => {
  it('see only what is committed, and stop with the database', async () => {
    const db = await openDatabase({ dataDir: path.join(dossier, 'lecture'), databaseUrl: null });
    const lire = lectureDirecte<{ count: number }>(db, 'select "count" from "rate_limits" where "key" = ?')!;
    expect(lire('k')).toBeUndefined();
    let pendant: unknown = 'non lu';
    await db.transaction().execute(async (trx) => {
      await trx.insertInto('rate_limits').values({ key: 'k', count: 1, reset_at: 1 }).execute();
      pendant = lire('k');
    });
    expect(pendant).toBeUndefined();
    expect(lire('k')).toEqual({ count: 1 });
    await db.deleteFrom('rate_limits').execute();
    expect(lire('k')).toBeUndefined();
    await db.destroy();
    expect(() => lire('k')).toThrow();
  });
});

describe.each(BASES)('schema on %s', (base) => {
  it('keeps addresses unique whatever their case, even when two registrations race', async () => {
    const t = await creerApp(base);
    try {
      const corps = (email: string) => ({ email, password: 'cheval-agrafe-pile-42', sessionMode: 'token' });
      const r = await Promise.all([
        t.appeler('POST', '/api/comptes/v1/auth/register', corps('course@exemple.fr')),
        t.appeler('POST', '/api/comptes/v1/auth/register', corps('COURSE@exemple.fr')),
      ]);
      expect(r.map((x) => x.statusCode).sort()).toEqual([201, 409]);
    } finally {
      await t.fermer();
    }
  });
});
