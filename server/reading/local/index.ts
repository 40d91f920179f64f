import { ErreurService } from '../../erreurs';
import type { Lecteur, ResultatLecteur } from '../lecteur';
import { creerPoolOcr, lirePages } from './pages';
import { lirePaie } from './paie';

/** What `modele` says of a report written here. */
export const MODELE_LOCAL = 'Lecteur local Lisora';

export const CONTRATS_PAS_ENCORE = 'Ce serveur ne lit pas encore les contrats : seules les fiches de paie sont lues ici pour le moment.';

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
      if (demande.document !== 'fiche-de-paie') throw new ErreurService(503, 'LECTEUR_INDISPONIBLE', CONTRATS_PAS_ENCORE);
      const pages = await lirePages(demande.pieces, { signal, ocr });
      signal.throwIfAborted();
      return { rapport: lirePaie(pages, demande), modele: MODELE_LOCAL };
    },
    fermer: () => ocr.fermer(),
  };
}
