/*
 * Creates the trade terms of a drinks wholesaler selling to cafés, hotels and restaurants, with a
 * deposit table set between two runs of clauses. Everything goes onto one Feuille in reading
 * order, so articles() is called twice with tableau() in between. verite marks the contract as one
 * between professionals and flags a single clause, the uneven right to cancel orders.
 */
import { Feuille } from '../contrats/feuille';
import type { ContratMain } from '../verite';

/**
 * Clause 2 is flagged for the contrast it holds: a client who cancels a 1,000 € order 48 hours
 * before delivery owes the full 1,000 €, while the distributor can cancel the same order at the
 * last minute and owe nothing. The extrait starts at « tandis que », the distributor's half. Late
 * payment is not flagged, since clause 6 states both the penalty rate and the 40 € indemnity;
 * without the 40 €, a pro-penalites entry like the one in the sound equipment contract would be
 * called for.
 */
export const cgvProDistributeurBoissons: ContratMain = {
  nom: 'cgv-pro-distributeur-boissons',
  description:
    "Conditions générales de vente d'un distributeur de boissons aux cafés, hôtels et restaurants, une colonne avec un tableau des consignes : tarifs annoncés quinze jours avant, pénalités et 40 €, mais le client doit payer toute commande annulée tardivement alors que le distributeur peut annuler ou réduire les siennes sans préavis ni indemnité.",
  pdf() {
    const f = new Feuille({ taille: 8.5, marge: 16, pied: 'Distri-Boissons Armor SAS – ZI de Kerfontaine, 56400 Pluneret – RCS Lorient 438 117 902 – SIRET 438 117 902 00031 – {page}/{pages}' });
    // No colonnes option is passed to this sheet, and its heading lines go through paragraphe()
    // where the two-column contracts use bandeau().
    f.paragraphe('DISTRI-BOISSONS ARMOR', { gras: true, taille: 14, apres: 0 });
    f.paragraphe('Distribution de boissons aux professionnels du CHR – conditions générales de vente 2027', { taille: 9, apres: 5 });
    f.articles(
      [
        [
          '1. CLIENTÈLE',
          'Les présentes conditions s’appliquent aux ventes de bières, vins, spiritueux, eaux, sodas et produits associés conclues par Distri-Boissons Armor SAS (« le Distributeur ») avec les exploitants de cafés, hôtels, restaurants, discothèques et collectivités titulaires des licences requises (« le Client »). Le Client déclare agir dans le cadre de son activité professionnelle ; l’ouverture du compte suppose la remise d’un extrait Kbis et de la licence d’exploitation.',
        ],
        [
          '2. COMMANDES',
          'Les commandes sont passées auprès du télévendeur, du commercial ou sur l’application professionnelle, au plus tard à 16 h la veille de la tournée. Toute commande annulée par le Client moins de 72 heures avant la livraison reste due en totalité, tandis que le Distributeur peut annuler ou réduire toute commande, pour quelque cause que ce soit, sans préavis ni indemnité.',
        ],
        [
          '3. PRIX',
          'Les prix sont ceux du tarif professionnel en vigueur au jour de la livraison, hors taxes et hors droits d’accises et cotisation sécurité sociale sur les boissons alcoolisées, qui sont facturés en sus. Toute modification du tarif est communiquée au Client au moins quinze jours avant son entrée en vigueur.',
        ],
        [
          '4. EMBALLAGES CONSIGNÉS',
          'Les fûts, caisses et bouteilles en verre consigné sont facturés au tarif ci-dessous et repris au même prix lors des tournées suivantes, s’ils sont rendus en bon état.',
        ],
      ],
      { taille: 9 },
    );
    // Clause 4 refers to the tariff « ci-dessous », so the table has to come right after it and
    // before clause 5. Each row gives its cells in the order of the column definitions, and the
    // amounts are ready-made strings, not numbers to be formatted.
    f.tableau(
      [
        { titre: 'Emballage', part: 3 },
        { titre: 'Consigne HT', part: 1, align: 'right' },
      ],
      [
        ['Fût inox 20 l ou 30 l', '30,00 €'],
        ['Caisse de 24 bouteilles 25 cl', '6,50 €'],
        ['Bouteille verre 1 l', '0,40 €'],
        ['Bouteille de gaz CO2', '45,00 €'],
      ],
    );
    // Numbering carries on at 5 because the numbers are part of the titles. A clause added to the
    // first call means renumbering these by hand.
    f.articles(
      [
        [
          '5. LIVRAISON',
          'Les livraisons sont faites par nos camions, aux jours de tournée du secteur, franco à partir de 300 € HT. Le Client vérifie la marchandise en présence du chauffeur et porte ses réserves sur le bon de livraison ; les manquants et casses non signalés à ce moment ne sont plus admis.',
        ],
        [
          '6. PAIEMENT',
          'Les factures sont payables à trente jours date de facture par prélèvement, ou comptant à la livraison pour les comptes ouverts depuis moins de trois mois. Tout retard rend exigibles de plein droit des pénalités égales à trois fois le taux de l’intérêt légal ainsi qu’une indemnité forfaitaire de 40 € pour frais de recouvrement, et autorise le Distributeur à suspendre les livraisons.',
        ],
        [
          '7. MATÉRIEL DE TIRAGE',
          'Le matériel de tirage mis à disposition reste la propriété du Distributeur, qui en assure l’entretien et le nettoyage des lignes une fois par mois. Il est restitué en fin de relation commerciale.',
        ],
        [
          '8. LITIGES',
          'Droit français. Tribunal de commerce de Lorient.',
        ],
      ],
      { taille: 9 },
    );
    return f.pdf();
  },
  verite: {
    genre: { famille: 'cgv' },
    entreProfessionnels: true,
    emetteur: 'Distri-Boissons Armor SAS',
    client: 'Client',
    objet: null,
    problemes: [
      {
        sujet: 'pro-desequilibre',
        extrait: 'tandis que le Distributeur peut annuler ou réduire toute commande, pour quelque cause que ce soit, sans préavis ni indemnité',
      },
    ],
    dates: [],
  },
};
