// The reading record and its report, exactly as stored, exported in backups and sent by the
// reading service. Field names are the JSON keys. This module imports nothing so that the
// service can share it.

export type TypeDocument = 'fiche-de-paie' | 'contrat';
export type Contexte = 'perso' | 'entreprise';
export type ModeLecture = 'standard' | 'analyse';
export type Niveau = 'ok' | 'attention' | 'danger';

export interface Constat {
  niveau: Niveau;
  titre: string;
  detail: string;
  extrait: string | null;
}

export interface MotDanger {
  mot: string;
  extrait: string;
  explication: string;
}

export interface LigneChiffre {
  libelle: string;
  montantCents: number | null;
}

export interface ChiffresPaie {
  periode: string | null;
  brutCents: number | null;
  netCents: number | null;
  netImposableCents: number | null;
  cotisations: LigneChiffre[];
  autres: LigneChiffre[];
}

export interface RapportLecture {
  document: TypeDocument;
  titre: string;
  emetteur: string | null;
  /** ISO calendar date "YYYY-MM-DD", or null. */
  date: string | null;
  resume: string;
  note: number;
  verdict: string;
  points: Constat[];
  manques: string[];
  motsDanger: MotDanger[];
  chiffres?: ChiffresPaie | null;
  ameliorations: string[];
  avertissement: string;
}

export interface Lecture {
  id: string;
  /** Creation instant, ISO-8601 UTC with milliseconds. */
  creeLe: string;
  document: TypeDocument;
  contexte: Contexte;
  mode: ModeLecture;
  nomFichier: string | null;
  pages: number;
  rapport: RapportLecture;
  modele: string;
  /** The figures the person corrected on the report screen ("brut", "cotisations.2"…); absent when none. */
  corriges?: string[];
}

/** The backup file, members in this order. */
export interface Backup {
  version: 1;
  exporteLe: string;
  lectures: Lecture[];
}
