/*
 * Draws a short guarding contract as a PDF and pairs it with the expected reading: one problem,
 * about late payment, and one date, the end of the contract. The page is built in reading order on
 * a new Feuille, while verite is typed separately and must follow the text. What matters here is
 * partly what the text leaves out, so adding a sentence can change the right answer as much as
 * editing one.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

export const gardiennageEntrepot: ContratMain = {
  nom: 'gardiennage-entrepot',
  description:
    "Contrat de surveillance d'un entrepôt entre une société de sécurité et un logisticien, court et direct : les factures sont payables à 30 jours mais rien n'est dit des pénalités de retard ni de l'indemnité de 40 €.",
  pdf() {
    const f = new Feuille({ taille: 9.5, marge: 20, pied: 'Vigilis Sécurité – autorisation CNAPS AUT-033-2112-08-14-20130339172 – {page}/{pages}' });
    f.paragraphe('VIGILIS SÉCURITÉ SARL', { gras: true, taille: 13 });
    f.paragraphe('Surveillance humaine et télésurveillance – 18 rue de Tauzia, 33800 Bordeaux – RCS Bordeaux 792 118 440', { taille: 8, apres: 5 });
    f.paragraphe('CONTRAT DE PRESTATION DE SURVEILLANCE', { gras: true, taille: 12, apres: 3 });
    // The two party names are spelled here as in verite, whereas the heading above sets the first
    // one in capitals.
    f.paragraphe(
      'Entre Vigilis Sécurité SARL, « le Prestataire », et Logistique Garonne SAS, 4 rue des Docks, 33310 Lormont, SIRET 824 330 118 00021, « le Client ».',
      { apres: 3 },
    );
    // Each pair is a label and its value. The monthly price follows from the others: 10 hours a
    // night × 365 nights / 12 months × 26.40 € = 8,030 €. The last day in the Durée row, 31
    // January 2028, is the iso date in verite.
    f.champs([
      ['Site :', 'entrepôt du Client, 4 rue des Docks, 33310 Lormont (12 000 m²)'],
      ['Prestation :', 'un agent de sécurité cynophile de 20 h à 6 h, sept nuits sur sept, rondes toutes les deux heures, main courante électronique'],
      ['Prix :', '26,40 € HT par heure de vacation, soit environ 8 030 € HT par mois'],
      ['Durée :', 'du 1er février 2027 au 31 janvier 2028'],
    ]);
    f.titre('Obligations des parties');
    f.paragraphe(
      'Le Prestataire affecte des agents titulaires de la carte professionnelle délivrée par le CNAPS et formés aux consignes particulières du site, établies contradictoirement. Le Client remet au Prestataire les clés, badges et codes nécessaires et l’informe de toute modification des lieux.',
    );
    f.titre('Facturation');
    // The last sentence is the extrait of the pro-penalites entry and must stay identical to it.
    // Mentioning penalties or the 40 € indemnity here, or in another clause, would make that entry
    // untrue.
    f.paragraphe('Le Prestataire facture en fin de mois les heures effectivement réalisées. Les factures sont payables à 30 jours date de facture, par virement.');
    f.titre('Résiliation');
    // Both parties have the same right to terminate, on the same condition, so no imbalance is
    // listed in problemes.
    f.paragraphe(
      'Chaque partie peut résilier le contrat en cas de manquement grave de l’autre, non réparé quinze jours après une mise en demeure par lettre recommandée.',
    );
    f.titre('Responsabilité');
    f.paragraphe(
      'Le Prestataire est tenu d’une obligation de moyens. Il est assuré en responsabilité civile professionnelle pour un montant de 5 000 000 € par sinistre.',
      { apres: 5 },
    );
    f.paragraphe('Fait à Bordeaux, le 18 janvier 2027.', { apres: 3 });
    f.signatures(['Vigilis Sécurité', 'Franck Delmas, gérant'], ['Logistique Garonne SAS', 'Sandrine Lopez, directrice de site']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'prestation' },
    entreProfessionnels: true,
    emetteur: 'Vigilis Sécurité SARL',
    client: 'Logistique Garonne SAS',
    objet: null,
    problemes: [{ sujet: 'pro-penalites', extrait: 'Les factures sont payables à 30 jours date de facture, par virement.' }],
    dates: [{ libelle: 'Fin du contrat', iso: '2028-01-31' }],
  },
};
