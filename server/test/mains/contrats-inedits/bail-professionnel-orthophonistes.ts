/*
 * Builds a lease for professional premises in two parts, a table of agreed particulars followed by
 * general conditions, and records its one fault, a term that is too short. The two parts overlap:
 * the duration is given in the table and again in the first article. pdf() writes them in that
 * order on a local Feuille, while verite takes its quotation from the article and its date from
 * the table's indexation row.
 */
import { Feuille } from '../contrats/feuille';
import type { ContratMain } from '../verite';

/**
 * sorte is 'autre', although the document is plainly a lease: the other leases here use values
 * such as 'commercial' or 'vide', and this one is neither a shop nor a home. entreProfessionnels
 * is true because both parties act in a professional capacity.
 */
export const bailProfessionnelOrthophonistes: ContratMain = {
  nom: 'bail-professionnel-orthophonistes',
  description:
    "Bail d'un local de cabinet à une société civile de moyens d'orthophonistes, présenté en conditions particulières dans un tableau puis conditions générales : il n'est consenti que pour quatre ans, sous le minimum de six ans du bail professionnel.",
  pdf() {
    const f = new Feuille({ taille: 9.5, marge: 18 });
    f.paragraphe('BAIL À USAGE EXCLUSIVEMENT PROFESSIONNEL', { gras: true, taille: 13, apres: 0.5 });
    f.paragraphe('Article 57 A de la loi n° 86-1290 du 23 décembre 1986', { italique: true, taille: 8.5, apres: 5 });
    f.paragraphe('CONDITIONS PARTICULIÈRES', { gras: true, taille: 10.5, apres: 2 });
    // The rows have to agree with each other and with the articles. Four years from 1 May 2027 end
    // on 30 April 2031, and the deposit is 2 × 1 150 € = 2 300 €. Indexation falls on each 1 May,
    // so the first one after the start is 1 May 2028, the iso value in verite. The end date is
    // printed but has no entry in dates.
    f.tableau(
      [
        { titre: 'Rubrique', part: 1.2 },
        { titre: 'Conditions convenues', part: 3.5 },
      ],
      [
        ['Bailleur', 'SCI du Mail Saint-Martin, RCS Angers 790 556 218, 4 boulevard du Roi-René, 49100 Angers, représentée par M. Hervé Gasnier, gérant'],
        ['Preneur', 'SCM Orthophonie du Ralliement, société civile de moyens, RCS Angers 912 034 781, représentée par Mme Claire Jouin, cogérante'],
        ['Local', '2e étage du 11 rue Saint-Julien, 49100 Angers : 74 m², trois bureaux, salle d’attente, sanitaire accessible'],
        ['Activité autorisée', 'exercice libéral de l’orthophonie, à l’exclusion de toute habitation et de tout commerce'],
        ['Date d’effet', '1er mai 2027'],
        ['Durée', 'quatre années, soit jusqu’au 30 avril 2031'],
        ['Loyer', '1 150 € HT par mois, payable d’avance le 1er du mois'],
        ['Indexation', 'annuelle, à chaque 1er mai, sur l’indice des loyers des activités tertiaires (ILAT), base 4e trimestre 2026'],
        ['Dépôt de garantie', '2 300 € (deux mois de loyer)'],
        ['Charges', 'provision mensuelle de 95 €, régularisée chaque année'],
      ],
    );
    f.paragraphe('CONDITIONS GÉNÉRALES', { gras: true, taille: 10.5, apres: 2 });
    // The first sentence of "1. Durée et congé" is quoted in full, final full stop included, as
    // the extrait for bail-duree. The table cell says "quatre années, soit jusqu’au 30 avril
    // 2031", which is different wording, so changing the duration means editing the cell, the
    // article and the quotation. Tacit renewal is for the same four years, so the clause does not
    // make up for the short term.
    f.articles(
      [
        [
          '1. Durée et congé',
          'Le bail est conclu pour une durée de quatre années à compter de sa date d’effet. Le Preneur peut donner congé à tout moment, en respectant un délai de six mois, par lettre recommandée avec avis de réception ou par acte de commissaire de justice. À l’expiration, faute de congé donné par l’une des parties six mois à l’avance, le bail se reconduit tacitement pour la même durée.',
        ],
        [
          '2. Usage des lieux',
          'Le Preneur exerce dans les lieux la seule activité autorisée, en respectant le règlement de copropriété. Il peut apposer une plaque professionnelle aux dimensions prévues par le syndicat.',
        ],
        [
          '3. Entretien et travaux',
          'Le Preneur entretient les lieux en bon état de réparations locatives. Les travaux d’aménagement sont soumis à l’accord écrit du Bailleur et restent acquis à celui-ci en fin de bail sans indemnité, sauf convention contraire.',
        ],
        [
          '4. Assurance',
          'Le Preneur assure les lieux loués contre l’incendie, le dégât des eaux et les risques locatifs, ainsi que sa responsabilité civile professionnelle, auprès d’un assureur librement choisi, et fournit l’attestation à chaque échéance annuelle.',
        ],
        [
          '5. Cession et sous-location',
          'La cession du bail est libre au profit d’un successeur dans la même profession, sous réserve d’en informer le Bailleur par écrit. La sous-location, même partielle, est soumise à son accord préalable.',
        ],
      ],
      { taille: 9.5 },
    );
    f.espace(3);
    // The signature date, 14 April 2027, precedes the start on 1 May; the anniversary used for
    // indexation counts from the start.
    f.paragraphe('Fait à Angers, le 14 avril 2027, en deux exemplaires.', { apres: 3 });
    f.signatures(['Pour le Bailleur', 'Hervé Gasnier'], ['Pour le Preneur', 'Claire Jouin']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'bail', sorte: 'autre' },
    entreProfessionnels: true,
    emetteur: 'SCI du Mail Saint-Martin',
    client: 'SCM Orthophonie du Ralliement',
    objet: '11 rue Saint-Julien, 49100 Angers',
    problemes: [{ sujet: 'bail-duree', extrait: 'Le bail est conclu pour une durée de quatre années à compter de sa date d’effet.' }],
    dates: [{ libelle: 'Révision du loyer', iso: '2028-05-01' }],
  },
};
