export { Bienvenue } from './Bienvenue';
export { PageEcosysteme } from './PageEcosysteme';
