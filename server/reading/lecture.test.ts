import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { jsPDF } from 'jspdf';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { lancerServeur, type ServeurLance } from '../../e2e/support/serveur';
import { lireBoiteEnvoi } from '../mail';
import { lancerFauxLecteur, RAPPORT_FAUX, type FauxLecteur } from '../test/fauxLecteur';
import { BASES, chemin, compteValide, creerApp, inscrire, type AppDeTest } from '../test/outils';
import type { RapportLecture } from '@/storage';
import { TAILLE_MAX_CORPS } from './demande';
import { genererBulletin } from '../test/corpus/paie';

const ANALYSE = '/api/comptes/v1/lisora/analyse';

function pdfAvecTexte(lignes: string[]): string {
  const doc = new jsPDF();
  lignes.forEach((l, i) => doc.text(l, 15, 20 + i * 10));
  return Buffer.from(doc.output('arraybuffer')).toString('base64');
}

function pdfSansTexte(): string {
  // A scan: only drawing, no text layer.
  const doc = new jsPDF();
  doc.rect(20, 20, 100, 60, 'F');
  return Buffer.from(doc.output('arraybuffer')).toString('base64');
}

const photo = async () => (await sharp({ create: { width: 60, height: 40, channels: 3, background: '#ddd' } }).jpeg().toBuffer()).toString('base64');

function demande(pieces: { mediaType: string; base64: string }[], mode = 'standard') {
  return { document: 'fiche-de-paie', contexte: 'perso', mode, pieces };
}

