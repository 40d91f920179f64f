import { describe, expect, it } from 'vitest';
import { assemblerLignes, type Fragment } from './lignes';
import { texteLigne } from './modele';

const fragment = (texte: string, x0: number, base: number, taille: number, hauteur = taille): Fragment => ({
  texte,
  x0,
  x1: x0 + taille / 2,
  y0: base - 0.8 * hauteur,
  y1: base + 0.2 * hauteur,
  base,
  taille,
  confiance: 1,
});

// These pages finish only if each fragment looks at a bounded number of lines: the all-pairs way
// takes minutes on them.
describe('line grouping on hostile pages', () => {
  it('keeps 400 000 lines stacked within one font size apart, each too thin to share a baseline', () => {
    const n = 400_000;
    // Size 100, height 0.0002, baselines 0.001 apart: every line is within reach of every other.
    const fragments = Array.from({ length: n }, (_, i) => fragment('a', 10, 100 + ((i * 7919) % n) * 0.001, 100, 0.0002));
    const lignes = assemblerLignes(fragments);
    expect(lignes).toHaveLength(n);
    expect(lignes.every((l, i) => i === 0 || l.y0 > lignes[i - 1]!.y0)).toBe(true);
  });

  it('groups 74 000 tiny lines given in any order, each word on its own line, top to bottom', () => {
    const n = 74_000;
    const fragments = Array.from({ length: n }, (_, k) => {
      const i = (k * 7919) % n;
      return [fragment(`g${i}`, 10, i * 0.011, 0.005), fragment(`d${i}`, 300, i * 0.011, 0.005)];
    }).flat();
    const lignes = assemblerLignes(fragments);
    expect(lignes).toHaveLength(n);
    expect(lignes.map(texteLigne).slice(0, 2)).toEqual(['g0 d0', 'g1 d1']);
    expect(texteLigne(lignes.at(-1)!)).toBe(`g${n - 1} d${n - 1}`);
  });
});

describe('digit groups read by OCR', () => {
  /** An OCR word: its box hugs its glyphs, `taille` is the line's height. */
  const mot = (texte: string, x0: number, chasse: number): Fragment => ({ texte, x0, x1: x0 + chasse * texte.length, y0: 82, y1: 100, base: 100, taille: 18, confiance: 0.9 });
  // Courier's space is a whole glyph wide: « 1 377,40 » leaves nearly a line height between its groups.
  it.each([
    ['a monospaced space, glyphs 12 px wide', [mot('1', 100, 12), mot('377,40', 128, 12)], ['1\u202F377,40']],
    ['a proportional space', [mot('2', 100, 10), mot('968,88', 114, 10)], ['2\u202F968,88']],
    ['two columns a monospaced figure apart', [mot('12', 100, 12), mot('377,40', 160, 12)], ['12', '377,40']],
    ['a gap wider than a line height, however wide the glyphs', [mot('1', 100, 14), mot('377,40', 136, 14)], ['1', '377,40']],
  ])('%s', (_cas, fragments, mots) => {
    expect(assemblerLignes(fragments)[0]!.mots.map((m) => m.texte)).toEqual(mots);
  });
});
