/*
 * Builds small PDFs in memory, each made to sit at, under or past one limit, and checks how the
 * reader answers. The first group runs `examinerPdf` on the raw bytes, which gives null or the
 * name of the limit passed. The second goes through `ouvrirPdfs`, where a refusal is a rejected
 * promise carrying a status and a French message. The last ties the names to those errors. The
 * builders write object references as literal numbers, so the order in which objects are handed to
 * `page` is part of each case.
 */
import zlib from 'node:zlib';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { enScan } from '../../../test/corpus/degrader';
import { corpusPaie } from '../../../test/corpus/paie';
import { deflateRepete, pdfBrut, pdfEtatsImbriques, pdfFormesImbriquees, pdfMotifRecursif, type ObjetPdf } from '../../../test/hostiles';
import { ETATS_IMBRIQUES_MAX, examinerPdf, OCTETS_FLUX_MAX, OPERATIONS_MAX, PIXELS_IMAGE_MAX, PIXELS_RENDU_MAX, pixelsJpeg } from './budgets.mjs';
import { erreurLimite, MESSAGES_LIMITES, type RaisonLimite } from './limites';
import { MESSAGES_PDF, ouvrirPdfs } from './pdf';

/** A one-page PDF drawing `contenu` with `ressources`, further objects numbered from 5. */
const page = (contenu: string, ressources = '', autres: ObjetPdf[] = [], boite = '[0 0 595 842]') =>
  pdfBrut([
    '<</Type/Catalog/Pages 2 0 R>>',
    '<</Type/Pages/Kids[3 0 R]/Count 1>>',
    `<</Type/Page/Parent 2 0 R/MediaBox ${boite}/Resources<<${ressources}>>/Contents 4 0 R>>`,
    { dict: '/Filter/FlateDecode', flux: zlib.deflateSync(contenu) },
    ...autres,
  ]);

/** An image's dictionary, its pixels one deflated byte (pdf.js would pad them; the budget reads the size). */
const image = (largeur: number | string, hauteur: number): ObjetPdf => ({
  dict: `/Type/XObject/Subtype/Image/Width ${largeur}/Height ${hauteur}/ColorSpace/DeviceGray/BitsPerComponent 8/Filter/FlateDecode`,
  flux: zlib.deflateSync(Buffer.alloc(1)),
});
/**
 * The image is object 5, so `autres` starts at 6: a width of '6 0 R' with ['5000'] reads as 5000,
 * and 5000 × 5000 makes 25 million pixels. The matrix stretches the image over the whole page.
 */
const avecImage = (largeur: number | string, hauteur: number, autres: ObjetPdf[] = []) => page('q 595 0 0 842 0 0 cm /Im1 Do Q', '/XObject<</Im1 5 0 R>>', [image(largeur, hauteur), ...autres]);

/**
 * `n` does not number the object; it is only compared with `peint`, and the caller must place the
 * pattern at that position. In the pair motif(5, 6), motif(6, 5), the first lands on object 5 and
 * paints 6, which paints 5 again.
 */
const motif = (n: number, peint: number) => ({
  dict: `/Type/Pattern/PatternType 1/PaintType 1/TilingType 1/BBox[0 0 2 2]/XStep 1/YStep 1/Resources<</Pattern<</P1 ${peint} 0 R>>>>`,
  flux: Buffer.from(n === peint ? '/Pattern cs /P1 scn 0 0 2 2 re f' : '/Pattern cs /P1 scn 0 0 1 1 re f'),
});

/**
 * Forms `profondeur` deep, each drawing the next `fois` times (the last one a rectangle), the page
 * drawing the first; compressed or not, their resources in an object of their own or not.
 */
