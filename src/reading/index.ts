export { preparerPieces, reduirePhoto, lireEnBase64, tailleCible, MESSAGES_PIECES, PIECES_MAX, TAILLE_MAX_PDF, COTE_MAX, QUALITE_JPEG } from './pieces';
export type { Piece } from './pieces';
export { demanderLecture, nouvelleLecture, identifiantLecture, CHEMIN_LECTURE, MESSAGE_ECHEC_LECTURE } from './demanderLecture';
export type { DemandeLecture, ReponseLecture, ResultatLecture } from './demanderLecture';
export { FormulaireLecture, SqueletteFormulaire, TEXTES_FORMULAIRE, type EtatFormulaire } from './FormulaireLecture';
export { LigneChoix, type LigneChoixProps, type OptionChoix } from './LigneChoix';
export { libelleTaille } from './taille';
