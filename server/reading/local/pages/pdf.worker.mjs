// Reads the PDFs of one reading apart from the service's event loop. Plain JavaScript so that it
// starts without any loader. Warms pdf.js up on a tiny document of its own (the first document
// costs its internal worker and a font), then receives { documents, maxCaracteres } and answers first
// { documents: [{ pages: [{ largeur, hauteur, items }] }] } (the items packed: items.mjs) or { echec }
// for the first that fails; then renders pages on request: { id, document, page, dpi } → { id,
// largeur, hauteur, gris } (one byte per pixel, transferred) or { id, echec }, until { fin } answered
// by { libre, tas } once the reading's documents are gone (tas: this thread's heap then, in bytes).
// Every budget (budgets.mjs) is checked before the work it bounds.
import { createRequire } from 'node:module';
import path from 'node:path';
import { getHeapStatistics } from 'node:v8';
import { parentPort } from 'node:worker_threads';
import { createCanvas } from '@napi-rs/canvas';
import { getDocument, Util } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { examinerPdf, OPERATIONS_MAX, PIXELS_IMAGE_MAX, PIXELS_RENDU_MAX } from './budgets.mjs';
import { emballerItems } from './items.mjs';

// pdf.js's notices about a document are of no use to anyone: nothing is written from here. One is
// heard: an image it dropped for its size (`maxImageSize`), which would leave a blank page.
let imageEcartee = false;
for (const nom of ['log', 'info', 'warn', 'error', 'debug', 'trace']) console[nom] = () => {};
console.warn = (m) => {
  if (typeof m === 'string' && m.includes('Image exceeded maximum allowed size')) imageEcartee = true;
};
process.stdout.write = process.stderr.write = () => true;

// pdf.js's own files: the 14 standard fonts (drawn when a document does not embed them), the
// character maps and the image decoders, read from node_modules.
const PDFJS = path.dirname(createRequire(import.meta.url).resolve('pdfjs-dist/package.json')) + path.sep;

/** A rendered page never exceeds this many pixels on its long side, whatever its paper size. */
const COTE_MAX = 2600;

async function ouvrir(octets) {
  const tache = getDocument({
    data: octets,
    // Nothing in a document may run as code, load fonts or reach the network.
    isEvalSupported: false,
    disableFontFace: true,
    useSystemFonts: false,
    enableXfa: false,
    disableAutoFetch: true,
    // Images beyond the budget are not decoded; warnings on, for the notice that says so.
    maxImageSize: PIXELS_IMAGE_MAX,
    verbosity: 1,
    standardFontDataUrl: path.join(PDFJS, 'standard_fonts') + path.sep,
    cMapUrl: path.join(PDFJS, 'cmaps') + path.sep,
    cMapPacked: true,
    wasmUrl: path.join(PDFJS, 'wasm') + path.sep,
  });
  try {
    return { pdf: await tache.promise };
  } catch (e) {
    return { echec: e?.name === 'PasswordException' ? 'protege' : 'illisible' };
  }
}

// Each item as [text, x, baseline, width, font size, ascent, descent, horizontal] in page units
// with the origin at the top left, the page's own rotation applied. The text comes as pdf.js finds
// it, and its reading stops as soon as the characters pass `restants`: the page is then null.
async function itemsDe(page, restants) {
  const vue = page.getViewport({ scale: 1 });
  const lecteur = page.streamTextContent().getReader();
  const items = [];
  const styles = Object.create(null);
  let caracteres = 0;
  for (;;) {
    const { value, done } = await lecteur.read();
    if (done) break;
    Object.assign(styles, value.styles);
    for (const item of value.items) caracteres += ajouter(item, vue, styles, items);
    // Left unread, the stream holds pdf.js back until the reading's documents are destroyed
    // (cancelling it races pdf.js closing it, which throws in this thread).
    if (caracteres > restants) return null;
  }
  page.cleanup();
  return { largeur: vue.width, hauteur: vue.height, items: emballerItems(items), caracteres };
}

/** One text item added to `items`; its visible characters. */
function ajouter(item, vue, styles, items) {
  if (typeof item.str !== 'string' || item.str === '') return 0;
  const t = Util.transform(vue.transform, item.transform);
  const taille = Math.hypot(t[2], t[3]);
  if (!(taille > 0)) return 0;
  const style = styles[item.fontName] ?? {};
  const ascent = typeof style.ascent === 'number' && style.ascent > 0 ? style.ascent : 0.8;
  const descent = typeof style.descent === 'number' && style.descent < 0 ? -style.descent : 0.2;
  const horizontal = Math.abs(t[1]) < 1e-3 * taille && t[0] > 0;
  items.push([item.str, t[4], t[5], item.width, taille, ascent, descent, horizontal]);
  return item.str.replace(/\s+/g, '').length;
}

const ouverts = [];

