/**
 * Finding clauses in a contract's sentences, reading amounts, and quoting the document. A quote is
 * the document's own sentence with its dates; a date that is not the finding's own is cut off only
 * where the home screen's watch list would read it as an event, so it never reads a start date as
 * the end of something.
 */
import { motifDuTexteNormalise, normaliser } from '@/storage';
import { datesDuTexte, dureesDuTexte, type Duree } from './dates';
import { plier, type Phrase, type TexteContrat } from './texte';

export interface Trouve {
  phrase: Phrase;
  index: number;
  fin: number;
}

const estTitre = (p: Phrase) => p.article === p.texte;

/** The first sentence (in reading order) that matches, with where; a heading only when no sentence of the text does. */
export function chercher(texte: TexteContrat, motif: RegExp, filtre?: (p: Phrase) => boolean): Trouve | null {
  let titre: Trouve | null = null;
  for (const p of texte.phrases) {
    if (filtre && !filtre(p)) continue;
    const m = motif.exec(p.plie);
    if (!m) continue;
    const t = { phrase: p, index: m.index, fin: m.index + m[0].length };
    if (!estTitre(p)) return t;
    titre ??= t;
  }
  return titre;
}

export function chercherTout(texte: TexteContrat, motif: RegExp, filtre?: (p: Phrase) => boolean): Trouve[] {
  const sortie: Trouve[] = [];
  for (const p of texte.phrases) {
    if (filtre && !filtre(p)) continue;
    const m = motif.exec(p.plie);
    if (m) sortie.push({ phrase: p, index: m.index, fin: m.index + m[0].length });
  }
  return sortie;
}

/** The sentences of the same article as `t` (the article's heading included), for a clause told over several. */
export function memeArticle(texte: TexteContrat, t: Trouve): Phrase[] {
  if (t.phrase.article === null) return [t.phrase];
  return texte.phrases.filter((p) => p.article === t.phrase.article && Math.abs(p.ligne - t.phrase.ligne) < 40);
}

// Capitalised words after a preposition that are the contract's own defined terms, not places.
const PAS_UN_LIEU = /^(?:Soci[ée]t[ée]|Employeur|Salari[ée]e?|Entreprise|Groupe|Cliente?s?|Direction|Code|Article|Convention|Contrat|Cadre|Monsieur|Madame|France|Europe|Union)$/u;

