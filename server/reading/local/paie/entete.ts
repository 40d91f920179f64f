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
/** The month names as printed, accents or not. */
const NOMS_MOIS = 'janvier|f[ée]vrier|mars|avril|mai|juin|juillet|ao[uû]t|septembre|octobre|novembre|d[ée]cembre';
const MOIS_IMPRIME = new RegExp(`\\b(${NOMS_MOIS})\\s*(20\\d{2})\\b`, 'i');
const DU_AU = /\b(?:du\s+)?(\d{1,2})[/.](\d{1,2})[/.](\d{4}|\d{2})\s*(?:au|-|à|–)\s*(\d{1,2})[/.](\d{1,2})[/.](\d{4}|\d{2})\b/i;
// "du 01/09 au 21/09/2025": the year once, at the end.
const DU_AU_COURT = /\bdu\s+(\d{1,2})[/.](\d{1,2})\s*(?:au|-|à|–)\s*(\d{1,2})[/.](\d{1,2})[/.](\d{4}|\d{2})\b/i;
// "du 1er au 21 septembre 2025", "du 8 septembre au 28 septembre 2025".
const DU_AU_ECRIT = new RegExp(`\\bdu\\s+\\d{1,2}(?:er)?(?:\\s+(?:${NOMS_MOIS}))?\\s+au\\s+(\\d{1,2})\\s+(${NOMS_MOIS})\\s+(20\\d{2})\\b`, 'i');
// "10/2025", "09/26" (a two-digit year), or "2025-10".
const MOIS_CHIFFRES = /\b(0?[1-9]|1[0-2])[/.](20\d{2}|\d{2})(?![/.]?\d)/;
const MOIS_ISO = /\b(20\d{2})-(0[1-9]|1[0-2])(?![-\d])/;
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
  m = DU_AU_COURT.exec(texte);
  if (m) return { periode: m[0].trim(), fin: iso(annee(m[5]!), Number(m[4]), Number(m[3])) };
  m = DU_AU_ECRIT.exec(texte);
  if (m) return { periode: m[0].trim(), fin: iso(Number(m[3]), MOIS.indexOf(plier(m[2]!)) + 1, Number(m[1])) };
  m = MOIS_IMPRIME.exec(texte);
  if (m) return { periode: `${m[1]} ${m[2]}`, fin: finDuMois(Number(m[2]), MOIS.indexOf(plier(m[1]!)) + 1) };
  m = MOIS_CHIFFRES.exec(texte);
  if (m && !DATE.test(texte)) return { periode: m[0], fin: finDuMois(annee(m[2]!), Number(m[1])) };
  m = MOIS_ISO.exec(texte);
  if (m) return { periode: m[0], fin: finDuMois(Number(m[1]), Number(m[2])) };
  return null;
}

/** A period in a box: the label « Période » alone in its cell, the month or the dates under it. */
function periodeSousLibelle(rangees: readonly Rangee[], i: number): { periode: string; fin: string | null } | null {
  const r = rangees[i]!;
  const dessous = rangees[i + 1];
  const libelle = r.cellules.find((c) => !c.nombre && /^(?:periode|periode de paie|mois|mois de paie)\s*:?$/.test(plier(c.texte).trim()));
  if (!libelle || !dessous || dessous.page !== r.page) return null;
  const sous = dessous.cellules.filter((x) => x.x0 < libelle.x1 + 0.1 * r.largeurPage && libelle.x0 < x.x1 + 0.05 * r.largeurPage);
  return sous.length > 0 ? periodeDans(sous.map((x) => x.texte).join(' ')) : null;
}

