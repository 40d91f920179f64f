import { boite, type Mot, type Page } from '../pages/modele';
import { contientUne, forme, motsPlies, plier } from '../rapport';
import { cleDe, type Cle } from './libelles';
import { centimes, chiffresProbables, estNumerique, lireNombre, type Nombre } from './nombres';

const TOTAUX = new Set<Cle | null>(['brut', 'netAvantImpot', 'netImposable', 'netAPayer', 'netSocial', 'totalCotisations']);

/** A group of words that belong together: a label, or one number with its sign and unit. */
export interface Cellule {
  texte: string;
  mots: Mot[];
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  /** The lowest confidence of its words. */
  confiance: number;
  /** Set when the cell is a number. */
  nombre: Nombre | null;
}

/** One row of the document across its whole width, whatever columns it crosses. */
export interface Rangee {
  page: number;
  /** Rank in reading order across the whole document. */
  rang: number;
  y0: number;
  y1: number;
  largeurPage: number;
  texte: string;
  plie: string;
  cellules: Cellule[];
  ocr: boolean;
}

const hauteur = (m: { y0: number; y1: number }) => Math.max(1, m.y1 - m.y0);

function recouvrementVertical(a: { y0: number; y1: number }, b: { y0: number; y1: number }): number {
  return Math.max(0, Math.min(a.y1, b.y1) - Math.max(a.y0, b.y0)) / Math.min(hauteur(a), hauteur(b));
}

function cellule(mots: Mot[], nombre: Nombre | null): Cellule {
  return { texte: mots.map((m) => m.texte).join(' '), mots, ...boite(mots), confiance: Math.min(...mots.map((m) => m.confiance)), nombre };
}

/** The number a group of words spells, OCR look-alike letters read as digits when the page is a scan. */
function nombreDe(mots: Mot[], ocr: boolean): Nombre | null {
  const brut = mots.map((m) => m.texte).join(' ');
  return lireNombre(brut) ?? (ocr ? lireNombre(chiffresProbables(brut.replace(/\s+/g, ' ')) ?? '') : null);
}

/** The sign of a product written in a label ("18 × 4,50"). */
const FOIS = /^[×x*]$/i;

/** A sign or unit printed apart from its number: "1 234,56 €", "13,19 €/h", "151,67 h", and "€/h" as OCR may give it ("EM", "Eh"). */
const estUnite = (t: string) => /^(?:€|%|-|EUR|€\/h|\/h|h|j)$/i.test(t) || /^[€E@][|Il/]?[hHM]$/.test(t);
const estChiffre = (m: Mot, ocr: boolean) => estNumerique(m.texte) || (ocr && chiffresProbables(m.texte) !== null) || estUnite(m.texte);

/**
 * Cells of a row: words closer than about a character's height stay together; a number is cut
 * from the words before it. "1 234,56" in two words is one number; "151,67  12,02" are two.
 */
