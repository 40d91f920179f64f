// At a line end a sign must never stand alone: a space before ; : ! ? % » € and after « does not
// break, whatever space the data holds there (ordinary, thin, tab or line break). The characters
// around it stay; only that space changes, to the no-break space of its width.

const FINES = /[\u2009\u202F]/;
const nonSecable = (espaces: string) => (FINES.test(espaces) ? '\u202F' : '\u00A0');

/** The text as it may be shown on a screen or written into the PDF. */
export function insecables(texte: string): string {
  return texte.replace(/\s+(?=[;:!?%»€])/gu, nonSecable).replace(/«(\s+)/gu, (_, espaces: string) => `«${nonSecable(espaces)}`);
}
