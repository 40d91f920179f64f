/*
 * Builds one test payslip for a three-week grape-harvest contract: the figures, a one-page PDF
 * that shows them, and the expected facts that go with it. The gains feed calculer when the module
 * loads, and its result supplies the amounts drawn by pdf, the strings in imprime and the record
 * made by verite. Hours, dates and rate are also typed as literals in several places, so a change
 * to the gains has to be carried through by hand. Drawing runs down the page, with the lower
 * blocks placed from the height at which the two tables end.
 */
import { baseCsg, calculer, cot, fois, montant, nombre, pourcent, taux, verite, type FormeNombre } from '../paie/calcul';
import { cadre, ecrire, enOctets, lignes, nouveauPdf, police, tableau, trait } from '../paie/dessin';
import type { PaieInedite } from './commun';

const HORAIRE = 11.88;
// Farm overtime: +25 % from the 36th to the 43rd hour of a week, +50 % beyond.
const H25 = 14.85;
/**
 * Both overtime rates are written out, not derived: 11.88 × 1.25 = 14.85 and 11.88 × 1.5 = 17.82.
 * Changing HORAIRE means changing these two as well.
 */
const H50 = 17.82;
const NORMALES = fois(105, HORAIRE);
const MAJ25 = fois(20, H25);
const MAJ50 = fois(4, H50);
/**
 * Holiday pay is 10 % of all hours paid, overtime included. In cents: 124740 + 29700 + 7128 =
 * 161568, and a tenth of that brings the gross to 1,777.25 €.
 */
const CONGES = pourcent(NORMALES + MAJ25 + MAJ50, 10);

const calcul = calculer({
  gains: [
    { libelle: 'Heures normales', nombre: 105, taux: HORAIRE, montantCents: NORMALES },
    { libelle: 'Heures majorées 25 %', nombre: 20, taux: H25, montantCents: MAJ25, majoration: 25 },
    { libelle: 'Heures majorées 50 %', nombre: 4, taux: H50, montantCents: MAJ50, majoration: 50 },
    { libelle: 'Indemnité congés payés', nombre: null, taux: 10, montantCents: CONGES },
  ],
  // Contributions are given as a function because their bases depend on the gross, which comes
  // from the gains above. A null rate means that side pays nothing on the line. The list passed to
  // baseCsg is empty since this contract has no health or provident cover whose employer share
  // would be subject to CSG.
  cotisations: (brut) => {
    const csg = baseCsg(brut, []);
    return [
      cot('Vieillesse plafonnée (ASA)', brut, 6.9, 8.55),
      cot('Vieillesse déplafonnée (ASA)', brut, 0.4, 2.11),
      cot('Retraite complémentaire T1', brut, 3.15, 4.72),
      cot('Contribution d’équilibre général', brut, 0.86, 1.29),
      cot('CSG déductible', csg, 6.8, null),
      cot('CSG non déductible', csg, 2.4, null, { genre: 'imposable' }),
      cot('CRDS', csg, 0.5, null, { genre: 'imposable' }),
      cot('Maladie (ASA)', brut, null, 7),
      cot('Prestations familiales', brut, null, 3.45),
      cot('Accidents du travail (ATEXA)', brut, null, 3.18),
      cot('Assurance chômage', brut, null, 4),
      cot('AGS', brut, null, 0.25),
      cot('FNAL', brut, null, 0.1),
      cot('Solidarité autonomie', brut, null, 0.3),
      cot('Formation professionnelle', brut, null, 0.55),
    ];
  },
  tauxImpot: 0,
});

const f: FormeNombre = { mille: '.', decimale: ',' };
/**
 * Binds the slip's number style once, so that amounts in the tables, the totals and imprime cannot
 * drift apart: 177725 cents reads « 1.777,25 » wherever it appears.
 */
const m = (c: number) => montant(c, f);
const EMPLOYEUR = 'EARL Domaine des Coteaux Roux';
/**
 * Holds the wording shared by the drawing and the exported record. Edit a mention here and both
 * follow; retyping it inside pdf would let them disagree.
 */
