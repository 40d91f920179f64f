/**
 * The truth of the documents written by hand outside the reader: payslips in the styles of payroll
 * softwares and contracts in real-world styles, by people who never read the reader's code. The
 * tests and the benchmark compare what the reader makes of them with what is written here; nothing
 * of it ships with the service.
 */

/** A fault planted in a payslip, or a real one its author left on purpose. */
export type FautePaie =
  /** A printed sum does not hold (gross − contributions ≠ net before tax, net before tax − tax ≠ net to pay…). */
  | 'somme'
  /** The hourly rate is under the SMIC of the period. */
  | 'smic'
  /** Overtime paid at the plain hourly rate, without its increase. */
  | 'heuresSup'
  /** The income tax withheld is not the taxable net times the printed rate. */
  | 'impot'
  /** A mandatory mention left out. */
  | 'mention-siret'
  | 'mention-ape'
  | 'mention-convention'
  | 'mention-paiement'
  | 'mention-emploi';

export interface LigneVerite {
  libelle: string;
  /** What the employee gives (a contribution) as a positive number of cents. */
  montantCents: number;
}

export interface VeritePaieMain {
  /** The payroll software whose style the payslip follows, as its author describes it (no brand needed). */
  style: string;
  /** First and last day of the period, ISO. */
  debut: string;
  fin: string;
  employeur: string;
  brutCents: number;
  /** Net to pay, what reaches the bank account. */
  netCents: number;
  netImposableCents: number;
  netAvantImpotCents: number;
  impotCents: number;
  /** The tax rate in percent (4.5 for 4,5 %). */
  tauxImpot: number;
  /** Hours paid in the month and the hourly rate, null when the payslip prints none. */
  heures: number | null;
  horaire: number | null;
  /** The employee's contribution lines only (no employer share), in print order. */
  cotisations: LigneVerite[];
  faute: FautePaie | null;
  /** How many pages the PDF has. */
  pages: number;
}

export interface PaieMain {
  nom: string;
  /** One or two sentences on what is unusual in this layout. */
  description: string;
  pdf(): Buffer;
  verite: VeritePaieMain;
}

/**
 * What can be wrong in a contract, named independently of any reader's rules: the author of a
 * document says what is wrong in these terms, and the benchmark maps the reader's findings to them.
 */
