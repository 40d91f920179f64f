import { MESSAGES_CONTRAT, PIECES_MAX, TAILLE_MAX_PDF, type Piece } from '@/storage';

export const COTE_MAX = 1800;
export const QUALITE_JPEG = 0.86;

export const MESSAGES_PIECES = {
  aucune: 'Choisissez au moins une photo ou un PDF.',
  tropNombreuses: MESSAGES_CONTRAT.tropDePieces,
  pdfTropLourd: MESSAGES_CONTRAT.pdfTropLourd,
  typeRefuse: 'Seules les photos et les PDF sont lus.',
  photoIllisible: 'Cette photo est illisible.',
  surfaceIndisponible: 'Impossible de préparer la photo.',
  fichierIllisible: 'Ce fichier est illisible.',
} as const;

/**
 * Size of the prepared photo: the longest side brought down to 1800 pixels, never enlarged.
 * Multiplying before dividing keeps exact halves exact, so they round up as they should.
 */
export function tailleCible(largeur: number, hauteur: number): { largeur: number; hauteur: number } {
  const cote = Math.max(largeur, hauteur);
  if (cote <= COTE_MAX) return { largeur: Math.max(1, largeur), hauteur: Math.max(1, hauteur) };
  return {
    largeur: Math.max(1, Math.round((largeur * COTE_MAX) / cote)),
    hauteur: Math.max(1, Math.round((hauteur * COTE_MAX) / cote)),
  };
}

/** Reads a blob as bare Base64 with the platform's own encoder. */
function base64De(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const lecteur = new FileReader();
    lecteur.onload = () => {
      const url = typeof lecteur.result === 'string' ? lecteur.result : '';
      const virgule = url.indexOf(',');
      if (virgule < 0) reject(new Error('lecture vide'));
      else resolve(url.slice(virgule + 1));
    };
    lecteur.onerror = () => reject(lecteur.error ?? new Error('lecture impossible'));
    lecteur.readAsDataURL(blob);
  });
}

export async function lireEnBase64(file: Blob): Promise<string> {
  try {
    return await base64De(file);
  } catch {
    throw new Error(MESSAGES_PIECES.fichierIllisible);
  }
}

/** A failure already worded for the user. */
class MessagePreparation extends Error {}

/** `largeur`/`hauteur` are the photo's own upright size; `source` may be a smaller decode of it. */
type Image = {
  source: CanvasImageSource;
  largeur: number;
  hauteur: number;
  sourceLargeur: number;
  sourceHauteur: number;
  liberer: () => void;
};

/** Coded size of a baseline or progressive JPEG, read from its frame header; null when not found. */
export function tailleJpeg(octets: Uint8Array): { largeur: number; hauteur: number } | null {
  if (octets[0] !== 0xff || octets[1] !== 0xd8) return null;
  let i = 2;
  while (i + 9 < octets.length) {
    if (octets[i] !== 0xff) return null;
    const marqueur = octets[i + 1]!;
    if (marqueur === 0xff) {
      i++;
      continue;
    }
    const longueur = (octets[i + 2]! << 8) | octets[i + 3]!;
    // SOF0–SOF15 carry the size; C4 (tables), C8 and CC are not frame headers.
    if (marqueur >= 0xc0 && marqueur <= 0xcf && marqueur !== 0xc4 && marqueur !== 0xc8 && marqueur !== 0xcc) {
      const hauteur = (octets[i + 5]! << 8) | octets[i + 6]!;
      const largeur = (octets[i + 7]! << 8) | octets[i + 8]!;
      return largeur > 0 && hauteur > 0 ? { largeur, hauteur } : null;
    }
    i += 2 + longueur;
  }
  return null;
}

/**
 * JPEG decoders can decode straight at 1/8 … 8/8 of the size, which skips most of the work for a
 * phone photo that only needs 1800 pixels. Asks for the smallest such scale that still covers the
 * target; the frame comes back with the photo's orientation, applied when it is drawn.
 */
async function decoderJpegReduit(file: Blob): Promise<Image | null> {
  if (typeof ImageDecoder !== 'function' || typeof VideoFrame !== 'function') return null;
  const octets = new Uint8Array(await file.arrayBuffer());
  const code = tailleJpeg(octets.subarray(0, Math.min(octets.length, 262144)));
  if (!code) return null;
  const cote = Math.max(code.largeur, code.hauteur);
  const huitiemes = Math.min(8, Math.max(1, Math.ceil((8 * Math.min(cote, COTE_MAX)) / cote)));
  if (huitiemes === 8) return null;
  let decodeur: ImageDecoder | null = null;
  try {
    decodeur = new ImageDecoder({
      data: octets,
      type: 'image/jpeg',
      desiredWidth: Math.ceil((code.largeur * huitiemes) / 8),
      desiredHeight: Math.ceil((code.hauteur * huitiemes) / 8),
    });
    const { image: trame } = await decodeur.decode();
    const rotation = (trame as VideoFrame & { rotation?: number }).rotation ?? 0;
    const couche = rotation % 180 !== 0;
    const largeur = couche ? code.hauteur : code.largeur;
    const hauteur = couche ? code.largeur : code.hauteur;
    const cible = tailleCible(largeur, hauteur);
    // A decoder that rotated without saying so, or decoded smaller than asked, is not trusted.
    const { displayWidth, displayHeight } = trame;
    if (displayWidth < cible.largeur || displayHeight < cible.hauteur || displayWidth >= displayHeight !== largeur >= hauteur) {
      trame.close();
      return null;
    }
    return { source: trame, largeur, hauteur, sourceLargeur: displayWidth, sourceHauteur: displayHeight, liberer: () => trame.close() };
  } catch {
    return null;
  } finally {
    decodeur?.close();
  }
}

