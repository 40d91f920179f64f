/**
 * The legal figures the contract checks compare with, each with the date it applies from and its
 * source. A change in the law is one new row here: the checks read the row in force on the
 * contract's date (or today when the contract gives none).
 */

export interface Valeur<T> {
  /** ISO date from which the value applies. */
  depuis: string;
  valeur: T;
}

/** The row in force on `date`: the latest one that starts on or before it. */
export function enVigueur<T>(table: readonly Valeur<T>[], date: string): T {
  let choisie = table[0]!;
  for (const v of table) if (v.depuis <= date && v.depuis >= choisie.depuis) choisie = v;
  return choisie.valeur;
}

export type Categorie = 'employe' | 'maitrise' | 'cadre';

/**
 * Maximum length of a permanent contract's trial period, in months, and its total with one renewal.
 * C. trav., art. L1221-19 (2, 3, 4 months) and L1221-21 (renewal once, 4, 6, 8 months in total),
 * loi n° 2008-596 du 25 juin 2008; the longer branch durations ended on 9 September 2023
 * (loi n° 2023-171 du 9 mars 2023).
 */
export const ESSAI_CDI: readonly Valeur<Record<Categorie, { initial: number; total: number }>>[] = [
  { depuis: '2008-06-27', valeur: { employe: { initial: 2, total: 4 }, maitrise: { initial: 3, total: 6 }, cadre: { initial: 4, total: 8 } } },
];

/**
 * Fixed-term contract: one day per week of the contract, at most two weeks up to six months and
 * one month beyond. C. trav., art. L1242-10.
 */
export const ESSAI_CDD: readonly Valeur<{ jourParSemaine: number; plafondCourtJours: number; plafondLongJours: number; seuilMois: number }>[] = [
  { depuis: '2008-05-01', valeur: { jourParSemaine: 1, plafondCourtJours: 14, plafondLongJours: 30, seuilMois: 6 } },
];

/** Temporary work: 2 days up to one month, 3 up to two months, 5 beyond. C. trav., art. L1251-14. */
export const ESSAI_INTERIM: readonly Valeur<{ jusquA1Mois: number; jusquA2Mois: number; auDela: number }>[] = [
  { depuis: '2008-06-27', valeur: { jusquA1Mois: 2, jusquA2Mois: 3, auDela: 5 } },
];

/**
 * An apprenticeship may be ended freely during the first 45 days, consecutive or not, of training
 * in the company. C. trav., art. L6222-18 (loi n° 2018-771 du 5 septembre 2018).
 */
export const ESSAI_APPRENTISSAGE_JOURS: readonly Valeur<number>[] = [{ depuis: '2019-01-01', valeur: 45 }];

/**
 * A fixed-term contract (or a mission) lasts at most 18 months, renewals included; 24 in the few
 * cases the law lists (a mission abroad, an exceptional export order…). C. trav., art. L1242-8-1
 * and L1251-12-1.
 */
export const CDD_DUREE_MAX_MOIS: readonly Valeur<{ general: number; exceptions: number }>[] = [{ depuis: '2008-05-01', valeur: { general: 18, exceptions: 24 } }];

/** Minimum weekly hours of a part-time contract. C. trav., art. L3123-27. */
export const TEMPS_PARTIEL_MIN_HEURES: readonly Valeur<number>[] = [{ depuis: '2014-07-01', valeur: 24 }];

/** Full-time weekly hours. C. trav., art. L3121-27. */
export const DUREE_LEGALE_HEURES: readonly Valeur<number>[] = [{ depuis: '2000-01-01', valeur: 35 }];

/** Maximum of a days-based scheme, in days a year. C. trav., art. L3121-64. */
export const FORFAIT_JOURS_MAX: readonly Valeur<number>[] = [{ depuis: '2008-08-22', valeur: 218 }];

export type SorteBail = 'vide' | 'meuble' | 'etudiant' | 'mobilite';

/**
 * Lease length, in months: at least 3 years unfurnished (6 for a landlord that is a company),
 * loi n° 89-462 du 6 juillet 1989, art. 10; 1 year furnished and 9 months for a student, art. 25-7;
 * a mobility lease lasts 1 to 10 months, art. 25-14.
 */
export const BAIL_DUREE: readonly Valeur<Record<SorteBail, { min: number; max: number | null }>>[] = [
  {
    depuis: '2018-11-25',
    valeur: { vide: { min: 36, max: null }, meuble: { min: 12, max: null }, etudiant: { min: 9, max: 9 }, mobilite: { min: 1, max: 10 } },
  },
];

