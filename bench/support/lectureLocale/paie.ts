// Payslip quality of the local reader, judged by layout family: the grammar's families read as text
// PDF, scanned PDF and photo, the tuning half and the held-out half apart, then family by family; the
// five original layouts the reader was tuned on; the payslips written in other hands. For each: the
// four fields exact, planted faults found, dangers on clean payslips, refusals, printed mentions said
// absent, and the time per page.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import type { PieceLue } from '../../../server/reading/demande';
import { enPhotos, enScan } from '../../../server/test/corpus/degrader';
import { corpusPaie, type VeritePaie } from '../../../server/test/corpus/paie';
import { corpusGrammaire, famillePaie, famillesReglage, famillesTenues, FAMILLES_PAIE } from '../../../server/test/corpus/grammairePaie';
import type { PaieMain } from '../../../server/test/mains/verite';
import { creerPoolOcr, lirePages, type PoolOcr } from '../../../server/reading/local/pages';
import { lirePaie } from '../../../server/reading/local/paie';
import { parLots } from '../mesure';
import type { RapportLecture } from '@/storage';
import '../feuilles.mjs';

const { moisDe } = await import('@/home');

type Source = 'texte' | 'scan' | 'photo';
const SOURCES: Source[] = ['texte', 'scan', 'photo'];
type Mention = 'siret' | 'ape' | 'paiement' | 'convention' | 'emploi';
type FauteJugee = 'somme' | 'smic' | 'heuresSup' | 'impot' | 'mention';

/** What a payslip is judged against, whichever corpus it comes from. */
interface Cas {
  nom: string;
  /** « F07 » for a grammar family, « D2 » for an original layout, the fixture's name for one written by hand. */
  famille: string;
  pdf: Buffer;
  brutCents: number;
  netCents: number;
  netImposableCents: number;
  fin: string;
  faute: FauteJugee | null;
  mentionOmise: Mention | null;
}

interface Lu {
  cas: Cas;
  source: Source;
  rapport: RapportLecture | null;
  ms: number;
  pages: number;
}

const CIBLE_CHAMPS: Record<Source, number> = { texte: 99, scan: 97, photo: 97 };
/** The payslips written in other hands are held to their own targets. */
const CIBLE_CHAMPS_MAINS: Record<Source, number> = { texte: 98, scan: 95, photo: 95 };
const CIBLE_FAUTES_PHOTO = 95;
const CIBLE_TEXTE_MS = 300;
const CIBLE_PHOTO_MS = 2500;

const MENTIONS: Record<Mention, RegExp> = { siret: /SIRET/i, ape: /APE|NAF/, paiement: /paiement/i, convention: /convention/i, emploi: /emploi/i };

async function lire(cas: Cas, source: Source, pieces: PieceLue[], ocr: PoolOcr): Promise<Lu> {
  const debut = performance.now();
  let pages = pieces.length;
  try {
    const lues = await lirePages(pieces, { signal: new AbortController().signal, ocr });
    pages = Math.max(1, lues.length);
    const rapport = lirePaie(lues, { contexte: 'perso', mode: 'standard' });
    return { cas, source, rapport, ms: performance.now() - debut, pages };
  } catch (e) {
    if (process.env.DETAIL) console.log(`    ${source} ${cas.nom} refusé : ${(e as Error).message}`);
    return { cas, source, rapport: null, ms: performance.now() - debut, pages };
  }
}

/**
 * The four fields: gross, net to pay, taxable net, and the period: its last day, and the month the
 * home screen's series places it in (from the period's text, else from that day, as the app does).
 */
function champsExacts({ cas: v, rapport: r }: Lu): boolean[] {
  const c = r?.chiffres;
  const mois = moisDe(c?.periode) ?? moisDe(r?.date);
  return [c?.brutCents === v.brutCents, c?.netCents === v.netCents, c?.netImposableCents === v.netImposableCents, mois === v.fin.slice(0, 7) && r?.date === v.fin];
}

