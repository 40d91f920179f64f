/** Small helpers for the sentences of a report: counts, lists, dates, amounts and rates in French. */

import { dateLongue } from '@/storage';

/** "1 point", "3 points"; "aucun point" for zero when `aucun` is given. */
export function compte(n: number, singulier: string, pluriel: string, aucun?: string): string {
  if (n === 0 && aucun) return aucun;
  return `${n} ${n > 1 ? pluriel : singulier}`;
}

/** "a", "a et b", "a, b et c". */
export function enumeration(elements: readonly string[]): string {
  if (elements.length <= 1) return elements[0] ?? '';
  return `${elements.slice(0, -1).join(', ')} et ${elements[elements.length - 1]}`;
}

/** 183452 → "1 834,52 €" (plain spaces: `typographie` puts the right ones). */
export function montant(cents: number): string {
  const signe = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  const entier = Math.floor(abs / 100)
    .toString()
    .replace(/\B(?=(\d{3})+$)/g, ' ');
  return `${signe}${entier},${String(abs % 100).padStart(2, '0')} €`;
}

/** 12.02 → "12,02 €" for a rate per hour, kept to the cent. */
export function euros(valeur: number): string {
  return montant(Math.round(valeur * 100));
}

/** 7.5 → "7,5 %". */
export function pourcentage(valeur: number): string {
  return `${String(Math.round(valeur * 100) / 100).replace('.', ',')} %`;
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
