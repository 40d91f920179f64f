/*
 * Builds a quarterly rent demand as a PDF and pairs it with the facts recorded about it. pdf()
 * creates a fresh Feuille, writes letterhead, addressee, key fields, amounts table and closing
 * notes in reading order, then returns the result of f.pdf(); f is local, so two calls share no
 * sheet. The wording borrows heavily from leases, yet verite has a null famille and objet, so text
 * and verite have to be edited together.
 */
import { Feuille } from '../contrats/feuille';
import type { ContratMain } from '../verite';

/**
 * emetteur is the managing agent from the letterhead, without its legal form, and not the owner
 * given under Propriétaire. The lease date, the period and the payment deadline are all printed,
 * but dates stays empty because the notice is not itself a contract.
 */
export const avisEcheanceLoyerCommercial: ContratMain = {
  nom: 'avis-echeance-loyer-commercial',
  description:
    "Avis d'échéance trimestriel qu'un gestionnaire adresse à une boutique locataire : loyer indexé, charges, TVA, référence du bail et date limite de paiement. Il parle du bail mais n'en est pas un : à refuser.",
  pdf() {
    const f = new Feuille({ taille: 9.5, marge: 20, pied: 'Gestion Foncière Gambetta SAS – 8 place Gambetta, 33000 Bordeaux – carte G CPI 3301 2016 000 011 208' });
    f.paragraphe('GESTION FONCIÈRE GAMBETTA', { gras: true, taille: 13, apres: 0 });
    f.paragraphe('Service quittancement – 05 56 44 30 12 – quittancement@gfgambetta.fr', { taille: 8, apres: 8 });
    f.paragraphe('Optique Lumière SARL', { align: 'right', apres: 0 });
    f.paragraphe('À l’attention de M. Rémi Castaing, gérant', { align: 'right', apres: 0 });
    f.paragraphe('17 cours de l’Intendance', { align: 'right', apres: 0 });
    f.paragraphe('33000 Bordeaux', { align: 'right', apres: 8 });
    f.paragraphe('AVIS D’ÉCHÉANCE', { gras: true, taille: 14, apres: 1 });
    f.champs([
      ['Période :', 'du 1er avril au 30 juin 2027 (2e trimestre)'],
      ['Bail :', 'bail commercial du 1er juillet 2021 – lot n° 3, boutique en rez-de-chaussée'],
      ['Propriétaire :', 'SCI Intendance 17'],
      ['Date d’émission :', '15 mars 2027'],
    ]);
    // The typed figures agree across and down: 5 946,00 at 20 % gives 1 189,20 of TVA and 7 135,20
    // TTC, and 7 135,20 + 504,00 + 372,00 = 8 011,20. Nothing is computed here, so changing one
    // row means redoing the total row by hand.
    f.tableau(
      [
        { titre: 'Libellé', part: 3.5 },
        { titre: 'Montant HT', part: 1.2, align: 'right' },
        { titre: 'TVA 20 %', part: 1.1, align: 'right' },
        { titre: 'Montant TTC', part: 1.2, align: 'right' },
      ],
      [
        ['Loyer du trimestre (indexé au 1er juillet 2026, ILC)', '5 946,00 €', '1 189,20 €', '7 135,20 €'],
        ['Provision pour charges', '420,00 €', '84,00 €', '504,00 €'],
        ['Provision taxe foncière', '310,00 €', '62,00 €', '372,00 €'],
        ['Total à régler', '6 676,00 €', '1 335,20 €', '8 011,20 €'],
      ],
      { grasDernieres: 1 },
    );
    f.paragraphe('Montant à régler au plus tard le 1er avril 2027, par virement sur le compte de gestion (IBAN FR76 3000 4012 3400 0101 2345 678) ou par prélèvement si vous y avez souscrit.', { apres: 3 });
    f.paragraphe(
      'Le présent avis ne vaut pas quittance. La quittance vous sera adressée après encaissement. La régularisation des charges de l’exercice 2026 vous sera communiquée séparément au cours du deuxième trimestre, avec le détail des dépenses et leur répartition.',
      { taille: 8.5 },
    );
    return f.pdf();
  },
  verite: {
    genre: { famille: null },
    entreProfessionnels: true,
    emetteur: 'Gestion Foncière Gambetta',
    client: 'Optique Lumière SARL',
    objet: null,
    problemes: [],
    dates: [],
  },
};
