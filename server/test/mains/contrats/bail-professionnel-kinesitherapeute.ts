/*
 * Creates a professional lease for a physiotherapy practice, in Times, that resembles a dwelling
 * lease but follows other rules. `pdf()` writes the two companies, six sections and the
 * signatures, then returns the document; `verite` states the parties, the premises and the first
 * indexation. Nothing is marked as a problem, although the deposit, the notice and the index would
 * each be one in a lease of a home.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

/**
 * `sorte` is `autre`, not `commercial`: the tenant is a professional practice and the lease rests
 * on its own statute. The one date is the first anniversary of the start, when the rent is first
 * indexed; the end of the six years is not listed.
 */
export const bailProfessionnelKinesitherapeute: ContratMain = {
  nom: 'bail-professionnel-kinesitherapeute',
  description:
    "Bail professionnel d'un local de cabinet loué par une SCI à une société de kinésithérapeutes : six ans, congé du preneur à tout moment avec six mois de préavis, indexation sur l'indice des loyers des activités tertiaires ; licite, ce n'est pas un logement.",
  pdf() {
    const f = new Feuille({ police: 'times', taille: 10.5, marge: 22, pied: 'Bail professionnel – 6 rue Foch, Montpellier – {page}/{pages}' });
    f.paragraphe('BAIL PROFESSIONNEL', { gras: true, taille: 15, align: 'center', apres: 1 });
    f.paragraphe('article 57 A de la loi n° 86-1290 du 23 décembre 1986', { italique: true, align: 'center', apres: 7 });
    f.paragraphe(
      'ENTRE la SCI Foch Patrimoine, au capital de 2 000 €, RCS Montpellier 788 214 330, 2 place de la Comédie, 34000 Montpellier, représentée par M. Didier Aubert, gérant, ci-après « le Bailleur »,',
    );
    f.paragraphe(
      'ET la SELARL Kiné Foch, société d’exercice libéral de masseurs-kinésithérapeutes, RCS Montpellier 901 447 285, représentée par Mme Pauline Grégoire, gérante, ci-après « le Preneur »,',
      { apres: 4 },
    );
    f.titre('1. Désignation et destination');
    // The closing words, which forbid use as a home, are what keep the residential limits out of
    // play. Without them the empty `problemes` would be harder to justify.
    f.paragraphe(
      'Un local de 85 m² au rez-de-chaussée du 6 rue Foch, 34000 Montpellier, comprenant une salle d’attente, quatre salles de soins, un plateau de rééducation et des sanitaires accessibles. Le local est destiné exclusivement à l’exercice de la masso-kinésithérapie ; il ne peut servir d’habitation.',
    );
    f.titre('2. Durée');
    // Six months' notice is the legal rule for this type of lease. The same length imposed on the
    // tenant of an unfurnished home is listed as a problem in `bailVideSciDepotPreavis`, so the
    // length alone does not decide.
    f.paragraphe(
      'Le bail est consenti pour six années à compter du 1er juin 2027. Le Preneur peut donner congé à tout moment en respectant un préavis de six mois, par lettre recommandée avec accusé de réception ou par acte de commissaire de justice. Le Bailleur peut donner congé pour l’échéance du bail, avec le même préavis.',
    );
    f.titre('3. Loyer et indexation');
    // 16 800 € / 12 = 1 400 € a month. The index for tertiary activities suits a professional
    // lease; dwellings use the rent reference index.
    f.paragraphe(
      'Le loyer annuel est de 16 800 € hors charges, payable mensuellement et d’avance, soit 1 400 € par mois. Il est indexé chaque année à la date anniversaire du bail sur la variation de l’indice des loyers des activités tertiaires (ILAT) publié par l’INSEE, l’indice de référence étant celui du 4e trimestre 2026.',
    );
    f.titre('4. Dépôt de garantie');
    // 3 × 1 400 € = 4 200 €. No residential ceiling applies here, so three months is lawful.
    f.paragraphe('Le Preneur verse un dépôt de garantie de 4 200 €, correspondant à trois mois de loyer, restitué en fin de bail déduction faite des sommes dues.');
    f.titre('5. Charges et travaux');
    f.paragraphe(
      'Le Preneur rembourse sa quote-part des charges de copropriété récupérables et de la taxe d’enlèvement des ordures ménagères, sur justificatifs annuels. Les travaux d’aménagement nécessaires à l’accessibilité du cabinet ont été réalisés par le Bailleur avant l’entrée dans les lieux ; tout nouvel aménagement est soumis à son accord écrit.',
    );
    f.titre('6. Assurance');
    f.paragraphe('Le Preneur assure les lieux et sa responsabilité civile professionnelle auprès de la compagnie de son choix et en justifie chaque année.', { apres: 6 });
    f.paragraphe('Fait à Montpellier, le 17 mai 2027, en deux exemplaires.', { apres: 3 });
    f.signatures(['Le Bailleur', 'SCI Foch Patrimoine, D. Aubert'], ['Le Preneur', 'SELARL Kiné Foch, P. Grégoire']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'bail', sorte: 'autre' },
    entreProfessionnels: true,
    emetteur: 'SCI Foch Patrimoine',
    client: 'SELARL Kiné Foch',
    objet: '6 rue Foch, 34000 Montpellier',
    problemes: [],
    dates: [{ libelle: 'Révision du loyer', iso: '2028-06-01' }],
  },
};
