/*
 * Imitates a payslip typed in a spreadsheet and printed with its grid, as a test case for June
 * 2023. Calculer works out the amounts from two gains and a list of contributions; pdf then puts
 * everything, employer details and totals included, into rows of one large table. Row numbers and
 * bold type are added in a last pass over those rows, so they depend on row order and on exact
 * labels. The exported record links the drawing, the figures and the planted fault.
 */
import { baseCsg, calculer, cot, fois, forfait, montant, nombre, plafonnee, taux, verite, type FormeNombre, type PaieEcrite } from './calcul';
import { ecrire, enOctets, nouveauPdf, police, tableau, type LigneTableau } from './dessin';

// The rate the baker kept from last year: under the SMIC of May 2023.
const HORAIRE = 11.4;
/**
 * Value of one meal, used both for the gain and for the later deduction: 20 × 4.10 = 82.00 €
 * raises the gross and is then withdrawn from the net.
 */
const REPAS = 4.1;

/**
 * 151.67 × 11.40 = 1,729.04 €, and the meals bring the gross to 1,811.04 €. Raising the hourly
 * rate to the legal minimum would remove the fault that the exported record announces.
 */
const calcul = calculer({
  gains: [
    { libelle: 'Salaire de base', nombre: 151.67, taux: HORAIRE, montantCents: fois(151.67, HORAIRE) },
    { libelle: 'Avantage en nature nourriture', nombre: 20, taux: REPAS, montantCents: fois(20, REPAS) },
  ],
  cotisations: (brut) => {
    // Flat shares in cents, 19.80 € for the employee and as much for the employer. This line and
    // the provident one come first because the CSG base takes in the employer's part of both.
    const mut = forfait('Mutuelle boulangerie', 1980, 1980, 'sante');
    const prev = cot('Prévoyance boulangerie', brut, 0.3, 0.5, { genre: 'prevoyance' });
    const csg = baseCsg(brut, [mut, prev]);
    const t1 = plafonnee(brut, 2023);
    // The last line merges two levies that share a base and a tax treatment: 2.4 % CSG + 0.5 %
    // CRDS = 2.9 %. Its 'imposable' tag marks it as not deductible from taxable income, unlike the
    // 6.8 % line before it.
    return [
      cot('Maladie', brut, null, 7),
      cot('Vieillesse plafonnée', t1, 6.9, 8.55),
      cot('Vieillesse déplafonnée', brut, 0.4, 2.02),
      cot('Allocations familiales', brut, null, 3.45),
      cot('Accident du travail', brut, null, 1.52),
      cot('FNAL', t1, null, 0.1),
      cot('Chômage', brut, null, 4.05),
      cot('AGS', brut, null, 0.15),
      cot('Retraite complémentaire T1', t1, 3.15, 4.72),
      cot('CEG T1', t1, 0.86, 1.29),
      prev,
      mut,
      cot('Formation professionnelle', brut, null, 0.55),
      cot('Taxe d’apprentissage', brut, null, 0.68),
      cot('Dialogue social', brut, null, 0.016),
      cot('CSG déductible', csg, 6.8, null),
      cot('CSG + CRDS non déductible', csg, 2.9, null, { genre: 'imposable' }),
    ];
  },
  autres: [{ libelle: 'Déduction avantage en nature', montantCents: -fois(20, REPAS) }],
  tauxImpot: 0.5,
});

const f: FormeNombre = { mille: '', decimale: '.' };
const EMPLOYEUR = 'Boulangerie Moreau';
const imprime = {
  forme: f,
  brut: montant(calcul.brutCents, f),
  net: montant(calcul.netCents, f),
  siret: 'Siret 45123987600014',
  ape: 'APE 1071C',
  convention: 'Convention collective boulangerie-pâtisserie artisanale IDCC 843',
  paiement: 'payé par chèque le 30/06/2023',
};

/**
 * The const assertion makes this a three-value tuple; TypeScript would refuse to spread a plain
 * number array into setDrawColor.
 */
const GRILLE = [205, 205, 205] as const;

