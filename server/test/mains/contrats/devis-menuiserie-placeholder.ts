/*
 * Builds a joinery quote for a private couple in which the amount to pay still shows a template
 * placeholder. The rows, the pre-tax total and the VAT are filled in and agree, so the bracketed
 * text is the single problem in verite. Its excerpt is the placeholder alone, brackets included,
 * and has to match the printed value exactly.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

export const devisMenuiseriePlaceholder: ContratMain = {
  nom: 'devis-menuiserie-placeholder',
  description:
    "Devis de menuisier sorti d'un modèle de traitement de texte : lignes et total HT remplis, mais le montant TTC à payer resté « [prix total] ».",
  // Text is added from the centred letterhead down to the signatures, and the placeholder is
  // passed as an ordinary string like the amounts around it.
  pdf() {
    const f = new Feuille({ police: 'times', taille: 10.5, marge: 18 });
    f.paragraphe('MENUISERIE CARADEC', { gras: true, taille: 15, align: 'center' });
    f.paragraphe('Fenêtres – portes – volets – agencement', { italique: true, align: 'center', apres: 0.5 });
    f.paragraphe('Zone artisanale de Kerlo, 56270 Ploemeur – 02 97 86 14 07 – SIRET 389 004 215 00038', { taille: 8.5, align: 'center', apres: 6 });
    f.paragraphe('DEVIS', { gras: true, taille: 13 });
    f.paragraphe('Établi le 18 mars 2027, pour M. et Mme Julien et Aurélie Lebrun, 5 rue des Goélands, 56100 Lorient.', { apres: 2 });
    f.paragraphe('Chantier : remplacement des menuiseries du rez-de-chaussée de la maison des clients (construite en 1985).', { apres: 3 });
    // Removal and fitting are counted at 4 because they cover the three windows and the one French
    // window. The rows give 2 670 + 1 450 + 260 + 480 = 4 860.
    f.tableau(
      [
        { titre: 'Désignation', part: 5 },
        { titre: 'Quantité', part: 1.2, align: 'right' },
        { titre: 'Prix unitaire HT', part: 1.6, align: 'right' },
        { titre: 'Montant HT', part: 1.6, align: 'right' },
      ],
      [
        ['Fenêtre PVC double vitrage 4/16/4 argon, 2 vantaux, 120 × 135 cm, Uw 1,3', '3', '890,00', '2 670,00'],
        ['Porte-fenêtre PVC 2 vantaux 140 × 215 cm avec seuil PMR', '1', '1 450,00', '1 450,00'],
        ['Dépose des anciennes menuiseries bois et évacuation en déchetterie', '4', '65,00', '260,00'],
        ['Pose en rénovation sur dormant existant, calfeutrement, habillage', '4', '120,00', '480,00'],
      ],
    );
    // VAT at 5,5 % of 4 860 is 267,30, so the last value could be worked out as 5 127,30. Printing
    // that sum would remove the case that verite describes.
    f.champs([
      ['Total HT :', '4 860,00 €'],
      ['TVA 5,5 % (travaux d’amélioration de la qualité énergétique) :', '267,30 €'],
      ['Montant total TTC :', '[prix total]'],
    ]);
    f.espace(2);
    // The advance is named as an "acompte", so the wording of the payment terms raises no separate
    // problem.
    f.paragraphe(
      'Validité de l’offre : deux mois. Délai de fabrication et de pose : six semaines à compter de l’acceptation. Acompte de 30 % à la commande, solde à la fin du chantier. Assurance décennale : SMABTP, police n° 487 221 7.',
    );
    // Present because the clients are consumers, which is also why entreProfessionnels is false.
    f.paragraphe(
      'Médiateur de la consommation : Médiation de la consommation des artisans du bâtiment, 18 rue Royale, 75008 Paris.',
      { apres: 5 },
    );
    f.paragraphe('Signature du client précédée de la mention « bon pour accord » :');
    f.signatures(['L’artisan', 'Erwan Caradec'], ['Les clients', '']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'devis' },
    entreProfessionnels: false,
    emetteur: 'Menuiserie Caradec',
    client: 'Julien et Aurélie Lebrun',
    objet: null,
    problemes: [{ sujet: 'devis-placeholder', extrait: '[prix total]' }],
    dates: [],
  },
};
