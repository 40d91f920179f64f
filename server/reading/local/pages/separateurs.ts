import type { Ligne } from './modele';
import { SEPARATEUR_MILLIERS } from './lignes';

/**
 * A page prints its figures one way: the same decimal separator throughout, and the same between
 * digit groups. OCR of small type loses a comma's tail (« 0.4000 » for « 0,4000 ») or reads a thin
 * space between digit groups as a point (« 5.375,54 »). On an OCR page whose figures read clearly
 * one way, the few read the other way are set right. Nothing here imports a Node API.
 */

/** A figure with decimals: sign, integer part (plain or in groups of three), separator, 2 or 4 decimals, sign. */
const FIGURE = /^([-(]?)(\d+|\d{1,3}(?:[.\u202F]\d{3})+)([.,])(\d{2}|\d{4})([-)%]?)$/;
/** Figures read this clearly vote for the page's way of printing them. */
const CONFIANCE_VOTE = 0.9;
/** So many clear votes at least, and the other way this rare among them, for the page to have a way. */
const VOTES_MIN = 5;
const PART_AUTRE_MAX = 0.1;

function majorite(pour: number, contre: number): boolean {
  return pour >= VOTES_MIN && contre <= pour * PART_AUTRE_MAX;
}

/** The OCR page's lines with its figures written the way the page prints them (see above). */
export function harmoniserSeparateurs(lignes: Ligne[]): Ligne[] {
  let virgules = 0;
  let points = 0;
  let groupesEspace = 0;
  let groupesPoint = 0;
  for (const l of lignes) {
    for (const m of l.mots) {
      const f = FIGURE.exec(m.texte);
      if (!f || m.confiance < CONFIANCE_VOTE) continue;
      if (f[3] === ',') virgules++;
      else points++;
      if (f[2]!.includes(SEPARATEUR_MILLIERS)) groupesEspace++;
      else if (f[2]!.includes('.')) groupesPoint++;
    }
  }
  const decimale = majorite(virgules, points) ? ',' : majorite(points, virgules) ? '.' : null;
  if (decimale === null) return lignes;
  // Digit groups set apart by a point only where the decimals are a comma and no clear figure groups them so.
  const pointFantome = decimale === ',' && groupesPoint === 0 && groupesEspace > 0;
  let change = false;
  const nouvelles = lignes.map((l) => {
    const mots = l.mots.map((m) => {
      const f = FIGURE.exec(m.texte);
      if (!f) return m;
      const entier = pointFantome ? f[2]!.replaceAll('.', SEPARATEUR_MILLIERS) : f[2]!;
      const texte = `${f[1]}${entier}${decimale}${f[4]}${f[5]}`;
      if (texte === m.texte) return m;
      change = true;
      return { ...m, texte };
    });
    return mots.some((m, i) => m !== l.mots[i]) ? { ...l, mots } : l;
  });
  return change ? nouvelles : lignes;
}
