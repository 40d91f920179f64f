// What the app and the service must agree on, in one place both import: the reading request, the
// limits each side checks and the sentences both show, the account fields' limits, and the key the
// session token is kept under. Browser-free: the service loads it too.
import type { Contexte, ModeLecture, TypeDocument } from './types';

/** The two kinds of piece a reading accepts. */
export const TYPES_PIECES = ['image/jpeg', 'application/pdf'] as const;
export type TypePiece = (typeof TYPES_PIECES)[number];

/** One prepared page of a document, as it travels in the reading request. */
export interface Piece {
  mediaType: TypePiece;
  /** Bare standard Base64 of the bytes, without any "data:" prefix. */
  base64: string;
}

/** The body of a reading request, members in this order. */
export interface DemandeLecture {
  document: TypeDocument;
  contexte: Contexte;
  mode: ModeLecture;
  pieces: Piece[];
}

export const CHEMIN_LECTURE = '/v1/lisora/analyse';

export const PIECES_MAX = 8;
/** A PDF travels whole, up to 5 MiB. */
export const TAILLE_MAX_PDF = 5_242_880;

/** Refusals both sides word alike: the app before sending, the service if a request gets past it. */
export const MESSAGES_CONTRAT = {
  tropDePieces: 'Au plus 8 pages ou photos par lecture.',
  pdfTropLourd: 'Ce PDF dépasse 5 Mo · photographiez plutôt les pages utiles.',
} as const;

export const MOT_DE_PASSE_MIN = 12;
export const MOT_DE_PASSE_MAX = 256;
export const NOM_MAX = 80;

/** The account fields' refusals, the same on the app's forms, the service's answers and its pages. */
export const MESSAGES_COMPTE = {
  motDePasseCourt: `Le mot de passe doit compter au moins ${MOT_DE_PASSE_MIN} caractères.`,
  motDePasseLong: `Le mot de passe doit compter au plus ${MOT_DE_PASSE_MAX} caractères.`,
  nomLong: `Le nom affiché doit compter au plus ${NOM_MAX} caractères.`,
} as const;

/** Length in characters as a person counts them (code points), so "é" or an emoji counts once. */
export function longueurTexte(texte: string): number {
  return [...texte].length;
}

/** The persistent-storage key that holds a product's session token (the maker's portal reads it too). */
export function cleJetonSession(produit: string): string {
  return `mervane.session.${produit}`;
}
