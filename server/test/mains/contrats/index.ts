import type { ContratMain } from '../verite';
import { abonnementSalleDeSport } from './abonnement-salle-de-sport';
import { abonnementTelecomAutoEcole } from './abonnement-telecom-auto-ecole';
import { apprentissageGarage } from './apprentissage-garage';
import { bailCommercialLibrairie } from './bail-commercial-librairie';
import { bailEtudiantIcc } from './bail-etudiant-icc';
import { bailMeubleFraisDossier } from './bail-meuble-frais-dossier';
import { bailMobiliteReconduit } from './bail-mobilite-reconduit';
import { bailMobiliteStage } from './bail-mobilite-stage';
import { bailProfessionnelKinesitherapeute } from './bail-professionnel-kinesitherapeute';
import { bailVideAgence } from './bail-vide-agence';
import { bailVideSciDepotPreavis } from './bail-vide-sci-depot-preavis';
import { bailVideUnAn } from './bail-vide-un-an';
import { cddAccroissement22Mois } from './cdd-accroissement-22-mois';
import { cddPharmacieSalaireAbsent } from './cdd-pharmacie-salaire-absent';
import { cddRemplacementAnonyme } from './cdd-remplacement-anonyme';
import { cddRemplacementCongeMaternite } from './cdd-remplacement-conge-maternite';
import { cddSaisonnierCamping } from './cdd-saisonnier-camping';
import { cddSurcroitSansTerme } from './cdd-surcroit-sans-terme';
import { cdiCadreForfaitJours } from './cdi-cadre-forfait-jours';
import { cdiCommisSousSmic } from './cdi-commis-sous-smic';
import { cdiSecretaireEssaiLong } from './cdi-secretaire-essai-long';
import { cdiStartupNonConcurrence } from './cdi-startup-non-concurrence';
import { cgvB2bFournitures90Jours } from './cgv-b2b-fournitures-90-jours';
import { cgvEpicerieFineEnLigne } from './cgv-epicerie-fine-en-ligne';
import { cgvGrossisteFleurs } from './cgv-grossiste-fleurs';
import { cgvHighTechPrixModifiables } from './cgv-high-tech-prix-modifiables';
import { cgvImprimerieProfessionnels } from './cgv-imprimerie-professionnels';
import { cgvMaterielMedical } from './cgv-materiel-medical';
import { cgvMeublesPaiementLitige } from './cgv-meubles-paiement-litige';
import { cgvTransportSansIndemnite } from './cgv-transport-sans-indemnite';
import { cgvVetementsRetractation7Jours } from './cgv-vetements-retractation-7-jours';
import { coachingOsteopathe } from './coaching-osteopathe';
import { colocationMeubleeSolidarite } from './colocation-meublee-solidarite';
import { colocationVideSolidariteMaintenue } from './colocation-vide-solidarite-maintenue';
import { contratCadreConseilCooperative } from './contrat-cadre-conseil-cooperative';
import { devisAgencementPharmacie } from './devis-agencement-pharmacie';
import { devisCuisineVersement } from './devis-cuisine-versement';
import { devisElectriciteRestaurant } from './devis-electricite-restaurant';
import { devisFormationTotalFaux } from './devis-formation-total-faux';
import { devisGaragePoidsLourds } from './devis-garage-poids-lourds';
import { devisGraphisteFromagerie } from './devis-graphiste-fromagerie';
import { devisMenuiseriePlaceholder } from './devis-menuiserie-placeholder';
import { devisPeintreSansValidite } from './devis-peintre-sans-validite';
import { devisPiscineParticulier } from './devis-piscine-particulier';
import { devisPlombierChauffeEau } from './devis-plombier-chauffe-eau';
import { devisReseauCabinetDentaire } from './devis-reseau-cabinet-dentaire';
import { devisTraiteurSeminaire } from './devis-traiteur-seminaire';
import { factureElectricien } from './facture-electricien';
import { forfaitJoursAssistante } from './forfait-jours-assistante';
import { fournitureCafeExclusivite } from './fourniture-cafe-exclusivite';
import { gardiennageEntrepot } from './gardiennage-entrepot';
import { infogeranceCabinetAvocats } from './infogerance-cabinet-avocats';
import { interimMissionCariste } from './interim-mission-cariste';
import { lettreBailleurRevision } from './lettre-bailleur-revision';
import { lettreMissionExpertComptable } from './lettre-mission-expert-comptable';
import { locationMaterielChantier } from './location-materiel-chantier';
import { logicielCaisseBoutique } from './logiciel-caisse-boutique';
import { maintenanceAscenseurHotel } from './maintenance-ascenseur-hotel';
import { nettoyageBureauxArchitectes } from './nettoyage-bureaux-architectes';
import { prestationMenageDomicile } from './prestation-menage-domicile';
import { prestationSiteWebDomaine } from './prestation-site-web-domaine';
import { saasPlanningKines } from './saas-planning-kines';
import { tempsPartielBoulangerie } from './temps-partiel-boulangerie';

/** The contracts, leases, quotes and terms written outside the reader team, with their truth. */
export const CONTRATS_MAINS: ContratMain[] = [
  abonnementSalleDeSport,
  abonnementTelecomAutoEcole,
  apprentissageGarage,
  bailCommercialLibrairie,
  bailEtudiantIcc,
  bailMeubleFraisDossier,
  bailMobiliteReconduit,
  bailMobiliteStage,
  bailProfessionnelKinesitherapeute,
  bailVideAgence,
  bailVideSciDepotPreavis,
  bailVideUnAn,
  cddAccroissement22Mois,
  cddPharmacieSalaireAbsent,
  cddRemplacementAnonyme,
  cddRemplacementCongeMaternite,
  cddSaisonnierCamping,
  cddSurcroitSansTerme,
  cdiCadreForfaitJours,
  cdiCommisSousSmic,
  cdiSecretaireEssaiLong,
  cdiStartupNonConcurrence,
  cgvB2bFournitures90Jours,
  cgvEpicerieFineEnLigne,
  cgvGrossisteFleurs,
  cgvHighTechPrixModifiables,
  cgvImprimerieProfessionnels,
  cgvMaterielMedical,
  cgvMeublesPaiementLitige,
  cgvTransportSansIndemnite,
  cgvVetementsRetractation7Jours,
  coachingOsteopathe,
  colocationMeubleeSolidarite,
  colocationVideSolidariteMaintenue,
  contratCadreConseilCooperative,
  devisAgencementPharmacie,
  devisCuisineVersement,
  devisElectriciteRestaurant,
  devisFormationTotalFaux,
  devisGaragePoidsLourds,
  devisGraphisteFromagerie,
  devisMenuiseriePlaceholder,
  devisPeintreSansValidite,
  devisPiscineParticulier,
  devisPlombierChauffeEau,
  devisReseauCabinetDentaire,
  devisTraiteurSeminaire,
  factureElectricien,
  forfaitJoursAssistante,
  fournitureCafeExclusivite,
  gardiennageEntrepot,
  infogeranceCabinetAvocats,
  interimMissionCariste,
  lettreBailleurRevision,
  lettreMissionExpertComptable,
  locationMaterielChantier,
  logicielCaisseBoutique,
  maintenanceAscenseurHotel,
  nettoyageBureauxArchitectes,
  prestationMenageDomicile,
  prestationSiteWebDomaine,
  saasPlanningKines,
  tempsPartielBoulangerie,
];
