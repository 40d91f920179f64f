/**
 * Dates and durations as contracts write them, read on folded text (see `plier`), and the
 * calendar arithmetic of the dates that follow from them. A calendar date is an ISO text.
 */


const MOIS = ['janvier', 'fevrier', 'mars', 'avril', 'mai', 'juin', 'juillet', 'aout', 'septembre', 'octobre', 'novembre', 'decembre'];
const MOIS_ABREGES: Record<string, number> = {
  janv: 1, jan: 1, fevr: 2, fev: 2, avr: 4, juil: 7, sept: 9, sep: 9, oct: 10, nov: 11, dec: 12,
};

export interface DateLue {
  iso: string;
  index: number;
  fin: number;
}

function joursDuMois(annee: number, mois: number): number {
  return new Date(Date.UTC(annee, mois, 0)).getUTCDate();
}

/** "2027-03-04", or null when that day does not exist. */
export function iso(annee: number, mois: number, jour: number): string | null {
  if (annee < 100) annee += 2000;
  if (mois < 1 || mois > 12 || jour < 1 || annee < 1900 || annee > 2200 || jour > joursDuMois(annee, mois)) return null;
  return `${annee}-${String(mois).padStart(2, '0')}-${String(jour).padStart(2, '0')}`;
}

const NOM_MOIS = `(${MOIS.join('|')}|${Object.keys(MOIS_ABREGES).join('|')})\\.?`;
// OCR may read "1er" as "ler" or "1°", and drop the space in "1erjanvier" or "juillet2027".
const FORME_LETTRES = new RegExp(`\\b(\\d{1,2}|1er|ler|premier)(?:er|°)?\\s*${NOM_MOIS}\\s*(\\d{4})\\b`, 'g');
// A day and month with no year after them: "du 1er juillet au …".
const JOUR_MOIS = new RegExp(`\\b(\\d{1,2}|1er|ler|premier)(?:er|°)?\\s*${NOM_MOIS}(?!\\s*\\d)`, 'g');
const FORME_CHIFFRES = /\b(\d{1,2})\s?[/.\-]\s?(\d{1,2})\s?[/.\-]\s?(\d{4}|\d{2})\b/g;
const FORME_ISO = /\b(\d{4})-(\d{2})-(\d{2})\b/g;

function numeroMois(nom: string): number {
  const i = MOIS.indexOf(nom);
  return i >= 0 ? i + 1 : (MOIS_ABREGES[nom] ?? 0);
}

/** Every date written in a folded text, in the order they stand. */
// OCR reads a 0 as « o » and a 1 as « l » or « i » among figures ("2o27", "o1/03/2027", "3l/12/2027"): read as figures, one for one.
const CHIFFRES_LUS = /(?<=\d)[oli](?=\d|[/.-]\d)|(?<=\d[/.-])[oli](?=\d)|(?<=\d)o\b|\bo(?=\d)/g;

export function datesDuTexte(texte: string): DateLue[] {
  const plie = texte.replace(CHIFFRES_LUS, (c) => (c === 'o' ? '0' : '1'));
  const dates: DateLue[] = [];
  const ajouter = (valeur: string | null, index: number, longueur: number) => {
    if (valeur !== null && !dates.some((d) => d.index < index + longueur && index < d.fin)) dates.push({ iso: valeur, index, fin: index + longueur });
  };
  for (const m of plie.matchAll(FORME_LETTRES)) {
    const jour = /^\d+$/.test(m[1]!) ? Number(m[1]) : 1;
    ajouter(iso(Number(m[3]), numeroMois(m[2]!), jour), m.index, m[0].length);
  }
  for (const m of plie.matchAll(FORME_ISO)) ajouter(iso(Number(m[1]), Number(m[2]), Number(m[3])), m.index, m[0].length);
  for (const m of plie.matchAll(FORME_CHIFFRES)) {
    // "12/2026" is a month, and "1.5.2" a version: only three parts with a plausible year.
    ajouter(iso(Number(m[3]), Number(m[2]), Number(m[1])), m.index, m[0].length);
  }
  return dates.sort((a, b) => a.index - b.index);
}

/** Days written with their month and no year ("au 1er janvier de chaque année"): day and month. */
export function joursSansAnnee(plie: string): { jour: number; mois: number; index: number }[] {
  return [...plie.matchAll(JOUR_MOIS)].map((m) => ({ jour: /^\d+$/.test(m[1]!) ? Number(m[1]) : 1, mois: numeroMois(m[2]!), index: m.index }));
}

