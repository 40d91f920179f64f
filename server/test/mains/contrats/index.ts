import type { ContratMain } from '../verite';
import { bailMeubleFraisDossier } from './bail-meuble-frais-dossier';
import { bailVideAgence } from './bail-vide-agence';
import { cddRemplacementAnonyme } from './cdd-remplacement-anonyme';
import { cddRemplacementCongeMaternite } from './cdd-remplacement-conge-maternite';
import { cddSaisonnierCamping } from './cdd-saisonnier-camping';
import { cdiCadreForfaitJours } from './cdi-cadre-forfait-jours';
import { cgvB2bFournitures90Jours } from './cgv-b2b-fournitures-90-jours';
import { devisPlombierChauffeEau } from './devis-plombier-chauffe-eau';

/** The contracts, leases, quotes and terms written outside the reader team, with their truth. */
export const CONTRATS_MAINS: ContratMain[] = [
  cdiCadreForfaitJours,
  cddRemplacementCongeMaternite,
  cddRemplacementAnonyme,
  cddSaisonnierCamping,
  bailVideAgence,
  bailMeubleFraisDossier,
  devisPlombierChauffeEau,
  cgvB2bFournitures90Jours,
];
