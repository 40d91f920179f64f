import { Worker } from 'node:worker_threads';
import { ErreurService } from '../../../erreurs';
import { MESSAGES_LECTURE } from '../../erreurs';
import { aCeder } from './cession';
import { erreurLimite, type RaisonLimite } from './limites';
import type { Fragment } from './lignes';
import type { ImageGrise } from './pdf';

/**
 * What OCR reads: a photo as the app sent it (its bytes handed to the worker when `ceder`, see
 * `aCeder`), or a page drawn from a scanned PDF.
 */
export type ImageOcr = { jpeg: Buffer; ceder?: boolean } | ImageGrise;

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
  /** Reads one page; an abandoned reading's pages leave the queue, or their worker, at once. */
  lire(image: ImageOcr, signal: AbortSignal): Promise<PageOcr>;
  /** Ends every worker; pages still waiting are refused. */
  fermer(): Promise<void>;
}

// The workers decode photos with sharp; the service's own thread never loads it (some 20 MB kept for
// good): each worker loads it for itself, and one ending, even mid-image, leaves the others' intact.

export const MESSAGES_OCR = {
  pageTropLourde:
    'Une page demande trop de calcul pour être lue : elle porte bien plus de texte ou de détails qu’une page ordinaire. Envoyez seulement les pages utiles, photographiées de près.',
  photoIllisible: 'Une photo n’a pas pu être lue : le fichier est abîmé ou n’est pas une image. Reprenez la photo, puis réessayez.',
} as const;

type Mot = [string, number, number, number, number, number, number, number];
type Reponse = { id: number; memoire: number } & ({ largeur: number; hauteur: number; rotation: number; mots: Mot[] } | { echec: 'image' | 'ocr' | RaisonLimite });

interface Travail {
  image: ImageOcr;
  signal: AbortSignal;
  ok: (p: PageOcr) => void;
  ko: (e: unknown) => void;
  quitter: () => void;
}

interface Ouvrier {
  thread: Worker;
  enCours: (Travail & { id: number; garde?: NodeJS.Timeout }) | null;
  /** Set while the worker waits for a page: it ends when this fires. */
  repos: NodeJS.Timeout | null;
}

/**
 * A page may keep its worker busy this long (its event loop's active time, which excludes its waits;
 * time its thread waited for a core counts too, so under load it is an upper bound): ten times
 * what the heaviest real page costs. Over it, the worker is ended and the page refused.
 */
const BUDGET_PAGE_MS = 30_000;
/** On closing, pages already on a worker get this long to finish before the workers are ended. */
const DELAI_FERMETURE_MS = 5_000;
/** Workers left idle this long end, unless the pool is told otherwise. */
const REPOS_MS = 30_000;
/**
 * A worker whose engine's memory has grown past this is ended once its page is answered: a
 * WebAssembly memory never shrinks. Photos and scans of payslips take it from 24 to about 42 MB,
 * where it stays; a page dense with small text, past 50 MB.
 */
export const MEMOIRE_MOTEUR_MAX = 48 * 1024 * 1024;

function pageDe(r: Extract<Reponse, { mots: Mot[] }>): PageOcr {
  const fragments: Fragment[] = r.mots.map(([texte, x0, y0, x1, y1, confiance, base, taille]) => ({ texte, x0, y0, x1, y1, confiance, base, taille }));
  return { largeur: r.largeur, hauteur: r.hauteur, rotation: r.rotation, fragments };
}

/**
 * The OCR workers of the service: up to `taille` threads, each with its own tesseract.js engine and
 * the French data from node_modules, started on demand; one left idle for `repos` milliseconds ends.
 * Pages wait in one queue, first come first served. A page whose reading is abandoned leaves the
 * queue, or, already on a worker, ends that worker: the engine cannot stop mid-page, and the worker
 * started in its place is ready for the next reading. A worker whose engine's memory a page grew past
 * `memoireMax` ends once that page is answered.
 */
