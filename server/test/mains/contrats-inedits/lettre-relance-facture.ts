/*
 * Builds a joiner's reminder letter to a hotel about an unpaid invoice, a document that talks like
 * a contract without being one. Its expected reading has a null famille, meaning it is to be
 * refused, while the two companies are still identified. pdf() follows the order of a formal
 * letter: sender, recipient, date, subject, body and signature.
 */
import { Feuille } from '../contrats/feuille';
import type { ContratMain } from '../verite';

export const lettreRelanceFacture: ContratMain = {
  nom: 'lettre-relance-facture',
  description:
    "Lettre de relance d'une menuiserie à un hôtel en société pour une facture impayée : elle cite le devis accepté, les conditions de paiement, les pénalités et l'indemnité de 40 €, mais c'est un courrier, pas un contrat : à refuser.",
  pdf() {
    // Serif type and wide margins give the page the look of ordinary correspondence.
    const f = new Feuille({ police: 'times', taille: 11, marge: 25 });
    f.paragraphe('Menuiserie Guérin SARL', { gras: true, apres: 0 });
    f.paragraphe('Zone artisanale du Moulin – 29900 Concarneau', { apres: 0 });
    f.paragraphe('SIRET 448 201 775 00023', { taille: 9, apres: 8 });
    f.paragraphe('Hôtel de la Ville Close SAS', { align: 'right', apres: 0 });
    f.paragraphe('Service comptabilité', { align: 'right', apres: 0 });
    f.paragraphe('2 quai Peneroff, 29900 Concarneau', { align: 'right', apres: 8 });
    f.paragraphe('Concarneau, le 12 avril 2027', { align: 'right', apres: 6 });
    f.paragraphe('Lettre recommandée avec avis de réception', { italique: true, apres: 1 });
    // The subject line names an invoice and a second reminder, the clearest sign that this is a
    // letter.
    f.paragraphe('Objet : facture n° F-2027-0088 du 28 février 2027 – deuxième relance', { gras: true, apres: 5 });
    f.paragraphe('Madame, Monsieur,', { apres: 3 });
    // Thirty days from 28 February 2027 end on 30 March, so the due date agrees with the invoice
    // date in the subject line. The accepted quote is merely cited here, not reproduced.
    f.paragraphe(
      'Sauf erreur de notre part, la facture citée en objet, d’un montant de 4 836,00 € TTC, correspondant à la fabrication et à la pose des volets des chambres 11 à 18 selon notre devis D-27-004 que vous avez accepté le 12 janvier 2027, demeure impayée, alors que son échéance, fixée à trente jours date de facture, était le 30 mars 2027.',
    );
    // Penalties start on 31 March, the day after the due date. The late-payment wording resembles
    // that of the real contracts, but dates and problemes stay empty because the letter is not to
    // be treated as one.
    f.paragraphe(
      'Notre premier rappel du 2 avril étant resté sans réponse, nous vous remercions de procéder au règlement sous huit jours. À défaut, et comme le prévoient nos conditions générales de vente, des pénalités de retard au taux de trois fois le taux d’intérêt légal vous seront facturées à compter du 31 mars 2027, ainsi que l’indemnité forfaitaire pour frais de recouvrement de 40 €.',
    );
    f.paragraphe(
      'Si votre paiement a croisé ce courrier, nous vous prions de ne pas en tenir compte. Notre service administratif reste à votre disposition au 02 98 97 40 15 pour tout renseignement.',
    );
    f.paragraphe('Nous vous prions d’agréer, Madame, Monsieur, nos salutations distinguées.', { apres: 8 });
    f.paragraphe('Yannick Guérin, gérant', { align: 'right' });
    return f.pdf();
  },
  verite: {
    genre: { famille: null },
    entreProfessionnels: true,
    emetteur: 'Menuiserie Guérin SARL',
    client: 'Hôtel de la Ville Close SAS',
    objet: null,
    problemes: [],
    dates: [],
  },
};
