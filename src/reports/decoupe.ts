import type { Piece } from '@/storage';

/** A page drawn once, from which every crop of it is cut. */
type Dessin = { source: CanvasImageSource; largeur: number; hauteur: number };

/** Wide enough for 8-point type to stay legible in a crop, light enough for a phone. */
const LARGEUR_RENDU_PDF = 1600;
/** Width to height of a crop: the frame the screen keeps for it. */
export const RAPPORT = 5;
/** The crop's own width in pixels, before the screen scales it down. */
const LARGEUR_DECOUPE = 720;

function octets(base64: string): Uint8Array {
  const texte = atob(base64);
  const sortie = new Uint8Array(texte.length);
  for (let i = 0; i < texte.length; i++) sortie[i] = texte.charCodeAt(i);
  return sortie;
}

async function photo(piece: Piece): Promise<Dessin> {
  const image = new Image();
  image.src = `data:image/jpeg;base64,${piece.base64}`;
  await image.decode();
  return { source: image, largeur: image.naturalWidth, hauteur: image.naturalHeight };
}

/** The PDF engine's worker, started by the first PDF page drawn and ended with the block. */
let travailleur: Worker | null = null;

/** The PDF engine, loaded only when a text-layer PDF was just read; its worker is served with the app. */
async function pageDePdf(piece: Piece, page: number): Promise<Dessin> {
  const pdfjs = await import('pdfjs-dist');
  if (!travailleur) {
    travailleur = new Worker(new URL('pdfjs-dist/build/pdf.worker.min.mjs', import.meta.url), { type: 'module' });
    pdfjs.GlobalWorkerOptions.workerPort = travailleur;
  }
  const document = await pdfjs.getDocument({ data: octets(piece.base64), isEvalSupported: false }).promise;
  try {
    const p = await document.getPage(page + 1);
    const base = p.getViewport({ scale: 1 });
    const vue = p.getViewport({ scale: Math.min(4, LARGEUR_RENDU_PDF / base.width) });
    const toile = window.document.createElement('canvas');
    toile.width = Math.ceil(vue.width);
    toile.height = Math.ceil(vue.height);
    await p.render({ canvas: toile, viewport: vue }).promise;
    return { source: toile, largeur: toile.width, hauteur: toile.height };
  } finally {
    void document.destroy();
  }
}

/** Ends the PDF engine's worker: the pages it drew are gone with the block. */
async function arreterPdf(): Promise<void> {
  if (!travailleur) return;
  const pdfjs = await import('pdfjs-dist');
  travailleur.terminate();
  travailleur = null;
  pdfjs.GlobalWorkerOptions.workerPort = null;
}

/** Each page of the pieces held, drawn at most once while the block is open. */
export function creerAtelier(pieces: readonly Piece[]) {
  const dessins = new Map<string, Promise<Dessin>>();
  const dessin = (piece: number, page: number): Promise<Dessin> => {
    const cle = `${piece}:${page}`;
    let d = dessins.get(cle);
    if (!d) {
      const p = pieces[piece];
      if (!p) return Promise.reject(new Error('pièce absente'));
      d = p.mediaType === 'application/pdf' ? pageDePdf(p, page) : photo(p);
      dessins.set(cle, d);
    }
    return d;
  };

  /**
   * The row around a box, as a JPEG data address: a band of the page, the box's amount framed in
   * the theme's violet, and enough of the row on its left to show the label it belongs to.
   */
  async function decouper(piece: number, page: number, boite: readonly [number, number, number, number]): Promise<string> {
    const d = await dessin(piece, page);
    const [x0, y0, x1, y1] = boite;
    const gauche = Math.max(0, Math.min(x0 - 0.45, x1 - 0.6));
    const droite = Math.min(1, Math.max(x1 + 0.04, gauche + 0.6));
    const sx = gauche * d.largeur;
    const sl = Math.max(1, (droite - gauche) * d.largeur);
    // As wide as the screen's frame for it (5 : 1), centred on the row, kept inside the page.
    const sh = Math.min(d.hauteur, sl / RAPPORT);
    const sy = Math.min(Math.max(0, ((y0 + y1) / 2) * d.hauteur - sh / 2), d.hauteur - sh);
    const echelle = LARGEUR_DECOUPE / sl;
    const toile = document.createElement('canvas');
    toile.width = LARGEUR_DECOUPE;
    toile.height = Math.max(1, Math.round(sh * echelle));
    const ctx = toile.getContext('2d');
    if (!ctx) throw new Error('dessin impossible');
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, toile.width, toile.height);
    ctx.drawImage(d.source, sx, sy, sl, sh, 0, 0, toile.width, toile.height);
    ctx.strokeStyle = '#6d28d9';
    ctx.lineWidth = 3;
    const marge = 4;
    ctx.strokeRect((x0 * d.largeur - sx) * echelle - marge, (y0 * d.hauteur - sy) * echelle - marge, (x1 - x0) * d.largeur * echelle + 2 * marge, (y1 - y0) * d.hauteur * echelle + 2 * marge);
    return toile.toDataURL('image/jpeg', 0.85);
  }

  /** Forgets every page drawn and ends the PDF engine, if it was started. */
  function fermer() {
    dessins.clear();
    if (travailleur) void arreterPdf();
  }

  return { decouper, fermer };
}
