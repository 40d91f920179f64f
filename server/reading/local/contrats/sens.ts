/**
 * Word families for the rules, as regular-expression sources on folded text (see `plier`): one name
 * for every form a contract may use for a role or an act, so that a rule reads a meaning rather
 * than one wording ("colocataire", "preneur" and "locataire" are the same party; "sera renouvelé",
 * "se renouvelle" and "renouvelable" the same act).
 */

const alternative = (...formes: string[]) => `(?:${formes.join('|')})`;

/** The tenant, one or several, co-tenants included. */
export const LOCATAIRE = alternative('(?:co-?)?locataires?(?:\\(s\\))?', 'preneurs?(?:\\(s\\))?', 'occupants?');
/** The landlord or who acts for him. */
export const BAILLEUR = alternative('bailleurs?(?:\\(s\\))?', 'bailleresses?', 'proprietaires?', 'mandataires?', 'gestionnaires?', "l'agence");
/** Renewing or carrying a contract over, in every tense and voice. */
export const RENOUVELER = alternative('renouvel\\w*', 'reconduc\\w*', 'reconduit\\w*', 'reconduir\\w*', 'proroge\\w*', 'prorogation', 'prolong\\w*');
/** Charging something to someone: "à la charge du", "payé par", "facturé au", "dû par", "le locataire versera". */
export const A_LA_CHARGE = alternative(
  'a la charge (?:exclusive |entiere |integrale )?(?:du|des|de la|de l\')',
  '(?:payee?s?|reglee?s?|acquittee?s?|factur\\w*|dus?|dues|supportee?s?|imputee?s?|reclamee?s?|demandee?s?|versee?s?|payables?|exigibles?) (?:par|au|aux|a la|du|des|de la)',
  'incomb\\w* (?:au|aux|a la)',
);
/** A negation before a word, within the same clause: "ne pourra pas être", "n'est ni", "aucun", "sans", "non". */
const NEGATION = "(?:\\bne\\b|\\bn'|\\bni\\b|\\baucune?\\b|\\bsans\\b|\\bnon\\b|\\bjamais\\b|\\bexclu\\w*|\\binterdi\\w*)";

/** A regular expression from sources, on folded text. */
export const sens = (source: string, drapeaux = ''): RegExp => new RegExp(source, drapeaux);

/** Whether the words at `index` in `plie` are negated earlier in their clause (up to a comma, ; or .). */
export function nie(plie: string, index: number, portee = 60): boolean {
  const avant = plie.slice(Math.max(0, index - portee), index);
  const clause = avant.slice(Math.max(avant.lastIndexOf(';'), avant.lastIndexOf('.'), avant.lastIndexOf(','), avant.lastIndexOf(' mais ')) + 1);
  return new RegExp(NEGATION).test(clause);
}
