import type { ContratMain } from '../verite';
import { apprentissageSalonCoiffure } from './apprentissage-salon-coiffure';
import { bailCommercialFournil } from './bail-commercial-fournil';
import { bailEtudiantPointilles } from './bail-etudiant-pointilles';
import { bailMeubleSciMarseille } from './bail-meuble-sci-marseille';
import { bailMobiliteFormationDepot } from './bail-mobilite-formation-depot';
import { bailProfessionnelOrthophonistes } from './bail-professionnel-orthophonistes';
import { bailVideCabinetLillois } from './bail-vide-cabinet-lillois';
import { cddFormulaireMotifVague } from './cdd-formulaire-motif-vague';
import { cddRemplacementLaboratoire } from './cdd-remplacement-laboratoire';
import { cddSaisonnierLocationSkis } from './cdd-saisonnier-location-skis';
import { cdiAttacheCommercialClauses } from './cdi-attache-commercial-clauses';
import { cdiReceptionnisteHotel } from './cdi-receptionniste-hotel';
import { colocationLyonSolidarite } from './colocation-lyon-solidarite';
import { devisCarreleurRestaurant } from './devis-carreleur-restaurant';
import { devisCouvreurVersement } from './devis-couvreur-versement';
import { devisImprimerieDomaineViticole } from './devis-imprimerie-domaine-viticole';
import { devisInformatiqueTvaFausse } from './devis-informatique-tva-fausse';
import { devisPaysagistePosteAChiffrer } from './devis-paysagiste-poste-a-chiffrer';
import { interimPreparateurCommandes } from './interim-preparateur-commandes';
import { tempsPartielFleuriste } from './temps-partiel-fleuriste';

/** A second lot written in other hands, held out from tuning: see README.md. */
export const CONTRATS_INEDITS: ContratMain[] = [
  apprentissageSalonCoiffure,
  bailCommercialFournil,
  bailEtudiantPointilles,
  bailMeubleSciMarseille,
  bailMobiliteFormationDepot,
  bailProfessionnelOrthophonistes,
  bailVideCabinetLillois,
  cddFormulaireMotifVague,
  cddRemplacementLaboratoire,
  cddSaisonnierLocationSkis,
  cdiAttacheCommercialClauses,
  cdiReceptionnisteHotel,
  colocationLyonSolidarite,
  devisCarreleurRestaurant,
  devisCouvreurVersement,
  devisImprimerieDomaineViticole,
  devisInformatiqueTvaFausse,
  devisPaysagistePosteAChiffrer,
  interimPreparateurCommandes,
  tempsPartielFleuriste,
];
