// What each rule of the contract reader speaks of, in the subjects the authors of the held-out
// documents use: a finding of rule R explains a problem of subject S when S is in R's row. A rule
// with an empty row explains nothing (a danger it gives is a false one on those documents).
import type { SujetContrat } from '../../../server/test/mains/verite';

export const SUJETS_DES_REGLES: Record<string, SujetContrat[]> = {
  // Work contracts
  'essai-duree': ['essai-duree'],
  'essai-renouvellement': ['essai-renouvellement'],
  'cdd-motif': ['cdd-motif'],
  'cdd-motif-remplacement': ['cdd-motif'],
  'cdd-terme': ['cdd-terme'],
  'cdd-duree': ['cdd-duree'],
  'cdd-precarite': ['cdd-precarite'],
  'non-concurrence': ['non-concurrence'],
  mobilite: ['mobilite'],
  exclusivite: [],
  'forfait-jours': ['forfait-jours'],
  smic: ['salaire-smic'],
  'temps-partiel': ['temps-partiel'],
  'temps-partiel-repartition': ['temps-partiel'],
  'sanction-pecuniaire': ['sanction-pecuniaire'],
  'mentions-travail': ['mentions-travail'],
  // Leases
  'bail-duree': ['bail-duree', 'bail-mobilite'],
  'bail-depot': ['bail-depot', 'bail-mobilite'],
  'bail-preavis': ['bail-preavis'],
  'bail-revision': ['bail-revision'],
  'bail-clauses-abusives': ['bail-clauses-abusives'],
  'bail-frais-dossier': ['bail-honoraires'],
  'bail-honoraires': ['bail-honoraires'],
  'bail-solidarite': ['bail-solidarite'],
  'bail-mobilite': ['bail-mobilite'],
  'bail-annexes': [],
  'bail-decence': [],
  // Consumer and professional contracts, quotes
  retractation: ['retractation'],
  mediateur: ['mediateur'],
  reconduction: [],
  'responsabilite-exclue': ['responsabilite-exclue'],
  'resiliation-unilaterale': ['resiliation-unilaterale'],
  'prix-modifiable': ['prix-modifiable'],
  'paiement-litige': ['paiement-litige'],
  'seul-juge': [],
  'resiliation-interdite': [],
  'clause-penale': [],
  'sommes-conservees': [],
  'tribunal-impose': [],
  'garanties-legales': ['garanties-legales'],
  'cgv-mentions': [],
  'devis-mentions': ['devis-mentions'],
  'devis-total': ['devis-total'],
  'devis-placeholder': ['devis-placeholder'],
  'acompte-arrhes': ['acompte-arrhes'],
  // Between professionals
  'pro-penalites': ['pro-penalites'],
  'pro-delai-paiement': ['pro-delai-paiement'],
  'pro-desequilibre': ['pro-desequilibre'],
};
