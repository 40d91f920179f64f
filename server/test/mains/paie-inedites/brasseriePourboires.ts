/*
 * Makes a sample restaurant payslip with two overtime rates, meals counted as pay and then taken
 * back, and tips added after contributions. Gross gains go through the contribution callback,
 * while the autres entries stay outside the gross. The drawing turns gains, contributions and
 * autres into rows of one nine-column table, then hangs the totals box and the notes from the y
 * where that table ends. The truth comes from the same computed result, so it follows the inputs
 * except where hours are written as literals.
 */
import { FR, baseCsg, calculer, cot, fois, forfait, montant, nombre, plafonnee, taux, verite } from '../paie/calcul';
import { cadre, ecrire, enOctets, lignes, nouveauPdf, police, tableau, trait, type LigneTableau } from '../paie/dessin';
import type { PaieInedite } from './commun';

const A = 2025;
const HORAIRE = 12.4;
// Hotels-cafés-restaurants: the 36th to 39th hour at +10 %, the 40th to 43rd at +20 %.
const H10 = 13.64;
/**
 * Both overtime rates are typed in and not derived: 12.4 * 1.10 = 13.64 and 12.4 * 1.20 = 14.88.
 * They have to be updated by hand if HORAIRE changes.
 */
const H20 = 14.88;
// One minimum guaranteed per meal taken at work.
const MG = 4.22;
const REPAS = 44;

/**
 * The hours add up to 151.67 + 17.33 + 4 = 173, the figure repeated as a literal in the header and
 * in the truth. The 44 meals at 4.22 add 185.68 euros to the gross, so contributions are due on
 * them; autres takes the same 185.68 back, because the meals were eaten and not paid in cash. The
 * tips, 14,350 cents, come in through autres and so bear no contributions.
 */
const calcul = calculer({
  gains: [
    { code: '0100', libelle: 'Salaire mensuel de base', nombre: 151.67, taux: HORAIRE, montantCents: fois(151.67, HORAIRE) },
    { code: '0210', libelle: 'Heures majorées à 10 %', nombre: 17.33, taux: H10, montantCents: fois(17.33, H10), majoration: 10 },
    { code: '0220', libelle: 'Heures majorées à 20 %', nombre: 4, taux: H20, montantCents: fois(4, H20), majoration: 20 },
    { code: '0400', libelle: 'Avantage en nature nourriture', nombre: REPAS, taux: MG, montantCents: fois(REPAS, MG) },
  ],
  cotisations: (brut) => {
    const t1 = plafonnee(brut, A);
    const sante = forfait('Frais de santé HCR', 2430, 2430, 'sante', { code: '6100' });
    // The provident base is the whole gross here, while the pension lines use t1. Both this line
    // and the health one must exist before baseCsg is called, and they are then reused as they are
    // in the returned list.
    const prev = cot('Prévoyance HCR non cadres', brut, 0.4, 0.4, { code: '6200', genre: 'prevoyance' });
    const csg = baseCsg(brut, [sante, prev]);
    return [
      cot('Maladie maternité invalidité', brut, null, 7, { code: '5000' }),
      cot('AT / MP', brut, null, 2.3, { code: '5010' }),
      cot('Vieillesse plafonnée', t1, 6.9, 8.55, { code: '5020' }),
      cot('Vieillesse déplafonnée', brut, 0.4, 2.11, { code: '5030' }),
      cot('Allocations familiales', brut, null, 3.45, { code: '5040' }),
      cot('FNAL', brut, null, 0.1, { code: '5050' }),
      cot('Contribution solidarité autonomie', brut, null, 0.3, { code: '5060' }),
      cot('Chômage', brut, null, 4.05, { code: '5100' }),
      cot('AGS', brut, null, 0.25, { code: '5110' }),
      cot('AGIRC-ARRCO tranche 1', t1, 3.15, 4.72, { code: '5200' }),
      cot('CEG tranche 1', t1, 0.86, 1.29, { code: '5210' }),
      sante,
      prev,
      cot('Formation professionnelle continue', brut, null, 0.55, { code: '5300' }),
      cot('Taxe d’apprentissage', brut, null, 0.68, { code: '5310' }),
      cot('CSG déductible', csg, 6.8, null, { code: '7000' }),
      cot('CSG non déductible', csg, 2.4, null, { code: '7010', genre: 'imposable' }),
      cot('CRDS non déductible', csg, 0.5, null, { code: '7020', genre: 'imposable' }),
    ];
  },
  autres: [
    { code: '8100', libelle: 'Retenue repas pris', nombre: REPAS, taux: MG, montantCents: -fois(REPAS, MG) },
    { code: '8200', libelle: 'Pourboires redistribués (exonérés)', montantCents: 14350 },
  ],
  tauxImpot: 2.1,
});

