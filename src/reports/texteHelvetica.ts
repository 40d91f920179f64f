// Characters of WinAnsiEncoding (Windows-1252), the only ones the PDF's standard Helvetica can draw.
// Outside this set the PDF writer re-encodes the whole line as UTF-16 and every glyph comes out wrong.
const HORS_LATIN1 = new Set('€‚ƒ„…†‡ˆ‰Š‹ŒŽ‘’“”•–—˜™š›œžŸ');

function encodable(caractere: string): boolean {
  const code = caractere.codePointAt(0)!;
  return (code >= 0x20 && code <= 0x7e) || (code >= 0xa0 && code <= 0xff) || HORS_LATIN1.has(caractere);
}

// Plain equivalents chosen by hand where compatibility decomposition gives nothing drawable.
const EQUIVALENTS: Record<string, string> = {
  '\u2212': '-', // minus sign
  '\u2010': '-',
  '\u2011': '-',
  '\u2012': '–',
  '\u2015': '—',
  '\u00A0': ' ',
  '\u202F': ' ',
  '\u2007': ' ',
  '\u2009': ' ',
  '\u200A': ' ',
  '\u00AD': '',
  '\u200B': '',
  '\u200C': '',
  '\u200D': '',
  '\u2060': '',
  '\uFEFF': '',
  '\u2032': "'",
  '\u2033': '"',
  '\u2264': '<=',
  '\u2265': '>=',
  '\u2260': '!=',
  '\u2248': '~',
  '\u2192': '->',
  '\u2190': '<-',
  '\u21D2': '=>',
  '\u2026': '…',
  '\u2219': '•',
  '\u25CF': '•',
  '\u2023': '•',
  '\u2043': '-',
  '\u2027': '·',
  '\u02BC': '’',
  '\u2116': 'No',
};

function equivalent(caractere: string): string {
  if (caractere in EQUIVALENTS) return EQUIVALENTS[caractere]!;
  if (caractere === '\t' || caractere === '\n' || caractere === '\r') return caractere === '\t' ? ' ' : caractere;
  const code = caractere.codePointAt(0)!;
  if (code < 0x20 || (code >= 0x7f && code < 0xa0)) return '';
  // Ligatures, full-width forms, spaces, letters with rare accents: their base letters.
  const decompose = caractere.normalize('NFKD').replace(/[\u0300-\u036f]/g, '');
  if (decompose !== caractere && decompose !== '' && [...decompose].every(encodable)) return decompose;
  if (/\p{Zs}/u.test(caractere)) return ' ';
  if (/\p{Pd}/u.test(caractere)) return '-';
  if (/[\p{Mn}\p{Me}\p{Cf}]/u.test(caractere)) return '';
  return '?';
}

/** The text as the standard Helvetica can write it: € « » ’ • and French accents stay; the rest gets a plain equivalent. */
export function texteHelvetica(texte: string): string {
  let sortie = '';
  for (const caractere of texte.normalize('NFC')) {
    sortie += encodable(caractere) ? caractere : equivalent(caractere);
  }
  return sortie;
}
