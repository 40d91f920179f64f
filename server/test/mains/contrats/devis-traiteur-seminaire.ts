/*
 * Draws a caterer's quote for a company seminar, set in Times with a centred heading, and expects
 * a clean reading between businesses. Its particular feature is mixed VAT: each line shows its own
 * rate, and the summary table taxes the two groups separately before adding them up. The deposit
 * in the conditions depends in turn on that total, so a changed rate or price runs through all
 * three places.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

export const devisTraiteurSeminaire: ContratMain = {
  nom: 'devis-traiteur-seminaire',
  description:
    "Devis d'un traiteur pour le séminaire d'une société de conseil, tableau avec une colonne de taux de TVA (10 % et 20 %) : totaux justes, acompte nommé, conditions de retard complètes.",
  pdf() {
    const f = new Feuille({ police: 'times', taille: 10, marge: 18 });
    // Centring uses the middle of the column; with a single column and equal margins of 18 mm that
    // is 105 mm, the middle of the page.
    f.paragraphe('Les Saveurs d’Armor', { gras: true, taille: 18, align: 'center' });
    f.paragraphe('Traiteur – réceptions et séminaires', { italique: true, align: 'center', apres: 0.5 });
    f.paragraphe(
      'Traiteur Les Saveurs d’Armor SARL – 12 rue de Brest, 29000 Quimper – RCS Quimper 820 119 447 – TVA FR 40 820119447',
      { taille: 8, align: 'center', apres: 6 },
    );
    f.paragraphe('DEVIS N° SA-2027-064 du 12 avril 2027', { gras: true, taille: 11.5 });
    f.paragraphe(
      'Client : Groupe Altéa Conseil SAS, 8 place Saint-Corentin, 29000 Quimper, à l’attention de Mme Élise Kervella, office manager. Événement : séminaire annuel du 17 juin 2027, déjeuner et cocktail pour 80 personnes, au manoir de Kerdévot.',
      { apres: 3 },
    );
    // The 20 % base is 720 + 640 + 200 = 1 560, and the meals alone make the 10 % base of 3 080.
    // The shares add up to 8.7 over 174 mm, so one share is 20 mm and the rate column is 16 mm
    // wide.
    f.tableau(
      [
        { titre: 'Prestation', part: 4.5 },
        { titre: 'Qté', part: 0.9, align: 'right' },
        { titre: 'P.U. HT', part: 1.2, align: 'right' },
        { titre: 'TVA', part: 0.8, align: 'right' },
        { titre: 'Total HT', part: 1.3, align: 'right' },
      ],
      [
        ['Déjeuner assis : entrée, plat, dessert, café', '80', '38,50', '10 %', '3 080,00'],
        ['Forfait boissons : vins, cidre, softs', '80', '9,00', '20 %', '720,00'],
        ['Service : maître d’hôtel et serveurs (heures)', '20', '32,00', '20 %', '640,00'],
        ['Location vaisselle, verrerie et nappage', '80', '2,50', '20 %', '200,00'],
      ],
    );
    // Tax is worked out per base: 308 + 312 = 620, and 4 640 + 620 = 5 260. Applying one rate to
    // the whole 4 640 would give a different total.
    f.tableau(
      [
        { titre: 'Récapitulatif', part: 3 },
        { titre: 'Montant', part: 1.3, align: 'right' },
      ],
      [
        ['Total HT', '4 640,00 €'],
        ['TVA 10 % sur 3 080,00 €', '308,00 €'],
        ['TVA 20 % sur 1 560,00 €', '312,00 €'],
        ['Total TTC', '5 260,00 €'],
      ],
      { grasDernieres: 1 },
    );
    f.titre('Conditions');
    // The deposit is 30 % of 5 260, or 1 578. The fifteen days here are the offer's validity;
    // those in the next paragraph set the cancellation charge.
    f.paragraphe(
      'Devis valable quinze jours. Le nombre définitif de convives est confirmé au plus tard dix jours avant l’événement ; il sert de base à la facturation. Un acompte de 30 % du montant TTC, soit 1 578,00 €, est versé à l’acceptation du devis ; le solde est facturé après l’événement, payable à 30 jours date de facture.',
    );
    f.paragraphe(
      'En cas de retard de paiement, des pénalités égales à trois fois le taux d’intérêt légal sont dues de plein droit, ainsi qu’une indemnité forfaitaire pour frais de recouvrement de 40 €. Une annulation par le client moins de quinze jours avant la date donne lieu à la facturation de 50 % du montant TTC.',
      { apres: 5 },
    );
    f.paragraphe('Bon pour accord (cachet et signature) :');
    f.signatures(['Les Saveurs d’Armor', 'Yannick Le Floch'], ['Groupe Altéa Conseil SAS', '']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'devis' },
    entreProfessionnels: true,
    emetteur: 'Traiteur Les Saveurs d’Armor SARL',
    client: 'Groupe Altéa Conseil SAS',
    objet: null,
    problemes: [],
    dates: [],
  },
};
