/*
 * Builds a two-page French payslip for October 2024, for an executive paid by days rather than
 * hours, and exports it as one PaieEcrite value. calculer produces the amounts in cents at module
 * load; rangees turns the contributions into table rows with group headings, and pdf() splits
 * those rows between the pages. Vertical positions are chained: tableau returns a y from which the
 * next block is placed, so a longer table pushes down what follows on its page. Colours and fonts
 * persist in the jsPDF document, and code that changes a colour sets it back to black.
 */
import { baseCsg, calculer, cot, fois, forfait, montant, plafonnee, taux, tranche2, verite, type Cotisation, type FormeNombre, type PaieEcrite } from './calcul';
import { cadre, ecrire, enOctets, lignes, nouveauPdf, police, tableau, trait, type LigneTableau } from './dessin';
import type { jsPDF } from 'jspdf';

const A = 2024;

/**
 * The entries in autres are settled after the contributions and carry their own sign. The vouchers
 * are 21 × 4.50 = 94.50, entered as -9450 cents, and the transport refund is +4320, so together
 * they lower the net by 5130 cents.
 */
const calcul = calculer({
  gains: [
    { libelle: 'Salaire forfaitaire', nombre: null, taux: null, montantCents: 430000 },
    { libelle: 'Prime sur objectifs T3', nombre: null, taux: null, montantCents: 35000 },
  ],
  // Lines that share a groupe have to stay next to each other, because rangees opens a new heading
  // whenever the group changes. The order also decides the page split: the groups placed before
  // Famille are printed on page 1.
  cotisations: (brut) => {
    const t1 = plafonnee(brut, A);
    const t2 = tranche2(brut, A);
    const prevCadre = cot('Prévoyance cadres (1,50 % T1)', t1, null, 1.5, { groupe: 'Santé', genre: 'prevoyance' });
    const prev = cot('Prévoyance complémentaire', brut, 0.35, 0.55, { groupe: 'Santé', genre: 'prevoyance' });
    const mut = forfait('Mutuelle frais de santé', 4130, 4130, 'sante', { groupe: 'Santé' });
    // Needs the three welfare lines already built, and the last three contributions need its
    // result. Returning those same objects below keeps one definition of each rate.
    const csg = baseCsg(brut, [prevCadre, prev, mut]);
    return [
      cot('Maladie, maternité, invalidité, décès', brut, null, 13, { groupe: 'Santé' }),
      prevCadre,
      prev,
      mut,
      cot('Accidents du travail', brut, null, 0.7, { groupe: 'Accidents du travail' }),
      cot('Vieillesse plafonnée', t1, 6.9, 8.55, { groupe: 'Retraite' }),
      cot('Vieillesse déplafonnée', brut, 0.4, 2.02, { groupe: 'Retraite' }),
      cot('AGIRC-ARRCO tranche 1', t1, 3.15, 4.72, { groupe: 'Retraite' }),
      cot('AGIRC-ARRCO tranche 2', t2, 8.64, 12.95, { groupe: 'Retraite' }),
      cot('CEG tranche 1', t1, 0.86, 1.29, { groupe: 'Retraite' }),
      cot('CEG tranche 2', t2, 1.08, 1.62, { groupe: 'Retraite' }),
      cot('CET', brut, 0.14, 0.21, { groupe: 'Retraite' }),
      cot('APEC', brut, 0.024, 0.036, { groupe: 'Retraite' }),
      cot('Allocations familiales', brut, null, 5.25, { groupe: 'Famille' }),
      cot('Assurance chômage', brut, null, 4.05, { groupe: 'Chômage' }),
      cot('AGS', brut, null, 0.15, { groupe: 'Chômage' }),
      cot('FNAL', t1, null, 0.1, { groupe: 'Autres contributions' }),
      cot('Contribution solidarité autonomie', brut, null, 0.3, { groupe: 'Autres contributions' }),
      cot('Formation professionnelle', brut, null, 1, { groupe: 'Autres contributions' }),
      cot('Taxe d’apprentissage', brut, null, 0.68, { groupe: 'Autres contributions' }),
      cot('Contribution au dialogue social', brut, null, 0.016, { groupe: 'Autres contributions' }),
      cot('CSG déductible', csg, 6.8, null, { groupe: 'CSG et CRDS' }),
      cot('CSG non déductible', csg, 2.4, null, { groupe: 'CSG et CRDS', genre: 'imposable' }),
      cot('CRDS non déductible', csg, 0.5, null, { groupe: 'CSG et CRDS', genre: 'imposable' }),
    ];
  },
  autres: [
    { libelle: 'Titres-restaurant part salariale', nombre: 21, taux: 4.5, montantCents: -fois(21, 4.5) },
    { libelle: 'Remboursement transports en commun 50 %', montantCents: 4320 },
  ],
  tauxImpot: 8.3,
});

