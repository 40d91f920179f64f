/*
 * Produces a January 2026 payslip in landscape, with earnings, employee contributions and employer
 * contributions in three tables side by side. The pay is calculated once at import, and imprime,
 * verite and the later drawing all read that same result. While drawing, pdf splits the single
 * list of contributions into two filtered lists, and one local helper draws the three tables from
 * a shared top edge. The heights that come back from the tables decide where the notes and the
 * band of totals go, so the tables must be drawn before them.
 */
import { FR, baseCsg, calculer, cot, fois, forfait, montant, nombre, plafonnee, taux, verite, type Cotisation } from '../paie/calcul';
import { cadre, ecrire, enOctets, lignes, nouveauPdf, police, tableau } from '../paie/dessin';
import type { PaieInedite } from './commun';

const A = 2026;
// The grid kept the rate of 2025 after the SMIC rose to 12,02 € on 1 January 2026.
const HORAIRE = 12;
/**
 * Both premiums are supplements per hour taken from HORAIRE by hand: 10 % of 12 is 1.20 and 25 %
 * of 12 is 3.00. They have to be changed along with it.
 */
const NUIT = 1.2;
const DIMANCHE = 3;

/**
 * The 98 night hours and 24 Sunday hours already belong to the 151.67 base hours; their lines add
 * only the supplement. That is why verite gets 151.67 hours and not a sum of the three quantities.
 * Gross is 1820.04 + 117.60 + 72.00 = 2009.64.
 */
const calcul = calculer({
  gains: [
    { libelle: 'Salaire de base', nombre: 151.67, taux: HORAIRE, montantCents: fois(151.67, HORAIRE) },
    { libelle: 'Majoration heures de nuit 10 %', nombre: 98, taux: NUIT, montantCents: fois(98, NUIT) },
    { libelle: 'Majoration dimanches 25 %', nombre: 24, taux: DIMANCHE, montantCents: fois(24, DIMANCHE) },
  ],
  // The health and provident items come first because the CSG base is computed from them, and the
  // list reuses the same objects. The genre 'imposable' marks the CSG and CRDS lines that are
  // withheld from pay but can't be deducted from taxable income.
  cotisations: (brut) => {
    const t1 = plafonnee(brut, A);
    const sante = forfait('Mutuelle', 2150, 3225, 'sante');
    const prev = cot('Prévoyance non cadres', t1, 0.35, 0.55, { genre: 'prevoyance' });
    const csg = baseCsg(brut, [sante, prev]);
    return [
      cot('Assurance maladie', brut, null, 7),
      cot('Assurance vieillesse plafonnée', t1, 6.9, 8.55),
      cot('Assurance vieillesse déplafonnée', brut, 0.4, 2.11),
      cot('Retraite complémentaire tranche 1', t1, 3.15, 4.72),
      cot('CEG tranche 1', t1, 0.86, 1.29),
      sante,
      prev,
      cot('Allocations familiales', brut, null, 3.45),
      cot('Accident du travail', brut, null, 3.3),
      cot('Assurance chômage', brut, null, 4),
      cot('AGS', brut, null, 0.25),
      cot('FNAL', brut, null, 0.5),
      cot('Solidarité autonomie', brut, null, 0.3),
      cot('Formation professionnelle', brut, null, 1),
      cot('CSG déductible', csg, 6.8, null),
      cot('CSG non déductible', csg, 2.4, null, { genre: 'imposable' }),
      cot('CRDS', csg, 0.5, null, { genre: 'imposable' }),
    ];
  },
  tauxImpot: 1.8,
});

const EMPLOYEUR = 'EHPAD Les Glycines SAS';
const imprime = {
  forme: FR,
  brut: montant(calcul.brutCents),
  net: montant(calcul.netCents),
  siret: 'SIRET 521 330 845 00012',
  ape: 'Code APE 8710A',
  convention: 'Convention collective de l’hospitalisation privée (IDCC 2264)',
  paiement: 'Versé le 30/01/2026 par virement',
  periode: 'JANVIER 2026',
  emploi: 'Aide-soignante de nuit',
};

