// The page layer's section of the local reader's benchmark: time per page for a text PDF, a scanned
// PDF and a phone photo (medians), Debian's native tesseract on the same images in the same run,
// and the service's peak memory with READER_CONCURRENCY readings of 8 photos at once.
import { execFile, execFileSync, fork } from 'node:child_process';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { enPhotos, enScan } from '../../../server/test/corpus/degrader';
import { creerPoolOcr, lirePages } from '../../../server/reading/local/pages';
import type { PieceLue } from '../../../server/reading/demande';
import { lireReglagesLecture } from '../../../server/reading/reglages';
import { fichePaieDense } from './document';

const CIBLE_TEXTE_MS = 300;
const CIBLE_PHOTO_MS = 2500;
const CIBLE_RAPPORT = 1.6;
/** The target is in megabytes (10^6 bytes); the memory is read in MiB and shown in both. */
const CIBLE_RSS_MO = 700;
const MO_PAR_MIO = 1.048576;

const mediane = (valeurs: number[]) => {
  const v = [...valeurs].sort((a, b) => a - b);
  const m = Math.floor(v.length / 2);
  return v.length % 2 ? v[m]! : (v[m - 1]! + v[m]!) / 2;
};
const verdict = (ok: boolean, cible: string) => `${ok ? '✓' : '✗'} cible ${cible}`;
const jamais = new AbortController().signal;

async function chrono(f: () => Promise<unknown>): Promise<number> {
  const debut = performance.now();
  await f();
  return performance.now() - debut;
}

/** Debian's tesseract, installed by the benchmark only when missing (never needed by the app). */
function tesseractNatif(): boolean {
  try {
    if (execFileSync('tesseract', ['--list-langs'], { stdio: 'pipe' }).toString().includes('fra')) return true;
  } catch {
    // not installed
  }
  try {
    execFileSync('apt-get', ['install', '-y', 'tesseract-ocr', 'tesseract-ocr-fra'], { stdio: 'ignore' });
    return execFileSync('tesseract', ['--list-langs'], { stdio: 'pipe' }).toString().includes('fra');
  } catch {
    return false;
  }
}

/** One run of the native tool on an image given on its standard input, in milliseconds. */
function natif(image: Buffer, env: Record<string, string> = {}): Promise<number> {
  return new Promise((resolve, reject) => {
    const debut = performance.now();
    const p = execFile('tesseract', ['stdin', 'stdout', '-l', 'fra'], { env: { ...process.env, ...env }, maxBuffer: 16 << 20 }, (e) =>
      e ? reject(e) : resolve(performance.now() - debut),
    );
    p.stdin!.end(image);
  });
}

/** The JPEG page images a scanned PDF holds, in order. */
function jpegsDuScan(scan: Buffer): Buffer[] {
  const images: Buffer[] = [];
  let debut = scan.indexOf(Buffer.from([0xff, 0xd8, 0xff]));
  while (debut >= 0) {
    const fin = scan.indexOf(Buffer.from([0xff, 0xd9]), debut);
    images.push(scan.subarray(debut, fin + 2));
    debut = scan.indexOf(Buffer.from([0xff, 0xd8, 0xff]), fin);
  }
  return images;
}

