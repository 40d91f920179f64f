export type { CleDomaine, Domaine, FicheLexique } from './types';
export { DOMAINES, ORDRE_DOMAINES } from './domaines';
export { LEXIQUE } from './lexique';
export { chercherFiches, ficheParId, ficheParLibelle, fichesDuJour, fichesParDomaine, normaliserRecherche } from './recherche';
export { adresseFiche } from './adresse';
export { Lexique } from './Lexique';
export { Fiche, FicheSquelette } from './Fiche';