const imprime = {
  forme: f,
  brut: m(calcul.brutCents),
  net: m(calcul.netCents),
  siret: 'SIRET : 419 882 030 00010',
  ape: 'APE : 0121Z',
  convention: 'Convention collective nationale de la production agricole et des CUMA (IDCC 7024)',
  paiement: 'Payé le 29/09/2025 par virement',
  periode: 'Septembre 2025',
  emploi: 'Vendangeuse (contrat vendanges)',
};

function pdf(): Buffer {
  const doc = nouveauPdf('2025-09-27');
  police(doc, 'helvetica', 'bold', 12);
  ecrire(doc, 'BULLETIN DE PAIE', 14, 18);
  police(doc, 'helvetica', 'normal', 8.5);
  ecrire(doc, `${imprime.periode} - contrat vendanges du 08/09/2025 au 27/09/2025`, 14, 23.5);

  cadre(doc, 14, 28, 88, 26);
  cadre(doc, 108, 28, 88, 26);
  police(doc, 'helvetica', 'bold', 8.5);
  ecrire(doc, EMPLOYEUR, 17, 33);
  ecrire(doc, 'Mme Julie MARCHETTI', 111, 33);
  police(doc, 'helvetica', 'normal', 7.2);
  lignes(doc, ['Chemin des Vignes, 84110 Vaison-la-Romaine', imprime.siret, imprime.ape, 'Caisse de MSA Alpes-Vaucluse'], 17, 37.5, 3.8);
  // The 129 hours are 105 + 20 + 4 from the gains, typed again here and in the verite call below.
  lignes(doc, [`Emploi : ${imprime.emploi}`, 'Ouvrière saisonnière - niveau 1', `Heures payées : ${nombre(129, 2, f)} - taux ${taux(HORAIRE, f)} €`, 'Taux d’impôt non personnalisé (barème)'], 111, 37.5, 3.8);
  police(doc, 'helvetica', 'normal', 7);
  ecrire(doc, imprime.convention, 14, 59);

  // Gains on the left, the employee's deductions on the right, side by side.
  const salariales = calcul.cotisations.filter((c) => c.salCents !== 0);
  // Column widths add up to 88, so the table runs from 14 to 102 and lines up with the employer's
  // frame above it. The holiday pay row has a null nombre; that null selects the literal « 10 % »
  // in place of a formatted hourly rate.
  const yG = tableau(doc, {
    x: 14,
    y: 63,
    colonnes: [
      { titre: 'Gains', largeur: 42 },
      { titre: 'Nombre', largeur: 13, align: 'right' },
      { titre: 'Taux', largeur: 13, align: 'right' },
      { titre: 'Montant', largeur: 20, align: 'right' },
    ],
    lignes: [
      ...calcul.gains.map((g) => ({
        cellules: [g.libelle, g.nombre === null ? null : nombre(g.nombre, 2, f), g.nombre === null ? '10 %' : taux(g.taux!, f), m(g.montantCents)],
      })),
      { cellules: ['Total brut', null, null, m(calcul.brutCents)], gras: true },
    ],
    police: 'helvetica',
    taille: 6.8,
    hauteur: 5,
    regles: 'grille',
    entete: { fond: [236, 240, 228] },
  });
  // Same 88 width from 108 to 196, under the employee's frame. The non-null assertions on base and
  // rate rely on salariales having dropped the lines with no employee amount, such as family
  // benefits.
  const yR = tableau(doc, {
    x: 108,
    y: 63,
    colonnes: [
      { titre: 'Retenues', largeur: 42 },
      { titre: 'Base', largeur: 16, align: 'right' },
      { titre: 'Taux', largeur: 11, align: 'right' },
      { titre: 'Montant', largeur: 19, align: 'right' },
    ],
    lignes: [
      ...salariales.map((c) => ({ cellules: [c.libelle, m(c.baseCents!), taux(c.tauxSal!, f), m(c.salCents)] })),
      { cellules: ['Total retenues', null, null, m(calcul.totalSalCents)], gras: true },
    ],
    police: 'helvetica',
    taille: 6.8,
    hauteur: 5,
    regles: 'grille',
    entete: { fond: [236, 240, 228] },
  });

  // The two tables have different row counts, so the blocks below start under whichever ends
  // lower.
  const y = Math.max(yG, yR) + 8;
  police(doc, 'helvetica', 'bold', 8);
  ecrire(doc, 'Totaux', 14, y);
  const totaux: [string, string][] = [
    ['Net à payer avant impôt sur le revenu', m(calcul.netAvantImpotCents)],
    ['Net imposable', m(calcul.netImposableCents)],
    [`Impôt sur le revenu prélevé à la source - taux ${taux(calcul.tauxImpot, f)} %`, m(calcul.impotCents)],
    ['Montant net social', m(calcul.netSocialCents)],
    ['Net à payer', imprime.net],
  ];
  let yt = y + 5;
  for (const [l, v] of totaux) {
    // The match is on the full label, so « Net à payer avant impôt sur le revenu » stays in normal
    // type and only the last row gets the larger font, thicker rule and taller step. Four rows of
    // 5.5 put that row at y + 27, and the payment line lands at y + 36.
    const net = l === 'Net à payer';
    police(doc, 'helvetica', net ? 'bold' : 'normal', net ? 10 : 8);
    ecrire(doc, l, 14, yt);
    ecrire(doc, v, 102, yt, 'right');
    trait(doc, 14, yt + 1.5, 102, yt + 1.5, net ? 0.4 : 0.1);
    yt += net ? 7 : 5.5;
  }
  police(doc, 'helvetica', 'normal', 7.5);
  ecrire(doc, imprime.paiement, 14, yt + 2);

  police(doc, 'helvetica', 'bold', 8);
  ecrire(doc, 'Cotisations patronales', 108, y);
  police(doc, 'helvetica', 'normal', 6.8);
  let yp = y + 5;
  // CSG and CRDS have no employer rate and drop out here, which is what allows tauxPat to be
  // asserted non-null in the loop.
  for (const c of calcul.cotisations.filter((c) => c.patCents !== 0)) {
    ecrire(doc, c.libelle, 108, yp);
    ecrire(doc, `${taux(c.tauxPat!, f)} %`, 172, yp, 'right');
    ecrire(doc, m(c.patCents), 196, yp, 'right');
    yp += 3.8;
  }
  police(doc, 'helvetica', 'bold', 6.8);
  ecrire(doc, 'Total patronal', 108, yp + 1);
  ecrire(doc, m(calcul.totalPatCents), 196, yp + 1, 'right');

  police(doc, 'helvetica', 'normal', 6.5);
  ecrire(doc, 'Conservez ce bulletin sans limitation de durée. Aucune indemnité de fin de contrat n’est due au terme d’un contrat vendanges.', 105, 287, 'center');
  return enOctets(doc);
}

/**
 * The pdf function is handed over uncalled, so importing the module computes the figures but draws
 * nothing. In verite, horaire is the basic rate, not an average that includes overtime, and the
 * dates cover the contract, not the whole month.
 */
export const vendangesCoteACote: PaieInedite = {
  nom: 'vendangesCoteACote',
  description:
    'Bulletin d’un contrat vendanges de trois semaines d’un domaine viticole : gains et retenues en deux tableaux côte à côte, heures majorées à 25 % et 50 % selon les semaines, congés payés de 10 % au terme, cotisations sociales agricoles sans mutuelle, taux d’impôt non personnalisé de 0 %, montants « 1.777,25 », période plus courte que le mois. Aucune faute.',
  pdf,
  calcul,
  imprime,
  verite: verite(calcul, {
    style: 'logiciel de paie agricole d’une exploitation viticole, contrat saisonnier',
    debut: '2025-09-08',
    fin: '2025-09-27',
    employeur: EMPLOYEUR,
    heures: 129,
    horaire: HORAIRE,
    faute: null,
    pages: 1,
  }),
};
