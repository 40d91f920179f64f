/*
 * Builds a June 2025 haulage payslip whose main table has a single amount column, with employee
 * deductions shown as negatives in parentheses. Amounts are computed at load time, then the PDF
 * function splits the contributions in two: those with an employee share go in the first table and
 * those with an employer share in the second, so a line with both appears twice. The page is laid
 * out as a chain, each block starting from the y the previous one returned, down to a footer at a
 * fixed height.
 */
import { baseCsg, calculer, cot, fois, forfait, montant, nombre, plafonnee, taux, verite, type FormeNombre, type PaieEcrite } from './calcul';
import { ecrire, enOctets, lignes, nouveauPdf, police, tableau, trait, type LigneTableau } from './dessin';

const A = 2025;
/**
 * The overtime rates below are literals derived from this one: 12.80 × 1.25 = 16 and 12.80 × 1.5 =
 * 19.20. Changing the hourly rate means changing them too.
 */
const HORAIRE = 12.8;

/**
 * The hours add up to 151.67 + 17.33 + 4 = 173.00, the total printed in the header and given to
 * verite. The overtime comes to 277.28 at 25 % and 76.80 at 50 %.
 */
const calcul = calculer({
  gains: [
    { code: 'B100', libelle: 'Salaire de base', nombre: 151.67, taux: HORAIRE, montantCents: fois(151.67, HORAIRE) },
    { code: 'B210', libelle: 'Heures supplémentaires à 25 %', nombre: 17.33, taux: 16, montantCents: fois(17.33, 16), majoration: 25 },
    { code: 'B220', libelle: 'Heures supplémentaires à 50 %', nombre: 4, taux: 19.2, montantCents: fois(4, 19.2), majoration: 50 },
    { code: 'B400', libelle: 'Prime qualité de conduite', nombre: null, taux: null, montantCents: 8000 },
  ],
  cotisations: (brut) => {
    const t1 = plafonnee(brut, A);
    // Built before the list because baseCsg takes both mut and prev. The order of the list sets
    // the order of the printed rows, which is why prev can come before mut there.
    const mut = forfait('Complémentaire santé', 3120, 3120, 'sante', { code: 'C510' });
    const prev = cot('Prévoyance CCNTR', t1, 0.45, 0.65, { code: 'C520', genre: 'prevoyance' });
    const csg = baseCsg(brut, [mut, prev]);
    return [
      cot('Maladie maternité invalidité décès', brut, null, 7, { code: 'C100' }),
      cot('Vieillesse plafonnée', t1, 6.9, 8.55, { code: 'C110' }),
      cot('Vieillesse déplafonnée', brut, 0.4, 2.02, { code: 'C120' }),
      cot('Allocations familiales', brut, null, 3.45, { code: 'C130' }),
      cot('Accidents du travail', brut, null, 3.4, { code: 'C140' }),
      cot('Retraite complémentaire T1', t1, 3.15, 4.72, { code: 'C200' }),
      cot('CEG T1', t1, 0.86, 1.29, { code: 'C210' }),
      cot('Chômage', brut, null, 4.05, { code: 'C300' }),
      cot('AGS', brut, null, 0.25, { code: 'C310' }),
      cot('FNAL', brut, null, 0.5, { code: 'C320' }),
      cot('Contribution solidarité autonomie', brut, null, 0.3, { code: 'C330' }),
      prev,
      mut,
      cot('CSG déductible', csg, 6.8, null, { code: 'C700' }),
      cot('CSG non déductible', csg, 2.4, null, { code: 'C710', genre: 'imposable' }),
      cot('CRDS', csg, 0.5, null, { code: 'C720', genre: 'imposable' }),
    ];
  },
  autres: [
    { code: 'N100', libelle: 'Indemnités de repas', nombre: 18, taux: 16.13, montantCents: fois(18, 16.13) },
    { code: 'N900', libelle: 'Acompte du 15/06/2025', montantCents: -30000 },
  ],
  tauxImpot: 2.9,
});

/**
 * Negative amounts are wrapped in parentheses instead of carrying a minus sign. The same object is
 * stored in imprime.forme, so the declared format is the one used for the amounts drawn.
 */
const f: FormeNombre = { mille: ' ', decimale: ',', negatif: 'parentheses' };
const EMPLOYEUR = 'Transports Rivière et Fils SAS';
/**
 * retenuesNegatives goes with the minus signs in pdf: the calculation holds deductions as positive
 * cents, and the sign is flipped only when they are printed.
 */
