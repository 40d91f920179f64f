export type {
  ChiffresPaie,
  Constat,
  Contexte,
  Lecture,
  LigneChiffre,
  ModeLecture,
  MotDanger,
  Niveau,
  RapportLecture,
  TypeDocument,
} from './types';
export { CONTEXTES, DOCUMENTS, MODES, NIVEAUX, ORDRE_NIVEAUX, TEXTES, niveauNote } from './catalogues';
export { MOIS, MOIS_COURTS, dateHeure, dateLongue, jourMois, jourMoisAnnee, moisAnnee } from './dates';
export { MOIS_NORMALISES, MOTIFS_ECHEANCE, motifDuTexteNormalise, normaliser, type MotifEcheance } from './echeances';
export { cleCacheSession, cleDisponibiliteLecture, estAccueilli, marquerAccueilli, resetApplicationData, storageKeys } from './stockage';
export {
  CHEMIN_LECTURE,
  MESSAGES_COMPTE,
  MESSAGES_CONTRAT,
  MOT_DE_PASSE_MAX,
  MOT_DE_PASSE_MIN,
  NOM_MAX,
  PIECES_MAX,
  TAILLE_MAX_PDF,
  TYPES_PIECES,
  cleJetonSession,
  longueurTexte,
} from './contrat';
export type { DemandeLecture, Piece, TypePiece } from './contrat';
export { estRapportValide } from './validation';
export {
  MESSAGE_FICHIER_ILLISIBLE,
  MESSAGE_SAUVEGARDE_INVALIDE,
  MESSAGE_SAUVEGARDE_SANS_RAPPORT,
  MESSAGE_SAUVEGARDE_TROP_IMBRIQUEE,
  createBackup,
  deleteLecture,
  getLecture,
  getLectures,
  parseBackup,
  restoreBackup,
  saveLecture,
} from './lectures';
export { EXEMPLE, ID_EXEMPLE } from './exemple';
export { lectureAffichable, texteNote } from './affichage';
export type { LectureAffichable } from './affichage';
export { useSuiviStockage } from './useSuiviStockage';
export { insecables } from './insecables';
export { compte, enumeration, montant, pourcentage } from './phrases';
export { typographie } from './typographie';
export { RETRAIT, noteDes, verdictDe } from './note';
export { CONSERVER_BULLETIN, PHRASES_SOMMES, TITRES_SOMMES, constatsSommes, phraseATraiter, phraseSommesJustes, verifierSommes } from './sommes';
export type { ConstatsSommes, EcartSomme, EntreeConstatsSommes, FigureSomme, FiguresPaie, NomSomme, VerificationSommes } from './sommes';
export { sourcesValides } from './sources';
export type { ChampSource, SourceChiffre } from './sources';
export { corrigerRapport, sommesCorrigees } from './correction';
export type { CorrectionChiffre } from './correction';
export { garderLectureRecente, lectureRecente, oublierLectureRecente } from './lectureRecente';
export type { LectureRecente } from './lectureRecente';
