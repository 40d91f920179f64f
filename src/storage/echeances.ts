// The watch list's keyword table: which dated sentence of a report names which event. It is part of
// the report contract: the home screen reads reports with it, and the readers quote the document so
// that it never reads a date as an event the date is not.
import { MOIS } from './dates';

/** Accents removed, lower case, apostrophes and backquote as spaces, white space collapsed. */
export function normaliser(texte: string): string {
  // One pass for apostrophes and white space: a run of two or more, a lone non-space white
  // space and a lone apostrophe all become one space (single spaces are left as they are).
  return texte
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[\s\u2018\u2019'`]{2,}|[^\S ]|[\u2018\u2019'`]/g, ' ')
    .trim();
}

export const MOIS_NORMALISES: readonly string[] = MOIS.map(normaliser);

export interface MotifEcheance {
  libelle: string;
  mots: readonly string[];
  avec?: readonly string[];
}

export const MOTIFS_ECHEANCE: readonly MotifEcheance[] = [
  { libelle: "Fin de période d'essai", mots: ['periode d essai', 'periode dessai'] },
  { libelle: 'Fin du préavis', mots: ['preavis'] },
  { libelle: 'Fin du délai de rétractation', mots: ['retractation'] },
  { libelle: 'Reconduction tacite', mots: ['reconduction', 'tacitement reconduit', 'tacite'] },
  {
    libelle: 'Terme du bail',
    mots: ['bail', 'location', 'locataire'],
    avec: ['fin', 'terme', 'echeance', 'expire', 'jusqu au', 'prend fin'],
  },
  { libelle: 'Révision du loyer', mots: ['revision'], avec: ['loyer', 'indice', 'irl'] },
  { libelle: 'Fin du contrat', mots: ['cdd', 'duree determinee', 'terme du contrat', 'fin du contrat', 'fin de contrat'] },
  { libelle: 'Résiliation possible', mots: ['resiliation', 'resilier', 'denoncer'] },
  { libelle: 'Renouvellement', mots: ['renouvellement', 'renouvelable', 'renouveler'] },
];

/** The label of the first row of MOTIFS_ECHEANCE that a folded text (see `normaliser`) matches, or null. */
export function motifDuTexteNormalise(t: string): string | null {
  for (const motif of MOTIFS_ECHEANCE) {
    if (!motif.mots.some((m) => t.includes(m))) continue;
    if (motif.avec && !motif.avec.some((m) => t.includes(m))) continue;
    return motif.libelle;
  }
  return null;
}
