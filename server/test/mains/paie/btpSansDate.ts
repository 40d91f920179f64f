/*
 * Builds one December 2023 payslip for a building worker. Its figures are computed once, when the
 * module loads, and a drawing function then lays them out as a single PDF page of ruled boxes. The
 * same result feeds the printed rows, the strings the checks search for and the truth record, so
 * these three stay in step when an input changes. No payment text is stored or drawn, which is the
 * fault the record declares. Amounts stay in integer cents until they are formatted.
 */
import { FR, baseCsg, calculer, cot, fois, forfait, montant, nombre, plafonnee, taux, verite, type PaieEcrite } from './calcul';
import { cadre, ecrire, enOctets, lignes, nouveauPdf, police, tableau, type LigneTableau } from './dessin';

/**
 * Selects the yearly ceiling for plafonnee. A year missing from PMSS throws while this module
 * loads, because calcul is built at top level.
 */
const A = 2023;
const HORAIRE = 13.8;
/**
 * 13.80 × 1.25 = 17.25. fautes() compares this with HORAIRE through majoration, so 17.24 would add
 * a heuresSup fault.
 */
const SUP = 17.25;

/**
 * Gross is 2093.05 + 138.00 + 62.40 = 2293.45. The autres stay out of it and join after
 * contributions: 2293.45 − 533.50 + 295.00 = 2054.95 before tax. Neither sets imposable, so the
 * taxable net ignores them.
 */
const calcul = calculer({
  gains: [
    { code: '100', libelle: 'Salaire de base', nombre: 151.67, taux: HORAIRE, montantCents: fois(151.67, HORAIRE) },
    { code: '210', libelle: 'Heures supplémentaires 25 %', nombre: 8, taux: SUP, montantCents: fois(8, SUP), majoration: 25 },
    { code: '410', libelle: 'Indemnité de trajet zone 3', nombre: 20, taux: 3.12, montantCents: fois(20, 3.12) },
  ],
  cotisations: (brut) => {
    // The gross of 229345 cents is under the 2023 ceiling of 366600, so t1 equals brut here; above
    // it, the lines based on t1 would stop growing.
    const t1 = plafonnee(brut, A);
    const prev = cot('Prévoyance BTP ouvriers', t1, 0.87, 1.75, { code: '720', genre: 'prevoyance' });
    const mut = forfait('Frais de santé BTP', 2890, 2890, 'sante', { code: '730' });
    // Needs prev and mut built first, since their employer shares enter the base: 225331 + 4014 +
    // 2890 = 232235 cents.
    const csg = baseCsg(brut, [prev, mut]);
    // Without an explicit genre, a null employee rate gives patronale and anything else
    // deductible. The last line must therefore say imposable, or its amount would wrongly come off
    // the taxable net.
    return [
      cot('Maladie maternité invalidité décès', brut, null, 7, { code: '600' }),
      cot('Vieillesse plafonnée', t1, 6.9, 8.55, { code: '610' }),
      cot('Vieillesse déplafonnée', brut, 0.4, 2.02, { code: '611' }),
      cot('Allocations familiales', brut, null, 3.45, { code: '620' }),
      cot('Accident du travail', brut, null, 4.3, { code: '630' }),
      cot('Assurance chômage', brut, null, 4.05, { code: '640' }),
      cot('AGS', brut, null, 0.15, { code: '641' }),
      cot('FNAL', t1, null, 0.1, { code: '650' }),
      cot('Retraite complémentaire T1', t1, 3.15, 4.72, { code: '700' }),
      cot('CEG T1', t1, 0.86, 1.29, { code: '701' }),
      prev,
      mut,
      cot('OPPBTP', brut, null, 0.11, { code: '800' }),
      cot('Caisse de congés CIBTP', brut, null, 19.8, { code: '810' }),
      cot('Chômage intempéries', brut, null, 0.74, { code: '820' }),
      cot('Formation professionnelle BTP', brut, null, 1.3, { code: '830' }),
      cot('CSG déductible', csg, 6.8, null, { code: '900' }),
      cot('CSG + CRDS non déductible', csg, 2.9, null, { code: '910', genre: 'imposable' }),
    ];
  },
  autres: [
    { code: '950', libelle: 'Indemnité de panier', nombre: 20, taux: 10.7, montantCents: fois(20, 10.7) },
    { code: '960', libelle: 'Indemnité de transport zone 3', nombre: 20, taux: 4.05, montantCents: fois(20, 4.05) },
  ],
  tauxImpot: 3.6,
});

