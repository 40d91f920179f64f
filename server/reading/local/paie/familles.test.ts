// Payslips laid out as other payroll softwares print them: one small page per class of layout the
// reader once got wrong (totals as cards, no gross line, columns in another order, employer columns,
// monospaced amounts, header mentions in other forms, the tax rate beside the tax). Each must give
// the right figures and no false alarm.
import { describe, expect, it } from 'vitest';
import type { RapportLecture } from '@/storage';
import { a, pageDe, type CelluleFixture } from './fixtures.test-utils';
import { lirePaie } from '.';

/**
 * Passed unchanged to each reading below, so no difference between two tests comes from the
 * context or the mode.
 */
const demande = { contexte: 'perso', mode: 'standard' } as const;

/**
 * May 2023, 151,67 h at 13,19 €: gross 2 000,53; contributions 416,92; net before tax 1 583,61;
 * taxable net 1 640,61; tax at 4,5 % 73,83; net to pay 1 509,78.
 */
const LIGNES: [string, string, string, string, string?][] = [
  ['Sécurité sociale plafonnée', '2 000,53', '6,90', '138,04', '171,05'],
  ['Sécurité sociale déplafonnée', '2 000,53', '0,40', '8,00', '40,41'],
  ['Complémentaire Tranche 1', '2 000,53', '3,15', '63,02', '94,42'],
  ['Contribution d’équilibre général T1', '2 000,53', '0,86', '17,20', '25,81'],
  ['CSG déductible de l’impôt sur le revenu', '1 965,52', '6,80', '133,66'],
  ['CSG/CRDS non déductible de l’impôt sur le revenu', '1 965,52', '2,90', '57,00'],
];

/**
 * The order of these rows matters, since tests replace the top of the header with `slice`: row 0
 * holds the title and the period, 1 the employer, 2 the SIRET and the job, 3 the APE code and the
 * classification, 4 the convention. `slice(2)`, for instance, drops the period along with the
 * employer, and a row inserted here would shift each of those cuts.
 */
const ENTETE: CelluleFixture[][] = [
  ['BULLETIN DE PAIE', { texte: 'Période du 01/05/2023 au 31/05/2023', x: 330 }],
  ['Employeur : Garage Dupont SARL', { texte: 'Salarié : Marc Petit', x: 330 }],
  ['SIRET : 412 345 678 00021', { texte: 'Emploi : Mécanicien', x: 330 }],
  ['Code APE : 4520A', { texte: 'Classification : Niveau III, échelon 2', x: 330 }],
  ['Convention collective : Services de l’automobile (IDCC 1090)'],
];

/**
 * Row 0 is the payment date and row 1 the advice to keep the payslip. Tests that print the payment
 * date in another form take `PIED[1]` alone, so the date under test is not also given in its plain
 * form.
 */
const PIED: CelluleFixture[][] = [
  ['Date de paiement : 31/05/2023'],
  ['Dans votre intérêt, conservez ce bulletin de paie sans limitation de durée.'],
];

/** Rows with the amounts in a point-decimal form: 1 583,61 → 1583.61. */
const enPoint = (t: string) => t.replace(/\s/g, '').replace(',', '.');

/**
 * A page is a function, so its rows are laid out inside the test that reads them and an error
 * there fails that one case.
 */
type Fabrique = () => CelluleFixture[][];

/**
 * A case states only what sets it apart: `source`, `cotisations` and `net` are optional, and the
 * test below falls back to a text page, the six employee amounts of `LIGNES` and a net of 1
 * 509,78. Each page therefore has to keep the same underlying figures, or override the expectation
 * it changes.
 */