function fauteTrouvee({ cas: v, rapport: r }: Lu): boolean {
  if (!r) return false;
  const titres = r.points.map((p) => `${p.niveau}:${p.titre}`);
  // A gap reported as a fault, or, where one of its figures was read faintly or another reading of
  // the page could close it, as a calculation to check: either way the person compares the figures.
  if (v.faute === 'somme') return titres.some((t) => /^danger:.*ne (tombe pas juste|correspond pas)/.test(t) || t === 'attention:Un calcul du bulletin à vérifier');
  if (v.faute === 'smic') return titres.includes('danger:Taux horaire sous le SMIC');
  if (v.faute === 'heuresSup') return titres.some((t) => /^attention:Heures supplémentaires sans/.test(t));
  if (v.faute === 'impot') return r.points.some((p) => (p.niveau === 'danger' || p.niveau === 'attention') && /impôt|prélèvement/i.test(p.titre));
  if (v.mentionOmise === null) return false;
  const omise = MENTIONS[v.mentionOmise];
  // Said absent, or named in a mention the reader asks to check on the document: either way the person looks.
  return r.manques.some((m) => omise.test(m)) || r.points.some((p) => p.niveau === 'attention' && /mention/i.test(p.titre) && omise.test(p.detail));
}

/** Mentions said absent that the payslip prints: every entry on a clean one, all but the omitted one otherwise. */
function mentionsFausses({ cas: v, rapport: r }: Lu): string[] {
  if (!r) return [];
  return r.manques.filter((m) => v.mentionOmise === null || !MENTIONS[v.mentionOmise].test(m));
}

const danger = (x: Lu) => x.cas.faute === null && (x.rapport?.points.some((p) => p.niveau === 'danger') ?? false);

const pc = (n: number, d: number) => (d === 0 ? '—' : `${((100 * n) / d).toFixed(1)} %`);
const mediane = (v: number[]) => {
  const t = [...v].sort((a, b) => a - b);
  const m = Math.floor(t.length / 2);
  return t.length === 0 ? NaN : t.length % 2 ? t[m]! : (t[m - 1]! + t[m]!) / 2;
};
const coche = (ok: boolean) => (ok ? '✓' : '✗');

interface Bilan {
  n: number;
  champs: number;
  parChamp: number[];
  fautes: number;
  trouvees: number;
  propres: number;
  dangers: number;
  /** Clean payslips with a point to check: not a fault, but each sends the person to the document for nothing. */
  aVerifier: number;
  refus: number;
  mentions: number;
  msParPage: number[];
}

function bilan(lus: Lu[]): Bilan {
  const fautes = lus.filter((x) => x.cas.faute !== null);
  return {
    n: lus.length,
    champs: lus.flatMap(champsExacts).filter(Boolean).length,
    parChamp: [0, 1, 2, 3].map((k) => lus.filter((x) => champsExacts(x)[k]).length),
    fautes: fautes.length,
    trouvees: fautes.filter(fauteTrouvee).length,
    propres: lus.filter((x) => x.cas.faute === null).length,
    dangers: lus.filter(danger).length,
    aVerifier: lus.filter((x) => x.cas.faute === null && x.rapport?.points.some((p) => p.niveau === 'attention')).length,
    refus: lus.filter((x) => x.rapport === null).length,
    mentions: lus.reduce((t, x) => t + mentionsFausses(x).length, 0),
    msParPage: lus.map((x) => x.ms / x.pages),
  };
}

