/**
 * French contracts with known truth, for the tests and the benchmark: work contracts, leases,
 * quotes, terms of sale and service contracts, each in several styles (titles, article numbering,
 * wordings, one or two columns), clean or with planted clauses. Each comes as the page model the
 * reader reads and as a text PDF (jsPDF) to scan or photograph with the degrader. Dates are set
 * from a given day so the dated findings stay in the future.
 */
import { jsPDF } from 'jspdf';
import { dateLongue } from '@/storage';
import type { Ligne, Mot, Page } from '../../reading/local/pages/modele';
import { hasard } from './degrader';

/**
 * Only 'travail' and 'bail' documents carry a `sorte` in their truth; quotes, terms of sale and
 * service contracts have null there.
 */
export type Famille = 'travail' | 'bail' | 'devis' | 'cgv' | 'prestation';

/**
 * The truth is not read back from the laid out text. The dates come from the same input object as
 * the wording, and `plantees` is typed by hand at each call, so a change to a wording, a flag or a
 * duration must be followed here by whoever makes it.
 */
export interface VeriteContrat {
  famille: Famille;
  /** "cdi", "cdd", "interim", "apprentissage"; "vide", "meuble", "etudiant", "mobilite". */
  sorte: string | null;
  /**
   * True only for a work contract whose input sets `tempsPartiel`; the other families state false.
   */
  tempsPartiel: boolean;
  /** Rules that must give a finding to deal with or to check. */
  plantees: string[];
  /** Dated events the report must state, with the watch list's label. */
  echeances: { libelle: string; iso: string }[];
  /** A lease read for the landlord: the last day its notice may reach the tenant, when within the watch list's reach. */
  preavisBailleur?: string;
  /**
   * The employer, the landlord or the company that wrote the document, spelled as the text prints
   * it.
   */
  emetteur: string;
  /** The document's own date. */
  date: string;
  /** Words the title must hold (the job, the address, the object). */
  titre: string;
}

export interface ContratCorpus {
  /**
   * A label for the test output; nothing in the text or the layout is derived from it. What a
   * contract should trigger is told by `verite.plantees`.
   */
  nom: string;
  verite: VeriteContrat;
  /** The page model, laid out exactly as the PDF. */
  pages: Page[];
  /**
   * Built on demand: the PDF is drawn only when this is called, and again on each call, from the
   * same positions as `pages`.
   */
  pdf: () => Buffer;
}

// ——— dates ———

const jourIso = (d: Date) => `${d.getUTCFullYear()}-${String(d.getUTCMonth() + 1).padStart(2, '0')}-${String(d.getUTCDate()).padStart(2, '0')}`;
/**
 * `Date.UTC` carries a day outside the month into its neighbours, so `n` may be negative or larger
 * than a month: 25 January plus 12 is day 37 of January, which comes out as 6 February. Working in
 * UTC throughout keeps clock changes from shifting the day.
 */
const plusJours = (iso: string, n: number) => jourIso(new Date(Date.UTC(Number(iso.slice(0, 4)), Number(iso.slice(5, 7)) - 1, Number(iso.slice(8, 10)) + n)));
/**
 * Same day of the month `n` months away, held back to the last day when the month is shorter: 31
 * January plus 1 gives 28 February, or 29 in a leap year. `n` may be negative: 10 February minus 3
 * makes `m` = -2, hence the year before and month index 10, 10 November.
 */
function plusMois(iso: string, n: number): string {
  const a = Number(iso.slice(0, 4));
  const m = Number(iso.slice(5, 7)) - 1 + n;
  const j = Number(iso.slice(8, 10));
  const an = a + Math.floor(m / 12);
  // `%` keeps the sign of its left side in JavaScript, so -2 % 12 is -2; adding 12 and reducing
  // again gives the index 10. Without it a step back over New Year would yield a negative month.
  const mois = ((m % 12) + 12) % 12;
  // Day 0 of the following month is the last day of this one, which settles leap years without a
  // table.
  const dernier = new Date(Date.UTC(an, mois + 1, 0)).getUTCDate();
  return jourIso(new Date(Date.UTC(an, mois, Math.min(j, dernier))));
}
/** The last day of `n` months from `debut` (that day counts); a month from 31 January ends on 28 February. */
function finMois(debut: string, n: number): string {
  // Two cases. If the day had to be cut back (31 January to 28 February), that date is already the
  // last one covered. Otherwise the period ends the day before the same day: two months from 15
  // March reach 15 May, so the last day is 14 May.
  const meme = plusMois(debut, n);
  return Number(meme.slice(8, 10)) < Number(debut.slice(8, 10)) ? meme : plusJours(meme, -1);
}
/**
 * The numeric form, day first, used by some wordings where others spell the date out with
 * `dateLongue`, so both ways of writing a date occur in the corpus.
 */
const chiffres = (iso: string) => `${iso.slice(8, 10)}/${iso.slice(5, 7)}/${iso.slice(0, 4)}`;

// ——— the document as blocks ———

interface Bloc {
  /**
   * The kind decides size, weight, width and spacing in `mettreEnPage`. 'titre' and 'sous-titre'
   * span the page even in a two-column layout; the others stay within a column. 'ligne' differs
   * from 'texte' only by a slightly smaller gap after it.
   */
  sorte: 'titre' | 'sous-titre' | 'article' | 'texte' | 'ligne';
  texte: string;
}

/**
 * The look of one document. `mettreEnPage` reads only `colonnes`; the numbering is used when
 * headings are written and the variant when sentences are chosen, so these two are settled before
 * any layout.
 */
interface Style {
  numerotation: 'article' | 'ARTICLE' | 'numero' | 'romain' | 'majuscules' | 'art';
  colonnes: 1 | 2;
  /** Picks among wordings. */
  variante: number;
}

/**
 * Read at index n - 1, so a document numbered this way can hold twenty articles at most. An
 * addition beyond that needs more entries here.
 */
const ROMAINS = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X', 'XI', 'XII', 'XIII', 'XIV', 'XV', 'XVI', 'XVII', 'XVIII', 'XIX', 'XX'];

/**
 * Writes the heading for article `n`, counted from 1. In the 'ARTICLE' style the first is spelled
 * out: 1 and "Engagement" give "ARTICLE PREMIER - ENGAGEMENT", while 2 gives "ARTICLE 2 - …".
 */
function enteteArticle(style: Style, n: number, titre: string): string {
  switch (style.numerotation) {
    case 'article':
      return `Article ${n} – ${titre}`;
    case 'ARTICLE':
      return `ARTICLE ${n === 1 ? 'PREMIER' : n} - ${titre.toUpperCase()}`;
    case 'numero':
      return `${n}. ${titre}`;
    case 'romain':
      return `${ROMAINS[n - 1]} – ${titre}`;
    case 'art':
      return `Art. ${n} : ${titre}`;
    // This is the 'majuscules' style: the title in capitals with no number at all, so such a
    // heading can be told from the text only by its capitals and bold type.
    default:
      return titre.toUpperCase();
  }
}

/**
 * Gathers the blocks of one document in reading order. The drafting functions call it from top to
 * bottom, and the order of their calls is the order on the page; nothing is sorted later.
 */
class Redaction {
  readonly blocs: Bloc[] = [];
  /**
   * Counts the headings actually written. An article left out by a flag therefore leaves no gap in
   * the numbering, as in a real contract.
   */
  private n = 0;
  constructor(readonly style: Style) {}
  titre(t: string) {
    this.blocs.push({ sorte: 'titre', texte: t });
  }
  sousTitre(t: string) {
    this.blocs.push({ sorte: 'sous-titre', texte: t });
  }
  /**
   * Paragraphs may be false, null, undefined or empty, and are then skipped. This lets callers
   * write `condition && 'sentence'` in the argument list; the heading itself is written even if no
   * paragraph remains.
   */
  article(titre: string, ...paragraphes: (string | false | null | undefined)[]) {
    this.n += 1;
    this.blocs.push({ sorte: 'article', texte: enteteArticle(this.style, this.n, titre) });
    for (const p of paragraphes) if (p) this.blocs.push({ sorte: 'texte', texte: p });
  }
  texte(...paragraphes: (string | false | null | undefined)[]) {
    for (const p of paragraphes) if (p) this.blocs.push({ sorte: 'texte', texte: p });
  }
  /**
   * Takes a plain string and, unlike `texte`, filters nothing: a caller that may have no line to
   * write must test before calling.
   */
  ligne(t: string) {
    this.blocs.push({ sorte: 'ligne', texte: t });
  }
}

// ——— layout: the same positions for the page model and the PDF ———

interface Pose {
  /**
   * Counted from 1, and never decreasing along the array; `enPdf` relies on that order because it
   * only adds pages at the end.
   */
  page: number;
  x: number;
  /**
   * The baseline of the line, in points from the top of the page, not the top of its letters.
   * `enPages` derives the box around each word from it.
   */
  y: number;
  taille: number;
  gras: boolean;
  texte: string;
}

/**
 * A4 in points, the default format of jsPDF. The documents are created with the unit alone, so
 * these two constants must match that default or the page model and the PDF would differ in size.
 */
const LARGEUR = 595.28;
const HAUTEUR = 841.89;
const MARGE = 50;

