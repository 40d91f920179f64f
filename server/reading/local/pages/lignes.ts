import { boite, type Ligne, type Mot } from './modele';

/**
 * A piece of text placed on the page: a word or part of one from a PDF text item, or a word found
 * by OCR. `base` is the y of its baseline and `taille` its font size (for OCR, the line's height),
 * both in page units; gaps are judged against the size, so the same rules hold at any scale.
 */
export interface Fragment {
  texte: string;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  base: number;
  taille: number;
  confiance: number;
  /**
   * Set when the fragment follows another of the same PDF item after exactly one space character:
   * the print's own word space, whatever the font's width for it (a monospaced space is 0.6 em wide,
   * as wide as a gap between columns of a proportional font).
   */
  espaceSimple?: boolean;
}

/**
 * How digit groups are separated inside one word: a narrow no-break space, whatever the document
 * used (U+00A0, U+202F, U+2009, U+2007, or a gap of about a space between a group of 1 to 3
 * digits and a group of exactly 3).
 */
export const SEPARATEUR_MILLIERS = '\u202F';

/** The word with its digit-group separators taken out ("1 234,56" → "1234,56"); other text is unchanged. */
export function sansSeparateurs(texte: string): string {
  return texte.replace(/(\d)[\u00A0\u202F\u2009\u2007](?=\d)/g, '$1');
}

/** Two fragments closer than this (in font sizes) are one word: a PDF item cut inside a word. */
const ACCOLES = 0.12;
/** A gap up to this (in font sizes, or OCR line heights) between digit groups is a thousands separator, not a column. */
const ESPACE_NOMBRE = 0.6;
/** No font's single space is wider than this (in font sizes): beyond it the fragments are not neighbours. */
const ESPACE_SIMPLE_MAX = 0.75;
/**
 * Or up to this many of the digit group's own glyph widths: a space and the glyphs' side bearings,
 * in a monospaced font as in a proportional one; columns stand apart by two glyphs or more.
 */
const CHASSES_MILLIERS = 1.7;
/** Never beyond this (in font sizes, or OCR line heights), however wide the glyphs are read. */
const ESPACE_CHASSE_MAX = 1.1;
const DEBUT_NOMBRE = /^[-−+]?\d{1,3}(?:\u202F\d{3})*$/;
const GROUPE_SUIVANT = /^\d{3}(?!\d)/;

function recouvrement(a0: number, a1: number, b0: number, b1: number): number {
  return Math.max(0, Math.min(a1, b1) - Math.max(a0, b0));
}

interface LigneEnCours {
  base: number;
  taille: number;
  y0: number;
  y1: number;
  fragments: Fragment[];
  /** Order in which the lines were begun. */
  rang: number;
}

/** Same line: baselines close for the smaller font, and most of the smaller height shared. */
function memeLigne(l: LigneEnCours, f: Fragment): boolean {
  const taille = Math.min(l.taille, f.taille);
  if (Math.abs(l.base - f.base) > 0.45 * taille) return false;
  const hauteur = Math.min(l.y1 - l.y0, f.y1 - f.y0);
  return hauteur <= 0 || recouvrement(l.y0, l.y1, f.y0, f.y1) >= 0.4 * hauteur;
}

