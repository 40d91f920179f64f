/*
 * Runs the outbox end to end against a running app: registration, the sender loop, a restart and
 * account deletion. The first suite runs on each database of `BASES` and breaks an insert with a
 * trigger, to show that account, session and message are written together or not at all. The
 * others use SQLite and make delivery itself fail, then read the `outbox` table for the retry
 * state and `boite` for what went out. Waits are crossed by moving the app's clock with `avancer`,
 * not by sleeping.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { sql } from 'kysely';
import { afterAll, describe, expect, it } from 'vitest';
import { BASES, adresseUnique, boite, chemin, creerApp, inscrire, MOT_DE_PASSE, type AppDeTest } from '../test/outils';

const dossiers: string[] = [];
afterAll(() => dossiers.forEach((d) => fs.rmSync(d, { recursive: true, force: true })));
/**
 * The test owns this folder, so two apps can be opened on it one after the other.
 */
function dossier() {
  const d = fs.mkdtempSync(path.join(os.tmpdir(), 'lisora-boite-'));
  dossiers.push(d);
  return d;
}

/** Makes every insert into `table` fail, as a full disk or a crash at that point would. */
async function panneSur(t: AppDeTest, base: string, table: string) {
  const { db } = t.app.comptes;
  if (base === 'sqlite') {
    // ABORT undoes only the failing statement and leaves the transaction open, so rows inserted
    // earlier disappear only if the service rolls back.
    await sql.raw(`CREATE TRIGGER panne BEFORE INSERT ON ${table} BEGIN SELECT RAISE(ABORT, 'panne'); END`).execute(db);
    return () => sql.raw('DROP TRIGGER panne').execute(db);
  }
  // PostgreSQL triggers call a function, which must exist first; the repair drops them in the
  // reverse order, since the function cannot go while the trigger depends on it.
  await sql.raw(`CREATE FUNCTION panne() RETURNS trigger AS $$ BEGIN RAISE EXCEPTION 'panne'; END $$ LANGUAGE plpgsql`).execute(db);
  await sql.raw(`CREATE TRIGGER panne BEFORE INSERT ON ${table} FOR EACH ROW EXECUTE FUNCTION panne()`).execute(db);
  return async () => {
    await sql.raw(`DROP TRIGGER panne ON ${table}`).execute(db);
    await sql.raw('DROP FUNCTION panne()').execute(db);
  };
}

describe.each(BASES)('registration and its e-mail on %s', (base) => {
  it.each(['sessions', 'outbox'])('keeps nothing when the %s insert fails, so the retry registers instead of 409', async (table) => {
    const t = await creerApp(base);
    try {
      const email = adresseUnique();
      const reparer = await panneSur(t, base, table);
      // Sent twice unchanged: a user row left by the failed attempt would hold this address and
      // turn the second answer into a 409.
      const corps = { email, password: MOT_DE_PASSE, displayName: 'Camille', sessionMode: 'token' };
      const echec = await t.appeler('POST', '/api/comptes/v1/auth/register', corps);
      expect(echec.statusCode).toBe(500);
      expect(await t.app.comptes.db.selectFrom('users').select('id').execute()).toEqual([]);
      expect(await boite(t)).toEqual([]);
      await reparer();
      const reprise = await t.appeler('POST', '/api/comptes/v1/auth/register', corps);
      expect(reprise.statusCode).toBe(201);
      expect((await boite(t)).map((m) => [m.a, m.type])).toEqual([[email, 'verification']]);
    } finally {
      await t.fermer();
    }
  });
});

describe('the outbox on SQLite', () => {
  it('keeps a message the service could not send, and sends it after a restart', async () => {
    const dataDir = dossier();
    // Nothing listens on this port: every attempt fails.
    const premier = await creerApp('sqlite', { DATA_DIR: dataDir, SMTP_URL: 'smtp://127.0.0.1:9' });
    const compte = await inscrire(premier);
    await premier.app.comptes.attendre();
    const reste = await premier.app.comptes.db.selectFrom('outbox').select(['type', 'attempts']).execute();
    // One attempt only: the failure puts the next one 1000 * 2 ** 1 = 2000 ms ahead, so `attendre`
    // finds nothing due and returns.
    expect(reste).toEqual([{ type: 'verification', attempts: 1 }]);
    await premier.fermer();

    const second = await creerApp('sqlite', { DATA_DIR: dataDir });
    try {
      // The retry time is stored in the row and outlives the restart; a minute is well past the 2
      // s wait.
      second.avancer(60_000);
      const [message, ...autres] = await boite(second);
      expect(autres).toEqual([]);
      expect(message!.a).toBe(compte.email);
      // The link is composed when the message is sent, so the second app issued it; opening it
      // shows that it works for an account created before the restart.
      expect((await second.app.inject({ method: 'GET', url: chemin(message!.lien!) })).statusCode).toBe(200);
      expect(await second.app.comptes.db.selectFrom('outbox').select('id').execute()).toEqual([]);
    } finally {
      await second.fermer();
    }
  });

  it('retries with a growing wait, and delivers once the fault is gone', async () => {
    const t = await creerApp('sqlite');
    try {
      // The outbox folder cannot be made: a file stands in its place.
      const dossierBoite = path.join(t.dataDir, 'outbox');
      // `mkdirSync` throws on a plain file even with `recursive`, so `livrer` fails after
      // composing and `traiter` reschedules the row.
      fs.writeFileSync(dossierBoite, '');
      const compte = await inscrire(t);
      const essai = async () => {
        await t.app.comptes.attendre();
        return t.app.comptes.db.selectFrom('outbox').select(['attempts', 'next_attempt_at']).executeTakeFirstOrThrow();
      };
      const premier = await essai();
      expect(premier.attempts).toBe(1);
      // Lands 10 ms past the due time, as a row is taken only once `next_attempt_at` is at or
      // before the clock. The second failure then sets a wait of 4 s.
      t.avancer(premier.next_attempt_at - Date.now() + 10);
      const deuxieme = await essai();
      expect(deuxieme.attempts).toBe(2);
      // The second wait is longer than the first.
      expect(deuxieme.next_attempt_at - Date.now()).toBeGreaterThan(premier.next_attempt_at - Date.now() + 500);

      fs.rmSync(dossierBoite);
      // Removing the obstacle is not enough: the row stays put until its own retry time comes.
      expect(await boite(t)).toEqual([]);
      t.avancer(deuxieme.next_attempt_at - Date.now() + 10);
      expect((await boite(t)).map((m) => m.a)).toEqual([compte.email]);
    } finally {
      await t.fermer();
    }
  });

  it('drops the message of an account deleted before it went out', async () => {
    // Nothing listens at this address, so an empty table at the end cannot come from a delivery.
    const t = await creerApp('sqlite', { SMTP_URL: 'smtp://127.0.0.1:9' });
    try {
      const compte = await inscrire(t);
      expect((await t.appeler('DELETE', '/api/comptes/v1/account', undefined, compte.token)).statusCode).toBe(200);
      expect(await t.app.comptes.db.selectFrom('outbox').select('id').execute()).toEqual([]);
    } finally {
      await t.fermer();
    }
  });
});
