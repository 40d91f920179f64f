/*
 * Builds a temporary agency's assignment contract for an order picker and states the expected
 * reading: a compliant interim employment contract with two dates. pdf() prints the parties and
 * the assignment in one table, the job terms in another, then the general conditions in small type
 * and the signatures. The start date, the trial period and the end date are written out in several
 * cells as well as in verite, so moving one means revising the others.
 */
import { Feuille } from '../contrats/feuille';
import type { ContratMain } from '../verite';

export const interimPreparateurCommandes: ContratMain = {
  nom: 'interim-preparateur-commandes',
  description:
    "Contrat de mission d'une agence de travail temporaire, en petites cases serrées comme une liasse informatique, conditions générales en corps 7 au verso : motif précis, mission de quatre mois, essai de cinq jours daté, indemnité de fin de mission ; conforme.",
  pdf() {
    // The agency's name appears here in the exact form used by verite.emetteur; the heading prints
    // it in capitals, with the legal form further down.
    const f = new Feuille({ taille: 8.5, marge: 12, pied: 'Talent Intérim Vexin SAS – agence de Cergy – mission n° 27-05-0918 – {page}/{pages}' });
    f.paragraphe('TALENT INTÉRIM VEXIN', { gras: true, taille: 13, apres: 0 });
    f.paragraphe(
      'Entreprise de travail temporaire – SAS au capital de 60 000 € – 2 rue des Chauffours, 95000 Cergy – SIRET 753 904 118 00026 – garant financier : Crédit Mutuel, 34 rue du Wacken, 67000 Strasbourg',
      { taille: 7, apres: 3 },
    );
    f.paragraphe('CONTRAT DE MISSION N° 27-05-0918', { gras: true, taille: 11, align: 'right', apres: 3 });
    // Three parties' worth of details share one row, but verite keeps the agency as emetteur and
    // the worker as client; the user company has no field there. The family name is in capitals in
    // this cell and in ordinary case in verite and the signature box. The last column gives the
    // end date, Friday 3 September 2027, recorded as 2027-09-03.
    f.tableau(
      [
        { titre: 'INTÉRIMAIRE', part: 1 },
        { titre: 'ENTREPRISE UTILISATRICE', part: 1 },
        { titre: 'MISSION', part: 1 },
      ],
      [
        [
          'M. Samuel DIALLO\n18 allée des Aulnes\n95800 Cergy\nmatricule 0448712',
          'Logiseine Distribution SAS\nZAC des Béthunes, 95310 Saint-Ouen-l’Aumône\nSIRET 512 883 046 00051',
          'du lundi 3 mai 2027\nau vendredi 3 septembre 2027\nterme précis',
        ],
      ],
    );
    // The cells have to agree with each other. Five working days from Monday 3 May 2027 run to
    // Friday 7 May, recorded as 2027-05-07, and 13:30 to 20:30 is 7 hours, which over five days
    // makes the stated 35. The job title before the dash in the first row is the value of
    // verite.objet; the licence after it is left out.
    f.tableau(
      [
        { titre: 'Rubrique', part: 1.1 },
        { titre: 'Détail', part: 3.4 },
      ],
      [
        ['Qualification', 'Préparateur de commandes – CACES R489 catégorie 1B'],
        [
          'Justification du recours',
          'accroissement temporaire d’activité de l’entreprise utilisatrice lié au démarrage du contrat logistique Maison Verdier (référencement de 2 400 articles), de mai à septembre 2027',
        ],
        ['Période d’essai', '5 jours de travail, soit jusqu’au vendredi 7 mai 2027 inclus'],
        ['Horaires', '35 h par semaine, du lundi au vendredi, de 13 h 30 à 20 h 30 (équipe d’après-midi)'],
        ['Lieu', 'entrepôt B, ZAC des Béthunes, Saint-Ouen-l’Aumône'],
        ['Rémunération', '12,45 € brut de l’heure, égale à celle d’un préparateur de l’entreprise utilisatrice après période d’essai ; prime d’équipe 1,10 € de l’heure ; panier 7,30 € par jour'],
        ['Risques du poste', 'manutention manuelle, circulation d’engins : poste non inscrit sur la liste des postes à risques particuliers ; chaussures de sécurité fournies par l’agence'],
      ],
    );
    f.paragraphe('CONDITIONS GÉNÉRALES DU CONTRAT DE MISSION', { gras: true, taille: 8, apres: 1 });
    // These clauses carry part of what makes the contract compliant, such as the 10 %
    // end-of-assignment indemnity and the freedom to be hired afterwards. Dropping one could
    // contradict the empty problemes list.
    const conditions = [
      'À l’issue de la mission, l’intérimaire reçoit une indemnité destinée à compenser la précarité de sa situation, qui s’élève à 10 % de sa rémunération brute de mission, sauf s’il est aussitôt embauché en CDI par l’entreprise utilisatrice ; ses congés payés lui sont réglés par une indemnité d’un dixième de la rémunération brute, indemnité de précarité comprise.',
      'Le terme de la mission peut être avancé ou reporté à raison d’un jour pour cinq jours de travail, sans que la durée de la mission puisse être réduite de plus de dix jours de travail ni excéder la durée maximale légale.',
      'L’intérimaire relève de la médecine du travail de l’agence. L’entreprise utilisatrice est responsable des conditions d’exécution du travail, notamment de la santé et de la sécurité au travail. Caisse de retraite complémentaire : Agirc-Arrco (groupe du travail temporaire). Prévoyance : régime professionnel du travail temporaire.',
      'L’embauche de l’intérimaire par l’entreprise utilisatrice à l’issue de la mission n’est pas interdite.',
    ];
    // One paragraph per clause, in array order, at size 7 against the sheet's 8.5.
    for (const c of conditions) f.paragraphe(c, { taille: 7 });
    f.espace(2);
    f.paragraphe('Établi à Cergy le 28 avril 2027.', { apres: 2 });
    // The signatories are the agency and the worker; the user company does not sign this contract.
    f.signatures(['Pour l’agence', 'Laetitia Boucher, chargée de recrutement'], ['L’intérimaire', 'Samuel Diallo']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'travail', sorte: 'interim' },
    entreProfessionnels: false,
    emetteur: 'Talent Intérim Vexin SAS',
    client: 'Samuel Diallo',
    objet: 'Préparateur de commandes',
    problemes: [],
    dates: [
      { libelle: "Fin de période d'essai", iso: '2027-05-07' },
      { libelle: 'Fin du contrat', iso: '2027-09-03' },
    ],
  },
};
