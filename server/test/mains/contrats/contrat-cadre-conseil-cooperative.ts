/*
 * Builds a French framework consulting contract as a PDF and keeps beside it, in verite, the facts
 * that the text bears out. The wording comes from two places: the numbered articles sit in
 * ARTICLES, while the title, parties, recital, annexes and signatures are written inside pdf().
 * pdf() creates its own Feuille, adds the pieces in reading order, hands ARTICLES over between the
 * recital and the closing lines, and returns what the final f.pdf() gives. Nothing derives verite
 * from the text, so a change of party or end date has to be made by hand in both.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

/**
 * Each entry pairs a heading with its list of paragraphs, and an article with a single paragraph
 * still needs the inner array to fit the tuple type. Article numbers are typed into the headings,
 * so inserting or moving an entry means renumbering the later ones. The terms defined in Article 1
 * (Bon de commande, Jour d’intervention, Livrables) are reused with capitals in the later
 * articles, and renaming one there means renaming it throughout.
 */
const ARTICLES: [string, string[]][] = [
  [
    'Article 1 – Définitions',
    [
      '« Bon de commande » : document émis par le Client pour chaque mission, précisant son objet, les livrables, le calendrier et le nombre de jours. « Jour d’intervention » : journée de sept heures d’un consultant, sur site ou à distance. « Livrables » : rapports, présentations, outils et fichiers remis au Client au titre d’une mission.',
    ],
  ],
  [
    'Article 2 – Objet',
    [
      'Le présent contrat-cadre fixe les conditions dans lesquelles le Prestataire accompagne le Client dans la modernisation de sa chaîne logistique et de son système d’information de collecte du lait : diagnostic des flux, choix d’un outil de planification des tournées, conduite du changement auprès des équipes de collecte et des adhérents.',
      'Chaque mission fait l’objet d’un Bon de commande accepté par le Prestataire. En cas de contradiction, le Bon de commande prévaut sur le présent contrat pour ce qui concerne la mission qu’il décrit.',
    ],
  ],
  [
    'Article 3 – Durée',
    [
      'Le contrat entre en vigueur le 1er mars 2027 pour une durée ferme de dix-huit mois, soit jusqu’au 31 août 2028. Il ne se renouvelle pas tacitement ; les parties se rapprocheront trois mois avant son terme pour envisager, le cas échéant, un nouveau contrat.',
      'Les Bons de commande en cours au terme du contrat continuent d’être exécutés selon leurs propres termes.',
    ],
  ],
  [
    'Article 4 – Obligations du Prestataire',
    [
      'Le Prestataire exécute les missions avec le soin et la diligence d’un professionnel du conseil, conformément aux règles de l’art. Il affecte aux missions les consultants désignés dans chaque Bon de commande et ne peut les remplacer qu’avec l’accord du Client, par des consultants de compétence au moins équivalente.',
      'Le Prestataire informe sans délai le Client de toute difficulté susceptible d’affecter le calendrier ou le résultat d’une mission et lui propose les mesures correctives appropriées.',
    ],
  ],
  [
    'Article 5 – Obligations du Client',
    [
      'Le Client met à la disposition du Prestataire les informations, données et interlocuteurs nécessaires, donne accès à ses sites de collecte et de transformation selon les règles de sécurité et d’hygiène applicables, et valide les Livrables dans les délais prévus.',
    ],
  ],
  [
    'Article 6 – Prix',
    [
      'Les Jours d’intervention sont facturés 950 € HT pour un consultant senior et 720 € HT pour un consultant, frais de déplacement inclus dans un rayon de 150 km autour de Saint-Lô. Ces prix sont fermes pendant toute la durée du contrat.',
      'Le Client s’engage sur un volume minimal de 60 Jours d’intervention sur la durée du contrat ; les jours non consommés au terme ne sont pas facturés si le volume minimal n’a pas été atteint du fait du Prestataire.',
    ],
  ],
  [
    'Article 7 – Facturation et paiement',
    [
      'Les Jours d’intervention sont facturés mensuellement à terme échu, sur la base des feuilles de temps validées par le Client. Les factures sont payables à 45 jours fin de mois, par virement.',
      'Tout retard de paiement rend exigibles de plein droit, sans rappel, des pénalités calculées au taux appliqué par la Banque centrale européenne à son opération de refinancement la plus récente majoré de dix points, ainsi qu’une indemnité forfaitaire pour frais de recouvrement de 40 €.',
    ],
  ],
  [
    'Article 8 – Recette des Livrables',
    [
      'Le Client dispose de quinze jours ouvrés à compter de la remise d’un Livrable pour l’accepter ou formuler des réserves motivées. Le Prestataire dispose de quinze jours ouvrés pour lever les réserves. Sans réponse du Client dans le délai, le Livrable est réputé accepté.',
    ],
  ],
  [
    'Article 9 – Propriété intellectuelle',
    [
      'Les Livrables spécifiques deviennent la propriété du Client au fur et à mesure de leur paiement, le Prestataire lui cédant les droits patrimoniaux d’auteur pour toute exploitation interne, pour le monde entier et la durée des droits. Le Prestataire conserve la propriété de ses méthodes, outils et savoir-faire préexistants, dont il concède au Client un droit d’usage interne non exclusif.',
    ],
  ],
  [
    'Article 10 – Confidentialité',
    [
      'Chaque partie garde confidentielles les informations de l’autre, notamment les données relatives aux adhérents, aux volumes collectés et aux prix du lait, pendant la durée du contrat et cinq ans après son terme.',
    ],
  ],
  [
    'Article 11 – Données personnelles',
    [
      'Lorsque le Prestataire traite des données personnelles pour le compte du Client, il agit en qualité de sous-traitant au sens du règlement (UE) 2016/679, selon l’accord de traitement figurant en annexe 3.',
    ],
  ],
  [
    'Article 12 – Responsabilité et assurance',
    [
      'Chaque partie répond des dommages directs qu’elle cause à l’autre dans l’exécution du contrat. La responsabilité du Prestataire est plafonnée, par mission, au montant HT du Bon de commande concerné, sauf faute lourde ou dolosive. Le Prestataire justifie d’une assurance de responsabilité civile professionnelle couvrant ses activités de conseil.',
    ],
  ],
  [
    'Article 13 – Résiliation',
    [
      'En cas de manquement grave de l’une des parties, non réparé trente jours après une mise en demeure par lettre recommandée avec accusé de réception, l’autre partie peut résilier le contrat de plein droit, sans préjudice de dommages et intérêts. Les Jours d’intervention réalisés restent dus.',
    ],
  ],
  [
    'Article 14 – Non-sollicitation',
    [
      'Chaque partie s’interdit de solliciter ou d’embaucher un salarié de l’autre ayant participé aux missions, pendant la durée du contrat et douze mois après, sauf accord écrit. En cas de manquement, la partie défaillante verse à l’autre une indemnité égale à six mois du dernier salaire brut du salarié concerné.',
    ],
  ],
  [
    'Article 15 – Droit applicable et litiges',
    [
      'Le contrat est soumis au droit français. Les parties s’efforceront de régler à l’amiable tout différend ; à défaut d’accord dans un délai de trente jours, le litige sera porté devant le tribunal de commerce de Coutances.',
    ],
  ],
];

