/**
 * Numbers a report must never repeat: a social-security number, an IBAN, a payment card. They are
 * replaced wherever a text of the document is quoted.
 */

// 1 85 05 78 006 084 36, with or without spaces or dots; Corsica's 2A/2B departments.
const NIR = /\b[12][ .]?\d{2}[ .]?(?:0[1-9]|1[0-2]|[2-9]\d)[ .]?(?:\d{2}|2[AB])[ .]?\d{3}[ .]?\d{3}(?:[ .]?\d{2})?\b/gi;
// FR76 3000 6000 0112 3456 7890 189, grouped or not.
const IBAN = /\b[A-Z]{2}\d{2}(?:[ ]?[A-Z0-9]{4}){2,7}(?:[ ]?[A-Z0-9]{1,4})?\b/g;
// 4 groups of 4 digits (the usual card print), or 15 to 19 digits in a row.
const CARTE = /\b(?:\d{4}[ -]){3}\d{1,7}\b|\b\d{15,19}\b/g;

export const MASQUE = '[numéro masqué]';

export function sansDonneesPrivees(texte: string): string {
  return texte.replace(IBAN, MASQUE).replace(CARTE, MASQUE).replace(NIR, MASQUE);
}
