/*
 * Checks that different spellings of one address or one password end up as the same account and
 * the same hash. The first two blocks call plain functions: normaliserAdresse, and the
 * verification e-mail with its greeting. The third goes through the auth routes, with one
 * application per database in BASES. The last works on a SQLite file of its own, stopping after
 * the first migration to insert rows in the old form before running the rest.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { hash, verify } from '@node-rs/argon2';
import BetterSqlite3 from 'better-sqlite3';
import { Kysely, SqliteDialect } from 'kysely';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { migrer } from '../db';
import { migrations } from '../db/migrations';
import { courrielVerification } from '../mail';
import { adresseUnique, BASES, boite, creerApp, inscrire, MOT_DE_PASSE, type AppDeTest } from '../test/outils';
import { normaliserAdresse } from './validation';

/**
 * Splits an accented letter into its base letter and a combining mark: the text looks the same but
 * compares as different.
 */
const NFD = (s: string) => s.normalize('NFD');

describe('normaliserAdresse', () => {
  // Each row gives a case name, the text typed and the emailNormalise expected, with null for a
  // text that must be refused. The three spellings of the exämple.fr domain have to meet in one
  // punycode form.
  it.each<[string, string, string | null]>([
    ['composed and decomposed accents', NFD('José@exemple.fr'), 'josé@exemple.fr'],
    ['upper case anywhere', 'Camille.Martin@EXEMPLE.FR', 'camille.martin@exemple.fr'],
    ['an internationalised domain', 'a@exämple.fr', 'a@xn--exmple-cua.fr'],
    ['the same domain as punycode', 'a@XN--EXMPLE-CUA.fr', 'a@xn--exmple-cua.fr'],
    ['the same domain decomposed', NFD('a@exämple.fr'), 'a@xn--exmple-cua.fr'],
    ['surrounding spaces', '  a@exemple.fr ', 'a@exemple.fr'],
    ['an apostrophe, which real addresses have', "o'brien@exemple.fr", "o'brien@exemple.fr"],
    ['two recipients with a comma', 'a@exemple.fr,b@exemple.fr', null],
    ['two recipients with a semicolon', 'a@exemple.fr;b@exemple.fr', null],
    ['a quoted local part', '"a b"@exemple.fr', null],
    ['a name and an address', 'Camille <a@exemple.fr>', null],
    ['two @', 'a@b@exemple.fr', null],
    ['a space inside', 'a b@exemple.fr', null],
    ['an invisible character', 'a\u200b@exemple.fr', null],
    ['no dot in the domain', 'a@exemple', null],
    ['an empty label', 'a@exemple..fr', null],
    ['a label starting with a hyphen', 'a@-exemple.fr', null],
  ])('%s', (_cas, texte, attendu) => {
    expect(normaliserAdresse(texte)?.emailNormalise ?? null).toBe(attendu);
  });

  it('keeps the local part’s case in the address it sends to, and the domain in ASCII', () => {
    // The two fields differ only in the case of the local part: email is what gets written to,
    // emailNormalise is what tells accounts apart.
    expect(normaliserAdresse(NFD('José@Exämple.fr'))).toEqual({ email: 'José@xn--exmple-cua.fr', emailNormalise: 'josé@xn--exmple-cua.fr' });
  });
});

