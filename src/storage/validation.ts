// The validity rule of a stored reading and the store's order. No browser access here: the
// service imports this module as the report contract.
import type { Lecture } from './types';

export const LIMITE_LECTURES = 100;

const DOCUMENTS_VALIDES: readonly unknown[] = ['fiche-de-paie', 'contrat'];
const CONTEXTES_VALIDES: readonly unknown[] = ['perso', 'entreprise'];
const MODES_VALIDES: readonly unknown[] = ['standard', 'analyse'];

function estObjet(valeur: unknown): valeur is Record<string, unknown> {
  return typeof valeur === 'object' && valeur !== null;
}

/**
 * The report half of the rule: an object whose `resume` is a text and `note` a finite number (a
 * note of 1e400 parses as Infinity, which would be stored as null and never shown again).
 */
export function estRapportValide(rapport: unknown): boolean {
  return estObjet(rapport) && typeof rapport.resume === 'string' && Number.isFinite(rapport.note);
}

/** True when `entree` counts as a reading; nothing beyond these fields is tested. */
export function estLectureValide(entree: unknown): entree is Lecture {
  return (
    estObjet(entree) &&
    typeof entree.id === 'string' &&
    typeof entree.creeLe === 'string' &&
    DOCUMENTS_VALIDES.includes(entree.document) &&
    CONTEXTES_VALIDES.includes(entree.contexte) &&
    MODES_VALIDES.includes(entree.mode) &&
    estRapportValide(entree.rapport)
  );
}

let collation: Intl.Collator | undefined;

/** Newest first by `creeLe`, locale-aware text order, descending; use with a stable sort. */
export function comparerLectures(a: Lecture, b: Lecture): number {
  if (a.creeLe === b.creeLe) return 0;
  collation ??= new Intl.Collator();
  return collation.compare(b.creeLe, a.creeLe);
}

/** A sorted copy, newest first; equal `creeLe` keep their order (Array.prototype.sort is stable). */
export function trierLectures<T extends Lecture>(lectures: readonly T[]): T[] {
  return [...lectures].sort(comparerLectures);
}
