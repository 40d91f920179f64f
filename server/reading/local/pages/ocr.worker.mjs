// One OCR worker of the pool. Plain JavaScript so that it starts without any loader. Receives
// { id, jpeg } or { id, largeur, hauteur, gris } and answers { id, largeur, hauteur, rotation, mots }
// (each word as [text, x0, y0, x1, y1, confidence, baseline, line height] on the upright page) or
// { id, echec } ('image', 'ocr', or a budget's reason: 'photo-trop-grande', 'bruit'), each with the
// size of the engine's memory then (`memoire`, bytes). The image is turned upright and straightened
// first; a page whose ink forms no rows is refused before any OCR.
import fs from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { parentPort } from 'node:worker_threads';
import sharp from 'sharp';
import { COTE_PHOTO_MAX, PIXELS_PHOTO_MAX } from './budgets.mjs';
import { analyser, DEGRE, estBruit, preparer, sansFilets } from './image.mjs';

// No image kept between pages: libvips' operation cache would hold the last ones. One thread per
// image step: the pool already reads pages side by side, and each further thread keeps an
// allocator arena of its own.
sharp.cache(false);
sharp.concurrency(1);

const require = createRequire(import.meta.url);
// The integer LSTM model: the package's smaller and faster French data, read from disk, never cached.
const DONNEES = path.join(path.dirname(require.resolve('@tesseract.js-data/fra/package.json')), '4.0.0_best_int');

// tesseract.js's engine runs here, in this thread, rather than in a thread of its own that it
// would start for each worker: one JavaScript heap and one set of allocator arenas less per worker.
// These are the package's own worker files (its version is pinned).
const script = require('tesseract.js/src/worker-script');
const getCore = require('tesseract.js/src/worker-script/node/getCore');
/** The engine's builds; `getCore` picks one by what the processor supports. */
const NOYAUX = ['relaxedsimd-lstm', 'relaxedsimd', 'simd-lstm', 'simd', 'lstm', ''].map((v) => `tesseract.js-core/tesseract-core${v ? `-${v}` : ''}`);
/** The engine's memory: it grows with the pages it reads and never shrinks. */
let memoire = null;

/** The engine as `getCore` gives it, instantiated here so that its memory can be watched. */
async function noyau(...options) {
  const Core = await getCore(...options);
  const nom = NOYAUX.find((n) => require.cache[require.resolve(n)]?.exports === Core);
  if (!nom) return Core;
  const instancier = async (imports) => {
    const compile = await WebAssembly.compile(await fs.readFile(require.resolve(`${nom}.wasm`)));
    const instance = await WebAssembly.instantiate(compile, imports);
    memoire = Object.values(instance.exports).find((e) => e instanceof WebAssembly.Memory) ?? null;
    return { instance, compile };
  };
  return (arguments_) =>
    Core({
      ...arguments_,
      instantiateWasm(imports, recevoir) {
        instancier(imports).then(
          ({ instance, compile }) => recevoir(instance, compile),
          // Thrown outside any promise: the worker fails, and the pool answers its page.
          (e) =>
            setImmediate(() => {
              throw e;
            }),
        );
        return {};
      },
    });
}

script.setAdapter({
  getCore: noyau,
  gunzip: require('tesseract.js/src/worker-script/node/gunzip'),
  ...require('tesseract.js/src/worker-script/node/cache'),
  // The French data is read from disk; nothing is ever fetched.
  fetch: () => Promise.reject(new Error('pas de réseau')),
});
let travaux = 0;
function tache(action, payload) {
  return new Promise((ok, ko) => {
    script.dispatchHandlers({ workerId: 'ocr', jobId: String(travaux++), action, payload }, (r) => {
      if (r.status === 'resolve') ok(r.data);
      else if (r.status === 'reject') ko(new Error(String(r.data)));
    });
  });
}

let tesseract = null;
function moteur() {
  tesseract ??= (async () => {
    await tache('load', { options: { lstmOnly: true, logging: false } });
    await tache('loadLanguage', { langs: 'fra', options: { langPath: DONNEES, cacheMethod: 'none', gzip: true, lstmOnly: true } });
    await tache('initialize', { langs: 'fra', oem: 1 });
    return {
      setParameters: (params) => tache('setParameters', { params }),
      recognize: async (image, options, output) => ({ data: await tache('recognize', { image, options, output }) }),
    };
  })().catch((e) => {
    tesseract = null;
    throw e;
  });
  return tesseract;
}

