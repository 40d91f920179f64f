import type { Lecteur, ResultatLecteur } from '../lecteur';
import { creerAnalyste } from './analyse';
import { creerPoolOcr, lirePagesBrutes } from './pages';

/** What `modele` says of a report written here. */
export const MODELE_LOCAL = 'Lecteur local Lisora';

/**
 * The reader that runs inside the service, with no network and no key: the pieces become pages
 * (text layer, or OCR in a pool of `simultanees` worker threads started on first use), then an
 * analysis worker sets their words in lines and the payslip or contract reader writes the report
 * from the pages alone. Workers left idle for `repos` milliseconds end.
 */
export function lecteurLocal(reglages: { simultanees: number; repos: number }): Lecteur {
  const ocr = creerPoolOcr(reglages.simultanees, { repos: reglages.repos });
  const analyste = creerAnalyste({ repos: reglages.repos });
  return {
    nom: 'local',
    async lire(demande, signal): Promise<ResultatLecteur> {
      const prevu = analyste.preparer();
      try {
        // The pieces serve this reading only: their bytes go to the workers that read them.
        const pages = await lirePagesBrutes(demande.pieces, { signal, ocr, repos: reglages.repos, ceder: true });
        signal.throwIfAborted();
        const lu = await analyste.analyser(pages, { document: demande.document, contexte: demande.contexte, mode: demande.mode }, signal);
        return { ...lu, modele: MODELE_LOCAL };
      } finally {
        prevu();
      }
    },
    fermer: async () => {
      await Promise.all([ocr.fermer(), analyste.fermer()]);
    },
  };
}
