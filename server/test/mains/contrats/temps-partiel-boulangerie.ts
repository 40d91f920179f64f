/*
 * Writes a permanent part-time contract for a bakery shop assistant and records the reading
 * expected of it. pdf() adds the parties, seven articles and the signatures to one Feuille and
 * returns f.pdf(). verite classes it as travail with sorte cdi, treats the employer as emetteur
 * and the employee as client, and fills objet with the job title. Two clauses are flawed on
 * purpose, working hours and mobility, and the one expected date has to be derived from the text.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

export const tempsPartielBoulangerie: ContratMain = {
  nom: 'temps-partiel-boulangerie',
  description:
    "Contrat de vendeuse à temps partiel d'une boulangerie, rédigé par son cabinet comptable : durée hebdomadaire fixée mais horaires « communiqués chaque semaine par affichage », et mobilité vers tout établissement présent ou futur.",
  pdf() {
    const f = new Feuille({ taille: 10, marge: 20, pied: 'Contrat de travail – Maison Therville – {page}/{pages}' });
    f.paragraphe('CONTRAT DE TRAVAIL À DURÉE INDÉTERMINÉE À TEMPS PARTIEL', { gras: true, taille: 12.5, align: 'center', apres: 6 });
    f.paragraphe(
      'Entre la SARL Maison Therville, boulangerie-pâtisserie, au capital de 8 000 €, dont le siège est 9 place du Marché, 14000 Caen, SIRET 790 455 128 00013, représentée par M. Benoît Therville, gérant, d’une part,',
    );
    f.paragraphe('et Mme Inès Caron, demeurant 56 rue de Bayeux, 14000 Caen, d’autre part,');
    f.paragraphe('il a été convenu ce qui suit :', { apres: 4 });
    f.titre('Article 1 – Engagement');
    // The job title, capital letter included, is the value of verite.objet. The start date given
    // here is also the base for counting the trial period.
    f.paragraphe(
      'Mme Caron est engagée à compter du 1er février 2027 en qualité de Vendeuse en boulangerie-pâtisserie, niveau II, coefficient 160 de la convention collective nationale de la boulangerie-pâtisserie artisanale (IDCC 843).',
    );
    f.titre('Article 2 – Période d’essai');
    // No end date is written in this clause. Two months from 1 February 2027 run to 31 March 2027,
    // the date in verite, so it changes with either the start date or the length.
    f.paragraphe(
      'Le contrat ne deviendra définitif qu’à l’issue d’une période d’essai de deux mois, au cours de laquelle chacune des parties pourra y mettre fin sans indemnité, sous réserve du délai de prévenance.',
    );
    f.titre('Article 3 – Durée du travail');
    // The weekly total is fixed but its spread over the week is not, which is the temps-partiel
    // problem; verite quotes the clause from "les horaires" to "laboratoire". The cap of one tenth
    // means 2.4 extra hours on 24.
    f.paragraphe(
      'La durée hebdomadaire de travail est fixée à 24 heures. Compte tenu des contraintes de l’activité, les horaires de travail seront communiqués chaque semaine par affichage dans le laboratoire. Des heures complémentaires pourront être demandées dans la limite du dixième de la durée contractuelle ; elles seront majorées de 10 %.',
    );
    f.titre('Article 4 – Rémunération');
    // The pay is consistent: 24 h × 52 / 12 = 104 hours a month, and 104 × 12.60 € = 1 310.40 €.
    f.paragraphe(
      'Mme Caron percevra un salaire horaire brut de 12,60 €, soit une rémunération mensuelle brute de 1 310,40 € pour 104 heures par mois. Elle bénéficie de la prime conventionnelle de travail du dimanche et des jours fériés.',
    );
    f.titre('Article 5 – Lieu de travail');
    // The first sentence names a precise workplace; the second opens it to any site, "présent ou
    // futur", with no geographic limit. That is the mobilite problem, quoted word for word in
    // verite.
    f.paragraphe(
      'Mme Caron exercera ses fonctions au magasin du 9 place du Marché à Caen. La salariée accepte par avance d’être affectée dans tout établissement de l’entreprise, présent ou futur, selon les besoins du service.',
    );
    f.titre('Article 6 – Tenue et hygiène');
    f.paragraphe(
      'Une tenue de travail est fournie et entretenue par l’employeur. La salariée s’engage à respecter les règles d’hygiène et de sécurité alimentaire en vigueur dans l’établissement.',
    );
    f.titre('Article 7 – Congés, prévoyance');
    f.paragraphe(
      'La salariée bénéficie de deux jours et demi ouvrables de congés payés par mois de travail effectif. Elle est affiliée au régime de prévoyance et de frais de santé de la branche.',
      { apres: 6 },
    );
    f.paragraphe('Fait à Caen, le 25 janvier 2027, en deux exemplaires originaux.', { apres: 3 });
    f.signatures(['L’employeur', 'Benoît Therville'], ['La salariée', 'Inès Caron']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'travail', sorte: 'cdi' },
    entreProfessionnels: false,
    emetteur: 'SARL Maison Therville',
    client: 'Inès Caron',
    objet: 'Vendeuse en boulangerie-pâtisserie',
    problemes: [
      { sujet: 'temps-partiel', extrait: 'les horaires de travail seront communiqués chaque semaine par affichage dans le laboratoire' },
      { sujet: 'mobilite', extrait: 'affectée dans tout établissement de l’entreprise, présent ou futur' },
    ],
    dates: [{ libelle: "Fin de période d'essai", iso: '2027-03-31' }],
  },
};
