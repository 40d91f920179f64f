/*
 * Checks the payslip reader from its small parts up to the whole report: amounts, periods and
 * labels first, then lirePaie on pages built from rows of cells. Most whole-page tests start from
 * the same payslip, whose sums all hold, and change a row or two, so that the expected figure or
 * point comes from that change. Cells carry a position and sometimes a confidence, and a page is
 * marked as a text layer or as OCR. Several tests run one change under both, because a gap
 * reported as a fault on text is one to check on an image.
 */
import { describe, expect, it } from 'vitest';
import { ficheParLibelle } from '@/glossary';
import { ErreurService } from '../../../erreurs';
import { estRapportComplet } from '../../rapport';
import { a, pageDe, type CelluleFixture } from './fixtures.test-utils';
import { PAIE_ILLISIBLE, PAS_UNE_PAIE, lirePaie } from '.';
import { periodeDans } from './entete';
import { cleDe } from './libelles';
import { lecturesChiffrePerdu, lireNombre, montantCents } from './nombres';
import { colonnesDe, rangeesDe } from './tableau';
import { VOCABULAIRE_PAIE } from './vocabulaire';

/**
 * The options the readings below share; the deep reading test passes its own, with the mode
 * 'analyse'.
 */
const demande = { contexte: 'perso', mode: 'standard' } as const;

/** A clean payslip of September 2026: every sum holds (2 000,53 gross, 1 317,92 to pay). */
function bulletin(): CelluleFixture[][] {
  // The rows depend on one another to the cent: 138,04 + 8,00 + 63,02 + 133,66 + 57,00 = 399,72 of
  // contributions; 2 000,53 - 399,72 = 1 600,81 before tax; 5 % of 1 657,81 = 82,89 of tax; 1
  // 600,81 - 82,89 - 200,00 = 1 317,92 to pay. Changing one amount here breaks expectations in
  // many tests. The grid is built anew at each call, so a test may splice or overwrite its rows.
  return [
    ['Bulletin de paie', { texte: 'Période du 01/09/2026 au 30/09/2026', x: 330 }],
    ['Employeur : Boulangerie Martin SARL', { texte: 'Camille Durand', x: 330 }],
    ['SIRET : 123 456 789 00012', { texte: 'Emploi : Vendeuse', x: 330 }],
    ['Code APE : 1071C', { texte: 'Classification : Niveau II, coefficient 170', x: 330 }],
    ['Convention collective : Boulangerie-pâtisserie (IDCC 843)'],
    ['Désignation', a('Base', 260), a('Taux', 300), a('À payer', 370), a('À déduire', 440), a('Charges patronales', 540)],
    ['Salaire de base', a('151,67', 260), a('13,19', 300), a('2 000,53', 370)],
    ['Salaire brut', a('2 000,53', 370)],
    ['Assurance vieillesse plafonnée', a('2 000,53', 260), a('6,90', 300), a('138,04', 440), a('171,05', 540)],
    ['Assurance vieillesse déplafonnée', a('2 000,53', 260), a('0,40', 300), a('8,00', 440), a('40,41', 540)],
    ['Retraite complémentaire T1', a('2 000,53', 260), a('3,15', 300), a('63,02', 440), a('94,42', 540)],
    ['Allocations familiales', a('2 000,53', 260), a('69,02', 540)],
    ['CSG déductible', a('1 965,52', 260), a('6,80', 300), a('133,66', 440)],
    ['CSG/CRDS non déductible', a('1 965,52', 260), a('2,90', 300), a('57,00', 440)],
    ['Total des cotisations', a('399,72', 440), a('374,90', 540)],
    ['Net à payer avant impôt sur le revenu', a('1 600,81', 370)],
    ['Impôt sur le revenu prélevé à la source', a('1 657,81', 260), a('5,00 %', 300), a('82,89', 440)],
    ['Acompte du 15/09/2026', a('200,00', 440)],
    ['Montant net social', a('1 600,81', 370)],
    ['Net imposable', a('1 657,81', 370)],
    ['Net à payer', a('1 317,92', 370)],
    ['Date de paiement : 30/09/2026'],
    ['Cumuls annuels'],
    ['Brut', { texte: 'Net imposable', x: 200 }],
    [a('18 004,77', 100), a('14 920,29', 260)],
    ['Dans votre intérêt, conservez ce bulletin de paie sans limitation de durée.'],
  ];
}

/** A mandatory mention the report says it did not find: missing, or to check on the document. */
const nonTrouvee = (r: { manques: string[]; points: { titre: string; detail: string }[] }, mention: string) =>
  r.manques.includes(mention) || r.points.some((p) => /mentions? obligatoires? à vérifier/i.test(p.titre) && p.detail.includes(mention.charAt(0).toLowerCase() + mention.slice(1)));
/**
 * Gives the first row whose first cell starts with the text, so 'Net à payer' lands on 'Net à
 * payer avant impôt sur le revenu'; tests that want the final net compare the whole cell instead.
 * Text found nowhere gives -1, which splice would take as the last row.
 */
const rangee = (rangees: CelluleFixture[][], debut: string) => rangees.findIndex((r) => (typeof r[0] === 'string' ? r[0] : r[0]!.texte).startsWith(debut));
/**
 * The modifier works by changing the grid in place: what it returns is ignored. Positions must be
 * looked up again after a splice, since the rows below it have moved.
 */
function avec(modifier: (r: CelluleFixture[][]) => void, source: 'texte' | 'ocr' = 'texte') {
  const r = bulletin();
  modifier(r);
  return lirePaie([pageDe(r, { source })], demande);
}

/** The same payslip with one signed amount column: withheld amounts printed with a minus after them. */
function enColonneSignee(x: CelluleFixture[][]) {
  // The single amount column takes the place at 440 where the withheld amounts already stand, so
  // the loop below has just the paid amounts to move.
  x[rangee(x, 'Désignation')] = ['LIBELLE', a('BASE', 260), a('TAUX', 300), a('MONTANT', 440), a('CHARGES PATRONALES', 540)];
  for (const [debut, v] of [['Salaire de base', '2 000,53'], ['Salaire brut', '2 000,53'], ['Net à payer avant', '1 600,81'], ['Montant net social', '1 600,81'], ['Net imposable', '1 657,81'], ['Net à payer', '1 317,92']] as const) {
    // k > 5 skips the heading rows. 'Net à payer' is compared whole because the net before tax
    // starts with the same words and comes first. Each label is found before the row of annual
    // figures, whose first cell is not a plain string and has no startsWith.
    const i = x.findIndex((r, k) => k > 5 && (r[0] as string).startsWith(debut) && (debut !== 'Net à payer' || (r[0] as string) === 'Net à payer'));
    // The last cell alone is replaced, so the base salary keeps its 151,67 hours and its 13,19
    // rate.
    x[i] = [...x[i]!.slice(0, -1), a(v, 440)];
  }
  for (const debut of ['Assurance vieillesse plafonnée', 'Assurance vieillesse déplafonnée', 'Retraite', 'CSG déductible', 'CSG/CRDS', 'Total des cotisations', 'Impôt', 'Acompte']) {
    const r = x[rangee(x, debut)]!;
    // The cell is picked by its position, not its rank: pension rows have an employer amount after
    // it at 540, the CSG rows have none. Its text is then changed in place.
    const c = r.find((k) => typeof k !== 'string' && k.x === 440) as { texte: string };
    c.texte = `${c.texte}-`;
  }
}

