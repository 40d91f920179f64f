/*
 * Writes a long, formal lease of an unfurnished home let by a property company, with two defects
 * set among many lawful clauses. `pdf()` goes from the parties through nine Roman-numbered
 * sections to the signatures, then returns the document. `verite` quotes the excessive deposit and
 * the excessive notice period, and gives the first rent revision. Each quotation is a copy of part
 * of a clause, so those clauses and their excerpts must be edited together.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

/**
 * `entreProfessionnels` is false although the landlord is a company, because the tenants are a
 * couple renting their main home; that is what makes the deposit and notice limits apply. `dates`
 * holds the first revision, one year after the start, and not the end of the six years, after
 * which the lease renews tacitly.
 */
export const bailVideSciDepotPreavis: ContratMain = {
  nom: 'bail-vide-sci-depot-preavis',
  description:
    "Bail d'habitation vide d'une SCI, style d'étude notariale sur trois pages : six ans, révision sur l'IRL, mais un dépôt de garantie de trois mois et un préavis de six mois imposé au Preneur.",
  pdf() {
    // The dots leave room for initials at the foot of each page. `{page}` and `{pages}` are passed
    // as literal text for `Feuille` and must keep this spelling.
    const f = new Feuille({ police: 'times', taille: 11, marge: 25, pied: 'Paraphes du Bailleur et du Preneur : ............   –   page {page} sur {pages}' });
    f.paragraphe('BAIL À USAGE D’HABITATION', { gras: true, taille: 15, align: 'center', apres: 1 });
    f.paragraphe('Local nu – résidence principale', { italique: true, align: 'center', apres: 8 });
    f.paragraphe('ENTRE LES SOUSSIGNÉS', { gras: true, apres: 2 });
    f.paragraphe(
      'La SCI du Moulin Vert, société civile immobilière au capital de 300 000 euros, dont le siège est 2 rue du Moulin, 21121 Fontaine-lès-Dijon, immatriculée au registre du commerce et des sociétés de Dijon sous le numéro 441 870 226, représentée par son gérant, Monsieur Hubert Delaunay, dûment habilité aux fins des présentes,',
    );
    // The defined names of the two sides are set as right-aligned italic paragraphs of their own,
    // after the description they refer to. Later clauses use these names alone, so each must stay
    // next to its party.
    f.paragraphe('Ci-après dénommée « le Bailleur »,', { italique: true, align: 'right', apres: 3 });
    // The spouses are first named separately, and the closing words then give the joint form that
    // `client` repeats. Dropping those words would leave `verite` with a name that the lease does
    // not contain as such.
    f.paragraphe(
      'Monsieur Olivier Marchand, cadre commercial, et Madame Sandrine Marchand, née Colin, infirmière, demeurant ensemble 8 rue de Talant, 21000 Dijon, ci-après désignés Olivier et Sandrine Marchand,',
    );
    f.paragraphe('Ci-après dénommés « le Preneur »,', { italique: true, align: 'right', apres: 5 });
    f.paragraphe('IL A ÉTÉ CONVENU ET ARRÊTÉ CE QUI SUIT :', { gras: true, apres: 3 });
    f.titre('I. Désignation des lieux loués');
    f.paragraphe(
      'Dans un ensemble immobilier situé 45 avenue Jean Jaurès, 21000 Dijon, un appartement de type T4 au troisième étage, d’une surface habitable de 86 m², comprenant entrée, séjour double, cuisine, trois chambres, salle de bains, salle d’eau, deux WC, un balcon, ainsi qu’un garage fermé en sous-sol portant le numéro 12. Chauffage collectif au gaz ; eau chaude individuelle.',
    );
    f.titre('II. Durée du bail');
    // Six years, where a landlord who is an individual would owe three: the clause gives the
    // reason itself, the landlord being a legal person. Shortening it would add an unlisted
    // defect.
    f.paragraphe(
      'Le présent bail est consenti et accepté pour une durée de six années entières et consécutives, qui commenceront à courir le 1er juillet 2027, le Bailleur étant une personne morale. À défaut de congé délivré dans les conditions légales, il sera reconduit tacitement pour une durée de six ans.',
    );
    f.titre('III. Congé');
    // Two rules side by side: the landlord's notice, which refers to the law, is lawful, while the
    // six months imposed on the tenants exceed the legal maximum of three. `extrait` copies the
    // second sentence only as far as the length, leaving out how notice is served.
    f.paragraphe(
      'Le Bailleur pourra donner congé pour la fin du bail dans les formes et délais prévus par l’article 15 de la loi du 6 juillet 1989. Le Preneur ne pourra donner congé qu’en respectant un préavis de six mois, notifié par lettre recommandée avec accusé de réception ou par acte de commissaire de justice.',
    );
    f.titre('IV. Loyer');
    // The rent is written in words and in figures, which must agree. It is also the base of the
    // deposit in section V; the 140 € of charges is not part of that base.
    f.paragraphe(
      'Le présent bail est consenti moyennant un loyer mensuel de six cent quatre-vingt-dix euros (690 €), payable d’avance et en totalité le premier jour de chaque mois, outre une provision sur charges de cent quarante euros (140 €), qui fera l’objet d’une régularisation annuelle.',
    );
    // A lawful revision clause: it uses the rent reference index, named in full without its
    // acronym. The day and month given here must match the start date in section II and the
    // revision date in `verite`.
    f.paragraphe(
      'Le loyer sera révisé chaque année au 1er juillet en fonction de la variation de l’indice de référence des loyers publié par l’Institut national de la statistique et des études économiques, l’indice de base étant celui du premier trimestre 2027.',
    );
    f.titre('V. Dépôt de garantie');
    // First entry in `problemes`: 3 × 690 € = 2 070 €, where an unfurnished dwelling allows one
    // month, or 690 €. The quotation runs from the amount in words to the mention of three months,
    // so a new rent means changing the words, the figures and the excerpt.
    f.paragraphe(
      'À la garantie de l’exécution de ses obligations, le Preneur verse ce jour au Bailleur, qui le reconnaît, la somme de deux mille soixante-dix euros (2 070 €), représentant trois mois de loyer en principal. Cette somme ne sera pas productive d’intérêts et sera restituée dans les délais légaux, déduction faite, le cas échéant, des sommes restant dues.',
    );
    f.titre('VI. Charges, travaux et entretien');
    f.paragraphe(
      'Le Preneur acquittera sa quote-part des charges récupérables limitativement énumérées par le décret n° 87-713 du 26 août 1987. Il entretiendra les lieux en bon état de réparations locatives et laissera exécuter les travaux d’amélioration des parties communes ou privatives de l’immeuble, ainsi que les travaux nécessaires au maintien en état et à l’entretien normal des locaux loués.',
    );
    f.titre('VII. Assurance');
    f.paragraphe(
      'Le Preneur devra s’assurer contre les risques dont il doit répondre en sa qualité de locataire auprès d’une compagnie notoirement solvable et justifier de cette assurance lors de la remise des clés, puis chaque année à la demande du Bailleur.',
    );
    f.titre('VIII. Clause résolutoire');
    // A strict clause but not a defect: it covers unpaid sums and missing insurance, grounds the
    // law accepts, and leaves six weeks after the formal demand.
    f.paragraphe(
      'À défaut de paiement d’un seul terme de loyer ou des charges à son échéance, ou du dépôt de garantie, ou à défaut d’assurance, et six semaines après un commandement de payer ou de justifier demeuré infructueux, le bail sera résilié de plein droit si bon semble au Bailleur.',
    );
    f.titre('IX. Pièces annexées');
    f.paragraphe(
      'Dossier de diagnostic technique, notice d’information relative aux droits et obligations des locataires et des bailleurs, état des lieux d’entrée, extrait du règlement de copropriété concernant la destination de l’immeuble et la jouissance des parties privatives et communes.',
      { apres: 8 },
    );
    f.paragraphe('Fait et passé à Dijon, le 10 juin 2027, en trois exemplaires originaux, dont un remis à chacune des parties.', { apres: 4 });
    // The second signature block stands for both spouses, with initials instead of first names, so
    // it does not supply the form used in `client`.
    f.signatures(['Le Bailleur', 'SCI du Moulin Vert, H. Delaunay'], ['Le Preneur', 'O. Marchand – S. Marchand']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'bail', sorte: 'vide' },
    entreProfessionnels: false,
    emetteur: 'SCI du Moulin Vert',
    client: 'Olivier et Sandrine Marchand',
    objet: '45 avenue Jean Jaurès, 21000 Dijon',
    problemes: [
      { sujet: 'bail-depot', extrait: 'la somme de deux mille soixante-dix euros (2 070 €), représentant trois mois de loyer en principal' },
      { sujet: 'bail-preavis', extrait: 'Le Preneur ne pourra donner congé qu’en respectant un préavis de six mois' },
    ],
    dates: [{ libelle: 'Révision du loyer', iso: '2028-07-01' }],
  },
};