const imprime = {
  forme: f,
  retenuesNegatives: true,
  brut: montant(calcul.brutCents, f),
  net: montant(calcul.netCents, f),
  siret: 'SIRET 352 118 640 00047',
  ape: 'APE 4941A',
  convention: 'CCN des transports routiers et activités auxiliaires du transport (IDCC 0016)',
  paiement: 'Réglé le 30/06/2025 par virement',
};

const ZEBRE = [244, 246, 244] as const;

function pdf(): Buffer {
  const doc = nouveauPdf('2025-06-27');
  police(doc, 'helvetica', 'bold', 9);
  ecrire(doc, EMPLOYEUR, 12, 14);
  police(doc, 'helvetica', 'normal', 7);
  lignes(doc, ['ZA des Terres Noires, 26800 Portes-lès-Valence', `${imprime.siret}   ${imprime.ape}`, imprime.convention], 12, 18, 3.4);
  police(doc, 'helvetica', 'bold', 9);
  ecrire(doc, 'Bulletin de paie 06/2025', 198, 14, 'right');
  police(doc, 'helvetica', 'normal', 7);
  // Same baselines as the employer block on the left, but anchored on the right edge at 198.
  lignes(doc, ['Du 01/06/2025 au 30/06/2025', 'Société 01 - Établissement 002', 'Édité le 27/06/2025'], 198, 18, 3.4, 'right');

  trait(doc, 12, 30, 198, 30, 0.5);
  const champs: [string, string][] = [
    ['Salarié', 'M. David LOPEZ (matricule 2231)'],
    ['Emploi', 'Conducteur routier longue distance'],
    ['Classification', 'Groupe 7, coefficient 150M, ouvrier'],
    ['Durée du travail', '151,67 h + heures supplémentaires, 173,00 h payées'],
  ];
  // Labels at 12 and values at 40, on baselines 35, 39, 43 and 47, which fit between the rules at
  // 30 and 52. A fifth field would land on 51, just above the second rule.
  champs.forEach(([k, v], i) => {
    police(doc, 'helvetica', 'bold', 7.5);
    ecrire(doc, k, 12, 35 + i * 4);
    police(doc, 'helvetica', 'normal', 7.5);
    ecrire(doc, v, 40, 35 + i * 4);
  });
  trait(doc, 12, 52, 198, 52, 0.5);

  const corps: LigneTableau[] = [];
  // Reads corps.length while the new row is still being built, before push adds it, so it gives
  // the parity of that row's own index. Total rows count in the length even though they take no
  // stripe.
  const zebre = () => (corps.length % 2 ? ZEBRE : undefined);
  for (const g of calcul.gains)
    corps.push({ cellules: [g.code!, g.libelle, g.nombre === null ? null : nombre(g.nombre, 2), null, g.taux === null ? null : nombre(g.taux, 4), montant(g.montantCents, f)], fond: zebre() });
  corps.push({ cellules: ['B999', 'Brut soumis', null, null, null, imprime.brut], gras: true });
  // Contributions paid by the employer alone are left for the second table. The amount is negated
  // so that it prints in parentheses.
  for (const c of calcul.cotisations.filter((l) => l.salCents !== 0))
    corps.push({
      cellules: [c.code!, c.libelle, null, c.baseCents === null ? null : montant(c.baseCents, f), c.tauxSal === null ? null : taux(c.tauxSal, f, 4), montant(-c.salCents, f)],
      fond: zebre(),
    });
  corps.push({ cellules: ['C999', 'Total des retenues salariales', null, null, null, montant(-calcul.totalSalCents, f)], gras: true });
  // Amounts here already carry their sign: the meals are 18 × 16.13 = 290.34, and the advance is
  // -30000 cents, so it prints in parentheses without being negated. The advance has no quantity
  // or rate, and those cells stay blank.
  for (const a of calcul.autres)
    corps.push({ cellules: [a.code!, a.libelle, a.nombre ? nombre(a.nombre, 2) : null, null, a.taux ? nombre(a.taux, 4) : null, montant(a.montantCents, f)], fond: zebre() });
  corps.push({ cellules: ['N990', 'Net à payer avant impôt sur le revenu', null, null, null, montant(calcul.netAvantImpotCents, f)], gras: true });
  // The base is the taxable net rather than the row above it, and the tax is negated like the
  // other deductions.
  corps.push({ cellules: ['P100', 'Impôt sur le revenu prélevé à la source', null, montant(calcul.netImposableCents, f), taux(calcul.tauxImpot, f, 4), montant(-calcul.impotCents, f)] });
  corps.push({ cellules: ['N999', 'NET À PAYER', null, null, null, imprime.net], gras: true, fond: [215, 230, 215] });
  // The widths add up to 186, from 12 to 198 like the two rules above. y is reassigned further
  // down, as later blocks are placed from it.
  let y = tableau(doc, {
    x: 12,
    y: 56,
    colonnes: [
      { titre: 'Code', largeur: 14 },
      { titre: 'Libellé', largeur: 82 },
      { titre: 'Quantité', largeur: 20, align: 'right' },
      { titre: 'Base', largeur: 24, align: 'right' },
      { titre: 'Taux', largeur: 20, align: 'right' },
      { titre: 'Montant', largeur: 26, align: 'right' },
    ],
    lignes: corps,
    police: 'helvetica',
    taille: 7.4,
    hauteur: 4.6,
    regles: 'aucune',
    entete: { fond: [200, 215, 200] },
  });

  police(doc, 'helvetica', 'normal', 7.4);
  // Three lines starting 6 mm under the table return a baseline 17.4 mm below it, and the employer
  // section hangs from that value.
  y = lignes(doc, [`Montant net social : ${montant(calcul.netSocialCents, f)}`, `Net imposable : ${montant(calcul.netImposableCents, f)}`, imprime.paiement], 12, y + 6, 3.8);

  police(doc, 'helvetica', 'bold', 8);
  ecrire(doc, 'Charges patronales', 12, y + 4);
  // The filter runs before the map, so i counts only the rows kept and the stripes alternate
  // without gaps. Employer amounts stay positive, so they print without parentheses.
  const pat: LigneTableau[] = calcul.cotisations
    .filter((c) => c.patCents !== 0)
    .map((c, i) => ({ cellules: [c.code!, c.libelle, c.baseCents === null ? null : montant(c.baseCents, f), c.tauxPat === null ? null : taux(c.tauxPat, f, 4), montant(c.patCents, f)], fond: i % 2 ? ZEBRE : undefined }));
  pat.push({ cellules: [null, 'Total des charges patronales', null, null, montant(calcul.totalPatCents, f)], gras: true });
  pat.push({ cellules: [null, 'Coût global (brut + charges patronales)', null, null, montant(calcul.coutEmployeurCents, f)], gras: true });
  // Also 186 wide: the label column is 102, the 82 and 20 of the first table's label and quantity
  // together, so Base, Taux and Montant fall under the same columns as above. The returned y is
  // not needed, as the footer sits at a fixed 288.
  tableau(doc, {
    x: 12,
    y: y + 6,
    colonnes: [
      { titre: 'Code', largeur: 14 },
      { titre: 'Organisme / cotisation', largeur: 102 },
      { titre: 'Base', largeur: 24, align: 'right' },
      { titre: 'Taux', largeur: 20, align: 'right' },
      { titre: 'Montant', largeur: 26, align: 'right' },
    ],
    lignes: pat,
    police: 'helvetica',
    taille: 6.8,
    hauteur: 3.9,
    regles: 'aucune',
    entete: { fond: [200, 215, 200] },
  });
  police(doc, 'helvetica', 'normal', 6.5);
  ecrire(doc, 'Dans votre intérêt et pour vous aider à faire valoir vos droits, conservez ce bulletin de paie sans limitation de durée.', 12, 288);
  return enOctets(doc);
}

/**
 * heures is the 173 paid hours with overtime included, while horaire is the base rate before any
 * increase. No ecartNetCents is set in the calculation, which goes with faute: null.
 */
export const erpParentheses: PaieEcrite = {
  nom: 'erpParentheses',
  description:
    'Module paie d’un progiciel de gestion intégré pour une entreprise de transport : une seule colonne « Montant » où les retenues sont entre parenthèses « (209,30) », lignes zébrées sans filets, heures supplémentaires à 25 % et 50 %, indemnités de repas et acompte après les cotisations, charges patronales dans un second tableau. Aucune faute.',
  pdf,
  calcul,
  imprime,
  verite: verite(calcul, {
    style: 'module paie d’un progiciel de gestion intégré, retenues entre parenthèses',
    debut: '2025-06-01',
    fin: '2025-06-30',
    employeur: EMPLOYEUR,
    heures: 173,
    horaire: HORAIRE,
    faute: null,
    pages: 1,
  }),
};