describe.each(BASES)('reading on %s', (base) => {
  let t: AppDeTest;
  let lecteur: FauxLecteur;
  let jpeg: string;

  beforeAll(async () => {
    lecteur = await lancerFauxLecteur();
    t = await creerApp(base, {
      READER: 'openai',
      READER_BASE_URL: lecteur.url,
      READER_API_KEY: 'cle-de-test',
      READER_MODEL: 'modele-de-test',
      // Generous: a PDF's text is read in a fresh worker, slow on a busy machine. The time limit has its own test.
      READER_TIMEOUT_MS: '60000',
      READER_DAILY_LIMIT: '3',
    });
    jpeg = await photo();
  });
  afterAll(async () => {
    await t?.fermer();
    await lecteur?.fermer();
  });

  it('reads photos as images and PDFs as their text, and answers the checked report with its model', async () => {
    const compte = await compteValide(t);
    const avant = lecteur.demandes.length;
    const pieces = [
      { mediaType: 'image/jpeg', base64: jpeg },
      { mediaType: 'application/pdf', base64: pdfAvecTexte(['Salaire de base 1 834,52 EUR', 'Net a payer 1 800,12 EUR']) },
      { mediaType: 'application/pdf', base64: pdfAvecTexte(['Annexe : titres-restaurant']) },
    ];
    const r = await t.appeler('POST', ANALYSE, demande(pieces, 'analyse'), compte.token);
    expect(r.statusCode).toBe(200);
    expect(r.json()).toEqual({ data: { rapport: RAPPORT_FAUX, modele: 'modele-de-test' } });

    const [envoi] = lecteur.demandes.slice(avant);
    expect(envoi!.chemin).toBe('/v1/chat/completions');
    expect(envoi!.entetes.authorization).toBe('Bearer cle-de-test');
    expect(envoi!.corps.model).toBe('modele-de-test');
    expect(envoi!.corps.response_format).toMatchObject({ type: 'json_schema', json_schema: { strict: true } });
    const [systeme, utilisateur] = envoi!.corps.messages;
    expect(systeme!.role).toBe('system');
    expect(systeme!.content).toContain('centimes');
    const parties = utilisateur!.content as { type: string; text?: string; image_url?: { url: string } }[];
    expect(parties[0]!.text).toContain('Lecture : Approfondie');
    expect(parties.find((p) => p.type === 'image_url')!.image_url!.url).toBe(`data:image/jpeg;base64,${jpeg}`);
    const textes = parties.map((p) => p.text ?? '');
    expect(textes.find((x) => x.startsWith('Pièce 2 '))).toContain('Salaire de base 1\u202F834,52 EUR');
    expect(textes.find((x) => x.startsWith('Pièce 3 '))).toContain('Annexe : titres-restaurant');
  });

  it('checks the model’s payslip figures against the sums of a text PDF and corrects them', async () => {
    const compte = await compteValide(t);
    const { pdf, verite } = genererBulletin(52, { disposition: 2, faute: null });
    const r = await t.appeler('POST', ANALYSE, demande([{ mediaType: 'application/pdf', base64: pdf.toString('base64') }]), compte.token);
    expect(r.statusCode).toBe(200);
    const { rapport } = r.json().data as { rapport: RapportLecture };
    expect(rapport.chiffres).toMatchObject({ brutCents: verite.brutCents, netCents: verite.netCents, netImposableCents: verite.netImposableCents });
    expect(rapport.points.map((p) => p.titre)).toContain('Montants corrigés d’après le document');
  });

  it('asks again once when the first answer is not a report, telling what was wrong', async () => {
    const compte = await compteValide(t);
    const avant = lecteur.demandes.length;
    lecteur.prevoir({ contenu: JSON.stringify({ ...RAPPORT_FAUX, note: '82' }) });
    const r = await t.appeler('POST', ANALYSE, demande([{ mediaType: 'image/jpeg', base64: jpeg }]), compte.token);
    expect(r.statusCode).toBe(200);
    expect(r.json().data.rapport.note).toBe(82);
    const envois = lecteur.demandes.slice(avant);
    expect(envois).toHaveLength(2);
    expect(JSON.stringify(envois[1]!.corps.messages.at(-1))).toContain('rapport.note doit être un entier');
  });

  const piecesDeNeuf = () => Array.from({ length: 9 }, () => ({ mediaType: 'image/jpeg', base64: jpeg }));
  const octetsEnBase64 = (taille: number, debut: number[]) => {
    const b = Buffer.alloc(taille, 0x20);
    b.set(debut);
    return b.toString('base64');
  };

  it.each<{ cas: string; compte: 'aucun' | 'non valide' | 'valide'; corps: () => unknown; prevoir?: Parameters<FauxLecteur['prevoir']>; statut: number; code: string; message?: RegExp }>([
    { cas: 'no session', compte: 'aucun', corps: () => demande([{ mediaType: 'image/jpeg', base64: jpeg }]), statut: 401, code: 'UNAUTHORIZED' },
    { cas: 'an unvalidated address', compte: 'non valide', corps: () => demande([{ mediaType: 'image/jpeg', base64: jpeg }]), statut: 403, code: 'EMAIL_NON_VALIDE', message: /Validez d’abord votre adresse e-mail/ },
    { cas: 'no piece', compte: 'valide', corps: () => demande([]), statut: 400, code: 'DEMANDE_INVALIDE', message: /au moins une photo/ },
    { cas: '9 pieces', compte: 'valide', corps: () => demande(piecesDeNeuf()), statut: 400, code: 'DEMANDE_INVALIDE', message: /^Au plus 8 pages ou photos par lecture\.$/ },
    { cas: 'an unknown kind of document', compte: 'valide', corps: () => ({ ...demande([{ mediaType: 'image/jpeg', base64: jpeg }]), document: 'facture' }), statut: 400, code: 'DEMANDE_INVALIDE' },
    { cas: 'a PNG piece', compte: 'valide', corps: () => demande([{ mediaType: 'image/png', base64: jpeg }]), statut: 400, code: 'DEMANDE_INVALIDE', message: /JPEG/ },
    { cas: 'Base64 with a foreign character', compte: 'valide', corps: () => demande([{ mediaType: 'image/jpeg', base64: '/9j/4A$=' }]), statut: 400, code: 'DEMANDE_INVALIDE', message: /mal encodée/ },
    { cas: 'Base64 with a line break', compte: 'valide', corps: () => demande([{ mediaType: 'image/jpeg', base64: `${jpeg.slice(0, 76)}\n${jpeg.slice(76)}` }]), statut: 400, code: 'DEMANDE_INVALIDE' },
    { cas: 'Base64 with stray padding bits', compte: 'valide', corps: () => demande([{ mediaType: 'image/jpeg', base64: '/9j/4B==' }]), statut: 400, code: 'DEMANDE_INVALIDE' },
    { cas: 'a JPEG announced as PDF', compte: 'valide', corps: () => demande([{ mediaType: 'application/pdf', base64: jpeg }]), statut: 422, code: 'DOCUMENT_ILLISIBLE', message: /PDF/ },
    { cas: 'a PDF announced as photo', compte: 'valide', corps: () => demande([{ mediaType: 'image/jpeg', base64: pdfAvecTexte(['Bail']) }]), statut: 422, code: 'DOCUMENT_ILLISIBLE', message: /JPEG/ },
    { cas: 'a PDF of 5242881 bytes', compte: 'valide', corps: () => demande([{ mediaType: 'application/pdf', base64: octetsEnBase64(5_242_881, [0x25, 0x50, 0x44, 0x46, 0x2d]) }]), statut: 413, code: 'DOCUMENT_TROP_LOURD', message: /^Ce PDF dépasse 5 Mo/ },
    { cas: 'a PDF of exactly 5242880 bytes (read, found damaged)', compte: 'valide', corps: () => demande([{ mediaType: 'application/pdf', base64: octetsEnBase64(5_242_880, [0x25, 0x50, 0x44, 0x46, 0x2d]) }]), statut: 422, code: 'DOCUMENT_ILLISIBLE', message: /abîmé/ },
    { cas: 'a photo over 5 MiB', compte: 'valide', corps: () => demande([{ mediaType: 'image/jpeg', base64: octetsEnBase64(5_242_881, [0xff, 0xd8, 0xff]) }]), statut: 413, code: 'DOCUMENT_TROP_LOURD', message: /Une photo dépasse 5 Mo/ },
    { cas: 'a body over the limit', compte: 'valide', corps: () => `{"document":"contrat","x":"${'A'.repeat(TAILLE_MAX_CORPS)}"}`, statut: 413, code: 'DOCUMENT_TROP_LOURD' },
    { cas: 'a second PDF without a text layer', compte: 'valide', corps: () => demande([{ mediaType: 'application/pdf', base64: pdfAvecTexte(['Bail de la rue des Lilas, page une']) }, { mediaType: 'application/pdf', base64: pdfSansTexte() }]), statut: 422, code: 'DOCUMENT_ILLISIBLE', message: /numérisation/ },
    { cas: 'a PDF without a text layer', compte: 'valide', corps: () => demande([{ mediaType: 'application/pdf', base64: pdfSansTexte() }]), statut: 422, code: 'DOCUMENT_ILLISIBLE', message: /numérisation\. Photographiez plutôt ses pages/ },
    { cas: 'a reader returning an invalid report twice', compte: 'valide', corps: () => demande([{ mediaType: 'image/jpeg', base64: jpeg }]), prevoir: [{ contenu: JSON.stringify({ ...RAPPORT_FAUX, points: 'aucun' }) }, { contenu: 'Voici le rapport !' }], statut: 503, code: 'LECTEUR_INDISPONIBLE', message: /rapport complet/ },
    { cas: 'a reader in failure', compte: 'valide', corps: () => demande([{ mediaType: 'image/jpeg', base64: jpeg }]), prevoir: [{ statut: 500, corps: { error: { message: 'boom' } } }], statut: 503, code: 'LECTEUR_INDISPONIBLE', message: /momentanément indisponible/ },
  ])('refuses $cas: $statut $code', async ({ compte, corps, prevoir, statut, code, message }) => {
    const jeton = compte === 'aucun' ? undefined : compte === 'valide' ? (await compteValide(t)).token : (await inscrire(t)).token;
    if (prevoir) lecteur.prevoir(...prevoir);
    const valeur = corps();
    const r =
      typeof valeur === 'string'
        ? await t.app.inject({ method: 'POST', url: ANALYSE, headers: { 'content-type': 'application/json', 'x-mervane-product': 'lisora', authorization: `Bearer ${jeton}` }, payload: valeur })
        : await t.appeler('POST', ANALYSE, valeur, jeton);
    expect(r.statusCode).toBe(statut);
    const erreur = r.json().error;
    expect(erreur.code).toBe(code);
    expect(erreur.message).toMatch(message ?? /\S/);
  });

  it('allows the daily number of readings per account, then refuses, not counting failed ones', async () => {
    const compte = await compteValide(t);
    const lire = () => t.appeler('POST', ANALYSE, demande([{ mediaType: 'image/jpeg', base64: jpeg }]), compte.token);
    lecteur.prevoir({ statut: 502 });
    expect((await lire()).statusCode).toBe(503);
    for (let i = 0; i < 3; i++) expect((await lire()).statusCode).toBe(200);
    const refus = await lire();
    expect(refus.statusCode).toBe(429);
    expect(refus.json().error).toEqual({ code: 'LECTURES_TROP_NOMBREUSES', message: expect.stringContaining('3 lectures') });
    // Another account is not affected, and the next day counts anew.
    expect((await t.appeler('POST', ANALYSE, demande([{ mediaType: 'image/jpeg', base64: jpeg }]), (await compteValide(t)).token)).statusCode).toBe(200);
    t.avancer(26 * 60 * 60 * 1000);
    expect((await lire()).statusCode).toBe(200);
    // The daily counter is kept under a hash, like every other limit: no account id in the clear.
    const cles = (await t.app.comptes.db.selectFrom('rate_limits').select('key').execute()).map((l) => l.key);
    expect(cles.length).toBeGreaterThan(0);
    expect(cles.filter((cle) => cle.includes(compte.user.id) || !/^[0-9a-f]{64}$/.test(cle))).toEqual([]);
  });
});

