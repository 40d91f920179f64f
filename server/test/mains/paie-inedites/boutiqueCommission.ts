/*
 * Produces a sample payslip for a clothing shop where pay combines hours, an unpaid absence and a
 * sales commission, and where the APE code is deliberately left out. The gains feed the gross, the
 * gross feeds the contributions, and the result is formatted once into the exported strings and
 * again while drawing. The truth is derived from the same result, with the planted omission named
 * in faute, so the page and its expected reading have to be changed together.
 */
import { baseCsg, calculer, cot, fois, forfait, montant, nombre, plafonnee, pourcent, taux, verite, type FormeNombre } from '../paie/calcul';
import { cadre, ecrire, enOctets, nouveauPdf, police, tableau, trait, type LigneTableau } from '../paie/dessin';
import type { PaieInedite } from './commun';

const A = 2026;
const HORAIRE = 12.3;
/**
 * The header and the truth state the paid hours as the literal 144.67, which is 151.67 - 7.
 * Changing this value means changing both of them.
 */
const ABSENCE_H = 7;
// Sales made by the employee in the month, on which she earns 1,5 %.
const VENTES = 4238000;
const COMMISSION = 1.5;

/**
 * The absence is a negative gain, so it lowers the gross before contributions are computed. VENTES
 * is in cents, so 1.5 % of 42,380.00 euros is 63,570. With 186,554 for the hours and -8,610 for
 * the absence, the gross is 241,514 cents, printed as 2.415,14 €.
 */
const calcul = calculer({
  gains: [
    { code: '101', libelle: 'Salaire de base', nombre: 151.67, taux: HORAIRE, montantCents: fois(151.67, HORAIRE) },
    { code: '150', libelle: 'Absence non rémunérée (08/09)', nombre: -ABSENCE_H, taux: HORAIRE, montantCents: -fois(ABSENCE_H, HORAIRE) },
    { code: '210', libelle: 'Commission sur ventes', nombre: null, taux: COMMISSION, montantCents: pourcent(VENTES, COMMISSION) },
  ],
  cotisations: (brut) => {
    const t1 = plafonnee(brut, A);
    // Health and provident lines are made before the list because baseCsg needs them to work out
    // the CSG base. The same two objects are then placed in the list at their printed position, so
    // the base and the table cannot disagree.
    const sante = forfait('Frais de santé', 2560, 2560, 'sante', { code: '510' });
    const prev = cot('Prévoyance', t1, 0.2, 0.3, { code: '520', genre: 'prevoyance' });
    const csg = baseCsg(brut, [sante, prev]);
    return [
      cot('Maladie maternité', brut, null, 7, { code: '401' }),
      cot('Vieillesse plafonnée', t1, 6.9, 8.55, { code: '402' }),
      cot('Vieillesse déplafonnée', brut, 0.4, 2.11, { code: '403' }),
      cot('Allocations familiales', brut, null, 3.45, { code: '404' }),
      cot('Accident du travail', brut, null, 1.05, { code: '405' }),
      cot('Complémentaire T1', t1, 3.15, 4.72, { code: '410' }),
      cot('CEG T1', t1, 0.86, 1.29, { code: '411' }),
      sante,
      prev,
      cot('Chômage', brut, null, 4, { code: '430' }),
      cot('AGS', brut, null, 0.25, { code: '431' }),
      cot('FNAL', brut, null, 0.1, { code: '440' }),
      cot('Contribution solidarité autonomie', brut, null, 0.3, { code: '441' }),
      cot('Contributions formation', brut, null, 1.23, { code: '450' }),
      cot('CSG déductible', csg, 6.8, null, { code: '601' }),
      cot('CSG non déductible', csg, 2.4, null, { code: '602', genre: 'imposable' }),
      cot('CRDS', csg, 0.5, null, { code: '603', genre: 'imposable' }),
    ];
  },
  tauxImpot: 3.1,
});

const f: FormeNombre = { mille: '.', decimale: ',', euro: true };
const m = (c: number) => montant(c, f);
/**
 * Hours and rates use the same separators without the euro sign, since their own unit is appended
 * where they are printed.
 */
const sans = { ...f, euro: false };
const EMPLOYEUR = 'Maison Clémence Prêt-à-porter SARL';
/**
 * There is no ape entry here, and the header prints just the Siret and the collective agreement.
 * That absence is the planted fault mention-ape, so printing the code anywhere would make the
 * truth false.
 */
