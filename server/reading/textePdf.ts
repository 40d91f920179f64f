import { ErreurService } from '../erreurs';
import { CARACTERES_MIN, MESSAGES_PDF, lignesTexte, ouvrirPdfs, texteLigne } from './local/pages';

export { CARACTERES_MAX, MESSAGES_PDF } from './local/pages';

/**
 * The text layer of each PDF of a reading, page by page, the documents in order, each page as its
 * lines top to bottom. A document whose text layer is all but empty is a scan, which a reader of
 * text cannot use: it is refused.
 */
export async function textesPdf(documents: readonly Buffer[], signal: AbortSignal): Promise<string[][]> {
  if (documents.length === 0) {
    signal.throwIfAborted();
    return [];
  }
  const ouverts = await ouvrirPdfs(documents, signal);
  try {
    if (ouverts.documents.some((pages) => pages.reduce((n, p) => n + p.caracteres, 0) < CARACTERES_MIN)) {
      throw new ErreurService(422, 'DOCUMENT_ILLISIBLE', MESSAGES_PDF.sansTexte);
    }
    return ouverts.documents.map((pages) => pages.map((p) => lignesTexte(p).map(texteLigne).join('\n')));
  } finally {
    ouverts.fermer();
  }
}
