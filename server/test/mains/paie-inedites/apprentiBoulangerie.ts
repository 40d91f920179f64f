/*
 * Builds a sample February payslip for a bakery apprentice: the computed pay, the strings to
 * print, a function that draws the page and the truth a reader should find on it. The pay is
 * worked out once when the module loads, in cents, and both the drawing and the truth read that
 * same calcul, so a changed input moves them together. Drawing waits until pdf is called, and each
 * call starts a new document.
 */
import { FR, calculer, cot, fois, forfait, montant, nombre, pourcent, smicAu, taux, verite, type Cotisation } from '../paie/calcul';
import { cadre, ecrire, enOctets, lignes, nouveauPdf, police, tableau, trait, type LigneTableau } from '../paie/dessin';
import type { PaieInedite } from './commun';

const SMIC_MOIS = fois(151.67, smicAu('2026-02-01'));
// Second year of apprenticeship at 19: 51 % of the SMIC.
const POURCENTAGE = 51;
const REMUNERATION = pourcent(SMIC_MOIS, POURCENTAGE);
// Contracts signed since March 2025: the employee's contributions, CSG and CRDS are due only above half the SMIC.
const SEUIL = pourcent(SMIC_MOIS, 50);
/**
 * Both terms are percentages of the same monthly wage, so the excess is about 1 % of it: on a
 * round 180,000 cents, 91,800 - 90,000 = 1,800. It is positive only while POURCENTAGE is above 50;
 * at or below that, the employee lines built on it would come to zero or turn negative.
 */
const EXCEDENT = REMUNERATION - SEUIL;

const calcul = calculer({
  gains: [{ libelle: `Rémunération apprenti ${POURCENTAGE} % du SMIC`, nombre: 151.67, taux: null, montantCents: REMUNERATION }],
  // Employee lines take EXCEDENT as their base and employer lines the whole gross, so old-age and
  // pension contributions appear as two lines instead of one line with two rates. On an excess of
  // 1,800 cents, 6.9 % is about 124 cents and 0.4 % about 7. The general reduction goes in as a
  // negative employer amount, with 0 for the employee.
  cotisations: (brut): Cotisation[] => {
    const csg = pourcent(EXCEDENT, 98.25);
    return [
      cot('Vieillesse plafonnée salariale', EXCEDENT, 6.9, null),
      cot('Vieillesse déplafonnée salariale', EXCEDENT, 0.4, null),
      cot('Retraite complémentaire T1 salariale', EXCEDENT, 3.15, null),
      cot('CEG T1 salariale', EXCEDENT, 0.86, null),
      cot('CSG déductible', csg, 6.8, null),
      cot('CSG + CRDS non déductibles', csg, 2.9, null, { genre: 'imposable' }),
      cot('Maladie', brut, null, 7),
      cot('Vieillesse plafonnée patronale', brut, null, 8.55),
      cot('Vieillesse déplafonnée patronale', brut, null, 2.11),
      cot('Retraite complémentaire T1 patronale', brut, null, 4.72),
      cot('CEG T1 patronale', brut, null, 1.29),
      cot('Allocations familiales', brut, null, 3.45),
      cot('Accident du travail', brut, null, 2.52),
      cot('Chômage', brut, null, 4),
      cot('AGS', brut, null, 0.25),
      cot('Prévoyance boulangerie', brut, null, 0.9),
      cot('FNAL', brut, null, 0.1),
      cot('Contribution solidarité autonomie', brut, null, 0.3),
      forfait('Réduction générale des cotisations', 0, -pourcent(brut, 32.1), 'patronale'),
    ];
  },
  tauxImpot: 0,
});

const EMPLOYEUR = 'Boulangerie Pâtisserie Lemaire';
const imprime = {
  forme: FR,
  brut: montant(calcul.brutCents),
  net: montant(calcul.netCents),
  siret: 'N° Siret : 798 331 203 00017',
  ape: 'Code APE : 1071C',
  convention: 'Convention collective nationale de la boulangerie-pâtisserie (entreprises artisanales) - IDCC 843',
  paiement: 'Paiement le 28/02/2026 par virement bancaire',
  periode: 'février 2026',
  emploi: 'Apprenti boulanger (CAP, 2e année)',
};

/**
 * The header and the closing note have fixed positions, while everything below the first table is
 * placed from the y that tableau returns. Extra contribution rows therefore push the totals and
 * the employer table down towards the note at 288, and the truth declares a single page.
 */
