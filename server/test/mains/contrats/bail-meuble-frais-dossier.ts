/*
 * Composes a furnished lease between two individuals, in Times with flowing paragraphs, that
 * contains two unlawful clauses among ordinary ones. `pdf()` writes the parties, six numbered
 * sections and the signatures in reading order, then returns the document. `verite` lists each
 * unlawful clause with a category and a quotation from the text, and two dates that follow from
 * the duration clause. Edits to the quoted sentences or to the duration must be made on both
 * sides.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

/**
 * The two dates are one day apart: the term is the last day of the first year, and the revision
 * falls on the anniversary that opens the next one. The term is listed even though the lease then
 * renews tacitly. Moving the start date shifts both.
 */
export const bailMeubleFraisDossier: ContratMain = {
  nom: 'bail-meuble-frais-dossier',
  description:
    "Bail meublé tapé par une propriétaire sur un modèle trouvé en ligne, en Times, paragraphes continus : frais de dossier réclamés par la bailleresse elle-même et interdiction d'héberger qui que ce soit.",
  pdf() {
    const f = new Feuille({ police: 'times', taille: 11, marge: 24 });
    f.paragraphe('Bail de location meublée', { gras: true, taille: 16, align: 'center', apres: 2 });
    f.paragraphe('(résidence principale du locataire – loi du 6 juillet 1989, titre Ier bis)', { italique: true, align: 'center', apres: 6 });
    // Three addresses appear in this lease: the landlady's and the tenant's current home here, and
    // the let dwelling in section 1. `objet` must match the last one.
    f.paragraphe(
      'Entre Madame Sylvie Andrieu, demeurant 102 cours Gambetta, 69003 Lyon, ci-après « la Bailleresse », et Monsieur Hugo Besson, né le 2 novembre 1998, actuellement domicilié 5 rue de la Paix, 63000 Clermont-Ferrand, ci-après « le Locataire », il a été convenu ce qui suit.',
      { apres: 4 },
    );
    f.titre('1. Le logement');
    f.paragraphe(
      'La Bailleresse donne en location au Locataire un studio meublé de 24 m² situé 7 impasse des Lilas, 42000 Saint-Étienne, au rez-de-chaussée sur cour, comprenant une pièce principale avec coin cuisine équipé, une salle d’eau avec WC. L’inventaire du mobilier, annexé au bail, comporte l’ensemble des éléments exigés par le décret du 31 juillet 2015.',
    );
    f.titre('2. Durée');
    f.paragraphe(
      'Le bail est consenti pour une durée d’un an, du 15 février 2027 au 14 février 2028. Il se renouvellera ensuite tacitement par périodes d’un an, sauf congé. Le Locataire peut y mettre fin à tout moment moyennant un préavis d’un mois.',
    );
    f.titre('3. Loyer et charges');
    // 590 € + 45 € = 635 €. The deposit in section 4 builds on the 590 € alone, so a change of
    // rent touches this total and the deposit.
    f.paragraphe(
      'Le loyer mensuel est fixé à 590 €, auquel s’ajoute un forfait de charges de 45 € couvrant l’eau froide, l’entretien des parties communes et la taxe d’enlèvement des ordures ménagères, soit 635 € par mois, payables avant le 5 de chaque mois.',
    );
    f.paragraphe(
      'Le loyer sera révisé chaque année à la date anniversaire du bail, selon la variation de l’indice de référence des loyers publié par l’INSEE, l’indice de base étant celui du 3e trimestre 2026.',
    );
    f.titre('4. Dépôt de garantie et frais');
    // A lawful neighbour of the faulty clause: 2 × 590 € = 1 180 €, within the two months allowed
    // for a furnished dwelling, with the usual one or two months for its return. Only the fees in
    // the next paragraph belong in `problemes`.
    f.paragraphe(
      'Le Locataire verse ce jour un dépôt de garantie de 1 180 €, correspondant à deux mois de loyer hors charges, restitué dans le mois suivant la remise des clés si l’état des lieux de sortie est conforme à celui d’entrée, dans les deux mois dans le cas contraire.',
    );
    // First defect: a landlady letting without an agent charges the tenant for studying the
    // application and drafting the lease. The quotation in `verite` stops right after the amount,
    // before the comma, so the end of the sentence can change without touching it.
    f.paragraphe(
      'Le Locataire versera en outre à la signature des frais de dossier d’un montant de 200 €, destinés à couvrir l’étude de sa candidature et la rédaction du présent bail.',
    );
    f.titre('5. Usage des lieux');
    // Second defect, the middle sentence: a tenant may not be barred from hosting people at home.
    // The quotation ends before the words about written consent. The subletting ban that follows
    // is not listed as a problem.
    f.paragraphe(
      'Le Locataire occupera les lieux paisiblement et en bon père de famille. Il s’interdit d’héberger toute autre personne, même à titre temporaire, sans l’accord écrit de la Bailleresse. Il ne pourra sous-louer tout ou partie du logement.',
    );
    f.titre('6. Assurance');
    f.paragraphe(
      'Le Locataire s’assure contre les risques locatifs et en justifie lors de la remise des clés, puis chaque année à la demande de la Bailleresse.',
      { apres: 6 },
    );
    f.paragraphe('Fait à Saint-Étienne le 1er février 2027, en deux exemplaires.', { apres: 3 });
    f.signatures(['La Bailleresse', 'Sylvie Andrieu'], ['Le Locataire', 'Hugo Besson']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'bail', sorte: 'meuble' },
    entreProfessionnels: false,
    emetteur: 'Sylvie Andrieu',
    client: 'Hugo Besson',
    objet: '7 impasse des Lilas, 42000 Saint-Étienne',
    problemes: [
      { sujet: 'bail-honoraires', extrait: 'Le Locataire versera en outre à la signature des frais de dossier d’un montant de 200 €' },
      { sujet: 'bail-clauses-abusives', extrait: 'Il s’interdit d’héberger toute autre personne, même à titre temporaire' },
    ],
    dates: [
      { libelle: 'Terme du bail', iso: '2028-02-14' },
      { libelle: 'Révision du loyer', iso: '2028-02-15' },
    ],
  },
};
