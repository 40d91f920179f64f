import sharp, { type Sharp } from 'sharp';
import { describe, expect, it } from 'vitest';
import { enPhotos, enScan } from '../../../test/corpus/degrader';
import { corpusContrats } from '../../../test/corpus/contrats';
import { corpusPaie } from '../../../test/corpus/paie';
import { jpegBruit } from '../../../test/hostiles';
import { analyser, DEGRE, estBruit, inverserAplats, orientation, preparer, sansFilets } from './image.mjs';
import { ouvrirPdfs } from './pdf';

/** Turns compared on the circle, in degrees. */
const ecart = (a: number, b: number) => Math.abs(((((a - b) % 360) + 540) % 360) - 180);

/** The analysis image, as the OCR worker makes it (long side 1 000 px). */
async function analyse(image: Sharp) {
  const { data, info } = await image.resize(1000, 1000, { fit: 'inside' }).toColourspace('b-w').raw().toBuffer({ resolveWithObject: true });
  return { data, info };
}

/** The turn judged on the analysis image. */
async function tour(photo: Buffer): Promise<number> {
  const { data, info } = await analyse(sharp(photo).rotate());
  return orientation(data, info.width, info.height) / DEGRE;
}

describe('orientation of a photographed page', () => {
  const corpus = corpusPaie(60, 2);
  // Each layout of the corpus, upright and sideways; the first case is a wide table whose columns of
  // figures gather more ink, turned a quarter, than its rows.
  const CAS: [number, number, boolean][] = [
    [52, 752, false],
    [0, 700, false],
    [1, 701, true],
    [2, 702, false],
    [3, 703, true],
    [4, 704, false],
    [5, 705, true],
  ];
  // The axis is judged here; a page left upside down reads poorly, and the worker reads it again
  // turned round.
  it.each(CAS)('payslip %i, photo seed %i, sideways %s: the turn finds the axis of the lines', async (i, graine, cote) => {
    const [photo] = await enPhotos(corpus[i]!.pdf, { graine, rotation90: cote });
    const a = await tour(photo!);
    const axes = cote ? [90, 270] : [0, 180];
    expect(Math.min(...axes.map((b) => ecart(a, b)))).toBeLessThan(6);
  });
});

describe('grain told from text before any OCR', () => {
  const scan = async (pdf: Buffer, graine: number) => {
    const ouverts = await ouvrirPdfs([await enScan(pdf, graine)], new AbortController().signal);
    try {
      const { gris, largeur, hauteur } = await ouverts.rendre(0, 1, 200);
      return sharp(Buffer.from(gris), { raw: { width: largeur, height: hauteur, channels: 1 } });
    } finally {
      ouverts.fermer();
    }
  };
  const paie = corpusPaie(3, 9);
  const contrat = corpusContrats(new Date('2026-06-01T12:00:00Z'))[3]!.pdf();
  it.each([
    { cas: 'payslip photos', image: async () => sharp((await enPhotos(paie[0]!.pdf, { graine: 21 }))[0]!), bruit: false },
    { cas: 'a sideways payslip photo', image: async () => sharp((await enPhotos(paie[1]!.pdf, { graine: 22, rotation90: true }))[0]!), bruit: false },
    { cas: 'a contract photo', image: async () => sharp((await enPhotos(contrat, { graine: 23 }))[0]!), bruit: false },
    { cas: 'a payslip scan', image: () => scan(paie[2]!.pdf, 24), bruit: false },
    { cas: 'a contract scan', image: () => scan(contrat, 25), bruit: false },
    { cas: 'a blank sheet', image: async () => sharp({ create: { width: 1350, height: 1800, channels: 3, background: '#f4f1ea' } }), bruit: false },
    { cas: 'noise', image: async () => sharp(await jpegBruit(1800, 1350)), bruit: true },
    { cas: 'greyer noise', image: async () => sharp({ create: { width: 1350, height: 1800, channels: 3, background: '#c0c0c0', noise: { type: 'gaussian', mean: 160, sigma: 40 } } }).jpeg(), bruit: true },
    // Sparse specks on paper, as on the blank back of a scanned sheet: left to OCR, which finds nothing.
    { cas: 'a speckled blank sheet', image: async () => sharp({ create: { width: 1350, height: 1800, channels: 3, background: '#c0c0c0', noise: { type: 'gaussian', mean: 190, sigma: 25 } } }).jpeg(), bruit: false },
  ])('$cas: grain $bruit', async ({ image, bruit }) => {
    const { data, info } = await analyse(await image());
    expect(estBruit(analyser(data, info.width, info.height))).toBe(bruit);
  });
});