describe('reading settings', () => {
  it('tells anyone whether this server can read, with the product header as every route', async () => {
    const lecteur = await lancerFauxLecteur();
    const avec = await creerApp('sqlite', { READER: 'openai', READER_BASE_URL: lecteur.url, READER_MODEL: 'm' });
    const sans = await creerApp('sqlite', { READER: 'none' });
    try {
      for (const [t, disponible] of [[avec, true], [sans, false]] as const) {
        const r = await t.appeler('GET', '/api/comptes/v1/lisora/lecteur');
        expect(r.statusCode).toBe(200);
        expect(r.headers['cache-control']).toBe('no-store');
        expect(r.json()).toEqual({ data: { disponible } });
      }
      const sansProduit = await sans.app.inject({ method: 'GET', url: '/api/comptes/v1/lisora/lecteur' });
      expect(sansProduit.statusCode).toBe(400);
      expect(sansProduit.json().error.code).toBe('PRODUIT_INCONNU');
    } finally {
      await avec.fermer();
      await sans.fermer();
      await lecteur.fermer();
    }
  });

  it('answers 503 with a sentence when this server has no reader', async () => {
    const t = await creerApp('sqlite', { READER: 'none' });
    try {
      const compte = await compteValide(t);
      const r = await t.appeler('POST', ANALYSE, demande([{ mediaType: 'image/jpeg', base64: await photo() }]), compte.token);
      expect(r.statusCode).toBe(503);
      expect(r.json().error).toEqual({ code: 'LECTEUR_INDISPONIBLE', message: 'Ce serveur n’a pas de lecteur de documents configuré : la lecture n’est pas disponible ici.' });
    } finally {
      await t.fermer();
    }
  });

  it('answers 504 when the reader does not answer within the time limit', async () => {
    const lecteur = await lancerFauxLecteur();
    const t = await creerApp('sqlite', { READER: 'openai', READER_BASE_URL: lecteur.url, READER_MODEL: 'm', READER_TIMEOUT_MS: '800' });
    try {
      const compte = await compteValide(t);
      lecteur.prevoir('silence');
      const r = await t.appeler('POST', ANALYSE, demande([{ mediaType: 'image/jpeg', base64: await photo() }]), compte.token);
      expect(r.statusCode).toBe(504);
      expect(r.json().error).toEqual({ code: 'LECTURE_TROP_LONGUE', message: 'La lecture a pris trop de temps. Réessayez dans un instant, ou envoyez moins de pages.' });
    } finally {
      await t.fermer();
      await lecteur.fermer();
    }
  });

  it('turns away readings beyond the running ones and their short queue', async () => {
    const lecteur = await lancerFauxLecteur();
    const t = await creerApp('sqlite', { READER: 'openai', READER_BASE_URL: lecteur.url, READER_MODEL: 'm', READER_CONCURRENCY: '1', READER_QUEUE: '1', READER_TIMEOUT_MS: '3000' });
    try {
      const jpeg = await photo();
      const comptes = [await compteValide(t), await compteValide(t), await compteValide(t)];
      lecteur.prevoir('silence');
      const lire = (jeton: string) => t.appeler('POST', ANALYSE, demande([{ mediaType: 'image/jpeg', base64: jpeg }]), jeton);
      const premiere = lire(comptes[0]!.token);
      // The second's own time limit runs while it waits: it must still have a second left when the first gives up.
      await new Promise((r) => setTimeout(r, 1000));
      const deuxieme = lire(comptes[1]!.token);
      await new Promise((r) => setTimeout(r, 100));
      const troisieme = await lire(comptes[2]!.token);
      expect(troisieme.statusCode).toBe(503);
      expect(troisieme.json().error.message).toMatch(/Beaucoup de lectures/);
      expect((await premiere).statusCode).toBe(504);
      // The one waiting got the slot once the first gave up.
      expect((await deuxieme).statusCode).toBe(200);
    } finally {
      await t.fermer();
      await lecteur.fermer();
    }
  });

  it.each([
    [{ READER: 'gemini' }, /READER inconnu/],
    [{ READER: 'openai', READER_MODEL: 'm' }, /READER_BASE_URL/],
    [{ READER: 'openai', READER_BASE_URL: 'http://127.0.0.1:9/v1' }, /READER_MODEL/],
    [{ READER_TIMEOUT_MS: 'deux minutes' }, /READER_TIMEOUT_MS/],
  ])('refuses to start with %o', async (env, message) => {
    await expect(creerApp('sqlite', env)).rejects.toThrow(message);
  });
});

