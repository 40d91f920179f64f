/*
 * Draws an accountant's engagement letter that also serves as the contract, and pairs it with a
 * reading that expects a service contract, two dates and no problem. The page opens like ordinary
 * mail, with address block, subject and greeting, then moves on to numbered clauses, a table of
 * tasks and two signatures. The family in verite therefore rests on what the text says and not on
 * its layout. As pdf() and verite share no values, names and dates have to be kept equal by hand.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

export const lettreMissionExpertComptable: ContratMain = {
  nom: 'lettre-mission-expert-comptable',
  description:
    "Lettre de mission d'un cabinet d'expertise comptable à une SARL d'ébénisterie, écrite comme un courrier qui vaut contrat : honoraires, répartition des tâches en tableau, reconduction annuelle et date limite pour la dénoncer.",
  pdf() {
    const f = new Feuille({ taille: 9.5, marge: 20, pied: 'Roussel Expertise – lettre de mission – {page}/{pages}' });
    f.paragraphe('ROUSSEL EXPERTISE', { gras: true, taille: 13 });
    f.paragraphe('Société d’expertise comptable – SAS au capital de 60 000 € – 8 rue Saint-Pierre, 14000 Caen – inscrite au tableau de l’Ordre de Normandie', { taille: 8, apres: 6 });
    // The recipient's company name on this line is the client in verite; the person named on the
    // next line only represents it.
    f.paragraphe('Atelier Hamel Ébénisterie SARL', { align: 'right', apres: 0 });
    f.paragraphe('À l’attention de M. Vincent Hamel, gérant', { align: 'right', apres: 0 });
    f.paragraphe('Zone artisanale du Clos, 14760 Bretteville-sur-Odon', { align: 'right', apres: 5 });
    f.paragraphe('Caen, le 11 janvier 2027', { align: 'right', apres: 4 });
    f.paragraphe('Objet : lettre de mission – présentation des comptes annuels', { gras: true, apres: 3 });
    f.paragraphe('Monsieur le Gérant,', { apres: 2 });
    // The closing words, which say that the letter stands as a contract between the two companies,
    // support both the prestation family and entreProfessionnels being true. Without them the text
    // would read much more like plain mail.
    f.paragraphe(
      'Vous avez bien voulu nous confier la tenue de la comptabilité et la présentation des comptes annuels de votre société. La présente lettre, établie conformément aux normes professionnelles, définit notre mission et nos engagements réciproques ; elle vaut contrat entre nos deux sociétés.',
    );
    f.titre('1. Nature et durée de la mission');
    // Both expected dates come from this clause. The financial year closes on 31 December 2027, so
    // three months' notice puts the last day at 30 September 2027, and the first renewal starts on
    // 1 January 2028. If the closing date changes, all of these move, in the text and in verite.
    f.paragraphe(
      'Notre mission porte sur la tenue de la comptabilité, l’établissement des déclarations de TVA, la présentation des comptes annuels et l’établissement de la liasse fiscale. Elle prend effet le 1er janvier 2027 pour l’exercice clos le 31 décembre 2027. Elle sera renouvelée tacitement chaque année pour l’exercice suivant, la première reconduction prenant effet le 1er janvier 2028, sauf dénonciation par l’une des parties par lettre recommandée au moins trois mois avant la clôture de l’exercice, soit au plus tard le 30 septembre 2027.',
    );
    f.titre('2. Répartition des travaux');
    // The position of the X is the only sign of who does the work: second cell for the client
    // company, third for the firm. Each row needs all three cells to stay in line with the
    // headings, and carries exactly one X.
    f.tableau(
      [
        { titre: 'Travaux', part: 3 },
        { titre: 'Société', part: 1, align: 'center' },
        { titre: 'Cabinet', part: 1, align: 'center' },
      ],
      [
        ['Classement et transmission mensuelle des pièces', 'X', ''],
        ['Saisie et révision des comptes', '', 'X'],
        ['Déclarations de TVA mensuelles', '', 'X'],
        ['Inventaire physique des stocks au 31 décembre', 'X', ''],
        ['Comptes annuels, liasse fiscale, approbation des comptes', '', 'X'],
      ],
    );
    f.titre('3. Honoraires');
    // The yearly fee and the monthly debit must agree: 12 × 300 € = 3,600 €. The last sentence
    // includes both the late penalties and the 40 € indemnity, in keeping with the empty
    // problemes.
    f.paragraphe(
      'Nos honoraires sont fixés forfaitairement à 3 600 € HT par an, payables par prélèvement mensuel de 300 € HT. Les travaux exceptionnels (contrôle fiscal, opération sur le capital) feront l’objet d’une proposition séparée. Les factures sont payables à réception ; tout retard entraîne des pénalités au taux de trois fois le taux d’intérêt légal et une indemnité forfaitaire pour frais de recouvrement de 40 €.',
    );
    f.titre('4. Responsabilité');
    f.paragraphe(
      'Notre responsabilité civile professionnelle est assurée auprès de la MMA, dans le cadre du contrat souscrit par le Conseil régional de l’Ordre. Nos conditions générales d’intervention sont jointes et font partie intégrante de la présente lettre.',
      { apres: 4 },
    );
    f.paragraphe('Nous vous remercions de nous retourner un exemplaire de cette lettre revêtu de votre signature et vous prions d’agréer, Monsieur le Gérant, nos salutations distinguées.', { apres: 4 });
    // Each array is one signatory, with the party first and the person signing second; the
    // client's side also carries the words of acceptance.
    f.signatures(['Pour Roussel Expertise', 'Anne Roussel, expert-comptable'], ['Pour Atelier Hamel Ébénisterie SARL', 'Bon pour accord, Vincent Hamel']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'prestation' },
    entreProfessionnels: true,
    emetteur: 'Roussel Expertise',
    client: 'Atelier Hamel Ébénisterie SARL',
    objet: null,
    problemes: [],
    dates: [
      { libelle: 'Résiliation possible', iso: '2027-09-30' },
      { libelle: 'Reconduction tacite', iso: '2028-01-01' },
    ],
  },
};
