export { preparerPieces, reduirePhoto, lireEnBase64, tailleCible, MESSAGES_PIECES, PIECES_MAX, TAILLE_MAX_PDF, COTE_MAX, QUALITE_JPEG } from './pieces';
export type { Piece } from './pieces';
