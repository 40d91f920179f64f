// What the home screen and the report ask of the glossary, answered from its light index: loading
// these never loads the entries' prose.
import { normaliserRecherche } from './plier';
import { REPERTOIRE } from './repertoire';
import type { EntreeRepertoire } from './types';

const JOUR_MS = 86_400_000;

const plies = new WeakMap<EntreeRepertoire, string[]>();

function motsClesPlies(entree: EntreeRepertoire): string[] {
  let m = plies.get(entree);
  if (!m) {
    m = entree.motsCles.map(normaliserRecherche);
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

/** Three different entries a day; the day turns at midnight UTC. An invalid date counts as now. */
export function fichesDuJour(moment: Date = new Date()): EntreeRepertoire[] {
  const ms = Number.isFinite(moment.getTime()) ? moment.getTime() : Date.now();
  const jour = Math.floor(ms / JOUR_MS);
  const n = REPERTOIRE.length;
  return [0, 1, 2].map((i) => REPERTOIRE[(((7 * jour + 17 * i) % n) + n) % n]!);
}
