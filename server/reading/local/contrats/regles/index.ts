/**
 * The contract rules, one entry per check, in the order their findings are listed. Each entry
 * names its legal source beside it; the figures it compares with are dated in regles/contrats.ts.
 */
import type { Regle } from '../examen';
import { REGLES_BAIL } from './bail';
import { REGLES_CONSOMMATION } from './consommation';
import { REGLES_DEVIS } from './devis';
import { REGLES_ECHEANCES } from './echeances';
import { REGLES_PROFESSIONNELLES } from './professionnels';
import { REGLES_TRAVAIL } from './travail';

export const REGLES: readonly Regle[] = [...REGLES_TRAVAIL, ...REGLES_BAIL, ...REGLES_CONSOMMATION, ...REGLES_ECHEANCES, ...REGLES_DEVIS, ...REGLES_PROFESSIONNELLES];