/** Unfurnished lease of a landlord that is a company (not a family SCI): 6 years. Loi du 6 juillet 1989, art. 10. */
export const BAIL_VIDE_PERSONNE_MORALE_MOIS: readonly Valeur<number>[] = [{ depuis: '1989-07-08', valeur: 72 }];

/**
 * Deposit cap, in months of rent excluding charges: one unfurnished (art. 22), two furnished
 * (art. 25-6), none for a mobility lease (art. 25-13). Loi du 6 juillet 1989.
 */
export const BAIL_DEPOT_MAX_MOIS: readonly Valeur<Record<SorteBail, number>>[] = [
  { depuis: '2018-11-25', valeur: { vide: 1, meuble: 2, etudiant: 2, mobilite: 0 } },
];

/**
 * The tenant's notice, in months: three unfurnished, one in a tight-housing area or for the
 * cases the law lists (art. 15 I); one for a furnished lease (art. 25-8) and a mobility lease (art. 25-12).
 */
export const BAIL_PREAVIS_LOCATAIRE_MOIS: readonly Valeur<Record<SorteBail, number>>[] = [
  { depuis: '2014-03-27', valeur: { vide: 3, meuble: 1, etudiant: 1, mobilite: 1 } },
];

/** The landlord's notice before the term, in months: six unfurnished, three furnished. Art. 15 I and 25-8. */
export const BAIL_PREAVIS_BAILLEUR_MOIS: readonly Valeur<Record<SorteBail, number | null>>[] = [
  { depuis: '2014-03-27', valeur: { vide: 6, meuble: 3, etudiant: 3, mobilite: null } },
];

/**
 * What the tenant may be charged for the agency's visit, file and lease drafting, per m² of living
 * space (12 € very tight area, 10 € tight, 8 € elsewhere), plus 3 €/m² for the inventory. Loi du
 * 6 juillet 1989, art. 5; décret n° 2014-890 du 1er août 2014.
 */
export const BAIL_HONORAIRES_M2_CENTS: readonly Valeur<{ tresTendue: number; tendue: number; ailleurs: number; etatDesLieux: number }>[] = [
  { depuis: '2014-09-15', valeur: { tresTendue: 1200, tendue: 1000, ailleurs: 800, etatDesLieux: 300 } },
];

/**
 * Energy ratings below the decency floor for a new lease: G from 1 January 2025, F from 2028, E
 * from 2034. Loi du 6 juillet 1989, art. 6; loi n° 2021-1104 du 22 août 2021, art. 160.
 */
export const BAIL_CLASSES_INDECENTES: readonly Valeur<{ depuis: string; classes: readonly string[] }>[] = [
  { depuis: '2025-01-01', valeur: { depuis: '2025-01-01', classes: ['G'] } },
  { depuis: '2028-01-01', valeur: { depuis: '2028-01-01', classes: ['G', 'F'] } },
  { depuis: '2034-01-01', valeur: { depuis: '2034-01-01', classes: ['G', 'F', 'E'] } },
];

/** Distance and off-premises contracts: 14 days to withdraw. C. consom., art. L221-18. */
export const RETRACTATION_JOURS: readonly Valeur<number>[] = [{ depuis: '2014-06-14', valeur: 14 }];

/**
 * Tacit renewal of a consumer service contract: the professional reminds the consumer of the right
 * not to renew at the earliest three months and at the latest one month before the end. C. consom., art. L215-1.
 */
export const RECONDUCTION_RAPPEL_MOIS: readonly Valeur<{ auPlusTot: number; auPlusTard: number }>[] = [
  { depuis: '2005-01-28', valeur: { auPlusTot: 3, auPlusTard: 1 } },
];

/**
 * Payment terms agreed between professionals: at most 60 days from the invoice, or 45 days end of
 * month; the late-payment penalties and the fixed recovery indemnity (40 €) must be written in the
 * terms. C. com., art. L441-10 (loi n° 2008-776 du 4 août 2008) and D441-5.
 */
export const DELAI_PAIEMENT_PRO_JOURS: readonly Valeur<{ facture: number; finDeMois: number }>[] = [{ depuis: '2009-01-01', valeur: { facture: 60, finDeMois: 45 } }];
export const INDEMNITE_RECOUVREMENT_CENTS: readonly Valeur<number>[] = [{ depuis: '2013-01-01', valeur: 4000 }];
