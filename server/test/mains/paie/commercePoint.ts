/*
 * Generates a December 2024 part-time payslip whose amounts use a decimal point, a trailing euro
 * sign and negative employee deductions. One number format is shared by the drawing and the
 * strings the checks expect, with the sign convention recorded beside it. Figures are computed at
 * load, then drawn as a grid of labelled boxes, a table and closing lines placed from the table's
 * end. The truth record takes its amounts from the same calculation and declares no fault.
 */
import { baseCsg, calculer, cot, fois, forfait, montant, nombre, plafonnee, taux, verite, type FormeNombre, type PaieEcrite } from './calcul';
import { cadre, ecrire, enOctets, lignes, nouveauPdf, police, tableau, trait, type LigneTableau } from './dessin';

const A = 2024;
const HORAIRE = 12.05;

/**
 * Gross is 1462.15 + 79.56 + 30.12 + 300.00 = 1871.83. The two raised rates are 12.05 plus 10 %
 * and 25 %, rounded to cents: 13.255 gives 13.26 and 15.0625 gives 15.06. fautes() allows half a
 * cent for that rounding.
 */
const calcul = calculer({
  gains: [
    { libelle: 'Salaire de base temps partiel', nombre: 121.34, taux: HORAIRE, montantCents: fois(121.34, HORAIRE) },
    { libelle: 'Heures complémentaires 10 %', nombre: 6, taux: 13.26, montantCents: fois(6, 13.26), majoration: 10 },
    { libelle: 'Heures complémentaires 25 %', nombre: 2, taux: 15.06, montantCents: fois(2, 15.06), majoration: 25 },
    { libelle: 'Prime de fin d’année', nombre: null, taux: null, montantCents: 30000 },
  ],
  cotisations: (brut) => {
    // 187183 cents is below the 2024 ceiling of 386400, so capped and uncapped lines share the
    // same base here.
    const t1 = plafonnee(brut, A);
    const mut = forfait('Mutuelle', 2380, 2380, 'sante');
    const prev = cot('Prévoyance non cadre', t1, 0.25, 0.38, { genre: 'prevoyance' });
    // Adds the employer shares of both covers to 98.25 % of gross: 183907 + 2380 + 711 = 186998
    // cents.
    const csg = baseCsg(brut, [mut, prev]);
    return [
      cot('Maladie', brut, null, 7),
      mut,
      prev,
      cot('Retraite de base plafonnée', t1, 6.9, 8.55),
      cot('Retraite de base déplafonnée', brut, 0.4, 2.02),
      cot('Retraite complémentaire T1', t1, 3.15, 4.72),
      cot('CEG T1', t1, 0.86, 1.29),
      cot('Famille', brut, null, 3.45),
      cot('Accidents du travail', brut, null, 1.21),
      cot('Chômage', brut, null, 4.05),
      cot('AGS', brut, null, 0.15),
      cot('Autres charges patronales', brut, null, 2.1),
      cot('CSG déductible', csg, 6.8, null),
      cot('CSG/CRDS non déductible', csg, 2.9, null, { genre: 'imposable' }),
    ];
  },
  tauxImpot: 0.9,
});

/**
 * With no thousands separator and a suffix, 143650 cents prints as 1436.50 €. Quantities must turn
 * euro off, whereas taux() does so itself.
 */
const f: FormeNombre = { mille: '', decimale: '.', negatif: 'moins', euro: true };
const EMPLOYEUR = 'Maison Delorme Décoration SAS';
/**
 * retenuesNegatives must agree with the minus signs in the table: the check negates deductions
 * before searching for them. Mentions hold bare values because their labels are drawn separately.
 */
const imprime = {
  forme: f,
  retenuesNegatives: true,
  brut: montant(calcul.brutCents, f),
  net: montant(calcul.netCents, f),
  siret: '502 913 447 00031',
  ape: '4759A',
  convention: 'Commerce de détail non alimentaire (IDCC 1517)',
  paiement: '31/12/2024',
};