function enMots(fragments: Fragment[]): Mot[] {
  const tries = [...fragments].sort((a, b) => a.x0 - b.x0);
  const mots: (Mot & { taille: number })[] = [];
  for (const f of tries) {
    const dernier = mots[mots.length - 1];
    if (dernier) {
      const taille = Math.max(dernier.taille, f.taille);
      const ecart = f.x0 - dernier.x1;
      const accole = ecart < ACCOLES * taille;
      const espace = ecart < ESPACE_NOMBRE * taille || (f.espaceSimple === true && ecart < ESPACE_SIMPLE_MAX * taille);
      // A monospaced space is a whole glyph wide, wider than OCR's line height allows for: the digit
      // group's own glyph width measures it.
      const chasse = (f.x1 - f.x0) / Math.max(1, f.texte.length);
      const espaceChasse = ecart < CHASSES_MILLIERS * chasse && ecart < ESPACE_CHASSE_MAX * taille;
      const milliers = !accole && (espace || espaceChasse) && DEBUT_NOMBRE.test(dernier.texte) && GROUPE_SUIVANT.test(f.texte);
      if (accole || milliers) {
        dernier.texte += (milliers ? SEPARATEUR_MILLIERS : '') + f.texte;
        dernier.x1 = Math.max(dernier.x1, f.x1);
        dernier.y0 = Math.min(dernier.y0, f.y0);
        dernier.y1 = Math.max(dernier.y1, f.y1);
        dernier.confiance = Math.min(dernier.confiance, f.confiance);
        dernier.taille = taille;
        continue;
      }
    }
    mots.push({ texte: f.texte, x0: f.x0, y0: f.y0, x1: f.x1, y1: f.y1, confiance: f.confiance, taille: f.taille });
  }
  return mots.map(({ taille: _taille, ...m }) => m);
}

/**
 * Lines compared with one fragment at most: the nearest baselines first. A real page never comes
 * near it; a hostile one (thousands of lines stacked within one font size) stays linear.
 */
export const CANDIDATS_MAX = 64;

const avant = (a: LigneEnCours, b: LigneEnCours) => a.base < b.base || (a.base === b.base && a.rang < b.rang);

/**
 * Lines of words from fragments in any order: fragments sharing a baseline are one line however far
 * apart (columns stay apart as separate words with their boxes), touching fragments are one word,
 * and lines run top to bottom. A fragment joins the line of nearest baseline that takes it (the
 * latest begun on a tie); the lines are kept sorted by baseline, so only those within reach of the
 * fragment are looked at.
 */
export function assemblerLignes(fragments: readonly Fragment[]): Ligne[] {
  const enCours: LigneEnCours[] = [];
  // By baseline, then by the order they were begun. A line's baseline only moves down the page, as
  // fragments come in by baseline, so a line that moves does so among those just looked at.
  const parBase: LigneEnCours[] = [];
  const tries = fragments.filter((f) => f.texte.trim() !== '' && f.x1 >= f.x0 && Number.isFinite(f.base + f.taille + f.y0 + f.y1)).sort((a, b) => a.base - b.base);
  for (const f of tries) {
    let choisie = -1;
    // No line further up than this can share the fragment's baseline (see memeLigne).
    const portee = 0.45 * f.taille;
    for (let i = parBase.length - 1, vues = 0; i >= 0 && vues < CANDIDATS_MAX; i--, vues++) {
      const l = parBase[i]!;
      if (f.base - l.base > portee) break;
      if (memeLigne(l, f) && (choisie < 0 || Math.abs(l.base - f.base) < Math.abs(parBase[choisie]!.base - f.base))) choisie = i;
    }
    if (choisie >= 0) {
      const l = parBase[choisie]!;
      const n = l.fragments.push(f);
      l.base += (f.base - l.base) / n;
      l.taille = Math.max(l.taille, f.taille);
      l.y0 = Math.min(l.y0, f.y0);
      l.y1 = Math.max(l.y1, f.y1);
      let i = choisie;
      while (i + 1 < parBase.length && avant(parBase[i + 1]!, l)) {
        parBase[i] = parBase[i + 1]!;
        i++;
      }
      while (i > 0 && avant(l, parBase[i - 1]!)) {
        parBase[i] = parBase[i - 1]!;
        i--;
      }
      parBase[i] = l;
    } else {
      const l: LigneEnCours = { base: f.base, taille: f.taille, y0: f.y0, y1: f.y1, fragments: [f], rang: enCours.length };
      enCours.push(l);
      let i = parBase.push(l) - 1;
      while (i > 0 && avant(l, parBase[i - 1]!)) {
        parBase[i] = parBase[i - 1]!;
        i--;
      }
      parBase[i] = l;
    }
  }
  return enCours
    .map((l) => {
      const mots = enMots(l.fragments);
      return { mots, ...boite(mots) };
    })
    .sort((a, b) => a.y0 - b.y0 || a.x0 - b.x0);
}
