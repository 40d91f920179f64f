import { contientUne, forme, motsPlies, trouver, type Forme } from '../rapport';

/**
 * The labels of a payslip's key rows, as data: each role with the wordings payroll softwares print
 * for it (full, abbreviated, in capitals, with or without articles) and the words that, beside them,
 * say the row is something else. Labels are matched on folded text (no accents, lower case) by
 * `trouver`, which allows OCR's confusable letters and glued or cut words: no misspelling is listed.
 */
export type Cle = 'brut' | 'netAvantImpot' | 'netImposable' | 'netAPayer' | 'netSocial' | 'totalCotisations' | 'impot' | 'salaireBase' | 'heuresSup';

interface Role {
  cle: Cle;
  formes: string[];
  /** Words that make the row another one ("plafond brut", "brut abattu"). */
  sauf?: string[];
  /** First words that make the row another one: "Taux PAS" is the tax's rate, "Base PAS" its base. */
  saufEnTete?: string[];
}

/**
 * A label is the role whose wording comes first in it ("Impôt à la source : 3 % du net imposable" is
 * the tax, "Net imposable après PAS" the taxable net); at the same place, the first in this order
 * ("net à payer avant impôt" before "net à payer").
 */
const ROLES: Role[] = [
  {
    cle: 'netAvantImpot',
    formes: [
      'net avant impot', 'net a payer avant impot', 'net paye avant impot', 'net verse avant impot', 'net avant impot sur le revenu',
      'net avant prelevement', 'net a payer avant prelevement', 'net avant pas', 'net a payer avant pas', 'net avant ir', 'net a payer avant ir',
      'net avant retenue a la source', 'net a verser avant impot', 'net avant imp',
    ],
  },
  { cle: 'netSocial', formes: ['net social', 'montant net social', 'mt net social', 'mnt net social'] },
  {
    cle: 'netImposable',
    formes: ['net imposable', 'net fiscal', 'salaire imposable', 'montant imposable', 'net imp', 'net impos', 'remuneration imposable', 'base imposable'],
    sauf: ['taux', 'tx'],
  },
  {
    cle: 'impot',
    formes: [
      'impot sur le revenu', 'prelevement a la source', 'impot preleve', 'retenue a la source', 'pas', 'prelevement de l impot', 'impot sur revenu',
      'ir preleve', 'prelevement source', 'impot pas', 'impot a la source', 'a la source',
    ],
    sauf: ['csg', 'crds', 'deductible', 'deduct', 'avant'],
    saufEnTete: ['taux', 'tx', 'base', 'assiette'],
  },
  {
    cle: 'netAPayer',
    formes: [
      'net a payer', 'net paye', 'net verse', 'net a verser', 'net du mois', 'net en euros', 'total verse', 'total a payer', 'total net', 'net percu',
      'net paye en euros', 'net a payer au salarie', 'net vire', 'net regle', 'montant net a payer', 'net a percevoir',
    ],
    sauf: ['avant', 'imposable', 'fiscal', 'social', 'brut'],
  },
  {
    cle: 'totalCotisations',
    formes: [
      'total des cotisations', 'total cotisations', 'total des retenues', 'total retenues', 'total des charges', 'total charges', 'total des contributions',
      'total cotisations et contributions', 'total des cotisations et contributions', 'total deductions', 'total a deduire', 'total salarial',
      'total part salariale', 'total des retenues salariales', 'total cotisations salariales', 'total des cotisations salariales', 'total cot',
    ],
  },
  {
    cle: 'brut',
    formes: ['brut', 'brute', 'bruts', 'salaire brut', 'total brut', 'remuneration brute', 'brut du mois', 'salaire brut total'],
    sauf: ['plafond', 'heure', 'heures', 'horaire', 'taux', 'base', 'abattu', 'abattement', 'net', 'avant', 'tranche', 'fiscal', 'imposable'],
  },
  {
    cle: 'heuresSup',
    formes: ['heures supplementaires', 'heure supplementaire', 'heures sup', 'heures supp', 'heures majorees', 'heure majoree', 'heures complementaires', 'heure complementaire', 'h sup', 'hs', 'hsup', 'h supp'],
  },
  {
    cle: 'salaireBase',
    formes: ['salaire de base', 'salaire base', 'heures normales', 'heures de base', 'salaire mensuel', 'appointements', 'appointement', 'traitement de base', 'salaire horaire', 'remuneration de base', 'salaire mensuel de base', 'remuneration mensuelle'],
  },
];

