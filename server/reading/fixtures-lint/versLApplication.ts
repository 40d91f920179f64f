// Breaks the service's rule on purpose: the service importing a feature of the app.
import { lignesPdf } from '@/reports';

export const lignes = lignesPdf;
