// What one reading may cost before any work starts, shared by the PDF and OCR workers and the
// messages that name the limits. Plain JavaScript, so the workers load it without any loader.
import zlib from 'node:zlib';

/** Pixels of one image decoded from a PDF: an A4 page scanned at 400 dpi is 15.5 million. */
export const PIXELS_IMAGE_MAX = 16_000_000;
/** Pixels of one page drawn for OCR: an A4 page at 200 dpi is 3.9 million. */
export const PIXELS_RENDU_MAX = 6_000_000;
/** Bytes one compressed stream of a PDF may inflate to, and all of them together. */
export const OCTETS_FLUX_MAX = 80 * 1024 * 1024;
export const OCTETS_GONFLES_MAX = 256 * 1024 * 1024;
/** Drawing operations of one page drawn for OCR; a scanned page has a handful, a dense page of text a few thousand. */
export const OPERATIONS_MAX = 100_000;
/** Graphics states saved one inside another (`q`): a real page nests a few dozen at most. */
export const ETATS_IMBRIQUES_MAX = 1000;
/** Pixels of a photo; the app sends at most 1800 on the long side, about 3.2 million. */
export const PIXELS_PHOTO_MAX = 40_000_000;
/** A larger photo is scaled down to the app's own size as it is decoded. */
export const COTE_PHOTO_MAX = 1800;

const latin1 = new TextDecoder('latin1');
const FIN_FLUX = Buffer.from('endstream', 'latin1');

/** A direct integer of a dictionary, or null (an indirect one is left to pdf.js's own limit). */
function entier(dict, ...cles) {
  for (const cle of cles) {
    const m = new RegExp(`/${cle}\\s+(\\d+)(?!\\s+\\d+\\s+R)`).exec(dict);
    if (m) return Number(m[1]);
  }
  return null;
}

/** The dictionary that ends just before `fin` (at its `>>`), found by balancing `<<` and `>>` backwards. */
function dictionnaireAvant(texte, fin, limite) {
  let profondeur = 0;
  for (let i = fin - 2; i > limite; i--) {
    if (texte[i] === '>' && texte[i + 1] === '>') {
      profondeur++;
      i--;
    } else if (texte[i] === '<' && texte[i - 1] === '<') {
      if (--profondeur === 0) return texte.slice(i + 1, fin - 2);
      i--;
    }
  }
  return '';
}

const BLANC = new Uint8Array(256);
for (const c of [0, 9, 10, 12, 13, 32]) BLANC[c] = 1;
const Q_MIN = 0x71;
const Q_MAJ = 0x51;

/**
 * How deep `q` operators nest in a content stream (each one a separate word), read piece by piece
 * as the stream inflates: `lire` each piece, then `max()`.
 */
function compteurEtats() {
  let profondeur = 0;
  let max = 0;
  // The byte before, and a `q` or `Q` waiting for the byte after it to be a word of its own.
  let avant = 32;
  let attente = 0;
  const appliquer = () => {
    if (attente === Q_MIN) {
      if (++profondeur > max) max = profondeur;
    } else if (profondeur > 0) profondeur--;
    attente = 0;
  };
  return {
    lire(morceau) {
      for (let i = 0; i < morceau.length; i++) {
        const c = morceau[i];
        if (attente) {
          if (BLANC[c]) appliquer();
          else attente = 0;
        }
        if ((c === Q_MIN || c === Q_MAJ) && BLANC[avant]) attente = c;
        avant = c;
      }
    },
    max() {
      if (attente) appliquer();
      return max;
    },
  };
}

export function profondeurEtats(flux) {
  const compteur = compteurEtats();
  compteur.lire(flux);
  return compteur.max();
}

/**
 * Width × height of a JPEG as its frame header gives them (what its decoder allocates, whatever the
 * PDF's dictionary says), or null when none is found.
 */
export function pixelsJpeg(octets) {
  let i = 2;
  if (octets[0] !== 0xff || octets[1] !== 0xd8) return null;
  while (i + 9 < octets.length) {
    if (octets[i] !== 0xff) return null;
    const marqueur = octets[i + 1];
    if (marqueur === 0xff) {
      i++;
      continue;
    }
    const longueur = (octets[i + 2] << 8) | octets[i + 3];
    // Start-of-frame markers: every C0–CF except DHT (C4), JPG (C8) and DAC (CC).
    if (marqueur >= 0xc0 && marqueur <= 0xcf && marqueur !== 0xc4 && marqueur !== 0xc8 && marqueur !== 0xcc) {
      return ((octets[i + 5] << 8) | octets[i + 6]) * ((octets[i + 7] << 8) | octets[i + 8]);
    }
    if (marqueur === 0xda || longueur < 2) return null;
    i += 2 + longueur;
  }
  return null;
}

/** Streams this small inflate at once (deflate expands about 1 032 times at most); larger ones piece by piece. */
const COMPRIME_PETIT = 1024;

/**
 * The size a deflated stream inflates to, each piece handed to `lire` and dropped, stopped past
 * `plafond` (then Infinity); a broken stream counts what came out before the break.
 */
