/*
 * Builds a one-page French payslip for February 2024 in the style of a fixed-pitch listing and
 * exports it as one PaieEcrite value. calculer yields the amounts at module load; rangee and pad
 * then arrange them into columns with spaces alone, and pdf() writes each row as a single string
 * in Courier. A running y moves down after each row, so the net, the cumulative figures and the
 * leave line follow the table. Alignment depends on every table row using the same font size and
 * the same field widths.
 */
import { baseCsg, calculer, cot, fois, forfait, montant, nombre, plafonnee, pourcent, taux, verite, type FormeNombre, type PaieEcrite } from './calcul';
import { ecrire, enOctets, nouveauPdf, police, trait } from './dessin';

const A = 2024;
/**
 * Kept apart because the 9 % seniority bonus is computed from it. 478 × 4.447 = 2125.666, so about
 * 2125.67 euros, held in cents.
 */
const BASE = fois(478, 4.447);

const calcul = calculer({
  gains: [
    { code: '0100', libelle: 'SALAIRE DE BASE COEF 478', nombre: 478, taux: 4.447, montantCents: BASE },
    { code: '0210', libelle: 'PRIME ANCIENNETE 9 %', nombre: null, taux: null, montantCents: pourcent(BASE, 9) },
    { code: '0420', libelle: 'IND. SUJETION NUIT', nombre: 6, taux: 13.34, montantCents: fois(6, 13.34) },
    { code: '0430', libelle: 'PRIME DIMANCHE/FERIE', nombre: 2, taux: 46.25, montantCents: fois(2, 46.25) },
  ],
  // prev covers the whole gross rather than a capped slice. It and mut are created first since
  // baseCsg takes them, then placed in the array, whose order is the order of the listing.
  cotisations: (brut) => {
    const prev = cot('PREVOYANCE CCN 51', brut, 0.8, 1.23, { code: '5300', genre: 'prevoyance' });
    const mut = forfait('MUTUELLE OBLIGATOIRE', 2657, 2657, 'sante', { code: '5400' });
    const csg = baseCsg(brut, [prev, mut]);
    const t1 = plafonnee(brut, A);
    return [
      cot('SECU MALADIE', brut, null, 7, { code: '5010' }),
      cot('VIEILLESSE PLAFONNEE', t1, 6.9, 8.55, { code: '5020' }),
      cot('VIEILLESSE DEPLAFONNEE', brut, 0.4, 2.02, { code: '5030' }),
      cot('ALLOCATIONS FAMILIALES', brut, null, 3.45, { code: '5040' }),
      cot('ACCIDENT DU TRAVAIL', brut, null, 1.87, { code: '5050' }),
      cot('FNAL', brut, null, 0.5, { code: '5060' }),
      cot('CONTRIB SOLIDARITE AUTONOMIE', brut, null, 0.3, { code: '5070' }),
      cot('ASSURANCE CHOMAGE', brut, null, 4.05, { code: '5080' }),
      cot('AGS', brut, null, 0.15, { code: '5090' }),
      cot('RETRAITE COMPL. T1 AGIRC-ARRCO', t1, 3.15, 4.72, { code: '5110' }),
      cot('CEG T1', t1, 0.86, 1.29, { code: '5120' }),
      prev,
      mut,
      cot('TAXE SUR LES SALAIRES', brut, null, 4.25, { code: '5700' }),
      cot('FORMATION CONTINUE', brut, null, 1, { code: '5710' }),
      cot('CSG DEDUCTIBLE', csg, 6.8, null, { code: '5810' }),
      cot('CSG NON DEDUCTIBLE', csg, 2.4, null, { code: '5820', genre: 'imposable' }),
      cot('CRDS', csg, 0.5, null, { code: '5830', genre: 'imposable' }),
    ];
  },
  tauxImpot: 3.4,
});

/**
 * 'suffixe' puts the minus sign after the figure. Deductions are negated before formatting, which
 * retenuesNegatives declares below.
 */
const f: FormeNombre = { mille: ' ', decimale: ',', negatif: 'suffixe' };
const EMPLOYEUR = 'ASSOCIATION HOSPITALIERE SAINTE-MARIE';
const imprime = {
  forme: f,
  retenuesNegatives: true,
  brut: montant(calcul.brutCents, f),
  net: montant(calcul.netCents, f),
  siret: 'SIRET 775 621 904 00036',
  ape: 'APE 8610Z',
  convention: 'CONVENTION COLLECTIVE NATIONALE DU 31/10/1951 (IDCC 0029)',
  paiement: 'PAIEMENT LE 29/02/24 PAR VIREMENT',
};

