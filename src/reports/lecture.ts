import { insecables as t, ORDRE_NIVEAUX, type Constat, type LectureAffichable, type LigneChiffre, type Niveau } from '@/storage';

/** Findings grouped danger → attention → ok, report order kept inside a level, empty levels left out. */
export function constatsParNiveau(points: readonly Constat[]): { niveau: Niveau; constats: Constat[] }[] {
  return ORDRE_NIVEAUX.map((niveau) => ({ niveau, constats: points.filter((c) => c.niveau === niveau) })).filter((g) => g.constats.length > 0);
}

const ligne = (l: LigneChiffre): LigneChiffre => ({ ...l, libelle: t(l.libelle) });

/** The reading with every text of its report set so that no sign is left alone at a line end. */
export function sansSigneIsole(lecture: LectureAffichable): LectureAffichable {
  const r = lecture.rapport;
  return {
    ...lecture,
    rapport: {
      ...r,
      titre: t(r.titre),
      emetteur: r.emetteur === null ? null : t(r.emetteur),
      resume: t(r.resume),
      verdict: t(r.verdict),
      points: r.points.map((c) => ({ ...c, titre: t(c.titre), detail: t(c.detail), extrait: c.extrait === null ? null : t(c.extrait) })),
      manques: r.manques.map(t),
      motsDanger: r.motsDanger.map((m) => ({ mot: t(m.mot), extrait: t(m.extrait), explication: t(m.explication) })),
      chiffres: r.chiffres && { ...r.chiffres, cotisations: r.chiffres.cotisations.map(ligne), autres: r.chiffres.autres.map(ligne) },
      ameliorations: r.ameliorations.map(t),
      avertissement: t(r.avertissement),
    },
  };
}
