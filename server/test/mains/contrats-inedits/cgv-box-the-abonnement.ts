/*
 * Builds the subscription terms of a monthly tea box as a PDF and pairs them with the findings a
 * reader of that PDF should reach. pdf() creates one Feuille and fills it from top to bottom: two
 * banner lines, fourteen articles, a break, a short FAQ and the withdrawal form. The calls add to
 * that same sheet, so their order is the reading order and f.pdf() comes last. verite then
 * describes the finished text: who issues it, what it calls the other party, and the two clauses
 * that count as problems.
 */
import { Feuille } from '../contrats/feuille';
import type { ContratMain } from '../verite';

/**
 * Both entries in problemes quote a passage of the articles word for word, so rewording article 8
 * or 9 means editing the matching extrait too. Article 8 is a problem because its fourteen days
 * run from subscription: someone who subscribes on 10 January has until 24 January, while boxes
 * leave on the 5th, so the first one ships on 5 February. Article 9 is a problem because the
 * seller may end a plan at will, while a twelve-month subscriber needs a legitimate reason to
 * leave early.
 */
export const cgvBoxTheAbonnement: ContratMain = {
  nom: 'cgv-box-the-abonnement',
  description:
    "CGV d'une box mensuelle de thés par abonnement, deux pages en deux colonnes serrées avec une foire aux questions à la fin : le délai de rétractation court de la souscription et non de la réception de la première box, et la société peut mettre fin seule à l'abonnement quand l'abonné est engagé douze mois ; prix garanti et modification de la box sept jours avant l'envoi, licites.",
  pdf() {
    // {page} and {pages} sit in an ordinary quoted string, not a template literal, so TypeScript
    // passes them on untouched and it is left to Feuille to fill them in. The contract text uses
    // the curly apostrophe ’, which does not close a single-quoted string; a straight one would
    // need escaping.
    const f = new Feuille({ taille: 7.5, marge: 12, colonnes: 2, pied: 'Théière & Compagnie SAS – conditions générales de vente et d’abonnement – janvier 2027 – page {page}/{pages}', entete: 'Théière & Compagnie – CGV abonnement' });
    f.bandeau('THÉIÈRE & COMPAGNIE', { gras: true, taille: 13, align: 'center', apres: 0 });
    f.bandeau('Conditions générales de vente et d’abonnement à la box « Voyage en tasse »', { italique: true, taille: 9, align: 'center', apres: 3 });
    // An article is a title with either one string or an array of strings, one per paragraph, as
    // in articles 3, 8 and 9. Some clauses resemble abuses but are absent from problemes, and
    // their safeguards explain it: the box price is frozen during the commitment, a rise in the
    // no-commitment price is announced a month ahead with freedom to leave, and the box can be
    // changed until seven days before dispatch. Removing such a safeguard can leave verite out of
    // step with the text.
    f.articles(
      [
        [
          'Art. 1 – Éditeur et vendeur',
          'Le site theiere-et-compagnie.fr est exploité par Théière & Compagnie SAS, au capital de 25 000 €, RCS Bordeaux 910 334 725, siège : 28 rue Notre-Dame, 33000 Bordeaux ; service client : 05 57 88 14 20 (prix d’un appel local), du lundi au vendredi de 9 h à 18 h ; contact@theiere-et-compagnie.fr ; TVA FR 72 910334725.',
        ],
        [
          'Art. 2 – Objet',
          'Les présentes conditions régissent la vente à distance, à des consommateurs, des thés, infusions et accessoires présentés sur le site, ainsi que l’abonnement à la box mensuelle « Voyage en tasse », qui comprend chaque mois quatre thés ou infusions d’une région du monde, un livret de dégustation et une surprise.',
        ],
        [
          'Art. 3 – Formules d’abonnement',
          [
            'Trois formules sont proposées : « Liberté », sans engagement, résiliable chaque mois ; « Saison », avec un engagement de six mois ; « Année », avec un engagement de douze mois, la box revenant alors à 24,90 € au lieu de 29,90 €.',
            'À l’issue de la période d’engagement, l’abonnement se poursuit mois par mois, sans engagement, au prix de la formule « Liberté » en vigueur ; l’abonné en est informé par courriel, au plus tôt trois mois et au plus tard un mois avant la fin de son engagement, et peut ensuite y mettre fin à tout moment.',
          ],
        ],
        [
          'Art. 4 – Prix',
          'Les prix sont indiqués en euros toutes taxes comprises, frais de port inclus en France métropolitaine pour les box et offerts dès 45 € d’achat pour la boutique. Le prix de la box est garanti pendant toute la période d’engagement. Toute évolution du prix de la formule « Liberté » est annoncée par courriel un mois avant son application, l’abonné restant libre de résilier avant cette date.',
        ],
        [
          'Art. 5 – Commande et souscription',
          'La commande ou la souscription est conclue lorsque le client, après avoir vérifié le récapitulatif, clique sur « Je commande et je paie » et que le paiement est accepté. Un courriel de confirmation reprend les caractéristiques de la formule, son prix, sa durée d’engagement et les présentes conditions.',
        ],
        [
          'Art. 6 – Paiement',
          'Le paiement s’effectue par carte bancaire. Pour les abonnements, la carte est débitée le jour de la souscription pour la première box, puis le 1er de chaque mois. En cas d’échec du prélèvement, l’envoi de la box est suspendu jusqu’à régularisation, après information de l’abonné.',
        ],
        [
          'Art. 7 – Livraison',
          'Les box sont expédiées le 5 de chaque mois par lettre suivie et arrivent en deux à quatre jours ouvrés. Les commandes de la boutique sont expédiées sous quarante-huit heures. Le client peut modifier l’adresse de livraison ou le contenu de sa prochaine box (choix théiné ou sans théine) jusqu’à sept jours avant son expédition, depuis son espace personnel.',
        ],
        [
          'Art. 8 – Droit de rétractation',
          [
            'Le client peut se rétracter, sans motif, dans les quatorze jours qui suivent la souscription de son abonnement ou la passation de sa commande, au moyen du formulaire annexé ou de toute déclaration dénuée d’ambiguïté adressée au service client.',
            'Les produits sont retournés non ouverts dans les quatorze jours suivant la rétractation, les frais de retour étant à la charge du client. Théière & Compagnie rembourse l’ensemble des sommes versées, y compris les frais de livraison initiaux, dans les quatorze jours suivant la notification de la rétractation, en différant au besoin ce remboursement jusqu’à la récupération des produits.',
            'Les sachets de thé dont le scellé a été ouvert ne peuvent être repris pour des raisons d’hygiène, conformément à l’article L.221-28 du Code de la consommation.',
          ],
        ],
        [
          'Art. 9 – Résiliation',
          [
            'L’abonné à la formule « Liberté » résilie à tout moment depuis son espace personnel, avant le 1er du mois pour la box suivante. Les formules « Saison » et « Année » ne peuvent être résiliées avant le terme de l’engagement que pour motif légitime (déménagement à l’étranger, perte d’emploi, maladie grave) sur justificatif.',
            'Théière & Compagnie peut mettre fin à tout abonnement à tout moment, sans avoir à en donner le motif, par simple courriel adressé à l’abonné, la box du mois en cours restant due.',
          ],
        ],
        [
          'Art. 10 – Conformité et garanties',
          'Les produits bénéficient de la garantie légale de conformité (articles L.217-3 et suivants du Code de la consommation) et de la garantie des vices cachés (articles 1641 et suivants du Code civil). Un produit non conforme ou abîmé est remplacé ou remboursé ; le client le signale au service client avec une photographie.',
        ],
        [
          'Art. 11 – Responsabilité',
          'Théière & Compagnie est responsable de plein droit de la bonne exécution du contrat, sauf faute du client, fait imprévisible et insurmontable d’un tiers ou force majeure. Les conseils d’infusion du livret sont donnés à titre indicatif ; les personnes enceintes ou sous traitement sont invitées à demander l’avis d’un professionnel de santé pour les infusions aux plantes.',
        ],
        [
          'Art. 12 – Données personnelles',
          'Les données de l’abonné sont traitées pour la gestion des commandes et abonnements, et, s’il l’accepte, pour l’envoi d’offres. Elles sont conservées pendant la relation commerciale puis trois ans. L’abonné exerce ses droits à dpo@theiere-et-compagnie.fr et peut saisir la CNIL.',
        ],
        [
          'Art. 13 – Médiation',
          'En cas de différend non résolu par le service client, l’abonné peut saisir gratuitement le médiateur de la consommation Médicys, 73 boulevard de Clichy, 75009 Paris, www.medicys.fr.',
        ],
        [
          'Art. 14 – Droit applicable',
          'Les présentes conditions sont soumises au droit français, sans priver le consommateur de la protection des dispositions impératives de la loi de son pays de résidence habituelle.',
        ],
      ],
      { taille: 8 },
    );
    // The break is requested once the whole contract has been handed to articles() and before the
    // first FAQ title; placed after that title, it would part the heading from its questions.
    f.saut();
    f.titre('Questions fréquentes', { taille: 9 });
    // The pair type makes the compiler refuse a question without its answer; otherwise the rows
    // would be inferred as string arrays of no fixed length. The third answer interacts with
    // article 3: a twelve-month plan with two skipped months ends after fourteen, because the
    // commitment is extended by the months skipped.
    const faq: [string, string][] = [
      ['Puis-je offrir un abonnement ?', 'Oui : la formule « Cadeau » de trois, six ou douze mois se règle en une fois et s’arrête d’elle-même à son terme, sans reconduction.'],
      ['Que se passe-t-il si je suis absent ?', 'La box est déposée en boîte aux lettres ; si elle ne rentre pas, elle est conservée quinze jours au bureau de poste.'],
      ['Puis-je sauter un mois ?', 'Oui, jusqu’à deux fois par an, depuis votre espace personnel, au plus tard sept jours avant l’expédition ; la durée d’engagement est alors prolongée d’autant.'],
    ];
    // Question and answer are two separate paragraphs. The bold question sets its own small apres,
    // while the answer passes no options and takes the defaults of paragraphe().
    for (const [q, r] of faq) {
      f.paragraphe(q, { gras: true, apres: 0.5 });
      f.paragraphe(r);
    }
    f.titre('Formulaire de rétractation', { taille: 9 });
    // Article 8 sends the client to an annexed form, and this paragraph is that form; removing it
    // would leave the reference pointing at nothing. The dotted gaps are plain characters in the
    // string.
    f.paragraphe(
      'À l’attention de Théière & Compagnie SAS, 28 rue Notre-Dame, 33000 Bordeaux, contact@theiere-et-compagnie.fr : je vous notifie par la présente ma rétractation du contrat portant sur la vente du bien ou l’abonnement ci-dessous. Commandé le / reçu le : …… Nom du consommateur : …… Adresse : …… Signature : …… Date : ……',
    );
    return f.pdf();
  },
  verite: {
    genre: { famille: 'cgv' },
    entreProfessionnels: false,
    emetteur: 'Théière & Compagnie SAS',
    client: 'abonné',
    objet: null,
    problemes: [
      { sujet: 'retractation', extrait: 'dans les quatorze jours qui suivent la souscription de son abonnement' },
      {
        sujet: 'resiliation-unilaterale',
        extrait: 'Théière & Compagnie peut mettre fin à tout abonnement à tout moment, sans avoir à en donner le motif',
      },
    ],
    dates: [],
  },
};