describe('amounts as payslips print them', () => {
  // The last four are numbers or dates but not amounts: a percentage, four decimals, no decimals,
  // and a text no number pattern matches. Cents are accepted from exactly two decimals, so '35'
  // must not become 35 euros or 35 cents. In '1,234.56' the comma is a thousands separator, in '1
  // 234,56' the decimal one.
  it.each([
    ['1 234,56', 123456],
    ['1\u00A0234,56', 123456],
    ['1\u202F234,56 €', 123456],
    ['1.234,56', 123456],
    ['1234.56', 123456],
    ['1,234.56', 123456],
    ['-1 030,99', -103099],
    ['1 030,99-', -103099],
    ['(12,40)', -1240],
    ['−45,00', -4500],
    ['0,05', 5],
    ['7,50 %', null],
    ['151,6700', null],
    ['35', null],
    ['12/09/2026', null],
  ])('%s → %s', (texte, cents) => {
    expect(montantCents(texte)).toBe(cents);
  });
  it('keeps rates and hours with their decimals', () => {
    // Trailing zeros count as decimals: 6,9000 is kept as 69000 with 4 decimals, and dividing by
    // 10 to the 4th gives back 6,9.
    expect(lireNombre('6,9000')).toEqual({ entier: 69000, decimales: 4, negatif: false, pourcent: false });
    expect(lireNombre('9,10 %')).toMatchObject({ entier: 910, decimales: 2, pourcent: true });
    // A rate's unit as OCR gives it, its slash lost or read as a bar.
    for (const t of ['11,73 €/h', '11,73 €h', '11,73 €|h', '11,73 €Ih', '11.73 EM', '11.73 Eh']) expect(lireNombre(t)).toMatchObject({ entier: 1173, decimales: 2 });
  });
  it('gives the readings of an amount with one digit put back anywhere, never a leading zero', () => {
    const l = lecturesChiffrePerdu(31792);
    // The digit may go in front (131792), inside (301792, 317902) or at the end (317920). Each
    // reading is therefore one digit longer, six here, and the five-digit figure itself is not
    // among them.
    expect(l).toEqual(expect.arrayContaining([131792, 331792, 301792, 317902, 317920]));
    expect(l).not.toContain(31792);
    expect(l.every((v) => String(v).length === 6)).toBe(true);
    // The sign is set aside while digits are inserted, then put back: 5 gives 15 to 95 and 50 to
    // 59, all made negative.
    expect(lecturesChiffrePerdu(-5)).toEqual(expect.arrayContaining([-15, -50, -95]));
    expect(lecturesChiffrePerdu(-5).every((v) => v < 0)).toBe(true);
  });
});

describe('the period as printed', () => {
  // The forms differ in what they leave out: a month without days, a two-digit year, a year glued
  // to its month, a start date without its year. Where no day is printed the period ends on the
  // last day of the month, so February 2028, a leap year, ends on the 29th.
  it.each([
    ['Période du 01/09/2026 au 30/09/2026', 'du 01/09/2026 au 30/09/2026', '2026-09-30'],
    ['Mois de paie : mars 2026', 'mars 2026', '2026-03-31'],
    ['PERIODE : FEVRIER 2028', 'FEVRIER 2028', '2028-02-29'],
    ['Période:novembre2026', 'novembre 2026', '2026-11-30'],
    ['Période : 09/26', '09/26', '2026-09-30'],
    ['Bulletin de paie 06/2025', '06/2025', '2025-06-30'],
    ['Mois : 2025-10', '2025-10', '2025-10-31'],
    ['Contrat vendanges du 01/09 au 21/09/2025', 'du 01/09 au 21/09/2025', '2025-09-21'],
    ['Période du 1er au 21 septembre 2025', 'du 1er au 21 septembre 2025', '2025-09-21'],
  ])('%s', (texte, periode, fin) => {
    // The period comes back as printed, capitals included, apart from the space restored in
    // 'novembre 2026'; the end is an ISO date, the form rapport.date takes.
    expect(periodeDans(texte)).toEqual({ periode, fin });
  });
});

describe('labels of the key rows', () => {
  // The labels expected to give null matter as much as the others: 'Cumul brut' holds a wording of
  // the gross but also an annual word, 'Total des cotisations patronales' an employer one, and
  // 'CSG déductible de l’impôt sur le revenu' words that rule the tax out. Without those
  // exclusions each would overwrite a key figure.
  it.each([
    ['Salaire brut', 'brut'],
    ['TOTAL BRUT', 'brut'],
    ['BRUT', 'brut'],
    ['Rémunération brute', 'brut'],
    ['Net à payer', 'netAPayer'],
    ['NET PAYÉ', 'netAPayer'],
    ['Net à payer au salarié', 'netAPayer'],
    ['Total versé', 'netAPayer'],
    ['Net imposable', 'netImposable'],
    ['NET FISCAL', 'netImposable'],
    ['Montant net imposable', 'netImposable'],
    ['Net à payer avant impôt sur le revenu', 'netAvantImpot'],
    ['Montant net social', 'netSocial'],
    ['Montant netimposable', 'netImposable'],
    ['Montant netsocial', 'netSocial'],
    ['NETPAYÉ', 'netAPayer'],
    ['Net avantimpôt', 'netAvantImpot'],
    ['Netàpayer avant impôtsurlerevenu', 'netAvantImpot'],
    ['Impôtsurlerevenu prélevéàla source', 'impot'],
    ['CSG déductible de l’impôtsurlerevenu', null],
    ['Impôt sur le revenu prélevé à la source', 'impot'],
    ['Total des cotisations et contributions', 'totalCotisations'],
    ['CSG déductible de l’impôt sur le revenu', null],
    ['Cumul brut', null],
    ['Net imposable annuel', null],
    ['Plafond sécurité sociale', null],
    ['Total des cotisations patronales', null],
    ['Coût total employeur', null],
    ['Salaire de base', 'salaireBase'],
    ['Salarre de base', 'salaireBase'],
    ['SALALRE DE BASE', 'salaireBase'],
    ['Salairede base', 'salaireBase'],
    ['Salare de base', 'salaireBase'],
    ['Salaire imposable', 'netImposable'],
    ['Salarre imposable', 'netImposable'],
    // What comes first names the row; a note in brackets explains it; OCR may keep only a label's end.
    ['Impôt à la source (base = net imposable)', 'impot'],
    ['Impôt sur le revenu prélevé à la source : 3,00 % du montant net imposable de', 'impot'],
    ['Net imposable après prélèvement à la source', 'netImposable'],
    ['à la source', 'impot'],
    ['Net à payer avant prélèvement à la source', 'netAvantImpot'],
  ])('%s → %s', (libelle, cle) => {
    // cleDe expects folded text, so accents are split off and dropped, capitals lowered and other
    // signs turned into spaces. Brackets go too: the note in 'Impôt à la source (base = net
    // imposable)' is told apart here by position, the tax starting at the first word and the
    // taxable net further on.
    expect(cleDe(libelle.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().replace(/[^a-z0-9%€,.\-/]+/g, ' ').trim())).toBe(cle);
  });
});