const EMPLOYEUR = 'SARL Le Comptoir des Halles';
const imprime = {
  forme: FR,
  brut: montant(calcul.brutCents),
  net: montant(calcul.netCents),
  siret: 'Siret 812 447 092 00014',
  ape: 'Ape 5610A',
  convention: 'Conv. coll. Hôtels, cafés, restaurants (HCR) - IDCC 1979',
  paiement: 'Payé le 31/03/25 par virement',
  periode: 'du 01/03/25 au 31/03/25',
  emploi: 'Chef de rang',
};

/**
 * This one tint marks the table heading, the gross row and the total of deductions.
 */
const BLEU = [225, 233, 245] as const;

function pdf(): Buffer {
  const doc = nouveauPdf('2025-03-28');
  // The bureau's own band, then the employer it pays for.
  police(doc, 'helvetica', 'bold', 8);
  ecrire(doc, 'CABINET SOCIAL DU LITTORAL - service paie restauration', 12, 10);
  trait(doc, 12, 12, 198, 12, 0.4);

  police(doc, 'helvetica', 'bold', 10);
  ecrire(doc, EMPLOYEUR, 12, 19);
  police(doc, 'helvetica', 'normal', 7.5);
  lignes(doc, ['12 rue des Halles', '17000 La Rochelle', `${imprime.siret} - ${imprime.ape}`, 'Urssaf Poitou-Charentes n° 547 000 1234567'], 12, 23, 3.6);

  cadre(doc, 120, 15, 78, 30);
  police(doc, 'helvetica', 'bold', 11);
  ecrire(doc, 'BULLETIN DE SALAIRE', 159, 21, 'center');
  police(doc, 'helvetica', 'normal', 8);
  ecrire(doc, `Période ${imprime.periode}`, 159, 26, 'center');
  lignes(doc, ['M. Théo GUÉRIN', '4 impasse des Cordiers', '17000 La Rochelle'], 124, 32, 3.8);

  police(doc, 'helvetica', 'normal', 7);
  const infos = [
    `Emploi : ${imprime.emploi}`,
    'Niveau II échelon 1',
    'Entrée le 02/05/23',
    'N° SS 1 98 04 17 300 112 94',
    'Contrat 39 h / semaine',
    `Total heures payées ${nombre(173, 2)}`,
  ];
  // The index is spread over three columns 62 apart and rows 4 apart: entry 4 goes to column 1,
  // row 1, at x 74 and y 56. A seventh entry would start a row at y 60 and collide with the
  // agreement printed at 61.
  infos.forEach((t, k) => ecrire(doc, t, 12 + (k % 3) * 62, 52 + Math.floor(k / 3) * 4));
  ecrire(doc, imprime.convention, 12, 61);

  const corps: LigneTableau[] = [];
  // Arguments follow the order of the nine columns, so a null must hold the place of a cell that
  // does not apply. The two parameters t and tp are the employee and employer rates, which share
  // the heading Taux and are told apart by position alone.
  const ligne = (code: string | undefined, lib: string, nb: string | null, base: string | null, t: string | null, gain: string | null, ret: string | null, tp: string | null, pat: string | null): LigneTableau => ({
    cellules: [code ?? '', lib, nb, base, t, gain, ret, tp, pat],
  });
  for (const g of calcul.gains) corps.push(ligne(g.code, g.libelle, nombre(g.nombre!, 2), null, taux(g.taux!, FR, 4), montant(g.montantCents), null, null, null));
  corps.push({ cellules: ['', 'SALAIRE BRUT', null, null, null, montant(calcul.brutCents), null, null, null], gras: true, fond: BLEU });
  // Contributions fill Base where gains fill Nombre, and their employee amount goes under Retenue
  // instead of Gain. A zero amount becomes an empty cell, so an employer-only line such as AGS
  // shows nothing on the employee side.
  for (const c of calcul.cotisations)
    corps.push(
      ligne(
        c.code,
        c.libelle,
        null,
        c.baseCents === null ? null : montant(c.baseCents),
        c.tauxSal === null ? null : taux(c.tauxSal, FR, 3),
        null,
        c.salCents === 0 ? null : montant(c.salCents),
        c.tauxPat === null ? null : taux(c.tauxPat, FR, 3),
        c.patCents === 0 ? null : montant(c.patCents),
      ),
    );
  corps.push({ cellules: ['', 'TOTAL DES RETENUES', null, null, null, null, montant(calcul.totalSalCents), null, montant(calcul.totalPatCents)], gras: true, fond: BLEU });
  // The sign picks the column: the meal entry is negative and is printed without its minus under
  // Retenue, the tips are positive and go under Gain. The optional nombre and taux are tested
  // against undefined because the tips entry omits them.
  for (const a of calcul.autres)
    corps.push(
      ligne(a.code, a.libelle, a.nombre === undefined ? null : nombre(a.nombre, 2), null, a.taux === undefined ? null : taux(a.taux, FR, 4), a.montantCents > 0 ? montant(a.montantCents) : null, a.montantCents < 0 ? montant(-a.montantCents) : null, null, null),
    );
  // The widths add up to 186, so the table spans x 12 to 198 like the band at the top. The
  // surTitres ranges are column indexes counted from 0 with both ends included: 2 to 6 covers
  // Nombre to Retenue, 7 to 8 the employer pair. Adding or moving a column means shifting them.
  const y = tableau(doc, {
    x: 12,
    y: 65,
    colonnes: [
      { titre: 'Rub.', largeur: 10 },
      { titre: 'Désignation', largeur: 58 },
      { titre: 'Nombre', largeur: 14, align: 'right' },
      { titre: 'Base', largeur: 18, align: 'right' },
      { titre: 'Taux', largeur: 15, align: 'right' },
      { titre: 'Gain', largeur: 19, align: 'right' },
      { titre: 'Retenue', largeur: 19, align: 'right' },
      { titre: 'Taux', largeur: 13, align: 'right' },
      { titre: 'Montant', largeur: 20, align: 'right' },
    ],
    lignes: corps,
    police: 'helvetica',
    taille: 7,
    hauteur: 4.6,
    regles: 'colonnes',
    contour: true,
    entete: { fond: BLEU, surTitres: [{ titre: 'Part salariale', de: 2, a: 6 }, { titre: 'Part employeur', de: 7, a: 8 }] },
  });

  // The totals in one framed box at the foot, label left, value right.
  const yb = y + 6;
  cadre(doc, 104, yb, 94, 34, { epaisseur: 0.5 });
  police(doc, 'helvetica', 'normal', 8);
  const boite: [string, string][] = [
    ['Net à payer avant impôt sur le revenu', montant(calcul.netAvantImpotCents)],
    ['Net imposable', montant(calcul.netImposableCents)],
    [`Impôt sur le revenu - taux personnalisé ${taux(calcul.tauxImpot)} %`, montant(calcul.impotCents)],
    ['Montant net social', montant(calcul.netSocialCents)],
  ];
  boite.forEach(([l, v], k) => {
    ecrire(doc, l, 107, yb + 6 + k * 5);
    ecrire(doc, v, 195, yb + 6 + k * 5, 'right');
  });
  // The rule at yb + 25 sits just below the fourth row, at yb + 21, so a fifth row at yb + 26
  // would run into it. The box height of 34 leaves space for the larger net line underneath.
  trait(doc, 104, yb + 25, 198, yb + 25, 0.5);
  police(doc, 'helvetica', 'bold', 11);
  ecrire(doc, 'NET A PAYER', 107, yb + 31);
  ecrire(doc, `${imprime.net} €`, 195, yb + 31, 'right');

  police(doc, 'helvetica', 'normal', 7);
  lignes(
    doc,
    [
      `Brut du mois : ${imprime.brut} €`,
      `Coût employeur : ${montant(calcul.coutEmployeurCents)} €`,
      imprime.paiement,
      'Congés payés : acquis 2,50 j - pris 0 j - solde 18,50 j',
      `Repas pris : ${REPAS} (valeur ${taux(MG)} € le repas)`,
    ],
    12,
    yb + 5,
    4.5,
  );
  police(doc, 'helvetica', 'italic', 6.5);
  ecrire(doc, 'Dans votre intérêt et pour vous aider à faire valoir vos droits, conservez ce bulletin sans limitation de durée.', 105, 285, 'center');
  return enOctets(doc);
}

/**
 * No fault is planted, so faute is null: the meals appearing both as a gain and as a deduction are
 * intended, and so is a net that includes tips.
 */
export const brasseriePourboires: PaieInedite = {
  nom: 'brasseriePourboires',
  description:
    'Cabinet de paie pour la restauration : codes de rubrique à quatre chiffres, double en-tête « Part salariale | Part employeur » au-dessus de « Gain | Retenue », 39 h avec heures majorées à 10 % et 20 %, avantage en nature nourriture ajouté au brut et repris en « Retenue repas pris », pourboires exonérés après les cotisations, années sur deux chiffres, totaux dans un cadre. Aucune faute.',
  pdf,
  calcul,
  imprime,
  verite: verite(calcul, {
    style: 'cabinet de paie spécialisé dans la restauration, rubriques codées',
    debut: '2025-03-01',
    fin: '2025-03-31',
    employeur: EMPLOYEUR,
    heures: 173,
    horaire: HORAIRE,
    faute: null,
    pages: 1,
  }),
};
