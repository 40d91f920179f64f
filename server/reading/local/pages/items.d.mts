// Types of the packed text items shared by the PDF worker and the code that sets words in lines.
/** [text, x, baseline, width, font size, ascent, descent, horizontal], as the PDF worker reads them. */
export type Item = [string, number, number, number, number, number, number, boolean];
/** A page's items packed: their texts end to end, and eight numbers each (`nombres` is transferable). */
export interface ItemsEmballes {
  textes: string;
  nombres: Float64Array;
}
export function emballerItems(items: readonly Item[]): ItemsEmballes;
export function deballerItems(emballes: ItemsEmballes): Item[];
