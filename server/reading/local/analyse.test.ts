/*
 * Exercises the analysis workers twice: directly through `creerAnalyste`, then through the HTTP
 * route of a test application. The direct tests turn PDFs into pages, hand these to an analyst,
 * and check the reports, the refusals and the count of workers left waiting. The service tests
 * share one application and one account's token, both set up before them, and post whole PDFs in
 * base64. They check that a heavy page leaves other requests answered and that too many lines are
 * refused.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { boite, chemin, creerApp, inscrire, type AppDeTest } from '../../test/outils';
import { genererBulletin } from '../../test/corpus/paie';
import { pdfLignes as lignesHostiles } from '../../test/hostiles';
import { creerAnalyste, LIGNES_MAX, MESSAGES_ANALYSE } from './analyse';
import { lirePagesBrutes, type PageBrute, type PoolOcr } from './pages';

const ANALYSE = '/api/comptes/v1/lisora/analyse';
/**
 * Rejecting rather than returning empty text makes a PDF that reaches OCR fail loudly: these
 * documents are meant to be read from their text layer alone.
 */
const sansOcr: PoolOcr = { taille: 1, lire: () => Promise.reject(new Error('OCR demandé pour un PDF texte')), fermer: () => Promise.resolve() };
const paie = { document: 'fiche-de-paie', contexte: 'perso', mode: 'standard' } as const;

/** One page of `n` lines of one letter each, in a font too small to read, as a hostile file has them. */
const pdfLignes = (n: number) => lignesHostiles(n, 0.02, () => 'a');

const pagesDe = (pdf: Buffer): Promise<PageBrute[]> => lirePagesBrutes([{ mediaType: 'application/pdf', octets: pdf }], { signal: new AbortController().signal, ocr: sansOcr });

describe('the analysis workers', () => {
  // The pages' packed items are handed to the worker, not copied: each reading takes pages of its own.
  const bulletin = genererBulletin(5).pdf;

  it('read a payslip off the event loop, and stop one that spends its budget, or whose reading is abandoned', async () => {
    const analyste = creerAnalyste({ repos: 60_000 });
    // The budget is 1 + 0 × pages, so 1 ms of busy time whatever the page count, counted once the
    // worker has loaded its code. The long `repos` keeps idle timers from ending workers mid-test.
    const pressee = creerAnalyste({ repos: 60_000, budget: { lecture: 1, page: 0 } });
    try {
      expect((await analyste.analyser(await pagesDe(bulletin), paie, new AbortController().signal)).rapport.document).toBe('fiche-de-paie');
      await expect(pressee.analyser(await pagesDe(bulletin), paie, new AbortController().signal)).rejects.toMatchObject({ statusCode: 422, code: 'DOCUMENT_ILLISIBLE', message: MESSAGES_ANALYSE.tropDeCalcul });
      const arret = new AbortController();
      // The pages are awaited before `analyser` is called, and it registers its abort listener
      // synchronously. The abort below therefore hits a reading under way, and its reason comes
      // back as the rejection.
      const abandonnee = analyste.analyser(await pagesDe(bulletin), paie, arret.signal);
      arret.abort(new Error('parti'));
      await expect(abandonnee).rejects.toThrow('parti');
      // The stopped worker is replaced: the next reading is read in full.
      expect((await analyste.analyser(await pagesDe(bulletin), paie, new AbortController().signal)).rapport.chiffres).not.toBeNull();
    } finally {
      await Promise.all([analyste.fermer(), pressee.fermer()]);
    }
  });

  it('keep one worker waiting once the readings are over, and none that a reading left heavy', async () => {
    const analyste = creerAnalyste({ repos: 60_000 });
    // A ceiling of one byte is passed by whatever heap a worker reports, so each reading here
    // counts as heavy.
    const lourd = creerAnalyste({ repos: 60_000, tasMax: 1 });
    try {
      const lectures = await Promise.all(
        Array.from({ length: 3 }, async () => {
          // The three callbacks run up to their first await in turn, so three workers are started
          // before any page is read, and three places are held.
          const prevu = analyste.preparer();
          try {
            return (await analyste.analyser(await pagesDe(bulletin), paie, new AbortController().signal)).rapport.document;
          } finally {
            // Given back even when the reading fails, or the place would stay counted. Once all
            // three are back, the places fall to max(1, 0) = 1 and surplus waiting workers end.
            prevu();
          }
        }),
      );
      expect(lectures).toEqual(['fiche-de-paie', 'fiche-de-paie', 'fiche-de-paie']);
      expect(analyste.etat()).toEqual({ enAttente: 1, occupes: 0 });

      expect((await lourd.analyser(await pagesDe(bulletin), paie, new AbortController().signal)).rapport.document).toBe('fiche-de-paie');
      expect(lourd.etat()).toEqual({ enAttente: 0, occupes: 0 });
    } finally {
      await Promise.all([analyste.fermer(), lourd.fermer()]);
    }
  });
});

