import { FICHES_GENERAL } from './fiches/general';
import { FICHES_LOGEMENT } from './fiches/logement';
import { FICHES_PAIE } from './fiches/paie';
import { FICHES_TRAVAIL } from './fiches/travail';
import type { FicheLexique } from './types';

/** The 50 entries, grouped by domain; positions matter (daily words, label lookup ties). */
export const LEXIQUE: readonly FicheLexique[] = [...FICHES_PAIE, ...FICHES_TRAVAIL, ...FICHES_LOGEMENT, ...FICHES_GENERAL];
