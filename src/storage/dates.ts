// French date forms. Instants are written in the device's time zone; a calendar date
// ("YYYY-MM-DD") is written as the date it names, whatever the zone. Built from the two
// month tables, which match fr-FR locale data and do not depend on the ICU build.

export const MOIS: readonly string[] = [
  'janvier', 'février', 'mars', 'avril', 'mai', 'juin',
  'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre',
];

export const MOIS_COURTS: readonly string[] = [
  'janv.', 'févr.', 'mars', 'avr.', 'mai', 'juin',
  'juil.', 'août', 'sept.', 'oct.', 'nov.', 'déc.',
];

interface Parties {
  annee: number;
  mois: number; // 0-11
  jour: number;
  heures: number;
  minutes: number;
}

const DATE_CALENDAIRE = /^(\d{4})-(\d{2})-(\d{2})$/;

function parties(valeur: string | Date): Parties | null {
  if (typeof valeur === 'string') {
    const m = DATE_CALENDAIRE.exec(valeur);
    if (m) {
      const mois = Number(m[2]) - 1;
      const jour = Number(m[3]);
      if (mois < 0 || mois > 11 || jour < 1 || jour > 31) return null;
      return { annee: Number(m[1]), mois, jour, heures: 0, minutes: 0 };
    }
  }
  const d = typeof valeur === 'string' ? new Date(valeur) : valeur;
  if (Number.isNaN(d.getTime())) return null;
  return { annee: d.getFullYear(), mois: d.getMonth(), jour: d.getDate(), heures: d.getHours(), minutes: d.getMinutes() };
}

const deux = (n: number) => String(n).padStart(2, '0');

// A text that is neither an instant nor a calendar date (a hand-edited backup) is shown as it stands.
function former(valeur: string | Date, forme: (p: Parties) => string): string {
  const p = parties(valeur);
  if (p) return forme(p);
  return typeof valeur === 'string' ? valeur : '';
}

/** "30 septembre 2026" */
export function dateLongue(valeur: string | Date): string {
  return former(valeur, (p) => `${p.jour} ${MOIS[p.mois]} ${p.annee}`);
}

/** "12 septembre 2026 à 11:30" */
export function dateHeure(valeur: string | Date): string {
  return former(valeur, (p) => `${p.jour} ${MOIS[p.mois]} ${p.annee} à ${deux(p.heures)}:${deux(p.minutes)}`);
}

/** "12 sept.", "05 mars" */
export function jourMois(valeur: string | Date): string {
  return former(valeur, (p) => `${deux(p.jour)} ${MOIS_COURTS[p.mois]}`);
}

/** "1 oct. 2026" */
export function jourMoisAnnee(valeur: string | Date): string {
  return former(valeur, (p) => `${p.jour} ${MOIS_COURTS[p.mois]} ${p.annee}`);
}

/** "septembre 2026" */
export function moisAnnee(valeur: string | Date): string {
  return former(valeur, (p) => `${MOIS[p.mois]} ${p.annee}`);
}