/** Long side of the image the orientation and the skew are judged on. */
const COTE_ANALYSE = 1000;
/** A skew under this (degrees) moves a line's ends by a few pixels: the page is left as it is. */
const BIAIS_NEGLIGEABLE = 0.15;
/**
 * A half-turn judged by less than this is checked on a band: the corpus's upright photos judged
 * upside down come within 0.05, nearly all of those really upside down beyond 0.1.
 */
const SENS_DOUTEUX = 0.1;
/** The band's share of the page's height, looked for away from the top and bottom tenths. */
const PART_BANDE = 0.12;
const MARGE_BANDE = 0.1;
/** The band decides with this many characters read, and this gap between the two confidences. */
const POIDS_BANDE = 20;
const ECART_BANDE = 0.2;
/** A band read this clearly as judged needs no reading the other way. */
const BANDE_NETTE = 0.7;

const brut = (gris, largeur, hauteur) => sharp(gris, { raw: { width: largeur, height: hauteur, channels: 1 } });

async function enGris(image) {
  const { data, info } = await image.toColourspace('b-w').raw().toBuffer({ resolveWithObject: true });
  return { gris: new Uint8Array(data.buffer, data.byteOffset, data.length), largeur: info.width, hauteur: info.height };
}

/** How the page lies and whether its ink forms rows, judged on a smaller copy. */
async function orienter({ gris, largeur, hauteur }) {
  const petite = await enGris(brut(gris, largeur, hauteur).resize(COTE_ANALYSE, COTE_ANALYSE, { fit: 'inside', withoutEnlargement: true }));
  return analyser(petite.gris, petite.largeur, petite.hauteur);
}

/** The page turned by `angle` (radians, clockwise), paper-white in the corners it uncovers. */
async function tourner({ gris, largeur, hauteur }, angle) {
  const degres = ((((angle / DEGRE) % 360) + 360) % 360);
  if (degres === 0) return { gris, largeur, hauteur };
  return enGris(brut(gris, largeur, hauteur).rotate(degres, { background: '#ffffff' }));
}

function pgm(gris, largeur, hauteur) {
  return Buffer.concat([Buffer.from(`P5\n${largeur} ${hauteur}\n255\n`, 'latin1'), gris]);
}

/** The words of one line of tesseract's answer, offset by (dx, dy), and their weighted confidence. */
function motsDeLigne(ligne, dx, dy) {
  const { x0, y0, x1, y1 } = ligne.baseline;
  const pente = x1 !== x0 ? (y1 - y0) / (x1 - x0) : 0;
  const hauteurLigne = ligne.rowAttributes?.rowHeight || ligne.bbox.y1 - ligne.bbox.y0;
  const mots = [];
  let poids = 0;
  let somme = 0;
  for (const mot of ligne.words) {
    const texte = mot.text.trim();
    if (!texte || /^[|¦]+$/.test(texte)) continue;
    const b = mot.bbox;
    const base = y0 + pente * ((b.x0 + b.x1) / 2 - x0);
    mots.push([texte, b.x0 + dx, b.y0 + dy, b.x1 + dx, b.y1 + dy, mot.confidence / 100, base + dy, hauteurLigne]);
    poids += texte.length;
    somme += texte.length * mot.confidence;
  }
  return { mots, poids, confiance: poids > 0 ? somme / poids / 100 : 0 };
}

/** Two words whose boxes share more than half the smaller one: the same word read twice. */
function chevauche(a, b) {
  const l = Math.min(a[3], b[3]) - Math.max(a[1], b[1]);
  const h = Math.min(a[4], b[4]) - Math.max(a[2], b[2]);
  if (l <= 0 || h <= 0) return false;
  return l * h > 0.5 * Math.min((a[3] - a[1]) * (a[4] - a[2]), (b[3] - b[1]) * (b[4] - b[2]));
}

/** The weight of some words (their characters) and their confidence, weighted by it. */
function mesure(mots) {
  const poids = mots.reduce((n, m) => n + m[0].length, 0);
  return { poids, confiance: poids > 0 ? mots.reduce((n, m) => n + m[0].length * m[5], 0) / poids : 0 };
}

/** The weight of several lines and their confidence, weighted as each line's own. */
function ensemble(lignes) {
  const poids = lignes.reduce((n, l) => n + l.poids, 0);
  return { poids, confiance: poids > 0 ? lignes.reduce((n, l) => n + l.confiance * l.poids, 0) / poids : 0 };
}

