// The page layer's own reading quality on the generated payslips: each payslip's text PDF gives the
// words as printed, its scan and its photo the words OCR hands to the readers. Per source, per font
// and per family, the tuning half and the held-out half apart: the printed figures found as one word
// with the right digits, separator and sign, the printed words found, the words found that are not
// printed (a rule read as glyphs, a word split in two), and the time per page.
import os from 'node:os';
import { performance } from 'node:perf_hooks';
import { enPhotos, enScan } from '../../../server/test/corpus/degrader';
import { corpusGrammaire, famillePaie, famillesReglage, famillesTenues, FAMILLES_PAIE, type BulletinGrammaire } from '../../../server/test/corpus/grammairePaie';
import { creerPoolOcr, lirePages, sansSeparateurs, type Page, type PoolOcr } from '../../../server/reading/local/pages';
import type { PieceLue } from '../../../server/reading/demande';
import { parLots } from '../mesure';

type Source = 'scan' | 'photo';
const SOURCES: Source[] = ['scan', 'photo'];

/** A printed figure with decimals: an amount, a rate, a base, hours; signed as the layout signs it. */
const FIGURE = /^[-(]?\d[\d.]*[.,]\d{2,4}[-)]?$/;

/** A word as compared: digit-group separators out, so « 2 047,54 » and « 2047,54 » are one figure. */
const forme = (texte: string) => sansSeparateurs(texte.trim());

function mots(pages: readonly Page[]): string[] {
  return pages.flatMap((p) => p.lignes.flatMap((l) => l.mots.map((m) => forme(m.texte)))).filter((t) => t !== '');
}

/** How many of `attendus` are among `lus`, each read word used once. */
function communs(attendus: readonly string[], lus: readonly string[]): number {
  const reste = new Map<string, number>();
  for (const t of lus) reste.set(t, (reste.get(t) ?? 0) + 1);
  let n = 0;
  for (const t of attendus) {
    const k = reste.get(t) ?? 0;
    if (k > 0) {
      n++;
      reste.set(t, k - 1);
    }
  }
  return n;
}

interface Mesure {
  famille: number;
  source: Source;
  figures: number;
  figuresLues: number;
  mots: number;
  motsLus: number;
  /** Words OCR gave, and how many of them are printed words. */
  sortis: number;
  sortisJustes: number;
  pages: number;
  ms: number;
  refus: boolean;
  /** Printed figures not found, for DETAIL. */
  manquees: string[];
}

async function mesurer(b: BulletinGrammaire, source: Source, pieces: PieceLue[], verite: string[], ocr: PoolOcr): Promise<Mesure> {
  const figures = verite.filter((t) => FIGURE.test(t));
  const debut = performance.now();
  let lus: string[] = [];
  let pages = pieces.length;
  let refus = false;
  try {
    const lues = await lirePages(pieces, { signal: new AbortController().signal, ocr });
    pages = lues.length;
    lus = mots(lues);
  } catch {
    refus = true;
  }
  const ms = performance.now() - debut;
  const figuresLues = communs(figures, lus);
  const reste = new Map<string, number>();
  for (const t of lus) reste.set(t, (reste.get(t) ?? 0) + 1);
  const manquees = figures.filter((t) => {
    const k = reste.get(t) ?? 0;
    reste.set(t, k - 1);
    return k <= 0;
  });
  return {
    famille: b.verite.famille,
    source,
    figures: figures.length,
    figuresLues,
    mots: verite.length,
    motsLus: communs(verite, lus),
    sortis: lus.length,
    sortisJustes: communs(lus, verite),
    pages: Math.max(1, pages),
    ms,
    refus,
    manquees,
  };
}

const pc = (n: number, d: number) => (d === 0 ? '—' : `${((100 * n) / d).toFixed(1)} %`);
const mediane = (v: number[]) => {
  const t = [...v].sort((a, b) => a - b);
  const m = Math.floor(t.length / 2);
  return t.length === 0 ? NaN : t.length % 2 ? t[m]! : (t[m - 1]! + t[m]!) / 2;
};

