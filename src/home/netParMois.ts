import type { LectureAffichable } from '@/storage';
import { libelleMois, moisCourt, moisDe } from './mois';

export interface PointNet {
  cle: string;
  libelle: string;
  court: string;
  netCents: number;
  lectureId: string;
}

/** Net to pay month by month from the payslips, oldest first, the latest `nombre` months. */
export function netParMois(lectures: readonly LectureAffichable[], nombre = 6): PointNet[] {
  const points = new Map<string, PointNet>();
  for (const lecture of lectures) {
    if (lecture.document !== 'fiche-de-paie') continue;
    const chiffres = lecture.rapport.chiffres;
    const net = chiffres?.netCents;
    if (!chiffres || net === null || net === undefined || !(net > 0)) continue;
    const cle = moisDe(chiffres.periode) ?? moisDe(lecture.rapport.date) ?? moisDe(lecture.creeLe);
    if (cle === null || points.has(cle)) continue;
    points.set(cle, { cle, libelle: libelleMois(cle), court: moisCourt(cle), netCents: net, lectureId: lecture.id });
  }
  const tries = [...points.values()].sort((a, b) => (a.cle < b.cle ? -1 : a.cle > b.cle ? 1 : 0));
  return nombre > 0 ? tries.slice(-nombre) : [];
}
