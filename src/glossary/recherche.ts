import { LEXIQUE } from './lexique';
import { comparerTermes, normaliserRecherche } from './plier';
import type { FicheLexique } from './types';

interface TextesPlies {
  terme: string;
  motsCles: string[];
  resume: string;
}

// Entries are constants, so their folded texts are computed once per entry instead of on every keystroke;
// the results are the same as folding them again each time.
const plies = new WeakMap<FicheLexique, TextesPlies>();

function textesPlies(fiche: FicheLexique): TextesPlies {
  let t = plies.get(fiche);
  if (!t) {
    t = {
      terme: normaliserRecherche(fiche.terme),
      motsCles: (fiche.motsCles ?? []).map(normaliserRecherche),
      resume: normaliserRecherche(`${fiche.court} ${fiche.verifier} ${fiche.piege}`),
    };
    plies.set(fiche, t);
  }
  return t;
}

function score(fiche: FicheLexique, q: string): number {
  const t = textesPlies(fiche);
  if (t.terme.includes(q)) return 3;
  if (t.motsCles.some((m) => m.includes(q))) return 2;
  if (t.resume.includes(q)) return 1;
  return 0;
}

/** Entries matching a typed query, best first; the long explanations are not searched. */
export function chercherFiches(requete: string): FicheLexique[] {
  const q = normaliserRecherche(requete);
  if (!q) return [];
  return LEXIQUE.map((fiche) => ({ fiche, score: score(fiche, q) }))
    .filter((r) => r.score > 0)
    .sort((a, b) => b.score - a.score || comparerTermes(a.fiche.terme, b.fiche.terme))
    .map((r) => r.fiche);
}
