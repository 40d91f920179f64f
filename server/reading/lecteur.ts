import type { RapportLecture, SourceChiffre } from '@/storage';
import type { DemandeValidee } from './demande';

export interface ResultatLecteur {
  rapport: RapportLecture;
  /** Names the model that wrote the report. */
  modele: string;
  /** Where each figure was read, for a reader that knows it: plain JSON, sent beside the report. */
  sources?: SourceChiffre[];
}

/**
 * One way of reading a document. A reader keeps nothing: the pieces live only in this call. It
 * gives a checked report or throws an `ErreurService`; it stops when `signal` is aborted.
 */
export interface Lecteur {
  readonly nom: string;
  lire(demande: DemandeValidee, signal: AbortSignal): Promise<ResultatLecteur>;
  /** Ends what the reader keeps between readings (worker threads), when the service closes. */
  fermer?(): Promise<void>;
}
