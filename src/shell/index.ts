export { CoqueLisora, type CoqueLisoraProps } from './CoqueLisora';
export {
  ONGLETS,
  PREFIXES_PROFIL,
  ROUTE_BIENVENUE,
  adresseRoute,
  afficheRetour,
  cheminCanonique,
  estOngletActif,
  routeParente,
  type Onglet,
} from './onglets';
export { Profil } from './Profil';
export { Confidentialite } from './Confidentialite';
export { Introuvable } from './Introuvable';
export { RedirectionReglages } from './RedirectionReglages';
export { focaliserTitreSuivant } from './focusTitre';
