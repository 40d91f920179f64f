/*
 * Draws a house painter's quote to a private customer and records beside it the facts and the
 * single problem that a reading should yield. The page is laid out from top to bottom on a fresh
 * sheet, while verite is a separate literal that nothing derives from the page, so a change of
 * wording in one must be carried into the other. The problem is an absence: prices, deposit terms
 * and mediator are there, but no sentence says how long the offer stands.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

export const devisPeintreSansValidite: ContratMain = {
  nom: 'devis-peintre-sans-validite',
  description:
    "Devis de peintre en bâtiment aux lignes chiffrées au mètre carré, justes, mais qui ne dit nulle part combien de temps l'offre vaut.",
  pdf() {
    const f = new Feuille({ taille: 10, marge: 20 });
    f.paragraphe('Peinture & Déco Rivière', { gras: true, taille: 16 });
    f.paragraphe('Lucas Rivière – artisan peintre – 27 rue de l’Aiguillerie, 34000 Montpellier – SIRET 902 118 447 00011', { taille: 8.5 });
    f.paragraphe('Assurance décennale : Allianz, contrat n° 61 005 839, France entière', { taille: 8.5, apres: 6 });
    f.paragraphe('Devis n° 27-019', { gras: true, taille: 12 });
    // The missing validity period has no wording to quote, so the extrait in verite is this
    // sentence, character for character. Edit both together.
    f.paragraphe('Devis établi le 9 mars 2027 à Montpellier.', { apres: 1 });
    f.paragraphe('Client : M. Paul Arnaud, 3 impasse des Oliviers, 34070 Montpellier – travaux à réaliser à cette adresse (séjour et couloir).', { apres: 4 });
    // Amounts are plain strings, so the sums are kept by hand: 64 × 8,50 = 544, and 60 + 544 + 896
    // + 288 = 1 788, plus 178,80 of VAT gives 1 966,80.
    f.tableau(
      [
        { titre: 'Travaux', part: 5 },
        { titre: 'Quantité', part: 1.3, align: 'right' },
        { titre: 'Prix unitaire HT', part: 1.6, align: 'right' },
        { titre: 'Total HT', part: 1.5, align: 'right' },
      ],
      [
        ['Protection des sols et du mobilier, bâchage', '1 forfait', '60,00 €', '60,00 €'],
        ['Préparation des murs : lessivage, rebouchage, ponçage', '64 m²', '8,50 €', '544,00 €'],
        ['Peinture des murs, acrylique velours, deux couches', '64 m²', '14,00 €', '896,00 €'],
        ['Peinture du plafond, acrylique mat, deux couches', '18 m²', '16,00 €', '288,00 €'],
        ['Total HT', '', '', '1 788,00 €'],
        ['TVA 10 %', '', '', '178,80 €'],
        ['Total TTC', '', '', '1 966,80 €'],
      ],
      { grasDernieres: 1 },
    );
    // The start date and the four days concern the work, not the offer. A validity period added
    // here would contradict verite.
    f.paragraphe(
      'Conditions de règlement : acompte de 30 % à la commande, solde à la réception des travaux, par chèque ou virement. Début des travaux possible à partir du 12 avril 2027 ; durée estimée : quatre jours.',
    );
    f.paragraphe(
      'En cas de litige, vous pouvez saisir gratuitement le médiateur de la consommation : Médiateur de la consommation CM2C, 49 rue de Ponthieu, 75008 Paris.',
      { apres: 5 },
    );
    f.paragraphe('Bon pour accord, le ................ Signature :');
    f.signatures(['L’entreprise', 'Lucas Rivière'], ['Le client', 'Paul Arnaud']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'devis' },
    entreProfessionnels: false,
    emetteur: 'Peinture & Déco Rivière',
    client: 'Paul Arnaud',
    objet: null,
    problemes: [{ sujet: 'devis-mentions', extrait: 'Devis établi le 9 mars 2027 à Montpellier.' }],
    dates: [],
  },
};
