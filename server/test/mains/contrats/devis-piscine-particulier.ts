/*
 * Draws a swimming pool quote whose customer bears the title "Dr" yet is buying for his own home,
 * and pairs it with an expected reading that has no problems. The page gives the evidence for a
 * private sale: a main residence as the work site, a consumer mediator and no professional name
 * for the customer. Because problemes is empty, the validity period, the deposit and the sums must
 * all stay right when the text is edited.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

export const devisPiscineParticulier: ContratMain = {
  nom: 'devis-piscine-particulier',
  description:
    "Devis de pisciniste adressé à un médecin pour la piscine de sa maison : le titre de « Dr » n'en fait pas un client professionnel ; validité, acompte nommé, médiateur et totaux justes, rien à redire.",
  pdf() {
    const f = new Feuille({ taille: 9.5, marge: 17 });
    f.paragraphe('Piscines Azur Concept', { gras: true, taille: 16 });
    f.paragraphe('SARL au capital de 40 000 € – 150 avenue de l’Europe, 83400 Hyères – SIRET 794 338 002 00021 – décennale AXA n° 10 554 981 104', { taille: 8, apres: 5 });
    // The title is part of the printed name, while client in verite leaves it out. The words about
    // the main residence are what settle entreProfessionnels as false.
    f.champs([
      ['Devis n° :', 'PAC-27-058 – 7 juin 2027'],
      ['Client :', 'Dr Antoine Mercier'],
      ['Adresse des travaux :', 'villa Les Pins, 12 chemin des Cigales, 83400 Hyères (résidence principale du client)'],
      ['Objet :', 'construction d’une piscine enterrée 8 × 4 m dans le jardin'],
    ]);
    f.espace(2);
    // The shares add up to 8.8 over a usable width of 176 mm (210 less two margins of 17), so one
    // share is 20 mm and the columns measure 100, 18, 28 and 30 mm.
    f.tableau(
      [
        { titre: 'Désignation', part: 5 },
        { titre: 'Qté', part: 0.9, align: 'right' },
        { titre: 'P.U. HT', part: 1.4, align: 'right' },
        { titre: 'Total HT', part: 1.5, align: 'right' },
      ],
      [
        ['Terrassement, évacuation des terres, lit de pose', '1', '3 800,00', '3 800,00'],
        ['Bassin coque polyester 8 × 4 m, profondeur 1,20 à 1,80 m', '1', '14 900,00', '14 900,00'],
        ['Local technique : filtration, pompe, électrolyseur', '1', '3 450,00', '3 450,00'],
        ['Margelles en pierre reconstituée (mètre linéaire)', '24', '85,00', '2 040,00'],
        ['Mise en eau et mise en service', '1', '650,00', '650,00'],
      ],
    );
    // These must match the rows above: 3 800 + 14 900 + 3 450 + 2 040 + 650 = 24 840, and 20 % of
    // that is 4 968.
    f.champs([
      ['Total HT :', '24 840,00 €'],
      ['TVA 20 % :', '4 968,00 €'],
      ['Total TTC :', '29 808,00 €'],
    ]);
    f.espace(2);
    // The deposit follows the total including tax: 30 % of 29 808 is 8 942,40. After the 40 %
    // stage, the balance is again 30 %.
    f.paragraphe(
      'Devis valable trois mois. Acompte de 30 % à la signature, soit 8 942,40 € ; 40 % à la pose du bassin ; solde à la mise en service. Délai : travaux réalisés en octobre 2027, sous réserve de la déclaration préalable accordée en mairie.',
    );
    f.paragraphe(
      'Garanties : garantie décennale sur la structure, garantie de parfait achèvement d’un an, garantie biennale des équipements, sans préjudice des garanties légales de conformité et des vices cachés. Médiateur de la consommation : CNPM Médiation Consommation, 27 avenue de la Libération, 42400 Saint-Chamond.',
      { apres: 5 },
    );
    f.signatures(['Piscines Azur Concept', 'Sébastien Giraud, gérant'], ['Le client', 'Dr Antoine Mercier']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'devis' },
    entreProfessionnels: false,
    emetteur: 'Piscines Azur Concept',
    client: 'Antoine Mercier',
    objet: null,
    problemes: [],
    dates: [],
  },
};
