// Payslip quality of the local reader on the generated corpus: the four fields exact for text PDFs,
// scanned PDFs and photos, the planted faults found, false alarms, and the time per page.
import os from 'node:os';
import { performance } from 'node:perf_hooks';
import type { PieceLue } from '../../../server/reading/demande';
import { enPhotos, enScan } from '../../../server/test/corpus/degrader';
import { corpusPaie, type BulletinGenere } from '../../../server/test/corpus/paie';
import { creerPoolOcr, lirePages, type PoolOcr } from '../../../server/reading/local/pages';
import { lirePaie } from '../../../server/reading/local/paie';
import type { RapportLecture } from '@/storage';
import '../feuilles.mjs';

const { moisDe } = await import('@/home');

type Source = 'texte' | 'scan' | 'photo';

interface Resultat {
  bulletin: BulletinGenere;
  rapport: RapportLecture | null;
  ms: number;
}

const CIBLES: Record<Source, number> = { texte: 99, scan: 97, photo: 97 };

async function lire(piece: PieceLue, ocr: PoolOcr): Promise<{ rapport: RapportLecture | null; ms: number }> {
  const debut = performance.now();
  try {
    const pages = await lirePages([piece], { signal: new AbortController().signal, ocr });
    return { rapport: lirePaie(pages, { contexte: 'perso', mode: 'standard' }), ms: performance.now() - debut };
  } catch (e) {
    if (process.env.DETAIL) console.log(`    refus : ${(e as Error).message}`);
    return { rapport: null, ms: performance.now() - debut };
  }
}

/** The four fields: gross, net to pay, taxable net, and the period (its month and last day). */
function champsExacts({ bulletin: { verite: v }, rapport: r }: Resultat): boolean[] {
  const c = r?.chiffres;
  return [c?.brutCents === v.brutCents, c?.netCents === v.netCents, c?.netImposableCents === v.netImposableCents, moisDe(c?.periode) === v.fin.slice(0, 7) && r?.date === v.fin];
}

function fauteTrouvee({ bulletin: { verite: v }, rapport: r }: Resultat): boolean {
  if (!r) return false;
  const titres = r.points.map((p) => `${p.niveau}:${p.titre}`);
  if (v.faute === 'somme') return titres.some((t) => /^danger:.*ne (tombe pas juste|correspond pas)/.test(t));
  if (v.faute === 'smic') return titres.includes('danger:Taux horaire sous le SMIC');
  if (v.faute === 'heuresSup') return titres.some((t) => /^attention:Heures supplémentaires sans/.test(t));
  const attendu = { siret: /SIRET/, ape: /APE/, paiement: /date de paiement/ }[v.mentionOmise!];
  return r.manques.some((m) => attendu.test(m));
}

const pc = (n: number, d: number) => (d === 0 ? '—' : `${((100 * n) / d).toFixed(1)} %`);
const mediane = (v: number[]) => {
  const t = [...v].sort((a, b) => a - b);
  const m = Math.floor(t.length / 2);
  return t.length % 2 ? t[m]! : (t[m - 1]! + t[m]!) / 2;
};

/**
 * The corpus and degradation seeds. `tenu` gives seeds never used while tuning the reader, to see
 * whether a change holds beyond the payslips it was checked on.
 */
const GRAINES = {
  courant: { texte: 1, degrades: 2, scan: 500, photo: 700, tournee: (i: number) => i === 3 },
  tenu: { texte: 8, degrades: 7, scan: 3000, photo: 4000, tournee: (i: number) => i % 10 === 7 },
};

