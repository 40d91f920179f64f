/*
 * Draws PDFs in memory with jsPDF, reads them through lirePages with an OCR pool that rejects, and
 * compares the lines, boxes or refusals that come back. Drawing is in points from the top left, so
 * the coordinates passed to `doc.text` are those expected in the boxes. `lire` serves readings
 * that run to their end; the tests that abandon one call lirePages themselves to hold its signal.
 * One test skips the PDF and hands packed items straight to lignesTexte.
 */
import { jsPDF, type jsPDFOptions } from 'jspdf';
import { describe, expect, it } from 'vitest';
import type { PieceLue } from '../../demande';
import { ErreurService } from '../../../erreurs';
import { emballerItems, lignesTexte, lirePages, sansSeparateurs, texteLigne, type Page, type PoolOcr } from '.';

/** No OCR expected: a text PDF must never reach the pool. */
const sansOcr: PoolOcr = {
  taille: 2,
  lire: () => Promise.reject(new Error('OCR demandé pour une page qui a du texte')),
  fermer: () => Promise.resolve(),
};

/**
 * The y given to `doc.text` is the baseline. `options` is spread last, so a case can add
 * encryption or replace the unit.
 */
const pdf = (dessiner: (doc: jsPDF) => void, options: jsPDFOptions = {}): PieceLue => {
  const doc = new jsPDF({ unit: 'pt', ...options });
  doc.setFontSize(10);
  dessiner(doc);
  return { mediaType: 'application/pdf', octets: Buffer.from(doc.output('arraybuffer')) };
};

const lire = (pieces: PieceLue[]) => lirePages(pieces, { signal: new AbortController().signal, ocr: sansOcr });
const textes = (page: Page) => page.lignes.map(texteLigne);

