/*
 * Pairs a contract written out as a PDF with the facts a reading of it should find. The drawing
 * calls run in the order the document is read, all on one sheet object that is turned into the PDF
 * at the end. The text and the expected facts share no variable: names, job title and end date are
 * typed in both, so a change to one must be carried over to the other.
 */
import { Feuille } from '../contrats/feuille';
import type { ContratMain } from '../verite';

/**
 * The expected list of problems is empty, so the clauses must stay consistent with one another.
 * The dates agree with the description: 1 September 2027 to 30 June 2028 makes ten months, and
 * that last day is the expected `2028-06-30`.
 */
export const apprentissageSalonCoiffure: ContratMain = {
  nom: 'apprentissage-salon-coiffure',
  description:
    "Contrat d'apprentissage d'un salon de coiffure rédigé en convention à articles, avec la grille de salaire en tableau : mention complémentaire en dix mois, maître d'apprentissage et CFA nommés, 43 % du SMIC à 19 ans ; conforme.",
  // Creates a new sheet on each call, so nothing drawn carries over from one call to the next.
  pdf() {
    const f = new Feuille({ police: 'times', taille: 10.5, marge: 22 });
    f.paragraphe('Salon Mèches & Merveilles', { gras: true, taille: 14, align: 'center', apres: 0 });
    f.paragraphe('SARL au capital de 5 000 € – 9 place du Martroi, 45000 Orléans – SIRET 839 220 417 00018', { taille: 8.5, align: 'center', apres: 7 });
    f.paragraphe('CONVENTION D’APPRENTISSAGE', { gras: true, taille: 13, align: 'center', apres: 1 });
    f.paragraphe('(enregistrée auprès de l’opérateur de compétences de la branche)', { italique: true, taille: 9, align: 'center', apres: 5 });
    // The birth date here supports the age stated in Article 4: born on 12 May 2008, the
    // apprentice is 19 when the contract starts on 1 September 2027.
    f.paragraphe(
      'La SARL Salon Mèches & Merveilles, représentée par Mme Karine Hamon, gérante, titulaire du brevet professionnel de coiffure et inscrite au répertoire des métiers, ci-après « l’employeur », et Mlle Jade Rousseau, née le 12 mai 2008, demeurant 40 rue de Bourgogne, 45000 Orléans, ci-après « l’apprentie », conviennent de ce qui suit.',
      { apres: 4 },
    );
    // The articles are split into two calls because Article 4 ends with a colon and the pay table
    // has to come directly after it.
    f.articles([
      [
        'Article 1 – Formation',
        'L’apprentie, déjà titulaire du CAP Métiers de la coiffure obtenu en lycée professionnel, prépare la mention complémentaire Coiffure coupe couleur au CFA des métiers de la coiffure du Loiret, 12 rue du Faubourg Bannier, 45000 Orléans, pour 400 heures d’enseignement réparties sur la durée du contrat selon le calendrier du CFA annexé.',
      ],
      [
        'Article 2 – Emploi et durée',
        'Mlle Rousseau est engagée en qualité d’Apprentie coiffeuse du 1er septembre 2027 au 30 juin 2028, terme fixé après la session d’examen de juin 2028. Elle travaille 35 heures par semaine, temps de formation au CFA compris, du mardi au samedi.',
      ],
      [
        'Article 3 – Maître d’apprentissage',
        'Mme Karine Hamon, gérante, titulaire du brevet professionnel et de quinze années d’exercice du métier, est maître d’apprentissage. Elle accompagne l’apprentie, lui confie des tâches en rapport avec le diplôme et assure la liaison avec le CFA.',
      ],
      [
        'Article 4 – Rémunération',
        'L’apprentie, âgée de 19 ans au début du contrat, perçoit un salaire calculé en pourcentage du SMIC, revalorisé avec lui :',
      ],
    ]);
    // The amount follows from the rate and the base quoted below the table: 43 % of 1 823,03 € is
    // 783,9029, rounded to 783,90 €. One row is enough, since the apprentice turns 20 on 12 May
    // 2028 and stays within the "18 à 20 ans" band until the end.
    f.tableau(
      [
        { titre: 'Période', part: 2.2 },
        { titre: 'Âge', part: 1 },
        { titre: 'Pourcentage du SMIC', part: 1.4, align: 'right' },
        { titre: 'Montant mensuel brut', part: 1.6, align: 'right' },
      ],
      [['1er septembre 2027 – 30 juin 2028 (1re année)', '18 à 20 ans', '43 %', '783,90 €']],
    );
    // Gives the base of the calculation; changing this figure or the percentage means recomputing
    // the amount in the table.
    f.paragraphe('Le montant est indiqué sur la base du SMIC mensuel de 1 823,03 € en vigueur depuis le 1er janvier 2026.', { italique: true, taille: 9 });
    // Article numbers are part of the typed titles, so this second call has to resume at 5 by
    // hand.
    f.articles([
      [
        'Article 5 – Rupture',
        'Pendant les quarante-cinq premiers jours, consécutifs ou non, de formation pratique dans le salon, la convention peut être rompue librement par écrit par l’une ou l’autre partie. Passé ce délai, elle ne peut l’être que d’un commun accord, pour faute grave, inaptitude, ou à l’initiative de l’apprentie après le recours au médiateur consulaire, dans les conditions de l’article L.6222-18 du Code du travail.',
      ],
      [
        'Article 6 – Obligations',
        'L’employeur s’engage à assurer une formation pratique méthodique et complète et à inscrire l’apprentie aux épreuves ; l’apprentie s’engage à suivre les cours du CFA et à se présenter à l’examen. Les frais de transport vers le CFA sont pris en charge à hauteur de 50 % de l’abonnement.',
      ],
      ['Article 7 – Convention collective', 'La coiffure et professions connexes (IDCC 2596) s’applique.'],
    ]);
    f.espace(3);
    // The signing date comes before the 1 September start, and it is left out of the expected
    // dates, which hold just the end of the contract.
    f.paragraphe('Fait à Orléans, le 5 juillet 2027, en trois exemplaires.', { apres: 3 });
    f.signatures(['L’employeur', 'Karine Hamon'], ['L’apprentie', 'Jade Rousseau']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'travail', sorte: 'apprentissage' },
    entreProfessionnels: false,
    emetteur: 'Salon Mèches & Merveilles',
    client: 'Jade Rousseau',
    objet: 'Apprentie coiffeuse',
    problemes: [],
    dates: [{ libelle: 'Fin du contrat', iso: '2028-06-30' }],
  },
};
