/**
 * The pages of the reading just made, held in memory only (never in storage) so that the report
 * screen it opens can show each figure where it was read. One reading at a time; forgotten when
 * that screen closes, and gone with the page when the app closes.
 */
import type { Piece } from './contrat';
import type { SourceChiffre } from './sources';

export interface LectureRecente {
  pieces: readonly Piece[];
  sources: readonly SourceChiffre[];
}

let recente: { id: string; lecture: LectureRecente } | null = null;

export function garderLectureRecente(id: string, lecture: LectureRecente): void {
  recente = { id, lecture };
}

/** The pages and sources of the reading `id`, if it is the one just made and still held. */
export function lectureRecente(id: string): LectureRecente | null {
  return recente?.id === id ? recente.lecture : null;
}

export function oublierLectureRecente(id: string): void {
  if (recente?.id === id) recente = null;
}
