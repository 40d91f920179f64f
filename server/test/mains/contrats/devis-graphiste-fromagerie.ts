/*
 * Builds a design quote from a sole trader to a cheese shop, with no VAT charged. Each row is
 * exact but the printed total is not their sum, and verite.problemes quotes that total. Both sides
 * act for their business, so entreProfessionnels is true even though the issuer is an individual.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

export const devisGraphisteFromagerie: ContratMain = {
  nom: 'devis-graphiste-fromagerie',
  description:
    "Devis d'une graphiste micro-entrepreneuse, sans TVA (article 293 B), pour une fromagerie en SARL : des lignes justes mais un total imprimé de 2 530 € pour 2 350 € de lignes, chiffres inversés.",
  // With no VAT there is a single total, placed as the last row of the same table and not in a
  // separate block as a pre-tax, tax and final amount would be.
  pdf() {
    const f = new Feuille({ taille: 9.5, marge: 20 });
    f.paragraphe('Léna Marchetti', { gras: true, taille: 18 });
    f.paragraphe('design graphique & identité visuelle', { italique: true, apres: 0.5 });
    f.paragraphe('EI – 6 montée du Gourguillon, 69005 Lyon – SIRET 912 004 338 00017 – lena@marchetti-design.fr', { taille: 8, apres: 7 });
    f.paragraphe('Devis n° LM-2027-09 – 19 avril 2027', { gras: true, taille: 11 });
    f.paragraphe('Pour : Fromagerie Vidal & Fils SARL, 14 rue de la Charité, 69002 Lyon – M. Romain Vidal', { apres: 1 });
    f.paragraphe('Projet : nouvelle identité visuelle et étiquettes de la gamme de fromages affinés', { apres: 4 });
    // The rows give 900 + 650 + 6 × 90 (540) + 4 × 65 (260) = 2 350. The last row prints 2 530,
    // two digits swapped, a gap of 180 €. Changing a row moves the true sum, so check that it
    // still differs from the printed one, and keep the excerpt in verite identical to the printed
    // text.
    f.tableau(
      [
        { titre: 'Prestation', part: 5 },
        { titre: 'Quantité', part: 1.2, align: 'right' },
        { titre: 'Prix unitaire', part: 1.4, align: 'right' },
        { titre: 'Total', part: 1.4, align: 'right' },
      ],
      [
        ['Création du logotype (trois pistes, deux allers-retours)', '1', '900,00 €', '900,00 €'],
        ['Charte graphique (couleurs, typographies, usages)', '1', '650,00 €', '650,00 €'],
        ['Étiquettes de la gamme (une par fromage)', '6', '90,00 €', '540,00 €'],
        ['Déclinaisons : carte de visite, en-tête, sac kraft (heures)', '4', '65,00 €', '260,00 €'],
        ['Total', '', '', '2 530,00 €'],
      ],
      { grasDernieres: 1 },
    );
    // This mention explains why no tax line appears and why the column headings do not say HT.
    f.paragraphe('TVA non applicable, article 293 B du Code général des impôts.', { italique: true, apres: 4 });
    f.titre('Conditions');
    // Deposit, payment term, penalties and recovery charge are all present, so the total stays the
    // only expected problem.
    f.paragraphe(
      'Devis valable deux mois. Acompte de 30 % à la signature, solde à la livraison des fichiers définitifs. Paiement à 30 jours date de facture. En cas de retard, pénalités de trois fois le taux d’intérêt légal et indemnité forfaitaire pour frais de recouvrement de 40 €.',
    );
    f.paragraphe(
      'Droits cédés au paiement complet : reproduction et représentation des créations sur tous supports de communication et d’emballage de la fromagerie, pour la France et pour dix ans.',
      { apres: 5 },
    );
    f.signatures(['Léna Marchetti', ''], ['Fromagerie Vidal & Fils SARL', 'Bon pour accord']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'devis' },
    entreProfessionnels: true,
    emetteur: 'Léna Marchetti',
    client: 'Fromagerie Vidal & Fils SARL',
    objet: null,
    problemes: [{ sujet: 'devis-total', extrait: '2 530,00 €' }],
    dates: [],
  },
};
