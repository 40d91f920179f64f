/*
 * Produces a permanent contract for a manager whose working time is counted in days per year, with
 * no problem expected. pdf() draws the parties, nine articles and the signatures onto one new
 * Feuille, and verite answers with an empty problemes list and one date. A permanent contract has
 * no end, so the trial period gives the only deadline. The days-based clause depends on the
 * paragraphs around it, so cutting one can change the expected answer even when names and dates
 * stay the same.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

export const cdiCadreForfaitJours: ContratMain = {
  nom: 'cdi-cadre-forfait-jours',
  description:
    "Modèle maison d'une société d'ingénierie : articles numérotés en Times, un cadre au forfait annuel de 218 jours adossé à l'accord de branche, essai de quatre mois sans renouvellement.",
  pdf() {
    // Header and footer go in with the options, ahead of any text. The {page} and {pages} marks
    // sit in plain quotes and are passed to Feuille as written. The header repeats the employee's
    // surname, so it has to follow a change of client.
    const f = new Feuille({ police: 'times', taille: 10.5, marge: 22, pied: 'Kerlan Ingénierie SAS – Contrat de travail – page {page}/{pages}', entete: 'Contrat de travail à durée indéterminée – E. Marchal' });
    f.paragraphe('CONTRAT DE TRAVAIL À DURÉE INDÉTERMINÉE', { gras: true, taille: 14, align: 'center', apres: 6 });
    f.paragraphe('ENTRE LES SOUSSIGNÉS :', { gras: true });
    f.paragraphe(
      "Kerlan Ingénierie SAS, société par actions simplifiée au capital de 120 000 euros, immatriculée au RCS de Nantes sous le numéro 812 447 903, dont le siège est situé 14 quai de la Fosse, 44000 Nantes, représentée par M. Erwan Kerlan, en sa qualité de Président, ci-après « la Société »,",
    );
    f.paragraphe('D’UNE PART,', { align: 'right' });
    f.paragraphe(
      'ET Madame Élodie Marchal, née le 12 mai 1989 à Angers, de nationalité française, demeurant 3 rue Paul Bellamy, 44000 Nantes, numéro de sécurité sociale 2 89 05 49 007 123 45, ci-après « la Salariée »,',
    );
    f.paragraphe('D’AUTRE PART,', { align: 'right', apres: 4 });
    f.paragraphe('IL A ÉTÉ CONVENU CE QUI SUIT :', { gras: true, apres: 3 });

    f.titre('Article 1 – Engagement et convention collective');
    f.paragraphe(
      "La Salariée est engagée à compter du 1er mars 2027, sous réserve des résultats de la visite d'information et de prévention. Le présent contrat est régi par la convention collective nationale des bureaux d'études techniques, des cabinets d'ingénieurs-conseils et des sociétés de conseils (IDCC 1486), dite Syntec, dont un exemplaire est tenu à sa disposition auprès du service des ressources humaines.",
    );
    f.titre('Article 2 – Fonctions');
    f.paragraphe(
      'Madame Marchal occupera le poste de Cheffe de projet informatique, statut cadre, position 3.1, coefficient 170 de la classification conventionnelle. Elle aura notamment pour missions le pilotage des projets de systèmes d’information confiés par les clients de la Société, l’encadrement fonctionnel d’une équipe de quatre à six consultants, le suivi budgétaire des projets et la relation avec les interlocuteurs des clients.',
    );
    f.paragraphe(
      'Ces attributions pourront évoluer en fonction des nécessités de l’organisation, sans que cette évolution ne modifie la qualification de la Salariée.',
    );
    f.titre('Article 3 – Période d’essai');
    // Four months from the 1 March start in article 1 end on 30 June, the only date in verite.
    // Four months is also the legal ceiling for a manager's initial trial period, and ruling out
    // renewal leaves no second possible end.
    f.paragraphe(
      'Le présent contrat ne deviendra définitif qu’à l’issue d’une période d’essai de quatre mois de travail effectif. Durant cette période, chacune des parties pourra mettre fin au contrat en respectant le délai de prévenance prévu aux articles L.1221-25 et L.1221-26 du Code du travail. La période d’essai ne sera pas renouvelée.',
    );
    f.titre('Article 4 – Lieu de travail');
    f.paragraphe(
      'La Salariée exercera ses fonctions au siège de la Société, 14 quai de la Fosse à Nantes. Des déplacements ponctuels chez les clients, principalement en Pays de la Loire et en Bretagne, font partie intégrante de ses fonctions ; les frais correspondants seront remboursés sur justificatifs selon la politique de la Société.',
    );
    f.titre('Article 5 – Durée du travail : forfait annuel en jours');
    // Counting time in days needs a collective agreement behind it as well as real autonomy in the
    // job, so this paragraph states both before the number of days appears.
    f.paragraphe(
      'Compte tenu de l’autonomie dont elle dispose dans l’organisation de son emploi du temps et de la nature de ses fonctions, la Salariée relève des modalités de réalisation de missions avec autonomie complète prévues par l’accord national du 22 juin 1999 relatif à la durée du travail, annexé à la convention collective Syntec.',
    );
    // 218 is the highest yearly number the law lets such an agreement set, and the solidarity day
    // is counted inside it. A higher figure would no longer fit the empty problemes list.
    f.paragraphe(
      'Son temps de travail est décompté en jours, dans la limite de 218 jours travaillés par année civile, journée de solidarité incluse, pour une année complète d’activité et des droits complets à congés payés. Les jours travaillés et les jours de repos sont déclarés chaque mois dans l’outil de suivi de la Société.',
    );
    // These safeguards belong with the day count: as hours are not counted, the rest periods of 11
    // and 35 hours, the yearly interview and the right to disconnect are what bound the workload.
    f.paragraphe(
      'La Salariée bénéficie du repos quotidien de onze heures consécutives et du repos hebdomadaire de trente-cinq heures consécutives. Un entretien annuel individuel portant sur sa charge de travail, l’organisation du travail, l’articulation entre activité professionnelle et vie personnelle et sa rémunération sera organisé avec son responsable. La Salariée dispose d’un droit à la déconnexion selon la charte en vigueur dans la Société.',
    );
    f.titre('Article 6 – Rémunération');
    // Both amounts describe the same pay: 58 000 / 12 = 4 833.33, rounded to the cent. Changing
    // the yearly figure means recomputing the monthly one.
    f.paragraphe(
      'En contrepartie de ses fonctions, la Salariée percevra une rémunération annuelle brute forfaitaire de 58 000 euros, versée en douze mensualités égales de 4 833,33 euros bruts. Cette rémunération est indépendante du nombre de jours effectivement travaillés dans le mois.',
    );
    f.titre('Article 7 – Congés payés et avantages');
    f.paragraphe(
      'La Salariée bénéficiera des congés payés prévus par la loi et la convention collective. Elle sera affiliée dès son entrée aux régimes de retraite complémentaire, de prévoyance et de frais de santé en vigueur dans la Société.',
    );
    f.titre('Article 8 – Confidentialité');
    f.paragraphe(
      'La Salariée s’engage à observer la discrétion la plus stricte sur les informations relatives à la Société et à ses clients dont elle aura connaissance dans l’exercice de ses fonctions, pendant la durée du contrat et après sa cessation.',
    );
    f.titre('Article 9 – Rupture du contrat');
    // Notice is left to the law and the collective agreement, so this article adds no figure and
    // no date to verite.
    f.paragraphe(
      'À l’issue de la période d’essai, le contrat pourra être rompu par l’une ou l’autre des parties dans les conditions prévues par la loi et la convention collective, notamment quant à la durée du préavis.',
      { apres: 6 },
    );
    f.paragraphe('Fait à Nantes, le 8 février 2027, en deux exemplaires originaux.', { apres: 4 });
    // The employee's list has three entries against two for the employer, the third being the
    // handwritten formula.
    f.signatures(['Pour Kerlan Ingénierie SAS', 'Erwan Kerlan, Président'], ['La Salariée', 'Élodie Marchal', '« Lu et approuvé »']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'travail', sorte: 'cdi' },
    entreProfessionnels: false,
    emetteur: 'Kerlan Ingénierie SAS',
    client: 'Élodie Marchal',
    objet: 'Cheffe de projet informatique',
    problemes: [],
    dates: [{ libelle: "Fin de période d'essai", iso: '2027-06-30' }],
  },
};