function pdf(): Buffer {
  const doc = nouveauPdf('2026-02-26');
  cadre(doc, 15, 12, 180, 30);
  trait(doc, 105, 12, 105, 42, 0.2);
  police(doc, 'helvetica', 'bold', 9.5);
  ecrire(doc, EMPLOYEUR, 18, 18);
  police(doc, 'helvetica', 'normal', 7.5);
  lignes(doc, ['5 place du Marché, 63300 Thiers', imprime.siret, imprime.ape, 'Effectif : 6 salariés'], 18, 23, 3.8);
  police(doc, 'helvetica', 'bold', 9.5);
  ecrire(doc, 'Lucas FAURE', 108, 18);
  police(doc, 'helvetica', 'normal', 7.5);
  lignes(
    doc,
    [
      imprime.emploi,
      'Contrat d’apprentissage du 01/09/2025 au 31/08/2026',
      'Né le 14/06/2006 - 2e année d’exécution du contrat',
      `Horaire mensuel ${nombre(151.67, 2)} h - ${imprime.periode}`,
    ],
    108,
    23,
    3.8,
  );
  police(doc, 'helvetica', 'bold', 12);
  ecrire(doc, 'BULLETIN DE SALAIRE', 105, 51, 'center');
  police(doc, 'helvetica', 'normal', 8);
  ecrire(doc, `Période du 01/02/2026 au 28/02/2026 - ${imprime.convention}`, 105, 56, 'center');

  // The filter drops the lines that cost the employee nothing, among them the reduction made with
  // forfait. What remains was built by cot with a base and an employee rate, which is what the
  // non-null assertions in the rows below rely on.
  const salariales = calcul.cotisations.filter((c) => c.salCents !== 0);
  const patronales = calcul.cotisations.filter((c) => c.patCents !== 0);
  // The first row prints the gross as the amount of the gain, which holds only while calcul has a
  // single gain.
  const corps: LigneTableau[] = [
    { cellules: [calcul.gains[0]!.libelle, `${nombre(151.67, 2)} h`, null, montant(calcul.brutCents), null] },
    { cellules: ['Salaire brut', null, null, montant(calcul.brutCents), null], gras: true },
    { cellules: [], titre: `Cotisations salariales, dues sur la part au-delà de 50 % du SMIC (${montant(SEUIL)}) : base ${montant(EXCEDENT)}`, italique: true },
    ...salariales.map((c) => ({ cellules: [c.libelle, montant(c.baseCents!), `${taux(c.tauxSal!)} %`, null, montant(c.salCents)] })),
    { cellules: ['Total des retenues', null, null, null, montant(calcul.totalSalCents)], gras: true },
  ];
  const y = tableau(doc, {
    x: 15,
    y: 62,
    colonnes: [
      { titre: 'Désignation', largeur: 82 },
      { titre: 'Base', largeur: 26, align: 'right' },
      { titre: 'Taux', largeur: 20, align: 'right' },
      { titre: 'À payer', largeur: 26, align: 'right' },
      { titre: 'À retenir', largeur: 26, align: 'right' },
    ],
    lignes: corps,
    police: 'helvetica',
    taille: 7.8,
    hauteur: 5.2,
    regles: 'grille',
    entete: { fond: [238, 232, 220] },
  });

  const totaux: [string, string][] = [
    ['Net à payer avant impôt sur le revenu', montant(calcul.netAvantImpotCents)],
    ['Net imposable', montant(calcul.netImposableCents)],
    [`Impôt sur le revenu, taux ${taux(calcul.tauxImpot)} %`, montant(calcul.impotCents)],
    ['Net à payer au salarié', imprime.net],
  ];
  // The frame is sized from the number of rows, 4 * 6 + 2 = 26, and drawn before the text. The
  // loop then moves yt down by 6 a row, so it ends at y + 31, and the employer heading and table
  // are placed from there.
  let yt = y + 7;
  cadre(doc, 95, yt - 4.5, 100, totaux.length * 6 + 2, { epaisseur: 0.4 });
  totaux.forEach(([l, v], k) => {
    // Index 3 is the final net; inserting a row before it means changing this index too.
    police(doc, 'helvetica', k === 3 ? 'bold' : 'normal', k === 3 ? 9.5 : 8);
    ecrire(doc, l, 98, yt);
    ecrire(doc, v, 192, yt, 'right');
    yt += 6;
  });
  police(doc, 'helvetica', 'normal', 7.5);
  lignes(
    doc,
    [`Montant net social : ${montant(calcul.netSocialCents)}`, imprime.paiement, 'Salaire d’apprenti exonéré d’impôt sur le revenu', 'dans la limite du SMIC annuel.'],
    15,
    y + 7,
    4,
  );

  police(doc, 'helvetica', 'bold', 8);
  ecrire(doc, 'Charges patronales (pour information)', 15, yt + 8);
  const yp = tableau(doc, {
    x: 15,
    y: yt + 10,
    colonnes: [
      { titre: 'Cotisation', largeur: 90 },
      { titre: 'Base', largeur: 30, align: 'right' },
      { titre: 'Taux', largeur: 25, align: 'right' },
      { titre: 'Montant', largeur: 35, align: 'right' },
    ],
    lignes: [
      ...patronales.map((c) => ({ cellules: [c.libelle, c.baseCents === null ? null : montant(c.baseCents), c.tauxPat === null ? null : `${taux(c.tauxPat)} %`, montant(c.patCents)] })),
      { cellules: ['Total charges patronales', null, null, montant(calcul.totalPatCents)], gras: true },
    ],
    police: 'helvetica',
    taille: 7,
    hauteur: 4.2,
    regles: 'horizontales',
  });
  police(doc, 'helvetica', 'normal', 7);
  ecrire(doc, `Coût total employeur : ${montant(calcul.coutEmployeurCents)}`, 195, yp + 5, 'right');
  police(doc, 'helvetica', 'italic', 6.5);
  ecrire(doc, 'À conserver sans limitation de durée.', 105, 288, 'center');
  return enOctets(doc);
}

/**
 * The truth has no hourly rate because the page prints none, only the monthly hours and the total
 * pay.
 */
export const apprentiBoulangerie: PaieInedite = {
  nom: 'apprentiBoulangerie',
  description:
    'Bulletin d’apprenti d’une boulangerie artisanale fait par son expert-comptable : rémunération en pourcentage du SMIC (51 %, soit moins que le SMIC sans être une faute) sans taux horaire imprimé, cotisations salariales seulement sur la part au-delà de 50 % du SMIC (lignes de quelques centimes), charges patronales en second tableau avec réduction générale, taux d’impôt de 0 %, mois écrit en minuscules. Aucune faute.',
  pdf,
  calcul,
  imprime,
  verite: verite(calcul, {
    style: 'logiciel de paie d’un cabinet comptable pour artisans, bulletin d’apprenti',
    debut: '2026-02-01',
    fin: '2026-02-28',
    employeur: EMPLOYEUR,
    heures: 151.67,
    horaire: null,
    faute: null,
    pages: 1,
  }),
};
