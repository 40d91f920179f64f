/**
 * From pages of positioned words to what a contract reader needs: the lines in reading order
 * (two columns read one after the other), the articles with their headings, and the sentences,
 * each with the page and line it starts on. Matching is done on a folded copy of the same length
 * as the original, so a match always points back to the document's own words.
 */
import type { Ligne, Mot, Page } from '../pages/modele';

export interface LigneLue {
  texte: string;
  page: number;
  /** Index in the document's list of lines. */
  index: number;
  /**
   * The words of the page's whole line, with their boxes, for what is laid out as a table (a quote's
   * lines): a table's columns may be taken for two columns of prose, and the line cut in two.
   */
  mots: readonly Mot[];
}

export interface Phrase {
  /** The sentence as the document writes it (lines joined by spaces). */
  texte: string;
  /** Same length as `texte`: lower case, no accents, one kind of apostrophe and space. */
  plie: string;
  page: number;
  /** The heading of the article the sentence belongs to, or null before the first one. */
  article: string | null;
  /** The line the sentence starts on. */
  ligne: number;
}

export interface TexteContrat {
  lignes: LigneLue[];
  phrases: Phrase[];
  /** Every sentence folded and joined by "\n", for the kind and presence tests. */
  plie: string;
  /** Whether the words came from OCR (a photo or a scan) on any page. */
  ocr: boolean;
}

