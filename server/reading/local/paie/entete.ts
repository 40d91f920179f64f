import { contientPhrase, contientUne, forme, motsPlies, plier, trouver, type Forme } from '../rapport';
import type { Cellule, Rangee } from './tableau';

/** The mentions of a payslip's header, as printed. */
export interface Mentions {
  periode: string | null;
  /** Last day of the period, ISO. */
  finPeriode: string | null;
  employeur: string | null;
  siret: string | null;
  ape: string | null;
  convention: string | null;
  emploi: string | null;
  classification: string | null;
  datePaiement: string | null;
  conservation: boolean;
}

const MOIS = ['janvier', 'fevrier', 'mars', 'avril', 'mai', 'juin', 'juillet', 'aout', 'septembre', 'octobre', 'novembre', 'decembre'];
// OCR may lose the space between the month and its year ("novembre2026").
const MOIS_IMPRIME = /\b(janvier|f[ée]vrier|mars|avril|mai|juin|juillet|ao[uû]t|septembre|octobre|novembre|d[ée]cembre)\s*(20\d{2})\b/i;
const DU_AU = /\b(?:du\s+)?(\d{1,2})[/.](\d{1,2})[/.](\d{4}|\d{2})\s*(?:au|-|à|–)\s*(\d{1,2})[/.](\d{1,2})[/.](\d{4}|\d{2})\b/i;
const MOIS_CHIFFRES = /\b(0?[1-9]|1[0-2])[/.](20\d{2})\b/;
const DATE = /\b(\d{1,2})[/.](\d{1,2})[/.](\d{4}|\d{2})\b/;
/** A year as printed, two digits meaning this century. */
const annee = (t: string) => (t.length === 2 ? 2000 + Number(t) : Number(t));


function iso(annee: number, mois: number, jour: number): string | null {
  const d = new Date(Date.UTC(annee, mois - 1, jour));
  if (d.getUTCFullYear() !== annee || d.getUTCMonth() !== mois - 1 || d.getUTCDate() !== jour) return null;
  return d.toISOString().slice(0, 10);
}

const finDuMois = (annee: number, mois: number) => iso(annee, mois, new Date(Date.UTC(annee, mois, 0)).getUTCDate());

/** The period written in a text, as printed, and its last day. */
export function periodeDans(texte: string): { periode: string; fin: string | null } | null {
  let m = DU_AU.exec(texte);
  if (m) return { periode: m[0].trim(), fin: iso(annee(m[6]!), Number(m[5]), Number(m[4])) };
  m = MOIS_IMPRIME.exec(texte);
  if (m) return { periode: `${m[1]} ${m[2]}`, fin: finDuMois(Number(m[2]), MOIS.indexOf(plier(m[1]!)) + 1) };
  m = MOIS_CHIFFRES.exec(texte);
  if (m && !DATE.test(texte)) return { periode: m[0], fin: finDuMois(Number(m[2]), Number(m[1])) };
  return null;
}

/** The labels of the header mentions, as data; matched like the table's labels (`trouver`). */
const LIBELLES = {
  employeur: ['employeur', 'raison sociale', 'entreprise', 'etablissement', 'societe', 'nom de l employeur', 'denomination'],
  emploi: ['intitule du poste', 'emploi occupe', 'emploi', 'poste', 'fonction', 'metier', 'poste occupe'],
  classification: ['classification', 'coefficient', 'coef', 'niveau', 'echelon', 'position', 'categorie', 'qualification', 'indice'],
  convention: ['convention collective nationale applicable', 'convention collective applicable', 'convention collective nationale', 'convention collective', 'idcc', 'ccn', 'convention'],
} as const;
const FORMES = Object.fromEntries(Object.entries(LIBELLES).map(([k, v]) => [k, v.map(forme)])) as Record<keyof typeof LIBELLES, Forme[]>;
const PAIEMENT = ['date de paiement', 'paiement', 'paye le', 'verse le', 'versement', 'virement', 'regle le', 'date de versement', 'date de virement'].map(forme);
const CONSERVATION = ['sans limitation de duree', 'conservez ce bulletin', 'conserver ce bulletin', 'conservez le bulletin', 'conservez votre bulletin', 'sans limite de duree', 'a conserver sans limitation'].map(forme);
// Read by OCR, the whole sentence is found however a word or two of it is garbled.
const CONSERVATION_LONGUES = ['conservez ce bulletin de paie sans limitation de duree', 'dans votre interet conservez ce bulletin de paie'].map(forme);
/** Words that are labels themselves: a value never is one ("Employeur | Salarié" side by side). */
const AUTRES_LIBELLES = ['salarie', 'salariee', 'employe', 'matricule', 'periode', 'siret', 'adresse', 'urssaf', 'part', 'cotisation', 'cotisations', 'charges', 'total', 'cout'].map(forme);

