/**
 * Work contracts: one entry per check, each with the article it applies. The figures are in
 * regles/contrats.ts.
 */
import {
  CDD_DUREE_MAX_MOIS,
  DUREE_LEGALE_HEURES,
  ESSAI_CDD,
  ESSAI_APPRENTISSAGE_JOURS,
  ESSAI_CDI,
  ESSAI_INTERIM,
  FORFAIT_JOURS_MAX,
  TEMPS_PARTIEL_MIN_HEURES,
  enVigueur,
  type Categorie,
} from '../../regles/contrats';
import { smicAu, smicPeutAvoirChange } from '../../regles';
import { enumeration } from '../../rapport';
import { chercher, chercherTout, dureeApres, extrait, lieuNomme, memeArticle, montants, present, proposition, type Trouve } from '../clauses';
import { dateEcrite, datesDuTexte, type Duree, dureeEcrite, dureesDuTexte, enJours, enMois, finDePeriode, finEnJoursOuvres, joursEntre, periodeEcrite } from '../dates';
import { constat, estAvenant, manque, selon, type Examen, type Regle } from '../examen';
import type { Genre } from '../genre';
import { nie } from '../sens';
import type { TexteContrat } from '../texte';

const estTravail = (g: Genre) => g.famille === 'travail';
const sorte = (e: Examen) => (e.genre.famille === 'travail' ? e.genre.sorte : null);
const tempsPartiel = (e: Examen) => e.genre.famille === 'travail' && e.genre.tempsPartiel;

// ——— facts read once per contract ———

interface Essai {
  trouve: Trouve;
  duree: Duree;
  renouvellement: { trouve: Trouve; duree: Duree | null } | null;
}

interface FaitsTravail {
  debut: { iso: string; trouve: Trouve } | null;
  fin: { iso: string; trouve: Trouve } | null;
  dureeContrat: { duree: Duree; trouve: Trouve } | null;
  essai: Essai | null;
  categorie: Categorie;
  heuresSemaine: number | null;
  salaire: { cents: number; par: 'mois' | 'heure' | 'an'; trouve: Trouve } | null;
}

const memo = new WeakMap<TexteContrat, FaitsTravail>();

