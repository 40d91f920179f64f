/*
 * Sets out a wholesaler's terms of sale to businesses in small two-column print and records the
 * two payment problems expected from them. Three bandeau calls give the seller's identity and the
 * title, then eleven numbered articles are collected in an array and handed to articles in one go.
 * Both problems come from article 5. As these are general terms and not a signed contract, there
 * are no signatures, verite has a null objet and an empty list of dates, and client holds a
 * category of buyer instead of a name.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

/**
 * entreProfessionnels is true because article 1 limits the terms to buyers acting for business
 * purposes and turns consumers away. That setting matters to the findings: the payment period and
 * late-payment charges are judged here as dealings between businesses, and the absence of a
 * withdrawal right or a mediator is not listed as a problem.
 */
export const cgvB2bFournitures90Jours: ContratMain = {
  nom: 'cgv-b2b-fournitures-90-jours',
  description:
    "Conditions générales de vente d'un grossiste en fournitures industrielles, petits caractères sur deux colonnes : paiement à 90 jours date de facture et aucune pénalité de retard ni indemnité forfaitaire de recouvrement.",
  pdf() {
    // The edition month appears in the footer text alone and is not repeated in verite, whose
    // dates stay empty. {page} and {pages} are passed on literally, because a quoted string does
    // no substitution.
    const f = new Feuille({ taille: 7.5, marge: 14, colonnes: 2, pied: 'CGV Delmas – édition janvier 2027 – {page}/{pages}' });
    // The seller's name is in capitals here, while emetteur uses the mixed-case form found in
    // article 1. Changing the company name therefore touches this line, the first article and
    // verite.
    f.bandeau('FOURNITURES INDUSTRIELLES DELMAS SAS', { gras: true, taille: 12, align: 'center', apres: 0.5 });
    f.bandeau(
      'SAS au capital de 200 000 € – 31 rue de l’Industrie, 67400 Illkirch-Graffenstaden – RCS Strasbourg 524 880 913 – SIRET 524 880 913 00028 – TVA FR 62 524880913',
      { taille: 7, align: 'center', apres: 1 },
    );
    f.bandeau('CONDITIONS GÉNÉRALES DE VENTE AUX PROFESSIONNELS', { gras: true, taille: 10, align: 'center', apres: 4 });
    // Article 5 has to keep two features for verite to hold. Its opening words set 90 days from
    // the invoice date, 30 more than the 60-day ceiling French law puts on such terms between
    // businesses. It also says nothing of late-payment penalties or a fixed recovery charge; since
    // an absence cannot be quoted, the pro-penalites extrait points to the sentence on late
    // payment, where such a charge would be expected. Article 3 does let prices be revised, but an
    // order keeps the tariff of its own day, so it has no entry.
    const articles: [string, string][] = [
      [
        '1. Champ d’application',
        'Les présentes conditions générales de vente s’appliquent à toutes les ventes de visserie, outillage, consommables et équipements de protection conclues par Fournitures Industrielles Delmas SAS, ci-après « Delmas », avec tout Client professionnel, c’est-à-dire toute personne physique ou morale agissant à des fins professionnelles, titulaire d’un numéro SIRET. Elles ne s’adressent pas aux consommateurs. Toute commande implique l’acceptation sans réserve des présentes conditions, qui prévalent sur les conditions d’achat du Client sauf accord écrit contraire.',
      ],
      [
        '2. Commandes',
        'Les commandes sont passées par écrit, par l’espace client en ligne, par courriel ou par l’intermédiaire des technico-commerciaux de Delmas. Elles ne deviennent fermes qu’après confirmation écrite de Delmas. Le minimum de commande est de 150 € HT ; en deçà, une participation aux frais de traitement de 15 € HT est facturée.',
      ],
      [
        '3. Prix',
        'Les prix s’entendent hors taxes, départ entrepôt d’Illkirch, selon le tarif en vigueur au jour de la commande. Ils peuvent être révisés au 1er janvier et au 1er juillet de chaque année ; le nouveau tarif est communiqué au Client un mois au moins avant son application. Les frais de port sont offerts à partir de 600 € HT par livraison en France métropolitaine.',
      ],
      [
        '4. Livraison',
        'Les délais de livraison sont donnés à titre indicatif ; Delmas s’efforce de les respecter. Le transfert des risques intervient à la remise des marchandises au transporteur. Le Client vérifie les colis à réception et porte ses réserves précises sur le bon de livraison, qu’il confirme au transporteur par lettre recommandée dans les trois jours, conformément à l’article L.133-3 du Code de commerce.',
      ],
      [
        '5. Conditions de paiement',
        'Les factures sont payables à 90 jours date de facture, par virement ou par lettre de change relevé. Aucun escompte n’est accordé pour paiement anticipé. En cas de retard de paiement, Delmas se réserve la faculté de suspendre toute livraison en cours jusqu’au complet règlement des sommes dues.',
      ],
      [
        '6. Réserve de propriété',
        'Delmas conserve la propriété des marchandises jusqu’au paiement intégral du prix en principal et accessoires. Le Client assume néanmoins, dès la livraison, les risques de perte et de détérioration des marchandises.',
      ],
      [
        '7. Garantie',
        'Les produits bénéficient de la garantie de leur fabricant, dont les conditions sont jointes à chaque produit. Delmas garantit en outre ses produits contre les vices cachés dans les conditions des articles 1641 et suivants du Code civil.',
      ],
      [
        '8. Retours',
        'Aucun retour n’est accepté sans l’accord préalable de Delmas. Les produits retournés doivent être neufs, dans leur emballage d’origine, et faire l’objet d’un bon de retour ; ils donnent lieu à un avoir après contrôle, déduction faite d’une décote de 15 % pour frais de remise en stock.',
      ],
      [
        '9. Responsabilité',
        'La responsabilité de Delmas est limitée au montant de la commande concernée. Delmas ne saurait être tenue des dommages indirects tels que la perte d’exploitation ou le manque à gagner.',
      ],
      [
        '10. Données personnelles',
        'Les données des interlocuteurs du Client sont traitées pour la gestion des commandes et la relation commerciale ; elles sont conservées pendant la durée de celle-ci augmentée de trois ans. Les droits d’accès, de rectification et d’opposition s’exercent auprès de dpo@delmas-fournitures.fr.',
      ],
      [
        '11. Droit applicable et juridiction',
        'Les présentes conditions sont soumises au droit français. Tout litige relatif à leur interprétation ou à leur exécution sera porté devant le tribunal de commerce de Strasbourg, y compris en cas de pluralité de défendeurs.',
      ],
    ];
    // The titles already carry their numbers, "1." to "11.", as part of the text. Inserting or
    // removing an article means renumbering the later ones by hand.
    f.articles(articles, { taille: 8 });
    // The sheet is local to this call, so each call to pdf() starts from an empty Feuille and
    // draws the same content again.
    return f.pdf();
  },
  verite: {
    genre: { famille: 'cgv' },
    entreProfessionnels: true,
    emetteur: 'Fournitures Industrielles Delmas SAS',
    client: 'Client professionnel',
    objet: null,
    problemes: [
      { sujet: 'pro-delai-paiement', extrait: 'Les factures sont payables à 90 jours date de facture' },
      {
        sujet: 'pro-penalites',
        extrait: 'En cas de retard de paiement, Delmas se réserve la faculté de suspendre toute livraison en cours',
      },
    ],
    dates: [],
  },
};
