/** What a rule sees of the contract, and what it writes: findings, missing items, what to ask. */
import type { Contexte, Niveau } from '@/storage';
import type { Genre } from './genre';
import type { Parties } from './parties';
import type { TexteContrat } from './texte';

export interface Trouvaille {
  niveau: Niveau;
  titre: string;
  detail: string;
  extrait: string | null;
  /** What the person can ask, negotiate or have corrected (deep reading only). */
  amelioration?: string;
  /** The rule that wrote it, for the tests and the benchmark. */
  regle: string;
}

export interface Manque {
  texte: string;
  amelioration?: string;
  regle: string;
}

export interface Examen {
  texte: TexteContrat;
  genre: Genre;
  pourQui: Contexte;
  /** Who the contract binds: consumer law or the rules between professionals. */
  parties: Parties;
  /** The date the law is read at: the document's own date, else today (ISO). */
  dateDroit: string;
  /** Today (ISO), for dates still to come. */
  aujourdhui: string;
  emetteur: string | null;
  /** The document's own date (ISO), or null. */
  dateDocument: string | null;
  trouvailles: Trouvaille[];
  manques: Manque[];
}

export interface Regle {
  id: string;
  /** Whether the rule reads this kind of contract. */
  pour: (genre: Genre) => boolean;
  verifier: (e: Examen) => void;
}

export function constat(e: Examen, regle: string, t: Omit<Trouvaille, 'regle'>): void {
  e.trouvailles.push({ ...t, regle });
}

export function manque(e: Examen, regle: string, texte: string, amelioration?: string): void {
  if (!e.manques.some((m) => m.texte === texte)) e.manques.push({ texte, regle, ...(amelioration ? { amelioration } : {}) });
}

/**
 * The text for whom the reading is: `perso` speaks to the person who signs (employee, tenant,
 * customer); `entreprise` to the business that issues or signs the contract, about the other party.
 */
export function selon(e: Pick<Examen, 'pourQui'>, perso: string, entreprise: string): string {
  return e.pourQui === 'perso' ? perso : entreprise;
}

/** An amendment ("Avenant au contrat de travail", "Avenant n° 2 au bail") changes some clauses only: it need not repeat the others. */
export const estAvenant = (e: Pick<Examen, 'texte'>): boolean => /^\s*avenant\b/i.test(e.texte.lignes[0]?.texte ?? '');
