/*
 * Builds a two-page payslip for June 2025 whose printed net is deliberately too low by one amount
 * of tax. calculer first runs on entree to find the tax, then runs again with that tax as a gap on
 * the net, and this second result supplies everything printed or declared. pdf() cuts the list of
 * contributions at a fixed point: gains, gross and the first part on page 1, the rest with the
 * totals on page 2. The page heading, the column layout and the row builder are shared by both
 * pages.
 */
import { baseCsg, calculer, cot, fois, forfait, montant, nombre, plafonnee, pourcent, taux, verite, type Cotisation, type EntreeCalcul, type FormeNombre } from '../paie/calcul';
import { cadre, ecrire, enOctets, lignes, nouveauPdf, police, tableau, trait, type LigneTableau } from '../paie/dessin';
import type { PaieInedite } from './commun';

const A = 2025;
const HORAIRE = 15.8;
/**
 * The hourly rate plus 25 %: 15.8 × 1.25 = 19.75. It has to follow HORAIRE, or the overtime would
 * no longer carry the increase declared in majoration.
 */
const SUP = 19.75;
/**
 * Kept apart because it is used three times: as the base salary, as the base of the 4 % bonus and
 * as the base printed for that bonus. 151.67 × 15.80 € gives 239639 cents, and the bonus comes to
 * 9586.
 */
const BASE = fois(151.67, HORAIRE);

const entree: EntreeCalcul = {
  gains: [
    { code: 'B010', libelle: 'Salaire de base', nombre: 151.67, taux: HORAIRE, montantCents: BASE },
    { code: 'B120', libelle: 'Prime d’ancienneté 4 %', nombre: null, taux: 4, montantCents: pourcent(BASE, 4) },
    { code: 'B310', libelle: 'Heures supplémentaires majorées 25 %', nombre: 3.5, taux: SUP, montantCents: fois(3.5, SUP), majoration: 25 },
  ],
  // The order of this list is the printed order, and the page break falls by position in it. Each
  // line needs a code, including sante and prev, which are built early so that baseCsg can take
  // them into account.
  cotisations: (brut) => {
    const t1 = plafonnee(brut, A);
    const sante = forfait('Régime frais de santé', 3890, 5835, 'sante', { code: 'C410' });
    const prev = cot('Régime de prévoyance', t1, 0.72, 1.08, { code: 'C420', genre: 'prevoyance' });
    const csg = baseCsg(brut, [sante, prev]);
    return [
      cot('Maladie - maternité - invalidité - décès', brut, null, 7, { code: 'C100' }),
      cot('Solidarité autonomie', brut, null, 0.3, { code: 'C105' }),
      cot('Vieillesse sur salaire plafonné', t1, 6.9, 8.55, { code: 'C110' }),
      cot('Vieillesse sur salaire total', brut, 0.4, 2.11, { code: 'C120' }),
      cot('Allocations familiales', brut, null, 3.45, { code: 'C130' }),
      cot('Accident du travail', brut, null, 0.79, { code: 'C140' }),
      cot('Aide au logement (FNAL)', brut, null, 0.5, { code: 'C150' }),
      cot('Assurance chômage', brut, null, 4, { code: 'C200' }),
      cot('Garantie des salaires (AGS)', brut, null, 0.25, { code: 'C210' }),
      cot('Retraite complémentaire tranche 1', t1, 3.15, 4.72, { code: 'C300' }),
      cot('Contribution d’équilibre général T1', t1, 0.86, 1.29, { code: 'C310' }),
      sante,
      prev,
      cot('Versement mobilité', brut, null, 2.95, { code: 'C500' }),
      cot('Formation professionnelle continue', brut, null, 1, { code: 'C510' }),
      cot('Taxe d’apprentissage', brut, null, 0.68, { code: 'C520' }),
      cot('Effort de construction', brut, null, 0.45, { code: 'C530' }),
      cot('CSG déductible de l’impôt sur le revenu', csg, 6.8, null, { code: 'C600' }),
      cot('CSG non déductible de l’impôt sur le revenu', csg, 2.4, null, { code: 'C610', genre: 'imposable' }),
      cot('CRDS non déductible de l’impôt sur le revenu', csg, 0.5, null, { code: 'C620', genre: 'imposable' }),
    ];
  },
  tauxImpot: 4.6,
};
// The net to pay printed takes the tax off twice.
const calcul = calculer({ ...entree, ecartNetCents: -calculer(entree).impotCents });

