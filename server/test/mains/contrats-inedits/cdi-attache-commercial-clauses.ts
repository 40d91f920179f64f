/*
 * Lays out a permanent contract for a travelling sales executive in numbered articles and records
 * two clauses expected to be reported: an open-ended transfer clause and an unpaid non-compete.
 * Ordinary terms surround them, including a three-month trial that looks long but is allowed for
 * an executive. Each recorded problem pairs a subject with a passage copied from the articles, so
 * the articles and the answers form one unit. The pages are composed in reading order and the PDF
 * is returned last.
 */
import { Feuille } from '../contrats/feuille';
import type { ContratMain } from '../verite';

export const cdiAttacheCommercialClauses: ContratMain = {
  nom: 'cdi-attache-commercial-clauses',
  description:
    "Modèle rédigé par un cabinet d'avocats pour un cadre commercial itinérant, Times serré, articles abrégés « Art. » : essai de trois mois licite pour un cadre, mais mutation acceptée d'avance dans tout établissement futur du groupe et non-concurrence de deux ans sans aucune indemnité.",
  pdf() {
    // The braces around page and pages are plain text inside a quoted string, not JavaScript
    // interpolation, so they reach Feuille unchanged.
    const f = new Feuille({ police: 'times', taille: 10, marge: 20, pied: 'Paraphes : ______   ______                                   Page {page} sur {pages}' });
    f.paragraphe('CONTRAT DE TRAVAIL', { gras: true, taille: 14, align: 'center', apres: 0.5 });
    f.paragraphe('à durée indéterminée – statut cadre', { italique: true, align: 'center', apres: 6 });
    f.paragraphe('ENTRE :', { gras: true, apres: 1 });
    // The company name is printed in capitals here, while verite.emetteur spells it in mixed case.
    // Comparing the two therefore has to ignore case.
    f.paragraphe(
      'La société SOLUTIONS THERMIQUES DU SUD-OUEST, société par actions simplifiée au capital de 250 000 €, immatriculée au RCS de Bordeaux sous le n° 831 207 664, dont le siège est situé 12 avenue de la Jallère, 33300 Bordeaux, représentée par M. Franck Darrieussecq, Président, ci-après « la Société »,',
    );
    f.paragraphe('ET :', { gras: true, apres: 1 });
    f.paragraphe('M. Julien Carrère, né le 4 avril 1990 à Pau, demeurant 8 rue Lafaurie-de-Monbadon, 33000 Bordeaux, ci-après « le Salarié »,', { apres: 4 });
    // An article body is either one string or an array of strings when it has several paragraphs,
    // as in articles 3 and 6. Those two hold the reported passages. Article 3 accepts transfers to
    // present or future sites across a whole group, with no geographical limit, whereas French
    // case law requires a defined area. Article 6 bars competing work for twenty-four months and
    // says no compensation is paid, although payment is a condition of validity. Both extracts
    // stop partway through a sentence, so rewording either clause means updating its copy.
    f.articles([
      [
        'Art. 1 – Engagement et fonctions',
        'Le Salarié est engagé à compter du 1er février 2027 en qualité d’Attaché commercial grands comptes, statut cadre, position 2.1, coefficient 115 de la convention collective nationale des bureaux d’études techniques (IDCC 1486). Il prospecte et suit la clientèle des bailleurs sociaux et des collectivités pour les offres de pompes à chaleur et de réseaux de chaleur de la Société.',
      ],
      [
        'Art. 2 – Période d’essai',
        'Le contrat ne sera définitif qu’à l’issue d’une période d’essai de trois mois de travail effectif. Elle ne sera pas renouvelée.',
      ],
      [
        'Art. 3 – Lieu de travail et mobilité',
        [
          'Le Salarié est rattaché à l’agence de Bordeaux et se déplace sur le secteur Nouvelle-Aquitaine sud, au moyen du véhicule de service mis à sa disposition.',
          'Compte tenu de la nature de ses fonctions, le Salarié accepte par avance toute mutation dans l’un quelconque des établissements, actuels ou futurs, de la Société ou des sociétés du groupe auquel elle appartient. Le refus d’une mutation pourra constituer une cause de licenciement.',
        ],
      ],
      [
        'Art. 4 – Durée du travail',
        'Le Salarié est soumis à une convention de forfait en heures de 38 h 30 par semaine, les 3 h 30 excédant la durée légale étant rémunérées avec une majoration de 25 % et comprises dans la rémunération forfaitaire ci-dessous.',
      ],
      [
        'Art. 5 – Rémunération',
        'Rémunération forfaitaire mensuelle brute : 3 350 €, payable sur douze mois, à laquelle s’ajoute une commission de 1,5 % du chiffre d’affaires hors taxes encaissé sur les affaires signées par le Salarié, réglée trimestriellement.',
      ],
      [
        'Art. 6 – Non-concurrence',
        [
          'Pendant une durée de vingt-quatre mois à compter de la cessation effective du contrat, quelle qu’en soit la cause, le Salarié s’interdit d’entrer au service d’une entreprise concurrente ou de s’intéresser directement ou indirectement à une activité concurrente dans les départements de la Gironde, des Landes et des Pyrénées-Atlantiques.',
          'Cette interdiction ne donne lieu au versement d’aucune indemnité, la rémunération prévue à l’article 5 en tenant compte. La Société peut y renoncer au plus tard le jour du départ du Salarié.',
        ],
      ],
      [
        'Art. 7 – Frais et véhicule',
        'Les frais professionnels sont remboursés sur justificatifs selon la politique de la Société. Le véhicule de service est réservé à un usage professionnel et restitué à la fin du contrat.',
      ],
      [
        'Art. 8 – Dispositions diverses',
        'Le Salarié relève de la caisse de retraite des cadres Agirc-Arrco et du régime de prévoyance des cadres. Après la période d’essai, le préavis de rupture est de trois mois, sauf faute grave ou lourde.',
      ],
    ]);
    // The trial end in verite comes from articles 1 and 2 together: three months from 1 February
    // 2027 run to 30 April. Executives may be given up to four months, so the full contractual
    // length counts and the clause is not listed as a problem.
    f.espace(3);
    // The contract is signed before work starts on 1 February. This date belongs to the closing
    // formula and is not among the recorded deadlines.
    f.paragraphe('Fait à Bordeaux, le 20 janvier 2027, en deux exemplaires originaux.', { apres: 3 });
    f.signatures(['Pour la Société', 'Franck Darrieussecq, Président'], ['Le Salarié', 'Julien Carrère']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'travail', sorte: 'cdi' },
    entreProfessionnels: false,
    emetteur: 'Solutions Thermiques du Sud-Ouest',
    client: 'Julien Carrère',
    objet: 'Attaché commercial grands comptes',
    problemes: [
      {
        sujet: 'mobilite',
        extrait: 'le Salarié accepte par avance toute mutation dans l’un quelconque des établissements, actuels ou futurs, de la Société ou des sociétés du groupe',
      },
      { sujet: 'non-concurrence', extrait: 'Cette interdiction ne donne lieu au versement d’aucune indemnité' },
    ],
    dates: [{ libelle: "Fin de période d'essai", iso: '2027-04-30' }],
  },
};
