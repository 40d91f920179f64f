/*
 * Sets up a formal replacement contract with two separate clauses to be found: a reason that
 * leaves the absent person unnamed, and a refusal of the end-of-contract payment. pdf() places
 * them far apart, the reason in the first article and the refusal in the seventh, with ordinary
 * terms between. verite lists both in the order of the pages, each with its own extrait, followed
 * by the trial and contract end dates. As the halves are tied only by equal wording, an edit to
 * either clause must be made twice.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

export const cddRemplacementAnonyme: ContratMain = {
  nom: 'cdd-remplacement-anonyme',
  description:
    "Trame d'avocat reprise par une PME de transport : préambule, « Il a été arrêté et convenu ce qui suit », CDD de remplacement qui ne nomme personne et écarte l'indemnité de fin de contrat.",
  pdf() {
    const f = new Feuille({ police: 'times', taille: 11, marge: 25, pied: '{page}' });
    f.paragraphe('CONTRAT À DURÉE DÉTERMINÉE', { gras: true, taille: 15, align: 'center' });
    f.paragraphe('(articles L.1242-1 et suivants du Code du travail)', { italique: true, align: 'center', apres: 8 });
    f.paragraphe('Entre :', { gras: true });
    f.paragraphe(
      'La société Transports Lemoigne SA, société anonyme au capital de 450 000 €, inscrite au registre du commerce et des sociétés de Rouen sous le n° 399 102 554, ayant son siège social Zone industrielle du Madrillet, 76800 Saint-Étienne-du-Rouvray, prise en la personne de son directeur général, M. Philippe Lemoigne,',
    );
    f.paragraphe('ci-après dénommée « l’Employeur »,', { italique: true, apres: 3 });
    f.paragraphe('Et :', { gras: true });
    f.paragraphe('Monsieur Karim Benali, demeurant 17 rue Jeanne d’Arc, 76000 Rouen,');
    f.paragraphe('ci-après dénommé « le Salarié »,', { italique: true, apres: 5 });
    f.paragraphe('Il a été arrêté et convenu ce qui suit :', { apres: 4 });
    f.titre('Article premier – Objet et motif');
    // Only the second sentence is the extrait for cdd-motif. A replacement contract has to name
    // the person replaced; this one gives just a department, and adding a name would make the
    // expected problem false.
    f.paragraphe(
      'Le Salarié est engagé par contrat à durée déterminée en qualité d’Aide-comptable, catégorie employé, coefficient 150 de la convention collective nationale des transports routiers et activités auxiliaires du transport. Le présent contrat est conclu pour le remplacement d’une salariée du service comptable absente.',
    );
    f.titre('Article 2 – Durée');
    // Start, length and end agree: six months from 1 April run to 30 September, the expected
    // contract end. Changing one of the three alone would add a contradiction that verite does not
    // list.
    f.paragraphe(
      'Le contrat prend effet le 1er avril 2027. Il est conclu pour une durée de six mois et prendra fin le 30 septembre 2027, sans qu’il soit besoin d’aucune formalité.',
    );
    f.titre('Article 3 – Période d’essai');
    // Two weeks counted from 1 April inclusive end on 14 April, so the length and the written date
    // give the same expected value.
    f.paragraphe(
      'Il est prévu une période d’essai de deux semaines, soit jusqu’au 14 avril 2027 inclus, pendant laquelle chacune des parties pourra rompre le contrat à tout moment, sous réserve du délai de prévenance légal.',
    );
    f.titre('Article 4 – Attributions');
    f.paragraphe(
      'Sous l’autorité de la responsable administrative et financière, le Salarié sera chargé de la saisie des pièces comptables, du rapprochement bancaire, du suivi des comptes fournisseurs et de la préparation des déclarations de TVA.',
    );
    f.titre('Article 5 – Durée du travail et lieu');
    f.paragraphe(
      'La durée du travail est de 35 heures par semaine, réparties du lundi au vendredi. Le Salarié exercera ses fonctions au siège de l’Employeur à Saint-Étienne-du-Rouvray.',
    );
    f.titre('Article 6 – Rémunération');
    f.paragraphe(
      'Le Salarié percevra une rémunération mensuelle brute de 2 080 €, sur la base de 151,67 heures de travail par mois. Les heures supplémentaires éventuellement accomplies à la demande de l’Employeur seront rémunérées conformément aux dispositions légales et conventionnelles.',
    );
    f.titre('Article 7 – Fin du contrat');
    // The extrait for cdd-precarite stops at the comma, before the justification. That
    // justification does not lift the payment: filling a post that is vacant for a time is not one
    // of the legal exemptions, unlike the seasonal job of the camping contract.
    f.paragraphe(
      'À l’échéance du terme, le Salarié percevra une indemnité compensatrice de congés payés au titre des congés acquis et non pris. Aucune indemnité de fin de contrat ne sera due au terme du présent contrat, celui-ci étant conclu pour pourvoir un poste temporairement vacant.',
    );
    f.titre('Article 8 – Caisses de retraite et de prévoyance');
    f.paragraphe(
      'Le Salarié sera affilié dès son embauche à la caisse de retraite complémentaire Agirc-Arrco et au régime de prévoyance de l’entreprise. Les coordonnées de ces organismes figurent au registre du personnel.',
      { apres: 8 },
    );
    f.paragraphe('Fait à Saint-Étienne-du-Rouvray, le 22 mars 2027, en deux exemplaires.', { apres: 4 });
    f.signatures(['Pour l’Employeur', 'Philippe Lemoigne'], ['Le Salarié', 'précédé de la mention « lu et approuvé »']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'travail', sorte: 'cdd' },
    entreProfessionnels: false,
    emetteur: 'Transports Lemoigne SA',
    client: 'Karim Benali',
    objet: 'Aide-comptable',
    problemes: [
      { sujet: 'cdd-motif', extrait: 'Le présent contrat est conclu pour le remplacement d’une salariée du service comptable absente.' },
      { sujet: 'cdd-precarite', extrait: 'Aucune indemnité de fin de contrat ne sera due au terme du présent contrat' },
    ],
    dates: [
      { libelle: "Fin de période d'essai", iso: '2027-04-14' },
      { libelle: 'Fin du contrat', iso: '2027-09-30' },
    ],
  },
};
