// The watch list: dated events read out of the reports' sentences, and the serious findings
// of the latest reports. Everything is derived on the device.
import { MOIS_NORMALISES, motifDuTexteNormalise, normaliser, type LectureAffichable, type Niveau } from '@/storage';

export { MOTIFS_ECHEANCE, type MotifEcheance } from '@/storage';

export interface DateASurveiller {
  id: string;
  lectureId: string;
  libelle: string;
  iso: string;
  jours: number;
  titreRapport: string;
  origine: string | null;
}

export interface Vigilance {
  id: string;
  lectureId: string;
  niveau: 'danger' | 'attention';
  titre: string;
  titreRapport: string;
}

export interface Phrase {
  texte: string;
  origine: string | null;
}

const JOUR_MS = 86_400_000;

function morceauxDe(lecture: LectureAffichable): Phrase[] {
  const r = lecture.rapport;
  const morceaux: Phrase[] = [
    { texte: r.resume, origine: null },
    { texte: r.verdict, origine: null },
  ];
  for (const point of r.points) {
    const origine = `${lecture.id}:${point.titre}`;
    morceaux.push({ texte: `${point.titre}. ${point.detail}`, origine });
    morceaux.push({ texte: point.extrait ?? '', origine });
  }
  for (const mot of r.motsDanger) {
    morceaux.push({ texte: `${mot.mot}. ${mot.explication}`, origine: null });
    morceaux.push({ texte: mot.extrait, origine: null });
  }
  return morceaux;
}

const COUPURE = /[.;!?]\s+/g;
const NON_BLANC = /\S/;
const ANNEES = /\d{4}/g;

// Cut after ".", ";", "!" or "?" followed by white space; the punctuation stays, the space goes.
// A plain scan rather than a split on a look-behind, which costs more per text
// (`bench/accueil.bench.ts`, datesASurveiller).
function couper(morceau: Phrase, phrases: Phrase[]): void {
  const t = morceau.texte;
  let debut = 0;
  COUPURE.lastIndex = 0;
  for (let m = COUPURE.exec(t); m !== null; m = COUPURE.exec(t)) {
    const phrase = t.slice(debut, m.index + 1);
    if (NON_BLANC.test(phrase)) phrases.push({ texte: phrase, origine: morceau.origine });
    debut = m.index + m[0].length;
  }
  const fin = t.slice(debut);
  if (NON_BLANC.test(fin)) phrases.push({ texte: fin, origine: morceau.origine });
}

// The sentences of a piece that hold a four-digit run. The runs are found in one pass over the
// piece: a run never spans a cut, since a cut needs punctuation and white space.
function phrasesDatees(morceau: Phrase, phrases: Phrase[]): void {
  const t = morceau.texte;
  ANNEES.lastIndex = 0;
  let annee = ANNEES.exec(t);
  if (annee === null) return;
  let debut = 0;
  COUPURE.lastIndex = 0;
  while (annee !== null) {
    const m = COUPURE.exec(t);
    const fin = m === null ? t.length : m.index + 1;
    if (annee.index < fin) {
      phrases.push({ texte: t.slice(debut, fin), origine: morceau.origine });
      ANNEES.lastIndex = m === null ? t.length : m.index + m[0].length;
      annee = ANNEES.exec(t);
    }
    if (m === null) break;
    debut = m.index + m[0].length;
  }
}

/** The sentences of a reading, each with the finding it came from ("{lectureId}:{titre}") or null. */
export function phrasesDe(lecture: LectureAffichable): Phrase[] {
  const phrases: Phrase[] = [];
  for (const morceau of morceauxDe(lecture)) if (morceau.texte !== '') couper(morceau, phrases);
  return phrases;
}

/** The label of the first row of MOTIFS_ECHEANCE that the text matches, or null. */
export function motifDe(texteBrut: string): string | null {
  return motifDuTexteNormalise(normaliser(texteBrut));
}

function joursDuMois(annee: number, mois: number): number {
  if (mois === 2) return (annee % 4 === 0 && annee % 100 !== 0) || annee % 400 === 0 ? 29 : 28;
  return mois === 4 || mois === 6 || mois === 9 || mois === 11 ? 30 : 31;
}

/** "2026-10-01", or null when that day does not exist. */
export function dateIso(annee: number, mois: number, jour: number): string | null {
  if (!Number.isInteger(annee) || !Number.isInteger(mois) || !Number.isInteger(jour)) return null;
  if (mois < 1 || mois > 12 || jour < 1 || jour > joursDuMois(annee, mois)) return null;
  return `${String(annee).padStart(4, '0')}-${String(mois).padStart(2, '0')}-${String(jour).padStart(2, '0')}`;
}

const DATE_ISO = /\b(\d{4})-(\d{1,2})-(\d{1,2})\b/g;
const DATE_CHIFFRES = /\b(\d{1,2})[/.](\d{1,2})[/.](\d{4})\b/g;
// Any word in the middle, checked against the month names afterwards: it finds the dates an
// alternation of the twelve names would, without trying twelve names at every position
// (`bench/accueil.bench.ts`, datesASurveiller).
const DATE_LETTRES = /\b(\d{1,2})(?:er)?\s+([a-z]+)\s+(\d{4})\b/g;
const QUATRE_CHIFFRES = /\d{4}/;

/** The calendar dates written in a text, without repeats, in the order of the three forms. */
export function datesDans(texteBrut: string): string[] {
  return datesDuTexteNormalise(normaliser(texteBrut));
}