const formes = (profondeur: number, fois: number, { compresse = false, ressourcesAPart = false } = {}) => {
  // Form k is object 5 + k, or 5 + 2k when each form is followed by its resources. Pushing
  // anything else in between would shift every reference computed below.
  const objets: ObjetPdf[] = [];
  for (let k = 0; k < profondeur; k++) {
    const derniere = k === profondeur - 1;
    // Each level multiplies the drawing by `fois` while the file grows by one form. With `fois` at
    // 2, 16 levels draw 1 + 2 + … + 2^15 = 65 535 forms, and 18 levels draw 262 143.
    const contenu = Buffer.from(derniere ? '0 0 1 1 re f' : Array.from({ length: fois }, (_, i) => `q 1 0 0 1 ${i} 0 cm /F${k + 1} Do Q`).join('\n'));
    // The reference to the next form. With resources apart and k = 1, the form is object 7, its
    // resources 8 and the next form 9; without, the form is 6 and the next 7.
    const xobjet = `/XObject<</F${k + 1} ${5 + (ressourcesAPart ? 2 : 1) * (k + 1)} 0 R>>`;
    const ressources = derniere ? '' : ressourcesAPart ? `/Resources ${6 + 2 * k} 0 R` : `/Resources<<${xobjet}>>`;
    // The filter entry and the deflated bytes must change together, or the stream could not be
    // decoded.
    objets.push({ dict: `/Type/XObject/Subtype/Form/BBox[0 0 595 842]${ressources}${compresse ? '/Filter/FlateDecode' : ''}`, flux: compresse ? zlib.deflateSync(contenu) : contenu });
    if (ressourcesAPart) objets.push(`<<${xobjet}>>`);
  }
  return page('/F0 Do', '/XObject<</F0 5 0 R>>', objets);
};

/** `n` times `operateur`, each after a few dozen path operators. */
const chemins = (n: number, operateur: string) =>
  Array.from({ length: n }, (_, i) => `${Array.from({ length: 30 }, (_, j) => `${(i * 7919 + j * 104_729) % 997} ${(i * 31 + j * 17) % 991} l`).join(' ')} ${operateur}\n`).join('');

