/**
 * What kind of contract the text is, its title, who issued it and its own date. The kind is read
 * first from the heading at the top of the first page, then from the words of the whole text.
 */
import { forme, motsPlies, plier as plierLexique, sansAccents, trouver } from '../rapport';
import type { SorteBail } from '../regles/contrats';
import { sousLeLibelle } from './cellules';
import { datesDuTexte } from './dates';
import { plier, sorteDeLigne, type Phrase, type TexteContrat } from './texte';

export type SorteTravail = 'cdi' | 'cdd' | 'interim' | 'apprentissage';

/** A lease of premises that are no dwelling: a shop's (Code de commerce, art. L145-1) or another's (an office, a surgery). */
export type SorteLocaux = 'commercial' | 'autre';

export type Genre =
  | { famille: 'travail'; sorte: SorteTravail | null; tempsPartiel: boolean }
  | { famille: 'bail'; sorte: SorteBail | SorteLocaux }
  | { famille: 'devis' }
  | { famille: 'cgv' }
  | { famille: 'prestation' }
  | { famille: null; paie: boolean };

export type Famille = NonNullable<Genre['famille']>;

/** A lease of a dwelling, which the loi du 6 juillet 1989 governs. */
export const bailHabitation = (g: Genre): g is { famille: 'bail'; sorte: SorteBail } => g.famille === 'bail' && g.sorte !== 'commercial' && g.sorte !== 'autre';