describe('a reading refused on its headers, on a real listener', () => {
  let t: AppDeTest;
  let lecteur: FauxLecteur;
  let port: number;
  let jpeg: string;
  beforeAll(async () => {
    lecteur = await lancerFauxLecteur();
    t = await creerApp('sqlite', { READER: 'openai', READER_BASE_URL: lecteur.url, READER_MODEL: 'm', READER_CONCURRENCY: '1', READER_QUEUE: '0', READER_DAILY_LIMIT: '1' });
    await t.app.listen({ port: 0, host: '127.0.0.1' });
    port = (t.app.server.address() as AddressInfo).port;
    jpeg = await photo();
  });
  afterAll(async () => {
    await t?.fermer();
    await lecteur?.fermer();
  });

  /** Announces `taille` bytes and sends them slowly; resolves with the answer and how much had left by then. */
  function envoyerLentement(jeton: string, taille = 2_000_000): Promise<{ statut: number; code: string; envoyes: number }> {
    return new Promise((resolve, reject) => {
      let envoyes = 0;
      const req = http.request({
        host: '127.0.0.1',
        port,
        method: 'POST',
        path: ANALYSE,
        agent: false,
        headers: { 'content-type': 'application/json', 'x-mervane-product': 'lisora', authorization: `Bearer ${jeton}`, 'content-length': taille },
      });
      const pas = setInterval(() => {
        const morceau = Math.min(16_384, taille - envoyes);
        if (morceau > 0 && !req.destroyed) {
          req.write(Buffer.alloc(morceau, 0x20));
          envoyes += morceau;
        }
      }, 20);
      req.on('response', (res) => {
        const deja = envoyes;
        clearInterval(pas);
        let texte = '';
        res.on('data', (m: Buffer) => (texte += m.toString()));
        res.on('end', () => {
          req.destroy();
          resolve({ statut: res.statusCode!, code: (JSON.parse(texte) as { error: { code: string } }).error.code, envoyes: deja });
        });
      });
      req.on('error', (e: NodeJS.ErrnoException) => {
        clearInterval(pas);
        if (e.code !== 'ECONNRESET' && e.code !== 'EPIPE') reject(e);
      });
    });
  }

  it.each([
    ['the queue is full', 503, 'LECTEUR_INDISPONIBLE'],
    ['the day’s readings are used', 429, 'LECTURES_TROP_NOMBREUSES'],
    ['the announced size is over the limit', 413, 'DOCUMENT_TROP_LOURD'],
  ])('answers while the client is still sending when %s', async (cas, statut, code) => {
    const compte = await compteValide(t);
    const lire = (jeton: string) => t.appeler('POST', ANALYSE, demande([{ mediaType: 'image/jpeg', base64: jpeg }]), jeton);
    let enCours: Promise<unknown> | undefined;
    if (cas === 'the queue is full') {
      lecteur.prevoir({ retenue: true });
      enCours = lire((await compteValide(t)).token);
      await vi.waitFor(() => expect(lecteur.demandes.length).toBeGreaterThan(0));
    }
    if (cas === 'the day’s readings are used') expect((await lire(compte.token)).statusCode).toBe(200);
    const taille = cas === 'the announced size is over the limit' ? TAILLE_MAX_CORPS + 1 : 2_000_000;
    const r = await envoyerLentement(compte.token, taille);
    expect({ statut: r.statut, code: r.code }).toEqual({ statut, code });
    expect(r.envoyes).toBeLessThan(taille / 2);
    lecteur.relacher();
    if (enCours) expect(((await enCours) as { statusCode: number }).statusCode).toBe(200);
  });
});

