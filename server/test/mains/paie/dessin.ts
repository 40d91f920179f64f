/*
 * Drawing layer over jsPDF in millimetres: small helpers for text, lines and boxes, and a table
 * renderer built on top of them. The helpers change the document's current font, line width and
 * fill colour and leave them changed, so callers set the font before they write. The table
 * renderer walks down the page row by row and hands back the y it reached, which lets a caller
 * place the next block below it.
 */
import { jsPDF } from 'jspdf';

export type Police = 'helvetica' | 'times' | 'courier';
export type Graisse = 'normal' | 'bold' | 'italic' | 'bolditalic';
export type Alignement = 'left' | 'right' | 'center';
export type Couleur = readonly [number, number, number];

/** An A4 page in millimetres, dated the day its payroll was run, whose bytes depend on nothing but what is drawn. */
export function nouveauPdf(creeLe: string, orientation: 'portrait' | 'landscape' = 'portrait'): jsPDF {
  const doc = new jsPDF({ unit: 'mm', format: 'a4', orientation });
  // The time is pinned to 09:00 UTC, so the stamp is the same instant in any time zone. creeLe has
  // to be a plain YYYY-MM-DD day for the string to parse.
  doc.setCreationDate(new Date(`${creeLe}T09:00:00Z`));
  // jsPDF otherwise generates a random file identifier, which would make two runs differ. It
  // expects 32 hexadecimal digits.
  doc.setFileId('4C49534F52415041494541555452455F');
  return doc;
}

export function enOctets(doc: jsPDF): Buffer {
  return Buffer.from(doc.output('arraybuffer'));
}

export function police(doc: jsPDF, nom: Police, graisse: Graisse, taille: number): void {
  doc.setFont(nom, graisse);
  doc.setFontSize(taille);
}

export function ecrire(doc: jsPDF, texte: string, x: number, y: number, align: Alignement = 'left'): void {
  doc.text(texte, x, y, { align });
}

/** Several lines one under the other, from a baseline. Returns the baseline after the last one. */
export function lignes(doc: jsPDF, textes: string[], x: number, y: number, interligne: number, align: Alignement = 'left'): number {
  for (const t of textes) {
    doc.text(t, x, y, { align });
    y += interligne;
  }
  return y;
}

export function trait(doc: jsPDF, x1: number, y1: number, x2: number, y2: number, epaisseur = 0.2): void {
  doc.setLineWidth(epaisseur);
  doc.line(x1, y1, x2, y2);
}

export function cadre(doc: jsPDF, x: number, y: number, l: number, h: number, o: { fond?: Couleur; arrondi?: number; epaisseur?: number; sansBord?: boolean } = {}): void {
  doc.setLineWidth(o.epaisseur ?? 0.2);
  if (o.fond) doc.setFillColor(...o.fond);
  // F fills, S strokes and FD does both. sansBord only counts together with fond: without a fill
  // the outline is still drawn.
  const mode = o.fond ? (o.sansBord ? 'F' : 'FD') : 'S';
  if (o.arrondi) doc.roundedRect(x, y, l, h, o.arrondi, o.arrondi, mode);
  else doc.rect(x, y, l, h, mode);
}

export interface Colonne {
  titre: string;
  largeur: number;
  align?: Alignement;
}

export interface LigneTableau {
  cellules: (string | null)[];
  gras?: boolean;
  italique?: boolean;
  fond?: Couleur;
  /** A row across the whole table, such as a group heading, instead of cells. */
  titre?: string;
}

export interface Tableau {
  x: number;
  y: number;
  colonnes: Colonne[];
  lignes: LigneTableau[];
  police: Police;
  taille: number;
  hauteur: number;
  /** grille: every cell ruled; horizontales: a rule under each row; colonnes: vertical rules only; aucune. */
  regles: 'grille' | 'horizontales' | 'colonnes' | 'aucune';
  /** Draws a frame around the whole table. */
  contour?: boolean;
  entete?: {
    gras?: boolean;
    fond?: Couleur;
    /** Titles spanning columns `de` to `a` (inclusive), one row above the column titles. */
    surTitres?: { titre: string; de: number; a: number }[];
    /** Leaves the column titles out. */
    sans?: boolean;
  };
}

const MARGE = 1.2;

