import type { ContratMain } from '../verite';
import { apprentissageGarage } from './apprentissage-garage';
import { bailMeubleFraisDossier } from './bail-meuble-frais-dossier';
import { bailMobiliteReconduit } from './bail-mobilite-reconduit';
import { bailVideAgence } from './bail-vide-agence';
import { cddRemplacementAnonyme } from './cdd-remplacement-anonyme';
import { cddRemplacementCongeMaternite } from './cdd-remplacement-conge-maternite';
import { cddSaisonnierCamping } from './cdd-saisonnier-camping';
import { cdiCadreForfaitJours } from './cdi-cadre-forfait-jours';
import { cdiSecretaireEssaiLong } from './cdi-secretaire-essai-long';
import { cdiStartupNonConcurrence } from './cdi-startup-non-concurrence';
import { cgvB2bFournitures90Jours } from './cgv-b2b-fournitures-90-jours';
import { colocationMeubleeSolidarite } from './colocation-meublee-solidarite';
import { colocationVideSolidariteMaintenue } from './colocation-vide-solidarite-maintenue';
import { devisPlombierChauffeEau } from './devis-plombier-chauffe-eau';
import { interimMissionCariste } from './interim-mission-cariste';
import { tempsPartielBoulangerie } from './temps-partiel-boulangerie';

/** The contracts, leases, quotes and terms written outside the reader team, with their truth. */
export const CONTRATS_MAINS: ContratMain[] = [
  apprentissageGarage,
  bailMeubleFraisDossier,
  bailMobiliteReconduit,
  bailVideAgence,
  cddRemplacementAnonyme,
  cddRemplacementCongeMaternite,
  cddSaisonnierCamping,
  cdiCadreForfaitJours,
  cdiSecretaireEssaiLong,
  cdiStartupNonConcurrence,
  cgvB2bFournitures90Jours,
  colocationMeubleeSolidarite,
  colocationVideSolidariteMaintenue,
  devisPlombierChauffeEau,
  interimMissionCariste,
  tempsPartielBoulangerie,
];
