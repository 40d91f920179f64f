/*
 * Draws a plumber's quote with two tables, one for the priced lines and one for the totals, and
 * states the expected reading: a private customer and no problems. The figures form a chain, from
 * line totals to the total before tax, then VAT, the total with tax and the deposit named in the
 * conditions. Since they are all typed strings, changing one price means redoing the rest by hand.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

export const devisPlombierChauffeEau: ContratMain = {
  nom: 'devis-plombier-chauffe-eau',
  description:
    "Devis d'artisan plombier sous forme de tableau (quantité, prix unitaire, total de ligne), totaux HT, TVA à 10 % et TTC justes, validité de trois mois, acompte nommé comme tel.",
  pdf() {
    const f = new Feuille({ taille: 9.5, marge: 16 });
    // Printed in capitals here, whereas emetteur in verite has the same name in ordinary case, so
    // the two are not equal as raw strings.
    f.paragraphe('MORVAN PLOMBERIE CHAUFFAGE', { gras: true, taille: 14 });
    f.paragraphe('Yann Morvan, entrepreneur individuel – 6 rue du Stade, 29200 Brest – 06 71 42 18 33', { taille: 8.5 });
    f.paragraphe('SIRET 851 204 337 00015 – TVA FR 47 851204337 – RM 851 204 337 RM 29', { taille: 8.5 });
    f.paragraphe(
      'Assurance décennale : Mutuelle des Artisans de Bretagne, contrat n° DEC-2024-118734, couverture France métropolitaine',
      { taille: 8.5, apres: 5 },
    );
    f.paragraphe('DEVIS N° D-2027-0007', { gras: true, taille: 12 });
    // The customer's name shares its value with a title and an address; client in verite keeps the
    // name alone. A value too long for the line wraps under its own start, to the right of the
    // bold label.
    f.champs([
      ['Date du devis :', '11 janvier 2027'],
      ['Client :', 'Mme Claire Robin, 27 rue de Siam, 29200 Brest'],
      ['Lieu des travaux :', 'à l’adresse du client (maison individuelle de 1978)'],
      ['Objet :', 'remplacement du chauffe-eau électrique par un chauffe-eau thermodynamique'],
    ]);
    f.espace(2);
    // Quantity times unit price holds on each row, for instance 6 h × 55 = 330, and the rows add
    // up to 2 190 + 120 + 285 + 330 + 35 = 2 960.
    f.tableau(
      [
        { titre: 'Désignation', part: 6 },
        { titre: 'Qté', part: 1, align: 'right' },
        { titre: 'Unité', part: 1, align: 'center' },
        { titre: 'P.U. HT', part: 1.6, align: 'right' },
        { titre: 'Total HT', part: 1.6, align: 'right' },
      ],
      [
        ['Chauffe-eau thermodynamique 200 L sur air ambiant, classe A+', '1', 'u', '2 190,00', '2 190,00'],
        ['Dépose, vidange et évacuation de l’ancien cumulus 200 L', '1', 'u', '120,00', '120,00'],
        ['Raccordements : groupe de sécurité, réducteur de pression, raccords diélectriques', '1', 'forfait', '285,00', '285,00'],
        ['Main-d’œuvre de pose et mise en service', '6', 'h', '55,00', '330,00'],
        ['Déplacement', '1', 'forfait', '35,00', '35,00'],
      ],
    );
    // Shares are normalised, so this table also fills the 178 mm width: 3 / 4.2 of it is about 127
    // mm. With grasDernieres at 1 and three rows, only index 2, the total with tax, is bold
    // besides the header.
    f.tableau(
      [
        { titre: 'Récapitulatif', part: 3 },
        { titre: 'Montant', part: 1.2, align: 'right' },
      ],
      [
        ['Total HT', '2 960,00 €'],
        ['TVA 10 %', '296,00 €'],
        ['Total TTC', '3 256,00 €'],
      ],
      { grasDernieres: 1 },
    );
    f.paragraphe(
      'TVA au taux réduit de 10 % applicable aux travaux réalisés dans un logement achevé depuis plus de deux ans, sous réserve de l’attestation simplifiée remise par le client.',
      { taille: 8.5 },
    );
    // The heading moves to a new page unless about 16 mm remain: its own 5 mm line, two body lines
    // of 4.5 mm and 2 mm of slack.
    f.titre('Conditions');
    // Three statements here keep problemes empty: the three-month validity, the deposit called
    // "acompte", and its amount, 30 % of 3 256 = 976,80.
    f.paragraphe(
      'Devis gratuit, valable trois mois à compter de sa date. Délai d’exécution : dans les trois semaines suivant l’accord. Un acompte de 30 % du montant TTC, soit 976,80 €, est demandé à la signature ; le solde est payable à la fin des travaux, à réception de la facture. Mode de règlement : chèque ou virement.',
    );
    f.paragraphe(
      'En cas de litige, le client peut recourir gratuitement au médiateur de la consommation : CNPM Médiation Consommation, 27 avenue de la Libération, 42400 Saint-Chamond.',
      { apres: 5 },
    );
    f.paragraphe('Bon pour accord – date et signature du client, précédées de la mention « Devis reçu avant l’exécution des travaux » :', { taille: 9 });
    f.signatures(['L’entreprise', 'Yann Morvan'], ['Le client', '']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'devis' },
    entreProfessionnels: false,
    emetteur: 'Morvan Plomberie Chauffage',
    client: 'Claire Robin',
    objet: null,
    problemes: [],
    dates: [],
  },
};