/** `repli`: a title that names a contract but no kind, which the body's words may overrule. */
const TITRES: { famille: Famille | 'paie' | 'autre'; motif: RegExp; repli?: boolean }[] = [
  { famille: 'paie', motif: /\bbulletin de (?:paie|salaire)\b|\bfiche de paie\b/ },
  // A document's own title, not a label of a quote's heading: "Facturé à :", "Attestation d'assurance décennale : …", "Relevé d'identité bancaire".
  { famille: 'autre', motif: /^\s*(?:facture|avis d'(?:imposition|echeance)|quittance|releve|attestation|courrier|lettre recommandee|appel de (?:loyers?|fonds|charges|cotisations?)|avis de (?:loyer|paiement|prelevement)|relance|rappel de paiement|lettre de relance|mise en demeure|bon de livraison)\b(?!\s*(?::|a\b|d'assurance|(?:d')?identite|decennale|bancaire))(?!.*:\s*\S)/ },
  {
    famille: 'travail',
    motif: /\bcontrat (?:de travail|a duree (?:in)?determinee|de mission|d'apprentissage|d'engagement|de professionnalisation|saisonnier|de travail saisonnier)\b|\bcontrat (?:en )?(?:cdd|cdi)\b|\btravail temporaire\b|^\s*(?:cdd|cdi)\b|\blettre d'(?:engagement|embauche)\b|\bpromesse d'embauche\b/,
  },
  { famille: 'bail', motif: /\bbail\b|\bcontrat de (?:location|sous-location|colocation)\b|\blocation (?:meublee|vide|nue|saisonniere)\b|\bengagement de location\b|\bconvention d'occupation\b/ },
  { famille: 'devis', motif: /\bdevis\b|\bproposition (?:commerciale|de prix|tarifaire|financiere|d'intervention|de travaux)\b|\boffre (?:de prix|commerciale|tarifaire)\b|^\s*(?:estimation|chiffrage)\b/ },
  {
    famille: 'cgv',
    motif: /\bconditions generales(?: de vente| de services?| d'utilisation)?\b|\bcgv\b|\bcgvu?\b|\bconditions (?:de vente|commerciales|particulieres(?: de vente)?|de l'offre|d'abonnement|de location)\b|^\s*bon de (?:commande|souscription)\b/,
  },
  {
    famille: 'prestation',
    motif: /\bcontrat (?:de (?:prestations?|services?|maintenance|entretien|abonnement|fourniture)|d'(?:abonnement|entretien|assistance|adhesion|inscription))\b|\bprestations? de services?\b|\bconvention de (?:prestation|services)\b|\bbulletin d'(?:adhesion|inscription|abonnement)\b|\blettre de mission\b|\bconvention d'honoraires\b/,
  },
  // Last: a heading that names a contract of no kind above (« Contrat d'infogérance », « Convention
  // d'accompagnement », « Contrat-cadre ») binds a client to a provider.
  { famille: 'prestation', motif: /^\s*(?:contrat|convention|accord)(?:[- ]cadre)?\s+(?:de |d'|du |des |n° |pour )(?!location\b)|^\s*contrat[- ]cadre\b/, repli: true },
];

/** Words of each kind's body, weighted: a kind's own words count twice, words it shares with others once. */
const INDICES: Record<Famille | 'paie', [RegExp, number][]> = {
  travail: [[/\bsalariee?\b/, 2], [/\bl'employeur\b/, 2], [/\bperiode d'essai\b/, 2], [/\bcode du travail\b/, 2], [/\bremuneration\b/, 1], [/\bconvention collective\b/, 2], [/\bembauche\b/, 1], [/\bduree du travail\b/, 2]],
  bail: [
    [/\bbailleu?r(?:esse)?s?\b/, 2], [/\blocataires?\b/, 2], [/\bloyers?\b/, 2], [/\b6 juillet 1989\b/, 2], [/\bdepot de garantie\b/, 2], [/\blogement\b/, 1], [/\betat des lieux\b/, 2],
    [/\b(?:provision|provisions) sur charges\b|\bcharges locatives\b/, 2], [/\blieux loues\b|\bbien loue\b|\blocaux loues\b/, 2], [/\bindice de reference des loyers\b|\birl\b/, 2], [/\bpreneur\b/, 1], [/\bcolocataires?\b/, 2],
  ],
  devis: [
    [/\bdevis\b/, 2], [/\bbon pour accord\b/, 2], [/\bvalidite\b|\bvalable\b/, 1], [/\btotal (?:ht|ttc)\b|\bmontant (?:ht|ttc)\b/, 2], [/\bprix unitaire\b|\bp\.? ?u\.?\b/, 2], [/\bquantite\b|\bqte\b/, 1],
    [/\bdesignation\b/, 1], [/\bmain[- ]d'(?:oe|œ)uvre\b|\bfournitures?\b/, 1], [/\btva\b/, 1], [/\bdelai d'execution\b/, 2], [/\bacceptation (?:du|de la) (?:devis|proposition)\b/, 2],
  ],
  cgv: [
    [/\bacheteur\b/, 2], [/\bcommandes?\b/, 1], [/\blivraisons?\b/, 1], [/\bvendeur\b/, 2], [/\bconditions generales\b/, 2], [/\bretractation\b/, 2], [/\bgarantie legale\b|\bgarantie de conformite\b/, 2],
    [/\bfrais de port\b|\bexpedition\b/, 1], [/\bmediateur de la consommation\b/, 2], [/\bsite (?:internet|web)\b|\ben ligne\b/, 1],
  ],
  prestation: [
    [/\bprestataire\b/, 2], [/\bprestations?\b/, 1], [/\babonnement\b/, 1], [/\b(?:client|abonne|adherent)\b/, 1], [/\bresili(?:ation|er)\b/, 1], [/\bduree (?:minimale )?d'engagement\b/, 2], [/\bmaintenance\b|\bintervention\b/, 1],
    [/\babonnee?s?\b/, 1], [/\bperiode initiale\b/, 1], [/\b(?:redevance|mensualites?|formule)\b/, 1], [/\bseances?\b|\baccompagnement\b|\bmission\b/, 1],
  ],
  paie: [[/\bnet a payer\b/, 2], [/\bnet imposable\b/, 2], [/\bcotisations?\b/, 1], [/\bsalaire brut\b/, 2], [/\bbrut\b/, 1]],
};

/** What makes a text a contract rather than a letter or an invoice about one: parties bound, clauses, acceptance. */
const ENGAGEMENT: readonly RegExp[] = [
  /\ble present (?:contrat|bail|devis|acte|engagement|document|accord)\b|\bles presentes\b/,
  /\bles (?:deux )?parties\b|\bchacune des parties\b/,
  /\bci-?apres\b/,
  /\bentre les soussignes\b|\bil a ete (?:convenu|arrete)\b|\bil est convenu\b/,
  /\bbon pour accord\b|\blu et approuve\b/,
  /\bfait (?:a|en) [^\n]{0,40}exemplaires?\b|\ben (?:deux|trois|autant d') (?:exemplaires|originaux)\b/,
  /\bs'engage(?:nt)?\b/,
  /^\s*(?:article|art\.)\s*(?:\d|premier|1er)/m,
  /\b(?:offre|devis|proposition) (?:valable|valide)\b|\bduree de validite\b/,
  /\b(?:accepte|signe|souscrit|conclu|valide)e?s?\b[^.\n]{0,40}\ble \d{1,2}(?:er)? [a-z]+ \d{4}\b/,
  /\bperiode initiale\b|\bduree (?:du contrat|de l'abonnement|d'engagement|ferme)\b|\bmois fermes\b|\bprend (?:effet|fin) le\b|\b(?:tacite reconduction|reconduction tacite)\b/,
];
/** A letter or an invoice: its salutation and closing, or an invoice's own mentions. */
const PAS_UN_CONTRAT: readonly RegExp[] = [
  /^\s*(?:madame|monsieur|cher|chere|mesdames)\b[^\n]{0,40},\s*$/m,
  /\bveuillez agreer\b|\bje vous prie d'agreer\b|\bsalutations distinguees\b|\bbien cordialement\b|\bsentiments (?:les )?(?:meilleurs|distingues)\b/,
  /\bfacture n° ?\w|\bdate d'echeance\b|\bfacture acquittee\b|\bnet a payer\b/,
];

function compter(plie: string, motifs: readonly [RegExp, number][]): number {
  return motifs.reduce((n, [m, poids]) => n + (m.test(plie) ? poids : 0), 0);
}

const presents = (plie: string, motifs: readonly RegExp[]) => motifs.filter((m) => m.test(plie)).length;

function sorteTravail(plie: string, tete: string): SorteTravail | null {
  const dans = (t: string): SorteTravail | null => {
    if (/\bcontrat de mission\b|\btravail temporaire\b|\bentreprise utilisatrice\b|\binterimaire\b/.test(t)) return 'interim';
    if (/\bapprentissage\b|\bapprentie?\b/.test(t)) return 'apprentissage';
    if (/\bduree indeterminee\b|\bcdi\b/.test(t)) return 'cdi';
    // A seasonal job and a job where fixed terms are the custom are fixed-term contracts (C. trav., art. L1242-2, 3°).
    if (/\bduree determinee\b|\bcdd\b|\bcontrat (?:de travail )?saisonnier\b|\bcontrat (?:de travail )?d'usage\b/.test(t)) return 'cdd';
    return null;
  };
  const enTete = dans(tete);
  if (enTete) return enTete;
  const indeterminee = (plie.match(/\bduree indeterminee\b|\bcdi\b/g) ?? []).length;
  const determinee = (plie.match(/\bduree determinee\b|\bcdd\b/g) ?? []).length;
  if (/\bcontrat de mission\b|\bentreprise utilisatrice\b/.test(plie)) return 'interim';
  if (/\bcontrat d'apprentissage\b/.test(plie)) return 'apprentissage';
  if (indeterminee > determinee) return 'cdi';
  if (determinee > 0) return 'cdd';
  return null;
}

/** Premises a lease lets: a « contrat de location » of none (machines, a van) lets goods, under terms of sale. */
const LOCAUX = /\b(?:bail|logement|appartement|maison|studio|chambre|locaux?|lieux loues|habitation|6 juillet 1989|etat des lieux|immeuble|residence principale)\b/;
const BIENS = /\b(?:materiels?|vehicules?|engins?|equipements?|machines?|outillages?)\b/;
/** A lease of a shop or of premises for a profession, outside the law on dwellings; a mixed use is a dwelling's. */
const COMMERCIAL = /\bbail commercial\b|\bl\.? ?145-\d|\bstatut des baux commerciaux\b|\bbail derogatoire\b/;
const PROFESSIONNEL = /\bbail professionnel\b|\b57 a de la loi\b|\barticle 57 a\b/;
const USAGE_MIXTE = /\busage mixte\b|\bprofessionnel(?:le)? et d'habitation\b|\bhabitation et (?:a usage )?professionnel/;

// In the title lines only: a dwelling's lease may speak of the shops downstairs or forbid a trade.
const COMMERCIAL_TETE = /\b(?:bail|location) (?:de locaux? )?commerci|\blocaux? commerciaux?\b|\blocal commercial\b|\b3[-/ ]6[-/ ]9\b/;
const PROFESSIONNEL_TETE = /\b(?:bail|location|locaux?) (?:a |d')?usage (?:exclusivement )?professionnel|\blocaux? professionnels?\b/;

function sorteBail(plie: string, tete: string): SorteBail | SorteLocaux {
  if (!USAGE_MIXTE.test(plie)) {
    const titre = tete.split('\n').slice(0, 3).join('\n');
    const commercial = COMMERCIAL.test(tete) || COMMERCIAL_TETE.test(titre);
    const professionnel = PROFESSIONNEL.test(tete) || PROFESSIONNEL_TETE.test(titre);
    if (commercial || (!professionnel && COMMERCIAL.test(plie))) return 'commercial';
    if (professionnel || PROFESSIONNEL.test(plie)) return 'autre';
  }
  const dans = (t: string): SorteBail | null => {
    if (/\bbail (?:de )?mobilite\b/.test(t)) return 'mobilite';
    if (/\bnon meublee?s?\b|\b(?:logement|location|local|locaux) (?:vide|nue?)s?\b|\bvides? de meubles\b/.test(t)) return 'vide';
    // A student's lease (art. 25-7) is let as such: tenants who happen to be students make no nine-month lease.
    if ((/\b(?:bail|location|logement|chambre|studio)(?: meublee?)? (?:etudiante?|pour etudiante?s?)\b|\b(?:consentie?|louee?|reservee?) a (?:un|une) etudiante?\b/.test(t) || (/\betudiante?s?\b/.test(t) && /\b(?:neuf|9) mois\b/.test(t))) && /\bmeublee?s?\b/.test(t)) return 'etudiant';
    if (/\bmeublee?s?\b/.test(t)) return 'meuble';
    return null;
  };
  return dans(tete) ?? dans(plie) ?? 'vide';
}

/** The heading: the first lines of the first page, before the parties are named. */
function tete(texte: TexteContrat): string {
  // A firm's letterhead may fill the first lines: its title comes after its address, phone and registration.
  const lignes = texte.lignes.filter((l) => l.page === texte.lignes[0]?.page).slice(0, 12);
  // The heading ends where the parties or the first article begin.
  const fin = lignes.findIndex((l, i) => i > 0 && (/^\s*(?:entre|between)\b/i.test(l.texte) || /^\s*(?:article|art\.)\s*(?:\d|premier|1er|[ivx]+\b)/i.test(l.texte) || /^\s*(?:\d{1,2}|[IVX]{1,4})\s*[.\-–)]\s+\p{Lu}/u.test(l.texte)));
  return (fin > 0 ? lignes.slice(0, fin) : lignes).map((l) => sansAccents(l.texte)).join('\n');
}

export function lireGenre(texte: TexteContrat): Genre {
  const plie = texte.plie;
  const enTete = tete(texte);
  const lignesTete = enTete.split('\n');
  // A payslip's heading wins wherever it stands; otherwise the first line that names a kind.
  // A title is a line of its own, or what a line starts with: "votre bail" in a letter's sentence is none.
  const nomme = (t: (typeof TITRES)[number], l: string) => {
    const m = t.motif.exec(l);
    if (t.famille === 'bail' && !/\bbail\b/.test(l) && BIENS.test(plie) && !LOCAUX.test(plie.replace(/\bcontrat de location\b/g, ''))) return false;
    return m !== null && (l.length <= 70 || m.index <= 10);
  };
  const titre = TITRES.find((t) => t.famille === 'paie' && lignesTete.some((l) => nomme(t, l))) ?? lignesTete.map((l) => TITRES.find((t) => nomme(t, l))).find((t) => t !== undefined);
  const heures = /\b(\d{1,2}(?:[,.]\d+)?)\s*h(?:eures?)?\s*(?:\d{2}\s*)?(?:par semaine|hebdomadaires?)\b/.exec(plie);
  const tempsPartiel = (p: string) =>
    /\btemps (?:partiel|non complet)\b/.test(enTete) ||
    (/\b(?:a|en) temps partiel\b/.test(p) && !/\btemps (?:complet|plein)\b/.test(p)) ||
    (heures !== null && Number(heures[1]!.replace(',', '.')) < 35 && Number(heures[1]!.replace(',', '.')) > 0);
  const genre = (famille: Famille | 'paie' | 'autre'): Genre => {
    if (famille === 'paie') return { famille: null, paie: true };
    if (famille === 'autre') return { famille: null, paie: false };
    if (famille === 'travail') return { famille, sorte: sorteTravail(plie, enTete), tempsPartiel: tempsPartiel(plie) };
    if (famille === 'bail') return { famille, sorte: sorteBail(plie, enTete) };
    return { famille };
  };
  // The body's words: the kind whose words weigh most, if the text binds parties rather than writes to them.
  const scores = (Object.keys(INDICES) as (Famille | 'paie')[]).map((f) => ({ f, n: compter(plie, INDICES[f]) }));
  scores.sort((a, b) => b.n - a.n);
  const premier = scores[0]!;
  const engagement = presents(plie, ENGAGEMENT);
  const lettre = presents(plie, PAS_UN_CONTRAT);
  // "Contrat d'extra", "Convention de stage": a work contract or a lease by its body, else a service.
  if (titre?.repli && (premier.f === 'travail' || premier.f === 'bail') && premier.n >= 6) return genre(premier.f);
  if (titre && titre.famille !== 'autre') return genre(titre.famille);
  // A title of a non-contract (an invoice, a letter) stands, unless the body is plainly a contract of a kind.
  if (titre) return lettre === 0 && engagement >= 3 && premier.n >= 6 && premier.f !== 'paie' ? genre(premier.f) : genre('autre');
  // Few words of a kind suffice when the text plainly binds (a term, an acceptance) and writes to nobody.
  const assez = premier.n >= 5 || (premier.n >= 3 && engagement >= 2 && lettre === 0 && premier.f !== 'paie');
  if (!assez || (lettre > 0 && engagement < 2) || (premier.f !== 'paie' && engagement === 0 && premier.n < 8)) return { famille: null, paie: false };
  return genre(premier.f);
}

// ——— title, issuer, date ———

function propre(t: string): string {
  return t
    .replace(/\s+/g, ' ')
    .replace(/^[\s:«»"'’,.\-–]+|[\s:«»"'’,.\-–]+$/g, '')
    .trim();
}

function enMinuscule(t: string): string {
  // "Vendeuse" → "vendeuse", but "DRH" and "Chef de rayon" stay readable: only a capital followed by a small letter is lowered.
  return /^\p{Lu}\p{Ll}/u.test(t) ? t.charAt(0).toLowerCase() + t.slice(1) : t;
}

const FIN_POSTE = /\s*(?:[,.;(]|\s(?:statut|coefficient|niveau|echelon|position|categorie|classification|au sein|a temps|a compter|pour une|dans (?:l|le|la|les)\b|moyennant|sous la|selon|relevant|groupe|a la)\b)/;

/** Another label of a form, whose value a photo lost under the job's label: no job. */
const LIBELLE_DE_FORMULAIRE = /^(?:motif|date|debut|fin|duree|lieu|horaires?|remuneration|salaire|periode|convention|statut|coefficient|niveau|classification|entreprise|adresse|nom|prenom|signature|caracteristiques|rubrique|contenu|terme)\b/;

/** The job as the contract names it: "en qualité de vendeuse", "Poste : comptable". */
export function lirePoste(phrases: readonly Phrase[], lignes: readonly { texte: string }[] = []): string | null {
  // A form's label alone on its line, the job on the next one: "Poste" / "Développeuse front-end".
  for (const [i, l] of lignes.entries()) {
    // Or on the same line with the label, as a table's two cells: "Poste   Cariste".
    const cellule = /^\s*(?:Poste|Emploi|Fonction|Qualification|Intitulé du poste)(?: occupé)?\s+(?=\p{Lu})/u.exec(l.texte);
    if (cellule && !/:/.test(l.texte)) {
      // The job, not what the cell adds after a dash or a comma: "Cariste – CACES R489 exigés".
      const valeur = l.texte.slice(cellule[0].length).split(/\s[–—-]\s|[,;(]/)[0]!.trim();
      if (/^\p{Lu}[\p{L}' -]{2,50}$/u.test(valeur)) return enMinuscule(valeur);
    }
    if (!/^\s*(?:poste|emploi|fonction|qualification|intitule du poste|poste occupe|emploi occupe)\s*:?\s*$/.test(plier1(l.texte))) continue;
    const suite = lignes[i + 1]?.texte.trim() ?? '';
    if (/^\p{Lu}[\p{L}' -]{2,50}$/u.test(suite) && !sorteDeLigne(suite) && !LIBELLE_DE_FORMULAIRE.test(plier1(suite))) return enMinuscule(suite);
  }
  const motifs = [
    /\b(?:en qualite d[e'])\s*/,
    /\bau poste d[e']\s*/,
    /\bpour occuper (?:l'emploi|le poste|les fonctions) d[e']\s*/,
    /\b(?:occupera|exercera) (?:l'emploi|le poste|les fonctions) d[e']\s*/,
    /\b(?:emploi|poste|fonction|intitule du poste|qualification)s?(?: occupee?s?)?\s*:\s*/,
    /\bengagee? (?:comme|en tant que)\s*/,
    /\b(?:recrutee?|embauchee?|employee?) (?:comme|en tant que|en qualite d[e']|au poste d[e'])\s*/,
    /\b(?:exercera|occupera|assurera|remplira) les fonctions d[e']\s*/,
    /\b(?:intitule|libelle) (?:du poste|de l'emploi)\s*:?\s*/,
    /\bposte (?:occupe|propose|de travail)\s*:\s*/,
    /\ben tant que\s*/,
    // "Tu rejoins l'équipe produit comme développeuse", "intègre le service en qualité de …".
    /\b(?:rejoin\w*|integr\w*)\b[^.;]{0,40}?\b(?:comme|en qualite d[e'])\s*/,
  ];
  return suiteDe(phrases, motifs, FIN_POSTE, (poste) => poste.length >= 3 && !/^(?:la|le|les|un|une|salari)/i.test(plier1(poste)), signataire);
}

// Who signs for the employer ("représentée par M. Roy, en qualité de président") is no job offered.
const SIGNATAIRE = /\b(?:represente\w*|agissant|pour (?:la societe|l'employeur|l'entreprise|le compte)|signataire|dument habilite\w*|ayant (?:tous )?pouvoirs?|mandate\w*|pour le bailleur|le soussigne)\b/;
const MANDATS = /^(?:president|presidente|gerant|gerante|directeur general|directrice generale|co-?gerant|mandataire social|representant legal|associe gerant)\b/;

/** Whether the words at `debut` name the one who signs for the firm, not the employee's job. */
function signataire(p: Phrase, debut: number, mot: string): boolean {
  if (MANDATS.test(plier1(mot)) && !/\b(?:salarie\w*|embauche\w*|engage\w*|recrute\w*|vous)\b/.test(p.plie.slice(0, debut))) return true;
  return SIGNATAIRE.test(p.plie.slice(Math.max(0, debut - 90), debut));
}

/**
 * The words after the first of `motifs` (tried in order, over every sentence) up to `fin` or 60
 * characters, in the document's own spelling, lowered like a common noun, when `accepter` takes them.
 */
function suiteDe(
  phrases: readonly Phrase[],
  motifs: readonly RegExp[],
  fin: RegExp,
  accepter: (t: string) => boolean,
  ecarter: (p: Phrase, debut: number, t: string) => boolean = () => false,
): string | null {
  for (const motif of motifs) {
    const global = new RegExp(motif.source, 'g');
    for (const p of phrases) {
      for (const m of p.plie.matchAll(global)) {
        const debut = m.index + m[0].length;
        const reste = p.plie.slice(debut);
        const bout = fin.exec(reste);
        const t = propre(p.texte.slice(debut, debut + Math.min(bout ? bout.index : reste.length, 60)));
        if (accepter(t) && !ecarter(p, debut, t)) return enMinuscule(t);
      }
    }
  }
  return null;
}

const plier1 = sansAccents;

const FORMES = /\b(?:sas|sasu|sarl|eurl|sa|snc|sci|scop|ei|eirl|selarl|association)\b/;
const FORMES_TOUTES = new RegExp(FORMES.source, 'g');
/** A name up to and including its legal form, in capitals or not. */
const JUSQUA_FORME = new RegExp(`^.*?${FORMES.source}`, 'i');

const ROLES: Record<Famille, RegExp> = {
  travail: /\b(?:l'employeur|la societe|l'entreprise|l'agence|l'entreprise de travail temporaire)\b/,
  bail: /\b(?:le bailleur|la bailleresse|les bailleurs|le proprietaire|le mandataire)\b/,
  devis: /\b(?:l'entreprise|le prestataire|le vendeur|la societe|l'artisan)\b/,
  cgv: /\b(?:le vendeur|la societe|l'entreprise|le prestataire)\b/,
  prestation: /\b(?:le prestataire|la societe|l'entreprise|le fournisseur)\b/,
};

const LIBELLES: Record<Famille, RegExp> = {
  travail: /^\s*(?:(?:l')?employeur|societe|entreprise|raison sociale|nom de l'employeur|entreprise de travail temporaire)\s*:\s*/,
  bail: /^\s*(?:le )?(?:bailleur|bailleresse|proprietaire|nom (?:et prenom )?du bailleur|nom du proprietaire)(?:\(s\))?\s*:\s*/,
  devis: /^\s*(?:entreprise|societe|prestataire|emetteur|vendeur|raison sociale)\s*:\s*/,
  cgv: /^\s*(?:vendeur|societe|entreprise|raison sociale|editeur)\s*:\s*/,
  prestation: /^\s*(?:prestataire|societe|entreprise|fournisseur|raison sociale)\s*:\s*/,
};

// A role or a label written before the name is no part of it: "Employeur SARL Dupont", "Bailleur :
// M. Roy", "Éditeur Planora SAS", "Pour : …", any short "Label : " at the start.
const ROLE_DEVANT = /^[\s[\]()|]*(?:(?:l'|le |la |les )?(?:employeur|bailleur|bailleresse|proprietaire|prestataire|vendeur|vendeuse|mandataire|fournisseur|emetteur|editeur|editrice|raison sociale|denomination(?: sociale)?)[\s\])|]*(?:[:\-–]\s*)?|[a-z][a-z' ]{1,28}\s?:\s*)(?=\S)/i;

/** The one-word roles, as a photo may misread them (« Éciteur » for « Éditeur »). */
const ROLES_MOTS = ['employeur', 'bailleur', 'bailleresse', 'proprietaire', 'prestataire', 'vendeur', 'fournisseur', 'emetteur', 'editeur', 'mandataire'].map((r) => forme(r));

function sansRole(texte: string): string {
  const role = ROLE_DEVANT.exec(plier1(texte).replace(/[’`]/g, "'"));
  // Only before a name: a capital, "M." or "Mme" (the role word alone stays).
  if (role && /^(?:\p{Lu}|M\.|Mme\b)/u.test(texte.slice(role[0].length))) return texte.slice(role[0].length);
  // A role's word misread, alone before the name: its first word, when the lexicon takes it for a role.
  const premier = /^\s*(\S+)\s+(?=\p{Lu}|M\.|Mme\b)/u.exec(texte);
  if (premier && /^\p{L}{6,}$/u.test(premier[1]!) && ROLES_MOTS.some((f) => trouver(motsPlies(plierLexique(premier[1]!)), f)?.longueur === 1)) return texte.slice(premier[0].length);
  return texte;
}

/** A name that is only a legal form ("SARL", "Forme : SAS" once its label is gone) names nobody. */
const seuleForme = (nom: string) => plier1(nom).replace(FORMES_TOUTES, '').replace(/[^a-z]/g, '').length < 2;

/** Two firms run together ("Ascenseurs Services SAS Hôtel Le Belvédère SARL"): the first, up to its legal form. */
function unSeulNom(nom: string): string {
  const formes = [...plier1(nom).matchAll(FORMES_TOUTES)];
  if (formes.length < 2) return nom;
  const fin = formes[0]!.index + formes[0]![0].length;
  return /^\s+\p{Lu}/u.test(nom.slice(fin)) && fin >= 4 ? nom.slice(0, fin) : nom;
}

function nomDePartie(texte: string): string | null {
  const tete = /^\s*(?:(?:le present (?:contrat|bail) est (?:conclu|passe|etabli) |il est (?:conclu|convenu) )?entre\s*:?\s+(?:les soussignes\s*:?\s*)?|d'une part\s*,?\s*)/i.exec(plier(texte));
  const sans = texte.slice(tete?.[0].length ?? 0);
  // A company loses its "la société", and its article before a legal form ("la SCI du Moulin" is the
  // SCI du Moulin); a person keeps "M." or "Mme".
  const debut = /^\s*(?:(?:la|le|l')\s*(?:societe|entreprise|cabinet)\s+|(?:la|le|l')\s*(?=(?:sci|sas|sasu|sarl|eurl|sa|snc|scop|selarl)\s))?/i.exec(plier1(sans));
  const reste = sansRole(sans.slice(debut?.[0].length ?? 0));
  // A full stop after a word ("… SAS. Entreprise utilisatrice : …") ends the name; "M. Dupont" keeps it;
  // so does the other party after "et" ("Clim Services SAS et Mme Roy").
  const fin = /\s*(?:,|;|\(|(?<=\p{L}{3}|\d)\.\s|\s-\s|\s–\s|\bci-apres\b|\bdont le\b|\bau capital\b|\bimmatricul|\bdemeurant\b|\bdomicilie|\bsise?\b|\bsiret\b|\brepresente|\bd'une part\b|(?<!^\s*(?:m|mr|monsieur)\.?)\s(?:et|ainsi que)\s+(?=(?:la|le|l'|les|m\.|mme|mlle|monsieur|madame|mademoiselle|mr|son|sa)\b))/iu.exec(plier1(reste).replace(/[’`]/g, "'"));
  const nom = unSeulNom(propre(reste.slice(0, fin ? fin.index : Math.min(reste.length, 60))));
  // A document's own title ("Bail de location meublée", "Contrat de …") names no party.
  if (nom.length < 2 || nom.length > 70 || seuleForme(nom) || /^(?:bail|contrat|conditions|devis|avenant|convention|proposition)\b/i.test(nom)) return null;
  if (/^(?:d'une part|d'autre part|et|ci-apres)$/i.test(nom)) return null;
  return sansDebris(nom);
}

const PARTICULES = new Set(['de', 'du', 'des', 'la', 'le', 'les', 'et', 'en', 'sur', 'sous', "d'", "l'", 'a', 'au', 'aux']);

/**
 * A name without OCR's debris before it: a stray small letter (« ä Flora … SAS »), or words of
 * another sentence before a legal form that opens the name (« … conformément à larves SCI Horizon »).
 */
function sansDebris(nom: string): string {
  const net = nom.replace(/^(?:\p{Ll}{1,2}\s+)+(?=\p{Lu})/u, '');
  const forme = /\s(?:SCI|SCM|SARL|SAS|SASU|EURL|SA|SNC|SCOP|SELARL|SCEA)\s+(?=\p{Lu})/u.exec(net);
  if (!forme) return net;
  const avant = net.slice(0, forme.index).split(/\s+/).filter((m) => m !== '');
  // Words of a sentence (two in small letters, particles aside), or only shreds and a heading's words (« Les parties PT »).
  const minuscules = avant.filter((m) => /^\p{Ll}/u.test(m) && !PARTICULES.has(plier1(m)));
  const debris = avant.every((m) => m.length <= 2 || /^(?:les|parties|entre|designation)$/i.test(plier1(m)));
  return minuscules.length >= 2 || debris ? net.slice(forme.index + 1) : net;
}

/** Where a letterhead's name ends: a dash between spaces (one of them lost on a photo, « SAS- 7 rue »), a comma, a bar. */
const COUPURE_EN_TETE = /\s[–—-]\s?|\s?[–—-]\s(?=\S)|,\s|\s\|\s/;

/**
 * The firm's name heading the first page with its legal form, before its address on the same line
 * ("Électricité Moreau EURL – 4 rue du Port"): a quote's or a letter's heading.
 */
function nomEnTete(texte: TexteContrat): string | null {
  for (const [i, l] of texte.lignes.slice(0, 12).entries()) {
    // The rest of a name a sentence wrapped ("… exploité par Le Panier de" / "Margaux SAS, au capital …") is no heading.
    if (i > 0 && /(?:^|\s)(?:de|du|des|d'|d’|la|le|les|l'|l’|par|et)\s*$/i.test(texte.lignes[i - 1]!.texte)) continue;
    const tete = l.texte.split(COUPURE_EN_TETE)[0]!;
    const plie = plier1(tete);
    // A bare "SARL" is the end of a name wrapped from the line before.
    const nom = plie.replace(FORMES_TOUTES, '').replace(/[^a-z]/g, '');
    // A heading names a firm, it says nothing of it: "… est édité par …", "… pour ses clients" are sentences.
    const phrase = /\b(?:est|sont|par|pour|ses|aux|avec|dans|sur|conclu\w*|applicables?)\b/.test(plie.replace(FORMES_TOUTES, ''));
    if (FORMES.test(plie) && nom.length >= 2 && tete.length <= 60 && !phrase && !/\b(?:capital|siret|rcs|client)\b/.test(plie) && !seuleForme(propre(sansRole(tete)))) return avecMarque(texte, sansDebris(unSeulNom(propre(sansRole(tete)))));
  }
  return null;
}

/**
 * A name whose start a photo lost, the brand heading the page ending as it does ("Le Panier de
 * Margaux" above "Margaux SAS, au capital …"): the brand's full name with the form.
 */
function avecMarque(texte: TexteContrat, nom: string): string {
  const marque = propre(texte.lignes[0]?.texte ?? '');
  const forme = new RegExp(`\\s+(?:${FORMES.source})$`).exec(plier1(nom));
  if (!forme || marque.length > 50 || /\d/.test(marque)) return nom;
  const tete = plier1(nom.slice(0, forme.index)).trim();
  const plieMarque = plier1(marque);
  return tete.length >= 3 && plieMarque !== tete && plieMarque.endsWith(` ${tete}`) ? `${marque}${nom.slice(forme.index)}` : nom;
}

/** A legal form or a registration opening a letterhead's line: "SARL au capital de …", "RCS Tours 502 …". */
const LIGNE_DE_FIRME = new RegExp(`^\\s*(?:${FORMES.source})(?:\\s|$)|\\b(?:siret|siren|rcs|r\\.c\\.s|au capital)\\b|\\s[–—-]\\s(?:${FORMES.source})\\s[–—-]\\s`);

/**
 * The firm's name alone on the first line of its letterhead, its legal form or registration on one of
 * the next two ("MENUISERIE CARADEC" / "Fenêtres – portes" / "… SIRET …"): a quote's, a shop's terms'.
 * Spelt as the document writes it with its form when it does ("Imprimerie Vauclair SARL"), or as
 * the next line names it in full ("Traiteur Les Saveurs d'Armor SARL – 12 rue …").
 */
function enTeteDeLettre(texte: TexteContrat): string | null {
  const lignes = texte.lignes.filter((l) => l.page === texte.lignes[0]?.page).slice(0, 4);
  // The first line, or the second when a photo made shreds of a logo above it.
  for (const debut of [0, 1]) {
    const nom = nomDeLettre(texte, lignes[debut]?.texte ?? '', lignes.slice(debut + 1, debut + 3));
    if (nom !== undefined) return nom;
  }
  return null;
}

/** The letterhead's name from its line and the two under it; undefined when the line names no firm. */
function nomDeLettre(texte: TexteContrat, ligne: string, suite: readonly { texte: string }[]): string | undefined {
  const nom = sansDebris(propre(ligne));
  const plie = plier1(nom);
  // A name: two words, or one long one; OCR's shreds of a large bold heading (« EEce ») are none.
  const mots = plie.split(/[\s&'-]+/).filter((m) => /^[a-z]{2,}$/.test(m));
  if (nom.length < 3 || nom.length > 50 || /\d|[:;]/.test(nom) || !/^\p{Lu}/u.test(nom) || TITRES.some((t) => t.motif.test(plie)) || FORMES.test(plie)) return undefined;
  if (mots.length < 2 && !(mots.length === 1 && mots[0]!.length >= 6)) return undefined;
  if (!suite.some((l) => LIGNE_DE_FIRME.test(plier1(l.texte)))) return undefined;
  const colle = plie.replace(/\s+/g, '');
  for (const l of suite) {
    const entier = unSeulNom(propre(l.texte.split(COUPURE_EN_TETE)[0]!));
    if (FORMES.test(plier1(entier)) && plier1(entier).includes(plie) && entier.length <= 70) return entier;
    // A photo glued the words: « ConnectisProSAS » is the name above and its form.
    const forme = new RegExp(`^${colle.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(${FORMES.source.replace(/\\b/g, '')})$`).exec(plier1(entier).replace(/\s+/g, ''));
    if (forme) return `${nom} ${forme[1]!.toUpperCase()}`;
  }
  const echappe = plie.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\s+/g, '\\s+');
  const avecForme = new RegExp(`(?<![\\p{L}\\d])${echappe}\\s+(?:${FORMES.source})(?![\\p{L}\\d])`, 'u');
  const seulMotif = new RegExp(`(?<![\\p{L}\\d])${echappe}(?![\\p{L}\\d])`, 'u');
  for (const p of texte.phrases) {
    const m = avecForme.exec(p.plie);
    if (m) return propre(p.texte.slice(m.index, m.index + m[0].length));
    const seul = seulMotif.exec(p.plie);
    if (seul && p.texte.slice(seul.index, seul.index + seul[0].length) !== p.texte.slice(seul.index, seul.index + seul[0].length).toUpperCase()) return propre(p.texte.slice(seul.index, seul.index + seul[0].length));
  }
  return nom;
}

/** Labels over the parties' blocks set side by side, folded: whose block is the issuer's, whose the other party's. */
const LIBELLE_EMETTEUR: Record<Famille, RegExp> = {
  travail: /^(?:l')?(?:employeur|entreprise|societe|entreprise de travail temporaire)$/,
  bail: /^(?:le |la |les )?(?:bailleu?r(?:esse)?s?|proprietaires?)(?:\(s\))?$/,
  devis: /^(?:l')?(?:entreprise|emetteur|prestataire|vendeur|societe|artisan|fournisseur)$/,
  cgv: /^(?:le )?(?:vendeur|societe|editeur)$/,
  prestation: /^(?:le )?(?:prestataire|fournisseur|societe|entreprise)$/,
};
const LIBELLE_AUTRE = /^(?:le |la |l'|les )?(?:client|cliente|destinataire|salariee?|locataires?|colocataires?|preneur|acheteur|beneficiaire|maitre d'ouvrage|donneur d'ordre|abonnee?|souscripteur)(?:\(s\))?$/;

/** The issuer's block set beside the other party's under their labels (« Prestataire      Client »): the name under the issuer's. */
function nomSousLibelle(texte: TexteContrat, famille: Famille): string | null {
  const plie = (t: string) => plier1(t).replace(/[’`]/g, "'").replace(/\s*:\s*$/, '').trim();
  for (const bloc of sousLeLibelle(texte.lignes.slice(0, 40), (t) => LIBELLE_EMETTEUR[famille].test(plie(t)), (t) => LIBELLE_AUTRE.test(plie(t)), 1)) {
    const nom = nomDePartie(bloc[0]!);
    if (nom) return nom;
  }
  return null;
}

/** Who issued the document: the employer, the landlord, the firm. */
export function lireEmetteur(texte: TexteContrat, famille: Famille): string | null {
  const sousLibelle = nomSousLibelle(texte, famille);
  if (sousLibelle) return sousLibelle;
  for (const [i, l] of texte.lignes.entries()) {
    const plie = plier1(l.texte).replace(/[’`]/g, "'");
    // "Bailleur : Mme Roy", or a form's label alone on its line with the name on the next: "LE BAILLEUR" / "Nadia Roy".
    const m = LIBELLES[famille].exec(plie) ?? LIBELLES[famille].exec(`${plie.replace(/\s*:?\s*$/, '')} : `);
    if (m) {
      const seul = m[0].length >= plie.length;
      const suivante = texte.lignes[i + 1];
      const nom = seul ? (suivante && /^\s*(?:\p{Lu}|M\.|Mme\b)/u.test(suivante.texte) ? nomDePartie(suivante.texte) : null) : nomDePartie(l.texte.slice(m[0].length));
      if (nom) return nom;
    }
  }
  // "La société X, …, ci-après dénommée « l'Employeur »", "Mme Roy, demeurant …, (la bailleresse), loue à …".
  for (const p of texte.phrases) {
    for (const m of p.plie.matchAll(/ci-?apres (?:(?:denomme|designe|appele|nomme)e?s?\s*)?(?:«|")?\s*|\(\s*(?=(?:le|la|les|l')\s?\S)|«\s*(?=(?:le|la|les|l')\s?\S)/g)) {
      if (!ROLES[famille].test(p.plie.slice(m.index, m.index + m[0].length + 40).replace(/^[(«]\s*/, ''))) continue;
      // The party named last before its role: "… sur le site de la société X, …, ci-après « le vendeur »",
      // "Entre …, (preamble) Entre Mme Roy, …", "…, et la société Y, …".
      const avant = p.plie.slice(0, m.index);
      const debuts = [...avant.matchAll(/\b(?:la societe|l'entreprise|la sarl|la sas|l'agence)\s+|\bentre\s*:?\s+|(?:^|[,;)]\s*)et\s*:?\s+/g)];
      const dernier = debuts.at(-1);
      const depuis = dernier ? (/^(?:la|l')/.test(dernier[0]) ? dernier.index : dernier.index + dernier[0].length) : 0;
      const nom = nomDePartie(p.texte.slice(depuis, m.index));
      if (nom) return nom;
    }
  }
  // The role, then the name between commas: "Le bailleur, Mme Anne Roux, loue à …".
  const roleVirgule = new RegExp(`${ROLES[famille].source.replace(/\\b$/, '')}\\s*,\\s*`);
  for (const p of texte.phrases.slice(0, 30)) {
    const m = roleVirgule.exec(p.plie);
    if (!m) continue;
    const suite = p.texte.slice(m.index + m[0].length);
    if (!/^\p{Lu}/u.test(suite) || !suite.includes(',')) continue;
    const nom = nomDePartie(suite);
    if (nom) return nom;
  }
  if (famille !== 'travail' && famille !== 'bail') {
    const lettre = enTeteDeLettre(texte);
    if (lettre) return lettre;
    const enTete = nomEnTete(texte);
    if (enTete) return enTete;
    // "… proposé par StreamPlus SAS sur son site …": a name with its legal form after the verb.
    for (const p of texte.phrases.slice(0, 30)) {
      const m = /\b(?:propose|edite|exploite|commercialise|fourni|vendu|realise|effectue|assure|delivre|execute|dispense)e?s? par\s+/.exec(p.plie);
      if (!m) continue;
      const nom = nomDePartie(p.texte.slice(m.index + m[0].length));
      // The name ends with its legal form: "StreamPlus SAS sur son site" is StreamPlus SAS.
      const forme = nom ? JUSQUA_FORME.exec(nom) : null;
      if (forme) return forme[0];
    }
    // An artisan without a legal form: the name on the line above the one with its SIRET.
    const siret = texte.lignes.slice(0, 8).findIndex((l) => /\b(?:siret|siren)\b/i.test(l.texte));
    for (let i = siret - 1; i >= 0 && i >= siret - 2; i--) {
      const l = texte.lignes[i]!.texte;
      const plie = plier1(l);
      if (/^\p{Lu}/u.test(l) && l.length <= 50 && !/\d/.test(l) && !TITRES.some((t) => t.motif.test(plie))) return propre(l);
    }
    // "… édité par la société Céramiques du Lac SARL, RCS Annecy …"
    for (const p of texte.phrases.slice(0, 30)) {
      for (const m of p.plie.matchAll(/\b(?:la societe|l'entreprise|la sarl|la sas)\s+/g)) {
        if (!/^\p{Lu}/u.test(p.texte.slice(m.index + m[0].length))) continue;
        const nom = nomDePartie(p.texte.slice(m.index));
        if (nom) return nom;
      }
    }
  }
  for (const p of texte.phrases.slice(0, 30)) {
    if (FORMES.test(p.plie) && /\b(?:entre|la societe)\b/.test(p.plie)) {
      const nom = nomDePartie(p.texte);
      if (nom) return nom;
    }
  }
  // A letter of engagement on the employer's letterhead.
  return famille === 'travail' ? (enTeteDeLettre(texte) ?? nomEnTete(texte)) : null;
}

/** The document's own date: "Fait à Lyon, le 12 décembre 2026", "Date : 12/12/2026", "Devis du …". */
export function lireDateDocument(texte: TexteContrat): string | null {
  const motifs = [
    /\bfait\b[^\n]{0,60}?\b(?:le|en date du)\s*/,
    /\b(?:date (?:du devis|d'emission|du contrat|de signature|d'etablissement)|date)\s*:\s*/,
    /\b(?:devis|proposition|contrat|conditions generales)(?: n° ?[\w\-/]+)? (?:du|etabli le|mises? a jour le|en vigueur au)\s*/,
    /\b(?:etabli|signe|emis) le\s*/,
    // Terms of sale dated on a line of their own under the title: "En vigueur au 1er février 2027", "Mise à jour : …".
    /^\s*(?:en vigueur (?:au|le|a compter du|depuis le)|(?:derniere )?mise a jour(?: le| du)?\s*:?|version (?:du|en date du))\s*/,
    // "Bordeaux, le 20 décembre 2026" heading a letter or a quote.
    /^\s*[a-z][a-z' -]{1,30}, le\s*/,
  ];
  // Sentences first (a date may run onto the next line), then lines (a heading's "Date : …").
  const lignes = [...texte.phrases.map((p) => p.plie), ...texte.lignes.map((l) => plier1(l.texte).replace(/[’`]/g, "'"))];
  for (const motif of motifs) {
    // The signature is near the end: look there first for "fait à".
    const ordre = motif === motifs[0] ? [...lignes].reverse() : lignes;
    for (const l of ordre) {
      const m = motif.exec(l);
      if (!m) continue;
      const date = datesDuTexte(l.slice(m.index + m[0].length)).find((d) => d.index <= 2);
      if (date) return date.iso;
    }
  }
  return null;
}

const NOMS_TRAVAIL: Record<SorteTravail, string> = {
  cdi: 'Contrat à durée indéterminée',
  cdd: 'Contrat à durée déterminée',
  interim: 'Contrat de mission (intérim)',
  apprentissage: "Contrat d'apprentissage",
};

const NOMS_BAIL: Record<SorteBail | SorteLocaux, string> = {
  vide: "Bail d'habitation vide",
  meuble: 'Bail meublé',
  etudiant: 'Bail étudiant meublé',
  mobilite: 'Bail mobilité',
  commercial: 'Bail commercial',
  autre: 'Bail professionnel',
};

/** The kind's name as a person says it: "Contrat à durée déterminée à temps partiel". */
export function nomDuGenre(genre: Genre): string {
  switch (genre.famille) {
    case 'travail':
      return `${genre.sorte ? NOMS_TRAVAIL[genre.sorte] : 'Contrat de travail'}${genre.tempsPartiel ? ' à temps partiel' : ''}`;
    case 'bail':
      return NOMS_BAIL[genre.sorte];
    case 'devis':
      return 'Devis';
    case 'cgv':
      return 'Conditions générales de vente';
    case 'prestation':
      return 'Contrat de prestation de services';
    default:
      return genre.paie ? 'Fiche de paie' : 'Document';
  }
}

/**
 * The leased dwelling's address: a street in a sentence about the dwelling, never the address of a
 * party (the agency's premises, where the landlord lives, a firm's seat) written before it.
 */
function adresse(phrases: readonly Phrase[]): string | null {
  // The street, then its postcode and town when they follow: "7 impasse des Lilas, 42000 Saint-Étienne".
  const voie = /\b\d{1,4}\s*(?:bis|ter)?,?\s+(?:rue|avenue|av\.|boulevard|bd|allee|place|chemin|impasse|quai|route|cours|square|passage|villa|residence|cite|sentier)\b[^,;.\n]{2,50}(?:,?\s+\d{5}\s+[a-z][a-z'-]*(?:[ -](?:sur|sous|en|les|le|la|de|du|d'|[a-z][a-z'-]+))*)?/g;
  const logement = /\b(?:adresse du (?:logement|bien|local)|(?:logement|appartement|maison|studio|local|bien|lieux?)(?: \w+){0,3} (?:situee?s?|sise?s?)|situation (?:du logement|des lieux)|lieux loues|bien loue|objet de la location|designation (?:du logement|des locaux|des lieux)|localisation du logement)\b/;
  const lieu = /\b(?:logement|designation|situee?|adresse du (?:logement|bien)|objet de la location|lieux loues|bien loue|appartement|studio)\b/;
  const partie = /\b(?:agence|mandataire|cabinet|gestionnaire|bailleur|bailleresse|proprietaire|demeurant|domicilie\w*|siege|sise? au|represente\w*|locataire|preneur|caution|garant|ne(?:e)? le|rcs|siret|carte professionnelle)\b/;
  for (const motif of [logement, lieu]) {
    for (const p of phrases) {
      const sens = motif.exec(p.plie);
      if (!sens) continue;
      for (const m of p.plie.matchAll(voie)) {
        // The street after the dwelling's words, or before them with no party named in between.
        const avant = p.plie.slice(Math.max(0, Math.min(sens.index, m.index) - 10), m.index);
        const entre = m.index > sens.index ? p.plie.slice(sens.index, m.index) : avant;
        if (partie.test(entre) || (m.index < sens.index && partie.test(p.plie.slice(0, m.index)))) continue;
        return propre(p.texte.slice(m.index, m.index + m[0].length));
      }
    }
  }
  // Under the dwelling's own heading ("Le logement", "1. Désignation et destination"), its first street.
  const rubrique = /\b(?:logement|designation|lieux|local|locaux|bien loue|objet de la location|situation)\b/;
  for (const [i, p] of phrases.entries()) {
    // The article's heading, or a short line of its own just before: a form's "Le logement".
    const avant = phrases[i - 1];
    const titre = p.article ?? (avant && avant.plie.length <= 40 && !/[.;:]\s*$/.test(avant.plie) ? avant.plie : null);
    if (titre === null || !rubrique.test(sansAccents(titre)) || (rubrique.test(p.plie) && p.plie.length < 40)) continue;
    for (const m of p.plie.matchAll(voie)) {
      if (partie.test(p.plie.slice(0, m.index))) break;
      return propre(p.texte.slice(m.index, m.index + m[0].length));
    }
  }
  return null;
}

function objet(phrases: readonly Phrase[]): string | null {
  const motifs = [/^\s*(?:objet(?: du (?:devis|contrat))?|nature des (?:travaux|prestations)|intitule|designation des travaux)\s*:\s*/, /\ba pour objet (?:la |le |les |l')?/];
  // "… de M. Paul Garnier": a full stop after a single letter does not end the object.
  return suiteDe(phrases, motifs, /\s*(?:[,;(]|(?<!\b\p{L})\.|\s(?:au profit|pour le compte|dans les conditions|selon|conformement|tels?|telles?|ci-apres|moyennant)\b)/u, (t) => t.length >= 3);
}

/** "Contrat à durée déterminée, vendeuse", "Bail meublé, 12 rue des Lilas", "Devis, rénovation de la salle de bain". */
export function lireTitre(genre: Genre, texte: TexteContrat, emetteur: string | null): string {
  const nom = nomDuGenre(genre);
  let precision: string | null = null;
  if (genre.famille === 'travail') precision = lirePoste(texte.phrases, texte.lignes);
  else if (genre.famille === 'bail') precision = adresse(texte.phrases);
  else if (genre.famille === 'devis' || genre.famille === 'prestation') precision = objet(texte.phrases);
  else if (genre.famille === 'cgv') precision = emetteur;
  else if (genre.famille === null) return genre.paie ? 'Fiche de paie lue comme un contrat' : "Document qui n'est pas un contrat";
  return precision ? `${nom}, ${precision}` : nom;
}