function cellulesDe(mots: Mot[], ocr: boolean): Cellule[] {
  const h = mots.map(hauteur).sort((a, b) => a - b)[Math.floor(mots.length / 2)] ?? 1;
  // The row's own word space: a monospaced font's is 0.6 of its size, twice a proportional one's, so
  // words of one label are told from the next cell by it rather than by the size alone.
  const ecarts = mots
    .slice(1)
    .map((m, i) => m.x0 - mots[i]!.x1)
    .filter((e) => e > 0)
    .sort((a, b) => a - b);
  const espace = ecarts.length >= 3 ? ecarts[Math.floor(ecarts.length / 4)]! : 0;
  const seuil = Math.max(0.6 * h, Math.min(1.5 * espace, 1.1 * h));
  // A lone « l » or « I » of the digits' height just before a group of thousands is the « 1 » OCR
  // read as a letter ("l 850,04" for 1 850,04); a rule, taller, is not.
  if (ocr) {
    mots = mots.map((m, i) => {
      const suivant = mots[i + 1];
      if (!suivant || !/^[lI]$/.test(m.texte) || !/^\d{3}(?:[.,]\d{2})?\b/.test(suivant.texte)) return m;
      const proche = suivant.x0 - m.x1 < 1.3 * h + Math.max(0, (suivant.x1 - suivant.x0) / suivant.texte.length - (m.x1 - m.x0));
      return proche && Math.abs(hauteur(m) - hauteur(suivant)) <= 0.3 * hauteur(suivant) ? { ...m, texte: '1' } : m;
    });
  }
  const groupes: Mot[][] = [];
  for (const m of mots) {
    const dernier = groupes[groupes.length - 1];
    const precedent = dernier?.[dernier.length - 1];
    if (!dernier || !precedent) {
      groupes.push([m]);
      continue;
    }
    const ecart = m.x0 - precedent.x1;
    const numA = dernier.every((d) => estChiffre(d, ocr));
    const numB = estChiffre(m, ocr);
    let ensemble: boolean;
    if (numA && numB) {
      const lu = (t: string) => (ocr ? (chiffresProbables(t) ?? t) : t);
      const texteA = dernier.map((d) => lu(d.texte)).join(' ');
      if (estUnite(m.texte)) ensemble = ecart < 0.9 * h;
      // A group of thousands after the first digits: "1" "234,56", set apart by about the row's word
      // space; a group that starts with 0 ("086,16") is never an amount of its own.
      else {
        // On a photo the comma goes easily too: "3" "50047" is 3 500,47.
        const suite = ocr ? /^\d{3}(?:[.,]?\d{2})?[-)]?$/ : /^\d{3}(?:[.,]\d+)?[-)]?$/;
        const groupe = /^[-(]?\d{1,3}(?: \d{3})*$/.test(texteA) && suite.test(lu(m.texte));
        // OCR boxes hug the glyphs: a space between digit groups reads wider against their height,
        // wider still after a narrow "1", whose box is thinner than the digit's place.
        const parChiffre = (x: Mot) => (x.x1 - x.x0) / Math.max(1, lu(x.texte).replace(/\D/g, '').length);
        const etroit = ocr && /1$/.test(lu(precedent.texte)) ? Math.max(0, parChiffre(m) - parChiffre(precedent)) : 0;
        ensemble = groupe && (ecart < Math.max(ocr ? 1.3 * h + etroit : 0.6 * h, Math.min(1.5 * espace, 1.1 * h)) || (/^0\d/.test(lu(m.texte)) && ecart < 2 * h));
      }
    } else if (numB && FOIS.test(precedent.texte)) {
      // "20 × 5,00": a product written in the label, its factors part of it.
      ensemble = ecart < 1.5 * h;
    } else ensemble = ecart < seuil && !(numB && !numA && ecart > 0.5 * h);
    if (ensemble) dernier.push(m);
    else groupes.push([m]);
  }
  const cellules: Cellule[] = [];
  for (const g of groupes) {
    if (g.every((m) => estChiffre(m, ocr)) && g.some((m) => /\d/.test(m.texte))) {
      cellules.push(cellule(g, nombreDe(g, ocr)));
      continue;
    }
    // "Net à payer 1 834,52 €" in one run: the amount at its end is a cell of its own.
    let coupe = g.length;
    for (let i = g.length - 1; i > 0; i--) {
      if (!estChiffre(g[i]!, ocr)) break;
      const n = nombreDe(g.slice(i), ocr);
      if (n && centimes(n) !== null && !FOIS.test(g[i - 1]!.texte)) coupe = i;
    }
    cellules.push(cellule(g.slice(0, coupe), null));
    if (coupe < g.length) cellules.push(cellule(g.slice(coupe), nombreDe(g.slice(coupe), ocr)));
  }
  return cellules;
}

/**
 * A word OCR read with a table's rule at its edge ("|482", "2 475,55]"): the rule is no part of it.
 * A bracket that pairs with one inside the word stays ("(12,40)").
 */
function sansFilets(m: Mot): Mot {
  let t = m.texte.replace(/^[|[\]]+/, '').replace(/[|[\]]+$/, '');
  if (t.startsWith('(') && !t.includes(')')) t = t.slice(1);
  if (t.endsWith(')') && !t.includes('(')) t = t.slice(0, -1);
  return t === m.texte ? m : { ...m, texte: t };
}

