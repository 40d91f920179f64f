import type { ContratMain } from '../verite';
import { apprentissageSalonCoiffure } from './apprentissage-salon-coiffure';
import { cddFormulaireMotifVague } from './cdd-formulaire-motif-vague';
import { cddRemplacementLaboratoire } from './cdd-remplacement-laboratoire';
import { cddSaisonnierLocationSkis } from './cdd-saisonnier-location-skis';
import { cdiAttacheCommercialClauses } from './cdi-attache-commercial-clauses';
import { cdiReceptionnisteHotel } from './cdi-receptionniste-hotel';
import { interimPreparateurCommandes } from './interim-preparateur-commandes';
import { tempsPartielFleuriste } from './temps-partiel-fleuriste';

/** A second lot written in other hands, held out from tuning: see README.md. */
export const CONTRATS_INEDITS: ContratMain[] = [
  apprentissageSalonCoiffure,
  cddFormulaireMotifVague,
  cddRemplacementLaboratoire,
  cddSaisonnierLocationSkis,
  cdiAttacheCommercialClauses,
  cdiReceptionnisteHotel,
  interimPreparateurCommandes,
  tempsPartielFleuriste,
];