/**
 * The single date in verite follows from Article 3: eighteen months from 1 March 2027 run up to 1
 * September 2028, so the last day is 31 August 2028, written 2028-08-31. Changing the start or the
 * length in Article 3 means recomputing both the printed end date and the ISO one. An empty
 * problemes list holds only while the clauses stay regular, for instance while late payment keeps
 * both its penalty rate and the 40 € recovery charge.
 */
export const contratCadreConseilCooperative: ContratMain = {
  nom: 'contrat-cadre-conseil-cooperative',
  description:
    "Contrat-cadre de conseil de trois pages entre un cabinet et une coopérative laitière, trame juridique complète en Times avec définitions : durée ferme de dix-huit mois, paiement à 45 jours fin de mois, pénalités et 40 €, clauses réciproques ; rien d'irrégulier.",
  // Starts from a new Feuille on each call, so two calls share no page state; the only thing they
  // have in common is the module-level ARTICLES array, which is passed as is and not copied here.
  pdf() {
    // The braces in pied are ordinary characters, since the string is single-quoted and not a
    // template literal. Feuille therefore receives {page} and {pages} as tokens, at a point where
    // no content has been added and the page total cannot be known yet.
    const f = new Feuille({ police: 'times', taille: 11, marge: 25, pied: 'Contrat-cadre Vectis Conseil / Coopérative Laitière du Bocage – paraphes : ...... / ...... – page {page} sur {pages}' });
    f.paragraphe('CONTRAT-CADRE DE PRESTATIONS DE CONSEIL', { gras: true, taille: 14, align: 'center', apres: 8 });
    f.paragraphe('ENTRE LES SOUSSIGNÉES :', { gras: true, apres: 3 });
    // The company name with its legal form is the spelling that verite.emetteur repeats; the
    // footer uses a shorter form without it.
    f.paragraphe(
      'Vectis Conseil SAS, société par actions simplifiée au capital de 150 000 euros, dont le siège social est situé 4 place de la République, 14000 Caen, immatriculée au registre du commerce et des sociétés de Caen sous le numéro 808 337 412, représentée par Mme Laure Besnard, en sa qualité de directrice générale, dûment habilitée,',
    );
    // Introduces the role name that the recital and ARTICLES use for the consulting firm from here
    // on. The articles never give the firm's own name, so without this line nothing would tie
    // their obligations to it.
    f.paragraphe('ci-après « le Prestataire »,', { italique: true, align: 'right', apres: 3 });
    // The second party is also an organisation acting for its business, which together with the
    // first makes entreProfessionnels true. Its name and legal form match verite.client.
    f.paragraphe(
      'Coopérative Laitière du Bocage SCA, société coopérative agricole agréée sous le numéro 14 512, dont le siège est route de Torigny, 50000 Saint-Lô, représentée par M. Yves Lecoq, en sa qualité de directeur général,',
    );
    f.paragraphe('ci-après « le Client »,', { italique: true, align: 'right', apres: 5 });
    f.paragraphe('IL EST PRÉALABLEMENT EXPOSÉ CE QUI SUIT :', { gras: true, apres: 2 });
    // The offer date of 18 January 2027 is quoted again in the annex list, so the two have to
    // change together.
    f.paragraphe(
      'Le Client, qui collecte le lait de quelque trois cents exploitations adhérentes de la Manche et du Calvados, a lancé une consultation pour l’accompagner dans la réorganisation de sa collecte. Au terme de cette consultation, il a retenu l’offre du Prestataire du 18 janvier 2027. Les parties ont souhaité fixer dans un contrat-cadre les conditions communes à l’ensemble des missions qui seront confiées au Prestataire.',
      { apres: 4 },
    );
    f.paragraphe('CECI EXPOSÉ, IL A ÉTÉ CONVENU CE QUI SUIT :', { gras: true, apres: 3 });
    // Must come after both role names are set and after the line announcing the agreed terms,
    // because the articles rely on them from the start.
    f.articles(ARTICLES);
    f.espace(6);
    // The signing date falls a week before the contract takes effect on 1 March 2027, which keeps
    // the timeline coherent: offer in January, signature in February, start in March.
    f.paragraphe('Fait à Saint-Lô, le 22 février 2027, en deux exemplaires originaux.', { apres: 3 });
    // The numbering matters here: Article 11 sends the reader to annex 3 for the data processing
    // agreement, so reordering this list would break that reference. Annex 2 is the model for the
    // order form that Article 2 requires for each mission.
    f.paragraphe('Annexes : 1. Offre du 18 janvier 2027 ; 2. Modèle de Bon de commande ; 3. Accord de traitement des données.', { taille: 9.5, apres: 4 });
    // One array for each party, provider first, in the order in which they were introduced. The
    // signatories and their titles repeat those given in the party descriptions above.
    f.signatures(['Pour Vectis Conseil SAS', 'Laure Besnard, directrice générale'], ['Pour Coopérative Laitière du Bocage SCA', 'Yves Lecoq, directeur général']);
    // Has to stay last, as content added to f afterwards would come too late for the value
    // returned here.
    return f.pdf();
  },
  verite: {
    genre: { famille: 'prestation' },
    entreProfessionnels: true,
    emetteur: 'Vectis Conseil SAS',
    client: 'Coopérative Laitière du Bocage SCA',
    objet: null,
    problemes: [],
    dates: [{ libelle: 'Fin du contrat', iso: '2028-08-31' }],
  },
};
