import type { ChiffresPaie } from '@/storage';

const NOMS: Record<string, string> = {
  brut: 'Brut',
  netAPayer: 'Net à payer',
  netImposable: 'Net imposable',
  netAvantImpot: 'Net avant impôt',
  totalCotisations: 'Total des cotisations',
  impot: 'Impôt prélevé à la source',
  tauxImpot: 'Taux de l’impôt',
  netSocial: 'Montant net social',
};

/** The name of a figure as the screens write it: the main ones by name, a line by its label. */
export function libelleChiffre(champ: string, chiffres: ChiffresPaie | null): string {
  const nom = NOMS[champ];
  if (nom) return nom;
  const [liste, rang] = champ.split('.');
  const ligne = liste === 'cotisations' ? chiffres?.cotisations[Number(rang)] : liste === 'autres' ? chiffres?.autres[Number(rang)] : undefined;
  return ligne?.libelle || 'Ligne du bulletin';
}

/** The figures that have a row of their own in the statement. */
export const aUneLigne = (champ: string) => champ === 'brut' || champ === 'netAPayer' || champ === 'netImposable' || /^(?:cotisations|autres)\.\d+$/.test(champ);
