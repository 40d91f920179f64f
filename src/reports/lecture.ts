import { NIVEAUX, ORDRE_NIVEAUX, type Constat, type Niveau } from '@/storage';

// A stored report is checked only for its summary and note; a backup edited by hand may lack
// a list or hold a wrong type, and the screens and the PDF must still show the rest.

/** The value's entries when it is a list (holes and nulls left out), else an empty list. */
export function liste<T>(valeur: readonly T[] | null | undefined): T[] {
  return Array.isArray(valeur) ? valeur.filter((v) => v !== null && v !== undefined) : [];
}

/** The value when it is a text, else the empty text. */
export function texte(valeur: unknown): string {
  return typeof valeur === 'string' ? valeur : '';
}

/** A non-empty text, or null. */
export function texteNonVide(valeur: unknown): string | null {
  return typeof valeur === 'string' && valeur !== '' ? valeur : null;
}

/** Findings grouped danger → attention → ok, report order kept inside a level, empty levels left out. */
export function constatsParNiveau(points: readonly Constat[] | null | undefined): { niveau: Niveau; constats: Constat[] }[] {
  const tous = liste(points).filter((c): c is Constat => typeof c === 'object' && c !== null && Object.hasOwn(NIVEAUX, c.niveau));
  return ORDRE_NIVEAUX.map((niveau) => ({ niveau, constats: tous.filter((c) => c.niveau === niveau) })).filter((g) => g.constats.length > 0);
}
