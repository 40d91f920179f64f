export { Bienvenue } from './Bienvenue';
export { chargerBienvenue } from './chargement';
export { PageEcosysteme } from './PageEcosysteme';