const f: FormeNombre = { mille: ' ', decimale: ',', negatif: 'moins' };
const m = (c: number) => montant(c, f);
/**
 * Used for employee deductions, which this payslip prints with a minus sign in front;
 * retenuesNegatives below declares the same choice. Employer amounts go through m and stay
 * positive.
 */
const r = (c: number) => montant(-c, f);
const EMPLOYEUR = 'Mutuelle Solidaire des Pays de l’Ouest';
const imprime = {
  forme: f,
  retenuesNegatives: true,
  brut: m(calcul.brutCents),
  net: m(calcul.netCents),
  siret: 'SIRET 775 601 222 00083',
  ape: 'Code APE 6512Z',
  convention: 'Convention collective nationale de la mutualité (IDCC 2128)',
  paiement: 'Date de paiement 27/06/2025',
  periode: 'du 01/06/2025 au 30/06/2025',
  emploi: 'Conseillère clientèle',
};

/**
 * Takes the document type from nouveauPdf, so that entete can be typed without importing the PDF
 * library here.
 */
type Doc = ReturnType<typeof nouveauPdf>;
const GRIS = [232, 234, 238] as const;

/**
 * Draws on whichever page is current, so it must be called after addPage for the second one. The
 * total of 2 is typed in and must agree with pages in verite. It leaves its own font set, so the
 * caller chooses a font again before writing.
 */
function entete(doc: Doc, page: number) {
  police(doc, 'helvetica', 'bold', 10);
  ecrire(doc, EMPLOYEUR, 12, 14);
  police(doc, 'helvetica', 'normal', 7);
  ecrire(doc, `Bulletin de paie - période ${imprime.periode}`, 12, 18.5);
  ecrire(doc, `Page ${page}/2`, 198, 14, 'right');
  ecrire(doc, 'Mme Sandrine PAGÈS - matricule M08841', 198, 18.5, 'right');
  trait(doc, 12, 21, 198, 21, 0.4);
}

/**
 * Shared by both tables so that the columns line up from one page to the next. The widths add up
 * to 186, from x = 12 to 198 like the rule in the heading. The as const on align keeps the literal
 * type, which would otherwise widen to string outside the call.
 */
const COLONNES = [
  { titre: 'Code', largeur: 12 },
  { titre: 'Libellé', largeur: 74 },
  { titre: 'Base', largeur: 22, align: 'right' as const },
  { titre: 'Taux', largeur: 14, align: 'right' as const },
  { titre: 'Montant salarié', largeur: 24, align: 'right' as const },
  { titre: 'Taux', largeur: 14, align: 'right' as const },
  { titre: 'Montant employeur', largeur: 26, align: 'right' as const },
];

/**
 * Each side has its own rate and amount, and a side that pays nothing leaves its cells empty. The
 * cell order must follow COLONNES, where two columns bear the same title and only their position
 * tells employee from employer.
 */
const ligneCot = (c: Cotisation): LigneTableau => ({
  cellules: [
    c.code!,
    c.libelle,
    c.baseCents === null ? null : m(c.baseCents),
    c.tauxSal === null ? null : taux(c.tauxSal, f),
    c.salCents === 0 ? null : r(c.salCents),
    c.tauxPat === null ? null : taux(c.tauxPat, f),
    c.patCents === 0 ? null : m(c.patCents),
  ],
});

