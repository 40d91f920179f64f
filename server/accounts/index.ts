/**
 * The account service: accounts, sessions, one-time links, rate limits, and the /api/comptes
 * plumbing (origin check, CORS, product header, JSON errors) that every route under it shares.
 */
export { sessionDe, exigerSession } from './session';
export type { SessionTrouvee } from './sessions';
export type { AccountUser } from './utilisateurs';
export { MESSAGES, nonConnecte, tropDeTentatives } from './erreurs';
export type { ServicesComptes, ErreurRoute } from './contexte';
export { gererErreur, installerEspace, origineAutorisee, PREFIXE, PRODUIT } from './espace';
export { routesAuth } from './auth';
export { routesCompte } from './compte';
export { pagesComptes } from './pages';
export { routesPortail } from './portail';
export { REGLES, limiteurBase, limiteurRedis, type Limiteur, type Regle } from './limites';
export { prechaufferLeurre } from './motsDePasse';
export { lancerDemandesLiens, traiterDemandesLiens } from './demandesLiens';
export { DUREE_JETON } from './jetons';
export { composerCourriel } from './courriels';
