import { LEXIQUE } from './lexique';
import type { FicheLexique } from './types';

const MARQUES_COMBINANTES = /[\u0300-\u036f]/g;
const HORS_MOT = /[^a-z0-9]+/g;
const JOUR_MS = 86_400_000;

const collation = new Intl.Collator('fr');
const parTerme = (a: FicheLexique, b: FicheLexique) => collation.compare(a.terme, b.terme);

/** Folds a text to a–z, 0–9 and single spaces, so accents, case and punctuation never decide a match. */
export function normaliserRecherche(texte: string): string {
  return texte.normalize('NFD').replace(MARQUES_COMBINANTES, '').toLowerCase().replace(HORS_MOT, ' ').trim();
}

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
    .sort((a, b) => b.score - a.score || parTerme(a.fiche, b.fiche))
    .map((r) => r.fiche);
}

/** Exact id match: no folding, so "Brut" is not "brut". */
export function ficheParId(id: string): FicheLexique | undefined {
  if (!id) return undefined;
  return LEXIQUE.find((f) => f.id === id);
}

/** The entry whose keyword, as whole words, is the longest found in a report label; earlier entries win ties. */
export function ficheParLibelle(libelle: string): FicheLexique | undefined {
  const t = ` ${normaliserRecherche(libelle)} `;
  let meilleure: FicheLexique | undefined;
  let longueur = 0;
  for (const fiche of LEXIQUE) {
    for (const k of textesPlies(fiche).motsCles) {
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
export function fichesDuJour(moment: Date = new Date()): FicheLexique[] {
  const ms = Number.isFinite(moment.getTime()) ? moment.getTime() : Date.now();
  const jour = Math.floor(ms / JOUR_MS);
  const n = LEXIQUE.length;
  return [0, 1, 2].map((i) => LEXIQUE[(((7 * jour + 17 * i) % n) + n) % n]!);
}

/** The entries of one domain in French alphabetical order; empty for an unknown key. */
export function fichesParDomaine(domaine: string): FicheLexique[] {
  return LEXIQUE.filter((f) => f.domaine === domaine).sort(parTerme);
}
