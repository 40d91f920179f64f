/*
 * Builds a one-page French payslip for September 2023, whose printed tax deliberately disagrees
 * with its own base and rate, and exports it as one PaieEcrite value. calculer works out the
 * amounts at module load, including the planted difference; pdf() lays them out in a single grid
 * with gains and deductions in separate columns, then a net summary on the right and notes on the
 * left. Both of those blocks hang from the y that tableau returns, so extra rows move them down
 * together.
 */
import { baseCsg, calculer, cot, fois, forfait, montant, nombre, plafonnee, taux, verite, type FormeNombre, type PaieEcrite } from './calcul';
import { cadre, ecrire, enOctets, lignes, nouveauPdf, police, tableau, trait, type LigneTableau } from './dessin';

/**
 * Used for the base pay and again in verite, so the rate behind the salary and the expected hourly
 * rate stay equal. 151.67 × 14.85 comes to about 2252.30 euros.
 */
const HORAIRE = 14.85;
const A = 2023;

const calcul = calculer({
  gains: [
    { libelle: 'Salaire mensuel', nombre: 151.67, taux: HORAIRE, montantCents: fois(151.67, HORAIRE) },
    { libelle: 'Prime d’ancienneté', nombre: null, taux: null, montantCents: 6720 },
  ],
  // mut and prev come first because the CSG base is computed from them, and the returned array
  // reuses both. Its order is the print order.
  cotisations: (brut) => {
    const mut = forfait('Mutuelle', 2240, 2240, 'sante');
    const prev = cot('Prévoyance', plafonnee(brut, A), 0.2, 0.3, { genre: 'prevoyance' });
    const csg = baseCsg(brut, [mut, prev]);
    const t1 = plafonnee(brut, A);
    return [
      cot('Sécurité sociale', brut, null, 7),
      cot('Assurance vieillesse', t1, 6.9, 8.55),
      cot('Assurance veuvage et vieillesse déplafonnée', brut, 0.4, 2.02),
      cot('Allocations familiales', brut, null, 3.45),
      cot('Accident du travail', brut, null, 0.96),
      cot('Assurance chômage', brut, null, 4.05),
      cot('Retraite AGIRC-ARRCO tranche 1', t1, 3.15, 4.72),
      cot('Contribution d’équilibre général', t1, 0.86, 1.29),
      mut,
      prev,
      cot('C.S.G. déductible', csg, 6.8, null),
      cot('C.S.G. non déductible', csg, 2.4, null, { genre: 'imposable' }),
      cot('C.R.D.S.', csg, 0.5, null, { genre: 'imposable' }),
    ];
  },
  tauxImpot: 4.1,
  // The tax printed is 12,40 € more than the taxable net times the rate.
  ecartImpotCents: 1240,
});

const f: FormeNombre = { mille: ' ', decimale: ',' };
const EMPLOYEUR = 'Pharmacie du Marché SELARL';
const imprime = {
  forme: f,
  brut: montant(calcul.brutCents, f),
  net: montant(calcul.netCents, f),
  siret: 'Siret : 433 905 128 00015',
  ape: 'Code APE : 4773Z',
  convention: 'Convention collective nationale de la pharmacie d’officine (IDCC 1996)',
  paiement: 'Paiement le 29 septembre 2023 par virement',
};