function pdf(): Buffer {
  const doc = nouveauPdf('2023-06-30');
  // Draw colour stays in force on the document, so it is set before the table is drawn to get pale
  // grid lines.
  doc.setDrawColor(...GRILLE);
  // Spreadsheet column letters and row numbers, as printed with the grid.
  const colonnes = [
    { titre: '', largeur: 8 },
    { titre: '', largeur: 70 },
    { titre: '', largeur: 24, align: 'right' as const },
    { titre: '', largeur: 22, align: 'right' as const },
    { titre: '', largeur: 24, align: 'right' as const },
    { titre: '', largeur: 22, align: 'right' as const },
    { titre: '', largeur: 24, align: 'right' as const },
  ];
  // Every row holds six cells, one for each lettered column; the row number is put in front later.
  // Blank rows are kept as rows because they take a number too, as they would in a spreadsheet.
  // The 151.67 here is typed text and must follow the first gain.
  const rangs: (string | null)[][] = [
    [`${EMPLOYEUR} - 5 rue du Four 37000 Tours`, null, null, null, null, null],
    [`${imprime.siret} - ${imprime.ape}`, null, null, null, null, null],
    [imprime.convention, null, null, null, null, null],
    [null, null, null, null, null, null],
    ['FICHE DE PAIE JUIN 2023', null, null, null, null, null],
    ['Période du 01/06/2023 au 30/06/2023', null, null, null, null, null],
    ['Salarié : Kevin LEROY', null, null, null, null, null],
    ['Emploi : vendeur en boulangerie', null, 'Coefficient', '160', null, null],
    ['Heures du mois', '151.67', 'Entrée', '01/03/2021', null, null],
    [null, null, null, null, null, null],
    ['LIBELLE', 'NOMBRE/BASE', 'TAUX', 'SALARIE', 'TAUX PAT', 'PATRON'],
  ];
  // The eleven rows above are fixed, so the first gain lands on row 12 and the gross on row 14.
  for (const g of calcul.gains) rangs.push([g.libelle, nombre(g.nombre!, 2, f), nombre(g.taux!, 2, f), montant(g.montantCents, f), null, null]);
  rangs.push(['SALAIRE BRUT', null, null, imprime.brut, null, null]);
  for (const c of calcul.cotisations) {
    rangs.push([
      c.libelle,
      c.baseCents === null ? null : montant(c.baseCents, f),
      c.tauxSal === null ? null : taux(c.tauxSal, f),
      c.salCents === 0 ? null : montant(c.salCents, f),
      c.tauxPat === null ? null : taux(c.tauxPat, f, 2),
      c.patCents === 0 ? null : montant(c.patCents, f),
    ]);
  }
  rangs.push(['TOTAL COTISATIONS', null, null, montant(calcul.totalSalCents, f), null, montant(calcul.totalPatCents, f)]);
  // The deduction keeps its stored negative sign here, as gains and deductions share this column.
  for (const a of calcul.autres) rangs.push([a.libelle, null, null, montant(a.montantCents, f), null, null]);
  rangs.push(['Net à payer avant impôt sur le revenu', null, null, montant(calcul.netAvantImpotCents, f), null, null]);
  rangs.push(['Impôt à la source (base = net imposable)', montant(calcul.netImposableCents, f), taux(calcul.tauxImpot, f), montant(calcul.impotCents, f), null, null]);
  rangs.push(['NET PAYE', null, null, imprime.net, null, null]);
  rangs.push([null, null, null, null, null, null]);
  rangs.push(['Montant net social', null, null, montant(calcul.netSocialCents, f), null, null]);
  rangs.push(['Net imposable', null, null, montant(calcul.netImposableCents, f), null, null]);
  rangs.push([`Date : ${imprime.paiement}`, null, null, null, null, null]);
  rangs.push(['Conservez ce bulletin sans limitation de durée.', null, null, null, null, null]);

  // Bold is chosen by exact label. Renaming one of these rows above without changing it here
  // silently loses the bold type.
  const gras = new Set(['FICHE DE PAIE JUIN 2023', 'LIBELLE', 'SALAIRE BRUT', 'TOTAL COTISATIONS', 'NET PAYE']);
  // Adds the row number, counted from 1, which makes seven cells for the seven columns. Blank rows
  // have null as first cell, hence the fallback before the lookup.
  const corps: LigneTableau[] = rangs.map((r, i) => ({ cellules: [String(i + 1), ...r], gras: gras.has(r[0] ?? '') }));
  // The table's real header shows the column letters: character code 64 + i gives A for i = 1 up
  // to F for i = 6, and the number column stays untitled. The LIBELLE headings are therefore an
  // ordinary row of the body.
  const fin = tableau(doc, {
    x: 10,
    y: 12,
    colonnes: colonnes.map((c, i) => ({ ...c, titre: i === 0 ? '' : String.fromCharCode(64 + i), align: i === 0 ? 'center' : c.align })),
    lignes: corps,
    police: 'helvetica',
    taille: 7.5,
    hauteur: 4.9,
    regles: 'grille',
    entete: { gras: false, fond: [238, 238, 238] },
  });
  // Restores black so that any line drawn after the grid does not come out grey.
  doc.setDrawColor(0, 0, 0);
  police(doc, 'helvetica', 'normal', 6);
  ecrire(doc, 'Feuil1', 10, fin + 4);
  return enOctets(doc);
}

/**
 * The 'smic' fault rests on horaire and the June 2023 dates taken together; moving the period or
 * the rate can make it untrue. The hours count the base salary alone, since the 20 in the second
 * gain are meals.
 */
export const artisanTableur: PaieEcrite = {
  nom: 'artisanTableur',
  description:
    'Tableur fait maison d’un artisan boulanger imprimé avec sa grille, lettres de colonnes et numéros de lignes, montants « 1729.04 » à point décimal sans séparateur de milliers, avantage en nature repris après les cotisations. Faute plantée : taux horaire de 11.40 € en juin 2023, sous le SMIC (11,52 €).',
  pdf,
  calcul,
  imprime,
  verite: verite(calcul, {
    style: 'tableur fait maison d’un artisan',
    debut: '2023-06-01',
    fin: '2023-06-30',
    employeur: EMPLOYEUR,
    heures: 151.67,
    horaire: HORAIRE,
    faute: 'smic',
    pages: 1,
  }),
};
