import type { MotDanger } from '@/storage';
import { citation, contient, plier } from './texte';

/** A word that changes everything, the forms it takes in a document, and what it means for you. */
export interface MotSurveille {
  mot: string;
  /** Folded with `plier`, matched as whole words. */
  formes: readonly string[];
  explication: string;
}

/** Each word of the vocabulary found in the lines, once, with the first line where it occurs. */
export function motsASurveiller(lignes: readonly string[], vocabulaire: readonly MotSurveille[]): MotDanger[] {
  const trouves: { rang: number; mot: MotDanger }[] = [];
  const plies = lignes.map(plier);
  for (const v of vocabulaire) {
    const rang = plies.findIndex((l) => v.formes.some((f) => contient(l, f)));
    if (rang >= 0) trouves.push({ rang, mot: { mot: v.mot, extrait: citation(lignes[rang]!), explication: v.explication } });
  }
  return trouves.sort((a, b) => a.rang - b.rang).map((t) => t.mot);
}