const imprime = {
  forme: f,
  brut: m(calcul.brutCents),
  net: m(calcul.netCents),
  siret: 'Siret 533 904 173 00010',
  convention: 'Convention collective nationale du commerce de détail de l’habillement et des articles textiles (IDCC 1483)',
  paiement: 'Paiement par virement le 30/09/26',
  periode: '09/26',
  emploi: 'Vendeuse qualifiée',
};

const ROSE = [248, 232, 236] as const;

/** A key and its value joined by dots, as the shop's old template prints its header. */
function pointilles(doc: ReturnType<typeof nouveauPdf>, cle: string, valeur: string, x: number, y: number, largeur: number) {
  // The font has to be set before the widths are measured below, because getTextWidth depends on
  // the current font and size.
  police(doc, 'helvetica', 'normal', 7.5);
  ecrire(doc, cle, x, y);
  ecrire(doc, valeur, x + largeur, y, 'right');
  // The dots run from 1 unit after the key to 1 unit before the right-aligned value. Key and value
  // together must leave more than 2 units of largeur free, otherwise the start passes the end and
  // the dots cross the text.
  const debut = x + doc.getTextWidth(cle) + 1;
  const fin = x + largeur - doc.getTextWidth(valeur) - 1;
  doc.setLineDashPattern([0.3, 0.8], 0);
  trait(doc, debut, y, fin, y, 0.2);
  // The dash pattern stays set on the document, so without this reset the table rules and frames
  // drawn later would be dotted too.
  doc.setLineDashPattern([], 0);
}

