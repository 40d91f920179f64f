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

const UNITES = ['zéro', 'un', 'deux', 'trois', 'quatre', 'cinq', 'six', 'sept', 'huit', 'neuf', 'dix', 'onze', 'douze', 'treize', 'quatorze', 'quinze', 'seize'];
const DIZAINES = ['', 'dix', 'vingt', 'trente', 'quarante', 'cinquante', 'soixante'];

function sousCent(n: number, final: boolean): string {
  if (n <= 16) return UNITES[n]!;
  if (n < 20) return `dix-${UNITES[n - 10]}`;
  if (n < 70) {
    const d = Math.floor(n / 10);
    const u = n % 10;
    return u === 0 ? DIZAINES[d]! : u === 1 ? `${DIZAINES[d]} et un` : `${DIZAINES[d]}-${UNITES[u]}`;
  }
  if (n < 80) return n === 71 ? 'soixante et onze' : `soixante-${sousCent(n - 60, final)}`;
  if (n === 80) return final ? 'quatre-vingts' : 'quatre-vingt';
  return `quatre-vingt-${sousCent(n - 80, final)}`;
}

function sousMille(n: number, final: boolean): string {
  const c = Math.floor(n / 100);
  const r = n % 100;
  const centaines = c === 0 ? '' : c === 1 ? 'cent' : `${UNITES[c]} cent${r === 0 && final ? 's' : ''}`;
  if (r === 0) return centaines || 'zéro';
  return centaines ? `${centaines} ${sousCent(r, final)}` : sousCent(r, final);
}

/** An amount in words, as a cheque or an old payslip writes it (« mille neuf cent quatre-vingts euros et deux centimes »). */
export function enLettres(cents: number): string {
  const euros = Math.floor(cents / 100);
  const reste = cents % 100;
  const milliers = Math.floor(euros / 1000);
  const unites = euros % 1000;
  const mots = [milliers === 0 ? '' : milliers === 1 ? 'mille' : `${sousMille(milliers, false)} mille`, unites === 0 && milliers > 0 ? '' : sousMille(unites, true)].filter(Boolean).join(' ');
  const texte = `${mots} euro${euros > 1 ? 's' : ''}`;
  return reste === 0 ? texte : `${texte} et ${sousCent(reste, true)} centime${reste > 1 ? 's' : ''}`;
}
