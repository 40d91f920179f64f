/*
 * Builds a two-page payslip for a manager in November 2025. Page one carries the contribution
 * table with employee and employer sides next to each other, and page two the yearly totals and
 * leave balances. Amounts are computed at load time and reused on both pages, so a monthly figure
 * on page two matches page one. Page one flows from the y its table returns, whereas page two uses
 * fixed positions that must be moved by hand if its tables grow.
 */
import { FR, baseCsg, calculer, cot, forfait, montant, nombre, plafonnee, taux, tranche2, verite, type PaieEcrite } from './calcul';
import { cadre, ecrire, enOctets, lignes, nouveauPdf, police, tableau, trait, type LigneTableau } from './dessin';

const A = 2025;

/**
 * The salary is a flat 5,450.00 with no hourly rate. The 180.00 company car benefit is added to
 * the gains, so it counts in the gross, and is taken back under autres because it is not paid in
 * cash.
 */
const calcul = calculer({
  gains: [
    { code: '1000', libelle: 'Appointements mensuels', nombre: 151.67, taux: null, montantCents: 545000 },
    { code: '1510', libelle: 'Avantage en nature véhicule', nombre: null, taux: null, montantCents: 18000 },
  ],
  cotisations: (brut) => {
    const t1 = plafonnee(brut, A);
    // The second slice of the gross. Some lines are based on t1 or t2 alone, while CET, APEC and
    // the T1/T2 cover use the sum of both.
    const t2 = tranche2(brut, A);
    // No employee share, only 1.5 % for the employer, yet it is still handed to baseCsg with mut
    // and prevSal. All three are built before the list for that reason.
    const prev = cot('Prévoyance cadre T1', t1, null, 1.5, { code: '4100', genre: 'prevoyance' });
    const mut = forfait('Frais de santé', 4810, 4810, 'sante', { code: '4200' });
    const prevSal = cot('Prévoyance incapacité T1/T2', t1 + t2, 0.42, 0.63, { code: '4110', genre: 'prevoyance' });
    const csg = baseCsg(brut, [prev, mut, prevSal]);
    return [
      cot('Assurance maladie', brut, null, 13, { code: '3010' }),
      cot('Contribution solidarité autonomie', brut, null, 0.3, { code: '3015' }),
      cot('Assurance vieillesse plafonnée', t1, 6.9, 8.55, { code: '3020' }),
      cot('Assurance vieillesse déplafonnée', brut, 0.4, 2.02, { code: '3025' }),
      cot('Allocations familiales', brut, null, 5.25, { code: '3030' }),
      cot('Accident du travail', brut, null, 0.9, { code: '3040' }),
      cot('FNAL', brut, null, 0.5, { code: '3050' }),
      cot('Assurance chômage', brut, null, 4, { code: '3060' }),
      cot('AGS', brut, null, 0.25, { code: '3065' }),
      cot('Retraite AGIRC-ARRCO T1', t1, 3.15, 4.72, { code: '3510' }),
      cot('CEG T1', t1, 0.86, 1.29, { code: '3511' }),
      cot('Retraite AGIRC-ARRCO T2', t2, 8.64, 12.95, { code: '3520' }),
      cot('CEG T2', t2, 1.08, 1.62, { code: '3521' }),
      cot('CET', t1 + t2, 0.14, 0.21, { code: '3530' }),
      cot('APEC', t1 + t2, 0.024, 0.036, { code: '3540' }),
      prev,
      prevSal,
      mut,
      cot('Formation professionnelle', brut, null, 1, { code: '3800' }),
      cot('Taxe d’apprentissage', brut, null, 0.68, { code: '3810' }),
      cot('CSG déductible', csg, 6.8, null, { code: '3900' }),
      cot('CSG non déductible', csg, 2.4, null, { code: '3910', genre: 'imposable' }),
      cot('CRDS non déductible', csg, 0.5, null, { code: '3920', genre: 'imposable' }),
    ];
  },
  autres: [
    { code: '6010', libelle: 'Retenue avantage en nature véhicule', montantCents: -18000 },
    { code: '6200', libelle: 'Remboursement transport 50 %', montantCents: 4305 },
  ],
  tauxImpot: 7.9,
});