/**
 * Gives the anchor that matches the alignment passed to ecrire, keeping text 1.2 mm off the cell
 * edge. A right-aligned column starting at 78 and 22 wide anchors at 98.8.
 */
function xCellule(x: number, c: Colonne): number {
  if (c.align === 'right') return x + c.largeur - MARGE;
  if (c.align === 'center') return x + c.largeur / 2;
  return x + MARGE;
}

/** Draws a table and returns the y under it. */
export function tableau(doc: jsPDF, t: Tableau): number {
  const largeur = t.colonnes.reduce((s, c) => s + c.largeur, 0);
  // Holds one more entry than there are columns: column i runs from bords[i] to bords[i + 1].
  // Widths 68 and 22 from x 10 give 10, 78, 100.
  const bords: number[] = [t.x];
  for (const c of t.colonnes) bords.push(bords[bords.length - 1]! + c.largeur);
  // Text is placed by its baseline, 70 % down the row: 3.29 mm below the top of a 4.7 mm row.
  const base = (y: number) => y + t.hauteur * 0.7;
  let y = t.y;
  const debut = y;
  doc.setLineWidth(0.15);

  // Without an entete the column titles are still drawn, bold and unfilled; only sans removes
  // them.
  const e = t.entete ?? {};
  if (e.surTitres) {
    if (e.fond) cadre(doc, t.x, y, largeur, t.hauteur, { fond: e.fond, sansBord: true });
    police(doc, t.police, e.gras === false ? 'normal' : 'bold', t.taille);
    for (const s of e.surTitres) {
      const x1 = bords[s.de]!;
      // The span includes column a, so its right edge is the next entry in bords.
      const x2 = bords[s.a + 1]!;
      ecrire(doc, s.titre, (x1 + x2) / 2, base(y), 'center');
      if (t.regles !== 'aucune') trait(doc, x1, y + t.hauteur, x2, y + t.hauteur, 0.15);
      if (t.regles === 'grille' || t.regles === 'colonnes') {
        trait(doc, x1, y, x1, y + t.hauteur, 0.15);
        trait(doc, x2, y, x2, y + t.hauteur, 0.15);
      }
    }
    y += t.hauteur;
  }
  if (!e.sans) {
    if (e.fond) cadre(doc, t.x, y, largeur, t.hauteur, { fond: e.fond, sansBord: true });
    police(doc, t.police, e.gras === false ? 'normal' : 'bold', t.taille);
    t.colonnes.forEach((c, i) => {
      if (c.titre) ecrire(doc, c.titre, xCellule(bords[i]!, c), base(y), c.align ?? 'left');
    });
    y += t.hauteur;
    if (t.regles !== 'aucune') trait(doc, t.x, y, t.x + largeur, y, 0.3);
  }

  for (const l of t.lignes) {
    // The fill goes first because later drawing covers earlier drawing; after the text it would
    // hide it.
    if (l.fond) cadre(doc, t.x, y, largeur, t.hauteur, { fond: l.fond, sansBord: true });
    police(doc, t.police, l.gras ? (l.italique ? 'bolditalic' : 'bold') : l.italique ? 'italic' : 'normal', t.taille);
    // A titre wins over cellules, even when it is an empty string.
    if (l.titre !== undefined) {
      ecrire(doc, l.titre, t.x + MARGE, base(y));
    } else {
      l.cellules.forEach((texte, i) => {
        const c = t.colonnes[i];
        // Cells are matched to columns by index, so null holds a place without drawing. Cells
        // beyond the last column are ignored.
        if (texte && c) ecrire(doc, texte, xCellule(bords[i]!, c), base(y), c.align ?? 'left');
      });
    }
    y += t.hauteur;
    if (t.regles === 'grille' || t.regles === 'horizontales') trait(doc, t.x, y, t.x + largeur, y, 0.1);
  }

  if (t.regles === 'grille' || t.regles === 'colonnes') {
    // Inner verticals wait until y is final, so that one stroke spans the rows. The outer edges
    // are left to the frame below, and with surTitres the strokes start one row lower, since that
    // row has its own verticals.
    for (const b of bords.slice(1, -1)) trait(doc, b, t.entete?.surTitres ? debut + t.hauteur : debut, b, y, 0.1);
  }
  if (t.contour || t.regles === 'grille') cadre(doc, t.x, debut, largeur, y - debut, { epaisseur: 0.3 });
  return y;
}
