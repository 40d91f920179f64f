// The contract section of the local reader's benchmark: planted clauses found and kinds read on the
// generated corpus as text PDF, scanned PDF and phone photo; danger findings on a clean contract
// (false alarms); time per page from a text PDF (pages and contract reading together). Then, apart, the
// contracts written in other hands, lot by lot, judged on their truth.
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
import { lectureAffichable, type Lecture, type RapportLecture } from '@/storage';
import type { ContratMain, SujetContrat } from '../../../server/test/mains/verite';
import { SUJETS_DES_REGLES } from './sujets';
import '../feuilles.mjs';

const { datesASurveiller } = await import('@/home');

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

export async function sectionContrats(options: { mainsSeules?: boolean; inedits?: boolean } = {}): Promise<void> {
  if (options.mainsSeules) return sectionMains(options.inedits ?? false);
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
  await sectionMains(options.inedits ?? false);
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

// ——— the held-out contracts, written in other hands ———

// The watch list is read as on this day: the authors counted their dates from it.
const AUJOURDHUI_MAINS = new Date('2027-01-04T10:00:00');

/**
 * The lots of contracts written in other hands: the first was opened while tuning the reader; the
 * held-out one is read only when asked (`--inedits`), so that nobody tuning runs the reader on it.
 */
const LOTS_MAINS = [
  { dossier: 'contrats', titre: 'lot de réglage (lu au réglage)', inedit: false },
  { dossier: 'contrats-inedits', titre: 'lot inédit (jamais vu au réglage)', inedit: true },
] as const;

const estContratMain = (v: unknown): v is ContratMain => typeof v === 'object' && v !== null && 'verite' in v && 'pdf' in v;

/** A lot's documents: the array of contracts its index exports, whatever its name. */
async function contratsMains(dossier: string): Promise<readonly ContratMain[]> {
  const fichier = path.resolve(import.meta.dirname, `../../../server/test/mains/${dossier}/index.ts`);
  if (!fs.existsSync(fichier)) return [];
  const exports = Object.values((await import(fichier)) as Record<string, unknown>);
  return (exports.find((v) => Array.isArray(v) && v.length > 0 && v.every(estContratMain)) as readonly ContratMain[] | undefined) ?? [];
}

interface BilanMains {
  documents: number;
  problemes: number;
  trouves: number;
  manques: string[];
  /** Danger findings no problem of the truth explains. */
  faussesAlertes: string[];
  /** Danger findings on a document with no problem at all. */
  dangersPropres: string[];
  datesJustes: number;
  datesAttendues: number;
  datesFausses: string[];
  /** Contracts refused, and non-contracts read as one. */
  refus: string[];
  genres: number;
  emetteurs: { justes: number; sur: number; ecarts: string[] };
  titres: { justes: number; sur: number; ecarts: string[] };
  /** Quotes, terms and service contracts whose law (consumer or between professionals) was the one the truth says. */
  parties: { justes: number; sur: number; ecarts: string[] };
}

const bilanMains = (): BilanMains => ({
  documents: 0, problemes: 0, trouves: 0, manques: [], faussesAlertes: [], dangersPropres: [], datesJustes: 0, datesAttendues: 0, datesFausses: [], refus: [], genres: 0,
  emetteurs: { justes: 0, sur: 0, ecarts: [] }, titres: { justes: 0, sur: 0, ecarts: [] }, parties: { justes: 0, sur: 0, ecarts: [] },
});

/** Folded for a comparison of names: no case, accents, punctuation or odd spaces. */
const nomPlie = (t: string) => t.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().replace(/[^a-z0-9]+/g, ' ').trim();
/** A person's name with or without « M. », « Mme »: the same person. */
const personnePliee = (t: string) => nomPlie(t).replace(/^(?:m|mme|mlle|monsieur|madame|mademoiselle) /, '');

const sujetsDe = (regle: string): readonly SujetContrat[] => SUJETS_DES_REGLES[regle] ?? [];

function jugerMain(c: ContratMain, pages: Page[], b: BilanMains): void {
  const v = c.verite;
  b.documents += 1;
  b.problemes += v.problemes.length;
  b.datesAttendues += v.dates.length;
  const contexte = v.entreProfessionnels ? 'entreprise' : 'perso';
  let lu: { examen: ReturnType<typeof examinerContrat>; rapport: RapportLecture };
  try {
    lu = { examen: examinerContrat(pages, contexte, AUJOURDHUI_MAINS), rapport: lireContrat(pages, { contexte, mode: 'analyse' }, AUJOURDHUI_MAINS) };
  } catch (e) {
    if (v.genre.famille !== null) {
      b.refus.push(`${c.nom} : refusé (${(e as Error).message.slice(0, 50)})`);
      for (const p of v.problemes) b.manques.push(`${c.nom} : ${p.sujet}`);
    } else b.genres += 1;
    return;
  }
  if (v.genre.famille === null) {
    b.refus.push(`${c.nom} : lu comme un contrat`);
    return;
  }
  const { genre, examen } = lu.examen;
  if (genre.famille === v.genre.famille && (!('sorte' in v.genre) || !('sorte' in genre) || genre.sorte === v.genre.sorte)) b.genres += 1;
  const signales = examen.trouvailles.filter((t) => t.niveau !== 'ok');
  for (const p of v.problemes) {
    if (signales.some((t) => sujetsDe(t.regle).includes(p.sujet))) b.trouves += 1;
    else b.manques.push(`${c.nom} : ${p.sujet}`);
  }
  const sujets = new Set(v.problemes.map((p) => p.sujet));
  for (const t of examen.trouvailles.filter((x) => x.niveau === 'danger' && !sujetsDe(x.regle).some((s) => sujets.has(s)))) {
    b.faussesAlertes.push(`${c.nom} : ${t.regle} (${t.titre})`);
    if (v.problemes.length === 0) b.dangersPropres.push(`${c.nom} : ${t.regle} (${t.titre})`);
  }
  const lecture: Lecture = { id: c.nom, creeLe: '2027-01-04T10:00:00.000Z', document: 'contrat', contexte, mode: 'analyse', nomFichier: null, pages: pages.length, rapport: lu.rapport, modele: 'local' };
  const vues = datesASurveiller([lectureAffichable(lecture)], AUJOURDHUI_MAINS).map((d) => `${d.libelle} ${d.iso}`);
  const attendues = new Set(v.dates.map((d) => `${d.libelle} ${d.iso}`));
  b.datesJustes += vues.filter((d) => attendues.has(d)).length;
  for (const d of vues.filter((x) => !attendues.has(x))) b.datesFausses.push(`${c.nom} : ${d} (attendu : ${[...attendues].join(', ') || 'aucune'})`);
  if (genre.famille === 'devis' || genre.famille === 'cgv' || genre.famille === 'prestation') {
    // Between professionals only the Code de commerce; otherwise consumer law, and no professional rule.
    const { client } = lu.examen.examen.parties;
    b.parties.sur += 1;
    if (v.entreProfessionnels ? client === 'professionnel' : client === 'consommateur' || client === 'inconnu') b.parties.justes += 1;
    else b.parties.ecarts.push(`${c.nom} : lu « ${client} » pour ${v.entreProfessionnels ? 'deux professionnels' : 'un consommateur'}`);
  }
  b.emetteurs.sur += 1;
  if (lu.rapport.emetteur !== null && personnePliee(lu.rapport.emetteur) === personnePliee(v.emetteur)) b.emetteurs.justes += 1;
  else b.emetteurs.ecarts.push(`${c.nom} : « ${lu.rapport.emetteur ?? '—'} » pour « ${v.emetteur} »`);
  if (v.objet !== null) {
    b.titres.sur += 1;
    if (nomPlie(lu.rapport.titre).includes(nomPlie(v.objet))) b.titres.justes += 1;
    else b.titres.ecarts.push(`${c.nom} : « ${lu.rapport.titre} » pour « ${v.objet} »`);
  }
}

const CIBLES_MAINS = { texte: 0.9, photo: 0.85, nomsEtTitres: 0.95 };

function imprimerMains(nom: string, b: BilanMains, cible: number | null, details: boolean): void {
  const taux = b.problemes === 0 ? 1 : b.trouves / b.problemes;
  const noms = b.emetteurs.sur + b.titres.sur === 0 ? 1 : (b.emetteurs.justes + b.titres.justes) / (b.emetteurs.sur + b.titres.sur);
  const refusContrats = b.refus.filter((r) => r.includes('refusé')).length;
  console.log(`  ${nom.padEnd(16)} ${b.documents} documents · problèmes trouvés ${pourcent(b.trouves, b.problemes)}${cible === null ? '' : `  ·  ${verdict(taux >= cible, `≥ ${cible * 100} %`)}`}  ·  type lu ${pourcent(b.genres, b.documents)}`);
  console.log(
    `  ${''.padEnd(16)} fausses alertes (« à traiter » sans problème qui l’explique) ${b.faussesAlertes.length}  ·  « à traiter » sur un document propre ${b.dangersPropres.length}  ·  ${verdict(b.dangersPropres.length === 0, '0')}`,
  );
  console.log(`  ${''.padEnd(16)} dates à surveiller justes ${pourcent(b.datesJustes, b.datesAttendues)}, fausses ${b.datesFausses.length}  ·  ${verdict(b.datesFausses.length === 0, '0 fausse')}`);
  console.log(`  ${''.padEnd(16)} refus ${b.refus.length} (contrats refusés ${refusContrats}  ·  ${verdict(refusContrats === 0, '0')})`);
  console.log(
    `  ${''.padEnd(16)} émetteur juste ${pourcent(b.emetteurs.justes, b.emetteurs.sur)}, titre juste ${pourcent(b.titres.justes, b.titres.sur)}  ·  ${verdict(noms >= CIBLES_MAINS.nomsEtTitres, `≥ ${CIBLES_MAINS.nomsEtTitres * 100} %`)}`,
  );
  console.log(`  ${''.padEnd(16)} loi des parties juste (consommateur ou entre professionnels) ${pourcent(b.parties.justes, b.parties.sur)}`);
  if (!details) return;
  for (const e of [...b.refus, ...b.manques, ...b.faussesAlertes, ...b.datesFausses, ...b.emetteurs.ecarts, ...b.titres.ecarts, ...b.parties.ecarts]) console.log(`      ${e}`);
}

/** Each lot of contracts written in other hands, the held-out one only when asked. */
async function sectionMains(inedits: boolean): Promise<void> {
  for (const lot of LOTS_MAINS) {
    if (lot.inedit && !inedits) continue;
    await sectionLot(lot.dossier, lot.titre);
  }
}

/** One lot, as text PDF and as phone photos, per kind and in all. */
async function sectionLot(dossier: string, titre: string): Promise<void> {
  console.log(`\nContrats écrits à la main, ${titre}, vus le 4 janvier 2027`);
  const mains = await contratsMains(dossier);
  if (mains.length === 0) {
    console.log(`  aucun contrat dans ${dossier}`);
    return;
  }
  const simultanees = Math.max(1, Number(process.env.READER_CONCURRENCY) || Math.min(4, os.availableParallelism()));
  const ocr = creerPoolOcr(simultanees);
  const famille = (c: ContratMain) => c.verite.genre.famille ?? 'pas un contrat';
  const familles = [...new Set(mains.map(famille))];
  const texte = new Map(familles.map((f) => [f, bilanMains()]));
  const photo = new Map(familles.map((f) => [f, bilanMains()]));
  try {
    await parLots(mains, simultanees, async (c, i) => {
      const pdf = c.pdf();
      jugerMain(c, await lirePages([{ mediaType: 'application/pdf', octets: pdf }], { signal: jamais, ocr }), texte.get(famille(c))!);
      const photos = await enPhotos(pdf, { graine: 300 + i });
      jugerMain(c, await lirePages(photos.map((o) => ({ mediaType: 'image/jpeg' as const, octets: o })), { signal: jamais, ocr }), photo.get(famille(c))!);
    });
  } finally {
    await ocr.fermer();
  }
  const ensemble = (m: Map<string, BilanMains>): BilanMains => {
    const t = bilanMains();
    for (const b of m.values()) {
      for (const k of ['documents', 'problemes', 'trouves', 'datesJustes', 'datesAttendues', 'genres'] as const) t[k] += b[k];
      for (const k of ['manques', 'faussesAlertes', 'dangersPropres', 'datesFausses', 'refus'] as const) t[k].push(...b[k]);
      for (const k of ['emetteurs', 'titres', 'parties'] as const) {
        t[k].justes += b[k].justes;
        t[k].sur += b[k].sur;
        t[k].ecarts.push(...b[k].ecarts);
      }
    }
    return t;
  };
  for (const f of familles) {
    console.log(`  — ${f}`);
    imprimerMains('PDF texte', texte.get(f)!, null, false);
    imprimerMains('photo', photo.get(f)!, null, false);
  }
  console.log('  — ensemble');
  imprimerMains('PDF texte', ensemble(texte), CIBLES_MAINS.texte, true);
  imprimerMains('photo', ensemble(photo), CIBLES_MAINS.photo, true);
}
