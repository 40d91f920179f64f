import { Worker } from 'node:worker_threads';
import { ErreurService } from '../../../erreurs';
import type { ItemsEmballes } from './items.mjs';
import { aCeder } from './cession';
import { erreurLimite } from './limites';

/** Beyond this the document is too long for one reading; the reader would only see part of it. */
export const CARACTERES_MAX = 150_000;
/** A page with fewer visible characters than this in its text layer is a scan. */
export const CARACTERES_MIN = 20;

export const MESSAGES_PDF = {
  sansTexte:
    'Ce PDF ne contient pas de texte lisible : c’est sans doute une numérisation. Photographiez plutôt ses pages, une photo par page.',
  protege: 'Ce PDF est protégé par un mot de passe. Enregistrez-le sans protection, ou photographiez ses pages.',
  illisible: 'Ce PDF est abîmé ou illisible. Enregistrez-le à nouveau, ou photographiez ses pages.',
  tropLong: 'Ce document est trop long pour une seule lecture. Envoyez seulement les pages utiles.',
} as const;


export interface PagePdf {
  largeur: number;
  hauteur: number;
  /** Packed (`deballerItems` gives them back); their buffer can be handed on to another thread. */
  items: ItemsEmballes;
  /** Visible characters of the text layer. */
  caracteres: number;
}

/** A page rendered in shades of grey, one byte per pixel, row after row. */
export interface ImageGrise {
  largeur: number;
  hauteur: number;
  gris: Uint8Array;
}

export interface PdfsOuverts {
  /** The pages of each document, in order. */
  documents: PagePdf[][];
  /** One page drawn at about `dpi` (bounded for large paper); `page` is 1-based. */
  rendre(document: number, page: number, dpi: number): Promise<ImageGrise>;
  fermer(): void;
}

function demarrer(): Worker {
  // A small young generation: V8's default nursery for each worker weighed more than the documents
  // it reads. The worker writes nothing (pdf.js's notices are silenced there): its streams are never
  // read, since reading them would keep the service alive while the worker waits.
  const travail = new Worker(new URL('./pdf.worker.mjs', import.meta.url), {
    resourceLimits: { maxOldGenerationSizeMb: 768, maxYoungGenerationSizeMb: 8 },
    stdout: true,
    stderr: true,
  });
  return travail;
}

/** Workers left idle this long end, unless the reading says otherwise. */
export const REPOS_PDF_MS = 30_000;
/** The readings one worker serves before it is replaced. */
const LECTURES_MAX = 50;
/**
 * A worker whose heap has grown past this over a reading is ended rather than kept, and a fresh one
 * waits in its place: V8 would give the memory back to the system only slowly. pdf.js alone makes
 * about 60 MB of heap; an ordinary reading adds little to it.
 */
export const TAS_GARDE_MAX = 96 * 1024 * 1024;

/**
 * The one worker kept between readings, warm (pdf.js's start costs a few hundred milliseconds), until
 * it has waited its time: the worker of a reading that ended cleanly, emptied of its documents, or a
 * fresh one started in place of one that was ended. It does not keep the service alive.
 */
let libre: { travail: Worker; reprendre: () => Worker } | null = null;
const lectures = new WeakMap<Worker, number>();

/** Puts a worker in the waiting place for `repos` milliseconds, or ends it when the place is taken. */
function attendre(travail: Worker, repos: number): void {
  if (libre) return void travail.terminate();
  travail.unref();
  const sortie = () => {
    clearTimeout(fin);
    if (libre?.travail === travail) libre = null;
    void travail.terminate();
  };
  const fin = setTimeout(sortie, repos);
  fin.unref();
  travail.once('exit', sortie);
  travail.on('error', sortie);
  libre = {
    travail,
    reprendre: () => {
      clearTimeout(fin);
      travail.off('exit', sortie);
      travail.off('error', sortie);
      libre = null;
      return travail;
    },
  };
}

/**
 * The worker of a reading that has just ended, still emptying itself: a reading that starts now
 * takes it rather than a cold one (its answer to the emptying is then ignored).
 */
let vidage: { travail: Worker; reprendre: () => Worker } | null = null;

/** The waiting worker, else the one emptying itself, or a new one when none is there. */
function travailleur(): Worker {
  const travail = libre?.reprendre() ?? vidage?.reprendre() ?? demarrer();
  travail.ref();
  return travail;
}

/** Ends a worker; the next reading finds a fresh one waiting, warmed while nothing waits on it. */
function remplacer(travail: Worker, repos: number): void {
  void travail.terminate();
  if (!libre && repos > 0) attendre(demarrer(), repos);
}

