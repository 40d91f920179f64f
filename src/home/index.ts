export { MOIS_NORMALISES, cleMois, libelleMois, moisCourt, moisDe, normaliser } from './mois';
export { netParMois, type PointNet } from './netParMois';
export { arrondiDixieme, borner, geometrieCourbe, type GeometrieCourbe } from './courbe';
export { CourbeNet, texteVariation } from './CourbeNet';
export { SuiviNet } from './SuiviNet';
export {
  MOTIFS_ECHEANCE,
  dateIso,
  datesASurveiller,
  datesDans,
  delaiTexte,
  motifDe,
  phrasesDe,
  pointsDeVigilance,
  selectionASurveiller,
  urgence,
  type DateASurveiller,
  type MotifEcheance,
  type Phrase,
  type SelectionASurveiller,
  type Vigilance,
} from './surveillance';
export { ASurveiller } from './ASurveiller';
export { deriverAccueil, type DonneesAccueil } from './accueil';
export { Accueil, TUILES, type Tuile } from './Accueil';