const VOCABULAIRE = ROLES.map((r) => ({ cle: r.cle, formes: r.formes.map(forme), sauf: (r.sauf ?? []).map(forme), saufEnTete: r.saufEnTete ?? [] }));

/** Employer shares, costs and annual totals are never the employee's figure, whatever they add. */
const PATRONAL = ['patronal', 'patronale', 'patronales', 'employeur', 'cout total', 'cout global', 'charges patronales', 'part pat', 'mt pat', 'montant pat', 'pat'].map(forme);
const CUMUL = ['cumul', 'cumuls', 'annuel', 'annuels', 'depuis', 'anterieur', 'cumule', 'annee'].map(forme);
// The net to pay is often the row's first word alone ("NET", "Net en euros").
const NET = forme('net');
const SAUF_NET = VOCABULAIRE.find((r) => r.cle === 'netAPayer')!.sauf;


const connues = new Map<string, Cle | null>();

/** The key a row's folded label names, or null. Employer columns and annual totals never count. */
export function cleDe(libellePlie: string): Cle | null {
  let cle = connues.get(libellePlie);
  if (cle === undefined) {
    cle = cleSansMemoire(libellePlie);
    // Labels repeat from page to page and payslip to payslip; the map stays small.
    if (connues.size > 5000) connues.clear();
    connues.set(libellePlie, cle);
  }
  return cle;
}

/** Where the first of the wordings starts among the words, or -1. */
function place(mots: string[], formes: readonly Forme[]): number {
  let debut = -1;
  for (const f of formes) {
    const t = trouver(mots, f);
    if (t && (debut < 0 || t.debut < debut)) debut = t.debut;
  }
  return debut;
}

function cleSansMemoire(libelleEntier: string): Cle | null {
  // A note in brackets explains the row ("Impôt à la source (base = net imposable)"): it does not name it.
  const sansNote = libelleEntier.replace(/\([^)]*\)|\[[^\]]*\]/g, ' ');
  const mots = motsPlies(/\p{L}/u.test(sansNote) ? sansNote : libelleEntier);
  if (mots.length === 0 || contientUne(mots, CUMUL) || contientUne(mots, PATRONAL)) return null;
  let choisie: { cle: Cle; debut: number } | null = null;
  for (const r of VOCABULAIRE) {
    const debut = place(mots, r.formes);
    if (debut < 0 || (choisie && debut >= choisie.debut)) continue;
    if (contientUne(mots, r.sauf) || r.saufEnTete.includes(mots[0]!.replace(/\.$/, ''))) continue;
    choisie = { cle: r.cle, debut };
  }
  if (choisie) return choisie.cle;
  const nu = mots.map((m) => m.replace(/\.$/, ''));
  if ((nu[0] === NET.texte || nu[nu.length - 1] === NET.texte) && !contientUne(mots, SAUF_NET)) return 'netAPayer';
  return null;
}

/** The last words of the totals' wordings, as OCR may leave them of a card's label. */
const FINS: [Cle, Forme[]][] = [
  ['netAPayer', ['a payer', 'paye', 'verse', 'percu', 'a verser'].map(forme)],
  ['netImposable', ['imposable', 'fiscal'].map(forme)],
  ['netSocial', ['social'].map(forme)],
];

/** The total whose wording the whole folded label ends ("à payer" of « Net à payer »), or null. */
export function cleDeFin(libellePlie: string): Cle | null {
  const mots = motsPlies(libellePlie);
  for (const [cle, formes] of FINS) if (formes.some((f) => f.mots.length === mots.length && trouver(mots, f)?.debut === 0)) return cle;
  return null;
}

/** True when the folded label marks the annual totals. */
export const estCumul = (libellePlie: string) => contientUne(libellePlie, CUMUL);

