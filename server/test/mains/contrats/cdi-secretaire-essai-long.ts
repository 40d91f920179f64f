/*
 * Produces a dense two-column employment contract for an accounting firm's secretary, together
 * with the findings expected from it. The title lines go in through bandeau, the parties through
 * paragraphe, and the ten numbered articles through a single articles call fed from a local array,
 * before the signatures close the sheet. Both expected problems and the one expected date come
 * from the trial-period article, so that article and verite have to change together. The remaining
 * articles are ordinary terms with no entry in verite.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

export const cdiSecretaireEssaiLong: ContratMain = {
  nom: 'cdi-secretaire-essai-long',
  description:
    "Modèle d'un cabinet d'expertise comptable imprimé sur deux colonnes serrées : une employée avec une période d'essai de quatre mois renouvelable, le double du maximum légal.",
  pdf() {
    // The braces in pied sit in an ordinary quoted string, so JavaScript leaves {page} and {pages}
    // untouched and Feuille receives them as they stand. Turning the string into a template
    // literal with ${} would make it look for variables of those names instead.
    const f = new Feuille({ police: 'times', taille: 9, marge: 15, colonnes: 2, pied: 'Vasseur & Associés – contrat de travail – {page}/{pages}' });
    f.bandeau('VASSEUR & ASSOCIÉS', { gras: true, taille: 13, align: 'center', apres: 0.5 });
    f.bandeau('Société d’expertise comptable inscrite au tableau de l’Ordre des Hauts-de-France – 7 rue Nationale, 59000 Lille', { taille: 8, align: 'center', apres: 2 });
    f.bandeau('CONTRAT DE TRAVAIL À DURÉE INDÉTERMINÉE', { gras: true, taille: 11, align: 'center', apres: 4 });
    // This is where the full names come from: the signature block shortens first names to
    // initials, while client in verite carries the whole name, without the title "Mme". The legal
    // form stated here is likewise left out of emetteur.
    f.paragraphe(
      'Entre les soussignés : la société Vasseur & Associés, SAS au capital de 40 000 €, RCS Lille Métropole 498 330 617, représentée par M. Jean-Marc Vasseur, président, ci-après « l’Employeur », d’une part ; et Mme Chloé Lambert, demeurant 31 rue Solférino, 59000 Lille, ci-après « la Salariée », d’autre part.',
    );
    f.paragraphe('Il a été convenu ce qui suit.', { apres: 2 });
    // The tuple annotation keeps each entry a title followed by its text; without it TypeScript
    // would infer string[][] and lose the fixed length of two. Article 2 feeds both problemes
    // entries from one sentence: the first extrait stops at "quatre mois", the second starts after
    // the comma at "renouvelable". For the expected date, two months from a start on the third of
    // May end on the second of July, whereas the four months as written would run to the second of
    // September.
    const articles: [string, string][] = [
      [
        'Article 1 – Engagement',
        'La Salariée est engagée à compter du 3 mai 2027, pour une durée indéterminée, en qualité de Secrétaire comptable, statut employé, niveau 2, coefficient 220 de la convention collective nationale des cabinets d’experts-comptables et de commissaires aux comptes (IDCC 787).',
      ],
      [
        'Article 2 – Période d’essai',
        'Le présent contrat est conclu sous réserve d’une période d’essai de quatre mois, renouvelable une fois pour une durée identique par accord écrit des parties avant son terme. Pendant la période d’essai, chacune des parties peut rompre le contrat en respectant le délai de prévenance légal.',
      ],
      [
        'Article 3 – Fonctions',
        'La Salariée assure l’accueil physique et téléphonique du cabinet, la gestion de l’agenda des associés, la mise en forme des liasses et des lettres de mission, la saisie comptable courante de dossiers de clients artisans et commerçants, ainsi que l’archivage.',
      ],
      [
        'Article 4 – Durée et horaires',
        'La durée du travail est de 35 heures par semaine, du lundi au vendredi, de 9 h à 12 h 30 et de 13 h 30 à 17 h. En période fiscale (de février à mai), des heures supplémentaires pourront être demandées ; elles seront rémunérées avec les majorations légales ou compensées par un repos équivalent.',
      ],
      [
        'Article 5 – Lieu de travail',
        'La Salariée exerce ses fonctions dans les locaux du cabinet, 7 rue Nationale à Lille.',
      ],
      [
        'Article 6 – Rémunération',
        'La Salariée perçoit un salaire mensuel brut de 2 050 €, sur treize mois, le treizième mois étant versé avec le salaire de décembre au prorata du temps de présence.',
      ],
      [
        'Article 7 – Congés payés',
        'Les congés payés sont acquis et pris selon les dispositions légales et conventionnelles ; la période de prise est arrêtée chaque année par l’Employeur en tenant compte des contraintes des échéances fiscales.',
      ],
      [
        'Article 8 – Secret professionnel',
        'La Salariée est tenue au secret professionnel sur toutes les informations concernant les clients du cabinet, dans les mêmes conditions que les membres de l’Ordre, y compris après la fin du contrat.',
      ],
      [
        'Article 9 – Protection sociale',
        'La Salariée bénéficie du régime de prévoyance et du régime de frais de santé de la branche, ainsi que de la retraite complémentaire Agirc-Arrco auprès de Malakoff Humanis.',
      ],
      [
        'Article 10 – Rupture',
        'Après la période d’essai, chaque partie peut rompre le contrat dans les conditions légales et conventionnelles, le préavis étant d’un mois pour la démission d’un employé de ce niveau.',
      ],
    ];
    // All ten articles go in with one call, so their order in the array is the order in which they
    // are handed over. The size given here, 9.5, differs from the sheet's own 9, and changing one
    // leaves the other as it is.
    f.articles(articles, { taille: 9.5 });
    f.espace(4);
    f.paragraphe('Fait à Lille, le 20 avril 2027, en deux exemplaires.', { apres: 3 });
    // Each array is one signing party, the capacity first and the name second, with the employer
    // before the employee.
    f.signatures(['L’Employeur', 'J.-M. Vasseur'], ['La Salariée', 'C. Lambert']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'travail', sorte: 'cdi' },
    entreProfessionnels: false,
    emetteur: 'Vasseur & Associés',
    client: 'Chloé Lambert',
    objet: 'Secrétaire comptable',
    problemes: [
      { sujet: 'essai-duree', extrait: 'sous réserve d’une période d’essai de quatre mois' },
      { sujet: 'essai-renouvellement', extrait: 'renouvelable une fois pour une durée identique par accord écrit des parties avant son terme' },
    ],
    // Four months for an employee cannot hold: the trial ends at the two-month legal maximum.
    dates: [{ libelle: "Fin de période d'essai", iso: '2027-07-02' }],
  },
};
