import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';
import type { Contexte, ModeLecture, RapportLecture, SourceChiffre, TypeDocument } from '@/storage';
import { ErreurService } from '../../erreurs';
import { MESSAGES_LECTURE } from '../erreurs';
import { tamponsPages, type PageBrute } from './pages';

/** Lines of one reading at most: about 800 pages of text, far beyond any payslip or contract. */
export const LIGNES_MAX = 50_000;
/**
 * The analysis of one reading may keep its worker busy this long, plus so much per page: tens of
 * times what a real document costs (a few tens of milliseconds). Measured as the worker's busy time
 * (its event loop's active time, which excludes its waits; under load, time its thread waited for a
 * core counts too), not wall time.
 */
export const BUDGET_LECTURE_MS = 3_000;
export const BUDGET_PAGE_MS = 250;

export const MESSAGES_ANALYSE = {
  tropDeLignes: 'Ce document porte bien plus de lignes qu’un document ordinaire : il est trop long pour une seule lecture. Envoyez seulement les pages utiles.',
  tropDeCalcul:
    'Ce document demande trop de calcul pour être lu : ses pages portent bien plus de lignes ou de mots qu’un document ordinaire. Envoyez seulement les pages utiles.',
} as const;

export interface Analyse {
  id: number;
  pages: PageBrute[];
  demande: { document: TypeDocument; contexte: Contexte; mode: ModeLecture };
}

export type VerdictAnalyse =
  | { rapport: RapportLecture; sources?: SourceChiffre[] }
  | { erreur: { statut: number; code: string; message: string } }
  | { echec: string };

/** Each answer also gives the worker's heap once the reading is done (`tas`, bytes, garbage included). */
export type ReponseAnalyse = { id: number; tas: number } & VerdictAnalyse;

/**
 * A worker whose heap has grown past this over a reading is ended rather than kept: V8 gives such
 * memory back to the system only slowly, and a fresh worker starts in a few tens of milliseconds.
 * An ordinary reading leaves a few megabytes.
 */
export const TAS_GARDE_MAX = 64 * 1024 * 1024;

export interface Lu {
  rapport: RapportLecture;
  sources?: SourceChiffre[];
}

export interface Analyste {
  /**
   * Keeps a worker waiting for a reading that will need one, started now when none is free, so that
   * its start overlaps the reading of the pages; returns what gives that place back, to be called
   * once the reading is over.
   */
  preparer(): () => void;
  /**
   * The report of one reading, and for a payslip where each figure was read; the worker is ended at
   * once when `signal` aborts or the budget is spent. The pages' packed items are handed over to the
   * worker (`tamponsPages`): they are empty afterwards.
   */
  analyser(pages: PageBrute[], demande: Analyse['demande'], signal: AbortSignal): Promise<Lu>;
  /** Workers waiting for a reading, and workers on one. */
  etat(): { enAttente: number; occupes: number };
  /** Ends every worker; readings under way are refused. */
  fermer(): Promise<void>;
}

const COMPILE = new URL('./analyse.worker.mjs', import.meta.url);
/** In the compiled service the worker is a file of its own next to this code; in the sources, TypeScript. */
const compile = COMPILE.protocol === 'file:' && fs.existsSync(fileURLToPath(COMPILE));

function demarrer(): Worker {
  const options = { resourceLimits: { maxOldGenerationSizeMb: 512, maxYoungGenerationSizeMb: 16 } };
  if (compile) return new Worker(COMPILE, options);
  // Sources (tests, `npm run dev`): the worker registers the TypeScript loader the sources run
  // under, then loads its code.
  const paquet = createRequire(import.meta.url).resolve('tsx/package.json');
  const api = (JSON.parse(fs.readFileSync(paquet, 'utf8')) as { exports: Record<string, { import: { default: string } }> }).exports['./esm/api']!.import.default;
  const tsx = pathToFileURL(path.join(path.dirname(paquet), api)).href;
  const source = new URL('./analyse.worker.ts', import.meta.url).href;
  return new Worker(`import(${JSON.stringify(tsx)}).then((t) => { t.register(); return import(${JSON.stringify(source)}); });`, { ...options, eval: true });
}

const indisponible = () => new ErreurService(503, 'LECTEUR_INDISPONIBLE', MESSAGES_LECTURE.indisponible);
const tropDeCalcul = () => new ErreurService(422, 'DOCUMENT_ILLISIBLE', MESSAGES_ANALYSE.tropDeCalcul);

/**
 * The analysis workers of the local reader: one per reading under way, started ahead or on demand.
 * One that is done waits `repos` milliseconds for the next reading, then ends; only one waits beyond
 * those the readings under way will take, and none that a heavy reading has left heavy.
 */
