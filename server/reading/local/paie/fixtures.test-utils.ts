import type { Mot, Page } from '../pages/modele';

/** A cell of a hand-built row: its text, where it starts (or ends, for `droite`), its confidence. */
export type CelluleFixture = string | { texte: string; x: number; droite?: boolean; confiance?: number };

const TAILLE = 9;
const largeur = (t: string) => t.length * TAILLE * 0.5;

/**
 * A page built by hand, row by row: each row a list of cells. A bare string starts at the left
 * margin or after the previous cell; words are spaced like printed text, cells far apart.
 */
export function pageDe(rangees: CelluleFixture[][], { source = 'texte' as Page['source'], numero = 1 } = {}): Page {
  const lignes = rangees.map((cellules, i) => {
    const y0 = 40 + i * 14;
    const mots: Mot[] = [];
    let x = 40;
    for (const c of cellules) {
      const { texte, confiance = 1 } = typeof c === 'string' ? { texte: c } : c;
      if (typeof c !== 'string') x = c.droite ? c.x - largeur(texte) : c.x;
      for (const t of texte.split(' ')) {
        mots.push({ texte: t, x0: x, y0, x1: x + largeur(t), y1: y0 + TAILLE, confiance });
        x += largeur(t) + TAILLE * 0.28;
      }
      x += TAILLE * 3;
    }
    return { mots, x0: mots[0]!.x0, y0, x1: mots[mots.length - 1]!.x1, y1: y0 + TAILLE };
  });
  return { numero, piece: 0, pageDePiece: numero - 1, largeur: 595, hauteur: 842, lignes, source };
}

/** An amount right-aligned on a column edge. */
export const a = (texte: string, x: number, confiance = 1): CelluleFixture => ({ texte, x, droite: true, confiance });