/** Whether the sentences name a place: "dans le Var", "en Bretagne", "agences de Lyon", "à Nantes". */
export function lieuNomme(phrases: readonly Phrase[]): boolean {
  const motif = /(?:^|[\s(])(?:en|à|au|aux|autour de|dans (?:le|la|les|l[’'])|sur (?:le|la|les|l[’'])|de|d[’'])\s*(\p{Lu}[\p{Ll}’'-]{2,}(?:-\p{Lu}[\p{Ll}-]+)*)/gu;
  return phrases.some((p) => [...p.texte.matchAll(motif)].some((m) => !PAS_UN_LIEU.test(m[1]!)));
}

/**
 * The clause of a folded sentence that holds `index`: the sentence cut at « ; », so that "il court du
 * … au … ; les deux premières semaines constituent une période d'essai" tells the term and the trial apart.
 */
export function proposition(plie: string, index: number): string {
  const debut = plie.lastIndexOf(';', index - 1) + 1;
  const fin = plie.indexOf(';', index);
  return plie.slice(debut, fin < 0 ? plie.length : fin);
}

export const present = (texte: TexteContrat, motif: RegExp): boolean => motif.test(texte.plie.replace(/\n/g, ' '));

/** The first duration after `depuis` in the sentence (within `portee` characters). */
export function dureeApres(p: Phrase, depuis: number, portee = 120): Duree | null {
  return dureesDuTexte(p.plie).find((d) => d.index >= depuis && d.index - depuis <= portee) ?? null;
}

/** The first date after `depuis` in the sentence (within `portee` characters). */
export function dateApres(p: Phrase, depuis: number, portee = 60): string | null {
  return datesDuTexte(p.plie).find((d) => d.index >= depuis && d.index - depuis <= portee)?.iso ?? null;
}

const MONTANT = /(?<![\d,.])(\d{1,3}(?:[ .]\d{3})+|\d+)(?:[,.](\d{1,2}))?\s*(?:€|euros?\b|eur\b)/g;
const MONTANT_AVANT = /(?:€|eur)\s*(\d{1,3}(?:[ .]\d{3})+|\d+)(?:[,.](\d{1,2}))?/g;

export interface Montant {
  cents: number;
  index: number;
  fin: number;
}

/** Euro amounts in a folded sentence: "1 500,00 €", "750 euros", "1.234,56 €", "€ 90". */
export function montants(plie: string): Montant[] {
  const sortie: Montant[] = [];
  for (const motif of [MONTANT, MONTANT_AVANT]) {
    for (const m of plie.matchAll(motif)) {
      const entier = Number(m[1]!.replace(/[ .]/g, ''));
      const decimales = m[2] === undefined ? 0 : Number(m[2].padEnd(2, '0'));
      if (!sortie.some((s) => s.index === m.index)) sortie.push({ cents: entier * 100 + decimales, index: m.index, fin: m.index + m[0].length });
    }
  }
  return sortie.sort((a, b) => a.index - b.index);
}

export function montantApres(p: Phrase, depuis: number, portee = 100): Montant | null {
  return montants(p.plie).find((m) => m.index >= depuis && m.index - depuis <= portee) ?? null;
}

const LONGUEUR_MAX = 320;
const COUPURE = /[.;!?]\s+/g;

/**
 * The event the watch list would read the date at `index` as, or null: it cuts a quote into sentences
 * as below and names each dated one by its keyword table. A part of such a sentence holds no more
 * keywords than the whole, so a date kept here stays unread whatever else the quote loses.
 */
function luCommeEcheance(phrase: Phrase, index: number): string | null {
  let debut = 0;
  let fin = phrase.texte.length;
  for (const m of phrase.texte.matchAll(COUPURE)) {
    if (m.index < index) debut = m.index + m[0].length;
    else {
      fin = m.index + 1;
      break;
    }
  }
  return motifDuTexteNormalise(normaliser(phrase.texte.slice(debut, fin)));
}

/** A date a finding states, with the event the watch list reads it as there. */
export interface DateDite {
  iso: string;
  libelle: string;
}

/** The dates a text of ours states, each with the event the watch list names it by (cut as it cuts). */
export function datesDites(texte: string): DateDite[] {
  const sortie: DateDite[] = [];
  let debut = 0;
  const morceaux: string[] = [];
  for (const m of texte.matchAll(COUPURE)) {
    morceaux.push(texte.slice(debut, m.index + 1));
    debut = m.index + m[0].length;
  }
  morceaux.push(texte.slice(debut));
  for (const m of morceaux) {
    const libelle = motifDuTexteNormalise(normaliser(m));
    if (libelle !== null) for (const d of datesDuTexte(plier(m))) sortie.push({ iso: d.iso, libelle });
  }
  return sortie;
}

function couperAuxMots(texte: string, debut: number, fin: number): string {
  // Only whole words: move inwards to the nearest spaces.
  let a = debut;
  let b = fin;
  if (a > 0) while (a < b && /\S/.test(texte[a - 1]!)) a++;
  if (b < texte.length) while (b > a && /\S/.test(texte[b]!)) b--;
  const morceau = texte.slice(a, b).trim();
  return `${a > 0 ? '… ' : ''}${morceau}${b < texte.length ? ' …' : ''}`;
}

/**
 * The document's sentence that supports a finding, around the words at `index`..`fin`. Dates
 * other than `dates` are left out (the sentence is cut before or after them), and a very long
 * sentence is cut around the words. A date given with its event is kept only where the watch list
 * would read the quote as that same event: « au plus tard le 30 novembre » told as the last day to
 * cancel is not left in a quote the list reads as the renewal.
 */
export function extrait(t: Trouve | Phrase, dates: readonly (string | DateDite)[] = []): string {
  const phrase = 'phrase' in t ? t.phrase : t;
  const index = 'phrase' in t ? t.index : 0;
  const fin = 'phrase' in t ? t.fin : Math.min(phrase.texte.length, 1);
  let debut = 0;
  let bout = phrase.texte.length;
  for (const d of datesDuTexte(phrase.plie)) {
    const lu = luCommeEcheance(phrase, d.index);
    if (lu === null || dates.some((x) => (typeof x === 'string' ? x === d.iso : x.iso === d.iso && x.libelle === lu))) continue;
    if (d.fin <= index) debut = Math.max(debut, d.fin);
    else if (d.index >= fin) bout = Math.min(bout, d.index);
  }
  if (bout - debut > LONGUEUR_MAX) {
    const milieu = Math.floor((index + fin) / 2);
    debut = Math.max(debut, milieu - LONGUEUR_MAX / 2);
    bout = Math.min(bout, debut + LONGUEUR_MAX);
  }
  if (debut === 0 && bout === phrase.texte.length) return phrase.texte;
  // Cutting at a date would leave its first words ("du", "le"): trimmed with the cut.
  return couperAuxMots(phrase.texte, debut, bout).replace(/\s+(?:du|le|au|à|a|dès|des|depuis|jusqu’au|jusqu'au|à compter du|a compter du) …$/i, ' …');
}
