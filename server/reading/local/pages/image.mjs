// Image analysis for OCR on grey pixels (one byte each, row after row), shared by the OCR worker
// and its tests. Plain JavaScript, no dependency.

export const DEGRE = Math.PI / 180;
const SKEW_MAX = 5;

/**
 * Evens out the light: each pixel divided by the paper's brightness around it (the brightest values
 * of a coarse grid, smoothed), so a shadow or a lamp's falloff does not turn paper into ink.
 */
export function egaliser(gris, largeur, hauteur) {
  return inverserAplats(egaliserAvecPapier(gris, largeur, hauteur).sortie, largeur, hauteur);
}

/** Darker than this after equalisation, a pixel is ink. */
const ENCRE_APLAT = 100;
/** The share of its box a dark band's ink fills: letters cut into it leave most of it dark. */
const REMPLI_APLAT = 0.55;

/**
 * Text printed light on a dark band (a title bar, a shaded header cell) turned dark on light, as OCR
 * reads it: each solid dark area — ink connected over a box wider than a word and taller than a
 * stroke, filling most of it — is inverted over its box. Letters, rules and frames fill little of
 * their box, and what touches the image's edge is the surround of a photo, not the page.
 */
export function inverserAplats(gris, largeur, hauteur) {
  const n = largeur * hauteur;
  const vu = new Uint8Array(n);
  const pile = new Int32Array(n);
  const largeurMin = Math.max(20, Math.round(largeur * 0.08));
  const hauteurMin = Math.max(6, Math.round(hauteur * 0.008));
  let sortie = null;
  for (let depart = 0; depart < n; depart++) {
    if (vu[depart] || gris[depart] >= ENCRE_APLAT) continue;
    let haut = 0;
    pile[haut++] = depart;
    vu[depart] = 1;
    let [x0, x1, y0, y1, compte, bord] = [largeur, 0, hauteur, 0, 0, false];
    while (haut > 0) {
      const i = pile[--haut];
      const x = i % largeur;
      const y = (i - x) / largeur;
      compte++;
      if (x < x0) x0 = x;
      if (x > x1) x1 = x;
      if (y < y0) y0 = y;
      if (y > y1) y1 = y;
      if (x === 0 || y === 0 || x === largeur - 1 || y === hauteur - 1) bord = true;
      // The four neighbours, without an array per pixel: this runs over every ink pixel of every page.
      for (let k = 0; k < 4; k++) {
        const j = k === 0 ? (x > 0 ? i - 1 : -1) : k === 1 ? (x < largeur - 1 ? i + 1 : -1) : k === 2 ? (y > 0 ? i - largeur : -1) : y < hauteur - 1 ? i + largeur : -1;
        if (j < 0 || vu[j] || gris[j] >= ENCRE_APLAT) continue;
        vu[j] = 1;
        pile[haut++] = j;
      }
    }
    const [w, h] = [x1 - x0 + 1, y1 - y0 + 1];
    if (bord || w < largeurMin || h < hauteurMin || compte < REMPLI_APLAT * w * h) continue;
    sortie ??= Uint8Array.from(gris);
    for (let y = y0; y <= y1; y++) for (let x = x0; x <= x1; x++) sortie[y * largeur + x] = 255 - gris[y * largeur + x];
  }
  return sortie ?? gris;
}

/**
 * The same, and where the paper is: blocks whose brightness is near the page's (a table or the
 * dark surround of a photo is not paper), with their neighbours, so a sheet's edge is not read as a
 * line of text.
 */