const CAS: { nom: string; page: Fabrique; source?: 'texte' | 'ocr'; cotisations?: number[]; net?: number }[] = [
  {
    nom: 'totals as cards, each label above its amount',
    // The cards do not line up with their amounts: labels start at the margin, 200 and 420 while
    // the figures are given 100, 300 and 500. « Net à payer avant impôt » also begins with the
    // whole of « Net à payer », so matching on the opening words would give 1 583,61 as the net
    // instead of 1 509,78. The second band mixes a percentage in among the amounts.
    page: () => [
      ...ENTETE,
      ['Rubrique', a('Base', 260), a('Taux', 300), a('Montant salarié', 400), a('Montant patronal', 520)],
      ['Salaire de base', a('151,67', 260), a('13,19', 300), a('2 000,53', 400)],
      ...LIGNES.map(([l, b, t, s, p]) => [l, a(b, 260), a(t, 300), a(s, 400), ...(p ? [a(p, 520)] : [])]),
      ['Total cotisations salariales', a('416,92', 400)],
      ['Salaire brut', { texte: 'Net à payer avant impôt', x: 200 }, { texte: 'Net à payer', x: 420 }],
      [a('2 000,53', 100), a('1 583,61', 300), a('1 509,78', 500)],
      ['Net imposable', { texte: 'Taux PAS', x: 200 }, { texte: 'Impôt prélevé à la source', x: 360 }],
      [a('1 640,61', 100), a('4,50 %', 260), a('73,83', 500)],
      ['Montant net social', a('1 583,61', 400)],
      ...PIED,
    ],
  },
  {
    nom: 'no gross line, amounts with a decimal point, base × rate = amount in the label',
    // With no « Salaire brut » row, the gross of 200053 cents can come only from the base pay
    // line, where 151.67 × 13.19 = 2000.53 is written inside the label. The deductions carry a
    // minus sign and a euro sign, yet the expected contributions are positive: « -138.04 € » must
    // come out as 13804.
    page: () => [
      ...ENTETE,
      ['Libellé', a('Base', 260), a('Taux', 300), a('Retenue', 400)],
      ['Salaire de base 151.67 h × 13.19 €/h = 2000.53 €'],
      ...LIGNES.map(([l, b, t, s]) => [l, a(enPoint(b), 260), a(enPoint(t), 300), a(`-${enPoint(s)} €`, 400)]),
      ['Total des retenues', a('-416.92 €', 400)],
      ['Net avant impôt', a('1583.61 €', 400)],
      ['Impôt sur le revenu (taux 4.50 %)', a('1640.61', 260), a('-73.83 €', 400)],
      ['Net imposable', a('1640.61 €', 400)],
      ['Net social', a('1583.61 €', 400)],
      ['Net à payer', a('1509.78 €', 400)],
      ...PIED,
    ],
  },
  {
    nom: 'columns in another order: Montant | Taux | Base, the hourly rate with its unit',
    // The amount is the first number of a row and the base the last, so a reader counting from the
    // right would take 151,67 as the base salary and 2 000,53 as the first contribution. The unit
    // in « 13,19 €/h » must not stop the rate from being read as a number.
    page: () => [
      ...ENTETE,
      ['Désignation', a('Montant', 260), a('Taux', 340), a('Base', 420)],
      ['Salaire de base', a('2 000,53', 260), a('13,19 €/h', 340), a('151,67', 420)],
      ['Salaire brut', a('2 000,53', 260)],
      ...LIGNES.map(([l, b, t, s]) => [l, a(s, 260), a(t, 340), a(b, 420)]),
      ['Total des cotisations', a('416,92', 260)],
      ['Net à payer avant impôt sur le revenu', a('1 583,61', 260)],
      ['Impôt sur le revenu prélevé à la source', a('73,83', 260), a('4,50', 340), a('1 640,61', 420)],
      ['Net imposable', a('1 640,61', 260)],
      ['Montant net social', a('1 583,61', 260)],
      ['Net à payer', a('1 509,78', 260)],
      ...PIED,
    ],
  },
  {
    nom: 'employer share in its own columns and an employer total',
    // Three rows have an employer amount only (140,04, 69,02 and 81,02) and must stay out of the
    // employee's contributions, which are still the six of `LIGNES`. The employer total adds them
    // to the four shares above: 331,69 + 290,08 = 621,77, and 2 000,53 + 621,77 gives the cost of
    // 2 622,30. Neither figure may pass for a gross or a net.
    page: () => [
      ...ENTETE,
      ['', { texte: 'Part salariale', x: 330 }, { texte: 'Part patronale', x: 460 }],
      ['Rubrique', a('Base', 260), a('Taux', 300), a('Montant', 380), a('Taux', 430), a('Montant pat.', 520)],
      ['Salaire de base', a('151,67', 260), a('13,19', 300), a('2 000,53', 380)],
      ['Salaire brut', a('2 000,53', 380)],
      ...LIGNES.map(([l, b, t, s, p]) => [l, a(b, 260), a(t, 300), a(s, 380), ...(p ? [a('8,55', 430), a(p, 520)] : [])]),
      ['Assurance maladie', a('2 000,53', 260), a('7,00', 430), a('140,04', 520)],
      ['Allocations familiales', a('2 000,53', 260), a('3,45', 430), a('69,02', 520)],
      ['Assurance chômage', a('2 000,53', 260), a('4,05', 430), a('81,02', 520)],
      ['Total des cotisations', a('416,92', 380), a('621,77', 520)],
      ['Net à payer avant impôt sur le revenu', a('1 583,61', 380)],
      ['Impôt sur le revenu prélevé à la source', a('1 640,61', 260), a('4,50', 300), a('73,83', 380)],
      ['Net imposable', a('1 640,61', 380)],
      ['Montant net social', a('1 583,61', 380)],
      ['Coût total employeur', a('2 622,30', 520)],
      ['Total versé par l’employeur', a('2 622,30', 520)],
      ['Net à payer', a('1 509,78', 380)],
      ...PIED,
    ],
  },
  {
    nom: 'a two-level header whose group labels stand left of the columns they head, abbreviated totals, a product in a label',
    // « Part patronale » starts at 370, as near to the employee's amount column at 340 as to the
    // employer's rate at 400, so nearness alone does not settle which columns it heads. The meal
    // voucher row holds a product, 20 × 5,00 = 100,00, whose 5,00 belongs to the label. That
    // deduction is why this case sets its own net: 1 509,78 − 100,00 = 1 409,78.
    page: () => [
      ...ENTETE,
      ['', { texte: 'Part salariale', x: 250 }, { texte: 'Part patronale', x: 370 }],
      ['Rubrique', a('Base', 220), a('Taux', 280), a('Montant', 340), a('Taux', 400), a('Montant', 470)],
      ['Salaire de base', a('151,67', 220), a('13,19', 280), a('2 000,53', 340)],
      ['Salaire brut', a('2 000,53', 340)],
      ...LIGNES.map(([l, b, t, s, p]) => [l, a(b, 220), a(t, 280), a(s, 340), ...(p ? [a('8,55', 400), a(p, 470)] : [])]),
      ['Allocations familiales', a('2 000,53', 220), a('3,45', 400), a('69,02', 470)],
      ['Total cotis. sal.', a('416,92', 340)],
      ['Net à payer av. impôt', a('1 583,61', 340)],
      ['Impôt sur le revenu prélevé à la source', a('1 640,61', 220), a('4,50', 280), a('73,83', 340)],
      ['Titres-restaurant part salariale 20 ×', { texte: '5,00', x: 180 }, a('100,00', 340)],
      ['Net imp.', a('1 640,61', 340)],
      ['Mt net social', a('1 583,61', 340)],
      ['Net à payer', a('1 409,78', 340)],
      ...PIED,
    ],
    net: 140978,
  },
  {
    nom: 'two amount columns the header does not tell apart, the employer’s first',
    // Both columns are headed « Montant », and taking the first would give 171,05 where 138,04 is
    // expected. The figures themselves decide: the column given 460 adds up to the printed total
    // of 416,92, while the one given 330 adds up to 331,69. The salary and the nets stand in the
    // 460 column too.
    page: () => [
      ...ENTETE,
      ['Rubrique', a('Base', 220), a('Taux', 260), a('Montant', 330), a('Taux', 380), a('Montant', 460)],
      ['Salaire de base', a('151,67', 220), a('13,19', 260), a('2 000,53', 460)],
      ['Salaire brut', a('2 000,53', 460)],
      ...LIGNES.map(([l, b, t, s, p]) => [l, a(b, 220), ...(p ? [a('8,55', 260), a(p, 330)] : []), a(t, 380), a(s, 460)]),
      ['Total des cotisations', a('416,92', 460)],
      ['Net à payer avant impôt sur le revenu', a('1 583,61', 460)],
      ['Impôt sur le revenu prélevé à la source', a('1 640,61', 220), a('4,50', 380), a('73,83', 460)],
      ['Net imposable', a('1 640,61', 460)],
      ['Montant net social', a('1 583,61', 460)],
      ['Net à payer', a('1 509,78', 460)],
      ...PIED,
    ],
  },
  {
    nom: 'header mentions as boxes, the label above its value, a two-digit year',
    // Beside the « Employeur » box stands « Salarié », itself a label, so `valeurDe` goes down to
    // the next row for the name. The SIRET and the NAF code come from the cells below through
    // `sousLibelle`. The line « Du 01/05/23 au 31/05/23 » has no word such as « période », and is
    // accepted because `DU_AU` matches it; `annee` turns 23 into 2023, which gives the expected
    // 2023-05-31.
    page: () => [
      ['BULLETIN DE SALAIRE'],
      ['Employeur', { texte: 'Salarié', x: 330 }],
      ['Garage Dupont SARL', { texte: 'Marc Petit', x: 330 }],
      ['SIRET', { texte: 'Code NAF', x: 200 }, { texte: 'Emploi : Mécanicien', x: 330 }],
      ['412 345 678 00021', { texte: '4520A', x: 200 }, { texte: 'Coefficient : 215', x: 330 }],
      ['Convention collective : Services de l’automobile (IDCC 1090)'],
      ['Du 01/05/23 au 31/05/23'],
      ['Libellé', a('Base', 260), a('Taux', 300), a('Montant', 400)],
      ['Salaire de base', a('151,67', 260), a('13,19', 300), a('2 000,53', 400)],
      ['Salaire brut', a('2 000,53', 400)],
      ...LIGNES.map(([l, b, t, s]) => [l, a(b, 260), a(t, 300), a(`-${s}`, 400)]),
      ['Total des cotisations', a('-416,92', 400)],
      ['Net à payer avant impôt sur le revenu', a('1 583,61', 400)],
      ['Impôt sur le revenu', a('1 640,61', 260), a('4,50', 300), a('-73,83', 400)],
      ['Net imposable', a('1 640,61', 400)],
      ['Montant net social', a('1 583,61', 400)],
      ['Net à payer', a('1 509,78', 400)],
      ['Paiement le 31/05/23 par virement'],
      ['Conservez ce bulletin sans limitation de durée.'],
    ],
  },
  {
    nom: 'the tax row names the taxable net as its base in a note, and no row of its own prints it',
    // The taxable net has to be taken from the base of the tax row, 1 640,61. The note puts « net
    // imposable » in the label of a row whose amount is 73,83, so a plain label match would report
    // the tax as the taxable net. The rate ties the two together: 1 640,61 × 4,50 % = 73,83.
    page: () => [
      ...ENTETE,
      ['Libellé', a('Base', 260), a('Taux', 300), a('Montant', 400)],
      ['Salaire de base', a('151,67', 260), a('13,19', 300), a('2 000,53', 400)],
      ['Salaire brut', a('2 000,53', 400)],
      ...LIGNES.map(([l, b, t, s]) => [l, a(b, 260), a(t, 300), a(s, 400)]),
      ['Total des cotisations', a('416,92', 400)],
      ['Net à payer avant impôt sur le revenu', a('1 583,61', 400)],
      ['Impôt à la source (base = net imposable)', a('1 640,61', 260), a('4,50 %', 300), a('73,83', 400)],
      ['Montant net social', a('1 583,61', 400)],
      ['Net à payer', a('1 509,78', 400)],
      ...PIED,
    ],
  },
  {
    nom: 'the tax written as a sentence that gives the taxable net, the rate and the tax',
    // Here the taxable net and the rate are part of the sentence, and the tax alone stands in the
    // amount column. The reader must find 1 640,61 within the text, and must not give 73,83 to «
    // montant net imposable » because both are on one row.
    page: () => [
      ...ENTETE,
      ['Libellé', a('Base', 260), a('Taux', 300), a('Montant', 400)],
      ['Salaire de base', a('151,67', 260), a('13,19', 300), a('2 000,53', 400)],
      ['Salaire brut', a('2 000,53', 400)],
      ...LIGNES.map(([l, b, t, s]) => [l, a(b, 260), a(t, 300), a(s, 400)]),
      ['Total des cotisations', a('416,92', 400)],
      ['Net à payer avant impôt sur le revenu', a('1 583,61', 400)],
      ['Impôt prélevé à la source : montant net imposable 1 640,61 € × taux 4,50 % =', a('73,83', 400)],
      ['Montant net social', a('1 583,61', 400)],
      ['Net à payer', a('1 509,78', 400)],
      ...PIED,
    ],
  },
  {
    nom: 'a two-level header whose lower row names the employee’s column « Salariée »',
    // « Salariée » and « Employeur » are column names in the lower header row, with no « Montant »
    // to announce an amount. « Employeur » is also a label of the header mentions, though the real
    // employer has been printed higher up. The employer total is 331,69 this time, the sum of the
    // four shares in `LIGNES`, as no row is the employer's alone.
    page: () => [
      ...ENTETE,
      [{ texte: 'Part salariale', x: 290 }, { texte: 'Part employeur', x: 430 }],
      ['Désignation', a('Nombre / Base', 260), a('Taux', 300), a('Salariée', 380), a('Taux', 430), a('Employeur', 520)],
      ['Salaire de base', a('151,67', 260), a('13,19', 300), a('2 000,53', 380)],
      ['Salaire brut', a('2 000,53', 380)],
      ...LIGNES.map(([l, b, t, s, p]) => [l, a(b, 260), a(t, 300), a(s, 380), ...(p ? [a('8,55', 430), a(p, 520)] : [])]),
      ['Total des retenues', a('416,92', 380), a('331,69', 520)],
      ['Net à payer avant impôt sur le revenu', a('1 583,61', 380)],
      ['Impôt sur le revenu prélevé à la source', a('1 640,61', 260), a('4,50', 300), a('73,83', 380)],
      ['Net imposable', a('1 640,61', 380)],
      ['Montant net social', a('1 583,61', 380)],
      ['Net à payer', a('1 509,78', 380)],
      ...PIED,
    ],
  },
  {
    nom: 'a photo whose tax row prints its rate as a bare number beside the tax',
    source: 'ocr',
    // The rate is given 340, between the « Taux » column at 300 and the amounts at 400, and has no
    // percent sign to mark it. Read as the tax, 4,50 would break the sum: 1 583,61 − 73,83 = 1
    // 509,78 holds only with the other number.
    page: () => [
      ...ENTETE,
      ['Libellé', a('Base', 260), a('Taux', 300), a('Montant', 400)],
      ['Salaire de base', a('151,67', 260), a('13,19', 300), a('2 000,53', 400)],
      ['Salaire brut', a('2 000,53', 400)],
      ...LIGNES.map(([l, b, t, s]) => [l, a(b, 260), a(t, 300), a(s, 400)]),
      ['Total des cotisations', a('416,92', 400)],
      ['Net à payer avant impôt sur le revenu', a('1 583,61', 400)],
      ['Net imposable', a('1 640,61', 400)],
      ['Impôt sur le revenu prélevé à la source', a('1 640,61', 260), a('4,50', 340), a('73,83', 400)],
      ['Montant net social', a('1 583,61', 400)],
      ['Net à payer', a('1 509,78', 400)],
      ...PIED,
    ],
  },
  {
    nom: 'a photo where OCR lost the amount of some contribution lines, their base left alone',
    source: 'ocr',
    // Rows with an odd index lose their amount, which leaves 138,04, 63,02 and 133,66 to be read.
    // The other three must be dropped, not filled with their base of 2 000,53 or 1 965,52. What is
    // read then adds up to 334,72 against a printed total of 416,92, and this gap of 82,20 must
    // not raise a danger. The column headers are gone as well.
    page: () => [
      ...ENTETE,
      ['Salaire de base', a('151,67', 260), a('13,19', 300), a('2 000,53', 400)],
      ['Salaire brut', a('2 000,53', 400)],
      ...LIGNES.map(([l, b, t, s], i) => (i % 2 ? [l, a(b, 260), a(`${t} %`, 300)] : [l, a(b, 260), a(`${t} %`, 300), a(s, 400)])),
      ['Total des cotisations', a('416,92', 400)],
      ['Net à payer avant impôt sur le revenu', a('1 583,61', 400)],
      ['Net imposable', a('1 640,61', 400)],
      ['Impôt sur le revenu prélevé à la source', a('1 640,61', 260), a('4,50 %', 300), a('73,83', 400)],
      ['Montant net social', a('1 583,61', 400)],
      ['Net à payer', a('1 509,78', 400)],
      ...PIED,
    ],
    cotisations: [13804, 6302, 13366],
  },
];

