// The contract section of the local reader's benchmark: planted clauses found and kinds read on the
// generated corpus as text PDF, scanned PDF and phone photo; danger findings on a clean contract
// (false alarms); time per page from a text PDF (pages and contract reading together).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import type { Page } from '../../../server/reading/local/pages';
import { creerPoolOcr, lirePages } from '../../../server/reading/local/pages';
import { examinerContrat, lireContrat } from '../../../server/reading/local/contrats';
import { corpusContrats, pagesDuTexte, pdfDuTexte, type ContratCorpus } from '../../../server/test/corpus/contrats';
import { enPhotos, enScan } from '../../../server/test/corpus/degrader';
import { parLots } from '../mesure';

const CIBLE_TEXTE_MS = 300;
const CIBLE_PHOTO = 0.95;
const AUJOURDHUI = new Date();
const jamais = new AbortController().signal;

const mediane = (v: number[]) => {
  const t = [...v].sort((a, b) => a - b);
  const m = Math.floor(t.length / 2);
  return t.length === 0 ? NaN : t.length % 2 ? t[m]! : (t[m - 1]! + t[m]!) / 2;
};
const pourcent = (n: number, sur: number) => `${n}/${sur} (${sur === 0 ? '—' : ((100 * n) / sur).toFixed(1)} %)`;
const verdict = (ok: boolean, cible: string) => `${ok ? '✓' : '✗'} cible ${cible}`;

interface Bilan {
  plantees: number;
  trouvees: number;
  genres: number;
  contrats: number;
  /** Danger findings no planted clause explains, over every contract. */
  faussesAlertes: string[];
  /** Danger findings on a contract with nothing planted. */
  dangersPropres: string[];
  echecs: string[];
}

function juger(c: ContratCorpus, pages: Page[], bilan: Bilan): void {
  bilan.contrats += 1;
  bilan.plantees += c.verite.plantees.length;
  try {
    const { genre, examen } = examinerContrat(pages, 'perso', AUJOURDHUI);
    if (genre.famille === c.verite.famille && (!('sorte' in genre) || c.verite.sorte === null || genre.sorte === c.verite.sorte)) bilan.genres += 1;
    const signales = new Set(examen.trouvailles.filter((t) => t.niveau !== 'ok').map((t) => t.regle));
    for (const p of c.verite.plantees) {
      if (signales.has(p)) bilan.trouvees += 1;
      else bilan.echecs.push(`${c.nom} : ${p}`);
    }
    for (const t of examen.trouvailles.filter((x) => x.niveau === 'danger' && !c.verite.plantees.includes(x.regle))) {
      bilan.faussesAlertes.push(`${c.nom} : ${t.regle}`);
      if (c.verite.plantees.length === 0) bilan.dangersPropres.push(`${c.nom} : ${t.regle}`);
    }
  } catch (e) {
    bilan.echecs.push(`${c.nom} : ${(e as Error).message.slice(0, 60)}`);
  }
}

const nouveau = (): Bilan => ({ plantees: 0, trouvees: 0, genres: 0, contrats: 0, faussesAlertes: [], dangersPropres: [], echecs: [] });

function imprimer(nom: string, b: Bilan, cible?: number): void {
  const taux = b.plantees === 0 ? 1 : b.trouvees / b.plantees;
  console.log(
    `  ${nom.padEnd(12)} clauses plantées trouvées ${pourcent(b.trouvees, b.plantees)}  ·  ${cible === undefined ? verdict(taux === 1, 'toutes') : verdict(taux >= cible, `≥ ${cible * 100} %`)}`,
  );
  console.log(`  ${''.padEnd(12)} type de contrat lu ${pourcent(b.genres, b.contrats)}`);
  console.log(`  ${''.padEnd(12)} « à traiter » sur un contrat propre : ${b.dangersPropres.length}  ·  ${verdict(b.dangersPropres.length === 0, '0')}  ·  fausses alertes en tout : ${b.faussesAlertes.length}`);
  for (const e of [...b.echecs, ...b.faussesAlertes].slice(0, 8)) console.log(`      ${e}`);
}