/** The labels of the header mentions, as data; matched like the table's labels (`trouver`). */
const LIBELLES = {
  // Not « établissement »: a firm's site (« Établissement de Saint-Étienne ») is no employer's name.
  employeur: ['employeur', 'raison sociale', 'entreprise', 'societe', 'nom de l employeur', 'denomination'],
  emploi: ['intitule du poste', 'emploi occupe', 'emploi', 'poste', 'fonction', 'metier', 'poste occupe', 'qualification'],
  classification: ['classification', 'coefficient', 'coef', 'niveau', 'echelon', 'position', 'categorie', 'qualification', 'indice'],
  convention: ['convention collective nationale applicable', 'convention collective applicable', 'convention collective nationale', 'convention collective', 'idcc', 'ccn', 'convention'],
} as const;
const FORMES = Object.fromEntries(Object.entries(LIBELLES).map(([k, v]) => [k, v.map(forme)])) as Record<keyof typeof LIBELLES, Forme[]>;
const PAIEMENT = ['date de paiement', 'paiement', 'paye le', 'verse le', 'versement', 'virement', 'regle le', 'date de versement', 'date de virement', 'paye par', 'verse par', 'regle par', 'date de reglement'].map(forme);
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

/** What a payslip prints beside a mention that does not apply to this employer. */
const SANS_OBJET = /^\s*(?:n°|no)?\s*:?\s*(?:sans objet|neant|non applicable|non concerne|n\/a)\b/;

const DATE_ECRITE = new RegExp(`\\b(\\d{1,2})(?:er)?\\s+(${NOMS_MOIS})\\s+(20\\d{2})\\b`, 'i');

/** A day in a text, in figures ("30/06/2023") or in words ("29 septembre 2023"). */
function jourDans(texte: string): string | null {
  const d = DATE.exec(texte);
  if (d) return iso(annee(d[3]!), Number(d[2]), Number(d[1]));
  const e = DATE_ECRITE.exec(texte);
  return e ? iso(Number(e[3]), MOIS.indexOf(plier(e[2]!)) + 1, Number(e[1])) : null;
}

/**
 * The payment date: on the row of its label ("Payé par chèque le 30/06/2023", "Versé par virement le
 * 30 avril 2025"), or, for a label printed in a box, on the row below it.
 */
function datePaiementDe(rangees: readonly Rangee[], i: number): string | null {
  const r = rangees[i]!;
  for (const c of r.cellules) {
    if (c.nombre || !contientUne(motsPlies(plier(c.texte)), PAIEMENT)) continue;
    // Past the label: the row's other dates (entry, birth) stand before it or in cells of their own.
    const apres = r.cellules.slice(r.cellules.indexOf(c) + 1).filter((x) => x.x0 - c.x1 < 0.25 * r.largeurPage);
    const jour = jourDans([c.texte, ...apres.slice(0, 2).map((x) => x.texte)].join(' '));
    if (jour) return jour;
    const dessous = rangees[i + 1];
    if (!dessous || dessous.page !== r.page) return null;
    const sous = dessous.cellules.find((x) => x.x0 < c.x1 && c.x0 < x.x1);
    return sous ? jourDans(sous.texte) : null;
  }
  return null;
}

/** "…, Position 2.1, coefficient 115, …" in a sentence: the classification without a cell of its own. */
function classificationDansLeTexte(texte: string): string | null {
  const m = /\b(?:coefficient|coef\.?|niveau|échelon|echelon|position|catégorie|categorie)\s*:?\s*([A-Z]{0,3}\s?\d[\w.]*)/i.exec(texte);
  return m ? m[0].trim() : null;
}