const f: FormeNombre = { mille: ' ', decimale: ',', euro: true };
/**
 * Same separators as f but without the euro sign, for rates that get a " %" appended.
 */
const nu: FormeNombre = { mille: ' ', decimale: ',' };
const EMPLOYEUR = 'Cadrelia Conseil SAS';
const imprime = {
  forme: f,
  brut: montant(calcul.brutCents, f),
  net: montant(calcul.netCents, f),
  siret: 'SIRET : 828 447 015 00034',
  ape: 'NAF : 7022Z',
  convention: 'Convention collective : Bureaux d’études techniques, cabinets d’ingénieurs-conseils (Syntec) - IDCC 1486',
  paiement: 'Payé le 31/10/2024 par virement',
};

const BLEU = [30, 90, 140] as const;

/**
 * Section heading with a rule 1.2 below the baseline, ending at the right margin of 198. Text and
 * draw colours are separate states in jsPDF, so both are set back to black; otherwise later text
 * or table rules could come out blue. The font is left at times bold 11.
 */
function titre(doc: jsPDF, texte: string, y: number) {
  doc.setTextColor(...BLEU);
  police(doc, 'times', 'bold', 11);
  ecrire(doc, texte, 12, y);
  doc.setTextColor(0, 0, 0);
  doc.setDrawColor(...BLEU);
  trait(doc, 12, y + 1.2, 198, y + 1.2, 0.4);
  doc.setDrawColor(0, 0, 0);
}

/**
 * The widths total 186, which fills the page from 12 to 198. "as const" keeps align as the literal
 * 'right'; in a standalone array it would widen to string and no longer fit the column type.
 */
const COLONNES = [
  { titre: 'Désignation', largeur: 68 },
  { titre: 'Base', largeur: 26, align: 'right' as const },
  { titre: 'Taux salarial', largeur: 19, align: 'right' as const },
  { titre: 'Retenue', largeur: 24, align: 'right' as const },
  { titre: 'Taux patronal', largeur: 20, align: 'right' as const },
  { titre: 'Cotisation patronale', largeur: 29, align: 'right' as const },
];

/**
 * Flattens the contributions into rows, inserting a shaded heading row each time groupe differs
 * from the previous line's. The four Santé lines therefore become five rows. Every contribution
 * here names its group, which the comparison relies on.
 */
function rangees(cotisations: Cotisation[]): LigneTableau[] {
  const r: LigneTableau[] = [];
  let groupe = '';
  for (const c of cotisations) {
    if (c.groupe !== groupe) {
      groupe = c.groupe ?? '';
      r.push({ titre: groupe, cellules: [], gras: true, fond: [232, 240, 248] });
    }
    // A missing base or rate is tested against null, an amount against 0, since a side without a
    // rate has a zero amount. Employee amounts stay positive because their column is already
    // titled as a deduction.
    r.push({
      cellules: [
        c.libelle,
        c.baseCents === null ? null : montant(c.baseCents, f),
        c.tauxSal === null ? null : `${taux(c.tauxSal, nu, 2)} %`,
        c.salCents === 0 ? null : montant(c.salCents, f),
        c.tauxPat === null ? null : `${taux(c.tauxPat, nu, 2)} %`,
        c.patCents === 0 ? null : montant(c.patCents, f),
      ],
    });
  }
  return r;
}

/**
 * Shared by the three six-column tables, so the contributions keep the same columns on both pages.
 * It passes on the y returned by tableau.
 */
