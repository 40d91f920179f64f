/*
 * Works out a road haulier's payslip with overtime, night and Sunday increases, then offers it as
 * a table PDF and as data describing the same pay. calculer builds calcul from coded gains,
 * contributions and later items such as meals and an advance. pdf puts earnings and deductions in
 * one amount column, so the sign does the work: m writes an amount as stored, r writes it negated,
 * and negative amounts appear in parentheses. retenuesNegatives in imprime states the same
 * convention and has to change along with it.
 */
import { baseCsg, calculer, cot, fois, forfait, montant, nombre, plafonnee, taux, verite, type FormeNombre } from '../paie/calcul';
import { cadre, ecrire, enOctets, lignes, nouveauPdf, police, tableau, type LigneTableau } from '../paie/dessin';
import type { PaieInedite } from './commun';

const A = 2025;
const HORAIRE = 12.95;
/**
 * The plain rate plus 25 %, typed in: 12.95 × 1.25 = 16.1875. NUIT is likewise 20 % of 12.95, so a
 * new HORAIRE means changing both.
 */
const H25 = 16.1875;
// The hours beyond the 43rd were paid at the plain rate: their 50 % increase was left out.
const H50_PAYE = HORAIRE;
const NUIT = 2.59;

/**
 * The paid hours are 151.67 + 17.33 + 6 = 175. The 22 night hours and 7 Sunday hours are already
 * among them: those rows add only the increase, so their counts must not be added to the total.
 * The 50 % row keeps majoration at 50 beside the plain rate, giving 6 × 12.95 = 77.70 €, and the
 * faute value 'heuresSup' below depends on that.
 */
const calcul = calculer({
  gains: [
    { code: '100', libelle: 'Salaire de base conducteur', nombre: 151.67, taux: HORAIRE, montantCents: fois(151.67, HORAIRE) },
    { code: '125', libelle: 'Heures supplémentaires 25 %', nombre: 17.33, taux: H25, montantCents: fois(17.33, H25), majoration: 25 },
    { code: '150', libelle: 'Heures supplémentaires 50 %', nombre: 6, taux: H50_PAYE, montantCents: fois(6, H50_PAYE), majoration: 50 },
    { code: '210', libelle: 'Majoration travail de nuit 20 %', nombre: 22, taux: NUIT, montantCents: fois(22, NUIT) },
    { code: '220', libelle: 'Majoration dimanche 100 %', nombre: 7, taux: HORAIRE, montantCents: fois(7, HORAIRE) },
    { code: '300', libelle: 'Prime de non-accident', nombre: null, taux: null, montantCents: 5000 },
  ],
  cotisations: (brut) => {
    // The gross comes to 2519.99 €. The ceiling applied is that of year A, which has to match the
    // October 2025 period printed on the slip.
    const t1 = plafonnee(brut, A);
    const sante = forfait('Complémentaire santé', 2475, 2475, 'sante');
    const prev = cot('Prévoyance conducteurs', t1, 0.62, 0.98, { genre: 'prevoyance' });
    // sante and prev have to exist before this call. They are then listed as they are, so the
    // table shows the same shares that went into the CSG base.
    const csg = baseCsg(brut, [sante, prev]);
    return [
      cot('Maladie-maternité-invalidité-décès', brut, null, 7),
      cot('Vieillesse plafonnée', t1, 6.9, 8.55),
      cot('Vieillesse déplafonnée', brut, 0.4, 2.11),
      cot('Allocations familiales', brut, null, 3.45),
      cot('Accidents du travail', brut, null, 4.1),
      cot('Chômage', brut, null, 4),
      cot('AGS', brut, null, 0.25),
      cot('Retraite complémentaire Tranche 1', t1, 3.15, 4.72),
      cot('Contribution équilibre général Tranche 1', t1, 0.86, 1.29),
      sante,
      prev,
      cot('FNAL', brut, null, 0.5),
      cot('Solidarité autonomie', brut, null, 0.3),
      cot('Versement mobilité', brut, null, 1.8),
      cot('Formation professionnelle transport', brut, null, 1.6),
      cot('CSG déductible', csg, 6.8, null),
      cot('CSG non déductible', csg, 2.4, null, { genre: 'imposable' }),
      cot('CRDS', csg, 0.5, null, { genre: 'imposable' }),
    ];
  },
  autres: [
    { code: '600', libelle: 'Indemnités de repas', nombre: 12, taux: 16.45, montantCents: fois(12, 16.45) },
    { code: '610', libelle: 'Indemnités de casse-croûte', nombre: 4, taux: 8.3, montantCents: fois(4, 8.3) },
    { code: '700', libelle: 'Acompte versé le 15/10/2025', montantCents: -40000 },
  ],
  tauxImpot: 2.6,
});