function pdf(): Buffer {
  // Constant, as the two drawings compared by the check must be byte-identical.
  const doc = nouveauPdf('2024-12-27');
  police(doc, 'helvetica', 'bold', 15);
  ecrire(doc, 'Bulletin de paie', 12, 18);
  police(doc, 'helvetica', 'normal', 10);
  ecrire(doc, 'Décembre 2024', 12, 24);
  police(doc, 'helvetica', 'bold', 9);
  ecrire(doc, EMPLOYEUR, 198, 16, 'right');
  police(doc, 'helvetica', 'normal', 7.5);
  lignes(doc, ['Boutique des Carmes', '9 rue des Carmes, 45000 Orléans'], 198, 20, 3.6, 'right');

  // Header mentions in ruled boxes, the label above its value.
  const cases: [string, string][] = [
    ['SIRET', imprime.siret],
    ['Code APE', imprime.ape],
    ['Convention collective', imprime.convention],
    ['Salariée', 'Mme Léna MARCHAND'],
    ['Emploi', 'Conseillère de vente'],
    ['Classification', 'Niveau III, employée'],
    ['Période', 'du 01/12/2024 au 31/12/2024'],
    ['Heures payées', '129.34 h (28 h/sem.)'],
    ['Date de paiement', imprime.paiement],
  ];
  const largeurs = [45, 35, 106];
  // Fills three columns row by row, with x as the sum of the widths to the left. For i = 5, col is
  // 2, x is 12 + 45 + 35 = 92 and y is 30 + 11 = 41. Nine boxes end at 63, just above the table at
  // 67; a tenth would overlap it.
  cases.forEach(([k, v], i) => {
    const col = i % 3;
    const x = 12 + largeurs.slice(0, col).reduce((s, l) => s + l, 0);
    const y = 30 + Math.floor(i / 3) * 11;
    cadre(doc, x, y, largeurs[col]!, 11);
    police(doc, 'helvetica', 'normal', 6);
    doc.setTextColor(120, 120, 120);
    ecrire(doc, k.toUpperCase(), x + 2, y + 3.5);
    // Text colour persists on the document, so without this reset the value and everything drawn
    // later would stay grey.
    doc.setTextColor(0, 0, 0);
    police(doc, 'helvetica', 'normal', 8);
    ecrire(doc, v, x + 2, y + 8.5);
  });

  // Hours drop the euro suffix, and rates get €/h instead. The bonus has neither, so those cells
  // are null.
  const corps: LigneTableau[] = calcul.gains.map((g) => ({
    cellules: [g.libelle, g.nombre === null ? null : nombre(g.nombre, 2, { ...f, euro: false }), g.taux === null ? null : `${nombre(g.taux, 2, { ...f, euro: false })} €/h`, montant(g.montantCents, f), null],
  }));
  corps.push({ cellules: ['Salaire brut', null, null, imprime.brut, null], gras: true });
  // Employee shares are negated for print while calcul keeps them positive; employer shares stay
  // positive. A zero share becomes an empty cell.
  for (const c of calcul.cotisations)
    corps.push({
      cellules: [
        c.libelle,
        c.baseCents === null ? null : montant(c.baseCents, f),
        c.tauxSal === null ? null : `${taux(c.tauxSal, f)} %`,
        c.salCents === 0 ? null : montant(-c.salCents, f),
        c.patCents === 0 ? null : montant(c.patCents, f),
      ],
    });
  corps.push({ cellules: ['Total cotisations et contributions', null, null, montant(-calcul.totalSalCents, f), montant(calcul.totalPatCents, f)], gras: true });
  corps.push({ cellules: ['Net à payer avant impôt sur le revenu', null, null, montant(calcul.netAvantImpotCents, f), null], gras: true });
  // 1528.28 × 0.9 % = 13.75, printed as -13.75 €. Taken from the 1450.25 above, it leaves 1436.50.
  corps.push({ cellules: ['Impôt sur le revenu (base : net imposable)', montant(calcul.netImposableCents, f), `${taux(calcul.tauxImpot, f)} %`, montant(-calcul.impotCents, f), null] });
  corps.push({ cellules: ['Net à payer', null, null, imprime.net, null], gras: true, fond: [235, 235, 235] });
  // Five widths totalling 186 line the table up with the boxes above. The result gives the height
  // from which the closing lines are placed.
  const y = tableau(doc, {
    x: 12,
    y: 67,
    colonnes: [
      { titre: 'Rubrique', largeur: 78 },
      { titre: 'Base', largeur: 28, align: 'right' },
      { titre: 'Taux', largeur: 24, align: 'right' },
      { titre: 'Salarié', largeur: 28, align: 'right' },
      { titre: 'Employeur', largeur: 28, align: 'right' },
    ],
    lignes: corps,
    police: 'helvetica',
    taille: 7.6,
    hauteur: 5,
    regles: 'horizontales',
    entete: { fond: [235, 235, 235] },
  });
  police(doc, 'helvetica', 'normal', 7.6);
  lignes(
    doc,
    [
      `Montant net social : ${montant(calcul.netSocialCents, f)}`,
      `Total versé par l’employeur : ${montant(calcul.coutEmployeurCents, f)}`,
      'Congés payés : acquis 2.08 j, pris 3.00 j, solde 17.50 j',
    ],
    12,
    y + 6,
    4,
  );
  trait(doc, 12, 276, 198, 276, 0.1);
  police(doc, 'helvetica', 'normal', 6.5);
  // Kept as one string so that the retention notice can be matched without a line break inside it.
  ecrire(doc, 'Dans votre intérêt et pour vous aider à faire valoir vos droits, conservez ce bulletin de paie sans limitation de durée.', 12, 280);
  return enOctets(doc);
}

/**
 * heures counts the complementary hours too: 121.34 + 6 + 2 = 129.34, the figure typed in the
 * header box. Change them together.
 */
export const commercePoint: PaieEcrite = {
  nom: 'commercePoint',
  description:
    'Bulletin d’une enseigne de décoration : mentions dans des cases quadrillées (intitulé en petites capitales au-dessus de la valeur), montants à point décimal avec « € » et retenues en « -209.30 € », temps partiel avec heures complémentaires à 10 % et 25 % et taux en « €/h ». Aucune faute.',
  pdf,
  calcul,
  imprime,
  verite: verite(calcul, {
    style: 'logiciel de paie d’une enseigne de commerce, montants à point décimal',
    debut: '2024-12-01',
    fin: '2024-12-31',
    employeur: EMPLOYEUR,
    heures: 129.34,
    horaire: HORAIRE,
    faute: null,
    pages: 1,
  }),
};
