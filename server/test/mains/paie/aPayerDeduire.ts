/*
 * Produces a July 2024 restaurant payslip as a test case, with its figures, its PDF and the facts
 * a reader should find in it. Gains and contribution rules go through calculer at load time, then
 * pdf lays the result out as one six-column table followed by a net pay box and a summary. The
 * exported object ties these together and declares the fault planted in the slip. Text and fill
 * colours are document state, so the order of the drawing calls matters in the title band.
 */
import { FR, baseCsg, calculer, cot, fois, forfait, montant, nombre, plafonnee, taux, verite, type PaieEcrite } from './calcul';
import { cadre, ecrire, enOctets, lignes, nouveauPdf, police, tableau, type LigneTableau } from './dessin';

const HORAIRE = 11.9;
/**
 * HORAIRE plus 10 %: 11.90 × 1.10 = 13.09. It is a separate literal and has to follow any change
 * of the base rate.
 */
const MAJORE = 13.09;
/**
 * Used twice on purpose: 44 meals × 4.22 = 185.68 € enter the gross so that contributions are due
 * on them, then the same amount is taken off afterwards because the meals were received in kind,
 * not in cash.
 */
const REPAS = 4.22;
/**
 * Year of the social security ceiling that plafonnee applies; it must agree with the pay period.
 */
const A = 2024;

/**
 * The gross comes to 1804.87 + 226.85 + 185.68 = 2,217.40 €. The hours split 169 into 151.67 (35 h
 * a week) and 17.33 (the four extra weekly hours).
 */
const calcul = calculer({
  gains: [
    { libelle: 'Salaire de base', nombre: 151.67, taux: HORAIRE, montantCents: fois(151.67, HORAIRE) },
    { libelle: 'Heures majorées 10 %', nombre: 17.33, taux: MAJORE, montantCents: fois(17.33, MAJORE), majoration: 10 },
    { libelle: 'Avantage en nature repas', nombre: 44, taux: REPAS, montantCents: fois(44, REPAS) },
  ],
  cotisations: (brut) => {
    // Health and provident cover are built before the list because baseCsg needs them: CSG is also
    // due on the employer's share of such cover. The same two objects are then placed in the list,
    // which keeps the base and the printed lines consistent. The flat amounts are in cents, so
    // 1500 is 15.00 € a side.
    const mut = forfait('Frais de santé HCR', 1500, 1500, 'sante');
    const prev = cot('Prévoyance HCR', plafonnee(brut, A), 0.4, 0.4, { genre: 'prevoyance' });
    const csg = baseCsg(brut, [mut, prev]);
    const t1 = plafonnee(brut, A);
    return [
      cot('Maladie - maternité - invalidité - décès', brut, null, 7),
      cot('Accident du travail - maladie professionnelle', brut, null, 2.1),
      cot('Vieillesse plafonnée', t1, 6.9, 8.55),
      cot('Vieillesse déplafonnée', brut, 0.4, 2.02),
      cot('Retraite complémentaire AGIRC-ARRCO T1', t1, 3.15, 4.72),
      cot('Contribution d’équilibre général T1', t1, 0.86, 1.29),
      mut,
      prev,
      cot('Allocations familiales', brut, null, 3.45),
      cot('Assurance chômage', brut, null, 4.05),
      cot('AGS', brut, null, 0.15),
      cot('FNAL', t1, null, 0.1),
      cot('Contribution au dialogue social', brut, null, 0.016),
      cot('CSG déductible de l’impôt sur le revenu', csg, 6.8, null),
      cot('CSG non déductible de l’impôt sur le revenu', csg, 2.4, null, { genre: 'imposable' }),
      cot('CRDS non déductible de l’impôt sur le revenu', csg, 0.5, null, { genre: 'imposable' }),
    ];
  },
  autres: [{ libelle: 'Avantage en nature repas (déduction)', montantCents: -fois(44, REPAS) }],
  tauxImpot: 2.4,
});

const EMPLOYEUR = 'Brasserie Le Comptoir des Halles SARL';
const imprime = {
  forme: FR,
  brut: montant(calcul.brutCents),
  net: montant(calcul.netCents),
  siret: 'SIRET 489 310 227 00021',
  ape: 'APE 5610A',
  paiement: 'Date de paiement : 05/08/2024',
};

