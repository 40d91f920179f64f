import { lectureAffichable, type ChiffresPaie, type Constat, type Lecture, type LectureAffichable, type RapportLecture } from '@/storage';

let compteur = 0;

/** A stored reading with sensible defaults; `rapport` fields override the report's. */
export function lecture(autres: Partial<Omit<Lecture, 'rapport'>> & { rapport?: Partial<RapportLecture> } = {}): Lecture {
  compteur += 1;
  const { rapport, ...champs } = autres;
  return {
    id: `lec_${compteur}`,
    creeLe: '2026-09-12T09:30:00.000Z',
    document: 'contrat',
    contexte: 'perso',
    mode: 'standard',
    nomFichier: null,
    pages: 1,
    modele: 'test',
    ...champs,
    rapport: {
      document: champs.document ?? 'contrat',
      titre: `Document ${compteur}`,
      emetteur: null,
      date: null,
      resume: '',
      note: 70,
      verdict: '',
      points: [],
      manques: [],
      motsDanger: [],
      chiffres: null,
      ameliorations: [],
      avertissement: '',
      ...rapport,
    },
  };
}

export function paie(netCents: number | null, periode: string | null, autres: Parameters<typeof lecture>[0] = {}): Lecture {
  const chiffres: ChiffresPaie = { periode, brutCents: null, netCents, netImposableCents: null, cotisations: [], autres: [] };
  return lecture({ ...autres, document: 'fiche-de-paie', rapport: { chiffres, ...autres.rapport } });
}

export function constat(niveau: Constat['niveau'], titre: string, detail = '', extrait: string | null = null): Constat {
  return { niveau, titre, detail, extrait };
}

/** The same readings as the screens receive them, once made safe to show. */
export const lectureAffichee = (...a: Parameters<typeof lecture>): LectureAffichable => lectureAffichable(lecture(...a));
export const paieAffichee = (...a: Parameters<typeof paie>): LectureAffichable => lectureAffichable(paie(...a));
