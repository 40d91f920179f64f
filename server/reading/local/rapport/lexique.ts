/**
 * Phrases found in folded text the way a reader finds them in print or in OCR: word for word, with
 * the letters OCR confuses costing less than others (i/l/1/r/t, o/0/e/c, m/n…), thin letters lost
 * or added cheaply, and words glued together ("netimposable") or cut apart ("sala ire") matched as
 * one. The vocabularies themselves are data in each reader; this is only the matching.
 */

// Pairs of letters OCR takes for one another; each costs this instead of a full substitution.
const CONFUSIONS = ['il1|!tjfr', 'o0q', 'ec', 'ao', 'bh6', 'g9q', 's5', 'z2', 'b8', 'uvn', 'mn', 'yv'];
const PROCHE = 0.3;
// Letters so thin OCR loses or adds them easily.
const FINES = new Set('iltjfr.,-'.split(''));

const proches = new Map<string, Set<string>>();
for (const groupe of CONFUSIONS) {
  for (const a of groupe) {
    const s = proches.get(a) ?? new Set<string>();
    for (const b of groupe) if (a !== b) s.add(b);
    proches.set(a, s);
  }
}

const substitution = (a: string, b: string) => (a === b ? 0 : proches.get(a)?.has(b) ? PROCHE : 1);
const insertion = (c: string) => (FINES.has(c) ? 0.5 : 1);

/** The weighted edit distance between two words; stops early above `plafond`. */
export function distance(a: string, b: string, plafond = Infinity): number {
  if (a === b) return 0;
  let precedente = new Array<number>(b.length + 1);
  precedente[0] = 0;
  for (let j = 1; j <= b.length; j++) precedente[j] = precedente[j - 1]! + insertion(b[j - 1]!);
  for (let i = 1; i <= a.length; i++) {
    const ligne = new Array<number>(b.length + 1);
    ligne[0] = precedente[0]! + insertion(a[i - 1]!);
    let min = ligne[0];
    for (let j = 1; j <= b.length; j++) {
      const v = Math.min(precedente[j]! + insertion(a[i - 1]!), ligne[j - 1]! + insertion(b[j - 1]!), precedente[j - 1]! + substitution(a[i - 1]!, b[j - 1]!));
      ligne[j] = v;
      if (v < min) min = v;
    }
    if (min > plafond) return min;
    precedente = ligne;
  }
  return precedente[b.length]!;
}

/** How far a word of this many letters may be from its form and still be it. */
function tolerance(longueur: number): number {
  if (longueur <= 2) return 0;
  if (longueur <= 4) return PROCHE;
  if (longueur <= 7) return 0.6;
  return Math.min(2, 0.13 * longueur);
}

/** A phrase of a vocabulary, prepared once: its words and their letters glued. */
export interface Forme {
  texte: string;
  mots: string[];
  colle: string;
}

export function forme(textePlie: string): Forme {
  const mots = textePlie.split(' ').filter(Boolean);
  return { texte: textePlie, mots, colle: mots.join('') };
}

/**
 * The words of a folded text as the matching takes them: a comma or colon after a word goes, a slash
 * parts two words ("csg/crds"), a full stop stays on it, since "av." or "cotis." is an abbreviation
 * that stands for any word it begins.
 */
export const motsPlies = (textePlie: string): string[] =>
  textePlie
    .replace(/[,:](?=\s|$)|\//g, ' ')
    .split(' ')
    .filter((m) => m !== '' && m !== '.');
const sansPoint = (m: string) => (m.endsWith('.') ? m.slice(0, -1) : m);

/** How far a printed word is from a word of the phrase; an abbreviation ("av.") costs little when it begins it. */
function ecartMot(imprime: string, mot: string): number {
  const t = sansPoint(imprime);
  if (t !== imprime && t.length >= 2 && t.length < mot.length && mot.startsWith(t)) return PROCHE;
  return distance(t, mot, tolerance(mot.length));
}

/**
 * Where the folded text holds the phrase: the index of its first word and how many of the text's
 * words it covers, or null. Words of two letters or fewer must be exact; longer ones may be a few
 * confusable letters away. The text's words may be glued or cut: "net imposable" is found in
 * "netimposable" and in "net impo sable".
 */
export function trouver(textePlie: string | string[], f: Forme): { debut: number; longueur: number; cout: number } | null {
  const mots = typeof textePlie === 'string' ? motsPlies(textePlie) : textePlie;
  const k = f.mots.length;
  let meilleur: { debut: number; longueur: number; cout: number } | null = null;
  const garder = (debut: number, longueur: number, cout: number) => {
    if (!meilleur || cout < meilleur.cout) meilleur = { debut, longueur, cout };
  };
  for (let i = 0; i < mots.length; i++) {
    // Word for word: each word within its own tolerance, so a short word is never traded for another.
    if (i + k <= mots.length) {
      let cout = 0;
      for (let w = 0; w < k && cout !== Infinity; w++) {
        const d = ecartMot(mots[i + w]!, f.mots[w]!);
        cout = d <= tolerance(f.mots[w]!.length) ? cout + d : Infinity;
      }
      if (cout !== Infinity) garder(i, k, cout);
    }
    // Glued or cut: a run of another number of words whose letters together are the phrase's.
    const max = tolerance(f.colle.length);
    let colle = '';
    for (let j = i; j < mots.length && colle.length <= f.colle.length + 2; j++) {
      colle += sansPoint(mots[j]!);
      if (j - i + 1 === k || colle.length < f.colle.length - 2) continue;
      const cout = distance(colle, f.colle, max);
      if (cout <= max) garder(i, j - i + 1, cout + PROCHE);
    }
  }
  return meilleur;
}

/** True when the folded text holds one of the phrases. */
export function contientUne(textePlie: string | string[], formes: readonly Forme[]): boolean {
  const mots = typeof textePlie === 'string' ? motsPlies(textePlie) : textePlie;
  return formes.some((f) => trouver(mots, f) !== null);
}

/**
 * For a long wording read by OCR, which garbles a word here and there: true when, in order and
 * within a span not much longer than the phrase, enough of its words are found (each within its own
 * tolerance) to cover `part` of its letters. Short phrases need `trouver`: a few words say too little.
 */
export function contientPhrase(textePlie: string | string[], f: Forme, part = 0.7): boolean {
  const mots = typeof textePlie === 'string' ? motsPlies(textePlie) : textePlie;
  const n = f.mots.length;
  const portee = Math.ceil(1.5 * n);
  const egal = (a: string, b: string) => ecartMot(a, b) <= tolerance(b.length);
  for (let debut = 0; debut < mots.length; debut++) {
    const fenetre = mots.slice(debut, debut + portee);
    // The most letters of the phrase found in order in the window (a longest common subsequence).
    let precedente = new Array<number>(n + 1).fill(0);
    for (const m of fenetre) {
      const ligne = new Array<number>(n + 1).fill(0);
      for (let j = 1; j <= n; j++) {
        const w = f.mots[j - 1]!;
        ligne[j] = Math.max(precedente[j]!, ligne[j - 1]!, egal(m, w) ? precedente[j - 1]! + w.length : 0);
      }
      precedente = ligne;
    }
    if (precedente[n]! >= part * f.colle.length) return true;
  }
  return false;
}
