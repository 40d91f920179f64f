/*
 * Builds the case of a fixed-term contract whose reason is in order but whose length is not. pdf()
 * writes the heading, the parties and six numbered sections onto a fresh Feuille, and verite
 * states what a reader of those pages should find: one cdd-duree problem and two dates. The
 * expected values are typed copies, not computed from the text, so both sides have to move
 * together.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

export const cddAccroissement22Mois: ContratMain = {
  nom: 'cdd-accroissement-22-mois',
  description:
    "CDD d'une chocolaterie pour un surcroît d'activité précisément décrit, articles courts en Helvetica : le terme fixé vingt-deux mois après l'embauche dépasse les dix-huit mois permis.",
  pdf() {
    // The footer is an ordinary quoted string, not a template literal, so {page} and {pages} reach
    // Feuille unchanged and are left for it to deal with.
    const f = new Feuille({ taille: 10, marge: 21, pied: 'Chocolaterie Darrigade – contrat à durée déterminée – {page}/{pages}' });
    f.paragraphe('CHOCOLATERIE DARRIGADE', { gras: true, taille: 14, align: 'center' });
    f.paragraphe('SAS au capital de 90 000 € – 7 rue Port-Neuf, 64100 Bayonne – RCS Bayonne 401 118 336', { taille: 8, align: 'center', apres: 6 });
    f.paragraphe('Contrat de travail à durée déterminée', { gras: true, taille: 12.5, apres: 4 });
    f.paragraphe(
      'Entre Chocolaterie Darrigade SAS, représentée par M. Jean-Baptiste Darrigade, président, et Mme Maïté Etcheverry, demeurant 3 rue des Faures, 64100 Bayonne, il est conclu un contrat de travail à durée déterminée aux conditions suivantes.',
      { apres: 3 },
    );
    f.titre('1. Motif');
    // The reason is precise, with a signed contract behind the extra work, so no cdd-motif problem
    // belongs in verite and the length stays the only finding.
    f.paragraphe(
      'Le contrat est conclu pour faire face à un accroissement temporaire d’activité lié au lancement des ventes à l’export vers l’Espagne et le Portugal, à la suite du contrat de distribution signé le 12 janvier 2027 avec la société Dulces del Norte.',
    );
    f.titre('2. Emploi');
    f.paragraphe(
      'Mme Etcheverry est engagée en qualité de Conditionneuse, niveau 2 de la convention collective nationale de la biscuiterie, chocolaterie et confiserie. Elle assure la mise en boîte, l’étiquetage bilingue et la préparation des palettes destinées à l’export.',
    );
    f.titre('3. Durée');
    // From 1 March to 31 December of the next year is 10 + 12 = 22 months, four over the limit of
    // 18. The first sentence is the expected extrait; the second gives the trial end, 31 March,
    // which is the first expected date.
    f.paragraphe(
      'Le contrat prend effet le 1er mars 2027 et prendra fin le 31 décembre 2028. Il comporte une période d’essai d’un mois, soit jusqu’au 31 mars 2027 inclus.',
    );
    f.titre('4. Temps de travail et lieu');
    f.paragraphe('35 heures par semaine, du lundi au vendredi, de 7 h à 14 h 30 avec une pause de 30 minutes, à l’atelier de Bayonne.');
    f.titre('5. Rémunération');
    f.paragraphe(
      'Salaire mensuel brut de 2 010 € pour 151,67 heures, prime d’ancienneté selon la convention collective. À l’échéance, la salariée percevra l’indemnité de fin de contrat de 10 % et l’indemnité compensatrice de congés payés.',
    );
    f.titre('6. Protection sociale');
    f.paragraphe('Retraite complémentaire Agirc-Arrco ; prévoyance et frais de santé selon les accords de la branche.', { apres: 6 });
    f.paragraphe('Fait à Bayonne, le 22 février 2027.', { apres: 3 });
    f.signatures(['L’employeur', 'J.-B. Darrigade'], ['La salariée', 'M. Etcheverry']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'travail', sorte: 'cdd' },
    entreProfessionnels: false,
    emetteur: 'Chocolaterie Darrigade SAS',
    client: 'Maïté Etcheverry',
    objet: 'Conditionneuse',
    problemes: [{ sujet: 'cdd-duree', extrait: 'Le contrat prend effet le 1er mars 2027 et prendra fin le 31 décembre 2028.' }],
    dates: [
      { libelle: "Fin de période d'essai", iso: '2027-03-31' },
      { libelle: 'Fin du contrat', iso: '2028-12-31' },
    ],
  },
};
