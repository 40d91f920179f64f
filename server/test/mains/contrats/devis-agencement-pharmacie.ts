/*
 * Builds a shop-fitting quote between two companies in which the end date of the works is left as
 * a bracketed placeholder. The amounts add up, so that blank is the one entry in verite.problemes.
 * pdf() fills a Feuille from letterhead to signatures, and the excerpt in verite copies a sentence
 * from the calendar section word for word, so the two strings must be edited together.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

export const devisAgencementPharmacie: ContratMain = {
  nom: 'devis-agencement-pharmacie',
  description:
    "Devis d'agencement d'une officine en société, totaux justes et conditions de professionnels complètes, mais la date de fin des travaux, à laquelle renvoient les pénalités de retard, est restée « [à compléter] ».",
  // All amounts are typed as text and nothing is summed at run time, so changing a line means
  // reworking the totals by hand.
  pdf() {
    const f = new Feuille({ taille: 9, marge: 17, pied: 'Agencement Boréal SARL – devis AB-27-031 – {page}/{pages}' });
    f.paragraphe('AGENCEMENT BORÉAL', { gras: true, taille: 15 });
    f.paragraphe('Agencement de commerces et d’officines – SARL – 11 rue du Commerce, 67000 Strasbourg – SIRET 751 220 394 00029 – TVA FR 58 751220394', { taille: 8, apres: 5 });
    f.champs([
      ['Devis n° :', 'AB-27-031 du 3 mai 2027, valable 45 jours'],
      ['Client :', 'Pharmacie du Centre SELARL, 5 rue des Grandes Arcades, 67000 Strasbourg, représentée par Mme Claire Wendling, pharmacienne titulaire'],
      ['Objet :', 'réagencement complet de l’espace de vente (92 m²)'],
    ]);
    f.espace(2);
    // Quantity times unit price gives each row total: 14 × 620 = 8 680 and 4 × 1 150 = 4 600. The
    // four rows add up to 24 280.
    f.tableau(
      [
        { titre: 'Désignation', part: 5 },
        { titre: 'Qté', part: 0.9, align: 'right' },
        { titre: 'P.U. HT', part: 1.4, align: 'right' },
        { titre: 'Total HT', part: 1.5, align: 'right' },
      ],
      [
        ['Comptoir de dispensation trois postes, plateau compact, tiroirs sécurisés', '1', '7 800,00', '7 800,00'],
        ['Linéaires muraux éclairés, tablettes réglables (mètre linéaire)', '14', '620,00', '8 680,00'],
        ['Gondoles centrales double face', '4', '1 150,00', '4 600,00'],
        ['Dépose de l’ancien mobilier, pose, réglages', '1', '3 200,00', '3 200,00'],
      ],
    );
    // Carries on from the rows above: 20 % of 24 280 is 4 856, and the sum is 29 136.
    f.tableau(
      [
        { titre: 'Totaux', part: 3 },
        { titre: 'Montant', part: 1.3, align: 'right' },
      ],
      [
        ['Total HT', '24 280,00 €'],
        ['TVA 20 %', '4 856,00 €'],
        ['Total TTC', '29 136,00 €'],
      ],
      { grasDernieres: 1 },
    );
    f.titre('Calendrier');
    // 5 July 2027 is a Monday, so the start date is consistent and only the end date stays open.
    // As no end date can be read, verite.dates is empty.
    f.paragraphe('Début des travaux : lundi 5 juillet 2027, officine fermée au public. Date de fin des travaux : [à compléter].');
    // This clause gives the blank its weight, since the delay is counted from the date left open.
    // The cap is 5 % of 24 280, or 1 214 €: eight days cost 1 200 € and the ninth reaches the
    // limit.
    f.paragraphe(
      'En cas de dépassement de la date de fin des travaux du fait d’Agencement Boréal, une pénalité de 150 € HT par jour calendaire de retard sera déduite du solde, dans la limite de 5 % du montant HT.',
    );
    f.titre('Règlement');
    // The two instalments make 70 %, leaving 30 % as the balance from which the delay penalty is
    // deducted.
    f.paragraphe(
      'Acompte de 30 % à la commande ; 40 % à la livraison du mobilier ; solde à la réception des travaux. Factures payables à 30 jours date de facture. Tout retard de paiement entraîne des pénalités de trois fois le taux d’intérêt légal et une indemnité forfaitaire pour frais de recouvrement de 40 €.',
      { apres: 5 },
    );
    f.signatures(['Agencement Boréal', 'Marc Heitz, gérant'], ['Pharmacie du Centre SELARL', 'Bon pour accord']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'devis' },
    entreProfessionnels: true,
    emetteur: 'Agencement Boréal',
    client: 'Pharmacie du Centre SELARL',
    objet: null,
    problemes: [{ sujet: 'devis-placeholder', extrait: 'Date de fin des travaux : [à compléter].' }],
    dates: [],
  },
};
