import { Worker } from 'node:worker_threads';
import { ErreurLecture } from './erreurs';

/** Beyond this the document is too long for one reading; the reader would only see part of it. */
export const CARACTERES_MAX = 150_000;
/** Fewer visible characters than this in a PDF means a scan without a text layer. */
const CARACTERES_MIN = 20;

export const MESSAGES_PDF = {
  sansTexte:
    'Ce PDF ne contient pas de texte lisible : c’est sans doute une numérisation. Photographiez plutôt ses pages, une photo par page.',
  protege: 'Ce PDF est protégé par un mot de passe. Enregistrez-le sans protection, ou photographiez ses pages.',
  illisible: 'Ce PDF est abîmé ou illisible. Enregistrez-le à nouveau, ou photographiez ses pages.',
  tropLong: 'Ce document est trop long pour une seule lecture. Envoyez seulement les pages utiles.',
} as const;

/**
 * The text layer of each PDF of a reading, page by page, the documents in order. One worker thread
 * reads them all, so a heavy file never stalls the service; it is stopped at once when the reading
 * is abandoned. The length limit holds for the reading as a whole.
 */
export function textesPdf(documents: readonly Buffer[], signal: AbortSignal): Promise<string[][]> {
  return new Promise((resolve, reject) => {
    if (signal.aborted) return reject(signal.reason);
    if (documents.length === 0) return resolve([]);
    const copies = documents.map((d) => new Uint8Array(d));
    const travail = new Worker(new URL('./texte-pdf.worker.mjs', import.meta.url), {
      workerData: { documents: copies, maxCaracteres: CARACTERES_MAX },
      transferList: copies.map((c) => c.buffer),
      resourceLimits: { maxOldGenerationSizeMb: 512 },
      stdout: true,
      stderr: true,
    });
    const arreter = () => {
      void travail.terminate();
      reject(signal.reason);
    };
    signal.addEventListener('abort', arreter, { once: true });
    const fin = () => signal.removeEventListener('abort', arreter);
    travail.once('message', (r: { textes?: string[][]; echec?: 'protege' | 'illisible' | 'trop-long' }) => {
      fin();
      void travail.terminate();
      if (r.textes) {
        const sansTexte = r.textes.some((pages) => pages.join('').replace(/\s+/g, '').length < CARACTERES_MIN);
        if (sansTexte) reject(new ErreurLecture(422, 'DOCUMENT_ILLISIBLE', MESSAGES_PDF.sansTexte));
        else resolve(r.textes);
      } else if (r.echec === 'trop-long') reject(new ErreurLecture(413, 'DOCUMENT_TROP_LOURD', MESSAGES_PDF.tropLong));
      else if (r.echec === 'protege') reject(new ErreurLecture(422, 'DOCUMENT_ILLISIBLE', MESSAGES_PDF.protege));
      else reject(new ErreurLecture(422, 'DOCUMENT_ILLISIBLE', MESSAGES_PDF.illisible));
    });
    travail.once('error', () => {
      fin();
      reject(new ErreurLecture(422, 'DOCUMENT_ILLISIBLE', MESSAGES_PDF.illisible));
    });
  });
}
