/*
 * Draws up a fixed-term replacement contract for a medical laboratory and stores beside it the
 * facts a reader should find in it. The text is laid out call by call on a fresh sheet, and the
 * finished PDF is returned at the end, so no state carries over from one call to the next. The
 * recorded answers are written by hand, not computed from the text, so both halves have to be
 * edited together. This contract is a compliant one, and its problem list is empty.
 */
import { Feuille } from '../contrats/feuille';
import type { ContratMain } from '../verite';

export const cddRemplacementLaboratoire: ContratMain = {
  nom: 'cdd-remplacement-laboratoire',
  description:
    "CDD de remplacement d'un laboratoire de biologie, rédigé d'un bloc au présent et à la voix passive, sans intertitres numérotés : la personne remplacée est nommée avec sa qualification, terme précis, essai dans la limite, indemnité de fin de contrat due ; conforme.",
  pdf() {
    const f = new Feuille({ taille: 9.5, marge: 24 });
    f.paragraphe('BIOLAB VAL DE LOIRE', { gras: true, taille: 12, apres: 0 });
    f.paragraphe('SELAS de biologistes médicaux – 18 boulevard Béranger, 37000 Tours – SIRET 790 115 284 00027', { taille: 8, apres: 8 });
    f.paragraphe('Contrat de travail à durée déterminée de remplacement', { gras: true, taille: 13, apres: 6 });
    // Six paragraphs with no headings, so the facts have to be found inside sentences. The trial
    // end in verite is derived, not quoted: two weeks from 15 March 2027, first day included, run
    // to 28 March. The contract end, 14 September, is printed as such. That makes six months
    // exactly, a length for which French labour law caps the trial at two weeks, so moving either
    // date can turn a lawful trial into an excessive one.
    const corps = [
      'La société Biolab Val de Loire SELAS, représentée par le Dr Anne-Sophie Méry, biologiste coresponsable, engage Mme Inès Moreau, demeurant 7 rue Colbert, 37000 Tours, par contrat à durée déterminée conclu en application de l’article L.1242-2, 1° du Code du travail.',
      'Le contrat est conclu pour assurer le remplacement de M. Karim Benali, technicien de laboratoire médical, absent pour congé parental d’éducation à temps plein. Mme Moreau est engagée en qualité de Technicienne de laboratoire médical, coefficient 280 de la convention collective nationale des laboratoires de biologie médicale extrahospitaliers (IDCC 959).',
      'Le contrat prend effet le 15 mars 2027 et prend fin le 14 septembre 2027 au soir, date à laquelle le congé de M. Benali arrive à son terme. Les deux premières semaines de travail constituent une période d’essai, pendant laquelle chaque partie peut rompre le contrat sans indemnité.',
      'Les fonctions sont exercées sur le plateau technique du laboratoire, 18 boulevard Béranger à Tours : réception et préanalytique des échantillons, conduite des automates d’hématologie et de biochimie, contrôles de qualité et archivage. La durée du travail est de 35 heures par semaine, du lundi au vendredi de 7 h 30 à 15 h 30 avec une pause de trente minutes, et un samedi matin sur quatre, compensé par une demi-journée de repos la semaine suivante.',
      'Un salaire mensuel brut de 2 060 € est versé pour 151,67 heures. Au terme du contrat, Mme Moreau perçoit une indemnité de précarité représentant 10 % de la rémunération brute totale versée pendant le contrat, sauf si la relation de travail se poursuit à durée indéterminée, ainsi qu’une indemnité compensatrice des congés payés non pris.',
      'La salariée est affiliée à la caisse de retraite complémentaire Agirc-Arrco et au régime de prévoyance de la branche. Le contrat peut être renouvelé par avenant si l’absence de M. Benali est prolongée.',
    ];
    // Array order is reading order, and a string added to corps becomes a paragraph of its own
    // with the same spacing.
    for (const p of corps) f.paragraphe(p, { apres: 3 });
    f.espace(4);
    // The signing date falls two weeks before the start date and is left out of verite.dates,
    // which holds the trial end and the contract end.
    f.paragraphe('Établi à Tours le 1er mars 2027, en deux originaux dont un remis à la salariée.', { apres: 4 });
    f.signatures(['L’employeur', 'Dr Anne-Sophie Méry'], ['La salariée', 'Inès Moreau']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'travail', sorte: 'cdd' },
    entreProfessionnels: false,
    emetteur: 'Biolab Val de Loire SELAS',
    client: 'Inès Moreau',
    objet: 'Technicienne de laboratoire médical',
    problemes: [],
    dates: [
      { libelle: "Fin de période d'essai", iso: '2027-03-28' },
      { libelle: 'Fin du contrat', iso: '2027-09-14' },
    ],
  },
};
