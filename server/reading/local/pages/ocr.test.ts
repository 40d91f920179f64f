/*
 * Runs payslips through the whole OCR path, from made-up PDF bytes to placed words, with real
 * worker threads behind `lirePages`. A small or corpus payslip is degraded into a scan or a phone
 * photo, read, then judged by its labels and amounts, its angle, or the error it is refused with.
 * Tests on page content share one pool, closed at the end. Tests that count, stop or close workers
 * make a pool of their own and close it in a `finally`, so a failed expectation leaves no thread
 * running.
 */
import { jsPDF } from 'jspdf';
import sharp from 'sharp';
import { afterAll, describe, expect, it, vi } from 'vitest';
import type { PieceLue } from '../../demande';
import { enPhotos, enScan } from '../../../test/corpus/degrader';
import { corpusPaie } from '../../../test/corpus/paie';
import { jpegBruit } from '../../../test/hostiles';
import { creerPoolOcr, lirePages, MESSAGES_LIMITES, sansSeparateurs, texteLigne, type Page } from '.';

// One pool for the file, as the service keeps one: its workers start once.
const ocr = creerPoolOcr(2);
afterAll(() => ocr.fermer());

/**
 * Order matters here: `lisible` expects the rows from top to bottom and takes index 3 as the net
 * pay, so a row inserted above it shifts that index.
 */
const LIGNES: [string, string][] = [
  ['BULLETIN DE PAIE', ''],
  ['Salaire de base', '1 834,52'],
  ['Prime exceptionnelle', '250,00'],
  ['Net à payer', '1 480,37'],
];

/** A short payslip in large type: OCR on it takes a fraction of a second. */
function fiche(): Buffer {
  const doc = new jsPDF({ unit: 'pt' });
  doc.setFontSize(16);
  LIGNES.forEach(([libelle, montant], i) => {
    doc.text(libelle, 60, 100 + i * 40);
    // Right-aligned, the amount ends at x = 500 while its label starts at 60. `lisible` relies on
    // this wide gap to tell that the amount kept its own place.
    if (montant) doc.text(montant, 500, 100 + i * 40, { align: 'right' });
  });
  return Buffer.from(doc.output('arraybuffer'));
}

/**
 * The default signal is made anew at each call and never aborted, so one test cannot cancel
 * another's reading.
 */
const lire = (pieces: PieceLue[], signal = new AbortController().signal) => lirePages(pieces, { signal, ocr });
const photo = (octets: Buffer): PieceLue => ({ mediaType: 'image/jpeg', octets });
const enPdf = (octets: Buffer): PieceLue => ({ mediaType: 'application/pdf', octets });

/** The page reads as the payslip: each label with its amount on its line, to its right, in order. */
function lisible(page: Page) {
  expect(page.source).toBe('ocr');
  const textes = page.lignes.map((l) => sansSeparateurs(texteLigne(l)));
  const rangs = LIGNES.map(([libelle, montant]) => {
    // Labels keep their spaces and amounts lose them, like the lines they are compared with: « 1
    // 834,52 » is looked for as « 1834,52 ». Stray characters around either do no harm, as
    // `includes` ignores them.
    const i = textes.findIndex((t) => t.includes(libelle) && t.includes(montant.replace(/ /g, '')));
    expect(i, `« ${libelle} ${montant} » dans ${JSON.stringify(textes)}`).toBeGreaterThanOrEqual(0);
    return i;
  });
  // Sorted as numbers, since the default sort compares text and puts 10 before 2. Ranks 0, 1, 3, 4
  // pass, an extra line between rows being allowed; 0, 2, 1, 3 fail.
  expect(rangs).toEqual([...rangs].sort((a, b) => a - b));
  const net = page.lignes[rangs[3]!]!;
  const montant = net.mots.find((m) => sansSeparateurs(m.texte).startsWith('1480'))!;
  // On a page 1000 pixels wide whose first word ends at 120, the amount must start past 420.
  expect(montant.x0).toBeGreaterThan(net.mots[0]!.x1 + page.largeur * 0.3);
  expect(montant.confiance).toBeGreaterThan(0.5);
  expect(page.hauteur).toBeGreaterThan(page.largeur);
}