async function gonfler(donnees, plafond, lire) {
  if (donnees.length <= COMPRIME_PETIT) {
    let sortie;
    try {
      sortie = zlib.inflateSync(donnees, { finishFlush: zlib.constants.Z_SYNC_FLUSH });
    } catch {
      return 0;
    }
    if (sortie.length > plafond) return Infinity;
    lire(sortie);
    return sortie.length;
  }
  const flux = zlib.createInflate({ finishFlush: zlib.constants.Z_SYNC_FLUSH, chunkSize: 1 << 16 });
  flux.end(donnees);
  let n = 0;
  try {
    for await (const morceau of flux) {
      n += morceau.length;
      if (n > plafond) {
        flux.destroy();
        return Infinity;
      }
      lire(morceau);
    }
  } catch {
    // Broken further on: pdf.js reads what inflates, as far as it goes.
  }
  return n;
}

/** Streams that hold no drawing operators: images, fonts, cross-reference and object streams. */
const SANS_OPERATEURS = /\/(Subtype\s*\/(Image|Type1C|CIDFontType0C|OpenType)|Length1|Length2|Type\s*\/(XRef|ObjStm|Metadata|EmbeddedFile))\b/;

/** Object numbers each tiling pattern names, in its own dictionary or its resources' one. */
function motifsNommes(objets, dict) {
  const refs = new Set();
  const parcourir = (d, profondeur) => {
    for (const m of d.matchAll(/(\d+)\s+\d+\s+R\b/g)) {
      const n = Number(m[1]);
      refs.add(n);
      // Resources and their pattern dictionary are often objects of their own: one or two hops.
      if (profondeur < 2 && objets.has(n) && !objets.get(n).motif) parcourir(objets.get(n).dict, profondeur + 1);
    }
  };
  parcourir(dict, 0);
  return refs;
}

/** Each object's dictionary by its number (its start is enough: a dictionary that names its resources). */
function objetsDe(texte) {
  const objets = new Map();
  for (const m of texte.matchAll(/(\d+)\s+\d+\s+obj\b\s*<</g)) {
    const debut = texte.slice(m.index + m[0].length, m.index + m[0].length + 4096);
    const dict = debut.split(/\bstream\b|\bendobj\b/)[0];
    objets.set(Number(m[1]), { dict, motif: /\/PatternType\s+1\b/.test(dict) });
  }
  return objets;
}

/** A tiling pattern that paints itself, directly or through others: pdf.js would nest it without end. */
function motifCyclique(objets) {
  const motifs = [...objets].filter(([, o]) => o.motif);
  if (motifs.length === 0) return false;
  const aretes = new Map(motifs.map(([n, o]) => [n, [...motifsNommes(objets, o.dict)].filter((r) => objets.get(r)?.motif)]));
  const etat = new Map();
  const cycle = (n) => {
    if (etat.get(n) === 1) return true;
    if (etat.get(n) === 2) return false;
    etat.set(n, 1);
    for (const r of aretes.get(n) ?? []) if (cycle(r)) return true;
    etat.set(n, 2);
    return false;
  };
  return motifs.some(([n]) => cycle(n));
}

/** The name of an XObject a content stream draws (`/Nom Do`): PDF name characters, then the operator. */
const DESSIN = /\/([^\s/[\]()<>{}%]+)\s+Do(?![^\s/[\]()<>{}%])/g;

/** How many times a content stream draws each XObject, read piece by piece as it inflates. */
function compteurDessins() {
  const dessins = new Map();
  // The end of the piece before, where a `/Nom Do` may begin.
  let reste = '';
  return {
    dessins,
    lire(morceau) {
      const t = reste + latin1.decode(morceau);
      let fin = 0;
      for (const m of t.matchAll(DESSIN)) {
        dessins.set(m[1], (dessins.get(m[1]) ?? 0) + 1);
        fin = m.index + m[0].length;
      }
      reste = t.slice(Math.max(fin, t.length - 256));
    },
  };
}

/** The value of `/cle` in a dictionary: a dictionary of its own, or the one of the object it refers to. */
function sousDictionnaire(objets, dict, cle) {
  const m = new RegExp(`/${cle}\\s*(?:(\\d+)\\s+\\d+\\s+R|<<)`).exec(dict);
  if (!m) return '';
  if (m[1]) return objets.get(Number(m[1]))?.dict ?? '';
  let profondeur = 1;
  for (let i = m.index + m[0].length; i < dict.length - 1; i++) {
    const paire = dict[i] + dict[i + 1];
    if (paire !== '<<' && paire !== '>>') continue;
    profondeur += paire === '<<' ? 1 : -1;
    if (profondeur === 0) return dict.slice(m.index + m[0].length, i);
    i++;
  }
  return '';
}

/** Forms nested past this are refused, whatever they draw. */
const FORMES_IMBRIQUEES_MAX = 1000;