/**
 * The rows of the document in reading order. Lines that share a height across columns (OCR often
 * cuts a table row into one line per column) are joined into one row.
 */
export function rangeesDe(pages: readonly Page[]): Rangee[] {
  const rangees: Rangee[] = [];
  for (const page of pages) {
    const ocr = page.source === 'ocr';
    const lignes = page.lignes
      .map((l) => (ocr ? { ...l, mots: l.mots.map(sansFilets).filter((m) => m.texte !== '') } : l))
      .filter((l) => l.mots.length > 0)
      .sort((a, b) => a.y0 - b.y0 || a.x0 - b.x0);
    const groupes: { y0: number; y1: number; mots: Mot[] }[] = [];
    // Lines come top down: a row that ends above the line's top takes no later line either, so only
    // the rows still open are looked at (a page of thousands of lines stays linear).
    let ouvertes: { y0: number; y1: number; mots: Mot[] }[] = [];
    for (const l of lignes) {
      ouvertes = ouvertes.filter((x) => x.y1 > l.y0);
      const g = ouvertes.find((x) => recouvrementVertical(x, l) >= 0.5 && !l.mots.some((m) => x.mots.some((n) => m.x0 < n.x1 && n.x0 < m.x1)));
      if (g) {
        g.mots.push(...l.mots);
        g.y0 = Math.min(g.y0, l.y0);
        g.y1 = Math.max(g.y1, l.y1);
      } else {
        const nouvelle = { y0: l.y0, y1: l.y1, mots: [...l.mots] };
        groupes.push(nouvelle);
        ouvertes.push(nouvelle);
      }
    }
    groupes.sort((a, b) => a.y0 - b.y0);
    for (const g of groupes) {
      const mots = g.mots.sort((a, b) => a.x0 - b.x0);
      const texte = mots.map((m) => m.texte).join(' ');
      rangees.push({ page: page.numero, rang: rangees.length, y0: g.y0, y1: g.y1, largeurPage: page.largeur, texte, plie: plier(texte), cellules: cellulesDe(mots, ocr), ocr });
    }
  }
  return rangees;
}

/** What a column of the pay table holds. */
/** `retenue` holds what is withheld ("À déduire"); `salarie` the employee's share, whatever its sign. */
export type RoleColonne = 'base' | 'taux' | 'gain' | 'retenue' | 'salarie' | 'montant' | 'patronal' | 'tauxPatronal' | 'cumul';

export interface Colonne {
  role: RoleColonne;
  x0: number;
  x1: number;
}

/**
 * The words that name each column, as data, in order: the first role a header cell matches is its
 * role. Matched like every label (`trouver`): OCR's glued "Partsalarié" is still "part salarié".
 */
const MOTS_ENTETE: [RoleColonne, string[]][] = [
  ['cumul', ['cumul', 'cumuls', 'cumul annuel', 'cumuls annuels', 'annuel']],
  ['tauxPatronal', ['taux patronal', 'taux employeur', 'taux pat', 'tx pat', 'tx patronal', 'tx employeur', 'taux part patronale']],
  ['taux', ['taux', 'tx', 'taux salarial', 'tx sal', 'taux sal']],
  [
    'patronal',
    ['patronal', 'patronale', 'patronales', 'employeur', 'charges patronales', 'cotisations patronales', 'part patronale', 'montant patronal', 'part employeur', 'montant employeur', 'mt pat', 'montant pat', 'part pat', 'pat'],
  ],
  ['retenue', ['a deduire', 'a retenir', 'retenue', 'retenues', 'deduction', 'deductions']],
  ['salarie', ['part salariale', 'part salarie', 'part salariee', 'salarial', 'salariale', 'salarie', 'salariee', 'montant salarial', 'montant salarie', 'mt sal', 'part sal', 'sal']],
  ['gain', ['a payer', 'gain', 'gains', 'a ajouter', 'paye']],
  ['base', ['base', 'nombre', 'quantite', 'qte', 'nb', 'assiette', 'base ou nombre']],
  ['montant', ['montant', 'mt', 'mnt']],
];
const ROLES_ENTETE = MOTS_ENTETE.map(([role, mots]) => ({ role, formes: mots.map(forme) }));
const PATRONALES = ROLES_ENTETE.find((r) => r.role === 'patronal')!.formes;

