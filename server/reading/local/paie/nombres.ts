/**
 * Numbers as payslips print them: 1 234,56 · 1 234,56 € · 1.234,56 · 1234.56 · -1 030,99 · 1 030,99-
 * · (12,40) · 7,50 % · 151,67. Values are kept as a whole number and a count of decimals so that
 * cents are exact.
 */
export interface Nombre {
  /** The digits as a whole number: 1 234,56 → 123456 with 2 decimals. */
  entier: number;
  decimales: number;
  negatif: boolean;
  pourcent: boolean;
}

// Letters OCR gives for digits inside a number.
const LETTRES: Record<string, string> = { O: '0', o: '0', D: '0', Q: '0', l: '1', I: '1', i: '1', '|': '1', S: '5', s: '5', B: '8', Z: '2', z: '2', G: '6', b: '6', g: '9', q: '9', A: '4', T: '7' };

const ESPACES = /[\s\u00A0\u202F\u2009']/g;

/** The number a word or group of words spells, or null. Letters are not read as digits here. */
export function lireNombre(brut: string): Nombre | null {
  let t = brut.trim().replace(/[\u2212\u2013\u2014]/g, '-');
  if (t === '') return null;
  let pourcent = false;
  if (/%$/.test(t)) {
    pourcent = true;
    t = t.slice(0, -1).trim();
  }
  // Units after a rate or a quantity: "13,19 €/h", "151,67 h", "21 j".
  // OCR may lose the slash of "€/h", read it as a bar, or the whole unit as other signs ("€h", "€|h", "EM", "Eh", "@h").
  t = t.replace(/\s*(?:€|eur|euros?)?\s*\/\s*(?:h|heures?|hr|j|jours?|mois)$/i, '').replace(/\s*[€E@]\s*[|Il/]?[hHM]$/, '').replace(/\s*(?:€|eur|euros?|h|hrs?|heures?|j|jours?)$/i, '').trim();
  let negatif = false;
  if (/^\(.*\)$/.test(t)) {
    negatif = true;
    t = t.slice(1, -1);
  }
  if (t.startsWith('-')) {
    negatif = true;
    t = t.slice(1);
  } else if (t.startsWith('+')) t = t.slice(1);
  if (t.endsWith('-')) {
    negatif = true;
    t = t.slice(0, -1);
  }
  t = t.trim();
  let ent: string;
  let dec = '';
  let m: RegExpExecArray | null;
  if ((m = /^(\d{1,3}(?:[\s\u00A0\u202F.']\d{3})+),(\d+)$/.exec(t))) [ent, dec] = [m[1]!.replace(/[^\d]/g, ''), m[2]!];
  else if ((m = /^(\d{1,3}(?:[\s\u00A0\u202F]\d{3})+)\.(\d{2})$/.exec(t))) [ent, dec] = [m[1]!.replace(/[^\d]/g, ''), m[2]!];
  else if ((m = /^(\d{1,3}(?:,\d{3})+)\.(\d+)$/.exec(t))) [ent, dec] = [m[1]!.replace(/,/g, ''), m[2]!];
  else if ((m = /^(\d+)[.,](\d+)$/.exec(t))) [ent, dec] = [m[1]!, m[2]!];
  else if ((m = /^(\d{1,3}(?:[\s\u00A0\u202F]\d{3})+)$/.exec(t))) ent = m[1]!.replace(ESPACES, '');
  else if (/^\d+$/.test(t)) ent = t;
  else return null;
  if (ent.length + dec.length > 15) return null;
  return { entier: Number(ent + dec), decimales: dec.length, negatif, pourcent };
}

/** Cents of an amount with exactly two decimals, signed; null for anything else. */
export function centimes(n: Nombre | null): number | null {
  if (!n || n.pourcent || n.decimales !== 2) return null;
  return n.negatif ? -n.entier : n.entier;
}

/** The value as a JavaScript number (for hours, rates, bases). */
export function valeur(n: Nombre): number {
  const v = n.entier / 10 ** n.decimales;
  return n.negatif ? -v : v;
}

/** Cents of a two-decimal amount text, or null. */
export function montantCents(texte: string): number | null {
  return centimes(lireNombre(texte));
}

/** True when a word could be (part of) a number: digits, separators, signs, € or %. */
export function estNumerique(mot: string): boolean {
  return /\d/.test(mot) && /^[-−+(]?[\d\s\u00A0\u202F.,']+[-)]?\s*(?:€|%|€\/h|[€E@][|Il/]?[hHM]|\/h|h)?$/.test(mot);
}

/** A word OCR made of digits and look-alike letters, read as digits; null when it is a word. */
export function chiffresProbables(brut: string): string | null {
  // Specks OCR reads as punctuation around a number.
  const mot = brut.replace(/^[;:'"`·,.]+|[;:'"`·]+$/g, '');
  if (!/\d/.test(mot)) return null;
  const lettres = [...mot].filter((c) => /\p{L}/u.test(c));
  if (lettres.length > Math.max(1, mot.length / 3)) return null;
  const t = [...mot].map((c) => LETTRES[c] ?? c).join('');
  return /^[-+(]?[\d\s.,']+[-)]?\s*(?:€|%)?$/.test(t) ? t : null;
}

// Digits OCR takes for one another in print.
const VOISINS: Record<string, string> = { '0': '8693', '8': '06359', '6': '085', '5': '638', '3': '858', '9': '08', '1': '74', '7': '1', '4': '19', '2': '7' };

/**
 * Other readings of an amount read by OCR, each one digit away (or the decimal comma lost), with
 * their cents; the reading itself first.
 */
export function lecturesVoisines(cents: number): number[] {
  const signe = cents < 0 ? -1 : 1;
  const chiffres = String(Math.abs(cents));
  const autres = new Set<number>();
  for (let i = 0; i < chiffres.length; i++) {
    for (const v of VOISINS[chiffres[i]!] ?? '') {
      const t = chiffres.slice(0, i) + v + chiffres.slice(i + 1);
      if (t.length > 1 && t.startsWith('0')) continue;
      autres.add(signe * Number(t));
    }
  }
  autres.delete(cents);
  return [cents, ...autres];
}

/** Readings of an amount OCR read with one digit lost (a thin 1 at its front, most often). */
export function lecturesChiffrePerdu(cents: number): number[] {
  const signe = cents < 0 ? -1 : 1;
  const chiffres = String(Math.abs(cents));
  const autres = new Set<number>();
  for (let i = 0; i <= chiffres.length; i++) {
    for (let d = i === 0 ? 1 : 0; d <= 9; d++) autres.add(signe * Number(chiffres.slice(0, i) + d + chiffres.slice(i)));
  }
  autres.delete(cents);
  return [...autres];
}

/**
 * Readings of a number where OCR read a blurred digit twice ("2,550 %" for 2,50 %), in hundredths:
 * one of two equal digits side by side taken out.
 */
export function lecturesChiffreDouble(n: Nombre): number[] {
  const chiffres = String(n.entier).padStart(n.decimales + 1, '0');
  const signe = n.negatif ? -1 : 1;
  const autres = new Set<number>();
  for (let i = 1; i < chiffres.length; i++) {
    if (chiffres[i] !== chiffres[i - 1]) continue;
    const decimales = i >= chiffres.length - n.decimales ? n.decimales - 1 : n.decimales;
    const reste = chiffres.slice(0, i) + chiffres.slice(i + 1);
    if (reste.length > decimales) autres.add(signe * Math.round((Number(reste) * 100) / 10 ** decimales));
  }
  autres.delete(signe * Math.round((n.entier * 100) / 10 ** n.decimales));
  return [...autres];
}