/**
 * Turns blocks into positioned lines: each block is wrapped to its width, then every line takes
 * the next free place down the column, the second column, then a new page. The jsPDF document only
 * measures text here and is thrown away. `hauteurColonne` caps the first column of page 1 and is
 * passed only by the function's own second pass, which evens out two short columns.
 */
function mettreEnPage(blocs: readonly Bloc[], style: Style, hauteurColonne?: number): Pose[] {
  const doc = new jsPDF({ unit: 'pt' });
  const poses: Pose[] = [];
  const gouttiere = 24;
  const colonnes = style.colonnes;
  // For two columns: 595.28 - 100 - 24 = 471.28, so 235.64 points each. The second one starts at
  // 50 + 235.64 + 24 = 309.64, right of the page's middle, which the balancing test further down
  // depends on.
  const largeurColonne = colonnes === 1 ? LARGEUR - 2 * MARGE : (LARGEUR - 2 * MARGE - gouttiere) / 2;
  let page = 1;
  let colonne = 0;
  let y = MARGE + 10;
  // Where the columns start on the current page. Full-width blocks push it down, so the second
  // column begins below the title instead of at the top margin beside it.
  let debutColonnes = y;
  // The lowest point the current column may reach. The cap concerns the first column of page 1
  // only; the second column may run to the bottom margin, so the text moved over by balancing has
  // room.
  const basColonne = () => (hauteurColonne !== undefined && page === 1 && colonne === 0 ? Math.min(debutColonnes + hauteurColonne, HAUTEUR - MARGE) : HAUTEUR - MARGE);
  // Must run before a line is placed, since it may change `page`, `colonne` and `y`. It moves on
  // only when a line is about to follow, so no page is ever left without text.
  const suivante = (hauteur: number) => {
    if (y + hauteur <= basColonne()) return;
    if (colonnes === 2 && colonne === 0) {
      colonne = 1;
      y = debutColonnes;
      return;
    }
    page += 1;
    colonne = 0;
    y = MARGE + 10;
    // Later pages have no title above their columns, so both start at the top margin.
    debutColonnes = y;
  };
  for (const bloc of blocs) {
    const pleine = bloc.sorte === 'titre' || bloc.sorte === 'sous-titre';
    const taille = bloc.sorte === 'titre' ? 15 : bloc.sorte === 'sous-titre' ? 11 : 9.5;
    const gras = bloc.sorte === 'titre' || bloc.sorte === 'article' || bloc.sorte === 'sous-titre';
    // Font and size must be set before wrapping: `splitTextToSize` and `getTextWidth` measure with
    // the current font, and a width taken in another one would break lines in the wrong place.
    doc.setFont('helvetica', gras ? 'bold' : 'normal');
    doc.setFontSize(taille);
    const largeur = pleine || colonnes === 1 ? LARGEUR - 2 * MARGE : largeurColonne;
    const lignes = doc.splitTextToSize(bloc.texte, largeur) as string[];
    const interligne = taille * 1.35;
    // Extra room above a heading. It is lost if the heading then opens a new column or page,
    // because `suivante` resets `y`.
    if (bloc.sorte === 'article') y += 4;
    for (const l of lignes) {
      suivante(interligne);
      // Computed after `suivante`, as the column may just have changed. A title is centred line by
      // line, a subtitle starts at the margin, and anything else starts at the left edge of its
      // column.
      const x = pleine ? (bloc.sorte === 'titre' ? (LARGEUR - doc.getTextWidth(l)) / 2 : MARGE) : MARGE + colonne * (largeurColonne + gouttiere);
      poses.push({ page, x, y, taille, gras, texte: l });
      y += interligne;
    }
    y += bloc.sorte === 'texte' ? 3 : 2;
    // The columns restart under the last full-width block. The drafts laid out in two columns
    // write their title and subtitle first, which is what makes this enough.
    if (pleine) debutColonnes = y;
  }
  // Only a first pass gets here, since the second one is given `hauteurColonne`; the recursion is
  // therefore one level deep.
  if (colonnes === 2 && hauteurColonne === undefined) {
    // Balance the columns of a short contract: the first column gets half of what it holds.
    const premiere = poses.filter((p) => p.page === 1 && p.x < LARGEUR / 2 && p.taille < 11);
    // Distance from the first to the last baseline of the body. The size test leaves out titles
    // (15) and subtitles (11) and keeps headings and text (9.5).
    const hauteur = premiere.length > 0 ? premiere.at(-1)!.y - premiere[0]!.y : 0;
    // Lays out again only if all the body fitted in the first column; text that already reached
    // the second column or another page is left as it is. With a body 400 points high the cap is
    // 400 / 2 + 20 = 220: the 20 points leave the first column slightly longer than the second.
    if (!poses.some((p) => p.page > 1 || (p.x > LARGEUR / 2 && p.taille < 11))) return mettreEnPage(blocs, style, hauteur / 2 + 20);
  }
  return poses;
}

/**
 * Builds the page model from the positions, measuring each word with the same font and size that
 * `enPdf` draws with. The two functions must change together, or the boxes of the words would no
 * longer sit on the printed text.
 */
function enPages(poses: readonly Pose[]): Page[] {
  const doc = new jsPDF({ unit: 'pt' });
  const pages: Page[] = [];
  for (const p of poses) {
    // Pages are created when their first line comes up. As the layout leaves no empty page, the
    // array has no holes, and the loop at the end can go through it without a test.
    let page = pages[p.page - 1];
    if (!page) {
      page = { numero: p.page, piece: 0, pageDePiece: p.page - 1, largeur: LARGEUR, hauteur: HAUTEUR, lignes: [], source: 'texte' };
      pages[p.page - 1] = page;
    }
    doc.setFont('helvetica', p.gras ? 'bold' : 'normal');
    doc.setFontSize(p.taille);
    const espace = doc.getTextWidth(' ');
    const mots: Mot[] = [];
    let x = p.x;
    for (const m of p.texte.split(' ')) {
      // Splitting on one space turns a run of spaces into empty strings. Each moves `x` by one
      // space and makes no word, so table rows and signature lines keep their gaps: three spaces
      // between two words give two empty strings plus the space added after the first word.
      if (m === '') {
        x += espace;
        continue;
      }
      const w = doc.getTextWidth(m);
      // The box is set around the baseline, 0.8 of the size above it and 0.2 below: at size 9.5
      // and baseline 100, from 92.4 to 101.9. The confidence is 1 because the text is known, not
      // recognised.
      mots.push({ texte: m, x0: x, y0: p.y - p.taille * 0.8, x1: x + w, y1: p.y + p.taille * 0.2, confiance: 1 });
      x += w + espace;
    }
    // A line made of spaces alone has no first word to take a box from.
    if (mots.length === 0) continue;
    // Two columns share a baseline: one line of the model per line of words, as a text layer gives.
    const ligne: Ligne = { mots, x0: mots[0]!.x0, y0: mots[0]!.y0, x1: mots.at(-1)!.x1, y1: mots[0]!.y1 };
    // Tops less than one point apart count as the same line. In a two-column page this joins the
    // left and right halves, so a line of the model can hold words of two unrelated sentences, and
    // separating them is left to the reader under test.
    const meme = page.lignes.find((l) => Math.abs(l.y0 - ligne.y0) < 1);
    if (meme) {
      // Sorted again by left edge so that the words run from left to right whatever order the
      // halves came in.
      meme.mots = [...meme.mots, ...mots].sort((a, b) => a.x0 - b.x0);
      meme.x0 = Math.min(meme.x0, ligne.x0);
      meme.x1 = Math.max(meme.x1, ligne.x1);
    } else page.lignes.push(ligne);
  }
  // Needed for two columns: lines of the second one that matched none of the first were added
  // after all of it, although they stand higher on the page.
  for (const page of pages) page.lignes.sort((a, b) => a.y0 - b.y0);
  return pages;
}

/**
 * Draws the same positions as `enPages`, one call per line of text. Nothing is wrapped or measured
 * again, so the line breaks are those of the page model.
 */
function enPdf(poses: readonly Pose[]): Buffer {
  const doc = new jsPDF({ unit: 'pt' });
  let page = 1;
  for (const p of poses) {
    // A new jsPDF document already has its first page, hence the count from 1.
    while (p.page > page) {
      doc.addPage();
      page += 1;
    }
    doc.setFont('helvetica', p.gras ? 'bold' : 'normal');
    doc.setFontSize(p.taille);
    doc.text(p.texte, p.x, p.y);
  }
  return Buffer.from(doc.output('arraybuffer'));
}

/**
 * The one place where a draft becomes a corpus entry. It is laid out once, and the page model and
 * the PDF share that result, so they cannot drift apart.
 */
function contrat(nom: string, r: Redaction, verite: VeriteContrat): ContratCorpus {
  const poses = mettreEnPage(r.blocs, r.style);
  return { nom, verite, pages: enPages(poses), pdf: () => enPdf(poses) };
}

// ——— wordings ———

const choisir = <T>(v: number, options: readonly T[]): T => options[v % options.length]!;
/**
 * French notation: a space between thousands, a comma, two decimals. 1960 gives "1 960,00 €" and
 * 45.5 gives "45,50 €". Meant for amounts that are not negative and have at most two decimals.
 */
const euros = (n: number) => `${Math.floor(n).toString().replace(/\B(?=(\d{3})+$)/g, ' ')},${String(Math.round((n % 1) * 100)).padStart(2, '0')} €`;