export function ajouterJours(date: string, jours: number): string {
  const t = Date.UTC(Number(date.slice(0, 4)), Number(date.slice(5, 7)) - 1, Number(date.slice(8, 10))) + jours * 86_400_000;
  return new Date(t).toISOString().slice(0, 10);
}

/** The same day `mois` months later, or the month's last day when it has no such day (31 → 30). */
export function ajouterMois(date: string, mois: number): string {
  const annee = Number(date.slice(0, 4));
  const m = Number(date.slice(5, 7)) - 1 + mois;
  const a = annee + Math.floor(m / 12);
  const mm = ((m % 12) + 12) % 12;
  const jour = Math.min(Number(date.slice(8, 10)), joursDuMois(a, mm + 1));
  return iso(a, mm + 1, jour)!;
}

export function joursEntre(debut: string, fin: string): number {
  const t = (d: string) => Date.UTC(Number(d.slice(0, 4)), Number(d.slice(5, 7)) - 1, Number(d.slice(8, 10)));
  return Math.round((t(fin) - t(debut)) / 86_400_000);
}

export type Unite = 'jour' | 'semaine' | 'mois' | 'an';

export interface Duree {
  valeur: number;
  unite: Unite;
  /** Where it stands in the folded text. */
  index: number;
  fin: number;
  /** Days counted as worked: "jours ouvrés", "de travail (effectif)", "travaillés" (Monday to Friday), "jours ouvrables" (to Saturday). */
  ouvres?: 'ouvres' | 'ouvrables';
}

const NOMBRES: Record<string, number> = {
  un: 1, une: 1, deux: 2, trois: 3, quatre: 4, cinq: 5, six: 6, sept: 7, huit: 8, neuf: 9, dix: 10, onze: 11, douze: 12,
  treize: 13, quatorze: 14, quinze: 15, seize: 16, 'dix-sept': 17, 'dix-huit': 18, 'dix-neuf': 19, vingt: 20,
  'vingt et un': 21, 'vingt-et-un': 21, 'vingt-quatre': 24, trente: 30, 'trente-six': 36, 'quarante-cinq': 45, soixante: 60,
  quatrevingt: 80, 'quatre-vingt-dix': 90, cent: 100,
};
const MOTS_NOMBRES = Object.keys(NOMBRES).sort((a, b) => b.length - a.length).map((m) => m.replace('-', '[- ]')).join('|');
// "deux (2) mois", "2 (deux) mois", "2 mois", "trois mois", "un an", "14 jours calendaires", "6 semaines", "1,5 mois",
// and a period told as the first days of another: "les quatorze premiers jours", "les deux premières semaines".
const FORME_DUREE = new RegExp(
  `\\b(?:(${MOTS_NOMBRES})\\s*(?:\\(\\s*(\\d+)\\s*\\)\\s*)?|(\\d+(?:,5)?)\\s*(?:\\(\\s*(?:${MOTS_NOMBRES})\\s*\\)\\s*)?)(?:premi(?:er|ere)s?\\s+)?(jours?|semaines?|mois|ans?|annees?)\\b(\\s+(?:ouvres|ouvrables|de travail|travailles))?`,
  'g',
);

export function dureesDuTexte(plie: string): Duree[] {
  const durees: Duree[] = [];
  for (const m of plie.matchAll(FORME_DUREE)) {
    const valeur = m[2] !== undefined ? Number(m[2]) : m[3] !== undefined ? Number(m[3].replace(',', '.')) : NOMBRES[m[1]!.replace(' ', '-')] ?? NOMBRES[m[1]!];
    if (valeur === undefined || !(valeur > 0)) continue;
    const u = m[4]!;
    const unite: Unite = u.startsWith('jour') ? 'jour' : u.startsWith('semaine') ? 'semaine' : u === 'mois' ? 'mois' : 'an';
    const ouvres = m[5] ? (/ouvrables/.test(m[5]) ? 'ouvrables' : 'ouvres') : null;
    durees.push({ valeur, unite, index: m.index, fin: m.index + m[0].length, ...(ouvres && unite === 'jour' ? { ouvres } : {}) });
  }
  return durees;
}

/** The length of a duration in days, months counted as 30 days and years as 365 (for comparisons). */
export function enJours(d: Pick<Duree, 'valeur' | 'unite'>): number {
  if (d.unite === 'jour') return d.valeur;
  if (d.unite === 'semaine') return d.valeur * 7;
  if (d.unite === 'mois') return d.valeur * 30;
  return d.valeur * 365;
}