export function creerAnalyste(options: { repos: number; budget?: { lecture: number; page: number }; tasMax?: number }): Analyste {
  const { lecture: budgetLecture, page: budgetPage } = options.budget ?? { lecture: BUDGET_LECTURE_MS, page: BUDGET_PAGE_MS };
  const tasMax = options.tasMax ?? TAS_GARDE_MAX;
  const libres: { travail: Worker; fin: NodeJS.Timeout }[] = [];
  const occupes = new Set<Worker>();
  /** Settled once the worker has loaded its code: its budget counts from then on. */
  const prets = new WeakMap<Worker, Promise<void>>();
  let suivant = 0;
  let ferme = false;
  /** Readings under way that have yet to give back their `preparer`. */
  let prevus = 0;
  const places = () => Math.max(1, prevus);

  const lancer = (): Worker => {
    const travail = demarrer();
    travail.unref();
    prets.set(
      travail,
      new Promise<void>((ok) => {
        const pret = (m: { pret?: boolean }) => {
          if (!m.pret) return;
          travail.off('message', pret);
          ok();
        };
        travail.on('message', pret);
      }),
    );
    // A worker that ends while it waits leaves the list; its failure concerns no reading.
    travail.on('error', () => undefined);
    travail.once('exit', () => {
      const i = libres.findIndex((l) => l.travail === travail);
      if (i >= 0) libres.splice(i, 1).forEach((l) => clearTimeout(l.fin));
    });
    return travail;
  };
  const rendre = (travail: Worker) => {
    if (ferme || libres.length >= places()) return void travail.terminate();
    const fin = setTimeout(() => void travail.terminate(), options.repos);
    fin.unref();
    libres.push({ travail, fin });
  };
  const prendre = (): Worker => {
    const libre = libres.pop();
    if (!libre) return lancer();
    clearTimeout(libre.fin);
    return libre.travail;
  };

  return {
    preparer() {
      prevus += 1;
      if (!ferme && libres.length < prevus) rendre(lancer());
      let rendu = false;
      return () => {
        if (rendu) return;
        rendu = true;
        prevus -= 1;
        // The oldest waiting workers beyond the places left end now.
        for (const l of libres.splice(0, Math.max(0, libres.length - places()))) {
          clearTimeout(l.fin);
          void l.travail.terminate();
        }
      };
    },
    analyser(pages, demande, signal) {
      if (ferme) return Promise.reject(indisponible());
      if (signal.aborted) return Promise.reject(signal.reason);
      const travail = prendre();
      occupes.add(travail);
      const id = suivant++;
      const budget = budgetLecture + budgetPage * pages.length;
      return new Promise<Lu>((ok, ko) => {
        let depart = travail.performance.eventLoopUtilization();
        let garde: NodeJS.Timeout | undefined;
        let fini = false;
        const finir = (garder: boolean) => {
          fini = true;
          clearTimeout(garde);
          signal.removeEventListener('abort', abandon);
          travail.off('message', reponse);
          travail.off('error', tombe);
          travail.off('exit', tombe);
          occupes.delete(travail);
          if (garder) rendre(travail);
          else void travail.terminate();
        };
        const abandon = () => {
          finir(false);
          ko(signal.reason);
        };
        const tombe = (e?: unknown) => {
          finir(false);
          // Out of memory: the document's doing, not the service's.
          ko((e as { code?: string } | undefined)?.code === 'ERR_WORKER_OUT_OF_MEMORY' ? tropDeCalcul() : indisponible());
        };
        const reponse = (r: ReponseAnalyse) => {
          if (r.id !== id) return;
          finir(r.tas <= tasMax);
          if ('rapport' in r) ok(r.sources ? { rapport: r.rapport, sources: r.sources } : { rapport: r.rapport });
          else if ('erreur' in r) ko(new ErreurService(r.erreur.statut, r.erreur.code, r.erreur.message));
          // A size limit of the engine itself (a string, an array, the stack) is the document's doing too.
          else ko(r.echec === 'RangeError' ? tropDeCalcul() : indisponible());
        };
        // The worker's busy time, not the clock's: a worker that waited for a core has not spent its budget.
        const verifier = (reste: number) => {
          garde = setTimeout(() => {
            const utilise = travail.performance.eventLoopUtilization(depart).active;
            if (utilise < reste) {
              depart = travail.performance.eventLoopUtilization();
              return verifier(reste - utilise);
            }
            finir(false);
            ko(tropDeCalcul());
          }, reste);
          garde.unref();
        };
        void prets.get(travail)!.then(() => {
          if (fini) return;
          depart = travail.performance.eventLoopUtilization();
          verifier(budget);
        });
        signal.addEventListener('abort', abandon, { once: true });
        travail.on('message', reponse);
        travail.on('error', tombe);
        travail.on('exit', tombe);
        // The pages' packed items go over without a copy: this thread is done with them.
        travail.postMessage({ id, pages, demande } satisfies Analyse, tamponsPages(pages));
      });
    },
    etat: () => ({ enAttente: libres.length, occupes: occupes.size }),
    async fermer() {
      ferme = true;
      const tous = [...libres.splice(0).map((l) => (clearTimeout(l.fin), l.travail)), ...occupes];
      occupes.clear();
      await Promise.all(tous.map((t) => t.terminate()));
    },
  };
}
