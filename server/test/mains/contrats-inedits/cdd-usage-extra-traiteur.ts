/*
 * Fills in a half-page form for a one-evening catering job and keeps the expected reading beside
 * it. Labelled fields give the practical terms, then two paragraphs justify the use of a customary
 * fixed-term contract and settle what is paid at its end. The case tests terms that are absent for
 * good reason: there is no trial period and no end-of-contract bonus, yet the problem list stays
 * empty.
 */
import { Feuille } from '../contrats/feuille';
import type { ContratMain } from '../verite';

export const cddUsageExtraTraiteur: ContratMain = {
  nom: 'cdd-usage-extra-traiteur',
  description:
    "Contrat d'extra d'un traiteur pour une soirée de mariage, une demi-page d'imprimé rempli : CDD d'usage de la restauration, daté à l'heure près, sans essai ; l'indemnité de fin de contrat est écartée à bon droit et les congés payés de 10 % sont réglés ; conforme.",
  pdf() {
    const f = new Feuille({ taille: 9.5, marge: 22 });
    f.paragraphe('Maison Carvalho Traiteur', { gras: true, taille: 14, apres: 0 });
    f.paragraphe('SAS – 5 rue des Tanneurs, 41000 Blois – SIRET 834 117 209 00016 – convention collective des hôtels, cafés, restaurants (IDCC 1979)', { taille: 8, apres: 6 });
    f.paragraphe('CONTRAT D’EXTRA', { gras: true, taille: 13, apres: 0 });
    f.paragraphe('contrat à durée déterminée d’usage – article L.1242-2, 3° et D.1242-1, 4° du Code du travail', { italique: true, taille: 8.5, apres: 5 });
    // The hours agree with one another: 16:00 to 1:30 is nine and a half hours, and taking off the
    // thirty-minute meal break leaves the nine hours of work stated two rows below. The trial row
    // says "aucune" outright, which is why verite.dates has no trial entry.
    f.champs([
      ['Salariée :', 'Mme Amandine Royer, 7 rue Porte-Côté, 41000 Blois'],
      ['Emploi :', 'Serveuse extra, niveau I échelon 2'],
      ['Événement :', 'réception de mariage Lemoine – Tissier, domaine de la Guiche, 41120 Chailles'],
      ['Date et horaires :', 'samedi 12 juin 2027, de 16 h 00 à 1 h 30, pause repas de trente minutes incluse'],
      ['Durée de travail :', '9 heures de travail effectif'],
      ['Rémunération :', '13,10 € brut de l’heure, repas fourni'],
      ['Période d’essai :', 'aucune'],
    ]);
    f.espace(2);
    // The event row gives Saturday 12 June, whereas the end date is spelled out here as 13 June.
    // If the evening moves, both places and the recorded date have to move.
    f.paragraphe(
      'Il est recouru à un contrat à durée déterminée parce que, dans le secteur de l’hôtellerie et de la restauration, il est d’usage constant de ne pas recourir au contrat à durée indéterminée pour les emplois d’extra affectés à un événement ponctuel. Le contrat prend fin à l’issue de la prestation, le 13 juin 2027 à 1 h 30.',
    );
    // Leave pay comes on top of the wage: nine hours at 13.10 € make 117.90 €, so 10 % adds 11.79
    // €. The bonus is refused under the exception for customary contracts, a separate matter from
    // leave.
    f.paragraphe(
      'Aucune indemnité de précarité n’est versée au terme de ce contrat d’usage, conformément à l’article L.1243-10, 1° du Code du travail. Les congés payés sont réglés avec le salaire, à raison de 10 % de la rémunération brute, par virement sous huit jours.',
    );
    f.paragraphe('Tenue : pantalon noir et chaussures fermées noires ; le tablier et la chemise sont fournis. Retraite complémentaire : Agirc-Arrco. Prévoyance : régime de branche.', { apres: 5 });
    f.paragraphe('Fait à Blois, le 2 juin 2027.', { apres: 3 });
    f.signatures(['Pour Maison Carvalho Traiteur', 'Paulo Carvalho, président'], ['La salariée', 'Amandine Royer']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'travail', sorte: 'cdd' },
    entreProfessionnels: false,
    emetteur: 'Maison Carvalho Traiteur',
    client: 'Amandine Royer',
    objet: 'Serveuse extra',
    problemes: [],
    // The evening ends past midnight: the contract's own end is the 13th.
    dates: [{ libelle: 'Fin du contrat', iso: '2027-06-13' }],
  },
};
