import { jsPDF } from 'jspdf';

/**
 * A small page layout over jsPDF for the hand-written contracts: text flowing in one or two
 * columns with page breaks, headings kept with what follows, label–value lines, tables and boxes.
 * Every document is built with a fixed creation date and file id so that its bytes never change.
 */

export type Police = 'helvetica' | 'times' | 'courier';

export interface OptionsFeuille {
  police?: Police;
  /** Body size in points. */
  taille?: number;
  /** Page margin in millimetres. */
  marge?: number;
  colonnes?: 1 | 2;
  /** A footer line drawn on every page; "{page}" and "{pages}" are replaced. */
  pied?: string;
  /** A running header on every page but the first. */
  entete?: string;
}

export interface OptionsTexte {
  gras?: boolean;
  italique?: boolean;
  taille?: number;
  retrait?: number;
  align?: 'left' | 'center' | 'right';
  /** Space after, in millimetres. */
  apres?: number;
  police?: Police;
}

export interface Colonne {
  titre: string;
  /** Share of the available width (the shares are normalised). */
  part: number;
  align?: 'left' | 'right' | 'center';
}

const LARGEUR_PAGE = 210;
const HAUTEUR_PAGE = 297;
const GOUTTIERE = 8;

export class Feuille {
  private readonly doc: jsPDF;
  private readonly police: Police;
  private readonly taille: number;
  private readonly marge: number;
  private colonnes: number;
  private readonly pied?: string;
  private readonly entete?: string;
  private col = 0;
  private y: number;
  private hautColonnes: number;

  constructor(options: OptionsFeuille = {}) {
    this.doc = new jsPDF({ unit: 'mm', format: 'a4', compress: true });
    this.police = options.police ?? 'helvetica';
    this.taille = options.taille ?? 10;
    this.marge = options.marge ?? 20;
    this.colonnes = options.colonnes ?? 1;
    this.pied = options.pied;
    this.entete = options.entete;
    this.y = this.marge;
    this.hautColonnes = this.y;
    this.doc.setLineWidth(0.2);
  }

  private get bas(): number {
    return HAUTEUR_PAGE - this.marge - (this.pied ? 6 : 0);
  }

  private get largeurUtile(): number {
    return LARGEUR_PAGE - 2 * this.marge;
  }

  /** Width of the current column. */
  get largeur(): number {
    return this.colonnes === 1 ? this.largeurUtile : (this.largeurUtile - GOUTTIERE * (this.colonnes - 1)) / this.colonnes;
  }

  private get x(): number {
    return this.marge + this.col * (this.largeur + GOUTTIERE);
  }

  private interligne(taille: number): number {
    return taille * 0.3528 * 1.35;
  }

  private fonte(o: OptionsTexte): void {
    const style = o.gras && o.italique ? 'bolditalic' : o.gras ? 'bold' : o.italique ? 'italic' : 'normal';
    this.doc.setFont(o.police ?? this.police, style);
    this.doc.setFontSize(o.taille ?? this.taille);
  }

  private nouvellePage(): void {
    this.doc.addPage();
    this.col = 0;
    this.y = this.marge;
    if (this.entete) {
      this.fonte({ taille: 7.5, italique: true });
      this.doc.text(this.entete, this.marge, this.marge - 8);
    }
    this.hautColonnes = this.y;
  }

  /** Makes room for h millimetres, moving to the next column or page when needed. */
  private place(h: number): void {
    if (this.y + h <= this.bas) return;
    if (this.col < this.colonnes - 1) {
      this.col += 1;
      this.y = this.hautColonnes;
    } else {
      this.nouvellePage();
    }
  }

  espace(mm: number): this {
    this.y += mm;
    return this;
  }

  /** Starts the next page whatever room is left. */
  saut(): this {
    this.nouvellePage();
    return this;
  }

  paragraphe(texte: string, o: OptionsTexte = {}): this {
    this.fonte(o);
    const taille = o.taille ?? this.taille;
    const lh = this.interligne(taille);
    const retrait = o.retrait ?? 0;
    const lignes: string[] = this.doc.splitTextToSize(texte, this.largeur - retrait);
    for (const ligne of lignes) {
      this.place(lh);
      this.y += lh * 0.8;
      const align = o.align ?? 'left';
      const x = align === 'center' ? this.x + this.largeur / 2 : align === 'right' ? this.x + this.largeur : this.x + retrait;
      this.doc.text(ligne, x, this.y, { align });
      this.y += lh * 0.2;
    }
    this.y += o.apres ?? 1.5;
    return this;
  }

  /** A heading kept with at least two lines of what follows. */
  titre(texte: string, o: OptionsTexte = {}): this {
    const taille = o.taille ?? this.taille + 1;
    this.place(this.interligne(taille) + 2 * this.interligne(this.taille) + 2);
    this.espace(1);
    return this.paragraphe(texte, { gras: true, apres: 1, ...o, taille });
  }

  /** Text across the whole page width, above the columns of this page (only at the top of a column run). */
  bandeau(texte: string, o: OptionsTexte = {}): this {
    const colonnes = this.colonnes;
    this.colonnes = 1;
    this.col = 0;
    this.paragraphe(texte, o);
    this.colonnes = colonnes;
    this.hautColonnes = this.y;
    return this;
  }

