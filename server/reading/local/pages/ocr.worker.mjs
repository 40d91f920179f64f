// One OCR worker of the pool. Plain JavaScript so that it starts without any loader. Receives
// { id, jpeg } or { id, largeur, hauteur, gris } and answers { id, largeur, hauteur, rotation, mots }
// (each word as [text, x0, y0, x1, y1, confidence, baseline, line height] on the upright page) or
// { id, echec: 'image' | 'ocr' }. The image is turned upright and straightened first.
import { createRequire } from 'node:module';
import path from 'node:path';
import { parentPort } from 'node:worker_threads';
import { createCanvas, Image } from '@napi-rs/canvas';
import { createWorker } from 'tesseract.js';

const require = createRequire(import.meta.url);
// The integer LSTM model: the package's smaller and faster French data, read from disk, never cached.
const DONNEES = path.join(path.dirname(require.resolve('@tesseract.js-data/fra/package.json')), '4.0.0_best_int');

let tesseract = null;
function moteur() {
  tesseract ??= createWorker('fra', 1, {
    langPath: DONNEES,
    cacheMethod: 'none',
    gzip: true,
    // Without a handler tesseract.js throws its errors from a tick of its own.
    errorHandler: () => {},
  }).catch((e) => {
    tesseract = null;
    throw e;
  });
  return tesseract;
}

/** Long side of the image the orientation and the skew are judged on. */
const COTE_ANALYSE = 1400;
const SKEW_MAX = 5;

function enGris(ctx, largeur, hauteur) {
  const rgba = ctx.getImageData(0, 0, largeur, hauteur).data;
  const gris = new Uint8Array(largeur * hauteur);
  for (let i = 0, j = 0; i < gris.length; i++, j += 4) gris[i] = (rgba[j] * 77 + rgba[j + 1] * 150 + rgba[j + 2] * 29) >> 8;
  return gris;
}

function toileDepuisGris(gris, largeur, hauteur) {
  const toile = createCanvas(largeur, hauteur);
  const ctx = toile.getContext('2d');
  const donnees = ctx.createImageData(largeur, hauteur);
  const d = donnees.data;
  for (let i = 0, j = 0; i < gris.length; i++, j += 4) {
    d[j] = d[j + 1] = d[j + 2] = gris[i];
    d[j + 3] = 255;
  }
  ctx.putImageData(donnees, 0, 0);
  return toile;
}

/**
 * Evens out the light: each pixel divided by the paper's brightness around it (the brightest values
 * of a coarse grid, smoothed), so a shadow or a lamp's falloff does not turn paper into ink.
 */
function egaliser(gris, largeur, hauteur) {
  const bloc = Math.max(8, Math.round(Math.max(largeur, hauteur) / 48));
  const gl = Math.ceil(largeur / bloc);
  const gh = Math.ceil(hauteur / bloc);
  const maxi = new Float32Array(gl * gh);
  for (let y = 0; y < hauteur; y++) {
    const ligne = ((y / bloc) | 0) * gl;
    for (let x = 0; x < largeur; x++) {
      const v = gris[y * largeur + x];
      const k = ligne + ((x / bloc) | 0);
      if (v > maxi[k]) maxi[k] = v;
    }
  }
  // A block all ink (a logo, a dark band) takes its neighbours' paper.
  const fond = new Float32Array(gl * gh);
  for (let by = 0; by < gh; by++) {
    for (let bx = 0; bx < gl; bx++) {
      let m = 0;
      for (let dy = -1; dy <= 1; dy++) {
        for (let dx = -1; dx <= 1; dx++) {
          const yy = by + dy;
          const xx = bx + dx;
          if (yy >= 0 && yy < gh && xx >= 0 && xx < gl && maxi[yy * gl + xx] > m) m = maxi[yy * gl + xx];
        }
      }
      fond[by * gl + bx] = Math.max(m, 32);
    }
  }
  const sortie = new Uint8Array(gris.length);
  for (let y = 0; y < hauteur; y++) {
    const fy = Math.min(gh - 1, Math.max(0, y / bloc - 0.5));
    const y0 = fy | 0;
    const y1 = Math.min(gh - 1, y0 + 1);
    const ty = fy - y0;
    for (let x = 0; x < largeur; x++) {
      const fx = Math.min(gl - 1, Math.max(0, x / bloc - 0.5));
      const x0 = fx | 0;
      const x1 = Math.min(gl - 1, x0 + 1);
      const tx = fx - x0;
      const f =
        (fond[y0 * gl + x0] * (1 - tx) + fond[y0 * gl + x1] * tx) * (1 - ty) +
        (fond[y1 * gl + x0] * (1 - tx) + fond[y1 * gl + x1] * tx) * ty;
      const v = (gris[y * largeur + x] * 255) / f;
      sortie[y * largeur + x] = v > 255 ? 255 : v;
    }
  }
  return sortie;
}

