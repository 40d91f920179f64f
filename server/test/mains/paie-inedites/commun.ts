import type { Imprime, PaieEcrite } from '../paie/calcul';

/** What a held-out payslip prints beyond the common mentions, for its own checks. */
export interface ImprimeInedit extends Imprime {
  /** The period as the payslip writes it (« mars 2025 », « du 01/03/25 au 31/03/25 »). */
  periode: string;
  /** The job title as printed; absent when the payslip leaves it out. */
  emploi?: string;
}

export interface PaieInedite extends PaieEcrite {
  imprime: ImprimeInedit;
}
