/*
 * Builds a sample commercial lease as a PDF and keeps next to it the facts that can be read from
 * it. `pdf()` creates its own `Feuille`, sets two full-width banners, pours the clauses into two
 * columns, adds the signatures and returns the finished document. `verite` is plain data written
 * by hand, not computed from the clauses, so a change to a party, an address, a start date or a
 * clause has to be carried over to it. The lease holds clauses that would be abusive for a
 * dwelling but are lawful between traders, hence its empty `problemes`.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

/**
 * `entreProfessionnels` is true because both parties are companies, and it goes with the empty
 * `problemes`: the residential lease of `bailVideSciDepotPreavis` asks for the same three months
 * of deposit and lists it as a problem. The single entry in `dates` is the first anniversary of
 * the start date, when article 5 first indexes the rent; the end of the nine years is not listed.
 */
export const bailCommercialLibrairie: ContratMain = {
  nom: 'bail-commercial-librairie',
  description:
    "Bail commercial 3-6-9 entre une SCI et une SARL, sur deux colonnes avec bandeau : indexation annuelle sur l'indice des loyers commerciaux et dépôt de trois mois, licites entre commerçants.",
  pdf() {
    // The footer is a single-quoted string, so `{page}` and `{pages}` are not TypeScript
    // interpolation: they reach `Feuille` as literal text. Turning the quotes into backticks with
    // `${…}` would break them.
    const f = new Feuille({ taille: 8.5, marge: 15, colonnes: 2, pied: 'Bail commercial – 27 rue Mercière, Lyon 2e – {page}/{pages}' });
    f.bandeau('BAIL COMMERCIAL', { gras: true, taille: 14, align: 'center', apres: 0.5 });
    f.bandeau('soumis aux articles L.145-1 et suivants du Code de commerce', { italique: true, taille: 8.5, align: 'center', apres: 4 });
    // The annotation keeps each entry a title and body pair; without it TypeScript would infer
    // `string[][]` and lose the fixed length. The figures depend on each other: 28 800 € a year /
    // 12 = 2 400 € a month, and 3 × 2 400 € = the 7 200 € deposit of article 6. Change one and the
    // others must follow, or the lease contradicts itself.
    const articles: [string, string][] = [
      [
        'Les parties',
        'SCI Horizon Bellecour, société civile immobilière au capital de 10 000 €, RCS Lyon 752 018 440, 12 place Bellecour, 69002 Lyon, représentée par M. Arnaud Serre, gérant, ci-après « le Bailleur » ; et Librairie La Virgule SARL, au capital de 15 000 €, RCS Lyon 923 410 775, représentée par Mme Justine Carré, gérante, ci-après « le Preneur ».',
      ],
      [
        'Article 1 – Désignation',
        'Un local commercial en rez-de-chaussée sur rue d’une surface de 74 m², avec réserve de 18 m² en sous-sol, situé 27 rue Mercière, 69002 Lyon, lot n° 3 de la copropriété. Le Preneur déclare bien connaître les lieux pour les avoir visités.',
      ],
      [
        'Article 2 – Destination',
        'Les locaux sont destinés exclusivement à l’activité de librairie, papeterie, vente de jeux et d’objets culturels, ainsi qu’à l’organisation de rencontres et de dédicaces. Toute autre activité est soumise à l’accord préalable et écrit du Bailleur.',
      ],
      [
        'Article 3 – Durée',
        'Le bail est consenti pour neuf années entières et consécutives à compter du 1er avril 2027. Le Preneur aura la faculté de donner congé à l’expiration de chaque période triennale, par lettre recommandée avec accusé de réception ou par acte de commissaire de justice, au moins six mois à l’avance.',
      ],
      [
        'Article 4 – Loyer',
        'Le bail est consenti moyennant un loyer annuel de 28 800 € hors taxes et hors charges, payable mensuellement et d’avance, soit 2 400 € HT par mois, majoré de la TVA au taux en vigueur, le Bailleur ayant opté pour l’assujettissement.',
      ],
      [
        'Article 5 – Indexation',
        'Le loyer sera indexé de plein droit chaque année à la date anniversaire du bail, en fonction de la variation de l’indice des loyers commerciaux (ILC) publié par l’INSEE, l’indice de base étant celui du 4e trimestre 2026.',
      ],
      [
        'Article 6 – Dépôt de garantie',
        'Le Preneur verse au Bailleur la somme de 7 200 €, correspondant à trois mois de loyer hors taxes, à titre de dépôt de garantie. Cette somme sera restituée en fin de jouissance, déduction faite des sommes dues.',
      ],
      [
        'Article 7 – Charges, impôts et travaux',
        'Le Preneur remboursera au Bailleur, selon l’inventaire annexé, les charges de copropriété récupérables et la taxe foncière au prorata de la surface louée. Les grosses réparations de l’article 606 du Code civil demeurent à la charge du Bailleur. Un état prévisionnel des travaux des trois années à venir est annexé.',
      ],
      [
        'Article 8 – Cession et sous-location',
        'Le Preneur pourra céder son droit au bail à l’acquéreur de son fonds de commerce ; le Bailleur sera appelé à l’acte. Toute sous-location est interdite.',
      ],
      [
        'Article 9 – Clause résolutoire',
        'À défaut de paiement d’un seul terme de loyer à son échéance, et un mois après un commandement de payer resté infructueux, le bail sera résilié de plein droit, conformément à l’article L.145-41 du Code de commerce.',
      ],
      [
        'Article 10 – Annexes',
        'État des lieux d’entrée, diagnostic de performance énergétique, état des risques, inventaire des charges, état prévisionnel des travaux, règlement de copropriété.',
      ],
    ];
    // The clauses go in as one list, in array order, with the parties first under an unnumbered
    // title. Article numbers are typed into the titles, so inserting a clause means renumbering
    // those after it by hand.
    f.articles(articles, { taille: 9 });
    f.espace(2);
    f.paragraphe('Fait à Lyon, le 25 mars 2027, en deux exemplaires.', { apres: 3 });
    f.signatures(['Le Bailleur', 'SCI Horizon Bellecour'], ['Le Preneur', 'Librairie La Virgule SARL']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'bail', sorte: 'commercial' },
    entreProfessionnels: true,
    emetteur: 'SCI Horizon Bellecour',
    client: 'Librairie La Virgule SARL',
    objet: '27 rue Mercière, 69002 Lyon',
    problemes: [],
    dates: [{ libelle: 'Révision du loyer', iso: '2028-04-01' }],
  },
};