// Verbs in any tense: "commence", "commencera", "débutera"; "prend fin", "prendra fin", "se termine", "s'achèvera".
const DEBUT = /\b(?:debut (?:du contrat|de (?:la )?mission)|a compter du|a partir du|(?:avec )?(?:a )?effet (?:du|au)|prend\w* effet (?:le|au|a compter du)|prend\w* (?:ses fonctions|son poste|ses fonctions et son poste) (?:le|au)|debut\w*(?: le| au)?|date d'(?:embauche|entree(?: en fonctions?)?|effet|debut)(?: du contrat)?|entree en fonctions?(?: le| au)?|commenc\w* (?:le|au)|embauchee? (?:le|au)|date de debut(?: du contrat| de la mission)?)\s*:?\s*(?:le\b\s*)?/g;
// "du 04/01/2027 au 03/07/2027": a period, in a clause about the contract's own length; "l'accord du 22 juin 1999" is none.
const DEBUT_DU = /\bdu\s*(?=[^.;]{4,32}?\s(?:au|jusqu'au)\s)/g;
const SUR_LA_DUREE = (t: string) => pasEssai(t) && /\b(?:contrat|conclu|mission|duree|embauche|cour(?:t|ra|rt)|dure(?:ra)?)\b/.test(t);
const FIN = /\b(?:jusqu'au|prend\w* fin (?:le|au)|se termin\w* (?:le|au)|s'achev\w* (?:le|au)|expir\w* (?:le|au)|arriv\w* a (?:son )?(?:terme|echeance) (?:le|au)|prend\w* fin a l'issue de la journee du|fin prevue le|date de fin (?:prevue|previsionnelle)|echeance(?: du contrat)?\s*:|terme (?:le|au|fixe au|est fixe au)|date de fin(?: du contrat| de (?:la )?mission)?|date du terme|terme\s*:|fin (?:du contrat|de (?:la )?mission)(?: le| au)?|terme (?:du contrat|de (?:la )?mission)|au)\s*:?\s*(?:le\b\s*)?/g;

// Between a word like "à compter du" and its date: nothing, or the day of the week ("lundi 4 janvier").
const juste = (entre: string) => /^\s*(?:(?:lundi|mardi|mercredi|jeudi|vendredi|samedi|dimanche)\s*)?$/.test(entre);

/** The first date `motif` announces in a clause that `filtre` keeps (see `proposition`). */
function premiereDate(texte: TexteContrat, motif: RegExp, filtre: (clause: string, mot: string) => boolean, apres?: string): { iso: string; trouve: Trouve } | null {
  for (const p of texte.phrases) {
    for (const m of p.plie.matchAll(motif)) {
      const depuis = m.index + m[0].length;
      const date = datesDuTexte(p.plie).find((d) => d.index >= depuis && juste(p.plie.slice(depuis, d.index)));
      if (!date || !filtre(proposition(p.plie, date.index), m[0])) continue;
      if (apres === undefined || date.iso > apres) return { iso: date.iso, trouve: { phrase: p, index: date.index, fin: date.fin } };
    }
  }
  return null;
}

const pasEssai = (t: string) => !/\bessai\b/.test(t);

function lireEssai(texte: TexteContrat): Essai | null {
  // "période d'essai de deux mois", "un essai de trois mois", "essai professionnel d'un mois".
  for (const t of chercherTout(texte, /\bperiode (?:d'essai|d essai|probatoire)\b|\b(?:un|d'un|l') essai(?: professionnel)? (?=d[e']|fixe a|d'une duree|egal a)/)) {
    const duree = dureeApres(t.phrase, t.fin, 160) ?? dureesDuTexte(t.phrase.plie).find((d) => d.index < t.index && t.index - d.fin < 40) ?? null;
    if (!duree || /\b(?:aucune|pas de|sans) periode d'essai\b/.test(t.phrase.plie)) continue;
    let renouvellement: Essai['renouvellement'] = null;
    for (const p of memeArticle(texte, t)) {
      const r = /\brenouvel(?:able|ee?s?|lee?s?|lement|er)\b|\bprolong(?:ee?|ation|eable)\b/.exec(p.plie);
      if (!r || nie(p.plie, r.index) || /\bnon renouvelable\b|\bsans renouvellement\b/.test(p.plie)) continue;
      const autre = dureeApres(p, r.index, 120);
      const identique = /\b(?:duree (?:identique|egale|equivalente)|meme duree|une duree au plus egale)\b/.test(p.plie);
      renouvellement = {
        trouve: { phrase: p, index: r.index, fin: r.index + r[0].length },
        duree: identique ? duree : autre && !(p === t.phrase && autre.index === duree.index) ? autre : null,
      };
      break;
    }
    return { trouve: t, duree, renouvellement };
  }
  return null;
}

function lireCategorie(texte: TexteContrat): Categorie {
  const plie = texte.plie.replace(/\n/g, ' ');
  if (/\b(?:statut|categorie|qualite|position|niveau|college|classification|coefficient)\b[^.;\n]{0,40}\bcadres?\b|\bcadres? (?:autonome|dirigeant|superieur|au forfait)\b|\bstatut\s*:\s*cadre\b|\bingenieurs? et cadres\b/.test(plie) &&
    !/\bnon[- ]cadre\b/.test(plie)) return 'cadre';
  if (/\bagents? de maitrise\b|\btechniciens?\b|\b(?:statut|categorie|college)\s*:?\s*(?:etam|tam)\b/.test(plie)) return 'maitrise';
  // No status written: an engineer, a director or a days-based scheme is a manager's contract
  // (a four-month trial there is no fault); an employee's status, once written, wins.
  if (!/\b(?:statut|categorie|qualite|college)\s*:?\s*(?:employee?|ouvriere?|non[- ]cadre)\b/.test(plie) && /\bingenieure?s?\b|\b(?:directeur|directrice) (?:general|generale|administratif|administrative|financier|financiere|commercial|commerciale|technique|des|de la|du)\b|\bforfait (?:annuel )?(?:en )?jours\b/.test(plie)) return 'cadre';
  return 'employe';
}

function lireHeures(texte: TexteContrat): number | null {
  const hebdo = /\b(\d{1,2}(?:[,.]\d{1,2})?)\s*(?:h(?:eures?)?)\s*(\d{2})?\s*(?:de travail\s*)?(?:par semaine|hebdomadaires?)\b|\bduree (?:hebdomadaire|du travail)[^.;]{0,60}?\b(\d{1,2}(?:[,.]\d{1,2})?)\s*h(?:eures?)?\b/;
  const mensuel = /\b(\d{2,3}(?:[,.]\d{1,2})?)\s*h(?:eures?)?\s*(?:par mois|mensuelles?)\b|\bduree mensuelle[^.;]{0,50}?\b(\d{2,3}(?:[,.]\d{1,2})?)\s*h(?:eures?)?\b/;
  for (const p of texte.phrases) {
    const m = hebdo.exec(p.plie);
    if (m) {
      const valeur = Number((m[1] ?? m[3])!.replace(',', '.')) + (m[2] ? Number(m[2]) / 60 : 0);
      if (valeur > 0 && valeur <= 48) return valeur;
    }
    const n = mensuel.exec(p.plie);
    if (n) {
      const valeur = (Number((n[1] ?? n[2])!.replace(',', '.')) * 12) / 52;
      if (valeur > 0 && valeur <= 48) return Math.round(valeur * 100) / 100;
    }
  }
  return null;
}

function lireSalaire(texte: TexteContrat): FaitsTravail['salaire'] {
  for (const t of chercherTout(texte, /\b(?:remuneration|salaire|appointements|taux horaire)\b/)) {
    const ms = montants(t.phrase.plie).filter((m) => m.index >= t.index - 10);
    const m = ms[0];
    if (!m) continue;
    // The words right after the amount say what it is paid for ("12,50 € brut de l'heure"); further on,
    // "pour un horaire hebdomadaire de 35 heures" is the working time, not the unit.
    const apres = t.phrase.plie.slice(m.fin, m.fin + 40).split(/\b(?:pour|sur la base|soit|correspondant)\b/)[0]!;
    const avant = t.phrase.plie.slice(Math.max(0, m.index - 60), m.index);
    const par = /\b(?:mensuel(?:le)?s?|par mois)\b/.test(avant)
      ? 'mois'
      : /\b(?:par heure|de l'heure|horaire|\/\s*h(?:eure)?)\b/.test(apres) || /\btaux horaire\b|\bhoraire\b/.test(avant)
      ? 'heure'
      : /\b(?:par an|annuel(?:le)?s?|\/\s*an)\b/.test(apres) || /\bannuel(?:le)?\b/.test(avant)
        ? 'an'
        : 'mois';
    return { cents: m.cents, par, trouve: { phrase: t.phrase, index: m.index, fin: m.fin } };
  }
  return null;
}

export function faitsTravail(texte: TexteContrat): FaitsTravail {
  const deja = memo.get(texte);
  if (deja) return deja;
  let debut = premiereDate(texte, DEBUT, pasEssai) ?? premiereDate(texte, DEBUT_DU, SUR_LA_DUREE);
  // "jusqu'au" and "au" end a period of anything ("soit jusqu'au 10 mars" of a trial whose label a photo lost): the contract's only in a clause about it.
  const fin = premiereDate(texte, FIN, (t, mot) => pasEssai(t) && !/\bfait a\b/.test(t) && (/^jusqu'au\b/.test(mot) ? SUR_LA_DUREE(t) : !/^au\b/.test(mot) || SUR_LA_DUREE(t) || /\bdu\b/.test(t)), debut?.iso);
  if (!debut && fin) {
    // "du 1er juillet au 31 août 2027": a first day whose year is the last one's.
    const periode = periodeEcrite([fin.trouve.phrase], /./);
    if (periode && periode.fin === fin.iso) debut = { iso: periode.debut, trouve: fin.trouve };
  }
  let dureeContrat: FaitsTravail['dureeContrat'] = null;
  for (const t of chercherTout(texte, /\b(?:pour une duree (?:minimale |determinee )?d[e']|duree (?:du contrat|de la mission|minimale)\s*:?\s*(?:de\s*|d')?|conclu pour)\s*/)) {
    const d = dureeApres(t.phrase, t.fin, 30);
    if (d && pasEssai(proposition(t.phrase.plie, t.index))) {
      dureeContrat = { duree: d, trouve: t };
      break;
    }
  }
  const faits: FaitsTravail = {
    debut,
    fin,
    dureeContrat,
    essai: lireEssai(texte),
    categorie: lireCategorie(texte),
    heuresSemaine: lireHeures(texte),
    salaire: lireSalaire(texte),
  };
  memo.set(texte, faits);
  return faits;
}

/** The contract's length in days, from its dates or its stated duration. */
function joursDuContrat(f: FaitsTravail): number | null {
  if (f.debut && f.fin) return joursEntre(f.debut.iso, f.fin.iso) + 1;
  // Three months from 1 June run to 31 August: 92 days, thirteen weeks, not 90.
  if (f.debut && f.dureeContrat) return joursEntre(f.debut.iso, finDePeriode(f.debut.iso, f.dureeContrat.duree)) + 1;
  if (f.dureeContrat) return enJours(f.dureeContrat.duree);
  return null;
}

/** Whether the contract lasts `mois` calendar months at most (six months from 5 January run to 4 July). */
function auPlusMois(f: FaitsTravail, mois: number): boolean {
  const fin = finDuContrat(f);
  if (f.debut && fin) return fin <= finDePeriode(f.debut.iso, { valeur: mois, unite: 'mois' });
  return f.dureeContrat ? enMois(f.dureeContrat.duree) <= mois : true;
}

function finEssai(f: FaitsTravail): string | null {
  if (!f.essai) return null;
  const explicite = datesDuTexte(f.essai.trouve.phrase.plie).find((d) => /\b(?:jusqu'au|prendra fin le|prend fin le|se terminera le|expire le|s'achevera le)\s*$/.test(f.essai!.trouve.phrase.plie.slice(0, d.index)));
  if (explicite) return explicite.iso;
  if (!f.debut) return null;
  // "dix jours de travail effectif" end on the tenth day worked, not the tenth calendar day.
  const d = f.essai.duree;
  return d.unite === 'jour' && d.ouvres ? finEnJoursOuvres(f.debut.iso, d.valeur, d.ouvres) : finDePeriode(f.debut.iso, d);
}

/** The last day of a fixed-term contract: written, or its start plus its stated length (not a minimum). */
function finDuContrat(f: FaitsTravail): string | null {
  if (f.fin) return f.fin.iso;
  if (f.debut && f.dureeContrat && !/\bminimale?\b/.test(f.dureeContrat.trouve.phrase.plie)) return finDePeriode(f.debut.iso, f.dureeContrat.duree);
  return null;
}

const moisTexte = (n: number) => `${n} mois`;

/**
 * Why the end-of-contract payment is not due, when the contract's own reason is one of the cases of
 * C. trav., art. L1243-10: a seasonal job, a job where fixed terms are the custom, a student's job
 * in the holidays, a contract with training. Null when none is.
 */
function sansPrecarite(texte: TexteContrat): string | null {
  const t = texte.plie.replace(/\n/g, ' ');
  if (/\bsaisonni\w*|\bvendanges?\b|\brecoltes?\b|\bsaison (?:touristique|estivale|hivernale|d'hiver|d'ete|de ski|des sports d'hiver|\d{4}(?:[-/]\d{2,4})?)\b/.test(t)) return 'un emploi saisonnier';
  if (/\b(?:contrat|emploi|cdd) d'usage\b|\busage constant\b/.test(t)) return 'un emploi où le contrat à durée déterminée est d’usage';
  if (/\betudiante?s?\b[^.;]{0,80}\bvacances (?:scolaires|universitaires)\b|\bvacances (?:scolaires|universitaires)\b[^.;]{0,80}\betudiante?s?\b/.test(t)) return 'un emploi d’étudiant pendant ses vacances';
  if (/\bcomplement de formation professionnelle\b|\bcontrat de professionnalisation\b/.test(t)) return 'un contrat qui assure un complément de formation';
  return null;
}

const JOURS = /\b(?:lundis?|mardis?|mercredis?|jeudis?|vendredis?|samedis?|dimanches?)\b/;

/**
 * The spread of part-time hours: fixed when the contract names days of the week (or weeks of the
 * month) with hours or as a range; vague when it leaves them to a schedule given week by week.
 */
function repartition(texte: TexteContrat): { fixee: boolean; vague: Trouve | null } {
  const t = texte.plie.replace(/\n/g, ' ');
  const fixee =
    /\bdu (?:lundi|mardi|mercredi) au (?:mercredi|jeudi|vendredi|samedi)\b/.test(t) ||
    /\b(?:premiere|deuxieme|troisieme|quatrieme|1re|2e|3e|4e) semaine\b[^.;]{0,60}\b\d{1,2}\s*(?:h|heures?)\b/.test(t) ||
    // Days named where the hours are told: "24 heures, le lundi et le mardi", "lundi : 9 h – 13 h".
    // A day named for a premium, a rest day or a holiday ("la prime du dimanche") sets no schedule.
    texte.phrases.some((p) => JOURS.test(p.plie) && /\b(?:heures?|\d{1,2}\s*h|horaires?|repartie?s?|repartition|travaill\w*)\b/.test(p.plie) && !/\b(?:communiqu\w*|affich\w*|planning|primes?|majoration|majoree?s?|feries?|repos|conges?)\b/.test(p.plie));
  const vague = chercher(
    texte,
    /\b(?:communiqu\w*|affich\w*|planning|au fur et a mesure|selon les besoins|en fonction (?:des besoins|de l'activite|de la charge)|variables?|fixee?s? (?:unilateralement )?par (?:l'employeur|la direction|le responsable|la hierarchie)|a la discretion|d'une semaine (?:sur|a) l'autre|chaque semaine)\b/,
    (p) => /\b(?:repartition|repartie?s?|horaires?|planning|emploi du temps|heures de travail|jours de travail)\b/.test(p.plie) && !/\bheures complementaires\b/.test(p.plie),
  );
  return { fixee, vague };
}

/** What the end of a fixed-term contract brings, the exemptions of art. L1243-10 told apart. */
function precariteTexte(e: Examen): string {
  if (sorte(e) === 'interim') return e.pourQui === 'perso' ? "À la fin, une indemnité de fin de mission de 10 % de la rémunération brute vous est due, sauf exceptions (art. L1251-32 du Code du travail)." : "À son terme, l'indemnité de fin de mission de 10 % est due sauf exceptions (art. L1251-32 du Code du travail).";
  const exempte = sansPrecarite(e.texte);
  if (exempte) return `Pour ${exempte}, l'indemnité de fin de contrat de 10 % n'est pas due (art. L1243-10 du Code du travail).`;
  return e.pourQui === 'perso' ? "À la fin, une indemnité de fin de contrat de 10 % de la rémunération brute vous est due, sauf exceptions (art. L1243-8 du Code du travail)." : "À son terme, l'indemnité de fin de contrat de 10 % est due sauf exceptions (art. L1243-8 du Code du travail).";
}

/** A remplacement reason, and whether it names the person replaced and that person's job. */
function remplacement(texte: TexteContrat): { trouve: Trouve; nomme: boolean; qualification: boolean; anonyme: boolean } | null {
  const t = chercher(texte, /\bremplac\w*|\ben l'absence d[eu']|\bpendant l'absence d[eu']|\bsuspension du contrat d[eu']/, (p) => !/\b(?:remplace|annule) (?:et annule )?(?:tout|toute|le|les) (?:contrat|accord|engagement)s?\b|\bremplacement de (?:materiel|pieces?|l'equipement)\b/.test(p.plie) && !/\bessai\b/.test(p.plie));
  if (!t) return null;
  // The reason's sentence and the next one, not the parties' ("Entre … et M. Léo Renard").
  const i = texte.phrases.indexOf(t.phrase);
  const proches = texte.phrases.slice(i, i + 2).filter((p, k) => k === 0 || (p.article === t.phrase.article && !/\bci-apres\b|^\s*entre\b/.test(p.plie)));
  const textes = proches.map((p) => p.texte).join(' ');
  // "M. Henry", "Mme Lucie Roy", "Madame ROY", "Paul MARTIN", "Salariée remplacée : Julie Moreau": a
  // person, not "une salariée du service". Two capitalised words inside a sentence may be a name too.
  const nomme =
    /\b(?:M\.|Mme|Mlle|Monsieur|Madame|Mademoiselle)\s*\p{Lu}/u.test(textes) ||
    /\b\p{Lu}\p{Ll}+(?:-\p{Lu}\p{Ll}+)?\s+\p{Lu}{2,}\b/u.test(textes) ||
    /\b(?:remplacee?|absente?|titulaire(?: du poste)?)\s*:\s*\p{Lu}/u.test(textes) ||
    /(?<=\p{Ll}[\s,(]+)\p{Lu}\p{Ll}+(?:-\p{Lu}\p{Ll}+)?\s+\p{Lu}\p{Ll}+/u.test(textes);
  // Danger only where the clause itself describes someone unnamed ("une salariée du service comptable").
  const anonyme = /\b(?:d'une?|un|une|l'un(?:e)? d(?:es|e nos)) (?:salariee?s?|collaborat\w+|employee?s?|agents?|personne|membre)\b/.test(proches.map((p) => p.plie).join(' '));
  const plies = proches.map((p) => p.plie).join(' ');
  const qualification = /\b(?:en qualite d[e']|qualification|au poste d[e']|occupant (?:le poste|l'emploi|les fonctions)|poste d[e']|emploi d[e']|fonctions? d[e']|coefficient|niveau|echelon|classification|statut)\b/.test(plies) || (nomme && /\p{Lu}[\p{L}-]+\s*,\s*(?!(?:absente?|actuellement|partie?|qui|dont|pendant|durant|pour|en|lui|elle|salariee?|domicilie\w*|demeurant|ne|nee)\b)\p{Ll}{4,}/u.test(textes)) || (nomme && /\p{Lu}[\p{L}-]+\s*\(\s*(?!absente?\b|actuellement\b|en\b)\p{Ll}{4,}/u.test(textes));
  return { trouve: t, nomme, qualification, anonyme };
}

/** The renewals a fixed-term contract allows itself: their length and how many (not the trial's, nor a denied one). */
function renouvellementsDuContrat(texte: TexteContrat): { duree: Duree; fois: number; trouve: Trouve } | null {
  for (const t of chercherTout(texte, /\brenouvel\w*|\bprolong\w*/, (p) => !/\bessai\b/.test(p.plie) && /\b(?:contrat|cdd|mission|il|elle)\b/.test(p.plie))) {
    if (nie(t.phrase.plie, t.index, 40)) continue;
    const duree = dureeApres(t.phrase, t.fin, 80);
    if (!duree || duree.unite === 'jour') continue;
    const fois = /\bdeux fois\b|\b2 fois\b/.test(t.phrase.plie) && /\bchacune?\b/.test(t.phrase.plie) ? 2 : 1;
    return { duree, fois, trouve: t };
  }
  return null;
}

/** The sentence the watch list reads: "période d'essai" and the date in the same sentence. */
function phraseFinEssai(e: Examen, fin: string, auPlusTard = false): string {
  const qui = selon(e, "votre période d'essai", "la période d'essai du salarié");
  return auPlusTard ? `Au plus tard, ${qui} prend fin le ${dateEcrite(fin)}.` : `${qui.charAt(0).toUpperCase()}${qui.slice(1)} prend fin le ${dateEcrite(fin)}.`;
}

function contexteEssai(e: Examen): { trop: string; ok: string } {
  return e.pourQui === 'perso'
    ? {
        trop: "La durée au-delà du maximum légal ne vous est pas opposable : passé ce maximum, l'employeur ne peut plus rompre le contrat sans la procédure de licenciement.",
        ok: "Pendant l'essai, chacun peut rompre le contrat en respectant un délai de prévenance.",
      }
    : {
        trop: "La durée excédant le maximum légal est nulle : une rupture après ce maximum serait requalifiée en licenciement sans cause réelle et sérieuse.",
        ok: "Pendant l'essai, chacun peut rompre le contrat en respectant un délai de prévenance (art. L1221-25 et L1221-26).",
      };
}

const CATEGORIES: Record<Categorie, string> = {
  employe: 'les ouvriers et employés',
  maitrise: 'les agents de maîtrise et techniciens',
  cadre: 'les cadres',
};

function essaiMaxJours(e: Examen, f: FaitsTravail): { jours: number; duree: { valeur: number; unite: 'jour' | 'mois' }; texte: string; source: string } | null {
  const s = sorte(e);
  if (s === 'cdd') {
    // C. trav., art. L1242-10: one day per week, capped at two weeks (≤ 6 months) or one month.
    const jours = joursDuContrat(f);
    if (jours === null) return null;
    const v = enVigueur(ESSAI_CDD, e.dateDroit);
    const long = !auPlusMois(f, v.seuilMois);
    const max = Math.min(Math.floor(jours / 7) * v.jourParSemaine, long ? v.plafondLongJours : v.plafondCourtJours);
    // The long cap is « un mois » in the code, a calendar month from the start, not thirty days.
    const duree = long && max === v.plafondLongJours ? { valeur: 1, unite: 'mois' as const } : { valeur: max, unite: 'jour' as const };
    return { jours: max, duree, texte: `${max} jours pour ce contrat (un jour par semaine de contrat, au plus ${long ? 'un mois' : 'deux semaines'})`, source: 'art. L1242-10 du Code du travail' };
  }
  if (s === 'interim') {
    // C. trav., art. L1251-14.
    const jours = joursDuContrat(f);
    if (jours === null) return null;
    const v = enVigueur(ESSAI_INTERIM, e.dateDroit);
    const max = auPlusMois(f, 1) ? v.jusquA1Mois : auPlusMois(f, 2) ? v.jusquA2Mois : v.auDela;
    return { jours: max, duree: { valeur: max, unite: 'jour' }, texte: `${max} jours pour cette mission`, source: 'art. L1251-14 du Code du travail' };
  }
  if (s === 'apprentissage') {
    // C. trav., art. L6222-18: free termination during the first 45 days of training in the company.
    const max = enVigueur(ESSAI_APPRENTISSAGE_JOURS, e.dateDroit);
    return { jours: max, duree: { valeur: max, unite: 'jour' }, texte: `${max} jours de formation pratique en entreprise`, source: 'art. L6222-18 du Code du travail' };
  }
  // C. trav., art. L1221-19.
  const max = enVigueur(ESSAI_CDI, e.dateDroit)[f.categorie].initial;
  return { jours: max * 31, duree: { valeur: max, unite: 'mois' }, texte: `${moisTexte(max)} pour ${CATEGORIES[f.categorie]}`, source: 'art. L1221-19 du Code du travail' };
}

// ——— the checks ———

export const REGLES_TRAVAIL: readonly Regle[] = [
  {
    // Trial period within the legal maximum: C. trav., art. L1221-19 (permanent), L1242-10 (fixed
    // term), L1251-14 (temporary work); its end computed from the start date.
    id: 'essai-duree',
    pour: estTravail,
    verifier(e) {
      const f = faitsTravail(e.texte);
      if (!f.essai) return;
      const max = essaiMaxJours(e, f);
      const apprenti = sorte(e) === 'apprentissage';
      // An apprentice's days are days in the company, school days apart: no calendar date follows.
      const fin = apprenti ? null : finEssai(f);
      const duree = `${dureeEcrite(f.essai.duree)}${f.essai.duree.ouvres ? ' travaillés' : ''}`;
      const dates = fin ? [fin] : [];
      const textes = contexteEssai(e);
      const dureeJours = f.essai.duree.unite === 'mois' ? f.essai.duree.valeur * 30.4 : enJours(f.essai.duree);
      const phraseFin = fin ? ` ${phraseFinEssai(e, fin)}` : '';
      // The binding end is the legal one: start date plus the legal maximum.
      const finLegale = max && f.debut && !apprenti ? finDePeriode(f.debut.iso, max.duree) : null;
      // A last day the contract writes wins only where the law allows it: a later one is a trial too long.
      const audela = fin !== null && finLegale !== null && fin > finLegale && !f.essai.duree.ouvres;
      if (max && (dureeJours > max.jours + 0.5 || audela)) {
        constat(e, 'essai-duree', {
          niveau: 'danger',
          titre: "Période d'essai trop longue",
          detail: `${dureeJours > max.jours + 0.5 ? `Le contrat prévoit ${duree} d'essai` : `Le contrat fixe la fin de l'essai au ${dateEcrite(fin!)}`}, alors que le maximum est de ${max.texte} (${max.source}). ${textes.trop}${finLegale ? ` ${phraseFinEssai(e, finLegale, true)}` : ''}`,
          extrait: extrait(f.essai.trouve, finLegale ? [finLegale] : []),
          amelioration: selon(e, `Demandez que la période d'essai soit ramenée à ${dureeEcrite(max.duree)} au plus.`, `Ramenez la période d'essai à ${dureeEcrite(max.duree)} au plus.`),
        });
        return;
      }
      constat(e, 'essai-duree', {
        niveau: 'ok',
        titre: "Période d'essai dans la limite légale",
        detail: `${duree} d'essai${max ? `, pour un maximum de ${max.texte}` : ''}.${phraseFin} ${textes.ok}`,
        extrait: extrait(f.essai.trouve, dates),
      });
    },
  },
  {
    // Renewal of the trial period: once, only if a branch agreement allows it and the contract says
    // so, within 4, 6 or 8 months in all. C. trav., art. L1221-21 and L1221-23.
    id: 'essai-renouvellement',
    pour: (g) => g.famille === 'travail' && (g.sorte === 'cdi' || g.sorte === null),
    verifier(e) {
      const f = faitsTravail(e.texte);
      const r = f.essai?.renouvellement;
      if (!f.essai || !r) return;
      const total = enVigueur(ESSAI_CDI, e.dateDroit)[f.categorie].total;
      const mois = enMois(f.essai.duree) + (r.duree ? enMois(r.duree) : 0);
      if (r.duree && mois > total + 0.05) {
        constat(e, 'essai-renouvellement', {
          niveau: 'danger',
          titre: "Renouvellement de l'essai au-delà du total légal",
          detail: `Avec son renouvellement, l'essai irait jusqu'à ${dureeEcrite({ valeur: Math.round(mois * 10) / 10, unite: 'mois' })}, alors que le total ne peut dépasser ${total} mois pour ${CATEGORIES[f.categorie]} (art. L1221-21 du Code du travail).`,
          extrait: extrait(r.trouve),
          amelioration: selon(e, `Demandez que le renouvellement soit limité pour que l'essai ne dépasse pas ${total} mois au total.`, `Limitez le renouvellement pour que l'essai ne dépasse pas ${total} mois au total.`),
        });
        return;
      }
      const article = memeArticle(e.texte, r.trouve).map((p) => p.plie).join(' ');
      if (!/\b(?:accord de branche|convention collective|accord collectif|accord (?:de branche )?etendu)\b/.test(article)) {
        constat(e, 'essai-renouvellement', {
          niveau: 'attention',
          titre: "Renouvellement de l'essai à vérifier",
          detail: `L'essai ne peut être renouvelé qu'une fois, et seulement si un accord de branche étendu le prévoit (art. L1221-21 du Code du travail) : le contrat ne cite pas cet accord. Un renouvellement exige aussi ${selon(e, 'votre accord écrit', "l'accord écrit du salarié")}, donné pendant l'essai.`,
          extrait: extrait(r.trouve),
          amelioration: selon(e, "Demandez quel accord de branche autorise le renouvellement de l'essai, ou faites retirer la clause.", "Citez l'accord de branche étendu qui autorise le renouvellement de l'essai, ou retirez la clause."),
        });
      }
    },
  },
  {
    // A fixed-term contract states its precise reason, else it is deemed permanent. C. trav., art.
    // L1242-2 (allowed reasons), L1242-12 (written reason), L1245-1 (requalification).
    id: 'cdd-motif',
    pour: (g) => g.famille === 'travail' && g.sorte === 'cdd',
    verifier(e) {
      const motif = chercher(
        e.texte,
        /\b(?:remplacement|remplacer|absence d[eu']|accroissement (?:temporaire|ponctuel|exceptionnel)|(?:surcroit|accroissement) (?:temporaire |ponctuel |exceptionnel )?d(?:'activite|e (?:l'activite|travail|commandes))|pic d'activite|tache occasionnelle|travaux urgents|saisonni\w*|saison (?:touristique|estivale|hivernale|d'hiver|d'ete|de ski|des sports d'hiver|\d{4})|emploi d'usage|contrat d'usage|usage constant|commande exceptionnelle|attente (?:de )?l'entree en (?:service|fonction)|objet defini|conge (?:de )?maternite|conge parental|arret maladie|vendanges|recolte)\b/,
      );
      if (!motif) {
        // A reason written in words the law does not know ("pour les besoins du service", "renfort"): imprecise, not absent.
        const dit = chercher(e.texte, /\bmotifs?(?: du (?:recours|contrat|cdd))?\s*:|\b(?:est |sont )?(?:conclu|engagee?|recrutee?)s? (?:en raison d|afin d|pour faire face a|dans le cadre d)|\bpour faire face a\b/);
        if (dit) {
          // Danger only for words that name no case at all; other words may tell a lawful case we do not know: to check.
          const vague = /\b(?:besoins? (?:du service|de l'entreprise|de l'activite|de la societe)|necessites? du service|renforts?|raisons? (?:de service|d'organisation|economiques?)|organisation (?:du|de l'|interne)|convenance)\b/.test(dit.phrase.plie) && !e.texte.ocr;
          constat(e, 'cdd-motif', {
            niveau: vague ? 'danger' : 'attention',
            titre: vague ? 'Motif du CDD imprécis' : 'Motif du CDD à vérifier',
            detail: `Un CDD n'est permis que dans les cas que la loi énumère (remplacement d'un salarié nommé, accroissement temporaire d'activité, emploi saisonnier ou d'usage…), et son motif doit être écrit précisément (art. L1242-2 et L1242-12 du Code du travail) : ${vague ? 'celui-ci ne dit aucun de ces cas' : 'nous ne reconnaissons aucun de ces cas dans celui-ci'}.${selon(e, " Vous pouvez demander au conseil de prud'hommes qu'il soit requalifié en CDI (art. L1245-1).", ' Le salarié peut obtenir sa requalification en CDI et une indemnité (art. L1245-1 et L1245-2).')}`,
            extrait: extrait(dit),
            amelioration: selon(e, 'Demandez que le contrat écrive le cas légal précis qui justifie le CDD.', 'Écrivez le cas légal précis qui justifie le CDD.'),
          });
          return;
        }
        // What was not found on a photo may be a word the OCR lost: to check, not a fault.
        constat(e, 'cdd-motif', {
          niveau: e.texte.ocr ? 'attention' : 'danger',
          titre: 'Motif du CDD absent',
          detail:
            e.pourQui === 'perso'
              ? "Un CDD doit dire précisément pourquoi il est conclu (remplacement d'un salarié, surcroît temporaire d'activité, emploi saisonnier…). Sans motif écrit, vous pouvez demander au conseil de prud'hommes qu'il soit requalifié en CDI (art. L1242-12 et L1245-1 du Code du travail)."
              : "Un CDD doit préciser son motif parmi les cas permis par la loi. Sans motif écrit, il est réputé conclu pour une durée indéterminée et le salarié peut obtenir sa requalification en CDI et une indemnité (art. L1242-12, L1245-1 et L1245-2 du Code du travail).",
          extrait: null,
          amelioration: selon(e, 'Faites écrire le motif précis du CDD (par exemple le nom et le poste du salarié remplacé).', 'Écrivez le motif précis du CDD (par exemple le nom et le poste du salarié remplacé).'),
        });
        manque(e, 'cdd-motif', 'le motif du CDD');
        return;
      }
      // A replacement names the person replaced and gives that person's job (art. L1242-12, 1°).
      const r = remplacement(e.texte);
      // A replacement that names nobody, or not the job, is the next entry's finding.
      if (r && (!r.nomme || !r.qualification)) {
        return;
      }
      constat(e, 'cdd-motif', { niveau: 'ok', titre: 'Motif du CDD indiqué', detail: "Le contrat dit pourquoi il est à durée déterminée, comme l'exige l'art. L1242-12 du Code du travail.", extrait: extrait(r?.trouve ?? motif) });
    },
  },
  {
    // A replacement names the person replaced and gives that person's job: C. trav., art. L1242-12, 1°;
    // without them the contract may be requalified as permanent (art. L1245-1).
    id: 'cdd-motif-remplacement',
    pour: (g) => g.famille === 'travail' && g.sorte === 'cdd',
    verifier(e) {
      const r = remplacement(e.texte);
      if (!r || (r.nomme && r.qualification)) return;
      const sur = !r.nomme && r.anonyme && !e.texte.ocr;
      constat(e, 'cdd-motif-remplacement', {
        niveau: sur ? 'danger' : 'attention',
        titre: sur ? 'Personne remplacée non nommée' : r.nomme ? 'Qualification de la personne remplacée à vérifier' : 'Nom de la personne remplacée à vérifier',
        detail: `Un CDD de remplacement doit donner le nom et la qualification de la personne remplacée (art. L1242-12 du Code du travail)${sur ? ' : le contrat ne la nomme pas, et il peut être requalifié en CDI (art. L1245-1).' : ` : nous n'y lisons pas ${r.nomme ? 'la qualification' : 'le nom'} de la personne remplacée.`}`,
        extrait: extrait(r.trouve),
        amelioration: selon(e, 'Faites écrire le nom et la qualification de la personne remplacée.', 'Écrivez le nom et la qualification de la personne remplacée.'),
      });
    },
  },
  {
    // A fixed-term contract gives its end date, or its minimum length when it has no precise term.
    // C. trav., art. L1242-7 and L1242-12; a mission, art. L1251-16. A fixed-term apprenticeship
    // ends with its training cycle (art. L6222-7-1): its end is dated when written.
    id: 'cdd-terme',
    pour: (g) => g.famille === 'travail' && (g.sorte === 'cdd' || g.sorte === 'interim' || g.sorte === 'apprentissage'),
    verifier(e) {
      const f = faitsTravail(e.texte);
      const mission = sorte(e) === 'interim';
      const fin = finDuContrat(f);
      if (sorte(e) === 'apprentissage') {
        if (fin) {
          constat(e, 'cdd-terme', {
            niveau: 'ok',
            titre: "Fin du contrat d'apprentissage",
            detail: `La fin du contrat d'apprentissage est fixée au ${dateEcrite(fin)}, à la fin du cycle de formation.`,
            extrait: f.fin ? extrait(f.fin.trouve, [f.fin.iso]) : null,
          });
        }
        return;
      }
      const minimale = chercher(e.texte, /\bduree minimale\b|\bjusqu'au retour\b|\bfin de l'absence\b|\brealisation de l'objet\b|\bfin de la saison\b/);
      // A stated length is a precise term too, even with no start written (art. L1242-7).
      if (!fin && !minimale && !f.dureeContrat) {
        constat(e, 'cdd-terme', {
          niveau: e.texte.ocr ? 'attention' : 'danger',
          titre: mission ? 'Terme de la mission absent' : 'Terme du CDD absent',
          detail: mission
            ? "Le contrat de mission doit indiquer son terme, ou une durée minimale s'il n'a pas de terme précis (art. L1251-16 du Code du travail)."
            : "Un CDD doit indiquer la date de son terme, ou sa durée minimale lorsqu'il n'a pas de terme précis (art. L1242-7 et L1242-12 du Code du travail). Sans cela, il peut être requalifié en CDI.",
          extrait: null,
          amelioration: selon(e, 'Faites écrire la date de fin du contrat, ou sa durée minimale.', 'Écrivez la date de fin du contrat, ou sa durée minimale.'),
        });
        manque(e, 'cdd-terme', mission ? 'le terme de la mission' : 'la date de fin du CDD');
        return;
      }
      if (fin) {
        const phrase = mission
          ? `${selon(e, 'Votre mission', 'La mission')} prend fin le ${dateEcrite(fin)} : c'est la fin du contrat.`
          : `${selon(e, 'Votre contrat', 'Le contrat')} à durée déterminée prend fin le ${dateEcrite(fin)}.`;
        constat(e, 'cdd-terme', {
          niveau: 'ok',
          titre: mission ? 'Terme de la mission indiqué' : 'Terme du CDD indiqué',
          detail: `${phrase} ${precariteTexte(e)}`,
          extrait: f.fin ? extrait(f.fin.trouve, [f.fin.iso]) : f.dureeContrat ? extrait(f.dureeContrat.trouve) : null,
        });
      }
    },
  },
  {
    // The end-of-contract payment of 10 % is due at the term (C. trav., art. L1243-8) except in the
    // cases of art. L1243-10 (seasonal job, custom, a student's holidays, training, a permanent job
    // refused) and on an early end for gross misconduct, force majeure or during the trial: a contract
    // that excludes it outside those cases does not bind the employee (L1243-8, L1251-32 for a mission).
    id: 'cdd-precarite',
    pour: (g) => g.famille === 'travail' && (g.sorte === 'cdd' || g.sorte === 'interim'),
    verifier(e) {
      const indemnite = /\bindemnites? (?:de (?:fin de (?:contrat|mission|cdd)|precarite)|de fin de (?:contrat|mission))\b|\bprimes? de (?:precarite|fin de contrat)\b|\bindemnite (?:legale )?de 10 ?%/;
      const exclue = /\b(?:ne|n')\b[^.;]{0,80}\b(?:pas|aucune?|point|nullement)\b|\baucune?\b|\bpas d[e']|\bsans (?:indemnite|prime|versement)\b|\bexclu\w*|\brenonc\w*|\bnon (?:due?s?|versee?s?)\b/;
      // Events in which the law itself withholds it: a lawful condition, not an exclusion.
      const conditions = /\bfaute grave\b|\bforce majeure\b|\bessai\b|\brefus\w*\b|\bduree indeterminee\b|\bcdi\b|\brupture anticipee\b|\binitiative du salarie\b|\ben cas d[e']|\bsi le salarie\b|\blorsque\b|\bsauf\b/;
      const t = chercher(e.texte, indemnite, (p) => exclue.test(p.plie) && !conditions.test(p.plie));
      if (!t || sansPrecarite(e.texte)) return;
      const mission = sorte(e) === 'interim';
      constat(e, 'cdd-precarite', {
        niveau: 'danger',
        titre: mission ? 'Indemnité de fin de mission exclue' : 'Indemnité de fin de contrat exclue',
        detail: `Le contrat écarte l'indemnité de fin de ${mission ? 'mission' : 'contrat'} de 10 %, alors qu'elle est due à son terme hors des cas que la loi prévoit (emploi saisonnier ou d'usage, emploi d'étudiant pendant ses vacances, refus d'un CDI, faute grave) (${mission ? 'art. L1251-32 et L1251-33' : 'art. L1243-8 et L1243-10'} du Code du travail)${e.pourQui === 'perso' ? ' : elle vous reste due.' : ' : la clause ne vaut pas, l’indemnité reste due.'}`,
        extrait: extrait(t),
        amelioration: selon(e, "Faites retirer la clause qui écarte l'indemnité de fin de contrat.", "Retirez la clause qui écarte l'indemnité de fin de contrat."),
      });
    },
  },
  {
    // Fines and other money sanctions are forbidden, pay docked for a fault included (C. trav., art.
    // L1331-2); docking unworked hours in proportion, an advance or a loan repaid are no sanction.
    id: 'sanction-pecuniaire',
    pour: estTravail,
    verifier(e) {
      const motif = /\bamendes?\b|\bsanctions? pecuniaires?\b|\bpenalites?\b|\b(?:retenues?|retenu\w*|retenir|deduit\w*|deduction|preleve\w*|imput\w*|decompt\w*|reclam\w*|rembours\w*|factur\w*)\b[^.;]{0,80}\b(?:salaires?|remuneration|paie|paye)\b|\b(?:salaires?|remuneration|paie)\b[^.;]{0,40}\b(?:retenue?s?|ampute\w*|reduite?)\b/;
      const faute = /\b(?:fautes?|fautif|erreurs?|casse|pertes?|degradations?|dommages?|vols?|manquements?|non[- ]respect|ecarts? de caisse|deficits?|infractions?|retards?|oublis?|negligences?)\b/;
      const licite = /\bproportionn\w*|\bprorata\b|\b(?:temps|heures?) non (?:travaille|effectue)\w*|\bavances?\b|\bacomptes?\b|\bprets?\b|\bsaisies?\b|\bcotisations?\b|\bprelevement a la source\b|\bimpots?\b|\bmutuelle\b|\btitres?[- ]restaurant\b|\bavantages? en nature\b|\bconcurren\w*|\bfaute lourde\b|\binteret\w* de retard\b/;
      const t = chercher(e.texte, motif, (p) => faute.test(p.plie) && !licite.test(p.plie));
      if (!t || nie(t.phrase.plie, t.index, 40)) return;
      constat(e, 'sanction-pecuniaire', {
        niveau: 'danger',
        titre: 'Sanction sur le salaire',
        detail: `Les amendes et autres sanctions pécuniaires sont interdites : une faute, une erreur ou une casse ne peut pas être retenue sur le salaire (art. L1331-2 du Code du travail)${e.pourQui === 'perso' ? ' ; une telle retenue vous serait due en retour.' : ' ; la clause est nulle et l’infraction est punie d’une amende.'}`,
        extrait: extrait(t),
        amelioration: selon(e, 'Faites retirer la clause de retenue sur salaire.', 'Retirez la clause de retenue sur salaire.'),
      });
    },
  },
  {
    // A fixed-term contract or a mission lasts 18 months at most, renewals included, 24 in the cases
    // the law lists. C. trav., art. L1242-8-1 and L1251-12-1.
    id: 'cdd-duree',
    pour: (g) => g.famille === 'travail' && (g.sorte === 'cdd' || g.sorte === 'interim'),
    verifier(e) {
      const f = faitsTravail(e.texte);
      const fin = finDuContrat(f);
      const initial = f.debut && fin ? joursEntre(f.debut.iso, fin) + 1 : f.dureeContrat ? enJours(f.dureeContrat.duree) : null;
      // Its renewals count in the maximum: "renouvelable une fois pour douze mois", "deux fois, pour six mois chacune".
      const r = initial === null ? null : renouvellementsDuContrat(e.texte);
      const jours = initial === null ? null : initial + (r ? enJours(r.duree) * r.fois : 0);
      const max = enVigueur(CDD_DUREE_MAX_MOIS, e.dateDroit);
      if (jours === null || jours <= max.general * 30.5 + 1) return;
      constat(e, 'cdd-duree', {
        niveau: jours > max.exceptions * 30.5 + 1 ? 'danger' : 'attention',
        titre: `Contrat plus long que ${max.general} mois`,
        detail: `Le contrat dure environ ${Math.round(jours / 30.4)} mois${r && initial !== jours ? ' avec ses renouvellements' : ''}, alors qu'un contrat à durée déterminée ne peut dépasser ${max.general} mois renouvellements compris, sauf quelques cas (${max.exceptions} mois pour une mission à l'étranger ou une commande exceptionnelle à l'export) (art. L1242-8-1 du Code du travail).`,
        extrait: r && initial !== jours ? extrait(r.trouve) : f.fin ? extrait(f.fin.trouve, [f.fin.iso]) : f.dureeContrat ? extrait(f.dureeContrat.trouve) : null,
        amelioration: selon(e, 'Demandez sur quelle exception légale repose cette durée, sinon un CDI.', 'Vérifiez sur quelle exception légale repose cette durée ; sinon, proposez un CDI.'),
      });
    },
  },
  {
    // Non-compete clause: valid only with financial compensation and limits in time and space,
    // suited to the job (Cass. soc., 10 juillet 2002, n° 00-45.135, 00-45.387, 99-43.334).
    id: 'non-concurrence',
    pour: estTravail,
    verifier(e) {
      const t = chercher(e.texte, /\bnon[- ]?concurrence\b|\bs'interdi\w* (?:d'exercer|de s'interesser|de travailler|de s'engager|d'entrer)[^.;]{0,80}\bconcurren|\bs'engage\w* a ne pas (?:concurrencer|faire concurrence|travailler pour (?:un|une) (?:entreprise )?concurren\w*)\b|\bne pas (?:concurrencer|faire concurrence)\b|\bactivites? concurrentes?\b/);
      if (!t) return;
      const article = memeArticle(e.texte, t);
      const clause = article.map((p) => p.plie).join(' ');
      // Not competing while employed is the duty of loyalty, lawful without pay or limits: the
      // clause this rule judges binds after the contract.
      const apres = /\b(?:apres|a l'issue|suivant|posterieure?s?|rupture|cessation|depart|expiration|fin (?:du|de son|de ses) (?:contrat|fonctions))\b/.test(clause);
      if (!apres && /\b(?:pendant|durant|au cours de) (?:toute )?(?:la duree|l'execution)\b/.test(clause)) return;
      const contrepartie = /\b(?:contrepartie|indemnite (?:compensatrice|de non[- ]concurrence|mensuelle|speciale|forfaitaire)|compensation financiere|percevra|versera|sera verse|verser une)\b[^.;]{0,120}|\d+ ?% (?:de (?:sa|la|son) (?:remuneration|salaire))/.test(clause) && !/\bsans (?:aucune )?(?:contrepartie|indemnite|compensation)\b|\baucune (?:contrepartie|indemnite|compensation)\b/.test(clause);
      const temps = dureesDuTexte(clause).some((d) => d.unite !== 'jour' && d.unite !== 'semaine') && !/\bsans limitation de duree\b|\billimitee?\b/.test(clause);
      const espace = (/\b(?:departements?|region|regions|kilometres?|km|rayon|ville|commune|arrondissement|canton|zone|territoire|agglomeration|metropole|ile-de-france|secteur geographique|perimetre)\b/.test(clause) || lieuNomme(article)) && !/\bmonde entier\b|\btout pays\b|\bsans limitation (?:geographique|territoriale)\b/.test(clause);
      const defauts = [!contrepartie && 'de contrepartie financière', !temps && 'de limite dans le temps', !espace && "de limite dans l'espace"].filter((d): d is string => typeof d === 'string');
      if (defauts.length > 0) {
        const liste = defauts.length === 1 ? defauts[0]! : `${defauts.slice(0, -1).join(', ')} ni ${defauts.at(-1)}`;
        // Read from an image, a limit may be a word OCR lost (« une durée de douze mois, dans les du Rhône »).
        constat(e, 'non-concurrence', {
          niveau: e.texte.ocr ? 'attention' : 'danger',
          titre: e.texte.ocr ? 'Clause de non-concurrence à vérifier' : 'Clause de non-concurrence non valable',
          detail: e.texte.ocr
            ? `Nous ne lisons pas ${liste} dans la clause, mais la lecture d'une photo peut perdre un mot. Une clause de non-concurrence n'est valable qu'avec une contrepartie financière et des limites de durée et de lieu (Cass. soc., 10 juillet 2002) : vérifiez-les sur le document.`
            : e.pourQui === 'perso'
              ? `La clause n'a pas ${liste}. Une clause de non-concurrence n'est valable qu'avec une contrepartie financière et des limites de durée et de lieu adaptées à votre emploi (Cass. soc., 10 juillet 2002) : telle quelle, elle est nulle et ne peut pas vous être opposée.`
              : `La clause n'a pas ${liste}. Une clause de non-concurrence sans contrepartie financière ni limites de durée et de lieu est nulle (Cass. soc., 10 juillet 2002) : elle ne protège pas l'entreprise et le salarié qui l'a respectée peut demander des dommages et intérêts.`,
          extrait: extrait(t),
          amelioration: `${selon(e, 'Faites ajouter', 'Ajoutez')} à la clause ${enumeration(defauts.map((d) => d.replace(/^de /, 'une ').replace(/^une limite dans le temps/, 'une durée limitée').replace(/^une limite dans l'espace/, 'une zone géographique précise')))}.`,
        });
      } else {
        constat(e, 'non-concurrence', {
          niveau: 'attention',
          titre: 'Clause de non-concurrence',
          detail: selon(
            e,
            "La clause a une contrepartie financière et des limites de durée et de lieu. Vérifiez qu'elle reste proportionnée à votre poste : elle vous empêchera de travailler pour un concurrent après votre départ.",
            "La clause a une contrepartie financière et des limites de durée et de lieu. Vérifiez qu'elle reste indispensable aux intérêts de l'entreprise et proportionnée au poste : la contrepartie sera due pendant toute sa durée, sauf renonciation dans le délai prévu.",
          ),
          extrait: extrait(t),
          amelioration: selon(
            e,
            "Vérifiez le montant de la contrepartie et demandez que l'employeur ne puisse y renoncer que dans un délai court après la rupture.",
            "Prévoyez la faculté de renoncer à la clause, par écrit et dans un délai court fixé après la rupture.",
          ),
        });
      }
    },
  },
  {
    // Mobility clause: it must define its geographical area precisely and cannot let the employer
    // extend it alone (Cass. soc., 7 juin 2006, n° 04-45.846; 14 octobre 2008, n° 07-40.523).
    id: 'mobilite',
    pour: estTravail,
    verifier(e) {
      // The clause by its meaning: a move of the place of work (muté, affecté, transféré, in any tense or voice)
      // to other places of the company ("tout établissement", "l'un des sites", "une autre agence").
      const t = chercher(
        e.texte,
        /\bclause de mobilite\b|\bmobilite geographique\b|\b(?:pourra|peut|pourrait) etre (?:mute|mutee|affecte|affectee|muter)\b|\bmutation\b|\btout autre (?:lieu|site|etablissement)\b|\btoute autre affectation\b|\b(?:mut|affect|transfer|reaffect)\w*\b[^.;]{0,60}\b(?:tout|toute|tous|toutes|l'une? des|un autre|une autre|d'autres|autres?)\b[^.;]{0,20}\b(?:lieux?|sites?|etablissements?|agences?|magasins?|succursales?|filiales?|implantations?|boutiques?|points? de vente|entrepots?|usines?)\b|\blieu (?:de travail|d'affectation|d'exercice)\b[^.;]{0,60}\b(?:pourra|puisse|peut|pourrait)\b[^.;]{0,20}\b(?:modifi|chang|transfer|deplac)\w*/,
        // A change agreed to each time is no mobility clause.
        (p) => !/\baccord (?:expres |ecrit |prealable )?du salarie\b|\bavec (?:son|l'|leur) accord\b/.test(p.plie),
      );
      if (!t) return;
      const article = memeArticle(e.texte, t);
      const clause = article.map((p) => p.plie).join(' ');
      const vague = /\b(?:france entiere|ensemble du territoire|tout le territoire|territoire national|monde|etranger|tout (?:autre )?(?:lieu|site|etablissement)(?: actuel ou futur| present ou a venir)?|tous les? (?:sites|etablissements)(?: actuels et futurs| presents ou a venir)?|actuels? (?:ou|et) futurs?|presents? (?:ou|et) a venir|que l'entreprise (?:pourrait|viendrait a) (?:creer|ouvrir))\b/.test(clause);
      const zone = /\b(?:departements?|region|kilometres?|km|rayon|ville|commune|agglomeration|metropole|ile-de-france|arrondissement|(?:site|etablissement)s? de [A-Za-z])\b|\b\d{2}\)|\(\d{2}\b/.test(clause) || lieuNomme(article);
      if (vague || !zone) {
        constat(e, 'mobilite', {
          niveau: 'danger',
          titre: 'Clause de mobilité sans zone définie',
          detail:
            e.pourQui === 'perso'
              ? "Une clause de mobilité doit définir précisément la zone où vous pouvez être muté, sans que l'employeur puisse l'étendre seul (Cass. soc., 7 juin 2006). Celle-ci ne le fait pas : elle est nulle, et un refus de mutation fondé sur elle ne peut pas vous être reproché."
              : "Une clause de mobilité doit définir précisément sa zone géographique, sans pouvoir être étendue par l'employeur seul (Cass. soc., 7 juin 2006). Telle quelle, elle est nulle : l'entreprise ne pourrait pas l'imposer au salarié.",
          extrait: extrait(t),
          amelioration: selon(e, 'Demandez que la clause nomme la zone précise (départements, ville, rayon en kilomètres) et le délai de prévenance.', 'Nommez dans la clause la zone précise (départements, ville, rayon en kilomètres) et le délai de prévenance.'),
        });
      } else {
        constat(e, 'mobilite', {
          niveau: 'attention',
          titre: 'Clause de mobilité',
          detail: selon(
            e,
            "La clause définit une zone. L'employeur peut vous y muter sans votre accord, avec un délai de prévenance raisonnable et sans bouleverser votre vie personnelle et familiale.",
            "La clause définit une zone. L'entreprise peut y muter le salarié sans son accord, avec un délai de prévenance raisonnable et sans atteinte disproportionnée à sa vie personnelle et familiale.",
          ),
          extrait: extrait(t),
          amelioration: selon(e, 'Demandez un délai de prévenance écrit et la prise en charge des frais de déménagement.', 'Écrivez le délai de prévenance et la prise en charge des frais de déménagement.'),
        });
      }
    },
  },
  {
    // Exclusivity: a restriction of the freedom to work must be justified and proportionate (C. trav.,
    // art. L1121-1); it cannot be imposed on a part-time worker (Cass. soc., 11 juillet 2000, n° 98-40.143).
    id: 'exclusivite',
    pour: estTravail,
    verifier(e) {
      const t = chercher(e.texte, /\bexclusivite\b|\bs'interdi\w* d'exercer (?:toute|une quelconque) (?:autre )?activite\b|\bne (?:pourra|peut|devra) (?:pas )?exercer (?:aucune|d'autre|une autre) activite\b|\bn'exercer aucune (?:autre )?activite\b(?! concurren)|\bs'interdit (?:toute|d'occuper un|tout) (?:autre )?(?:activite|emploi)\b(?! concurren)|\bconsacrer l'exclusivite\b|\bexclusivement au service\b/);
      if (!t) return;
      if (tempsPartiel(e)) {
        constat(e, 'exclusivite', {
          niveau: 'danger',
          titre: "Clause d'exclusivité pour un temps partiel",
          detail:
            e.pourQui === 'perso'
              ? "Vous travaillez à temps partiel : une clause qui vous interdit toute autre activité professionnelle ne peut pas vous être opposée, vous êtes libre de compléter vos revenus ailleurs (Cass. soc., 11 juillet 2000)."
              : "Une clause d'exclusivité ne peut pas être opposée à un salarié à temps partiel (Cass. soc., 11 juillet 2000) : elle est inopposable, et la faire respecter exposerait l'entreprise à des dommages et intérêts.",
          extrait: extrait(t),
          amelioration: selon(
            e,
            "Faites retirer la clause d'exclusivité, ou limitez-la à une obligation de loyauté (ne pas travailler pour un concurrent direct).",
            "Retirez la clause d'exclusivité, ou limitez-la à une obligation de loyauté (ne pas travailler pour un concurrent direct).",
          ),
        });
      } else {
        constat(e, 'exclusivite', {
          niveau: 'attention',
          titre: "Clause d'exclusivité",
          detail: "Une clause d'exclusivité n'est valable que si elle est indispensable aux intérêts de l'entreprise, justifiée par la nature du poste et proportionnée au but recherché (art. L1121-1 du Code du travail).",
          extrait: extrait(t),
          amelioration: selon(e, "Demandez que l'exclusivité soit limitée aux activités concurrentes.", "Limitez l'exclusivité aux activités concurrentes."),
        });
      }
    },
  },
  {
    // Days-based working time: only where a collective agreement provides for it, with the worker's
    // written agreement; 218 days at most. C. trav., art. L3121-55, L3121-58, L3121-63, L3121-64.
    id: 'forfait-jours',
    pour: estTravail,
    verifier(e) {
      const t = chercher(e.texte, /\bforfait (?:annuel )?(?:en |de )?(?:\d{2,3} )?jours\b|\b\d{3} jours (?:de travail|travailles) par an\b/);
      if (!t) return;
      const texte = e.texte.plie.replace(/\n/g, ' ');
      const accord = /\b(?:accord collectif|accord d'entreprise|accord d'etablissement|accord de branche|convention collective (?:nationale )?(?:de|des|du)\b)/.test(texte) && !/\baucune? (?:accord|convention) collective?\b|\bsans (?:accord|convention) collective?\b|\bnon soumis(?:e)? a (?:une )?convention collective\b/.test(texte);
      const jours = /\b(\d{3}) jours\b/.exec(t.phrase.plie);
      const max = enVigueur(FORFAIT_JOURS_MAX, e.dateDroit);
      const f = faitsTravail(e.texte);
      if (!accord) {
        constat(e, 'forfait-jours', {
          niveau: 'danger',
          titre: 'Forfait jours sans accord collectif',
          detail:
            e.pourQui === 'perso'
              ? "Un forfait en jours n'est possible que si un accord collectif (d'entreprise ou de branche) le prévoit (art. L3121-63 du Code du travail). Le contrat n'en cite aucun : sans cet accord, le forfait est nul et vos heures au-delà de 35 heures par semaine sont des heures supplémentaires."
              : "Un forfait en jours exige un accord collectif qui le prévoit et organise le suivi de la charge de travail (art. L3121-63 et L3121-64 du Code du travail). Sans accord cité, la convention de forfait est nulle et l'entreprise s'expose au paiement des heures supplémentaires.",
          extrait: extrait(t),
          amelioration: selon(
            e,
            "Demandez quel accord collectif autorise ce forfait jours, et comment la charge de travail sera suivie.",
            "Citez l'accord collectif qui autorise ce forfait jours, et écrivez comment la charge de travail est suivie.",
          ),
        });
      } else if (f.categorie !== 'cadre' && !/\bautonomi\w*|\bne peut (?:pas )?etre predetermine\w*/.test(texte)) {
        // Art. L3121-58: a days-based scheme is for managers with autonomy, or employees whose time cannot be set in advance.
        const fixes = /\bhoraires? (?:fixes?|collectifs?|de travail (?:sont|est) fixes?)\b|\bde \d{1,2} ?h(?: ?\d{2})? a \d{1,2} ?h\b/.test(texte);
        constat(e, 'forfait-jours', {
          niveau: fixes ? 'danger' : 'attention',
          titre: fixes ? 'Forfait jours avec des horaires fixes' : 'Forfait jours sans autonomie écrite',
          detail: `Un forfait en jours n'est possible que pour un cadre autonome dans l'organisation de son emploi du temps, ou un salarié dont la durée du travail ne peut pas être fixée à l'avance (art. L3121-58 du Code du travail)${fixes ? " : des horaires fixes l'excluent, les heures au-delà de 35 heures sont alors des heures supplémentaires." : " : le contrat ne dit pas cette autonomie."}`,
          extrait: extrait(t),
          amelioration: selon(e, 'Demandez un décompte de vos heures, ou que le contrat décrive votre autonomie.', 'Réservez le forfait jours aux salariés autonomes, ou décomptez les heures.'),
        });
      } else if (jours && Number(jours[1]) > max) {
        constat(e, 'forfait-jours', {
          niveau: 'attention',
          titre: `Forfait de plus de ${max} jours`,
          detail: `Le forfait prévoit ${jours[1]} jours par an, au-delà des ${max} jours du plafond légal : les jours en plus ne sont possibles que par renonciation écrite à des jours de repos, payés avec une majoration d'au moins 10 % (art. L3121-59 et L3121-64 du Code du travail).`,
          extrait: extrait(t),
        });
      } else {
        constat(e, 'forfait-jours', { niveau: 'ok', titre: 'Forfait jours appuyé sur un accord', detail: 'Le contrat rattache le forfait en jours à un accord collectif, comme le veut la loi.', extrait: extrait(t) });
      }
    },
  },
  {
    // Pay at least the SMIC for the hours worked. C. trav., art. L3231-2; apprentices (art. D6222-26)
    // and work-study contracts (art. D6325-14 to D6325-18) are paid a share of it and are left out.
    id: 'smic',
    pour: (g) => g.famille === 'travail' && g.sorte !== 'apprentissage',
    verifier(e) {
      const f = faitsTravail(e.texte);
      // A work-study contract is paid a share of the SMIC by age (art. D6325-14 to D6325-18): left out too.
      if (!f.salaire || present(e.texte, /\bforfait (?:annuel )?(?:en |de )?(?:\d{2,3} )?jours\b|\bcontrat de professionnalisation\b/)) return;
      const valeur = smicAu(e.dateDroit);
      if (!valeur) return;
      const smic = Math.round(valeur.horaire * 100);
      const legal = enVigueur(DUREE_LEGALE_HEURES, e.dateDroit);
      const heures = f.heuresSemaine ?? (tempsPartiel(e) ? null : legal);
      if (heures === null) return;
      // Hours beyond the legal week are paid at least 10 % more by agreement (art. L3121-33), 25 % without one
      // (art. L3121-36): the base rate a monthly pay holds is read with the lower premium, and checked with the higher.
      const mensuel = f.salaire.par === 'an' ? f.salaire.cents / 12 : f.salaire.cents;
      const base = (Math.min(heures, legal) * 52) / 12;
      const sup = (Math.max(0, heures - legal) * 52) / 12;
      const horaire = f.salaire.par === 'heure' ? f.salaire.cents : mensuel / (base + sup * 1.1);
      const horaireSans = f.salaire.par === 'heure' ? f.salaire.cents : mensuel / (base + sup * 1.25);
      const euros = (c: number) => `${(c / 100).toFixed(2).replace('.', ',')} €`;
      // A fixed part beside commissions or a bonus on targets: the SMIC is owed on the whole month's pay, so to check, not a fault.
      const variable = memeArticle(e.texte, f.salaire.trouve).some((p) => /\bcommissions?\b|\bpart variable\b|\bremuneration variable\b|\bprimes? (?:sur|d')objectifs?\b|\b(?:pourcentage|%) du chiffre d'affaires\b|\bsur (?:les|le) ventes?\b/.test(p.plie));
      if (horaire + 0.5 < smic && variable) {
        constat(e, 'smic', {
          niveau: 'attention',
          titre: 'Partie fixe du salaire sous le SMIC',
          detail: `La partie fixe du salaire revient à ${euros(Math.round(horaire))} brut de l'heure pour ${String(Math.round(heures * 100) / 100).replace('.', ',')} heures par semaine, sous le SMIC de ${euros(smic)} : commissions et primes comprises, ${selon(e, 'ce que vous touchez', 'ce que le salarié touche')} chaque mois doit l'atteindre, l'employeur complétant sinon (art. L3231-2 du Code du travail).`,
          extrait: extrait(f.salaire.trouve),
          amelioration: selon(e, 'Demandez une rémunération minimale garantie au moins égale au SMIC.', 'Écrivez une rémunération minimale garantie au moins égale au SMIC.'),
        });
      } else if (horaire + 0.5 < smic) {
        constat(e, 'smic', {
          niveau: 'danger',
          titre: 'Salaire sous le SMIC',
          detail: `Le salaire prévu revient à ${euros(Math.round(horaire))} brut de l'heure pour ${String(Math.round(heures * 100) / 100).replace('.', ',')} heures par semaine${sup > 0 ? `, même avec les heures au-delà de ${legal} heures majorées de 10 % seulement` : ''}, sous le SMIC de ${euros(smic)} brut de l'heure (art. L3231-2 du Code du travail).`,
          extrait: extrait(f.salaire.trouve),
          amelioration: `${selon(e, "Demandez un salaire d'au moins", "Portez le salaire à au moins")} ${euros(Math.ceil(smic * (base + sup * 1.1)))} brut par mois pour cette durée du travail.`,
        });
      } else if (horaireSans + 0.5 < smic) {
        constat(e, 'smic', {
          niveau: 'attention',
          titre: 'Salaire à vérifier face au SMIC',
          detail: `Avec ses ${String(Math.round(heures * 100) / 100).replace('.', ',')} heures par semaine, le salaire n'atteint le SMIC de ${euros(smic)} brut de l'heure que si les heures au-delà de ${legal} heures sont majorées de 10 %, ce qu'un accord collectif seul permet ; à 25 %, la majoration sans accord, il revient à ${euros(Math.round(horaireSans))} de l'heure (art. L3121-33, L3121-36 et L3231-2 du Code du travail).`,
          extrait: extrait(f.salaire.trouve),
        });
      } else if (!smicPeutAvoirChange(e.dateDroit)) {
        // After a revaluation the table lacks, a wage above the last known value proves nothing.
        constat(e, 'smic', { niveau: 'ok', titre: 'Salaire au moins égal au SMIC', detail: `Le salaire prévu revient à ${euros(Math.round(horaire))} brut de l'heure, au-dessus du SMIC de ${euros(smic)}.`, extrait: extrait(f.salaire.trouve) });
      }
    },
  },
  {
    // Part time: the contract states the weekly or monthly hours and how they are spread, the limits
    // of additional hours (C. trav., art. L3123-6); 24 hours a week at least unless an exception
    // applies (art. L3123-7, L3123-27).
    id: 'temps-partiel',
    pour: (g) => g.famille === 'travail' && g.tempsPartiel,
    verifier(e) {
      const f = faitsTravail(e.texte);
      const min = enVigueur(TEMPS_PARTIEL_MIN_HEURES, e.dateDroit);
      if (f.heuresSemaine === null) manque(e, 'temps-partiel', 'la durée hebdomadaire ou mensuelle du travail', selon(e, 'Faites écrire la durée du travail par semaine ou par mois.', 'Écrivez la durée du travail par semaine ou par mois.'));
      // The lawful variants: the employee's written request (studies, personal constraints, several jobs), or a branch agreement's own minimum.
      else if (f.heuresSemaine < min && !present(e.texte, /\b(?:a la |a sa |sur (?:sa )?)demande (?:ecrite |expresse )?(?:et motivee )?(?:du salarie|de la salariee|de l'interesse\w*)?\b[^.;]{0,80}\b(?:etudes?|contraintes? personnelles|cumul\w*|autres? emplois?|activites?)\b|\b(?:accord|convention) (?:de branche|collective)\b[^.;]{0,60}\bduree minimale\b/)) {
        const t = chercher(e.texte, /\b\d{1,2}(?:[,.]\d+)?\s*h(?:eures?)?\b/);
        constat(e, 'temps-partiel', {
          niveau: 'attention',
          titre: `Moins de ${min} heures par semaine`,
          detail: `La durée minimale d'un temps partiel est de ${min} heures par semaine, sauf ${selon(e, 'à votre demande écrite', 'demande écrite du salarié')} (contraintes personnelles ou cumul d'emplois) ou si un accord de branche en fixe une autre (art. L3123-7 et L3123-27 du Code du travail).`,
          extrait: t ? extrait(t) : null,
          amelioration: `Vérifiez la raison de cette durée inférieure à ${min} heures, et qu'elle vient bien ${selon(e, 'de votre demande écrite', "d'une demande écrite du salarié")} s'il n'y a pas d'accord.`,
        });
      }

      if (!present(e.texte, /\bheures complementaires\b/)) manque(e, 'temps-partiel', 'les limites des heures complémentaires');
    },
  },
  {
    // Part time: how the hours are spread over the days of the week (or the weeks of the month) is
    // written in the contract, not left to a schedule posted week by week (C. trav., art. L3123-6); a
    // contract without it is presumed full time (Cass. soc., 21 novembre 2012, n° 11-10.258).
    id: 'temps-partiel-repartition',
    pour: (g) => g.famille === 'travail' && g.tempsPartiel,
    verifier(e) {
      if (estAvenant(e)) return;
      const r = repartition(e.texte);
      if (r.fixee) return;
      if (r.vague) {
        constat(e, 'temps-partiel-repartition', {
          niveau: 'danger',
          titre: 'Répartition des heures non fixée',
          detail: `Un contrat à temps partiel doit fixer la répartition des heures entre les jours de la semaine ou les semaines du mois (art. L3123-6 du Code du travail) : des horaires communiqués au fil des semaines ne la fixent pas.${selon(e, ' Sans elle, vous pouvez demander que le contrat soit considéré comme à temps plein.', " Sans elle, le contrat est présumé à temps plein.")}`,
          extrait: extrait(r.vague),
          amelioration: selon(e, 'Demandez que les jours et les heures de travail soient écrits dans le contrat.', 'Écrivez dans le contrat les jours et les heures de travail.'),
        });
        return;
      }
      manque(e, 'temps-partiel-repartition', 'la répartition des heures entre les jours de la semaine', selon(e, 'Demandez que la répartition des heures entre les jours soit écrite.', 'Écrivez la répartition des heures entre les jours de la semaine.'));
      constat(e, 'temps-partiel-repartition', {
        niveau: 'attention',
        titre: 'Répartition des heures à vérifier',
        detail: "Nous ne lisons pas dans le contrat la répartition des heures entre les jours de la semaine, qu'un temps partiel doit fixer (art. L3123-6 du Code du travail).",
        extrait: null,
      });
    },
  },
  {
    // What a work contract states: the job, the pay, the place, the working time and the collective
    // agreement (C. trav., art. L1221-5-1 and R1221-34; L1242-12 for a fixed-term contract, L2262-5).
    id: 'mentions-travail',
    pour: estTravail,
    verifier(e) {
      if (estAvenant(e)) return;
      const t = e.texte.plie.replace(/\n/g, ' ');
      const f = faitsTravail(e.texte);
      const absentes: string[] = [];
      // An apprentice's contract names the diploma prepared rather than a job.
      if (!/\b(?:en qualite d[e']|au poste d[e']|emplois?\b|postes?\b|fonctions?\b|qualification\b|engagee? comme\b)/.test(t) && !(sorte(e) === 'apprentissage' && /\b(?:diplome|titre|certification) (?:prepare|vise)e?\b/.test(t))) absentes.push("l'emploi occupé");
      if (!f.salaire && !/\b(?:remuneration|salaire)\b[^.]{0,80}\d/.test(t)) absentes.push('la rémunération');
      if (!/\blieu\s*:|\b(?:lieu (?:de travail|d'execution|habituel|de (?:la )?mission)|exercer\w* (?:ses|son|vos|votre) (?:fonctions|activite) (?:a|au|dans|sur|en)|affectee? (?:a|au)|travailler\w* (?:a|au|dans))\b/.test(t)) absentes.push('le lieu de travail');
      if (f.heuresSemaine === null && !/\bduree du travail\b|\bhoraires?\b|\bforfait\b|\btemps complet\b|\btemps plein\b/.test(t)) absentes.push('la durée du travail');
      if (!/\bconvention collective\b|\bidcc\b|\baccord collectif\b/.test(t)) absentes.push('la convention collective applicable');
      if (sorte(e) === 'cdd' && !/\bretraite complementaire\b|\bcaisse de retraite\b/.test(t)) absentes.push('la caisse de retraite complémentaire');
      for (const a of absentes) manque(e, 'mentions-travail', a, selon(e, `Demandez que le contrat précise ${a}.`, `Précisez dans le contrat ${a}.`));
      if (absentes.length > 0) {
        constat(e, 'mentions-travail', {
          niveau: 'attention',
          titre: 'Mentions du contrat manquantes',
          detail: `Le contrat ne dit pas ${absentes.join(', ')}. ${e.pourQui === 'perso' ? "L'employeur doit vous remettre ces informations par écrit (art. L1221-5-1 du Code du travail)." : "L'employeur doit remettre ces informations par écrit au salarié (art. L1221-5-1 et R1221-34 du Code du travail)."}`,
          extrait: null,
        });
      }
    },
  },
];
