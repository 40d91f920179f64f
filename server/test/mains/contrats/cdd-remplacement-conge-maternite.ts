/*
 * Models a filled-in form for a replacement contract whose only expected problem lies in the last
 * sentence of a clause about duties. pdf() draws an identity block of label and value pairs and
 * then seven numbered sections; the start and end dates appear in both and have to agree. verite
 * carries its own copies of the names and dates and quotes the pay deduction under
 * sanction-pecuniaire.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

export const cddRemplacementCongeMaternite: ContratMain = {
  nom: 'cdd-remplacement-conge-maternite',
  description:
    "Formulaire d'une clinique vétérinaire rempli à la main : bloc d'identification en champs, CDD de remplacement qui nomme la salariée absente, et une retenue sur salaire pour la casse du matériel glissée dans les obligations.",
  pdf() {
    // This footer is fixed text with no page mark, so it holds nothing that depends on the page.
    const f = new Feuille({ taille: 9.5, marge: 18, pied: 'Paraphes : ........  /  ........' });
    f.paragraphe('CLINIQUE VÉTÉRINAIRE DES TILLEULS', { gras: true, taille: 13 });
    f.paragraphe('SELARL au capital de 30 000 € – 22 avenue des Tilleuls, 49100 Angers – SIRET 508 331 276 00024', { taille: 8 });
    f.filet();
    f.paragraphe('Contrat de travail à durée déterminée (remplacement)', { gras: true, taille: 12, align: 'center', apres: 4 });
    // The two dates carry weekdays, Monday for the start and Friday for the end, which match the
    // calendar of that year. Moving a date means recomputing its weekday and changing section 1,
    // and verite as well if the end or the trial period shifts.
    f.champs([
      ['Employeur :', 'Clinique vétérinaire des Tilleuls, représentée par le Dr Anne Valette, gérante'],
      ['Salarié :', 'Thomas Girard, 41 rue Saint-Lazare, 49100 Angers'],
      ['Emploi :', 'Assistant de direction – niveau 3 de la grille conventionnelle'],
      ['Convention collective :', 'Cabinets et cliniques vétérinaires (IDCC 1875)'],
      ['Début du contrat :', 'lundi 15 février 2027'],
      ['Fin du contrat :', 'vendredi 13 août 2027 au soir'],
    ]);
    f.titre('1. Motif du recours au contrat à durée déterminée');
    // Naming the absent employee and her post keeps this reason in order, so no cdd-motif problem
    // is expected. An early return does not shorten the contract, which leaves 13 August as the
    // one end date.
    f.paragraphe(
      'Le présent contrat est conclu pour assurer le remplacement de Mme Sandrine Poulain, assistante de direction, absente pour congé de maternité. Il est conclu pour une durée déterminée courant du 15 février 2027 au 13 août 2027 inclus. Si Mme Poulain reprend son poste avant cette date, le contrat se poursuivra néanmoins jusqu’à son terme.',
    );
    f.titre('2. Période d’essai');
    // No end date is written for the trial period; verite expects 28 February, which is 14 days
    // counted from 15 February inclusive.
    f.paragraphe(
      'Les deux premières semaines de travail constituent une période d’essai, au cours de laquelle chacune des parties est libre de rompre le contrat sans indemnité.',
    );
    f.titre('3. Fonctions');
    f.paragraphe(
      "M. Girard assurera l'accueil téléphonique, la gestion des rendez-vous, la facturation des actes, le suivi des commandes de fournitures et la tenue des tableaux de bord de l'activité, sous l'autorité de la gérante.",
    );
    f.titre('4. Horaires et lieu de travail');
    f.paragraphe(
      'La durée hebdomadaire de travail est fixée à 35 heures, du lundi au vendredi de 8 h 30 à 12 h 30 et de 14 h à 17 h. Le travail s’effectue dans les locaux de la clinique à Angers.',
    );
    f.titre('5. Rémunération');
    f.paragraphe(
      'Le salarié percevra un salaire mensuel brut de 2 150 € pour 151,67 heures. À l’issue du contrat, il percevra l’indemnité de fin de contrat égale à 10 % de la rémunération totale brute versée ainsi qu’une indemnité compensatrice de congés payés, sauf si le contrat se poursuit en contrat à durée indéterminée.',
    );
    f.titre('6. Obligations du salarié');
    // The extrait begins at « Toute détérioration » and stops before the comma that introduces the
    // repair cost. French labour law bans fines taken from wages, and a deduction for mere
    // negligence counts as one. The sentences before it are ordinary duties and stay out of the
    // extract.
    f.paragraphe(
      'Le salarié s’engage à respecter le règlement intérieur et les consignes d’hygiène de la clinique. Le matériel informatique et médical mis à sa disposition doit être utilisé avec soin. Toute détérioration du matériel due à une négligence fera l’objet d’une retenue sur le salaire du mois suivant, à hauteur du coût de réparation.',
    );
    f.titre('7. Protection sociale');
    f.paragraphe(
      'Le salarié relève du régime général de la sécurité sociale et sera affilié à la caisse de retraite complémentaire AG2R La Mondiale ainsi qu’au contrat collectif de prévoyance de la branche.',
      { apres: 5 },
    );
    f.paragraphe('Fait en double exemplaire à Angers, le 10 février 2027.', { apres: 3 });
    f.signatures(['L’employeur', 'Dr Anne Valette'], ['Le salarié', 'Thomas Girard']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'travail', sorte: 'cdd' },
    entreProfessionnels: false,
    emetteur: 'Clinique vétérinaire des Tilleuls',
    client: 'Thomas Girard',
    objet: 'Assistant de direction',
    problemes: [
      {
        sujet: 'sanction-pecuniaire',
        extrait: 'Toute détérioration du matériel due à une négligence fera l’objet d’une retenue sur le salaire du mois suivant',
      },
    ],
    dates: [
      { libelle: "Fin de période d'essai", iso: '2027-02-28' },
      { libelle: 'Fin du contrat', iso: '2027-08-13' },
    ],
  },
};