describe('pages of a PDF with a text layer', () => {
  it('groups words into lines by where they sit, whatever the order of the items, and keeps numbers whole', async () => {
    const [page, ...autres] = await lire([
      pdf((doc) => {
        // Written bottom up, amounts before their labels, a word cut in two items.
        doc.text('Net à payer', 40, 300);
        doc.text('1 800,12', 420, 300);
        doc.text('2\u00A0345,67', 420, 200);
        doc.text('Salaire de ', 40, 200);
        doc.text('ba', 40 + doc.getTextWidth('Salaire de '), 200);
        // Placed at the measured end of « ba », so the two items touch and must join into one
        // word.
        doc.text('se', 40 + doc.getTextWidth('Salaire de ba'), 200);
        doc.text('151,67', 300, 200);
        doc.text('12', 420, 250);
        // One space's width after « 12 »: two items that must become the single number 12 345,00.
        doc.text('345,00', 420 + doc.getTextWidth('12 '), 250);
        doc.text('Prime', 40, 250);
      }),
    ]);
    expect(autres).toEqual([]);
    expect(page).toMatchObject({ numero: 1, source: 'texte', largeur: expect.closeTo(595.28, 1), hauteur: expect.closeTo(841.89, 1) });
    expect(textes(page!)).toEqual(['Salaire de base 151,67 2\u202F345,67', 'Prime 12\u202F345,00', 'Net à payer 1\u202F800,12']);
    const [salaire] = page!.lignes;
    // Columns stay separate words, each with its own box, left to right.
    const [, , base, heures, montant] = salaire!.mots;
    // The line's words are Salaire, de, base, 151,67 and the amount; the first two are skipped
    // above. Text from the PDF itself carries confidence 1, with no OCR doubt.
    expect(base).toMatchObject({ texte: 'base', confiance: 1 });
    expect(heures!.x0).toBeCloseTo(300, 0);
    expect(montant!.x0).toBeCloseTo(420, 0);
    // A precision of -1 allows a gap of under 5 points, so the right edge may fall between 450 and
    // 460.
    expect(montant!.x1).toBeCloseTo(420 + 35, -1);
    expect(montant!.y0).toBeLessThan(200);
    expect(montant!.y1).toBeGreaterThan(200);
    expect(sansSeparateurs(montant!.texte)).toBe('2345,67');
  });

  it('reads a monospaced amount whose thousands are set apart by a plain space as one number, and its columns apart', async () => {
    const [page] = await lire([
      pdf((doc) => {
        doc.setFont('courier', 'normal');
        // Courier gives each character 6 points at this size, so the space inside « 2 047,54 » is
        // as wide as one between words; the columns stand four spaces, 24 points, apart.
        doc.text('Salaire brut          2 047,54    1 030,99', 40, 100);
        // A single space here too, but « 12,02 » does not continue 151,67 as a group of three
        // digits would, so the two stay separate numbers.
        doc.text('Heures 151,67 12,02', 40, 120);
      }),
    ]);
    expect(textes(page!)).toEqual(['Salaire brut 2\u202F047,54 1\u202F030,99', 'Heures 151,67 12,02']);
  });

  it('keeps a label and its amount printed on different lines apart, in reading order', async () => {
    const [page] = await lire([
      pdf((doc) => {
        doc.text('Montant net', 40, 100);
        doc.text('imposable', 40, 112);
        // Halfway between the label's two baselines, 100 and 112, so it belongs to neither and
        // must come out between them.
        doc.text('1 912,40', 400, 106);
        doc.text('Total versé', 40, 140);
      }),
    ]);
    // Baselines 6 points apart are different lines for 10-point type.
    expect(textes(page!)).toEqual(['Montant net', '1\u202F912,40', 'imposable', 'Total versé']);
    const montant = page!.lignes[1]!;
    expect(montant.y0).toBeGreaterThan(page!.lignes[0]!.y0);
    expect(montant.y0).toBeLessThan(page!.lignes[2]!.y0);
  });

  it('numbers the pages across the pieces, in order', async () => {
    const deuxPages = pdf((doc) => {
      doc.text('Première page du contrat de travail', 40, 100);
      doc.addPage();
      doc.text('Deuxième page du contrat de travail', 40, 100);
    });
    const annexe = pdf((doc) => doc.text('Annexe : titres-restaurant du mois', 40, 100));
    const pages = await lire([deuxPages, annexe]);
    expect(pages.map((p) => [p.numero, texteLigne(p.lignes[0]!)])).toEqual([
      [1, 'Première page du contrat de travail'],
      [2, 'Deuxième page du contrat de travail'],
      [3, 'Annexe : titres-restaurant du mois'],
    ]);
  });

  it('reads the separators of numbers written as U+202F or U+00A0 in the text layer', () => {
    // Each item is text, x, baseline, width, font size, ascent, descent and whether it runs
    // horizontally, the order the PDF worker packs them in.
    const items = emballerItems([
      ['Net imposable', 40, 100, 60, 10, 0.8, 0.2, true],
      ['1\u202F912,40\u00A0€', 300, 100, 45, 10, 0.8, 0.2, true],
      ['Cumul', 40, 120, 25, 10, 0.8, 0.2, true],
      ['23\u00A0456\u202F789,01', 300, 120, 60, 10, 0.8, 0.2, true],
      // A note printed upwards in the margin stays a line of its own.
      ['Bulletin à conserver sans limitation de durée', 10, 400, 180, 6, 0.8, 0.2, false],
    ]);
    const lignes = lignesTexte({ items }).map(texteLigne);
    expect(lignes).toEqual(['Net imposable 1\u202F912,40 €', 'Cumul 23\u202F456\u202F789,01', 'Bulletin à conserver sans limitation de durée']);
  });

  it.each([
    { cas: 'a protected PDF', piece: () => pdf((doc) => doc.text('Bulletin de paie', 40, 100), { encryption: { userPassword: 'secret', userPermissions: ['print'] } }), statut: 422, message: /protégé par un mot de passe/ },
    { cas: 'a damaged PDF', piece: (): PieceLue => ({ mediaType: 'application/pdf', octets: Buffer.from('%PDF-1.7\n1 0 obj << /Type /Catalog >> endobj\n%%EOF') }), statut: 422, message: /abîmé ou illisible/ },
    {
      cas: 'a PDF too long for one reading',
      // About 256 visible characters a line, 60 lines a page and 40 pages make some 614,000. The
      // worker counts without spaces and gives up as soon as the running total passes its limit.
      piece: () =>
        pdf((doc) => {
          const ligne = 'Article du contrat de location : le preneur s’engage à entretenir les lieux. '.repeat(4);
          for (let p = 0; p < 40; p++) {
            // A new jsPDF document already has its first page.
            if (p > 0) doc.addPage();
            for (let l = 0; l < 60; l++) doc.text(ligne, 10, 20 + l * 13);
          }
        }),
      statut: 413,
      message: /trop long pour une seule lecture/,
    },
  ])('refuses $cas in French', async ({ piece, statut, message }) => {
    // The rejection is turned into a value so that its class, status and message can all be
    // checked; a reading that succeeded would give pages here and fail the class check.
    const erreur = await lire([piece()]).catch((e: unknown) => e);
    expect(erreur).toBeInstanceOf(ErreurService);
    expect(erreur).toMatchObject({ statusCode: statut, message: expect.stringMatching(message) });
  });

  it('gives each reading its own documents only, readings one after another and at once, after refusals and abandons', async () => {
    // The number drawn in each document tells readings apart: one that received another's pages
    // would show the wrong number.
    const piece = (n: number) => pdf((doc) => doc.text(`Bulletin de paie numéro ${n}`, 40, 100));
    const abimee: PieceLue = { mediaType: 'application/pdf', octets: Buffer.from('%PDF-1.7\n%%EOF') };
    for (let n = 1; n <= 3; n++) expect(textes((await lire([piece(n)]))[0]!)).toEqual([`Bulletin de paie numéro ${n}`]);
    await expect(lire([abimee])).rejects.toMatchObject({ statusCode: 422 });
    const abandon = new AbortController();
    const abandonnee = lirePages([piece(4)], { signal: abandon.signal, ocr: sansOcr });
    // Aborted in the same turn as the call, before anything is awaited, so the reading has started
    // but cannot have finished. The next readings must not find its document.
    abandon.abort(new Error('abandonnée'));
    await expect(abandonnee).rejects.toThrow('abandonnée');
    // Promise.all keeps the order of its input whichever reading ends first, so the results line
    // up with 5 to 8.
    const ensemble = await Promise.all([5, 6, 7, 8].map((n) => lire([piece(n)])));
    expect(ensemble.map((pages) => pages.flatMap(textes))).toEqual([5, 6, 7, 8].map((n) => [`Bulletin de paie numéro ${n}`]));
  });

  it('stops at once when the reading is abandoned', async () => {
    const abandon = new AbortController();
    const lecture = lirePages([pdf((doc) => doc.text('Bulletin de paie de septembre', 40, 100))], { signal: abandon.signal, ocr: sansOcr });
    // The rejection must carry the reason given to the abort, not a general error.
    abandon.abort(new Error('abandonnée'));
    await expect(lecture).rejects.toThrow('abandonnée');
  });
});