/**
 * With this setting a negative amount is written in parentheses, without a minus sign.
 */
const f: FormeNombre = { mille: ' ', decimale: ',', negatif: 'parentheses' };
const m = (c: number) => montant(c, f);
/**
 * Contributions are stored as positive cents, so a deduction is negated just before formatting:
 * 6.9 % of 2519.99 € is 17388 cents, printed as (173,88).
 */
const r = (c: number) => montant(-c, f);
const EMPLOYEUR = 'Transports Roussel et Fils SAS';
/**
 * The strings are shared by the drawing and the export. The period is also spelled out as literal
 * dates in the title and in verite, so a change of month touches each of them.
 */
const imprime = {
  forme: f,
  retenuesNegatives: true,
  brut: m(calcul.brutCents),
  net: m(calcul.netCents),
  siret: 'SIRET : 347 905 226 00036',
  ape: 'NAF : 4941A',
  convention: 'CCN des transports routiers et activités auxiliaires du transport (IDCC 16)',
  paiement: 'Virement du 31/10/2025',
  periode: '10/2025',
  emploi: 'Conducteur routier PL - groupe 7 coefficient 150M',
};

const ORANGE = [252, 233, 214] as const;

function pdf(): Buffer {
  const doc = nouveauPdf('2025-10-29');
  // The band is 190 wide from x = 10, like the table further down.
  cadre(doc, 10, 10, 190, 7, { fond: ORANGE, sansBord: true });
  police(doc, 'helvetica', 'bold', 10);
  ecrire(doc, `BULLETIN DE PAIE  -  Mois : ${imprime.periode}  (du 01/10/2025 au 31/10/2025)`, 13, 15);

  police(doc, 'helvetica', 'bold', 8.5);
  ecrire(doc, EMPLOYEUR, 10, 24);
  police(doc, 'helvetica', 'normal', 7);
  lignes(doc, ['ZI des Gravières - 51100 Reims', imprime.siret, imprime.ape, imprime.convention], 10, 28, 3.3);
  police(doc, 'helvetica', 'normal', 7);
  // The hours in this block are plain text and don't follow the gains. They have to stay equal to
  // the 175, 22 and 7 used in the calculation.
  lignes(
    doc,
    [
      'Salarié : M. Sébastien ROUSSEL - matricule 114',
      `Emploi : ${imprime.emploi}`,
      'Entrée : 02/04/2012 - N° SS 1 81 09 51 454 033 10',
      'Heures payées : 175,00 dont 22,00 de nuit et 7,00 le dimanche',
      `Taux horaire : ${taux(HORAIRE, f)}`,
    ],
    118,
    24,
    3.3,
  );

  const corps: LigneTableau[] = [];
  // Four decimals are needed to show 16.1875 in full. The non-null mark on code relies on each
  // gain having one.
  for (const g of calcul.gains)
    corps.push({ cellules: [g.code!, g.libelle, g.nombre === null ? null : nombre(g.nombre, 2, f), g.taux === null ? null : taux(g.taux, f, 4), m(g.montantCents), null, null] });
  corps.push({ cellules: ['', 'SALAIRE BRUT', null, null, m(calcul.brutCents), null, null], gras: true, fond: ORANGE });
  // Contributions have no code, so the first cell is empty. The employee share goes through r and
  // shows in parentheses, while the employer share goes through m because it isn't taken from the
  // employee's pay. Zero is turned into null before either is called.
  for (const c of calcul.cotisations)
    corps.push({
      cellules: [
        '',
        c.libelle,
        c.baseCents === null ? null : m(c.baseCents),
        c.tauxSal === null ? null : taux(c.tauxSal, f, 3),
        c.salCents === 0 ? null : r(c.salCents),
        c.tauxPat === null ? null : taux(c.tauxPat, f, 3),
        c.patCents === 0 ? null : m(c.patCents),
      ],
    });
  corps.push({ cellules: ['', 'TOTAL COTISATIONS', null, null, r(calcul.totalSalCents), null, m(calcul.totalPatCents)], gras: true, fond: ORANGE });
  // These items come after the contributions because they aren't part of the gross. They use m,
  // not r: the advance is already stored as -40000, so m gives the parentheses and r would print
  // it as a payment.
  for (const a of calcul.autres)
    corps.push({ cellules: [a.code!, a.libelle, a.nombre === undefined ? null : nombre(a.nombre, 2, f), a.taux === undefined ? null : taux(a.taux, f), m(a.montantCents), null, null] });
  corps.push({ cellules: ['', 'NET A PAYER AVANT IMPOT SUR LE REVENU', null, null, m(calcul.netAvantImpotCents), null, null], gras: true });
  // The tax is stored as a positive amount like the contributions, so it needs r. Its base is the
  // net taxable pay, not the net of the row above.
  corps.push({ cellules: ['', 'Impôt sur le revenu prélevé à la source', m(calcul.netImposableCents), taux(calcul.tauxImpot, f, 3), r(calcul.impotCents), null, null] });
  corps.push({ cellules: ['', 'NET A PAYER', null, null, m(calcul.netCents), null, null], gras: true, fond: ORANGE });

  // Seven columns match the seven cells of each row, and their widths add up to 10 + 72 + 23 + 17
  // + 24 + 17 + 27 = 190. The 32 rows of 4.5 take 144 below the heading, which leaves room for the
  // lines underneath on one page.
  const y = tableau(doc, {
    x: 10,
    y: 48,
    colonnes: [
      { titre: 'Rub.', largeur: 10 },
      { titre: 'Libellé', largeur: 72 },
      { titre: 'Nombre / Base', largeur: 23, align: 'right' },
      { titre: 'Taux', largeur: 17, align: 'right' },
      { titre: 'Montant', largeur: 24, align: 'right' },
      { titre: 'Taux pat.', largeur: 17, align: 'right' },
      { titre: 'Part patronale', largeur: 27, align: 'right' },
    ],
    lignes: corps,
    police: 'helvetica',
    taille: 7,
    hauteur: 4.5,
    regles: 'horizontales',
    contour: true,
    entete: { fond: ORANGE },
  });

  // Placed from the y that tableau returns, so it follows the number of rows. The sentence about
  // parentheses explains what r and the negatif setting do and has to be changed with them.
  police(doc, 'helvetica', 'normal', 7);
  lignes(
    doc,
    [
      `Net imposable : ${m(calcul.netImposableCents)}     Montant net social : ${m(calcul.netSocialCents)}     Coût employeur : ${m(calcul.coutEmployeurCents)}`,
      imprime.paiement,
      'Les retenues figurent entre parenthèses. Repos compensateur acquis : 3,50 h.',
    ],
    10,
    y + 6,
    4,
  );
  police(doc, 'helvetica', 'italic', 6.5);
  ecrire(doc, 'Bulletin à conserver sans limitation de durée.', 105, 288, 'center');
  return enOctets(doc);
}

/**
 * heures is the 175 paid hours, without the night and Sunday counts. horaire is the plain rate,
 * which the 50 % row also uses.
 */
export const transportNuitDimanche: PaieInedite = {
  nom: 'transportNuitDimanche',
  description:
    'Bulletin d’une entreprise de transport routier : une seule colonne « Montant » pour les gains et les retenues, celles-ci entre parenthèses « (173,88) », heures supplémentaires à 25 % et 50 %, majorations de nuit et du dimanche, prime de non-accident, frais de route et acompte entre les cotisations et le net, mois en chiffres « 10/2025 ». Faute plantée : les 6 heures supplémentaires « 50 % » sont payées au taux normal de 12,95 €.',
  pdf,
  calcul,
  imprime,
  verite: verite(calcul, {
    style: 'logiciel de paie d’un transporteur routier, retenues entre parenthèses',
    debut: '2025-10-01',
    fin: '2025-10-31',
    employeur: EMPLOYEUR,
    heures: 175,
    horaire: HORAIRE,
    faute: 'heuresSup',
    pages: 1,
  }),
};