export function creerPoolOcr(taille: number, options: { repos?: number; memoireMax?: number } = {}): PoolOcr & { etat(): { ouvriers: number; occupes: number } } {
  const repos = options.repos ?? REPOS_MS;
  const memoireMax = options.memoireMax ?? MEMOIRE_MOTEUR_MAX;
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
    const ouvrier: Ouvrier = { thread, enCours: null, repos: null };
    const perdu = () => {
      const i = ouvriers.indexOf(ouvrier);
      if (i >= 0) ouvriers.splice(i, 1);
      clearTimeout(ouvrier.repos ?? undefined);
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
      // Its memory past the bound: the worker ends, and one started afresh takes the next page.
      if (r.memoire > memoireMax) arreter(ouvrier, indisponible());
      distribuer();
    });
    ouvriers.push(ouvrier);
    return ouvrier;
  }

  /** Ends a worker now, whatever it is doing; its page, if any, is answered `raison`. */
  function arreter(ouvrier: Ouvrier, raison: unknown) {
    const i = ouvriers.indexOf(ouvrier);
    if (i >= 0) ouvriers.splice(i, 1);
    clearTimeout(ouvrier.repos ?? undefined);
    const t = ouvrier.enCours;
    ouvrier.enCours = null;
    if (t) {
      clearTimeout(t.garde);
      t.quitter();
      t.ko(raison);
    }
    void ouvrier.thread.terminate();
  }

  /** The page's busy time, checked when its budget could be spent; a worker that waited for a core gets the rest. */
  function surveiller(ouvrier: Ouvrier, id: number, reste: number, depart = ouvrier.thread.performance.eventLoopUtilization()) {
    const garde = setTimeout(() => {
      if (ouvrier.enCours?.id !== id) return;
      const utilise = ouvrier.thread.performance.eventLoopUtilization(depart).active;
      if (utilise < reste) return void surveiller(ouvrier, id, reste - utilise);
      arreter(ouvrier, new ErreurService(422, 'DOCUMENT_ILLISIBLE', MESSAGES_OCR.pageTropLourde));
      distribuer();
    }, reste);
    garde.unref();
    ouvrier.enCours!.garde = garde;
  }

  function distribuer() {
    while (file.length > 0 && !ferme) {
      const libre = ouvriers.find((o) => !o.enCours) ?? (ouvriers.length < taille ? demarrer() : null);
      if (!libre) break;
      const travail = file.shift()!;
      const id = suivant++;
      clearTimeout(libre.repos ?? undefined);
      libre.repos = null;
      libre.enCours = { ...travail, id };
      surveiller(libre, id, BUDGET_PAGE_MS);
      const { image } = travail;
      if ('jpeg' in image) {
        const jpeg = aCeder(image.jpeg, image.ceder === true);
        libre.thread.postMessage({ id, jpeg }, [jpeg.buffer]);
      } else {
        libre.thread.postMessage({ id, largeur: image.largeur, hauteur: image.hauteur, gris: image.gris }, [image.gris.buffer as ArrayBuffer]);
      }
    }
    for (const o of ouvriers) {
      if (o.enCours || o.repos || ferme) continue;
      o.repos = setTimeout(() => arreter(o, indisponible()), repos);
      o.repos.unref();
    }
  }

  return {
    taille,
    /** Workers alive, and those of them on a page. */
    etat: () => ({ ouvriers: ouvriers.length, occupes: ouvriers.filter((o) => o.enCours).length }),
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
        function abandon() {
          const i = file.indexOf(travail);
          if (i >= 0) {
            file.splice(i, 1);
            return ko(signal.reason);
          }
          const ouvrier = ouvriers.find((o) => o.enCours?.ok === ok);
          if (!ouvrier) return ko(signal.reason);
          arreter(ouvrier, signal.reason);
          // Its replacement loads its engine now, while nothing waits.
          if (!ferme && ouvriers.length < taille) demarrer();
          distribuer();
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
      // Pages already on a worker get a moment to finish, then every worker is ended.
      const limite = Date.now() + DELAI_FERMETURE_MS;
      while (ouvriers.some((o) => o.enCours) && Date.now() < limite) await new Promise((r) => setTimeout(r, 25));
      await Promise.all(
        ouvriers.splice(0).map((o) => {
          clearTimeout(o.repos ?? undefined);
          return o.thread.terminate();
        }),
      );
    },
  };
}