export function enMois(d: Pick<Duree, 'valeur' | 'unite'>): number {
  if (d.unite === 'mois') return d.valeur;
  if (d.unite === 'an') return d.valeur * 12;
  return enJours(d) / 30;
}

/**
 * The last day of a period of `duree` that starts on `debut` (that day counts): two months from
 * 5 January end on 4 March, 14 days from 1 June on 14 June.
 */
export function finDePeriode(debut: string, d: Pick<Duree, 'valeur' | 'unite'>): string {
  const mois = d.unite === 'mois' ? d.valeur : d.unite === 'an' ? d.valeur * 12 : null;
  if (mois !== null && Number.isInteger(mois)) {
    const meme = ajouterMois(debut, mois);
    // No such day in the last month (a month from 31 January): the period ends on that month's last day.
    if (Number(meme.slice(8, 10)) < Number(debut.slice(8, 10))) return meme;
    return ajouterJours(meme, -1);
  }
  return ajouterJours(debut, Math.round(enJours(d)) - 1);
}

const UNITES: Record<Unite, [string, string]> = { jour: ['jour', 'jours'], semaine: ['semaine', 'semaines'], mois: ['mois', 'mois'], an: ['an', 'ans'] };

/** "2 mois", "1 an", "14 jours". */
export function dureeEcrite(d: Pick<Duree, 'valeur' | 'unite'>): string {
  const [un, plusieurs] = UNITES[d.unite];
  return `${String(d.valeur).replace('.', ',')} ${d.valeur >= 2 ? plusieurs : un}`;
}

/** Easter Sunday of a year (Gregorian computus). */
function paques(annee: number): string {
  const a = annee % 19;
  const b = Math.floor(annee / 100);
  const c = annee % 100;
  const h = (19 * a + b - Math.floor(b / 4) - Math.floor((8 * b + 13) / 25) + 15) % 30;
  const l = (32 + 2 * (b % 4) + 2 * Math.floor(c / 4) - h - (c % 4)) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const mois = Math.floor((h + l - 7 * m + 114) / 31);
  const jour = ((h + l - 7 * m + 114) % 31) + 1;
  return iso(annee, mois, jour)!;
}

/** The public holidays of a year in mainland France (C. trav., art. L3133-1). */
export function joursFeries(annee: number): string[] {
  const p = paques(annee);
  const fixes = ['01-01', '05-01', '05-08', '07-14', '08-15', '11-01', '11-11', '12-25'].map((j) => `${annee}-${j}`);
  return [...fixes, ajouterJours(p, 1), ajouterJours(p, 39), ajouterJours(p, 50)].sort();
}

/**
 * The day itself, or the next working day when it falls on a Saturday, a Sunday or a public
 * holiday: how a legal time limit that ends on such a day is carried over.
 */
export function jourOuvrable(date: string): string {
  let d = date;
  for (;;) {
    const semaine = new Date(`${d}T00:00:00Z`).getUTCDay();
    if (semaine !== 0 && semaine !== 6 && !joursFeries(Number(d.slice(0, 4))).includes(d)) return d;
    d = ajouterJours(d, 1);
  }
}

/**
 * The last of `n` working days from `debut` (that day counts if it is one): Monday to Friday, or to
 * Saturday for "jours ouvrables", public holidays left out. Ten working days from Monday
 * 4 January 2027 end on Friday 15 January.
 */
export function finEnJoursOuvres(debut: string, n: number, sorte: 'ouvres' | 'ouvrables'): string {
  let d = debut;
  let comptes = 0;
  for (;;) {
    const semaine = new Date(`${d}T00:00:00Z`).getUTCDay();
    if (semaine !== 0 && (semaine !== 6 || sorte === 'ouvrables') && !joursFeries(Number(d.slice(0, 4))).includes(d)) comptes++;
    if (comptes >= n) return d;
    d = ajouterJours(d, 1);
  }
}

// ——— the day an event happens, as the document gives it ———

/** The events a time limit is counted from: the signature, the start of the service, the entry into the premises. */
export type Evenement = 'signature' | 'service' | 'entree';