/** One line of figures; `cibles` says whether this group is held to the targets. */
function imprimer(etiquette: string, source: Source, b: Bilan, cibles: boolean, champsVises: Record<Source, number> = CIBLE_CHAMPS): void {
  const tauxChamps = b.n === 0 ? 0 : (100 * b.champs) / (4 * b.n);
  const fautesOk = source === 'texte' ? b.trouvees === b.fautes : source === 'photo' ? b.fautes === 0 || (100 * b.trouvees) / b.fautes >= CIBLE_FAUTES_PHOTO : null;
  const cible = (ok: boolean | null, texte: string) => (cibles && ok !== null ? ` ${coche(ok)} ${texte}` : '');
  const ms = mediane(b.msParPage);
  const cibleMs = source === 'texte' ? CIBLE_TEXTE_MS : source === 'photo' ? CIBLE_PHOTO_MS : null;
  console.log(
    `  ${source.padEnd(6)} ${etiquette.padEnd(8)} champs exacts ${pc(b.champs, 4 * b.n).padStart(7)}${cible(tauxChamps >= champsVises[source], `≥ ${champsVises[source]} %`)}` +
      ` (brut ${b.parChamp[0]}, net ${b.parChamp[1]}, net imposable ${b.parChamp[2]}, période ${b.parChamp[3]} sur ${b.n})` +
      `  ·  fautes trouvées ${b.trouvees}/${b.fautes}${cible(fautesOk, source === 'texte' ? 'toutes' : `≥ ${CIBLE_FAUTES_PHOTO} %`)}` +
      `  ·  dangers sur propres ${b.dangers}/${b.propres}${cible(b.dangers === 0, '0')}` +
      `  ·  « à vérifier » sur propres ${b.aVerifier}/${b.propres}` +
      `  ·  refus ${b.refus}${cible(b.refus === 0, '0')}` +
      `  ·  mentions imprimées dites absentes ${b.mentions}${cible(source === 'texte' ? b.mentions === 0 : null, '0')}` +
      `  ·  page médiane ${Number.isNaN(ms) ? '—' : `${ms.toFixed(0)} ms`}${cible(cibleMs === null ? null : ms <= cibleMs, `≤ ${cibleMs} ms`)}`,
  );
}

/** A family's figures for one source, compact: fields exact/asked, faults found/planted, dangers, refusals, mentions. */
function compact(b: Bilan): string {
  if (b.n === 0) return '—'.padEnd(20);
  return `${b.champs}/${4 * b.n} ${b.trouvees}/${b.fautes} d${b.dangers} r${b.refus} m${b.mentions}`.padEnd(20);
}

function detail(lus: Lu[]): void {
  if (!process.env.DETAIL) return;
  for (const x of lus) {
    const e = champsExacts(x);
    const ok = e.every(Boolean) && !danger(x) && (x.cas.faute === null || fauteTrouvee(x)) && mentionsFausses(x).length === 0;
    if (ok) continue;
    const c = x.rapport?.chiffres;
    const v = x.cas;
    console.log(
      `    ${x.source} ${v.nom} faute ${v.faute}${v.mentionOmise ? `-${v.mentionOmise}` : ''}: ${e.map((b) => (b ? '·' : '✗')).join('')} brut ${c?.brutCents}/${v.brutCents} net ${c?.netCents}/${v.netCents}` +
        ` NI ${c?.netImposableCents}/${v.netImposableCents} ${c?.periode} ${x.rapport?.date}/${v.fin} ${x.rapport ? [...x.rapport.points.filter((p) => p.niveau !== 'ok').map((p) => `${p.niveau}:${p.titre}`), ...mentionsFausses(x).map((m) => `manque:${m}`)].join(' | ') : 'refusé'}`,
    );
  }
}

/** Reads every payslip from each source: text in turn, scans and photos as many at once as the pool has workers. */
async function lireTout(textes: Cas[], degrades: Cas[], ocr: PoolOcr, taille: number, graine: number): Promise<Lu[]> {
  const lus: Lu[] = [];
  for (const cas of textes) lus.push(await lire(cas, 'texte', [{ mediaType: 'application/pdf', octets: cas.pdf }], ocr));
  lus.push(
    ...(await parLots(degrades, taille, async (cas, i) => lire(cas, 'scan', [{ mediaType: 'application/pdf', octets: await enScan(cas.pdf, graine + i) }], ocr))),
  );
  lus.push(
    ...(await parLots(degrades, taille, async (cas, i) => {
      const photos = await enPhotos(cas.pdf, { graine: graine + 200 + i, rotation90: i % 10 === 7 });
      return lire(cas, 'photo', photos.map((octets) => ({ mediaType: 'image/jpeg', octets })), ocr);
    })),
  );
  return lus;
}

