/*
 * Draws a landlord's letter about a yearly rent increase and expects it not to be classed as a
 * contract: famille is null, and both problemes and dates are empty. The sender and recipient are
 * still expected, as emetteur and client. The text is full of lease words, amounts and dates, so
 * it checks that such words alone do not lead to a contract family.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

export const lettreBailleurRevision: ContratMain = {
  nom: 'lettre-bailleur-revision',
  description:
    "Lettre d'une propriétaire à son locataire annonçant la révision annuelle du loyer : elle parle de bail, d'IRL et de dates, mais ce n'est pas un contrat.",
  pdf() {
    // No pied is passed, unlike the contracts in the neighbouring files, so this letter asks for
    // no footer text.
    const f = new Feuille({ police: 'times', taille: 11.5, marge: 25 });
    // Setting apres to 0 keeps the address lines together as one block; the last line of each
    // block has a larger value to set it apart.
    f.paragraphe('Marie-Hélène Guillot', { apres: 0 });
    f.paragraphe('27 rue Émile Zola', { apres: 0 });
    f.paragraphe('37000 Tours', { apres: 8 });
    f.paragraphe('Monsieur Thierry Bastide', { align: 'right', apres: 0 });
    f.paragraphe('5 rue de la Scellerie, appartement 3', { align: 'right', apres: 0 });
    f.paragraphe('37000 Tours', { align: 'right', apres: 8 });
    f.paragraphe('Tours, le 8 mars 2027', { align: 'right', apres: 6 });
    f.paragraphe('Objet : révision annuelle de votre loyer', { gras: true, apres: 5 });
    f.paragraphe('Monsieur,', { apres: 3 });
    f.paragraphe(
      'Comme le prévoit l’article 3 de votre bail du 1er avril 2024, votre loyer est révisé chaque année à la date anniversaire du contrat en fonction de l’indice de référence des loyers publié par l’INSEE.',
    );
    // The figures hold together: 612.00 × 148.12 / 145.47 = 623.149, rounded to 623.15 €, and
    // adding the 55 € of charges gives 678.15 €. Changing one index or amount means working out
    // the rest again.
    f.paragraphe(
      'L’indice du 4e trimestre 2026 s’établit à 148,12, contre 145,47 un an plus tôt. Votre loyer hors charges, actuellement de 612,00 €, sera donc porté à 623,15 € à compter de l’échéance d’avril 2027 (612,00 × 148,12 / 145,47). La provision sur charges de 55 € reste inchangée, soit un total mensuel de 678,15 €.',
    );
    f.paragraphe(
      'Si vous réglez par virement permanent, je vous remercie de bien vouloir en modifier le montant auprès de votre banque. Je reste à votre disposition pour toute question, et je vous rappelle que l’entretien annuel de la chaudière doit être réalisé avant la fin de l’année.',
    );
    f.paragraphe('Je vous prie d’agréer, Monsieur, l’expression de mes salutations distinguées.', { apres: 8 });
    f.paragraphe('Marie-Hélène Guillot', { align: 'right' });
    return f.pdf();
  },
  verite: {
    genre: { famille: null },
    entreProfessionnels: false,
    emetteur: 'Marie-Hélène Guillot',
    client: 'Thierry Bastide',
    objet: null,
    problemes: [],
    dates: [],
  },
};
