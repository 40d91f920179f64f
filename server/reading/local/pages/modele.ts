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
