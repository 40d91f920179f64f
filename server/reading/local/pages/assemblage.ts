import { deballerItems, type Item, type ItemsEmballes } from './items.mjs';
import { assemblerLignes, SEPARATEUR_MILLIERS, type Fragment } from './lignes';
import { harmoniserSeparateurs } from './separateurs';
import type { Ligne, Page } from './modele';

export type { Item, ItemsEmballes };

/**
 * The step from what the page layer's workers give to the page model: words set in lines. Nothing
 * here imports a Node API, so it runs wherever a reading runs (in the service, in the analysis
 * worker that reads the pages).
 */

/** A page before its words are set in lines: a PDF text layer's items (packed), or the fragments OCR found. */
export type PageBrute = Omit<Page, 'lignes'> & ({ items: ItemsEmballes } | { fragments: Fragment[] });

/** The fragments of one text item: each word placed by its share of the item's characters. */
function fragmentsItem([texte, x, base, largeur, taille, ascent, descent, horizontal]: Item): Fragment[] {
  const y0 = base - ascent * taille;
  const y1 = base + descent * taille;
  if (!horizontal) {
    // Turned text (a margin note, a stamp) keeps its words in one line of their own.
    const t = texte.replace(/\s+/g, ' ').trim();
    return t ? [{ texte: t, x0: x, y0, x1: x + Math.max(largeur, taille), y1, base, taille, confiance: 1 }] : [];
  }
  const parCaractere = texte.length > 0 ? largeur / texte.length : 0;
  const fragments: Fragment[] = [];
  // Same length as the item's text, so each word keeps its place: a no-break or thin space between
  // digits becomes the one thousands separator, every other space a plain one.
  const normal = texte.replace(/[\u00A0\u202F\u2009\u2007]/g, (s, i: number) =>
    /\d/.test(texte[i - 1] ?? '') && /\d/.test(texte[i + 1] ?? '') ? SEPARATEUR_MILLIERS : ' ',
  );
  let fin = -1;
  for (const m of normal.matchAll(/(?:\S|\u202F)+/g)) {
    fragments.push({
      texte: m[0],
      x0: x + m.index * parCaractere,
      x1: x + (m.index + m[0].length) * parCaractere,
      y0,
      y1,
      base,
      taille,
      confiance: 1,
      ...(fin >= 0 && m.index - fin === 1 ? { espaceSimple: true } : {}),
    });
    fin = m.index + m[0].length;
  }
  return fragments;
}

/** The lines of a page's text layer, grouped by where the words sit, not by the order of the items. */
export function lignesTexte(page: { items: ItemsEmballes }): Ligne[] {
  return assemblerLignes(deballerItems(page.items).flatMap(fragmentsItem));
}

/** The buffers of pages' packed items, to hand them to another thread rather than copy them. */
export function tamponsPages(pages: readonly PageBrute[]): ArrayBuffer[] {
  return pages.flatMap((p) => ('items' in p ? [p.items.nombres.buffer as ArrayBuffer] : []));
}

/** The page model of a page as it came. */
export function assemblerPage(page: PageBrute): Page {
  if ('items' in page) {
    const { items, ...reste } = page;
    return { ...reste, lignes: lignesTexte({ items }) };
  }
  const { fragments, ...reste } = page;
  return { ...reste, lignes: harmoniserSeparateurs(assemblerLignes(fragments)) };
}
