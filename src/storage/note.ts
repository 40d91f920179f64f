import type { Constat } from './types';
import { compte } from './phrases';

/**
 * The grading our readers share: start from 100, remove 25 per point to deal with and 8 per point
 * to check. 75 or more is a sound document, 50 to 74 one to check, under 50 one with serious problems.
 */
export const RETRAIT = { danger: 25, attention: 8 } as const;

export function noteDes(points: readonly Constat[]): number {
  let note = 100;
  for (const p of points) if (p.niveau === 'danger' || p.niveau === 'attention') note -= RETRAIT[p.niveau];
  return Math.max(0, Math.min(100, note));
}

/** One sentence that says what the note means, about "un bulletin", "une facture"… */
export function verdictDe(note: number, points: readonly Constat[], sujet: { nom: string; feminin?: boolean }): string {
  const dangers = points.filter((p) => p.niveau === 'danger').length;
  const attentions = points.filter((p) => p.niveau === 'attention').length;
  const Nom = sujet.nom.charAt(0).toUpperCase() + sujet.nom.slice(1);
  const e = sujet.feminin ? 'e' : '';
  const parties = [dangers ? compte(dangers, 'point à traiter', 'points à traiter') : null, attentions ? compte(attentions, 'point à vérifier', 'points à vérifier') : null]
    .filter((x): x is string => x !== null)
    .join(' et ');
  if (dangers === 0 && attentions === 0) return `${Nom} en règle : rien ne nous a paru anormal.`;
  if (note >= 75) return dangers === 0 ? `${Nom} sain${e}, avec ${parties}, sans gravité.` : `${Nom} presque en règle, mais avec ${parties}.`;
  if (note >= 50) return `${Nom} qui mérite des vérifications : ${parties}.`;
  return `${Nom} qui pose des problèmes sérieux : ${parties}.`;
}
