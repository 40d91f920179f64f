/** Small helpers for the sentences of a report: counts, lists, dates, amounts and rates in French. */

import { dateLongue, montant } from '@/storage';

export { compte, enumeration, montant, pourcentage } from '@/storage';

/** 12.02 → "12,02 €" for a rate per hour, kept to the cent. */
export function euros(valeur: number): string {
  return montant(Math.round(valeur * 100));
}

/** "de" before a name, elided before a vowel or joined to its article: "de NOVAXIS", "d’Atelier Lin & Coton", "du Fournil". */
export function de(nom: string): string {
  if (/^Le\s/.test(nom)) return `du ${nom.slice(3)}`;
  if (/^Les\s/.test(nom)) return `des ${nom.slice(4)}`;
  return /^[aeiouyàâäéèêëîïôöûüœæ]/i.test(nom) ? `d’${nom}` : `de ${nom}`;
}

/** A date as our sentences write it: "1er février 2027", "14 décembre 2026". */
export function dateEcrite(date: string): string {
  return dateLongue(date).replace(/^1 /, '1er ');
}

/** The first letter in capitals. */
export function majuscule(texte: string): string {
  return texte.charAt(0).toUpperCase() + texte.slice(1);
}
