/*
 * Prints a flower wholesaler's trade-only terms in two narrow columns and records that no problem
 * is expected in them. The seller's details go in as bandeau lines, then eight clauses with
 * unnumbered titles are passed to articles together. Some of these clauses are strict, such as a
 * 24-hour limit on complaints and a single competent court, and the empty problemes list depends
 * on the buyers being professionals, as entreProfessionnels states.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

export const cgvGrossisteFleurs: ContratMain = {
  nom: 'cgv-grossiste-fleurs',
  description:
    "Conditions générales d'un grossiste en fleurs réservées aux fleuristes, au dos d'une facture, deux colonnes : paiement à 45 jours fin de mois, pénalités et 40 €, réclamations sous 24 heures pour des denrées périssables ; rien d'irrégulier entre professionnels.",
  pdf() {
    const f = new Feuille({ taille: 7.5, marge: 13, colonnes: 2 });
    // This line is where emetteur comes from: the clauses speak of "nous" and "notre" and never
    // name the seller, so without it the text would not say who is selling.
    f.bandeau('Flora Distribution Méditerranée SAS', { gras: true, taille: 12, align: 'center', apres: 0.5 });
    f.bandeau(
      'Marché d’intérêt national, 06200 Nice – RCS Nice 538 201 996 – SIRET 538 201 996 00032 – TVA FR 31 538201996 – vente exclusivement réservée aux professionnels',
      { taille: 7, align: 'center', apres: 1 },
    );
    f.bandeau('CONDITIONS GÉNÉRALES DE VENTE', { gras: true, taille: 9.5, align: 'center', apres: 3 });
    // The Paiement clause holds what keeps the payment findings empty: a period of 45 days end of
    // month, penalties at the ECB rate plus ten points, and the 40 € recovery charge. Taking out
    // one of them, or lengthening the period, means adding to problemes. The Clients clause does
    // the same for entreProfessionnels by asking for a company extract or a SIRET number.
    const clauses: [string, string][] = [
      [
        'Clients',
        'Nos ventes sont réservées aux fleuristes, décorateurs, paysagistes et autres acheteurs agissant à des fins professionnelles, sur présentation d’un extrait Kbis ou d’un numéro SIRET. L’ouverture d’un compte vaut acceptation des présentes conditions.',
      ],
      [
        'Prix',
        'Les fleurs coupées étant soumises aux cours du marché, les prix sont ceux affichés au jour de l’enlèvement ou de la commande ferme. Les végétaux en pot et les fournitures sont vendus selon le tarif trimestriel communiqué au Client.',
      ],
      [
        'Commandes et enlèvement',
        'Les commandes passées avant 14 h sont préparées pour le lendemain. Les marchandises sont enlevées au MIN ou livrées en véhicule réfrigéré dans un rayon de 60 km, moyennant une participation de 12 € HT par livraison.',
      ],
      [
        'Réclamations',
        'S’agissant de produits périssables, toute réclamation sur la qualité ou la quantité doit être faite à l’enlèvement ou, en cas de livraison, dans les 24 heures, photographies à l’appui. Passé ce délai, la marchandise est réputée acceptée, sauf vice caché.',
      ],
      [
        'Paiement',
        'Les factures sont récapitulées en fin de mois. Elles sont payables à 45 jours fin de mois par virement ou prélèvement. Tout retard de paiement rend exigibles de plein droit des pénalités égales au taux de refinancement de la BCE majoré de dix points et une indemnité forfaitaire pour frais de recouvrement de 40 €. Le compte d’un Client en retard peut être suspendu jusqu’à régularisation.',
      ],
      [
        'Réserve de propriété',
        'Les marchandises restent notre propriété jusqu’à leur complet paiement ; les risques sont transférés au Client dès l’enlèvement ou la livraison.',
      ],
      [
        'Responsabilité',
        'Notre responsabilité ne saurait excéder la valeur des marchandises en cause. Nous ne répondons pas des conséquences d’une mauvaise conservation après la livraison.',
      ],
      [
        'Juridiction',
        'Droit français. Compétence exclusive du tribunal de commerce de Nice pour tout différend entre professionnels.',
      ],
    ];
    // Since the titles carry no numbers, clauses can be moved or added without renumbering; no
    // clause refers to another by position.
    f.articles(clauses, { taille: 8 });
    return f.pdf();
  },
  verite: {
    genre: { famille: 'cgv' },
    entreProfessionnels: true,
    emetteur: 'Flora Distribution Méditerranée SAS',
    client: 'Client',
    objet: null,
    problemes: [],
    dates: [],
  },
};
