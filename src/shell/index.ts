export { CoqueLisora } from './CoqueLisora';
export { Profil } from './Profil';
export { Confidentialite } from './Confidentialite';
export { Introuvable } from './Introuvable';
export { RedirectionReglages } from './RedirectionReglages';
export { focaliserTitreSuivant } from './focusTitre';
