/*
 * Creates an office cleaning contract laid out in two columns, together with the answers expected
 * from reading it. pdf() writes two banner lines, then the parties, the task table and eight
 * numbered clauses into one Feuille, and ends with f.pdf(). verite repeats the two company names,
 * the notice deadline and the renewal date, with no problem listed. Those values are typed
 * separately from the contract text, so the two have to be kept in step by hand.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

export const nettoyageBureauxArchitectes: ContratMain = {
  nom: 'nettoyage-bureaux-architectes',
  description:
    "Contrat de nettoyage de bureaux entre deux sociétés, deux colonnes avec un tableau de fréquences : reconduction et date limite de dénonciation écrites, paiement à 30 jours, pénalités et 40 € ; conforme.",
  pdf() {
    // This sheet asks for two columns, and its title and subtitle go through bandeau instead of
    // paragraphe. The small 8.5 body size goes with titles set explicitly to 9.
    const f = new Feuille({ taille: 8.5, marge: 15, colonnes: 2, pied: 'Propreté Armorique – contrat n° PA-2027-077 – {page}/{pages}' });
    f.bandeau('PROPRETÉ ARMORIQUE', { gras: true, taille: 14, align: 'center', apres: 0.5 });
    f.bandeau('Contrat de prestations de nettoyage de locaux professionnels', { taille: 10, align: 'center', apres: 4 });
    f.titre('Entre les soussignés', { taille: 9 });
    f.paragraphe(
      'Propreté Armorique SAS, au capital de 45 000 €, 7 rue de l’Alma, 35000 Rennes, RCS Rennes 447 902 118, représentée par M. Gwenaël Riou, président, ci-après « le Prestataire » ;',
    );
    f.paragraphe(
      'et Le Goff & Quéré Architectes SARL, société d’architecture inscrite à l’Ordre des architectes de Bretagne, 3 quai Lamennais, 35000 Rennes, RCS Rennes 790 114 256, représentée par Mme Nolwenn Quéré, cogérante, ci-après « le Client ».',
    );
    f.titre('1. Locaux et prestations', { taille: 9 });
    f.paragraphe('Bureaux du Client au 2e étage du 3 quai Lamennais, 240 m² (open space, trois bureaux, salle de réunion, kitchenette, sanitaires).');
    // The task column gets the larger part, 2.4 against 1.3, because its labels are longer than
    // the frequencies beside them.
    f.tableau(
      [
        { titre: 'Tâche', part: 2.4 },
        { titre: 'Fréquence', part: 1.3 },
      ],
      [
        ['Vidage des corbeilles, tri des déchets', 'quotidienne'],
        ['Aspiration et lavage des sols', '3 fois par semaine'],
        ['Sanitaires et kitchenette', 'quotidienne'],
        ['Dépoussiérage des bureaux dégagés', 'hebdomadaire'],
        ['Vitrerie intérieure', 'mensuelle'],
      ],
    );
    f.paragraphe('Les interventions ont lieu du lundi au vendredi, entre 18 h 30 et 20 h 30.');
    f.titre('2. Durée', { taille: 9 });
    // The clause writes out both dates that verite.dates expects, so neither has to be worked out.
    // The first year runs from 1 June 2027 to 31 May 2028, renewal falls on 1 June 2028, and
    // notice must be given by 31 March 2028, two months before the period ends.
    f.paragraphe(
      'Le contrat prend effet le 1er juin 2027 pour une première période d’un an, jusqu’au 31 mai 2028. Il est ensuite reconduit tacitement par périodes d’un an, la première reconduction intervenant le 1er juin 2028, sauf dénonciation par lettre recommandée avec accusé de réception au plus tard le 31 mars 2028.',
    );
    f.titre('3. Prix', { taille: 9 });
    // The two amounts agree at 20 % VAT: 690 × 1.20 = 828. The client's way out opens above a 5 %
    // rise, that is beyond 724.50 € before tax. This exit depends on a notification, so it adds no
    // fixed date to verite.
    f.paragraphe(
      'Forfait mensuel de 690 € HT, soit 828 € TTC. Le prix est révisé à chaque date anniversaire selon l’indice des prix de la propreté publié par la fédération professionnelle ; le Client peut dénoncer le contrat dans le mois suivant la notification d’une hausse supérieure à 5 %.',
    );
    f.titre('4. Facturation et paiement', { taille: 9 });
    // Thirty days from the invoice date, penalties and the 40 € indemnity are all stated here;
    // this is the conforming counterpart of the lift contract's 75 days.
    f.paragraphe(
      'Facture mensuelle à terme échu, payable à 30 jours date de facture, par virement. En cas de retard, des pénalités au taux de trois fois le taux d’intérêt légal sont exigibles sans rappel, ainsi qu’une indemnité forfaitaire pour frais de recouvrement de 40 €.',
    );
    f.titre('5. Personnel et sécurité', { taille: 9 });
    f.paragraphe(
      'Le personnel du Prestataire reste placé sous son autorité exclusive. Les produits utilisés sont écolabellisés ; leurs fiches de données de sécurité sont tenues à la disposition du Client. Les clés et badges remis font l’objet d’un registre.',
    );
    f.titre('6. Qualité', { taille: 9 });
    // Termination here follows from events, three uncorrected failures in one quarter, and so has
    // no calendar date to expect.
    f.paragraphe(
      'Un contrôle contradictoire est réalisé chaque trimestre. Toute non-conformité signalée par écrit est reprise dans les 24 heures ouvrées ; trois non-conformités non reprises dans un trimestre ouvrent au Client le droit de résilier le contrat sans préavis.',
    );
    f.titre('7. Assurance et responsabilité', { taille: 9 });
    f.paragraphe(
      'Le Prestataire est assuré en responsabilité civile professionnelle auprès de la MMA, contrat n° 128 447 391. Il répond des dommages causés par son personnel dans les locaux du Client.',
    );
    f.titre('8. Litiges', { taille: 9 });
    f.paragraphe('Droit français ; compétence du tribunal de commerce de Rennes.');
    f.espace(3);
    f.paragraphe('Fait à Rennes, le 12 mai 2027.', { apres: 3 });
    // The signature block uses initials, while verite names the two companies and not the people
    // signing for them.
    f.signatures(['Le Prestataire', 'G. Riou'], ['Le Client', 'N. Quéré']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'prestation' },
    entreProfessionnels: true,
    emetteur: 'Propreté Armorique SAS',
    client: 'Le Goff & Quéré Architectes SARL',
    objet: null,
    problemes: [],
    dates: [
      { libelle: 'Résiliation possible', iso: '2028-03-31' },
      { libelle: 'Reconduction tacite', iso: '2028-06-01' },
    ],
  },
};
