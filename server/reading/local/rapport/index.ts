/** The report composed from a reader's facts, shared by the payslip and contract readers. */
export { composerRapport, type FaitsRapport } from './composer';
export { noteDes, verdictDe, RETRAIT, typographie } from '@/storage';
export { motsASurveiller, type MotSurveille } from './mots';
export { sansDonneesPrivees, MASQUE } from './prive';
export { citation, contient, lignesDuDocument, plier, sansAccents } from './texte';
export { contientPhrase, contientUne, distance, forme, motsPlies, trouver, type Forme } from './lexique';
export { compte, dateEcrite, de, enumeration, euros, majuscule, montant, pourcentage } from './phrases';