describe('a payslip read from its pages', () => {
  it('gives the figures, the employee lines only, and a clean report', () => {
    const r = lirePaie([pageDe(bulletin())], demande);
    expect(estRapportComplet(r)).toBe(true);
    expect(r).toMatchObject({ document: 'fiche-de-paie', titre: 'Bulletin de septembre 2026', emetteur: 'Boulangerie Martin SARL', date: '2026-09-30', manques: [] });
    // An exact comparison, so a stray line fails it. 'Allocations familiales' has an employer
    // amount alone and stays out, as does the total row. The tax and the advance come out negative
    // although they are printed without a sign in the column of deductions.
    expect(r.chiffres).toEqual({
      periode: 'du 01/09/2026 au 30/09/2026',
      brutCents: 200053,
      netCents: 131792,
      netImposableCents: 165781,
      cotisations: [
        { libelle: 'Assurance vieillesse plafonnée', montantCents: 13804 },
        { libelle: 'Assurance vieillesse déplafonnée', montantCents: 800 },
        { libelle: 'Retraite complémentaire T1', montantCents: 6302 },
        { libelle: 'CSG déductible', montantCents: 13366 },
        { libelle: 'CSG/CRDS non déductible', montantCents: 5700 },
      ],
      autres: [
        { libelle: 'Impôt sur le revenu prélevé à la source', montantCents: -8289 },
        { libelle: 'Acompte du 15/09/2026', montantCents: -20000 },
      ],
    });
    // On a payslip whose sums hold, any point that is not 'ok' would be a false alarm.
    expect(r.points.filter((p) => p.niveau !== 'ok')).toEqual([]);
    expect(r.points.map((p) => p.titre)).toEqual(expect.arrayContaining(['Les sommes tombent juste', 'Taux horaire au-dessus du SMIC', 'Impôt conforme au taux']));
    expect(r.note).toBe(100);
    // The advance is a word to watch, not a fault: it is listed here while the score stays at 100.
    expect(r.motsDanger).toEqual([expect.objectContaining({ mot: 'acompte', extrait: 'Acompte du 15/09/2026 200,00' })]);
    expect(r.resume).toMatch(/vous verse 1\u202F317,92\u202F€ net, pour un salaire brut de 2\u202F000,53\u202F€/);
  });

  // The two cases take the two forms of the French 'de': full before a consonant (de septembre, de
  // Boulangerie), elided before a vowel (d’avril, d’Atelier), for the month as for the employer.
  it.each([
    { periode: 'Période du 01/09/2026 au 30/09/2026', employeur: 'Boulangerie Martin SARL', titre: 'Bulletin de septembre 2026', debut: 'Ce bulletin de septembre 2026 de Boulangerie Martin SARL vous verse' },
    { periode: 'Période du 01/04/2026 au 30/04/2026', employeur: 'Atelier Moreau EURL', titre: 'Bulletin d’avril 2026', debut: 'Ce bulletin d’avril 2026 d’Atelier Moreau EURL vous verse' },
  ])('names the month and the employer in French: $titre', ({ periode, employeur, titre, debut }) => {
    const x = bulletin();
    x[0] = ['Bulletin de paie', { texte: periode, x: 330 }];
    x[1] = [`Employeur : ${employeur}`, { texte: 'Camille Durand', x: 330 }];
    const r = lirePaie([pageDe(x)], demande);
    expect(r.titre).toBe(titre);
    expect(r.resume.startsWith(debut)).toBe(true);
  });

  it('reads a label and its amount printed on different lines', () => {
    const r = avec((x) => {
      const i = rangee(x, 'Net à payer');
      x.splice(i + 4, 1, ['Net à payer au salarié'], [a('1 317,92', 540)]);
    });
    expect(r.chiffres?.netCents).toBe(131792);
  });

  it('reads the lines of a payslip that prints its gross in a box below the table', () => {
    const x = bulletin();
    const [brut] = x.splice(rangee(x, 'Salaire brut'), 1);
    // The row taken out above is put back below the table, so the contributions now follow the pay
    // elements with no gross row between them. The position is looked up after the removal, which
    // moved the rows up by one.
    x.splice(rangee(x, 'Montant net social') + 1, 0, brut!);
    // A pay element of 0,00 leaves the gross unchanged and must not appear among the contributions
    // or the other lines.
    x.splice(rangee(x, 'Salaire de base') + 1, 0, ['Prime d’ancienneté', a('0,00', 370)]);
    const r = lirePaie([pageDe(x)], demande);
    expect(r.chiffres).toMatchObject({ brutCents: 200053, netCents: 131792 });
    expect(r.chiffres?.cotisations.map((c) => c.montantCents)).toEqual([13804, 800, 6302, 13366, 5700]);
    expect(r.chiffres?.autres.map((c) => c.montantCents)).toEqual([-8289, -20000]);
    expect(r.points.filter((p) => p.niveau === 'danger')).toEqual([]);
  });

  // Pay and deductions share one column here, so the sign after the figures is what tells them
  // apart: '138,04-' is withheld, '2 000,53' is paid. The contributions still come out positive,
  // as with two columns.
  it('reads a signed amount column with the minus sign after the figures', () => {
    const r = avec(enColonneSignee);
    expect(r.chiffres).toMatchObject({ brutCents: 200053, netCents: 131792, netImposableCents: 165781 });
    expect(r.chiffres?.cotisations.map((c) => c.montantCents)).toEqual([13804, 800, 6302, 13366, 5700]);
    expect(r.points.filter((p) => p.niveau === 'danger')).toEqual([]);
  });

  it.each([
    { net: '1 317,92', danger: false },
    { net: '1 377,92', danger: true },
  ])('reads the columns of a header whose words OCR glued together (net $net)', ({ net, danger }) => {
    const x = bulletin();
    enColonneSignee(x);
    // Looked up as 'LIBELLE' because enColonneSignee has already replaced the 'Désignation'
    // header; the order of the two steps matters.
    x[rangee(x, 'LIBELLE')] = ['LIBELLE', a('BASE', 260), { texte: 'TTTAUXMONTANT', x: 275 }, a('CHARGES PATRONALES', 540)];
    // With the glued header read properly, the sums give 1 317,92; the second case prints 60,00
    // more and must bring out a gap to check. That shows the amounts were really compared and not
    // just skipped.
    x[x.findIndex((r) => r[0] === 'Net à payer')] = ['Net à payer', a(net, 440)];
    const page = pageDe(x, { source: 'ocr' });
    // The rules ran through the header: one word from the rate's column to the end of the amount's.
    const colle = page.lignes.flatMap((l) => l.mots).find((m) => m.texte === 'TTTAUXMONTANT')!;
    colle.x1 = 440;
    const r = lirePaie([page], demande);
    expect(r.chiffres?.cotisations.map((c) => c.montantCents)).toEqual([13804, 800, 6302, 13366, 5700]);
    // Read from an image, the gap is one to check, never a fault.
    expect(r.points.filter((p) => p.niveau === 'danger')).toEqual([]);
    expect(r.points.some((p) => p.titre === 'Un calcul du bulletin à vérifier')).toBe(danger);
    expect(r.points.map((p) => p.titre)).toContain('Impôt conforme au taux');
  });

  // Glued words may be two columns or one: BASETAUX is a base and a rate, but MONTANTPATRONAL is
  // the employer's amount alone, and APAYERADEDUIRE splits into a gain and a deduction. Stray
  // letters in front, as in TTTAUXMONTANT, must not hide the rate. The label column gets no role.
  it.each([
    { mots: ['Désignation', 'BASE', 'TTTAUXMONTANT', 'CHARGESPATRONALES'], roles: ['base', 'taux', 'montant', 'patronal'] },
    { mots: ['Rubrique', 'BASETAUX', 'MONTANTPATRONAL'], roles: ['base', 'taux', 'patronal'] },
    { mots: ['Libellé', 'Nombre', 'TauxSalarial', 'MontantADéduire'], roles: ['base', 'taux', 'retenue'] },
    { mots: ['Libellé', 'Base', 'APAYERADEDUIRE'], roles: ['base', 'gain', 'retenue'] },
    { mots: ['Libellé', 'Base', 'Montant à déduire', 'Part patronale'], roles: ['base', 'retenue', 'patronal'] },
  ])('names each column of a header, column words glued or not: $mots', ({ mots, roles }) => {
    // The header is the page's single row, so the first row rangeesDe gives is the one to name.
    const [entete] = rangeesDe([pageDe([mots], { source: 'ocr' })]);
    expect(colonnesDe(entete!, undefined)?.map((c) => c.role)).toEqual(roles);
  });
  // The one pay element left is the base salary, 2 000,53, which equals the gross. Taking the
  // annual 18 004,77 instead, or adding the employer's 69,02, would break the sums.
  it('without a gross line, takes the pay elements as the gross, never the annual totals or the employer’s amounts', () => {
    const r = avec((x) => {
      x.splice(rangee(x, 'Salaire brut'), 1);
    });
    expect(r.chiffres?.brutCents).toBe(200053);
    expect(r.points.map((p) => p.titre)).toContain('Les sommes tombent juste');
    expect(r.chiffres?.cotisations.map((c) => c.libelle)).not.toContain('Allocations familiales');
  });

  // 'Cumuis' has an i where the l should be; a strict comparison of the title would let the annual
  // figures through as the month's.
  it.each(['Cumuls annuels', 'Cumuis annuels', 'Totaux annuels'])('sets aside the annual totals under the title « %s », however OCR spells it', (titre) => {
    const r = avec((x) => {
      x[rangee(x, 'Cumuls annuels')] = [titre];
      // Without the month's own line nor the tax's base and rate, only the annual total is left to take.
      x.splice(rangee(x, 'Net imposable'), 1);
      x[rangee(x, 'Impôt')] = ['Impôt sur le revenu prélevé à la source', a('82,89', 440)];
    }, 'ocr');
    // The taxable net still printed is 14 920,29, a figure for the year: unread is the right
    // answer, since returning it would pass a yearly sum off as the month's.
    expect(r.chiffres?.netImposableCents).toBeNull();
    expect(r.chiffres?.brutCents).toBe(200053);
  });
});

