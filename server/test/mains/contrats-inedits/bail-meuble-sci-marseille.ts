/*
 * Creates a furnished-home lease set in two columns, with two faulty clauses placed among ordinary
 * ones. pdf() writes the heading, then passes the whole body to a single f.articles call, and
 * finishes with place, date and signatures. verite quotes the faulty passages word for word and
 * lists two dates derived from the clauses. The prose and those quotations are separate strings,
 * so an edit to one has to be carried over to the other.
 */
import { Feuille } from '../contrats/feuille';
import type { ContratMain } from '../verite';

/**
 * Both extraits are exact slices of the body, down to the curly apostrophes. The deposit one
 * starts mid-sentence at "un dépôt" and stops before the return period; the insurance one stops
 * before the words on the premium. Rewording either clause, or swapping an apostrophe for a
 * straight one, would leave a quotation that no longer occurs in the text.
 */
export const bailMeubleSciMarseille: ContratMain = {
  nom: 'bail-meuble-sci-marseille',
  description:
    "Bail meublé d'une SCI familiale imprimé sur deux colonnes serrées, clauses titrées en petites capitales : le dépôt de garantie atteint trois mois de loyer et le locataire doit adhérer à l'assurance choisie par le bailleur.",
  pdf() {
    // colonnes: 2 with a small margin and size 9 gives the cramped layout that this case is about.
    // {page} and {pages} are passed as literal characters, since the string is not a template
    // literal.
    const f = new Feuille({ taille: 9, marge: 14, colonnes: 2, pied: 'SCI Les Glycines – bail meublé – 9 cours Julien – {page}/{pages}' });
    // The two heading lines go through bandeau rather than paragraphe, unlike the closing date
    // line, which is ordinary text in the two-column sheet.
    f.bandeau('CONTRAT DE LOCATION MEUBLÉE', { gras: true, taille: 14, align: 'center', apres: 0.5 });
    f.bandeau('à usage de résidence principale – titre Ier bis de la loi du 6 juillet 1989', { italique: true, taille: 9, align: 'center', apres: 4 });
    // The first entry has an array as its body, one paragraph per party, while the others use a
    // single string. The deposit is three times the rent without charges: 3 × 820 € = 2 460 €, not
    // 3 × 865 €. One year from 1 September 2027 ends on 31 August 2028, and the rent is revised
    // each 1 September, so the first revision, 2028-09-01, falls the day after the first term and
    // matters if the lease is renewed. The 45 € charge appears under both LOYER and CHARGES and
    // must match.
    f.articles(
      [
        [
          'LES PARTIES',
          [
            'La SCI Les Glycines, société civile immobilière au capital de 1 500 €, RCS Marseille 512 904 377, 18 boulevard Chave, 13005 Marseille, représentée par sa gérante Mme Lucienne Santoni, ci-après le bailleur.',
            'Mme Chloé Vasseur, née le 3 mars 1999, infirmière, ci-après la locataire.',
          ],
        ],
        [
          'LES LIEUX',
          'Appartement meublé de type T2 situé 9 cours Julien, 13006 Marseille, 3e étage sans ascenseur, d’une surface habitable de 41 m², comprenant séjour avec cuisine ouverte, chambre, salle d’eau avec WC. Le mobilier, conforme au décret n° 2015-981, est décrit dans l’inventaire annexé, signé des deux parties.',
        ],
        [
          'DURÉE',
          'Le bail est consenti pour un an à compter du 1er septembre 2027, soit jusqu’au 31 août 2028. Faute de congé, il se reconduit tacitement pour un an. La locataire peut y mettre fin à tout moment avec un mois de préavis ; le bailleur, pour l’échéance, avec trois mois de préavis et pour un motif légitime et sérieux, de reprise ou de vente.',
        ],
        [
          'LOYER',
          'Le loyer mensuel est de 820 € hors charges, plus un forfait de charges de 45 €, payable le premier de chaque mois. Il est révisé chaque 1er septembre selon la variation de l’indice de référence des loyers publié par l’INSEE, trimestre de référence : 2e trimestre 2027.',
        ],
        [
          'DÉPÔT DE GARANTIE',
          'À la signature, la locataire remet au bailleur un dépôt de garantie de 2 460 €, soit trois mois de loyer hors charges, rendu au plus tard un mois après la restitution des clés lorsque l’état des lieux de sortie ne révèle aucune différence avec celui d’entrée, et deux mois dans le cas inverse.',
        ],
        [
          'ASSURANCE',
          'La locataire est tenue d’adhérer au contrat d’assurance habitation souscrit par le bailleur auprès de la Mutuelle Provençale, dont la prime lui est refacturée chaque trimestre avec les charges.',
        ],
        [
          'ENTRETIEN ET USAGE',
          'La locataire occupe les lieux paisiblement, en assure l’entretien courant et les menues réparations, et laisse exécuter les travaux d’amélioration des parties communes. Elle ne peut sous-louer sans l’accord écrit du bailleur, y compris sur une plateforme de location saisonnière.',
        ],
        [
          'ÉTAT DES LIEUX ET INVENTAIRE',
          'Un état des lieux et un inventaire détaillé du mobilier sont établis contradictoirement et gratuitement par les parties lors de la remise et de la restitution des clés. Pendant le premier mois de la période de chauffe, la locataire peut demander que l’état des lieux soit complété pour les éléments de chauffage.',
        ],
        [
          'CHARGES',
          'Le forfait de 45 € couvre la quote-part des charges de copropriété récupérables, l’eau froide et la taxe d’enlèvement des ordures ménagères. Il n’est pas régularisé ; il peut être révisé chaque année dans les mêmes conditions que le loyer. L’électricité et l’accès à internet sont souscrits par la locataire à son nom.',
        ],
        [
          'TRAVAUX',
          'Le bailleur peut réaliser dans le logement les travaux d’amélioration, d’entretien ou de mise en conformité nécessaires, après en avoir informé la locataire par écrit ; ils ne peuvent avoir lieu les samedis, dimanches et jours fériés sans son accord. La locataire ne transforme pas les lieux ni le mobilier sans l’accord écrit du bailleur.',
        ],
        [
          'CLAUSE RÉSOLUTOIRE',
          'À défaut de paiement du loyer, des charges ou du dépôt de garantie, ou faute d’assurance, et six semaines après un commandement de payer resté infructueux, le bail sera résilié de plein droit.',
        ],
        [
          'ANNEXES',
          'Inventaire du mobilier, état des lieux d’entrée, dossier de diagnostic technique (DPE classe D, état des installations électrique et de gaz), notice d’information, extrait du règlement de copropriété.',
        ],
      ],
      { taille: 9 },
    );
    f.espace(3);
    // Signing on 24 August 2027 comes before the lease starts on 1 September, so neither date in
    // verite is counted from it.
    f.paragraphe('Fait à Marseille, le 24 août 2027, en deux exemplaires.', { apres: 2 });
    f.signatures(['Le bailleur', 'L. Santoni'], ['La locataire', 'C. Vasseur']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'bail', sorte: 'meuble' },
    entreProfessionnels: false,
    emetteur: 'SCI Les Glycines',
    client: 'Chloé Vasseur',
    objet: '9 cours Julien, 13006 Marseille',
    problemes: [
      { sujet: 'bail-depot', extrait: 'un dépôt de garantie de 2 460 €, soit trois mois de loyer hors charges' },
      {
        sujet: 'bail-clauses-abusives',
        extrait: 'La locataire est tenue d’adhérer au contrat d’assurance habitation souscrit par le bailleur auprès de la Mutuelle Provençale',
      },
    ],
    dates: [
      { libelle: 'Terme du bail', iso: '2028-08-31' },
      { libelle: 'Révision du loyer', iso: '2028-09-01' },
    ],
  },
};