const EMPLOYEUR = 'Groupe Vallier Industries SA';
const f = FR;
/**
 * The gross and net strings here are the very ones drawn in the table, so a change of format
 * reaches both.
 */
const imprime = {
  forme: f,
  brut: montant(calcul.brutCents, f),
  net: montant(calcul.netCents, f),
  siret: 'Siret 388 214 907 00451',
  ape: 'NAF 2511Z',
  convention: 'Convention collective nationale de la métallurgie (IDCC 3248)',
  paiement: 'Payé le 28/11/2025 par virement',
};

/**
 * Page banner, drawn on whichever page is current, so it has to be called after addPage for page
 * two. The total of 2 is written into the text and must follow the real page count. It puts the
 * text colour back to black, as the colour would otherwise carry over to what comes next.
 */
const bande = (doc: ReturnType<typeof nouveauPdf>, page: number) => {
  cadre(doc, 10, 8, 190, 9, { fond: [40, 60, 95], sansBord: true });
  doc.setTextColor(255, 255, 255);
  police(doc, 'helvetica', 'bold', 10);
  ecrire(doc, 'BULLETIN DE PAIE', 13, 14);
  police(doc, 'helvetica', 'normal', 8);
  ecrire(doc, `Novembre 2025  -  Page ${page}/2`, 197, 14, 'right');
  doc.setTextColor(0, 0, 0);
};