/**
 * What one work contract says. Facts left out fall in two groups: `motif`, `convention` and `lieu`
 * are written unless set to false, whereas the clauses (renewal, mobility, exclusivity and the
 * like) appear only when given.
 */
interface Travail {
  sorte: 'cdi' | 'cdd' | 'interim' | 'apprentissage';
  tempsPartiel?: boolean;
  poste: string;
  employeur: string;
  ville: string;
  cadre?: boolean;
  /** Trial period as written, and its length for the expected date. */
  essai: { texte: string; valeur: number; unite: 'jour' | 'semaine' | 'mois' } | null;
  /**
   * The agreement in these names is that of the trade branch, not of the parties: 'sans-accord'
   * still asks for the written consent of both but cites no branch agreement, while 'avec-accord'
   * cites one. 'excessif' asks for a five-month renewal. Without a trial period none of them is
   * printed.
   */
  renouvellement?: 'sans-accord' | 'avec-accord' | 'excessif';
  debut: string;
  /** Months for a fixed-term contract; null: no end written. */
  dureeMois?: number | null;
  motif?: boolean;
  salaire: number;
  /**
   * Hours per week; decimals are allowed and printed with a comma.
   */
  heures: number;
  nonConcurrence?: 'valable' | 'sans-contrepartie';
  mobilite?: 'definie' | 'vague';
  exclusivite?: boolean;
  /**
   * When set, the sentence on annual days replaces the one on weekly hours, so `heures` is not
   * printed. The two values differ only by the mention of a company agreement.
   */
  forfaitJours?: 'avec-accord' | 'sans-accord';
  convention?: boolean;
  lieu?: boolean;
  date: string;
}

/**
 * Writes one work contract. The same variant picks from every list, and the lists have different
 * lengths, so neighbouring variants differ in title, headings and sentences at once. The variant
 * changes wording only; the facts come from `t`, which the expected truth is computed from as
 * well.
 */
function redigerTravail(t: Travail, style: Style): Redaction {
  const r = new Redaction(style);
  const v = style.variante;
  const titres = {
    cdi: ['CONTRAT DE TRAVAIL À DURÉE INDÉTERMINÉE', 'Contrat à durée indéterminée', 'CONTRAT DE TRAVAIL (CDI)'],
    cdd: ['CONTRAT DE TRAVAIL À DURÉE DÉTERMINÉE', 'Contrat à durée déterminée', 'CONTRAT À DURÉE DÉTERMINÉE (CDD)'],
    interim: ['CONTRAT DE MISSION – TRAVAIL TEMPORAIRE', 'Contrat de mission'],
    apprentissage: ["CONTRAT D'APPRENTISSAGE", "Contrat d'apprentissage"],
  }[t.sorte];
  r.titre(`${choisir(v, titres)}${t.tempsPartiel ? ' À TEMPS PARTIEL' : ''}`);
  const salarie = choisir(v + 1, ['Madame Julie Martin', 'Monsieur Karim Benali', 'Madame Sofia Lopes']);
  const il = salarie.startsWith('Madame') ? 'la salariée' : 'le salarié';
  const Il = il.charAt(0).toUpperCase() + il.slice(1);
  // The feminine ending added to past participles so that they agree with the employee's name:
  // "engagé" or "engagée". New sentences about the employee need it too.
  const e = salarie.startsWith('Madame') ? 'e' : '';
  r.sousTitre('Entre les soussignés :');
  r.texte(
    choisir(v, [
      `La société ${t.employeur}, SARL au capital de 20 000 €, dont le siège social est situé 14 rue des Tanneurs, ${t.ville}, immatriculée au RCS sous le numéro 512 345 678, représentée par son gérant, ci-après dénommée « l’Employeur »,`,
      `${t.employeur} SAS, 8 avenue de la Gare, ${t.ville}, SIRET 812 345 678 00021, représentée par Mme Claire Dubois, directrice, ci-après désignée « l'Employeur »,`,
      `L'entreprise ${t.employeur}, établie 3 place du Marché à ${t.ville}, ci-après appelée « l'employeur »,`,
    ]),
    `et ${salarie}, né${e} le 12 mars 1995, demeurant 5 allée des Cerisiers, ${t.ville}, ci-après dénommé${e} « ${il} ».`,
    'Il a été convenu ce qui suit.',
  );
  // Null when the agreement is left out on purpose, and `article` then skips the paragraph.
  const convention = t.convention !== false ? choisir(v, ['du commerce de détail non alimentaire (IDCC 1517)', 'des bureaux d’études techniques (Syntec, IDCC 1486)', 'des hôtels, cafés, restaurants (IDCC 1979)']) : null;
  const statut = t.cadre ? 'statut cadre, position 2.1' : choisir(v, ['statut employé, niveau II', 'catégorie employé, coefficient 160', 'niveau I, échelon 2']);
  const poste = choisir(v, [`en qualité de ${t.poste}`, `au poste de ${t.poste}`, `pour occuper l'emploi de ${t.poste}`]);
  r.article(
    choisir(v, ['Engagement', 'Objet du contrat', 'Emploi et qualification']),
    `${salarie} est engagé${e} ${poste}, ${statut}.`,
    convention && `Le présent contrat est régi par la convention collective nationale ${convention}.`,
  );
  if (t.sorte === 'cdd' || t.sorte === 'interim') {
    // The last day is included in the contract: six months from 15 March end on 14 September. The
    // expected date is computed by the same call, so the two agree. Without a duration only the
    // start is written.
    const fin = t.dureeMois ? finMois(t.debut, t.dureeMois) : null;
    const motif = t.motif !== false ? choisir(v, ['en raison d’un accroissement temporaire d’activité lié à la saison', 'pour remplacer Mme Anne Roux, vendeuse, absente pour congé de maternité', 'pour faire face à un surcroît temporaire d’activité']) : null;
    r.article(
      choisir(v, ['Durée du contrat', 'Motif et durée', 'Terme du contrat']),
      motif ? `Le présent contrat est conclu ${motif}.` : `Le présent contrat est conclu pour une durée déterminée.`,
      fin
        ? choisir(v, [
            `Il prend effet le ${dateLongue(t.debut)} et prendra fin le ${dateLongue(fin)}.`,
            `Il est conclu du ${chiffres(t.debut)} au ${chiffres(fin)} inclus.`,
            `Date de début : ${chiffres(t.debut)}. Il s'achèvera le ${dateLongue(fin)}.`,
          ])
        : `Il prend effet le ${dateLongue(t.debut)}.`,
    );
  } else {
    // Permanent contracts and apprenticeships both come here. The third wording gives the hiring
    // date alone, which leaves the title as the only place stating the kind of contract.
    r.article(
      choisir(v, ['Date d’effet', 'Durée', 'Prise de fonctions']),
      choisir(v, [
        `Le présent contrat est conclu pour une durée indéterminée à compter du ${dateLongue(t.debut)}.`,
        `${Il} prendra ses fonctions le ${dateLongue(t.debut)}, pour une durée indéterminée.`,
        `Date d'embauche : ${chiffres(t.debut)}.`,
      ]),
    );
  }
  if (t.essai) {
    const renouvellement =
      t.renouvellement === 'sans-accord'
        ? ' Elle pourra être renouvelée une fois pour une durée identique, avec l’accord écrit des deux parties.'
        : t.renouvellement === 'excessif'
          ? ' Elle est renouvelable une fois pour une durée de cinq mois.'
          : t.renouvellement === 'avec-accord'
            ? ' Conformément à l’accord de branche étendu, elle pourra être renouvelée une fois pour une durée de un mois, avec l’accord écrit du salarié.'
            : '';
    r.article(
      choisir(v, ['Période d’essai', "Période d'essai", 'Essai']),
      choisir(v, [
        `Le présent contrat ne deviendra définitif qu'à l'issue d'une période d'essai de ${t.essai.texte}, durant laquelle chacune des parties pourra le rompre.${renouvellement}`,
        `Une période d’essai de ${t.essai.texte} est prévue, pendant laquelle le contrat peut être rompu librement, sous réserve du délai de prévenance.${renouvellement}`,
        // Days "de travail effectif" are days worked, which the truth below does not count: only weeks and months say it.
        `${Il} est soumis${e} à une période d'essai d'une durée de ${t.essai.texte}${t.essai.unite === 'jour' ? '' : ' de travail effectif'}.${renouvellement}`,
      ]),
    );
  }
  // 17.5 is printed as "17,5".
  const heuresTexte = String(t.heures).replace('.', ',');
  // The first case that applies wins: annual days, then part time, then full time. Only the
  // part-time sentence mentions extra hours.
  r.article(
    choisir(v, ['Durée du travail', 'Horaires', 'Temps de travail']),
    t.forfaitJours
      ? `${Il} relève d'un forfait annuel en jours fixé à 218 jours travaillés par an${t.forfaitJours === 'avec-accord' ? ', en application de l’accord d’entreprise du 3 mars 2022 sur le temps de travail des cadres' : ''}.`
      : t.tempsPartiel
        ? `La durée du travail est fixée à ${heuresTexte} heures par semaine, réparties du lundi au mercredi. ${Il} pourra effectuer des heures complémentaires dans la limite du dixième de la durée prévue.`
        : choisir(v, [`La durée du travail est fixée à ${heuresTexte} heures par semaine.`, `${Il} travaillera ${heuresTexte} heures hebdomadaires, selon l'horaire collectif.`, `Horaire : ${heuresTexte} heures par semaine, du lundi au vendredi.`]),
  );
  r.article(
    choisir(v, ['Rémunération', 'Salaire', 'Rémunération brute']),
    choisir(v, [
      `En contrepartie de son travail, ${il} percevra une rémunération mensuelle brute de ${euros(t.salaire)}.`,
      `Le salaire mensuel brut est fixé à ${euros(t.salaire)}, versé le dernier jour ouvré du mois.`,
      `${Il} percevra un salaire de base de ${euros(t.salaire)} brut par mois.`,
    ]),
  );
  // The mobility clause lives inside this article, so a contract without a place of work has no
  // mobility clause either, whatever `mobilite` says.
  if (t.lieu !== false) {
    r.article(
      choisir(v, ['Lieu de travail', 'Lieu d’exécution', 'Affectation']),
      choisir(v, [`Le lieu de travail est fixé au magasin situé 22 rue Nationale, ${t.ville}.`, `${Il} exercera ses fonctions au siège de l'entreprise, à ${t.ville}.`, `${Il} est affecté${e} à l'établissement de ${t.ville}.`]),
      t.mobilite === 'vague' && choisir(v, [`${Il} accepte par avance toute mutation dans l'un quelconque des établissements actuels ou futurs de l'entreprise, en France ou à l'étranger.`, `En vertu de la présente clause de mobilité, ${il} pourra être muté${e} sur tout autre site de la société.`]),
      t.mobilite === 'definie' && `En vertu de la présente clause de mobilité, ${il} pourra être muté${e} dans les établissements situés dans les départements du Rhône (69) et de l'Isère (38), avec un délai de prévenance d'un mois.`,
    );
  }
  if (t.exclusivite) {
    r.article('Exclusivité', choisir(v, [`${Il} s'engage à consacrer l'exclusivité de son activité professionnelle à l'entreprise et s'interdit d'exercer toute autre activité professionnelle.`, `Pendant toute la durée du contrat, ${il} ne pourra exercer aucune autre activité professionnelle, salariée ou non (clause d'exclusivité).`]));
  }
  // The sound clause has a duration, an area and a monthly payment in return; the planted ones
  // have none of the three.
  if (t.nonConcurrence) {
    r.article(
      choisir(v, ['Clause de non-concurrence', 'Non-concurrence']),
      t.nonConcurrence === 'valable'
        ? `Après la rupture du contrat, ${il} s'interdit d'exercer une activité concurrente pendant une durée de douze mois, dans les départements du Rhône et de l'Ain. En contrepartie, ${il} percevra une indemnité mensuelle égale à 30 % de son salaire moyen.`
        : choisir(v, [`En cas de rupture du contrat pour quelque cause que ce soit, ${il} s'interdit d'entrer au service d'une entreprise concurrente ou de s'intéresser directement ou indirectement à toute activité concurrente.`, `${Il} s'engage, à l'issue du contrat, à ne pas faire concurrence à l'employeur, sans limitation de durée.`]),
    );
  }
  // Present in every work contract. It names two bodies besides the employer, one with an address,
  // while the expected `emetteur` remains the employer.
  r.article(
    choisir(v, ['Dispositions diverses', 'Congés et retraite', 'Avantages sociaux']),
    `${Il} bénéficie des congés payés prévus par la loi. Caisse de retraite complémentaire : Malakoff Humanis, 21 rue Laffitte, Paris. Organisme de prévoyance : AG2R La Mondiale.`,
  );
  r.ligne(choisir(v, [`Fait à ${t.ville}, le ${dateLongue(t.date)}, en deux exemplaires.`, `Fait en deux exemplaires à ${t.ville} le ${chiffres(t.date)}`, `Fait à ${t.ville} le ${dateLongue(t.date)}`]));
  r.ligne("L'employeur                                        Le salarié (lu et approuvé)");
  return r;
}

