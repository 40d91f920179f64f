/*
 * Builds a per-page copier maintenance contract for a radiology practice and states the expected
 * reading: a compliant service contract between professionals, with a notice deadline and a
 * renewal date. pdf() prints the client and machine side by side, then the price table, then the
 * general conditions from an array, and ends with the signatures. The dates in verite come from
 * the term clause in that array, and the billing clause depends on the minimum charge in the price
 * table.
 */
import { Feuille } from '../contrats/feuille';
import type { ContratMain } from '../verite';

export const prestationCopieurCabinetRadiologie: ContratMain = {
  nom: 'prestation-copieur-cabinet-radiologie',
  description:
    "Contrat de maintenance « coût à la page » d'un copieur pour un cabinet de radiologie en SELARL, formulaire de revendeur avec compteurs et tarifs en tableau : prix révisable une fois par an avec faculté de résilier, dénonciation datée, paiement à trente jours ; conforme.",
  pdf() {
    // The issuer is printed with its legal form in this footer, matching verite.emetteur; the
    // heading and the clauses use the shorter name.
    const f = new Feuille({ taille: 8.5, marge: 15, pied: 'Bureautique Occitane SAS – 14 allée Jean Jaurès, 31000 Toulouse – SIRET 519 204 776 00038 – TVA FR 70 519204776' });
    f.paragraphe('BUREAUTIQUE OCCITANE', { gras: true, taille: 14, apres: 0 });
    f.paragraphe('Solutions d’impression – vente, location, maintenance', { italique: true, taille: 8.5, apres: 5 });
    f.paragraphe('CONTRAT DE MAINTENANCE À LA PAGE N° MP-2027-0611', { gras: true, taille: 11, apres: 3 });
    // The first line of the left-hand cell is the sole place where the client's full name is
    // printed, since the signature box just says "Le Client". It must stay identical to
    // verite.client, typographic apostrophe included.
    f.tableau(
      [
        { titre: 'Client', part: 1 },
        { titre: 'Matériel couvert', part: 1 },
      ],
      [
        [
          'Centre d’Imagerie du Capitole SELARL\n9 rue d’Alsace-Lorraine, 31000 Toulouse\nSIRET 752 880 143 00021\nInterlocuteur : Mme Nadia Ferrer, office manager',
          'Copieur multifonction couleur A3, 45 pages/min\nN° de série : relevé à l’installation\nCompteurs de départ : N&B 000 120 – couleur 000 045',
        ],
      ],
    );
    // Page prices go below one cent, so they need their extra decimals. The quarterly minimum of
    // 90.00 equals 18,750 black and white pages at 0.0048, or 2,000 colour pages at 0.045; below
    // that volume the minimum is what gets billed.
    f.tableau(
      [
        { titre: 'Prestation', part: 3 },
        { titre: 'Prix HT', part: 1.2, align: 'right' },
      ],
      [
        ['Page noir et blanc (pièces, main-d’œuvre, déplacements, toner compris)', '0,0048 €'],
        ['Page couleur (idem)', '0,045 €'],
        ['Forfait minimum trimestriel', '90,00 €'],
        ['Intervention hors heures ouvrées (forfait)', '85,00 €'],
      ],
    );
    f.paragraphe('CONDITIONS GÉNÉRALES DE MAINTENANCE', { gras: true, taille: 9, apres: 1 });
    // Twelve months from 1 July 2027 lead to renewal on 1 July 2028, with notice due by 31 March
    // 2028, the two dates held in verite. A price revision is notified two months before 1 July,
    // so it can arrive after the notice deadline has passed; the right to cancel free of charge on
    // the day it takes effect keeps the client from being bound by the new price.
    const cg = [
      'Objet. Bureautique Occitane assure l’entretien préventif et le dépannage du matériel désigné, fournit les consommables hors papier et les pièces d’usure, et intervient sur site dans les huit heures ouvrées suivant l’appel.',
      'Durée. Le contrat prend effet le 1er juillet 2027 pour une durée de douze mois. Il est renouvelé par tacite reconduction, par périodes de douze mois, à compter du 1er juillet 2028, sauf dénonciation par l’une des parties, par lettre recommandée avec avis de réception, au plus tard le 31 mars 2028 pour la première échéance, puis le 31 mars de chaque année.',
      'Relevés et facturation. Les compteurs sont relevés à distance à la fin de chaque trimestre ; la facture, établie sur la base des pages réellement imprimées et au moins du forfait minimum, est payable à trente jours date de facture par prélèvement. À défaut de paiement à l’échéance, des pénalités égales à trois fois le taux de l’intérêt légal courent dès le lendemain, et 40 € sont dus au titre de l’indemnité forfaitaire de recouvrement.',
      'Révision. Les prix à la page peuvent être révisés une fois par an, au 1er juillet, sur notification écrite adressée deux mois à l’avance ; le Client qui n’accepte pas la révision peut résilier le contrat à la date de son entrée en vigueur, sans frais.',
      'Exclusions. Ne sont pas couvertes les pannes dues à l’emploi de consommables non fournis par Bureautique Occitane, à un déplacement du matériel par le Client ou à une surtension électrique.',
      'Responsabilité. Bureautique Occitane ne répond que des dommages directs causés par sa faute prouvée, dans la limite des sommes facturées au cours des douze mois précédents. Le Client reste seul responsable de l’effacement des données médicales stockées sur le disque du copieur, qu’il peut demander avant toute reprise du matériel.',
    ];
    // Each clause becomes its own paragraph, in array order, slightly smaller than the sheet's
    // 8.5. The clause heading is part of the string, so no separate title call is needed.
    for (const p of cg) f.paragraphe(p, { taille: 8 });
    f.espace(2);
    f.paragraphe('Fait à Toulouse, le 14 juin 2027.', { apres: 2 });
    // The practice's manager signs, not the office contact named in the client cell, and
    // verite.client is the company rather than either person.
    f.signatures(['Bureautique Occitane', 'Florian Sabatier, technico-commercial'], ['Le Client (cachet)', 'Dr Marc Estève, gérant']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'prestation' },
    entreProfessionnels: true,
    emetteur: 'Bureautique Occitane SAS',
    client: 'Centre d’Imagerie du Capitole SELARL',
    objet: null,
    problemes: [],
    dates: [
      { libelle: 'Résiliation possible', iso: '2028-03-31' },
      { libelle: 'Reconduction tacite', iso: '2028-07-01' },
    ],
  },
};
