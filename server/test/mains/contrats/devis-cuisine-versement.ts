/*
 * Builds a fitted-kitchen quote for a private customer in which the sum asked for at signature is
 * called only a "versement". French law treats an "acompte", which binds both sides, differently
 * from "arrhes", which let the buyer withdraw by giving them up, so the neutral word leaves the
 * customer's position open. verite records that sentence as the single problem, while the figures
 * agree throughout.
 */
import type { ContratMain } from '../verite';
import { Feuille } from './feuille';

export const devisCuisineVersement: ContratMain = {
  nom: 'devis-cuisine-versement',
  description:
    "Devis d'un cuisiniste pour une particulière, tableau à deux niveaux (meubles, électroménager, pose) aux totaux justes : le versement demandé à la signature n'est dit ni acompte ni arrhes.",
  // Works downwards from rows to totals to the payment clause, and each stage reuses a figure
  // typed in the one before; a new price therefore has to be carried through all three.
  pdf() {
    const f = new Feuille({ taille: 9, marge: 16, pied: 'Cuisines Lemarchand – devis n° CL-27-112 – {page}/{pages}' });
    f.paragraphe('Cuisines Lemarchand', { gras: true, taille: 16 });
    f.paragraphe('SARL au capital de 30 000 € – 90 route de Paris, 76240 Le Mesnil-Esnard – RCS Rouen 478 015 622 – TVA FR 88 478015622', { taille: 8, apres: 5 });
    f.champs([
      ['Devis n° :', 'CL-27-112'],
      ['Établi le :', '6 mai 2027, valable un mois'],
      ['Cliente :', 'Mme Fatima Zerrouki, 15 rue Saint-Julien, 76100 Rouen'],
      ['Projet :', 'cuisine en L, façades laquées blanc mat, plan de travail en quartz'],
    ]);
    f.espace(2);
    // The group name is repeated at the start of each row, so the three appliances stay separate
    // lines under one heading word. The worktop has a decimal quantity, 4,2 × 320 = 1 344, and the
    // six rows add up to 10 664.
    f.tableau(
      [
        { titre: 'Poste', part: 5 },
        { titre: 'Qté', part: 1, align: 'right' },
        { titre: 'P.U. HT', part: 1.4, align: 'right' },
        { titre: 'Total HT', part: 1.5, align: 'right' },
      ],
      [
        ['MEUBLES – ensemble de 9 caissons bas et hauts, colonne four, façades et poignées, selon plan joint', '1', '6 480,00', '6 480,00'],
        ['PLAN DE TRAVAIL – quartz 20 mm, découpes évier et plaque comprises (mètre linéaire)', '4,2', '320,00', '1 344,00'],
        ['ÉLECTROMÉNAGER – four multifonction pyrolyse', '1', '690,00', '690,00'],
        ['ÉLECTROMÉNAGER – table à induction 4 foyers', '1', '540,00', '540,00'],
        ['ÉLECTROMÉNAGER – hotte murale 90 cm', '1', '410,00', '410,00'],
        ['POSE – dépose de l’ancienne cuisine, montage, raccordements, finitions', '1', '1 200,00', '1 200,00'],
      ],
    );
    // 20 % of 10 664 is 2 132,80, which brings the total to 12 796,80.
    f.tableau(
      [
        { titre: 'Total', part: 3 },
        { titre: 'Montant', part: 1.3, align: 'right' },
      ],
      [
        ['Total HT', '10 664,00 €'],
        ['TVA 20 %', '2 132,80 €'],
        ['Total TTC', '12 796,80 €'],
      ],
      { grasDernieres: 1 },
    );
    f.titre('Conditions de règlement');
    // 40 % of 12 796,80 is 5 118,72. The first sentence is copied into verite.problemes, amount
    // included, so a new total changes the excerpt too. Calling the payment an "acompte" or
    // "arrhes" here would remove the problem that verite announces.
    f.paragraphe(
      'Un versement de 40 % du montant TTC, soit 5 118,72 €, est demandé à la signature du présent devis. Le solde est payable à la fin de la pose, après réception de la cuisine.',
    );
    f.paragraphe(
      'Délai de livraison et de pose : dix semaines à compter de la signature et du relevé de cotes définitif. Garantie : deux ans sur les meubles et l’électroménager, en plus des garanties légales de conformité et des vices cachés.',
    );
    // A consumer mediator is named because the customer is a private person, in line with
    // entreProfessionnels being false.
    f.paragraphe(
      'Médiateur de la consommation : Médiateur du e-commerce et de l’ameublement, 60 rue La Boétie, 75008 Paris.',
      { apres: 4 },
    );
    f.paragraphe('Bon pour accord, date et signature :');
    f.signatures(['Cuisines Lemarchand', 'Pascal Lemarchand, gérant'], ['La cliente', 'Fatima Zerrouki']);
    return f.pdf();
  },
  verite: {
    genre: { famille: 'devis' },
    entreProfessionnels: false,
    emetteur: 'Cuisines Lemarchand',
    client: 'Fatima Zerrouki',
    objet: null,
    problemes: [{ sujet: 'acompte-arrhes', extrait: 'Un versement de 40 % du montant TTC, soit 5 118,72 €, est demandé à la signature du présent devis.' }],
    dates: [],
  },
};
