import { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import zlib from 'node:zlib';
import sharp from 'sharp';

/**
 * Hostile documents, written at run time for the tests and the hostile bench: each within the size
 * limits of a reading, each heavy in another way (pixels, inflated bytes, drawing operations, lines,
 * noise). Nothing heavy is kept on disk.
 */

/** One PDF object: a dictionary, or a dictionary with its stream (its /Length is added). */
export type ObjetPdf = string | { dict: string; flux: Buffer };

/** A PDF written by hand: objects numbered from 1, the first being the catalogue. */
export function pdfBrut(objets: ObjetPdf[]): Buffer {
  const parts: Buffer[] = [Buffer.from('%PDF-1.7\n%\xE2\xE3\xCF\xD3\n', 'latin1')];
  let taille = parts[0]!.length;
  const positions: number[] = [];
  objets.forEach((o, i) => {
    positions.push(taille);
    const tete = typeof o === 'string' ? `${i + 1} 0 obj\n${o}\nendobj\n` : `${i + 1} 0 obj\n<<${o.dict}/Length ${o.flux.length}>>stream\n`;
    const morceaux = typeof o === 'string' ? [Buffer.from(tete, 'latin1')] : [Buffer.from(tete, 'latin1'), o.flux, Buffer.from('\nendstream\nendobj\n', 'latin1')];
    for (const m of morceaux) {
      parts.push(m);
      taille += m.length;
    }
  });
  const xref = [`xref\n0 ${objets.length + 1}\n0000000000 65535 f \n`, ...positions.map((p) => `${String(p).padStart(10, '0')} 00000 n \n`)].join('');
  parts.push(Buffer.from(`${xref}trailer\n<</Size ${objets.length + 1}/Root 1 0 R>>\nstartxref\n${taille}\n%%EOF\n`, 'latin1'));
  return Buffer.concat(parts);
}

/** `octets` bytes of `valeur`, deflated by chunks so the whole never exists in memory. */
export async function deflateRepete(octets: number, valeur = 0x80): Promise<Buffer> {
  const bloc = Buffer.alloc(Math.min(octets, 1 << 24), valeur);
  async function* source() {
    for (let reste = octets; reste > 0; reste -= bloc.length) yield reste >= bloc.length ? bloc : bloc.subarray(0, reste);
  }
  const sortie: Buffer[] = [];
  await pipeline(Readable.from(source()), zlib.createDeflate({ level: 9 }), async (flux: AsyncIterable<Buffer>) => {
    for await (const m of flux) sortie.push(m);
  });
  return Buffer.concat(sortie);
}

const A4 = '[0 0 595 842]';

/** A one-page PDF drawing `contenu`, with `ressources` and further objects numbered from 5. */
function unePage(contenu: Buffer, ressources = '', autres: ObjetPdf[] = []): Buffer {
  return pdfBrut([
    '<</Type/Catalog/Pages 2 0 R>>',
    '<</Type/Pages/Kids[3 0 R]/Count 1>>',
    `<</Type/Page/Parent 2 0 R/MediaBox ${A4}/Resources<<${ressources}>>/Contents 4 0 R>>`,
    { dict: '/Filter/FlateDecode', flux: zlib.deflateSync(contenu) },
    ...autres,
  ]);
}

const HELVETICA = '/Font<</F1 5 0 R>>';
const POLICE: ObjetPdf = '<</Type/Font/Subtype/Type1/BaseFont/Helvetica/Encoding/WinAnsiEncoding>>';

/** One page of text with `n` lines of `texte(i)`, each on its own baseline. */
export function pdfLignes(n: number, taille: number, texte: (i: number) => string): Buffer {
  const pas = 800 / n;
  const lignes = [`BT /F1 ${taille.toFixed(4)} Tf 20 820 Td`];
  for (let i = 0; i < n; i++) lignes.push(`0 -${pas.toFixed(5)} Td (${texte(i)}) Tj`);
  lignes.push('ET');
  return unePage(Buffer.from(lignes.join('\n'), 'latin1'), HELVETICA, [POLICE]);
}

/** One page showing one image of `largeur` × `hauteur` pixels, flat, deflated (about 1 KB per MB). */
export async function pdfImagePlate(largeur: number, hauteur: number, couleurs: 'gris' | 'rvb'): Promise<Buffer> {
  const composantes = couleurs === 'gris' ? 1 : 3;
  const image = await deflateRepete(largeur * hauteur * composantes);
  return unePage(Buffer.from('q 595 0 0 842 0 0 cm /Im1 Do Q'), '/XObject<</Im1 5 0 R>>', [
    { dict: `/Type/XObject/Subtype/Image/Width ${largeur}/Height ${hauteur}/ColorSpace/${couleurs === 'gris' ? 'DeviceGray' : 'DeviceRGB'}/BitsPerComponent 8/Filter/FlateDecode`, flux: image },
  ]);
}

/** One page whose content stream inflates to `octets` bytes of spaces. */
export async function pdfFluxGonfle(octets: number): Promise<Buffer> {
  return pdfBrut([
    '<</Type/Catalog/Pages 2 0 R>>',
    '<</Type/Pages/Kids[3 0 R]/Count 1>>',
    `<</Type/Page/Parent 2 0 R/MediaBox ${A4}/Contents 4 0 R>>`,
    { dict: '/Filter/FlateDecode', flux: await deflateRepete(octets, 0x20) },
  ]);
}

/** Forms `profondeur` deep, each drawing the next one twice: 2^profondeur rectangles. */
export function pdfFormesImbriquees(profondeur: number): Buffer {
  const formes: ObjetPdf[] = [];
  for (let k = 0; k < profondeur; k++) {
    const derniere = k === profondeur - 1;
    const contenu = derniere ? '0 0 1 1 re f' : '/Fx Do /Fx Do';
    const ressources = derniere ? '' : `/Resources<</XObject<</Fx ${6 + k} 0 R>>>>`;
    formes.push({ dict: `/Type/XObject/Subtype/Form/BBox[0 0 595 842]${ressources}`, flux: Buffer.from(contenu) });
  }
  return unePage(Buffer.from('/Fx Do'), '/XObject<</Fx 5 0 R>>', formes);
}

/** A tiling pattern whose cell is painted with itself. */
export function pdfMotifRecursif(): Buffer {
  return unePage(Buffer.from('/Pattern cs /P1 scn 0 0 595 842 re f'), '/Pattern<</P1 5 0 R>>', [
    {
      dict: '/Type/Pattern/PatternType 1/PaintType 1/TilingType 1/BBox[0 0 2 2]/XStep 1/YStep 1/Resources<</Pattern<</P1 5 0 R>>>>',
      flux: Buffer.from('/Pattern cs /P1 scn 0 0 2 2 re f'),
    },
  ]);
}

/** `n` nested graphics states around one rectangle. */
export function pdfEtatsImbriques(n: number): Buffer {
  return unePage(Buffer.from(`${'q '.repeat(n)}0 0 10 10 re f${' Q'.repeat(n)}`));
}

/** A photo far above the app's own size, covered in dense lines of text. */
export async function jpegTexteDense(largeur: number, hauteur: number): Promise<Buffer> {
  const pas = 28;
  const lignes: string[] = [];
  for (let y = pas; y < hauteur; y += pas) {
    lignes.push(`<text x="20" y="${y}">Salaire de base 151,67 h 11,88 1 801,84 Cotisation retraite 6,90 % 124,33 Net à payer 1 402,33 € Indemnité ${y}</text>`);
  }
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${largeur}" height="${hauteur}"><rect width="100%" height="100%" fill="#fff"/><g font-family="DejaVu Sans" font-size="22" fill="#111">${lignes.join('')}</g></svg>`;
  return sharp(Buffer.from(svg), { limitInputPixels: false, unlimited: true }).jpeg({ quality: 85 }).toBuffer();
}

/** A photo of pure noise at the app's own size. */
export async function jpegBruit(largeur: number, hauteur: number): Promise<Buffer> {
  return sharp({ create: { width: largeur, height: hauteur, channels: 3, background: '#808080', noise: { type: 'gaussian', mean: 128, sigma: 70 } } })
    .jpeg({ quality: 86 })
    .toBuffer();
}
