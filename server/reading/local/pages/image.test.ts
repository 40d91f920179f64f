import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { enPhotos } from '../../../test/corpus/degrader';
import { corpusPaie } from '../../../test/corpus/paie';
import { DEGRE, orientation } from './image.mjs';

/** Turns compared on the circle, in degrees. */
const ecart = (a: number, b: number) => Math.abs(((((a - b) % 360) + 540) % 360) - 180);

/** The turn judged on the analysis image, as the OCR worker makes it (long side 1 000 px). */
async function tour(photo: Buffer): Promise<number> {
  const { data, info } = await sharp(photo).rotate().resize(1000, 1000, { fit: 'inside' }).toColourspace('b-w').raw().toBuffer({ resolveWithObject: true });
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
