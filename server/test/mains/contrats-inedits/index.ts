import type { ContratMain } from '../verite';
import { apprentissageSalonCoiffure } from './apprentissage-salon-coiffure';
import { avisEcheanceLoyerCommercial } from './avis-echeance-loyer-commercial';
import { bailCommercialFournil } from './bail-commercial-fournil';
import { bailEtudiantPointilles } from './bail-etudiant-pointilles';
import { bailMeubleSciMarseille } from './bail-meuble-sci-marseille';
import { bailMobiliteFormationDepot } from './bail-mobilite-formation-depot';
import { bailProfessionnelOrthophonistes } from './bail-professionnel-orthophonistes';
import { bailVideCabinetLillois } from './bail-vide-cabinet-lillois';
import { cddFormulaireMotifVague } from './cdd-formulaire-motif-vague';
import { cddRemplacementLaboratoire } from './cdd-remplacement-laboratoire';
import { cddSaisonnierLocationSkis } from './cdd-saisonnier-location-skis';
import { cddUsageExtraTraiteur } from './cdd-usage-extra-traiteur';
import { cdiAssistanteDentaireSalaireBlanc } from './cdi-assistante-dentaire-salaire-blanc';
import { cdiAttacheCommercialClauses } from './cdi-attache-commercial-clauses';
import { cdiReceptionnisteHotel } from './cdi-receptionniste-hotel';
import { cgvBilletterieFestival } from './cgv-billetterie-festival';
import { cgvBoxTheAbonnement } from './cgv-box-the-abonnement';
import { cgvCosmetiquesEnLigne } from './cgv-cosmetiques-en-ligne';
import { cgvLiterieEnLigne } from './cgv-literie-en-ligne';
import { cgvProDistributeurBoissons } from './cgv-pro-distributeur-boissons';
import { cgvProLocationSonorisation } from './cgv-pro-location-sonorisation';
import { cgvProLogicielFacturation } from './cgv-pro-logiciel-facturation';
import { cgvProMinoterie } from './cgv-pro-minoterie';
import { cgvProProthesisteDentaire } from './cgv-pro-prothesiste-dentaire';
import { colocationLyonSolidarite } from './colocation-lyon-solidarite';
import { conventionFormationManagement } from './convention-formation-management';
import { devisCarreleurRestaurant } from './devis-carreleur-restaurant';
import { devisCouvreurVersement } from './devis-couvreur-versement';
import { devisImprimerieDomaineViticole } from './devis-imprimerie-domaine-viticole';
import { devisInformatiqueTvaFausse } from './devis-informatique-tva-fausse';
import { devisPaysagistePosteAChiffrer } from './devis-paysagiste-poste-a-chiffrer';
import { interimPreparateurCommandes } from './interim-preparateur-commandes';
import { lettreRelanceFacture } from './lettre-relance-facture';
import { prestationCommunityManager } from './prestation-community-manager';
import { prestationCopieurCabinetRadiologie } from './prestation-copieur-cabinet-radiologie';
import { prestationEntretienChaudiere } from './prestation-entretien-chaudiere';
import { prestationMaintenanceInformatique } from './prestation-maintenance-informatique';
import { prestationSiteVitrineACompleter } from './prestation-site-vitrine-a-completer';
import { prestationTraductionJuridique } from './prestation-traduction-juridique';
import { tempsPartielFleuriste } from './temps-partiel-fleuriste';

/** A second lot written in other hands, held out from tuning: see README.md. */
export const CONTRATS_INEDITS: ContratMain[] = [
  apprentissageSalonCoiffure,
  avisEcheanceLoyerCommercial,
  bailCommercialFournil,
  bailEtudiantPointilles,
  bailMeubleSciMarseille,
  bailMobiliteFormationDepot,
  bailProfessionnelOrthophonistes,
  bailVideCabinetLillois,
  cddFormulaireMotifVague,
  cddRemplacementLaboratoire,
  cddSaisonnierLocationSkis,
  cddUsageExtraTraiteur,
  cdiAssistanteDentaireSalaireBlanc,
  cdiAttacheCommercialClauses,
  cdiReceptionnisteHotel,
  cgvBilletterieFestival,
  cgvBoxTheAbonnement,
  cgvCosmetiquesEnLigne,
  cgvLiterieEnLigne,
  cgvProDistributeurBoissons,
  cgvProLocationSonorisation,
  cgvProLogicielFacturation,
  cgvProMinoterie,
  cgvProProthesisteDentaire,
  colocationLyonSolidarite,
  conventionFormationManagement,
  devisCarreleurRestaurant,
  devisCouvreurVersement,
  devisImprimerieDomaineViticole,
  devisInformatiqueTvaFausse,
  devisPaysagistePosteAChiffrer,
  interimPreparateurCommandes,
  lettreRelanceFacture,
  prestationCommunityManager,
  prestationCopieurCabinetRadiologie,
  prestationEntretienChaudiere,
  prestationMaintenanceInformatique,
  prestationSiteVitrineACompleter,
  prestationTraductionJuridique,
  tempsPartielFleuriste,
];
