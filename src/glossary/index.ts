export type { EntreeRepertoire, FicheLexique } from './types';
export { DOMAINES } from './domaines';
export { LEXIQUE } from './lexique';
export { chercherFiches } from './recherche';
export { ficheParLibelle, fichesDuJour } from './mots';
export { normaliserRecherche } from './plier';
export { adresseFiche } from './adresse';
export { Lexique } from './Lexique';
export { Fiche, FicheSquelette } from './Fiche';
