import { moisAnnee, type LectureAffichable } from '@/storage';

/** "Septembre 2026": the month of creation in the device's time zone, capitalised. */
export function groupeMois(lecture: Pick<LectureAffichable, 'creeLe'>): string {
  const texte = moisAnnee(lecture.creeLe);
  return texte.charAt(0).toUpperCase() + texte.slice(1);
}

/** The readings (newest first) in month groups, in the order the months are first met. */
export function groupesMois<T extends Pick<LectureAffichable, 'creeLe'>>(lectures: readonly T[]): { mois: string; lectures: T[] }[] {
  const groupes = new Map<string, T[]>();
  for (const lecture of lectures) {
    const mois = groupeMois(lecture);
    const groupe = groupes.get(mois);
    if (groupe) groupe.push(lecture);
    else groupes.set(mois, [lecture]);
  }
  return [...groupes].map(([mois, contenu]) => ({ mois, lectures: contenu }));
}
