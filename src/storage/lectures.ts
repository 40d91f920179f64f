// The reading store: the whole list is read, filtered, sorted and written again on every call.
import { readStorage, storageKeys, writeStorage } from './stockage';
import type { Backup, Lecture } from './types';
import { LIMITE_LECTURES, estLectureValide, trierLectures } from './validation';

export const MESSAGE_SAUVEGARDE_INVALIDE = "Ce fichier n'est pas une sauvegarde Lisora.";
export const MESSAGE_FICHIER_ILLISIBLE =
  "Ce fichier n'est pas un fichier JSON lisible, il est peut-être abîmé ou incomplet. Choisissez le fichier « lisora-rapports-….json » exporté par Lisora.";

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
 * Reads a backup file's text. Throws a SyntaxError (French message) for a text that is not JSON and
 * MESSAGE_SAUVEGARDE_INVALIDE for JSON that is not a backup. Writes nothing.
 */
export function parseBackup(texte: string): Backup {
  let valeur: unknown;
  try {
    valeur = JSON.parse(texte);
  } catch (erreur) {
    // The JSON reader's own text is English and technical; the user gets a French sentence.
    throw new SyntaxError(MESSAGE_FICHIER_ILLISIBLE, { cause: erreur });
  }
  if (typeof valeur !== 'object' || valeur === null || Array.isArray(valeur)) {
    throw new Error(MESSAGE_SAUVEGARDE_INVALIDE);
  }
  const { version, exporteLe, lectures } = valeur as Record<string, unknown>;
  if (version !== 1 || !Array.isArray(lectures)) throw new Error(MESSAGE_SAUVEGARDE_INVALIDE);
  return {
    version: 1,
    exporteLe: typeof exporteLe === 'string' ? exporteLe : new Date().toISOString(),
    lectures: lectures.filter(estLectureValide),
  };
}

/** Replaces the stored readings by the backup's newest 100; gives back how many were stored. */
export function restoreBackup(backup: Backup): number {
  const lectures = trierLectures(backup.lectures).slice(0, LIMITE_LECTURES);
  writeStorage(storageKeys.lectures, lectures);
  return lectures.length;
}
