// A page's text items packed for the way between threads: a structured clone of tens of thousands of
// small arrays costs the service's own thread as much to receive as to send on, and its heap the
// objects meanwhile. Packed, they are one string and one buffer, which is transferred, not copied.
// Plain JavaScript, shared by the PDF worker (which packs) and the code that sets words in lines.

/** Numbers per item: its text's length, then x, baseline, width, font size, ascent, descent, horizontal. */
const CHAMPS = 8;

/** Items as [text, x, baseline, width, font size, ascent, descent, horizontal] packed. */
export function emballerItems(items) {
  const nombres = new Float64Array(items.length * CHAMPS);
  items.forEach((item, i) => {
    const j = i * CHAMPS;
    nombres[j] = item[0].length;
    for (let k = 1; k < CHAMPS - 1; k++) nombres[j + k] = item[k];
    nombres[j + CHAMPS - 1] = item[CHAMPS - 1] ? 1 : 0;
  });
  return { textes: items.map((i) => i[0]).join(''), nombres };
}

/** The items packed by `emballerItems`, as they were. */
export function deballerItems({ textes, nombres }) {
  const items = new Array(nombres.length / CHAMPS);
  for (let i = 0, j = 0, debut = 0; j < nombres.length; i++, j += CHAMPS) {
    const fin = debut + nombres[j];
    items[i] = [textes.slice(debut, fin), nombres[j + 1], nombres[j + 2], nombres[j + 3], nombres[j + 4], nombres[j + 5], nombres[j + 6], nombres[j + 7] === 1];
    debut = fin;
  }
  return items;
}
