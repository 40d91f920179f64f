/**
 * Who a quote, terms of sale or a service contract binds: whether its client acts as a consumer or
 * as a professional. Consumer law protects consumers and non-professionals only; between
 * professionals the Code de commerce applies instead. Read from the client's own designation (its
 * legal form, its registration numbers, a person's title) and from what the document says of its
 * clients, with the reader's « Pour qui » when the document says nothing clear.
 */
import type { Contexte } from '@/storage';
import { contientUne, forme, motsPlies, plier as plierLexique, trouver, sansAccents } from '../rapport';
import { sousLeLibelle } from './cellules';
import type { Genre } from './genre';
import type { Phrase, TexteContrat } from './texte';

/** `mixte`: terms written for consumers and professionals alike. */
export type Qualite = 'consommateur' | 'professionnel' | 'mixte' | 'inconnu';

export interface Parties {
  client: Qualite;
  /** Whether the document itself said so; otherwise the reading is the one we took, and the report says it. */
  ditParLeDocument: boolean;
}

// ——— the lexicon ———

/** Legal forms of a business, as the document writes them: acronyms in capitals, spelled-out forms in any case. */
export const FORMES_JURIDIQUES = {
  sigles: ['SARL', 'SAS', 'SASU', 'EURL', 'SA', 'SNC', 'SCOP', 'SCP', 'SCS', 'SCA', 'SCI', 'SCM', 'SELARL', 'SELAS', 'SELAFA', 'SELURL', 'GIE', 'GAEC', 'EARL', 'SCEA', 'SEM', 'SPL', 'EI', 'EIRL'],
  // Folded, whole words; a hyphen or a space between the parts.
  noms: [
    'societe anonyme',
    'societe par actions simplifiee',
    'societe a responsabilite limitee',
    'societe en nom collectif',
    'entreprise unipersonnelle',
    'entreprise individuelle',
    'entrepreneur individuel',
    'micro entreprise',
    'micro entrepreneur',
    'auto entrepreneur',
    'auto entreprise',
    'profession liberale',
    'artisan',
    'commercant',
  ],
} as const;

/** A business's registration: SIREN, SIRET, RCS, trade register, VAT number, share capital, APE code. */
const IMMATRICULATION = /\b(?:siren|siret|rcs|r\.c\.s|rm|repertoire des metiers|registre du commerce|immatricul\w*|n° (?:de )?tva|tva intra\w*|numero de tva|capital (?:social )?de|au capital|code (?:ape|naf))\b|\b\d{3} ?\d{3} ?\d{3}(?: ?\d{5})?\b/;
/** A company or a firm named as such. */
const ENTREPRISE = /\b(?:societe|entreprise|etablissements?|ets|cabinet|agence|groupe|holding)\b/;
/** A trade's name without a legal form: "Boulangerie Martin", "Garage du Centre", "Studio Lumière". */
const ENSEIGNE = /\b(?:boulangerie|patisserie|boucherie|garage|restaurant|brasserie|hotel|pharmacie|atelier|studio|boutique|cafe|bar|salon|institut|clinique|laboratoire|magasin|librairie|ferme|domaine|camping|auto-ecole|transports?|batiment|immobilier|services|conseil|consulting|solutions|technologies|group|imprimerie|menuiserie|plomberie|cabinet dentaire|epicerie|fleuriste|traiteur|agence)\b/;
/** A person: a title at the head of the name, or a person's particulars. */
const PERSONNE = /^\s*(?:(?:m|mme|mlle|mr|me)\.?|monsieur|madame|mademoiselle|m\. et mme|mr et mme)\s+\p{L}|\bne(?:e)? le\b|\bdemeurant\b|\bparticulier\b/u;

