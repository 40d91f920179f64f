/*
 * Lays out a short restaurant employment contract as a PDF and keeps beside it the findings that
 * its text should lead to. pdf() fills a fresh Feuille clause by clause and returns its output,
 * while verite is plain data that pdf() never reads. Nothing ties the two together at run time, so
 * a change of wording, pay or trial length in a clause has to be carried into verite by hand.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

export const cdiCommisSousSmic: ContratMain = {
  nom: 'cdi-commis-sous-smic',
  description:
    "Contrat d'un commis de cuisine recopié d'un ancien modèle par un restaurateur : 1 600 € bruts pour un temps plein, soit moins de 10,60 € de l'heure, sous le SMIC.",
  pdf() {
    const f = new Feuille({ taille: 10.5, marge: 24 });
    f.paragraphe('Restaurant Chez Mémé Louise', { gras: true, taille: 14 });
    f.paragraphe('SARL Chez Mémé Louise – 4 place du Marché, 24200 Sarlat-la-Canéda – SIRET 849 220 118 00015', { taille: 8.5, apres: 6 });
    f.paragraphe('Contrat de travail', { gras: true, taille: 13, align: 'center', apres: 5 });
    f.paragraphe(
      'Entre la SARL Chez Mémé Louise, représentée par M. Patrice Vergne, gérant, et M. Kevin Rousseau, demeurant 21 avenue Gambetta, 24200 Sarlat-la-Canéda, il est convenu ce qui suit.',
      { apres: 3 },
    );
    f.paragraphe('1. M. Rousseau est engagé pour une durée indéterminée à compter du 1er juin 2027 en qualité de Commis de cuisine, niveau I, échelon 1 de la convention collective des hôtels, cafés, restaurants.');
    // The trial-end entry in verite follows from this clause and the start day in clause 1: one
    // month counted from the first of a month runs out on the last day of that month, not on the
    // first of the next.
    f.paragraphe('2. Le contrat ne deviendra définitif qu’à l’issue d’une période d’essai d’un mois.');
    // The timetable has to add up to the stated week: five hours at midday plus two in the evening
    // make 7, times five days gives 35. Clause 4 depends on it too, as 35 × 52 / 12 gives its
    // 151,67 monthly hours.
    f.paragraphe(
      '3. La durée du travail est de 35 heures par semaine, réparties sur cinq jours du mardi au samedi, de 9 h 30 à 14 h 30 et de 18 h 30 à 20 h 30. Les heures effectuées au-delà seront majorées conformément à la convention collective.',
    );
    // 1 600 / 151,67 comes to about 10,55 € an hour, which is what the salaire-smic entry rests
    // on. Its extrait repeats this sentence from "un salaire" to "heures", so the two must be
    // edited together.
    f.paragraphe(
      '4. En contrepartie, M. Rousseau percevra un salaire de 1 600 € bruts par mois pour 151,67 heures, auquel s’ajoute l’avantage en nature nourriture (deux repas par jour travaillé) évalué selon le minimum garanti.',
    );
    f.paragraphe('5. Le lieu de travail est la cuisine du restaurant, 4 place du Marché à Sarlat-la-Canéda.');
    f.paragraphe('6. M. Rousseau bénéficie des congés payés légaux et de la mutuelle HCR, dont la notice lui est remise.', { apres: 6 });
    f.paragraphe('Fait à Sarlat, le 24 mai 2027.', { apres: 3 });
    f.signatures(['L’employeur', 'Patrice Vergne'], ['Le salarié', 'Kevin Rousseau']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'travail', sorte: 'cdi' },
    entreProfessionnels: false,
    emetteur: 'SARL Chez Mémé Louise',
    client: 'Kevin Rousseau',
    objet: 'Commis de cuisine',
    problemes: [{ sujet: 'salaire-smic', extrait: 'un salaire de 1 600 € bruts par mois pour 151,67 heures' }],
    dates: [{ libelle: "Fin de période d'essai", iso: '2027-06-30' }],
  },
};
