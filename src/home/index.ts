export { Accueil } from './Accueil';
export { moisDe } from './mois';
export { netParMois } from './netParMois';
export { datesASurveiller, pointsDeVigilance, selectionASurveiller } from './surveillance';
