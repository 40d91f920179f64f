/** The four domain keys of the glossary. */
export type CleDomaine = 'paie' | 'travail' | 'logement' | 'general';

/** One glossary entry; constant data compiled into the app. */
export interface FicheLexique {
  id: string;
  terme: string;
  domaine: CleDomaine;
  court: string;
  verifier: string;
  piege: string;
  detail: string[];
  motsCles?: string[];
  voirAussi?: string[];
}