/** Turns compared on the circle, in degrees. */
const ecartAngle = (a: number, b: number) => Math.abs(((((a - b) % 360) + 540) % 360) - 180);

describe('pages read by OCR', () => {
  it('reads a scanned PDF, and each page of a mixed PDF its own way', async () => {
    const texte = fiche();
    const scan = await enScan(texte, 11);
    const [page] = await lire([enPdf(scan)]);
    lisible(page!);

    const mixte = new jsPDF({ unit: 'pt' });
    mixte.setFontSize(12);
    mixte.text('Conditions générales : voir la page suivante, numérisée.', 60, 100);
    mixte.addPage();
    // The size is A4 in points, so the image fills the page. This page has no text of its own,
    // which is what sends it to OCR while the first is read from its text.
    mixte.addImage(new Uint8Array(scanEnJpeg(scan)), 'JPEG', 0, 0, 595.28, 841.89);
    const pages = await lire([enPdf(Buffer.from(mixte.output('arraybuffer')))]);
    expect(pages.map((p) => [p.numero, p.source])).toEqual([
      [1, 'texte'],
      [2, 'ocr'],
    ]);
    lisible(pages[1]!);
  });

  it('hands the pieces of a reading that gives them up to the workers, leaving no copy behind', async () => {
    const texte = fiche();
    // Each in memory of its own, as the body of a request leaves them.
    const jpeg = Buffer.from(scanEnJpeg(await enScan(texte, 12)));
    const pieces = [enPdf(texte), photo(jpeg)];
    const pages = await lirePages(pieces, { signal: new AbortController().signal, ocr, ceder: true });
    expect(pages.map((p) => p.source)).toEqual(['texte', 'ocr']);
    lisible(pages[1]!);
    // Transferring a buffer to another thread detaches it here, and a view on it then has length
    // 0. A copy would have left the lengths as they were, so these pieces cannot be read again
    // after the call.
    expect(pieces.map((p) => p.octets.length)).toEqual([0, 0]);
  });

  // The number given to the degrader is tied to the payslip's index: 3000 plus it for a scan, 4000
  // plus it for a photo. Another pair gives another image, whose first reading may well keep the
  // line.
  it.each([
    { cas: 'a scan', numero: 10, piece: async (pdf: Buffer) => enPdf(await enScan(pdf, 3010)) },
    // On photos the rule is blurred into a light grey, slanted line.
    { cas: 'a photo', numero: 10, piece: async (pdf: Buffer) => photo((await enPhotos(pdf, { graine: 4010 }))[0]!) },
    { cas: 'another photo', numero: 15, piece: async (pdf: Buffer) => photo((await enPhotos(pdf, { graine: 4015 }))[0]!) },
    // Read again alone, its amount far from the label gets a faint score, though read right.
    { cas: 'a scan whose amount then reads faintly', numero: 5, piece: async (pdf: Buffer) => enPdf(await enScan(pdf, 3005)) },
    // Here the first reading gives no line at all between the rows above and below.
    { cas: 'a photo whose first reading drops the line', numero: 35, piece: async (pdf: Buffer) => photo((await enPhotos(pdf, { graine: 4035 }))[0]!) },
  ])('reads again, without the rule, the line under a table rule that the first reading lost, on $cas', async ({ numero, piece }) => {
    // The row under the table's closing rule comes out of the first reading as noise, or not at all.
    const bulletin = corpusPaie(40, 7)[numero]!;
    const [page] = await lire([await piece(bulletin.pdf)]);
    const textes = page!.lignes.map((l) => sansSeparateurs(texteLigne(l)));
    // The label must open its line and a digit must follow after one space, so a label read
    // without its amount fails. Which amount follows is not compared.
    expect(textes.some((t) => /^Montant net social \d/i.test(t)), JSON.stringify(textes)).toBe(true);
  });

  it.each([
    { cas: 'upright, at most 3° off', options: { graine: 5 }, rotation: null },
    { cas: 'turned 2° clockwise', options: { graine: 6, inclinaison: 2 }, rotation: -2 },
    { cas: 'taken sideways', options: { graine: 7, rotation90: true }, rotation: 'quart' as const },
  ])('reads a phone photo $cas', async ({ options, rotation }) => {
    const [jpeg] = await enPhotos(fiche(), options);
    const [page] = await lire([photo(jpeg!)]);
    lisible(page!);
    // The rotation comes back between 0 and 360, so a correction of -2 is reported near 358;
    // `ecartAngle` finds 0 between the two.
    if (typeof rotation === 'number') expect(ecartAngle(page!.rotation!, rotation)).toBeLessThan(1);
    // Either quarter turn will do, `lisible` having shown that the page stands upright. At 268°
    // the gaps are 178 and 2, and the smaller counts.
    if (rotation === 'quart') expect(Math.min(ecartAngle(page!.rotation!, 90), ecartAngle(page!.rotation!, 270))).toBeLessThan(4);
  });

  it('reads a photo taken upside down the right way up', async () => {
    const [jpeg] = await enPhotos(fiche(), { graine: 9 });
    // The pixels themselves are turned, with no EXIF orientation to undo it, so the worker has to
    // find the half-turn from the ink.
    const [page] = await lire([photo(await sharp(jpeg).rotate(180).jpeg().toBuffer())]);
    lisible(page!);
    expect(ecartAngle(page!.rotation!, 180)).toBeLessThan(4);
  });

  // The shape of their letters says upside down, narrowly: a band read both ways says upright.
  it.each([7, 22])('reads upright the upright photo of payslip %i that first looks upside down', async (i) => {
    const [jpeg] = await enPhotos(corpusPaie(30, 5)[i]!.pdf, { graine: 100 + i });
    const [page] = await lire([photo(jpeg!)]);
    expect(ecartAngle(page!.rotation!, 0)).toBeLessThan(4);
  });

  it('scales a photo larger than the app sends down to its size as it decodes it, and reads it', async () => {
    const [jpeg] = await enPhotos(fiche(), { graine: 5 });
    const [page] = await lire([photo(await sharp(jpeg).resize({ height: 3600 }).jpeg().toBuffer())]);
    lisible(page!);
    // Straightened, the page grows by a few pixels; unscaled it would be twice as large.
    expect(Math.max(page!.largeur, page!.hauteur)).toBeLessThan(1900);
  });

  // 8000 × 5001 is 40,008,000 pixels, just past the limit; 5000 rows would meet it exactly and the
  // worker's comparison is strict.
  it.each([
    { cas: 'a photo of pure noise', piece: () => jpegBruit(1800, 1350), statut: 422, message: MESSAGES_LIMITES.bruit },
    { cas: 'a photo past 40 million pixels', piece: () => sharp({ create: { width: 8000, height: 5001, channels: 3, background: '#fff' } }).jpeg().toBuffer(), statut: 413, message: MESSAGES_LIMITES.photoTropGrande },
  ])('refuses $cas before any OCR, saying why', async ({ piece, statut, message }) => {
    await expect(lire([photo(await piece())])).rejects.toMatchObject({ statusCode: statut, message });
  });

  it('refuses a photo that is no image, in French', async () => {
    const abimee = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('pas une image')]);
    await expect(lire([photo(abimee)])).rejects.toMatchObject({ statusCode: 422, message: expect.stringMatching(/^Une photo n’a pas pu être lue/) });
  });

  it('drops the waiting pages of an abandoned reading and goes on serving the next ones', async () => {
    const seul = creerPoolOcr(1);
    try {
      const [jpeg] = await enPhotos(fiche(), { graine: 8 });
      const abandon = new AbortController();
      const lecture = lirePages([photo(jpeg!), photo(jpeg!), photo(jpeg!)], { signal: abandon.signal, ocr: seul });
      abandon.abort(new Error('abandonnée'));
      await expect(lecture).rejects.toThrow('abandonnée');
      const [page] = await lirePages([photo(jpeg!)], { signal: new AbortController().signal, ocr: seul });
      lisible(page!);
    } finally {
      await seul.fermer();
    }
    // The closed pool refuses before looking at the image; an open one would have answered 422 for
    // these three bytes.
    await expect(lirePages([photo(Buffer.from([0xff, 0xd8, 0xff]))], { signal: new AbortController().signal, ocr: seul })).rejects.toMatchObject({ statusCode: 503 });
  });
});

