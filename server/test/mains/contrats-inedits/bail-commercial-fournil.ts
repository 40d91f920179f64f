/*
 * Produces a notarial commercial lease as a PDF, together with the facts a correct reading of it
 * should give. pdf() writes the parties, the recital, the numbered-by-title clauses and the
 * signatures onto one local Feuille, and the order of the calls is the order of the deed. The
 * values in verite are typed separately from the prose, so the parties, the address and the
 * indexation date exist in both places and must be kept equal.
 */
import { Feuille } from '../contrats/feuille';
import type { ContratMain } from '../verite';

/**
 * problemes is empty on purpose: the three-month deposit and the yearly ILC indexation are there
 * as terms that are acceptable for commercial premises, although they could look suspicious in a
 * home lease. Changing sorte without changing these clauses would make the empty list wrong.
 */
export const bailCommercialFournil: ContratMain = {
  nom: 'bail-commercial-fournil',
  description:
    "Bail commercial notarié d'une boutique de boulangerie, style d'étude avec « EXPOSÉ » et « CONVENTION » en capitales et longues phrases : trois-six-neuf, dépôt de trois mois et indexation annuelle sur l'ILC, licites pour un local commercial ; conforme.",
  pdf() {
    // {page} sits in a plain quoted string, not a template literal, so TypeScript leaves it alone
    // and Feuille receives those exact characters.
    const f = new Feuille({ police: 'times', taille: 10.5, marge: 24, pied: '— {page} —' });
    f.paragraphe('Me Anne-Laure Chevrier, notaire associée – Office notarial des Quinconces, 2 cours du Chapeau-Rouge, 33000 Bordeaux', { italique: true, taille: 8.5, apres: 6 });
    f.paragraphe('BAIL COMMERCIAL', { gras: true, taille: 15, align: 'center', apres: 6 });
    // The deed's date is spelled out in words and falls nine days before the lease starts (22
    // September against 1 October 2027). The yearly indexation counts from the start of the lease,
    // so this date must not be used to work out the one in verite.
    f.paragraphe('L’AN DEUX MILLE VINGT-SEPT, LE VINGT-DEUX SEPTEMBRE', { gras: true, apres: 4 });
    f.paragraphe(
      'À la requête de la SCI Saint-Nicolas Patrimoine, société civile immobilière au capital de 10 000 €, dont le siège est 5 rue Saint-Nicolas, 33800 Bordeaux, immatriculée au RCS de Bordeaux sous le numéro 481 220 653, représentée par M. Éric Labarthe, son gérant, ci-après dénommée « LE BAILLEUR »,',
    );
    // The tenant's seat is also the address of the premises under DÉSIGNATION, and verite repeats
    // it in objet. The lessor's seat is a different address, which keeps the two parties' details
    // distinguishable.
    f.paragraphe(
      'Et de la société Fournil des Capucins SARL, au capital de 20 000 €, dont le siège est 64 rue Élie Gintrac, 33800 Bordeaux, immatriculée au RCS de Bordeaux sous le numéro 930 118 402, SIRET 930 118 402 00011, représentée par Mme Solène Dufau, sa gérante, ci-après dénommée « LE PRENEUR »,',
      { apres: 4 },
    );
    f.titre('EXPOSÉ');
    f.paragraphe(
      'Le Bailleur est propriétaire d’un local à usage commercial en rez-de-chaussée d’immeuble, que le Preneur, qui exploite un fonds artisanal de boulangerie-pâtisserie, souhaite prendre à bail pour y installer son fournil et son point de vente ; les parties se sont rapprochées et ont arrêté les conditions qui suivent, étant rappelé que le présent bail est soumis aux articles L.145-1 et suivants du Code de commerce.',
    );
    f.titre('CONVENTION');
    // Each entry pairs a title with its text, and several clauses depend on one another. A yearly
    // rent of 21 600 € is 1 800 € a month, so three months give the 5 400 € deposit. The start on
    // 1 October 2027 puts the first indexation on its anniversary, 1 October 2028, which is the
    // iso value in verite. Moving the start or the rent therefore means updating the deposit or
    // that date as well.
    f.articles([
      [
        'DÉSIGNATION',
        'Un local commercial situé 64 rue Élie Gintrac, 33800 Bordeaux, d’une surface de 96 m², comprenant une boutique sur rue avec vitrine, un fournil équipé d’une extraction, une réserve et un sanitaire, le tout ainsi que ledit local existe, sans qu’il soit besoin d’en faire une plus ample désignation, le Preneur déclarant le bien connaître pour l’avoir visité.',
      ],
      [
        'DESTINATION',
        'Les lieux sont destinés exclusivement à l’activité de boulangerie, pâtisserie, viennoiserie, vente de boissons et de snacking à emporter.',
      ],
      [
        'DURÉE',
        'Le bail est consenti et accepté pour une durée de neuf années entières et consécutives qui commenceront à courir le 1er octobre 2027, le Preneur ayant la faculté de donner congé à l’expiration de chaque période triennale, dans les formes et délais de l’article L.145-9 du Code de commerce, c’est-à-dire six mois à l’avance, et le Bailleur la même faculté s’il entend invoquer les dispositions des articles L.145-18, L.145-21 et L.145-24.',
      ],
      [
        'LOYER ET INDEXATION',
        'Le loyer annuel est fixé à 21 600 € hors taxes et hors charges, payable par trimestre et d’avance ; il sera indexé de plein droit chaque année à la date anniversaire de la prise d’effet du bail, suivant l’évolution de l’indice des loyers commerciaux (ILC) publié par l’INSEE, l’indice de base étant celui du deuxième trimestre 2027.',
      ],
      [
        'DÉPÔT DE GARANTIE',
        'Le Preneur verse ce jour une somme de 5 400 €, correspondant à trois mois de loyer hors taxes, à titre de dépôt de garantie non productif d’intérêts, restituable en fin de jouissance déduction faite des sommes dues.',
      ],
      [
        'CHARGES ET TRAVAUX',
        'Conformément à l’article L.145-40-2 du Code de commerce, un inventaire précis et limitatif des charges, impôts, taxes et redevances et de leur répartition est annexé au présent bail ; les grosses réparations de l’article 606 du Code civil demeurent à la charge du Bailleur.',
      ],
      [
        'CLAUSE RÉSOLUTOIRE',
        'À défaut de paiement d’un seul terme de loyer ou d’exécution de l’une des conditions du bail, et un mois après un commandement demeuré infructueux mentionnant ce délai, le bail sera résilié de plein droit si bon semble au Bailleur.',
      ],
    ]);
    f.espace(3);
    f.paragraphe('DONT ACTE, fait et passé à Bordeaux, en l’office notarial, les jour, mois et an susdits.', { apres: 3 });
    // Each array is one signature block, with the party's role first and the signatory line after
    // it; the lessor comes first, as in the opening of the deed.
    f.signatures(['LE BAILLEUR', 'SCI Saint-Nicolas Patrimoine – É. Labarthe'], ['LE PRENEUR', 'Fournil des Capucins SARL – S. Dufau']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'bail', sorte: 'commercial' },
    entreProfessionnels: true,
    emetteur: 'SCI Saint-Nicolas Patrimoine',
    client: 'Fournil des Capucins SARL',
    objet: '64 rue Élie Gintrac, 33800 Bordeaux',
    problemes: [],
    dates: [{ libelle: 'Révision du loyer', iso: '2028-10-01' }],
  },
};