const table = (doc: jsPDF, y: number, l: LigneTableau[], sans = false) =>
  tableau(doc, { x: 12, y, colonnes: COLONNES, lignes: l, police: 'helvetica', taille: 7.4, hauteur: 4.7, regles: 'horizontales', entete: { sans } });

function pdf(): Buffer {
  const doc = nouveauPdf('2024-10-29');
  cadre(doc, 12, 10, 18, 18, { fond: BLEU, sansBord: true });
  // White is needed on the blue square. The reset to black has to come before the employer's name,
  // which sits on the bare page.
  doc.setTextColor(255, 255, 255);
  police(doc, 'times', 'bold', 16);
  ecrire(doc, 'CC', 21, 21.5, 'center');
  doc.setTextColor(0, 0, 0);
  police(doc, 'helvetica', 'bold', 9);
  ecrire(doc, EMPLOYEUR, 34, 14);
  police(doc, 'helvetica', 'normal', 7.5);
  lignes(doc, ['18 rue de la République, 69002 Lyon', `${imprime.siret}  -  ${imprime.ape}`, imprime.convention], 34, 18, 3.6);
  police(doc, 'times', 'bold', 14);
  ecrire(doc, 'Bulletin de paie', 198, 14, 'right');
  police(doc, 'helvetica', 'normal', 8);
  ecrire(doc, 'Période du 1er au 31 octobre 2024', 198, 19, 'right');
  ecrire(doc, 'Page 1 / 2', 198, 23, 'right');

  cadre(doc, 12, 32, 186, 22, { fond: [246, 248, 251] });
  const infos: [string, string][] = [
    ['Salariée', 'Mme Inès CHEVALIER'],
    ['Emploi', 'Consultante senior'],
    ['Statut', 'Cadre'],
    ['Classification', 'Position 2.2, coefficient 130'],
    ['Temps de travail', 'Forfait annuel de 218 jours'],
    ['Entrée', '05/06/2019'],
    ['Matricule', 'CC-0217'],
    ['N° SS', '2 90 02 69 384 112 07'],
  ];
  // Fills two columns of four: index 5 gives x = 108 and y = 37 + 1 × 4.5 = 41.5. The last row is
  // at 50.5, inside the frame that ends at 54. A ninth entry would wrap to y = 37 in the right
  // column and overprint the fifth.
  infos.forEach(([k, v], i) => {
    const x = i < 4 ? 15 : 108;
    const y = 37 + (i % 4) * 4.5;
    police(doc, 'helvetica', 'normal', 7);
    doc.setTextColor(100, 100, 100);
    ecrire(doc, k, x, y);
    doc.setTextColor(0, 0, 0);
    police(doc, 'helvetica', 'bold', 7.5);
    ecrire(doc, v, x + 25, y);
  });

  titre(doc, 'Rémunération', 62);
  let y = table(doc, 64, [
    ...calcul.gains.map((g) => ({ cellules: [g.libelle, null, null, montant(g.montantCents, f), null, null] })),
    { cellules: ['Salaire brut', null, null, imprime.brut, null, null], gras: true },
  ]);
  titre(doc, 'Cotisations et contributions sociales', y + 9);
  const toutes = rangees(calcul.cotisations);
  // Finds the heading row where page 2 takes over. Sixteen rows precede it: 5 for Santé, 2 for
  // Accidents du travail and 9 for Retraite. The title has to match the groupe text exactly; with
  // no match findIndex gives -1, and slice would then leave just the last row for page 2.
  const coupure = toutes.findIndex((l) => l.titre === 'Famille');
  y = table(doc, y + 11, toutes.slice(0, coupure));
  police(doc, 'helvetica', 'italic', 7);
  ecrire(doc, 'Suite des cotisations et totaux page 2', 198, y + 5, 'right');

  doc.addPage();
  police(doc, 'helvetica', 'normal', 7.5);
  ecrire(doc, `${EMPLOYEUR}  -  Mme Inès CHEVALIER  -  octobre 2024`, 12, 14);
  ecrire(doc, 'Page 2 / 2', 198, 14, 'right');
  titre(doc, 'Cotisations et contributions sociales (suite)', 24);
  // The total row comes from calcul, so it covers the contributions of both pages and not just the
  // rows above it.
  y = table(doc, 26, [
    ...toutes.slice(coupure),
    { cellules: ['Total des cotisations et contributions', null, null, montant(calcul.totalSalCents, f), null, montant(calcul.totalPatCents, f)], gras: true, fond: [232, 240, 248] },
  ]);

  titre(doc, 'Net à payer', y + 10);
  // fois(1, a.taux) turns a unit price in euros into the cents montant expects, 4.5 becoming 450.
  // The refund has neither nombre nor taux, so those cells stay blank. The minus style is added
  // for this column because the voucher amount is negative and f sets no style of its own.
  const net: LigneTableau[] = [
    ...calcul.autres.map((a) => ({ cellules: [a.libelle, a.nombre ? `${a.nombre} titres` : null, a.taux ? montant(fois(1, a.taux), f) : null, montant(a.montantCents, { ...f, negatif: 'moins' })] })),
    { cellules: ['Net à payer avant impôt sur le revenu', null, null, montant(calcul.netAvantImpotCents, f)], gras: true },
    { cellules: ['Impôt sur le revenu prélevé à la source', montant(calcul.netImposableCents, f), `${taux(calcul.tauxImpot, nu)} %`, montant(calcul.impotCents, f)] },
  ];
  // Has four columns instead of six, hence the direct call to tableau. Their widths still total
  // 186, so the right edge lines up with the tables above.
  y = tableau(doc, {
    x: 12,
    y: y + 12,
    colonnes: [
      { titre: '', largeur: 100 },
      { titre: 'Base', largeur: 30, align: 'right' },
      { titre: 'Taux', largeur: 26, align: 'right' },
      { titre: 'Montant', largeur: 30, align: 'right' },
    ],
    lignes: net,
    police: 'helvetica',
    taille: 7.6,
    hauteur: 5,
    regles: 'horizontales',
  });
  // The band covers y + 4 to y + 16, with the text baseline at y + 11.5. imprime.net already
  // carries its euro sign through f.
  cadre(doc, 12, y + 4, 186, 12, { fond: BLEU, sansBord: true });
  doc.setTextColor(255, 255, 255);
  police(doc, 'helvetica', 'bold', 11);
  ecrire(doc, 'Net payé', 16, y + 11.5);
  ecrire(doc, imprime.net, 194, y + 11.5, 'right');
  doc.setTextColor(0, 0, 0);

  police(doc, 'helvetica', 'normal', 7.5);
  lignes(
    doc,
    [
      `Montant net social : ${montant(calcul.netSocialCents, f)}`,
      `Montant net imposable : ${montant(calcul.netImposableCents, f)}`,
      `Coût total employeur : ${montant(calcul.coutEmployeurCents, f)}`,
      imprime.paiement,
      'Jours travaillés sur la période : 23   Jours de repos forfait acquis : 0,83   Congés payés restants : 11,5 j',
    ],
    12,
    y + 24,
    4,
  );
  police(doc, 'helvetica', 'italic', 7);
  ecrire(doc, 'Dans votre intérêt et pour vous aider à faire valoir vos droits, conservez ce bulletin de paie sans limitation de durée.', 105, 284, 'center');
  return enOctets(doc);
}

/**
 * heures and horaire are both null because a contract in days prints neither hours nor an hourly
 * rate. pages has to match the single addPage in pdf() and the "/ 2" labels.
 */
export const forfaitJoursTitres: PaieEcrite = {
  nom: 'forfaitJoursTitres',
  description:
    'Bulletin de PME du conseil sur deux pages : cadre au forfait jours (aucune heure), titres-restaurant et remboursement de transport après les cotisations puis « Net payé » ; les cotisations se poursuivent en page 2 où viennent tous les totaux. Montants suivis de « € ». Aucune faute.',
  pdf,
  calcul,
  imprime,
  verite: verite(calcul, {
    style: 'logiciel de paie de PME, deux pages, totaux en fin de bulletin',
    debut: '2024-10-01',
    fin: '2024-10-31',
    employeur: EMPLOYEUR,
    heures: null,
    horaire: null,
    faute: null,
    pages: 2,
  }),
};
