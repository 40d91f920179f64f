import { ErreurService } from '../erreurs';
import { CARACTERES_MIN, MESSAGES_PDF, lignesTexte, ouvrirPdfs, type Page } from './local/pages';

export { CARACTERES_MAX, MESSAGES_PDF } from './local/pages';

/**
 * The text layer of each PDF of a reading as pages of positioned words, the documents in order,
 * pages numbered across them. A document whose text layer is all but empty is a scan, which a
 * reader of text cannot use: it is refused.
 */
export async function pagesPdf(documents: readonly Buffer[], signal: AbortSignal): Promise<Page[][]> {
  if (documents.length === 0) {
    signal.throwIfAborted();
    return [];
  }
  const ouverts = await ouvrirPdfs(documents, signal);
  try {
    if (ouverts.documents.some((pages) => pages.reduce((n, p) => n + p.caracteres, 0) < CARACTERES_MIN)) {
      throw new ErreurService(422, 'DOCUMENT_ILLISIBLE', MESSAGES_PDF.sansTexte);
    }
    let numero = 0;
    return ouverts.documents.map((pages, piece) =>
      pages.map((p, i): Page => ({ numero: ++numero, piece, pageDePiece: i, largeur: p.largeur, hauteur: p.hauteur, lignes: lignesTexte(p), source: 'texte' })),
    );
  } finally {
    ouverts.fermer();
  }
}