function pdf(): Buffer {
  const doc = nouveauPdf('2025-11-27');
  bande(doc, 1);
  police(doc, 'helvetica', 'bold', 8);
  ecrire(doc, EMPLOYEUR, 10, 23);
  police(doc, 'helvetica', 'normal', 7);
  lignes(doc, ['Établissement de Saint-Étienne', '41 boulevard Jules Janin', '42000 Saint-Étienne', `${imprime.siret}   ${imprime.ape}`, imprime.convention], 10, 27, 3.2);

  const infos: [string, string][] = [
    ['Matricule', 'V-10877'],
    ['Nom', 'M. Julien FAURE'],
    ['Emploi', 'Ingénieur méthodes'],
    ['Statut', 'Cadre'],
    ['Classification', 'Groupe F, classe 11'],
    ['Entrée le', '02/01/2018'],
    ['Période', '01/11/2025 - 30/11/2025'],
    ['Horaire', '151,67 h (35 h hebdo)'],
  ];
  police(doc, 'helvetica', 'normal', 7);
  // Fills two columns of four, top to bottom: item 5 goes to x 150 and y 24 + 1 × 4 = 28. A ninth
  // item would start again at the top of the second column, over item 4.
  infos.forEach(([k, v], i) => {
    const x = i < 4 ? 105 : 150;
    const y = 24 + (i % 4) * 4;
    police(doc, 'helvetica', 'bold', 6.5);
    ecrire(doc, k, x, y);
    police(doc, 'helvetica', 'normal', 7);
    ecrire(doc, v, x + 17, y);
  });
  trait(doc, 10, 44, 200, 44, 0.4);

  // Blanks zero amounts, so a contribution with no employee or employer share leaves that cell
  // empty. The total rows call montant directly and print whatever the value is.
  const m = (c: number) => (c === 0 ? null : montant(c, f));
  // Seven cells for seven columns. Earnings go in the fifth, the employee amount, and the rate
  // cell stays null.
  const corps: LigneTableau[] = calcul.gains.map((g) => ({
    cellules: [g.code ?? null, g.libelle, g.nombre === null ? null : nombre(g.nombre, 2), null, m(g.montantCents), null, null],
  }));
  corps.push({ cellules: ['1999', 'SALAIRE BRUT', null, null, imprime.brut, null, null], gras: true });
  // Rates are printed with three decimals because of APEC: 0.024 and 0.036 would lose their last
  // digit with two.
  for (const c of calcul.cotisations) {
    corps.push({
      cellules: [
        c.code ?? null,
        c.libelle,
        c.baseCents === null ? null : montant(c.baseCents, f),
        c.tauxSal === null ? null : taux(c.tauxSal, f, 3),
        m(c.salCents),
        c.tauxPat === null ? null : taux(c.tauxPat, f, 3),
        m(c.patCents),
      ],
    });
  }
  corps.push({ cellules: ['4999', 'TOTAL RETENUES', null, null, montant(calcul.totalSalCents, f), null, montant(calcul.totalPatCents, f)], gras: true });
  // Overrides the form so that the car benefit taken back shows a minus sign. The spread makes a
  // new object and leaves the shared FR untouched.
  for (const a of calcul.autres) corps.push({ cellules: [a.code ?? null, a.libelle, null, null, montant(a.montantCents, { ...f, negatif: 'moins' }), null, null] });
  corps.push({ cellules: ['7000', 'NET À PAYER AVANT IMPÔT SUR LE REVENU', null, null, montant(calcul.netAvantImpotCents, f), null, null], gras: true });
  // The tax is printed as a positive amount, like the contributions, although it is subtracted to
  // reach the net below.
  corps.push({ cellules: ['7100', 'Impôt sur le revenu prélevé à la source', montant(calcul.netImposableCents, f), taux(calcul.tauxImpot, f, 3), montant(calcul.impotCents, f), null, null] });
  corps.push({ cellules: ['9999', 'NET À PAYER', null, null, imprime.net, null, null], gras: true, fond: [220, 226, 236] });

  // The widths add up to 190, matching the banner from 10 to 200. Rows are only 3.9 mm high to
  // keep the long list on one page, as tableau does not break across pages.
  const y = tableau(doc, {
    x: 10,
    y: 48,
    colonnes: [
      { titre: 'Code', largeur: 12 },
      { titre: 'Libellé', largeur: 70 },
      { titre: 'Base', largeur: 22, align: 'right' },
      { titre: 'Taux sal.', largeur: 16, align: 'right' },
      { titre: 'Montant sal.', largeur: 24, align: 'right' },
      { titre: 'Taux pat.', largeur: 16, align: 'right' },
      { titre: 'Montant pat.', largeur: 30, align: 'right' },
    ],
    lignes: corps,
    police: 'helvetica',
    taille: 6.8,
    hauteur: 3.9,
    regles: 'horizontales',
    entete: { fond: [220, 226, 236] },
  });
  police(doc, 'helvetica', 'normal', 7);
  lignes(
    doc,
    [
      `Montant net imposable : ${montant(calcul.netImposableCents, f)}`,
      `Montant net social : ${montant(calcul.netSocialCents, f)}`,
      `Coût total employeur : ${montant(calcul.coutEmployeurCents, f)}`,
      imprime.paiement,
    ],
    10,
    y + 6,
    3.6,
  );
  police(doc, 'helvetica', 'italic', 6.5);
  // On the same baseline as the first summary line, but anchored at the right edge, so the two
  // share one row.
  ecrire(doc, 'Cumuls de l’année, congés et informations complémentaires au verso (page 2).', 200, y + 6, 'right');

  // The new page becomes the current one, and everything drawn from here on lands on it, with y
  // counted again from its top.
  doc.addPage();
  bande(doc, 2);
  police(doc, 'helvetica', 'bold', 8);
  ecrire(doc, 'CUMULS ANNUELS AU 30/11/2025', 10, 25);
  const mois = 11;
  // Eleven months of this month's amount less a flat 234.17, in cents: 563000 gives 6193000 -
  // 23417 = 6169583, or 61,695.83. The same offset applies to each amount in the table, so the
  // totals are not exact multiples of the month.
  const cumul = (mensuel: number) => montant(mensuel * mois - 23417, f);
  // Six rows of 4.2 mm, titles included, end at 53.2, ahead of the next heading at 62. The hours
  // row has its own sum: 151.67 × 11 - 14 = 1,654.37.
  tableau(doc, {
    x: 10,
    y: 28,
    colonnes: [
      { titre: 'Rubrique', largeur: 80 },
      { titre: 'Mois', largeur: 35, align: 'right' },
      { titre: 'Cumul annuel', largeur: 35, align: 'right' },
    ],
    lignes: [
      { cellules: ['Salaire brut', imprime.brut, cumul(calcul.brutCents)] },
      { cellules: ['Net imposable', montant(calcul.netImposableCents, f), cumul(calcul.netImposableCents)] },
      { cellules: ['Impôt prélevé à la source', montant(calcul.impotCents, f), cumul(calcul.impotCents)] },
      { cellules: ['Heures travaillées', nombre(151.67, 2), nombre(151.67 * mois - 14, 2)] },
      { cellules: ['Charges patronales', montant(calcul.totalPatCents, f), cumul(calcul.totalPatCents)] },
    ],
    police: 'helvetica',
    taille: 7,
    hauteur: 4.2,
    regles: 'grille',
    entete: { fond: [220, 226, 236] },
  });
  police(doc, 'helvetica', 'bold', 8);
  ecrire(doc, 'CONGÉS PAYÉS', 10, 62);
  // With no entete the column titles still appear, in bold but without a fill. The balances are
  // typed in, not computed, so each Solde must be kept equal to Acquis less Pris: 25 - 18 = 7.
  tableau(doc, {
    x: 10,
    y: 65,
    colonnes: [
      { titre: 'Période', largeur: 40 },
      { titre: 'Acquis', largeur: 25, align: 'right' },
      { titre: 'Pris', largeur: 25, align: 'right' },
      { titre: 'Solde', largeur: 25, align: 'right' },
    ],
    lignes: [
      { cellules: ['N-1 (2024-2025)', '25,00', '18,00', '7,00'] },
      { cellules: ['N (2025-2026)', '12,50', '0,00', '12,50'] },
    ],
    police: 'helvetica',
    taille: 7,
    hauteur: 4.2,
    regles: 'grille',
  });
  police(doc, 'helvetica', 'normal', 7);
  lignes(
    doc,
    [
      'Allègement de cotisations patronales : néant (rémunération supérieure au seuil).',
      'Organisme de retraite complémentaire : AGIRC-ARRCO. Prévoyance et frais de santé : contrat collectif obligatoire.',
      'Dans votre intérêt et pour vous aider à faire valoir vos droits, conservez ce bulletin de paie sans limitation de durée.',
      'Service paie : paie.saint-etienne@vallier-industries.fr - poste 4471',
    ],
    10,
    86,
    4,
  );
  return enOctets(doc);
}

/**
 * pages: 2 has to agree with the single addPage call and with the banner text. horaire is null
 * because the slip shows a monthly salary and prints no hourly rate.
 */
export const etiDeuxPages: PaieEcrite = {
  nom: 'etiDeuxPages',
  description:
    'Bulletin d’un grand éditeur pour ETI : codes de rubrique en première colonne, cadre avec tranches T1/T2, APEC et prévoyance, avantage en nature repris après les cotisations, cumuls et congés sur la page 2. Aucune faute.',
  pdf,
  calcul,
  imprime,
  verite: verite(calcul, {
    style: 'grand éditeur de paie pour ETI, deux pages, codes de rubrique',
    debut: '2025-11-01',
    fin: '2025-11-30',
    employeur: EMPLOYEUR,
    heures: 151.67,
    horaire: null,
    faute: null,
    pages: 2,
  }),
};
