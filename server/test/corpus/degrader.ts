import { jsPDF } from 'jspdf';
import sharp from 'sharp';
import { ouvrirPdfs, type ImageGrise } from '../../reading/local/pages';

/**
 * What a text PDF of the corpus looks like once scanned or photographed: the same pages, degraded
 * the way real ones are, deterministic from a seed so a failing case can be replayed. For tests and
 * benchmarks only.
 */

/** The photo's long side, the app's own limit for a prepared photo. */
export const COTE_PHOTO = 1800;
export const DPI_SCAN_CORPUS = 200;

/** mulberry32: small, fast, and the same sequence on every machine. */
export function hasard(graine: number): () => number {
  let a = graine >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const entre = (alea: () => number, min: number, max: number) => min + (max - min) * alea();
/** Roughly normal, mean 0, deviation 1 (sum of uniforms): enough for sensor noise. */
const normal = (alea: () => number) => alea() + alea() + alea() + alea() - 2;

async function pagesRendues(pdf: Buffer, dpi: number): Promise<{ image: ImageGrise; largeurPt: number; hauteurPt: number }[]> {
  const ouverts = await ouvrirPdfs([pdf], new AbortController().signal);
  try {
    const pages = ouverts.documents[0]!;
    const rendues = [];
    for (let n = 1; n <= pages.length; n++) {
      rendues.push({ image: await ouverts.rendre(0, n, dpi), largeurPt: pages[n - 1]!.largeur, hauteurPt: pages[n - 1]!.hauteur });
    }
    return rendues;
  } finally {
    ouverts.fermer();
  }
}

/** Bilinear sample of a grey image, `fond` outside it. */
function echantillon(image: ImageGrise, x: number, y: number, fond: number): number {
  const { largeur, hauteur, gris } = image;
  if (x < 0 || y < 0 || x > largeur - 1 || y > hauteur - 1) return fond;
  const x0 = Math.floor(x);
  const y0 = Math.floor(y);
  const x1 = Math.min(largeur - 1, x0 + 1);
  const y1 = Math.min(hauteur - 1, y0 + 1);
  const tx = x - x0;
  const ty = y - y0;
  const a = gris[y0 * largeur + x0]! * (1 - tx) + gris[y0 * largeur + x1]! * tx;
  const b = gris[y1 * largeur + x0]! * (1 - tx) + gris[y1 * largeur + x1]! * tx;
  return a * (1 - ty) + b * ty;
}

type Point = [number, number];

/** The projective map sending the four points `de` onto `vers` (3×3, last entry 1). */
export function homographie(de: Point[], vers: Point[]): number[] {
  // Eight equations in eight unknowns, solved by Gaussian elimination with partial pivoting.
  const m: number[][] = [];
  for (let i = 0; i < 4; i++) {
    const [x, y] = de[i]!;
    const [u, v] = vers[i]!;
    m.push([x, y, 1, 0, 0, 0, -u * x, -u * y, u]);
    m.push([0, 0, 0, x, y, 1, -v * x, -v * y, v]);
  }
  for (let c = 0; c < 8; c++) {
    let pivot = c;
    for (let r = c + 1; r < 8; r++) if (Math.abs(m[r]![c]!) > Math.abs(m[pivot]![c]!)) pivot = r;
    [m[c], m[pivot]] = [m[pivot]!, m[c]!];
    for (let r = 0; r < 8; r++) {
      if (r === c) continue;
      const f = m[r]![c]! / m[c]![c]!;
      for (let k = c; k < 9; k++) m[r]![k]! -= f * m[c]![k]!;
    }
  }
  return [...m.map((ligne, i) => ligne[8]! / ligne[i]!), 1];
}

/** Turns a page by a small angle about its centre, paper-white around it. */
function pencher(image: ImageGrise, degres: number): ImageGrise {
  const { largeur, hauteur } = image;
  const a = (degres * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  const gris = new Uint8Array(largeur * hauteur);
  const cx = largeur / 2;
  const cy = hauteur / 2;
  for (let y = 0; y < hauteur; y++) {
    for (let x = 0; x < largeur; x++) {
      const dx = x - cx;
      const dy = y - cy;
      gris[y * largeur + x] = echantillon(image, cx + dx * c + dy * s, cy - dx * s + dy * c, 250);
    }
  }
  return { largeur, hauteur, gris };
}

/**
 * A scanned PDF: each page drawn at 200 dpi in grey, slightly askew (under 1°), with sensor noise and
 * a faint grey paper, saved as a JPEG and set as the whole page of a new PDF without any text.
 */
export async function enScan(pdf: Buffer, graine: number): Promise<Buffer> {
  const alea = hasard(graine);
  const pages = await pagesRendues(pdf, DPI_SCAN_CORPUS);
  let sortie: jsPDF | null = null;
  for (const { image, largeurPt, hauteurPt } of pages) {
    const penchee = pencher(image, entre(alea, -1, 1));
    const papier = entre(alea, 236, 248);
    const bruit = entre(alea, 4, 9);
    const g = penchee.gris;
    for (let i = 0; i < g.length; i++) {
      const v = (g[i]! / 255) * papier + normal(alea) * bruit;
      g[i] = v < 0 ? 0 : v > 255 ? 255 : v;
    }
    const jpeg = await sharp(Buffer.from(g.buffer, g.byteOffset, g.length), { raw: { width: penchee.largeur, height: penchee.hauteur, channels: 1 } })
      .jpeg({ quality: Math.round(entre(alea, 70, 85)) })
      .toBuffer();
    const orientation = largeurPt > hauteurPt ? 'landscape' : 'portrait';
    if (!sortie) sortie = new jsPDF({ unit: 'pt', format: [largeurPt, hauteurPt], orientation, compress: true });
    else sortie.addPage([largeurPt, hauteurPt], orientation);
    sortie.addImage(new Uint8Array(jpeg), 'JPEG', 0, 0, largeurPt, hauteurPt);
  }
  if (!sortie) throw new Error('PDF sans page');
  return Buffer.from(sortie.output('arraybuffer'));
}

export interface OptionsPhoto {
  graine: number;
  /** One page in a quarter turn, as when the phone was held sideways. */
  rotation90?: boolean;
  /** The sheet's turn in degrees, clockwise; drawn between -3 and 3 when not given. */
  inclinaison?: number;
}

/**
 * A phone photo of each page (one JPEG per page, at most 1800 pixels on its long side): the sheet seen
 * slightly from the side (perspective), turned up to 3°, on a darker table, under uneven light,
 * slightly out of focus, with sensor noise, in colour, at JPEG quality 60 to 80.
 */
export async function enPhotos(pdf: Buffer, options: OptionsPhoto): Promise<Buffer[]> {
  const alea = hasard(options.graine);
  const pages = await pagesRendues(pdf, DPI_SCAN_CORPUS);
  const photos: Buffer[] = [];
  for (const { image } of pages) {
    const portrait = image.hauteur >= image.largeur;
    const ratio = Math.min(image.largeur, image.hauteur) / Math.max(image.largeur, image.hauteur);
    // A 3:4 frame, as phone cameras take them.
    const H = portrait ? COTE_PHOTO : Math.round(COTE_PHOTO * 0.75);
    const W = portrait ? Math.round(COTE_PHOTO * 0.75) : COTE_PHOTO;
    // The sheet fills most of the frame, its corners pushed about by the angle of view.
    const marge = entre(alea, 0.03, 0.07);
    const hPage = (portrait ? H : W) * (1 - 2 * marge);
    const lPage = hPage * ratio;
    const [lp, hp] = portrait ? [lPage, hPage] : [hPage, lPage];
    const cx = W / 2 + entre(alea, -0.02, 0.02) * W;
    const cy = H / 2 + entre(alea, -0.02, 0.02) * H;
    const angle = ((options.inclinaison ?? entre(alea, -3, 3)) * Math.PI) / 180;
    const fuite = entre(alea, -0.04, 0.04);
    const coins: Point[] = [
      [-lp / 2, -hp / 2],
      [lp / 2, -hp / 2],
      [lp / 2, hp / 2],
      [-lp / 2, hp / 2],
    ].map(([x, y], i): Point => {
      // The far edge looks narrower: a keystone, plus a little jitter on each corner.
      const serre = (i < 2 ? 1 : -1) * fuite * lp;
      const xx = x! + (x! < 0 ? serre : -serre) + entre(alea, -0.004, 0.004) * lp;
      const yy = y! + entre(alea, -0.004, 0.004) * hp;
      return [cx + xx * Math.cos(angle) - yy * Math.sin(angle), cy + xx * Math.sin(angle) + yy * Math.cos(angle)];
    });
    const source: Point[] = [
      [0, 0],
      [image.largeur - 1, 0],
      [image.largeur - 1, image.hauteur - 1],
      [0, image.hauteur - 1],
    ];
    const h = homographie(coins, source);
    // Light from one side, falling off across the sheet, and a table darker than paper.
    const lumiere = { x: entre(alea, -0.5, 1.5) * W, y: entre(alea, -0.5, 1.5) * H, baisse: entre(alea, 0.25, 0.45) };
    const table = entre(alea, 60, 110);
    const teinte = [entre(alea, 0.97, 1), entre(alea, 0.95, 0.99), entre(alea, 0.88, 0.95)];
    const bruit = entre(alea, 3, 8);
    const rgb = new Uint8Array(W * H * 3);
    const diag = Math.hypot(W, H);
    for (let y = 0; y < H; y++) {
      for (let x = 0; x < W; x++) {
        const d = h[6]! * x + h[7]! * y + h[8]!;
        const sx = (h[0]! * x + h[1]! * y + h[2]!) / d;
        const sy = (h[3]! * x + h[4]! * y + h[5]!) / d;
        const v = echantillon(image, sx, sy, -1);
        const eclairage = 1 - lumiere.baisse * (Math.hypot(x - lumiere.x, y - lumiere.y) / diag);
        const base = v < 0 ? table : v * 0.96 * eclairage;
        const o = (y * W + x) * 3;
        for (let c = 0; c < 3; c++) {
          const valeur = base * teinte[c]! + normal(alea) * bruit;
          rgb[o + c] = valeur < 0 ? 0 : valeur > 255 ? 255 : valeur;
        }
      }
    }
    let photo = sharp(Buffer.from(rgb.buffer), { raw: { width: W, height: H, channels: 3 } }).blur(entre(alea, 0.5, 1.1));
    if (options.rotation90) photo = photo.rotate(alea() < 0.5 ? 90 : 270);
    photos.push(await photo.jpeg({ quality: Math.round(entre(alea, 60, 80)) }).toBuffer());
  }
  return photos;
}
