/*
 * Builds an IT supplier's price offer to a firm of surveyors whose one planted error is the VAT
 * amount, and states that error as the expected finding. pdf() lays out the header fields, the
 * priced articles, the tax summary and the terms in reading order on a new Feuille. The entry in
 * problemes quotes the wrong amount as printed, so the tax table and that quotation must change
 * together.
 */
import { Feuille } from '../contrats/feuille';
import type { ContratMain } from '../verite';

export const devisInformatiqueTvaFausse: ContratMain = {
  nom: 'devis-informatique-tva-fausse',
  description:
    "Offre de prix d'un intégrateur informatique à un cabinet de géomètres en société, sortie d'un logiciel de gestion avec références articles : les lignes et le total HT sont justes, mais la TVA imprimée (1 012 €) n'est pas 20 % de 5 600 € et le TTC en découle.",
  pdf() {
    // The braces sit in a plain quoted string, so JavaScript passes {page} and {pages} on to
    // Feuille unchanged. This footer is also where the issuer appears with its legal form, as in
    // verite.emetteur.
    const f = new Feuille({ taille: 8.5, marge: 14, pied: 'Octet Services SARL – capital 15 000 € – RCS Rouen 844 209 731 – SIRET 844 209 731 00018 – TVA FR 61 844209731 – page {page}/{pages}' });
    f.paragraphe('OCTET SERVICES', { gras: true, taille: 14, align: 'right', apres: 0 });
    f.paragraphe('Informatique des professionnels – 31 rue Jeanne-d’Arc, 76000 Rouen', { taille: 8, align: 'right', apres: 6 });
    // The client field runs name, address and SIRET together in one value; verite.client keeps
    // just the name with its legal form.
    f.champs([
      ['OFFRE DE PRIX', 'OP-270219'],
      ['Date', '19/02/2027'],
      ['Code client', 'C00417'],
      ['Client', 'Delmas & Associés Géomètres-Experts SELARL – 9 place de la Pucelle, 76000 Rouen – SIRET 483 661 920 00034'],
      ['Contact', 'Mme Hélène Delmas'],
      ['Validité', '30 jours'],
    ]);
    f.espace(2);
    // These lines are right on purpose: 4 × 980 = 3,920, 4 × 210 = 840, 6 × 65 = 390 and 1 × 450 =
    // 450, which add up to the 5,600 used as the tax base. A slip here would add a second error
    // that verite does not list.
    f.tableau(
      [
        { titre: 'Référence', part: 1.2 },
        { titre: 'Désignation', part: 4 },
        { titre: 'Qté', part: 0.7, align: 'right' },
        { titre: 'PU HT', part: 1.1, align: 'right' },
        { titre: 'Montant HT', part: 1.3, align: 'right' },
      ],
      [
        ['PC-LAT14', 'Ordinateur portable 14", 16 Go, SSD 512 Go, garantie constructeur 3 ans sur site', '4', '980,00', '3 920,00'],
        ['ECR-27Q', 'Écran 27" QHD réglable en hauteur', '4', '210,00', '840,00'],
        ['PRE-INST', 'Installation, paramétrage des postes et de la messagerie (heure)', '6', '65,00', '390,00'],
        ['PRE-MIGR', 'Migration des données des anciens postes, forfait', '1', '450,00', '450,00'],
      ],
    );
    // 20 % of 5,600.00 is 1,120.00, not the 1,012.00 printed. The last cell adds the printed tax,
    // 5,600 + 1,012 = 6,612.00, so the row looks consistent until the rate is applied, which would
    // give 6,720.00.
    f.tableau(
      [
        { titre: 'Base HT', part: 1 },
        { titre: 'Taux', part: 0.6, align: 'right' },
        { titre: 'TVA', part: 1, align: 'right' },
        { titre: 'Total TTC', part: 1, align: 'right' },
      ],
      [['5 600,00 €', '20,00 %', '1 012,00 €', '6 612,00 €']],
      { grasDernieres: 1 },
    );
    f.titre('Conditions de l’offre', { taille: 9 });
    // Delivery and payment are set as delays from an event, with no calendar day, in keeping with
    // the empty dates list.
    f.paragraphe(
      'Livraison et installation sous trois semaines après réception de l’offre signée. Facturation à la livraison ; règlement à 45 jours fin de mois par virement. Tout retard de paiement fait courir de plein droit des pénalités calculées à trois fois le taux de l’intérêt légal, et une indemnité forfaitaire de 40 € pour frais de recouvrement est due au créancier.',
    );
    f.paragraphe('Le matériel reste la propriété d’Octet Services jusqu’au paiement intégral du prix ; les risques sont transférés au Client dès la livraison.', { apres: 5 });
    f.paragraphe('Offre acceptée le ............ par ............ (cachet) :', { apres: 2 });
    f.signatures(['Octet Services', 'Mathieu Lemoine, chargé d’affaires'], ['Le Client', '']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'devis' },
    entreProfessionnels: true,
    emetteur: 'Octet Services SARL',
    client: 'Delmas & Associés Géomètres-Experts SELARL',
    objet: null,
    problemes: [{ sujet: 'devis-total', extrait: '1 012,00 €' }],
    dates: [],
  },
};