describe('text printed light on a dark band', () => {
  /** A white page 400 × 300: a black title band with white strokes, black strokes on the paper, a dark margin at the left edge. */
  function page(): Uint8Array {
    const [l, h] = [400, 300];
    const g = new Uint8Array(l * h).fill(235);
    const peindre = (x0: number, y0: number, x1: number, y1: number, v: number) => {
      for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) g[y * l + x] = v;
    };
    peindre(0, 0, 12, h, 40);
    peindre(50, 40, 350, 80, 25);
    for (let x = 60; x < 330; x += 14) peindre(x, 50, x + 4, 70, 230);
    for (let x = 60; x < 330; x += 14) peindre(x, 150, x + 4, 170, 20);
    return g;
  }
  const px = (g: Uint8Array, x: number, y: number) => g[y * 400 + x]!;

  it('turns the band dark on light and leaves the rest as it was', () => {
    const sortie = inverserAplats(page(), 400, 300);
    expect(px(sortie, 56, 45)).toBeGreaterThan(200); // the band's ground, now light
    expect(px(sortie, 61, 60)).toBeLessThan(60); // a stroke in it, now dark
    expect(px(sortie, 61, 160)).toBeLessThan(60); // a stroke on the paper, still dark
    expect(px(sortie, 56, 160)).toBeGreaterThan(200); // the paper, still light
    expect(px(sortie, 5, 150)).toBeLessThan(60); // what touches the edge is the photo's surround
  });

  it('changes nothing on a page of dark text on light paper', () => {
    const g = page();
    for (let y = 40; y < 80; y++) for (let x = 50; x < 350; x++) g[y * 400 + x] = 235;
    expect(inverserAplats(g, 400, 300)).toBe(g);
  });
});

describe('a page made ready for OCR', () => {
  const [L, H] = [480, 640];
  const peindre = (g: Uint8Array, x0: number, y0: number, x1: number, y1: number, v: number) => {
    for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) g[y * L + x] = v;
  };
  const px = (g: Uint8Array, x: number, y: number) => g[y * L + x]!;
  /**
   * A photo: a grey table all round a sheet whose light falls off to the right (paper 230 to 150),
   * letter strokes on it, and a dark title band with light strokes.
   */
  function photo(): Uint8Array {
    const g = new Uint8Array(L * H).fill(90);
    for (let y = 40; y < H - 40; y++) for (let x = 30; x < L - 30; x++) g[y * L + x] = Math.round(230 - (80 * x) / L);
    for (let x = 60; x < 400; x += 12) peindre(g, x, 300, x + 3, 316, 40);
    peindre(g, 60, 120, 420, 150, 30);
    for (let x = 70; x < 400; x += 12) peindre(g, x, 128, x + 3, 142, 200);
    return g;
  }

  it('makes the surround and the shaded paper white, and keeps every stroke dark, the light ones on the band turned dark', () => {
    const sortie = preparer(photo(), L, H);
    for (const [x, y] of [[5, 5], [10, 300], [470, 600], [240, 630]] as const) expect(px(sortie, x, y)).toBe(255);
    for (const x of [45, 240, 440]) expect(px(sortie, x, 400)).toBeGreaterThan(240);
    for (const x of [61, 205, 397]) expect(px(sortie, x, 308)).toBeLessThan(100);
    expect(px(sortie, 71, 135)).toBeLessThan(100);
    expect(px(sortie, 66, 135)).toBeGreaterThan(200);
  });

  it('takes out the long thin rules across and down, and keeps strokes short or thick', () => {
    const g = new Uint8Array(L * H).fill(255);
    peindre(g, 20, 100, 460, 102, 60); // a rule across the table
    peindre(g, 300, 80, 302, 600, 60); // a rule down it
    peindre(g, 40, 200, 52, 216, 30); // a letter's short stroke
    peindre(g, 100, 300, 110, 400, 30); // a tall letter's thick stem
    peindre(g, 120, 300, 142, 303, 30); // a dash
    const sortie = sansFilets(g, L, H);
    expect(px(sortie, 200, 101)).toBe(255);
    expect(px(sortie, 301, 400)).toBe(255);
    expect(px(sortie, 45, 208)).toBe(30);
    expect(px(sortie, 105, 350)).toBe(30);
    expect(px(sortie, 130, 301)).toBe(30);
  });
});