// The words that announce each event's date; the date must follow them closely.
const AMORCES: Record<Evenement, RegExp> = {
  signature: /\b(?:signee?s? (?:par les parties |par le client |par les deux parties )?(?:le|en date du)|date de (?:la )?signature(?: du (?:contrat|bon de commande|devis))?\s*:?|lieu (?:et date )?de (?:la )?signature\s*:[^.;\n]{0,60}?,\s*le|signature\s*:|conclue? le|acceptee? (?:et signee? )?le|bon pour accord,?[^.;\n]{0,30}?\ble|commande passee le)\s*/g,
  service: /\b(?:debut (?:de la |des |du |de l')?(?:prestations?|services?|abonnement|contrat|travaux|interventions?|mission|execution|periode)\s*:?\s*(?:le\b\s*)?|debut\s*:\s*(?:le\b\s*)?|date de (?:debut|mise en service|demarrage|premiere intervention|prise d'effet)(?: (?:du|de la|des) \w+)?\s*:?\s*|mise en service\s*:?\s*(?:le\b\s*)?|(?:le contrat|l'abonnement|la prestation|le service|les prestations) (?:prend(?:ra|ront)? effet|commence(?:ra|ront)?|debute(?:ra|ront)?) (?:le|au|a compter du)\b\s*)/g,
  entree: /\b(?:entree dans les lieux|remise des cles|date de prise d'effet(?: du (?:bail|contrat))?|prise d'effet(?: du (?:bail|contrat))?)\s*:?\s*(?:(?:le|au|prevue? le|fixee? au)\b)?\s*/g,
};

// Between a word and its date: nothing, or a day of the week ("lundi 4 janvier").
const JOUR_SEUL = /^\s*(?:(?:lundi|mardi|mercredi|jeudi|vendredi|samedi|dimanche)\s*)?$/;

/** The date the document gives for `evenement`, read in its sentences (folded), or null. */
export function dateEvenement(phrases: readonly { plie: string }[], evenement: Evenement): string | null {
  for (const p of phrases) {
    for (const m of p.plie.matchAll(AMORCES[evenement])) {
      const depuis = m.index + m[0].length;
      const d = datesDuTexte(p.plie).find((x) => x.index >= depuis && JOUR_SEUL.test(p.plie.slice(depuis, x.index)));
      if (d) return d.iso;
    }
  }
  return null;
}

/**
 * A period the document prints, "du 1er février 2027 au 31 janvier 2028", in a sentence about what
 * `sujet` names (the service, the subscription, the contract): its first and last day.
 */
export function periodeEcrite(phrases: readonly { plie: string }[], sujet: RegExp): { debut: string; fin: string } | null {
  const avantDebut = (plie: string, index: number) => /\b(?:du|a partir du|a compter du|periode\s*:?)\s*$/.test(plie.slice(Math.max(0, index - 20), index));
  for (const p of phrases) {
    if (!sujet.test(p.plie)) continue;
    const dates = datesDuTexte(p.plie);
    for (let i = 0; i + 1 < dates.length; i++) {
      const a = dates[i]!;
      const b = dates[i + 1]!;
      if (avantDebut(p.plie, a.index) && /^\s*(?:au|jusqu'au|-|–)\s*$/.test(p.plie.slice(a.fin, b.index)) && b.iso > a.iso) return { debut: a.iso, fin: b.iso };
    }
    // "du 1er juillet au 31 août 2027": the first day takes the year of the last (the one before when its month comes later).
    for (const m of p.plie.matchAll(JOUR_MOIS)) {
      const b = dates.find((d) => d.index >= m.index + m[0].length && /^\s*(?:au|jusqu'au|-|–)\s*$/.test(p.plie.slice(m.index + m[0].length, d.index)));
      if (!b || !avantDebut(p.plie, m.index)) continue;
      const mois = numeroMois(m[2]!);
      const annee = Number(b.iso.slice(0, 4)) - (mois > Number(b.iso.slice(5, 7)) ? 1 : 0);
      const a = iso(annee, mois, /^\d+$/.test(m[1]!) ? Number(m[1]) : 1);
      if (a && b.iso > a) return { debut: a, fin: b.iso };
    }
  }
  return null;
}

/** A time limit's last day as the sentence states it: "jusqu'au …", "au plus tard le …", "expire le …". */
export function limiteEcrite(plie: string): string | null {
  return datesDuTexte(plie).find((d) => /\b(?:jusqu'au|au plus tard le|avant le|expire le|expirera le|prend fin le|prendra fin le|court jusqu'au|soit le|soit jusqu'au)\s*(?:(?:lundi|mardi|mercredi|jeudi|vendredi|samedi|dimanche)\s*)?$/.test(plie.slice(Math.max(0, d.index - 30), d.index)))?.iso ?? null;
}

export { dateEcrite } from '../rapport';
