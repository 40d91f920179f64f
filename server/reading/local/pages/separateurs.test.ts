/*
 * Checks harmoniserSeparateurs on small tables of OCR words: a case lists words with their
 * confidence and the texts expected back. `page` gives each word a line of its own and `textes`
 * flattens the lines again, so results compare in input order and on text alone. The cases are
 * typed with plain spaces between digits, which the test swaps for U+202F in input and expectation
 * alike.
 */
import { describe, expect, it } from 'vitest';
import type { Ligne } from './modele';
import { harmoniserSeparateurs } from './separateurs';

/** One line per word, each word with its confidence. */
const page = (mots: [string, number][]): Ligne[] =>
  mots.map(([texte, confiance], i) => ({ mots: [{ texte, x0: 0, y0: i * 10, x1: 50, y1: i * 10 + 8, confiance }], x0: 0, y0: i * 10, x1: 50, y1: i * 10 + 8 }));
const textes = (lignes: Ligne[]) => lignes.flatMap((l) => l.mots.map((m) => m.texte));
/**
 * At 0.96 a figure is above the 0.9 needed to vote; a doubtful one is written out with its own
 * confidence. In the first case 72.42, at 0.95, votes too: ten commas against one point still
 * pass, since 1 is not more than a tenth of 10.
 */
const clairs = (...t: string[]): [string, number][] => t.map((x) => [x, 0.96]);

describe('figures of an OCR page written the way the page prints them', () => {
  it.each([
    {
      cas: 'a comma lost its tail on a page of commas',
      mots: [...clairs('2 463,12', '7,0000', '172,42', '0,3000', '16,01', '3 925,00', '6,9000', '169,96', '8,5500', '210,60'), ['0.4000', 0.8], ['72.42', 0.95]] as [string, number][],
      attendus: ['2 463,12', '7,0000', '172,42', '0,3000', '16,01', '3 925,00', '6,9000', '169,96', '8,5500', '210,60', '0,4000', '72,42'],
    },
    {
      cas: 'a thin space read as a point where digit groups stand apart by spaces',
      mots: [...clairs('6 838,80', '13,0000', '889,04', '0,8000', '31,40-'), ['5.375,54', 0.44]] as [string, number][],
      attendus: ['6 838,80', '13,0000', '889,04', '0,8000', '31,40-', '5 375,54'],
    },
    {
      cas: 'a point read as a comma on a page printed with decimal points',
      mots: [...clairs('2229.55', '7.00', '156.07', '0.30', '6.69'), ['14,49', 0.85]] as [string, number][],
      attendus: ['2229.55', '7.00', '156.07', '0.30', '6.69', '14.49'],
    },
    {
      cas: 'points grouping thousands, as the page prints them',
      mots: clairs('2.463,12', '7,0000', '172,42', '0,3000', '16,01', '1.234,56'),
      attendus: ['2.463,12', '7,0000', '172,42', '0,3000', '16,01', '1.234,56'],
    },
    {
      cas: 'too few clear figures to say how the page prints them',
      mots: [...clairs('172,42', '16,01'), ['0.4000', 0.8]] as [string, number][],
      attendus: ['172,42', '16,01', '0.4000'],
    },
    {
      cas: 'both ways printed clearly',
      mots: clairs('172,42', '16,01', '7,00', '0,30', '5,12', '1.50', '2.75'),
      attendus: ['172,42', '16,01', '7,00', '0,30', '5,12', '1.50', '2.75'],
    },
    {
      cas: 'dates, codes and three decimals left as they are',
      mots: [...clairs('172,42', '16,01', '7,00', '0,30', '5,12'), ['01.05.2023', 0.7], ['7.000', 0.7], ['2562B', 0.7]] as [string, number][],
      attendus: ['172,42', '16,01', '7,00', '0,30', '5,12', '01.05.2023', '7.000', '2562B'],
    },
  ])('$cas', ({ mots, attendus }) => {
    // FIGURE accepts U+202F or a point between digit groups, not a plain space: left as typed, « 6
    // 838,80 » would neither vote nor show that groups stand apart by spaces.
    const lignes = page(mots.map(([t, c]) => [t.replace(/(\d) (\d)/g, '$1\u202F$2'), c]));
    expect(textes(harmoniserSeparateurs(lignes))).toEqual(attendus.map((t) => t.replace(/(\d) (\d)/g, '$1\u202F$2')));
  });
});
