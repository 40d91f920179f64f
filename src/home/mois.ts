// Reading a month out of the free texts of a report; the folding itself is the report contract's.
import { MOIS, MOIS_COURTS, MOIS_NORMALISES, normaliser } from '@/storage';

export { MOIS_NORMALISES, normaliser };

/** "2026-09" for a year 1990–2999 and a month 1–12, else null. */
export function cleMois(annee: number, mois: number): string | null {
  if (!Number.isInteger(annee) || !Number.isInteger(mois)) return null;
  if (annee < 1990 || annee > 2999 || mois < 1 || mois > 12) return null;
  return `${annee}-${String(mois).padStart(2, '0')}`;
}

const ISO = /(\d{4})-(\d{1,2})(?:-(\d{1,2}))?/;
const JOUR_MOIS_ANNEE = /\b(\d{1,2})[/.](\d{1,2})[/.](\d{4})\b/;
const MOIS_ANNEE = /\b(\d{1,2})[/.](\d{4})\b/;
const ANNEE_20XX = /\b(20\d{2})\b/;

/** The month a text names; the first pattern found decides, even when its month is impossible. */
export function moisDe(texte: string | null | undefined): string | null {
  if (typeof texte !== 'string' || texte === '') return null;
  const t = normaliser(texte);
  let m = ISO.exec(t);
  if (m) return cleMois(Number(m[1]), Number(m[2]));
  m = JOUR_MOIS_ANNEE.exec(t);
  if (m) return cleMois(Number(m[3]), Number(m[2]));
  m = MOIS_ANNEE.exec(t);
  if (m) return cleMois(Number(m[2]), Number(m[1]));
  const index = MOIS_NORMALISES.findIndex((nom) => t.includes(nom));
  if (index >= 0) {
    m = ANNEE_20XX.exec(t);
    return m ? cleMois(Number(m[1]), index + 1) : null;
  }
  return null;
}

function numeroMois(cle: string): number {
  return Number(cle.slice(5, 7));
}

/** "Août 2026" for "2026-08". */
export function libelleMois(cle: string): string {
  const nom = MOIS[numeroMois(cle) - 1] ?? '';
  return `${nom.charAt(0).toUpperCase()}${nom.slice(1)} ${cle.slice(0, 4)}`;
}

/** "sept." for "2026-09". */
export function moisCourt(cle: string): string {
  return MOIS_COURTS[numeroMois(cle) - 1] ?? '';
}
