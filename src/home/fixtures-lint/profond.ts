// Breaks the index rule on purpose: a feature reaching into another's private file.
import { groupesMois } from '@/reports/groupesMois';

export const groupes = groupesMois;
