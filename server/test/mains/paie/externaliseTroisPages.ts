/*
 * Builds a three-page French payslip for January 2026 and exports it as one PaieEcrite value.
 * calculer runs at module load and turns the gains and contribution rules into amounts in cents;
 * pdf() later draws those amounts with jsPDF, and verite receives the same calcul, so a changed
 * input moves both the drawing and the expected values. Dates, hours, leave balances and identity
 * details are literals that have to be edited by hand wherever they recur. Font, text colour and
 * current page are state held by the jsPDF document, so the drawing calls depend on their order.
 */
import type { jsPDF } from 'jspdf';
import { baseCsg, calculer, cot, forfait, montant, plafonnee, taux, tranche2, verite, type FormeNombre, type PaieEcrite } from './calcul';
import { cadre, ecrire, enOctets, lignes, nouveauPdf, police, tableau, trait, type LigneTableau } from './dessin';

/**
 * Goes to both plafonnee and tranche2, so the two salary slices are cut for the same year. The
 * printed dates do not derive from it.
 */
const A = 2026;

const calcul = calculer({
  gains: [
    { code: '010', libelle: 'Salaire mensuel forfaitaire', nombre: null, taux: null, montantCents: 620000 },
    { code: '045', libelle: 'Prime exceptionnelle', nombre: null, taux: null, montantCents: 50000 },
  ],
  // Receives the gross and returns the lines in print order, because page 2 maps them one by one.
  // Rates are percentages, employee first and employer second; null means that side has no rate on
  // the line, and its cell stays blank.
  cotisations: (brut) => {
    const t1 = plafonnee(brut, A);
    const t2 = tranche2(brut, A);
    const prevCadre = cot('Prévoyance cadres tranche A', t1, null, 1.5, { genre: 'prevoyance' });
    const prev = cot('Prévoyance incapacité invalidité', t1 + t2, 0.6, 0.6, { genre: 'prevoyance' });
    const mut = forfait('Complémentaire santé', 5200, 5200, 'sante');
    // The three welfare lines exist before the array because the CSG base depends on them: French
    // rules add the employer's share of health and provident cover to it. The same objects are
    // then returned, so the base and the printed lines cannot drift apart.
    const csg = baseCsg(brut, [prevCadre, prev, mut]);
    return [
      cot('Assurance maladie', brut, null, 13),
      prevCadre,
      prev,
      mut,
      cot('Accident du travail', brut, null, 1.1),
      cot('Assurance vieillesse plafonnée', t1, 6.9, 8.55),
      cot('Assurance vieillesse déplafonnée', brut, 0.4, 2.11),
      cot('Retraite complémentaire T1', t1, 3.15, 4.72),
      cot('Retraite complémentaire T2', t2, 8.64, 12.95),
      cot('CEG T1', t1, 0.86, 1.29),
      cot('CEG T2', t2, 1.08, 1.62),
      cot('CET', brut, 0.14, 0.21),
      cot('APEC', brut, 0.024, 0.036),
      cot('Allocations familiales', brut, null, 5.25),
      cot('Assurance chômage', brut, null, 4),
      cot('AGS', brut, null, 0.25),
      cot('FNAL', brut, null, 0.5),
      cot('Contribution solidarité autonomie', brut, null, 0.3),
      cot('Formation professionnelle continue', brut, null, 1),
      cot('Taxe d’apprentissage', brut, null, 0.68),
      cot('Contribution au dialogue social', brut, null, 0.016),
      cot('CSG déductible de l’impôt sur le revenu', csg, 6.8, null),
      cot('CSG non déductible de l’impôt sur le revenu', csg, 2.4, null, { genre: 'imposable' }),
      cot('CRDS non déductible de l’impôt sur le revenu', csg, 0.5, null, { genre: 'imposable' }),
    ];
  },
  tauxImpot: 11.2,
});

/**
 * There is no euro flag here, so page 3 appends the sign itself. The negatif setting matters
 * because deductions are handed to montant as negative amounts.
 */
const f: FormeNombre = { mille: ' ', decimale: ',', negatif: 'moins' };
const EMPLOYEUR = 'Lumens Photonique SAS';
/**
 * These strings are both drawn and exported, which keeps the declared text identical to the page.
 * retenuesNegatives has to agree with the -1 passed to vide and with the negated totals.
 */
const imprime = {
  forme: f,
  retenuesNegatives: true,
  brut: montant(calcul.brutCents, f),
  net: montant(calcul.netCents, f),
  siret: 'SIRET 904 551 278 00012',
  ape: 'Code APE 2670Z',
  convention: 'Convention collective nationale de la métallurgie, IDCC 3248',
  paiement: 'Date de versement : 30/01/2026',
};

const GRIS = [90, 90, 90] as const;