describe('the budgets of a PDF, checked before pdf.js opens it', () => {
  // The side of the largest square within the budget. For 16 000 000 pixels it is 4000, and one
  // more row gives 16 004 000. The case one row past needs a budget below cote × (cote + 1), which
  // holds for a perfect square.
  const cote = Math.floor(Math.sqrt(PIXELS_IMAGE_MAX));
  // `pdf` is a function, so each document is built when its own test runs, not when the table is
  // read.
  it.each([
    { cas: 'an image at the pixel budget', pdf: () => avecImage(cote, cote), raison: null },
    { cas: 'an image one row past it', pdf: () => avecImage(cote, cote + 1), raison: 'image-trop-grande' },
    { cas: 'a 30 000 × 30 000 image', pdf: () => avecImage(30_000, 30_000), raison: 'image-trop-grande' },
    { cas: `graphics states nested ${ETATS_IMBRIQUES_MAX} deep`, pdf: () => pdfEtatsImbriques(ETATS_IMBRIQUES_MAX), raison: null },
    { cas: 'one level deeper', pdf: () => pdfEtatsImbriques(ETATS_IMBRIQUES_MAX + 1), raison: 'trop-complexe' },
    // Spread over a long stream, so it inflates piece by piece and the count crosses the pieces.
    { cas: 'states nested too deep among many paths', pdf: () => page(chemins(ETATS_IMBRIQUES_MAX + 1, 'q') + chemins(ETATS_IMBRIQUES_MAX + 1, 'Q')), raison: 'trop-complexe' },
    { cas: 'as many states among paths, each closed', pdf: () => page(chemins(2 * ETATS_IMBRIQUES_MAX, 'q 0 0 1 1 re f Q')), raison: null },
    { cas: '200 000 states one after the other', pdf: () => page('q 0 0 1 1 re f Q '.repeat(200_000)), raison: null },
    { cas: 'a tiling pattern painting itself', pdf: pdfMotifRecursif, raison: 'trop-complexe' },
    { cas: 'two patterns painting each other', pdf: () => page('/Pattern cs /P1 scn 0 0 9 9 re f', '/Pattern<</P1 5 0 R>>', [motif(5, 6), motif(6, 5)]), raison: 'trop-complexe' },
    { cas: 'a pattern painting another', pdf: () => page('/Pattern cs /P1 scn 0 0 9 9 re f', '/Pattern<</P1 5 0 R>>', [motif(5, 6), { dict: '/Type/Pattern/PatternType 1/PaintType 1/TilingType 1/BBox[0 0 2 2]/XStep 1/YStep 1', flux: Buffer.from('0 0 1 1 re f') }]), raison: null },
    { cas: 'forms drawing each other twice, 40 deep', pdf: () => pdfFormesImbriquees(40), raison: 'trop-complexe' },
    { cas: 'forms drawing each other twice, 16 deep', pdf: () => formes(16, 2), raison: null },
    { cas: 'one level deeper, past the operations budget', pdf: () => formes(18, 2), raison: 'trop-complexe' },
    { cas: 'forms drawing each other 10 times, 4 deep, compressed, their resources apart', pdf: () => formes(4, 10, { compresse: true, ressourcesAPart: true }), raison: null },
    { cas: 'the same 7 deep', pdf: () => formes(7, 10, { compresse: true, ressourcesAPart: true }), raison: 'trop-complexe' },
    { cas: 'a form drawing itself', pdf: () => page('/F0 Do', '/XObject<</F0 5 0 R>>', [{ dict: '/Type/XObject/Subtype/Form/BBox[0 0 9 9]/Resources<</XObject<</F0 5 0 R>>>>', flux: Buffer.from('/F0 Do') }]), raison: 'trop-complexe' },
    { cas: 'a payslip of the corpus', pdf: () => corpusPaie(1, 3)[0]!.pdf, raison: null },
    { cas: 'bytes made to look like endless stream headers', pdf: () => Buffer.from('%PDF-1.7\n' + '>> stream\n<<'.repeat(400_000)), raison: null },
  ])('$cas: $raison', async ({ pdf, raison }) => {
    // `await` accepts builders that return a buffer or a promise of one. The copy hands over a
    // plain Uint8Array rather than a Buffer.
    expect(await examinerPdf(new Uint8Array(await pdf()))).toBe(raison);
  });

  it('refuses a stream that inflates past its budget, and a document whose streams do together', async () => {
    const juste = await deflateRepete(OCTETS_FLUX_MAX - 1024, 0x20);
    const trop = await deflateRepete(OCTETS_FLUX_MAX + 1, 0x20);
    // No page refers to these streams, so the refusals below show that a stream counts by being in
    // the file, drawn or not.
    const avec = (...flux: Buffer[]) => pdfBrut(['<</Type/Catalog>>', ...flux.map((f) => ({ dict: '/Filter/FlateDecode', flux: f }))]);
    expect(await examinerPdf(new Uint8Array(avec(juste)))).toBeNull();
    expect(await examinerPdf(new Uint8Array(avec(trop)))).toBe('flux-trop-gonfle');
    // Each stream passes alone, so only the sum can refuse them: near 80 Mo each, the figure in
    // the message, four make about 320, past its 256, where three would make about 240.
    expect(await examinerPdf(new Uint8Array(avec(juste, juste, juste, juste)))).toBe('flux-trop-gonfle');
  });

  it('reads the size of a JPEG from its own frame, whatever the dictionary says', async () => {
    const jpeg = await sharp({ create: { width: 5000, height: 4000, channels: 3, background: '#fff' } }).jpeg().toBuffer();
    expect(pixelsJpeg(jpeg)).toBe(20_000_000);
    // The dictionary claims 100 × 100, or 10 000 pixels, which would pass; the refusal can only
    // come from the 20 million in the JPEG itself.
    const menteur = page('q 595 0 0 842 0 0 cm /Im1 Do Q', '/XObject<</Im1 5 0 R>>', [{ dict: '/Type/XObject/Subtype/Image/Width 100/Height 100/ColorSpace/DeviceGray/BitsPerComponent 8/Filter/DCTDecode', flux: jpeg }]);
    expect(await examinerPdf(new Uint8Array(menteur))).toBe('image-trop-grande');
    expect(pixelsJpeg(Buffer.from('pas un jpeg'))).toBeNull();
  });

  it('reads a scanned payslip as before', async () => {
    expect(await examinerPdf(new Uint8Array(await enScan(corpusPaie(1, 3)[0]!.pdf, 5)))).toBeNull();
  });
});