  /** Numbered clauses, each heading kept with its paragraphs. */
  articles(liste: [string, string | string[]][], titre: OptionsTexte = {}): this {
    for (const [t, texte] of liste) {
      this.titre(t, titre);
      for (const p of typeof texte === 'string' ? [texte] : texte) this.paragraphe(p);
    }
    return this;
  }

  /** A horizontal rule across the current column. */
  filet(): this {
    this.place(3);
    this.y += 1.5;
    this.doc.line(this.x, this.y, this.x + this.largeur, this.y);
    this.y += 1.5;
    return this;
  }

  /** "Label : value" lines, the label in bold. */
  champs(paires: [string, string][], o: OptionsTexte = {}): this {
    const taille = o.taille ?? this.taille;
    const lh = this.interligne(taille);
    for (const [libelle, valeur] of paires) {
      this.fonte({ ...o, gras: true });
      const l = this.doc.getTextWidth(libelle + ' ');
      this.fonte({ ...o, gras: false });
      const lignes: string[] = this.doc.splitTextToSize(valeur, Math.max(20, this.largeur - l - (o.retrait ?? 0)));
      lignes.forEach((ligne, i) => {
        this.place(lh);
        this.y += lh * 0.8;
        if (i === 0) {
          this.fonte({ ...o, gras: true });
          this.doc.text(libelle, this.x + (o.retrait ?? 0), this.y);
        }
        this.fonte({ ...o, gras: false });
        this.doc.text(ligne, this.x + (o.retrait ?? 0) + l, this.y);
        this.y += lh * 0.2;
      });
    }
    this.y += o.apres ?? 1.5;
    return this;
  }

  /** A table with a bold header row and ruled cells; cells wrap inside their column. */
  tableau(colonnes: Colonne[], lignes: string[][], o: OptionsTexte & { grasDernieres?: number } = {}): this {
    const taille = o.taille ?? this.taille - 1;
    const lh = this.interligne(taille);
    const somme = colonnes.reduce((s, c) => s + c.part, 0);
    const largeurs = colonnes.map((c) => (c.part / somme) * this.largeur);
    const rang = (cellules: string[], gras: boolean): void => {
      this.fonte({ taille, gras });
      const decoupees = cellules.map((c, i) => this.doc.splitTextToSize(c, largeurs[i] - 3) as string[]);
      const h = Math.max(...decoupees.map((d) => d.length)) * lh + 2;
      this.place(h);
      let x = this.x;
      decoupees.forEach((d, i) => {
        this.doc.rect(x, this.y, largeurs[i], h);
        const align = colonnes[i].align ?? 'left';
        const tx = align === 'right' ? x + largeurs[i] - 1.5 : align === 'center' ? x + largeurs[i] / 2 : x + 1.5;
        d.forEach((ligne, j) => this.doc.text(ligne, tx, this.y + 1 + lh * (j + 0.8), { align }));
        x += largeurs[i];
      });
      this.y += h;
    };
    rang(
      colonnes.map((c) => c.titre),
      true,
    );
    const gras = o.grasDernieres ?? 0;
    lignes.forEach((l, i) => rang(l, i >= lignes.length - gras));
    this.y += o.apres ?? 3;
    return this;
  }

  /** Paragraphs inside a ruled box, kept on one column. */
  cadre(textes: string[], o: OptionsTexte = {}): this {
    const taille = o.taille ?? this.taille;
    const lh = this.interligne(taille);
    this.fonte(o);
    const lignes = textes.flatMap((t) => this.doc.splitTextToSize(t, this.largeur - 6) as string[]);
    const h = lignes.length * lh + 4;
    this.place(h);
    this.doc.rect(this.x, this.y, this.largeur, h);
    lignes.forEach((ligne, i) => this.doc.text(ligne, this.x + 3, this.y + 2 + lh * (i + 0.8)));
    this.y += h + (o.apres ?? 3);
    return this;
  }

  /** Two signature boxes side by side. */
  signatures(gauche: string[], droite: string[]): this {
    const lh = this.interligne(this.taille - 1);
    const h = Math.max(gauche.length, droite.length) * lh + 22;
    this.place(h);
    const l = (this.largeur - 6) / 2;
    this.fonte({ taille: this.taille - 1 });
    [gauche, droite].forEach((textes, i) => {
      const x = this.x + i * (l + 6);
      this.doc.rect(x, this.y, l, h);
      textes.forEach((t, j) => this.doc.text(t, x + 2, this.y + 2 + lh * (j + 0.8)));
    });
    this.y += h + 3;
    return this;
  }

  pdf(): Buffer {
    const pages = this.doc.getNumberOfPages();
    if (this.pied) {
      for (let i = 1; i <= pages; i++) {
        this.doc.setPage(i);
        this.fonte({ taille: 7.5 });
        const texte = this.pied.replace('{page}', String(i)).replace('{pages}', String(pages));
        this.doc.text(texte, LARGEUR_PAGE / 2, HAUTEUR_PAGE - this.marge + 4, { align: 'center' });
      }
    }
    this.doc.setCreationDate(new Date(Date.UTC(2027, 0, 4, 9, 0, 0)));
    this.doc.setFileId('4c6973f2a1e0d3b5c7a9e8f6d4b2a0c1');
    this.doc.setProperties({ creator: 'Traitement de texte' });
    return Buffer.from(this.doc.output('arraybuffer'));
  }
}
