export { exporterPdf } from './exporterPdf';
export { lignesPdf } from './lignesPdf';
export { ListeLectures } from './ListeLectures';
export { Rapport, SqueletteRapport } from './Rapport';
// construirePdf is left out on purpose: it carries jsPDF, which only the export button loads.
