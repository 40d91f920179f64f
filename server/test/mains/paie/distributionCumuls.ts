/*
 * Builds a one-page supermarket payslip for November 2023 with a year-to-date column. The amounts
 * are computed once when the module loads, then formatted into the printed strings, drawn by the
 * PDF function and passed to verite for the expected answers. Because those share the same
 * constants and results, a change to an earning or a rate reaches them together, while dates and
 * hours written as literals have to be changed by hand in each place.
 */
import { FR, baseCsg, calculer, cot, fois, forfait, montant, nombre, plafonnee, taux, verite, type PaieEcrite } from './calcul';
import { cadre, ecrire, enOctets, lignes, nouveauPdf, police, tableau, type LigneTableau } from './dessin';

/**
 * Passed to plafonnee for the capped base. The dates drawn on the slip are separate literals, so
 * moving the slip to another year means changing both.
 */
const A = 2023;
const HORAIRE = 11.9;
/**
 * January to October. The hours row uses it as is, while the amounts in the cumul column add one
 * for November itself.
 */
const MOIS_ECOULES = 10;

/**
 * Amounts are in cents. The absence takes 21 h at 11.90, or 249.90, off the base salary, which
 * leaves 151.67 - 21 = 130.67 paid hours, the figure repeated in the header, the last table row
 * and verite.
 */
const calcul = calculer({
  gains: [
    { libelle: 'Salaire de base', nombre: 151.67, taux: HORAIRE, montantCents: fois(151.67, HORAIRE) },
    { libelle: 'Absence maladie non indemnisée (carence)', nombre: -21, taux: HORAIRE, montantCents: -fois(21, HORAIRE) },
    { libelle: 'Prime d’objectif magasin', nombre: null, taux: null, montantCents: 6000 },
  ],
  // A callback, because the contribution bases depend on the gross, which comes from the gains
  // above.
  cotisations: (brut) => {
    const t1 = plafonnee(brut, A);
    // mut and prev are built ahead of the list because baseCsg needs them. The same objects then
    // go into the list, so the CSG base and the printed rows rest on the same values.
    const mut = forfait('Complémentaire santé', 1870, 2805, 'sante');
    const prev = cot('Prévoyance', t1, 0.19, 0.19, { genre: 'prevoyance' });
    const csg = baseCsg(brut, [mut, prev]);
    return [
      cot('Sécurité sociale maladie', brut, null, 7),
      cot('Vieillesse plafonnée', t1, 6.9, 8.55),
      cot('Vieillesse déplafonnée', brut, 0.4, 2.02),
      cot('Retraite complémentaire T1', t1, 3.15, 4.72),
      cot('CEG T1', t1, 0.86, 1.29),
      mut,
      prev,
      cot('Allocations familiales', brut, null, 3.45),
      cot('Accident du travail', brut, null, 1.74),
      cot('Assurance chômage', brut, null, 4.05),
      cot('AGS', brut, null, 0.15),
      cot('FNAL', brut, null, 0.5),
      cot('Contribution solidarité autonomie', brut, null, 0.3),
      cot('CSG déductible', csg, 6.8, null),
      cot('CSG/CRDS non déductible', csg, 2.9, null, { genre: 'imposable' }),
    ];
  },
  tauxImpot: 1.1,
  // The net printed is 50 € short of the net before tax less the tax.
  ecartNetCents: -5000,
});

const EMPLOYEUR = 'Hyper Saint-Amand Distribution SAS';
/**
 * The strings as they appear on the page. pdf draws these rather than formatting them again, so
 * what is declared and what is drawn cannot drift apart.
 */
const imprime = {
  forme: FR,
  brut: montant(calcul.brutCents),
  net: montant(calcul.netCents),
  siret: 'SIRET : 420 876 112 00019',
  ape: 'APE : 4711F',
  convention: 'Convention collective nationale du commerce de détail et de gros à prédominance alimentaire (IDCC 2216)',
  paiement: 'Date de paiement : 30/11/2023',
};

// What the year added up to before this month, for the cumul column.
const cumul = (moisCents: number) => montant(Math.round(moisCents * (MOIS_ECOULES + 1) * 1.013));
/**
 * as const keeps this a three-number tuple; a plain array would be typed number[] and be refused
 * as a Couleur.
 */
const ORANGE = [240, 120, 30] as const;

