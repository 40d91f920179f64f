/*
 * Builds a truck maintenance quote between two companies in which the rows and the pre-tax total
 * agree but the printed VAT does not. The final total is the sum of the two figures above it, so
 * it carries the same gap. verite.problemes quotes the VAT amount, the point where the chain of
 * figures breaks, and not the total that follows from it.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

export const devisGaragePoidsLourds: ContratMain = {
  nom: 'devis-garage-poids-lourds',
  description:
    "Devis d'entretien de deux tracteurs routiers pour un transporteur, lignes justes mais TVA imprimée à 546,40 € au lieu de 564,40 € (20 % de 2 822 €), et un TTC faux en conséquence.",
  // The rows are laid out as a table and the totals as label and value pairs, so the pre-tax
  // figure has to be kept equal to the row sum by hand.
  pdf() {
    const f = new Feuille({ taille: 9, marge: 16 });
    f.paragraphe('Garage Ruiz Poids Lourds SARL', { gras: true, taille: 14 });
    f.paragraphe('Réparation et entretien de véhicules industriels – ZI Nord, 11 rue Gutenberg, 66000 Perpignan – SIRET 440 913 228 00035', { taille: 8, apres: 5 });
    f.paragraphe('DEVIS N° 27-4418 – Perpignan, le 14 janvier 2027', { gras: true, taille: 11 });
    f.paragraphe('Client : Transports Fabre & Cie SAS, chemin de la Fosseille, 66000 Perpignan – véhicules immatriculés GH-214-KL et GK-507-PR', { apres: 3 });
    // Per-vehicle rows have a quantity of 2 for the two registrations given above. 770 + 920 + 14
    // × 68 (952) + 180 makes 2 822.
    f.tableau(
      [
        { titre: 'Opération', part: 5 },
        { titre: 'Qté', part: 0.9, align: 'right' },
        { titre: 'P.U. HT', part: 1.4, align: 'right' },
        { titre: 'Montant HT', part: 1.5, align: 'right' },
      ],
      [
        ['Vidange moteur 40 L, filtres huile, gazole et air (par véhicule)', '2', '385,00', '770,00'],
        ['Plaquettes de frein essieu avant (jeu, par véhicule)', '2', '460,00', '920,00'],
        ['Main-d’œuvre atelier (heures)', '14', '68,00', '952,00'],
        ['Diagnostic électronique (par véhicule)', '2', '90,00', '180,00'],
      ],
    );
    // 20 % of 2 822 is 564,40; the printed 546,40 swaps two digits and is 18 € lower. Adding it to
    // 2 822 gives the 3 368,40 shown, where the exact VAT would give 3 386,40.
    f.champs([
      ['Total HT', '2 822,00 €'],
      ['TVA 20 %', '546,40 €'],
      ['Total TTC', '3 368,40 €'],
    ]);
    f.espace(2);
    f.paragraphe(
      'Devis valable un mois. Immobilisation prévue : une journée par véhicule, sur rendez-vous. Règlement à 30 jours date de facture ; pénalités de retard de trois fois le taux d’intérêt légal et indemnité forfaitaire de 40 € pour frais de recouvrement.',
      { apres: 5 },
    );
    f.signatures(['Garage Ruiz Poids Lourds', 'Antonio Ruiz'], ['Transports Fabre & Cie SAS', 'Bon pour accord']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'devis' },
    entreProfessionnels: true,
    emetteur: 'Garage Ruiz Poids Lourds SARL',
    client: 'Transports Fabre & Cie SAS',
    objet: null,
    problemes: [{ sujet: 'devis-total', extrait: '546,40 €' }],
    dates: [],
  },
};
