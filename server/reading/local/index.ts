import type { Lecteur, ResultatLecteur } from '../lecteur';
import { lireContrat } from './contrats';
import { creerPoolOcr, lirePages } from './pages';
import { lirePaie } from './paie';

/** What `modele` says of a report written here. */
export const MODELE_LOCAL = 'Lecteur local Lisora';

/**
 * The reader that runs inside the service, with no network and no key: the pieces become pages
 * (text layer, or OCR in a pool of `simultanees` worker threads started on first use), then the
 * payslip or contract reader writes the report from the pages alone.
 */
export function lecteurLocal(reglages: { simultanees: number }): Lecteur {
  const ocr = creerPoolOcr(reglages.simultanees);
  return {
    nom: 'local',
    async lire(demande, signal): Promise<ResultatLecteur> {
      const pages = await lirePages(demande.pieces, { signal, ocr });
      signal.throwIfAborted();
      const rapport = demande.document === 'fiche-de-paie' ? lirePaie(pages, demande) : lireContrat(pages, demande);
      return { rapport, modele: MODELE_LOCAL };
    },
    fermer: () => ocr.fermer(),
  };
}
