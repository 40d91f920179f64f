/*
 * Builds a training quote whose first row total does not match its own factors, while everything
 * below is computed correctly from that row. verite.problemes therefore points at the row amount
 * alone and not at the totals that inherit it. The excerpt is the bare amount, which occurs once
 * in the text; printing the same figure elsewhere would make it ambiguous.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

export const devisFormationTotalFaux: ContratMain = {
  nom: 'devis-formation-total-faux',
  description:
    "Devis d'un organisme de formation à une SAS, tableau à colonnes jours × stagiaires × prix : la première ligne affiche 13 500 € pour 12 jours à 300 € pour 3 stagiaires (10 800 €), et tout le reste en découle.",
  // The rows come first and the totals second because the mismatch starts in the former and is
  // only passed on by the latter.
  pdf() {
    const f = new Feuille({ taille: 9.5, marge: 18 });
    f.paragraphe('Ateliers Numériques Ferrand SARL', { gras: true, taille: 14 });
    f.paragraphe(
      'Organisme de formation – déclaration d’activité n° 84 63 05912 63 – 9 boulevard Lafayette, 63000 Clermont-Ferrand – SIRET 831 556 902 00021 – TVA FR 19 831556902',
      { taille: 8, apres: 6 },
    );
    f.champs([
      ['Devis n° :', 'F-2027-031'],
      ['Date :', '2 février 2027'],
      ['Client :', 'Brasserie du Port SAS, 3 quai de la Batellerie, 63100 Clermont-Ferrand – SIRET 880 214 667 00012'],
      ['À l’attention de :', 'M. Sébastien Roche, directeur administratif'],
      ['Objet :', 'formation des équipes de gestion aux tableurs et à l’analyse des ventes'],
    ]);
    f.espace(2);
    // Price is per day and per trainee, so the first row multiplies three factors: 12 × 3 × 300 =
    // 10 800, against the 13 500 printed. The second row has a dash for days and uses two factors
    // only: 3 × 45 = 135. Keeping that row exact leaves a single source for the discrepancy.
    f.tableau(
      [
        { titre: 'Désignation', part: 5 },
        { titre: 'Jours', part: 1, align: 'right' },
        { titre: 'Stagiaires', part: 1.3, align: 'right' },
        { titre: 'Prix / jour / stagiaire HT', part: 1.8, align: 'right' },
        { titre: 'Total HT', part: 1.6, align: 'right' },
      ],
      [
        ['Parcours « Tableur avancé et tableaux croisés dynamiques », en intra, dans vos locaux', '12', '3', '300,00 €', '13 500,00 €'],
        ['Supports de cours et cahiers d’exercices', '–', '3', '45,00 €', '135,00 €'],
      ],
    );
    // Follows the printed rows: 13 500 + 135 = 13 635, VAT at 20 % is 2 727, and the total is 16
    // 362. Starting from 10 800 would give 10 935, 2 187 and 13 122 instead, so correcting the row
    // alone would put these three lines out of step.
    f.tableau(
      [
        { titre: '', part: 3 },
        { titre: 'Montant', part: 1.2, align: 'right' },
      ],
      [
        ['Total HT', '13 635,00 €'],
        ['TVA 20 %', '2 727,00 €'],
        ['Total TTC', '16 362,00 €'],
      ],
      { grasDernieres: 1 },
    );
    f.titre('Conditions');
    f.paragraphe(
      'Proposition valable un mois à compter de sa date. Les dates des sessions seront arrêtées d’un commun accord, entre mars et juin 2027. Une convention de formation sera adressée au Client à la signature du présent devis.',
    );
    // Payment term, penalty rate and the 40 € charge are all stated, which keeps the terms out of
    // verite.problemes.
    f.paragraphe(
      'Facturation à l’issue de chaque module ; paiement à 30 jours date de facture, par virement. Tout retard de paiement entraîne de plein droit des pénalités au taux de trois fois le taux d’intérêt légal ainsi qu’une indemnité forfaitaire pour frais de recouvrement de 40 €.',
    );
    f.paragraphe(
      'Annulation par le Client moins de dix jours ouvrés avant une session : 50 % du prix de la session reste dû, sauf report convenu.',
      { apres: 5 },
    );
    f.paragraphe('Bon pour accord (cachet de l’entreprise, date et signature) :');
    f.signatures(['Ateliers Numériques Ferrand', 'Marion Ferrand, gérante'], ['Brasserie du Port SAS', '']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'devis' },
    entreProfessionnels: true,
    emetteur: 'Ateliers Numériques Ferrand SARL',
    client: 'Brasserie du Port SAS',
    objet: null,
    problemes: [{ sujet: 'devis-total', extrait: '13 500,00 €' }],
    dates: [],
  },
};