export async function sectionContrats(): Promise<void> {
  console.log('\nContrats (corpus généré, vérité connue)');
  const corpus = [...corpusContrats(AUJOURDHUI, 14), ...corpusContrats(AUJOURDHUI, 3)];
  const pdfs = corpus.map((c) => c.pdf());
  console.log(`  ${corpus.length} contrats, ${corpus.reduce((n, c) => n + c.pages.length, 0)} pages, ${corpus.reduce((n, c) => n + c.verite.plantees.length, 0)} clauses plantées`);

  // Text PDFs, one reading at a time, as the service reads one request: pages from the text layer, then the report.
  const parPage: number[] = [];
  const lectureSeule: number[] = [];
  const texte = nouveau();
  const sansOcr = { taille: 0, lire: () => Promise.reject(new Error('OCR demandé pour un PDF texte')), fermer: () => Promise.resolve() };
  for (let i = 0; i < corpus.length; i++) {
    const debut = performance.now();
    const pages = await lirePages([{ mediaType: 'application/pdf', octets: pdfs[i]! }], { signal: jamais, ocr: sansOcr });
    const milieu = performance.now();
    try {
      lireContrat(pages, { contexte: 'perso', mode: 'analyse' }, AUJOURDHUI);
    } catch {
      // counted by juger
    }
    const fin = performance.now();
    parPage.push((fin - debut) / pages.length);
    lectureSeule.push((fin - milieu) / pages.length);
    juger(corpus[i]!, pages, texte);
  }
  imprimer('PDF texte', texte);
  const m = mediane(parPage);
  // The first reading also starts the PDF worker: its time is given apart.
  console.log(
    `  ${''.padEnd(12)} temps par page (PDF texte) médiane ${m.toFixed(0)} ms, max ${Math.max(...parPage.slice(1)).toFixed(0)} ms (première lecture, démarrage compris : ${parPage[0]!.toFixed(0)} ms)  ·  ${verdict(m <= CIBLE_TEXTE_MS, `≤ ${CIBLE_TEXTE_MS} ms`)}  ·  dont lecture du contrat ${mediane(lectureSeule).toFixed(1)} ms`,
  );

  // Scans and photos through the OCR pool, several readings at once as the service allows.
  const simultanees = Math.max(1, Number(process.env.READER_CONCURRENCY) || Math.min(4, os.availableParallelism()));
  const ocr = creerPoolOcr(simultanees);
  try {
    for (const [nom, degrader, cible] of [
      ['scan', async (pdf: Buffer, g: number) => [{ mediaType: 'application/pdf' as const, octets: await enScan(pdf, g) }], undefined],
      ['photo', async (pdf: Buffer, g: number) => (await enPhotos(pdf, { graine: g })).map((o) => ({ mediaType: 'image/jpeg' as const, octets: o })), CIBLE_PHOTO],
    ] as const) {
      const bilan = nouveau();
      const debut = performance.now();
      await parLots(corpus, simultanees, async (contrat, i) => {
        const pieces = await degrader(pdfs[i]!, 100 + i);
        juger(contrat, await lirePages(pieces, { signal: jamais, ocr }), bilan);
      });
      imprimer(nom, bilan, cible);
      console.log(`  ${''.padEnd(12)} ${((performance.now() - debut) / 1000).toFixed(0)} s pour le corpus, ${simultanees} lectures à la fois`);
    }
    await exemplesEnPhoto(ocr, simultanees);
  } finally {
    await ocr.fermer();
  }
}

/** The kind and the findings to deal with or check, as one line to compare. */
function constats(pages: Page[]): string {
  try {
    const { genre, examen } = examinerContrat(pages, 'perso', AUJOURDHUI);
    return [JSON.stringify(genre), ...examen.trouvailles.filter((t) => t.niveau !== 'ok').map((t) => `${t.regle}:${t.niveau}`)].join(' ');
  } catch (e) {
    return `refus : ${(e as Error).message.slice(0, 60)}`;
  }
}

/**
 * The contracts written by hand outside the generator (the unit tests' fixtures), each photographed
 * three times: the photo must give the kind and findings the text gives.
 */
async function exemplesEnPhoto(ocr: ReturnType<typeof creerPoolOcr>, simultanees: number): Promise<void> {
  const dossier = path.resolve(import.meta.dirname, '../../../server/reading/local/contrats/exemples');
  const textes = fs.readdirSync(dossier).filter((f) => f.endsWith('.txt')).map((f) => ({ nom: f, texte: fs.readFileSync(path.join(dossier, f), 'utf8') }));
  const travaux = textes.flatMap((t) => [1, 2, 3].map((graine) => ({ ...t, graine })));
  const ecarts: string[] = [];
  await parLots(travaux, simultanees, async (t) => {
    const photos = await enPhotos(pdfDuTexte(t.texte), { graine: t.graine });
    const lu = constats(await lirePages(photos.map((o) => ({ mediaType: 'image/jpeg' as const, octets: o })), { signal: jamais, ocr }));
    if (lu !== constats(pagesDuTexte(t.texte))) ecarts.push(`${t.nom} (photo ${t.graine}) : ${lu}`);
  });
  console.log(`  ${'hors corpus'.padEnd(12)} ${textes.length} contrats écrits à la main, en photo : mêmes constats qu’en texte ${pourcent(travaux.length - ecarts.length, travaux.length)}`);
  for (const e of ecarts.slice(0, 8)) console.log(`      ${e}`);
}
