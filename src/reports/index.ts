export { Chiffres } from './Chiffres';
export { LigneMontant } from './LigneMontant';
export { exporterPdf } from './exporterPdf';
export { Rapport, SqueletteRapport } from './Rapport';
export { ListeLectures } from './ListeLectures';
