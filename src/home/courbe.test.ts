import { arrondiDixieme, borner, geometrieCourbe } from './courbe';
import type { PointNet } from './netParMois';

const points = (nets: number[]): PointNet[] =>
  nets.map((netCents, i) => ({ cle: `2026-0${i + 1}`, libelle: '', court: '', netCents, lectureId: `l${i}` }));

describe('curve geometry', () => {
  it.each([
    [[150000, 160000], 'M 8 72 C 58.7 62, 261.3 22, 312 12'],
    [[160000, 150000, 170000], 'M 8 42 C 33.3 47, 109.3 72, 160 72 C 210.7 67, 286.7 22, 312 12'],
    [[150000, 150000, 150000], 'M 8 42 C 33.3 42, 109.3 42, 160 42 C 210.7 42, 286.7 42, 312 42'],
  ])('line path of %j', (nets, chemin) => {
    expect(geometrieCourbe(points(nets)).ligne).toBe(chemin);
  });

  it('closes the area down to the baseline', () => {
    expect(geometrieCourbe(points([150000, 160000])).aire).toBe('M 8 72 C 58.7 62, 261.3 22, 312 12 L 312 88 L 8 88 Z');
  });

  it('never lets a segment overshoot the heights of its two ends', () => {
    const g = geometrieCourbe(points([100000, 200000, 190000, 300000, 100000, 100500]));
    const segments = g.ligne.split(' C ').slice(1).map((s) => s.split(/,? /).map(Number));
    segments.forEach((s, k) => {
      const [bas, haut] = [Math.min(g.coordonnees[k]!.y, g.coordonnees[k + 1]!.y), Math.max(g.coordonnees[k]!.y, g.coordonnees[k + 1]!.y)];
      for (const y of [s[1]!, s[3]!]) {
        expect(y).toBeGreaterThanOrEqual(arrondiDixieme(bas));
        expect(y).toBeLessThanOrEqual(arrondiDixieme(haut));
      }
    });
  });

  it('gives the change between the last two months', () => {
    expect(geometrieCourbe(points([1, 170000, 150000])).variation).toBe(-20000);
  });
});

describe('borner and arrondiDixieme', () => {
  it.each([
    [5, 0, 10, 5],
    [-1, 0, 10, 0],
    [11, 10, 0, 10],
    [47, 72, 42, 47],
    [77, 42, 72, 72],
  ])('borner(%d, %d, %d) = %d', (v, a, b, attendu) => {
    expect(borner(v, a, b)).toBe(attendu);
  });

  it.each([
    [58.6666, 58.7],
    [0.25, 0.3],
    [-0.25, -0.2],
    [8, 8],
    [12.04, 12],
  ])('arrondiDixieme(%d) = %d', (v, attendu) => {
    expect(arrondiDixieme(v)).toBe(attendu);
  });
});
