/** One prepared page of a document, as it travels in the reading request. */
export interface Piece {
  mediaType: 'image/jpeg' | 'application/pdf';
  /** Bare standard Base64 of the bytes, without any "data:" prefix. */
  base64: string;
}

export const PIECES_MAX = 8;
export const TAILLE_MAX_PDF = 5242880;
export const COTE_MAX = 1800;
export const QUALITE_JPEG = 0.86;

export const MESSAGES_PIECES = {
  aucune: 'Choisissez au moins une photo ou un PDF.',
  tropNombreuses: 'Au plus 8 pages ou photos par lecture.',
  pdfTropLourd: 'Ce PDF dépasse 5 Mo · photographiez plutôt les pages utiles.',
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

type Image = { source: CanvasImageSource; largeur: number; hauteur: number; liberer: () => void };

/** Decodes with the photo's recorded orientation applied, so a portrait shot stays upright. */
async function decoder(file: Blob): Promise<Image> {
  if (typeof createImageBitmap === 'function') {
    const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
    return { source: bitmap, largeur: bitmap.width, hauteur: bitmap.height, liberer: () => bitmap.close() };
  }
  // Older web views without createImageBitmap: an <img> on a temporary address, released at once.
  const adresse = URL.createObjectURL(file);
  try {
    const img = document.createElement('img');
    img.decoding = 'async';
    img.src = adresse;
    await img.decode();
    return { source: img, largeur: img.naturalWidth, hauteur: img.naturalHeight, liberer: () => img.removeAttribute('src') };
  } finally {
    URL.revokeObjectURL(adresse);
  }
}

type Surface = { ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D; jpeg: () => Promise<Blob | null>; vider: () => void };

function surface(largeur: number, hauteur: number): Surface | null {
  try {
    if (typeof document !== 'undefined') {
      const canvas = document.createElement('canvas');
      canvas.width = largeur;
      canvas.height = hauteur;
      const ctx = canvas.getContext('2d', { alpha: false });
      if (!ctx) return null;
      return {
        ctx,
        jpeg: () => new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', QUALITE_JPEG)),
        vider: () => {
          canvas.width = 0;
          canvas.height = 0;
        },
      };
    }
    if (typeof OffscreenCanvas !== 'undefined') {
      const canvas = new OffscreenCanvas(largeur, hauteur);
      const ctx = canvas.getContext('2d', { alpha: false });
      if (!ctx) return null;
      return {
        ctx,
        jpeg: () => canvas.convertToBlob({ type: 'image/jpeg', quality: QUALITE_JPEG }),
        vider: () => {
          canvas.width = 0;
          canvas.height = 0;
        },
      };
    }
  } catch {
    // no drawing surface of that size on this device
  }
  return null;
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
    dessin.ctx.imageSmoothingEnabled = true;
    dessin.ctx.imageSmoothingQuality = 'high';
    dessin.ctx.drawImage(image.source, 0, 0, cible.largeur, cible.hauteur);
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
