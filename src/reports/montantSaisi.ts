/** An amount typed by the person, in French: "1 234,56", "1234.56", "-12,5 €". */

export type Saisie = { ok: true; cents: number } | { ok: false; message: string };

export const MESSAGES_SAISIE = {
  vide: 'Indiquez le montant qui figure sur le document.',
  pasUnNombre: 'Ce n’est pas un montant : écrivez des chiffres, par exemple 1 234,56.',
  decimales: 'Deux chiffres au plus après la virgule.',
  negatif: 'Ce montant ne peut pas être négatif.',
  tropGrand: 'Ce montant est trop grand pour une fiche de paie.',
  taux: 'Un taux de prélèvement va de 0 à 60 %.',
} as const;

/** Ten million euros: no line of a payslip comes near it, and cents stay exact far beyond. */
const MAX_CENTS = 1_000_000_000;

/**
 * Cents of the amount typed (for a rate, hundredths of a percent). Spaces of any kind group the
 * thousands; a comma or a point is the decimal sign; a euro or percent sign may follow.
 */
export function lireSaisie(texte: string, genre: 'montant' | 'montantSigne' | 'taux'): Saisie {
  const t = texte.replace(/[\s\u00A0\u202F]/g, '').replace(genre === 'taux' ? /%$/ : /€$/, '').replace(/^[−–]/, '-');
  if (t === '') return { ok: false, message: MESSAGES_SAISIE.vide };
  const m = /^([+-]?)(\d+)(?:[.,](\d*))?$/.exec(t);
  if (!m) return { ok: false, message: MESSAGES_SAISIE.pasUnNombre };
  const [, signe, entier, decimales = ''] = m;
  if (decimales.length > 2) return { ok: false, message: MESSAGES_SAISIE.decimales };
  if (signe === '-' && genre !== 'montantSigne') return { ok: false, message: MESSAGES_SAISIE.negatif };
  const cents = Number(entier) * 100 + Number(decimales.padEnd(2, '0'));
  if (genre === 'taux' && cents > 6000) return { ok: false, message: MESSAGES_SAISIE.taux };
  if (cents > MAX_CENTS) return { ok: false, message: MESSAGES_SAISIE.tropGrand };
  return { ok: true, cents: signe === '-' ? -cents : cents };
}

/** The value as the field first shows it: 1234.5 € → "1234,50", a rate 450 → "4,50". */
export function texteSaisie(cents: number | null): string {
  if (cents === null) return '';
  const abs = Math.abs(cents);
  return `${cents < 0 ? '-' : ''}${Math.floor(abs / 100)},${String(abs % 100).padStart(2, '0')}`;
}
