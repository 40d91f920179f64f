/*
 * Composes a permanent contract for a hotel receptionist and records two clauses expected to be
 * reported: a trial period that is too long for her status and a fixed deduction from wages as a
 * penalty. Both sit inside otherwise routine articles, written in a formal, passive style that
 * makes them easy to pass over. The trial clause affects two answers at once, since it is a
 * reported problem and also determines the expected trial end. Text and answers are separate
 * literals and have to be kept in step.
 */
import { Feuille } from '../contrats/feuille';
import type { ContratMain } from '../verite';

export const cdiReceptionnisteHotel: ContratMain = {
  nom: 'cdi-receptionniste-hotel',
  description:
    "Modèle d'un hôtel en société, articles en capitales et en Times, tournures passives : l'essai d'une employée est porté à trois mois et un manquement aux consignes coûte une retenue forfaitaire sur le salaire.",
  pdf() {
    // The slashes and braces in the footer are literal characters; the page markers are handed to
    // Feuille as they stand.
    const f = new Feuille({ police: 'times', taille: 10.5, marge: 22, pied: 'Hôtel des Remparts – contrat de travail – paraphes : ____ / ____ – {page}/{pages}' });
    f.paragraphe('HÔTEL DES REMPARTS ***', { gras: true, taille: 14, align: 'center', apres: 0.5 });
    f.paragraphe('SAS au capital de 40 000 € – 6 rue de Dinan, 35400 Saint-Malo – SIRET 812 447 390 00015 – APE 5510Z', { taille: 8, align: 'center', apres: 6 });
    f.paragraphe('CONTRAT DE TRAVAIL À DURÉE INDÉTERMINÉE', { gras: true, taille: 12.5, align: 'center', apres: 5 });
    // Employer and employee are both introduced in this one sentence, with no separate party
    // blocks. The names in verite.emetteur and verite.client are taken from here, without the
    // title before the employee's name.
    f.paragraphe(
      'Entre les soussignés : la société Hôtel des Remparts SAS, représentée par M. Yann Kerjean en sa qualité de directeur, d’une part, et Mme Clémence Le Goff, née le 2 octobre 1996 à Rennes, demeurant 14 rue Ville-Pépin, 35400 Saint-Malo, de nationalité française, d’autre part, il a été convenu et arrêté ce qui suit.',
      { apres: 4 },
    );
    // Article 2 asks for three months without mentioning executive status, and article 1 places
    // the job at level II, step 1, an ordinary employee grade. That grade is what makes the length
    // excessive, so changing it could change the expected answer. In article 7, the first
    // paragraph is an ordinary duty to follow the rules, while the second takes 50 € from the
    // month's pay for a breach. French labour law forbids fines of this kind whatever the amount,
    // so a smaller sum would still be a problem. The two extracts quote these passages word for
    // word.
    f.articles([
      [
        'ARTICLE PREMIER – ENGAGEMENT',
        'Mme Le Goff est engagée à compter du lundi 1er février 2027, sous réserve des conclusions favorables de la visite d’information et de prévention, en qualité de Réceptionniste tournante, niveau II échelon 1 de la convention collective nationale des hôtels, cafés, restaurants (IDCC 1979), dont un exemplaire est tenu à sa disposition à la direction.',
      ],
      [
        'ARTICLE 2 – PÉRIODE D’ESSAI',
        'Le présent engagement ne devient définitif qu’à l’issue d’une période d’essai de trois mois, au cours de laquelle il peut être mis fin au contrat par l’une ou l’autre des parties, sous réserve du respect du délai de prévenance légal.',
      ],
      [
        'ARTICLE 3 – ATTRIBUTIONS',
        'Sont confiés à Mme Le Goff l’accueil de la clientèle, les arrivées et les départs, la tenue du planning des chambres, l’encaissement des séjours et la clôture de caisse, ainsi que la réponse aux demandes de réservation par téléphone et par courriel. Ces attributions pourront évoluer sans que la qualification en soit modifiée.',
      ],
      [
        'ARTICLE 4 – LIEU DE TRAVAIL',
        'Les fonctions sont exercées à la réception de l’hôtel, 6 rue de Dinan à Saint-Malo.',
      ],
      [
        'ARTICLE 5 – DURÉE ET HORAIRES',
        'La durée hebdomadaire du travail est fixée à 35 heures. Les horaires, de jour (7 h – 15 h, 15 h – 23 h) par roulement, sont portés à la connaissance de la salariée par un planning affiché au moins quinze jours à l’avance. Deux jours de repos hebdomadaire sont accordés, dont un dimanche sur quatre au moins.',
      ],
      [
        'ARTICLE 6 – RÉMUNÉRATION',
        'En contrepartie de ses services, un salaire mensuel brut de 1 905,00 € est versé à Mme Le Goff, auquel s’ajoutent les avantages en nature repas prévus par la convention collective. Le salaire est payé par virement le dernier jour ouvré du mois.',
      ],
      [
        'ARTICLE 7 – DISCIPLINE ET SÉCURITÉ',
        [
          'La salariée est tenue de respecter le règlement intérieur de l’établissement, qui lui a été remis, ainsi que les consignes de sécurité incendie affichées à la réception.',
          'Tout manquement constaté aux consignes d’ouverture et de fermeture des issues de secours donnera lieu à une retenue forfaitaire de 50 € sur le salaire du mois au cours duquel il a été relevé.',
        ],
      ],
      [
        'ARTICLE 8 – CONGÉS ET PROTECTION SOCIALE',
        'Les congés payés sont acquis et pris dans les conditions légales. La salariée est affiliée à la caisse de retraite complémentaire Agirc-Arrco et au régime de prévoyance et de frais de santé de la branche.',
      ],
      [
        'ARTICLE 9 – RUPTURE',
        'Passé la période d’essai, le contrat peut être rompu par chacune des parties dans les conditions prévues par le Code du travail et la convention collective, notamment quant au préavis.',
      ],
    ]);
    // Article 9 refers to the trial period without repeating its length, so article 2 remains the
    // one place where the duration is set.
    f.espace(4);
    f.paragraphe('Fait en double exemplaire à Saint-Malo, le 18 janvier 2027.', { apres: 3 });
    // These signature blocks have a third entry, the handwritten-style approval formula, after the
    // party and the signatory.
    f.signatures(['Pour Hôtel des Remparts SAS', 'Yann Kerjean, directeur', '« Lu et approuvé »'], ['La salariée', 'Clémence Le Goff', '« Lu et approuvé »']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'travail', sorte: 'cdi' },
    entreProfessionnels: false,
    emetteur: 'Hôtel des Remparts SAS',
    client: 'Clémence Le Goff',
    objet: 'Réceptionniste tournante',
    problemes: [
      { sujet: 'essai-duree', extrait: 'ne devient définitif qu’à l’issue d’une période d’essai de trois mois' },
      { sujet: 'sanction-pecuniaire', extrait: 'donnera lieu à une retenue forfaitaire de 50 € sur le salaire' },
    ],
    // Three months is void past the legal two months for an employee: the trial ends on 31 March.
    dates: [{ libelle: "Fin de période d'essai", iso: '2027-03-31' }],
  },
};
