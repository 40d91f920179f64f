const MARQUES_COMBINANTES = /[\u0300-\u036f]/g;
const HORS_MOT = /[^a-z0-9]+/g;

/** Folds a text to a–z, 0–9 and single spaces, so accents, case and punctuation never decide a match. */
export function normaliserRecherche(texte: string): string {
  return texte.normalize('NFD').replace(MARQUES_COMBINANTES, '').toLowerCase().replace(HORS_MOT, ' ').trim();
}
