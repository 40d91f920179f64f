import { Worker } from 'node:worker_threads';
import sharp from 'sharp';
import { ErreurService } from '../../../erreurs';
import { MESSAGES_LECTURE } from '../../erreurs';
import { erreurLimite, type RaisonLimite } from './limites';
import type { Fragment } from './lignes';
import type { ImageGrise } from './pdf';

/** What OCR reads: a photo as the app sent it, or a page drawn from a scanned PDF. */
export type ImageOcr = { jpeg: Buffer } | ImageGrise;

export interface PageOcr {
  /** Size of the upright page, in pixels; the words' boxes are on it. */
  largeur: number;
  hauteur: number;
  /** The words found, in no order: they are set in lines where the reading runs. */
  fragments: Fragment[];
  /** Degrees the image was turned clockwise to stand upright and straight. */
  rotation: number;
}

export interface PoolOcr {
  /** Workers at most, hence pages read at once. */
  readonly taille: number;
  /** Reads one page; an abandoned reading's pages leave the queue at once. */
  lire(image: ImageOcr, signal: AbortSignal): Promise<PageOcr>;
  /** Ends every worker; pages still waiting are refused. */
  fermer(): Promise<void>;
}

// The workers decode photos with sharp: its native libraries must be loaded by the main thread
// first, or a worker ending would unload them under the others. Nothing is cached between pages.
sharp.cache(false);

export const MESSAGES_OCR = {
  photoIllisible: 'Une photo n’a pas pu être lue : le fichier est abîmé ou n’est pas une image. Reprenez la photo, puis réessayez.',
} as const;

type Mot = [string, number, number, number, number, number, number, number];
type Reponse = { id: number; largeur: number; hauteur: number; rotation: number; mots: Mot[] } | { id: number; echec: 'image' | 'ocr' | RaisonLimite };

interface Travail {
  image: ImageOcr;
  signal: AbortSignal;
  ok: (p: PageOcr) => void;
  ko: (e: unknown) => void;
  quitter: () => void;
}

interface Ouvrier {
  thread: Worker;
  enCours: (Travail & { id: number; garde: NodeJS.Timeout }) | null;
}

/** A page never takes this long; a worker still on it is stuck, and is replaced. */
const DELAI_PAGE_MS = 60_000;
/** On closing, pages already on a worker get this long to finish before the workers are ended. */
const DELAI_FERMETURE_MS = 5_000;

function pageDe(r: Extract<Reponse, { mots: Mot[] }>): PageOcr {
  const fragments: Fragment[] = r.mots.map(([texte, x0, y0, x1, y1, confiance, base, taille]) => ({ texte, x0, y0, x1, y1, confiance, base, taille }));
  return { largeur: r.largeur, hauteur: r.hauteur, rotation: r.rotation, fragments };
}

/**
 * The OCR workers of the service: up to `taille` threads, each with its own tesseract.js engine and
 * the French data from node_modules, started on first use and kept for the next readings. Pages
 * wait in one queue, first come first served.
 */
export function creerPoolOcr(taille: number): PoolOcr {
  const ouvriers: Ouvrier[] = [];
  const file: Travail[] = [];
  let suivant = 0;
  let ferme = false;

  const indisponible = () => new ErreurService(503, 'LECTEUR_INDISPONIBLE', MESSAGES_LECTURE.indisponible);

  function demarrer(): Ouvrier {
    const thread = new Worker(new URL('./ocr.worker.mjs', import.meta.url), {
      resourceLimits: { maxOldGenerationSizeMb: 256 },
      stdout: true,
      stderr: true,
    });
    // The engine's notices (resolution guesses and the like) are dropped, not kept.
    thread.stdout.resume();
    thread.stderr.resume();
    const ouvrier: Ouvrier = { thread, enCours: null };
    const perdu = () => {
      const i = ouvriers.indexOf(ouvrier);
      if (i >= 0) ouvriers.splice(i, 1);
      const t = ouvrier.enCours;
      ouvrier.enCours = null;
      if (t) {
        clearTimeout(t.garde);
        t.quitter();
        t.ko(indisponible());
      }
      distribuer();
    };
    thread.on('error', perdu);
    thread.on('exit', perdu);
    thread.on('message', (r: Reponse) => {
      const t = ouvrier.enCours;
      if (!t || t.id !== r.id) return;
      ouvrier.enCours = null;
      clearTimeout(t.garde);
      t.quitter();
      if ('mots' in r) t.ok(pageDe(r));
      else if (r.echec === 'image') t.ko(new ErreurService(422, 'DOCUMENT_ILLISIBLE', MESSAGES_OCR.photoIllisible));
      else t.ko(erreurLimite(r.echec) ?? indisponible());
      distribuer();
    });
    ouvriers.push(ouvrier);
    return ouvrier;
  }

  function distribuer() {
    while (file.length > 0 && !ferme) {
      const libre = ouvriers.find((o) => !o.enCours) ?? (ouvriers.length < taille ? demarrer() : null);
      if (!libre) return;
      const travail = file.shift()!;
      const id = suivant++;
      const garde = setTimeout(() => void libre.thread.terminate(), DELAI_PAGE_MS);
      garde.unref();
      libre.enCours = { ...travail, id, garde };
      const { image } = travail;
      if ('jpeg' in image) {
        const jpeg = new Uint8Array(image.jpeg);
        libre.thread.postMessage({ id, jpeg }, [jpeg.buffer]);
      } else {
        libre.thread.postMessage({ id, largeur: image.largeur, hauteur: image.hauteur, gris: image.gris }, [image.gris.buffer as ArrayBuffer]);
      }
    }
  }

  return {
    taille,
    lire(image, signal) {
      if (ferme) return Promise.reject(indisponible());
      if (signal.aborted) return Promise.reject(signal.reason);
      return new Promise<PageOcr>((ok, ko) => {
        const travail: Travail = {
          image,
          signal,
          ok,
          ko,
          quitter: () => signal.removeEventListener('abort', abandon),
        };
        // A page already on a worker finishes there (stopping mid-page would cost the engine); a
        // waiting one is dropped.
        function abandon() {
          const i = file.indexOf(travail);
          if (i >= 0) file.splice(i, 1);
          ko(signal.reason);
        }
        signal.addEventListener('abort', abandon, { once: true });
        file.push(travail);
        distribuer();
      });
    },
    async fermer() {
      ferme = true;
      for (const t of file.splice(0)) {
        t.quitter();
        t.ko(indisponible());
      }
      // A worker is not ended in the middle of a page: its image library does not survive that.
      const limite = Date.now() + DELAI_FERMETURE_MS;
      while (ouvriers.some((o) => o.enCours) && Date.now() < limite) await new Promise((r) => setTimeout(r, 25));
      await Promise.all(ouvriers.splice(0).map((o) => o.thread.terminate()));
    },
  };
}