function pdf(): Buffer {
  const doc = nouveauPdf('2023-11-28');
  cadre(doc, 10, 10, 190, 8, { fond: ORANGE, sansBord: true });
  // White text for the orange band. The text colour persists, so it is set back to black before
  // the rest of the page.
  doc.setTextColor(255, 255, 255);
  police(doc, 'helvetica', 'bold', 10);
  ecrire(doc, 'BULLETIN DE SALAIRE - NOVEMBRE 2023', 13, 15.5);
  police(doc, 'helvetica', 'normal', 8);
  ecrire(doc, 'Période du 01/11/2023 au 30/11/2023', 197, 15.5, 'right');
  doc.setTextColor(0, 0, 0);

  police(doc, 'helvetica', 'bold', 8);
  ecrire(doc, EMPLOYEUR, 12, 24);
  police(doc, 'helvetica', 'normal', 7);
  lignes(doc, ['Route de Valenciennes, 59230 Saint-Amand-les-Eaux', `${imprime.siret} - ${imprime.ape}`, imprime.convention], 12, 28, 3.4);
  police(doc, 'helvetica', 'normal', 7.5);
  lignes(
    doc,
    [
      'Salariée : Mme Aurélie DUBOIS - matricule 58102',
      'Emploi : Employée commerciale (caisse) - Niveau 2B',
      'Horaire contractuel : 151,67 h - Heures payées : 130,67 h',
      'Absence : maladie du 06/11/2023 au 08/11/2023 (3 jours de carence)',
    ],
    12,
    43,
    3.8,
  );

  // A contribution that is zero on one side leaves that cell blank instead of printing a zero.
  const vide = (c: number) => (c === 0 ? null : montant(c));
  // Six cells in the order of the six columns below, with null holding the place of an empty one.
  // Earnings go in the fourth, Part salarié, and have no yearly figure.
  const corps: LigneTableau[] = calcul.gains.map((g) => ({
    cellules: [g.libelle, g.nombre === null ? null : nombre(g.nombre, 2), g.taux === null ? null : nombre(g.taux, 4), montant(g.montantCents), null, null],
  }));
  // cumul multiplies by 11 × 1.013, so a monthly 1,000.00 becomes 11,143.00. The yearly figures
  // are derived from this month, not added up from earlier slips.
  corps.push({ cellules: ['SALAIRE BRUT', null, null, imprime.brut, null, cumul(calcul.brutCents)], gras: true, fond: [253, 232, 214] });
  for (const c of calcul.cotisations) {
    corps.push({ cellules: [c.libelle, c.baseCents === null ? null : montant(c.baseCents), c.tauxSal === null ? null : taux(c.tauxSal), vide(c.salCents), vide(c.patCents), null] });
  }
  corps.push({ cellules: ['TOTAL COTISATIONS', null, null, montant(calcul.totalSalCents), montant(calcul.totalPatCents), cumul(calcul.totalSalCents)], gras: true, fond: [253, 232, 214] });
  corps.push({ cellules: ['NET À PAYER AVANT IMPÔT SUR LE REVENU', null, null, montant(calcul.netAvantImpotCents), null, cumul(calcul.netAvantImpotCents)], gras: true });
  corps.push({ cellules: ['Net imposable', null, null, montant(calcul.netImposableCents), null, cumul(calcul.netImposableCents)] });
  corps.push({ cellules: ['Impôt sur le revenu prélevé à la source', montant(calcul.netImposableCents), taux(calcul.tauxImpot), montant(calcul.impotCents), null, cumul(calcul.impotCents)] });
  // Prints the net that already includes ecartNetCents, so it is 50.00 below the before-tax row
  // less the tax row.
  corps.push({ cellules: ['NET À PAYER', null, null, imprime.net, null, null], gras: true, fond: [253, 232, 214] });
  corps.push({ cellules: ['Montant net social', null, null, montant(calcul.netSocialCents), null, cumul(calcul.netSocialCents)] });
  // 130.67 for this month plus 10 × 151.67 for the earlier ones gives 1,647.37.
  corps.push({ cellules: ['Heures payées', null, null, nombre(130.67, 2), null, nombre(130.67 + 151.67 * MOIS_ECOULES, 2)] });
  // The widths add up to 190, so the table lines up with the band from 10 to 200. With regles set
  // to colonnes only the inner verticals are ruled; contour supplies the outer edges.
  const y = tableau(doc, {
    x: 10,
    y: 60,
    colonnes: [
      { titre: 'Libellé', largeur: 68 },
      { titre: 'Base', largeur: 22, align: 'right' },
      { titre: 'Taux', largeur: 18, align: 'right' },
      { titre: 'Part salarié', largeur: 24, align: 'right' },
      { titre: 'Part employeur', largeur: 26, align: 'right' },
      { titre: 'Cumul annuel', largeur: 32, align: 'right' },
    ],
    lignes: corps,
    police: 'helvetica',
    taille: 7.4,
    hauteur: 4.7,
    regles: 'colonnes',
    contour: true,
    entete: { fond: [253, 232, 214] },
  });
  police(doc, 'helvetica', 'normal', 7.5);
  // Placed from the y the table returned, so these lines move down when rows are added. The
  // closing sentence stays fixed at 284.
  lignes(
    doc,
    [imprime.paiement + ' - virement sur votre compte bancaire', 'Congés payés : acquis 22,5 j - pris 10,0 j - solde 12,5 j   RTT : néant'],
    12,
    y + 6,
    4,
  );
  police(doc, 'helvetica', 'italic', 7);
  ecrire(doc, 'Pour faire valoir vos droits, conservez ce bulletin de paie sans limitation de durée.', 105, 284, 'center');
  return enOctets(doc);
}

/**
 * pdf is handed over as a function, so nothing is drawn until it is called. faute: 'somme' belongs
 * with the ecartNetCents above, and the two have to change together; heures is the paid 130.67,
 * not the contractual 151.67.
 */
export const distributionCumuls: PaieEcrite = {
  nom: 'distributionCumuls',
  description:
    'Bulletin d’hypermarché avec colonne « Cumul annuel » à droite, absence de carence maladie déduite en ligne négative (−21 h) et bandeau orange. Faute plantée : le net à payer imprimé est de 50 € inférieur au net avant impôt moins l’impôt.',
  pdf,
  calcul,
  imprime,
  verite: verite(calcul, {
    style: 'logiciel de paie de la grande distribution, colonne de cumuls annuels',
    debut: '2023-11-01',
    fin: '2023-11-30',
    employeur: EMPLOYEUR,
    heures: 130.67,
    horaire: HORAIRE,
    faute: 'somme',
    pages: 1,
  }),
};
