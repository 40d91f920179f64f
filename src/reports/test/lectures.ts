import type { ChiffresPaie, Lecture, RapportLecture } from '@/storage';

/** A small stored reading; each test changes only what it is about. */
export function uneLecture(modif: Partial<Omit<Lecture, 'rapport'>> = {}, rapport: Partial<RapportLecture> = {}): Lecture {
  return {
    id: 'lec_1790000000000_abc123',
    creeLe: '2026-10-02T08:15:00.000Z',
    document: 'contrat',
    contexte: 'perso',
    mode: 'standard',
    nomFichier: 'bail.pdf',
    pages: 2,
    modele: 'test',
    ...modif,
    rapport: {
      document: modif.document ?? 'contrat',
      titre: 'Bail de la rue des Lilas',
      emetteur: 'Agence du Parc',
      date: '2026-10-01',
      resume: 'Un bail meublé d’un an, loyer et charges lisibles.',
      note: 81,
      verdict: 'Un bail clair.',
      points: [],
      manques: [],
      motsDanger: [],
      chiffres: null,
      ameliorations: [],
      avertissement: 'Lisora est une aide à la lecture.',
      ...rapport,
    },
  };
}

export function desChiffres(modif: Partial<ChiffresPaie> = {}): ChiffresPaie {
  return {
    periode: 'octobre 2026',
    brutCents: 200000,
    netCents: 156000,
    netImposableCents: 160000,
    cotisations: [],
    autres: [],
    ...modif,
  };
}