describe('the OCR pool’s workers', () => {
  it('ends the worker of a page whose reading is abandoned, and reads the next reading on a new one', async () => {
    const seul = creerPoolOcr(1);
    try {
      const [jpeg] = await enPhotos(fiche(), { graine: 9 });
      const abandon = new AbortController();
      const lecture = lirePages([photo(jpeg!)], { signal: abandon.signal, ocr: seul });
      // The abort must find the page on a worker: earlier, it would only take a page out of the
      // queue.
      await vi.waitFor(() => expect(seul.etat().occupes).toBe(1));
      abandon.abort(new Error('abandonnée'));
      // No page goes on being read for nobody.
      expect(seul.etat().occupes).toBe(0);
      await expect(lecture).rejects.toThrow('abandonnée');
      const [page] = await lirePages([photo(jpeg!)], { signal: new AbortController().signal, ocr: seul });
      lisible(page!);
    } finally {
      await seul.fermer();
    }
  });

  it('ends the workers left idle, and starts them again for the next page', async () => {
    const pool = creerPoolOcr(2, { repos: 200 });
    try {
      const [jpeg] = await enPhotos(fiche(), { graine: 10 });
      lisible((await lirePages([photo(jpeg!), photo(jpeg!)], { signal: new AbortController().signal, ocr: pool }))[0]!);
      expect(pool.etat().ouvriers).toBe(2);
      // A worker leaves the count as soon as it is told to end, so this shows its place is free,
      // not that its thread has exited.
      await vi.waitFor(() => expect(pool.etat().ouvriers).toBe(0), { timeout: 5_000 });
      lisible((await lirePages([photo(jpeg!)], { signal: new AbortController().signal, ocr: pool }))[0]!);
    } finally {
      await pool.fermer();
    }
  });

  it('ends a worker whose engine a page has grown past its memory bound, and reads the next pages on fresh ones', async () => {
    const [jpeg] = await enPhotos(fiche(), { graine: 10 });
    const lire = (pool: ReturnType<typeof creerPoolOcr>) => lirePages([photo(jpeg!), photo(jpeg!)], { signal: new AbortController().signal, ocr: pool });
    // One byte is less than the engine ever takes, so the worker ends after each page and the
    // second photo needs a new one.
    const sobre = creerPoolOcr(1, { memoireMax: 1 });
    const large = creerPoolOcr(1);
    try {
      for (const page of await lire(sobre)) lisible(page);
      // The worker is removed in the same handler that answers its page, so the count is already 0
      // when the reading resolves, and an empty queue starts no other.
      expect(sobre.etat().ouvriers).toBe(0);
      for (const page of await lire(large)) lisible(page);
      expect(large.etat().ouvriers).toBe(1);
    } finally {
      await Promise.all([sobre.fermer(), large.fermer()]);
    }
  });
});

/** The first page image of a scanned PDF, as the JPEG it holds. */
function scanEnJpeg(scan: Buffer): Buffer {
  const debut = scan.indexOf(Buffer.from([0xff, 0xd8, 0xff]));
  // Searched from the start marker on, so the same two bytes earlier in the PDF are not taken for
  // the end. The `+ 2` below keeps the marker itself in the slice, which still shares the scan's
  // memory.
  const fin = scan.indexOf(Buffer.from([0xff, 0xd9]), debut);
  return scan.subarray(debut, fin + 2);
}
