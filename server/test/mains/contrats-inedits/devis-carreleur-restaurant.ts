/*
 * Prints a tiler's quote for a restaurant kitchen in a typewriter face, with one wrong
 * multiplication and no word on late-payment penalties. The amounts are typed strings and nothing
 * is calculated, which is what allows the wrong line total to persist into the totals. The verite
 * object points to that cell and to the payment sentence.
 */
import { Feuille } from '../contrats/feuille';
import type { ContratMain } from '../verite';

/**
 * The second extrait quotes the payment terms because the missing penalties and indemnity have no
 * text of their own. They are expected here since the customer is a company.
 */
export const devisCarreleurRestaurant: ContratMain = {
  nom: 'devis-carreleur-restaurant',
  description:
    "Devis manuscrit mis au propre d'un carreleur pour la cuisine d'un restaurant en SARL, colonnes étroites en Courier : une ligne est mal multipliée (46 × 38 € écrit 1 784 €) et le devis ne dit rien des pénalités de retard ni de l'indemnité de 40 €.",
  pdf() {
    // The fixed-width face matters further down, where dots and padding spaces align the totals.
    const f = new Feuille({ police: 'courier', taille: 9, marge: 18 });
    f.paragraphe('DA SILVA CARRELAGES', { gras: true, taille: 13, apres: 0 });
    f.paragraphe('Entreprise individuelle – M. Nuno Da Silva', { apres: 0 });
    f.paragraphe('23 rue de Bègles, 33800 Bordeaux – SIRET 808 117 452 00025', { apres: 0 });
    f.paragraphe('TVA FR 06 808117452 – décennale SMABTP n° 2211458', { apres: 6 });
    f.paragraphe('DEVIS N° 27/014', { gras: true, taille: 11, apres: 1 });
    f.paragraphe('Bordeaux, le 18 janvier 2027', { apres: 4 });
    f.paragraphe('Pour : Le Comptoir des Chartrons SARL', { apres: 0 });
    f.paragraphe('     61 quai des Chartrons, 33000 Bordeaux', { apres: 0 });
    f.paragraphe('     SIRET 851 300 226 00017', { apres: 0 });
    f.paragraphe('Travaux : sol de la cuisine professionnelle et de la plonge', { apres: 4 });
    // The third row is the planted error: 46 × 38 gives 1,748, but 1,784,00 is printed, with two
    // digits swapped. The other four rows multiply correctly, so the fault stays confined to one
    // cell.
    f.tableau(
      [
        { titre: 'Désignation', part: 4.5 },
        { titre: 'Qté', part: 1, align: 'right' },
        { titre: 'P.U.', part: 1.1, align: 'right' },
        { titre: 'Total', part: 1.4, align: 'right' },
      ],
      [
        ['Dépose ancien carrelage + évacuation', '42 m2', '16,00', '672,00'],
        ['Ragréage fibré', '42 m2', '11,00', '462,00'],
        ['Fourniture grès cérame antidérapant R11 30x30 (chutes comprises)', '46 m2', '38,00', '1 784,00'],
        ['Pose collée, joints époxy', '42 m2', '34,00', '1 428,00'],
        ['Plinthes à gorge', '28 ml', '12,50', '350,00'],
      ],
    );
    // The totals add up from the printed lines, error included: 4,696 € plus 939.20 € of VAT gives
    // 5,635.20 €. With the right product they would be 4,660, 932 and 5,592 €. A check of the sum
    // alone therefore finds nothing.
    f.paragraphe('TOTAL HT ................................ 4 696,00 €', { apres: 0.5 });
    f.paragraphe('TVA 20 % ................................   939,20 €', { apres: 0.5 });
    f.paragraphe('TOTAL TTC ............................... 5 635,20 €', { gras: true, apres: 5 });
    f.paragraphe('Validité du devis : deux mois.');
    f.paragraphe('Délai : travaux réalisés pendant la fermeture annuelle du restaurant, semaine du 15 février 2027, sur cinq jours.');
    f.paragraphe('Règlement à 30 jours date de facture, par virement.', { apres: 6 });
    f.paragraphe('Bon pour accord, date et cachet :', { apres: 2 });
    f.signatures(['N. Da Silva'], ['Le Comptoir des Chartrons SARL']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'devis' },
    entreProfessionnels: true,
    emetteur: 'Da Silva Carrelages',
    client: 'Le Comptoir des Chartrons SARL',
    objet: null,
    problemes: [
      { sujet: 'devis-total', extrait: '1 784,00' },
      { sujet: 'pro-penalites', extrait: 'Règlement à 30 jours date de facture, par virement.' },
    ],
    dates: [],
  },
};