async function memoire(photos: Buffer[], simultanees: number): Promise<{ avant: number; pic: number; ms: number }> {
  const enfant = fork(path.join(import.meta.dirname, 'memoire-enfant.ts'), [], {
    execArgv: ['--import', 'tsx'],
    serialization: 'advanced',
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  try {
    return await new Promise((resolve, reject) => {
      enfant.once('message', (r: { avant: number; pic: number; ms: number } | { erreur: string }) => ('erreur' in r ? reject(new Error(r.erreur)) : resolve(r)));
      enfant.once('exit', (code) => reject(new Error(`l’enfant s’est arrêté (${code})`)));
      enfant.send({ photos, simultanees });
    });
  } finally {
    enfant.kill();
  }
}

export async function sectionOcr(): Promise<void> {
  const simultanees = lireReglagesLecture({ READER_CONCURRENCY: process.env.READER_CONCURRENCY }).simultanees;
  console.log('— Pages : couche texte, numérisations et photos —');
  const textes = [1, 2, 3, 4, 5, 6].map(fichePaieDense);
  const pdf = (octets: Buffer): PieceLue => ({ mediaType: 'application/pdf', octets });
  const photo = (octets: Buffer): PieceLue => ({ mediaType: 'image/jpeg', octets });

  const ocr = creerPoolOcr(1);
  try {
    // PDF with a text layer: the whole page layer, worker start included, as each reading pays it.
    await lirePages([pdf(textes[0]!)], { signal: jamais, ocr });
    const tempsTexte: number[] = [];
    for (let i = 0; i < 15; i++) tempsTexte.push(await chrono(() => lirePages([pdf(textes[i % textes.length]!)], { signal: jamais, ocr })));
    const mTexte = mediane(tempsTexte);
    console.log(`PDF texte, 1 page           médiane ${mTexte.toFixed(0)} ms  ·  ${verdict(mTexte <= CIBLE_TEXTE_MS, `≤ ${CIBLE_TEXTE_MS} ms (lecteur entier)`)}`);

    const scans = await Promise.all(textes.slice(0, 4).map((t, i) => enScan(t, 100 + i)));
    const droites = await Promise.all(textes.slice(0, 5).map((t, i) => enPhotos(t, { graine: 200 + i }).then((p) => p[0]!)));
    const [tournee] = await enPhotos(textes[5]!, { graine: 299, rotation90: true });

    // The pool warms up (engine and French data) before anything is timed.
    await lirePages([photo(droites[0]!)], { signal: jamais, ocr });
    const natifPresent = tesseractNatif();
    const blanc = await import('sharp').then(({ default: sharp }) => sharp({ create: { width: 32, height: 32, channels: 3, background: '#fff' } }).jpeg().toBuffer());
    const VARIANTES = [
      ['par défaut', {}],
      ['1 fil (OMP_THREAD_LIMIT=1)', { OMP_THREAD_LIMIT: '1' }],
    ] as const;
    // Each image is read by the native tool right after this reader, so that both meet the same load
    // on a shared machine; its start-up (process, French data) is measured on a blank image each time.
    const natifs = VARIANTES.map(() => ({ photo: [] as number[], scan: [] as number[], depart: [] as number[] }));
    const apresNous = async (image: Buffer, genre: 'photo' | 'scan') => {
      if (!natifPresent) return;
      for (const [k, [, env]] of VARIANTES.entries()) {
        natifs[k]!.depart.push(await natif(blanc, env));
        natifs[k]![genre].push(await natif(image, env));
      }
    };
    const tempsScan: number[] = [];
    for (const s of scans) {
      tempsScan.push(await chrono(() => lirePages([pdf(s)], { signal: jamais, ocr })));
      for (const image of jpegsDuScan(s)) await apresNous(image, 'scan');
    }
    const tempsPhoto: number[] = [];
    for (const p of droites) {
      tempsPhoto.push(await chrono(() => lirePages([photo(p)], { signal: jamais, ocr })));
      await apresNous(p, 'photo');
    }
    const tempsTournee = await chrono(() => lirePages([photo(tournee!)], { signal: jamais, ocr }));
    const mScan = mediane(tempsScan);
    const mPhoto = mediane(tempsPhoto);
    console.log(`PDF numérisé, 1 page        médiane ${mScan.toFixed(0)} ms`);
    console.log(`photo (≤ 3°), 1 page        médiane ${mPhoto.toFixed(0)} ms  ·  ${verdict(mPhoto <= CIBLE_PHOTO_MS, `≤ ${CIBLE_PHOTO_MS} ms`)}`);
    console.log(`photo prise de côté (90°)   ${tempsTournee.toFixed(0)} ms`);

    if (!natifPresent) {
      console.log('tesseract natif absent et non installable : comparaison sautée');
    } else {
      for (const [k, [nom]] of VARIANTES.entries()) {
        const n = natifs[k]!;
        const depart = mediane(n.depart);
        const mnPhoto = mediane(n.photo);
        const mnScan = mediane(n.scan);
        const rPhoto = mPhoto / Math.max(1, mnPhoto - depart);
        console.log(
          `tesseract natif ${nom} : photo ${mnPhoto.toFixed(0)} ms, numérisation ${mnScan.toFixed(0)} ms (dont démarrage ${depart.toFixed(0)} ms)  ·  ` +
            `rapport photo ${(mPhoto / mnPhoto).toFixed(2)} (démarrage compris), ${rPhoto.toFixed(2)} (lecture seule)  ·  ${verdict(rPhoto <= CIBLE_RAPPORT, `≤ ${CIBLE_RAPPORT}`)}` +
            `  ·  numérisation ${(mScan / Math.max(1, mnScan - depart)).toFixed(2)}`,
        );
      }
    }

    const huit = [...droites, tournee!, droites[0]!, droites[1]!];
    const { avant, pic, ms } = await memoire(huit, simultanees);
    const picMo = pic * MO_PAR_MIO;
    console.log(
      `mémoire : ${simultanees} lectures de 8 photos à la fois en ${(ms / 1000).toFixed(1)} s · RSS au repos ${avant.toFixed(0)} Mio (${(avant * MO_PAR_MIO).toFixed(0)} Mo), ` +
        `pic ${pic.toFixed(0)} Mio (${picMo.toFixed(0)} Mo)  ·  ${verdict(picMo <= CIBLE_RSS_MO, `≤ ${CIBLE_RSS_MO} Mo = ${(CIBLE_RSS_MO / MO_PAR_MIO).toFixed(0)} Mio`)}`,
    );
  } finally {
    await ocr.fermer();
  }
}