function seuilOtsu(gris) {
  const histo = new Float64Array(256);
  for (const v of gris) histo[v]++;
  const total = gris.length;
  let somme = 0;
  for (let i = 0; i < 256; i++) somme += i * histo[i];
  let sommeB = 0;
  let poidsB = 0;
  let meilleur = 0;
  let seuil = 128;
  for (let t = 0; t < 256; t++) {
    poidsB += histo[t];
    if (poidsB === 0) continue;
    const poidsF = total - poidsB;
    if (poidsF === 0) break;
    sommeB += t * histo[t];
    const mB = sommeB / poidsB;
    const mF = (somme - sommeB) / poidsF;
    const entre = poidsB * poidsF * (mB - mF) ** 2;
    if (entre > meilleur) {
      meilleur = entre;
      seuil = t;
    }
  }
  return seuil;
}

/** The ink of the analysis image as point coordinates, centred. */
function encre(gris, largeur, hauteur) {
  const seuil = Math.min(seuilOtsu(gris), 200);
  const xs = [];
  const ys = [];
  for (let y = 0; y < hauteur; y++) {
    for (let x = 0; x < largeur; x++) {
      if (gris[y * largeur + x] < seuil) {
        xs.push(x - largeur / 2);
        ys.push(y - hauteur / 2);
      }
    }
  }
  return { xs: Float32Array.from(xs), ys: Float32Array.from(ys), diagonale: Math.hypot(largeur, hauteur) };
}

/** Rows of ink after turning the page by `angle` (radians, clockwise with y downwards). */
function profil({ xs, ys, diagonale }, angle) {
  const n = Math.ceil(diagonale) + 2;
  const rangs = new Float64Array(n);
  const s = Math.sin(angle);
  const c = Math.cos(angle);
  const moitie = n / 2;
  for (let i = 0; i < xs.length; i++) rangs[(xs[i] * s + ys[i] * c + moitie) | 0]++;
  return rangs;
}

/** Sharp alternation of inked and empty rows: text lines lying flat. */
function nettete(rangs) {
  let score = 0;
  for (let i = 1; i < rangs.length; i++) score += (rangs[i] - rangs[i - 1]) ** 2;
  return score;
}

/**
 * Latin text has more ascenders (capitals, digits, b d f h k l t) above the x-height band than
 * descenders below it: a negative answer means the page is upside down.
 */
function sensLecture(rangs) {
  let haut = 0;
  let bas = 0;
  const max = rangs.reduce((m, v) => (v > m ? v : m), 0);
  let i = 0;
  while (i < rangs.length) {
    if (rangs[i] <= max * 0.02) {
      i++;
      continue;
    }
    let j = i;
    let pic = 0;
    while (j < rangs.length && rangs[j] > max * 0.02) pic = Math.max(pic, rangs[j++]);
    let c0 = i;
    while (rangs[c0] < pic * 0.5) c0++;
    let c1 = j - 1;
    while (rangs[c1] < pic * 0.5) c1--;
    for (let k = i; k < c0; k++) haut += rangs[k];
    for (let k = c1 + 1; k < j; k++) bas += rangs[k];
    i = j;
  }
  return (haut - bas) / Math.max(1, haut + bas);
}

const DEGRE = Math.PI / 180;

/** The turn that sets the page upright and straight: a quarter-turn count plus a small skew. */
function orientation(toile, largeur, hauteur) {
  const echelle = Math.min(1, COTE_ANALYSE / Math.max(largeur, hauteur));
  const l = Math.max(1, Math.round(largeur * echelle));
  const h = Math.max(1, Math.round(hauteur * echelle));
  const petite = createCanvas(l, h);
  const ctx = petite.getContext('2d');
  ctx.drawImage(toile, 0, 0, l, h);
  const points = encre(egaliser(enGris(ctx, l, h), l, h), l, h);
  if (points.xs.length < 50) return 0;
  let meilleur = { score: -1, angle: 0 };
  for (const quart of [0, 90]) {
    for (let d = -SKEW_MAX; d <= SKEW_MAX + 1e-9; d += 0.5) {
      const angle = (quart + d) * DEGRE;
      const score = nettete(profil(points, angle));
      if (score > meilleur.score) meilleur = { score, angle };
    }
  }
  const grossier = meilleur.angle;
  for (let d = -0.5; d <= 0.5 + 1e-9; d += 0.1) {
    const angle = grossier + d * DEGRE;
    const score = nettete(profil(points, angle));
    if (score > meilleur.score) meilleur = { score, angle };
  }
  let angle = meilleur.angle;
  if (sensLecture(profil(points, angle)) < 0) angle += Math.PI;
  return angle;
}