describe('display name in an e-mail', () => {
  // A name that looks like a link, a domain or an address is dropped whole, leaving the bare
  // greeting, not trimmed. Line breaks and invisible marks are cleaned out and the rest of the
  // name is kept.
  it.each<[string, string | null, string]>([
    ['a plain name', 'Camille Martin', 'Bonjour Camille Martin,'],
    ['a name holding an address', 'Gagnez sur https://arnaque.example', 'Bonjour,'],
    ['a name that is a domain', 'arnaque.example', 'Bonjour,'],
    ['a name with www and a dot', 'www.arnaque', 'Bonjour,'],
    ['a name with an e-mail address', 'écrivez à moi@arnaque.example', 'Bonjour,'],
    ['a name with line breaks and invisible marks', 'Camille\n\u202eMartin', 'Bonjour Camille Martin,'],
    ['no name', null, 'Bonjour,'],
  ])('%s', (_cas, nom, salut) => {
    const c = courrielVerification('a@exemple.fr', nom, 'http://localhost/lien');
    // Reads the first line only, so a line break surviving in the name would cut the greeting
    // short and fail here.
    expect(c.texte.split('\n')[0]).toBe(salut);
    expect(c.html).toContain(`>${salut}</p>`);
  });

  it('is bounded in length', () => {
    const c = courrielVerification('a@exemple.fr', 'Camille'.repeat(100), 'http://localhost/lien');
    // The name is 700 characters long. 'Bonjour ,' takes 9, so the line may reach 89 at most.
    // Spreading the string counts code points, not UTF-16 units.
    expect([...c.texte.split('\n')[0]!].length).toBeLessThanOrEqual('Bonjour ,'.length + 80);
  });
});

describe.each(BASES)('addresses and passwords on %s', (base) => {
  let t: AppDeTest;
  beforeAll(async () => {
    t = await creerApp(base);
  });
  afterAll(async () => {
    await t?.fermer();
  });
  const login = (email: string, password: string) => t.appeler('POST', '/api/comptes/v1/auth/login', { email, password, sessionMode: 'token' });
  // Hands back the raw response, since the tests below expect 409 and 400 from it as well as 201.
  const inscription = (email: string, password = MOT_DE_PASSE) =>
    t.appeler('POST', '/api/comptes/v1/auth/register', { email, password, sessionMode: 'token' });

  // Each case makes a fresh random address, then rewrites that same address in its other form.
  // Registering with one and coming back with the other shows whether both lead to one account.
  it.each([
    ['NFC and NFD', () => `josé.${Math.random().toString(36).slice(2)}@exemple.fr`, NFD],
    ['a Unicode domain and its punycode', () => `a.${Math.random().toString(36).slice(2)}@exämple.fr`, (s: string) => s.replace('exämple', 'xn--exmple-cua')],
  ])('makes one account of an address written in %s', async (_cas, fabriquer, autreForme) => {
    const email = fabriquer();
    expect((await inscription(email)).statusCode).toBe(201);
    // The conflict is the proof that the second spelling was matched to the account just created.
    expect((await inscription(autreForme(email))).statusCode).toBe(409);
    expect((await login(autreForme(email), MOT_DE_PASSE)).statusCode).toBe(200);
    const r = await t.appeler('POST', '/api/comptes/v1/auth/forgot-password', { email: autreForme(email) });
    expect(r.statusCode).toBe(200);
    const envoye = (await boite(t)).filter((m) => m.type === 'reset').at(-1);
    // Takes the last reset message and compares its recipient with the normalised address, on
    // SQLite only. If no message was found, the undefined value fails the comparison.
    if (base === 'sqlite') expect(envoye?.a).toBe(normaliserAdresse(email)!.email);
  });

  it.each(['a@exemple.fr, b@exemple.fr', 'a@exemple.fr;b@exemple.fr', '"a"@exemple.fr', 'Camille <a@exemple.fr>'])(
    'refuses %j at registration with a French sentence',
    async (email) => {
      const r = await inscription(email);
      expect(r.statusCode).toBe(400);
      // Compares the whole error object, so the code and the exact sentence are both fixed by this
      // test.
      expect(r.json().error).toEqual({ code: 'VALIDATION', message: 'Indiquez une seule adresse e-mail, sans virgule, point-virgule ni guillemets.' });
    },
  );

  it('signs in with a password typed with either form of its accents', async () => {
    const motDePasse = 'café-crème-brûlée-42';
    // Registers with the decomposed form. Hashing composes the password first, so both sign-ins
    // below should match on the first form tried.
    const { email } = await inscrire(t, adresseUnique(), NFD(motDePasse));
    expect((await login(email, motDePasse)).statusCode).toBe(200);
    expect((await login(email, NFD(motDePasse))).statusCode).toBe(200);
  });

  it('still signs in a password hashed before normalisation, and hashes it again in its composed form', async () => {
    const motDePasse = 'café-crème-brûlée-43';
    const { email, user } = await inscrire(t);
    const { db } = t.app.comptes;
    // A hash made from the decomposed form, as a keyboard sent it before passwords were normalised.
    await db.updateTable('users').set({ password_hash: await hash(NFD(motDePasse)) }).where('id', '=', user.id).execute();
    // The forms tried are the composed one, which fails, then the decomposed one, which matches at
    // index 1. That sets aRefaire, and verifierCompte replaces the stored hash during this very
    // sign-in.
    expect((await login(email, motDePasse)).statusCode).toBe(200);
    const { password_hash } = await db.selectFrom('users').select('password_hash').where('id', '=', user.id).executeTakeFirstOrThrow();
    // The hash inserted above came from the decomposed form and would not match here, so a true
    // result shows it was replaced.
    expect(await verify(password_hash, motDePasse.normalize('NFC'))).toBe(true);
    expect((await login(email, NFD(motDePasse))).statusCode).toBe(200);
    // A password differing by one digit must still fail, so trying several forms does not let
    // other passwords in.
    expect((await login(email, 'café-crème-brûlée-44')).statusCode).toBe(401);
  });
});

