/** The four domains of the glossary. */
export type CleDomaine = 'paie' | 'travail' | 'logement' | 'general';

/** One glossary entry; constant data, never changed at run time. */
export interface FicheLexique {
  /** Lowercase ASCII letters and hyphens; carried in the entry screen’s address (`adresseFiche`) */
  id: string;
  terme: string;
  domaine: CleDomaine;
  court: string;
  verifier: string;
  piege: string;
  detail: readonly string[];
  /** Absent counts as empty. */
  motsCles?: readonly string[];
  /** Related ids in display order; absent counts as empty. */
  voirAussi?: readonly string[];
}

/** What the home screen and the report need of an entry: no prose. */
export type EntreeRepertoire = Pick<FicheLexique, 'id' | 'terme' | 'domaine'>;

export interface Domaine {
  nom: string;
  court: string;
}