describe('heavy documents through the service', () => {
  let t: AppDeTest;
  let jeton: string;

  beforeAll(async () => {
    t = await creerApp('sqlite', { READER_TIMEOUT_MS: '60000', READER_DAILY_LIMIT: '100' });
    const compte = await inscrire(t);
    const message = (await boite(t)).find((m) => m.a === compte.email && m.type === 'verification')!;
    expect((await t.app.inject({ method: 'GET', url: chemin(message.lien!) })).statusCode).toBe(200);
    jeton = compte.token;
  });
  afterAll(async () => {
    await t.fermer();
  });

  const lire = (document: string, pdf: Buffer) =>
    t.appeler('POST', ANALYSE, { document, contexte: 'perso', mode: 'standard', pieces: [{ mediaType: 'application/pdf', base64: pdf.toString('base64') }] }, jeton);

  it('answers a page of 30 000 lines while /auth/me keeps being answered', async () => {
    // Loads the reader and starts its workers, so that only the heavy reading is watched.
    expect((await lire('fiche-de-paie', genererBulletin(6).pdf)).statusCode).toBe(200);
    // Below `LIGNES_MAX`, so the refusal expected is the 422, not the 413 for too many lines.
    const pdf = pdfLignes(30_000);
    const debut = performance.now();
    let fin = 0;
    // `fin` doubles as the loop's stop flag; `finally` sets it on failure too, so the loop cannot
    // run on after a rejected request.
    const lecture = lire('fiche-de-paie', pdf).finally(() => (fin = performance.now()));
    const reponses: number[] = [];
    while (fin === 0) {
      expect((await t.appeler('GET', '/api/comptes/auth/me', undefined, jeton)).statusCode).toBe(200);
      reponses.push(performance.now());
      // An injected request may complete without the loop turning: leave it room to.
      await new Promise((ok) => setTimeout(ok, 5));
    }
    const r = await lecture;
    expect(r.statusCode).toBe(422);
    expect(r.json().error.code).toBe('DOCUMENT_ILLISIBLE');
    // Read on the event loop, the page held every other request for most of the reading.
    const ecarts = [...reponses, fin].map((x, i) => x - (reponses[i - 1] ?? debut));
    // The bound is relative, so it holds on slow machines. With a start at 0, answers at 10 and 30
    // and an end at 100, the gaps are 10, 20 and 70, and 70 would fail against 50.
    expect(Math.max(...ecarts)).toBeLessThan((fin - debut) / 2);
  });

  it('refuses a document of more lines than any reading holds, in French', async () => {
    // The worker counts lines before it picks a reader, so the 55 000 lines are refused whatever
    // the document type.
    const r = await lire('contrat', pdfLignes(LIGNES_MAX + 5_000));
    expect(r.statusCode).toBe(413);
    expect(r.json().error).toEqual({ code: 'DOCUMENT_TROP_LOURD', message: MESSAGES_ANALYSE.tropDeLignes });
  });
});