interface Jeton {
  plie: string;
  /** Index of the printed word it comes from. */
  mot: number;
}

function jetons(c: Cellule): Jeton[] {
  return c.mots.flatMap((m, i) => motsPlies(plier(m.texte)).map((plie) => ({ plie, mot: i })));
}

/** What follows a label that opens the cell ("Emploi : Vendeuse" → "Vendeuse"), "" when the label fills it, or null. */
function apresLibelle(c: Cellule, formes: readonly Forme[]): string | null {
  const j = jetons(c);
  const mots = j.map((x) => x.plie);
  let fin = -1;
  for (const f of formes) {
    const t = trouver(mots, f);
    // The label opens its cell: "Part employeur" in a header is no employer.
    if (t && t.debut === 0 && t.debut + t.longueur > fin) fin = t.debut + t.longueur;
  }
  if (fin < 0) return null;
  const premier = j[fin]?.mot;
  if (premier === undefined) return '';
  return c.mots.slice(premier).map((m) => m.texte).join(' ').replace(/^\s*[:.\-–]?\s*/, '').trim();
}

const estLibelle = (t: string) => {
  const mots = motsPlies(plier(t));
  return mots.length <= 3 && contientUne(mots, AUTRES_LIBELLES);
};

/**
 * The value of a mention: after its label on the cell or in the next cell of its row, or, for a label
 * printed alone in a box, in the cell below it on the next row.
 */
function valeurDe(rangees: readonly Rangee[], i: number, formes: readonly Forme[]): string | null {
  const r = rangees[i]!;
  for (const [k, c] of r.cellules.entries()) {
    if (c.nombre) continue;
    const reste = apresLibelle(c, formes);
    if (reste === null) continue;
    if (reste) return reste;
    // The value in the next cell of the row, past a colon OCR set apart.
    const suivante = r.cellules.slice(k + 1).find((x) => /[\p{L}\p{N}]/u.test(x.texte));
    if (suivante && !suivante.nombre && suivante.x0 - c.x1 < 0.25 * r.largeurPage) {
      const v = suivante.texte.replace(/^\s*:\s*/, '').trim();
      if (v && !estLibelle(v)) return v;
    }
    // A box: the label above, the value under it.
    const dessous = rangees[i + 1];
    if (dessous && dessous.page === r.page) {
      const sous = dessous.cellules.find((x) => !x.nombre && x.x0 < c.x1 && c.x0 < x.x1 + 0.05 * r.largeurPage && Math.abs(x.x0 - c.x0) < 0.15 * r.largeurPage);
      if (sous && !estLibelle(sous.texte) && /\p{L}{2}/u.test(sous.texte)) return sous.texte.trim();
    }
    return null;
  }
  return null;
}

/** A code printed under its label, in a box on the next row: what `valeur` finds at the start of the cell below. */
function sousLibelle(rangees: readonly Rangee[], i: number, libelle: RegExp, valeur: RegExp): RegExpExecArray | null {
  const r = rangees[i]!;
  const c = r.cellules.find((x) => libelle.test(x.texte));
  const dessous = rangees[i + 1];
  if (!c || !dessous || dessous.page !== r.page) return null;
  // The cells that start under the label, and those that follow them closely, read together: a
  // number's groups may stand apart ("667 105 724  68872").
  const sous: Cellule[] = [];
  for (const x of dessous.cellules) {
    const precedente = sous[sous.length - 1];
    if (precedente ? x.x0 - precedente.x1 < 0.03 * r.largeurPage : x.x0 >= c.x0 - 0.02 * r.largeurPage && x.x0 <= c.x1 + 0.05 * r.largeurPage) sous.push(x);
    else if (precedente) break;
  }
  for (let k = 0; k < sous.length; k++) {
    const v = valeur.exec(sous.slice(k).map((x) => x.texte).join(' '));
    if (v) return v;
  }
  return null;
}

/** "…, Position 2.1, coefficient 115, …" in a sentence: the classification without a cell of its own. */
function classificationDansLeTexte(texte: string): string | null {
  const m = /\b(?:coefficient|coef\.?|niveau|échelon|echelon|position|catégorie|categorie)\s*:?\s*([A-Z]{0,3}\s?\d[\w.]*)/i.exec(texte);
  return m ? m[0].trim() : null;
}

const FORME_JURIDIQUE = /\b(?:SAS|SASU|SARL|EURL|SA|SCI|SNC|SCOP|SELARL|SCP|GIE|Association|Mutuelle|Fondation|EI)\b/;

