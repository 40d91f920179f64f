/** The reading operation: POST /v1/lisora/analyse, its checks, limits and readers. */
export { routesLecture, creerLecteur } from './routes';
export type { Lecteur, ResultatLecteur } from './lecteur';
export { lireReglagesLecture, type ReglagesLecture } from './reglages';
