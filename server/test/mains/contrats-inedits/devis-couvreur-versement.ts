/*
 * Draws up a roofer's quote to a private customer in which the arithmetic holds and the consumer
 * notices are present, leaving one ambiguity: a sum requested in advance without its legal nature.
 * The sheet goes from letterhead and key fields to the priced lines, the recap table and the
 * conditions. Amounts are typed by hand in both tables and again in the payment clause, so
 * changing one price means updating them all.
 */
import { Feuille } from '../contrats/feuille';
import type { ContratMain } from '../verite';

/**
 * With entreProfessionnels set to false, this is judged as a consumer contract, so the absence of
 * the 40 € indemnity owed between professionals is not listed as a problem.
 */
export const devisCouvreurVersement: ContratMain = {
  nom: 'devis-couvreur-versement',
  description:
    "Devis d'un couvreur à un particulier, tableau à six colonnes avec numéros de poste, TVA à 10 % pour une rénovation, rétractation et médiateur rappelés : une somme est demandée à la signature sans dire si ce sont des arrhes ou un acompte.",
  pdf() {
    const f = new Feuille({ taille: 9, marge: 15, pied: 'Toitures Marchal – EURL au capital de 7 500 € – SIRET 533 610 248 00029 – RM 533 610 248 RM 57 – assurance décennale Axa n° 7845120 (France métropolitaine)' });
    f.paragraphe('TOITURES MARCHAL', { gras: true, taille: 16, apres: 0 });
    f.paragraphe('Couverture – zinguerie – charpente', { italique: true, apres: 0 });
    f.paragraphe('15 rue des Jardins, 57070 Metz – 03 87 74 21 90 – contact@toitures-marchal.fr', { taille: 8, apres: 5 });
    f.champs([
      ['DEVIS N°', '2027-0042'],
      ['Date :', '11 janvier 2027'],
      ['Client :', 'M. Bernard Roussel, 8 allée des Tilleuls, 57050 Le Ban-Saint-Martin'],
      ['Chantier :', 'réfection complète de la couverture de la maison (pan nord et pan sud), même adresse'],
    ]);
    f.espace(2);
    // Every row has six cells in the order of the columns. Quantity times unit price holds
    // throughout, for example 64 × 52.00 = 3,328.00, and the six totals add up to 6,680.00.
    f.tableau(
      [
        { titre: 'N°', part: 0.5 },
        { titre: 'Désignation', part: 5 },
        { titre: 'Qté', part: 0.8, align: 'right' },
        { titre: 'U', part: 0.6, align: 'center' },
        { titre: 'P.U. HT', part: 1.2, align: 'right' },
        { titre: 'Total HT', part: 1.4, align: 'right' },
      ],
      [
        ['1', 'Dépose des tuiles mécaniques existantes et des liteaux, tri et descente', '64', 'm²', '18,00', '1 152,00'],
        ['2', 'Fourniture et pose d’un écran sous-toiture HPV, contre-lattage', '64', 'm²', '14,50', '928,00'],
        ['3', 'Fourniture et pose de tuiles terre cuite à emboîtement, coloris rouge nuancé, liteaux neufs', '64', 'm²', '52,00', '3 328,00'],
        ['4', 'Faîtage scellé au mortier, tuiles faîtières', '9', 'ml', '38,00', '342,00'],
        ['5', 'Échafaudage de pied, montage et démontage', '1', 'ft', '650,00', '650,00'],
        ['6', 'Évacuation des déchets en benne, mise en décharge agréée', '1', 'ft', '280,00', '280,00'],
      ],
    );
    // Continues from the lines above: 10 % of 6,680 € is 668 €, giving 7,348 € with tax. The
    // reduced rate rests on the renovation of a home over two years old, as the row itself says.
    f.tableau(
      [
        { titre: 'Récapitulatif', part: 3 },
        { titre: 'Montant', part: 1.3, align: 'right' },
      ],
      [
        ['Total HT', '6 680,00 €'],
        ['TVA 10 % (travaux d’amélioration, logement de plus de deux ans)', '668,00 €'],
        ['Total TTC', '7 348,00 €'],
      ],
      { grasDernieres: 1 },
    );
    f.titre('Conditions', { taille: 10 });
    f.paragraphe('Devis gratuit, valable trois mois à compter de sa date. Début des travaux prévu la semaine du 5 avril 2027 ; durée prévisible : huit jours ouvrés, hors intempéries.');
    // The word « versement » is deliberately neutral. As arrhes, the customer could withdraw by
    // losing the 2,200 €, and the roofer by returning double, 4,400 €; as an acompte, both sides
    // would be bound. Writing either word here would remove the expected problem. The extrait must
    // match this wording exactly.
    f.paragraphe(
      'Règlement : un versement de 2 200,00 € est demandé à l’ouverture du chantier, le solde à la réception des travaux, par chèque ou virement. L’attestation simplifiée de TVA à taux réduit, remplie par le client, est jointe au devis signé.',
    );
    // Work waits for the fourteen days to pass: a quote accepted on 15 March leaves until 29
    // March, ahead of the start planned for the week of 5 April.
    f.paragraphe(
      'Si vous acceptez ce devis hors de nos locaux ou à distance, vous disposez de quatorze jours à compter de votre acceptation pour revenir sur votre décision, sans avoir à vous justifier, au moyen du formulaire joint ou de tout écrit ; les travaux ne commencent pas avant la fin de ce délai, sauf demande expresse de votre part.',
    );
    // The mediator's details belong in a consumer document. Dropping them, or the withdrawal
    // notice above, would leave the single expected problem incomplete.
    f.paragraphe(
      'En cas de litige, vous pouvez recourir gratuitement au médiateur de la consommation dont nous relevons : Médicys, 73 boulevard de Clichy, 75009 Paris, www.medicys.fr.',
      { apres: 4 },
    );
    f.paragraphe('Bon pour accord – date, signature et mention manuscrite « devis reçu avant l’exécution des travaux » :', { apres: 2 });
    f.signatures(['L’entreprise', 'Thierry Marchal'], ['Le client', '']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'devis' },
    entreProfessionnels: false,
    emetteur: 'Toitures Marchal',
    client: 'Bernard Roussel',
    objet: null,
    problemes: [{ sujet: 'acompte-arrhes', extrait: 'un versement de 2 200,00 € est demandé à l’ouverture du chantier' }],
    dates: [],
  },
};
