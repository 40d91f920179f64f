/*
 * Produces the sales terms of a medical equipment distributor as a PDF, with the reading expected
 * of them. The clauses are held as numbered sections containing lists of sub-clauses, and one call
 * to articles lays them all out after the letterhead and title. The section numbers are typed into
 * the strings, so inserting or moving a clause means renumbering by hand.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

/**
 * Nothing is listed in problemes because the terms are reserved for professionals (1.1) and clause
 * 4.2 carries both the late-payment penalties and the 40 € charge. The issuer's name appears in
 * capitals in the letterhead and without its company form in the clauses, so verite's mixed-case
 * full form matches neither letter for letter. The client value is lower case, as in the clauses.
 */
export const cgvMaterielMedical: ContratMain = {
  nom: 'cgv-materiel-medical',
  description:
    "CGV d'un distributeur de matériel médical réservé aux professionnels de santé, numérotation décimale (1.1, 1.2…) : prix du tarif en vigueur à la commande, paiement à 30 jours, pénalités et 40 € ; sans rétractation ni médiateur, à bon droit.",
  pdf() {
    const f = new Feuille({ taille: 8.5, marge: 17, pied: 'MédiStock Provence – CGV professionnels – {page}/{pages}' });
    f.paragraphe('MÉDISTOCK PROVENCE SAS', { gras: true, taille: 13 });
    f.paragraphe('Distribution de matériel médical et de consommables – 210 avenue du Prado, 13008 Marseille – RCS Marseille 822 556 013 – SIRET 822 556 013 00021', { taille: 7.5, apres: 4 });
    f.paragraphe('Conditions générales de vente aux professionnels de santé', { gras: true, taille: 10.5, apres: 3 });
    // Here the second element is a list, not a single string as in the other samples; articles
    // takes both shapes. A section with one clause, such as 6 or 7, must still wrap it in an
    // array. Clause 2.2 in figures: goods at 200 € before tax are billed 212 € with delivery,
    // while goods at 300 € stay at 300 €.
    const sections: [string, string[]][] = [
      [
        '1. Clientèle',
        [
          '1.1 Nos ventes sont réservées aux professionnels de santé, établissements et sociétés d’exercice agissant à des fins professionnelles, identifiés par leur numéro RPPS, ADELI, FINESS ou SIRET.',
          '1.2 Les présentes conditions prévalent sur tout document d’achat du client, sauf dérogation écrite acceptée par MédiStock Provence.',
        ],
      ],
      [
        '2. Prix',
        [
          '2.1 Les produits sont facturés au tarif hors taxes en vigueur au jour de la commande, tel que publié dans l’espace client.',
          '2.2 Les frais de livraison sont offerts au-delà de 250 € HT ; en deçà, un forfait de 12 € HT est appliqué.',
        ],
      ],
      [
        '3. Livraison et réception',
        [
          '3.1 Les commandes reçues avant 15 h sont expédiées le jour même pour les produits en stock.',
          '3.2 Le client vérifie l’état des colis à réception et émet ses réserves auprès du transporteur dans les conditions de l’article L.133-3 du Code de commerce.',
        ],
      ],
      [
        '4. Paiement',
        [
          '4.1 Les factures sont payables à 30 jours date de facture, par virement ou prélèvement.',
          '4.2 Tout retard de paiement entraîne de plein droit des pénalités égales à trois fois le taux d’intérêt légal et une indemnité forfaitaire pour frais de recouvrement de 40 €.',
        ],
      ],
      [
        '5. Garanties',
        [
          '5.1 Les dispositifs médicaux sont garantis par leur fabricant selon les conditions jointes ; MédiStock Provence organise le retour en atelier agréé.',
          '5.2 La garantie légale des vices cachés des articles 1641 et suivants du Code civil demeure applicable.',
        ],
      ],
      [
        '6. Matériovigilance',
        [
          '6.1 Le client signale sans délai tout incident ou risque d’incident mettant en cause un dispositif médical ; MédiStock Provence relaie les rappels et avis de sécurité des fabricants.',
        ],
      ],
      [
        '7. Juridiction',
        ['7.1 Droit français ; tribunal de commerce de Marseille.'],
      ],
    ];
    f.articles(sections, { taille: 9 });
    return f.pdf();
  },
  verite: {
    genre: { famille: 'cgv' },
    entreProfessionnels: true,
    emetteur: 'MédiStock Provence SAS',
    client: 'client',
    objet: null,
    problemes: [],
    dates: [],
  },
};