function pdf(): Buffer {
  const doc = nouveauPdf('2025-06-24');
  entete(doc, 1);
  police(doc, 'helvetica', 'normal', 7);
  lignes(doc, ['Siège : 18 boulevard Gabriel Guist’hau, 44000 Nantes', `${imprime.siret} - ${imprime.ape}`, imprime.convention, 'Organisme régi par le livre II du code de la mutualité'], 12, 27, 3.5);
  lignes(
    doc,
    [`Emploi : ${imprime.emploi}`, 'Classe C - niveau 2 - coefficient 340', 'Entrée le 11/02/2013 - ancienneté 12 ans', `Horaire mensuel ${nombre(151.67, 2, f)} h - taux horaire ${taux(HORAIRE, f)} €`, `Heures payées ${nombre(155.17, 2, f)}`],
    118,
    27,
    3.5,
  );

  // The first 14 contributions, up to C500, go on page 1 and the remaining 6, C510 to C620, on
  // page 2. The two slices use the same index, so no line is lost or repeated when it changes.
  const coupure = 14;
  // A gain with no nombre shows BASE as its base and its rate in percent. This holds because the
  // seniority bonus is the only such gain and is computed on BASE; one with another base would
  // need its own case.
  const page1: LigneTableau[] = [
    ...calcul.gains.map((g) => ({ cellules: [g.code!, g.libelle, g.nombre === null ? m(BASE) : nombre(g.nombre, 2, f), g.nombre === null ? `${taux(g.taux!, f)} %` : taux(g.taux!, f), m(g.montantCents), null, null] })),
    { cellules: ['', 'SALAIRE BRUT', null, null, m(calcul.brutCents), null, null], gras: true, fond: GRIS },
    ...calcul.cotisations.slice(0, coupure).map(ligneCot),
  ];
  tableau(doc, { x: 12, y: 48, colonnes: COLONNES, lignes: page1, police: 'helvetica', taille: 7.2, hauteur: 6.4, regles: 'horizontales', entete: { fond: GRIS } });
  // The form's frame runs to the foot of the page whatever the number of lines.
  cadre(doc, 12, 48, 186, 224, { epaisseur: 0.3 });
  police(doc, 'helvetica', 'italic', 7);
  ecrire(doc, 'Suite des cotisations, totaux et net à payer en page 2.', 198, 277, 'right');
  police(doc, 'helvetica', 'normal', 6.5);
  ecrire(doc, 'Bulletin à conserver sans limitation de durée.', 105, 288, 'center');

  // Later drawing goes to the new page, so everything for page 1 has to be finished before this
  // call.
  doc.addPage();
  entete(doc, 2);
  // The total covers the contributions of both pages, not just the six listed above it.
  const page2: LigneTableau[] = [
    ...calcul.cotisations.slice(coupure).map(ligneCot),
    { cellules: ['', 'TOTAL DES COTISATIONS ET CONTRIBUTIONS', null, null, r(calcul.totalSalCents), null, m(calcul.totalPatCents)], gras: true, fond: GRIS },
  ];
  const y2 = tableau(doc, { x: 12, y: 26, colonnes: COLONNES, lignes: page2, police: 'helvetica', taille: 7.2, hauteur: 5.2, regles: 'horizontales', entete: { fond: GRIS } });

  const recap: [string, string][] = [
    ['Salaire brut', imprime.brut],
    ['Total des retenues salariales', r(calcul.totalSalCents)],
    ['Net à payer avant impôt sur le revenu', m(calcul.netAvantImpotCents)],
    ['Net imposable', m(calcul.netImposableCents)],
    [`Impôt sur le revenu prélevé à la source (taux ${taux(calcul.tauxImpot, f)} %)`, r(calcul.impotCents)],
    ['Montant net social', m(calcul.netSocialCents)],
  ];
  let y = y2 + 8;
  // Six rows of 5.5 plus 11.5 make a height of 44.5, which leaves room for the net to pay band.
  // The band's bottom edge then falls exactly on the frame's, 40 below the starting y.
  cadre(doc, 98, y - 4.5, 100, recap.length * 5.5 + 11.5, { epaisseur: 0.4 });
  for (const [l, v] of recap) {
    police(doc, 'helvetica', 'normal', 7.8);
    ecrire(doc, l, 101, y);
    ecrire(doc, v, 195, y, 'right');
    y += 5.5;
  }
  cadre(doc, 98, y - 3, 100, 10, { fond: GRIS });
  police(doc, 'helvetica', 'bold', 10);
  ecrire(doc, 'NET À PAYER', 101, y + 3.5);
  ecrire(doc, `${imprime.net} €`, 195, y + 3.5, 'right');
  police(doc, 'helvetica', 'normal', 7.2);
  ecrire(doc, `${imprime.paiement} - virement sur le compte FR76 **** **** 4412`, 195, y + 13, 'right');

  // Year-to-date figures are six times the month, January to June, less a fixed amount per line.
  // For the hours, 155.17 × 6 - 3.5 = 927.52, as if one month had no overtime. They are printed
  // only and take no part in calcul.
  const cumuls: LigneTableau[] = [
    { cellules: ['Salaire brut', m(calcul.brutCents), m(calcul.brutCents * 6 - 18250)] },
    { cellules: ['Net imposable', m(calcul.netImposableCents), m(calcul.netImposableCents * 6 - 14410)] },
    { cellules: ['Impôt prélevé', m(calcul.impotCents), m(calcul.impotCents * 6 - 660)] },
    { cellules: ['Heures payées', nombre(155.17, 2, f), nombre(155.17 * 6 - 3.5, 2, f)] },
    { cellules: ['Coût employeur', m(calcul.coutEmployeurCents), m(calcul.coutEmployeurCents * 6 - 25880)] },
  ];
  police(doc, 'helvetica', 'bold', 7.5);
  ecrire(doc, 'Cumuls', 12, y2 + 8);
  // This table is 80 wide and ends at x = 92, clear of the recapitulation frame that starts at 98
  // on the same level.
  tableau(doc, {
    x: 12,
    y: y2 + 10,
    colonnes: [
      { titre: '', largeur: 30 },
      { titre: 'Mois', largeur: 24, align: 'right' },
      { titre: 'Depuis janvier', largeur: 26, align: 'right' },
    ],
    lignes: cumuls,
    police: 'helvetica',
    taille: 7,
    hauteur: 4.6,
    regles: 'horizontales',
  });
  police(doc, 'helvetica', 'normal', 7);
  // The offset of 46 leaves room for the five rows of 4.6 and the heading above. It is fixed, so
  // more cumulative rows would run into this text.
  lignes(doc, ['Congés payés : acquis 22,50 j - pris 5,00 j - solde 17,50 j', 'RTT : solde 4,00 j'], 12, y2 + 46, 4);
  police(doc, 'helvetica', 'normal', 6.5);
  ecrire(doc, 'Bulletin à conserver sans limitation de durée.', 105, 288, 'center');
  return enOctets(doc);
}

/**
 * heures is 151.67 + 3.5 = 155.17, the same literal that pdf() prints. For the fault named somme
 * the test also checks that the net before tax less the tax differs from the net, which
 * ecartNetCents brings about.
 */
export const mutuelleDeuxPages: PaieInedite = {
  nom: 'mutuelleDeuxPages',
  description:
    'Bulletin sur deux pages d’une mutuelle de santé : en-tête répété avec « Page 1/2 », les cotisations commencent en page 1 et se poursuivent en page 2 où viennent le total, un récapitulatif encadré en lignes, le net à payer et les cumuls ; retenues précédées du signe moins, colonnes « Montant salarié | Montant employeur ». Faute plantée : le net à payer imprimé retranche l’impôt deux fois.',
  pdf,
  calcul,
  imprime,
  verite: verite(calcul, {
    style: 'grand éditeur de paie pour une mutuelle, bulletin sur deux pages',
    debut: '2025-06-01',
    fin: '2025-06-30',
    employeur: EMPLOYEUR,
    heures: 155.17,
    horaire: HORAIRE,
    faute: 'somme',
    pages: 2,
  }),
};