const BLEU = [223, 234, 244] as const;

function pdf(): Buffer {
  const doc = nouveauPdf('2026-01-28', 'landscape');
  police(doc, 'helvetica', 'bold', 11);
  ecrire(doc, EMPLOYEUR, 12, 14);
  police(doc, 'helvetica', 'normal', 7.2);
  lignes(doc, ['12 allée des Glycines, 33700 Mérignac', `${imprime.siret} - ${imprime.ape}`, imprime.convention], 12, 18.5, 3.5);
  police(doc, 'helvetica', 'bold', 12);
  ecrire(doc, `BULLETIN DE SALAIRE ${imprime.periode}`, 285, 14, 'right');
  police(doc, 'helvetica', 'normal', 7.5);
  // The night and Sunday hours in this heading are literal text, unlike the rate, so they must be
  // edited by hand whenever the quantities in the earnings change.
  lignes(
    doc,
    [
      'Mme Sylvie LAFARGUE - matricule 2207',
      `${imprime.emploi} - coefficient 229`,
      `Taux horaire : ${taux(HORAIRE)} € - horaire mensuel : ${nombre(151.67, 2)} h`,
      'Heures de nuit : 98,00 - heures de dimanche : 24,00',
    ],
    285,
    19,
    3.6,
    'right',
  );

  // Three blocks side by side: what is earned, what the employee pays, what the employer pays.
  const y0 = 38;
  // A contribution with two shares passes both filters and appears in both tables. Of the 17
  // contributions, 9 have an employee share and 14 an employer share, so 6 are shown twice.
  // Filtering on the amount also spares ligneCot a test for zero.
  const salariales = calcul.cotisations.filter((c) => c.salCents !== 0);
  const patronales = calcul.cotisations.filter((c) => c.patCents !== 0);
  // Draws one table at the given x with the common top y0, adds the bold shaded total as its last
  // row, and returns what tableau returns, which the caller uses as the bottom edge.
  const bloc = (x: number, titres: [string, string, string, string], lignesBloc: (string | null)[][], total: [string, string]) =>
    tableau(doc, {
      x,
      y: y0,
      colonnes: [
        { titre: titres[0], largeur: 43 },
        { titre: titres[1], largeur: 16, align: 'right' },
        { titre: titres[2], largeur: 13, align: 'right' },
        { titre: titres[3], largeur: 16, align: 'right' },
      ],
      lignes: [...lignesBloc.map((cellules) => ({ cellules })), { cellules: [total[0], null, null, total[1]], gras: true, fond: BLEU }],
      police: 'helvetica',
      taille: 6.6,
      hauteur: 4.6,
      regles: 'horizontales',
      contour: true,
      entete: { fond: BLEU },
    });
  // The non-null assertions hold because each earning here has a quantity and a rate. A flat bonus
  // with null in those fields would need a null test first.
  const gains = calcul.gains.map((g) => [g.libelle, nombre(g.nombre!, 2), taux(g.taux!), montant(g.montantCents)]);
  // The part argument picks which rate and which amount go with the shared label and base. A
  // contribution without a rate, or without a base, leaves that cell blank.
  const ligneCot = (c: Cotisation, part: 'sal' | 'pat') => [
    c.libelle,
    c.baseCents === null ? null : montant(c.baseCents),
    part === 'sal' ? (c.tauxSal === null ? null : taux(c.tauxSal)) : c.tauxPat === null ? null : taux(c.tauxPat),
    montant(part === 'sal' ? c.salCents : c.patCents),
  ];
  // Each table is 43 + 16 + 13 + 16 = 88 wide, so starting at 12, 106 and 200 leaves a gap of 6
  // between neighbours. Widening a column means moving the tables after it.
  const y1 = bloc(12, ['Éléments de salaire', 'Nombre', 'Taux', 'Montant'], gains, ['Salaire brut', montant(calcul.brutCents)]);
  const y2 = bloc(106, ['Cotisations salariales', 'Base', 'Taux %', 'Montant'], salariales.map((c) => ligneCot(c, 'sal')), ['Total salarial', montant(calcul.totalSalCents)]);
  const y3 = bloc(200, ['Cotisations patronales', 'Base', 'Taux %', 'Montant'], patronales.map((c) => ligneCot(c, 'pat')), ['Total patronal', montant(calcul.totalPatCents)]);

  police(doc, 'helvetica', 'normal', 7.2);
  // These three lines run from y1 + 7 to y1 + 15, under the earnings table, while the band starts
  // 8 below the lowest table. They clear the band only because the earnings table is much shorter,
  // with 3 lines against 14 on the employer side.
  lignes(doc, [imprime.paiement, 'Congés payés : solde N-1 8 j - acquis N 2,08 j', 'Repos de nuit compensateur : 2,94 h'], 12, y1 + 7, 4);

  // The totals in one band of boxes across the page, label above the amount.
  const bande: [string, string][] = [
    ['Salaire brut', imprime.brut],
    ['Net à payer avant impôt sur le revenu', montant(calcul.netAvantImpotCents)],
    ['Net imposable', montant(calcul.netImposableCents)],
    [`Impôt prélevé (taux ${taux(calcul.tauxImpot)} %)`, montant(calcul.impotCents)],
    ['Montant net social', montant(calcul.netSocialCents)],
    ['NET À PAYER', imprime.net],
  ];
  // Taking the largest of the three bottoms keeps the band below every table, whichever one turns
  // out to be the longest.
  const yb = Math.max(y1, y2, y3) + 8;
  // Boxes 44 wide placed every 45.5 leave gaps of 1.5, and the sixth ends at 12 + 5 × 45.5 + 44 =
  // 283.5. Index 5 is the net to pay, which gets the shading and the larger type, so it has to
  // stay last in the list.
  bande.forEach(([l, v], k) => {
    const x = 12 + k * 45.5;
    cadre(doc, x, yb, 44, 14, k === 5 ? { fond: BLEU, epaisseur: 0.5 } : {});
    police(doc, 'helvetica', 'normal', 6.3);
    ecrire(doc, l, x + 22, yb + 4.5, 'center');
    police(doc, 'helvetica', 'bold', k === 5 ? 11 : 9);
    ecrire(doc, v, x + 22, yb + 10.5, 'center');
  });
  police(doc, 'helvetica', 'normal', 6.5);
  ecrire(doc, `Coût total employeur : ${montant(calcul.coutEmployeurCents)} €. Bulletin à conserver sans limitation de durée.`, 148.5, 203, 'center');
  return enOctets(doc);
}

/**
 * The expected error 'smic' rests on HORAIRE staying below the legal minimum for the month;
 * raising it to 12.02 or more would leave the payslip without the error that is announced here.
 */
export const ehpadPaysageTroisBlocs: PaieInedite = {
  nom: 'ehpadPaysageTroisBlocs',
  description:
    'Bulletin d’un EHPAD privé imprimé en paysage, en trois blocs côte à côte (« Éléments de salaire », « Cotisations salariales », « Cotisations patronales »), majorations de nuit et du dimanche en heures × prime horaire, taux horaire dans l’en-tête et dans la ligne de base, totaux en bande de six cases libellé au-dessus du montant, mois en capitales. Faute plantée : le taux horaire de 12,00 € n’a pas suivi le SMIC de janvier 2026 (12,02 €).',
  pdf,
  calcul,
  imprime,
  verite: verite(calcul, {
    style: 'logiciel de paie d’un groupe d’EHPAD privés, bulletin en paysage à trois blocs',
    debut: '2026-01-01',
    fin: '2026-01-31',
    employeur: EMPLOYEUR,
    heures: 151.67,
    horaire: HORAIRE,
    faute: 'smic',
    pages: 1,
  }),
};
