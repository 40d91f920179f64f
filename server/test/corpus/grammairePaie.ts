/*
 * Draws the figures of a French payslip from a seeded generator, prints them with jsPDF in one of
 * 36 fixed layouts, and returns the PDF with the truth of what it states. The layouts are built
 * once at load, by shuffling each dimension separately. For one payslip, the family and its label
 * vocabulary are looked up, the figures are computed from gross to net with any fault planted on
 * the way, and nested helpers then print them down the page through a shared vertical cursor.
 * Figures and layout variations come from one sequence of draws, so adding, removing or reordering
 * a draw changes what follows it. The corpus builder only chooses a family, a fault and a seed for
 * each payslip.
 */
import { jsPDF } from 'jspdf';
import { hasard } from './degrader';
import type { Faute, LignePaie, VeritePaie } from './paie';

/**
 * French payslips composed from layout dimensions (font, label vocabulary, columns, totals, header,
 * period, amount forms, pages), so that the reader can be judged on layouts it was never tuned on.
 * A family is a fixed choice along those dimensions; the seed draws the figures (employer, month,
 * hours, rates, lines) and small variations within the family. Deterministic from family and seed.
 * For tests and benchmarks only.
 */

export type Police = 'helvetica' | 'times' | 'courier';
/**
 * A column set decides where an amount lands as well as its heading: `gainsRetenues` and
 * `payerDeduire` have no single employee column, so their rows are sorted by sign into two.
 */
export type JeuColonnes = 'baseTauxMontant' | 'montantTauxBase' | 'gainsRetenues' | 'payerDeduire' | 'deuxNiveaux' | 'patronAbrege';
/**
 * With `cartes` the gross leaves the table and is shown in the band of totals instead; the other
 * two keep it as a row.
 */
export type FormeTotaux = 'lignes' | 'cartes' | 'encadre';
export type FormeEntete = 'cleValeur' | 'boites' | 'libre';
/**
 * `duAuCourt` writes two-digit years, and the payment date follows it.
 */
export type FormePeriode = 'duAu' | 'duAuCourt' | 'mois' | 'periodeMois' | 'paieDe';
/** 1 234,56 · 1234.56 · 1.234,56 · 1 234,56- · (1 234,56) · -1 234,56; the last three print deductions signed. */
export type FormeMontant = 'espace' | 'anglais' | 'pointMilliers' | 'moinsFinal' | 'parentheses' | 'moinsInitial';
/**
 * These are planned breaks, hence minimum page counts: a table that reaches the bottom margin adds
 * a page of its own.
 */
export type Decoupage = 'une' | 'totauxPage2' | 'cumulsPage2' | 'trois';

export interface FamillePaie {
  numero: number;
  police: Police;
  /**
   * Font size in points. Line pitch and column width are derived from it, so it scales the whole
   * table.
   */
  taille: number;
  /**
   * Whether the family uses bold at all: text asked for in bold is printed in normal weight when
   * this is false.
   */
  gras: boolean;
  /** Ruled cells: a grid of lines around every cell of the table. */
  filets: boolean;
  /** Index into the label vocabularies, each in the style of one payroll software. */
  vocabulaire: number;
  colonnes: JeuColonnes;
  /** A year-to-date column at the right of the table. */
  cumul: boolean;
  totaux: FormeTotaux;
  entete: FormeEntete;
  periode: FormePeriode;
  /**
   * Also settles the decimal mark of rates and hours, and whether withheld contributions carry a
   * sign.
   */
  montant: FormeMontant;
  /** The hourly rate printed « 12,50 €/h » rather than « 12,50 ». */
  horaireUnite: boolean;
  pages: Decoupage;
  /** Refunds and meal vouchers before the net before tax (else between the tax and the net to pay). */
  autresAvantNet: boolean;
  /** No gross line: only « Salaire de base 151,67 h × 20,00 €/h = 3 033,40 € ». */
  sansBrut: boolean;
  /** An executive: pay above the social security ceiling, AGIRC-ARRCO T2, APEC. */
  cadre: boolean;
}

/**
 * The figures are those printed, a planted fault included: with a sum fault `netCents` holds the
 * wrong net, and nothing here gives the right one. Table labels are stored after the capitals
 * rule, as the page shows them.
 */
export interface VeriteGrammaire extends VeritePaie {
  famille: number;
  /**
   * Read from the finished document, so pages added by overflow are counted.
   */
  pages: number;
  netSocialCents: number;
  /** The pay lines above the gross, in print order (an absence negative). */
  gains: { libelle: string; heures: number | null; taux: number | null; montantCents: number }[];
  /** The header mentions as drawn, printed unless `mentionOmise` names them. */
  mentions: { salarie: string; adresse: string; siret: string; ape: string; convention: string; emploi: string; classification: string; paiement: string };
}

export interface BulletinGrammaire {
  verite: VeriteGrammaire;
  pdf: Buffer;
}

// ——— figures of the period ———

/** Gross hourly SMIC, from the day it applies. */
const SMIC: [string, number][] = [
  ['2023-01-01', 11.27],
  ['2023-05-01', 11.52],
  ['2024-01-01', 11.65],
  ['2024-11-01', 11.88],
  ['2026-01-01', 12.02],
];
/**
 * The table must stay in ascending date order, because the last entry not later than the day wins.
 * 2024-10-01 gives 11.65, 2024-11-01 gives 11.88, and a day before the first entry falls back to
 * 11.27.
 */
export function smicAu(jourIso: string): number {
  let t = SMIC[0]![1];
  for (const [depuis, v] of SMIC) if (jourIso >= depuis) t = v;
  return t;
}
/** Monthly social security ceiling, in cents. */
const PMSS: Record<number, number> = { 2023: 366600, 2024: 386400, 2025: 392500, 2026: 400500 };

/**
 * Each entry keeps activity code, agreement, job and grade together so that one payslip stays
 * coherent. Entries are picked by position: adding or moving one changes the payslips of existing
 * seeds.
 */
const EMPLOYEURS = [
  { nom: 'Boulangerie Martin SARL', adresse: '12 rue des Lilas, 69003 Lyon', ape: '1071C', convention: 'Boulangerie-pâtisserie artisanale', idcc: 843, emploi: 'Vendeuse', classe: 'Niveau II, coefficient 170' },
  { nom: 'Transports Lefèvre SAS', adresse: '4 avenue du Port, 76600 Le Havre', ape: '4941A', convention: 'Transports routiers et activités auxiliaires', idcc: 16, emploi: 'Conducteur routier', classe: 'Groupe 6, coefficient 138 M' },
  { nom: 'Clinique des Tilleuls SA', adresse: '30 boulevard Pasteur, 33000 Bordeaux', ape: '8610Z', convention: 'Hospitalisation privée', idcc: 2264, emploi: 'Aide-soignante', classe: 'Employé, coefficient 229' },
  { nom: 'Atelier Moreau EURL', adresse: '7 impasse des Forges, 42000 Saint-Étienne', ape: '2562B', convention: 'Métallurgie', idcc: 3248, emploi: 'Ajusteur', classe: 'Classe C5' },
  { nom: 'Librairie du Port SAS', adresse: '2 quai de la Fosse, 44000 Nantes', ape: '4761Z', convention: 'Commerce de détail de la librairie', idcc: 3013, emploi: 'Libraire', classe: 'Niveau 3, échelon B' },
  { nom: 'Garage Dupuis et Fils SARL', adresse: '58 route de Vienne, 38200 Vienne', ape: '4520A', convention: 'Services de l’automobile', idcc: 1090, emploi: 'Mécanicien', classe: 'Échelon 8' },
  { nom: 'Hôtel Les Mouettes SAS', adresse: '1 promenade du Front de Mer, 17200 Royan', ape: '5510Z', convention: 'Hôtels, cafés, restaurants', idcc: 1979, emploi: 'Réceptionniste', classe: 'Niveau II, échelon 1' },
  { nom: 'Conseil Arpège SA', adresse: '19 rue de la Bourse, 75002 Paris', ape: '7022Z', convention: 'Bureaux d’études techniques (Syntec)', idcc: 1486, emploi: 'Chargée d’études', classe: 'Position 2.1, coefficient 115' },
];
/**
 * Replaces the employer's own job and grade in executive families; the collective agreement
 * remains the employer's.
 */
const CADRES = [
  { emploi: 'Ingénieure d’études', classe: 'Cadre, position 2.2, coefficient 130' },
  { emploi: 'Responsable logistique', classe: 'Cadre, niveau VII' },
  { emploi: 'Chef de projet', classe: 'Cadre, position 3.1, coefficient 170' },
];
const SALARIES = ['Camille Durand', 'Léa Petit', 'Karim Benali', 'Sophie Lambert', 'Julien Roux', 'Inès Moulin', 'Thomas Nguyen', 'Nadia Haddad'];
/**
 * Indexed by month number minus one, in lower case; the form that prints the month alone
 * capitalises it.
 */
const MOIS = ['janvier', 'février', 'mars', 'avril', 'mai', 'juin', 'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre'];

/**
 * The three label tables are records over this union, so a new key does not compile until it has a
 * label in each of them.
 */
type CleCotisation =
  | 'maladie' | 'mutuelle' | 'prevoyance' | 'at' | 'plafonnee' | 'deplafonnee' | 'aaT1' | 'cegT1' | 'aaT2' | 'cegT2' | 'cet' | 'apec'
  | 'famille' | 'chomage' | 'ags' | 'fnal' | 'csa' | 'formation' | 'apprentissage' | 'dialogue' | 'csgD' | 'csgND';

/**
 * Printed one line per contribution. For executives the word « cadre » is added to the
 * `prevoyance` label at generation, here and in the short table.
 */