/**
 * Last day of the trial period, or null when there is none. The first day counts, hence the -1:
 * two weeks from 2 March are 7 × 2 - 1 = 13 days later, 15 March. Given `maxJours`, the written
 * length is ignored and the legal maximum is counted in the same way.
 */
function finEssai(t: Travail, maxJours?: number): string | null {
  if (!t.essai) return null;
  if (maxJours !== undefined) return plusJours(t.debut, maxJours - 1);
  if (t.essai.unite === 'mois') return finMois(t.debut, t.essai.valeur);
  return plusJours(t.debut, (t.essai.unite === 'semaine' ? 7 : 1) * t.essai.valeur - 1);
}

interface Bail {
  sorte: 'vide' | 'meuble' | 'etudiant' | 'mobilite';
  bailleur: string;
  adresse: string;
  ville: string;
  debut: string;
  /**
   * `texte` is what the lease prints and `mois` is what the expected dates are computed from.
   * Nothing checks one against the other, so they must be changed together.
   */
  duree: { texte: string; mois: number };
  loyer: number;
  /**
   * Null still prints an article, saying that no deposit is asked.
   */
  depot: number | null;
  preavisLocataire?: string;
  revision?: 'irl' | 'icc';
  /**
   * 'prelevement' replaces the ordinary payment sentence; the other three each add a paragraph to
   * the tenant's obligations.
   */
  abusives?: ('prelevement' | 'penalites' | 'animaux' | 'assurance')[];
  diagnostics?: boolean;
  solidarite?: boolean;
  date: string;
}

/**
 * Writes one lease, in the same way as `redigerTravail`: the variant chooses words, `b` gives the
 * facts. The kind also changes some passages, such as the furniture, the student's enrolment and
 * the temporary assignment.
 */
function redigerBail(b: Bail, style: Style): Redaction {
  const r = new Redaction(style);
  const v = style.variante;
  const titres = {
    vide: ['CONTRAT DE LOCATION – LOGEMENT NU', "Bail d'habitation (local vide)", 'CONTRAT DE LOCATION DE LOCAUX VIDES À USAGE D’HABITATION'],
    meuble: ['CONTRAT DE LOCATION MEUBLÉE', "Bail d'habitation meublée", 'BAIL DE LOCATION MEUBLÉE À USAGE DE RÉSIDENCE PRINCIPALE'],
    etudiant: ['BAIL MEUBLÉ ÉTUDIANT', 'Contrat de location meublée consentie à un étudiant'],
    mobilite: ['BAIL MOBILITÉ', 'Contrat de location – bail mobilité'],
  }[b.sorte];
  r.titre(choisir(v, titres));
  r.sousTitre('Soumis au titre Ier bis de la loi n° 89-462 du 6 juillet 1989');
  r.article(
    choisir(v, ['Désignation des parties', 'Les parties', 'Parties au contrat']),
    choisir(v, [
      `Le bailleur : ${b.bailleur}, demeurant 40 boulevard Gambetta, ${b.ville}, ci-après dénommé « le bailleur ».`,
      `Nom du bailleur : ${b.bailleur}, 40 boulevard Gambetta, ${b.ville}.`,
      `${b.bailleur}, demeurant 40 boulevard Gambetta à ${b.ville}, ci-après désigné « le bailleur », d'une part,`,
    ]),
    b.solidarite
      ? 'Les locataires : Mme Léa Petit et M. Hugo Garnier, ci-après « les locataires », tenus solidairement au paiement du loyer et des charges (clause de solidarité).'
      : `Le locataire : Mme Léa Petit${b.sorte === 'etudiant' ? ', étudiante inscrite à l’université de Nantes' : ''}, ci-après dénommée « le locataire ».`,
  );
  r.article(
    choisir(v, ['Objet du contrat', 'Désignation du logement', 'Consistance du logement']),
    `Le présent contrat a pour objet la location d'un logement situé ${b.adresse}, ${b.ville}, d'une surface habitable de 42 m², comprenant deux pièces principales${b.sorte === 'vide' ? '' : ', meublé conformément au décret du 31 juillet 2015'}.`,
    b.sorte === 'mobilite' && 'Le locataire justifie, à la date de prise d’effet du bail, d’une mission temporaire dans le cadre de son activité professionnelle.',
  );
  r.article(
    choisir(v, ['Date de prise d’effet et durée', 'Durée du contrat', 'Durée']),
    choisir(v, [
      `Le bail prend effet le ${dateLongue(b.debut)} pour une durée de ${b.duree.texte}.`,
      `Date de prise d'effet : ${chiffres(b.debut)}. Durée du contrat : ${b.duree.texte}.`,
      `La location est consentie pour une durée de ${b.duree.texte} à compter du ${dateLongue(b.debut)}.`,
    ]),
  );
  // One sentence or the other, so that a lease imposing direct debit does not also offer transfer
  // or cheque.
  const paiement = b.abusives?.includes('prelevement') ? ' Le loyer sera obligatoirement payé par prélèvement automatique, seul mode de paiement accepté.' : ' Le loyer est payable mensuellement et d’avance, par virement ou par chèque.';
  r.article(
    choisir(v, ['Conditions financières', 'Loyer et charges', 'Loyer']),
    `Le loyer mensuel est fixé à ${euros(b.loyer)} hors charges, auquel s'ajoute une provision sur charges de 45,00 €.${paiement}`,
    b.revision === 'irl' && choisir(v, ['Le loyer sera révisé chaque année à la date anniversaire du bail selon la variation de l’indice de référence des loyers (IRL) publié par l’Insee.', 'Révision du loyer : chaque année, selon l’IRL du 2e trimestre.']),
    b.revision === 'icc' && 'Le loyer sera révisé chaque année selon la variation de l’indice du coût de la construction (ICC).',
  );
  r.article(
    choisir(v, ['Dépôt de garantie', 'Garanties', 'Dépôt de garantie et garanties']),
    b.depot === null ? 'Aucun dépôt de garantie n’est demandé.' : choisir(v, [`Le locataire verse à la signature un dépôt de garantie de ${euros(b.depot)}.`, `Dépôt de garantie : ${euros(b.depot)}, restitué dans les délais légaux.`]),
  );
  // Without `preavisLocataire` the notice is one month, with the three-month case added for an
  // unfurnished lease. A value given replaces the whole sentence.
  r.article(
    choisir(v, ['Congé', 'Résiliation', 'Congé et préavis']),
    b.preavisLocataire
      ? `Le locataire peut donner congé à tout moment, par lettre recommandée, en respectant un préavis de ${b.preavisLocataire}.`
      : `Le locataire peut résilier le contrat à tout moment, sous réserve d'un préavis d'un mois${b.sorte === 'vide' ? ' en zone tendue, de trois mois sinon' : ''}.`,
  );
  // Gathered first and then spread into a single article, so the planted clauses stand among
  // ordinary obligations instead of under headings of their own.
  const clauses: string[] = [];
  if (b.abusives?.includes('penalites')) clauses.push('En cas de retard de paiement ou de manquement au règlement intérieur, le locataire devra une pénalité de 30 € par infraction constatée.');
  if (b.abusives?.includes('animaux')) clauses.push('La détention de tout animal est strictement interdite dans le logement.');
  if (b.abusives?.includes('assurance')) clauses.push("Le locataire s'assurera contre les risques locatifs auprès de la compagnie choisie par le bailleur.");
  r.article(choisir(v, ['Obligations du locataire', 'Usage des lieux', 'Conditions particulières']), 'Le locataire use paisiblement des locaux suivant la destination prévue au contrat et s’assure contre les risques locatifs.', ...clauses);
  r.article(
    choisir(v, ['Annexes', 'Documents annexés', 'Pièces jointes']),
    b.diagnostics !== false
      ? `Sont annexés au présent contrat : le dossier de diagnostic technique (DPE classe D, état des risques, constat de risque d'exposition au plomb), la notice d'information, l'état des lieux d'entrée${b.sorte === 'vide' ? '' : " et l'inventaire du mobilier"}.`
      : `Sont annexés au présent contrat : la notice d'information et l'état des lieux d'entrée${b.sorte === 'vide' ? '' : " et l'inventaire du mobilier"}.`,
  );
  r.ligne(`Fait à ${b.ville}, le ${dateLongue(b.date)}, en autant d'exemplaires que de parties.`);
  r.ligne('Le bailleur                                        Le locataire');
  return r;
}

