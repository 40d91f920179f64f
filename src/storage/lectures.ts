// The reading store: the whole list is read, filtered, sorted and written again on every call.
import { readStorage, storageKeys, writeStorage } from './stockage';
import type { Backup, Lecture } from './types';
import { LIMITE_LECTURES, estLectureValide, trierLectures } from './validation';

export const MESSAGE_SAUVEGARDE_INVALIDE = "Ce fichier n'est pas une sauvegarde Lisora.";
export const MESSAGE_FICHIER_ILLISIBLE =
  "Ce fichier n'est pas un fichier JSON lisible, il est peut-être abîmé ou incomplet. Choisissez le fichier « lisora-rapports-….json » exporté par Lisora.";
export const MESSAGE_SAUVEGARDE_SANS_RAPPORT =
  "Aucun rapport de ce fichier n'est lisible par Lisora : rien n'a été restauré, les rapports de cet appareil sont intacts.";
export const MESSAGE_SAUVEGARDE_TROP_IMBRIQUEE =
  "Ce fichier contient des données imbriquées trop profondément pour être des rapports Lisora : rien n'a été restauré. Choisissez le fichier « lisora-rapports-….json » exporté par Lisora.";

/**
 * Far above a real reading (entry → report → figures → lines → line is 5 levels) and far below the
 * depth at which writing the list back as JSON overflows the stack.
 */
const PROFONDEUR_MAX = 64;

/** True when `valeur` nests arrays or objects deeper than `limite`; walks without recursion. */
function depasseProfondeur(valeur: unknown, limite: number): boolean {
  const pile: Array<[unknown, number]> = [[valeur, 1]];
  while (pile.length > 0) {
    const [courant, niveau] = pile.pop()!;
    if (typeof courant !== 'object' || courant === null) continue;
    if (niveau > limite) return true;
    for (const enfant of Object.values(courant)) pile.push([enfant, niveau + 1]);
  }
  return false;
}

/** Every valid stored reading, newest first. */
export function getLectures(): Lecture[] {
  const valeur = readStorage(storageKeys.lectures, []);
  if (!Array.isArray(valeur)) return [];
  return trierLectures(valeur.filter(estLectureValide));
}

export function getLecture(id: string): Lecture | undefined {
  return getLectures().find((lecture) => lecture.id === id);
}

/** Inserts or replaces (same `id`) a reading; the list stays sorted and capped. */
export function saveLecture(lecture: Lecture): void {
  const autres = getLectures().filter((l) => l.id !== lecture.id);
  writeStorage(storageKeys.lectures, trierLectures([lecture, ...autres]).slice(0, LIMITE_LECTURES));
}

/** Removes every reading with this `id`; the list is written even when none matched. */
export function deleteLecture(id: string): void {
  writeStorage(
    storageKeys.lectures,
    getLectures().filter((l) => l.id !== id),
  );
}

export function createBackup(): Backup {
  return { version: 1, exporteLe: new Date().toISOString(), lectures: getLectures() };
}

/**
 * Reads a backup file's text. Every failure carries a French message: a SyntaxError for a text
 * that is not JSON, MESSAGE_SAUVEGARDE_INVALIDE for JSON that is not a backup,
 * MESSAGE_SAUVEGARDE_SANS_RAPPORT for a file whose entries are all invalid (restoring it would
 * empty the device for nothing; an empty list is still a backup) and
 * MESSAGE_SAUVEGARDE_TROP_IMBRIQUEE for readings that could not be written back. Writes nothing.
 */
export function parseBackup(texte: string): Backup {
  let valeur: unknown;
  try {
    valeur = JSON.parse(texte);
  } catch (erreur) {
    // The JSON reader's own text is English and technical; the user gets a French sentence.
    if (erreur instanceof RangeError) throw new Error(MESSAGE_SAUVEGARDE_TROP_IMBRIQUEE, { cause: erreur });
    throw new SyntaxError(MESSAGE_FICHIER_ILLISIBLE, { cause: erreur });
  }
  if (typeof valeur !== 'object' || valeur === null || Array.isArray(valeur)) {
    throw new Error(MESSAGE_SAUVEGARDE_INVALIDE);
  }
  const { version, exporteLe, lectures } = valeur as Record<string, unknown>;
  if (version !== 1 || !Array.isArray(lectures)) throw new Error(MESSAGE_SAUVEGARDE_INVALIDE);
  const valides = lectures.filter(estLectureValide);
  if (lectures.length > 0 && valides.length === 0) throw new Error(MESSAGE_SAUVEGARDE_SANS_RAPPORT);
  if (valides.some((lecture) => depasseProfondeur(lecture, PROFONDEUR_MAX))) throw new Error(MESSAGE_SAUVEGARDE_TROP_IMBRIQUEE);
  return {
    version: 1,
    exporteLe: typeof exporteLe === 'string' ? exporteLe : new Date().toISOString(),
    lectures: valides,
  };
}

/** Replaces the stored readings by the backup's newest 100; gives back how many were stored. */
export function restoreBackup(backup: Backup): number {
  const lectures = trierLectures(backup.lectures).slice(0, LIMITE_LECTURES);
  writeStorage(storageKeys.lectures, lectures);
  return lectures.length;
}
