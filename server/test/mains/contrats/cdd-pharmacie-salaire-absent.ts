/*
 * Describes a replacement contract in which pay is mentioned but never put in figures. pdf() sets
 * out the parties as label and value pairs, then the sections, and verite expects a single
 * mentions-travail problem plus the trial and contract end dates. The person replaced, the reason
 * and the end date are spelled out, which leaves the pay clause as the only expected finding.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

export const cddPharmacieSalaireAbsent: ContratMain = {
  nom: 'cdd-pharmacie-salaire-absent',
  description:
    "CDD de remplacement d'une officine, motif et terme en règle, mais la rémunération n'est pas chiffrée : « selon la grille en vigueur dans l'entreprise ».",
  pdf() {
    const f = new Feuille({ taille: 10, marge: 22, pied: 'Pharmacie Lavergne – CDD – {page}/{pages}' });
    f.paragraphe('PHARMACIE LAVERGNE', { gras: true, taille: 13 });
    f.paragraphe('SELARL au capital de 150 000 € – 31 rue du Gros-Horloge, 76000 Rouen – RCS Rouen 530 226 417', { taille: 8, apres: 6 });
    f.paragraphe('Contrat à durée déterminée de remplacement', { gras: true, taille: 12, apres: 4 });
    f.champs([
      ['Employeur :', 'Pharmacie Lavergne SELARL, représentée par Mme Sophie Lavergne, pharmacienne titulaire'],
      ['Salariée :', 'Mme Élise Mounier, 8 rue Beauvoisine, 76000 Rouen'],
      ['Emploi :', 'Préparatrice en pharmacie, coefficient 240 de la convention collective de la pharmacie d’officine'],
    ]);
    f.titre('Motif et durée');
    // The trial period is given as a length, so its expected end has to be counted: 14 days from 1
    // February, first day included, end on 14 February. The contract end, 31 July, is copied as
    // written.
    f.paragraphe(
      'Le contrat est conclu pour remplacer M. Olivier Tessier, préparateur en pharmacie, en congé parental d’éducation. Il court du 1er février 2027 au 31 juillet 2027 inclus ; les deux premières semaines constituent une période d’essai.',
    );
    f.titre('Horaires et lieu');
    f.paragraphe('35 heures par semaine selon le planning de l’officine, remis un mois à l’avance, au 31 rue du Gros-Horloge à Rouen.');
    f.titre('Rémunération');
    // An amount added here would remove the very problem that verite expects. The whole sentence
    // is repeated as the extrait, so reword both together.
    f.paragraphe('La salariée sera rémunérée selon la grille en vigueur dans l’entreprise.');
    f.titre('Fin du contrat');
    f.paragraphe(
      'Au terme, Mme Mounier percevra l’indemnité de fin de contrat prévue à l’article L.1243-8 du Code du travail et une indemnité compensatrice de congés payés. Retraite complémentaire : Klesia.',
      { apres: 6 },
    );
    f.paragraphe('Fait à Rouen, le 25 janvier 2027.', { apres: 3 });
    f.signatures(['L’employeur', 'Sophie Lavergne'], ['La salariée', 'Élise Mounier']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'travail', sorte: 'cdd' },
    entreProfessionnels: false,
    emetteur: 'Pharmacie Lavergne SELARL',
    client: 'Élise Mounier',
    objet: 'Préparatrice en pharmacie',
    problemes: [{ sujet: 'mentions-travail', extrait: 'La salariée sera rémunérée selon la grille en vigueur dans l’entreprise.' }],
    dates: [
      { libelle: "Fin de période d'essai", iso: '2027-02-14' },
      { libelle: 'Fin du contrat', iso: '2027-07-31' },
    ],
  },
};
