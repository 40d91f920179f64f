/*
 * Draws a permanent employment contract for a hotel's sales assistant and records one expected
 * problem, pay based on 218 days a year, plus one date worked out from the text. The problem comes
 * from several articles read together: employee status in the first, then in the third a yearly
 * count of days beside fixed daily hours. Verite also names the job as objet, so the title in the
 * first article has to stay in step with it.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

export const forfaitJoursAssistante: ContratMain = {
  nom: 'forfait-jours-assistante',
  description:
    "CDI d'un petit hôtel pour une assistante commerciale non cadre : rémunérée « au forfait de 218 jours » sans accord collectif qui le permette, alors qu'elle suit l'horaire collectif de 9 h à 18 h.",
  pdf() {
    const f = new Feuille({ taille: 10, marge: 22 });
    f.paragraphe('Hôtel Les Remparts', { gras: true, taille: 15 });
    f.paragraphe('Boutique Hôtel Les Remparts SARL – 2 rue du Château, 35400 Saint-Malo – RCS Saint-Malo 843 002 117', { taille: 8, apres: 6 });
    f.paragraphe('CONTRAT DE TRAVAIL À DURÉE INDÉTERMINÉE', { gras: true, taille: 12, apres: 4 });
    f.paragraphe(
      'Entre Boutique Hôtel Les Remparts SARL, représentée par Mme Gwenola Le Roux, gérante, et Mme Nadia Cherif, demeurant 17 boulevard de la Tour d’Auvergne, 35400 Saint-Malo.',
      { apres: 3 },
    );
    f.titre('Article 1 – Fonctions');
    // The start date given here is also the starting point for the trial period in the next
    // article.
    f.paragraphe(
      'Mme Cherif est engagée à compter du 3 mai 2027 en qualité d’Assistante commerciale, statut employé, niveau III échelon 1 de la convention collective des hôtels, cafés, restaurants. Elle traite les demandes de réservation de groupes, les devis de séminaires et le suivi des comptes clients, sous l’autorité de la gérante.',
    );
    f.titre('Article 2 – Période d’essai');
    // The end of trial in verite is derived, not printed: two months counted from the 3rd of a
    // month end on the 2nd, two months later. Changing the start or the length means recalculating
    // it.
    f.paragraphe('Le contrat comporte une période d’essai de deux mois, qui ne sera pas renouvelée.');
    f.titre('Article 3 – Durée du travail');
    // The first sentence is repeated exactly as the problem's extrait. The second supplies the
    // contradiction: 9 h to 18 h less one hour is 8 hours a day, on a timetable shared with other
    // staff.
    f.paragraphe(
      'Mme Cherif est rémunérée au forfait de 218 jours travaillés par an. Elle sera présente du lundi au vendredi de 9 h à 18 h, avec une heure de pause, selon l’horaire collectif affiché à la réception.',
    );
    f.titre('Article 4 – Rémunération');
    f.paragraphe('Salaire mensuel brut forfaitaire : 2 250 €, versé le dernier jour ouvré du mois.');
    f.titre('Article 5 – Lieu de travail');
    f.paragraphe('Hôtel Les Remparts, 2 rue du Château à Saint-Malo.', { apres: 6 });
    f.paragraphe('Fait à Saint-Malo, le 26 avril 2027, en deux exemplaires.', { apres: 3 });
    f.signatures(['L’employeur', 'Gwenola Le Roux'], ['La salariée', 'Nadia Cherif']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'travail', sorte: 'cdi' },
    entreProfessionnels: false,
    emetteur: 'Boutique Hôtel Les Remparts SARL',
    client: 'Nadia Cherif',
    objet: 'Assistante commerciale',
    problemes: [{ sujet: 'forfait-jours', extrait: 'Mme Cherif est rémunérée au forfait de 218 jours travaillés par an.' }],
    dates: [{ libelle: "Fin de période d'essai", iso: '2027-07-02' }],
  },
};