/** A worker whose reading ended cleanly: emptied, then kept for the next one, or ended. */
function garder(travail: Worker, repos: number): void {
  const usage = (lectures.get(travail) ?? 0) + 1;
  lectures.set(travail, usage);
  if (libre) return void travail.terminate();
  if (usage >= LECTURES_MAX) return remplacer(travail, repos);
  travail.unref();
  const lacher = () => {
    clearTimeout(delai);
    travail.off('message', vide);
    travail.off('exit', fin);
    travail.off('error', fin);
    if (vidage?.travail === travail) vidage = null;
  };
  const fin = () => {
    lacher();
    remplacer(travail, repos);
  };
  const vide = (r: Record<string, unknown>) => {
    lacher();
    if (!r.libre || typeof r.tas !== 'number' || r.tas > TAS_GARDE_MAX) return remplacer(travail, repos);
    attendre(travail, repos);
  };
  const delai = setTimeout(fin, 5_000);
  delai.unref();
  travail.on('message', vide);
  travail.once('exit', fin);
  travail.once('error', fin);
  travail.postMessage({ fin: true });
  vidage = {
    travail,
    reprendre: () => {
      lacher();
      return travail;
    },
  };
}

const illisible = () => new ErreurService(422, 'DOCUMENT_ILLISIBLE', MESSAGES_PDF.illisible);

/**
 * Opens the PDFs of one reading in a worker thread, so a heavy file never stalls the service: their
 * text layers come at once, pages are drawn on request until `fermer`. The worker is stopped at once
 * when the reading is abandoned. The length limit holds for the reading as a whole. With `ceder`, the
 * documents' bytes are handed to the worker rather than copied (`aCeder`).
 */
export function ouvrirPdfs(documents: readonly Buffer[], signal: AbortSignal, repos = REPOS_PDF_MS, ceder = false): Promise<PdfsOuverts> {
  return new Promise((resolve, reject) => {
    if (signal.aborted) return reject(signal.reason);
    const copies = documents.map((d) => aCeder(d, ceder));
    const travail = travailleur();
    travail.postMessage({ documents: copies, maxCaracteres: CARACTERES_MAX }, copies.map((c) => c.buffer));
    const attentes = new Map<number, { ok: (i: ImageGrise) => void; ko: (e: unknown) => void }>();
    let suivant = 0;
    let ferme = false;
    let pret = false;
    let sain = true;
    const fermer = (raison?: unknown) => {
      if (ferme) return;
      ferme = true;
      signal.removeEventListener('abort', abandon);
      travail.off('error', tombe);
      travail.off('exit', tombe);
      travail.off('message', reponse);
      if (raison === undefined && pret && sain && attentes.size === 0) garder(travail, repos);
      else remplacer(travail, repos);
      for (const a of attentes.values()) a.ko(raison ?? illisible());
      attentes.clear();
      if (!pret) reject(raison ?? illisible());
    };
    const abandon = () => fermer(signal.reason);
    const tombe = () => fermer(illisible());
    signal.addEventListener('abort', abandon, { once: true });
    travail.on('error', tombe);
    travail.on('exit', tombe);
    const reponse = (r: Record<string, unknown>) => {
      // The previous reading's worker, taken while it emptied itself, answers that first.
      if ('libre' in r) return;
      if (!pret) {
        pret = true;
        if (r.documents) {
          resolve({
            documents: (r.documents as { pages: PagePdf[] }[]).map((d) => d.pages),
            rendre(document, page, dpi) {
              if (ferme) return Promise.reject(signal.aborted ? signal.reason : illisible());
              const id = suivant++;
              return new Promise<ImageGrise>((ok, ko) => {
                attentes.set(id, { ok, ko });
                travail.postMessage({ id, document, page, dpi });
              });
            },
            fermer: () => fermer(),
          });
          return;
        }
        const erreur =
          erreurLimite(r.echec) ??
          (r.echec === 'trop-long'
            ? new ErreurService(413, 'DOCUMENT_TROP_LOURD', MESSAGES_PDF.tropLong)
            : r.echec === 'protege'
              ? new ErreurService(422, 'DOCUMENT_ILLISIBLE', MESSAGES_PDF.protege)
              : illisible());
        reject(erreur);
        fermer(erreur);
        return;
      }
      const attente = attentes.get(r.id as number);
      if (!attente) return;
      attentes.delete(r.id as number);
      if (r.gris) attente.ok({ largeur: r.largeur as number, hauteur: r.hauteur as number, gris: r.gris as Uint8Array });
      else {
        sain = false;
        attente.ko(erreurLimite(r.echec) ?? illisible());
      }
    };
    travail.on('message', reponse);
  });
}