function egaliserAvecPapier(gris, largeur, hauteur, part = 1) {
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
  const niveau = part < 1 ? quantiles(gris, largeur, hauteur, bloc, gl, gh, part) : maxi;
  // A block all ink (a logo, a dark band) takes its neighbours' paper.
  const fond = new Float32Array(gl * gh);
  for (let by = 0; by < gh; by++) {
    for (let bx = 0; bx < gl; bx++) {
      let m = 0;
      for (let dy = -1; dy <= 1; dy++) {
        for (let dx = -1; dx <= 1; dx++) {
          const yy = by + dy;
          const xx = bx + dx;
          if (yy >= 0 && yy < gh && xx >= 0 && xx < gl && niveau[yy * gl + xx] > m) m = niveau[yy * gl + xx];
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
  const clair = [...maxi].sort((a, b) => a - b)[Math.floor(maxi.length * 0.9)] ?? 255;
  const papier = new Uint8Array(gl * gh);
  for (let by = 0; by < gh; by++) {
    for (let bx = 0; bx < gl; bx++) {
      let sur = 1;
      for (let dy = -1; dy <= 1 && sur; dy++) {
        for (let dx = -1; dx <= 1 && sur; dx++) {
          const yy = by + dy;
          const xx = bx + dx;
          if (yy < 0 || yy >= gh || xx < 0 || xx >= gl || maxi[yy * gl + xx] < clair * 0.6) sur = 0;
        }
      }
      papier[by * gl + bx] = sur;
    }
  }
  return { sortie, papier, bloc, gl, gh, maxi, clair };
}

/** Share of a block's pixels darker than its paper: ink rarely covers more than a fifth of a block. */
const PART_PAPIER = 0.8;

/** Evened out, paper stands above this (its grain included), a photo's blurred ink below. */
const PAPIER_BLANC = 232;

/** Evened out, the surround's darkest edge is under this; the paper stands near white. */
const SEUIL_POURTOUR = 200;

/**
 * The light evened out (see `egaliser`), and what lies around the sheet made paper: blocks with no
 * paper in them that reach the image's edge through one another (a table under the photo), and the
 * dark pixels next to them that touch them, up to the sheet's edge. OCR reads a page as one block of
 * text: a dark frame around it swallows its lines. A dark band inside the sheet does not reach the
 * edge: light text on it is turned dark on light (`inverserAplats`).
 */
export function preparer(gris, largeur, hauteur) {
  return inverserAplats(sansPourtour(gris, largeur, hauteur), largeur, hauteur);
}

function sansPourtour(gris, largeur, hauteur) {
  const { sortie, bloc, gl, gh, maxi, clair } = egaliserAvecPapier(gris, largeur, hauteur, PART_PAPIER);
  // The paper's grain made white: read on its own, a band of bare paper would pass its grain for ink.
  for (let i = 0; i < sortie.length; i++) if (sortie[i] >= PAPIER_BLANC) sortie[i] = 255;
  const sombre = (k) => maxi[k] < clair * 0.6;
  const pourtour = new Uint8Array(gl * gh);
  const pile = [];
  for (let by = 0; by < gh; by++) {
    for (let bx = 0; bx < gl; bx++) {
      const k = by * gl + bx;
      if ((by === 0 || bx === 0 || by === gh - 1 || bx === gl - 1) && sombre(k)) {
        pourtour[k] = 1;
        pile.push(k);
      }
    }
  }
  if (pile.length === 0) return sortie;
  while (pile.length > 0) {
    const k = pile.pop();
    const bx = k % gl;
    const by = (k - bx) / gl;
    for (const [dx, dy] of [[1, 0], [-1, 0], [0, 1], [0, -1]]) {
      const xx = bx + dx;
      const yy = by + dy;
      if (xx < 0 || yy < 0 || xx >= gl || yy >= gh) continue;
      const v = yy * gl + xx;
      if (!pourtour[v] && sombre(v)) {
        pourtour[v] = 1;
        pile.push(v);
      }
    }
  }
  // Within one block of the surround, dark pixels joined to it are the sheet's shadowed edge.
  const proche = new Uint8Array(gl * gh);
  for (let by = 0; by < gh; by++) {
    for (let bx = 0; bx < gl; bx++) {
      if (!pourtour[by * gl + bx]) continue;
      for (let dy = -1; dy <= 1; dy++) {
        for (let dx = -1; dx <= 1; dx++) {
          const yy = by + dy;
          const xx = bx + dx;
          if (yy >= 0 && yy < gh && xx >= 0 && xx < gl) proche[yy * gl + xx] = 1;
        }
      }
    }
  }
  const pourtourDe = (x, y) => pourtour[((y / bloc) | 0) * gl + ((x / bloc) | 0)] === 1;
  for (let y = 0; y < hauteur; y++) {
    const ligne = ((y / bloc) | 0) * gl;
    for (let x = 0; x < largeur; x++) if (pourtour[ligne + ((x / bloc) | 0)]) sortie[y * largeur + x] = 255;
  }
  // From the surround's pixels that border the sheet, along the dark pixels next to them.
  const blanc = new Uint8Array(largeur * hauteur);
  const pixels = [];
  const suivre = (x, y) => {
    if (x < 0 || y < 0 || x >= largeur || y >= hauteur) return;
    const j = y * largeur + x;
    if (!blanc[j] && sortie[j] < SEUIL_POURTOUR && proche[((y / bloc) | 0) * gl + ((x / bloc) | 0)]) {
      blanc[j] = 1;
      pixels.push(j);
    }
  };
  for (let y = 0; y < hauteur; y++) {
    for (let x = 0; x < largeur; x++) {
      if (!pourtourDe(x, y)) continue;
      if (x > 0 && !pourtourDe(x - 1, y)) suivre(x - 1, y);
      if (x + 1 < largeur && !pourtourDe(x + 1, y)) suivre(x + 1, y);
      if (y > 0 && !pourtourDe(x, y - 1)) suivre(x, y - 1);
      if (y + 1 < hauteur && !pourtourDe(x, y + 1)) suivre(x, y + 1);
    }
  }
  while (pixels.length > 0) {
    const i = pixels.pop();
    const x = i % largeur;
    const y = (i - x) / largeur;
    suivre(x + 1, y);
    suivre(x - 1, y);
    suivre(x, y + 1);
    suivre(x, y - 1);
  }
  for (let i = 0; i < blanc.length; i++) if (blanc[i]) sortie[i] = 255;
  return sortie;
}

/**
 * Each block's value at `part` of its pixels from the darkest: the paper's own level, where the
 * brightest pixel is the paper plus its grain, so that paper evened by it stands at white.
 */
function quantiles(gris, largeur, hauteur, bloc, gl, gh, part) {
  const niveau = new Float32Array(gl * gh);
  const histo = new Uint32Array(gl * 256);
  for (let by = 0; by < gh; by++) {
    histo.fill(0);
    const y1 = Math.min(hauteur, (by + 1) * bloc);
    for (let y = by * bloc; y < y1; y++) {
      for (let x = 0, i = y * largeur; x < largeur; x++, i++) histo[((x / bloc) | 0) * 256 + gris[i]]++;
    }
    for (let bx = 0; bx < gl; bx++) {
      const n = (Math.min(largeur, (bx + 1) * bloc) - bx * bloc) * (y1 - by * bloc);
      const rang = n * part;
      let vus = 0;
      let v = 0;
      while (v < 255 && (vus += histo[bx * 256 + v]) < rang) v++;
      niveau[by * gl + bx] = v;
    }
  }
  return niveau;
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

/** The ink on the paper of the analysis image, as point coordinates about the centre. */
function encre(brut, largeur, hauteur) {
  const { sortie: gris, papier, bloc, gl } = egaliserAvecPapier(brut, largeur, hauteur);
  const seuil = Math.min(seuilOtsu(gris), 200);
  const estEncre = (x, y) => gris[y * largeur + x] < seuil && papier[((y / bloc) | 0) * gl + ((x / bloc) | 0)];
  let n = 0;
  for (let y = 0; y < hauteur; y++) for (let x = 0; x < largeur; x++) if (estEncre(x, y)) n++;
  const xs = new Float32Array(n);
  const ys = new Float32Array(n);
  let k = 0;
  for (let y = 0; y < hauteur; y++) {
    for (let x = 0; x < largeur; x++) {
      if (estEncre(x, y)) {
        xs[k] = x - largeur / 2;
        ys[k++] = y - hauteur / 2;
      }
    }
  }
  return { xs, ys, diagonale: Math.hypot(largeur, hauteur) };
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

/** How much the ink gathers into a few rows, on rows a few pixels high. */
function energie(rangs) {
  let score = 0;
  for (let i = 0; i + 3 < rangs.length; i += 4) score += (rangs[i] + rangs[i + 1] + rangs[i + 2] + rangs[i + 3]) ** 2;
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

/**
 * How the page lies, judged on the analysis image: `angle` (radians, clockwise with y downwards)
 * sets it upright and straight — a quarter-turn, a half-turn when the text reads upside down
 * (`retourne`, with `sens` how clearly: near 0 is a guess), plus a skew of up to 5° —, and `lignes`
 * says how sharply its ink falls into rows at that angle (0 to 1: text lines are sharp, grain is not).
 */
export function analyser(gris, largeur, hauteur) {
  const points = encre(gris, largeur, hauteur);
  if (points.xs.length < 50) return { angle: 0, retourne: false, sens: 0, lignes: 1, encre: points.xs.length / (largeur * hauteur) };
  // For each axis the skew whose rows alternate most sharply; then the axis where rows both
  // alternate sharply and gather the ink into bands. Letters' strokes make columns alternate too,
  // but never gather like lines; a table's aligned columns of figures gather ink too, but their
  // edges are not sharp. Either measure alone is fooled by one of these; their product is not.
  let meilleur = null;
  for (const quart of [0, 90]) {
    let axe = { score: -1, angle: 0 };
    for (let d = -SKEW_MAX; d <= SKEW_MAX + 1e-9; d += 0.5) {
      const angle = (quart + d) * DEGRE;
      const score = nettete(profil(points, angle));
      if (score > axe.score) axe = { score, angle };
    }
    const bandes = energie(profil(points, axe.angle));
    if (!meilleur || bandes * axe.score > meilleur.bandes * meilleur.score) meilleur = { ...axe, bandes };
  }
  const grossier = meilleur.angle;
  for (let d = -0.5; d <= 0.5 + 1e-9; d += 0.1) {
    const angle = grossier + d * DEGRE;
    const score = nettete(profil(points, angle));
    if (score > meilleur.score) meilleur = { score, angle };
  }
  const rangs = profil(points, meilleur.angle);
  let carres = 0;
  for (const r of rangs) carres += r * r;
  const sens = sensLecture(rangs);
  return {
    angle: meilleur.angle + (sens < 0 ? Math.PI : 0),
    retourne: sens < 0,
    sens,
    // Rows of height h alternating with gaps give about 2/h; grain about 2/(ink per row).
    lignes: carres > 0 ? meilleur.score / carres : 0,
    encre: points.xs.length / (largeur * hauteur),
  };
}

/**
 * Below this sharpness of rows the ink is grain, not text: the corpus's photos and scans give 0.15
 * or more, noise under 0.005. With this much ink at least, so that a nearly blank page is still read.
 */
const LIGNES_MIN = 0.03;
const ENCRE_BRUIT = 0.1;

/** A page of grain (noise, a texture) with no rows of text: not worth an OCR pass. */
export function estBruit(analyse) {
  return analyse.lignes < LIGNES_MIN && analyse.encre > ENCRE_BRUIT;
}

/** The turn that sets the page upright and straight (see `analyser`). */
export function orientation(gris, largeur, hauteur) {
  return analyser(gris, largeur, hauteur).angle;
}

/** Darker than this, on an evened page, a pixel may be part of a rule (a photo's blur greys a thin one). */
const ENCRE_FILET = 200;
/** A rule's halo: the lighter rows or columns beside its core that the blur still greys. */
const HALO_FILET = 230;
/** Beyond this many pixels either side of a line of ink, a rule has paper; a letter's stroke does not. */
const EPAISSEUR_FILET = 4;

/**
 * Runs of ink along one direction, at least `long` pixels and thin across: `pas` steps along the
 * run, `travers` across it. Marks them, with the greyed pixels either side, in `marque`.
 */
function marquerFilets(gris, n, m, pas, travers, long, marque) {
  for (let j = 0; j < m; j++) {
    let debut = -1;
    for (let i = 0; i <= n; i++) {
      const encre = i < n && gris[j * travers + i * pas] < ENCRE_FILET;
      if (encre && debut < 0) debut = i;
      if (encre || debut < 0) continue;
      if (i - debut >= long) {
        // A letter's stroke as long as a rule is thick: no paper within a rule's thickness on one side.
        let epais = 0;
        for (let k = debut; k < i; k++) {
          const papier = (sens) => {
            for (let d = 1; d <= EPAISSEUR_FILET; d++) {
              const jj = j + sens * d;
              if (jj < 0 || jj >= m || gris[jj * travers + k * pas] >= ENCRE_FILET) return true;
            }
            return false;
          };
          if (!papier(-1) || !papier(1)) epais++;
        }
        if (epais < (i - debut) / 2) {
          for (let k = debut; k < i; k++) {
            marque[j * travers + k * pas] = 1;
            for (const d of [-2, -1, 1, 2]) {
              const jj = j + d;
              if (jj >= 0 && jj < m && gris[jj * travers + k * pas] < HALO_FILET) marque[jj * travers + k * pas] = 1;
            }
          }
        }
      }
      debut = -1;
    }
  }
}

/**
 * The page without its table rules: long thin runs of ink, across or down, made paper. OCR reads a
 * rule beside a figure as a glyph (« | », « ] », « 1 ») or merges the line with it; a cell's figure
 * alone on paper reads as plain text. A letter's strokes are short, or thick for big type, so text
 * keeps them; where a letter touches a rule it loses the pixels it shares with it.
 */
export function sansFilets(gris, largeur, hauteur) {
  const marque = new Uint8Array(largeur * hauteur);
  marquerFilets(gris, largeur, hauteur, 1, largeur, Math.max(30, Math.round(largeur / 25)), marque);
  marquerFilets(gris, hauteur, largeur, largeur, 1, Math.max(20, Math.round(hauteur / 45)), marque);
  const sortie = gris.slice();
  for (let i = 0; i < marque.length; i++) if (marque[i]) sortie[i] = 255;
  return sortie;
}