/** The header mentions, read from the rows above the pay table and around it. */
export function lireMentions(rangees: readonly Rangee[]): Mentions {
  const m: Mentions = { periode: null, finPeriode: null, employeur: null, siret: null, ape: null, convention: null, emploi: null, classification: null, datePaiement: null, conservation: false };
  rangees.forEach((r, i) => {
    const p = r.plie;
    const mots = motsPlies(p);
    const cumul = /\bcumul/.test(p);
    const exclue = /\b(?:(?:date ?de ?)?paiement|entree|naissance|anciennete|conges?|absences?|arret|maladie|sortie|contrat)\b/.test(p);
    // "Du 01/05/23 au 31/05/23" alone says what it is; a month needs a word that makes it the period.
    if (!m.periode && !cumul && !exclue && (/\b(?:periode|mois|paie|bulletin|salaire)\b/.test(p) || DU_AU.test(r.texte))) {
      const trouve = periodeDans(r.texte);
      if (trouve) [m.periode, m.finPeriode] = [trouve.periode, trouve.fin];
    }
    if (!m.siret) {
      const s = /\bsiret\b\s*(?:n°|no|:)?\s*:?\s*((?:\d[\s.]?){13}\d)/i.exec(r.texte) ?? (/\bsiret\b/.test(p) ? sousLibelle(rangees, i, /\bsiret\b/i, /^\s*((?:\d[\s.]?){13}\d)\b/) : null);
      if (s) m.siret = s[1]!.replace(/\D/g, '');
    }
    if (!m.ape) {
      // OCR reads the code's closing letter as a digit easily (Z as 2 or 7, B as 8, S as 5): the
      // mention is there all the same.
      const lettre = r.ocr ? '[A-Z0-9]' : '[A-Z]';
      const a = new RegExp(`\\b(?:code\\s+)?(?:ape|naf)(?:\\s*\\/\\s*(?:naf|ape))?\\s*(?:n°|:)?\\s*:?\\s*(\\d{2}[.\\s]?\\d{2}\\s?${lettre})\\b`, 'i').exec(r.texte);
      const code = new RegExp(`^\\s*(\\d{2}[.\\s]?\\d{2}\\s?${lettre})\\b`, 'i');
      const b = a ?? (/\b(?:ape|naf)\b/.test(p) ? sousLibelle(rangees, i, /\b(?:APE|NAF)\b/i, code) : null);
      if (b) m.ape = b[1]!.replace(/\s/g, '').toUpperCase();
    }
    if (!m.convention && contientUne(mots, FORMES.convention)) m.convention = valeurDe(rangees, i, FORMES.convention) ?? r.texte.trim();
    if (!m.emploi && !/\bpole emploi\b|\bfrance travail\b/.test(p)) m.emploi = valeurDe(rangees, i, FORMES.emploi);
    if (!m.classification) m.classification = valeurDe(rangees, i, FORMES.classification) ?? classificationDansLeTexte(r.texte);
    if (!m.datePaiement && contientUne(mots, PAIEMENT)) {
      const debut = r.texte.length - r.texte.replace(/^.*?(?=\d{1,2}[/.]\d{1,2}[/.]\d{2,4})/s, '').length;
      const d = DATE.exec(r.texte.slice(debut));
      if (d) m.datePaiement = iso(annee(d[3]!), Number(d[2]), Number(d[1]));
    }
    if (contientUne(mots, CONSERVATION) || (r.ocr && CONSERVATION_LONGUES.some((f) => contientPhrase(mots, f)))) m.conservation = true;
  });
  m.employeur = employeurDe(rangees);
  return m;
}

function employeurDe(rangees: readonly Rangee[]): string | null {
  for (let i = 0; i < rangees.length; i++) {
    const v = valeurDe(rangees, i, FORMES.employeur);
    if (v && /\p{L}{2}/u.test(v) && !/\b(?:cotisation|charges?|part|total|cout)\b/i.test(v) && !estLibelle(v)) return v;
  }
  // Else the first cell near the top of the first page that carries a company's legal form, or that
  // opens with a name ending in one ("Conseil Arpège SA, 19 rue de la Bourse… SIRET …").
  const premiere = rangees.filter((r) => r.page === rangees[0]?.page).slice(0, 12);
  for (const r of premiere) {
    for (const c of r.cellules) {
      if (c.nombre || /\bsalari/i.test(c.texte)) continue;
      if (FORME_JURIDIQUE.test(c.texte) && !/\bsiret\b/i.test(c.texte)) return c.texte.trim();
      const tete = new RegExp(`^\\s*([^,.;:]{2,60}?\\s${FORME_JURIDIQUE.source})(?=[\\s,.;]|$)`).exec(c.texte);
      if (tete && !/\bsiret\b/i.test(tete[1]!)) return tete[1]!.trim();
    }
  }
  return null;
}
