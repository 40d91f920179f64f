import { moisAnnee, type Lecture } from '@/storage';

/** "Septembre 2026": the month of creation in the device's time zone, capitalised. */
export function groupeMois(lecture: Lecture): string {
  const texte = moisAnnee(lecture.creeLe);
  return texte.charAt(0).toUpperCase() + texte.slice(1);
}

/** The readings (newest first) in month groups, in the order the months are first met. */
export function groupesMois(lectures: readonly Lecture[]): { mois: string; lectures: Lecture[] }[] {
  const groupes = new Map<string, Lecture[]>();
  for (const lecture of lectures) {
    const mois = groupeMois(lecture);
    const groupe = groupes.get(mois);
    if (groupe) groupe.push(lecture);
    else groupes.set(mois, [lecture]);
  }
  return [...groupes].map(([mois, contenu]) => ({ mois, lectures: contenu }));
}
