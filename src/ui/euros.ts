const ESPACE_FINE = '\u202F';
const ESPACE_INSECABLE = '\u00A0';

/**
 * French euro text of an amount in cents: "1 681,40 €" with a narrow no-break space
 * between groups and a no-break space before the sign; null gives "—".
 * Built by hand rather than through Intl so that every web view writes the same characters.
 */
export function euros(cents: number | null): string {
  if (cents === null || !Number.isFinite(cents)) return '—';
  const entier = Math.round(cents);
  const signe = entier < 0 ? '-' : '';
  const absolu = Math.abs(entier);
  const unites = Math.floor(absolu / 100).toString();
  const decimales = (absolu % 100).toString().padStart(2, '0');
  const groupes = unites.replace(/\B(?=(\d{3})+(?!\d))/g, ESPACE_FINE);
  return `${signe}${groupes},${decimales}${ESPACE_INSECABLE}€`;
}

/** The same text with plain spaces and a hyphen-minus, which the PDF's standard font can draw. */
export function eurosPdf(cents: number | null): string {
  return euros(cents).replace(/[\u202F\u00A0]/g, ' ').replace(/\u2212/g, '-');
}