// ——— quotes, terms of sale, services ———

interface Devis {
  entreprise: string;
  objet: string;
  date: string;
  /**
   * When false, the sentence on how long the offer holds is left out.
   */
  validite: boolean;
  ttc: boolean;
  acompte: 'acompte' | 'arrhes' | null;
  exclusion?: boolean;
}

/**
 * Writes a quote. It has no numbered articles: the body is made of single lines, then paragraphs.
 */
function redigerDevis(d: Devis, style: Style): Redaction {
  // One column whatever the style asks for: the table rows are aligned with runs of spaces, and
  // half the width would break them over several lines.
  const r = new Redaction({ ...style, colonnes: 1 });
  const v = style.variante;
  r.titre(d.entreprise);
  r.ligne('12 chemin des Vignes, 33000 Bordeaux – SIRET 823 456 789 00014');
  r.sousTitre(choisir(v, [`DEVIS N° 2026-${100 + v}`, `Devis n° D${2400 + v}`, `PROPOSITION DE PRIX N° ${300 + v}`]));
  r.ligne(choisir(v, [`Date : ${chiffres(d.date)}`, `Bordeaux, le ${dateLongue(d.date)}`, `Date d'émission : ${chiffres(d.date)}`]));
  r.ligne('Client : M. et Mme Bernard, 7 rue des Acacias, 33400 Talence');
  r.ligne(`Objet : ${d.objet}`);
  // The rows are the same for every quote, whatever its object. They must add up with the totals
  // below: 350 + 890 + 720 (16 × 45) = 1 960, tax at 10 % is 196, and 2 156 with tax. A change to
  // one row means changing all three totals.
  r.ligne('Désignation                          Quantité     Prix unitaire HT     Total HT');
  r.ligne('Dépose de l’ancienne baignoire        1            350,00 €             350,00 €');
  r.ligne('Receveur de douche extra-plat         1            890,00 €             890,00 €');
  r.ligne('Main-d’œuvre de pose (heures)         16           45,00 €              720,00 €');
  r.ligne(d.ttc ? 'Total HT : 1 960,00 €    TVA 10 % : 196,00 €    Total TTC : 2 156,00 €' : 'Total : 1 960,00 €');
  // Exactly one of the three payment sentences is kept, as `acompte` has a single value.
  r.texte(
    d.validite && choisir(v, ['Devis valable trois mois à compter de sa date d’émission.', 'Durée de validité de l’offre : 60 jours.', 'Ce devis est valable jusqu’à la fin du mois suivant.']),
    'Délai d’exécution : trois semaines à compter de l’acceptation du devis.',
    d.acompte === 'acompte' && 'Conditions de paiement : un acompte de 30 % est dû à la signature, le solde à la fin des travaux.',
    d.acompte === 'arrhes' && 'Conditions de paiement : des arrhes de 30 % sont versées à la commande, le solde à la réception des travaux.',
    d.acompte === null && 'Conditions de paiement : la totalité à la réception des travaux, par virement.',
    d.exclusion && "L'entreprise décline toute responsabilité en cas de dégât des eaux survenant après la pose.",
    'Devis gratuit. Bon pour accord, date et signature du client précédées de la mention « lu et approuvé ».',
  );
  return r;
}

interface Cgv {
  entreprise: string;
  /**
   * '7' prints a period shorter than the fourteen days of the article it cites; 'absente' removes
   * the article altogether. The two are planted in separate contracts under the same rule.
   */
  retractation: '14' | '7' | 'absente';
  mediateur: boolean;
  garanties: boolean;
  modificationPrix?: boolean;
  date: string;
}

/**
 * Writes terms of sale for an online shop. The date is that of the last update, on the closing
 * line, and there are no signatures.
 */
function redigerCgv(c: Cgv, style: Style): Redaction {
  const r = new Redaction(style);
  const v = style.variante;
  r.titre(choisir(v, ['CONDITIONS GÉNÉRALES DE VENTE', 'Conditions générales de vente en ligne']));
  r.sousTitre(`${c.entreprise} – boutique en ligne`);
  r.article('Objet', `Les présentes conditions générales de vente s'appliquent à toute commande passée sur le site internet de la société ${c.entreprise}, SAS au capital de 50 000 €, RCS Lille 845 123 456, ci-après « le vendeur ».`);
  r.article('Prix', `Les prix sont indiqués en euros toutes taxes comprises (TTC), hors frais de livraison.`, c.modificationPrix && 'Le vendeur se réserve le droit de modifier les prix et les caractéristiques des produits à tout moment, y compris après la commande.');
  r.article('Commande et paiement', 'La commande est validée après paiement par carte bancaire sur le site. Une confirmation est envoyée par courriel.');
  r.article('Livraison', 'Les produits sont livrés à l’adresse indiquée lors de la commande, sous cinq jours ouvrés.');
  if (c.retractation !== 'absente') {
    r.article(
      choisir(v, ['Droit de rétractation', 'Rétractation']),
      `Conformément à l'article L221-18 du Code de la consommation, l'acheteur dispose d'un délai de ${c.retractation === '14' ? 'quatorze jours' : 'sept jours'} à compter de la réception du produit pour exercer son droit de rétractation, sans avoir à justifier de motifs.`,
    );
  }
  if (c.garanties) r.article('Garanties', 'Les produits bénéficient de la garantie légale de conformité (art. L217-3 et suivants du Code de la consommation) et de la garantie des vices cachés (art. 1641 du Code civil).');
  if (c.mediateur) r.article('Médiation', 'En cas de litige, le consommateur peut recourir gratuitement au médiateur de la consommation CM2C, 14 rue Saint-Jean, 75017 Paris.');
  r.ligne(`Conditions générales mises à jour le ${dateLongue(c.date)}.`);
  return r;
}

interface Prestation {
  entreprise: string;
  objet: string;
  debut: string;
  date: string;
  mediateur: boolean;
  resiliationUnilaterale?: boolean;
  clausePenale?: boolean;
  /**
   * Adds the sentence by which the provider promises to warn the client before renewal. Left
   * undefined, the sentence is absent.
   */
  rappel?: boolean;
  /** Signed at the customer's home: with its withdrawal clause, or without. */
  domicile?: 'retractation' | 'sans-retractation';
}

/**
 * Writes a service contract renewed by tacit agreement. Both wordings of its term carry that
 * renewal, which is why every service contract of the corpus expects the 'reconduction' finding.
 */
