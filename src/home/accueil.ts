// Everything the home screen derives from the stored readings, in one pass per storage change.
import { fichesDuJour, type EntreeRepertoire } from '@/glossary';
import type { LectureAffichable } from '@/storage';
import { netParMois, type PointNet } from './netParMois';
import { selectionASurveiller, type SelectionASurveiller } from './surveillance';

export interface DonneesAccueil {
  derniere: LectureAffichable | null;
  nombre: number;
  points: PointNet[];
  surveillance: SelectionASurveiller;
  fiches: EntreeRepertoire[];
}

export function deriverAccueil(lectures: readonly LectureAffichable[], maintenant: Date = new Date()): DonneesAccueil {
  return {
    derniere: lectures[0] ?? null,
    nombre: lectures.length,
    points: netParMois(lectures),
    surveillance: selectionASurveiller(lectures, maintenant),
    fiches: fichesDuJour(maintenant),
  };
}
