// What the report asks of the glossary, answered from its light index and the keywords: loading it
// never loads the entries' prose.
import { MOTS_CLES } from './motsCles';
import { normaliserRecherche } from './plier';
import { REPERTOIRE } from './repertoire';
import type { EntreeRepertoire } from './types';

const plies = new WeakMap<EntreeRepertoire, string[]>();

function motsClesPlies(entree: EntreeRepertoire): string[] {
  let m = plies.get(entree);
  if (!m) {
    m = (MOTS_CLES[entree.id] ?? []).map(normaliserRecherche);
    plies.set(entree, m);
  }
  return m;
}

/** The entry whose keyword, as whole words, is the longest found in a report label; earlier entries win ties. */
export function ficheParLibelle(libelle: string): EntreeRepertoire | undefined {
  const t = ` ${normaliserRecherche(libelle)} `;
  let meilleure: EntreeRepertoire | undefined;
  let longueur = 0;
  for (const fiche of REPERTOIRE) {
    for (const k of motsClesPlies(fiche)) {
      if (k.length < 3 || k.length <= longueur) continue;
      if (t.includes(` ${k} `)) {
        meilleure = fiche;
        longueur = k.length;
      }
    }
  }
  return meilleure;
}
