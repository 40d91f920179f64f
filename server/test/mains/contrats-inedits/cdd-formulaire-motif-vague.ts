/*
 * Produces a pre-printed fixed-term employment form, filled in with typewriter-like text, and
 * lists the two faults and two dates it contains. pdf() writes the parties' table, five numbered
 * sections, a framed clause and the signatures in sequence on a local Feuille. Section 1 and the
 * framed clause carry the faults, while the dates in verite come from section 2.
 */
import { Feuille } from '../contrats/feuille';
import type { ContratMain } from '../verite';

export const cddFormulaireMotifVague: ContratMain = {
  nom: 'cdd-formulaire-motif-vague',
  description:
    "Formulaire de CDD pré-imprimé, rempli à la main par une menuiserie industrielle : cases à cocher, rubriques encadrées, le motif tient en « selon les nécessités de l'entreprise » et l'indemnité de fin de contrat est écartée alors que rien ne le permet.",
  pdf() {
    // The sheet is set in courier for the filled-in parts, so each printed title has to pass
    // police: 'helvetica' itself; without it a title would have no font of its own.
    const f = new Feuille({ police: 'courier', taille: 9, marge: 15, pied: 'Modèle CDD-A / éd. 2026 – exemplaire salarié' });
    f.paragraphe('CONTRAT DE TRAVAIL À DURÉE DÉTERMINÉE', { gras: true, taille: 13, align: 'center', police: 'helvetica', apres: 1 });
    f.paragraphe('(à remettre au salarié au plus tard dans les deux jours ouvrables suivant l’embauche)', { italique: true, taille: 8, align: 'center', police: 'helvetica', apres: 4 });
    // Each column is one party, and the single row holds a whole block of details per cell, split
    // by \n. The employee's surname is in capitals here but in ordinary case in verite.client, so
    // comparing the two requires ignoring case.
    f.tableau(
      [
        { titre: 'EMPLOYEUR', part: 1 },
        { titre: 'SALARIÉ', part: 1 },
      ],
      [
        [
          'Raison sociale : Menuiseries Atlantique SARL\nAdresse : ZA de la Grande Lande, 44840 Les Sorinières\nSIRET : 501 338 672 00034   NAF : 1623Z\nReprésentée par : M. Gilles Praud, gérant',
          'Salarié : M. Dylan PERROT\nAdresse : 22 rue de la Ville-en-Bois, 44100 Nantes\nNé le : 09/06/2001\nN° SS : 1 01 06 44 109 233 71',
        ],
      ],
    );
    f.titre('1. MOTIF', { police: 'helvetica', taille: 9.5 });
    // No box is ticked, which leaves the free-text reason as the sole ground for the contract. The
    // extrait is that field's label and value joined by a space.
    f.champs([
      ['Cas de recours :', '[ ] remplacement   [ ] accroissement temporaire d’activité   [ ] saisonnier   [ ] usage'],
      ['Motif du recours :', 'selon les nécessités de l’entreprise'],
    ]);
    f.titre('2. DURÉE', { police: 'helvetica', taille: 9.5 });
    // Dates are day first: 01/04/2027 is 1 April. Fourteen calendar days counted with the first
    // day included run from 1 to 14 April, hence 2027-04-14 and not the 15th. The end date is
    // inclusive, so verite keeps 30 September.
    f.champs([
      ['Date de début :', '01/04/2027'],
      ['Date de fin :', '30/09/2027 inclus'],
      ['Période d’essai :', '14 jours calendaires'],
    ]);
    f.titre('3. EMPLOI', { police: 'helvetica', taille: 9.5 });
    f.champs([
      ['Poste occupé :', 'Agent de production'],
      ['Classification :', 'ouvrier, niveau I, coefficient 170'],
      ['Lieu de travail :', 'atelier de la ZA de la Grande Lande, Les Sorinières'],
      ['Convention collective :', 'industries du bois pour la construction et la fabrication de menuiseries industrielles (IDCC 1410)'],
    ]);
    f.titre('4. TEMPS DE TRAVAIL ET RÉMUNÉRATION', { police: 'helvetica', taille: 9.5 });
    // The hours fit the weekly figure: five hours in the morning and two in the afternoon over
    // five days make 35.
    f.champs([
      ['Durée hebdomadaire :', '35 h – du lundi au vendredi, 7 h 00 – 12 h 00 et 13 h 00 – 15 h 00'],
      ['Salaire de base :', '1 910,00 € brut par mois'],
      ['Primes :', 'panier de jour 6,20 € par journée travaillée'],
      ['Caisse de retraite :', 'Agirc-Arrco – Humanis'],
      ['Prévoyance :', 'régime de branche'],
    ]);
    f.titre('5. FIN DU CONTRAT', { police: 'helvetica', taille: 9.5 });
    // Just the first sentence is quoted in verite; the one on unused paid leave is an ordinary
    // term that shares the frame.
    f.cadre([
      'Aucune indemnité de fin de contrat ne sera versée au terme du présent contrat. Les congés payés non pris seront réglés avec le dernier salaire sous forme d’indemnité compensatrice.',
    ]);
    f.paragraphe('Fait aux Sorinières, le 29/03/2027, en deux exemplaires.', { apres: 3 });
    f.signatures(['Signature de l’employeur', 'G. Praud'], ['Signature du salarié', '« lu et approuvé »  D. Perrot']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'travail', sorte: 'cdd' },
    entreProfessionnels: false,
    emetteur: 'Menuiseries Atlantique SARL',
    client: 'Dylan Perrot',
    objet: 'Agent de production',
    problemes: [
      { sujet: 'cdd-motif', extrait: 'Motif du recours : selon les nécessités de l’entreprise' },
      { sujet: 'cdd-precarite', extrait: 'Aucune indemnité de fin de contrat ne sera versée au terme du présent contrat.' },
    ],
    dates: [
      { libelle: "Fin de période d'essai", iso: '2027-04-14' },
      { libelle: 'Fin du contrat', iso: '2027-09-30' },
    ],
  },
};