describe('privacy of a reading', () => {
  let serveur: ServeurLance;
  let lecteur: FauxLecteur;
  beforeAll(async () => {
    lecteur = await lancerFauxLecteur();
    serveur = await lancerServeur({ OUT_DIR: '', LOG_LEVEL: 'trace', READER: 'openai', READER_BASE_URL: lecteur.url, READER_MODEL: 'modele-prive' });
  });
  afterAll(async () => {
    await serveur?.arreter();
    await lecteur?.fermer();
    if (serveur) fs.rmSync(serveur.dataDir, { recursive: true, force: true });
  });

  it('keeps nothing of the document, its text or the report in the database, the data folder or the logs', async () => {
    const entetes = { 'content-type': 'application/json', 'x-mervane-product': 'lisora' };
    const inscription = await fetch(`${serveur.url}/api/comptes/v1/auth/register`, {
      method: 'POST',
      headers: entetes,
      body: JSON.stringify({ email: 'prive@exemple.fr', password: 'cheval-agrafe-pile-42', displayName: 'Prive', sessionMode: 'token' }),
    });
    const { sessionToken } = (await inscription.json()) as { sessionToken: string };
    let lien: string | undefined;
    for (let i = 0; i < 50 && !lien; i++) {
      lien = lireBoiteEnvoi(serveur.dataDir).find((m) => m.type === 'verification')?.lien ?? undefined;
      if (!lien) await new Promise((r) => setTimeout(r, 100));
    }
    await fetch(`${serveur.url}${chemin(lien!)}`);

    const texteDocument = 'Employeur SECRET-DOCUMENT-QX71 numero 1 85 05 78 006 084 36';
    const resumeRapport = 'RESUME-SECRET-ZK93 de ce bulletin';
    lecteur.prevoir({ contenu: JSON.stringify({ ...RAPPORT_FAUX, resume: resumeRapport }) });
    const pdf = pdfAvecTexte([texteDocument]);
    const jpeg = await photo();
    const r = await fetch(`${serveur.url}${ANALYSE}`, {
      method: 'POST',
      headers: { ...entetes, authorization: `Bearer ${sessionToken}` },
      body: JSON.stringify(demande([{ mediaType: 'application/pdf', base64: pdf }, { mediaType: 'image/jpeg', base64: jpeg }])),
    });
    expect(r.status).toBe(200);
    expect(((await r.json()) as { data: { rapport: { resume: string } } }).data.rapport.resume).toBe(resumeRapport);
    expect(lecteur.demandes.at(-1)!.corps.messages.map((m) => JSON.stringify(m.content)).join('')).toContain('SECRET-DOCUMENT-QX71');

    await serveur.arreter();
    const traces = ['SECRET-DOCUMENT-QX71', 'RESUME-SECRET-ZK93', pdf.slice(100, 160), jpeg.slice(40, 100), '85 05 78'];
    const fichiers = (dossier: string): string[] =>
      fs.readdirSync(dossier, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? fichiers(path.join(dossier, e.name)) : [path.join(dossier, e.name)]));
    const tout = fichiers(serveur.dataDir);
    expect(tout.some((f) => f.endsWith('.sqlite'))).toBe(true);
    for (const f of tout) {
      const contenu = fs.readFileSync(f).toString('latin1');
      for (const trace of traces) expect(contenu.includes(trace), `${trace} dans ${path.basename(f)}`).toBe(false);
    }
    const journal = serveur.journal();
    expect(journal).toContain('lecture rendue');
    for (const trace of traces) expect(journal.includes(trace), `${trace} dans le journal`).toBe(false);
  });
});

