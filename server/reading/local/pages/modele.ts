/**
 * The page model every layer of the local reader reads: lines of words, each with its box and a
 * confidence. Coordinates are page units with the origin at the top left and y growing downwards
 * (PDF points for a text layer, pixels for an image); only ratios to the page size mean anything
 * across sources. Nothing here imports a Node API.
 */

export interface Mot {
  texte: string;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  /** 0 to 1; a text layer gives 1. */
  confiance: number;
}

export interface Ligne {
  /** Left to right. */
  mots: Mot[];
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export interface Page {
  /** 1-based, across every piece of the reading, in the order the pieces came. */
  numero: number;
  /** The piece of the reading it comes from, and its page within that piece, both from 0. */
  piece: number;
  pageDePiece: number;
  largeur: number;
  hauteur: number;
  /** Top to bottom. */
  lignes: Ligne[];
  /** Where the words came from: a PDF text layer, or OCR of a photo or a rendered scan. */
  source: 'texte' | 'ocr';
  /** OCR only: degrees the image was turned clockwise to stand upright and straight. */
  rotation?: number;
}

/** A line's words joined by single spaces, as a person would read it. */
export function texteLigne(ligne: Ligne): string {
  return ligne.mots.map((m) => m.texte).join(' ');
}

/** The box around a list of words (they must not be empty). */
export function boite(mots: readonly Mot[]): { x0: number; y0: number; x1: number; y1: number } {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const m of mots) {
    if (m.x0 < x0) x0 = m.x0;
    if (m.y0 < y0) y0 = m.y0;
    if (m.x1 > x1) x1 = m.x1;
    if (m.y1 > y1) y1 = m.y1;
  }
  return { x0, y0, x1, y1 };
}

/**
 * A box of a page as a fraction of the piece's own page, from its top left: [x0, y0, x1, y1]. An
 * OCR page was turned upright by `rotation` degrees clockwise about its centre on a canvas grown to
 * hold it: the box is turned back onto the photo as it was taken.
 */
export function boiteDansPiece(page: Pick<Page, 'largeur' | 'hauteur' | 'rotation'>, b: { x0: number; y0: number; x1: number; y1: number }): [number, number, number, number] {
  const { largeur: L, hauteur: H } = page;
  const angle = (((page.rotation ?? 0) % 360) + 360) % 360;
  const borne = (v: number) => Math.min(1, Math.max(0, v));
  if (angle === 0 || L <= 0 || H <= 0) return [borne(b.x0 / L), borne(b.y0 / H), borne(b.x1 / L), borne(b.y1 / H)];
  const t = (angle * Math.PI) / 180;
  const c = Math.abs(Math.cos(t));
  const s = Math.abs(Math.sin(t));
  // The photo's size, from the grown canvas: L = w·c + h·s, H = w·s + h·c.
  const det = c * c - s * s;
  const [w, h] = Math.abs(det) < 0.2 ? [L, H] : [(L * c - H * s) / det, (H * c - L * s) / det];
  const xs: number[] = [];
  const ys: number[] = [];
  for (const [x, y] of [[b.x0, b.y0], [b.x1, b.y0], [b.x0, b.y1], [b.x1, b.y1]] as const) {
    const dx = x - L / 2;
    const dy = y - H / 2;
    // Turned back: counter-clockwise by the angle, y downwards.
    xs.push(dx * Math.cos(t) + dy * Math.sin(t) + w / 2);
    ys.push(-dx * Math.sin(t) + dy * Math.cos(t) + h / 2);
  }
  return [borne(Math.min(...xs) / w), borne(Math.min(...ys) / h), borne(Math.max(...xs) / w), borne(Math.max(...ys) / h)];
}
