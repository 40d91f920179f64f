/*
 * Builds an electrician's quote for a restaurant company with nothing to report: verite.problemes
 * is empty. For that to hold, the figures have to agree and the business terms, including late
 * penalties and the 40 EUR charge, have to stay in the text. Unlike the rows, the totals are plain
 * paragraphs padded with dots, which depends on the fixed-width typeface chosen at the start.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

export const devisElectriciteRestaurant: ContratMain = {
  nom: 'devis-electricite-restaurant',
  description:
    "Devis d'électricien pour la cuisine professionnelle d'un restaurant en SARL, en Courier comme un logiciel de bâtiment ancien : lots numérotés, totaux justes, validité, acompte nommé, pénalités et 40 €.",
  pdf() {
    // Courier gives each character the same width, and the hand-made spacing further down counts
    // on it. No footer text is passed.
    const f = new Feuille({ police: 'courier', taille: 8.5, marge: 15 });
    f.paragraphe('ÉLECTRICITÉ GÉNÉRALE NEDELEC SARL', { gras: true, taille: 11 });
    f.paragraphe('ZA de Prat Pip, 29490 Guipavas - SIRET 419 330 772 00026 - RCS Brest - capital 16 000 EUR', { apres: 0.5 });
    f.paragraphe('Assurance décennale : SMABTP, police 225 004 118 - Qualifelec E2', { apres: 5 });
    // The gap between the quote number and the place is made of literal spaces inside the string.
    f.paragraphe('DEVIS 27/0093                                    Guipavas, le 30 mars 2027', { gras: true, apres: 3 });
    f.paragraphe('Client : Restaurant Le Comptoir des Halles SARL, 2 rue de Siam, 29200 Brest');
    f.paragraphe('Chantier : mise aux normes de l’alimentation électrique de la cuisine professionnelle', { apres: 3 });
    // Lot numbers are text, like the amounts. Checks by row: 18 × 24 = 432, 3 × 96 = 288, 6 × 78 =
    // 468 and 22 × 48 = 1 056; with 1 150 and 180 the sum is 3 574.
    f.tableau(
      [
        { titre: 'Lot', part: 0.8 },
        { titre: 'Désignation', part: 5 },
        { titre: 'Qté', part: 0.9, align: 'right' },
        { titre: 'PU HT', part: 1.3, align: 'right' },
        { titre: 'Montant HT', part: 1.5, align: 'right' },
      ],
      [
        ['1', 'Tableau divisionnaire cuisine 4 rangées, équipé', '1', '1 150,00', '1 150,00'],
        ['2', 'Ligne triphasée 5G6 pour piano de cuisson (mètres)', '18', '24,00', '432,00'],
        ['3', 'Prises 32 A triphasées étanches IP55', '3', '96,00', '288,00'],
        ['4', 'Éclairage LED étanche 60 × 60', '6', '78,00', '468,00'],
        ['5', 'Main-d’œuvre (heures)', '22', '48,00', '1 056,00'],
        ['6', 'Consuel et attestation de conformité', '1', '180,00', '180,00'],
      ],
    );
    // The dot runs differ in length to offset the text around them: 714,80 is two characters
    // shorter than 3 574,00, and TOTAL TTC is one longer than TOTAL HT. An amount with more or
    // fewer digits needs its dots adjusted.
    f.paragraphe('TOTAL HT ...................................... 3 574,00 EUR', { gras: true, apres: 0.5 });
    f.paragraphe('TVA 20 % ........................................ 714,80 EUR', { apres: 0.5 });
    // 3 574,00 plus 20 % VAT of 714,80 gives 4 288,80.
    f.paragraphe('TOTAL TTC ..................................... 4 288,80 EUR', { gras: true, apres: 4 });
    f.paragraphe('CONDITIONS', { gras: true });
    // The advance is expressly called an "acompte", so its legal nature is settled.
    f.paragraphe(
      'Offre valable 60 jours. Travaux réalisés en deux journées de fermeture hebdomadaire du restaurant. Acompte de 20 % à la commande ; solde à réception des travaux, payable à 30 jours fin de mois. Pénalités de retard : trois fois le taux d’intérêt légal ; indemnité forfaitaire pour frais de recouvrement : 40 EUR (art. L.441-10 du Code de commerce).',
      { apres: 5 },
    );
    f.paragraphe('Bon pour accord, cachet de la société :');
    f.signatures(['E.G. Nedelec', 'Loïc Nedelec'], ['Le Comptoir des Halles', '']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'devis' },
    entreProfessionnels: true,
    emetteur: 'Électricité Générale Nedelec SARL',
    client: 'Restaurant Le Comptoir des Halles SARL',
    objet: null,
    problemes: [],
    dates: [],
  },
};