describe('the sums decide', () => {
  // Returns a modifier for avec that reprints the net to pay with a given text and confidence. The
  // row is matched on its whole label, as the net before tax starts with the same words.
  const netLu = (texte: string, confiance: number) => (x: CelluleFixture[][]) => {
    x[x.findIndex((r) => r[0] === 'Net à payer')] = ['Net à payer', a(texte, 370, confiance)];
  };

  // 7 and 1 are digits OCR confuses: replacing the third digit of 137792 gives 131792, the one
  // figure that equals 1 600,81 - 82,89 - 200,00.
  it('choose the reading of a digit that OCR may have confused, on a scan', () => {
    const r = avec(netLu('1 377,92', 0.62), 'ocr');
    expect(r.chiffres?.netCents).toBe(131792);
    expect(r.points.filter((p) => p.niveau === 'danger')).toEqual([]);
  });

  // The look-alike table reads D as 0, which would give 1 310,92 and a gap of 7,00. The expected
  // digit is 7, so the sums must have the last word over the shape of the letter.
  it('read a letter OCR put inside an amount as the digit that makes the sums hold', () => {
    const r = avec(netLu('1 31D,92', 0.3), 'ocr');
    expect(r.chiffres?.netCents).toBe(131792);
  });

  // A 1 put back in front of 317,92 gives 1 317,92, exactly what the sums ask for; the low
  // confidence, 0.3, is what opens the way to that reading.
  it('put back a digit OCR lost, when that reading makes the sums hold', () => {
    const r = avec(netLu('317,92', 0.3), 'ocr');
    expect(r.chiffres?.netCents).toBe(131792);
    expect(r.points.filter((p) => p.niveau === 'danger')).toEqual([]);
  });

  // A digit is put back when the page is an image, the figure is faint and the result makes the
  // sums hold; each case lacks one of these. From 318,92, a digit in front gives 1 318,92, still
  // 1,00 too much.
  it.each([
    { cas: 'on a text layer', texte: '317,92', confiance: 1, source: 'texte' as const, net: 31792, alarme: true },
    // On an image a whole line may have been lost: even a clear figure gives a gap to check.
    { cas: 'read clearly by OCR', texte: '317,92', confiance: 0.95, source: 'ocr' as const, net: 31792, alarme: false, aVerifier: true },
    { cas: 'faint, when no digit put back makes the sums hold', texte: '31892', confiance: 0.3, source: 'ocr' as const, net: null, alarme: false },
    // Read faintly, the figure is what it is, but the gap is one to check rather than a fault.
    { cas: 'fairly clear, when no digit put back makes the sums hold', texte: '318,92', confiance: 0.6, source: 'ocr' as const, net: 31892, alarme: false, aVerifier: true },
  ])('never put back a lost digit $cas', ({ texte, confiance, source, net, alarme, aVerifier = false }) => {
    // The unread net raises neither alarm nor check, since there is no figure to compare. The gap
    // is a fault on the text layer and a point to check on the images.
    const r = avec(netLu(texte, confiance), source);
    expect(r.chiffres?.netCents).toBe(net);
    expect(r.points.some((p) => p.niveau === 'danger' && p.titre === 'Le net à payer ne tombe pas juste')).toBe(alarme);
    expect(r.points.some((p) => p.niveau === 'attention' && p.titre === 'Un calcul du bulletin à vérifier')).toBe(aVerifier);
  });

  it('choose the reading of the tax rate too', () => {
    const r = avec((x) => {
      // 5,08 % of 1 657,81 would be 84,22, not the 82,89 printed. 8 and 0 are confused in print,
      // and 5,00 % gives the tax to the cent.
      x[rangee(x, 'Impôt')] = ['Impôt sur le revenu prélevé à la source', a('1 657,81', 260), a('5,08 %', 300, 0.7), a('82,89', 440)];
    }, 'ocr');
    expect(r.points.map((p) => p.titre)).toContain('Impôt conforme au taux');
    expect(r.resume).toMatch(/au taux de 5\u202F%/);
  });

  it('never settle the taxable net and the rate together on the tax alone', () => {
    // 1 637,81 × 5,06 % gives the 82,89 printed, to two cents: a coincidence, not a reading.
    const r = avec((x) => {
      // The base is left out of the row, so the taxable net rests on its own faint line. 5,00 is
      // out of reach as a neighbour of 5,05, because 5 is confused with 6, 3 and 8 but not with 0;
      // both figures would have to change at once.
      x[rangee(x, 'Impôt')] = ['Impôt sur le revenu prélevé à la source', a('5,05 %', 300, 0.5), a('82,89', 440)];
      x[rangee(x, 'Net imposable')] = ['Net imposable', a('1 657,81', 370, 0.5)];
    }, 'ocr');
    expect(r.chiffres?.netImposableCents).toBe(165781);
    expect(r.points).toContainEqual(expect.objectContaining({ niveau: 'attention', titre: 'L’impôt prélevé ne correspond pas au taux' }));
  });

  it('read a tax rate whose comma OCR lost as the rate the tax amount gives', () => {
    const r = avec((x) => {
      // Read as it stands, 500 % would be a tax of five times the taxable net. The comma put back
      // before the last two digits gives 5,00 % and the 82,89 printed.
      x[rangee(x, 'Impôt')] = ['Impôt sur le revenu prélevé à la source', a('1 657,81', 260), a('500 %', 300, 0.5), a('82,89', 440)];
    }, 'ocr');
    expect(r.points.map((p) => p.titre)).toContain('Impôt conforme au taux');
    expect(r.resume).toMatch(/au taux de 5\u202F%/);
  });

  // Taking one of two equal digits out of 5,500 leaves 5,00 with two decimals, and out of 55,0 it
  // leaves 5,0, the same rate. 5,38 has no pair to reduce. The last two cases that contain a pair
  // are read too surely to be changed.
  it.each([
    { cas: 'a faint rate with a digit read twice, that the tax amount explains', taux: '5,500 %', confiance: 0.4, source: 'ocr' as const, conforme: true },
    { cas: 'a faint rate with a doubled digit at its front', taux: '55,0 %', confiance: 0.4, source: 'ocr' as const, conforme: true },
    { cas: 'a clear rate with a digit read twice', taux: '5,500 %', confiance: 0.95, source: 'ocr' as const, conforme: false },
    { cas: 'a faint rate with no digit read twice', taux: '5,38 %', confiance: 0.4, source: 'ocr' as const, conforme: false },
    { cas: 'a text layer with a digit read twice', taux: '5,500 %', confiance: 1, source: 'texte' as const, conforme: false },
  ])('judge the tax rate with $cas', ({ taux, confiance, source, conforme }) => {
    const r = avec((x) => {
      x[rangee(x, 'Impôt')] = ['Impôt sur le revenu prélevé à la source', a('1 657,81', 260), a(taux, 300, confiance), a('82,89', 440)];
    }, source);
    // Each case must give one verdict or the other: a rate left as read has to be reported as not
    // matching the tax, not dropped in silence.
    expect(r.points.map((p) => p.titre)).toContain(conforme ? 'Impôt conforme au taux' : 'L’impôt prélevé ne correspond pas au taux');
    if (conforme) expect(r.resume).toMatch(/au taux de 5\u202F%/);
  });

  // The same 1 377,92 as on the scan above, but on a text layer it is what the employer printed:
  // no digit is swapped, the figure is kept and the 60,00 of difference is reported as a fault.
  it('report a net that does not add up on a text PDF, with both figures and the difference', () => {
    const r = avec(netLu('1 377,92', 1));
    expect(r.chiffres?.netCents).toBe(137792);
    const danger = r.points.find((p) => p.niveau === 'danger')!;
    expect(danger.titre).toBe('Le net à payer ne tombe pas juste');
    expect(danger.detail).toContain('1\u202F317,92\u202F€');
    expect(danger.detail).toContain('1\u202F377,92\u202F€');
    expect(danger.detail).toContain('60,00\u202F€ d’écart');
    expect(danger.extrait).toBe('Net à payer 1 377,92');
  });

  // Read with its comma or with g as 9, either text gives 1 399,92, which is two digits away from
  // 1 317,92. No single change reaches the sums, so the net is null and the summary says it could
  // not be read.
  it.each([
    { cas: 'its comma lost', texte: '139992' },
    { cas: 'a letter among its digits', texte: '1 3g9,92' },
  ])('refuse an unsure figure, $cas, that no reading makes consistent: unread, and said so', ({ texte }) => {
    const r = avec(netLu(texte, 0.3), 'ocr');
    expect(r.chiffres?.netCents).toBeNull();
    expect(r.resume).toMatch(/pas pu lire avec certitude le net à payer/);
    expect(r.points.filter((p) => p.niveau === 'danger')).toEqual([]);
  });

  // Unlike the case above, the amount is complete, with its comma and two decimals, which weighs
  // more than a confidence of 0.05. It stays as read, 82,00 over the expected 1 317,92, and both
  // figures are shown for the person to compare.
  it.each([
    { cas: 'read fairly well', confiance: 0.7 },
    { cas: 'printed in full, however faint OCR scores it', confiance: 0.05 },
  ])('keep a figure $cas that fits no near reading, and give the gap to check with both figures, not as a fault', ({ confiance }) => {
    const r = avec(netLu('1 399,92', confiance), 'ocr');
    expect(r.chiffres?.netCents).toBe(139992);
    expect(r.points.filter((p) => p.niveau === 'danger')).toEqual([]);
    expect(r.points).toContainEqual(expect.objectContaining({ niveau: 'attention', titre: 'Un calcul du bulletin à vérifier', detail: expect.stringMatching(/1\u202F317,92\u202F€.*1\u202F399,92\u202F€/) }));
  });

  // The contributions add up once 8,06 becomes 8,00, which the total of 399,72 confirms. The net
  // has no such reading, and its failure must not take that correction away.
  it('settle each sum on its own when another one no reading makes hold', () => {
    const r = avec((x) => {
      x[rangee(x, 'Assurance vieillesse déplafonnée')] = ['Assurance vieillesse déplafonnée', a('2 000,53', 260), a('0,40', 300), a('8,06', 440, 0.5), a('40,41', 540)];
      netLu('139992', 0.3)(x);
    }, 'ocr');
    expect(r.chiffres?.cotisations.map((c) => c.montantCents)).toEqual([13804, 800, 6302, 13366, 5700]);
    expect(r.chiffres?.netCents).toBeNull();
    expect(r.points.filter((p) => p.niveau === 'danger')).toEqual([]);
  });

  // 1 965,52 × 2,90 % is 57,00, which is what the total leaves: 399,72 - 342,72. At 2,80 % the
  // product is 55,03 and the total disagrees, so the line keeps its label with a null amount and
  // the summary mentions it.
  it.each([
    { cas: 'the printed total confirms it', taux: '2,90', montant: 5700, resume: /^(?!.*ligne de cotisation)/s },
    { cas: 'the printed total does not confirm it', taux: '2,80', montant: null, resume: /Une ligne de cotisation ou d’ajustement n’a pas pu être lue avec certitude/ },
  ])('take a contribution OCR could not read as its base times its rate only when $cas', ({ taux, montant, resume }) => {
    const r = avec((x) => {
      // ST2T holds too many letters for its length to pass as a number with look-alikes, so the
      // cell itself yields no amount.
      x[rangee(x, 'CSG/CRDS')] = ['CSG/CRDS non déductible', a('1 965,52', 260), a(taux, 300), a('ST2T', 440, 0.09)];
    }, 'ocr');
    expect(r.chiffres?.cotisations.find((c) => c.libelle === 'CSG/CRDS non déductible')?.montantCents).toBe(montant);
    expect(r.chiffres?.netCents).toBe(131792);
    // The first pattern is a refusal: it matches when the words 'ligne de cotisation' are nowhere
    // in the summary, the s flag letting it look across line breaks.
    expect(r.resume).toMatch(resume);
    expect(r.points.filter((p) => p.niveau === 'danger')).toEqual([]);
  });

  it.each([
    { cas: 'barely read, yields to the same figure read clearly elsewhere', confiance: 0.2, attendu: 165781 },
    { cas: 'read fairly well, keeps its place', confiance: 0.6, attendu: 168781 },
  ])('a taxable net that no sum checks, $cas', ({ confiance, attendu }) => {
    const r = avec((x) => {
      // At 0,00 % the tax is nil whatever the taxable net, so this sum cannot tell 1 687,81 from 1
      // 657,81. The base printed here is the second reading that the faint line yields to.
      x[rangee(x, 'Impôt')] = ['Impôt sur le revenu prélevé à la source', a('1 657,81', 260), a('0,00 %', 300), a('0,00', 440)];
      x[rangee(x, 'Net imposable')] = ['Net imposable', a('1 687,81', 370, confiance)];
      // The net follows the tax brought to zero: 1 600,81 - 200,00 = 1 400,81. Left at 1 317,92,
      // it would add a gap of its own.
      netLu('1 400,81', 1)(x);
    }, 'ocr');
    expect(r.chiffres?.netImposableCents).toBe(attendu);
    expect(r.chiffres?.netCents).toBe(140081);
  });

  it('keep the figures after a dash OCR read between them on their row', () => {
    const r = avec((x) => {
      // The dash stands between the base and the rate. If it cut the row or stuck to the rate as a
      // minus sign, the tax would lose its amount or its rate, and the net would no longer add up.
      x[rangee(x, 'Impôt')] = ['Impôt sur le revenu prélevé à la source', a('1 657,81', 260), { texte: '—', x: 268, confiance: 0.1 }, a('5,00 %', 310), a('82,89', 440)];
    }, 'ocr');
    expect(r.chiffres?.autres.map((l) => l.montantCents)).toEqual([-8289, -20000]);
    expect(r.points.map((p) => p.titre)).toContain('Impôt conforme au taux');
    expect(r.points.filter((p) => p.niveau === 'danger')).toEqual([]);
  });

  it('leave a speck OCR read between a label and its amount out of the lines', () => {
    const r = avec((x) => {
      x[rangee(x, 'Net imposable')] = ['Net imposable', { texte: 'Fi.', x: 250, confiance: 0.15 }, a('1 657,81', 370)];
    }, 'ocr');
    expect(r.chiffres?.netImposableCents).toBe(165781);
    // Taken as part of a label, the speck could make the row an unknown line, and its 1 657,81
    // would then be counted as an adjustment of the net.
    expect(r.chiffres?.autres.map((l) => l.montantCents)).not.toContain(165781);
    expect(r.points.filter((p) => p.niveau === 'danger')).toEqual([]);
  });

  it.each([
    { source: 'ocr' as const, aVerifier: false, phrase: true },
    { source: 'texte' as const, aVerifier: true, phrase: false },
  ])('on a $source page, a line whose amount stands in no employee column is never blamed on the employer', ({ source, aVerifier, phrase }) => {
    const r = avec((x) => {
      // At 540 the advance falls under the employer's charges. The sums then give 1 600,81 - 82,89
      // = 1 517,92, which is 200,00 more than the net printed.
      x[rangee(x, 'Acompte')] = ['Acompte du 15/09/2026', a('200,00', 540)];
    }, source);
    expect(r.chiffres?.netCents).toBe(131792);
    expect(r.points.filter((p) => p.niveau === 'danger')).toEqual([]);
    // The 200,00 printed elsewhere on the page is the gap: the person compares, nobody is accused.
    expect(r.points.some((p) => p.niveau === 'attention' && p.titre === 'Un calcul du bulletin à vérifier')).toBe(aVerifier);
    expect(r.points.map((p) => p.titre)).not.toContain('Les sommes tombent juste');
    // On the image the doubt is told in the summary and not as a point; on the text layer it is
    // the reverse. Either way the net printed is kept and the sums are not said to hold.
    expect(r.resume.includes('nous n’avons pas pu vérifier le calcul du net à payer')).toBe(phrase);
  });

  it.each([
    { source: 'ocr' as const, danger: false, phrase: true },
    { source: 'texte' as const, danger: false, phrase: true },
  ])('on a $source page, contribution lines that miss a total the gross and the net confirm are a line to check, not a fault', ({ source, danger, phrase }) => {
    const r = avec((x) => {
      // The lines left add up to 336,70 against a printed total of 399,72. As 2 000,53 - 399,72
      // gives the 1 600,81 before tax, the total is right and the missing 63,02 is a line that was
      // not read.
      x.splice(rangee(x, 'Retraite complémentaire'), 1);
    }, source);
    expect(r.chiffres?.netCents).toBe(131792);
    expect(r.points.some((p) => p.niveau === 'danger' && p.titre === 'Le total des cotisations ne correspond pas aux lignes')).toBe(danger);
    expect(r.resume.includes('une ligne n’a pas pu être lue')).toBe(phrase);
  });

  it.each(['texte', 'ocr'] as const)('on a %s page, never blame the net to pay on a tax line the reading did not find', (source) => {
    const r = avec((x) => {
      // Without the tax the sums give 1 400,81, which is 82,89 above the net printed. That gap has
      // the size of the missing line, so the summary names the line and the net is not accused.
      x.splice(rangee(x, 'Impôt'), 1);
    }, source);
    expect(r.points.filter((p) => p.niveau === 'danger')).toEqual([]);
    expect(r.resume).toContain('Nous n’avons pas lu la ligne de l’impôt prélevé à la source');
  });

  it('report the total of contributions that is not the sum of its lines', () => {
    const r = avec((x) => {
      // Here the total itself is off: it is 10,00 above its lines, and the gross less 409,72 gives
      // 1 590,81, not the 1 600,81 printed before tax. Nothing on the page confirms it, unlike in
      // the missing line case.
      x[rangee(x, 'Total des cotisations')] = ['Total des cotisations', a('409,72', 440), a('374,90', 540)];
    });
    expect(r.points.map((p) => p.titre)).toContain('Le total des cotisations ne correspond pas aux lignes');
  });
});

