export { BarreSysteme } from './BarreSysteme';
export { COULEUR_BARRE } from './barreSysteme';
export { UpdateBanner } from './UpdateBanner';
export { ParametresApplication } from './ParametresApplication';
export { MesDonnees } from './MesDonnees';