const TITRES_CUMULS = ['cumul', 'cumuls', 'cumul annuel', 'cumuls annuels', 'totaux annuels'].map(forme);
/** A title over the annual totals' block: "Cumuls", "Cumul annuel", "Totaux annuels". */
export const estTitreCumuls = (libellePlie: string) => {
  const mots = motsPlies(libellePlie);
  // A title stands alone: a row that also names a column ("CHARGES | CUMUL" over a two-level header) is no title.
  if (contientUne(mots, MOTS_DE_COLONNE)) return false;
  return contientUne(mots, TITRES_CUMULS) || (contientUne(mots, CUMUL) && mots.length <= 3);
};
const MOTS_DE_COLONNE = ['charges', 'part', 'taux', 'montant', 'base', 'salarie', 'salariale', 'patronal', 'patronale', 'patronales', 'retenues', 'gains', 'a payer', 'a deduire'].map(forme);

const SOUS_TOTAUX = ['total', 'sous total', 'totaux', 'sous-total'].map(forme);
/** A subtotal or a section title inside the contributions: never a contribution line itself. */
export const estSousTotal = (libellePlie: string) => {
  const mots = motsPlies(libellePlie);
  return SOUS_TOTAUX.some((f) => mots.includes(f.texte) || mots.includes(`${f.texte}.`)) || mots.some((m) => m === 'sous-total');
};

const RETENUES = [
  'acompte', 'avance', 'saisie', 'cession', 'retenue', 'opposition', 'pension alimentaire', 'trop percu', 'part salariale', 'titre restaurant',
  'titres restaurant', 'ticket restaurant', 'tickets restaurant', 'impot', 'prelevement', 'absence', 'remboursement avance', 'remboursement d avance',
  'remboursement pret', 'remboursement de pret', 'cheque dejeuner', 'cheques dejeuner',
].map(forme);
const PAS_RETENUES = ['remboursement transport', 'remboursement frais', 'remboursement navigo', 'remboursement de frais', 'remboursement des frais', 'indemnite'].map(forme);

/** Lines that are deductions from the net, whatever sign they are printed with. */
export const estRetenue = (libellePlie: string) => {
  const mots = motsPlies(libellePlie);
  return contientUne(mots, RETENUES) && !contientUne(mots, PAS_RETENUES);
};

// The words of the employee's contributions: the rows that follow the pay elements.
const COTISATIONS = [
  'securite sociale', 'vieillesse', 'maladie', 'retraite', 'complementaire', 'csg', 'crds', 'chomage', 'prevoyance', 'mutuelle', 'agirc', 'arrco',
  'agirc arrco', 'ceg', 'cet', 'apec', 'sante', 'famille', 'accident du travail', 'tranche', 'contribution', 'cotisation', 'assurance', 'fnal',
  'formation professionnelle', 'deces', 'invalidite', 'frais de sante', 'plafonnee', 'deplafonnee',
].map(forme);
/** A contribution's label (social security, pension, CSG…), whatever share it is. */
export const estCotisation = (libellePlie: string) => contientUne(motsPlies(libellePlie), COTISATIONS);

const GAINS = [
  'prime', 'primes', 'indemnite', 'gratification', 'commission', 'commissions', 'bonus', 'treizieme mois', '13e mois', 'rappel', 'majoration',
  'heures', 'avantage en nature', 'conges payes', 'anciennete', 'salaire',
].map(forme);
/** A pay element's label: what adds to the gross. */
export const estGain = (libellePlie: string) => contientUne(motsPlies(libellePlie), GAINS) && !estCotisation(libellePlie);

const ABSENCES = ['absence', 'absences', 'retenue absence', 'retenue pour absence', 'absence non remuneree', 'conge sans solde', 'entree sortie', 'maladie', 'jours non travailles'].map(forme);
/** A pay element of the gross section, gain or absence, never an employee contribution. */
export const estElementDePaie = (libellePlie: string) => estGain(libellePlie) || (contientUne(motsPlies(libellePlie), ABSENCES) && !estCotisation(libellePlie));