/** What the document says of its clients, folded: wordings of each side, the professional side also in its negated consumer forms. */
const DIT_PROFESSIONNEL: readonly RegExp[] = [
  /\b(?:clients?|acheteurs?|cocontractants?|partenaires?) professionnels?\b/,
  /\b(?:a des fins|pour des besoins|a usage|a titre) professionnel(?:le)?s?\b/,
  /\b(?:pour les besoins|dans le cadre|au titre|a l'occasion) de (?:son|leur|sa|ses) activites? (?:professionnelles?|commerciales?|industrielles?|artisanales?|liberales?)\b/,
  /\bentre professionnels\b/,
  // "du Client, professionnel de santé exerçant en société".
  /\b(?:client|abonne|souscripteur|acheteur|utilisateur)s?,? (?:qui est |etant )?(?:un |une )?professionnel(?:le)?s?\b|\bexer(?:cant|ce) en societe\b/,
  /\b(?:reserve|destine|applicable|adresse|s'adressent|s'appliquent|s'applique|s'adresse)e?s?\s+(?:exclusivement |uniquement |seulement )?aux (?:clients )?professionnels\b/,
  /\ben (?:sa |leur )?qualite de professionnels?\b/,
  /\b(?:n'a|n'ont|ne dispose|ne disposent) pas (?:la qualite de|de la qualite de) consommateurs?\b|\b(?:ne|n')\b[^.;]{0,30}\bpas\b[^.;]{0,30}\b(?:en (?:sa |leur )?qualite de|en tant que|comme)\s+consommateurs?\b/,
  /\bne (?:s'appliquent|s'adressent|s'applique|s'adresse|sont) pas (?:applicables )?aux consommateurs\b/,
  /\bcode de la consommation\s+(?:ne (?:s'applique|s'appliquent)|ne (?:lui|leur) (?:sont|est) pas applicables?|(?:sont|est) inapplicables?)\b|\b(?:ne|n')\b[^.;]{0,30}\b(?:beneficie|peut se prevaloir|pourra se prevaloir)\b[^.;]{0,30}\b(?:code de la consommation|protections? (?:du|des) consommateurs?)\b/,
  /\bl\.? ?441-(?:10|9|6|1)\b/,
  /\bindemnite forfaitaire (?:pour|de) (?:frais de )?recouvrement\b/,
  /\bb2b\b/,
];
// The law's own definition of a consumer: purposes that are not those of a trade or a profession.
const HORS_ACTIVITE = /\b(?:ne|n')\b[^.;]{0,40}\bpas dans le cadre de (?:son|leur|sa|ses) activites?\b|\ben dehors (?:du cadre )?de (?:son|leur|sa|ses) activites? (?:professionnelles?|commerciales?|industrielles?|artisanales?|liberales?)\b/;
const DIT_CONSOMMATEUR: readonly RegExp[] = [
  /\bconsommateurs?\b/,
  HORS_ACTIVITE,
  /\bnon[- ]professionnels?\b/,
  /\b(?:clients?|acheteurs?) particuliers?\b|\b(?:a|aux|un|des|les|le) particuliers?\b/,
  /\ba des fins (?:non professionnelles|personnelles|privees|domestiques)\b/,
];
/** A consumer wording that says the opposite: "ne s'adresse pas aux consommateurs", "n'agissant pas en qualité de consommateur". */
const NEGATION = /\b(?:pas|jamais|aucun)\s+(?:(?:aux|a des|a un|au|en qualite de|en tant que|la qualite de|de la qualite de|de)\s+)?(?:consommateurs?|particuliers?|non[- ]professionnels?)\b|\b(?:l'exclusion|excluant|exclut|hors|sauf)\s+(?:des |les )?(?:consommateurs|particuliers)\b|\bnon consommateurs?\b|\b(?:ne|n')\b[^.;]{0,30}\bpas\b[^.;]{0,30}\b(?:en (?:sa |leur )?qualite de|en tant que|comme)\s+consommateurs?\b/;

/** The labels of a client's block in a quote or a form, matched as print or OCR gives them (« C1ient : »). */
const LIBELLES_CLIENT = ['client', 'cliente', 'le client', 'destinataire', 'maitre d ouvrage', 'donneur d ordre', 'acheteur', 'commanditaire', 'beneficiaire', 'souscripteur', 'facture a', 'adresse de facturation', 'a l attention de', 'societe cliente', 'abonne', 'adherent', 'locataire', 'mandant', 'client final', 'pour', 'a l intention de', 'adresse a'].map((l) => forme(l));

/** Whether the words, all of them, are a client's label. "Client (société)": what stands in brackets is no part of it. */
function estLibelleClient(libelle: string): boolean {
  const mots = motsPlies(plierLexique(libelle.replace(/\([^)]*\)/g, ' ')).replace(/'/g, ' '));
  return (
    mots.length > 0 &&
    LIBELLES_CLIENT.some((f) => {
      const t = trouver(mots, f);
      return t !== null && t.debut === 0 && t.longueur === mots.length;
    })
  );
}

/** The length of a client's label opening the line, up to its colon, or null. */
function libelleClient(ligne: string): number | null {
  const deuxPoints = ligne.indexOf(':');
  if (deuxPoints >= 0 && deuxPoints <= 40) return estLibelleClient(ligne.slice(0, deuxPoints)) ? deuxPoints + 1 : null;
  // A table's row, the label in its own cell and no colon: « Client    Cabinet du Lac SCM, … »; « Pour X » with no colon is who signs.
  const cellule = /^\s*(\p{L}+(?:\s\p{L}+)?)\s+(?=\p{Lu})/u.exec(ligne);
  return cellule && !/^pour$/i.test(cellule[1]!) && estLibelleClient(cellule[1]!) ? cellule[0].length : null;
}
const AUTRE_LIBELLE = /^\s*\p{L}[\p{L}' ]{1,30}\s?:\s/u;
/** The role a sentence gives its party: "ci-après « le Client »". */
// With « ci-après » or only the role in quotes: "Y SAS, « le Client »".
const ROLE_CLIENT = /(?:\bci-?apres\s+(?:(?:denomme|designe|appele|nomme)e?s?\s*)?(?:«|"|')?|«|")\s*(?:le |la |l')?(?:client|cliente|acheteur|acheteuse|donneur d'ordre|maitre d'ouvrage|beneficiaire|abonne|souscripteur|commanditaire|mandant|locataire)\b/;
const ROLE = /\bci-?apres\s+(?:(?:denomme|designe|appele|nomme)e?s?\s*)?(?:«|"|')?[^»"]{0,40}(?:»|")?|«[^»]{0,40}»|"[^"]{0,40}"/g;

const plierLigne = sansAccents;

/** The client's own designation: its block in a quote, or its part of the sentence that names the parties. */
function designationsDuClient(texte: TexteContrat): { texte: string; plie: string; attention?: boolean }[] {
  const sortie: { texte: string; plie: string; attention?: boolean }[] = [];
  texte.lignes.forEach((l, i) => {
    const fin = libelleClient(l.texte);
    if (fin === null) return;
    // « À l'attention de M. Roche »: who reads it for the client, not the client.
    if (/^\s*a l'attention\b/.test(plierLigne(l.texte))) {
      sortie.push({ texte: l.texte.slice(fin), plie: plierLigne(l.texte.slice(fin)), attention: true });
      return;
    }
    const bloc = [l.texte.slice(fin)];
    // The block runs on for a few lines of address and registration, until the next label.
    for (const suite of texte.lignes.slice(i + 1, i + 4)) {
      if (suite.page !== l.page || AUTRE_LIBELLE.test(suite.texte) || suite.texte.length > 90) break;
      bloc.push(suite.texte);
    }
    const t = bloc.join(' ');
    sortie.push({ texte: t, plie: plierLigne(t) });
  });
  // The client's block set beside the issuer's, under its label: « Prestataire      Client ».
  for (const bloc of sousLeLibelle(texte.lignes.slice(0, 40), (t) => estLibelleClient(t.replace(/\s*:\s*$/, '')), (t) => !estLibelleClient(t) && /^\s*\p{L}[\p{L}' ]{2,40}:?\s*$/u.test(t), 4)) {
    const t = bloc.join(' ');
    sortie.push({ texte: t, plie: plierLigne(t) });
  }
  // "Entre X SAS, …, d'une part, et Y, …, d'autre part": the second party, when no role names the client.
  for (const p of texte.phrases.slice(0, 40)) {
    const m = /\bd'une part\s*,?\s*(?:et|ainsi que)\s+(.{3,200}?)\s*,?\s*d'autre part\b/.exec(p.plie);
    if (!m || ROLE_CLIENT.test(p.plie)) continue;
    const debut = m.index + m[0].indexOf(m[1]!);
    const part = p.texte.slice(debut, debut + m[1]!.length);
    sortie.push({ texte: part, plie: plierLigne(part) });
  }
  for (const p of texte.phrases.slice(0, 40)) {
    const m = ROLE_CLIENT.exec(p.plie);
    if (!m) continue;
    // From the end of the role before it (the other party's) to the client's own.
    const avant = [...p.plie.slice(0, m.index).matchAll(ROLE)].at(-1);
    const debut = avant ? avant.index + avant[0].length : 0;
    const part = p.texte.slice(debut, m.index).replace(/^\s*(?:,|et\b|d'autre part\b|d’autre part\b)\s*/i, '');
    sortie.push({ texte: part, plie: plierLigne(part) });
  }
  return sortie;
}

const SIGLES = new RegExp(`(?<![\\p{L}\\d])(?:${FORMES_JURIDIQUES.sigles.join('|')})(?![\\p{L}\\d])`, 'u');
const NOMS = FORMES_JURIDIQUES.noms.map((n) => forme(n));

/** A legal form: an acronym in capitals as printed, or a spelled-out form as a reader finds it in print or OCR (« auto-entrepreneur », « micro entreprise »). */
function formeJuridique(texte: string): boolean {
  return SIGLES.test(texte) || contientUne(plierLexique(texte), NOMS);
}

/** A professional wording that says the opposite: "ne s'appliquent pas aux clients professionnels", "à l'exclusion des professionnels". */
const NEGATION_PRO_MOTS = /\b(?:pas|jamais|aucun)\s+(?:(?:aux|a des|a un|au|en qualite de|en tant que|de)\s+)?(?:clients? |acheteurs? )?professionnels?\b|\b(?:l'exclusion|excluant|exclut|hors|sauf)\s+(?:des |les )?(?:clients |acheteurs )?professionnels\b/;

const NEGATION_PRO = new RegExp(`${NEGATION_PRO_MOTS.source}|${HORS_ACTIVITE.source}`);

/** Whether some sentence says it, negated forms left out (`sauf`). */
function dit(phrases: readonly Phrase[], motifs: readonly RegExp[], sauf: RegExp): boolean {
  return phrases.some((p) => motifs.some((m) => m.test(p.plie)) && !sauf.test(p.plie));
}

/** Who the client is, for the consumer and the professional rules. Only quotes, terms of sale and service contracts have one. */
export function lireParties(texte: TexteContrat, genre: Genre, contexte: Contexte): Parties {
  if (genre.famille !== 'devis' && genre.famille !== 'cgv' && genre.famille !== 'prestation') return { client: 'inconnu', ditParLeDocument: false };
  let firme = false;
  let personne = false;
  let nomSansTitre = false;
  let lecteur = false;
  for (const d of designationsDuClient(texte)) {
    // A client defined as the law defines a consumer is one, whatever firm the sentence names before.
    if (HORS_ACTIVITE.test(d.plie) || /\bpersonnes? physiques?\b[^.;]{0,60}\b(?:consommat|non[- ]professionnel|fins? (?:personnelles|privees))/.test(d.plie)) personne = true;
    else if (formeJuridique(d.texte) || IMMATRICULATION.test(d.plie) || ENTREPRISE.test(d.plie)) firme = true;
    else if (PERSONNE.test(d.plie) && d.attention) lecteur = true;
    else if (PERSONNE.test(d.plie)) personne = true;
    else if (ENSEIGNE.test(d.plie)) nomSansTitre = true;
  }
  // The one a firm's quote is for the attention of is its reader; with no firm named, the client.
  if (lecteur && !firme) personne = true;
  const phrases = texte.phrases;
  const pro = firme || dit(phrases, DIT_PROFESSIONNEL, NEGATION_PRO);
  // Terms that shut professionals out are written for consumers.
  const conso = personne || dit(phrases, DIT_CONSOMMATEUR, NEGATION) || phrases.some((p) => NEGATION_PRO.test(p.plie));
  if (firme && !personne) return { client: 'professionnel', ditParLeDocument: true };
  if (personne && !firme) return { client: 'consommateur', ditParLeDocument: true };
  if (pro && conso) return { client: 'mixte', ditParLeDocument: true };
  if (pro) return { client: 'professionnel', ditParLeDocument: true };
  if (conso) return { client: 'consommateur', ditParLeDocument: true };
  // A trade's name without a form, read by a business: a firm, we take it, and say so.
  if (nomSansTitre && contexte === 'entreprise') return { client: 'professionnel', ditParLeDocument: false };
  return { client: 'inconnu', ditParLeDocument: false };
}

/** Whether consumer law protects the client: a consumer, terms for both, or nothing said (the reading we take). */
export const clientProtege = (p: Parties): boolean => p.client !== 'professionnel';
/** Whether the rules between professionals apply. */
export const entreProfessionnels = (p: Parties): boolean => p.client === 'professionnel' || p.client === 'mixte';