/** A line read this poorly, next to a table rule, is read again alone with the rule taken out. */
const LIGNE_DOUTEUSE = 0.5;
/** The second reading replaces the first only when clearly better, and good in itself. */
const LIGNE_RELUE = 0.75;
/** Or when its words read this clearly, whatever the score of its figures. */
const LIBELLE_NET = 0.9;
/** A word that is a figure: digits and their separators. */
const FIGURE = /^[-(]?\d[\d.,']*[-)]?€?$/u;

/**
 * Darker than paper, for a rule: a photo's blur spreads a thin rule into a light grey line, and its
 * light is evened out first, so the paper stands near white.
 */
const ENCRE_FILET = 200;

/**
 * Rows of ink that run on without a break over at least `long` pixels between x0 and x1: a table
 * rule, never text, whose letters are separated by spaces.
 */
function rangsDeFilet(gris, largeur, x0, x1, ya, yb, long) {
  const rangs = [];
  for (let y = ya; y < yb; y++) {
    let suite = 0;
    let max = 0;
    for (let x = x0; x < x1; x++) {
      if (gris[y * largeur + x] < ENCRE_FILET) {
        suite++;
        if (suite > max) max = suite;
      } else suite = 0;
    }
    if (max >= long) rangs.push(y);
  }
  return rangs;
}

/** Rows either side of a rule that its blur still greys. */
const HALO_FILET = 2;

/**
 * Bands of one line without the table rule that runs along it, best first: the rows clear of the
 * rule that hold the most ink, between white margins, when they are tall enough to be the line's
 * text (a photo's blurred rule is gone with its halo); then the whole band, the long runs of ink of
 * the rule rows made paper (for a rule that crosses the letters: each keeps its other strokes).
 */
function bandesSansFilet(gris, largeur, hauteur, bbox, long) {
  const h = bbox.y1 - bbox.y0;
  const { marge, x0, x1, y0, y1 } = bornesDeBande(largeur, hauteur, bbox);
  const filets = rangsDeFilet(gris, largeur, x0, x1, y0, y1, long);
  if (filets.length === 0) return [];
  const bandes = [];
  const l = x1 - x0;
  const pres = (y) => filets.some((f) => Math.abs(f - y) <= HALO_FILET);
  let texte = null;
  let debut = -1;
  for (let y = y0; y <= y1; y++) {
    const libre = y < y1 && !pres(y);
    if (libre && debut < 0) debut = y;
    if (!libre && debut >= 0) {
      let encre = 0;
      for (let yy = debut; yy < y; yy++) for (let x = x0; x < x1; x++) if (gris[yy * largeur + x] < 128) encre++;
      if (!texte || encre > texte.encre) texte = { debut, fin: y, encre };
      debut = -1;
    }
  }
  if (texte && texte.fin - texte.debut >= h * 0.4) {
    const haut = texte.fin - texte.debut + 2 * marge;
    const bande = new Uint8Array(l * haut).fill(255);
    for (let y = texte.debut; y < texte.fin; y++) bande.set(gris.subarray(y * largeur + x0, y * largeur + x1), (y - texte.debut + marge) * l);
    bandes.push({ bande, x0, y0: texte.debut - marge, largeur: l, hauteur: haut });
  }
  const { bande } = bandeDe(gris, largeur, hauteur, bbox);
  for (const y of filets) {
    const rang = bande.subarray((y - y0) * l, (y - y0 + 1) * l);
    let debutRun = -1;
    for (let x = 0; x <= l; x++) {
      const encre = x < l && rang[x] < ENCRE_FILET;
      if (encre && debutRun < 0) debutRun = x;
      if (!encre && debutRun >= 0) {
        if (x - debutRun >= long / 4) rang.fill(255, debutRun, x);
        debutRun = -1;
      }
    }
  }
  bandes.push({ bande, x0, y0, largeur: l, hauteur: y1 - y0 });
  return bandes;
}

/**
 * Bands between two lines read where ink stands that no line covers, about a line high: a line
 * tesseract dropped (it happens to a line just under a table rule). A rule alone is too thin.
 */
function lignesOubliees(gris, largeur, lignes) {
  const lues = lignes.filter((l) => l.poids > 0);
  if (lues.length < 2) return [];
  const hauteurs = lues.map((l) => l.bbox.y1 - l.bbox.y0).sort((p, q) => p - q);
  const h = hauteurs[hauteurs.length >> 1];
  const x0 = Math.max(0, Math.min(...lues.map((l) => l.bbox.x0)));
  const x1 = Math.min(largeur, Math.max(...lues.map((l) => l.bbox.x1)));
  const haut = Math.min(...lues.map((l) => l.bbox.y1));
  const bas = Math.max(...lues.map((l) => l.bbox.y0));
  const couvert = new Uint8Array(Math.max(0, bas - haut));
  for (const l of lues) couvert.fill(1, Math.max(0, l.bbox.y0 - haut), Math.max(0, l.bbox.y1 - haut));
  const encre = (y) => {
    let n = 0;
    for (let x = x0; x < x1; x++) if (gris[y * largeur + x] < 128) n++;
    return n >= Math.max(3, (x1 - x0) * 0.005);
  };
  const bandes = [];
  let debut = -1;
  for (let y = haut; y <= bas; y++) {
    const libre = y < bas && !couvert[y - haut];
    if (libre && debut < 0) debut = y;
    if (libre || debut < 0) continue;
    const rangs = [];
    for (let yy = debut; yy < y; yy++) if (encre(yy)) rangs.push(yy);
    debut = -1;
    if (rangs.length === 0) continue;
    const y0 = rangs[0];
    const y1 = rangs[rangs.length - 1] + 1;
    if (y1 - y0 >= h * 0.5 && y1 - y0 <= h * 2.5) bandes.push({ x0, y0, x1, y1 });
  }
  return bandes;
}

/** A line's box widened by margins of 0.4 of its height, within the page. */
function bornesDeBande(largeur, hauteur, bbox) {
  const marge = Math.round((bbox.y1 - bbox.y0) * 0.4);
  return {
    marge,
    x0: Math.max(0, bbox.x0 - marge),
    x1: Math.min(largeur, bbox.x1 + marge),
    y0: Math.max(0, bbox.y0 - marge),
    y1: Math.min(hauteur, bbox.y1 + marge),
  };
}

/** A band of the page as it stands, with margins. */
function bandeDe(gris, largeur, hauteur, bbox) {
  const { x0, x1, y0, y1 } = bornesDeBande(largeur, hauteur, bbox);
  const bande = new Uint8Array((x1 - x0) * (y1 - y0));
  for (let y = y0; y < y1; y++) bande.set(gris.subarray(y * largeur + x0, y * largeur + x1), (y - y0) * (x1 - x0));
  return { bande, x0, y0, largeur: x1 - x0, hauteur: y1 - y0 };
}

/**
 * One line read again from each band in turn (single-line mode must be set): the first reading
 * clearly better than `avant` and good in itself, or null.
 */
async function relire(t, bandes, avant) {
  for (const b of bandes) {
    const relu = await t.recognize(pgm(b.bande, b.largeur, b.hauteur), {}, { text: false, blocks: true });
    const nouvelles = (relu.data.blocks ?? []).flatMap((x) => x.paragraphs.flatMap((p) => p.lines.map((ligne) => motsDeLigne(ligne, b.x0, b.y0))));
    const { poids, confiance } = ensemble(nouvelles);
    const mots = nouvelles.flatMap((x) => x.mots);
    // What the rule leaves behind ("=", "©", a faint letter) is dropped: only clear words with a
    // letter or a digit are kept.
    const clairs = mots.filter((m) => m[5] >= LIGNE_DOUTEUSE && /[\p{L}\p{N}]/u.test(m[0]));
    if (confiance >= LIGNE_RELUE && confiance > avant + 0.2) return { mots: clairs, poids, confiance };
    // Read alone, an amount far from its label often gets a faint score however right it is: a
    // label read clearly brings its figures with it, with their own scores, for the sums to judge.
    const libelle = mesure(mots.filter((m) => /\p{L}/u.test(m[0])));
    if (libelle.poids >= 4 && libelle.confiance >= LIBELLE_NET && libelle.confiance > avant + 0.2 && mots.some((m) => FIGURE.test(m[0]))) {
      return { mots: mots.filter((m) => clairs.includes(m) || FIGURE.test(m[0])), poids, confiance };
    }
  }
  return null;
}

/** The resolution tesseract sizes its filters by, for a page of this long side: A4 is 11.7 inches high. */
const dpiDe = (cote) => Math.min(400, Math.max(70, Math.round(cote / 11.7)));

/** One band of a page (the whole page, or a part of it at the page's resolution `dpi`). */
async function reconnaitre(gris, largeur, hauteur, dpi = dpiDe(Math.max(largeur, hauteur))) {
  const t = await moteur();
  // No search for light-on-dark text: documents are dark on light, and the search costs a quarter.
  await t.setParameters({ user_defined_dpi: String(dpi), tessedit_do_invert: '0', tessedit_pageseg_mode: '6' });
  const { data } = await t.recognize(pgm(gris, largeur, hauteur), {}, { text: false, blocks: true });
  const lignes = [];
  for (const bloc of data.blocks ?? []) for (const paragraphe of bloc.paragraphs) for (const ligne of paragraphe.lines) lignes.push({ bbox: ligne.bbox, ...motsDeLigne(ligne, 0, 0) });
  // Tesseract merges a line touching a table rule with the rule, and reads it as noise, or drops it.
  const douteuses = lignes.filter((l) => l.poids >= 4 && l.confiance < LIGNE_DOUTEUSE);
  const oubliees = lignesOubliees(gris, largeur, lignes);
  if (douteuses.length > 0 || oubliees.length > 0) {
    await t.setParameters({ tessedit_pageseg_mode: '7' });
    try {
      for (const l of douteuses) {
        const long = Math.max(40, Math.round((l.bbox.x1 - l.bbox.x0) * 0.3));
        const relue = await relire(t, bandesSansFilet(gris, largeur, hauteur, l.bbox, long), l.confiance);
        if (relue) Object.assign(l, relue);
      }
      for (const bbox of oubliees) {
        const long = Math.max(40, Math.round((bbox.x1 - bbox.x0) * 0.3));
        const filets = bandesSansFilet(gris, largeur, hauteur, bbox, long);
        const relue = await relire(t, filets.length > 0 ? filets : [bandeDe(gris, largeur, hauteur, bbox)], 0);
        if (relue) lignes.push({ bbox, ...relue });
      }
    } finally {
      await t.setParameters({ tessedit_pageseg_mode: '6' });
    }
  }
  await relireFigures(t, gris, largeur, hauteur, lignes);
  return { mots: sansDoublons(lignes.flatMap((l) => l.mots)), ...ensemble(lignes) };
}

/**
 * A band read again takes in the edge of the lines around it (a speck over a title, the gap between
 * two lines): a word it gives where another was read already is the same word twice, and the
 * clearer reading stays.
 */
function sansDoublons(mots) {
  const gardes = [];
  for (const m of [...mots].sort((a, b) => b[5] - a[5])) if (!gardes.some((g) => chevauche(m, g))) gardes.push(m);
  const restent = new Set(gardes);
  return mots.filter((m) => restent.has(m));
}

/** What a figure is made of: the second reading knows no other character. */
const CARACTERES_FIGURE = '0123456789,.-()%';
/** A word mostly digits, read below this confidence, is read again as a figure. */
const FIGURE_DOUTEUSE = 0.9;
/** Words this much more confident in the figure's reading replace the first. */
const GAIN_FIGURE = 0.05;

/** A word that is a figure read with a letter or two in it (« Ss,88 »), or a figure. */
function presqueFigure(texte) {
  const chiffres = (texte.match(/\d/g) ?? []).length;
  const lettres = (texte.match(/\p{L}/gu) ?? []).length;
  return chiffres >= 2 && lettres <= Math.max(1, chiffres / 3) && /^[-(\d\p{L}][\d\p{L}.,]*[-)%]?$/u.test(texte);
}

/**
 * Figures read doubtfully, read again together with figure characters only: each word's box, with
 * a margin, on a row of its own in one image, read in one pass. A word's second reading replaces the
 * first when its words are clearly more confident (a « S » that was a « 5 », a thin space taken for a
 * point, a comma lost).
 */
async function relireFigures(t, gris, largeur, hauteur, lignes) {
  const cas = [];
  for (const l of lignes) {
    for (const m of l.mots) {
      if (m[5] >= FIGURE_DOUTEUSE || !presqueFigure(m[0])) continue;
      const h = m[4] - m[2];
      const marge = Math.max(2, Math.round(h * 0.35));
      const x0 = Math.max(0, Math.floor(m[1] - marge));
      const x1 = Math.min(largeur, Math.ceil(m[3] + marge));
      const y0 = Math.max(0, Math.floor(m[2] - marge));
      const y1 = Math.min(hauteur, Math.ceil(m[4] + marge));
      if (x1 - x0 < 4 || y1 - y0 < 4) continue;
      cas.push({ ligne: l, mot: m, x0, x1, y0, y1 });
    }
  }
  if (cas.length === 0) return;
  const ecart = cas.reduce((m, c) => Math.max(m, c.y1 - c.y0), 0);
  const l = cas.reduce((m, c) => Math.max(m, c.x1 - c.x0), 0) + 2 * ecart;
  // In mosaics no larger than a band, a few at most: on a page of thousands of doubtful figures,
  // the first ones only.
  for (let debut = 0, mosaiques = 0; debut < cas.length && mosaiques < MOSAIQUES_MAX; mosaiques++) {
    let y = ecart;
    let fin = debut;
    while (fin < cas.length && (fin === debut || (y + cas[fin].y1 - cas[fin].y0 + ecart) * l <= PIXELS_BANDE)) {
      cas[fin].y = y;
      y += cas[fin].y1 - cas[fin].y0 + ecart;
      fin++;
    }
    await relireMosaique(t, gris, largeur, cas.slice(debut, fin), l, y, ecart);
    debut = fin;
  }
}

/** Mosaics of figures read again on one page at most. */
const MOSAIQUES_MAX = 4;

/** One mosaic of figures' boxes (`cas`, each at its row `y`), read at once, each word's reading kept when better. */
async function relireMosaique(t, gris, largeur, cas, l, y, ecart) {
  const mosaique = new Uint8Array(l * y).fill(255);
  for (const c of cas) {
    for (let yy = c.y0; yy < c.y1; yy++) mosaique.set(gris.subarray(yy * largeur + c.x0, yy * largeur + c.x1), (c.y + yy - c.y0) * l + ecart);
  }
  await t.setParameters({ tessedit_char_whitelist: CARACTERES_FIGURE });
  let data;
  try {
    ({ data } = await t.recognize(pgm(mosaique, l, y), {}, { text: false, blocks: true }));
  } finally {
    await t.setParameters({ tessedit_char_whitelist: '' });
  }
  const relues = (data.blocks ?? []).flatMap((b) => b.paragraphs.flatMap((p) => p.lines));
  for (const ligne of relues) {
    const milieu = (ligne.bbox.y0 + ligne.bbox.y1) / 2;
    const c = cas.find((x) => milieu >= x.y && milieu < x.y + (x.y1 - x.y0));
    if (!c || c.fait) continue;
    c.fait = true;
    // Back to the band: the crop stood at (ecart, c.y) in the mosaic, from (c.x0, c.y0) in the band.
    const { mots, confiance } = motsDeLigne(ligne, c.x0 - ecart, c.y0 - c.y);
    if (mots.length === 0 || confiance < c.mot[5] + GAIN_FIGURE) continue;
    const [, , , , , , base, taille] = c.mot;
    const i = c.ligne.mots.indexOf(c.mot);
    c.ligne.mots.splice(i, 1, ...mots.map((m) => [m[0], m[1], m[2], m[3], m[4], m[5], base, taille]));
  }
}

/**
 * Pages are read enlarged to this long side, two and a half times their size at most: a photo's or
 * a scan's 7- or 8-point figures are a dozen pixels high, where commas and thin spaces between digit
 * groups are lost; at this size they stand apart. Enlarged with a smooth kernel after the rules are
 * taken out.
 */
const COTE_LECTURE = 4500;
const AGRANDISSEMENT_MAX = 2.5;
/**
 * Enlarged pixels read at once: the page is read in bands of about this many, cut between lines of
 * text, so that the engine's memory, which never shrinks, stays that of a small page.
 */
const PIXELS_BANDE = 2_000_000;
/** Rows of the page a band is read beyond its cut, either side: a line height or two. */
const MARGE_BANDE_MIN = 24;
const PART_MARGE_BANDE = 0.015;
/** A cut is looked for this far either side of where an even split would fall (in band heights). */
const JEU_COUPE = 0.2;

/**
 * Where to cut the page into `n` bands: at each even split, the row with the least ink nearby (the
 * one nearest the split among the emptiest), so a cut falls between two lines of text.
 */
function coupes(gris, largeur, hauteur, n) {
  const encre = new Uint32Array(hauteur);
  for (let y = 0; y < hauteur; y++) {
    let k = 0;
    for (let x = 0, i = y * largeur; x < largeur; x++, i++) if (gris[i] < 128) k++;
    encre[y] = k;
  }
  const h = hauteur / n;
  const bornes = [0];
  for (let k = 1; k < n; k++) {
    const c = Math.round(k * h);
    let meilleure = c;
    for (let y = Math.max(bornes[k - 1] + 1, Math.round(c - JEU_COUPE * h)); y <= Math.min(hauteur - 1, Math.round(c + JEU_COUPE * h)); y++) {
      if (encre[y] < encre[meilleure] || (encre[y] === encre[meilleure] && Math.abs(y - c) < Math.abs(meilleure - c))) meilleure = y;
    }
    bornes.push(meilleure);
  }
  bornes.push(hauteur);
  return bornes;
}

/** The page read enlarged (see `COTE_LECTURE`), band by band, its words placed back on the page as it was. */
async function lireAgrandie(gris, largeur, hauteur) {
  const f = Math.max(1, Math.min(AGRANDISSEMENT_MAX, COTE_LECTURE / Math.max(largeur, hauteur)));
  const n = Math.max(1, Math.round((largeur * hauteur * f * f) / PIXELS_BANDE));
  const bornes = coupes(gris, largeur, hauteur, n);
  const mots = [];
  const lues = [];
  // Each band read with a margin over its neighbours, for a line the cut crossed (a photo's lines
  // are not quite level): a word belongs to the band its middle stands in.
  const marge = n > 1 ? Math.max(MARGE_BANDE_MIN, Math.round(hauteur * PART_MARGE_BANDE)) : 0;
  for (let b = 0; b < n; b++) {
    const haut = bornes[b];
    const bas = bornes[b + 1];
    if (bas <= haut) continue;
    const y0 = Math.max(0, haut - marge);
    const h = Math.min(hauteur, bas + marge) - y0;
    let bande = brut(Buffer.from(gris.buffer, gris.byteOffset + y0 * largeur, h * largeur), largeur, h);
    const l = Math.round(largeur * f);
    const hh = Math.round(h * f);
    if (f > 1) bande = bande.resize(l, hh, { kernel: 'lanczos3' });
    const grande = await enGris(bande);
    const lu = await reconnaitre(grande.gris, grande.largeur, grande.hauteur, dpiDe(Math.max(largeur, hauteur) * f));
    const k = largeur / grande.largeur;
    for (const [t, x0, ya, x1, yb, c, base, taille] of lu.mots) {
      const milieu = ((ya + yb) / 2) * k + y0;
      if (milieu >= haut && milieu < bas) mots.push([t, x0 * k, ya * k + y0, x1 * k, yb * k + y0, c, base * k + y0, taille * k]);
    }
    lues.push(lu);
  }
  return { mots, confiance: ensemble(lues).confiance };
}

/** Below this mean confidence the page is read again upside down, in case the turn was wrong. */
const CONFIANCE_DOUTE = 0.55;

/**
 * A photo decoded within its budgets: its size read from its header first, refused past the pixel
 * budget, scaled down to the app's own size as it is decoded (JPEG shrinks on load).
 */
async function decoder(jpeg) {
  let meta;
  try {
    meta = await sharp(jpeg).metadata();
  } catch {
    return { echec: 'image' };
  }
  if (!meta.width || !meta.height) return { echec: 'image' };
  if (meta.width * meta.height > PIXELS_PHOTO_MAX) return { echec: 'photo-trop-grande' };
  try {
    // EXIF orientation first, as the camera meant it.
    const image = sharp(jpeg, { failOn: 'error', limitInputPixels: PIXELS_PHOTO_MAX })
      .rotate()
      .resize(COTE_PHOTO_MAX, COTE_PHOTO_MAX, { fit: 'inside', withoutEnlargement: true });
    return { page: await enGris(image) };
  } catch {
    return { echec: 'image' };
  }
}

/** The mean confidence of the lines tesseract reads on a band of the page. */
async function confianceBande(t, gris, largeur, hauteur) {
  const { data } = await t.recognize(pgm(gris, largeur, hauteur), {}, { text: false, blocks: true });
  const lignes = (data.blocks ?? []).flatMap((b) => b.paragraphs.flatMap((p) => p.lines.map((l) => motsDeLigne(l, 0, 0))));
  return ensemble(lignes);
}

/**
 * Whether a page judged upside down is: the band of rows with the most ink of the page turned as
 * judged is read, and when it does not read clearly, read again the other way round (a half-turn
 * of a grey raster is its pixels reversed). True or false when the band decides, null otherwise.
 */
async function confirmerDemiTour({ gris, largeur, hauteur }) {
  const h = Math.max(16, Math.round(hauteur * PART_BANDE));
  // Away from the edges, where a photo's dark surround would pass for ink.
  const haut = Math.round(hauteur * MARGE_BANDE);
  const bas = hauteur - haut;
  if (bas - haut <= h) return null;
  const rangs = new Float64Array(hauteur);
  for (let y = haut; y < bas; y++) {
    let n = 0;
    for (let x = 0, i = y * largeur; x < largeur; x++, i++) if (gris[i] < 128) n++;
    rangs[y] = n;
  }
  let somme = 0;
  for (let y = haut; y < haut + h; y++) somme += rangs[y];
  let meilleur = { somme, y: haut };
  for (let y = haut + h; y < bas; y++) {
    somme += rangs[y] - rangs[y - h];
    if (somme > meilleur.somme) meilleur = { somme, y: y - h + 1 };
  }
  const bande = gris.slice(meilleur.y * largeur, (meilleur.y + h) * largeur);
  const t = await moteur();
  await t.setParameters({ user_defined_dpi: String(dpiDe(Math.max(largeur, hauteur))), tessedit_do_invert: '0', tessedit_pageseg_mode: '6' });
  const juge = await confianceBande(t, bande, largeur, h);
  if (juge.poids >= POIDS_BANDE && juge.confiance >= BANDE_NETTE) return true;
  const autre = await confianceBande(t, bande.reverse(), largeur, h);
  // Too little read, or no clear winner: the whole page decides, as before.
  if (Math.max(juge.poids, autre.poids) < POIDS_BANDE || Math.abs(juge.confiance - autre.confiance) < ECART_BANDE) return null;
  return juge.confiance > autre.confiance;
}

async function lire(demande) {
  let page;
  if (demande.jpeg) {
    const d = await decoder(demande.jpeg);
    if (d.echec) return { echec: d.echec };
    page = d.page;
  } else {
    page = { gris: demande.gris, largeur: demande.largeur, hauteur: demande.hauteur };
  }
  const analyse = await orienter(page);
  if (estBruit(analyse)) return { echec: 'bruit' };
  // Light evened and surround made paper before the turn, while the surround still meets the
  // image's edges; the turn then uncovers paper-white corners.
  const prete = { gris: preparer(page.gris, page.largeur, page.hauteur), largeur: page.largeur, hauteur: page.hauteur };
  page = null;
  const essai = async (voulu) => {
    const a = Math.abs(voulu) < BIAIS_NEGLIGEABLE * DEGRE ? 0 : voulu;
    const droite = await tourner(prete, a);
    return { ...(await lireAgrandie(sansFilets(droite.gris, droite.largeur, droite.hauteur), droite.largeur, droite.hauteur)), largeur: droite.largeur, hauteur: droite.hauteur, angle: a };
  };
  // A half-turn judged narrowly from the shape of the letters is checked on a band first: a wrong
  // one would cost a second reading of the whole page.
  let angle = analyse.angle;
  let confirme = false;
  if (analyse.retourne && analyse.sens > -SENS_DOUTEUX) {
    const retournee = await confirmerDemiTour(await tourner(prete, angle));
    if (retournee !== null) {
      if (!retournee) angle -= Math.PI;
      confirme = true;
    }
  }
  let lu = await essai(angle);
  if (!confirme && lu.confiance < CONFIANCE_DOUTE && lu.mots.length > 0) {
    const retourne = await essai(angle + Math.PI);
    if (retourne.confiance > lu.confiance) lu = retourne;
  }
  const degres = Math.round(((((lu.angle / DEGRE) % 360) + 360) % 360) * 100) / 100;
  return { largeur: lu.largeur, hauteur: lu.hauteur, rotation: degres, mots: lu.mots };
}

const taille = () => memoire?.buffer.byteLength ?? 0;
parentPort.on('message', async (demande) => {
  try {
    parentPort.postMessage({ id: demande.id, ...(await lire(demande)), memoire: taille() });
  } catch {
    parentPort.postMessage({ id: demande.id, echec: 'ocr', memoire: taille() });
  }
});

// The engine loads as soon as the worker starts: one started in place of a stopped one is ready
// when the next page comes.
moteur().catch(() => undefined);
