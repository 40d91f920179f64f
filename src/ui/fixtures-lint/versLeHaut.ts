// Breaks the layer rule on purpose: a shared piece importing a feature.
import { Rapport } from '@/reports';

export const rapport = Rapport;
