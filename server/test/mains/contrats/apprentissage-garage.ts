/*
 * Lays out an apprenticeship contract in the manner of a form, with titled blocks of label and
 * value pairs, and states the result expected from it: no problem and one end date. The blocks run
 * from employer to apprentice, supervisor, contract terms, pay and clauses on a single sheet,
 * which is returned once signed. Facts in separate blocks depend on each other, especially birth
 * date, contract dates and pay band, so changing one can make another untrue.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

/**
 * Here objet is the value of the "Emploi occupé" field. The client is recorded with the first name
 * first, as in the signature block, whereas the form field puts the surname first.
 */
export const apprentissageGarage: ContratMain = {
  nom: 'apprentissage-garage',
  description:
    "Contrat d'apprentissage d'un garage, recopiant les rubriques du formulaire officiel en champs serrés : un an de formation, maître d'apprentissage et CFA nommés, salaire en pourcentage du SMIC selon l'âge.",
  pdf() {
    const f = new Feuille({ taille: 9, marge: 16 });
    f.paragraphe('CONTRAT D’APPRENTISSAGE', { gras: true, taille: 14, align: 'center' });
    f.paragraphe('Articles L.6221-1 et suivants du Code du travail', { italique: true, taille: 8.5, align: 'center', apres: 5 });
    f.titre('L’EMPLOYEUR', { taille: 10 });
    f.champs([
      ['Dénomination :', 'Garage Perrot et Fils'],
      ['Forme :', 'SARL – SIRET 412 778 093 00016 – code NAF 45.20A'],
      ['Adresse :', '85 route de Lyon, 38300 Bourgoin-Jallieu'],
      ['Effectif :', '9 salariés'],
      ['Convention collective :', 'services de l’automobile (IDCC 1090)'],
    ]);
    f.titre('L’APPRENTI', { taille: 10 });
    // Born in March, the apprentice is 19 when the contract starts in September and turns 20
    // during it. He does not reach 21 before it ends, so the 18 to 20 pay band holds throughout.
    f.champs([
      ['Nom, prénom :', 'Leroux Nathan'],
      ['Né le :', '14 mars 2008 à Vienne (Isère) – 19 ans au début du contrat'],
      ['Adresse :', '3 allée des Peupliers, 38300 Bourgoin-Jallieu'],
      ['Diplôme préparé :', 'mention complémentaire Maintenance des systèmes embarqués de l’automobile (niveau 3)'],
    ]);
    f.titre('LE MAÎTRE D’APPRENTISSAGE', { taille: 10 });
    f.champs([
      ['Nom :', 'Perrot Didier, chef d’atelier, titulaire d’un BTS Maintenance des véhicules et de douze ans d’expérience'],
    ]);
    f.titre('LE CONTRAT', { taille: 10 });
    // One year from the 1st of September ends on the 31st of August, the only date in verite.
    f.champs([
      ['Emploi occupé :', 'Apprenti mécanicien automobile'],
      ['Date de début :', '1er septembre 2027'],
      ['Date de fin :', '31 août 2028'],
      ['Durée hebdomadaire :', '35 heures, formation au CFA comprise'],
      ['Organisme de formation :', 'CFA de l’automobile du Nord-Isère, 12 rue du Stade, 38300 Bourgoin-Jallieu – 420 heures de formation'],
    ]);
    f.titre('RÉMUNÉRATION', { taille: 10 });
    // One row is enough because neither the year of training nor the age band changes during the
    // contract. The amount is given as a percentage with no figure in euros, so there is no
    // monthly sum to compare with the text.
    f.tableau(
      [
        { titre: 'Période', part: 2 },
        { titre: 'Base', part: 2 },
        { titre: 'Montant mensuel brut', part: 1.5, align: 'right' },
      ],
      [['du 1er septembre 2027 au 31 août 2028', '43 % du SMIC (1re année, 18 à 20 ans)', 'selon le SMIC en vigueur']],
    );
    // The rise after a 21st birthday is conditional wording that does not come into play within
    // these contract dates, and it adds no date to verite.
    f.paragraphe(
      'La rémunération est réévaluée à chaque revalorisation du SMIC et, le cas échéant, le premier jour du mois suivant le 21e anniversaire de l’apprenti. Les frais de repas sont pris en charge selon la convention collective.',
    );
    f.titre('CLAUSES', { taille: 10 });
    // The forty-five days count only practical training in the company, consecutive or not, so the
    // last day depends on the training calendar. This is why no trial-period date is expected.
    f.paragraphe(
      'Le contrat peut être rompu par l’une ou l’autre des parties jusqu’à l’échéance des quarante-cinq premiers jours, consécutifs ou non, de formation pratique en entreprise effectuée par l’apprenti. Au-delà, la rupture intervient dans les conditions des articles L.6222-18 et suivants du Code du travail.',
    );
    f.paragraphe(
      'L’employeur s’engage à assurer à l’apprenti une formation pratique en lien avec le diplôme préparé et à lui permettre de suivre les enseignements du CFA, dont le temps est compris dans le temps de travail. L’apprenti s’engage à travailler pour l’employeur et à suivre la formation.',
      { apres: 5 },
    );
    f.paragraphe('Fait à Bourgoin-Jallieu, le 18 juin 2027.', { apres: 3 });
    f.signatures(['L’employeur', 'Didier Perrot, gérant'], ['L’apprenti', 'Nathan Leroux']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'travail', sorte: 'apprentissage' },
    entreProfessionnels: false,
    emetteur: 'Garage Perrot et Fils',
    client: 'Nathan Leroux',
    objet: 'Apprenti mécanicien automobile',
    problemes: [],
    dates: [{ libelle: 'Fin du contrat', iso: '2028-08-31' }],
  },
};