/** Generated payslips as cases, named by their family (« F07 ») or original layout (« D2 »). */
const casGeneres = (bulletins: { verite: VeritePaie; pdf: Buffer }[]): Cas[] =>
  bulletins.map(({ verite: v, pdf }, i) => {
    const famille = v.famille === undefined ? `D${v.disposition}` : `F${String(v.famille).padStart(2, '0')}`;
    return { nom: `${famille}#${i}`, famille, pdf, brutCents: v.brutCents, netCents: v.netCents, netImposableCents: v.netImposableCents, fin: v.fin, faute: v.faute, mentionOmise: v.mentionOmise };
  });
const casGrammaire = (n: number, graine: number, familles: readonly number[]) => casGeneres(corpusGrammaire(n, graine, familles));
const casOrigine = (n: number, graine: number) => casGeneres(corpusPaie(n, graine));

/**
 * The payslips written in other hands, by lot: the first was opened while tuning the reader and is
 * reported as such; the later one is held out and nobody who tunes the reader reads it.
 */
const LOTS_MAINS = [
  { dossier: 'paie', exporte: 'PAIES_MAINS', titre: 'fiches écrites à la main, lot de réglage (lues au réglage)', cibles: false, inedit: false },
  { dossier: 'paie-inedites', exporte: 'PAIES_INEDITES', titre: 'fiches écrites à la main, lot inédit (jamais vues au réglage)', cibles: true, inedit: true },
] as const;

async function paiesMains(dossier: string, exporte: string): Promise<readonly PaieMain[]> {
  const fichier = path.resolve(import.meta.dirname, `../../../server/test/mains/${dossier}/index.ts`);
  if (!fs.existsSync(fichier)) return [];
  const mains = (await import(fichier)) as Record<string, readonly PaieMain[] | undefined>;
  return mains[exporte] ?? [];
}

const casMain = (p: PaieMain): Cas => {
  const v = p.verite;
  const mention = v.faute?.startsWith('mention-') ? (v.faute.slice('mention-'.length) as Mention) : null;
  return {
    nom: p.nom,
    famille: p.nom,
    pdf: p.pdf(),
    brutCents: v.brutCents,
    netCents: v.netCents,
    netImposableCents: v.netImposableCents,
    fin: v.fin,
    faute: mention ? 'mention' : (v.faute as FauteJugee | null),
    mentionOmise: mention,
  };
};

/** The lots of payslips written in other hands, from each source, with one line per payslip; the held-out one only when asked. */
async function lireMains(ocr: PoolOcr, taille: number, inedits: boolean): Promise<void> {
  for (const lot of LOTS_MAINS) {
    if (lot.inedit && !inedits) continue;
    const mains = await paiesMains(lot.dossier, lot.exporte);
    if (mains.length === 0) {
      console.log(`  aucune fiche dans ${lot.dossier}`);
      continue;
    }
    const cas = mains.map(casMain);
    const lusMains = await lireTout(cas, cas, ocr, taille, 1300);
    console.log(`  ${mains.length} ${lot.titre} :`);
    for (const source of SOURCES) imprimer('mains', source, bilan(lusMains.filter((x) => x.source === source)), lot.cibles, CIBLE_CHAMPS_MAINS);
    for (const c of cas) {
      const deFiche = lusMains.filter((x) => x.cas.nom === c.nom);
      console.log(`  ${c.nom.padEnd(18)} ${SOURCES.map((s) => compact(bilan(deFiche.filter((x) => x.source === s)))).join(' ')} faute ${c.faute ?? '—'}${c.mentionOmise ? `-${c.mentionOmise}` : ''}`);
    }
    detail(lusMains);
  }
}

/** Half the payslips from the tuning families and half from the held-out ones, or all held out. */
function partage(n: number, tenuSeul: boolean): { reglage: number; tenues: number } {
  return tenuSeul ? { reglage: 0, tenues: n } : { reglage: Math.floor(n / 2), tenues: Math.ceil(n / 2) };
}

