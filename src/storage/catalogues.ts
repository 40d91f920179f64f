import type { Contexte, ModeLecture, Niveau, TypeDocument } from './types';

export const DOCUMENTS: Readonly<Record<TypeDocument, { nom: string; court: string; aide: string }>> = {
  'fiche-de-paie': {
    nom: 'Fiche de paie',
    court: 'Paie',
    aide: 'Brut, net, cotisations traduits · ce qui manque, ce qui mérite un regard.',
  },
  contrat: {
    nom: 'Contrat',
    court: 'Contrat',
    aide: 'Travail, bail, devis, CGV, prestation · les clauses à relire, ce qui vous engage.',
  },
};

export const CONTEXTES: Readonly<Record<Contexte, { nom: string; aide: string }>> = {
  perso: { nom: 'Mon document', aide: 'Ma paie, mon contrat, mon bail.' },
  entreprise: { nom: 'Mon entreprise', aide: "Je l'émets ou je le signe pour elle." },
};

export const MODES: Readonly<Record<ModeLecture, { nom: string; aide: string }>> = {
  standard: { nom: 'Standard', aide: 'Résumé, note, manques, mots à surveiller.' },
  analyse: { nom: 'Approfondie', aide: 'Le standard, plus quoi demander, négocier, faire corriger.' },
};

export const NIVEAUX: Readonly<Record<Niveau, { nom: string }>> = {
  ok: { nom: 'Conforme' },
  attention: { nom: 'À vérifier' },
  danger: { nom: 'À traiter' },
};

export const TEXTES = {
  tagline: 'Vos documents, lus en clair',
  avertissement:
    "Lisora est une aide à la lecture. Elle ne remplace pas un conseil juridique : pour trancher, adressez-vous à un professionnel du droit, à votre syndicat ou à l'inspection du travail.",
} as const;

/** Display order of levels. */
export const ORDRE_NIVEAUX: readonly Niveau[] = ['danger', 'attention', 'ok'];

/** Level of a score out of 100; a report shown without a note has no level. */
export function niveauNote(note: number): Niveau;
export function niveauNote(note: number | null): Niveau | null;
export function niveauNote(note: number | null): Niveau | null {
  if (note === null) return null;
  if (note >= 75) return 'ok';
  if (note >= 50) return 'attention';
  return 'danger';
}