function pdf(): Buffer {
  const doc = nouveauPdf('2024-08-02');
  // The dark band goes down first, since a fill drawn later would cover the title.
  cadre(doc, 10, 10, 190, 10, { fond: [25, 25, 25], sansBord: true });
  doc.setTextColor(255, 255, 255);
  police(doc, 'helvetica', 'bold', 13);
  ecrire(doc, 'BULLETIN DE PAIE', 14, 17);
  police(doc, 'helvetica', 'normal', 9);
  ecrire(doc, 'Du 01/07/24 au 31/07/24', 196, 17, 'right');
  // Back to black; without this the rest of the slip would be written in white on white.
  doc.setTextColor(0, 0, 0);

  cadre(doc, 10, 23, 94, 29, { epaisseur: 0.5 });
  police(doc, 'helvetica', 'bold', 9);
  ecrire(doc, EMPLOYEUR, 13, 28);
  police(doc, 'helvetica', 'normal', 8);
  lignes(doc, ['4 rue des Halles', '31000 Toulouse', imprime.siret, imprime.ape, 'Effectif : 14 salariés'], 13, 32.5, 3.9);

  cadre(doc, 106, 23, 94, 29, { epaisseur: 0.5 });
  police(doc, 'helvetica', 'bold', 9);
  ecrire(doc, 'M. Thomas GIRAUD', 109, 28);
  police(doc, 'helvetica', 'normal', 8);
  lignes(
    doc,
    ['Emploi : Commis de cuisine', 'Niveau I, échelon 2', 'Horaire : 39 h hebdomadaires (169,00 h)', 'Entré le 02/05/2023', 'N° SS : 1 99 11 31 555 083 72'],
    109,
    32.5,
    3.9,
  );

  // Turns a zero into an empty cell, so a contribution borne by one side leaves the other side's
  // column blank.
  const vide = (c: number) => (c === 0 ? null : montant(c));
  // Rows carry six cells in the order of the columns declared below, with null for a blank. The
  // assertions hold because the three gains all have a number and a rate; a gain without them
  // would need its own handling here.
  const corps: LigneTableau[] = calcul.gains.map((g) => ({ cellules: [g.libelle, nombre(g.nombre!, 2), nombre(g.taux!, 4), montant(g.montantCents), null, null] }));
  corps.push({ cellules: ['SALAIRE BRUT', null, null, imprime.brut, null, null], gras: true, fond: [230, 230, 230] });
  for (const c of calcul.cotisations) {
    corps.push({ cellules: [c.libelle, c.baseCents === null ? null : montant(c.baseCents), c.tauxSal === null ? null : taux(c.tauxSal), null, vide(c.salCents), vide(c.patCents)] });
  }
  corps.push({ cellules: ['TOTAL DES RETENUES', null, null, null, montant(calcul.totalSalCents), montant(calcul.totalPatCents)], gras: true, fond: [230, 230, 230] });
  // The meal deduction is stored as -18568 cents. The sign is flipped because the « À déduire »
  // column already says that the amount is subtracted, so 185.68 is shown.
  for (const a of calcul.autres) corps.push({ cellules: [a.libelle, null, null, null, montant(-a.montantCents), null] });
  corps.push({ cellules: ['NET À PAYER AVANT IMPÔT SUR LE REVENU', null, null, montant(calcul.netAvantImpotCents), null, null], gras: true });
  // The tax row shows the taxable net as its base, which differs from the net before tax printed
  // just above it.
  corps.push({ cellules: ['Impôt sur le revenu prélevé à la source', montant(calcul.netImposableCents), taux(calcul.tauxImpot), null, montant(calcul.impotCents), null] });
  // Widths total 190, filling the page from 10 to 200 like the title band. The returned height is
  // the bottom of the table, and the blocks below hang from it, so extra rows push them down.
  const y = tableau(doc, {
    x: 10,
    y: 56,
    colonnes: [
      { titre: 'Rubrique', largeur: 70 },
      { titre: 'Nombre / Base', largeur: 24, align: 'right' },
      { titre: 'Taux', largeur: 18, align: 'right' },
      { titre: 'À payer', largeur: 24, align: 'right' },
      { titre: 'À déduire', largeur: 24, align: 'right' },
      { titre: 'Charges patronales', largeur: 30, align: 'right' },
    ],
    lignes: corps,
    police: 'helvetica',
    taille: 7.3,
    hauteur: 4.6,
    regles: 'grille',
    entete: { fond: [230, 230, 230] },
  });

  // The box spans 120 to 200 and leaves the left side free for the summary lines, which start at
  // nearly the same height.
  cadre(doc, 120, y + 4, 80, 12, { epaisseur: 0.8 });
  police(doc, 'helvetica', 'bold', 11);
  ecrire(doc, 'NET À PAYER', 123, y + 11.5);
  ecrire(doc, `${imprime.net} €`, 197, y + 11.5, 'right');
  police(doc, 'helvetica', 'normal', 7.5);
  lignes(
    doc,
    [
      `Montant net social : ${montant(calcul.netSocialCents)} €`,
      `Net imposable : ${montant(calcul.netImposableCents)} €`,
      `Coût total employeur : ${montant(calcul.coutEmployeurCents)} €`,
      imprime.paiement,
      'Repos compensateur acquis : 0,00 h   Congés payés acquis : 2,50 j',
    ],
    10,
    y + 7,
    3.8,
  );
  police(doc, 'helvetica', 'bold', 7);
  ecrire(doc, 'Dans votre intérêt et pour vous aider à faire valoir vos droits, conservez ce bulletin de paie sans limitation de durée.', 105, 284, 'center');
  return enOctets(doc);
}

/**
 * The declared fault holds only while neither pdf nor imprime carries a collective agreement;
 * adding that mention would make the expected answer wrong. The 169 hours must stay equal to the
 * sum of the two hourly gains.
 */
export const aPayerDeduire: PaieEcrite = {
  nom: 'aPayerDeduire',
  description:
    'Bulletin de brasserie (hôtels-cafés-restaurants) en cadres épais, colonnes « À payer | À déduire | Charges patronales », 39 h avec heures majorées de 10 %, avantage en nature repas ajouté au brut puis déduit. Faute plantée : la convention collective n’est mentionnée nulle part.',
  pdf,
  calcul,
  imprime,
  verite: verite(calcul, {
    style: 'logiciel de paie pour la restauration, colonnes à payer et à déduire',
    debut: '2024-07-01',
    fin: '2024-07-31',
    employeur: EMPLOYEUR,
    heures: 169,
    horaire: HORAIRE,
    faute: 'mention-convention',
    pages: 1,
  }),
};
