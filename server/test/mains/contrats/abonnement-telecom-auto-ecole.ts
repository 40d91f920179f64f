/*
 * Builds a telecom subscription form for a business customer that is meant to raise no problem at
 * all, with a fixed end date as its only expected date. A table gives the offer, small-print
 * conditions follow, and the signatures close the sheet before it is returned. The table and the
 * conditions both state the end date, so the two must agree with each other and with verite.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

/**
 * The empty problemes list is itself the expectation, so an edit that introduces a doubtful clause
 * would make this sample wrong. The only date is labelled as an end of contract, not a renewal,
 * because the text rules out tacit renewal.
 */
export const abonnementTelecomAutoEcole: ContratMain = {
  nom: 'abonnement-telecom-auto-ecole',
  description:
    "Bon de souscription d'un opérateur pour une auto-école en société, récapitulatif en tableau et conditions en petits caractères : douze mois fermes sans reconduction tacite, prix fixe, pénalités et 40 € ; conforme.",
  pdf() {
    const f = new Feuille({ taille: 8.5, marge: 15 });
    f.paragraphe('Connectis Pro', { gras: true, taille: 17 });
    f.paragraphe('Connectis Pro SAS – opérateur de communications électroniques – 55 rue de la République, 69002 Lyon – RCS Lyon 877 330 091', { taille: 7.5, apres: 5 });
    f.paragraphe('BON DE SOUSCRIPTION – OFFRE FIBRE PRO', { gras: true, taille: 11 });
    // The term follows from the two last rows: twelve months from the 1st of April end on the 31st
    // of March of the next year.
    f.tableau(
      [
        { titre: 'Élément', part: 1.3 },
        { titre: 'Détail', part: 3 },
      ],
      [
        ['Client', 'Auto-école Bellevue SARL, 21 avenue Jean Jaurès, 42000 Saint-Étienne, SIRET 530 118 442 00016, représentée par Mme Sonia Ferreira, gérante'],
        ['Services', 'accès fibre 1 Gbit/s avec IP fixe, 3 lignes téléphoniques fixes, 2 forfaits mobiles 100 Go'],
        ['Prix', '119 € HT par mois, frais de mise en service offerts'],
        ['Mise en service', '1er avril 2027'],
        ['Durée', '12 mois fermes, jusqu’au 31 mars 2028'],
      ],
    );
    f.paragraphe('Conditions de l’offre', { gras: true, taille: 9.5 });
    // The early termination charge is capped: with nine months left the customer owes 6 × 119 =
    // 714 € before tax, and with four left 4 × 119 = 476 €. Late penalties and the 40 € fee are
    // both written into the billing clause, which keeps it off the problem list. The renewal
    // proposal sent two months before the end binds nobody, so it adds no deadline to verite.
    const clauses = [
      'Durée. Le contrat prend fin le 31 mars 2028 sans reconduction tacite. Deux mois avant ce terme, Connectis Pro adresse au Client une proposition de renouvellement, que le Client est libre d’accepter ou non ; à défaut d’accord, les services sont interrompus au terme après portabilité des numéros si le Client la demande.',
      'Prix. Le prix mensuel est ferme pendant toute la durée du contrat.',
      'Qualité de service. Garantie de rétablissement de l’accès fibre en quatre heures ouvrées ; en cas de dépassement, un avoir de 10 % de la redevance mensuelle est accordé par tranche de quatre heures supplémentaires.',
      'Facturation. Facture mensuelle, payable par prélèvement à 20 jours date de facture. Tout retard de paiement entraîne des pénalités égales à trois fois le taux d’intérêt légal et une indemnité forfaitaire pour frais de recouvrement de 40 €.',
      'Résiliation anticipée. Le Client qui résilie avant le terme est redevable des mensualités restant à courir jusqu’au terme, dans la limite de six mensualités.',
      'Données. Les données de trafic sont conservées dans les limites prévues par le Code des postes et des communications électroniques.',
    ];
    for (const c of clauses) f.paragraphe(c);
    f.espace(3);
    f.paragraphe('Souscrit à Saint-Étienne, le 16 mars 2027.', { apres: 3 });
    f.signatures(['Connectis Pro', 'Bastien Roux, conseiller entreprises'], ['Le Client', 'Sonia Ferreira']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'cgv' },
    entreProfessionnels: true,
    emetteur: 'Connectis Pro SAS',
    client: 'Auto-école Bellevue SARL',
    objet: null,
    problemes: [],
    dates: [{ libelle: 'Fin du contrat', iso: '2028-03-31' }],
  },
};