function resume(ms: readonly Mesure[]): string {
  const s = (k: keyof Mesure) => ms.reduce((n, m) => n + (m[k] as number), 0);
  const parPage = ms.flatMap((m) => Array.from({ length: m.pages }, () => m.ms / m.pages));
  return (
    `figures exactes ${pc(s('figuresLues'), s('figures')).padStart(7)} (${s('figuresLues')}/${s('figures')})` +
    `  ·  mots lus ${pc(s('motsLus'), s('mots')).padStart(7)}  ·  mots sortis justes ${pc(s('sortisJustes'), s('sortis')).padStart(7)}` +
    `  ·  refus ${ms.filter((m) => m.refus).length}  ·  page médiane ${mediane(parPage).toFixed(0)} ms`
  );
}

export async function sectionMots(options: { ocr?: number; tenu?: boolean; reglage?: boolean } = {}): Promise<void> {
  const n = options.ocr ?? FAMILLES_PAIE;
  const moities = [
    ...(options.tenu ? [] : [['réglage', famillesReglage] as const]),
    ...(options.reglage ? [] : [['tenues', famillesTenues] as const]),
  ];
  const taille = Math.max(1, Math.min(4, os.availableParallelism() - 1));
  const ocr = creerPoolOcr(taille);
  const debut = performance.now();
  console.log(`\nMots des pages OCR · fiches de la grammaire, ${n} par source réparties sur ${moities.map(([m]) => m).join(' et ')} · ${taille} fils OCR`);
  try {
    const amorce = corpusGrammaire(1, 99, [0])[0]!;
    await lirePages([{ mediaType: 'application/pdf', octets: amorce.pdf }], { signal: new AbortController().signal, ocr });
    for (const [nom, familles] of moities) {
      const bulletins = corpusGrammaire(Math.ceil(n / moities.length), 3, familles);
      const verites = await Promise.all(
        bulletins.map(async (b) => mots(await lirePages([{ mediaType: 'application/pdf', octets: b.pdf }], { signal: new AbortController().signal, ocr }))),
      );
      const mesures: Mesure[] = [];
      mesures.push(...(await parLots(bulletins, taille, async (b, i) => mesurer(b, 'scan', [{ mediaType: 'application/pdf', octets: await enScan(b.pdf, 700 + i) }], verites[i]!, ocr))));
      mesures.push(
        ...(await parLots(bulletins, taille, async (b, i) => {
          const photos = await enPhotos(b.pdf, { graine: 900 + i, rotation90: i % 10 === 7 });
          return mesurer(b, 'photo', photos.map((octets) => ({ mediaType: 'image/jpeg', octets })), verites[i]!, ocr);
        })),
      );
      console.log(` ${nom} (${bulletins.length} fiches)`);
      for (const source of SOURCES) {
        const deSource = mesures.filter((m) => m.source === source);
        console.log(`  ${source.padEnd(6)} ${'toutes'.padEnd(10)} ${resume(deSource)}`);
        for (const police of ['helvetica', 'times', 'courier'] as const) {
          const dePolice = deSource.filter((m) => famillePaie(m.famille).police === police);
          if (dePolice.length > 0) console.log(`  ${source.padEnd(6)} ${police.padEnd(10)} ${resume(dePolice)}`);
        }
        for (const [etiquette, choix] of [
          ['filets', (m: Mesure) => famillePaie(m.famille).filets],
          ['gras', (m: Mesure) => famillePaie(m.famille).gras],
        ] as const) {
          const de = deSource.filter(choix);
          if (de.length > 0) console.log(`  ${source.padEnd(6)} ${etiquette.padEnd(10)} ${resume(de)}`);
        }
      }
      console.log(`  par famille : figures exactes scan · photo`);
      for (const f of familles) {
        const de = mesures.filter((m) => m.famille === f);
        if (de.length === 0) continue;
        const d = famillePaie(f);
        const cellule = (s: Source) => {
          const m = de.filter((x) => x.source === s);
          const a = m.reduce((k, x) => k + x.figuresLues, 0);
          const b = m.reduce((k, x) => k + x.figures, 0);
          return `${a}/${b}`.padEnd(9);
        };
        console.log(`  F${String(f).padStart(2, '0')}  ${cellule('scan')} ${cellule('photo')} ${d.police} ${d.taille}${d.gras ? ' gras' : ''}${d.filets ? ' filets' : ''} ${d.montant}`);
        if (process.env.DETAIL) for (const m of de) if (m.manquees.length > 0) console.log(`      ${m.source} manquées : ${m.manquees.join(' ')}`);
      }
    }
    console.log(`  section lue en ${((performance.now() - debut) / 1000).toFixed(0)} s`);
  } finally {
    await ocr.fermer();
  }
}
