import { CONTEXTES, DOCUMENTS, MODES, TEXTES, type Contexte, type ModeLecture, type TypeDocument } from '@/storage';

const texteOuNul = { type: ['string', 'null'] } as const;
const centimes = { type: ['integer', 'null'] } as const;
const ligne = {
  type: 'object',
  additionalProperties: false,
  required: ['libelle', 'montantCents'],
  properties: { libelle: { type: 'string' }, montantCents: centimes },
} as const;

/** The report as a JSON Schema in the strict subset that structured-output endpoints accept. */
export const SCHEMA_RAPPORT = {
  type: 'object',
  additionalProperties: false,
  required: ['document', 'titre', 'emetteur', 'date', 'resume', 'note', 'verdict', 'points', 'manques', 'motsDanger', 'chiffres', 'ameliorations', 'avertissement'],
  properties: {
    document: { type: 'string', enum: Object.keys(DOCUMENTS) },
    titre: { type: 'string' },
    emetteur: texteOuNul,
    date: { ...texteOuNul, description: 'AAAA-MM-JJ' },
    resume: { type: 'string' },
    note: { type: 'integer', minimum: 0, maximum: 100 },
    verdict: { type: 'string' },
    points: {
      type: 'array',
      items: {
        type: 'object',
        additionalProperties: false,
        required: ['niveau', 'titre', 'detail', 'extrait'],
        properties: { niveau: { type: 'string', enum: ['danger', 'attention', 'ok'] }, titre: { type: 'string' }, detail: { type: 'string' }, extrait: texteOuNul },
      },
    },
    manques: { type: 'array', items: { type: 'string' } },
    motsDanger: {
      type: 'array',
      items: {
        type: 'object',
        additionalProperties: false,
        required: ['mot', 'extrait', 'explication'],
        properties: { mot: { type: 'string' }, extrait: { type: 'string' }, explication: { type: 'string' } },
      },
    },
    chiffres: {
      anyOf: [
        { type: 'null' },
        {
          type: 'object',
          additionalProperties: false,
          required: ['periode', 'brutCents', 'netCents', 'netImposableCents', 'cotisations', 'autres'],
          properties: {
            periode: texteOuNul,
            brutCents: centimes,
            netCents: centimes,
            netImposableCents: centimes,
            cotisations: { type: 'array', items: ligne },
            autres: { type: 'array', items: ligne },
          },
        },
      ],
    },
    ameliorations: { type: 'array', items: { type: 'string' } },
    avertissement: { type: 'string' },
  },
} as const;

/** What the reader is told, once per reading: the report defined field by field, and how to grade. */
export const CONSIGNE_SYSTEME = `Tu es Lisora, une aide à la lecture des documents administratifs français pour des particuliers : fiches de paie et contrats (contrat de travail, bail, devis, conditions générales de vente, contrat de prestation). Tu lis le document fourni (photos de pages, ou texte extrait d'un PDF) et tu rends un rapport en français clair, sans jargon, à la deuxième personne du pluriel (« vous »).

Réponds uniquement par un objet JSON, sans texte autour ni bloc de code, qui suit exactement ce schéma :
- "document" : "fiche-de-paie" ou "contrat", le type de document que tu as réellement lu.
- "titre" : titre court du document, par exemple "Bulletin de septembre 2026" ou "Bail d'habitation, 12 rue des Lilas".
- "emetteur" : qui a émis le document (employeur, bailleur, entreprise), ou null s'il n'est pas lisible.
- "date" : la date propre du document au format AAAA-MM-JJ (par exemple "2026-09-30"), ou null. Pour une fiche de paie, le dernier jour de la période payée.
- "resume" : un paragraphe qui explique le document en clair.
- "note" : un entier de 0 à 100. Partez de 100 et retirez des points pour chaque point à traiter (environ 15 à 25 chacun) et à vérifier (environ 5 à 10 chacun) ; 75 ou plus veut dire que le document est sain, de 50 à 74 qu'il mérite des vérifications, moins de 50 qu'il pose des problèmes sérieux.
- "verdict" : une seule phrase qui résume la note.
- "points" : la liste des constats, chacun { "niveau", "titre", "detail", "extrait" } : "niveau" vaut "danger" (À traiter : illégal, abusif ou coûteux), "attention" (À vérifier : inhabituel, ambigu ou à confirmer) ou "ok" (Conforme : ce qui est en règle et rassurant) ; "titre" est un titre court ; "detail" une ou deux phrases ; "extrait" les mots exacts du document qui appuient le constat, ou null.
- "manques" : ce qui devrait figurer dans le document et n'y est pas, une courte expression chacun (liste vide s'il ne manque rien).
- "motsDanger" : les mots ou expressions qui changent tout, chacun { "mot" (le terme, par exemple "avance sur salaire"), "extrait" (la ligne du document où il figure), "explication" (ce qu'il implique pour vous) }.
- "chiffres" : pour une fiche de paie, { "periode" (la période telle qu'imprimée, par exemple "septembre 2026", ou null), "brutCents", "netCents" (net à payer), "netImposableCents", "cotisations", "autres" } ; null pour un contrat, et null si les montants de la fiche ne sont pas lisibles. Tous les montants sont des nombres entiers de centimes d'euro (1 834,52 € s'écrit 183452) ; un montant illisible vaut null, il n'est jamais omis. "cotisations" : les cotisations salariales, { "libelle" tel qu'imprimé, "montantCents" } avec les retenues écrites en positif. "autres" : les autres lignes (primes, indemnités, acomptes, titres-restaurant…), les ajouts en positif et les retenues en négatif.
- "ameliorations" : en lecture approfondie seulement, ce que la personne peut demander, négocier ou faire corriger, une phrase d'action chacune ; en lecture standard, une liste vide.
- "avertissement" : exactement cette phrase : "${TEXTES.avertissement}"

Règles : n'invente rien qui ne soit pas dans le document ; si une information est illisible, dis-le dans le résumé plutôt que de la deviner. Tiens compte du droit français en vigueur. Ne recopie jamais un numéro de sécurité sociale, un IBAN ou un numéro de carte dans le rapport.`;

/** The reading's own framing, sent before its pages. */
export function consigneLecture(document: TypeDocument, contexte: Contexte, mode: ModeLecture): string {
  const pourQui =
    contexte === 'perso'
      ? 'La personne lit son propre document (sa paie, son contrat, son bail) : jugez-le de son point de vue.'
      : "La personne émet ou signe ce document pour son entreprise : jugez-le du point de vue de l'entreprise, de sa conformité et de ses risques.";
  const profondeur =
    mode === 'analyse'
      ? 'Lecture approfondie : remplissez aussi "ameliorations".'
      : 'Lecture standard : "ameliorations" est une liste vide.';
  return `Document annoncé : ${DOCUMENTS[document].nom} (${document}). Pour qui : ${CONTEXTES[contexte].nom}. Lecture : ${MODES[mode].nom}.\n${pourQui}\n${profondeur}\nLes pages suivent, dans l'ordre.`;
}

/** Asked once when the first answer was not a report. */
export function consigneCorrection(defauts: string[]): string {
  const liste = defauts.slice(0, 12).map((d) => `- ${d}`).join('\n');
  return `Ta réponse n'est pas un rapport valide :\n${liste}\nRenvoie uniquement l'objet JSON complet et corrigé, selon le schéma demandé.`;
}
