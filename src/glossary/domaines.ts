/*
 * Holds the glossary domains' full and short labels and, separately, their order.
 */
import type { CleDomaine, Domaine } from './types';

export const DOMAINES: Readonly<Record<CleDomaine, Domaine>> = {
  paie: { nom: 'Fiche de paie', court: 'Paie' },
  travail: { nom: 'Contrat de travail', court: 'Travail' },
  logement: { nom: 'Bail et logement', court: 'Logement' },
  general: { nom: 'Devis, CGV, abonnements', court: 'Général' },
};

/**
 * The type accepts a missing or repeated key, so add each new domain here by hand too.
 */
export const ORDRE_DOMAINES: readonly CleDomaine[] = ['paie', 'travail', 'logement', 'general'];
