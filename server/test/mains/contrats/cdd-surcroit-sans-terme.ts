/*
 * Represents a fixed-term contract for extra work that has a start but no end date. pdf() writes
 * it as plain paragraphs without section titles, so the terms stand only in running text. verite
 * expects one cdd-terme problem and a single date, the trial end; it has no contract end entry
 * because the pages give none.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

export const cddSurcroitSansTerme: ContratMain = {
  nom: 'cdd-surcroit-sans-terme',
  description:
    "CDD d'une jardinerie rédigé par son gérant, paragraphes sans titres en Times : conclu pour un surcroît d'activité, il « prendra fin à l'issue de ce surcroît », sans date ni durée minimale.",
  pdf() {
    const f = new Feuille({ police: 'times', taille: 11, marge: 24 });
    f.paragraphe('Jardinerie du Val de Loire', { gras: true, taille: 14 });
    f.paragraphe('SARL au capital de 20 000 € – route de Saumur, 49400 Distré – RCS Angers 519 887 402', { taille: 8.5, apres: 6 });
    f.paragraphe('Contrat à durée déterminée', { gras: true, taille: 13, align: 'center', apres: 5 });
    f.paragraphe(
      'La Jardinerie du Val de Loire, représentée par son gérant M. Hervé Blanchard, engage M. Bastien Morel, demeurant 9 rue Beaurepaire, 49400 Saumur, en qualité de Vendeur en jardinerie, statut employé, niveau II de la convention collective des jardineries et graineteries.',
    );
    // Extra work is not a ground that allows an open end: such a contract needs a date fixed from
    // the outset. The second sentence is the expected extrait, and writing a date into it would
    // call for a « Fin du contrat » entry and an empty problemes list.
    f.paragraphe(
      'Ce contrat est conclu en raison de l’accroissement temporaire d’activité lié à l’ouverture du nouveau rayon animalerie de la jardinerie. Il débute le 15 mars 2027 et prendra fin à l’issue de ce surcroît d’activité.',
    );
    // Two weeks from 15 March, counted with the first day, end on 28 March, the one date verite
    // holds.
    f.paragraphe(
      'Les deux premières semaines constituent une période d’essai. M. Morel travaillera 35 heures par semaine, du mardi au samedi, selon le planning affiché deux semaines à l’avance, au magasin de Distré.',
    );
    f.paragraphe(
      'Il percevra un salaire mensuel brut de 1 980 € pour 151,67 heures. Les dimanches travaillés lors des ouvertures exceptionnelles seront payés double. À la fin du contrat, il percevra l’indemnité de fin de contrat de 10 % et l’indemnité compensatrice de congés payés.',
    );
    f.paragraphe('Caisse de retraite complémentaire : Agirc-Arrco. Prévoyance : régime de branche.', { apres: 6 });
    f.paragraphe('Fait à Distré, le 10 mars 2027.', { apres: 3 });
    f.signatures(['Pour la jardinerie', 'Hervé Blanchard'], ['Le salarié', 'Bastien Morel']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'travail', sorte: 'cdd' },
    entreProfessionnels: false,
    emetteur: 'Jardinerie du Val de Loire',
    client: 'Bastien Morel',
    objet: 'Vendeur en jardinerie',
    problemes: [{ sujet: 'cdd-terme', extrait: 'Il débute le 15 mars 2027 et prendra fin à l’issue de ce surcroît d’activité.' }],
    dates: [{ libelle: "Fin de période d'essai", iso: '2027-03-28' }],
  },
};