describe('checks', () => {
  // Each amount is 151,67 hours times the rate, so the row is consistent in itself. The gross row
  // keeps its 2 000,53 and the other sums no longer follow, which is why the test looks for the
  // hourly rate point alone.
  it.each([
    ['11,50', '1 744,21', 'danger', 'Taux horaire sous le SMIC'],
    ['12,02', '1 823,07', 'ok', 'Taux horaire au-dessus du SMIC'],
  ])('an hourly rate of %s € in 2026', (taux, montant, niveau, titre) => {
    const r = avec((x) => {
      x[rangee(x, 'Salaire de base')] = ['Salaire de base', a('151,67', 260), a(taux, 300), a(montant, 370)];
    });
    expect(r.points).toContainEqual(expect.objectContaining({ niveau, titre, extrait: `Salaire de base 151,67 ${taux} ${montant}` }));
  });

  it('finds an hourly rate under the SMIC on a scan whose base salary label OCR misread', () => {
    const r = avec((x) => {
      // The rate is found through the row's role, so a label with one wrong letter has to be
      // recognised first; otherwise a rate below the minimum would go unreported.
      x[rangee(x, 'Salaire de base')] = ['Salarre de base', a('151,67', 260), a('11,50', 300), a('1 744,21', 370)];
    }, 'ocr');
    expect(r.points).toContainEqual(expect.objectContaining({ niveau: 'danger', titre: 'Taux horaire sous le SMIC' }));
  });

  it.each([
    { cas: 'a rate whose comma OCR lost, that the hours and the amount confirm', taux: '1319', confiance: 0.3, montant: '2 000,53', titre: 'Taux horaire au-dessus du SMIC', detail: /^13,19\u202F€ brut de l’heure/ },
    { cas: 'a faint rate under the SMIC that the hours and the amount confirm', taux: '11,50', confiance: 0.5, montant: '1 744,21', titre: 'Taux horaire sous le SMIC', detail: /11,50\u202F€ brut de l’heure/ },
    { cas: 'a faint rate that the hours and the amount contradict', taux: '11,50', confiance: 0.5, montant: '2 000,53', titre: null, detail: null },
    { cas: 'a rate under the SMIC beside an amount whose thousands OCR lost', taux: '11,50', confiance: 0.9, montant: '744,21', titre: 'Taux horaire sous le SMIC', detail: /11,50\u202F€ brut de l’heure/ },
    { cas: 'a rate whose unit OCR read as « @h », its comma lost', taux: '1150@h', confiance: 0.6, montant: '1 744,21', titre: 'Taux horaire sous le SMIC', detail: /11,50\u202F€ brut de l’heure/ },
  ])('on a scan, $cas', ({ taux, confiance, montant, titre, detail }) => {
    const r = avec((x) => {
      x[rangee(x, 'Salaire de base')] = ['Salaire de base', a('151,67', 260), a(taux, 300, confiance), a(montant, 370)];
    }, 'ocr');
    const smic = r.points.filter((p) => /SMIC/.test(p.titre));
    if (titre === null) expect(smic).toEqual([]);
    else expect(smic).toEqual([expect.objectContaining({ titre, detail: expect.stringMatching(detail!) })]);
  });

  // The verdict works one way: a rate under the last known minimum is reported, whereas 12,50 may
  // or may not be enough in 2027, so no point is given and the summary says why.
  it.each([
    ['12,50', '1 895,88', null],
    ['11,50', '1 744,21', 'Taux horaire sous le SMIC'],
  ])('an hourly rate of %s € in a year after the table: under its last value is under the minimum, above it proves nothing', (taux, montant, titre) => {
    const r = avec((x) => {
      x[0] = ['Bulletin de paie', { texte: 'Période du 01/01/2027 au 31/01/2027', x: 330 }];
      x[rangee(x, 'Salaire de base')] = ['Salaire de base', a('151,67', 260), a(taux, 300), a(montant, 370)];
    });
    expect(r.points.filter((p) => /SMIC/.test(p.titre)).map((p) => p.titre)).toEqual(titre ? [titre] : []);
    if (!titre) expect(r.resume).toMatch(/Le SMIC de 2027 ne figure pas encore dans notre table/);
  });

  it('says so when the year of the period is unknown', () => {
    const r = avec((x) => {
      // The period's cell goes and the title stays, so the page is still taken for a payslip but
      // no year says which minimum applies.
      x[0] = ['Bulletin de paie'];
    });
    expect(r.points.map((p) => p.titre)).not.toContain('Taux horaire au-dessus du SMIC');
    expect(r.resume).toMatch(/pas pu comparer votre taux horaire au SMIC/);
    expect(r.points).toContainEqual(expect.objectContaining({ niveau: 'attention', titre: 'Une mention obligatoire à vérifier sur le document', detail: expect.stringContaining('la période de paie') }));
  });

  // 13,19 is the base salary's own rate, so these 8 hours are paid with no increase: 8 × 13,19 =
  // 105,52. With 25 % more the rate is 16,49, and 8 × 16,49 = 131,92.
  it.each([
    ['13,19', '105,52', 'attention', 'Heures supplémentaires sans la majoration légale'],
    ['16,49', '131,92', 'ok', 'Heures supplémentaires majorées'],
  ])('overtime paid %s € an hour', (taux, montant, niveau, titre) => {
    const r = avec((x) => {
      x.splice(rangee(x, 'Salaire brut'), 0, ['Heures supplémentaires 25 %', a('8,00', 260), a(taux, 300), a(montant, 370)]);
    });
    expect(r.points).toContainEqual(expect.objectContaining({ niveau, titre }));
  });

  // The amount, 105,52, settles which reading holds: 8,00 × 13,19 gives it, whether the comma was
  // lost in the rate or in the hours. 8,00 × 16,49 gives 131,92, so the third row says nothing
  // sure and gets no verdict, good or bad.
  it.each([
    { cas: 'an overtime rate whose comma OCR lost, that the hours and the amount confirm', heures: '8,00', taux: '1319', titre: 'Heures supplémentaires sans la majoration légale' },
    { cas: 'overtime hours whose comma OCR lost, that the rate and the amount confirm', heures: '800', taux: '13,19', titre: 'Heures supplémentaires sans la majoration légale' },
    { cas: 'an overtime rate that the hours and the amount contradict', heures: '8,00', taux: '16,49', titre: null },
  ])('on a scan, $cas', ({ heures, taux, titre }) => {
    const r = avec((x) => {
      x.splice(rangee(x, 'Salaire brut'), 0, ['Heures supplémentaires 25 %', a(heures, 260, 0.5), a(taux, 300, 0.5), a('105,52', 370)]);
    }, 'ocr');
    const heuresSup = r.points.filter((p) => /^Heures supplémentaires/.test(p.titre)).map((p) => p.titre);
    expect(heuresSup).toEqual(titre === null ? [] : [titre]);
  });

  it('an income tax that does not match the rate', () => {
    const r = avec((x) => {
      x[rangee(x, 'Impôt')] = ['Impôt sur le revenu prélevé à la source', a('1 657,81', 260), a('5,00 %', 300), a('92,89', 440)];
      // The net goes down by the same 10,00 as the tax went up, so that it still adds up: 1 600,81
      // - 92,89 - 200,00 = 1 307,92. The mismatch with 5,00 % is then the one thing to report.
      x[x.findIndex((k) => k[0] === 'Net à payer')] = ['Net à payer', a('1 307,92', 370)];
    });
    expect(r.points).toContainEqual(expect.objectContaining({ niveau: 'attention', titre: 'L’impôt prélevé ne correspond pas au taux' }));
    expect(r.points.filter((p) => p.niveau === 'danger')).toEqual([]);
  });

  // A mention is said absent only where the reader finds it on nearly every payslip that prints it
  // (the SIRET); another one not found (the payment date) is to be checked, and on an image every one is.
  it.each([
    {
      source: 'texte' as const,
      manques: ['Le numéro SIRET de l’employeur'],
      points: [
        ['Une mention obligatoire absente', /^Il manque une mention que la loi exige sur un bulletin de paie\s:\sle numéro SIRET de l’employeur\.$/],
        ['Une mention obligatoire à vérifier sur le document', /^Nous n’avons pas trouvé la date de paiement, que la loi exige/],
      ] as const,
      phrases: ['Une mention obligatoire manque.', 'Une mention obligatoire n’a pas été trouvée : vérifiez-la sur le document.'],
    },
    {
      // Read from an image, nothing is said to be missing: every mention not found is to check.
      source: 'ocr' as const,
      manques: [],
      points: [['Mentions obligatoires à vérifier sur le document', /^Nous n’avons pas trouvé sur l’image le numéro SIRET de l’employeur et la date de paiement, que la loi exige/]] as const,
      phrases: ['2 mentions obligatoires n’ont pas été trouvées sur l’image : vérifiez-les sur le document.'],
    },
  ])('tells a missing mention from one to check, on a $source page', ({ source, manques, points, phrases }) => {
    const r = avec((x) => {
      // The job title shares this row, so it is kept; removing the whole row would lose a second
      // mention and change the counts expected above.
      x[rangee(x, 'SIRET')] = [{ texte: 'Emploi : Vendeuse', x: 330 }];
      x.splice(rangee(x, 'Date de paiement'), 1);
    }, source);
    expect(r.manques).toEqual(manques);
    const mentions = r.points.filter((p) => /mentions? obligatoires?/i.test(p.titre));
    expect(mentions).toEqual(points.map(([titre, detail]) => expect.objectContaining({ niveau: 'attention', titre, detail: expect.stringMatching(detail) })));
    // The report keeps a sign off the start of a line with a no-break space.
    const resume = r.resume.replace(/[\u00a0\u202f]/g, ' ');
    for (const phrase of phrases) expect(resume).toContain(phrase);
  });

  // Each text has five digits where the code should end with a letter, the last with a space
  // inside. The tolerance is for images; the text layer test further down holds the strict rule.
  it.each(['Code APE : 10717', 'Code APE: 25628', 'CODE NAF 4761 5'])('finds the APE code on a scan where OCR read its closing letter as a digit: %s', (texte) => {
    const r = avec((x) => {
      x[rangee(x, 'Code APE')] = [texte, { texte: 'Classification : Niveau II, coefficient 170', x: 330 }];
    }, 'ocr');
    expect(nonTrouvee(r, 'Le code APE (NAF)')).toBe(false);
  });

  // The sentence is recognised by enough of its words, even misspelt or glued. The fourth text is
  // close to the limit of what is accepted, and the last shares its opening alone, which must not
  // be enough.
  it.each([
    ['Dans votre intérêt, conservezcebulletindepaie sans limitationdedurée.', true],
    ['Dans votre intérêt, conservez ce bulleun de paie sans imitation de durée.', true],
    ['Dans votre intérêt, conservez ce builetr de paie sans bmitation de durée', true],
    ['Dans votre intérêt, consenvez ce blind palo sans nation de durée,', true],
    ['Dans votre intérêt, gardez-le.', false],
  ])('finds the mention to keep the payslip as OCR reads it: « %s »', (texte, trouvee) => {
    const r = avec((x) => {
      x[rangee(x, 'Dans votre intérêt')] = [texte];
    }, 'ocr');
    expect(nonTrouvee(r, 'La mention invitant à conserver le bulletin sans limitation de durée')).toBe(!trouvee);
  });

  // The damaged sentence accepted on an image is refused here, since a text layer does not
  // misspell. It is still given as a mention to check and not as missing: manques stays empty.
  it('wants the words of the mention to keep the payslip on a text layer, and asks to check it', () => {
    const r = avec((x) => {
      x[rangee(x, 'Dans votre intérêt')] = ['Dans votre intérêt, consenvez ce blind palo sans nation de durée,'];
    });
    expect(r.manques).toEqual([]);
    expect(r.points).toContainEqual(expect.objectContaining({ titre: 'Une mention obligatoire à vérifier sur le document', detail: expect.stringContaining('la mention invitant à conserver le bulletin') }));
  });

  // In the last text the date is there but the word for payment is lost: a date alone could be any
  // date, so the mention is not counted as found.
  it.each([
    ['Datedepaiement : 30/09/2026', true],
    ['Date depaiement : 30/09/2026', true],
    ['Datede : 30/09/2026', false],
  ])('finds the date of payment as OCR glues it: « %s »', (texte, trouvee) => {
    const r = avec((x) => {
      x[rangee(x, 'Date de paiement')] = [texte];
    }, 'ocr');
    expect(nonTrouvee(r, 'La date de paiement')).toBe(!trouvee);
  });

  // The label proves nothing without a value after it. The colon standing as a cell of its own
  // must not be taken for that value, nor hide the one that follows it.
  it.each([
    { cas: 'a colon OCR set apart', cellules: [{ texte: 'Classification', x: 330 }, { texte: ':', x: 400 }, { texte: 'Niveau II, coefficient 170', x: 412 }], manque: false },
    { cas: 'a label with no value', cellules: [{ texte: 'Classification', x: 330 }, { texte: ':', x: 400 }], manque: true },
  ])('reads the classification after $cas', ({ cellules, manque }) => {
    const r = avec((x) => {
      x[rangee(x, 'Code APE')] = ['Code APE : 1071C', ...cellules];
    }, 'ocr');
    expect(nonTrouvee(r, 'La position dans la classification (niveau, coefficient)')).toBe(manque);
  });

  it('wants the closing letter of the APE code on a text layer', () => {
    const r = avec((x) => {
      x[rangee(x, 'Code APE')] = ['Code APE : 10717', { texte: 'Classification : Niveau II, coefficient 170', x: 330 }];
    });
    // The exact list shows the code is told as missing outright, and that no other mention is lost
    // along with it.
    expect(r.manques).toEqual(['Le code APE (NAF)']);
  });

  // Even a payslip with nothing wrong must give advice in this mode, so the list may not be empty.
  it('says in plain words what to do in a deep reading', () => {
    const r = lirePaie([pageDe(bulletin())], { contexte: 'perso', mode: 'analyse' });
    expect(r.ameliorations.length).toBeGreaterThan(0);
  });

  // The lease has amounts with two decimals and a monthly sum, so figures alone must not make a
  // payslip of a document.
  it('refuses a document that is no payslip instead of inventing figures', () => {
    const bail = pageDe([['Contrat de location'], ['Le bailleur loue au locataire le logement situé 12 rue des Lilas.'], ['Loyer mensuel : 850,00 €'], ['Dépôt de garantie : 850,00 €']]);
    expect(() => lirePaie([bail], demande)).toThrow(new ErreurService(422, 'DOCUMENT_ILLISIBLE', PAS_UNE_PAIE));
  });

  it('tells a photo of a payslip whose amounts OCR could not read from a document that is no payslip', () => {
    // Its labels read, every figure lost.
    const sansMontants = bulletin()
      .map((r) => r.filter((c): c is string => typeof c === 'string').map((t) => t.replace(/[\d/.,:]+/g, '').trim()).filter(Boolean))
      .filter((r) => r.length > 0);
    // The page kept the labels written as plain strings and lost its amounts and positioned cells.
    // The status and code are those of the lease above; the message differs, so that the person
    // knows to take a better photo and not to look for another document.
    expect(() => lirePaie([pageDe(sansMontants, { source: 'ocr' })], demande)).toThrow(new ErreurService(422, 'DOCUMENT_ILLISIBLE', PAIE_ILLISIBLE));
  });
});

describe('words to watch', () => {
  it('each word tied to a glossary entry opens that entry from the report', () => {
    // Words with no entry are left out, as null is allowed. The word itself is passed as the
    // assertion's message, so a failure names the one whose entry is missing or different.
    for (const v of VOCABULAIRE_PAIE.filter((x) => x.fiche !== null)) expect(ficheParLibelle(v.mot)?.id, v.mot).toBe(v.fiche);
  });
});