// Acronyms in capitals only ("sa" is a word), the legal forms spelt out in any case.
const FORME_JURIDIQUE = /\b(?:SAS|SASU|SARL|EURL|SA|SCI|SNC|SCOP|SELARL|SCP|GIE|EI)\b|\b(?:association|mutuelle|fondation)\b/i;
const SIGLE_EN_MINUSCULES = /^(?:sas|sasu|sarl|eurl|sa|sci|snc|scop|selarl|scp|gie|ei)$/;
const formeJuridique = (t: string) => {
  const m = FORME_JURIDIQUE.exec(t);
  return m !== null && !SIGLE_EN_MINUSCULES.test(m[0]);
};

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
    // Its own label over it, the period stands apart from the row's other boxes (a payment date beside it).
    if (!m.periode && !cumul) {
      const trouve = periodeSousLibelle(rangees, i);
      if (trouve) [m.periode, m.finPeriode] = [trouve.periode, trouve.fin];
    }
    if (!m.siret) {
      const s = /\bsiret\b\s*(?:n°|no|:)?\s*:?\s*((?:\d[\s.]?){13}\d)/i.exec(r.texte) ?? (/\bsiret\b/.test(p) ? sousLibelle(rangees, i, /\bsiret\b/i, /^\s*((?:\d[\s.]?){13}\d)\b/) : null);
      if (s) m.siret = s[1]!.replace(/\D/g, '');
      // A household employer has no SIRET and says so: the mention is answered, not missing.
      else if (SANS_OBJET.test(p.split(/\bsiret\b/)[1]?.slice(0, 30) ?? '')) m.siret = 'sans objet';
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
    if (!m.datePaiement && contientUne(mots, PAIEMENT)) m.datePaiement = datePaiementDe(rangees, i);
    if (contientUne(mots, CONSERVATION) || (r.ocr && CONSERVATION_LONGUES.some((f) => contientPhrase(mots, f)))) m.conservation = true;
  });
  m.employeur = employeurDe(rangees);
  return m;
}

function employeurDe(rangees: readonly Rangee[]): string | null {
  for (let i = 0; i < rangees.length; i++) {
    const v = valeurDe(rangees, i, FORMES.employeur);
    // « Entreprise utilisatrice : » (a temp's client firm) is another label, not the employer's name.
    if (v && /\p{L}{2}/u.test(v) && !/:\s*$/.test(v) && !/^\d[\d\s]*[-–]/.test(v) && !/\b(?:cotisation|charges?|part|total|cout)\b/i.test(v) && !estLibelle(v)) return v;
  }
  // Else the first cell near the top of the first page that carries a company's legal form, or that
  // opens with a name ending in one ("Conseil Arpège SA, 19 rue de la Bourse… SIRET …").
  const premiere = rangees.filter((r) => r.page === rangees[0]?.page).slice(0, 12);
  for (const r of premiere) {
    for (const c of r.cellules) {
      if (c.nombre || /\bsalari/i.test(c.texte)) continue;
      const tete = new RegExp(`^\\s*([^,.;:]{2,60}?\\s(?:${FORME_JURIDIQUE.source}))(?=[\\s,.;]|$)`, 'i').exec(c.texte);
      if (tete && formeJuridique(tete[1]!) && !/\bsiret\b/i.test(tete[1]!)) return tete[1]!.trim();
      if (!formeJuridique(c.texte) || /\bsiret\b/i.test(c.texte)) continue;
      // A name in a monospaced font stands in cells a word each ("ASSOCIATION  HOSPITALIERE  SAINTE-MARIE").
      const mots = [c.texte.trim()];
      let fin = c.x1;
      for (const x of r.cellules.slice(r.cellules.indexOf(c) + 1)) {
        if (x.nombre || /\s/.test(x.texte.trim()) || x.x0 - fin > 2 * (x.y1 - x.y0)) break;
        mots.push(x.texte.trim());
        fin = x.x1;
      }
      return mots.join(' ');
    }
  }
  // Else the name that heads the block of the SIRET: the first line above it, without its address.
  const iSiret = premiere.findIndex((r) => /\bsiret\b/.test(r.plie));
  for (let i = Math.max(0, iSiret - 3); i < iSiret; i++) {
    const r = premiere[i]!;
    // A spreadsheet's row numbers stand before the text.
    const c = r.cellules.find((x) => !x.nombre);
    if (!c || c.nombre || !/^\p{Lu}/u.test(c.texte) || /\b(?:bulletin|fiche|paie|salaire|periode|releve)\b/.test(plier(c.texte)) || estLibelle(c.texte)) continue;
    const nom = c.texte.split(/\s+[-–,]\s+(?=\d)|,\s*(?=\d)/)[0]!.trim();
    if (/\p{L}{2}/u.test(nom) && !/^\d/.test(nom)) return nom;
  }
  return null;
}