/** Decodes with the photo's recorded orientation applied, so a portrait shot stays upright. */
async function decoder(file: Blob): Promise<Image> {
  const reduit = await decoderJpegReduit(file).catch(() => null);
  if (reduit) return reduit;
  if (typeof createImageBitmap === 'function') {
    const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
    const { width, height } = bitmap;
    return { source: bitmap, largeur: width, hauteur: height, sourceLargeur: width, sourceHauteur: height, liberer: () => bitmap.close() };
  }
  // Older web views without createImageBitmap: an <img> on a temporary address, released at once.
  const adresse = URL.createObjectURL(file);
  try {
    const img = document.createElement('img');
    img.decoding = 'async';
    img.src = adresse;
    await img.decode();
    const { naturalWidth: l, naturalHeight: h } = img;
    return { source: img, largeur: l, hauteur: h, sourceLargeur: l, sourceHauteur: h, liberer: () => img.removeAttribute('src') };
  } finally {
    URL.revokeObjectURL(adresse);
  }
}

type Surface = {
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
  jpeg: () => Promise<Blob | null>;
  vider: () => void;
};

/** A canvas of that size, or null when the device cannot give one (too large for its memory). */
function surface(largeur: number, hauteur: number, transparente = false): Surface | null {
  try {
    const canvas = document.createElement('canvas');
    canvas.width = largeur;
    canvas.height = hauteur;
    const ctx = canvas.getContext('2d', { alpha: transparente });
    if (!ctx) return null;
    return {
      canvas,
      ctx,
      jpeg: () => new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', QUALITE_JPEG)),
      vider: () => {
        canvas.width = 0;
        canvas.height = 0;
      },
    };
  } catch {
    return null;
  }
}

/**
 * Draws the photo at its target size. Bilinear drawing is fast but skips pixels below half size, which
 * thins the strokes of small print; halving first (each halving a 2×2 average) keeps them, at a fraction
 * of the cost of the high-quality filter (`bench/photo.bench.ts`).
 */
function dessiner(ctx: Surface['ctx'], image: Image, cible: { largeur: number; hauteur: number }) {
  let source: CanvasImageSource = image.source;
  let largeur = image.sourceLargeur;
  let hauteur = image.sourceHauteur;
  const etapes: Surface[] = [];
  try {
    while (largeur >= 2 * cible.largeur && hauteur >= 2 * cible.hauteur && largeur > 1 && hauteur > 1) {
      largeur = Math.ceil(largeur / 2);
      hauteur = Math.ceil(hauteur / 2);
      const etape = surface(largeur, hauteur, true);
      if (!etape) break;
      etape.ctx.imageSmoothingQuality = 'low';
      etape.ctx.drawImage(source, 0, 0, largeur, hauteur);
      etapes.at(-1)?.vider();
      etapes.push(etape);
      source = etape.canvas;
    }
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = 'low';
    ctx.drawImage(source, 0, 0, cible.largeur, cible.hauteur);
  } finally {
    for (const e of etapes) e.vider();
  }
}

export async function reduirePhoto(file: Blob): Promise<string> {
  let image: Image;
  try {
    image = await decoder(file);
  } catch {
    throw new Error(MESSAGES_PIECES.photoIllisible);
  }
  let dessin: Surface | null = null;
  try {
    if (image.largeur < 1 || image.hauteur < 1) throw new MessagePreparation(MESSAGES_PIECES.photoIllisible);
    const cible = tailleCible(image.largeur, image.hauteur);
    dessin = surface(cible.largeur, cible.hauteur);
    if (!dessin) throw new MessagePreparation(MESSAGES_PIECES.surfaceIndisponible);
    // JPEG has no transparency: what was see-through becomes white paper rather than black.
    dessin.ctx.fillStyle = '#ffffff';
    dessin.ctx.fillRect(0, 0, cible.largeur, cible.hauteur);
    dessiner(dessin.ctx, image, cible);
  } catch (e) {
    image.liberer();
    dessin?.vider();
    throw e instanceof MessagePreparation ? e : new Error(MESSAGES_PIECES.surfaceIndisponible);
  }
  // The decoded photo is the big allocation: let it go before encoding.
  image.liberer();
  try {
    const jpeg = await dessin.jpeg();
    if (!jpeg) throw new Error(MESSAGES_PIECES.surfaceIndisponible);
    return await base64De(jpeg);
  } catch {
    throw new Error(MESSAGES_PIECES.surfaceIndisponible);
  } finally {
    dessin.vider();
  }
}

/** Turns the picked files into pieces, one file at a time; the first problem ends it all. */
export async function preparerPieces(files: readonly File[]): Promise<Piece[]> {
  if (files.length === 0) throw new Error(MESSAGES_PIECES.aucune);
  if (files.length > PIECES_MAX) throw new Error(MESSAGES_PIECES.tropNombreuses);
  const pieces: Piece[] = [];
  for (const file of files) {
    if (file.type === 'application/pdf') {
      if (file.size > TAILLE_MAX_PDF) throw new Error(MESSAGES_PIECES.pdfTropLourd);
      pieces.push({ mediaType: 'application/pdf', base64: await lireEnBase64(file) });
    } else if (file.type.startsWith('image/')) {
      pieces.push({ mediaType: 'image/jpeg', base64: await reduirePhoto(file) });
    } else {
      throw new Error(MESSAGES_PIECES.typeRefuse);
    }
  }
  return pieces;
}