export const SUJETS_CONTRAT = {
  // Work contracts (Code du travail)
  'essai-duree': 'Période d’essai plus longue que le maximum légal ou conventionnel (L1221-19, L1221-21)',
  'essai-renouvellement': 'Renouvellement de la période d’essai non permis ou au-delà du maximum (L1221-21)',
  'cdd-motif': 'Motif du CDD absent ou imprécis, remplacement sans nom ni qualification de la personne remplacée (L1242-12)',
  'cdd-duree': 'CDD ou ses renouvellements au-delà de la durée maximale (L1242-8, L1243-13)',
  'cdd-terme': 'CDD sans terme précis ni durée minimale (L1242-7)',
  'cdd-precarite': 'Indemnité de fin de contrat (10 %) exclue à tort (L1243-8, L1243-10)',
  'temps-partiel': 'Temps partiel sans durée ou sans répartition des horaires fixée (L3123-6)',
  'non-concurrence': 'Clause de non-concurrence sans contrepartie financière ou sans limite de temps ou d’espace',
  mobilite: 'Clause de mobilité sans zone géographique définie',
  'forfait-jours': 'Forfait en jours sans accord collectif ou pour un salarié sans autonomie',
  'salaire-smic': 'Salaire inférieur au SMIC',
  'sanction-pecuniaire': 'Amende ou retenue sur salaire pour faute (L1331-2)',
  'mentions-travail': 'Mention essentielle absente (rémunération, durée du travail, lieu, emploi…)',
  // Leases (loi du 6 juillet 1989)
  'bail-depot': 'Dépôt de garantie au-delà d’un mois de loyer (vide) ou de deux (meublé) (art. 22, 25-6)',
  'bail-honoraires': 'Frais de dossier ou honoraires à la charge du locataire au-delà de ce que la loi permet (art. 5)',
  'bail-revision': 'Loyer indexé sur un autre indice que l’IRL (art. 17-1)',
  'bail-duree': 'Durée du bail inférieure au minimum légal (art. 10, 25-7)',
  'bail-preavis': 'Préavis du locataire plus long que la loi (art. 15, 25-8)',
  'bail-solidarite': 'Solidarité d’un colocataire maintenue après son remplacement ou au-delà de six mois (art. 8-1)',
  'bail-mobilite': 'Bail mobilité renouvelé, reconduit, de plus de dix mois ou avec dépôt de garantie (art. 25-12 à 25-14)',
  'bail-clauses-abusives': 'Clause interdite par l’article 4 (prélèvement imposé, pénalités, assurance imposée, interdiction d’héberger…)',
  // Consumer contracts (Code de la consommation)
  retractation: 'Droit de rétractation absent ou délai plus court que 14 jours (L221-18)',
  'prix-modifiable': 'Prix modifiable par le professionnel seul (R212-1, L212-1)',
  mediateur: 'Médiateur de la consommation non indiqué (L612-1)',
  'garanties-legales': 'Garanties légales exclues ou limitées (L217-3, 1641 du Code civil)',
  'paiement-litige': 'Paiement exigé même en cas de litige, exception d’inexécution écartée (R212-1)',
  'resiliation-unilaterale': 'Résiliation ou modification par le professionnel seul, sans réciprocité (R212-1, R212-2)',
  'responsabilite-exclue': 'Responsabilité du professionnel exclue ou limitée envers un consommateur (R212-1)',
  // Quotes
  'devis-total': 'Totaux du devis faux (quantité × prix unitaire, somme des lignes, TVA, TTC)',
  'devis-placeholder': 'Prix ou terme essentiel laissé en blanc ou à compléter',
  'devis-mentions': 'Mention obligatoire du devis absente (date, durée de validité, détail, TVA…)',
  'acompte-arrhes': 'Somme versée d’avance sans dire s’il s’agit d’arrhes ou d’un acompte',
  // Between professionals (Code de commerce)
  'pro-penalites': 'Pénalités de retard ou indemnité forfaitaire de 40 € absentes (L441-10)',
  'pro-delai-paiement': 'Délai de paiement au-delà de 60 jours ou de 45 jours fin de mois (L441-10)',
  'pro-desequilibre': 'Clause créant un déséquilibre significatif entre professionnels (L442-1)',
} as const;

export type SujetContrat = keyof typeof SUJETS_CONTRAT;

export type GenreContrat =
  | { famille: 'travail'; sorte: 'cdi' | 'cdd' | 'interim' | 'apprentissage' }
  | { famille: 'bail'; sorte: 'vide' | 'meuble' | 'mobilite' | 'etudiant' | 'commercial' | 'autre' }
  | { famille: 'devis' | 'cgv' | 'prestation' }
  /** Not a contract at all (a letter, an invoice): the reader must refuse it. */
  | { famille: null };

export interface VeriteContrat {
  genre: GenreContrat;
  /** Both parties act as professionals (a company client, « à des fins professionnelles »…). */
  entreProfessionnels: boolean;
  /** The party who drafted or issues the document, as a report should name it (no label, no address). */
  emetteur: string;
  /** The other party. */
  client: string;
  /** The job title of a work contract, or the address of a leased dwelling; null otherwise. */
  objet: string | null;
  /** Every problem the document has, each with a short passage of the document that shows it. */
  problemes: { sujet: SujetContrat; extrait: string }[];
  /**
   * The dates a person should watch, as the home screen lists them: its label (one of « Fin de période
   * d'essai », « Fin du préavis », « Fin du délai de rétractation », « Reconduction tacite », « Terme du
   * bail », « Révision du loyer », « Fin du contrat », « Résiliation possible », « Renouvellement ») and
   * the ISO day, counted as the law and the document give it.
   */
  dates: { libelle: string; iso: string }[];
}

export interface ContratMain {
  nom: string;
  /** The style it imitates (a firm's model, an agency's form, an artisan's quote…). */
  description: string;
  pdf(): Buffer;
  verite: VeriteContrat;
}