function redigerPrestation(p: Prestation, style: Style): Redaction {
  const r = new Redaction(style);
  const v = style.variante;
  r.titre(choisir(v, ["CONTRAT D'ENTRETIEN ANNUEL", 'Contrat de prestation de services', "CONTRAT D'ABONNEMENT – ENTRETIEN"]));
  r.article(
    'Parties',
    `Entre ${p.entreprise}, SARL, 5 rue de l'Industrie, 44000 Nantes, SIRET 534 987 654 00017, ci-après dénommée « le prestataire », et M. Paul Lemoine, 18 rue Crébillon, Nantes, ci-après « le client ».`,
  );
  r.article('Objet', `Le présent contrat a pour objet ${p.objet}, au domicile du client.`);
  // An even variant takes the first wording, with one month's notice, and an odd one the second,
  // with two. The truth repeats this parity where the corpus is built, so adding or reordering
  // wordings here means changing it there.
  r.article(
    choisir(v, ['Durée', 'Durée et renouvellement']),
    choisir(v, [
      `Le contrat est conclu pour une durée d'un an à compter du ${dateLongue(p.debut)}. Il est renouvelable par tacite reconduction pour des périodes successives d'un an, sauf dénonciation par l'une des parties avec un préavis d'un mois avant l'échéance.`,
      `Le contrat prend effet le ${chiffres(p.debut)} pour une période de 12 mois. Il sera ensuite reconduit tacitement d'année en année, sauf résiliation adressée au moins deux mois avant son échéance.`,
    ]),
    p.rappel && "Le prestataire informera le client par écrit, au plus tôt trois mois et au plus tard un mois avant l'échéance, de la possibilité de ne pas reconduire le contrat.",
  );
  r.article('Prix et paiement', 'Le prix annuel est de 180,00 € TTC, payable par prélèvement mensuel de 15,00 €.');
  // No heading of its own: the sentence falls under the price article. It is printed with or
  // without the withdrawal clause, as the signature at home is what makes the missing clause a
  // finding.
  if (p.domicile) r.texte('Le présent contrat est signé au domicile du client, lors de la visite du technicien.');
  if (p.domicile === 'retractation') {
    r.article(
      choisir(v, ['Droit de rétractation', 'Rétractation']),
      "Le client dispose d'un délai de quatorze jours à compter de la conclusion du contrat pour exercer son droit de rétractation, sans avoir à justifier de motifs, au moyen du formulaire joint.",
    );
  }
  r.article(
    'Résiliation',
    p.resiliationUnilaterale ? 'Le prestataire se réserve le droit de résilier le contrat à tout moment, sans préavis ni indemnité.' : 'Chaque partie peut résilier le contrat en cas de manquement grave de l’autre, après mise en demeure restée sans effet pendant quinze jours.',
    p.clausePenale && 'En cas de résiliation anticipée par le client, une indemnité forfaitaire égale à 50 % des sommes restant dues sera exigée à titre de clause pénale.',
  );
  if (p.mediateur) r.article('Litiges', 'En cas de litige, le client peut saisir gratuitement le médiateur de la consommation MEDICYS, 73 boulevard de Clichy, 75009 Paris.');
  r.ligne(`Fait à Nantes, le ${dateLongue(p.date)}.`);
  return r;
}

// ——— the corpus ———

const STYLES: readonly Style['numerotation'][] = ['article', 'ARTICLE', 'numero', 'romain', 'majuscules', 'art'];