const EMPLOYEUR = 'Bâtiments Roche et Associés SARL';
/**
 * Leaving out paiement makes fautes() report mention-paiement. It also makes verifierImpression
 * reject wording such as "virement" or "paiement" anywhere on the page, so keep such words out of
 * the drawn text.
 */
const imprime = {
  forme: FR,
  brut: montant(calcul.brutCents),
  net: montant(calcul.netCents),
  siret: 'SIRET 318 442 906 00058',
  ape: 'APE 4120A',
  convention: 'Convention collective nationale des ouvriers du bâtiment (plus de 10 salariés) - IDCC 1597',
};

function pdf(): Buffer {
  // A constant date, not the clock: verifierImpression draws the payslip twice and requires
  // identical bytes.
  const doc = nouveauPdf('2023-12-28');
  cadre(doc, 10, 10, 190, 32, { epaisseur: 0.4 });
  police(doc, 'courier', 'bold', 10);
  ecrire(doc, EMPLOYEUR, 13, 16);
  police(doc, 'courier', 'normal', 7.5);
  lignes(doc, ['Zone artisanale du Moulin, 17 rue des Carriers', '38300 Bourgoin-Jallieu', `${imprime.siret}  ${imprime.ape}`, 'Caisse congés : CIBTP Rhône-Alpes n° 38-40917'], 13, 21, 3.6);
  police(doc, 'courier', 'bold', 11);
  ecrire(doc, 'BULLETIN DE PAIE', 197, 16, 'right');
  police(doc, 'courier', 'normal', 8);
  lignes(doc, ['Période : décembre 2023', 'du 01/12/2023 au 31/12/2023'], 197, 21, 3.8, 'right');
  police(doc, 'courier', 'normal', 7);
  ecrire(doc, imprime.convention, 13, 39);

  const cases: [string, string][] = [
    ['Nom', 'M. Kamel HADDAD'],
    ['Emploi', 'Maçon coffreur'],
    ['Niveau / coefficient', 'Niveau III, position 1, coef. 210'],
    ['Heures', '151,67 + 8,00 h sup.'],
  ];
  // Four boxes of 47.5 fill the 190 width of the frame above.
  cases.forEach(([k, v], i) => {
    const x = 10 + i * 47.5;
    cadre(doc, x, 45, 47.5, 12);
    police(doc, 'courier', 'bold', 6.5);
    ecrire(doc, k, x + 2, 49);
    // The third value has 33 characters. Courier advances 0.6 of its size per character, so it
    // needs about 52 mm at 7.5 pt but 44 mm at 6.3 pt, which fits the box.
    police(doc, 'courier', 'normal', i === 2 ? 6.3 : 7.5);
    ecrire(doc, v, x + 2, 54);
  });

  // A zero share leaves an empty cell instead of printing 0,00.
  const vide = (c: number) => (c === 0 ? null : montant(c));
  // The non-null assertions hold because every gain above sets code, nombre and taux; a gain
  // without them would need null handling here.
  const corps: LigneTableau[] = calcul.gains.map((g) => ({ cellules: [g.code!, g.libelle, nombre(g.nombre!, 2), nombre(g.taux!, 3), montant(g.montantCents), null, null] }));
  corps.push({ cellules: [null, 'SALAIRE BRUT', null, null, imprime.brut, null, null], gras: true });
  // Flat contributions have no base or rates, so those cells stay empty while both amounts still
  // print.
  for (const c of calcul.cotisations)
    corps.push({
      cellules: [c.code!, c.libelle, c.baseCents === null ? null : montant(c.baseCents), c.tauxSal === null ? null : taux(c.tauxSal, FR, 3), vide(c.salCents), c.tauxPat === null ? null : taux(c.tauxPat, FR, 3), vide(c.patCents)],
    });
  corps.push({ cellules: [null, 'TOTAL COTISATIONS', null, null, montant(calcul.totalSalCents), null, montant(calcul.totalPatCents)], gras: true });
  for (const a of calcul.autres) corps.push({ cellules: [a.code!, a.libelle, nombre(a.nombre!, 2), nombre(a.taux!, 3), montant(a.montantCents), null, null] });
  corps.push({ cellules: [null, 'NET À PAYER AVANT IMPÔT SUR LE REVENU', null, null, montant(calcul.netAvantImpotCents), null, null], gras: true });
  // The tax base is the taxable net, not the row above: 1856.20 × 3.6 % = 66.82, leaving 1988.13
  // to pay.
  corps.push({ cellules: ['990', 'Impôt sur le revenu prélevé à la source', montant(calcul.netImposableCents), taux(calcul.tauxImpot, FR, 3), montant(calcul.impotCents), null, null] });
  // Column widths add up to 190, and each row supplies seven cells in this order. The returned y
  // positions the summary below, so extra rows push it down.
  const y = tableau(doc, {
    x: 10,
    y: 60,
    colonnes: [
      { titre: 'Rub', largeur: 10 },
      { titre: 'Désignation', largeur: 72 },
      { titre: 'Base/Nbre', largeur: 22, align: 'right' },
      { titre: 'Taux', largeur: 16, align: 'right' },
      { titre: 'Salarié', largeur: 24, align: 'right' },
      { titre: 'Tx pat.', largeur: 22, align: 'right' },
      { titre: 'Employeur', largeur: 24, align: 'right' },
    ],
    lignes: corps,
    police: 'courier',
    taille: 7,
    hauteur: 4.4,
    regles: 'grille',
    entete: { fond: [225, 225, 225] },
  });

  cadre(doc, 10, y + 3, 190, 22, { epaisseur: 0.4 });
  const bas: [string, string][] = [
    ['Net imposable', montant(calcul.netImposableCents)],
    ['Montant net social', montant(calcul.netSocialCents)],
    ['Coût employeur', montant(calcul.coutEmployeurCents)],
    ['NET À PAYER', imprime.net],
  ];
  bas.forEach(([k, v], i) => {
    const x = 10 + i * 47.5;
    police(doc, 'courier', 'bold', 7);
    ecrire(doc, k, x + 23.75, y + 9, 'center');
    police(doc, 'courier', 'bold', i === 3 ? 11 : 9);
    ecrire(doc, v, x + 23.75, y + 16, 'center');
  });
  police(doc, 'courier', 'normal', 6.5);
  ecrire(doc, 'Congés : acquis et indemnisés par la caisse CIBTP. Heures d’intempéries du mois : 0.', 13, y + 23);
  police(doc, 'courier', 'normal', 6.5);
  // The retention wording must stay whole on one line, because the check matches "sans limitation
  // de duree" with plain spaces.
  lignes(doc, ['Dans votre intérêt et pour vous aider à faire valoir vos droits,', 'conservez ce bulletin de paie sans limitation de durée.'], 105, 281, 3.2, 'center');
  return enOctets(doc);
}

/**
 * heures is the sum of 151.67 base hours and 8 overtime hours. Update it, with the printed hours
 * box, when the gains change.
 */
export const btpSansDate: PaieEcrite = {
  nom: 'btpSansDate',
  description:
    'Logiciel de paie du bâtiment en Courier dans des cases quadrillées : indemnités de trajet soumises, panier et transport non soumis ajoutés après les cotisations, caisse de congés CIBTP, OPPBTP et intempéries côté employeur. Faute plantée : aucune date ni mode de paiement n’est imprimé.',
  pdf,
  calcul,
  imprime,
  verite: verite(calcul, {
    style: 'logiciel de paie du BTP, bulletin en cases',
    debut: '2023-12-01',
    fin: '2023-12-31',
    employeur: EMPLOYEUR,
    heures: 159.67,
    horaire: HORAIRE,
    faute: 'mention-paiement',
    pages: 1,
  }),
};