const COTISATIONS_LONGUES: Record<CleCotisation, string> = {
  maladie: 'Sécurité sociale maladie maternité invalidité décès',
  mutuelle: 'Complémentaire santé',
  prevoyance: 'Prévoyance',
  at: 'Accidents du travail',
  plafonnee: 'Assurance vieillesse plafonnée',
  deplafonnee: 'Assurance vieillesse déplafonnée',
  aaT1: 'Retraite complémentaire Agirc-Arrco T1',
  cegT1: 'CEG T1',
  aaT2: 'Retraite complémentaire Agirc-Arrco T2',
  cegT2: 'CEG T2',
  cet: 'Contribution d’équilibre technique',
  apec: 'APEC',
  famille: 'Allocations familiales',
  chomage: 'Assurance chômage',
  ags: 'AGS',
  fnal: 'FNAL',
  csa: 'Contribution solidarité autonomie',
  formation: 'Formation professionnelle',
  apprentissage: 'Taxe d’apprentissage',
  dialogue: 'Contribution au dialogue social',
  csgD: 'CSG déductible de l’impôt sur le revenu',
  csgND: 'CSG/CRDS non déductible de l’impôt sur le revenu',
};
const COTISATIONS_COURTES: Record<CleCotisation, string> = {
  maladie: 'SS maladie',
  mutuelle: 'Mutuelle',
  prevoyance: 'Prévoyance',
  at: 'AT/MP',
  plafonnee: 'Vieillesse plaf.',
  deplafonnee: 'Vieillesse déplaf.',
  aaT1: 'Retraite compl. T1',
  cegT1: 'CEG T1',
  aaT2: 'Retraite compl. T2',
  cegT2: 'CEG T2',
  cet: 'CET',
  apec: 'APEC',
  famille: 'Alloc. familiales',
  chomage: 'Chômage',
  ags: 'AGS',
  fnal: 'FNAL',
  csa: 'CSA',
  formation: 'Formation prof.',
  apprentissage: 'Taxe apprent.',
  dialogue: 'Dialogue social',
  csgD: 'CSG déductible',
  csgND: 'CSG/CRDS non déduct.',
};
/** The headings of the simplified (« clarifié ») payslip, under which the lines are merged. */
const GROUPES_CLARIFIES: Record<CleCotisation, string> = {
  maladie: 'Santé - Sécurité sociale - Maladie Maternité Invalidité Décès',
  mutuelle: 'Complémentaire santé',
  prevoyance: 'Complémentaire Incapacité Invalidité Décès',
  at: 'Accidents du travail - Maladies professionnelles',
  plafonnee: 'Retraite - Sécurité sociale plafonnée',
  deplafonnee: 'Retraite - Sécurité sociale déplafonnée',
  aaT1: 'Retraite complémentaire Tranche 1',
  cegT1: 'Retraite complémentaire Tranche 1',
  aaT2: 'Retraite complémentaire Tranche 2',
  cegT2: 'Retraite complémentaire Tranche 2',
  cet: 'Retraite complémentaire CET',
  apec: 'Cotisations statutaires ou conventionnelles',
  famille: 'Famille',
  chomage: 'Assurance chômage',
  ags: 'Assurance chômage',
  fnal: 'Autres contributions dues par l’employeur',
  csa: 'Autres contributions dues par l’employeur',
  formation: 'Autres contributions dues par l’employeur',
  apprentissage: 'Autres contributions dues par l’employeur',
  dialogue: 'Autres contributions dues par l’employeur',
  csgD: 'CSG déductible de l’impôt sur le revenu',
  csgND: 'CSG/CRDS non déductible de l’impôt sur le revenu',
};

// ——— label vocabularies, each in the style of one kind of payroll software ———

interface Vocabulaire {
  /**
   * Labels are stripped of accents and capitalised. Values such as names, addresses and the period
   * are printed as they are.
   */
  majuscules: boolean;
  /**
   * Prints a code before each coded row and moves the labels right to make room.
   */
  codes: boolean;
  /**
   * `longues` and `courtes` only change the names; `clarifiees` also merges lines, so the payslip
   * has fewer contributions.
   */
  cotisations: 'longues' | 'courtes' | 'clarifiees';
  /**
   * A minimum: a rate that would lose digits gets more, up to four. With 2 here, 0.016 still
   * prints as 0,016.
   */
  decimalesTaux: number;
  /** Totals printed with a euro sign. */
  euro: boolean;
  titre: string;
  base: string;
  hs: string;
  /**
   * The overtime label without any increase, used only when the overtime fault is planted, so that
   * label and rate agree with each other.
   */
  hsSimple: string;
  hc: string;
  absence: string;
  prime: string;
  brut: string;
  total: string;
  avant: string;
  impot: string;
  net: string;
  imposable: string;
  social: string;
  /**
   * Null when this vocabulary prints no employer cost line.
   */
  cout: string | null;
  cumuls: string;
  cumulBrut: string;
  designation: string;
  siret: string;
  ape: string;
  convention: string;
  emploi: string;
  classification: string;
  horaire: string;
  /**
   * Builds the whole sentence around an already formatted date, since the wording differs on both
   * sides of it.
   */
  paiement: (jour: string) => string;
}

/**
 * Families refer to these by position. A new vocabulary must also be added to the list of indexes
 * dealt out to the families, or no family will use it.
 */
const VOCABULAIRES: Vocabulaire[] = [
  {
    majuscules: false, codes: false, cotisations: 'longues', decimalesTaux: 3, euro: false,
    titre: 'Bulletin de paie', base: 'Salaire de base', hs: 'Heures supplémentaires majorées à 25 %', hsSimple: 'Heures supplémentaires', hc: 'Heures complémentaires majorées à 10 %',
    absence: 'Absence non rémunérée', prime: 'Prime d’ancienneté', brut: 'Salaire brut', total: 'Total des retenues', avant: 'Net à payer avant impôt sur le revenu',
    impot: 'Impôt sur le revenu prélevé à la source', net: 'Net à payer', imposable: 'Net imposable', social: 'Montant net social', cout: 'Coût total employeur',
    cumuls: 'Cumuls annuels', cumulBrut: 'Salaire brut', designation: 'Désignation', siret: 'SIRET', ape: 'Code APE', convention: 'Convention collective', emploi: 'Emploi',
    classification: 'Classification', horaire: 'Horaire mensuel', paiement: (j) => `Date de paiement : ${j}`,
  },
  {
    majuscules: true, codes: false, cotisations: 'longues', decimalesTaux: 4, euro: false,
    titre: 'BULLETIN DE SALAIRE', base: 'Salaire de base', hs: 'Heures sup. 25 %', hsSimple: 'Heures supplementaires', hc: 'Heures complementaires 10 %',
    absence: 'Absence non payee', prime: 'Prime anciennete', brut: 'Salaire brut', total: 'Total cotisations et contributions salariales', avant: 'Net a payer avant impot',
    impot: 'PAS', net: 'Net paye en euros', imposable: 'Net imposable', social: 'Montant net social', cout: 'Total verse par l’employeur',
    cumuls: 'Cumuls', cumulBrut: 'Brut', designation: 'Libelle', siret: 'N° SIRET', ape: 'NAF', convention: 'Convention collective', emploi: 'Emploi',
    classification: 'Qualification', horaire: 'Horaire', paiement: (j) => `Paiement le ${j} par virement`,
  },
  {
    majuscules: false, codes: true, cotisations: 'courtes', decimalesTaux: 3, euro: false,
    titre: 'Bulletin de paie', base: 'Salaire base', hs: 'H. sup. 25 %', hsSimple: 'H. sup.', hc: 'H. compl. 10 %',
    absence: 'Abs. non rémunérée', prime: 'Prime anc.', brut: 'Total brut', total: 'Total cotis. sal.', avant: 'Net à payer av. impôt',
    impot: 'Impôt sur le revenu - Tx PAS', net: 'Net à payer', imposable: 'Net imp.', social: 'Mt net social', cout: null,
    cumuls: 'Cumuls', cumulBrut: 'Brut fiscal', designation: 'Rubrique', siret: 'Siret', ape: 'APE', convention: 'Conv. coll.', emploi: 'Emploi',
    classification: 'Coef.', horaire: 'Hor. mens.', paiement: (j) => `Payé le ${j}`,
  },
  {
    majuscules: false, codes: false, cotisations: 'clarifiees', decimalesTaux: 2, euro: true,
    titre: 'Bulletin de paie', base: 'Salaire de base', hs: 'Heures supplémentaires 25 %', hsSimple: 'Heures supplémentaires', hc: 'Heures complémentaires 10 %',
    absence: 'Absence non rémunérée', prime: 'Prime d’ancienneté', brut: 'Salaire brut', total: 'Total des cotisations et contributions', avant: 'Net à payer avant impôt sur le revenu',
    impot: 'Impôt sur le revenu prélevé à la source - Taux personnalisé', net: 'Net payé', imposable: 'Montant net imposable', social: 'Montant net social', cout: 'Total versé par l’employeur',
    cumuls: 'Cumuls de l’année', cumulBrut: 'Salaire brut', designation: 'Éléments de paie', siret: 'SIRET', ape: 'Code NAF', convention: 'Convention collective', emploi: 'Emploi',
    classification: 'Niveau', horaire: 'Durée du travail', paiement: (j) => `Date de paiement : ${j}`,
  },
  {
    majuscules: false, codes: true, cotisations: 'longues', decimalesTaux: 4, euro: false,
    titre: 'BULLETIN DE PAIE', base: 'Salaire mensuel', hs: 'Heures sup. à 125 %', hsSimple: 'Heures sup.', hc: 'Heures compl. à 110 %',
    absence: 'Retenue absence', prime: 'Prime d’ancienneté', brut: 'Brut', total: 'Total cotisations salariales', avant: 'Net avant impôt',
    impot: 'Impôt sur le revenu', net: 'Net à payer au salarié', imposable: 'Net fiscal', social: 'Net social', cout: 'Coût total employeur',
    cumuls: 'Cumuls', cumulBrut: 'Brut', designation: 'Libellé', siret: 'Siret', ape: 'APE', convention: 'Convention', emploi: 'Poste',
    classification: 'Coefficient', horaire: 'Heures payées', paiement: (j) => `Virement du ${j}`,
  },
  {
    majuscules: false, codes: true, cotisations: 'courtes', decimalesTaux: 2, euro: true,
    titre: 'Fiche de paie', base: 'Appointements', hs: 'Heures supplémentaires +25 %', hsSimple: 'Heures supplémentaires', hc: 'Heures complémentaires +10 %',
    absence: 'Absence', prime: 'Prime d’ancienneté', brut: 'Rémunération brute', total: 'Total retenues salariales', avant: 'Net avant prélèvement',
    impot: 'Prélèvement à la source', net: 'Net versé', imposable: 'Salaire imposable', social: 'Net social', cout: 'Coût total employeur',
    cumuls: 'Cumuls annuels', cumulBrut: 'Brut', designation: 'Élément', siret: 'N° SIRET', ape: 'Code APE', convention: 'Convention collective applicable', emploi: 'Fonction',
    classification: 'Qualification', horaire: 'Horaire', paiement: (j) => `Paiement par virement le ${j}`,
  },
  {
    majuscules: true, codes: true, cotisations: 'longues', decimalesTaux: 3, euro: false,
    titre: 'BULLETIN DE PAIE', base: 'Salaire mensuel de base', hs: 'Heures supp. 25%', hsSimple: 'Heures supp.', hc: 'Heures compl. 10%',
    absence: 'Absence injustifiee', prime: 'Prime d’anciennete', brut: 'Total brut', total: 'Total des charges salariales', avant: 'Net a payer avant impot sur le revenu',
    impot: 'Impot preleve a la source', net: 'Net a payer', imposable: 'Net imposable', social: 'Net social', cout: null,
    cumuls: 'Cumuls', cumulBrut: 'Brut', designation: 'Designation', siret: 'SIRET', ape: 'Code NAF', convention: 'CCN', emploi: 'Emploi',
    classification: 'Classification', horaire: 'Horaire mensuel', paiement: (j) => `Date de paiement ${j}`,
  },
  {
    majuscules: false, codes: false, cotisations: 'longues', decimalesTaux: 2, euro: false,
    titre: 'Bulletin de salaire', base: 'Salaire de base mensuel', hs: 'Heures supplémentaires (25 %)', hsSimple: 'Heures supplémentaires', hc: 'Heures complémentaires (10 %)',
    absence: 'Absence injustifiée', prime: 'Prime d’ancienneté', brut: 'Salaire brut total', total: 'Total des charges salariales', avant: 'Net à payer avant impôt',
    impot: 'Impôt prélevé à la source', net: 'Net à verser', imposable: 'Montant net imposable', social: 'Montant net social', cout: 'Total versé par l’employeur',
    cumuls: 'Cumuls depuis janvier', cumulBrut: 'Brut', designation: 'Libellé', siret: 'Numéro SIRET', ape: 'Code APE', convention: 'Convention collective nationale', emploi: 'Emploi occupé',
    classification: 'Position', horaire: 'Temps de travail', paiement: (j) => `Payé par virement le ${j}`,
  },
];
export const VOCABULAIRES_PAIE = VOCABULAIRES.length;