describe('migration of stored addresses', () => {
  // Created while the tests are being collected, as the body of describe runs then, and removed
  // with its contents once they finish.
  const dossier = fs.mkdtempSync(path.join(os.tmpdir(), 'lisora-migration-'));
  afterAll(() => fs.rmSync(dossier, { recursive: true, force: true }));

  it('normalises every stored address, and leaves as it was one whose normal form another account holds', async () => {
    const db = new Kysely<unknown>({ dialect: new SqliteDialect({ database: new BetterSqlite3(path.join(dossier, 'm.sqlite')) }) });
    const [premiere] = migrations;
    // Stops after the first migration, so that the rows below can be stored as they were before
    // addresses were normalised.
    await migrer(db, [premiere!]);
    // Kysely<unknown> knows no tables; this cast gives the same connection a loosely typed users
    // table.
    const brute = db as unknown as Kysely<{ users: Record<string, unknown> }>;
    // Fills email_normalise by lower-casing alone, with no accent composed and no domain turned
    // into punycode. The password hash is a mere filler, as nobody signs in here, and created_at
    // fixes the order of the final comparison.
    const compte = (id: string, email: string, created_at: number) => ({
      id,
      email,
      email_normalise: email.toLowerCase(),
      display_name: null,
      password_hash: 'h',
      email_verified_at: null,
      created_at,
    });
    await brute
      .insertInto('users')
      .values([
        compte('nfd', NFD('José@Exemple.fr'), 1),
        compte('nfc-plus-tard', 'josé@exemple.fr', 2),
        compte('idn', 'Marie@EXÄMPLE.fr', 3),
        compte('simple', 'camille@exemple.fr', 4),
        compte('deux-destinataires', 'a@exemple.fr,b@exemple.fr', 5),
      ])
      .execute();
    // Called without a list this time, so the remaining migrations run over the rows just
    // inserted.
    await migrer(db);
    const lignes = await brute.selectFrom('users').select(['id', 'email', 'email_normalise']).orderBy('created_at').execute();
    expect(lignes).toEqual([
      { id: 'nfd', email: NFD('José@Exemple.fr'), email_normalise: NFD('josé@exemple.fr') },
      { id: 'nfc-plus-tard', email: 'josé@exemple.fr', email_normalise: 'josé@exemple.fr' },
      { id: 'idn', email: 'Marie@xn--exmple-cua.fr', email_normalise: 'marie@xn--exmple-cua.fr' },
      { id: 'simple', email: 'camille@exemple.fr', email_normalise: 'camille@exemple.fr' },
      { id: 'deux-destinataires', email: 'a@exemple.fr,b@exemple.fr', email_normalise: 'a@exemple.fr,b@exemple.fr' },
    ]);
    // Closes the file before afterAll deletes its folder; some systems refuse to remove a file
    // that is still open.
    await db.destroy();
  });
});
