import type { Rangee } from './tableau';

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

const sansAccents = (t: string) => t.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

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
  if (m) return { periode: `${m[1]} ${m[2]}`, fin: finDuMois(Number(m[2]), MOIS.indexOf(sansAccents(m[1]!).toLowerCase().replace('û', 'u')) + 1) };
  m = MOIS_CHIFFRES.exec(texte);
  if (m && !DATE.test(texte)) return { periode: m[0], fin: finDuMois(Number(m[2]), Number(m[1])) };
  return null;
}

/** The text after a label on its row ("Emploi : Vendeuse" → "Vendeuse"), up to the next wide gap. */
function valeurApres(r: Rangee, motif: RegExp): string | null {
  for (const c of r.cellules) {
    const m = motif.exec(c.texte);
    // The label opens its cell: "Part employeur" in a header is no employer.
    if (!m || c.texte.slice(0, m.index).trim() !== '') continue;
    const reste = c.texte.slice(m.index + m[0].length).replace(/^\s*[:.\-–]?\s*/, '').trim();
    if (reste) return reste;
    // The value in the next cell of the row, past a colon OCR set apart.
    const suivante = r.cellules.slice(r.cellules.indexOf(c) + 1).find((x) => /[\p{L}\p{N}]/u.test(x.texte));
    if (suivante && !suivante.nombre) return suivante.texte.replace(/^\s*:\s*/, '').trim() || null;
    return null;
  }
  return null;
}

const FORME_JURIDIQUE = /\b(?:SAS|SASU|SARL|EURL|SA|SCI|SNC|SCOP|SELARL|SCP|GIE|Association|Mutuelle|Fondation|EI)\b/;

/** The header mentions, read from the rows above the pay table and around it. */
export function lireMentions(rangees: readonly Rangee[]): Mentions {
  const m: Mentions = { periode: null, finPeriode: null, employeur: null, siret: null, ape: null, convention: null, emploi: null, classification: null, datePaiement: null, conservation: false };
  for (const r of rangees) {
    const p = r.plie;
    const cumul = /\bcumul/.test(p);
    const exclue = /\b(?:(?:date ?de ?)?paiement|entree|naissance|anciennete|conges?|absences?|arret|maladie|sortie|contrat)\b/.test(p);
    // "Du 01/05/23 au 31/05/23" alone says what it is; a month needs a word that makes it the period.
    if (!m.periode && !cumul && !exclue && (/\b(?:periode|mois|paie|bulletin|salaire)\b/.test(p) || DU_AU.test(r.texte))) {
      const trouve = periodeDans(r.texte);
      if (trouve) [m.periode, m.finPeriode] = [trouve.periode, trouve.fin];
    }
    if (!m.siret) {
      const s = /\bsiret\b\s*(?:n°|no|:)?\s*:?\s*((?:\d[\s.]?){13}\d)/i.exec(r.texte);
      if (s) m.siret = s[1]!.replace(/\D/g, '');
    }
    if (!m.ape) {
      // OCR reads the code's closing letter as a digit easily (Z as 2 or 7, B as 8, S as 5): the
      // mention is there all the same.
      const lettre = r.ocr ? '[A-Z0-9]' : '[A-Z]';
      const a = new RegExp(`\\b(?:code\\s+)?(?:ape|naf)(?:\\s*\\/\\s*(?:naf|ape))?\\s*(?:n°|:)?\\s*:?\\s*(\\d{2}[.\\s]?\\d{2}\\s?${lettre})\\b`, 'i').exec(r.texte);
      if (a) m.ape = a[1]!.replace(/\s/g, '').toUpperCase();
    }
    if (!m.convention && /\bconvention collective\b|\bidcc\b|\bccn\b/.test(p)) {
      m.convention = valeurApres(r, /convention collective(?: nationale)?(?: applicable)?|\bIDCC\b|\bCCN\b/i) ?? r.texte.trim();
    }
    if (!m.emploi && /\b(?:emploi|poste|fonction|intitule du poste|metier)\b/.test(p) && !/\bpole emploi\b|\bfrance travail\b/.test(p)) {
      m.emploi = valeurApres(r, /\b(?:intitulé du poste|emploi occupé|emploi|poste|fonction|métier)\b/i);
    }
    if (!m.classification && /\b(?:classification|coefficient|coef|niveau|echelon|position|categorie|qualification)\b/.test(p)) {
      m.classification = valeurApres(r, /\b(?:classification|coefficient|coef\.?|niveau|échelon|echelon|position|catégorie|categorie|qualification)\b/i);
    }
    // OCR glues "Date de paiement" into one word easily.
    if (!m.datePaiement && /\b(?:(?:date ?de ?)?paiement|paye le|verse le|versement|virement|regle le)\b/.test(p)) {
      const d = DATE.exec(r.texte.slice(Math.max(0, sansAccents(r.texte).toLowerCase().search(/paiement|paye le|verse le|versement|virement|regle le/))));
      if (d) m.datePaiement = iso(annee(d[3]!), Number(d[2]), Number(d[1]));
    }
    // OCR glues these words and loses the thin l of "limitation" easily. On a blurred photo it may
    // garble the long words themselves: the wording around them still says what the line is.
    if (/\bsans ?l?imitation ?de ?duree\b|\bconservez? ?(?:ce|le|votre) ?bulletin/.test(p)) m.conservation = true;
    else if (r.ocr && /\bsans \S{3,12} de duree\b|\bcons\S{4,8} ce \S{3,10} de paie\b/.test(p)) m.conservation = true;
  }
  m.employeur = employeurDe(rangees);
  return m;
}

function employeurDe(rangees: readonly Rangee[]): string | null {
  for (const r of rangees) {
    const v = valeurApres(r, /\b(?:employeur|raison sociale|entreprise|établissement|etablissement)\b/i);
    if (v && /\p{L}{2}/u.test(v) && !/\b(?:cotisation|charges?|part|total|cout)\b/i.test(v)) return v;
  }
  // Else the first cell near the top of the first page that carries a company's legal form.
  const premiere = rangees.filter((r) => r.page === rangees[0]?.page).slice(0, 12);
  for (const r of premiere) {
    for (const c of r.cellules) {
      if (!c.nombre && FORME_JURIDIQUE.test(c.texte) && !/\bsiret\b|\bsalari/i.test(c.texte)) return c.texte.trim();
    }
  }
  return null;
}
