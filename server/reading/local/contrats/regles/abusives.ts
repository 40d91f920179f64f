/**
 * Clauses that upset the balance of a contract, by meaning: each row one kind of clause in several
 * wordings (active and passive, tenses, synonyms), its lawful variants as exemptions, and its
 * grading. Facing a consumer or a non-professional, the black list of the Code de la consommation
 * (art. R212-1, always abusive) or its grey list (art. R212-2, presumed abusive); between
 * professionals, some of the same clauses may create a significant imbalance (C. com., art. L442-1;
 * C. civ., art. 1171 for a contract of adhesion), which only a judge weighs: « à vérifier ».
 */
import { sansAccents } from '../../rapport';
import { chercherTout, extrait } from '../clauses';
import { constat, selon, type Examen, type Regle } from '../examen';
import type { Genre } from '../genre';
import { clientProtege, entreProfessionnels } from '../parties';
import type { Phrase } from '../texte';

// Word families, folded.
const PRO = "(?:le prestataire|le vendeur|la societe|l'entreprise|le professionnel|nous|l'editeur|le fournisseur|l'organisme|l'agence|l'artisan|le loueur|l'exploitant|l'organisateur|le club|l'etablissement|le titulaire)";
const PEUT = "(?:se reserve(?:nt)? (?:le droit|la (?:faculte|possibilite)) d[e' ]|nous reservons (?:le droit|la (?:faculte|possibilite)) d[e' ]|(?:peut|peuvent|pourra|pourront|pourrait|pouvons|pourrons)(?: librement| unilateralement| a tout moment| seule?)?|est (?:libre|en droit|autorisee?) d[e' ]|a (?:la faculte|le droit|toute latitude) d[e' ]|aura (?:le droit|la faculte) d[e' ])";
const MODIFIER = '(?:modifi|chang|revis|revoi|augment|ajust|actualis|reajust|adapt|majore?r|evolu)\\w*';
const PRIX = '(?:prix|tarifs?|tarification|conditions tarifaires|grille tarifaire|montants?|honoraires|redevances?|cotisations?|mensualites?|conditions generales|presentes conditions|presentes cgv|caracteristiques|duree)';
const GUISE = "(?:a tout moment|a tout instant|unilateralement|de (?:maniere|facon) unilaterale|sans (?:preavis|information|accord|avis|notification|justification|motif|indemnite|consultation)|a sa (?:seule )?discretion|discretionnairement|librement|a (?:sa|leur) (?:seule )?convenance|de (?:sa|leur) propre initiative)";
const CESSER = '(?:resilier|rompre|mettre fin|mettre un terme|suspendre|interrompre|cesser|cloturer|fermer|desactiver)';
const PAYER = '(?:pai|pay|regl|factur|sommes?|prix|montants?|echeances?|prelevements?|mensualites?|cotisations?)';
const LITIGE = "(?:litige|reclamation|contestation|desaccord|differend|non[- ]conformite|reserves?|plainte)s?";

export interface ClauseAbusive {
  /** The rule's id: one kind of clause. */
  id: string;
  titre: string;
  /** Folded wordings, any of which is the clause. */
  formes: readonly RegExp[];
  /** Lawful variants in the same words, looked for in the sentence (and the next one when `suite`). */
  sauf?: readonly RegExp[];
  /** What the sentence must also speak of: the payment, for a payment « même en cas de litige ». */
  avec?: RegExp;
  /** Lawful variants looked for in the matched words only: the sentence may run on into another clause. */
  saufDansLaClause?: readonly RegExp[];
  suite?: boolean;
  /** Facing a consumer: the black list (always abusive) or the grey one (presumed). */
  liste: 'noire' | 'grise';
  /** The article and its item, for the detail. */
  source: string;
  pourquoi: [perso: string, entreprise: string];
  /**
   * Between professionals: the wordings that may create a significant imbalance (all of them when
   * true), and why; absent, the clause is common between professionals and nothing is said.
   */
  entrePros?: { formes: readonly RegExp[] | true; titre: string; pourquoi: string };
}

