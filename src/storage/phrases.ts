/** Small helpers for the sentences our readers write, shared by the service and the app: counts, lists, amounts and rates. */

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

/** 7.5 → "7,5 %". */
export function pourcentage(valeur: number): string {
  return `${String(Math.round(valeur * 100) / 100).replace('.', ',')} %`;
}