// ——— the families ———

const POLICES: Police[] = ['helvetica', 'times', 'courier'];
const JEUX: JeuColonnes[] = ['baseTauxMontant', 'montantTauxBase', 'gainsRetenues', 'payerDeduire', 'deuxNiveaux', 'patronAbrege'];
const TOTAUX: FormeTotaux[] = ['lignes', 'cartes', 'encadre'];
const ENTETES: FormeEntete[] = ['cleValeur', 'boites', 'libre'];
const PERIODES: FormePeriode[] = ['duAu', 'duAuCourt', 'mois', 'periodeMois', 'paieDe'];
const MONTANTS: FormeMontant[] = ['espace', 'anglais', 'pointMilliers', 'moinsFinal', 'parentheses', 'moinsInitial'];
/**
 * Repetition is a weight: with 36 families, `une` goes to 18 of them and each other choice to 6.
 */
const DECOUPAGES: Decoupage[] = ['une', 'une', 'une', 'totauxPage2', 'cumulsPage2', 'trois'];

/**
 * Changing this redeals the dimensions and the split between tuning and held-out families. It must
 * stay even for two equal halves, and at most 64 for the seed formula of a payslip to keep
 * families apart.
 */
export const FAMILLES_PAIE = 36;

/** Each dimension's values repeated to the number of families, then shuffled with its own fixed seed. */
function reparti<T>(valeurs: readonly T[], graine: number): T[] {
  // Dealing the values in rotation before shuffling guarantees that each one appears, as evenly as
  // possible: five values over 36 families give 8, 7, 7, 7 and 7.
  const liste = Array.from({ length: FAMILLES_PAIE }, (_, i) => valeurs[i % valeurs.length]!);
  const alea = hasard(graine);
  // A Fisher-Yates shuffle: position i is swapped with one drawn from 0 to i, so values are moved
  // and none is lost or repeated.
  for (let i = liste.length - 1; i > 0; i--) {
    const j = Math.floor(alea() * (i + 1));
    [liste[i], liste[j]] = [liste[j]!, liste[i]!];
  }
  return liste;
}

const FAMILLES: readonly FamillePaie[] = (() => {
  // Every dimension has a different shuffle seed. Two lists sharing a seed would be permuted in
  // the same way and would vary in step instead of combining freely.
  const d = {
    police: reparti(POLICES, 11),
    taille: reparti([7, 7.5, 8, 8.5], 12),
    gras: reparti([true, false], 13),
    filets: reparti([true, false, false], 14),
    vocabulaire: reparti([0, 1, 2, 3, 4, 5, 6, 7], 15),
    colonnes: reparti(JEUX, 16),
    cumul: reparti([false, false, true], 17),
    totaux: reparti(TOTAUX, 18),
    entete: reparti(ENTETES, 19),
    periode: reparti(PERIODES, 20),
    montant: reparti(MONTANTS, 21),
    horaireUnite: reparti([false, true], 22),
    pages: reparti(DECOUPAGES, 23),
    autresAvantNet: reparti([true, true, false], 24),
    cadre: reparti([false, false, false, true], 25),
  };
  // Entry n takes the nth value of each shuffled list. Families 4 and 9 are set by hand to print
  // no gross line, and are kept out of the executives whatever their draw.
  return Array.from({ length: FAMILLES_PAIE }, (_, numero): FamillePaie => ({
    numero,
    police: d.police[numero]!,
    // Courier is wide: its families keep to the smaller sizes.
    taille: d.police[numero] === 'courier' ? Math.min(7.5, d.taille[numero]!) : d.taille[numero]!,
    gras: d.gras[numero]!,
    filets: d.filets[numero]!,
    vocabulaire: d.vocabulaire[numero]!,
    colonnes: d.colonnes[numero]!,
    cumul: d.cumul[numero]!,
    totaux: d.totaux[numero]!,
    entete: d.entete[numero]!,
    periode: d.periode[numero]!,
    montant: d.montant[numero]!,
    horaireUnite: d.horaireUnite[numero]!,
    pages: d.pages[numero]!,
    autresAvantNet: d.autresAvantNet[numero]!,
    // Two families, one each side of the split, print no gross line at all, as some small employers' spreadsheets do.
    sansBrut: numero === 4 || numero === 9,
    cadre: d.cadre[numero]! && numero !== 4 && numero !== 9,
  }));
})();

/**
 * An unknown number throws here, so callers can use the result without checking it.
 */
export function famillePaie(numero: number): FamillePaie {
  const f = FAMILLES[numero];
  if (!f) throw new Error(`Famille de fiche de paie inconnue : ${numero}`);
  return f;
}

/**
 * The fixed split: the families in a fixed shuffled order, every other one for tuning the reader and
 * the rest held out, never looked at while tuning. Half each, whatever the dimensions.
 */
const ORDRE_PARTAGE = reparti(Array.from({ length: FAMILLES_PAIE }, (_, i) => i), 2027);
/**
 * Even positions of the shuffled order go here and odd ones to the held-out list, so the two
 * cannot overlap and together cover all families. Sorting acts on the filtered copy and leaves the
 * shared order intact.
 */
export const famillesReglage: readonly number[] = ORDRE_PARTAGE.filter((_, i) => i % 2 === 0).sort((a, b) => a - b);
export const famillesTenues: readonly number[] = ORDRE_PARTAGE.filter((_, i) => i % 2 === 1).sort((a, b) => a - b);

/** The family's dimensions as one line, to compare families and to name a failing one. */
export function dimensionsFamille(f: FamillePaie): string {
  // The number is dropped so that two families with the same layout give the same string, which is
  // how duplicates are detected.
  const { numero: _, ...dims } = f;
  return Object.entries(dims).map(([k, v]) => `${k}=${String(v)}`).join(' ');
}

// ——— printing figures ———

const sansAccents = (t: string) => t.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

/** An amount as the family prints it in its table. */
export function montantImprime(cents: number, famille: number): string {
  // Uses the same writer as the page, so a test can search the PDF for exactly this text. No euro
  // sign is added.
  const f = famillePaie(famille);
  return ecrireMontant(cents, f.montant, f.police === 'courier');
}