function pdf(): Buffer {
  const doc = nouveauPdf('2026-09-25');
  cadre(doc, 14, 12, 14, 14, { fond: ROSE, sansBord: true });
  police(doc, 'times', 'bolditalic', 14);
  ecrire(doc, 'MC', 21, 21.5, 'center');
  police(doc, 'helvetica', 'bold', 10);
  ecrire(doc, EMPLOYEUR, 32, 17);
  police(doc, 'helvetica', 'normal', 7.5);
  ecrire(doc, `23 rue Nationale, 37000 Tours - ${imprime.siret}`, 32, 21.5);
  ecrire(doc, imprime.convention, 32, 25.5);
  police(doc, 'helvetica', 'bold', 12);
  ecrire(doc, 'Bulletin de salaire', 196, 17, 'right');

  const gauche: [string, string][] = [
    ['Mois de paie', imprime.periode],
    ['Salariée', 'Mme Inès CARVALHO'],
    ['Emploi', imprime.emploi],
    ['Niveau', '3 - employée'],
  ];
  const droite: [string, string][] = [
    ['Entrée', '15/03/21'],
    ['Horaire contractuel', `${nombre(151.67, 2, sans)} h`],
    ['Heures payées', `${nombre(144.67, 2, sans)} h`],
    ['Taux horaire', `${taux(HORAIRE, sans)} €`],
  ];
  // Rows are 4.6 apart from y 36, so four of them end at 49.8. The table starts at a fixed 58,
  // which leaves room for a fifth row but not a sixth.
  gauche.forEach(([k, v], i) => pointilles(doc, k, v, 14, 36 + i * 4.6, 84));
  droite.forEach(([k, v], i) => pointilles(doc, k, v, 112, 36 + i * 4.6, 84));

  // Code 210 is recognised by its literal value: its nombre is null, so the sales figure and a
  // percentage take the place of hours and hourly rate. Another gain without a nombre would need
  // its own case, as the assertion would let the null through.
  const corps: LigneTableau[] = calcul.gains.map((g) => ({
    cellules: [g.code!, g.libelle, g.code === '210' ? m(VENTES) : nombre(g.nombre!, 2, sans), g.code === '210' ? `${taux(COMMISSION, sans)} %` : taux(g.taux!, sans), m(g.montantCents), null],
  }));
  corps.push({ cellules: ['', 'Salaire brut', null, null, m(calcul.brutCents), null], gras: true, fond: ROSE });
  // With one rate column, the employee rate wins when both exist: capped old age shows 6.9 and
  // leaves 8.55 out. An employer rate appears, in brackets, only when there is no employee rate,
  // and a line with neither leaves the cell blank.
  for (const c of calcul.cotisations)
    corps.push({
      cellules: [
        c.code!,
        c.libelle,
        c.baseCents === null ? null : m(c.baseCents),
        c.tauxSal === null ? (c.tauxPat === null ? null : `(${taux(c.tauxPat, sans)} %)`) : `${taux(c.tauxSal, sans)} %`,
        c.salCents === 0 ? null : m(c.salCents),
        c.patCents === 0 ? null : m(c.patCents),
      ],
    });
  corps.push({ cellules: ['', 'Total des cotisations', null, null, m(calcul.totalSalCents), m(calcul.totalPatCents)], gras: true, fond: ROSE });
  const y = tableau(doc, {
    x: 14,
    y: 58,
    colonnes: [
      { titre: 'N°', largeur: 10 },
      { titre: 'Rubrique', largeur: 66 },
      { titre: 'Base', largeur: 30, align: 'right' },
      { titre: 'Taux', largeur: 18, align: 'right' },
      { titre: 'Part salariale', largeur: 29, align: 'right' },
      { titre: 'Part patronale', largeur: 29, align: 'right' },
    ],
    lignes: corps,
    police: 'helvetica',
    taille: 7.3,
    hauteur: 4.9,
    regles: 'horizontales',
    contour: true,
    entete: { fond: ROSE },
  });
  police(doc, 'helvetica', 'italic', 6.5);
  ecrire(doc, 'Les taux entre parenthèses sont ceux de la part patronale.', 14, y + 4);

  const boite: [string, string][] = [
    ['Net à payer avant impôt sur le revenu', m(calcul.netAvantImpotCents)],
    ['Net imposable', m(calcul.netImposableCents)],
    [`Impôt sur le revenu (taux ${taux(calcul.tauxImpot, sans)} %)`, m(calcul.impotCents)],
    ['Montant net social', m(calcul.netSocialCents)],
  ];
  const yb = y + 9;
  cadre(doc, 100, yb, 96, 36, { epaisseur: 0.5 });
  boite.forEach(([l, v], k) => {
    police(doc, 'helvetica', 'normal', 7.8);
    ecrire(doc, l, 103, yb + 6 + k * 5);
    ecrire(doc, v, 193, yb + 6 + k * 5, 'right');
  });
  // The filled band is painted after the four rows, whose last baseline is yb + 21. A fifth would
  // land at yb + 26, under the band that starts at yb + 24.
  cadre(doc, 100, yb + 24, 96, 12, { fond: ROSE, epaisseur: 0.5 });
  police(doc, 'helvetica', 'bold', 11);
  ecrire(doc, 'NET À PAYER', 103, yb + 32);
  ecrire(doc, imprime.net, 193, yb + 32, 'right');

  police(doc, 'helvetica', 'normal', 7.5);
  ecrire(doc, imprime.paiement, 14, yb + 6);
  ecrire(doc, `Ventes du mois : ${m(VENTES)}`, 14, yb + 11);
  ecrire(doc, `Coût employeur : ${m(calcul.coutEmployeurCents)}`, 14, yb + 16);
  police(doc, 'helvetica', 'normal', 6.5);
  ecrire(doc, 'Bulletin de paie à garder sans limitation de durée.', 105, 287, 'center');
  return enOctets(doc);
}

export const boutiqueCommission: PaieInedite = {
  nom: 'boutiqueCommission',
  description:
    'Bulletin d’une boutique de prêt-à-porter sorti d’un vieux modèle de logiciel : en-tête en « clé ...... valeur » reliées par des pointillés, commission de 1,5 % sur le chiffre de ventes, absence non rémunérée en heures négatives, montants « 2.415,14 € » avec point des milliers et euro, une seule colonne de taux où ceux de l’employeur sont entre parenthèses, mois en « 09/26 ». Faute plantée : le code APE n’est imprimé nulle part.',
  pdf,
  calcul,
  imprime,
  verite: verite(calcul, {
    style: 'logiciel de paie d’une boutique indépendante, en-tête à pointillés',
    debut: '2026-09-01',
    fin: '2026-09-30',
    employeur: EMPLOYEUR,
    heures: 144.67,
    horaire: HORAIRE,
    faute: 'mention-ape',
    pages: 1,
  }),
};
