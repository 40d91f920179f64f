/*
 * Produces a nine-month student lease in Courier with one planted defect, together with the
 * answers expected for it. `pdf()` writes the page from top to bottom on a fresh `Feuille` and
 * returns it, while `verite` names the parties, the dwelling, the faulty clause and the end date.
 * The two halves are linked by wording alone: the `extrait` in `problemes` repeats a piece of the
 * rent clause.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

/**
 * The lease ends after nine months without renewal, so the yearly revision written in the rent
 * clause has no anniversary to fall on. That is why `dates` holds the last day of the lease and no
 * revision date.
 */
export const bailEtudiantIcc: ContratMain = {
  nom: 'bail-etudiant-icc',
  description:
    "Bail étudiant de neuf mois tapé par un retraité sur un ancien modèle en Courier : tout est juste sauf l'indexation du loyer sur l'indice du coût de la construction.",
  pdf() {
    const f = new Feuille({ police: 'courier', taille: 9.5, marge: 20 });
    f.paragraphe('BAIL MEUBLÉ CONSENTI À UN ÉTUDIANT', { gras: true, taille: 12, align: 'center' });
    f.paragraphe('(article 25-7 de la loi du 6 juillet 1989 - durée de neuf mois)', { align: 'center', apres: 6 });
    f.paragraphe('Le bailleur : M. Bernard Chevalier, 11 rue des Carmes, 86000 Poitiers.');
    f.paragraphe('La locataire : Mlle Emma Dupuis, étudiante en deuxième année de licence de droit à l’université de Poitiers.', { apres: 4 });
    // Section headings are bold paragraphs here, not `titre` calls as in most of the other leases,
    // which keeps the look of a typewritten template. The numbers are part of the text.
    f.paragraphe('1 - LOCAUX LOUÉS', { gras: true });
    f.paragraphe(
      'Un studio meublé de 19 m² au 2e étage du 4 rue Gambetta, 86000 Poitiers, avec coin cuisine (deux plaques, micro-ondes, réfrigérateur), salle d’eau et WC, lit, bureau, chaise, étagères et rangements. Inventaire joint.',
    );
    f.paragraphe('2 - DURÉE', { gras: true });
    f.paragraphe(
      'Le présent bail est consenti pour neuf mois, du 1er septembre 2027 au 31 mai 2028. Il prendra fin à cette date sans tacite reconduction. La locataire pourra le résilier à tout moment avec un préavis d’un mois.',
    );
    f.paragraphe('3 - LOYER', { gras: true });
    // The last sentence carries the defect: a dwelling's rent may follow the rent reference index,
    // not the construction cost index. `extrait` copies this wording, including the curly
    // apostrophes and the bracketed acronym, so rewording the sentence means updating both places.
    f.paragraphe(
      'Le loyer est de 420 euros par mois, plus 35 euros de charges forfaitaires, payable le premier de chaque mois. Il sera révisé chaque année à la date anniversaire en fonction de la variation de l’indice du coût de la construction (ICC) publié par l’INSEE.',
    );
    f.paragraphe('4 - DÉPÔT DE GARANTIE', { gras: true });
    // Correct on purpose: 2 × 420 € = 840 €, and two months excluding charges is the ceiling for
    // furnished lettings. Basing it on the rent plus charges would give 910 € and add a second
    // defect that `verite` does not list.
    f.paragraphe(
      'La locataire verse un dépôt de garantie de 840 euros (deux mois de loyer hors charges). Il lui sera rendu dans le mois qui suit son départ si l’état des lieux ne montre pas de dégradation.',
    );
    f.paragraphe('5 - CAUTION', { gras: true });
    f.paragraphe(
      'Mme Véronique Dupuis, mère de la locataire, se porte caution solidaire pour la durée du bail, par acte séparé annexé au présent contrat.',
    );
    f.paragraphe('6 - DIVERS', { gras: true });
    f.paragraphe(
      'La locataire fournira une attestation d’assurance habitation à l’entrée dans les lieux. Diagnostics annexés : DPE (classe E), état des risques, électricité.',
      { apres: 6 },
    );
    f.paragraphe('Fait à Poitiers le 21 juin 2027 en deux exemplaires.', { apres: 3 });
    f.signatures(['Le bailleur', 'B. Chevalier'], ['La locataire', 'E. Dupuis']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'bail', sorte: 'etudiant' },
    entreProfessionnels: false,
    emetteur: 'Bernard Chevalier',
    client: 'Emma Dupuis',
    objet: '4 rue Gambetta, 86000 Poitiers',
    problemes: [{ sujet: 'bail-revision', extrait: 'en fonction de la variation de l’indice du coût de la construction (ICC)' }],
    dates: [{ libelle: 'Terme du bail', iso: '2028-05-31' }],
  },
};