/**
 * Works on whole cents, with no float division left in the digits. For -123456 the parts are 1234
 * and 56; the sign then gives « 1 234,56- », « (1 234,56) » or, for the four other forms, a
 * leading minus.
 */
function ecrireMontant(cents: number, forme: FormeMontant, courier: boolean): string {
  const abs = Math.abs(cents);
  const e = Math.floor(abs / 100).toString();
  const d = String(abs % 100).padStart(2, '0');
  // Monospaced payroll prints separate thousands with a plain space.
  const sep = forme === 'pointMilliers' ? '.' : forme === 'anglais' ? '' : courier ? ' ' : '\u00A0';
  // A separator goes wherever the digits that remain form complete groups of three. The \B keeps
  // it from the very start: 123456 becomes 123 456, with nothing before the first 1.
  const t = `${e.replace(/\B(?=(\d{3})+$)/g, sep)}${forme === 'anglais' ? '.' : ','}${d}`;
  // Zero returns here, negative zero included, so a null amount is printed without a sign.
  if (cents >= 0) return t;
  if (forme === 'moinsFinal') return `${t}-`;
  if (forme === 'parentheses') return `(${t})`;
  return `-${t}`;
}

/** A rate or a quantity with at least `decimales` decimals, more when they are needed to be exact. */
function ecrireTaux(v: number, decimales: number): string {
  // 12.5 with two decimals stays 12,50. 0.016 would become 0,02, which differs from the value, so
  // a third decimal is added. The search stops at four.
  let d = decimales;
  while (d < 4 && Math.abs(Number(v.toFixed(d)) - v) > 1e-9) d++;
  return v.toFixed(d).replace('.', ',');
}
/**
 * Two decimals. Applied to hourly rates so that the rate printed is exactly the one multiplied.
 */
const arrondi = (v: number) => Math.round(v * 100) / 100;
/** A rate in percent of an amount in cents, rounded half up in integers: no float drift moves a cent. */
export function pourcentDe(cents: number, taux: number): number {
  // The rate is scaled to a whole number of ten-thousandths, so at most four decimals of it count.
  // 12345 cents at 4.3 gives 12345 × 43000 = 530835000.
  const produit = cents * Math.round(taux * 10000);
  // Dividing by 1000000 undoes the percent and the scaling; the added 500000 is the half.
  // 530835000 becomes 531. The sign is set aside first, so halves round away from zero: -1.5 cents
  // gives -2, not -1.
  return Math.sign(produit) * Math.floor((Math.abs(produit) + 500000) / 1000000);
}
/** Hours times an hourly rate in euros, in cents, rounded half up in integers. */
const fois = (heures: number, euros: number) => Math.floor((Math.round(heures * 100) * Math.round(euros * 100) + 50) / 100);
const jj = (n: number) => String(n).padStart(2, '0');

// ——— the payslip ———

interface Gain {
  code: string;
  libelle: string;
  /**
   * Null, like the rate, for a lump sum such as the seniority bonus; its cells are then left
   * blank.
   */
  heures: number | null;
  taux: number | null;
  /**
   * Signed: an absence is negative, so summing the lines gives the gross directly.
   */
  cents: number;
}

/**
 * Both shares are positive amounts here and the employee's is negated only when printed. A null
 * base or rate prints nothing, while the amount still counts in the totals.
 */
interface Cotisation {
  code: string;
  libelle: string;
  base: number | null;
  tauxSal: number | null;
  sal: number;
  tauxPat: number | null;
  pat: number;
}

/**
 * Signed, unlike contributions: positive when paid to the employee, negative when held back.
 */
interface Autre {
  code: string;
  libelle: string;
  cents: number;
}

/**
 * Leaving out the fault, or passing null, gives a payslip whose figures agree.
 */
export interface OptionsGrammaire {
  famille: number;
  faute?: Faute | null;
}