function tourner(toile, largeur, hauteur, angle) {
  const c = Math.abs(Math.cos(angle));
  const s = Math.abs(Math.sin(angle));
  const l = Math.round(largeur * c + hauteur * s);
  const h = Math.round(largeur * s + hauteur * c);
  const sortie = createCanvas(l, h);
  const ctx = sortie.getContext('2d');
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, l, h);
  ctx.translate(l / 2, h / 2);
  ctx.rotate(angle);
  ctx.drawImage(toile, -largeur / 2, -hauteur / 2);
  return { ctx, largeur: l, hauteur: h };
}

function pgm(gris, largeur, hauteur) {
  return Buffer.concat([Buffer.from(`P5\n${largeur} ${hauteur}\n255\n`, 'latin1'), gris]);
}

async function reconnaitre(gris, largeur, hauteur) {
  const t = await moteur();
  // A4 is 11.7 inches high: the resolution tesseract sizes its filters by.
  const dpi = Math.min(400, Math.max(70, Math.round(Math.max(largeur, hauteur) / 11.7)));
  await t.setParameters({ user_defined_dpi: String(dpi) });
  const { data } = await t.recognize(pgm(gris, largeur, hauteur), {}, { text: false, blocks: true });
  const mots = [];
  let poids = 0;
  let somme = 0;
  for (const bloc of data.blocks ?? []) {
    for (const paragraphe of bloc.paragraphs) {
      for (const ligne of paragraphe.lines) {
        const { x0, y0, x1, y1 } = ligne.baseline;
        const pente = x1 !== x0 ? (y1 - y0) / (x1 - x0) : 0;
        const hauteurLigne = ligne.rowAttributes?.rowHeight || ligne.bbox.y1 - ligne.bbox.y0;
        for (const mot of ligne.words) {
          const texte = mot.text.trim();
          if (!texte || /^[|¦]+$/.test(texte)) continue;
          const b = mot.bbox;
          const base = y0 + pente * ((b.x0 + b.x1) / 2 - x0);
          mots.push([texte, b.x0, b.y0, b.x1, b.y1, mot.confidence / 100, base, hauteurLigne]);
          poids += texte.length;
          somme += texte.length * mot.confidence;
        }
      }
    }
  }
  return { mots, confiance: poids > 0 ? somme / poids / 100 : 0 };
}

/** Below this mean confidence the page is read again upside down, in case the turn was wrong. */
const CONFIANCE_DOUTE = 0.55;

async function lire(demande) {
  let toile;
  let largeur;
  let hauteur;
  if (demande.jpeg) {
    const image = new Image();
    try {
      image.src = Buffer.from(demande.jpeg);
    } catch {
      return { echec: 'image' };
    }
    if (!(image.width > 0 && image.height > 0)) return { echec: 'image' };
    largeur = image.width;
    hauteur = image.height;
    toile = createCanvas(largeur, hauteur);
    toile.getContext('2d').drawImage(image, 0, 0);
  } else {
    largeur = demande.largeur;
    hauteur = demande.hauteur;
    toile = toileDepuisGris(demande.gris, largeur, hauteur);
  }
  const angle = orientation(toile, largeur, hauteur);
  const essai = async (a) => {
    const droite = tourner(toile, largeur, hauteur, a);
    const gris = egaliser(enGris(droite.ctx, droite.largeur, droite.hauteur), droite.largeur, droite.hauteur);
    return { ...(await reconnaitre(gris, droite.largeur, droite.hauteur)), largeur: droite.largeur, hauteur: droite.hauteur, angle: a };
  };
  let lu = await essai(angle);
  if (lu.confiance < CONFIANCE_DOUTE && lu.mots.length > 0) {
    const retourne = await essai(angle + Math.PI);
    if (retourne.confiance > lu.confiance) lu = retourne;
  }
  const degres = Math.round(((((lu.angle / DEGRE) % 360) + 360) % 360) * 100) / 100;
  return { largeur: lu.largeur, hauteur: lu.hauteur, rotation: degres, mots: lu.mots };
}

parentPort.on('message', async (demande) => {
  try {
    parentPort.postMessage({ id: demande.id, ...(await lire(demande)) });
  } catch {
    parentPort.postMessage({ id: demande.id, echec: 'ocr' });
  }
});
