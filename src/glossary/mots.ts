// What the home screen and the entry screen ask of the glossary, answered from its light index alone:
// loading it never loads the entries' prose, nor their keywords.
import { REPERTOIRE } from './repertoire';
import type { EntreeRepertoire } from './types';

const JOUR_MS = 86_400_000;

/** Three different entries a day; the day turns at midnight UTC. An invalid date counts as now. */
export function fichesDuJour(moment: Date = new Date()): EntreeRepertoire[] {
  const ms = Number.isFinite(moment.getTime()) ? moment.getTime() : Date.now();
  const jour = Math.floor(ms / JOUR_MS);
  const n = REPERTOIRE.length;
  return [0, 1, 2].map((i) => REPERTOIRE[(((7 * jour + 17 * i) % n) + n) % n]!);
}

/** Exact id match: no folding, so "Brut" is not "brut". */
export function entreeParId(id: string): EntreeRepertoire | undefined {
  return REPERTOIRE.find((e) => e.id === id);
}
