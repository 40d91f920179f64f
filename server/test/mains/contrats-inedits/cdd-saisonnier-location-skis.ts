/*
 * Produces a seasonal contract for a ski hire shop, with the key terms in a summary table and the
 * reasoning in short titled clauses after it, and records the expected reading next to it. The two
 * parts depend on each other: the table gives the dates, and the clauses explain why the contract
 * may end on them without an end-of-contract bonus. The recorded answers are literals, so a change
 * to the table has to be carried over to them by hand. Nothing in this contract is listed as a
 * problem.
 */
import { Feuille } from '../contrats/feuille';
import type { ContratMain } from '../verite';

export const cddSaisonnierLocationSkis: ContratMain = {
  nom: 'cdd-saisonnier-location-skis',
  description:
    "Contrat saisonnier d'un loueur de skis, récapitulatif en tableau puis clauses courtes au présent : l'indemnité de fin de contrat est écartée à bon droit pour un emploi saisonnier, tandis que l'indemnité de congés payés de 10 % reste due ; essai daté, conforme.",
  pdf() {
    const f = new Feuille({ taille: 9.5, marge: 18 });
    f.paragraphe('GLISSE & MONTAGNE', { gras: true, taille: 15, apres: 0 });
    f.paragraphe('Location et vente de matériel de sports d’hiver – EURL au capital de 8 000 € – Galerie des Glaciers, 73480 Val-Cenis – SIRET 824 119 503 00012', { taille: 8, apres: 6 });
    f.paragraphe('CONTRAT À DURÉE DÉTERMINÉE SAISONNIER – SAISON D’HIVER 2027-2028', { gras: true, taille: 11.5, apres: 4 });
    // The dates and the pay are tied together by arithmetic. Ten calendar days from 18 December,
    // first day included, end on 27 December, which is the trial date in verite. The season lasts
    // a little over sixteen weeks, so ten days stay under the legal ceiling of one day per week.
    // For the pay, 151.67 hours at 12.60 € plus 17.33 hours at 15.75 € (25 % more) give 2 183.99 €
    // for 169 hours. Changing the rate, the hours or the start date means redoing these sums.
    f.tableau(
      [
        { titre: 'En bref', part: 1.2 },
        { titre: '', part: 3 },
      ],
      [
        ['Employeur', 'Glisse & Montagne EURL, représentée par son gérant, M. Pierre-Marie Vial'],
        ['Salarié', 'M. Théo Brunet, 3 impasse des Gentianes, 73500 Modane'],
        ['Emploi', 'Vendeur-loueur de matériel de ski, niveau 2 de la convention collective des commerces d’articles de sport et équipements de loisirs (IDCC 1557)'],
        ['Du … au …', 'du samedi 18 décembre 2027 au dimanche 9 avril 2028 inclus'],
        ['Essai', 'dix jours calendaires, soit jusqu’au 27 décembre 2027 inclus'],
        ['Temps de travail', '39 heures par semaine ; les 4 heures au-delà de 35 heures sont payées avec une majoration de 25 %'],
        ['Salaire', '12,60 € brut de l’heure, soit 2 183,99 € brut par mois pour 169 heures, heures majorées comprises'],
        ['Logement', 'studio de saison fourni à Lanslebourg, avantage en nature évalué au barème'],
      ],
    );
    f.titre('Pourquoi un contrat saisonnier');
    // This clause carries the legal ground for the contract: the work comes back each winter at
    // roughly the same dates. The missing end-of-contract bonus further down is lawful because of
    // it.
    f.paragraphe(
      'Le magasin ne loue de matériel de ski que pendant l’ouverture du domaine skiable, qui revient chaque hiver à des dates à peu près fixes. L’emploi de M. Brunet est donc un emploi à caractère saisonnier au sens de l’article L.1242-2, 3° du Code du travail, et le contrat prend fin à la date indiquée ci-dessus, sans autre formalité.',
    );
    f.titre('Ce que fait le salarié');
    f.paragraphe(
      'Il accueille les clients, conseille et ajuste le matériel (skis, chaussures, snowboards), règle les fixations, encaisse les locations et assure l’entretien courant du parc : fartage, affûtage, contrôle des retours.',
    );
    f.titre('Horaires');
    f.paragraphe(
      'Le magasin est ouvert tous les jours de 8 h 30 à 19 h. Le salarié travaille six jours par semaine selon un planning établi pour toute la saison et remis avec le présent contrat ; son jour de repos est le vendredi.',
    );
    f.titre('Fin de saison');
    // Two payments that are easily confused are set side by side. The bonus for precarious work is
    // excluded for seasonal jobs, while the tenth paid for untaken leave remains due. Dropping the
    // second sentence would leave the contract silent on the leave pay that the description relies
    // on.
    f.paragraphe(
      'La prime de précarité n’est pas versée à l’issue de la saison : s’agissant d’un emploi saisonnier, l’article L.1243-10 du Code du travail l’exclut. Avec son dernier salaire, le salarié touche en revanche ses congés payés non pris, sous la forme d’une indemnité compensatrice qui représente un dixième de la rémunération brute de la saison.',
    );
    // The 2028-2029 season mentioned here concerns a possible later contract, so it adds no entry
    // to verite.dates.
    f.paragraphe(
      'Dans les conditions des articles L.1244-2 et L.1244-2-2 du Code du travail et de la convention collective, le salarié peut bénéficier d’un droit à la reconduction de son contrat pour la saison suivante ; l’employeur l’informe par écrit de ses droits avant l’ouverture de la saison 2028-2029.',
    );
    f.paragraphe('Retraite complémentaire : Agirc-Arrco. Prévoyance et frais de santé : régime de branche.', { apres: 5 });
    f.paragraphe('Fait à Val-Cenis, le 22 novembre 2027.', { apres: 3 });
    f.signatures(['L’employeur', 'Pierre-Marie Vial'], ['Le salarié', 'Théo Brunet']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'travail', sorte: 'cdd' },
    entreProfessionnels: false,
    emetteur: 'Glisse & Montagne EURL',
    client: 'Théo Brunet',
    objet: 'Vendeur-loueur de matériel de ski',
    problemes: [],
    dates: [
      { libelle: "Fin de période d'essai", iso: '2027-12-27' },
      { libelle: 'Fin du contrat', iso: '2028-04-09' },
    ],
  },
};