describe('stopping the service with readings under way and waiting, on a real listener', () => {
  it.each([
    ['finish within the grace period', '10000', 200],
    ['are stopped at its end', '300', 503],
  ])('answers the waiting ones at once, 503 with Retry-After; the ones under way %s', async (_cas, grace, statutEnCours) => {
    const lecteur = await lancerFauxLecteur();
    const t = await creerApp('sqlite', { READER: 'openai', READER_BASE_URL: lecteur.url, READER_MODEL: 'm', READER_CONCURRENCY: '1', READER_QUEUE: '3', READER_GRACE_MS: grace });
    try {
      await t.app.listen({ port: 0, host: '127.0.0.1' });
      const url = `http://127.0.0.1:${(t.app.server.address() as AddressInfo).port}${ANALYSE}`;
      const jpeg = await photo();
      const lire = async (jeton: string) => {
        const r = await fetch(url, {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'x-mervane-product': 'lisora', authorization: `Bearer ${jeton}` },
          body: JSON.stringify(demande([{ mediaType: 'image/jpeg', base64: jpeg }])),
        });
        return { statut: r.status, apres: r.headers.get('retry-after'), corps: (await r.json()) as { error?: { code: string; message: string } } };
      };
      lecteur.prevoir({ retenue: true });
      const enCours = lire((await compteValide(t)).token);
      await vi.waitFor(() => expect(lecteur.demandes.length).toBe(1));
      const enAttente = [lire((await compteValide(t)).token), lire((await compteValide(t)).token)];
      await new Promise((r) => setTimeout(r, 200));
      let ferme = false;
      const fermeture = t.app.close().then(() => (ferme = true));
      for (const r of await Promise.all(enAttente)) {
        expect(r).toMatchObject({ statut: 503, apres: '15', corps: { error: { code: 'LECTEUR_INDISPONIBLE', message: expect.stringMatching(/^Le service redémarre/) } } });
      }
      // The service does not close before the reading under way is answered.
      expect(ferme).toBe(false);
      if (statutEnCours === 200) lecteur.relacher();
      const r = await enCours;
      expect(r.statut).toBe(statutEnCours);
      if (statutEnCours === 503) expect(r.apres).toBe('15');
      await fermeture;
    } finally {
      lecteur.relacher();
      await t.fermer();
      await lecteur.fermer();
    }
  });
});