function ajouterDate(dates: string[], iso: string | null): void {
  if (iso !== null && !dates.includes(iso)) dates.push(iso);
}

function datesDuTexteNormalise(t: string): string[] {
  const dates: string[] = [];
  // Every form holds a four-digit year.
  if (!QUATRE_CHIFFRES.test(t)) return dates;
  let m: RegExpExecArray | null;
  if (t.includes('-')) {
    DATE_ISO.lastIndex = 0;
    while ((m = DATE_ISO.exec(t)) !== null) ajouterDate(dates, dateIso(Number(m[1]), Number(m[2]), Number(m[3])));
  }
  if (t.includes('/') || t.includes('.')) {
    DATE_CHIFFRES.lastIndex = 0;
    while ((m = DATE_CHIFFRES.exec(t)) !== null) ajouterDate(dates, dateIso(Number(m[3]), Number(m[2]), Number(m[1])));
  }
  DATE_LETTRES.lastIndex = 0;
  while ((m = DATE_LETTRES.exec(t)) !== null) {
    const mois = MOIS_NORMALISES.indexOf(m[2]!);
    if (mois >= 0) ajouterDate(dates, dateIso(Number(m[3]), mois + 1, Number(m[1])));
  }
  return dates;
}

function jourUtc(iso: string): number {
  return Date.UTC(Number(iso.slice(0, 4)), Number(iso.slice(5, 7)) - 1, Number(iso.slice(8, 10)));
}

/** Dated events still to come (0 to `horizon` days from the local calendar date), nearest first. */
export function datesASurveiller(lectures: readonly LectureAffichable[], maintenant: Date = new Date(), horizon = 730): DateASurveiller[] {
  const aujourdhui = Date.UTC(maintenant.getFullYear(), maintenant.getMonth(), maintenant.getDate());
  const prises = new Set<string>();
  const resultat: DateASurveiller[] = [];
  for (const lecture of lectures) {
    const dateDocument = lecture.rapport.date;
    const phrases: Phrase[] = [];
    // Every date form holds a four-digit year: a piece or a sentence without one gives no event.
    for (const morceau of morceauxDe(lecture)) phrasesDatees(morceau, phrases);
    for (const phrase of phrases) {
      const t = normaliser(phrase.texte);
      const libelle = motifDuTexteNormalise(t);
      if (libelle === null) continue;
      for (const iso of datesDuTexteNormalise(t)) {
        if (iso === dateDocument) continue;
        // A taken key is skipped whatever its delay, so it is checked first (it saves the date arithmetic).
        const cle = `${iso}:${libelle}`;
        if (prises.has(cle)) continue;
        const jours = Math.round((jourUtc(iso) - aujourdhui) / JOUR_MS);
        if (jours < 0 || jours > horizon) continue;
        prises.add(cle);
        resultat.push({
          id: `${lecture.id}:${cle}`,
          lectureId: lecture.id,
          libelle,
          iso,
          jours,
          titreRapport: lecture.rapport.titre,
          origine: phrase.origine,
        });
      }
    }
  }
  // Array.prototype.sort is stable: equal delays keep the order found.
  return resultat.sort((a, b) => a.jours - b.jours);
}

/** The "danger" then "attention" findings of the `recentes` newest readings, at most `maximum`. */
export function pointsDeVigilance(lectures: readonly LectureAffichable[], maximum = 3, recentes = 5): Vigilance[] {
  const recents = lectures.slice(0, Math.max(recentes, 0));
  const parNiveau = (niveau: Vigilance['niveau']): Vigilance[] =>
    recents.flatMap((lecture) =>
      lecture.rapport.points
        .filter((p) => p.niveau === niveau)
        .map((p) => ({
          id: `${lecture.id}:${p.titre}`,
          lectureId: lecture.id,
          niveau,
          titre: p.titre,
          titreRapport: lecture.rapport.titre,
        })),
    );
  return [...parNiveau('danger'), ...parNiveau('attention')].slice(0, Math.max(maximum, 0));
}

/** The colour of a delay: "danger" up to 7 days, "attention" up to 30, none beyond. */
export function urgence(jours: number): Niveau | null {
  if (jours <= 7) return 'danger';
  if (jours <= 30) return 'attention';
  return null;
}

export function delaiTexte(jours: number): string {
  if (jours <= 0) return "aujourd'hui";
  if (jours === 1) return 'demain';
  if (jours <= 45) return `dans ${jours} j`;
  if (jours <= 365) return `dans ${Math.round(jours / 30)} mois`;
  return "dans plus d'un an";
}

export interface SelectionASurveiller {
  dates: DateASurveiller[];
  constats: Vigilance[];
  visible: boolean;
  urgent: boolean;
}

/** What the home screen shows under "À surveiller", and whether it goes higher up. */
export function selectionASurveiller(lectures: readonly LectureAffichable[], maintenant: Date = new Date()): SelectionASurveiller {
  const dates = datesASurveiller(lectures, maintenant).slice(0, 3);
  const origines = new Set(dates.map((d) => d.origine).filter((o): o is string => o !== null));
  const constats = pointsDeVigilance(lectures, 4 - dates.length, 5).filter((v) => !origines.has(v.id));
  return {
    dates,
    constats,
    visible: dates.length > 0 || constats.length > 0,
    urgent: dates.length > 0 && dates[0]!.jours <= 30,
  };
}
