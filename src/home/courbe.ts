// The geometry of the net-pay curve in a 320 × 88 view box.
import type { PointNet } from './netParMois';

/** `valeur` held between two bounds given in either order. */
export function borner(valeur: number, a: number, b: number): number {
  return Math.min(Math.max(valeur, Math.min(a, b)), Math.max(a, b));
}

/** Rounded to one decimal, halves going up. */
export function arrondiDixieme(v: number): number {
  return Math.round(v * 10) / 10;
}

/** Shortest decimal form, no trailing ".0", never "-0". */
function nombre(v: number): string {
  const r = arrondiDixieme(v);
  return String(r === 0 ? 0 : r);
}

export interface GeometrieCourbe {
  coordonnees: { x: number; y: number }[];
  ligne: string;
  aire: string;
  variation: number;
}

export function geometrieCourbe(points: readonly PointNet[]): GeometrieCourbe {
  const n = points.length;
  const nets = points.map((p) => p.netCents);
  const min = Math.min(...nets);
  const ecart = Math.max(...nets) - min;
  const coordonnees = points.map((p, k) => ({
    x: 8 + (304 * k) / Math.max(n - 1, 1),
    y: ecart === 0 ? 42 : 72 - ((p.netCents - min) / ecart) * 60,
  }));
  const c = coordonnees;
  let ligne = n > 0 ? `M ${nombre(c[0]!.x)} ${nombre(c[0]!.y)}` : '';
  for (let k = 0; k < n - 1; k += 1) {
    const a = c[k]!;
    const b = c[k + 1]!;
    const p = c[k === 0 ? k : k - 1]!;
    const q = c[k + 1 === n - 1 ? k + 1 : k + 2]!;
    const c1x = a.x + (b.x - p.x) / 6;
    const c1y = borner(a.y + (b.y - p.y) / 6, a.y, b.y);
    const c2x = b.x - (q.x - a.x) / 6;
    const c2y = borner(b.y - (q.y - a.y) / 6, a.y, b.y);
    ligne += ` C ${nombre(c1x)} ${nombre(c1y)}, ${nombre(c2x)} ${nombre(c2y)}, ${nombre(b.x)} ${nombre(b.y)}`;
  }
  const aire = n > 0 ? `${ligne} L ${nombre(c[n - 1]!.x)} 88 L ${nombre(c[0]!.x)} 88 Z` : '';
  const variation = n >= 2 ? nets[n - 1]! - nets[n - 2]! : 0;
  return { coordonnees, ligne, aire, variation };
}