const APOSTROPHES = /[\u2018\u2019\u02bc`´]/;
const ESPACES = /[\u00a0\u202f\u2009\u2007\t]/;

/** Lower case, accents removed, ’ as ', odd spaces as ' ', one character for one character. */
export function plier(texte: string): string {
  let sortie = '';
  for (const c of texte) {
    let p: string;
    if (APOSTROPHES.test(c)) p = "'";
    else if (ESPACES.test(c)) p = ' ';
    else if (c === '\u2013' || c === '\u2014' || c === '\u2011') p = '-';
    else {
      const base = c.normalize('NFD')[0] ?? c;
      p = base.toLowerCase();
      if (p.length !== c.length) p = c.length === 1 ? (p[0] ?? c) : c;
    }
    sortie += p.length === c.length ? p : c;
  }
  return sortie;
}

interface Morceau {
  mots: Mot[];
  y0: number;
  ligne: Mot[];
}

const texteMots = (mots: readonly Mot[]): string => mots.map((m) => m.texte).join(' ');

/**
 * The x of a gutter between two columns of prose, or null, found from the words' boxes before any
 * line is trusted: an x in the middle of the text that few words cross over most of its height, with
 * many lines of words on each side, the right-hand ones starting near one x (a photo's slant and a
 * ragged OCR edge allowed). A line of the page model may hold words of both columns or of one only.
 */
function gouttiere(page: Page): number | null {
  const lignes = page.lignes.filter((l) => l.mots.length > 0).map((l) => [...l.mots].sort((a, z) => a.x0 - z.x0));
  if (lignes.length < 10) return null;
  const bords = lignes.flatMap((l) => l.map((m) => m.x0)).sort((a, z) => a - z);
  const fins = lignes.flatMap((l) => l.map((m) => m.x1)).sort((a, z) => a - z);
  // The text's own extent, a stray mark at the border left out: a photo holds more than the page.
  const gauche = bords[Math.floor(bords.length * 0.02)]!;
  const droite = fins[Math.floor(fins.length * 0.98)]!;
  const largeur = droite - gauche;
  if (largeur <= 0) return null;
  const pas = largeur / 200;
  const scores: { x: number; score: number }[] = [];
  for (let x = gauche + largeur * 0.3; x <= gauche + largeur * 0.7; x += pas) {
    let coupe = 0;
    let aGauche = 0;
    const departs: number[] = [];
    for (const l of lignes) {
      // A row of a table (three cells or more, as a quote's lines) is neither column of prose.
      if (l.slice(1).filter((m, i) => m.x0 - l[i]!.x1 >= page.largeur * 0.025).length >= 2) continue;
      // A word over this x, stray marks apart, rules it out here: the gutter is clear of words.
      const cote = couperLigne(l, x, page.largeur, false);
      if (cote === null) {
        coupe++;
        continue;
      }
      // Prose on the left, not a form's labels ("Début de mission", "Lieu") beside their values.
      if (cote.g.length >= 4) aGauche++;
      if (cote.d.length >= 2) departs.push(cote.d[0]!.x0);
    }
    if (departs.length < 5 || aGauche < 5 || coupe > lignes.length * 0.3) continue;
    // The right column's lines start near one x (its left margin), close to the gutter.
    departs.sort((a, z) => a - z);
    const debut = departs[Math.floor(departs.length * 0.2)]!;
    const alignes = departs.filter((d) => Math.abs(d - debut) < largeur * 0.03).length;
    if (alignes < Math.max(3, departs.length * 0.4) || debut - x > largeur * 0.1) continue;
    scores.push({ x, score: Math.min(aGauche, departs.length) - coupe });
  }
  if (scores.length === 0) return null;
  // The middle of the best run of x: the gutter's centre, not its left edge.
  const meilleur = Math.max(...scores.map((s) => s.score));
  const bons = scores.filter((s) => s.score >= meilleur - 1);
  let run: { x: number }[] = [];
  let courant: { x: number }[] = [];
  for (const s of bons) {
    if (courant.length > 0 && s.x - courant.at(-1)!.x > pas * 1.5) courant = [];
    courant.push(s);
    if (courant.length > run.length && courant.some((c) => scores.find((t) => t.x === c.x)!.score === meilleur)) run = [...courant];
  }
  if (run.length === 0) run = [bons[0]!];
  return run[Math.floor(run.length / 2)]!.x;
}

/**
 * A line's words on each side of the gutter at `x`, or null for a line of prose across it. A stray
 * mark over the gutter does not make a line across, nor (once the gutter is found, `colle`) a word
 * on a line that also has a gutter-wide gap (OCR glued a word of each column): each word then goes
 * where its centre is.
 */
function couperLigne(mots: readonly Mot[], x: number, largeurPage: number, colle = true): { g: Mot[]; d: Mot[] } | null {
  const dessus = mots.filter((m) => m.x0 < x && m.x1 > x);
  const parCentre = () => ({ g: mots.filter((m) => (m.x0 + m.x1) / 2 < x), d: mots.filter((m) => (m.x0 + m.x1) / 2 >= x) });
  if (dessus.length > 0) {
    const trous = mots.slice(1).map((m, i) => m.x0 - mots[i]!.x1);
    const grandTrou = trous.some((t) => t >= largeurPage * 0.025);
    // A mark read with little confidence: "à" or "–" printed over the gutter is a word of the line.
    const parasite = dessus.every((m) => m.texte.replace(/[^\p{L}\d]/gu, '').length <= 1 && m.confiance < 0.6);
    return (colle && grandTrou && mots.length > dessus.length) || parasite ? parCentre() : null;
  }
  const g = mots.filter((m) => m.x1 <= x);
  const d = mots.filter((m) => m.x0 >= x);
  // Words on both sides with only a word space between them: one line of prose, not two columns.
  if (g.length > 0 && d.length > 0 && d[0]!.x0 - g.at(-1)!.x1 < largeurPage * 0.02) return null;
  return { g, d };
}

/** The page's lines in reading order, each with its column (0 across, 1 left, 2 right). */
function lignesEnOrdre(page: Page): { mots: Mot[]; colonne: 0 | 1 | 2; ligne: Mot[] }[] {
  const x = gouttiere(page);
  if (x === null) return page.lignes.filter((l) => l.mots.length > 0).map((l) => ({ mots: l.mots, colonne: 0 as const, ligne: l.mots }));
  const sortie: { mots: Mot[]; colonne: 0 | 1 | 2; ligne: Mot[] }[] = [];
  let gauche: Morceau[] = [];
  let droite: Morceau[] = [];
  // Within a stretch each column is read top to bottom, whatever order the lines came in.
  const vider = () => {
    for (const m of gauche.sort((a, z) => a.y0 - z.y0)) sortie.push({ mots: m.mots, colonne: 1, ligne: m.ligne });
    for (const m of droite.sort((a, z) => a.y0 - z.y0)) sortie.push({ mots: m.mots, colonne: 2, ligne: m.ligne });
    gauche = [];
    droite = [];
  };
  const mots = (l: Ligne) => [...l.mots].sort((a, z) => a.x0 - z.x0);
  for (const l of page.lignes as Ligne[]) {
    if (l.mots.length === 0) continue;
    const cote = couperLigne(mots(l), x, page.largeur);
    if (cote === null) {
      // A line across the gutter (a heading, a signature line) closes the two-column stretch.
      vider();
      sortie.push({ mots: l.mots, colonne: 0, ligne: l.mots });
      continue;
    }
    const y0 = (ms: Mot[]) => Math.min(...ms.map((m) => m.y0));
    if (cote.g.length > 0) gauche.push({ mots: cote.g, y0: y0(cote.g), ligne: l.mots });
    if (cote.d.length > 0) droite.push({ mots: cote.d, y0: y0(cote.d), ligne: l.mots });
  }
  vider();
  return sortie;
}

// A heading: "Article 3", "ARTICLE III –", "Art. 4 :", "3.", "3 -", "III.", "§ 2", or a short line in capitals.
const TITRE_NUMEROTE = /^\s*(?:(?:article|art\.)\s*(?:\d+|[ivxlc]+\b|premier\b|1er\b)|§\s*\d+|(?:\d{1,2}(?:\.\d{1,2})*|[ivxlc]{1,5})\s*[.)\-–:]\s+\S|chapitre\s|titre\s+(?:[ivxlc]+|\d+)\b)/i;

/** "titre" for a heading line, "debut" for a numbered line that also holds the clause's text. */
export function sorteDeLigne(texte: string): 'titre' | 'debut' | null {
  const t = texte.trim();
  if (t.length === 0) return null;
  if (TITRE_NUMEROTE.test(t)) return t.length <= 80 && !/[.;,]$/.test(t) ? 'titre' : 'debut';
  if (t.length > 80) return null;
  const lettres = t.replace(/[^\p{L}]/gu, '');
  return lettres.length >= 4 && lettres === lettres.toUpperCase() && t.split(/\s+/).length <= 10 ? 'titre' : null;
}

export const estTitre = (texte: string): boolean => sorteDeLigne(texte) === 'titre';

const FIN_PHRASE = /[.!?;:]\s*$/;
// Word starts by letter class, not `\b`: to `\b` an accented letter is no letter, so « durée. » ended in « e. ».
const ABREVIATIONS = /(?<!\p{L})(?:art|arts|m|mme|mlle|me|mm|n|no|cf|etc|p|al|ex|av|bd|st|ste|sté|dr|pr|réf|ref|tél|tel|env|min|max|hors|\p{L})\.$/iu;

/** Cuts a paragraph into sentences after . ! ? ; when the next word starts a new one. */
function couperPhrases(texte: string): { debut: number; texte: string }[] {
  const phrases: { debut: number; texte: string }[] = [];
  const coupe = /([.!?;])(\s+)(?=[\p{Lu}«"(\d•\-–])|([.!?;])\s*$/gu;
  let debut = 0;
  for (let m = coupe.exec(texte); m !== null; m = coupe.exec(texte)) {
    const fin = m.index + 1;
    const avant = texte.slice(debut, fin);
    // "art. L1221-19", "M. Martin", "n° 3." stay in the sentence; so does a decimal. The last
    // characters are enough for the longest abbreviation, so a run of them stays linear.
    if (m[1] === '.' && ABREVIATIONS.test(avant.slice(-10))) continue;
    if (avant.trim() !== '') phrases.push({ debut, texte: avant.trim() });
    debut = m.index + m[0].length;
  }
  const reste = texte.slice(debut);
  if (reste.trim() !== '') phrases.push({ debut, texte: reste.trim() });
  return phrases;
}

// "Conditions de paiement : …", "Date : …": a line of its own in a quote or a form, even after a full line.
const LIBELLE = /^\p{Lu}[\p{L}'’ ]{2,40}\s?:\s/u;
const PUCE = /^\s*(?:[-–•·▪*]|[a-z]\)|\d+\))\s+/;
const PREFIXES_TRAIT = /(?:^|\s)(?:non|anti|sous|auto|semi|quasi|co|demi|ex|après|avant|contre|sur|inter|multi|pluri|post|pré|extra|mi)-$/i;

/** Reads the pages into lines, articles and sentences. */
export function lireTexte(pages: readonly Page[]): TexteContrat {
  const lignes: LigneLue[] = [];
  const pleines: boolean[] = [];
  for (const page of pages) {
    const enOrdre = lignesEnOrdre(page);
    // Each column's edges on this page: a line that reaches the right one was wrapped.
    const bords = enOrdre.map((l) => l.mots.reduce((x, m) => Math.max(x, m.x1), -Infinity));
    const departs = enOrdre.map((l) => l.mots.reduce((x, m) => Math.min(x, m.x0), Infinity));
    const gauche = [Infinity, Infinity, Infinity];
    enOrdre.forEach((l, i) => {
      gauche[l.colonne] = Math.min(gauche[l.colonne]!, departs[i]!);
    });
    const droite = ([0, 1, 2] as const).map((c) => {
      const b = bords.filter((_, i) => enOrdre[i]!.colonne === c).sort((a, z) => a - z);
      return b[Math.floor(b.length * 0.9)] ?? page.largeur;
    });
    enOrdre.forEach((l, i) => {
      const texte = texteMots(l.mots).replace(/\s+/g, ' ').trim();
      if (texte === '') return;
      lignes.push({ texte, page: page.numero, index: lignes.length, mots: l.ligne });
      const gaucheColonne = gauche[l.colonne]!;
      const largeur = droite[l.colonne]! - gaucheColonne;
      pleines.push(largeur > 0 && bords[i]! - gaucheColonne >= largeur * 0.8 && departs[i]! - gaucheColonne < largeur * 0.3);
    });
  }

  const phrases: Phrase[] = [];
  let article: string | null = null;
  // The paragraph as its pieces, joined once when it ends: a long one is never copied line after line.
  const morceaux: string[] = [];
  let longueur = 0;
  /** The paragraph's last characters: enough for a hyphenated prefix, so nothing longer is searched. */
  const queue = () => {
    let q = '';
    for (let k = morceaux.length - 1; k >= 0 && q.length < 11; k--) q = morceaux[k]! + q;
    return q.slice(-11);
  };
  let debutParagraphe = 0;
  let pageParagraphe = 1;
  const departs: { position: number; ligne: number }[] = [];
  const fermer = () => {
    const paragraphe = morceaux.join('');
    morceaux.length = 0;
    longueur = 0;
    if (paragraphe.trim() === '') {
      departs.length = 0;
      return;
    }
    // Sentences and line starts both run forward: one pass over each.
    let d = 0;
    let ligne = debutParagraphe;
    for (const p of couperPhrases(paragraphe)) {
      while (d < departs.length && departs[d]!.position <= p.debut) ligne = departs[d++]!.ligne;
      phrases.push({ texte: p.texte, plie: plier(p.texte), page: lignes[ligne]?.page ?? pageParagraphe, article, ligne });
    }
    departs.length = 0;
  };

  lignes.forEach((l, i) => {
    let sorte = sorteDeLigne(l.texte);
    // "Article 1 – Objet : le présent contrat a pour objet" filling a narrow column, then "l'entretien
    // du jardin…": a numbered line that runs on, not a heading.
    const apres = lignes[i + 1];
    if (sorte === 'titre' && pleines[i] && apres && /^[\p{Ll}(]/u.test(apres.texte) && sorteDeLigne(apres.texte) === null) sorte = 'debut';
    if (sorte === 'titre') {
      fermer();
      article = l.texte;
      // The heading is also a sentence of its own: "Article 5 – Clause de non-concurrence".
      phrases.push({ texte: l.texte, plie: plier(l.texte), page: l.page, article, ligne: i });
      return;
    }
    if (sorte === 'debut') {
      fermer();
      article = l.texte.slice(0, 60);
    }
    if (longueur === 0) {
      debutParagraphe = i;
      pageParagraphe = l.page;
    } else if (PUCE.test(l.texte)) {
      fermer();
      debutParagraphe = i;
      pageParagraphe = l.page;
    }
    departs.push({ position: longueur, ligne: i });
    const fin = queue();
    if (fin.endsWith('-') && !PREFIXES_TRAIT.test(fin) && /^\p{Ll}/u.test(l.texte)) {
      morceaux[morceaux.length - 1] = morceaux.at(-1)!.slice(0, -1);
      morceaux.push(l.texte);
      longueur += l.texte.length - 1;
    } else {
      const morceau = longueur === 0 ? l.texte : ` ${l.texte}`;
      morceaux.push(morceau);
      longueur += morceau.length;
    }
    const suivante = lignes[i + 1];
    const pleine = pleines[i]!;
    // A label whose value the line's end pushed to the next line ("Fin de mission :" / "30 avril 2027"): one sentence.
    const valeurSuivante = suivante !== undefined && /:\s*$/.test(l.texte) && /^[\p{Ll}\d]/u.test(suivante.texte);
    const continue_ =
      suivante !== undefined &&
      sorteDeLigne(suivante.texte) === null &&
      !PUCE.test(suivante.texte) &&
      (!FIN_PHRASE.test(l.texte) || valeurSuivante) &&
      !LIBELLE.test(suivante.texte) &&
      (pleine || /^[\p{Ll}(\d]/u.test(suivante.texte) || /[,\-–]$/.test(l.texte));
    if (!continue_) fermer();
  });
  fermer();

  return {
    lignes,
    phrases,
    // Sentences rather than lines: a word cut at a line's end ("indéter-" "minée") is whole again.
    plie: phrases.map((p) => p.plie).join('\n'),
    ocr: pages.some((p) => p.source === 'ocr'),
  };
}
