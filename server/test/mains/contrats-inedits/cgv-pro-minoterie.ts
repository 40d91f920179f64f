/*
 * Produces a flour mill's general terms of sale to bakers, with two unfair or unlawful clauses
 * buried among ordinary ones, and states which two should be found. The pdf method sets two
 * centred banners and then thirteen articles on a two-column sheet. The verite object quotes the
 * faulty sentences, so the quotes and the article texts form a pair that must change together. The
 * remaining clauses serve as background and have no entry in the expected problems.
 */
import { Feuille } from '../contrats/feuille';
import type { ContratMain } from '../verite';

/**
 * Both extraits are copied character for character from the articles, curly apostrophes and
 * accents included, so rewording a clause means rewording its quote. They are not in document
 * order: the payment term comes from article VI and the price change from article III. The
 * expected client is the defined role « Acheteur », since general terms name no buyer. The
 * expected dates stay empty although the text mentions 1 January 2027 and a yearly 31 March for
 * rebates.
 */
export const cgvProMinoterie: ContratMain = {
  nom: 'cgv-pro-minoterie',
  description:
    "Conditions générales de vente d'une minoterie à ses clients boulangers, deux colonnes en corps 7 au dos d'un bon de commande : pénalités et 40 € présents, mais paiement à quatre-vingt-dix jours fin de mois et tarifs que le vendeur change même pour les commandes acceptées sans que l'acheteur puisse annuler.",
  pdf() {
    // A new sheet is created on each call, so two calls share no layout state. The seller's
    // registration details are carried by the footer, while the articles give just its name and
    // legal form.
    const f = new Feuille({ taille: 8, marge: 11, colonnes: 2, pied: 'Minoterie Vallet SAS – Moulin de la Sèvre, 79400 Saint-Maixent-l’École – RCS Niort 306 441 280 – SIRET 306 441 280 00012 – {page}/{pages}' });
    // The spacing after this banner is only 0.5, which keeps the effective date below attached to
    // the title; the larger gap of 3 comes after that second line, before the articles.
    f.bandeau('MINOTERIE VALLET – CONDITIONS GÉNÉRALES DE VENTE', { gras: true, taille: 11, align: 'center', apres: 0.5 });
    f.bandeau('applicables à compter du 1er janvier 2027 à tous nos clients professionnels', { italique: true, taille: 8, align: 'center', apres: 3 });
    // A body is either one string or an array of strings, as in article VI, where the payment term
    // and the late-payment rules are separate paragraphs. French law caps agreed terms at sixty
    // days from the invoice, or forty-five days end of month. Ninety days end of month exceeds
    // both: an invoice of 10 January 2027 reaches 10 April, then runs to 30 April, 110 days in
    // all. The second paragraph does contain penalties and the 40 € indemnity, so no pro-penalites
    // entry is expected. Article III is unbalanced because the new price binds confirmed orders
    // and the buyer cannot cancel.
    f.articles(
      [
        [
          'I – OBJET ET CHAMP',
          'Les présentes conditions générales de vente (CGV) s’appliquent à toutes les ventes de farines, mélanges, améliorants et produits de boulangerie conclues par la société Minoterie Vallet SAS (« le Vendeur ») avec des acheteurs professionnels, boulangers, pâtissiers, restaurateurs et industriels de l’agroalimentaire (« l’Acheteur »), qui achètent pour les besoins de leur activité. Elles constituent le socle unique de la négociation commerciale conformément à l’article L.441-1 du Code de commerce et prévalent sur les conditions d’achat de l’Acheteur, sauf accord écrit contraire.',
        ],
        [
          'II – COMMANDES',
          'Les commandes sont passées par téléphone au commercial de secteur, sur l’espace client en ligne ou par bon de commande signé. Elles ne deviennent fermes qu’après confirmation par le Vendeur. Le minimum de commande pour une livraison franco est de 500 kg, toutes références confondues.',
        ],
        [
          'III – TARIFS',
          'Les prix sont ceux du tarif du Vendeur, exprimés hors taxes, départ moulin. Le Vendeur peut modifier ses tarifs à tout moment, y compris pour les commandes déjà confirmées, en fonction des cours des blés ; la commande est alors livrée et facturée au nouveau tarif sans que l’Acheteur puisse l’annuler ni prétendre à une quelconque indemnité.',
        ],
        [
          'IV – LIVRAISON',
          'Les livraisons sont effectuées par les véhicules du Vendeur ou par transporteur, sous 72 heures ouvrées pour les produits en stock. Les délais sont donnés à titre indicatif ; un retard n’ouvre droit à indemnité que s’il excède quinze jours et résulte d’une faute du Vendeur.',
        ],
        [
          'V – RÉCEPTION ET RÉCLAMATIONS',
          'L’Acheteur vérifie les produits à la livraison et porte ses réserves sur le bon de livraison. Toute réclamation sur la qualité des farines doit être adressée par écrit dans les quarante-huit heures de la livraison, accompagnée du numéro de lot ; au-delà, les produits sont réputés acceptés, sous réserve des vices cachés.',
        ],
        [
          'VI – PAIEMENT',
          [
            'Les factures sont payables à quatre-vingt-dix jours fin de mois à compter de leur date d’émission, par virement ou prélèvement. Aucun escompte n’est accordé pour paiement anticipé.',
            'Tout retard de paiement entraîne de plein droit, sans rappel, l’application de pénalités au taux de refinancement de la Banque centrale européenne majoré de dix points, ainsi qu’une indemnité forfaitaire pour frais de recouvrement de 40 € par facture (articles L.441-10 et D.441-5 du Code de commerce). Le Vendeur peut en outre suspendre les livraisons jusqu’au complet paiement.',
          ],
        ],
        [
          'VII – RÉSERVE DE PROPRIÉTÉ',
          'Les produits restent la propriété du Vendeur jusqu’au paiement intégral du prix. Les risques sont transférés à l’Acheteur dès la livraison.',
        ],
        [
          'VIII – TRAÇABILITÉ ET CONSERVATION',
          'Les farines se conservent dans un local sec et tempéré, à l’abri des nuisibles, dans leur emballage d’origine, et doivent être utilisées avant la date de durabilité minimale imprimée sur chaque sac. Le Vendeur tient à disposition les fiches techniques et les certificats d’analyse de chaque lot.',
        ],
        [
          'IX – REMISES ET RISTOURNES',
          'Les remises quantitatives figurent au barème annexé au tarif. Les ristournes de fin d’année sont calculées sur le chiffre d’affaires hors taxes effectivement payé au cours de l’année civile et versées par avoir avant le 31 mars de l’année suivante.',
        ],
        [
          'X – GARANTIE',
          'Les produits sont conformes à leur fiche technique et à la réglementation applicable aux farines de panification. Une non-conformité dûment constatée ouvre droit, au choix du Vendeur, au remplacement des produits ou au remboursement de leur prix, sans préjudice des recours de l’Acheteur au titre de la garantie des vices cachés.',
        ],
        [
          'XI – FORCE MAJEURE',
          'Aucune partie n’est tenue responsable d’un manquement dû à un événement de force majeure au sens de l’article 1218 du Code civil ; la partie empêchée en informe l’autre sans délai. Si l’empêchement dure plus de trente jours, chacune peut résilier la commande concernée sans indemnité.',
        ],
        [
          'XII – DONNÉES PERSONNELLES',
          'Les données des interlocuteurs de l’Acheteur sont traitées pour la gestion des commandes, de la facturation et de la relation commerciale, et conservées pendant la durée de celle-ci augmentée des délais de prescription. Leurs droits s’exercent auprès de rgpd@minoterie-vallet.fr.',
        ],
        [
          'XIII – LITIGES',
          'Les présentes CGV sont soumises au droit français. Tout litige relatif à leur interprétation ou à leur exécution est porté devant le tribunal de commerce de Niort.',
        ],
      ],
      { taille: 8.5 },
    );
    // The sheet is turned into its result last, once the footer, banners and articles are all in
    // place.
    return f.pdf();
  },
  verite: {
    genre: { famille: 'cgv' },
    entreProfessionnels: true,
    emetteur: 'Minoterie Vallet SAS',
    client: 'Acheteur',
    objet: null,
    problemes: [
      { sujet: 'pro-delai-paiement', extrait: 'Les factures sont payables à quatre-vingt-dix jours fin de mois à compter de leur date d’émission' },
      {
        sujet: 'pro-desequilibre',
        extrait: 'Le Vendeur peut modifier ses tarifs à tout moment, y compris pour les commandes déjà confirmées',
      },
    ],
    dates: [],
  },
};
