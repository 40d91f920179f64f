import type { Lecture } from './types';

/** A minimal valid reading; `creeLe` defaults to a fixed instant. */
export function lecture(id: string, creeLe = '2026-09-12T09:30:00.000Z', autres: Partial<Lecture> = {}): Lecture {
  return {
    id,
    creeLe,
    document: 'fiche-de-paie',
    contexte: 'perso',
    mode: 'standard',
    nomFichier: null,
    pages: 1,
    modele: 'test',
    rapport: {
      document: 'fiche-de-paie',
      titre: `Bulletin ${id}`,
      emetteur: null,
      date: null,
      resume: 'Résumé.',
      note: 80,
      verdict: 'Verdict.',
      points: [],
      manques: [],
      motsDanger: [],
      chiffres: null,
      ameliorations: [],
      avertissement: 'Avertissement.',
    },
    ...autres,
  };
}

/** The instant of minute `n` of 12 September 2026, ISO-8601 UTC. */
export function instant(n: number): string {
  return new Date(Date.UTC(2026, 8, 12, 0, n)).toISOString();
}