function roleDe(textePlie: string): RoleColonne | null {
  const mots = motsPlies(textePlie);
  // "Employeur ... taux": a rate of the employer's share, whatever order the words come in.
  if ((mots.includes('taux') || mots.includes('tx')) && contientUne(mots, PATRONALES)) return 'tauxPatronal';
  for (const { role, formes } of ROLES_ENTETE) if (contientUne(mots, formes)) return role;
  return null;
}

/** Words that name a column, found even inside a longer word. */
const MOT_COLONNE = /cumul|taux|montant|base|patronal|employeur|salari|retenue|a?deduire|a?retenir|a?payer|gains?|charges|cotisation|part/g;
/** Words that only say whose share the column before them holds: "Montant patronal" is one column. */
const QUALIFICATIF = /^(?:patronal|employeur|salari)/;
const QUALIFIABLE = /^(?:taux|montant|charges|cotisation|retenue|part)/;

interface Morceau {
  texte: string;
  x0: number;
  x1: number;
  /** The column word it starts with, if any. */
  mot: string | null;
}

/**
 * A header cell cut into the columns it names, when OCR glued two column words into one word
 * ("TAUXMONTANT" where a rule ran between them): each gets its share of the word's width. Any other
 * cell stays whole.
 */
function enColonnes(c: Cellule): { texte: string; x0: number; x1: number }[] {
  const colles = c.mots.map((m) => [...plier(m.texte).matchAll(MOT_COLONNE)]);
  // Two column words glued in one word, or two words of the cell each opening a column ("Montant Taux patronal").
  const ouvrants = colles.filter((x) => x[0]?.index === 0).length;
  if (!colles.some((x) => x.length >= 2) && ouvrants < 2) return [c];
  const morceaux: Morceau[] = [];
  c.mots.forEach((m, i) => {
    const trouves = colles[i]!;
    const plie = plier(m.texte);
    if (trouves.length < 2) {
      morceaux.push({ texte: m.texte, x0: m.x0, x1: m.x1, mot: trouves[0]?.index === 0 ? trouves[0][0] : null });
      return;
    }
    const parLettre = (m.x1 - m.x0) / Math.max(1, plie.length);
    const debuts = [...(trouves[0]!.index! > 0 ? [0] : []), ...trouves.map((t) => t.index!)];
    debuts.forEach((d, k) => {
      const fin = debuts[k + 1] ?? plie.length;
      const mot = trouves.find((t) => t.index === d)?.[0] ?? null;
      morceaux.push({ texte: plie.slice(d, fin), x0: m.x0 + d * parLettre, x1: m.x0 + fin * parLettre, mot });
    });
  });
  // A column word starts a new column, unless it qualifies the one before ("montant" then "patronal").
  const joint = (avant: string | null, mot: string | null) =>
    avant === null || mot === null || (QUALIFICATIF.test(mot) && QUALIFIABLE.test(avant)) || (avant.startsWith('montant') && /^a?(?:deduire|retenir|payer)/.test(mot));
  const colonnes: Morceau[] = [];
  for (const m of morceaux) {
    const courante = colonnes[colonnes.length - 1];
    if (courante && joint(courante.mot, m.mot)) {
      courante.texte = `${courante.texte} ${m.texte}`;
      courante.x1 = m.x1;
      courante.mot ??= m.mot;
    } else colonnes.push({ ...m });
  }
  return colonnes;
}

/**
 * A header cell whose last words stand under a word of the row above ("RETENUES PATRONALE" under
 * "PART" over the second word only) holds two columns: the upper word heads the second one.
 */