/**
 * Pads on the left by default, so figures align on their right edge; false pads on the right for
 * text. null becomes blanks of full width, which keeps the following columns in place. Neither
 * padStart nor padEnd shortens a string, so text longer than n pushes the rest of the row to the
 * right.
 */
const pad = (s: string | null, n: number, droite = true) => {
  const t = s ?? '';
  return droite ? t.padStart(n) : t.padEnd(n);
};

/** A listing row: code, label, number or base, rate, amount, employer rate, employer amount. */
function rangee(code: string | null, libelle: string, base: string | null, tx: string | null, mt: string | null, txp: string | null, mtp: string | null): string {
  // The fields take 4 + 1 + 30 + 11 + 8 + 12 + 8 + 11 = 85 characters. The label of the
  // complementary pension line uses exactly 30, so a longer label would shift its figures.
  return `${pad(code, 4, false)} ${pad(libelle, 30, false)}${pad(base, 11)}${pad(tx, 8)}${pad(mt, 12)}${pad(txp, 8)}${pad(mtp, 11)}`;
}

function pdf(): Buffer {
  const doc = nouveauPdf('2024-02-27');
  police(doc, 'courier', 'bold', 9);
  ecrire(doc, EMPLOYEUR, 12, 14);
  police(doc, 'courier', 'normal', 8);
  const entete = [
    'CLINIQUE DU VAL - 12 AVENUE DE LA LIBERATION - 63000 CLERMONT-FERRAND',
    `${imprime.siret}   ${imprime.ape}   URSSAF AUVERGNE`,
    imprime.convention,
    '',
    'BULLETIN DE SALAIRE            PERIODE DU 01/02/24 AU 29/02/24',
    '',
    'MATRICULE  : 004518            NOM : MME BERNARD LEA',
    'EMPLOI     : INFIRMIERE DIPLOMEE D ETAT        SERVICE : MEDECINE 2',
    'COEFFICIENT: 478   STATUT : NON CADRE          ENTREE LE : 01/09/16',
    'HORAIRE    : 151,67 H MENSUEL                  N. SS : 2 88 07 63 113 021 45',
  ];
  // Ten lines with a step of 3.8 run from 20 to 54.2, clear of the rule at 59. The empty strings
  // keep the blank lines of the heading.
  entete.forEach((l, i) => ecrire(doc, l, 12, 20 + i * 3.8));
  let y = 62;
  trait(doc, 12, y - 3, 198, y - 3, 0.3);
  police(doc, 'courier', 'bold', 8.5);
  ecrire(doc, rangee('RUB', 'LIBELLE', 'NBRE/BASE', 'TAUX', 'MONTANT', 'TX PAT', 'MT PAT'), 12, y);
  trait(doc, 12, y + 1.5, 198, y + 1.5, 0.3);
  y += 5;
  police(doc, 'courier', 'normal', 7.5);
  // Writes one row at y, then moves y down by 4. Bold and normal Courier have the same character
  // width, so totals in bold still line up; the size has to stay at 8.5, as in the column
  // headings.
  const r = (s: string, gras = false) => {
    police(doc, 'courier', gras ? 'bold' : 'normal', 8.5);
    ecrire(doc, s, 12, y);
    y += 4;
  };
  for (const g of calcul.gains) {
    // The coefficient 478 is printed as a whole number and the other quantities with two decimals.
    // The test is on the value itself, so a new coefficient has to be changed here as well as in
    // the gains.
    r(rangee(g.code ?? null, g.libelle, g.nombre === null ? null : nombre(g.nombre, g.nombre === 478 ? 0 : 2), g.taux === null ? null : nombre(g.taux, 3), montant(g.montantCents, f), null, null));
  }
  r(rangee(null, 'TOTAL BRUT', null, null, imprime.brut, null, null), true);
  y += 1.5;
  for (const c of calcul.cotisations) {
    // Only the employee's amount is negated; the employer's share is a cost and not a deduction
    // from pay. Zero amounts become blanks.
    r(
      rangee(
        c.code ?? null,
        c.libelle,
        c.baseCents === null ? null : montant(c.baseCents, f),
        c.tauxSal === null ? null : taux(c.tauxSal, f, 3),
        c.salCents === 0 ? null : montant(-c.salCents, f),
        c.tauxPat === null ? null : taux(c.tauxPat, f, 3),
        c.patCents === 0 ? null : montant(c.patCents, f),
      ),
    );
  }
  r(rangee(null, 'TOTAL RETENUES', null, null, montant(-calcul.totalSalCents, f), null, montant(calcul.totalPatCents, f)), true);
  y += 1.5;
  // 54 is the width of the code, label, base and rate fields with their separator (4 + 1 + 30 + 11
  // + 8), so the amount lands in the MONTANT column although the label is wider than its usual
  // field.
  r(`${pad('NET A PAYER AVANT IMPOT SUR LE REVENU', 54, false)}${pad(montant(calcul.netAvantImpotCents, f), 12)}`, true);
  r(rangee('8000', 'IMPOT SUR LE REVENU (PAS)', montant(calcul.netImposableCents, f), taux(calcul.tauxImpot, f, 3), montant(-calcul.impotCents, f), null, null));
  trait(doc, 12, y - 1.5, 198, y - 1.5, 0.3);
  y += 2;
  police(doc, 'courier', 'bold', 9);
  ecrire(doc, `NET A PAYER ${'.'.repeat(20)} ${imprime.net} EUR`, 12, y);
  y += 8;

  police(doc, 'courier', 'normal', 7.5);
  const mois = 2;
  // Derives the year-to-date figures from the month: 248952 cents gives 2 × 248952 - 1864 =
  // 496040. The hours are multiplied by mois alone, giving 303.34.
  const cumul = (v: number) => montant(v * mois - 1864, f);
  const bas = [
    `NET IMPOSABLE ........ ${pad(montant(calcul.netImposableCents, f), 10)}     MONTANT NET SOCIAL ... ${pad(montant(calcul.netSocialCents, f), 10)}`,
    `TOTAL VERSE PAR L EMPLOYEUR ................ ${pad(montant(calcul.coutEmployeurCents, f), 10)}`,
    imprime.paiement,
    '',
    'CUMULS        BRUT       NET IMPOSABLE   IMPOT PAS   HEURES',
    `ANNEE 2024  ${pad(cumul(calcul.brutCents), 10)}   ${pad(cumul(calcul.netImposableCents), 10)}   ${pad(cumul(calcul.impotCents), 9)}   ${nombre(151.67 * mois, 2)}`,
    '',
    'CONGES    ACQUIS N-1 : 25,0   PRIS : 9,0   RESTE : 16,0   ACQUIS N : 22,5',
  ];
  bas.forEach((l) => {
    ecrire(doc, l, 12, y);
    y += 3.8;
  });
  police(doc, 'courier', 'normal', 6.5);
  // Sits at a fixed height and does not follow y. The present four gains and 18 contributions end
  // the listing near 211, and nothing here starts a new page if more rows are added.
  ecrire(doc, 'DANS VOTRE INTERET ET POUR VOUS AIDER A FAIRE VALOIR VOS DROITS, CONSERVEZ CE BULLETIN DE PAIE', 12, 282);
  ecrire(doc, 'SANS LIMITATION DE DUREE.', 12, 285);
  return enOctets(doc);
}

/**
 * horaire is null because base pay comes from a coefficient and a point value, not an hourly rate.
 * heures repeats the monthly hours written as text in the heading.
 */
export const hopitalCourier: PaieEcrite = {
  nom: 'hopitalCourier',
  description:
    'Édition « listing » du logiciel de paie d’un établissement de santé privé : tout en Courier majuscule sans accents, années sur deux chiffres, salaire au coefficient, retenues en négatif avec le signe moins à droite (« 138,51- »), taxe sur les salaires. Aucune faute.',
  pdf,
  calcul,
  imprime,
  verite: verite(calcul, {
    style: 'logiciel de paie d’un hôpital privé à but non lucratif, listing à chasse fixe',
    debut: '2024-02-01',
    fin: '2024-02-29',
    employeur: EMPLOYEUR,
    heures: 151.67,
    horaire: null,
    faute: null,
    pages: 1,
  }),
};