export async function sectionPaie(options: { texte?: number; ocr?: number; tenu?: boolean } = {}): Promise<void> {
  const nTexte = options.texte ?? 40;
  const nOcr = options.ocr ?? 10;
  const graines = GRAINES[options.tenu ? 'tenu' : 'courant'];
  const taille = Math.max(1, Math.min(4, os.availableParallelism() - 1));
  const ocr = creerPoolOcr(taille);
  console.log(
    `\nFiches de paie · ${nTexte} PDF texte, ${nOcr} scans et ${nOcr} photos générés (5 dispositions, fautes plantées) · ${taille} fils OCR` +
      (options.tenu ? ' · graines tenues à part' : ''),
  );
  try {
    const texte = corpusPaie(nTexte, graines.texte);
    const resultats: Record<Source, Resultat[]> = { texte: [], scan: [], photo: [] };
    // A first reading starts the PDF worker: it is not counted.
    await lire({ mediaType: 'application/pdf', octets: texte[0]!.pdf }, ocr);
    for (const b of texte) resultats.texte.push({ bulletin: b, ...(await lire({ mediaType: 'application/pdf', octets: b.pdf }, ocr)) });

    const degrades = corpusPaie(nOcr, graines.degrades);
    const scans: { b: BulletinGenere; octets: Buffer }[] = await Promise.all(degrades.map(async (b, i) => ({ b, octets: await enScan(b.pdf, graines.scan + i) })));
    const photos = await Promise.all(
      degrades.map(async (b, i) => ({ b, octets: (await enPhotos(b.pdf, { graine: graines.photo + i, rotation90: graines.tournee(i) }))[0]! })),
    );
    // Pages go to the pool as a service would send them: as many readings at once as it has workers.
    const parLots = async <T>(liste: T[], f: (x: T) => Promise<Resultat>) => {
      const sortie: Resultat[] = [];
      for (let i = 0; i < liste.length; i += taille) sortie.push(...(await Promise.all(liste.slice(i, i + taille).map(f))));
      return sortie;
    };
    if (process.env.DETAIL) {
      const fs = await import('node:fs');
      scans.forEach((x, i) => fs.writeFileSync(`/tmp/bench-scan-${i}.pdf`, x.octets));
      photos.forEach((x, i) => fs.writeFileSync(`/tmp/bench-photo-${i}.jpg`, x.octets));
    }
    resultats.scan = await parLots(scans, async ({ b, octets }) => ({ bulletin: b, ...(await lire({ mediaType: 'application/pdf', octets }, ocr)) }));
    resultats.photo = await parLots(photos, async ({ b, octets }) => ({ bulletin: b, ...(await lire({ mediaType: 'image/jpeg', octets }, ocr)) }));

    for (const source of ['texte', 'scan', 'photo'] as const) {
      const r = resultats[source];
      const champs = r.flatMap(champsExacts);
      const exacts = champs.filter(Boolean).length;
      const parChamp = [0, 1, 2, 3].map((k) => r.filter((x) => champsExacts(x)[k]).length);
      const fautes = r.filter((x) => x.bulletin.verite.faute !== null);
      const trouvees = fautes.filter(fauteTrouvee).length;
      const propres = r.filter((x) => x.bulletin.verite.faute === null);
      const alarmes = propres.filter((x) => x.rapport?.points.some((p) => p.niveau === 'danger')).length;
      // Not a fault, but each sends the person to check the document for nothing.
      const gardes = propres.filter((x) => x.rapport?.points.some((p) => p.niveau === 'attention')).length;
      const refus = r.filter((x) => x.rapport === null).length;
      const ok = (100 * exacts) / champs.length >= CIBLES[source];
      if (process.env.DETAIL) {
        for (const x of r) {
          const e = champsExacts(x);
          const alarme = x.bulletin.verite.faute === null && x.rapport?.points.some((p) => p.niveau === 'danger');
          if (e.every(Boolean) && !alarme && (x.bulletin.verite.faute === null ? !x.rapport?.points.some((p) => p.niveau === "attention") : fauteTrouvee(x))) continue;
          const c = x.rapport?.chiffres;
          console.log(`    ${source} #${r.indexOf(x)} disposition ${x.bulletin.verite.disposition} faute ${x.bulletin.verite.faute}: ${e.map((b) => (b ? '·' : '✗')).join('')} brut ${c?.brutCents}/${x.bulletin.verite.brutCents} net ${c?.netCents}/${x.bulletin.verite.netCents} NI ${c?.netImposableCents}/${x.bulletin.verite.netImposableCents} ${c?.periode} ${x.rapport?.date}/${x.bulletin.verite.fin} ${x.rapport ? x.rapport.points.filter((p) => p.niveau !== 'ok').map((p) => p.titre).join(' | ') : 'refusé'}`);
        }
      }
      console.log(
        `  ${source.padEnd(6)} champs exacts ${pc(exacts, champs.length).padStart(7)} ${ok ? '✓' : '✗'} cible ≥ ${CIBLES[source]} %` +
          ` (brut ${parChamp[0]}/${r.length}, net à payer ${parChamp[1]}/${r.length}, net imposable ${parChamp[2]}/${r.length}, période ${parChamp[3]}/${r.length})` +
          `  ·  fautes trouvées ${trouvees}/${fautes.length} ${trouvees === fautes.length ? '✓' : '✗'}` +
          `  ·  fausses alertes ${alarmes}/${propres.length} ${alarmes === 0 ? '✓' : '✗'}` +
          `  ·  « à vérifier » sur propres ${gardes}/${propres.length}` +
          (refus ? `  ·  ${refus} refusé(s)` : ''),
      );
    }
    const msTexte = mediane(resultats.texte.map((x) => x.ms));
    console.log(`  temps par page : PDF texte médiane ${msTexte.toFixed(0)} ms ${msTexte <= 300 ? '✓' : '✗'} cible ≤ 300 ms · scan médiane ${mediane(resultats.scan.map((x) => x.ms)).toFixed(0)} ms · photo médiane ${mediane(resultats.photo.map((x) => x.ms)).toFixed(0)} ms (${taille} pages à la fois)`);
  } finally {
    await ocr.fermer();
  }
}
