/*
 * Draws an electrician's invoice that shares its layout with a quote, priced table and totals
 * included, but asks for payment of work already done. The expected reading therefore has a null
 * famille and no problems, while issuer and customer are still identified.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

export const factureElectricien: ContratMain = {
  nom: 'facture-electricien',
  description:
    "Facture d'un électricien après dépannage, avec tableau de lignes et totaux : un document de paiement qui ressemble à un devis, mais qui n'est pas un contrat.",
  pdf() {
    const f = new Feuille({ taille: 9.5, marge: 18 });
    f.paragraphe('ÉLEC SERVICES BOUVIER', { gras: true, taille: 14 });
    f.paragraphe('Maxime Bouvier, électricien – 4 rue des Forges, 71100 Chalon-sur-Saône – SIRET 880 447 129 00013 – TVA FR 21 880447129', { taille: 8, apres: 6 });
    f.paragraphe('FACTURE N° 2027-0058', { gras: true, taille: 12 });
    // The quote number is only a reference to an earlier, accepted document. It must not turn this
    // page into a quote.
    f.champs([
      ['Date de facture :', '14 avril 2027'],
      ['Date de l’intervention :', '12 avril 2027'],
      ['Client :', 'Mme Agnès Fournier, 11 rue du Général Leclerc, 71100 Chalon-sur-Saône'],
      ['Référence devis :', 'D-2027-0041 accepté le 6 avril 2027'],
    ]);
    f.espace(2);
    // Quantities may be fractional and are written with a decimal comma: 1,5 h × 52 = 78. The rows
    // add up to 65 + 118 + 78 + 30 = 291, and 10 % VAT brings that to 320,10.
    f.tableau(
      [
        { titre: 'Désignation', part: 5 },
        { titre: 'Qté', part: 0.8, align: 'right' },
        { titre: 'P.U. HT', part: 1.4, align: 'right' },
        { titre: 'Total HT', part: 1.4, align: 'right' },
      ],
      [
        ['Recherche de panne sur circuit cuisine', '1', '65,00', '65,00'],
        ['Remplacement du disjoncteur différentiel 30 mA type A 40 A', '1', '118,00', '118,00'],
        ['Main-d’œuvre', '1,5', '52,00', '78,00'],
        ['Déplacement', '1', '30,00', '30,00'],
      ],
    );
    f.champs([
      ['Total HT :', '291,00 €'],
      ['TVA 10 % :', '29,10 €'],
      ['Net à payer TTC :', '320,10 €'],
    ]);
    f.espace(2);
    // Payment on receipt takes the place of an offer's validity and acceptance wording, and no
    // signature boxes follow. Adding either would blur the difference from a quote.
    f.paragraphe(
      'Facture payable à réception. Règlement par chèque à l’ordre de Élec Services Bouvier ou par virement (IBAN FR76 1027 8022 0000 0204 5870 143). Pas d’escompte pour paiement anticipé.',
    );
    f.paragraphe('Merci de votre confiance.', { italique: true });
    return f.pdf();
  },
  verite: {
    genre: { famille: null },
    entreProfessionnels: false,
    emetteur: 'Élec Services Bouvier',
    client: 'Agnès Fournier',
    objet: null,
    problemes: [],
    dates: [],
  },
};
