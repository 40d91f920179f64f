/** The figures a report reads that have no row of their own in the statement, as a sentence names them. */
export const CHIFFRES_SANS_LIGNE: Readonly<Record<string, string>> = {
  netAvantImpot: 'net avant impôt',
  totalCotisations: 'total des cotisations',
  tauxImpot: 'taux de l’impôt',
  netSocial: 'montant net social',
};
