/**
 * The labels of a payslip's key rows, matched on folded text (no accents, lower case). Payslips
 * word them in many ways; each pattern lists the usual ones and what must not be taken for them.
 * OCR glues words easily ("netimposable", "impotsurlerevenu"): the spaces inside a key label are optional.
 */
export type Cle = 'brut' | 'netAvantImpot' | 'netImposable' | 'netAPayer' | 'netSocial' | 'totalCotisations' | 'impot' | 'salaireBase' | 'heuresSup';

const PATRONAL = /\b(?:patronal|patronales?|employeur|cout (?:total|global)|charges patronales)\b/;
const CUMUL = /\b(?:cumuls?|annuel|annuels|depuis|anterieur)\b/;

/** "salaire" as OCR also reads it: its thin letters confused with one another or lost ("salarre", "salalre", "salare"). */
const SALAIRE = 'sa[l1i]a[ijl1rt]?re';

const CLES: [Cle, RegExp, RegExp?][] = [
  ['netAvantImpot', /\bnet ?(?:a ?payer ?|paye ?|verse ?)?avant ?(?:impot|prelevement|pas|retenue)|\bnet avant ir\b/],
  ['netSocial', /\b(?:montant ?)?net ?social\b/],
  ['netImposable', new RegExp(String.raw`\bnet ?(?:imposable|fiscal)|\b${SALAIRE} ?imposable\b|\bmontant ?imposable\b`), /\bbase\b.*\bimpot\b|\btaux\b/],
  ['impot', /\bimpot ?sur ?le ?revenu\b|\bprelevement ?a ?la ?source\b|\bimpot ?preleve\b|\bretenue ?a ?la ?source\b|\bpas\b|\bprelevement de l impot\b/, /\bcsg\b|\bcrds\b|\bdeductible\b|\bnet\b.*\bavant\b|\bavant\b.*\bimpot\b|\bnet imposable\b|\bnet fiscal\b|\bnet social\b/],
  ['netAPayer', /\bnet ?(?:a payer|paye|verse|a verser|du mois|en euros)\b|\btotal (?:verse|a payer|net)\b|\bnet\b$|^net\b/, /\bavant\b|\bimposable\b|\bfiscal\b|\bsocial\b|\bbrut\b/],
  ['totalCotisations', /\btotal (?:des )?(?:cotisations|retenues|charges|contributions)\b|\btotal (?:des )?cotisations et contributions\b|\btotal retenues\b/],
  ['brut', /\bbrut(?:e|s)?\b/, /\bplafond|\bheures?\b|\bhoraire\b|\btaux\b|\bbase\b|\babattu|\bnet\b|\bavant\b|\btranche\b/],
  ['heuresSup', /\bheures? (?:supplementaires?|sup|majorees?|complementaires?)\b|\bh\.? ?sup\b|\bhs\b/],
  ['salaireBase', new RegExp(String.raw`\b${SALAIRE} ?(?:de ?)?base\b|\b${SALAIRE} mensuel\b|\bappointements?\b|\btraitement de base\b|\b${SALAIRE} horaire\b`)],
];

/** The key a row's folded label names, or null. Employer columns and annual totals never count. */
export function cleDe(libellePlie: string): Cle | null {
  if (CUMUL.test(libellePlie)) return null;
  for (const [cle, motif, sauf] of CLES) {
    if (!motif.test(libellePlie)) continue;
    if (sauf?.test(libellePlie)) continue;
    if (PATRONAL.test(libellePlie) && cle !== 'netAPayer') return null;
    return cle;
  }
  return null;
}

/** True when the folded label marks the annual totals. */
export const estCumul = (libellePlie: string) => CUMUL.test(libellePlie);

/**
 * A title over the annual totals' block: "Cumuls", "Cumul annuel", "Totaux annuels", also as OCR
 * misreads the l of "cumul" (i, j, 1).
 */
export const estTitreCumuls = (libellePlie: string) =>
  /\bcumu[lij1]s?\b/.test(libellePlie) || (/\bannuels?\b/.test(libellePlie) && libellePlie.split(' ').length <= 3);

/** A subtotal or a section title inside the contributions: never a contribution line itself. */
export const estSousTotal = (libellePlie: string) => /\b(?:total|sous total|totaux)\b/.test(libellePlie);

/** Lines that are deductions from the net, whatever sign they are printed with. */
export const estRetenue = (libellePlie: string) =>
  /\b(?:acompte|avance|saisie|cession|retenue|opposition|pension alimentaire|trop percu|part salariale|titres? restaurant|tickets? restaurant|impot|prelevement|absence|remboursement (?:d )?(?:avance|pret))\b/.test(libellePlie) &&
  !/\bremboursement (?:transport|frais|navigo|de frais|des frais)|\bindemnite\b/.test(libellePlie);
