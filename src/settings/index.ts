export { BarreSysteme } from './BarreSysteme';
export { UpdateBanner } from './UpdateBanner';
export { ParametresApplication } from './ParametresApplication';
export { MesDonnees } from './MesDonnees';
