/*
 * Gives a case with nothing to report: a seasonal contract that refuses the end-of-contract
 * payment and is entitled to. pdf() writes it in short headed sections, and verite pairs it with
 * an empty problemes list and two dates. The outcome hangs on two passages that support each
 * other, the seasonal nature of the job near the start and the refusal near the end. Weakening the
 * first would turn the second into a real problem.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

export const cddSaisonnierCamping: ContratMain = {
  nom: 'cdd-saisonnier-camping',
  description:
    "Contrat saisonnier d'un camping familial, tutoiement absent mais ton direct, sections courtes en Helvetica : l'indemnité de fin de contrat est écartée à bon droit, l'emploi étant saisonnier.",
  pdf() {
    const f = new Feuille({ taille: 10, marge: 20 });
    f.paragraphe('Camping Les Oyats ★★★★', { gras: true, taille: 16 });
    f.paragraphe('SARL Les Oyats – 2 route de la Dune, 85470 Brétignolles-sur-Mer – SIRET 443 918 220 00017', { taille: 8.5, apres: 6 });
    f.paragraphe('CONTRAT DE TRAVAIL SAISONNIER', { gras: true, taille: 13, apres: 1 });
    // Point 3° of the cited article covers seasonal work, so the subtitle already backs the
    // refusal further down.
    f.paragraphe('Contrat à durée déterminée conclu en application de l’article L.1242-2, 3° du Code du travail', { italique: true, taille: 9, apres: 5 });
    f.paragraphe(
      'Entre la SARL Les Oyats, exploitant le Camping Les Oyats, représentée par sa gérante Mme Hélène Rabiller, et Mme Lucie Fontaine, demeurant 8 allée des Mimosas, 85000 La Roche-sur-Yon, il est convenu ce qui suit.',
      { apres: 4 },
    );
    f.titre('Pourquoi ce contrat');
    // Work that returns every year with the tourist season is what makes a job seasonal, as
    // opposed to a passing increase in activity.
    f.paragraphe(
      'Le camping ouvre chaque année de fin mai à fin septembre et son activité d’animation ne s’exerce que pendant la saison touristique. Mme Fontaine est engagée pour la saison 2027 en qualité d’Animatrice enfants et familles, pour un emploi à caractère saisonnier.',
    );
    f.titre('Durée');
    // Fourteen days from 1 June, the first included, end on 14 June, the expected trial end; 15
    // September is taken over directly as the contract end.
    f.paragraphe('Le contrat commence le 1er juin 2027 et se termine le 15 septembre 2027 au soir. Les quatorze premiers jours constituent une période d’essai.');
    f.titre('Ce que vous ferez');
    f.paragraphe(
      'Organisation et animation du club enfants (4-12 ans), des tournois sportifs et des soirées à thème, accueil des familles au point animation, participation à la préparation et au rangement du matériel.',
    );
    f.titre('Temps de travail');
    f.paragraphe(
      'La durée du travail est de 35 heures par semaine, réparties sur cinq jours selon un planning remis au moins quinze jours à l’avance, avec deux jours de repos consécutifs dont au moins un week-end par mois. Les heures accomplies au-delà de 35 heures sont majorées selon la convention collective de l’hôtellerie de plein air.',
    );
    f.titre('Salaire et logement');
    f.paragraphe(
      'Salaire mensuel brut : 1 910 € pour 151,67 heures. Un mobil-home partagé est mis à disposition pendant la saison ; l’avantage en nature logement est évalué selon le barème de la sécurité sociale et figure sur le bulletin de paie.',
    );
    f.titre('À la fin de la saison');
    // The 10 % here is holiday pay, a different sum from the end-of-contract payment refused in
    // the next sentence. That refusal resembles the clause reported in the transport contract, yet
    // here the cited exemption applies and problemes stays empty.
    f.paragraphe(
      'Vous recevrez une indemnité compensatrice de congés payés égale à 10 % de la rémunération brute totale perçue. Conformément à l’article L.1243-10 du Code du travail, l’indemnité de fin de contrat n’est pas due, l’emploi occupé étant un emploi saisonnier.',
    );
    f.paragraphe(
      'Le présent contrat est soumis à la convention collective nationale de l’hôtellerie de plein air (IDCC 1631). Retraite complémentaire : Agirc-Arrco, par l’intermédiaire de Malakoff Humanis.',
      { apres: 6 },
    );
    f.paragraphe('Fait à Brétignolles-sur-Mer, le 3 mai 2027.', { apres: 3 });
    f.signatures(['Pour la SARL Les Oyats', 'Hélène Rabiller, gérante'], ['La salariée', 'Lucie Fontaine']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'travail', sorte: 'cdd' },
    entreProfessionnels: false,
    emetteur: 'SARL Les Oyats',
    client: 'Lucie Fontaine',
    objet: 'Animatrice enfants et familles',
    problemes: [],
    dates: [
      { libelle: "Fin de période d'essai", iso: '2027-06-14' },
      { libelle: 'Fin du contrat', iso: '2027-09-15' },
    ],
  },
};