export async function sectionPaie(options: { texte?: number; ocr?: number; tenu?: boolean; mains?: boolean; inedits?: boolean; sansMains?: boolean } = {}): Promise<void> {
  const nTexte = options.texte ?? 4 * FAMILLES_PAIE;
  const nOcr = options.ocr ?? 2 * FAMILLES_PAIE;
  const tenuSeul = options.tenu ?? false;
  const taille = Math.max(1, Math.min(4, os.availableParallelism() - 1));
  const ocr = creerPoolOcr(taille);
  const debut = performance.now();
  console.log(
    `\nFiches de paie · grammaire de ${FAMILLES_PAIE} familles (${famillesReglage.length} de réglage, ${famillesTenues.length} tenues à part) · ` +
      `${nTexte} PDF texte, ${nOcr} scans et ${nOcr} photos${tenuSeul ? ', familles tenues seules' : ', moitié réglage, moitié tenues'} · ${taille} fils OCR`,
  );
  try {
    // A first reading starts the PDF worker and the OCR engine: it is not counted.
    const amorce = casGrammaire(1, 99, [0])[0]!;
    await lire(amorce, 'texte', [{ mediaType: 'application/pdf', octets: amorce.pdf }], ocr);
    if (options.mains) {
      await lireMains(ocr, taille, options.inedits ?? false);
      return;
    }

    const t = partage(nTexte, tenuSeul);
    const o = partage(nOcr, tenuSeul);
    const tenus = (c: Cas) => famillesTenues.includes(Number(c.famille.slice(1)));
    const textes = [...casGrammaire(t.reglage, 1, famillesReglage), ...casGrammaire(t.tenues, 1, famillesTenues)];
    const degrades = [...casGrammaire(o.reglage, 2, famillesReglage), ...casGrammaire(o.tenues, 2, famillesTenues)];
    const lus = await lireTout(textes, degrades, ocr, taille, 500);

    for (const source of SOURCES) {
      const deSource = lus.filter((x) => x.source === source);
      if (!tenuSeul) imprimer('réglage', source, bilan(deSource.filter((x) => !tenus(x.cas))), false);
      imprimer('tenues', source, bilan(deSource.filter((x) => tenus(x.cas))), true);
      detail(deSource);
    }

    console.log(`  par famille (R réglage, T tenue) : champs exacts, fautes trouvées/plantées, d dangers sur propres, r refus, m mentions imprimées dites absentes`);
    console.log(`  ${''.padEnd(6)} ${'texte'.padEnd(20)} ${'scan'.padEnd(20)} ${'photo'.padEnd(20)} dimensions`);
    for (let f = 0; f < FAMILLES_PAIE; f++) {
      const nom = `F${String(f).padStart(2, '0')}`;
      const deFamille = lus.filter((x) => x.cas.famille === nom);
      if (deFamille.length === 0) continue;
      const d = famillePaie(f);
      const dims = `${d.police} ${d.taille} v${d.vocabulaire} ${d.colonnes}${d.cumul ? '+cumul' : ''} ${d.totaux} ${d.entete} ${d.periode} ${d.montant} ${d.pages}${d.sansBrut ? ' sans brut' : ''}${d.cadre ? ' cadre' : ''}`;
      console.log(`  ${nom} ${famillesTenues.includes(f) ? 'T' : 'R'}  ${SOURCES.map((s) => compact(bilan(deFamille.filter((x) => x.source === s)))).join(' ')} ${dims}`);
    }

    if (!tenuSeul) {
      // The five layouts the reader was tuned on: what it does where it was fitted.
      const origine = await lireTout(casOrigine(20, 1), casOrigine(5, 2), ocr, taille, 900);
      console.log(`  5 dispositions d’origine (celles sur lesquelles le lecteur a été réglé) :`);
      for (const source of SOURCES) imprimer('origine', source, bilan(origine.filter((x) => x.source === source)), false);
      if (process.env.DETAIL) detail(origine);
    }

    if (options.sansMains) console.log('  fiches écrites à la main laissées de côté (--sans-mains)');
    else await lireMains(ocr, taille, options.inedits ?? false);
    console.log(`  section lue en ${((performance.now() - debut) / 1000).toFixed(0)} s`);
  } finally {
    await ocr.fermer();
  }
}
