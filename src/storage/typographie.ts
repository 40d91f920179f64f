/**
 * French typography for the texts our own readers write: the curly apostrophe, and spaces that
 * never break before ; : ! ? % € » or after «, nor inside an amount or between a number and its
 * unit. Idempotent, and it leaves addresses, times and ISO dates alone.
 */

const FINE = '\u202F';
const INSECABLE = '\u00A0';

const UNITES = '(?:€|%|h|heures?|jours?|mois|ans?|semaines?|ans|km|m²|Mo|Ko)';

export function typographie(texte: string): string {
  return (
    texte
      // l'employeur → l’employeur (only between letters: quotes and code stay as they are)
      .replace(/(\p{L})'(?=\p{L})/gu, '$1’')
      // guillemets: « mot » with thin no-break spaces inside
      .replace(/«[ \u00A0\u202F]*/g, `«${FINE}`)
      .replace(/[ \u00A0\u202F]*»/g, `${FINE}»`)
      // a space already before ; ! ? becomes a thin no-break one; before : a no-break one
      .replace(/[ \u00A0\u202F]+([;!?])/g, `${FINE}$1`)
      .replace(/[ \u00A0\u202F]+:(?=\s|$)/g, `${INSECABLE}:`)
      // a sign stuck to a word gets its space (not in addresses or times: only before a space or the end)
      .replace(/(\p{L}|\))([;!?])(?=\s|$)/gu, `$1${FINE}$2`)
      // groups of thousands: 1 234,56 / 1234,56 → 1 234,56 (four digits or more before the comma)
      .replace(/(?<![\d.,/-])(\d{1,3}(?:[ \u00A0\u202F]?\d{3})+)(?=,\d{2}\b)/g, (groupe: string) => {
        const chiffres = groupe.replace(/[ \u00A0\u202F]/g, '');
        return chiffres.replace(/\B(?=(\d{3})+$)/g, FINE);
      })
      // a number and its unit or sign: 12,10 € · 22 % · 35 h · 3 mois
      .replace(new RegExp(`(\\d)[ \\u00A0\\u202F]*(€|%)`, 'g'), `$1${FINE}$2`)
      .replace(new RegExp(`(\\d)[ \\u00A0](${UNITES})(?![\\p{L}\\d])`, 'gu'), `$1${INSECABLE}$2`)
  );
}
