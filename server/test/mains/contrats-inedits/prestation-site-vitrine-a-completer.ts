/*
 * Generates a website contract that is complete except for two fields left as "[à compléter]", and
 * pairs it with the result expected from reading it. Numbered sections alternate between label and
 * value fields and plain paragraphs on one sheet, which pdf() creates, fills from top to bottom
 * and returns as a document. The gaps are the point of this sample: filling one in changes what
 * verite has to say.
 */
import { Feuille } from '../contrats/feuille';
import type { ContratMain } from '../verite';

/**
 * The dates list is empty because the text gives no deadline that can be worked out: the hosting
 * term, its yearly end and the second invoice all run from a go-live date that is still blank.
 * Only the missing price is listed under problemes, although both fields carry the same marker.
 */
export const prestationSiteVitrineACompleter: ContratMain = {
  nom: 'prestation-site-vitrine-a-completer',
  description:
    "Contrat de création d'un site vitrine, modèle d'une petite agence web envoyé au client avant d'avoir été rempli : les parties, le cahier des charges et les conditions sont là, mais le prix forfaitaire et la date de mise en ligne portent encore « [à compléter] ».",
  pdf() {
    const f = new Feuille({ taille: 9.5, marge: 20, pied: 'Pixel & Plume – modèle CP-SITE v3 – {page}/{pages}' });
    f.paragraphe('PIXEL & PLUME', { gras: true, taille: 15, apres: 0 });
    f.paragraphe('Studio web – Pixel & Plume EURL – 6 rue Saint-Pierre, 14000 Caen – SIRET 884 203 551 00017', { taille: 8, apres: 6 });
    f.paragraphe('CONTRAT DE PRESTATION – CRÉATION D’UN SITE INTERNET VITRINE', { gras: true, taille: 12, apres: 4 });
    // The "Contexte" field says that the client contracts for the needs of its business, which
    // supports entreProfessionnels being true.
    f.champs([
      ['Prestataire :', 'Pixel & Plume EURL, représentée par M. Hugo Letellier, gérant'],
      ['Client :', 'Garage Lemaire Automobiles SARL, 120 route de Falaise, 14123 Ifs – SIRET 419 556 802 00024 – représentée par M. Denis Lemaire, gérant'],
      ['Contexte :', 'le Client contracte pour les besoins de son entreprise de réparation automobile'],
    ]);
    f.titre('1. Ce qui est livré');
    f.paragraphe(
      'Un site vitrine responsive de six pages (accueil, prestations, tarifs indicatifs, équipe, avis, contact), un formulaire de prise de rendez-vous relié à la messagerie du garage, la fiche d’établissement sur les services de cartographie et un référencement naturel de base. Les textes sont fournis par le Client ; les photographies sont prises par le Prestataire lors d’une demi-journée au garage.',
    );
    f.titre('2. Prix et paiement');
    // The expected extrait joins this label and its value with a space into one phrase, so
    // changing either half means changing the quotation as well. The hosting fee below it is
    // filled in: 12 × 29 = 348 € before tax for each yearly invoice.
    f.champs([
      ['Prix forfaitaire de la prestation :', '[à compléter] € HT'],
      ['Hébergement et maintenance :', '29 € HT par mois, facturés annuellement à compter de la mise en ligne'],
    ]);
    // Both halves of the payment depend on the blank price, so no deposit amount can be
    // calculated. The payment period, late penalties and 40 € fee are all present and are not
    // expected as problems.
    f.paragraphe(
      'Le prix forfaitaire est facturé pour moitié à la signature, à titre d’acompte, et pour moitié à la mise en ligne. Les factures sont payables à trente jours date de facture par virement. En cas de retard, des pénalités au triple du taux d’intérêt légal sont dues, ainsi que l’indemnité forfaitaire de 40 € pour frais de recouvrement.',
    );
    f.titre('3. Calendrier');
    // The mock-up delay is relative to receipt of the client's texts and the go-live date is
    // blank, so neither row yields a calendar date.
    f.champs([
      ['Remise de la maquette :', 'trois semaines après réception des textes'],
      ['Date de mise en ligne :', '[à compléter]'],
    ]);
    f.paragraphe('Le Client dispose de deux allers-retours de corrections sur la maquette ; au-delà, les modifications sont facturées 55 € HT de l’heure.');
    f.titre('4. Propriété et accès');
    f.paragraphe(
      'Le nom de domaine est enregistré au nom du Client, qui en reste titulaire. Les droits d’exploitation sur les créations graphiques sont cédés au Client après paiement intégral du prix. Les identifiants d’administration lui sont remis à la mise en ligne.',
    );
    f.titre('5. Durée de la maintenance');
    f.paragraphe(
      'L’hébergement et la maintenance courent par périodes d’un an à compter de la mise en ligne ; chaque partie peut y mettre fin à l’échéance annuelle par courriel avec un mois de préavis. À la fin, le Prestataire remet au Client une copie complète du site.',
    );
    f.titre('6. Responsabilité');
    f.paragraphe(
      'Le Prestataire est tenu d’une obligation de moyens quant au référencement, dont les résultats dépendent des moteurs de recherche. Le Client garantit disposer des droits sur les contenus qu’il fournit.',
      { apres: 5 },
    );
    // The day of signature is also left open, with dots instead of the bracketed marker. It has no
    // entry in verite.
    f.paragraphe('Fait à Caen, le …… 2027, en deux exemplaires.', { apres: 3 });
    f.signatures(['Pour Pixel & Plume', 'Hugo Letellier'], ['Pour le Client', 'Denis Lemaire']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'prestation' },
    entreProfessionnels: true,
    emetteur: 'Pixel & Plume EURL',
    client: 'Garage Lemaire Automobiles SARL',
    objet: null,
    problemes: [{ sujet: 'devis-placeholder', extrait: 'Prix forfaitaire de la prestation : [à compléter] € HT' }],
    dates: [],
  },
};
