// Small contracts for the rule tables, and the level a rule gives on one: shared by the tests.
import type { Contexte, Niveau } from '@/storage';
import { pagesDuTexte } from '../../../test/corpus/contrats';
import { examinerContrat } from '.';

/**
 * A fixed clock for examinerContrat, so a result does not shift with the day the tests run. The
 * string has no zone and is read as local time. The start dates in CDI (1 March 2027) and BAIL (1
 * February 2027) fall after it.
 */
export const AUJOURDHUI = new Date('2026-12-23T10:00:00');

/** The most serious level the rule gives on this text, or null when it says nothing. */
export function niveau(texte: string, regle: string, contexte: Contexte = 'perso'): Niveau | null {
  const { examen } = examinerContrat(pagesDuTexte(texte), contexte, AUJOURDHUI);
  const niveaux = examen.trouvailles.filter((t) => t.regle === regle).map((t) => t.niveau);
  // The order of these checks is the ranking: a rule that fires twice, with 'ok' and 'danger',
  // gives 'danger'.
  return niveaux.includes('danger') ? 'danger' : niveaux.includes('attention') ? 'attention' : niveaux.includes('ok') ? 'ok' : null;
}

/**
 * Each argument becomes a line of its own under the fixed heading, so a clause never runs into the
 * one before it.
 */
export const CDI = (...corps: string[]) =>
  ['CONTRAT DE TRAVAIL', 'Entre la SAS Dupont Logistique, ci-après « l’employeur », et M. Léo Renard.', 'Le salarié est embauché pour une durée indéterminée à compter du 1er mars 2027.', ...corps].join('\n');
export const CDD = (...corps: string[]) => ['CONTRAT À DURÉE DÉTERMINÉE', 'Entre la SAS Dupont Logistique, ci-après « l’employeur », et M. Léo Renard.', ...corps].join('\n');
export const BAIL = (sorte: string, ...corps: string[]) =>
  [`CONTRAT DE LOCATION ${sorte}`, 'Bailleur : M. Paul Mercier, 3 rue Haute, Angers.', 'Locataire : Mme Inès Haddad.', 'Le bail prend effet le 1er février 2027.', ...corps].join('\n');
export const PRESTATION = (...corps: string[]) => ["CONTRAT D'ENTRETIEN", 'Entre la société Clim Services SAS, ci-après « le prestataire », et le client.', ...corps].join('\n');
/**
 * The opening lines name the seller and leave the buyer's status open, so the clauses passed in
 * decide it.
 */
export const CGV = (...corps: string[]) =>
  ['CONDITIONS GÉNÉRALES DE VENTE', 'Les présentes conditions s’appliquent aux ventes conclues par la société Ardoise SAS, ci-après « le vendeur », avec ses clients.', 'Le prix est indiqué en euros TTC.', ...corps].join('\n');