function pdf(): Buffer {
  const doc = nouveauPdf('2023-09-28');
  police(doc, 'times', 'bold', 15);
  ecrire(doc, 'Bulletin de salaire', 105, 16, 'center');
  police(doc, 'times', 'italic', 10);
  ecrire(doc, 'Période : Septembre 2023', 105, 21.5, 'center');

  cadre(doc, 14, 27, 88, 30);
  police(doc, 'times', 'bold', 10);
  ecrire(doc, EMPLOYEUR, 17, 32);
  police(doc, 'times', 'normal', 9);
  lignes(doc, ['2 place du Marché', '79000 Niort', imprime.siret, imprime.ape], 17, 37, 4.2);

  cadre(doc, 108, 27, 88, 30);
  police(doc, 'times', 'bold', 10);
  ecrire(doc, 'Madame Sophie GAUTIER', 111, 32);
  police(doc, 'times', 'normal', 9);
  lignes(doc, ['Préparatrice en pharmacie', 'Coefficient 280', 'Entrée le 15/03/2017', 'Horaire : 151,67 heures par mois'], 111, 37, 4.2);
  police(doc, 'times', 'italic', 8.5);
  ecrire(doc, imprime.convention, 105, 62, 'center');

  // Leaves the cell empty for a zero amount, as on lines where just one side contributes.
  // Deductions are passed as positive amounts; their column alone marks them as subtracted.
  const vide = (c: number) => (c === 0 ? null : montant(c, f));
  // For a gain, the Base column holds the number of hours and Taux the hourly rate. The seniority
  // bonus has neither, so both cells stay blank.
  const corps: LigneTableau[] = calcul.gains.map((g) => ({
    cellules: [g.libelle, g.nombre === null ? null : nombre(g.nombre, 2, f), g.taux === null ? null : nombre(g.taux, 2, f), montant(g.montantCents, f), null, null],
  }));
  corps.push({ cellules: ['Salaire brut', null, null, imprime.brut, null, null], gras: true });
  // Contribution rows keep the Gains cell null and fill the last two columns. The grid has a
  // single rate column, which shows the employee's rate; the employer's share appears as an amount
  // only.
  for (const c of calcul.cotisations) {
    corps.push({
      cellules: [c.libelle, c.baseCents === null ? null : montant(c.baseCents, f), c.tauxSal === null ? null : taux(c.tauxSal, f), null, vide(c.salCents), vide(c.patCents)],
    });
  }
  corps.push({ cellules: ['Totaux', null, null, imprime.brut, montant(calcul.totalSalCents, f), montant(calcul.totalPatCents, f)], gras: true });
  // The six widths total 182, from the left margin at 14 to 196. Each row has to supply six cells
  // in this order.
  const y = tableau(doc, {
    x: 14,
    y: 67,
    colonnes: [
      { titre: 'Désignation', largeur: 72 },
      { titre: 'Base', largeur: 24, align: 'right' },
      { titre: 'Taux', largeur: 16, align: 'right' },
      { titre: 'Gains', largeur: 24, align: 'right' },
      { titre: 'Retenues', largeur: 24, align: 'right' },
      { titre: 'Part patr.', largeur: 22, align: 'right' },
    ],
    lignes: corps,
    police: 'times',
    taille: 8.5,
    hauteur: 4.8,
    regles: 'grille',
    entete: { fond: [240, 240, 232] },
  });

  police(doc, 'times', 'normal', 9);
  // Starts level with the notes on the left, which also begin at y + 7. y itself stays untouched
  // so that block can still use it.
  let y2 = y + 7;
  // Writes one summary line and moves y2 down by 5. It sets the font on each call, so a bold line
  // does not affect the next one.
  const ligne = (k: string, v: string, gras = false) => {
    police(doc, 'times', gras ? 'bold' : 'normal', gras ? 10 : 9);
    ecrire(doc, k, 100, y2);
    ecrire(doc, v, 196, y2, 'right');
    y2 += 5;
  };
  ligne('Net à payer avant impôt sur le revenu', montant(calcul.netAvantImpotCents, f), true);
  ligne(`Impôt sur le revenu prélevé à la source (taux personnalisé ${taux(calcul.tauxImpot, f)} %)`, montant(calcul.impotCents, f));
  ligne(`    sur un net imposable de`, montant(calcul.netImposableCents, f));
  // After three lines y2 is y + 22, so the rule falls at y + 19, between the last baseline at y +
  // 17 and the net to pay at y + 22.
  trait(doc, 100, y2 - 3, 196, y2 - 3, 0.3);
  ligne('Net à payer', `${imprime.net} €`, true);
  // The last summary line left the font bold at size 10, so the notes need it set again.
  police(doc, 'times', 'normal', 9);
  lignes(doc, [`Montant net social : ${montant(calcul.netSocialCents, f)} €`, imprime.paiement, 'Congés : acquis 2,5 j ; solde 14,5 j'], 14, y + 7, 5);

  police(doc, 'times', 'italic', 8);
  ecrire(doc, 'Dans votre intérêt et pour vous aider à faire valoir vos droits, conservez ce bulletin de paie sans limitation de durée.', 105, 283, 'center');
  return enOctets(doc);
}

/**
 * faute: 'impot' and ecartImpotCents in calcul describe the same planted error. Removing or moving
 * one without the other would make the expected result contradict the printed page.
 */
export const gainsRetenues: PaieEcrite = {
  nom: 'gainsRetenues',
  description:
    'Ancien logiciel de paie d’officine, tout en Times dans des cadres, tableau quadrillé « Gains | Retenues | Charges patronales », période écrite en mois. Faute plantée : l’impôt prélevé imprimé dépasse de 12,40 € le net imposable multiplié par le taux.',
  pdf,
  calcul,
  imprime,
  verite: verite(calcul, {
    style: 'ancien logiciel de paie de pharmacie, colonnes gains et retenues',
    debut: '2023-09-01',
    fin: '2023-09-30',
    employeur: EMPLOYEUR,
    heures: 151.67,
    horaire: HORAIRE,
    faute: 'impot',
    pages: 1,
  }),
};