/**
 * Hands a built page straight to `lirePaie`, without a PDF, `lirePages` or an OCR run: `source`
 * only declares where the page is said to come from. A test that needs to alter the words of a
 * page first has to call `pageDe` itself.
 */
function lu(f: Fabrique, source: 'texte' | 'ocr' = 'texte'): RapportLecture {
  return lirePaie([pageDe(f(), { source })], demande);
}

describe('payslips laid out by other softwares', () => {
  it.each(CAS)('$nom', ({ page, source, cotisations = [13804, 800, 6302, 1720, 13366, 5700], net = 150978 }) => {
    const r = lu(page, source);
    expect(r.chiffres).toMatchObject({ brutCents: 200053, netCents: net, netImposableCents: 164061 });
    expect(r.date).toBe('2023-05-31');
    // Compares order and count as well as values, so a contribution read twice, an employer share
    // let in or a total taken for a line fails here.
    expect(r.chiffres!.cotisations.map((c) => c.montantCents)).toEqual(cotisations);
    // Only 'danger' is ruled out: a point of level 'attention' does not fail a case, unlike in the
    // corpus test, which wants nothing but 'ok'.
    expect(r.points.filter((p) => p.niveau === 'danger')).toEqual([]);
    expect(r.manques).toEqual([]);
  });

  // Apprentices may lawfully be paid less than the SMIC, but « Taxe d’apprentissage » is a levy on
  // the employer and says nothing of this employee's status. The word in that row must not switch
  // the check off. The rate is 11,20, and 151,67 × 11,20 = 1 698,70.
  it('checks the rate against the SMIC though the employer pays the apprenticeship tax', () => {
    const r = lu(() => [
      ...ENTETE,
      ['Libellé', a('Base', 260), a('Taux', 300), a('Montant', 400), a('Montant patronal', 520)],
      ['Salaire de base', a('151,67', 260), a('11,20', 300), a('1 698,70', 400)],
      ['Salaire brut', a('1 698,70', 400)],
      ['Taxe d’apprentissage', a('1 698,70', 260), a('0,68', 300), a('11,55', 520)],
      ['Net à payer', a('1 698,70', 400)],
      ...PIED,
    ]);
    expect(r.points).toContainEqual(expect.objectContaining({ niveau: 'danger', titre: 'Taux horaire sous le SMIC' }));
  });

  // No cell opens with « Employeur », so `employeurDe` falls back to the legal form and keeps the
  // text up to « SARL », before the comma of the address. `classificationDansLeTexte` needs a
  // digit after its keyword: « niveau III » fails on that, and « coefficient 215 » is what it
  // returns. Only the convention row is kept from the usual header.
  it('reads the employer and the classification from a header written as sentences', () => {
    const r = lu(() => [
      ['Bulletin de paie', { texte: 'Période du 01/05/2023 au 31/05/2023', x: 330 }],
      ['Garage Dupont SARL, 12 rue des Forges, 38200 Vienne. SIRET 412 345 678 00021. Code APE 4520A.'],
      ['Marc Petit, mécanicien, niveau III, coefficient 215, entré le 02/03/2019.'],
      ...ENTETE.slice(4),
      ['Libellé', a('Base', 260), a('Taux', 300), a('Montant', 400)],
      ['Salaire de base', a('151,67', 260), a('13,19', 300), a('2 000,53', 400)],
      ['Salaire brut', a('2 000,53', 400)],
      ['Net à payer', a('2 000,53', 400)],
      ...PIED,
    ]);
    expect(r.emetteur).toBe('Garage Dupont SARL');
    // The empty string covers a report with no point about the mentions, which passes too. What is
    // refused is a point that names the classification as absent.
    expect(r.points.find((p) => /mentions? obligatoires?/i.test(p.titre))?.detail ?? '').not.toMatch(/classification/);
  });

  // The base salary comes right after two header rows and must not be swallowed as a third. It is
  // the one row with hours and a rate, so losing it would lose the SMIC alarm. The yearly figure
  // is five months of pay, 5 × 1 698,70 = 8 493,50, and must not be taken for the month's amount.
  it('reads the first row under a two-level header whose upper words are « Charges » and « Cumul »', () => {
    const r = lu(() => [
      ...ENTETE,
      ['', { texte: 'Charges', x: 440 }, { texte: 'Cumul', x: 520 }],
      ['Rubrique', a('Base', 260), a('Taux', 300), a('Montant', 400), a('patronales', 480), a('annuel', 560)],
      ['Salaire de base', a('151,67', 260), a('11,20 €/h', 300), a('1 698,70', 400), a('8 493,50', 560)],
      ['Salaire brut', a('1 698,70', 400), a('8 493,50', 560)],
      ['Net à payer', a('1 698,70', 400)],
      ...PIED,
    ]);
    expect(r.points).toContainEqual(expect.objectContaining({ niveau: 'danger', titre: 'Taux horaire sous le SMIC' }));
  });

  // The product holds, 478 × 4,1852 = 2 000,53, so arithmetic alone would accept 478 hours at
  // 4,1852 and raise a false alarm. The label gives 478 as a coefficient. The hours are printed on
  // a row of their own above the table, and the last check makes sure they are not reported as
  // missing.
  it('reads no hourly rate from a salary in points, so no SMIC alarm', () => {
    const r = lu(() => [
      ...ENTETE,
      ['Horaire : 151,67 h mensuel'],
      ['Libellé', a('Base', 260), a('Taux', 300), a('Montant', 400)],
      ['Salaire de base coef. 478', a('478', 260), a('4,1852', 300), a('2 000,53', 400)],
      ['Salaire brut', a('2 000,53', 400)],
      ['Net à payer', a('2 000,53', 400)],
      ...PIED,
    ]);
    expect(r.points.map((p) => p.titre)).not.toContain('Taux horaire sous le SMIC');
    expect(r.points.find((p) => /mentions? obligatoires?/i.test(p.titre))?.detail ?? '').not.toMatch(/heures/);
  });

  // Overtime is paid at the same 13,19 as the normal hours: 8,00 × 13,19 = 105,52, where a 25 %
  // increase would give 131,90. The 25 in the label is what should have been applied, not a rate
  // read from the table, and the reversed columns must not hide the comparison.
  it('finds overtime paid at the plain rate in a « Montant | Taux | Base » table', () => {
    const r = lu(() => [
      ...ENTETE,
      ['Désignation', a('Montant', 260), a('Taux', 340), a('Base', 420)],
      ['Heures normales', a('1 846,60', 260), a('13,19', 340), a('140,00', 420)],
      ['Heures supplémentaires 25 %', a('105,52', 260), a('13,19', 340), a('8,00', 420)],
      ['Salaire brut', a('1 952,12', 260)],
      ['Net à payer', a('1 952,12', 260)],
      ...PIED,
    ]);
    expect(r.points).toContainEqual(expect.objectContaining({ niveau: 'attention', titre: 'Heures supplémentaires sans la majoration légale' }));
  });

  // Each case defeats a different step of `employeurDe`. The bakery has neither label nor legal
  // form, so the line above the SIRET is used and cut at the dash before « 5 rue ». The
  // association's name is joined from neighbouring one-word cells. For the agency, the label «
  // Entreprise » leaves « utilisatrice : », refused for its final colon, and the first legal form
  // on the page wins over the client's.
  it.each([
    {
      nom: 'the employer heading its SIRET block, its address after a dash; the payment day in words',
      entete: [['Boulangerie Moreau - 5 rue du Four 37000 Tours'], ['Siret 451 239 876 00014 - APE 1071C'], ...ENTETE.slice(2)],
      pied: [['Versé par virement le 31 mai 2023.'], PIED[1]!],
      employeur: 'Boulangerie Moreau',
    },
    {
      nom: 'a legal form in capitals spelt in cells a word each; the payment date in a box under its label',
      entete: [['ASSOCIATION', { texte: 'HOSPITALIERE', x: 100 }, { texte: 'SAINTE-MARIE', x: 165 }], ...ENTETE.slice(2)],
      pied: [['Période', { texte: 'Date de paiement', x: 300 }], ['Mai 2023', { texte: '31/05/2023', x: 300 }], PIED[1]!],
      employeur: 'ASSOCIATION HOSPITALIERE SAINTE-MARIE',
    },
    {
      nom: 'a temp agency whose client firm is labelled « Entreprise utilisatrice »',
      entete: [['Intérim Plus SAS'], ['Entreprise utilisatrice :', { texte: 'Logistique Duval SAS', x: 200 }], ...ENTETE.slice(2)],
      pied: PIED,
      employeur: 'Intérim Plus SAS',
    },
  ])('finds the employer and the payment date: $nom', ({ entete, pied, employeur }) => {
    const r = lu(() => [
      ...entete,
      ['Libellé', a('Base', 260), a('Taux', 300), a('Montant', 400)],
      ['Salaire de base', a('151,67', 260), a('13,19', 300), a('2 000,53', 400)],
      ['Salaire brut', a('2 000,53', 400)],
      ['Net à payer', a('2 000,53', 400)],
      ...pied,
    ]);
    expect(r.emetteur).toBe(employeur);
    // The payment date goes through `datePaiementDe`: `DATE_ECRITE` reads « 31 mai 2023 », and the
    // boxed date is found in the cell that overlaps its label on the next row.
    expect(r.points.find((p) => /mentions? obligatoires?/i.test(p.titre))?.detail ?? '').not.toMatch(/employeur|date de paiement/);
  });

  // Without headers, neither place nor size tells the columns apart. In the first row the amount
  // is the largest number, 140,00 × 13,19 = 1 846,60; in the tax row it is smaller than its base,
  // 1 952,12 × 4,50 % = 87,85. The three points expected below each depend on a different row
  // being split correctly.
  it('reads a photo whose column headers OCR lost: each amount is the product of the two others, wherever it stands', () => {
    const r = lu(
      () => [
        ...ENTETE,
        ['Heures normales', a('1 846,60', 260), a('13,1900', 340), a('140,00', 420)],
        ['Heures supplémentaires 25 %', a('105,52', 260), a('13,1900', 340), a('8,00', 420)],
        ['Salaire brut', a('1 952,12', 260)],
        ['Net à payer avant impôt sur le revenu', a('1 952,12', 260)],
        ['Prélèvement à la source', a('87,85', 260), a('4,50', 340), a('1 952,12', 420)],
        ['Net à payer', a('1 864,27', 260)],
        ...PIED,
      ],
      'ocr',
    );
    expect(r.points).toContainEqual(expect.objectContaining({ niveau: 'attention', titre: 'Heures supplémentaires sans la majoration légale' }));
    expect(r.points).toContainEqual(expect.objectContaining({ niveau: 'ok', titre: 'Taux horaire au-dessus du SMIC' }));
    expect(r.points.map((p) => p.titre)).toContain('Impôt conforme au taux');
  });

  // The SIRET pattern wants fourteen digits and finds none, on the row or under the label.
  // `SANS_OBJET` is then tried on the text that follows the word, and the mention is stored as «
  // sans objet » instead of staying null.
  it('takes « SIRET : sans objet » from a household employer as the mention answered, not as missing', () => {
    const r = lu(() => [
      ['Employeur : M. et Mme Durand, particuliers employeurs', { texte: 'Salarié : Marc Petit', x: 330 }],
      ['SIRET : sans objet', { texte: 'Emploi : Garde d’enfants', x: 330 }],
      ...ENTETE.slice(3),
      ['Libellé', a('Base', 260), a('Taux', 300), a('Montant', 400)],
      ['Salaire de base', a('151,67', 260), a('13,19', 300), a('2 000,53', 400)],
      ['Salaire brut', a('2 000,53', 400)],
      ['Net à payer', a('2 000,53', 400)],
      ...PIED,
    ]);
    // Only the SIRET is checked, because this header also leaves out the title row and with it the
    // period.
    expect(r.manques.join(' ')).not.toMatch(/SIRET/);
  });

  // The label row also contains « paiement », which excludes it from the ordinary period search,
  // and the row below has no word that would make « Mai 2023 » a period. `periodeSousLibelle`
  // reads just the cells under the label, and `finDuMois` gives the 31st.
  it('reads the period printed in a box, the month under its label', () => {
    const r = lu(() => [
      ['BULLETIN DE PAIE'],
      ['Période', { texte: 'Date de paiement', x: 300 }],
      ['Mai 2023', { texte: '31/05/2023', x: 300 }],
      ...ENTETE.slice(1),
      ['Libellé', a('Base', 260), a('Taux', 300), a('Montant', 400)],
      ['Salaire de base', a('151,67', 260), a('13,19', 300), a('2 000,53', 400)],
      ['Salaire brut', a('2 000,53', 400)],
      ['Net à payer', a('2 000,53', 400)],
      PIED[1]!,
    ]);
    expect(r.date).toBe('2023-05-31');
    // The payment date is the same day as the end of the month, so the date above could be right
    // by accident. The printed form shows that the month was the source.
    expect(r.chiffres?.periode).toBe('Mai 2023');
  });

  // The word in the rate's place is not a number and has a confidence of 0.16. The rate can still
  // be worked out from its neighbours: 1 744,21 ÷ 151,67 = 11,50.
  it.each([
    { cas: 'a rate OCR made a smudge of, the hours and the amount read clearly', taux: { texte: 'gars', x: 282, confiance: 0.16 }, montant: a('1 744,21', 400) },
  ])('finds an hourly rate under the SMIC on a scan: $cas', ({ taux, montant }) => {
    const r = lu(
      () => [
        ...ENTETE,
        ['Libellé', a('Base', 260), a('Taux', 300), a('Montant', 400)],
        ['Salaire de base', a('151,67', 260), taux, montant],
        ['Salaire brut', a('1 744,21', 400)],
        ['Net à payer', a('1 744,21', 400)],
        ...PIED,
      ],
      'ocr',
    );
    expect(r.points).toContainEqual(expect.objectContaining({ niveau: 'danger', titre: 'Taux horaire sous le SMIC' }));
  });

  // The row agrees with itself only when the two words are joined: 151,67 × 11,50 = 1 744,21,
  // whereas 744,21 fits neither the hours nor the rate.
  it('reads an amount whose narrow « 1 » OCR boxed apart from its thousands as one amount', () => {
    const page = pageDe(
      [
        ...ENTETE,
        ['Libellé', a('Base', 260), a('Taux', 300), a('Montant', 400)],
        ['Salaire de base', a('151,67', 260), a('11,50', 300), { texte: '1', x: 350 }, { texte: '744,21', x: 365 }],
        ['Salaire brut', a('1 744,21', 400)],
        ['Net à payer', a('1 744,21', 400)],
        ...PIED,
      ],
      { source: 'ocr' },
    );
    // The « 1 » hugs its glyph: thinner than the digits' place, so the space after it looks wider.
    const un = page.lignes.flatMap((l) => l.mots).find((m) => m.texte === '1')!;
    // Has to happen before `lirePaie` runs, as it edits the page in place. Only the right edge
    // moves, which widens the gap to « 744,21 » without shifting either word.
    un.x1 = un.x0 + 2.5;
    const r = lirePaie([page], demande);
    expect(r.points).toContainEqual(expect.objectContaining({ niveau: 'danger', titre: 'Taux horaire sous le SMIC' }));
  });

  // The tax is nil: the rate is 0,00 %, and the net is 2 000,53 both before and after it. Skipping
  // « 000€ » as unreadable would leave the base, 2 000,53, as the nearest candidate for the amount
  // withheld.
  it('reads a tax of « 000€ » on a photo as nothing withheld, its comma lost, not as its base', () => {
    const r = lu(
      () => [
        ...ENTETE,
        ['Libellé', a('Base', 260), a('Taux', 300), a('Montant', 400)],
        ['Salaire de base', a('151,67', 260), a('13,19', 300), a('2 000,53', 400)],
        ['Salaire brut', a('2 000,53', 400)],
        ['Net à payer avant impôt sur le revenu', a('2 000,53', 400)],
        ['Prélèvement à la source', a('2 000,53', 260), a('0,00 %', 300), a('000€', 400)],
        ['Net à payer', a('2 000,53', 400)],
        ...PIED,
      ],
      'ocr',
    );
    expect(r.points.map((p) => p.titre)).not.toContain('Un calcul du bulletin à vérifier');
    // `Math.abs` is needed because `toBe` tells -0 from 0, and a negated zero would fail. A null
    // amount becomes NaN and fails as well, so « not read » cannot pass for zero.
    expect(Math.abs(r.chiffres!.autres.find((l) => /source/.test(l.libelle))!.montantCents ?? NaN)).toBe(0);
  });

  // There is no gross row, and the label has lost « Salaire » and the slash of « €/h ». The amount
  // is given 250, by the « Base » column and far from « Retenue » at 400, so its column does not
  // identify it. The product does: 151,67 × 13,19 = 2 000,53.
  it('works the gross out of a pay element written as hours × rate whose first words OCR lost', () => {
    const r = lu(
      () => [
        ...ENTETE,
        ['Libellé', a('Base', 260), a('Taux', 300), a('Retenue', 400)],
        ['de base 151,67 h x 13,19 €h =', a('2 000,53 €', 250)],
        ...LIGNES.map(([l, b, t, s]) => [l, a(b, 260), a(t, 300), a(s, 400)]),
        ['Total des retenues', a('416,92', 400)],
        ['Net à payer avant impôt sur le revenu', a('1 583,61', 400)],
        ['Impôt sur le revenu', a('1 640,61', 260), a('4,50 %', 300), a('73,83', 400)],
        ['Net imposable', a('1 640,61', 400)],
        ['Montant net social', a('1 583,61', 400)],
        ['Net à payer', a('1 509,78', 400)],
        ...PIED,
      ],
      'ocr',
    );
    expect(r.chiffres?.brutCents).toBe(200053);
    expect(r.points).toContainEqual(expect.objectContaining({ niveau: 'ok', titre: 'Taux horaire au-dessus du SMIC' }));
  });

  // « à payer » also occurs inside the neighbouring card « Net à payer avant impôt ». The
  // shortened label must take the third amount, 1 509,78, and leave 1 583,61 to the full label
  // beside it.
  it('reads a card whose label OCR cut to its last words (« à payer » for « Net à payer »)', () => {
    const r = lu(
      () => [
        ...ENTETE,
        ['Rubrique', a('Base', 260), a('Taux', 300), a('Montant salarié', 400)],
        ['Salaire de base', a('151,67', 260), a('13,19', 300), a('2 000,53', 400)],
        ...LIGNES.map(([l, b, t, s]) => [l, a(b, 260), a(t, 300), a(s, 400)]),
        ['Total cotisations salariales', a('416,92', 400)],
        ['Salaire brut', { texte: 'Net à payer avant impôt', x: 200 }, { texte: 'à payer', x: 440 }],
        [a('2 000,53', 100), a('1 583,61', 300), a('1 509,78', 500)],
        ['Net imposable', { texte: 'Taux PAS', x: 200 }, { texte: 'Impôt prélevé à la source', x: 360 }],
        [a('1 640,61', 100), a('4,50 %', 260), a('73,83', 500)],
        ['Montant net social', a('1 583,61', 400)],
        ...PIED,
      ],
      'ocr',
    );
    expect(r.chiffres?.netCents).toBe(150978);
  });

  // The first word is a lowercase letter, not a digit. Dropped, it would leave a net of 509,78;
  // read as 1, it gives 1 509,78, which is the 1 583,61 before tax less the 73,83 withheld.
  it('reads the « 1 » OCR gave as a letter before the thousands of an amount', () => {
    const r = lu(
      () => [
        ...ENTETE,
        ['Libellé', a('Base', 260), a('Taux', 300), a('Montant', 400)],
        ['Salaire de base', a('151,67', 260), a('13,19', 300), a('2 000,53', 400)],
        ['Salaire brut', a('2 000,53', 400)],
        ...LIGNES.map(([l, b, t, s]) => [l, a(b, 260), a(t, 300), a(s, 400)]),
        ['Total des cotisations', a('416,92', 400)],
        ['Net à payer avant impôt sur le revenu', a('1 583,61', 400)],
        ['Impôt sur le revenu prélevé à la source', a('1 640,61', 260), a('4,50 %', 300), a('73,83', 400)],
        ['Net imposable', a('1 640,61', 400)],
        ['Montant net social', a('1 583,61', 400)],
        ['Net à payer', { texte: 'l', x: 363 }, { texte: '509,78', x: 373 }],
        ...PIED,
      ],
      'ocr',
    );
    expect(r.chiffres?.netCents).toBe(150978);
  });
});

