/*
 * Draws a temporary work contract laid out like a form, mostly in tables, and pairs it with an
 * expected reading that has two dates and no problem. One table sets out the parties, a second
 * carries the terms of the assignment, and running text adds the pay due at the end. Three parties
 * appear in the text, but verite keeps two: the agency as emetteur and the worker as client. The
 * dates in the second table and those in verite are typed separately and must match.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

export const interimMissionCariste: ContratMain = {
  nom: 'interim-mission-cariste',
  description:
    "Contrat de mission d'une agence d'intérim, présenté en tableaux comme un formulaire de réseau : motif précis, dates de mission, essai de trois jours daté, indemnité de fin de mission à 10 %.",
  pdf() {
    const f = new Feuille({ taille: 9, marge: 15, pied: 'Intérim Plus Atlantique – contrat de mission n° M-27-03114 – page {page}/{pages}' });
    // The heading is in capitals, while emetteur in verite holds the same name in mixed case and
    // without its legal form.
    f.paragraphe('INTÉRIM PLUS ATLANTIQUE', { gras: true, taille: 14 });
    f.paragraphe(
      'SAS au capital de 150 000 € – 3 avenue de Paris, 79000 Niort – SIRET 482 119 660 00041 – Garantie financière : Atradius, 44 avenue Georges Pompidou, 92300 Levallois-Perret',
      { taille: 7.5, apres: 3 },
    );
    f.paragraphe('CONTRAT DE MISSION (travail temporaire)', { gras: true, taille: 12, align: 'center', apres: 4 });
    // The body is a single row with one cell per party. Each cell is one string whose lines are
    // separated by \n, which keeps a name, address and number together under the right heading.
    // The company in the second column is where the work is done and does not appear in verite.
    f.tableau(
      [
        { titre: 'Salarié intérimaire', part: 1 },
        { titre: 'Entreprise utilisatrice', part: 1 },
      ],
      [
        [
          'Julien Le Gall\n12 rue de la Gare, 79000 Niort\nN° SS : 1 91 07 79 191 045 22',
          'Logistique du Marais SARL\n44 rue des Entrepôts, 79000 Niort\nSIRET 533 087 412 00019',
        ],
      ],
    );
    // Each row is a heading and its content. The trial period runs over three working days from
    // Monday 8 March 2027, so 8, 9 and 10 March, which gives the 2027-03-10 in verite; moving the
    // start moves that date too. The end, 30 April 2027, is the other expected date, while the
    // start is not listed. The hours agree as well: five days from 6 h to 13 h make 35.
    f.tableau(
      [
        { titre: 'Rubrique', part: 1.3 },
        { titre: 'Contenu', part: 3 },
      ],
      [
        ['Qualification', 'Cariste – CACES R489 catégories 1A, 3 et 5 exigés'],
        ['Motif de recours', 'Accroissement temporaire d’activité lié à la préparation de la collection printemps-été 2027 du client Textiles Bonnard, commande n° 27-0412'],
        ['Début de mission', 'lundi 8 mars 2027'],
        ['Fin de mission', 'vendredi 30 avril 2027'],
        ['Période d’essai', 'trois jours de travail, soit jusqu’au 10 mars 2027 inclus'],
        ['Lieu de mission', 'plateforme logistique de l’entreprise utilisatrice, 44 rue des Entrepôts, 79000 Niort'],
        ['Horaires', '35 heures par semaine, du lundi au vendredi, de 6 h à 13 h'],
        ['Caractéristiques du poste', 'chargement et déchargement des camions, mise en stock, préparation de commandes ; port des chaussures de sécurité et du gilet haute visibilité, fournis par l’entreprise utilisatrice'],
        ['Rémunération', '12,90 € brut de l’heure, identique à celle d’un cariste permanent de même qualification de l’entreprise utilisatrice ; prime de panier de 6,80 € par jour travaillé'],
      ],
    );
    f.titre('Conditions générales');
    // The order of the two allowances matters, because the second is worked out on a base that
    // includes the first. On 1,000 € gross, the end-of-assignment allowance is 100 €, and paid
    // leave is 10 % of 1,100 €, so 110 €.
    f.paragraphe(
      'À l’issue de la mission, le salarié intérimaire perçoit une indemnité de fin de mission égale à 10 % de la rémunération totale brute due pendant la mission, ainsi qu’une indemnité compensatrice de congés payés égale à 10 % de la rémunération totale brute, indemnité de fin de mission comprise.',
    );
    f.paragraphe(
      'Le salarié intérimaire est affilié à la caisse de retraite complémentaire du travail temporaire et bénéficie du régime de prévoyance de la branche. Il peut bénéficier des services du Fonds d’action sociale du travail temporaire.',
    );
    f.paragraphe(
      'L’entreprise utilisatrice est responsable des conditions d’exécution du travail, notamment en matière de santé et de sécurité. La médecine du travail est assurée par le service interentreprises de Niort.',
      { apres: 4 },
    );
    f.paragraphe('Établi à Niort, le 4 mars 2027.', { apres: 3 });
    f.signatures(['Pour l’entreprise de travail temporaire', 'Nathalie Brunet, responsable d’agence'], ['Le salarié intérimaire', 'Julien Le Gall']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'travail', sorte: 'interim' },
    entreProfessionnels: false,
    emetteur: 'Intérim Plus Atlantique',
    client: 'Julien Le Gall',
    objet: 'Cariste',
    problemes: [],
    dates: [
      { libelle: "Fin de période d'essai", iso: '2027-03-10' },
      { libelle: 'Fin du contrat', iso: '2027-04-30' },
    ],
  },
};