describe('the budgets pdf.js keeps while it reads and draws', () => {
  const ouvrir = (pdf: Buffer) => ouvrirPdfs([pdf], new AbortController().signal);
  const premierePage = async (pdf: Buffer) => {
    const o = await ouvrir(pdf);
    // Closes the documents even when drawing rejects, as the refusal cases expect it to.
    try {
      return await o.rendre(0, 1, 200);
    } finally {
      o.fermer();
    }
  };

  it.each([
    // A light form drawn over and over by the page itself: the drawing stops at the operations budget.
    {
      cas: `a form drawn ${OPERATIONS_MAX} times`,
      pdf: () => page('/F0 Do\n'.repeat(OPERATIONS_MAX), '/XObject<</F0 5 0 R>>', [{ dict: '/Type/XObject/Subtype/Form/BBox[0 0 9 9]', flux: Buffer.from('0 0 1 1 re f') }]),
      message: MESSAGES_LIMITES.tropComplexe,
      statut: 422,
    },
    // Its width is an indirect object: only pdf.js's own limit sees it.
    { cas: 'an image too large whose size the check cannot read', pdf: () => avecImage('6 0 R', 5000, ['5000']), message: MESSAGES_LIMITES.imageTropGrande, statut: 413 },
  ])('refuses $cas when drawing it, in French', async ({ pdf, message, statut }) => {
    await expect(premierePage(pdf())).rejects.toMatchObject({ statusCode: statut, message });
  });

  it('draws a page of any paper size within the pixel budget, and a real scan at 200 dpi', async () => {
    // 14 400 points are 200 inches, which at 200 dpi would be 40 000 pixels a side, so the scale
    // has to come down. The lower bound on the width checks that it does not come down too far.
    const grande = await premierePage(page('0 0 50 50 re f', '', [], '[0 0 14400 14400]'));
    expect(grande.largeur * grande.hauteur).toBeLessThanOrEqual(PIXELS_RENDU_MAX);
    expect(grande.largeur).toBeGreaterThan(2000);
    const scan = await premierePage(await enScan(corpusPaie(1, 3)[0]!.pdf, 5));
    // A4, about 8.27 × 11.69 inches, at 200 dpi and rounded to whole pixels.
    expect([scan.largeur, scan.hauteur]).toEqual([1654, 2339]);
  });

  it('stops reading a text layer as soon as it passes the length of one reading', async () => {
    // Opening alone rejects here, before any page is drawn. The text is 20 000 × 10 = 200 000
    // characters, and the 20 000 steps of 0.04 go down 800 points from y = 800, so every line
    // stays on the page.
    await expect(ouvrir(page(`BT /F1 1 Tf 0 800 Td ${'0 -0.04 Td (abcdefghij) Tj '.repeat(20_000)}ET`, '/Font<</F1 5 0 R>>', ['<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>']))).rejects.toMatchObject({
      statusCode: 413,
      message: MESSAGES_PDF.tropLong,
    });
  });
});

describe('the messages of the budgets', () => {
  const RAISONS: [RaisonLimite, number, string, RegExp][] = [
    ['image-trop-grande', 413, 'DOCUMENT_TROP_LOURD', /16 millions de pixels.*Photographiez plutôt les pages utiles/],
    ['flux-trop-gonfle', 413, 'DOCUMENT_TROP_LOURD', /80 Mo .* 256 Mo .*Photographiez plutôt les pages utiles/],
    ['trop-complexe', 422, 'DOCUMENT_ILLISIBLE', /100\u202F000 opérations.*Photographiez plutôt les pages utiles/],
    ['photo-trop-grande', 413, 'DOCUMENT_TROP_LOURD', /40 millions de pixels.*1\u202F800 pixels/],
    ['bruit', 422, 'DOCUMENT_ILLISIBLE', /aucune ligne de texte.*Photographiez la page/],
  ];
  it.each(RAISONS)('%s: %i %s, naming its limit and what to do', (raison, statut, code, message) => {
    expect(erreurLimite(raison)).toMatchObject({ statusCode: statut, code, message: expect.stringMatching(message) });
  });

  it('are French sentences, never the empty-page one', () => {
    // A message added without a row in RAISONS fails here.
    expect(Object.keys(MESSAGES_LIMITES)).toHaveLength(RAISONS.length);
    for (const m of Object.values(MESSAGES_LIMITES)) {
      // The straight apostrophe is refused, so messages must use the typographic one.
      expect(m).not.toMatch(/'|aucun texte lisible/);
      // The dot does not match a line break, so a message is one line, opening with an unaccented
      // capital and closing with a full stop.
      expect(m).toMatch(/^[A-Z].*\.$/);
    }
    expect(erreurLimite('illisible')).toBeNull();
    // A plain lookup on an object would find its prototype under this name; null shows that
    // inherited keys do not pass for reasons.
    expect(erreurLimite('__proto__')).toBeNull();
  });
});