const r = (source: string) => new RegExp(source);

export const CLAUSES_ABUSIVES: readonly ClauseAbusive[] = [
  {
    id: 'responsabilite-exclue',
    titre: 'Responsabilité du professionnel écartée',
    formes: [
      /\b(?:decline|declinons|exclut|exclue|rejette|degage|degageons|decharge) (?:toute|sa|de toute|de sa|notre) responsabilite\b/,
      /\bne (?:saurait|sauraient|pourra|pourront|peut|peuvent|sera|seront|serait|pourrait)(?: en aucun cas| jamais| aucunement| pas)? (?:etre )?(?:tenue?s?|consideree?s?|reconnue?s?|declaree?s?|recherchee?s?) (?:pour |comme )?responsables?\b/,
      /\b(?:n'est|n'etant|ne sera|ne seront|ne saurait etre|n'assume) (?:en aucun cas |pas |aucunement |nullement |aucune )?(?:responsables?|responsabilite)\b/,
      /\baucune responsabilite\b[^.;]{0,50}\b(?:ne (?:pourra|saurait|sera|peut)|n'est)\b/,
      /\bresponsabilite\b[^.;]{0,30}\bne (?:saurait|pourra|peut|sera|pourrait)(?: en aucun cas| jamais| pas| aucunement)? (?:etre )?(?:engagee|recherchee|retenue|mise en cause|invoquee)\b/,
      /\bne (?:saurait|pourra|peut|sera) (?:en aucun cas |jamais )?voir sa responsabilite (?:engagee|recherchee|retenue)\b/,
      /\b(?:exoner\w*|exclusion|limitation|limite) (?:de |de sa |de toute |de la )?responsabilite\b/,
      /\bresponsabilite\b[^.;]{0,60}\b(?:limitee?|plafonnee?|ne (?:saurait|pourra|peut) (?:exceder|depasser))\b/,
      /\bresponsabilite\b[^.;]{0,30}\b(?:est|sera|demeure|reste|sont) (?:totalement |entierement |expressement )?(?:exclue|ecartee)\b/,
      /\bne (?:repond|repondra|repondent|saurait repondre) (?:pas |en aucun cas |jamais |aucunement )?(?:des|de|du|d')\b[^.;]{0,40}\b(?:dommages?|prejudices?|retards?|pertes?|pannes?|defauts?|consequences)\b/,
      // No indemnity owed by the professional: "aucune indemnité ne pourra être réclamée au vendeur", "… due au client" (one the client owes is no such clause).
      r(`\\baucune? (?:indemnite|indemnisation|dedommagement|reparation)\\b[^.;]{0,40}\\b(?:ne (?:pourra|peut|sera|saurait)|n'est)\\b[^.;]{0,30}\\b(?:(?:reclamee?|exigee?|due?) (?:au |a la |a l'|par (?:le |la |l')?)(?:${PRO.slice(3, -1)}|vendeur|prestataire|societe|entreprise|professionnel|fournisseur|loueur)|(?:due?|versee?|accordee?) (?:au |a l'|a la )(?:client|acheteur|consommateur|abonne|adherent|souscripteur))\\b`),
      /\bsans (?:aucune )?responsabilite (?:de (?:sa|notre) part|du (?:prestataire|vendeur))\b/,
    ],
    // The law itself frees the professional in a case of force majeure or of the customer's own doing (C. civ., art. 1218; C. consom., art. L221-15); indirect damages are never owed (C. civ., art. 1231-4).
    sauf: [
      /\bforce majeure\b|\bcas fortuit\b/,
      /\b(?:fait|faute|imputables?|negligence)\b[^.;]{0,25}\b(?:l'acheteur|client|consommateur|d'un tiers|abonne|utilisateur)\b/,
      /\b(?:par|de) d'autres (?:entreprises|intervenants|artisans|corps de metier)\b/,
      /\bmauvais(?:e)? (?:utilisation|usage|entretien)\b|\busage (?:anormal|non conforme)\b|\butilisation non conforme\b/,
      /\b(?:dommages?|prejudices?) (?:purement )?indirects?\b/,
      // The customer's own liability, not the professional's.
      /\b(?:le client|l'acheteur|l'abonne|le consommateur|l'utilisateur|le souscripteur)\b[^.;]{0,30}\b(?:ne (?:saurait|pourra|peut|sera)|n'est)\b[^.;]{0,30}\bresponsables?\b/,
    ],
    liste: 'noire',
    source: 'R212-1, 6°',
    pourquoi: ['supprime ou réduit votre droit à réparation quand le professionnel manque à ses obligations', 'supprime ou réduit le droit du client à réparation quand l’entreprise manque à ses obligations'],
    // Between professionals a cap is lawful; a full exclusion may void the essential obligation.
    entrePros: { titre: 'Responsabilité entièrement écartée', formes: [/\b(?:decline|declinons|exclut|exclue|rejette|degage|degageons|decharge) (?:toute|de toute) responsabilite\b/, /\bne (?:saurait|pourra|peut|sera) en aucun cas (?:etre )?tenue? (?:pour )?responsable\b/, /\bresponsabilite\b[^.;]{0,30}\bne (?:saurait|pourra|peut|sera) en aucun cas\b/], pourquoi: 'écarte toute responsabilité de celui qui rédige, au risque de vider son obligation essentielle de sa substance (art. 1170 du Code civil)' },
  },
  {
    id: 'resiliation-unilaterale',
    titre: 'Résiliation laissée au seul professionnel',
    formes: [
      r(`${PRO}[^.;]{0,40}?\\b${PEUT}\\s*(?:a tout moment,? |unilateralement,? )?(?:et )?${CESSER}\\b[^.;]{0,80}\\b${GUISE}`),
      r(`${PRO}[^.;]{0,40}?\\b${PEUT}\\s*,?\\s*${GUISE},? (?:et )?(?:sans \\w+,? )?${CESSER}\\b`),
      r(`\\b(?:contrat|abonnement|service|prestations?|compte|acces|adhesion|inscription)\\b[^.;]{0,30}\\b(?:pourra|peut|pourront|peuvent) (?:etre )?(?:resilie|suspendu|interrompu|rompu|arrete|ferme|cloture|desactive)e?s?\\b[^.;]{0,60}\\b(?:par ${PRO}|${GUISE})`),
    ],
    sauf: [
      /\b(?:chacune des parties|chaque partie|l'une ou l'autre des parties|l'une des parties|les deux parties|les parties)\b/,
      /\ben cas (?:de |d')(?:manquement|faute|non[- ]paiement|defaut de paiement|impaye|inexecution|violation|fraude|usage (?:abusif|frauduleux)|utilisation (?:abusive|frauduleuse))/,
      /\bmise en demeure\b/,
    ],
    // The customer's own right, in the very words that matched ("pourra être résilié par le client à tout moment").
    saufDansLaClause: [/\bpar (?:le client|l'abonne|l'acheteur|le consommateur|l'adherent)\b/],
    liste: 'noire',
    source: 'R212-1, 8°',
    pourquoi: ['laisse le professionnel résilier à sa guise sans vous reconnaître le même droit', 'laisse l’entreprise résilier à sa guise sans reconnaître le même droit au client'],
    entrePros: { titre: 'Rupture à la guise d’une seule partie', formes: true, pourquoi: 'laisse celui qui rédige rompre à sa guise, sans le même droit pour l’autre ni préavis écrit (art. L442-1, II, du Code de commerce pour une relation commerciale établie)' },
  },
  {
    id: 'prix-modifiable',
    titre: 'Prix ou conditions modifiables à sa guise',
    formes: [
      r(`${PRO}[^.;]{0,40}?\\b${PEUT}\\s*(?:a tout moment,? |librement,? |unilateralement,? )?(?:faire )?${MODIFIER}\\b[^.;]{0,60}\\b${PRIX}\\b`),
      r(`\\b${PRIX}\\b[^.;]{0,40}\\b(?:peuvent|pourront|pourra|peut|sont susceptibles d(?:'|e )|est susceptible d(?:'|e )|seront|sera)\\s?(?:a tout moment )?(?:etre )?${MODIFIER}`),
      // "Les tarifs sont révisables à tout moment": a price that may change, at the firm's whim.
      r(`\\b${PRIX}\\b[^.;]{0,40}\\b(?:sont|est|seront|sera|restent|reste) (?:librement |unilateralement )?(?:modifiables|revisables|ajustables|evolutifs|evolutif|variables)\\b[^.;]{0,40}\\b${GUISE}`),
      r(`\\b(?:modification|revision|augmentation|changement|evolution)s? (?:unilaterale )?(?:des |de nos |du |de ses |de leurs )?${PRIX}\\b[^.;]{0,60}\\b${GUISE}`),
      /\bsous reserve de (?:modification|variation|changement)s? (?:des |de )?(?:prix|tarifs?)\b/,
    ],
    sauf: [
      // The price of the order is the one shown when it was placed; later changes touch later orders only.
      /\b(?:en vigueur|affiches?|indiques?|applicables?|figurant|communiques?)\b[^.;]{0,40}\b(?:au moment|a la date|au jour|le jour|lors|a l'instant)\b[^.;]{0,40}\b(?:commande|souscription|signature|validation|conclusion|achat|reservation)/,
      /\b(?:ne|pas)\b[^.;]{0,40}\b(?:commandes?|contrats?|abonnements?) (?:deja (?:passee?s?|conclus?|validee?s?|en cours)|en cours)\b/,
      /\b(?:s'appliqu\w*|applicables?|vaudront|valent) (?:uniquement |seulement )?(?:aux|pour les) (?:commandes?|contrats?|souscriptions?) (?:passee?s?|conclus?|souscrits?|futures?|ulterieures?)\b|\bne s'appliqu\w* qu'aux\b/,
      /\bprix (?:sont |est )?fermes?\b|\bferme et definiti/,
      // An index named, a method of revision written down (C. consom., art. R212-4).
      /\bindice\b|\bindexation\b|\bformule de (?:revision|calcul)\b/,
    ],
    suite: true,
    liste: 'noire',
    source: 'R212-1, 3°',
    pourquoi: ['permet au professionnel de changer seul le prix, la durée ou les caractéristiques', 'permet à l’entreprise de changer seule le prix, la durée ou les caractéristiques'],
    entrePros: { titre: 'Prix modifiable par une seule partie', formes: true, pourquoi: 'laisse celui qui rédige changer seul le prix ou les conditions en cours de contrat' },
  },
  {
    id: 'paiement-litige',
    titre: 'Paiement exigé même en cas de litige',
    formes: [
      r(`\\b(?:meme|y compris) en cas (?:de |d')${LITIGE}\\b`),
      r(`\\b(?:quand bien meme|nonobstant|independamment d[e'u]|en depit d[e'u]|quel(?:le)?s? que soi(?:t|ent)) (?:toute |tout |une |un |la |le |les |l')?${LITIGE}\\b`),
      r(`\\b(?:s'interdit|s'interdisent|renonce|renoncent)\\b[^.;]{0,10}\\b(?:de |a )?(?:retenir|suspendre|differer|compenser|refuser|bloquer|reporter)\\b[^.;]{0,40}\\b${PAYER}`),
      r(`\\b${LITIGE}\\b[^.;]{0,60}\\b(?:ne |n')(?:suspend|dispense|libere|exonere|autorise|justifie|saurait|pourra|peut)\\w*\\b[^.;]{0,50}\\b${PAYER}`),
      r(`\\b(?:le client|l'acheteur|l'abonne|le consommateur|l'adherent|le souscripteur)\\b[^.;]{0,40}\\bne (?:peut|pourra|saurait)(?: en aucun cas| pas| jamais)? (?:suspendre|retenir|differer|bloquer|refuser|compenser|reporter)\\b[^.;]{0,40}\\b${PAYER}`),
      /\b(?:paiement|reglement|versement)s?\b[^.;]{0,40}\bne (?:pourra|peut|saurait|pourront|peuvent) (?:en aucun cas |pas |jamais )?(?:etre )?(?:suspendu|differe|retenu|reporte|bloque)s?\b/,
    ],
    avec: r(`\\b${PAYER}`),
    sauf: [/\bpart(?:ie)? non contestee?\b|\bmontant non conteste\b/],
    liste: 'noire',
    source: 'R212-1, 5°',
    pourquoi: ['vous oblige à payer même quand le professionnel ne livre pas ou ne fait pas ce qu’il doit', 'oblige le client à payer même quand l’entreprise n’exécute pas ce qu’elle doit'],
    entrePros: { titre: 'Paiement exigé même en cas de litige', formes: true, pourquoi: 'oblige l’autre à payer même quand celui qui rédige n’exécute pas, et lui retire l’exception d’inexécution (art. 1219 du Code civil)' },
  },
  {
    id: 'seul-juge',
    titre: 'Le professionnel seul juge',
    formes: [
      /\bseule? juge\b/,
      /\bseul (?:a meme|habilite|competent|en droit) (?:de|a|pour) (?:determiner|apprecier|interpreter|juger|constater)\b/,
      /\binterpretation (?:des presentes |du contrat |des conditions )?(?:appartient|revient) (?:exclusivement |seule?ment )?(?:au|a la|a l') (?:seul|prestataire|vendeur|societe|entreprise)/,
    ],
    liste: 'noire',
    source: 'R212-1, 4°',
    pourquoi: ['fait du professionnel le seul juge de la conformité de sa prestation ou du sens du contrat', 'fait de l’entreprise le seul juge de la conformité de sa prestation ou du sens du contrat'],
    entrePros: { titre: 'Une seule partie juge de l’exécution', formes: true, pourquoi: 'fait de celui qui rédige le seul juge de sa propre exécution' },
  },
  {
    id: 'resiliation-interdite',
    titre: 'Résiliation interdite au client',
    formes: [/\b(?:le client|l'acheteur|le consommateur|l'abonne)\b[^.;]{0,40}\bne (?:pourra|peut) (?:en aucun cas |pas )?(?:resilier|demander la resolution|mettre fin)\b/],
    // A subscription's minimum term binds the customer while the professional performs.
    sauf: [/\bavant (?:le terme|la fin|l'echeance|l'expiration)\b|\bduree (?:minimale|ferme|d'engagement)\b|\bperiode (?:minimale |initiale )?d'engagement\b/],
    liste: 'noire',
    source: 'R212-1, 7°',
    pourquoi: ['vous interdit de demander la résolution ou la résiliation quand le professionnel ne tient pas ses engagements', 'interdit au client de demander la résolution ou la résiliation quand l’entreprise ne tient pas ses engagements'],
  },
  {
    id: 'clause-penale',
    titre: 'Pénalité forfaitaire',
    formes: [
      /\bclause penale\b/,
      /\bindemnite forfaitaire\b[^.;]{0,80}\b(?:\d{2,3} ?%|totalite|integralite)\b/,
      /\b(?:\d{2,3}) ?% (?:du (?:montant|prix)|des sommes)\b[^.;]{0,60}\b(?:indemnite|penalite|titre de dedommagement)\b/,
    ],
    liste: 'grise',
    source: 'R212-2, 3°',
    pourquoi: ['vous impose une indemnité forfaitaire si vous manquez à vos obligations, abusive si elle est manifestement disproportionnée', 'impose une indemnité forfaitaire au client défaillant, abusive si elle est manifestement disproportionnée'],
  },
  {
    id: 'sommes-conservees',
    titre: 'Sommes versées conservées',
    formes: [/\b(?:sommes versees|acomptes?|versements?)\b[^.;]{0,60}\b(?:resteront|demeureront|restent|demeurent|seront) (?:definitivement )?(?:acquis|acquises|la propriete)\b/, /\b(?:aucun|sans) (?:remboursement|restitution)\b[^.;]{0,40}\b(?:acomptes?|sommes versees|versements?)\b/],
    // Arrhes kept are the law's own bargain (C. consom., art. L214-1): no clause of this kind.
    liste: 'grise',
    source: 'R212-2, 2°',
    pourquoi: ['laisse le professionnel garder les sommes versées si vous renoncez, sans vous donner le même droit à une indemnité s’il renonce', 'laisse l’entreprise garder les sommes versées si le client renonce, sans lui donner le même droit à une indemnité si elle renonce'],
  },
  {
    id: 'tribunal-impose',
    titre: 'Tribunal imposé',
    formes: [/\b(?:seul(?:s)? (?:competent|le tribunal)|attribution (?:exclusive )?de (?:competence|juridiction)|tribunal de commerce de|arbitrage|competence exclusive)\b/],
    sauf: [/\bdomicile (?:du|de l') (?:consommateur|client|defendeur|acheteur)\b|\bregles de droit commun\b|\bsauf disposition (?:legale )?imperative\b/],
    liste: 'grise',
    source: 'R212-2, 10°, et R631-3',
    pourquoi: ['impose un tribunal ou un arbitrage et peut entraver votre recours en justice, alors que vous pouvez saisir le tribunal de votre domicile', 'impose un tribunal ou un arbitrage et peut entraver le recours du client en justice, alors qu’il peut saisir le tribunal de son domicile'],
  },
];

const estConso = (g: Genre) => g.famille === 'devis' || g.famille === 'cgv' || g.famille === 'prestation';

const FORME_DU_NOM = /\s+(?:sas|sasu|sarl|eurl|sa|snc|sci|scop|selarl|sca|scea|scm|ei|eirl)$/;
const parNom = new Map<string, Map<RegExp, RegExp>>();

/**
 * The wordings with the professional also called by its own name ("Planora se réserve le droit …"),
 * as the issuer is named, with or without its legal form.
 */
function auNom(e: Examen, formes: readonly RegExp[]): readonly RegExp[] {
  const nom = sansAccents(e.emetteur ?? '')
    .replace(/^(?:la societe|l'entreprise|m\.|mme|monsieur|madame)\s+/, '')
    .replace(FORME_DU_NOM, '')
    .trim();
  if (nom.length < 3) return formes;
  // One entry per issuer's name: kept small, as a service reads documents of many issuers.
  if (parNom.size > 64) parNom.clear();
  let cache = parNom.get(nom);
  if (!cache) parNom.set(nom, (cache = new Map()));
  const role = `(?:${PRO.slice(3, -1)}|(?:la societe |l'entreprise )?${nom.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\s+/g, '\\s+')}(?:\\s+\\w{2,5})?)`;
  return formes.map((f) => {
    if (!f.source.includes(PRO)) return f;
    let avecNom = cache.get(f);
    if (!avecNom) cache.set(f, (avecNom = new RegExp(f.source.split(PRO).join(role), f.flags)));
    return avecNom;
  });
}

/** The first sentence that holds one of the wordings, none of the lawful variants. */
function clause(e: Examen, formesDeLaRegle: readonly RegExp[], c: ClauseAbusive): { phrase: Phrase; index: number; fin: number } | null {
  const phrases = e.texte.phrases;
  for (const forme of auNom(e, formesDeLaRegle)) {
    for (const t of chercherTout(e.texte, forme)) {
      const i = phrases.indexOf(t.phrase);
      const lu = c.suite ? `${t.phrase.plie} ${phrases[i + 1]?.plie ?? ''}` : t.phrase.plie;
      if (c.avec && !c.avec.test(t.phrase.plie)) continue;
      if (c.sauf?.some((s) => s.test(lu))) continue;
      if (c.saufDansLaClause?.some((s) => s.test(t.phrase.plie.slice(t.index, t.fin)))) continue;
      return t;
    }
  }
  return null;
}

/** Facing a consumer or a non-professional (or when the document does not say who its client is). */
function verifierClause(e: Examen, c: ClauseAbusive): void {
  if (!clientProtege(e.parties)) return;
  const t = clause(e, c.formes, c);
  if (!t) return;
  const noire = c.liste === 'noire';
  const article = `art. ${c.source.split(',')[0]}`;
  constat(e, c.id, {
    niveau: noire ? 'danger' : 'attention',
    titre: c.titre,
    detail: noire
      ? selon(
          e,
          `Cette clause ${c.pourquoi[0]} (${c.source}) : elle est abusive en toutes circonstances et réputée non écrite (${article} et L241-1 du Code de la consommation).`,
          `Cette clause ${c.pourquoi[1]} (${c.source}) : dans un contrat proposé à des consommateurs, elle est abusive en toutes circonstances, réputée non écrite et expose l'entreprise à une amende administrative (${article}, L241-1 et L241-2 du Code de la consommation).`,
        )
      : selon(
          e,
          `Cette clause ${c.pourquoi[0]} (${c.source}) : elle est présumée abusive, sauf au professionnel à prouver le contraire (${article} du Code de la consommation).`,
          `Cette clause ${c.pourquoi[1]} (${c.source}) : présumée abusive face à un consommateur, c'est à l'entreprise de prouver qu'elle ne l'est pas (${article} du Code de la consommation).`,
        ),
    extrait: extrait(t),
    amelioration: noire ? selon(e, 'Faites retirer cette clause.', 'Retirez cette clause des conditions proposées aux clients.') : selon(e, 'Demandez que cette clause soit supprimée ou rendue réciproque.', 'Supprimez cette clause ou rendez-la réciproque.'),
  });
}

/**
 * Between professionals, the same clauses weighed for a significant imbalance: never a danger, for
 * only a judge weighs the whole contract (C. com., art. L442-1; C. civ., art. 1171).
 */
function verifierDesequilibre(e: Examen): void {
  if (!entreProfessionnels(e.parties)) return;
  for (const c of CLAUSES_ABUSIVES) {
    if (!c.entrePros) continue;
    const t = clause(e, c.entrePros.formes === true ? c.formes : c.entrePros.formes, c);
    if (!t) continue;
    constat(e, 'pro-desequilibre', {
      niveau: 'attention',
      titre: c.entrePros.titre,
      detail: `Entre professionnels, cette clause ${c.entrePros.pourquoi}. Si elle n'a pas été négociée, elle peut créer un déséquilibre significatif : elle est alors réputée non écrite dans un contrat d'adhésion (art. 1171 du Code civil) et engage la responsabilité de celui qui l'a imposée (art. L442-1 du Code de commerce). À apprécier avec le reste du contrat.`,
      extrait: extrait(t),
      amelioration: selon(e, 'Négociez cette clause pour qu’elle joue dans les deux sens.', 'Vérifiez que cette clause a été négociée et qu’une contrepartie la justifie.'),
    });
  }
}

/** One rule per kind of clause facing a consumer, and one that weighs the same clauses between professionals. */
export const REGLES_CLAUSES: readonly Regle[] = [
  ...CLAUSES_ABUSIVES.map((c): Regle => ({ id: c.id, pour: estConso, verifier: (e) => verifierClause(e, c) })),
  { id: 'pro-desequilibre', pour: estConso, verifier: verifierDesequilibre },
];
