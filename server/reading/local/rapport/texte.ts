import { texteLigne, type Page } from '../pages/modele';

/** Accents removed, lower case, typographic apostrophes plain: the one folding every matching starts from. */
export function sansAccents(texte: string): string {
  return texte.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().replace(/[’`]/g, "'");
}

/** Folded (`sansAccents`), every run of other signs than letters, digits, %, € as one space. */
export function plier(texte: string): string {
  return sansAccents(texte)
    .replace(/[^a-z0-9%€,.\-/]+/g, ' ')
    .trim();
}

/** True when the folded phrase occurs in the folded text as whole words. */
export function contient(textePlie: string, phrasePliee: string): boolean {
  // A full stop or comma that ends a word ends the phrase too ("… une clause de non-concurrence."); "1.234,56" keeps its own.
  return ` ${textePlie.replace(/[.,](?=\s|$)/g, ' ')} `.includes(` ${phrasePliee} `);
}

/** The document's lines as printed, page after page, top to bottom. */
export function lignesDuDocument(pages: readonly Page[]): string[] {
  return pages.flatMap((p) => p.lignes.map(texteLigne)).map((l) => l.trim()).filter((l) => l !== '');
}

/** A line of the document as quoted in a report: white space collapsed, cut to a readable length. */
export function citation(ligne: string, max = 160): string {
  const t = ligne.replace(/\s+/g, ' ').trim();
  return t.length <= max ? t : `${t.slice(0, max - 1).trimEnd()}…`;
}