/** One payslip: its figures drawn from the seed, printed in the family's layout. */
export function genererGrammaire(graine: number, options: OptionsGrammaire): BulletinGrammaire {
  const F = famillePaie(options.famille);
  const V = VOCABULAIRES[F.vocabulaire]!;
  const faute = options.faute ?? null;
  // Stops before anything is drawn: the only pay line of such a family cannot hold an overtime
  // error.
  if (F.sansBrut && faute === 'heuresSup') throw new Error(`La famille ${F.numero} n’imprime qu’une ligne de salaire : pas d’heures supplémentaires`);
  // Family numbers stay below 64, so each seed and family pair has its own value: seed 7 with
  // family 3 gives 451, seed 8 gives 515. The shift keeps the result an unsigned 32-bit integer.
  const alea = hasard((graine * 64 + F.numero) >>> 0);
  const choisir = <T>(l: readonly T[]): T => l[Math.floor(alea() * l.length)]!;
  // Both bounds are included: `entre(15, 21)` can give seven different values.
  const entre = (min: number, max: number) => min + Math.floor(alea() * (max - min + 1));

  // The period.
  const annee = 2023 + Math.floor(alea() * 4);
  const mois = 1 + Math.floor(alea() * 12);
  const mm = jj(mois);
  // `Date.UTC` counts months from 0, so `mois` designates the following month and day 0 steps back
  // to the last day of the one wanted: (2024, 2, 0) is 29 February. UTC keeps the local time zone
  // out of it.
  const dernier = new Date(Date.UTC(annee, mois, 0)).getUTCDate();
  const fin = `${annee}-${mm}-${jj(dernier)}`;
  const smic = smicAu(`${annee}-${mm}-01`);
  // The ceiling table covers exactly the years that can be drawn, 2023 to 2026; widening the draw
  // means extending the table too.
  const pmss = PMSS[annee]!;
  const emp = choisir(EMPLOYEURS);
  // Only executive families spend a draw here.
  const poste = F.cadre ? choisir(CADRES) : { emploi: emp.emploi, classe: emp.classe };
  const salarie = choisir(SALARIES);

  // Pay lines.
  const tempsPartiel = !F.cadre && !F.sansBrut && faute !== 'heuresSup' && alea() < 0.22;
  const heures = tempsPartiel ? choisir([86.67, 104, 121.33, 130]) : 151.67;
  // The fault puts the rate 0.10 to 0.60 below the minimum wage. Otherwise it starts at the
  // minimum itself and goes up to 8.00 above, or lies between 24.00 and 48.00 for an executive, so
  // a clean payslip cannot fall below the minimum by chance.
  const horaire =
    faute === 'smic' ? arrondi(smic - 0.1 - entre(0, 50) / 100) : F.cadre ? arrondi(24 + entre(0, 2400) / 100) : arrondi(smic + entre(0, 800) / 100);
  // The base line comes first, and the tests rely on it: they look for overtime only from the
  // second line on.
  const gains: Gain[] = [{ code: '1000', libelle: V.base, heures, taux: horaire, cents: fois(heures, horaire) }];
  if (!F.sansBrut) {
    // The planted fault forces this branch, and part-time was ruled out above for it. Part-timers
    // go to the next branch and may get additional hours at 110 % instead.
    if (faute === 'heuresSup' || (!tempsPartiel && alea() < 0.35)) {
      const h = choisir([4, 6.5, 8.67, 10.83]);
      // The planted fault: overtime at the plain rate, and a label that says no increase.
      const t = faute === 'heuresSup' ? horaire : arrondi(horaire * 1.25);
      // At 12.00 an hour, 8.67 hours are paid at 15.00 and make 130.05. With the fault they are
      // paid at 12.00, and hours times printed rate still equals the printed amount: only the
      // missing increase is wrong.
      gains.push({ code: '1200', libelle: faute === 'heuresSup' ? V.hsSimple : V.hs, heures: h, taux: t, cents: fois(h, t) });
    } else if (tempsPartiel && alea() < 0.4) {
      const h = choisir([4, 6.5, 8]);
      const t = arrondi(horaire * 1.1);
      gains.push({ code: '1210', libelle: V.hc, heures: h, taux: t, cents: fois(h, t) });
    }
    if (alea() < 0.25) {
      const h = choisir([3.5, 7, 14]);
      // An absence is taken off at the plain hourly rate, like faulty overtime; its negative
      // amount is what tells the two apart.
      gains.push({ code: '1500', libelle: V.absence, heures: h, taux: horaire, cents: -fois(h, horaire) });
    }
    if (alea() < 0.45) gains.push({ code: '1300', libelle: V.prime, heures: null, taux: null, cents: entre(2000, 12000) });
  }
  const brut = gains.reduce((t, g) => t + g.cents, 0);

  // Contributions, with the rates of the year.
  const t1 = Math.min(brut, pmss);
  // The part of the pay between one and eight ceilings, for executives only. In 2025 a gross of
  // 5000.00 splits into 3925.00 under the ceiling and 1075.00 here.
  const t2 = F.cadre ? Math.max(0, Math.min(brut, 8 * pmss) - pmss) : 0;
  const mutuelleSal = entre(2200, 5400);
  const mutuellePat = Math.round(mutuelleSal * choisir([1, 1, 1.5]));
  const prev = F.cadre ? { sal: 0.8, pat: 1.5 } : { sal: 0.3, pat: 0.65 };
  // Needed before the contribution lines exist, since the CSG base includes it. It takes the same
  // base and rate as the `prevoyance` line below, so the two amounts agree.
  const prevPat = pourcentDe(t1, prev.pat);
  // 98.25 % of the gross plus the employer's health and provident shares. A gross of 2000.00 with
  // shares of 30.00 and 13.00 gives 1965.00 + 43.00 = 2008.00.
  const baseCsg = pourcentDe(brut, 98.25) + mutuellePat + prevPat;
  // Compares the gross with 2.5 full-time monthly minimum wages, in cents: at 11.88 an hour the
  // threshold is about 4504.60. Part-timers are held to the same full-time figure.
  const gros = brut > 2.5 * smic * 151.67 * 100;
  const tauxAt = choisir([0.9, 1.3, 2.1, 3.4]);
  // The order here is the print order. Health cover has fixed amounts and neither base nor rate;
  // for the others the amounts are worked out later from base and rate.
  const brutes: { cle: CleCotisation; base: number | null; tauxSal: number | null; tauxPat: number | null; fixeSal?: number; fixePat?: number }[] = [
    { cle: 'maladie', base: brut, tauxSal: null, tauxPat: gros ? 13 : 7 },
    { cle: 'mutuelle', base: null, tauxSal: null, tauxPat: null, fixeSal: mutuelleSal, fixePat: mutuellePat },
    { cle: 'prevoyance', base: t1, tauxSal: prev.sal, tauxPat: prev.pat },
    { cle: 'at', base: brut, tauxSal: null, tauxPat: tauxAt },
    { cle: 'plafonnee', base: t1, tauxSal: 6.9, tauxPat: 8.55 },
    { cle: 'deplafonnee', base: brut, tauxSal: 0.4, tauxPat: annee >= 2024 ? 2.02 : 1.9 },
    { cle: 'aaT1', base: t1, tauxSal: 3.15, tauxPat: 4.72 },
    { cle: 'cegT1', base: t1, tauxSal: 0.86, tauxPat: 1.29 },
  ];
  // Pay that stays under the ceiling gets none of these lines, rather than lines at zero.
  if (t2 > 0) {
    brutes.push({ cle: 'aaT2', base: t2, tauxSal: 8.64, tauxPat: 12.95 }, { cle: 'cegT2', base: t2, tauxSal: 1.08, tauxPat: 1.62 }, { cle: 'cet', base: t1 + t2, tauxSal: 0.14, tauxPat: 0.21 });
  }
  // The base stops at four ceilings, as it does for the unemployment lines below.
  if (F.cadre) brutes.push({ cle: 'apec', base: Math.min(brut, 4 * pmss), tauxSal: 0.024, tauxPat: 0.036 });
  brutes.push(
    { cle: 'famille', base: brut, tauxSal: null, tauxPat: brut > 3.5 * smic * 151.67 * 100 ? 5.25 : 3.45 },
    { cle: 'chomage', base: Math.min(brut, 4 * pmss), tauxSal: null, tauxPat: annee >= 2025 ? 4 : 4.05 },
    { cle: 'ags', base: Math.min(brut, 4 * pmss), tauxSal: null, tauxPat: annee >= 2025 ? 0.25 : 0.15 },
  );
  // A random few of the employer-only lines, as each employer's size and sector decide.
  for (const [cle, taux] of [['fnal', 0.1], ['csa', 0.3], ['formation', 0.55], ['apprentissage', 0.68], ['dialogue', 0.016]] as const) {
    // One draw is spent on each candidate whether it is kept or not, so the number of draws stays
    // the same. Only `fnal` is capped at the ceiling.
    if (alea() < 0.6) brutes.push({ cle, base: cle === 'fnal' ? t1 : brut, tauxSal: null, tauxPat: taux });
  }
  // Added last so that the CSG lines close the list. The 2.9 is repeated further down to compute
  // the taxable net; change both together.
  brutes.push({ cle: 'csgD', base: baseCsg, tauxSal: 6.8, tauxPat: null }, { cle: 'csgND', base: baseCsg, tauxSal: 2.9, tauxPat: null });

  const montantDe = (base: number | null, taux: number | null) => (base === null || taux === null ? 0 : pourcentDe(base, taux));
  const cotisations: Cotisation[] = [];
  if (V.cotisations === 'clarifiees') {
    // Lines under one heading merge: rates add up when they share a base, amounts otherwise.
    const groupes = new Map<string, typeof brutes>();
    // A map keeps insertion order, so each heading appears where its first member stood and later
    // members join it there.
    for (const b of brutes) groupes.set(GROUPES_CLARIFIES[b.cle], [...(groupes.get(GROUPES_CLARIFIES[b.cle]) ?? []), b]);
    let n = 0;
    for (const [libelle, membres] of groupes) {
      // A fixed amount has a null base and so never counts as sharing one. The employer's minor
      // lines share a base only while the gross is under the ceiling, because one of them is
      // capped.
      const memeBase = membres.every((m) => m.base !== null && m.base === membres[0]!.base);
      // Null when no member has a rate, which leaves the cell blank instead of showing zero. The
      // scaling by 1000 rounds the sum to five decimals and removes float residue: 3.15 + 0.86
      // gives 4.01.
      const somme = (k: 'tauxSal' | 'tauxPat') => (membres.every((m) => m[k] === null) ? null : arrondi(membres.reduce((t, m) => t + (m[k] ?? 0), 0) * 1000) / 1000);
      if (memeBase) {
        const tauxSal = somme('tauxSal');
        const tauxPat = somme('tauxPat');
        // The amount is computed from the summed rate, not by adding amounts already rounded, so
        // the printed base times the printed rate gives the printed amount.
        cotisations.push({ code: String(2000 + 10 * n++), libelle, base: membres[0]!.base, tauxSal, sal: montantDe(membres[0]!.base, tauxSal), tauxPat, pat: montantDe(membres[0]!.base, tauxPat) });
      } else {
        // Without a common base the members' rounded amounts are added, and the merged line shows
        // neither base nor rate.
        const sal = membres.reduce((t, m) => t + (m.fixeSal ?? montantDe(m.base, m.tauxSal)), 0);
        const pat = membres.reduce((t, m) => t + (m.fixePat ?? montantDe(m.base, m.tauxPat)), 0);
        cotisations.push({ code: String(2000 + 10 * n++), libelle, base: null, tauxSal: null, sal, tauxPat: null, pat });
      }
    }
  } else {
    const noms = V.cotisations === 'courtes' ? COTISATIONS_COURTES : COTISATIONS_LONGUES;
    brutes.forEach((b, n) => {
      const libelle = b.cle === 'prevoyance' && F.cadre ? `${noms.prevoyance} cadre` : noms[b.cle];
      // A fixed share wins over the computed one, which would be 0 without a base. Codes go up by
      // ten: 2000, 2010, 2020.
      cotisations.push({ code: String(2000 + 10 * n), libelle, base: b.base, tauxSal: b.tauxSal, sal: b.fixeSal ?? montantDe(b.base, b.tauxSal), tauxPat: b.tauxPat, pat: b.fixePat ?? montantDe(b.base, b.tauxPat) });
    });
  }
  // The totals add amounts already rounded, so they match the printed column to the cent.
  const totalSal = cotisations.reduce((t, c) => t + c.sal, 0);
  const totalPat = cotisations.reduce((t, c) => t + c.pat, 0);
  // The CSG that is withheld yet still taxable, added back below. It equals the printed line,
  // which has a heading to itself even when lines are merged.
  const csgNd = montantDe(baseCsg, 2.9);

  // Lines outside the contributions: refunds, meal vouchers, a down payment.
  const autres: Autre[] = [];
  const mots: string[] = [];
  if (alea() < 0.55) autres.push({ code: '7010', libelle: 'Remboursement transport 50 %', cents: entre(3500, 4800) });
  if (alea() < 0.5) {
    const titres = entre(15, 21);
    const part = choisir([300, 450, 500]);
    // The label always writes the unit value with a comma, whatever amount form the family uses.
    // Twenty vouchers at 4,50 give -9000 cents.
    autres.push({ code: '7020', libelle: `Titres-restaurant part salariale ${titres} × ${ecrireMontant(part, 'espace', false)}`, cents: -titres * part });
  }
  if (alea() < 0.15) autres.push({ code: '7030', libelle: 'Indemnité de télétravail', cents: entre(1000, 5000) });
  if (alea() < 0.2) {
    autres.push({ code: '7040', libelle: `Acompte du 15/${mm}/${annee}`, cents: -entre(2, 4) * 10000 });
    // Reported in the truth so that a test knows this term is on the page.
    mots.push('acompte');
  }
  const sommeAutres = autres.reduce((t, a) => t + a.cents, 0);

  const netSocial = brut - totalSal;
  // With a gross of 2000.00, 440.00 withheld, 58.23 of non-deductible CSG and 30.00 of employer
  // health cover, the taxable net is 1648.23.
  const netImposable = brut - totalSal + csgNd + mutuellePat;
  // Where refunds and vouchers come later in the layout they are left out here and added to the
  // net below, so each is counted once.
  const netAvant = brut - totalSal + (F.autresAvantNet ? sommeAutres : 0);
  // The tax fault leaves out the zero rate, so the wrong amount is set against a rate that does
  // withhold something. Zero appears twice in the ordinary list to be drawn more often.
  const tauxPas = faute === 'impot' ? choisir([2.5, 4.3, 7.5, 9.1]) : choisir([0, 0, 1.1, 2.5, 4.3, 6.2, 7.5, 9.1, 11.4]);
  // The planted tax fault: the amount withheld is not the taxable net times the printed rate.
  const impot = pourcentDe(netImposable, tauxPas) + (faute === 'impot' ? choisir([1500, -1800, 2600, 4100]) : 0);
  // Built on the tax as printed, faulty or not. A planted tax error therefore reaches the net
  // consistently and breaks the tax check alone.
  let net = netAvant - impot + (F.autresAvantNet ? 0 : sommeAutres);
  // The planted sum fault: a printed net to pay off by an amount no misread digit explains.
  if (faute === 'somme') net -= choisir([3700, 5000, 11240, 7690]);
  // Only the printing is skipped: the value is still drawn and kept in the truth, so its absence
  // can be checked.
  const mentionOmise = faute === 'mention' ? choisir(['siret', 'ape', 'paiement'] as const) : null;
  const paiementJour = choisir([dernier, dernier, dernier - 1, dernier - 2]);
  // A family with a short period also writes its payment date with a two-digit year.
  const paiement = F.periode === 'duAuCourt' ? `${jj(paiementJour)}/${mm}/${String(annee).slice(2)}` : `${jj(paiementJour)}/${mm}/${annee}`;

  // ——— print ———
  const doc = new jsPDF({ unit: 'pt', format: 'a4', compress: true });
  const courier = F.police === 'courier';
  // In these three forms a contribution is printed with its minus or brackets; in the others the
  // column alone says that it is withheld.
  const signe = F.montant === 'moinsFinal' || F.montant === 'parentheses' || F.montant === 'moinsInitial';
  const M = (t: string) => (V.majuscules ? sansAccents(t).toUpperCase() : t);
  const mt = (c: number) => ecrireMontant(c, F.montant, courier);
  const mtTotal = (c: number) => (V.euro ? `${mt(c)} €` : mt(c));
  // Rates and quantities take the decimal point of the amounts.
  const nb = (v: number, decimales = 2) => (F.montant === 'anglais' ? ecrireTaux(v, decimales).replace(',', '.') : ecrireTaux(v, decimales));
  const tx = (v: number) => nb(v, V.decimalesTaux);
  const heuresTxt = (h: number) => nb(h);
  const horaireTxt = (t: number) => (F.horaireUnite ? `${nb(t)} €/h` : nb(t));
  // Margins, line pitch and starting height move slightly with the seed, so two payslips of one
  // family do not line up exactly.
  const gauche = 36 + entre(0, 8);
  const droite = 559 - entre(0, 8);
  const pas = F.taille * (1.45 + alea() * 0.15);
  // The font set here stays current on the document, and text is measured in the current font:
  // call this before `couper` whenever size or weight matters.
  const police = (gras = false, taille = F.taille) => {
    doc.setFont(F.police, gras && F.gras ? 'bold' : 'normal');
    doc.setFontSize(taille);
  };
  // Sets its own font on every call and leaves it in place, so text written earlier is no guide to
  // the font a later measurement will use.
  const ecrire = (t: string, x: number, y: number, o: { gras?: boolean; taille?: number; align?: 'right' | 'center' } = {}) => {
    police(o.gras, o.taille);
    doc.text(t, x, y, o.align ? { align: o.align } : undefined);
  };
  /** Lines of at most `largeur` points in the current font, cut between words only. */
  const couper = (t: string, largeur: number): string[] => {
    // A single word wider than the limit is kept whole and runs over, since there is nowhere to
    // cut it. The result has at least one line, even for an empty string.
    const lignes: string[] = [];
    for (const mot of t.split(' ')) {
      const derniere = lignes.at(-1);
      if (derniere !== undefined && doc.getTextWidth(`${derniere} ${mot}`) <= largeur) lignes[lignes.length - 1] = `${derniere} ${mot}`;
      else lignes.push(mot);
    }
    return lignes;
  };
  doc.setLineWidth(0.4);
  // The baseline of the next line, shared by all the printing helpers below. Each moves it down,
  // so the order of calls is the order on the page.
  let y = 44 + entre(0, 8);

  // Period as printed.
  const courte = (j: number) => `${jj(j)}/${mm}/${String(annee).slice(2)}`;
  const moisNom = MOIS[mois - 1]!;
  // All five forms are built and the family's is picked. The chosen text goes unchanged into the
  // truth.
  const periode = {
    duAu: `Période du 01/${mm}/${annee} au ${jj(dernier)}/${mm}/${annee}`,
    duAuCourt: `Du ${courte(1)} au ${courte(dernier)}`,
    mois: `${moisNom[0]!.toUpperCase()}${moisNom.slice(1)} ${annee}`,
    periodeMois: `Période : ${moisNom} ${annee}`,
    paieDe: `Paie de ${moisNom} ${annee}`,
  }[F.periode];

  // Digits are drawn at random in the printed grouping and no check digit is computed. The draw
  // happens even when the mention is omitted.
  const siret = `${entre(300, 899)} ${entre(100, 999)} ${entre(100, 999)} ${String(entre(10, 99999)).padStart(5, '0')}`;
  // The year stops before the payslip's own, so the hiring date precedes the period. Days stop at
  // 28 to exist in every month.
  const entree = `${jj(entre(1, 28))}/${jj(entre(1, 12))}/${entre(2008, annee - 1)}`;
  const secu = `${choisir(['1', '2'])} ${jj(entre(60, 99))} ${jj(entre(1, 12))} ${entre(10, 95)} ${entre(100, 999)} ${entre(100, 999)} ${jj(entre(1, 97))}`;
  const convention = `${emp.convention} (IDCC ${emp.idcc})`;

  // Title and period share one baseline. Later pages add a line with the names and the page
  // number; the first page passes null, as it shows no count.
  const enTete = (page: number, total: number | null) => {
    ecrire(M(V.titre), gauche, y, { gras: true, taille: F.taille + 5 });
    ecrire(periode, droite, y, { align: 'right', taille: F.taille + 1 });
    if (page > 1) {
      y += pas * 1.4;
      ecrire(`${salarie} · ${emp.nom} · page ${page}${total ? `/${total}` : ''}`, gauche, y);
    }
    y += pas * 2.2;
  };
  enTete(1, null);

  // Header mentions.
  const employeur: [string | null, string][] = [
    [null, emp.nom],
    [null, emp.adresse],
    ...(mentionOmise === 'siret' ? [] : [[V.siret, siret] as [string, string]]),
    ...(mentionOmise === 'ape' ? [] : [[V.ape, emp.ape] as [string, string]]),
    [V.convention, convention],
  ];
  // A null label means the value is printed alone, as for names and addresses.
  const salarieL: [string | null, string][] = [
    [null, salarie],
    [V.emploi, poste.emploi],
    [V.classification, poste.classe],
    ['Entrée le', entree],
    ['N° SS', secu],
    [V.horaire, `${heuresTxt(heures)} h`],
  ];
  if (F.entete === 'cleValeur') {
    const milieu = gauche + (droite - gauche) * 0.52;
    // The two lists differ in length, by one or two lines when a mention is omitted; the shorter
    // side simply leaves blanks.
    for (let i = 0; i < Math.max(employeur.length, salarieL.length); i++) {
      for (const [cote, x] of [[employeur, gauche], [salarieL, milieu]] as const) {
        const e = cote[i];
        if (e) ecrire(e[0] ? `${M(e[0])} : ${e[1]}` : e[1], x, y, { gras: i === 0 });
      }
      y += pas;
    }
  } else if (F.entete === 'boites') {
    ecrire(emp.nom, gauche, y, { gras: true });
    ecrire(salarie, gauche + (droite - gauche) * 0.52, y, { gras: true });
    y += pas;
    ecrire(emp.adresse, gauche, y);
    y += pas * 0.8;
    // The name and address were printed above, so the first two employer entries and the first
    // employee entry are skipped.
    const boites = [...employeur.slice(2), ...salarieL.slice(1)].filter((b): b is [string, string] => b[0] !== null);
    const parLigne = 4;
    const largeur = (droite - gauche) / parLigne;
    for (let i = 0; i < boites.length; i += parLigne) {
      // A value too long for its box is cut into lines at a smaller size, the box as tall as it needs.
      const rang = boites.slice(i, i + parLigne).map(([cle, valeur]) => {
        // The value is first measured at body size. Only if it does not fit on one line is it cut
        // again at the smaller size, and the font must be set before each measurement.
        police(false, F.taille);
        const entier = couper(valeur, largeur - 6);
        police(false, F.taille - 1.5);
        return { cle, lignes: entier.length > 1 ? couper(valeur, largeur - 6) : entier };
      });
      // The box with most lines sets the height of the whole row, so the borders line up: 2.45
      // pitches for one line, 3.3 for two.
      const hauteur = pas * (1.6 + 0.85 * Math.max(...rang.map((b) => b.lignes.length)));
      rang.forEach(({ cle, lignes }, k) => {
        const x = gauche + k * largeur;
        doc.rect(x, y, largeur, hauteur);
        ecrire(M(cle), x + 3, y + pas * 0.85, { taille: F.taille - 1.5 });
        lignes.forEach((l, n) => ecrire(l, x + 3, y + pas * (1.8 + n * 0.85), { taille: lignes.length > 1 ? F.taille - 1.5 : F.taille }));
      });
      y += hauteur;
    }
    y += pas;
  } else {
    const phrases = [
      `${emp.nom}, ${emp.adresse}.${mentionOmise === 'siret' ? '' : ` ${V.siret} ${siret}.`}${mentionOmise === 'ape' ? '' : ` ${V.ape} ${emp.ape}.`}`,
      `${V.convention} : ${convention}.`,
      `${salarie}, ${poste.emploi}, ${poste.classe}, entrée le ${entree}. ${V.horaire} : ${heuresTxt(heures)} h. N° SS ${secu}.`,
    ];
    for (const p of phrases) {
      // Restores the body font before the sentence is measured.
      police();
      for (const l of couper(p, droite - gauche)) {
        ecrire(l, gauche, y);
        y += pas;
      }
    }
  }
  y += pas;

  // ——— the table's columns ———
  type Role = 'base' | 'tauxSal' | 'sal' | 'gain' | 'retenue' | 'tauxPat' | 'pat' | 'cumul';
  // Left to right. A role missing from a set is not printed at all: `montantTauxBase` and
  // `gainsRetenues` show the employer's amount without its rate.
  const titres: Record<JeuColonnes, [Role, string][]> = {
    baseTauxMontant: [['base', 'Base'], ['tauxSal', 'Taux'], ['sal', 'Montant'], ['tauxPat', 'Taux patronal'], ['pat', 'Montant patronal']],
    montantTauxBase: [['sal', 'Montant'], ['tauxSal', 'Taux'], ['base', 'Base'], ['pat', 'Charges patronales']],
    gainsRetenues: [['base', 'Nombre'], ['tauxSal', 'Taux'], ['gain', 'Gains'], ['retenue', 'Retenues'], ['pat', 'Part patronale']],
    payerDeduire: [['base', 'Base'], ['tauxSal', 'Taux'], ['gain', 'À payer'], ['retenue', 'À déduire'], ['tauxPat', 'Taux pat.'], ['pat', 'Charges patronales']],
    deuxNiveaux: [['base', 'Base'], ['tauxSal', 'Taux'], ['sal', 'Montant'], ['tauxPat', 'Taux'], ['pat', 'Montant']],
    patronAbrege: [['base', 'Base'], ['tauxSal', 'Taux sal.'], ['sal', 'Mt sal.'], ['tauxPat', 'Tx pat.'], ['pat', 'Mt pat.']],
  };
  const colonnes: [Role, string][] = [...titres[F.colonnes], ...(F.cumul ? [['cumul', 'Cumul annuel'] as [Role, string]] : [])];
  // Scaled from size 8, where a column is 54 points wide, or 62 in Courier.
  const largeurCol = (courier ? 62 : 54) * (F.taille / 8);
  const xCode = gauche;
  const xLibelle = V.codes ? gauche + (courier ? 30 : 26) : gauche;
  // Figures are laid out from the right margin and the labels get what is left. With a right edge
  // at 555, five columns of 54 start at 285, leaving 239 points to labels that begin at 40.
  const debutNombres = droite - colonnes.length * largeurCol;
  const largeurLibelle = debutNombres - xLibelle - 6;
  /** The right edge of a column, where its figures end. */
  const xDe = (role: Role) => {
    // With columns starting at 285 and 54 wide, the second one ends at 285 + 108 - 3 = 390. A role
    // the layout lacks gives undefined, which callers use to choose another column or print
    // nothing.
    const i = colonnes.findIndex((c) => c[0] === role);
    return i < 0 ? undefined : debutNombres + (i + 1) * largeurCol - 3;
  };
  const filetVertical = (haut: number, bas: number) => {
    if (!F.filets) return;
    // The rule between codes and labels is drawn only when there is a code column.
    for (const x of [gauche - 2, xLibelle - 3, debutNombres, ...colonnes.map((_, i) => debutNombres + (i + 1) * largeurCol)]) if (V.codes || x !== xLibelle - 3) doc.line(x, haut, x, bas);
  };
  const titresTableau = () => {
    let haut = y - pas;
    if (F.colonnes === 'deuxNiveaux') {
      // The middle of the span from the left edge of column a to the end of b's figures. With
      // columns ending at 390 and 444 and 54 wide, that is (339 + 444) / 2 = 391.5.
      const milieu = (a: Role, b: Role) => (xDe(a)! + xDe(b)! - largeurCol + 3) / 2;
      ecrire(M('Part salariale'), milieu('tauxSal', 'sal'), y, { gras: true, align: 'center' });
      ecrire(M('Part patronale'), milieu('tauxPat', 'pat'), y, { gras: true, align: 'center' });
      y += pas;
      haut = y - pas * 0.8;
    }
    if (V.codes) ecrire(M('Code'), xCode, y, { gras: true });
    ecrire(M(V.designation), xLibelle, y, { gras: true });
    for (const [role, titre] of colonnes) {
      police(true);
      const lignes = couper(M(titre), largeurCol - 4);
      // Long headings grow upwards: the last line sits on the common baseline and earlier ones
      // above it, so the rule below stays clear.
      lignes.forEach((l, n) => ecrire(l, xDe(role)!, y + (n - lignes.length + 1) * pas * 0.9, { gras: true, align: 'right' }));
    }
    y += pas * 0.45;
    doc.line(gauche - 2, y, droite, y);
    filetVertical(haut, y);
    y += pas;
  };

  interface Rangee {
    code?: string;
    libelle: string;
    base?: string;
    tauxSal?: string;
    /** The employee's amount, + paid, − withheld. */
    sal?: number;
    /** A withheld amount printed with its sign even where contributions are not (an absence, a down payment). */
    signee?: boolean;
    /** A withheld amount kept in the gains column when amounts are signed (an absence). */
    avecGains?: boolean;
    tauxPat?: string;
    pat?: number;
    cumul?: number;
    gras?: boolean;
    euro?: boolean;
    /** Printed as given, even in a capitals layout. */
    telQuel?: boolean;
  }
  // Lowest baseline allowed, on an A4 page about 842 points high.
  const bas = 800;
  let pageCourante = 1;
  const pagesPrevues = F.pages === 'une' ? 1 : F.pages === 'trois' ? 3 : 2;
  // Repeats the page header, and the column headings only when table rows follow.
  const nouvellePage = (tableau: boolean) => {
    doc.addPage('a4', 'portrait');
    pageCourante += 1;
    // A page break spends a draw and so shifts later ones, such as paid leave. The figures kept in
    // the truth are drawn before any break can happen.
    y = 44 + entre(0, 6);
    enTete(pageCourante, pagesPrevues);
    if (tableau) titresTableau();
  };
  const rangee = (r: Rangee) => {
    police(r.gras);
    const lignes = couper(r.telQuel ? r.libelle : M(r.libelle), largeurLibelle);
    // The break comes before anything of the row is drawn, so a label of several lines is not
    // split between pages.
    if (y + lignes.length * pas > bas) nouvellePage(true);
    const haut = y - pas * 0.72;
    if (r.code && V.codes) ecrire(r.code, xCode, y);
    lignes.forEach((l, n) => ecrire(l, xLibelle, y + n * pas, { gras: r.gras }));
    // Drops the figure silently when the layout has no such column, so rows can pass all they know
    // without testing the layout.
    const nombre = (role: Role, t: string | undefined, gras = false) => {
      const x = xDe(role);
      if (t !== undefined && x !== undefined) ecrire(t, x, y, { align: 'right', gras });
    };
    nombre('base', r.base);
    nombre('tauxSal', r.tauxSal);
    if (r.sal !== undefined) {
      const texte = (c: number) => (r.euro ? mtTotal(c) : mt(c));
      // Takes -20930 as an example. A trailing-minus family prints 209,30- and an unsigned one
      // prints 209,30, the column implying the deduction; a row marked `signee` keeps its minus
      // even there.
      if (xDe('sal') !== undefined) nombre('sal', texte(r.sal < 0 && !signe && !r.signee ? -r.sal : r.sal), r.gras);
      else if (r.sal >= 0) nombre('gain', texte(r.sal), r.gras);
      else if (r.avecGains && signe) nombre('gain', texte(r.sal), r.gras);
      else nombre('retenue', texte(-r.sal), r.gras);
    }
    nombre('tauxPat', r.tauxPat);
    // A zero employer share leaves the cell blank.
    if (r.pat !== undefined && r.pat !== 0) nombre('pat', mt(r.pat), r.gras);
    if (r.cumul !== undefined) nombre('cumul', mt(r.cumul));
    y += pas * lignes.length;
    if (F.filets) doc.line(gauche - 2, y - pas * 0.72, droite, y - pas * 0.72);
    filetVertical(haut, y - pas * 0.72);
  };
  // Year-to-date figures: the month's times the months so far, off by a little (a raise, an absence).
  const facteur = mois + (mois > 1 ? choisir([-0.3, 0.1, 0.2]) : 0);
  // In January the factor is 1 and the cumulative figure equals the month's. In March it may be
  // 3.1, so 2000.00 becomes 6200.00. The sign is dropped.
  const cumulDe = (c: number) => Math.round(Math.abs(c) * facteur);

  titresTableau();
  for (const g of gains) {
    if (F.sansBrut) {
      // The whole calculation sits in the label cell, with no amount in the columns. Only the word
      // for the salary follows the capitals rule, which is why the row is printed as given: « h »
      // and « €/h » must stay in lower case.
      rangee({ code: g.code, telQuel: true, libelle: `${M(V.base)} ${heuresTxt(g.heures!)} h × ${nb(g.taux!)} €/h = ${ecrireMontant(g.cents, F.montant, courier)} €`, cumul: F.cumul ? cumulDe(g.cents) : undefined });
      continue;
    }
    rangee({
      code: g.code,
      libelle: g.libelle,
      base: g.heures === null ? undefined : heuresTxt(g.heures),
      tauxSal: g.taux === null ? undefined : horaireTxt(g.taux),
      sal: g.cents,
      signee: g.cents < 0,
      avecGains: g.cents < 0,
      cumul: F.cumul ? cumulDe(g.cents) : undefined,
    });
  }
  const rangeeBrut = () => rangee({ libelle: V.brut, sal: brut, gras: true, euro: true, cumul: F.cumul ? cumulDe(brut) : undefined });
  // The band of cards shows the gross itself, so the table leaves it out there.
  if (!F.sansBrut && F.totaux !== 'cartes') rangeeBrut();
  y += pas * 0.3;
  const moitie = Math.ceil(cotisations.length / 2);
  cotisations.forEach((k, i) => {
    // The three-page layout breaks before the second half of the contributions; an odd count
    // leaves the extra line on the first page.
    if (F.pages === 'trois' && i === moitie) nouvellePage(true);
    rangee({
      code: k.code,
      libelle: k.libelle,
      base: k.base === null ? undefined : mt(k.base),
      tauxSal: k.tauxSal === null ? undefined : tx(k.tauxSal),
      sal: k.sal === 0 ? undefined : -k.sal,
      tauxPat: k.tauxPat === null ? undefined : tx(k.tauxPat),
      pat: k.pat,
      cumul: F.cumul && k.sal !== 0 ? cumulDe(k.sal) : undefined,
    });
  });
  rangee({ libelle: V.total, sal: -totalSal, pat: totalPat, gras: true, euro: true, cumul: F.cumul ? cumulDe(totalSal) : undefined });
  y += pas * 0.3;
  if (F.pages === 'totauxPage2') nouvellePage(true);

  const rangeesAutres = () => {
    // The sign is forced even in unsigned families: these lines mix refunds with deductions, and a
    // single amount column would not tell them apart.
    for (const a of autres) rangee({ code: a.code, libelle: a.libelle, sal: a.cents, signee: true });
  };
  // Prints taxable net, rate and amount side by side, so the tax can be recomputed from the page.
  const rangeeImpot = () =>
    rangee({ code: '9000', libelle: V.impot, base: mt(netImposable), tauxSal: `${nb(tauxPas)} %`, sal: impot === 0 ? 0 : -impot, euro: true });
  const titresCartes: [string, number][] = [];
  // Printed before or after the tax exactly as the net before tax was computed, and in the order
  // the truth lists them.
  if (F.autresAvantNet) rangeesAutres();
  if (F.totaux === 'lignes') {
    rangee({ libelle: V.avant, sal: netAvant, gras: true, euro: true });
    rangeeImpot();
    if (!F.autresAvantNet) rangeesAutres();
    y += pas * 0.4;
    rangee({ libelle: V.net, sal: net, gras: true, euro: true });
    rangee({ libelle: V.imposable, sal: netImposable, euro: true, cumul: F.cumul ? cumulDe(netImposable) : undefined });
    rangee({ libelle: V.social, sal: netSocial, euro: true });
  } else if (F.totaux === 'encadre') {
    rangeeImpot();
    if (!F.autresAvantNet) rangeesAutres();
    y += pas;
    // Reserves room for the whole box, 4.6 pitches high, so that it is not cut by the page end. No
    // column headings are repeated, since no table row follows.
    if (y + pas * 6 > bas) nouvellePage(false);
    const lignes: [string, number, boolean][] = [
      [V.avant, netAvant, false],
      [V.imposable, netImposable, false],
      [V.social, netSocial, false],
      [V.net, net, true],
    ];
    const haut = y - pas;
    const gaucheBoite = gauche + (droite - gauche) * 0.4;
    doc.rect(gaucheBoite, haut, droite - gaucheBoite, pas * (lignes.length + 0.6));
    for (const [l, c, g] of lignes) {
      ecrire(M(l), gaucheBoite + 6, y, { gras: g });
      ecrire(mtTotal(c), droite - 6, y, { gras: g, align: 'right' });
      y += pas;
    }
    y += pas;
  } else {
    rangeeImpot();
    if (!F.autresAvantNet) rangeesAutres();
    y += pas;
    if (y + pas * 4 > bas) nouvellePage(false);
    // A band of labels with their amounts on the line below.
    if (!F.sansBrut) titresCartes.push([V.brut, brut]);
    // The net to pay must stay last: the last card is the one whose amount is set in bold.
    titresCartes.push([V.imposable, netImposable], [V.avant, netAvant], [V.social, netSocial], [V.net, net]);
    // Five cards share the width, or four in a family without a gross.
    const largeur = (droite - gauche) / titresCartes.length;
    const haut = y - pas;
    titresCartes.forEach(([l, c], k) => {
      const x = gauche + k * largeur;
      police(true, F.taille - 0.5);
      const lignes = couper(M(l), largeur - 6);
      lignes.forEach((t, n) => ecrire(t, x + largeur / 2, y + n * pas * 0.9, { align: 'center', gras: true, taille: F.taille - 0.5 }));
      // Each amount sits below its own label, lower when the label takes more lines; the frames
      // keep one fixed height.
      ecrire(mtTotal(c), x + largeur / 2, y + pas * (0.9 * lignes.length + 0.6), { align: 'center', gras: k === titresCartes.length - 1 });
      doc.rect(x, haut, largeur, pas * 4.2);
    });
    y += pas * 4.6;
  }
  y += pas * 0.5;
  // Gross plus all the employer's shares, for the vocabularies that have a label for it.
  if (V.cout) {
    ecrire(`${M(V.cout)} : ${mtTotal(brut + totalPat)}`, gauche, y);
    y += pas;
  }
  if (mentionOmise !== 'paiement') {
    ecrire(M(V.paiement(paiement)), gauche, y);
    y += pas;
  }
  y += pas;

  // Year-to-date totals and paid leave: figures that must never be taken for the month's.
  if (F.pages === 'cumulsPage2' || F.pages === 'trois') nouvellePage(false);
  // Keeps the cumulative block, the leave line and the closing notes together on one page.
  if (y + pas * 8 > bas) nouvellePage(false);
  ecrire(M(V.cumuls), gauche, y, { gras: true });
  y += pas;
  // Hours are multiplied by 100 to go through the amount writer like the cents: 151.67 hours times
  // 3.1 is 47018, printed 470,18.
  const cumuls: [string, number][] = [
    [V.cumulBrut, cumulDe(brut)],
    [V.imposable, cumulDe(netImposable)],
    ['Heures', Math.round(heures * 100 * facteur)],
    ['Cotisations salariales', cumulDe(totalSal)],
  ];
  const largeurCumul = (droite - gauche) / cumuls.length;
  cumuls.forEach(([l], i) => ecrire(M(l), gauche + i * largeurCumul, y, { taille: F.taille - 0.5 }));
  y += pas;
  cumuls.forEach(([, v], i) => ecrire(mt(v), gauche + (i + 0.8) * largeurCumul, y, { align: 'right' }));
  y += pas * 1.6;
  // 2.08 days a month for at most ten months, with 25 days carried over in about half the cases:
  // March gives 6.24 or 31.24.
  const acquis = arrondi(2.08 * Math.min(mois, 10) + (alea() < 0.5 ? 0 : 25));
  // Capped by the days acquired, so the balance cannot go below zero.
  const pris = Math.min(entre(0, 10), Math.floor(acquis));
  ecrire(`${M('Congés payés')} : acquis ${nb(acquis)} j · pris ${nb(pris)} j · solde ${nb(arrondi(acquis - pris))} j`, gauche, y);
  y += pas * 2;
  ecrire('Dans votre intérêt et pour vous aider à faire valoir vos droits, conservez ce bulletin de paie sans limitation de durée.', gauche, y, { taille: F.taille - 1 });
  y += pas;
  ecrire('Rubrique dédiée au bulletin de paie sur le portail service-public.fr', gauche, y, { taille: F.taille - 1 });

  // The truth lists only lines with an employee share; those borne by the employer alone are
  // printed but not listed.
  const salariales = cotisations.filter((c) => c.sal !== 0);
  // Built after printing, since the page count is known only then. The tax is placed among the
  // other lines on the side where the page shows it, so the gross less contributions plus these
  // lines gives the net, except under a sum fault.
  const verite: VeriteGrammaire = {
    disposition: -1,
    famille: F.numero,
    periode,
    fin,
    employeur: emp.nom,
    brutCents: brut,
    netCents: net,
    netImposableCents: netImposable,
    netAvantImpotCents: netAvant,
    impotCents: impot,
    taux: tauxPas,
    horaire,
    heures,
    cotisations: salariales.map((c): LignePaie => ({ libelle: M(c.libelle), montantCents: c.sal })),
    autres: [
      ...(F.autresAvantNet ? autres : []).map((a) => ({ libelle: M(a.libelle), montantCents: a.cents })),
      { libelle: M(V.impot), montantCents: -impot },
      ...(F.autresAvantNet ? [] : autres).map((a) => ({ libelle: M(a.libelle), montantCents: a.cents })),
    ],
    faute,
    mentionOmise,
    mots,
    pages: doc.getNumberOfPages(),
    netSocialCents: netSocial,
    gains: gains.map((g) => ({ libelle: M(g.libelle), heures: g.heures, taux: g.taux, montantCents: g.cents })),
    mentions: { salarie, adresse: emp.adresse, siret, ape: emp.ape, convention, emploi: poste.emploi, classification: poste.classe, paiement },
  };
  return { verite, pdf: Buffer.from(doc.output('arraybuffer')) };
}