async function toutLire({ documents, maxCaracteres }) {
  imageEcartee = false;
  const resultat = [];
  let total = 0;
  for (const octets of documents) {
    const refus = await examinerPdf(octets);
    if (refus) return { echec: refus };
    const { pdf, echec } = await ouvrir(octets);
    if (echec) return { echec };
    ouverts.push(pdf);
    try {
      const pages = [];
      for (let n = 1; n <= pdf.numPages; n++) {
        const page = await itemsDe(await pdf.getPage(n), maxCaracteres - total);
        if (!page) return { echec: 'trop-long' };
        total += page.caracteres;
        pages.push(page);
      }
      resultat.push({ pages });
    } catch {
      return { echec: 'illisible' };
    }
  }
  return { documents: resultat };
}

/** The packed items' buffers of a reading's pages, handed over rather than copied. */
const tampons = (lu) => (lu.documents ?? []).flatMap((d) => d.pages.map((p) => p.items.nombres.buffer));

/**
 * One page drawn in grey, its canvas within the pixel budget, its drawing stopped past the budget of
 * operations (nested forms, states or patterns that multiply them): { echec: 'trop-complexe' }.
 */
async function rendre({ id, document, page: numero, dpi }) {
  try {
    const page = await ouverts[document].getPage(numero);
    const base = page.getViewport({ scale: 1 });
    const echelle = Math.min(dpi / 72, COTE_MAX / Math.max(base.width, base.height), Math.sqrt(PIXELS_RENDU_MAX / (base.width * base.height)));
    const vue = page.getViewport({ scale: echelle });
    const largeur = Math.max(1, Math.round(vue.width));
    const hauteur = Math.max(1, Math.round(vue.height));
    const toile = createCanvas(largeur, hauteur);
    const ctx = toile.getContext('2d');
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, largeur, hauteur);
    let operations = 0;
    let tropComplexe = false;
    const tache = page.render({
      canvas: toile,
      canvasContext: ctx,
      viewport: vue,
      operationsFilter: () => {
        if (++operations <= OPERATIONS_MAX) return true;
        // Cancelled outside the drawing loop, which must not be ended from inside.
        if (!tropComplexe) queueMicrotask(() => tache.cancel());
        tropComplexe = true;
        return false;
      },
    });
    try {
      await tache.promise;
    } catch {
      page.cleanup();
      parentPort.postMessage({ id, echec: tropComplexe ? 'trop-complexe' : 'illisible' });
      return;
    }
    if (imageEcartee) {
      page.cleanup();
      parentPort.postMessage({ id, echec: 'image-trop-grande' });
      return;
    }
    const rgba = ctx.getImageData(0, 0, largeur, hauteur).data;
    page.cleanup();
    const gris = new Uint8Array(largeur * hauteur);
    for (let i = 0, j = 0; i < gris.length; i++, j += 4) {
      gris[i] = (rgba[j] * 77 + rgba[j + 1] * 150 + rgba[j + 2] * 29) >> 8;
    }
    parentPort.postMessage({ id, largeur, hauteur, gris }, [gris.buffer]);
  } catch {
    parentPort.postMessage({ id, echec: 'illisible' });
  }
}

// One line of Helvetica: enough to load what the first real document would otherwise wait for.
const ECHAUFFEMENT =
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]/Resources<</Font<</F1 4 0 R>>>>/Contents 5 0 R>>endobj\n' +
  '4 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica/Encoding/WinAnsiEncoding>>endobj\n' +
  '5 0 obj<</Length 36>>stream\nBT /F1 10 Tf 10 50 Td (Lisora) Tj ET\nendstream\nendobj\ntrailer<</Root 1 0 R>>\n%%EOF\n';

async function echauffer() {
  try {
    const { pdf } = await ouvrir(new TextEncoder().encode(ECHAUFFEMENT));
    if (pdf) {
      await (await pdf.getPage(1)).getTextContent();
      await pdf.destroy();
    }
  } catch {
    // Only a head start: the real document will say what is wrong.
  }
}

/**
 * One reading: its documents' text layers, then pages drawn on request until { fin }, when its
 * documents are destroyed and the worker waits, empty, for the next reading.
 */
function servir() {
  parentPort.once('message', async (lecture) => {
    const lu = await toutLire(lecture);
    parentPort.postMessage(lu, tampons(lu));
    const demande = async (d) => {
      if (!d.fin) return void rendre(d);
      parentPort.off('message', demande);
      await Promise.all(ouverts.splice(0).map((pdf) => pdf.destroy().catch(() => undefined)));
      servir();
      // What the reading left in this thread's heap, garbage included: a heavy one ends the worker.
      parentPort.postMessage({ libre: true, tas: getHeapStatistics().total_heap_size });
    };
    parentPort.on('message', demande);
  });
}

await echauffer();
servir();
