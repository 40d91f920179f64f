import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { adresseUnique, BASES, boite, creerApp, inscrire, type AppDeTest } from '../test/outils';
import { lireBoiteEnvoi } from '../mail';
import { traiterDemandesLiens } from './demandesLiens';

describe.each(BASES)('link e-mails on %s', (base) => {
  let t: AppDeTest;
  beforeAll(async () => {
    // The requests are handled by hand here, so no tick of the loop falls inside what is measured.
    t = await creerApp(base, {}, undefined, { demandesLiensMs: 3_600_000 });
  });
  afterAll(async () => {
    await t?.fermer();
  });

  /** The SQL the service runs while answering, parameters left out: the work the request does. */
  async function requetesPendant(f: () => Promise<unknown>): Promise<string[]> {
    const executeur = t.app.comptes.db.getExecutor();
    const espion = vi.spyOn(executeur, 'executeQuery');
    try {
      await f();
      // Less the sender's own polling of the outbox, which may fall at any moment.
      return espion.mock.calls.map(([requete]) => requete.sql).filter((sql) => !/^select .* from "outbox"/i.test(sql));
    } finally {
      espion.mockRestore();
    }
  }
  const compter = async (table: 'one_time_tokens' | 'link_requests') =>
    Number((await t.app.comptes.db.selectFrom(table).select((e) => e.fn.countAll().as('n')).executeTakeFirstOrThrow()).n);

  it.each([
    ['forgot password', '/api/comptes/v1/auth/forgot-password', 'reset'],
    ['send the link again', '/api/comptes/v1/auth/resend-verification', 'verification'],
  ])('%s does the same work for a known and an unknown address, and mails only the known one later', async (_nom, url, type) => {
    const { email } = await inscrire(t);
    await t.app.comptes.attendre();
    const inconnue = adresseUnique('inconnue');
    const jetonsAvant = await compter('one_time_tokens');
    const messagesAvant = (await boite(t)).length;

    let reponseConnue: Awaited<ReturnType<AppDeTest['appeler']>> | undefined;
    let reponseInconnue: typeof reponseConnue;
    const pourConnue = await requetesPendant(async () => {
      reponseConnue = await t.appeler('POST', url, { email });
    });
    const pourInconnue = await requetesPendant(async () => {
      reponseInconnue = await t.appeler('POST', url, { email: inconnue });
    });
    expect(pourConnue.filter((sql) => /link_requests/.test(sql))).toHaveLength(1);
    expect(pourConnue).toEqual(pourInconnue);
    expect(pourConnue.filter((sql) => /one_time_tokens|users/.test(sql))).toEqual([]);
    expect(reponseConnue!.statusCode).toBe(200);
    expect(reponseInconnue!.body).toBe(reponseConnue!.body);
    // Answered with nothing looked up, issued or sent yet: both wait as one row each.
    expect(await compter('one_time_tokens')).toBe(jetonsAvant);
    expect(await compter('link_requests')).toBe(2);

    expect(await traiterDemandesLiens(t.app.comptes)).toBe(2);
    expect(await compter('link_requests')).toBe(0);
    // The link's token is issued when its e-mail is composed.
    const nouveaux = (await boite(t)).slice(messagesAvant);
    expect(nouveaux.map((m) => [m.a, m.type])).toEqual([[email, type]]);
    expect(await compter('one_time_tokens')).toBe(jetonsAvant + 1);
  });

  it('does not send a validation link again to an address already validated', async () => {
    const { email, user } = await inscrire(t);
    await t.app.comptes.db.updateTable('users').set({ email_verified_at: t.app.comptes.horloge() }).where('id', '=', user.id).execute();
    const avant = (await boite(t)).length;
    expect((await t.appeler('POST', '/api/comptes/v1/auth/resend-verification', { email })).statusCode).toBe(200);
    expect((await boite(t)).length).toBe(avant);
    expect(await compter('link_requests')).toBe(0);
  });

  it('sends on its own, without anybody waiting', async () => {
    const seul = await creerApp(base);
    try {
      const { email } = await inscrire(seul);
      await seul.app.comptes.attendre();
      expect((await seul.appeler('POST', '/api/comptes/v1/auth/forgot-password', { email })).statusCode).toBe(200);
      // Nothing here drives the loop or the sender: the reset message shows up by itself.
      await vi.waitFor(() => expect(lireBoiteEnvoi(seul.dataDir).map((m) => m.type)).toEqual(['verification', 'reset']), { timeout: 5000, interval: 100 });
    } finally {
      await seul.fermer();
    }
  });
});