/**
 * Whether a form XObject, drawn once, would draw more than the budget of operations: each form
 * counts once, and each XObject it draws as often as it is drawn, the forms among them with all they
 * draw in turn (forms drawing each other twice, 40 deep, draw 2^40 times). A form drawing itself
 * never ends. What cannot be followed (objects in compressed object streams) counts once.
 */
function formesTropLourdes(objets, dessins) {
  const formes = new Map();
  for (const [n, parNom] of dessins) {
    const dict = objets.get(n)?.dict;
    if (!dict || !/\/Subtype\s*\/Form\b/.test(dict)) continue;
    const xobjets = sousDictionnaire(objets, sousDictionnaire(objets, dict, 'Resources'), 'XObject');
    const refs = new Map([...xobjets.matchAll(/\/([^\s/[\]()<>{}%]+)\s*(\d+)\s+\d+\s+R\b/g)].map((r) => [r[1], Number(r[2])]));
    formes.set(n, [...parNom].flatMap(([nom, fois]) => (refs.has(nom) ? [[refs.get(nom), fois]] : [])));
  }
  const poids = new Map();
  const enCours = new Set();
  const peser = (n) => {
    if (!formes.has(n)) return 1;
    if (poids.has(n)) return poids.get(n);
    if (enCours.has(n) || enCours.size >= FORMES_IMBRIQUEES_MAX) return Infinity;
    enCours.add(n);
    let total = 1;
    for (const [ref, fois] of formes.get(n)) total += fois * peser(ref);
    enCours.delete(n);
    poids.set(n, total);
    return total;
  };
  return [...formes.keys()].some((n) => peser(n) > OPERATIONS_MAX);
}

/**
 * A PDF's streams checked before pdf.js opens it: an image larger than the pixel budget, a
 * compressed stream that inflates past its budget, graphics states nested past theirs, forms that
 * draw each other past the budget of operations, or a tiling pattern that paints itself refuse the
 * document with the reason ('image-trop-grande',
 * 'flux-trop-gonfle', 'trop-complexe'); null otherwise. Streams that do not inflate (encrypted,
 * broken) are left to pdf.js. Nothing is kept: each stream is inflated piece by piece, read and dropped.
 */
export async function examinerPdf(octets) {
  const tampon = Buffer.from(octets.buffer, octets.byteOffset, octets.length);
  const texte = latin1.decode(octets);
  let gonfles = 0;
  /** What each content stream draws, by its object's number. */
  const dessins = new Map();
  const motif = />>[ \t\r\n\f\0]*stream\r?\n/g;
  // Each dictionary is looked for after the end of the stream before it, and the search goes on
  // after each stream's data: every byte is read a bounded number of times.
  let precedent = 0;
  for (let m; (m = motif.exec(texte)); ) {
    const dict = dictionnaireAvant(texte, m.index + 2, precedent);
    const tete = m.index - dict.length - 2;
    const numero = /(\d+)\s+\d+\s+obj\s*$/.exec(texte.slice(Math.max(precedent, tete - 40), tete))?.[1];
    const debut = m.index + m[0].length;
    precedent = debut;
    if (/\/Subtype\s*\/Image\b/.test(dict)) {
      const l = entier(dict, 'Width');
      const h = entier(dict, 'Height');
      if (l !== null && h !== null && l * h > PIXELS_IMAGE_MAX) return 'image-trop-grande';
    }
    const longueur = entier(dict, 'Length');
    let fin = longueur !== null && debut + longueur <= tampon.length ? debut + longueur : tampon.indexOf(FIN_FLUX, debut);
    if (fin < 0) fin = tampon.length;
    motif.lastIndex = precedent = fin;
    if (/\/DCTDecode\b/.test(dict) && !/\/FlateDecode\b/.test(dict) && (pixelsJpeg(tampon.subarray(debut, fin)) ?? 0) > PIXELS_IMAGE_MAX) return 'image-trop-grande';
    const operateurs = !SANS_OPERATEURS.test(dict);
    const etats = compteurEtats();
    const dessine = compteurDessins();
    const lire = (morceau) => {
      etats.lire(morceau);
      dessine.lire(morceau);
    };
    if (operateurs && numero !== undefined) dessins.set(Number(numero), dessine.dessins);
    if (!/\/Filter\b/.test(dict)) {
      if (!operateurs) continue;
      lire(tampon.subarray(debut, fin));
      if (etats.max() > ETATS_IMBRIQUES_MAX) return 'trop-complexe';
      continue;
    }
    if (!/\/FlateDecode\b/.test(dict)) continue;
    const n = await gonfler(tampon.subarray(debut, fin), Math.min(OCTETS_FLUX_MAX, OCTETS_GONFLES_MAX - gonfles), operateurs ? lire : () => {});
    if (n === Infinity) return 'flux-trop-gonfle';
    gonfles += n;
    if (operateurs && etats.max() > ETATS_IMBRIQUES_MAX) return 'trop-complexe';
  }
  const objets = objetsDe(texte);
  if (motifCyclique(objets) || formesTropLourdes(objets, dessins)) return 'trop-complexe';
  return null;
}