/** The corpus: every kind, each clean and with its planted clauses, dates from `aujourdhui`. */
export function corpusContrats(aujourdhui: Date = new Date(), graine = 14): ContratCorpus[] {
  // The day in UTC, so the result does not depend on the time zone of the machine. The other dates
  // are counted from it.
  const today = jourIso(aujourdhui);
  // The seed shifts every contract to other wordings and numberings.
  const decalage = Math.floor(hasard(graine)() * 6);
  // `i` and the seed's shift choose both the numbering and the wording. They turn at different
  // rates: with a shift of 2, i = 5 gives numbering 7 % 6 = 1 ('ARTICLE') and, in a list of three
  // wordings, 7 % 3 = 1.
  const style = (i: number, colonnes: 1 | 2 = 1): Style => ({ numerotation: STYLES[(i + decalage) % STYLES.length]!, colonnes, variante: i + decalage });
  const corpus: ContratCorpus[] = [];
  // Signed three days ago and starting in twelve days: for a run on 10 March, 7 and 22 March. The
  // trial ends and renewals counted from that start therefore lie ahead.
  const signe = plusJours(today, -3);
  const debut = plusJours(today, 12);

  // The watch list looks two years ahead: expected dates beyond are left out of the truth.
  const horizon = plusJours(today, 730);
  // Dates written year first compare correctly as strings. Both ends are included.
  const proches = (e: VeriteContrat['echeances']) => e.filter((x) => x.iso >= today && x.iso <= horizon);

  /** Planted too long, a trial period ends at the legal maximum (`maxJours` days, or months for a permanent contract). */
  const echeancesTravail = (t: Travail, max?: { jours?: number; mois?: number }): VeriteContrat['echeances'] => {
    const e: VeriteContrat['echeances'] = [];
    if (t.essai) {
      // With a legal maximum the expected end departs from the text on purpose. A four-month trial
      // from 22 March would end on 21 July; with `max` at two months the truth says 21 May. Months
      // are looked at first, then days.
      const fin = max?.mois ? finMois(t.debut, max.mois) : finEssai(t, max?.jours);
      e.push({ libelle: "Fin de période d'essai", iso: fin! });
    }
    // A fixed term without a duration gives no end date, just as the text states none.
    if ((t.sorte === 'cdd' || t.sorte === 'interim') && t.dureeMois) e.push({ libelle: 'Fin du contrat', iso: finMois(t.debut, t.dureeMois) });
    return proches(e);
  };
  // Adds one work contract: drafts it, computes its dates and states its truth from the same `t`.
  // `max` concerns the expected trial end only and does not change the text.
  const travail = (nom: string, i: number, t: Travail, plantees: string[], colonnes: 1 | 2 = 1, max?: { jours?: number; mois?: number }) =>
    corpus.push(contrat(nom, redigerTravail(t, style(i, colonnes)), { famille: 'travail', sorte: t.sorte, tempsPartiel: Boolean(t.tempsPartiel), plantees, echeances: echeancesTravail(t, max), emetteur: t.employeur, date: t.date, titre: t.poste }));

  // Permanent contracts.
  const cdi: Travail = { sorte: 'cdi', poste: 'comptable', employeur: 'Atelier Morel', ville: 'Lyon', essai: { texte: 'deux mois', valeur: 2, unite: 'mois' }, debut, salaire: 2300, heures: 35, date: signe };
  travail('cdi-propre', 0, cdi, []);
  travail('cdi-propre-2col', 1, { ...cdi, poste: 'assistante de direction', employeur: 'Cabinet Lenoir' }, [], 2);
  const cadre: Travail = { ...cdi, poste: 'ingénieur d’études', employeur: 'Bureau Techna', cadre: true, essai: { texte: 'quatre mois', valeur: 4, unite: 'mois' }, salaire: 3900, renouvellement: 'avec-accord' };
  travail('cdi-cadre-propre', 2, cadre, []);
  // The text keeps its four months; only the expected end is brought back to two.
  travail('cdi-essai-long', 3, { ...cdi, essai: { texte: 'quatre mois', valeur: 4, unite: 'mois' } }, ['essai-duree'], 1, { mois: 2 });
  travail('cdi-renouvellement', 4, { ...cdi, renouvellement: 'sans-accord' }, ['essai-renouvellement']);
  // Three faults, three rules: the five-month renewal, the annual days without an agreement, and
  // the collective agreement left out.
  travail('cdi-cadre-renouvellement-excessif', 5, { ...cadre, renouvellement: 'excessif', essai: { texte: 'quatre mois', valeur: 4, unite: 'mois' }, forfaitJours: 'sans-accord', convention: false }, ['essai-renouvellement', 'forfait-jours', 'mentions-travail']);
  travail('cdi-non-concurrence', 6, { ...cdi, nonConcurrence: 'sans-contrepartie' }, ['non-concurrence'], 2);
  travail('cdi-non-concurrence-valable', 7, { ...cdi, nonConcurrence: 'valable', mobilite: 'definie' }, []);
  travail('cdi-mobilite', 8, { ...cdi, mobilite: 'vague' }, ['mobilite']);
  // 1 650 € over 35 × 52 / 12 = 151.67 hours is 10.88 € an hour. The part-time contracts below
  // earn less per month but about 12.20 € an hour, and expect no 'smic' finding: the rule has to
  // take the hours into account.
  travail('cdi-smic', 9, { ...cdi, salaire: 1650 }, ['smic']);
  travail('cdi-sans-lieu', 10, { ...cdi, lieu: false, convention: false }, ['mentions-travail']);
  const partiel: Travail = { ...cdi, poste: 'employée de ménage', employeur: 'Net Services', tempsPartiel: true, heures: 28, salaire: 1480 };
  travail('cdi-temps-partiel-propre', 11, partiel, []);
  // Two findings from two changes: the exclusivity clause, and the drop from 28 to 20 hours a
  // week, below the legal floor of 24.
  travail('cdi-temps-partiel-exclusivite', 12, { ...partiel, exclusivite: true, heures: 20, salaire: 1060 }, ['exclusivite', 'temps-partiel'], 2);
  // Fixed-term contracts.
  const cdd: Travail = { sorte: 'cdd', poste: 'vendeuse', employeur: 'Boutique Marine', ville: 'Brest', essai: { texte: 'deux semaines', valeur: 2, unite: 'semaine' }, debut, dureeMois: 6, salaire: 1850, heures: 35, date: signe };
  travail('cdd-propre', 0, cdd, []);
  travail('cdd-propre-2col', 2, { ...cdd, poste: 'serveur', employeur: 'Brasserie du Port', essai: { texte: '10 jours', valeur: 10, unite: 'jour' } }, [], 2);
  travail('cdd-sans-motif', 1, { ...cdd, motif: false }, ['cdd-motif']);
  travail('cdd-sans-terme', 3, { ...cdd, dureeMois: null }, ['cdd-terme']);
  // One month is written, but the expected end is the fourteenth day, counting the first.
  travail('cdd-essai-long', 4, { ...cdd, essai: { texte: 'un mois', valeur: 1, unite: 'mois' } }, ['essai-duree'], 1, { jours: 14 });
  // Thirty months reach past the two-year horizon, so the truth holds the end of the trial but not
  // that of the contract. No maximum is passed: one month of trial is accepted for this length.
  travail('cdd-trop-long', 5, { ...cdd, dureeMois: 30, essai: { texte: 'un mois', valeur: 1, unite: 'mois' } }, ['cdd-duree'], 2);
  // Temporary work and apprenticeship.
  const mission: Travail = { sorte: 'interim', poste: 'cariste', employeur: 'Intérim Plus', ville: 'Rouen', essai: { texte: '2 jours', valeur: 2, unite: 'jour' }, debut, dureeMois: 1, salaire: 1900, heures: 35, date: signe };
  travail('interim-propre', 0, mission, []);
  travail('interim-essai-long', 1, { ...mission, essai: { texte: '10 jours', valeur: 10, unite: 'jour' } }, ['essai-duree'], 1, { jours: 2 });
  // No trial and no duration, hence an empty list of dates.
  travail('apprentissage', 2, { sorte: 'apprentissage', poste: 'apprenti boulanger', employeur: 'Boulangerie Caron', ville: 'Tours', essai: null, debut, salaire: 1100, heures: 35, date: signe }, []);

  // Leases.
  const echeancesBail = (b: Bail): VeriteContrat['echeances'] => {
    // Too short a lease runs for the legal minimum.
    const mois = b.sorte === 'vide' ? Math.max(b.duree.mois, 36) : b.sorte === 'meuble' ? Math.max(b.duree.mois, 12) : b.duree.mois;
    // For an unfurnished lease written for one year the term is that of the 36-month minimum, not
    // the date a reader would count from the text.
    const terme = finMois(b.debut, mois);
    // Its tacit renewal, the next day, is the same event: the watch list shows the term alone.
    const e: VeriteContrat['echeances'] = [{ libelle: 'Terme du bail', iso: terme }];
    // A lease that is not renewed and ends within its first year is never reviewed.
    const revision = plusMois(b.debut, 12);
    // Only the 'irl' clause yields a review date. A twelve-month mobility lease shows the limit:
    // from 22 March its term is 21 March and the review would be 22 March, one day too late, so
    // none is expected.
    if (b.revision === 'irl' && (b.sorte === 'vide' || b.sorte === 'meuble' || revision <= terme)) e.push({ libelle: 'Révision du loyer', iso: revision });
    return proches(e);
  };
  /** The landlord's notice reaches the tenant six months (unfurnished) or three (furnished) before the term. */
  const preavisBailleur = (b: Bail): string | undefined => {
    // Student and mobility leases give no such date.
    if (b.sorte !== 'vide' && b.sorte !== 'meuble') return undefined;
    const terme = finMois(b.debut, b.sorte === 'vide' ? Math.max(b.duree.mois, 36) : Math.max(b.duree.mois, 12));
    // Counted from the day after the term, then one day back. A furnished lease ending on 21
    // March: 22 March, less three months is 22 December, so the notice must arrive by 21 December.
    const limite = plusJours(plusMois(plusJours(terme, 1), b.sorte === 'vide' ? -6 : -3), -1);
    // `proches` serves here only as a range test, so the label does not matter. For an unfurnished
    // lease the limit falls some thirty months after the start, beyond the horizon, and the truth
    // leaves it out.
    return proches([{ libelle: '', iso: limite }]).length > 0 ? limite : undefined;
  };
  const bail = (nom: string, i: number, b: Bail, plantees: string[], colonnes: 1 | 2 = 1) => {
    // When undefined, the property is left out of the truth altogether instead of being present
    // without a value.
    const limite = preavisBailleur(b);
    corpus.push(
      contrat(nom, redigerBail(b, style(i, colonnes)), {
        famille: 'bail', sorte: b.sorte, tempsPartiel: false, plantees, echeances: echeancesBail(b), emetteur: b.bailleur, date: b.date, titre: b.adresse,
        ...(limite ? { preavisBailleur: limite } : {}),
      }),
    );
  };
  const vide: Bail = { sorte: 'vide', bailleur: 'M. Jean Dupuis', adresse: '12 rue des Lilas', ville: 'Nantes', debut, duree: { texte: 'trois ans', mois: 36 }, loyer: 720, depot: 720, revision: 'irl', date: signe };
  bail('bail-vide-propre', 0, vide, []);
  bail('bail-vide-propre-2col', 3, { ...vide, adresse: '4 place Carnot', bailleur: 'Mme Hélène Roussel' }, [], 2);
  bail('bail-vide-duree-courte', 1, { ...vide, duree: { texte: 'un an', mois: 12 } }, ['bail-duree']);
  // 1 440 is two months of the 720 rent, where the clean lease asks for one.
  bail('bail-vide-depot', 2, { ...vide, depot: 1440 }, ['bail-depot']);
  bail('bail-vide-icc', 4, { ...vide, revision: 'icc' }, ['bail-revision'], 2);
  // Three planted clauses answer to a single rule; the missing diagnostics account for the other.
  bail('bail-vide-clauses', 5, { ...vide, abusives: ['prelevement', 'penalites', 'animaux'], diagnostics: false }, ['bail-clauses-abusives', 'bail-annexes']);
  // Built on the unfurnished lease, so the landlord, the town, the dates and the 'irl' review
  // carry over. A deposit of two months' rent (1 300 for 650) is expected to pass here; the next
  // one asks for three.
  const meuble: Bail = { ...vide, sorte: 'meuble', adresse: '8 rue Voltaire', duree: { texte: 'un an', mois: 12 }, loyer: 650, depot: 1300, solidarite: true };
  bail('bail-meuble-propre', 0, meuble, []);
  bail('bail-meuble-depot-preavis', 1, { ...meuble, depot: 1950, preavisLocataire: 'trois mois', abusives: ['assurance'] }, ['bail-depot', 'bail-preavis', 'bail-clauses-abusives'], 2);
  const etudiant: Bail = { ...meuble, sorte: 'etudiant', adresse: '3 rue des Écoles', duree: { texte: 'neuf mois', mois: 9 }, solidarite: false };
  bail('bail-etudiant-propre', 2, etudiant, []);
  const mobilite: Bail = { ...meuble, sorte: 'mobilite', adresse: '21 quai de la Fosse', duree: { texte: 'six mois', mois: 6 }, depot: null, solidarite: false };
  bail('bail-mobilite-propre', 3, mobilite, []);
  // Both changes are faults for this kind of lease: asking for any deposit at all, and running for
  // twelve months where six pass.
  bail('bail-mobilite-depot', 4, { ...mobilite, depot: 650, duree: { texte: 'douze mois', mois: 12 } }, ['bail-depot', 'bail-duree']);

  // Quotes.
  const devis = (nom: string, i: number, d: Devis, plantees: string[]) =>
    corpus.push(contrat(nom, redigerDevis(d, style(i)), { famille: 'devis', sorte: null, tempsPartiel: false, plantees, echeances: [], emetteur: d.entreprise, date: d.date, titre: d.objet }));
  // The clean quotes use one deposit wording each, 'arrhes' here and 'acompte' in the next, and
  // neither is a finding.
  const d0: Devis = { entreprise: 'Plomberie Garnier SARL', objet: 'rénovation de la salle de bain', date: signe, validite: true, ttc: true, acompte: 'arrhes' };
  devis('devis-propre', 0, d0, []);
  devis('devis-propre-acompte', 1, { ...d0, entreprise: 'Menuiserie Blanc SAS', objet: 'pose de fenêtres', acompte: 'acompte' }, []);
  // Two omissions, the validity and the total with tax, but one rule.
  devis('devis-mentions', 2, { ...d0, validite: false, ttc: false }, ['devis-mentions']);
  devis('devis-exclusion', 3, { ...d0, exclusion: true }, ['responsabilite-exclue']);

  // Terms of sale.
  const cgv = (nom: string, i: number, c: Cgv, plantees: string[], colonnes: 1 | 2 = 1) =>
    corpus.push(contrat(nom, redigerCgv(c, style(i, colonnes)), { famille: 'cgv', sorte: null, tempsPartiel: false, plantees, echeances: [], emetteur: c.entreprise, date: c.date, titre: c.entreprise }));
  const c0: Cgv = { entreprise: 'Maison Lumen', retractation: '14', mediateur: true, garanties: true, date: signe };
  cgv('cgv-propre', 0, c0, []);
  cgv('cgv-propre-2col', 1, { ...c0, entreprise: 'Vélos Rivière' }, [], 2);
  cgv('cgv-sans-retractation', 2, { ...c0, retractation: 'absente', mediateur: false }, ['retractation', 'mediateur']);
  cgv('cgv-retractation-courte', 3, { ...c0, retractation: '7', garanties: false, modificationPrix: true }, ['retractation', 'garanties-legales', 'prix-modifiable'], 2);

  // Service contracts.
  const prestation = (nom: string, i: number, p: Prestation, plantees: string[], autres: VeriteContrat['echeances'] = []) => {
    const st = style(i);
    // The two wordings of the term: one month's notice, or two.
    const preavis = st.variante % 2 === 0 ? 1 : 2;
    // The renewal is the first day of the new year, so `plusMois` is right here and `finMois`
    // would be a day early. From 22 March it falls on 22 March; the last day to cancel is then 21
    // February with one month's notice, or 21 January with two.
    const reconduction = plusMois(p.debut, 12);
    const echeances = proches([
      { libelle: 'Reconduction tacite', iso: reconduction },
      { libelle: 'Résiliation possible', iso: plusJours(plusMois(reconduction, -preavis), -1) },
      ...autres,
    ]);
    // The leading "l'" is dropped from the object, since a title may name the service without its
    // article: the words expected are "entretien annuel de la chaudière".
    corpus.push(contrat(nom, redigerPrestation(p, st), { famille: 'prestation', sorte: null, tempsPartiel: false, plantees, echeances, emetteur: p.entreprise, date: p.date, titre: p.objet.replace(/^l'/, '') }));
  };
  const p0: Prestation = { entreprise: 'Chauffage Service Ouest', objet: "l'entretien annuel de la chaudière", debut, date: signe, mediateur: true, rappel: true };
  // The clean contract still expects 'reconduction': its tacit renewal is something to check, even
  // with the reminder clause.
  prestation('prestation-propre', 0, p0, ['reconduction']);
  // Signed at home on a day whose fourteenth day after is a working Wednesday, so the truth needs no calendar of holidays.
  let aDomicile = plusJours(today, -1);
  // Goes back one day at a time. On Tuesday 10 March it starts from the 9th, whose fourteenth day
  // after is Monday the 23rd, and stops at the 4th, which leads to Wednesday the 18th. The listed
  // holidays are those with a fixed date; the movable ones fall on a Monday or a Thursday, so
  // asking for a Wednesday already rules them out.
  while (new Date(`${plusJours(aDomicile, 14)}T00:00:00Z`).getUTCDay() !== 3 || ['01-01', '05-01', '05-08', '07-14', '08-15', '11-01', '11-11', '12-25'].includes(plusJours(aDomicile, 14).slice(5))) aDomicile = plusJours(aDomicile, -1);
  prestation('prestation-domicile', 2, { ...p0, date: aDomicile, domicile: 'retractation' }, ['reconduction'], [{ libelle: 'Fin du délai de rétractation', iso: plusJours(aDomicile, 14) }]);
  // No end of withdrawal is expected, as the text grants none; its absence is the planted fault.
  prestation('prestation-domicile-sans-retractation', 3, { ...p0, date: aDomicile, domicile: 'sans-retractation' }, ['reconduction', 'retractation']);
  prestation('prestation-clauses', 1, { ...p0, mediateur: false, resiliationUnilaterale: true, clausePenale: true, rappel: false }, ['reconduction', 'mediateur', 'resiliation-unilaterale', 'clause-penale']);

  return corpus;
}

/** The fixed-term contract of the photo journey: started a few days ago, so its trial ends soon. */
export function cddDuParcours(aujourdhui: Date = new Date()): ContratCorpus & { finEssai: string; finContrat: string } {
  // Outside the corpus there is no seed: style and variant are fixed, so only the dates change
  // from one day to the next.
  const today = jourIso(aujourdhui);
  const debut = plusJours(today, -5);
  // Started five days ago with a trial of fourteen days, first day included: it ends 13 - 5 = 8
  // days from today.
  const t: Travail = { sorte: 'cdd', poste: 'vendeuse', employeur: 'Boutique Marine', ville: 'Brest', essai: { texte: 'deux semaines', valeur: 2, unite: 'semaine' }, debut, dureeMois: 6, salaire: 1850, heures: 35, date: plusJours(today, -8) };
  const fin = finMois(debut, 6);
  const c = contrat('cdd-parcours', redigerTravail(t, { numerotation: 'article', colonnes: 1, variante: 0 }), {
    famille: 'travail',
    sorte: 'cdd',
    tempsPartiel: false,
    plantees: [],
    echeances: [{ libelle: "Fin de période d'essai", iso: finEssai(t)! }, { libelle: 'Fin du contrat', iso: fin }],
    emetteur: t.employeur,
    date: t.date,
    titre: t.poste,
  });
  // The two dates are also given apart, so a test can use them without searching the list of
  // expected dates by label.
  return { ...c, finEssai: finEssai(t)!, finContrat: fin };
}

/**
 * A contract written as plain text laid out like the corpus: the first line is the title, a line
 * that starts with "Article", "ARTICLE", "Art." or a number is a heading, every other line a paragraph.
 */
export function pagesDuTexte(texte: string, colonnes: 1 | 2 = 1): Page[] {
  return enPages(posesDuTexte(texte, colonnes));
}

/** The same plain-text contract as a text PDF, to scan or photograph with the degrader. */
export function pdfDuTexte(texte: string, colonnes: 1 | 2 = 1): Buffer {
  return enPdf(posesDuTexte(texte, colonnes));
}

function posesDuTexte(texte: string, colonnes: 1 | 2): Pose[] {
  // Blank lines go before the kinds are given, so the title is the first line with text even if
  // others precede it. A number makes a heading only with a dot or a bracket and a space: "2.
  // Prix" is one, "12 rue des Tanneurs" is a paragraph. Roman numerals need a dash after them and
  // have four letters at most.
  const blocs: Bloc[] = texte
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l !== '')
    .map((l, i) => ({ sorte: i === 0 ? 'titre' : /^(?:article|art\.|\d{1,2}[.)]|[IVX]{1,4} [–-])\s/i.test(l) ? 'article' : 'texte', texte: l }));
  // Headings are printed as written in the text, so the numbering and variant given here have no
  // effect; the layout uses only the number of columns.
  return mettreEnPage(blocs, { numerotation: 'article', colonnes, variante: 0 });
}

/**
 * The furnished lease of the photo journey, laid out in two columns: it started three weeks ago for
 * one year, so its term (its tacit renewal the day after) and its first rent review come within the year.
 */
export function bailDuParcours(aujourdhui: Date = new Date()): { pdf: () => Buffer; terme: string; revision: string } {
  const today = jourIso(aujourdhui);
  // For a run on 10 March the lease began on 17 February: its term is 16 February of the next year
  // and its rent review the day after.
  const debut = plusJours(today, -21);
  const terme = finMois(debut, 12);
  // Each entry becomes one block once split again by `posesDuTexte`. The "Article n –" lines must
  // keep that form to be set as headings, and an entry must not contain a line break, which would
  // cut it in two.
  const texte = [
    'CONTRAT DE LOCATION MEUBLÉE',
    'Article 1 – Parties',
    'Le bailleur : Mme Claire Fontaine, demeurant 12 rue des Tanneurs, 35000 Rennes, ci-après « le bailleur ».',
    'Le locataire : M. Yanis Belkacem, ci-après « le locataire ».',
    'Article 2 – Logement',
    'Le présent contrat a pour objet la location d’un logement meublé situé 7 rue de Brest, 35000 Rennes, d’une surface habitable de 28 m².',
    'Article 3 – Durée',
    `Le bail prend effet le ${dateLongue(debut)} pour une durée d’un an. Il se renouvelle par tacite reconduction, pour un an, faute de congé.`,
    'Article 4 – Loyer',
    'Le loyer mensuel est fixé à 620 € hors charges, payable d’avance le 5 de chaque mois, par virement.',
    'Le loyer sera révisé chaque année à la date anniversaire du bail selon l’indice de référence des loyers.',
    'Article 5 – Dépôt de garantie',
    'Le locataire verse à la signature un dépôt de garantie de 620 €, restitué dans les délais légaux.',
    'Article 6 – Congé',
    'Le locataire peut donner congé à tout moment avec un préavis d’un mois. Le bailleur donne congé trois mois avant le terme.',
    'Article 7 – Visites',
    'Pendant le préavis, le locataire laisse visiter le logement deux heures par jour ouvrable, sauf les dimanches et jours fériés.',
    'Article 8 – Annexes',
    'Sont annexés le dossier de diagnostic technique (DPE classe C), la notice d’information, l’état des lieux et l’inventaire du mobilier.',
    `Fait à Rennes, le ${dateLongue(plusJours(debut, -10))}.`,
  ].join('\n');
  return { pdf: () => pdfDuTexte(texte, 2), terme, revision: plusMois(debut, 12) };
}
