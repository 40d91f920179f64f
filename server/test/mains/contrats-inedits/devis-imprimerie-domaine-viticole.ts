/*
 * Builds a printer's quote to a wine estate as a PDF and pairs it with the expected reading: a
 * quote between professionals, with no problem and no date to report. pdf() fills a new Feuille on
 * each call, from letterhead to signature boxes, and returns the result of f.pdf(). The verite
 * object is typed by hand, not computed from the text, so an edit to a printed name, amount or
 * delay has to be checked against it.
 */
import { Feuille } from '../contrats/feuille';
import type { ContratMain } from '../verite';

export const devisImprimerieDomaineViticole: ContratMain = {
  nom: 'devis-imprimerie-domaine-viticole',
  description:
    "Devis d'une imprimerie à un domaine viticole en SCEA, tableau à colonnes larges avec les quantités en exemplaires, acompte nommé et chiffré, réclamations à formuler sous sept jours (licite entre professionnels) ; tout est juste.",
  pdf() {
    // The issuer's name with its legal form, as verite.emetteur spells it, comes from this footer;
    // the letterhead and the signature box leave the form out.
    const f = new Feuille({ taille: 9.5, marge: 18, pied: 'Imprimerie Lefranc SA – 120 avenue de Champagne, 51200 Épernay – SIRET 352 018 446 00042 – TVA FR 22 352018446' });
    f.paragraphe('Imprimerie Lefranc', { gras: true, taille: 17, apres: 0 });
    f.paragraphe('Impression offset et numérique depuis 1962', { italique: true, taille: 9, apres: 6 });
    f.paragraphe('Devis n° D27-0311 – établi le 3 mars 2027', { gras: true, apres: 1 });
    f.paragraphe(
      'Destinataire : Domaine de la Croix Verte SCEA, exploitation viticole, 4 rue des Vignerons, 51160 Hautvillers – SIRET 441 873 205 00019 – à l’attention de Mme Agathe Fresnel, responsable commerciale',
      { apres: 4 },
    );
    // Each total is quantity times unit price in the unit of its own row: flyers are priced per
    // thousand, so 5 × 62.00 = 310.00, while catalogues are priced per copy, so 800 × 2.35 =
    // 1,880.00.
    f.tableau(
      [
        { titre: 'Article', part: 4.5 },
        { titre: 'Quantité', part: 1.5, align: 'right' },
        { titre: 'Prix unitaire HT', part: 1.6, align: 'right' },
        { titre: 'Total HT', part: 1.5, align: 'right' },
      ],
      [
        ['Flyers A5 recto verso, couché mat 350 g (prix au mille)', '5 mille', '62,00 €', '310,00 €'],
        ['Kakémonos 85 × 200 cm avec enrouleur', '2', '89,00 €', '178,00 €'],
        ['Cartes de visite, lots de 500', '2 lots', '39,00 €', '78,00 €'],
        ['Catalogue 16 pages A4, dos piqué, couverture pelliculée', '800 ex.', '2,35 €', '1 880,00 €'],
        ['Mise en page et adaptation des fichiers (PAO)', '3,5 h', '58,00 €', '203,00 €'],
      ],
    );
    // The five lines give 310 + 178 + 78 + 1,880 + 203 = 2,649.00; 20 % of that is 529.80, hence
    // 3,178.80. As problemes is empty, these sums must stay exact.
    f.tableau(
      [
        { titre: 'Totaux', part: 3 },
        { titre: '', part: 1.5, align: 'right' },
      ],
      [
        ['Total HT', '2 649,00 €'],
        ['TVA 20 %', '529,80 €'],
        ['Net à payer TTC', '3 178,80 €'],
      ],
      { grasDernieres: 1 },
    );
    f.titre('Conditions', { taille: 10 });
    f.paragraphe('Devis valable un mois. Livraison franco au domaine dix jours ouvrés après validation du bon à tirer.');
    // The deposit is taken on the total with tax: 30 % of 3,178.80 is 953.64. Change a line above
    // and this figure has to follow.
    f.paragraphe(
      'Un acompte de 30 % du montant TTC, soit 953,64 €, est versé à la commande ; il s’impute sur la facture finale. Le solde est payable à 30 jours date de facture. En cas de paiement tardif, des pénalités calculées au triple du taux de l’intérêt légal sont appliquées, ainsi que l’indemnité forfaitaire de recouvrement de quarante euros.',
    );
    // The seven days limit complaints about print quality, which professionals may agree between
    // themselves, so no problem is expected from them.
    f.paragraphe(
      'Les prix s’entendent pour les quantités indiquées, au tarif en vigueur à la date du devis. Toute réclamation relative à la qualité de l’impression doit être formulée par écrit dans les sept jours suivant la livraison ; les tolérances d’usage des métiers de l’impression (plus ou moins 5 % sur les quantités) s’appliquent.',
      { apres: 5 },
    );
    f.paragraphe('Bon pour commande – cachet, date et signature :', { apres: 2 });
    f.signatures(['Imprimerie Lefranc', 'Sébastien Roux, service devis'], ['Domaine de la Croix Verte SCEA', '']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'devis' },
    entreProfessionnels: true,
    emetteur: 'Imprimerie Lefranc SA',
    client: 'Domaine de la Croix Verte SCEA',
    objet: null,
    problemes: [],
    dates: [],
  },
};