function sousGroupes(c: Cellule, dessus: Rangee | undefined): Cellule[] {
  if (!dessus || c.mots.length < 2) return [c];
  for (let k = 1; k < c.mots.length; k++) {
    const [avant, apres] = [c.mots[k - 1]!, c.mots[k]!];
    // The word above is a header's: short, no figure ("PART", "Part salariale").
    const au = dessus.cellules.find((d) => !d.nombre && !/\d/.test(d.texte) && d.mots.length <= 2 && d.x0 > avant.x1 - 1 && d.x0 < c.x1 && d.x1 > apres.x0);
    if (au) return [celluleDe(c.mots.slice(0, k)), ...sousGroupes(celluleDe(c.mots.slice(k)), dessus)];
  }
  return [c];
}

const celluleDe = (mots: Mot[]): Cellule => cellule(mots, null);

/** The group label whose span (from its start to the next label's) holds the column, if the column starts under one. */
function groupeDe(c: { x0: number; x1: number }, groupes: readonly Cellule[]): Cellule | undefined {
  const marge = 0.3 * (c.x1 - c.x0);
  let g: Cellule | undefined;
  for (const d of groupes) if (d.x0 <= c.x1 - marge) g = d;
  return g && c.x1 > g.x0 ? g : undefined;
}

/**
 * The columns a header row names, or null when the row is no header: at least two column words,
 * no amount. A header over two rows ("Part salarié" above "Taux | Montant") is read from both.
 */
export function colonnesDe(rangee: Rangee, dessus: Rangee | undefined): Colonne[] | null {
  if (rangee.cellules.some((c) => c.nombre && centimes(c.nombre) !== null)) return null;
  // A band of totals printed as cards ("Salaire brut | Net à payer avant impôt | Net à payer") names
  // figures, not columns: their amounts stand on the row below.
  if (rangee.cellules.some((c) => !c.nombre && TOTAUX.has(cleDe(plier(c.texte))))) return null;
  // "Employeur : Garage Dupont | Salarié : Marc Petit" is a row of mentions, each a label with its value.
  if (rangee.cellules.some((c) => !c.nombre && /\p{L}\s*:\s*[\p{L}\d]/u.test(c.texte))) return null;
  const cellules = rangee.cellules.filter((c) => !c.nombre).flatMap((c) => sousGroupes(c, dessus)).flatMap(enColonnes);
  const groupes = (dessus?.cellules ?? []).filter((d) => !d.nombre && ['salarie', 'patronal', 'cumul'].includes(roleDe(plier(d.texte)) ?? '')).sort((a, b) => a.x0 - b.x0);
  const colonnes: Colonne[] = [];
  for (const c of cellules) {
    const plie = plier(c.texte);
    let role = roleDe(plie);
    if (!role) continue;
    // A group label over a two-level header heads the columns from where it starts to where the next
    // one starts, whether or not its words stand right above each of them.
    const groupe = groupeDe(c, groupes) ?? dessus?.cellules.find((d) => !d.nombre && d.x0 <= c.x1 && c.x0 <= d.x1 && roleDe(plier(d.texte)));
    const roleGroupe = groupe ? roleDe(plier(groupe.texte)) : null;
    if (roleGroupe === 'patronal') role = role === 'taux' ? 'tauxPatronal' : role === 'montant' || role === 'retenue' ? 'patronal' : role;
    else if (roleGroupe === 'salarie' && role === 'montant') role = 'salarie';
    else if (roleGroupe === 'cumul') role = 'cumul';
    colonnes.push({ role, x0: c.x0, x1: c.x1 });
  }
  const amounts = colonnes.filter((c) => c.role !== 'base' && c.role !== 'taux' && c.role !== 'tauxPatronal');
  return colonnes.length >= 2 && amounts.length >= 1 ? colonnes : null;
}

/** The column a number sits in: the header it aligns with best, left, centre or right. */
export function colonneDe(c: Cellule, colonnes: readonly Colonne[]): Colonne | null {
  let meilleure: Colonne | null = null;
  let distance = Infinity;
  const centre = (c.x0 + c.x1) / 2;
  for (const col of colonnes) {
    const d = Math.min(Math.abs(c.x1 - col.x1), Math.abs(centre - (col.x0 + col.x1) / 2), Math.abs(c.x0 - col.x0));
    if (d < distance) {
      distance = d;
      meilleure = col;
    }
  }
  return meilleure;
}
