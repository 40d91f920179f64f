const MARQUES_COMBINANTES = /[\u0300-\u036f]/g;
const HORS_MOT = /[^a-z0-9]+/g;

/** Folds a text to a–z, 0–9 and single spaces, so accents, case and punctuation never decide a match. */
export function normaliserRecherche(texte: string): string {
  return texte.normalize('NFD').replace(MARQUES_COMBINANTES, '').toLowerCase().replace(HORS_MOT, ' ').trim();
}

// Made at the first sort, not at load: a platform without collation then fails only the screen that sorts.
let collation: Intl.Collator | undefined;

/** French alphabetical order of two terms. */
export const comparerTermes = (a: string, b: string) => (collation ??= new Intl.Collator('fr')).compare(a, b);

/** The entries of one domain in French alphabetical order of their terms; empty for an unknown key. */
export function parDomaine<T extends { domaine: string; terme: string }>(entrees: readonly T[], domaine: string): T[] {
  return entrees.filter((e) => e.domaine === domaine).sort((a, b) => comparerTermes(a.terme, b.terme));
}
