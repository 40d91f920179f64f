/*
 * Builds a landscaper's proposal to a campsite in which one item is still unpriced, and expects
 * that blank to be reported as the sole problem. pdf() prints the parties, the five items, totals
 * covering the first four, then a sentence explaining the missing price. The blank shows up both
 * in the item table and in that sentence, and verite quotes the sentence, so the three places
 * depend on each other.
 */
import { Feuille } from '../contrats/feuille';
import type { ContratMain } from '../verite';

export const devisPaysagistePosteAChiffrer: ContratMain = {
  nom: 'devis-paysagiste-poste-a-chiffrer',
  description:
    "Proposition d'un paysagiste à un camping en société, mise en page de tableur avec lots : les quatre premiers postes sont justes, le cinquième reste à chiffrer et son prix est laissé en pointillés hors du total.",
  pdf() {
    const f = new Feuille({ taille: 9, marge: 16 });
    // The trade name stands alone here and the legal form opens the next paragraph, which is why
    // verite.emetteur carries no SARL, unlike verite.client, whose form is printed next to the
    // name.
    f.paragraphe('Les Jardins de Brocéliande', { gras: true, taille: 15, apres: 0 });
    f.paragraphe('SARL – création et entretien d’espaces verts – 7 rue de la Forge, 35380 Paimpont – SIRET 798 331 054 00016 – TVA FR 47 798331054', { taille: 7.5, apres: 6 });
    // A one-row table serves as a two-column header, with line breaks inside the cells; the first
    // line of the right-hand cell is the value of verite.client. The validity date of 8 April 2027
    // is printed here, yet dates stays empty for this quote.
    f.tableau(
      [
        { titre: 'PROPOSITION COMMERCIALE', part: 1 },
        { titre: 'DESTINATAIRE', part: 1 },
      ],
      [
        [
          'Référence : PC-27-118\nÉmise le : 8 février 2027\nValable jusqu’au : 8 avril 2027',
          'Camping du Lac de Trémelin SAS\nM. Loïc Gaudin, directeur\nRoute du Lac, 35750 Iffendic\nSIRET 512 774 309 00020',
        ],
      ],
    );
    f.paragraphe('Objet : réaménagement paysager de l’entrée du camping et des abords du bloc sanitaire n° 2.', { gras: true, apres: 3 });
    // Items 1 to 4 multiply out exactly, for example 1,200 × 1.80 = 2,160.00 and 85 × 24.00 =
    // 2,040.00. Item 5 has a quantity but dots for both its price and its amount.
    f.tableau(
      [
        { titre: 'Poste', part: 0.6 },
        { titre: 'Description', part: 4.6 },
        { titre: 'Quantité', part: 1.1, align: 'right' },
        { titre: 'Prix unitaire HT', part: 1.3, align: 'right' },
        { titre: 'Montant HT', part: 1.3, align: 'right' },
      ],
      [
        ['1', 'Débroussaillage et nettoyage des talus, évacuation', '1 200 m²', '1,80 €', '2 160,00 €'],
        ['2', 'Fourniture et plantation d’une haie champêtre (charme, cornouiller, viorne), paillage biodégradable', '85 ml', '24,00 €', '2 040,00 €'],
        ['3', 'Engazonnement : préparation du sol, semis, roulage', '600 m²', '3,20 €', '1 920,00 €'],
        ['4', 'Paillage des massifs en copeaux de bois', '40 m³', '46,00 €', '1 840,00 €'],
        ['5', 'Arrosage automatique goutte-à-goutte des massifs', '1 ens.', '…… €', '…… €'],
      ],
    );
    // 2,160 + 2,040 + 1,920 + 1,840 = 7,960.00, plus 20 % tax of 1,592.00, makes 9,552.00. The
    // label names items 1 to 4, so the total is correct even with item 5 left open.
    f.tableau(
      [
        { titre: '', part: 3 },
        { titre: '', part: 1.3, align: 'right' },
      ],
      [
        ['Total HT (postes 1 à 4)', '7 960,00 €'],
        ['TVA 20 %', '1 592,00 €'],
        ['Total TTC', '9 552,00 €'],
      ],
      { grasDernieres: 1 },
    );
    // The extrait in problemes is a word-for-word slice of this sentence, from "soit" to
    // "ci-dessus", including the two ellipsis characters. Rewording it, or typing full stops
    // instead, would break the match between quotation and text.
    f.paragraphe(
      'Poste 5 : le prix de l’arrosage automatique dépend du relevé du réseau existant ; il sera fixé après visite, soit …… € HT, non compris dans le total ci-dessus.',
    );
    f.titre('Conditions d’exécution et de règlement', { taille: 9.5 });
    // The work is dated by month alone and the one-year plant guarantee has no printed end, so
    // neither gives a calendar day.
    f.paragraphe(
      'Travaux réalisés en mars 2027, avant l’ouverture de la saison, sur cinq jours ouvrés. Les végétaux sont garantis à la reprise pendant un an, sous réserve d’un arrosage conforme aux consignes remises.',
    );
    f.paragraphe(
      'Facture à la fin des travaux, payable à 30 jours date de facture par virement. En cas de retard, des pénalités égales au taux de refinancement de la Banque centrale européenne majoré de dix points sont exigibles de plein droit, ainsi qu’une indemnité forfaitaire pour frais de recouvrement de 40 €. Pas d’escompte pour paiement anticipé.',
      { apres: 5 },
    );
    f.paragraphe('Accord du client (cachet, date, signature) :', { apres: 2 });
    f.signatures(['Les Jardins de Brocéliande', 'Gwenaël Le Roux, gérant'], ['Camping du Lac de Trémelin SAS', '']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'devis' },
    entreProfessionnels: true,
    emetteur: 'Les Jardins de Brocéliande',
    client: 'Camping du Lac de Trémelin SAS',
    objet: null,
    problemes: [{ sujet: 'devis-placeholder', extrait: 'soit …… € HT, non compris dans le total ci-dessus' }],
    dates: [],
  },
};