/**
 * Starts page n with its running header and title. It leaves the text black and the font at
 * helvetica bold 12, so callers choose their own font before writing on. The total in "n/3" is
 * fixed and has to follow any change in the number of pages.
 */
function page(doc: jsPDF, n: number, titre: string) {
  // A jsPDF document already has its first page, so adding one for n = 1 would leave a blank sheet
  // in front.
  if (n > 1) doc.addPage();
  police(doc, 'helvetica', 'bold', 7);
  doc.setTextColor(...GRIS);
  ecrire(doc, `${EMPLOYEUR} - Bulletin de paie de janvier 2026 - Mme Claire NGUYEN`, 15, 10);
  ecrire(doc, `${n}/3`, 195, 10, 'right');
  doc.setTextColor(0, 0, 0);
  trait(doc, 15, 12, 195, 12, 0.2);
  police(doc, 'helvetica', 'bold', 12);
  ecrire(doc, titre, 15, 22);
}

function pdf(): Buffer {
  const doc = nouveauPdf('2026-01-28');
  page(doc, 1, 'Bulletin de paie - janvier 2026');
  police(doc, 'times', 'normal', 9.5);
  ecrire(doc, 'Période du 01/01/2026 au 31/01/2026', 15, 28);

  // Both frames run from 34 to 68. The five address lines start at 49 with a step of 4 and end at
  // 65; a sixth would land at 69, below the border.
  cadre(doc, 15, 34, 85, 34);
  cadre(doc, 110, 34, 85, 34);
  police(doc, 'helvetica', 'bold', 7);
  doc.setTextColor(...GRIS);
  ecrire(doc, 'EMPLOYEUR', 18, 39);
  ecrire(doc, 'SALARIÉE', 113, 39);
  doc.setTextColor(0, 0, 0);
  police(doc, 'times', 'bold', 10);
  ecrire(doc, EMPLOYEUR, 18, 44);
  ecrire(doc, 'Mme Claire NGUYEN', 113, 44);
  police(doc, 'times', 'normal', 9);
  lignes(doc, ['Parc technologique, 3 allée Newton', '33600 Pessac', imprime.siret, imprime.ape, 'URSSAF Aquitaine'], 18, 49, 4);
  lignes(doc, ['Emploi : responsable de laboratoire', 'Statut : cadre - Position III A, indice 135', 'Entrée : 01/03/2015 - Ancienneté : 10 ans', 'Horaire : 151,67 h', 'Matricule : LP-0031'], 113, 49, 4);
  police(doc, 'times', 'italic', 9);
  ecrire(doc, imprime.convention, 15, 75);

  police(doc, 'helvetica', 'bold', 10);
  ecrire(doc, 'Éléments de rémunération', 15, 88);
  // The widths add up to 180, the span between the margins at 15 and 195. The assertion on g.code
  // holds because both gains declare a code.
  tableau(doc, {
    x: 15,
    y: 91,
    colonnes: [
      { titre: 'Code', largeur: 15 },
      { titre: 'Libellé', largeur: 105 },
      { titre: 'Nombre', largeur: 25, align: 'right' },
      { titre: 'Montant', largeur: 35, align: 'right' },
    ],
    lignes: [
      ...calcul.gains.map((g) => ({ cellules: [g.code!, g.libelle, null, montant(g.montantCents, f)] })),
      { cellules: [null, 'Salaire brut', null, imprime.brut], gras: true },
    ],
    police: 'times',
    taille: 9,
    hauteur: 5.5,
    regles: 'horizontales',
  });
  police(doc, 'times', 'italic', 8.5);
  ecrire(doc, 'Les cotisations figurent en page 2, les totaux, l’impôt et le net à payer en page 3.', 15, 125);

  page(doc, 2, 'Cotisations et contributions sociales');
  // Blank for zero, otherwise signed: 5200 cents with signe -1 goes to montant as -5200, with
  // signe 1 as 5200. Testing for zero first also keeps -0 out of the formatter.
  const vide = (c: number, signe: number) => (c === 0 ? null : montant(signe * c, f));
  const corps: LigneTableau[] = calcul.cotisations.map((c) => ({
    cellules: [
      c.libelle,
      c.baseCents === null ? null : montant(c.baseCents, f),
      c.tauxSal === null ? null : taux(c.tauxSal, f, 3),
      vide(c.salCents, -1),
      c.tauxPat === null ? null : taux(c.tauxPat, f, 3),
      vide(c.patCents, 1),
    ],
  }));
  corps.push({ cellules: ['Total', null, null, montant(-calcul.totalSalCents, f), null, montant(calcul.totalPatCents, f)], gras: true });
  // de and a count columns from 0, so 2 to 3 spans the employee's Taux and Montant and 4 to 5 the
  // employer's. Both pairs carry the same column titles, and the upper headings are what tells
  // them apart.
  tableau(doc, {
    x: 15,
    y: 27,
    colonnes: [
      { titre: 'Cotisation', largeur: 68 },
      { titre: 'Base', largeur: 24, align: 'right' },
      { titre: 'Taux', largeur: 18, align: 'right' },
      { titre: 'Montant', largeur: 24, align: 'right' },
      { titre: 'Taux', largeur: 18, align: 'right' },
      { titre: 'Montant', largeur: 28, align: 'right' },
    ],
    lignes: corps,
    police: 'times',
    taille: 8.5,
    hauteur: 5,
    regles: 'horizontales',
    entete: { surTitres: [{ titre: 'Salariée', de: 2, a: 3 }, { titre: 'Employeur', de: 4, a: 5 }] },
  });

  page(doc, 3, 'Synthèse');
  // Each entry is label, text and emphasis. The rows down to the net to pay read as a subtraction,
  // hence the negated contributions and tax, while the last two are separate figures.
  const synthese: [string, string, boolean][] = [
    ['Salaire brut', imprime.brut, false],
    ['Total des cotisations salariales', montant(-calcul.totalSalCents, f), false],
    ['Net à payer avant impôt sur le revenu', montant(calcul.netAvantImpotCents, f), true],
    ['Montant net imposable', montant(calcul.netImposableCents, f), false],
    [`Impôt sur le revenu prélevé à la source, taux personnalisé ${taux(calcul.tauxImpot, f)} %`, montant(-calcul.impotCents, f), false],
    ['Net à payer', imprime.net, true],
    ['Montant net social', montant(calcul.netSocialCents, f), false],
    ['Coût total employeur', montant(calcul.coutEmployeurCents, f), false],
  ];
  // Eight rows of 7.5 take y from 32 to 92, which puts the payment line at 95, the heading of the
  // cumulative table at 108 and the table itself at 111. Adding a row shifts all of these down.
  let y = 32;
  for (const [k, v, gras] of synthese) {
    police(doc, 'times', gras ? 'bold' : 'normal', gras ? 11 : 10);
    ecrire(doc, k, 15, y);
    ecrire(doc, `${v} €`, 195, y, 'right');
    trait(doc, 15, y + 2, 195, y + 2, gras ? 0.4 : 0.1);
    y += 7.5;
  }
  police(doc, 'times', 'normal', 9.5);
  ecrire(doc, `${imprime.paiement}, par virement SEPA.`, 15, y + 3);

  police(doc, 'helvetica', 'bold', 10);
  ecrire(doc, 'Cumuls depuis le 1er janvier', 15, y + 16);
  // January is the first month of the year, so the year-to-date figures are simply the month's
  // own. Another period would need real cumulative amounts here.
  tableau(doc, {
    x: 15,
    y: y + 19,
    colonnes: [
      { titre: 'Brut', largeur: 45, align: 'right' },
      { titre: 'Net imposable', largeur: 45, align: 'right' },
      { titre: 'Impôt prélevé', largeur: 45, align: 'right' },
      { titre: 'Heures', largeur: 45, align: 'right' },
    ],
    lignes: [{ cellules: [imprime.brut, montant(calcul.netImposableCents, f), montant(calcul.impotCents, f), '151,67'] }],
    police: 'times',
    taille: 9,
    hauteur: 5.5,
    regles: 'grille',
  });
  police(doc, 'times', 'normal', 9);
  lignes(doc, ['Congés payés : solde N-1 8,00 j ; acquis N 2,08 j ; pris 0,00 j.', 'Jours de repos : néant.'], 15, y + 38, 4.5);
  police(doc, 'times', 'italic', 9);
  ecrire(doc, 'Dans votre intérêt et pour vous aider à faire valoir vos droits, conservez ce bulletin de paie sans limitation de durée.', 105, 280, 'center');
  return enOctets(doc);
}

/**
 * The dates, hours and page count given to verite repeat what pdf() draws as literals, so both
 * places change together. horaire is null because the payslip shows no hourly rate.
 */
export const externaliseTroisPages: PaieEcrite = {
  nom: 'externaliseTroisPages',
  description:
    'Édition d’un prestataire de paie externalisée sur trois pages : rémunération en page 1, cotisations de la cadre (T1/T2, APEC, CET) en page 2, synthèse, impôt, net à payer et cumuls en page 3 ; Times pour le corps, retenues précédées d’un signe moins. Aucune faute.',
  pdf,
  calcul,
  imprime,
  verite: verite(calcul, {
    style: 'prestataire de paie externalisée, bulletin détaillé sur trois pages',
    debut: '2026-01-01',
    fin: '2026-01-31',
    employeur: EMPLOYEUR,
    heures: 151.67,
    horaire: null,
    faute: null,
    pages: 3,
  }),
};
