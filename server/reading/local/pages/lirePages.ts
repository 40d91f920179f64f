import type { PieceLue } from '../../demande';
import { ErreurService } from '../../../erreurs';
import { assemblerPage, type PageBrute } from './assemblage';
import type { Page } from './modele';
import { ouvrirPdfs, CARACTERES_MIN } from './pdf';
import type { PoolOcr } from './ocr';

/** Scans are drawn at this resolution for OCR: enough for 8-point type, light enough to stay quick. */
export const DPI_SCAN = 200;
/** Pages read by OCR in one reading, photos and scanned PDF pages together. */
export const PAGES_OCR_MAX = 16;

export const MESSAGES_PAGES = {
  tropDePages: `Ce document a trop de pages numérisées ou photographiées pour une seule lecture (${PAGES_OCR_MAX} au plus). Envoyez seulement les pages utiles.`,
} as const;

type Origine = { numero: number; piece: number; pageDePiece: number };
type Tache =
  | (Origine & { source: 'texte'; page: PageBrute })
  | (Origine & { source: 'photo'; octets: Buffer })
  | (Origine & { source: 'scan'; document: number; page: number });

export interface OptionsPages {
  signal: AbortSignal;
  ocr: PoolOcr;
  /** How long the PDF worker waits, once done, for another reading before it ends. */
  repos?: number;
  /** The caller is done with the pieces' bytes: they are handed to the workers, and left empty. */
  ceder?: boolean;
}

/** Every piece of a reading as pages of words set in lines (see `lirePagesBrutes`). */
export async function lirePages(pieces: PieceLue[], options: OptionsPages): Promise<Page[]> {
  return (await lirePagesBrutes(pieces, options)).map(assemblerPage);
}

/**
 * Every piece of a reading as pages, in the order of the pieces (numbered from 1 across them): a PDF
 * page with a text layer is read from it, a PDF page without one and a photo through OCR. OCR pages
 * of one reading go to the pool at most as many at a time as it has workers, so a page image lives
 * only while its page is read. The words are not yet set in lines (`assemblerPage`), so that this
 * work too can be done off the service's event loop.
 */
export async function lirePagesBrutes(pieces: PieceLue[], options: OptionsPages): Promise<PageBrute[]> {
  const { signal, ocr, repos, ceder = false } = options;
  signal.throwIfAborted();
  const pdfs = pieces.filter((p) => p.mediaType === 'application/pdf');
  const ouverts = pdfs.length > 0 ? await ouvrirPdfs(pdfs.map((p) => p.octets), signal, repos, ceder) : null;
  try {
    const taches: Tache[] = [];
    let document = 0;
    for (const [n, piece] of pieces.entries()) {
      if (piece.mediaType === 'image/jpeg') {
        taches.push({ numero: taches.length + 1, piece: n, pageDePiece: 0, source: 'photo', octets: piece.octets });
        continue;
      }
      const pages = ouverts!.documents[document]!;
      pages.forEach((p, i) => {
        const origine = { numero: taches.length + 1, piece: n, pageDePiece: i };
        if (p.caracteres >= CARACTERES_MIN) {
          taches.push({ ...origine, source: 'texte', page: { ...origine, largeur: p.largeur, hauteur: p.hauteur, items: p.items, source: 'texte' } });
        } else taches.push({ ...origine, source: 'scan', document, page: i + 1 });
      });
      document += 1;
    }
    if (taches.filter((t) => t.source !== 'texte').length > PAGES_OCR_MAX) {
      throw new ErreurService(413, 'DOCUMENT_TROP_LOURD', MESSAGES_PAGES.tropDePages);
    }

    const lire = async (t: Tache): Promise<PageBrute> => {
      if (t.source === 'texte') return t.page;
      const image = t.source === 'photo' ? { jpeg: t.octets, ceder } : await ouverts!.rendre(t.document, t.page, DPI_SCAN);
      const lu = await ocr.lire(image, signal);
      return { numero: t.numero, piece: t.piece, pageDePiece: t.pageDePiece, largeur: lu.largeur, hauteur: lu.hauteur, fragments: lu.fragments, source: 'ocr', rotation: lu.rotation };
    };

    const resultats: PageBrute[] = new Array(taches.length);
    let prochaine = 0;
    let echec = false;
    const filiere = async () => {
      while (prochaine < taches.length && !echec) {
        const i = prochaine++;
        signal.throwIfAborted();
        try {
          resultats[i] = await lire(taches[i]!);
        } catch (e) {
          echec = true;
          throw e;
        }
      }
    };
    await Promise.all(Array.from({ length: Math.max(1, Math.min(ocr.taille, taches.length)) }, filiere));
    return resultats;
  } finally {
    ouverts?.fermer();
  }
}