/** Faults in a fixed turn; a family meets a different one at each round through the families. */
const TOUR_FAUTES: (Faute | null)[] = [null, 'somme', null, 'smic', null, 'mention', null, 'heuresSup', null, 'impot', null, null];

/**
 * `n` payslips over the given families in turn, clean ones and planted faults mixed. A family without
 * a gross line takes the tax fault where the turn gives overtime.
 */
export function corpusGrammaire(n: number, graine: number, familles: readonly number[] = Array.from({ length: FAMILLES_PAIE }, (_, i) => i)): BulletinGrammaire[] {
  return Array.from({ length: n }, (_, i) => {
    const famille = familles[i % familles.length]!;
    // The extra step per round is needed because 36 is a multiple of the 12 turns: without it a
    // family would meet the same fault each time. Family 0 gets turn 0 first, then (36 + 1) % 12 =
    // 1, the sum fault.
    let faute = TOUR_FAUTES[(i + Math.floor(i / familles.length)) % TOUR_FAUTES.length]!;
    // Replaced here because the generator throws on this combination.
    if (faute === 'heuresSup' && famillePaie(famille).sansBrut) faute = 'impot';
    // Seeds of two corpora with different whole `graine` values do not meet as long as each has at
    // most 1000 payslips.
    return genererGrammaire(graine * 1000 + i, { famille, faute });
  });
}
