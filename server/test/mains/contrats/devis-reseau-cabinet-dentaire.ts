/*
 * Draws an IT integrator's quote to a dental practice, styled as a commercial proposal, and
 * expects it to be read as a sound quote between two businesses. The customer is the practice as a
 * company, even though a dentist is named as the contact, which is why entreProfessionnels is
 * true. In place of a consumer mediator the conditions carry late-payment penalties and the
 * recovery indemnity.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

export const devisReseauCabinetDentaire: ContratMain = {
  nom: 'devis-reseau-cabinet-dentaire',
  description:
    "Devis d'un intégrateur informatique à un cabinet dentaire en société, mis en page comme une offre commerciale : totaux justes, validité, pénalités et indemnité de 40 € ; rien à redire entre professionnels.",
  pdf() {
    // A footer takes 6 mm off the text area, so content stops at 297 - 17 - 6 = 274 mm and the
    // footer sits at 284 mm. Its page markers are filled in by f.pdf(), when the total number of
    // pages is known.
    const f = new Feuille({ taille: 9.5, marge: 17, pied: 'Hexa Réseaux SARL – RCS Grenoble 845 302 118 – capital 20 000 € – {page}/{pages}' });
    f.paragraphe('HEXA RÉSEAUX', { gras: true, taille: 17 });
    f.paragraphe('Infrastructures, Wi-Fi et sécurité pour les professionnels de santé', { italique: true, apres: 0.5 });
    // The heading shows only the trade name; the full company name that emetteur expects comes
    // from this line and the footer.
    f.paragraphe('Hexa Réseaux SARL – 6 rue Ampère, 38000 Grenoble – SIRET 845 302 118 00027 – TVA FR 73 845302118', { taille: 8, apres: 6 });
    f.paragraphe('PROPOSITION COMMERCIALE ET DEVIS N° HX-27-0142', { gras: true, taille: 11.5 });
    // The contact is a person, but the Client entry names the company. Verite follows the latter.
    f.champs([
      ['Date :', '24 février 2027'],
      ['Client :', 'Cabinet dentaire Ambroise SELARL, 15 avenue Alsace-Lorraine, 38000 Grenoble'],
      ['Interlocuteur :', 'Dr Mathilde Ambroise, gérante'],
      ['Objet :', 'refonte du réseau du cabinet (trois fauteuils, accueil, radiologie)'],
    ]);
    f.espace(2);
    // Checked by hand: 3 × 185 = 555 and 8 × 95 = 760, so 420 + 555 + 760 + 650 = 2 385. VAT at 20
    // % adds 477, giving 2 862.
    f.tableau(
      [
        { titre: 'Réf.', part: 1 },
        { titre: 'Désignation', part: 5 },
        { titre: 'Qté', part: 0.8, align: 'right' },
        { titre: 'P.U. HT', part: 1.4, align: 'right' },
        { titre: 'Total HT', part: 1.4, align: 'right' },
      ],
      [
        ['SW-24P', 'Commutateur administrable 24 ports PoE+', '1', '420,00', '420,00'],
        ['AP-W6', 'Borne Wi-Fi 6 professionnelle, réseau invités séparé', '3', '185,00', '555,00'],
        ['CBL-C6', 'Point de câblage RJ45 catégorie 6 (fourniture et pose)', '8', '95,00', '760,00'],
        ['SRV-CFG', 'Configuration, segmentation du réseau d’imagerie, mise en service', '1', '650,00', '650,00'],
      ],
    );
    f.tableau(
      [
        { titre: 'Totaux', part: 3 },
        { titre: '€', part: 1.2, align: 'right' },
      ],
      [
        ['Total HT', '2 385,00'],
        ['TVA 20 %', '477,00'],
        ['Total TTC', '2 862,00'],
      ],
      { grasDernieres: 1 },
    );
    f.titre('Conditions de l’offre');
    // These 30 days limit the offer; the 30 days in the next paragraph are the time to pay an
    // invoice. Changing one must not touch the other.
    f.paragraphe(
      'Offre valable 30 jours à compter de sa date. Intervention sur site en dehors des heures de consultation, dans les quatre semaines suivant l’acceptation. Matériel garanti deux ans pièces et main-d’œuvre.',
    );
    f.paragraphe(
      'Facture émise à la mise en service, payable à 30 jours date de facture par virement. En cas de retard de paiement, des pénalités égales à trois fois le taux d’intérêt légal seront exigibles, ainsi que l’indemnité forfaitaire pour frais de recouvrement de 40 € prévue à l’article L.441-10 du Code de commerce. Pas d’escompte pour paiement anticipé.',
      { apres: 5 },
    );
    f.paragraphe('Bon pour commande (cachet, date et signature) :');
    f.signatures(['Hexa Réseaux', 'Romain Béguin, gérant'], ['Cabinet dentaire Ambroise SELARL', '']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'devis' },
    entreProfessionnels: true,
    emetteur: 'Hexa Réseaux SARL',
    client: 'Cabinet dentaire Ambroise SELARL',
    objet: null,
    problemes: [],
    dates: [],
  },
};
