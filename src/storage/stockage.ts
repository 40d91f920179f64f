// The thin layer over the device's persistent key-value storage: the app's keys, JSON reads
// with a fallback, JSON writes that stamp the schema version and announce the change.

import { cleJetonSession } from './contrat';

export const storagePrefix = 'lisora:';

export const storageKeys = {
  lectures: 'lisora:lectures',
  accueilli: 'lisora:accueilli',
  schemaVersion: 'lisora:schema-version',
} as const;

/** The session provider's cache of a product's signed-in user, in per-session storage. */
export function cleCacheSession(produit: string): string {
  return `mervane:auth:${produit}`;
}

/** The account client's session-token key; it has no prefix, so the reset names it. */
const cleSessionCompte = cleJetonSession('lisora');

const cleCacheSessionCompte = cleCacheSession('lisora');

/** Per-session memo of whether the service can read. */
export const cleDisponibiliteLecture = 'lisora:lecteur';

export const storageChangeEvent = 'lisora:storage-change';

export interface StorageChangeDetail {
  /** The key just written, or "reset". */
  key: string;
}

const MESSAGE_PLEIN =
  "L'espace de stockage de l'appareil est plein : Lisora n'a rien pu enregistrer. Supprimez d'anciens rapports (ou exportez-les d'abord dans une sauvegarde), puis réessayez.";
const MESSAGE_INDISPONIBLE =
  "Le stockage de l'appareil est inaccessible : Lisora n'a rien pu enregistrer. Vérifiez que le navigateur autorise les sites à garder des données (la navigation privée peut l'empêcher), puis réessayez.";

/** A storage failure, with a French message ready to show; the platform's error is its cause. */
export class ErreurStockage extends Error {
  readonly raison: 'plein' | 'indisponible';
  constructor(raison: 'plein' | 'indisponible', cause?: unknown) {
    super(raison === 'plein' ? MESSAGE_PLEIN : MESSAGE_INDISPONIBLE, { cause });
    this.name = 'ErreurStockage';
    this.raison = raison;
  }
}

function estQuotaDepasse(erreur: unknown): boolean {
  if (typeof erreur !== 'object' || erreur === null) return false;
  const { name, code } = erreur as { name?: unknown; code?: unknown };
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || code === 22 || code === 1014;
}

function enErreurStockage(erreur: unknown): ErreurStockage {
  if (erreur instanceof ErreurStockage) return erreur;
  return new ErreurStockage(estQuotaDepasse(erreur) ? 'plein' : 'indisponible', erreur);
}

// Reaching localStorage itself can throw (storage disabled by the browser).
function stockagePersistant(): Storage {
  const s = (globalThis as { localStorage?: Storage }).localStorage;
  if (!s) throw new ErreurStockage('indisponible');
  return s;
}

const canalHorsNavigateur = new EventTarget();

function canal(): EventTarget {
  return typeof window !== 'undefined' ? window : canalHorsNavigateur;
}

let generation = 0;

/** How many storage-change events this running app has raised; lets a reader tell it is stale. */
export function generationStockage(): number {
  return generation;
}

function annoncer(key: string): void {
  generation += 1;
  canal().dispatchEvent(new CustomEvent<StorageChangeDetail>(storageChangeEvent, { detail: { key } }));
}

/** Subscribes to the storage-change event; returns the unsubscribe function. */
export function ecouterStockage(handler: (key: string) => void): () => void {
  const cible = canal();
  const ecouteur = (evenement: Event) => handler((evenement as CustomEvent<StorageChangeDetail>).detail?.key ?? '');
  cible.addEventListener(storageChangeEvent, ecouteur);
  return () => cible.removeEventListener(storageChangeEvent, ecouteur);
}

/** The JSON value stored under `key`, or `fallback` when absent, empty, not JSON or unreadable. */
export function readStorage(key: string, fallback: unknown): unknown {
  try {
    const texte = stockagePersistant().getItem(key);
    if (texte === null || texte === '') return fallback;
    return JSON.parse(texte);
  } catch {
    return fallback;
  }
}

/**
 * Stores `value` as compact JSON, stamps the schema version, then raises the storage-change
 * event synchronously. A failed store throws an ErreurStockage and leaves the previous value,
 * the version and the subscribers untouched.
 */
export function writeStorage(key: string, value: unknown): void {
  const texte = JSON.stringify(value) ?? 'null';
  try {
    stockagePersistant().setItem(key, texte);
  } catch (erreur) {
    throw enErreurStockage(erreur);
  }
  try {
    stockagePersistant().setItem(storageKeys.schemaVersion, '1');
  } catch {
    // The value itself is stored; the version is stamped again by the next write and read by nobody.
  }
  annoncer(key);
}

export function estAccueilli(): boolean {
  return readStorage(storageKeys.accueilli, false) === true;
}

export function marquerAccueilli(): void {
  writeStorage(storageKeys.accueilli, true);
}

function effacerCles(s: Storage, aEffacer: (cle: string) => boolean): void {
  const cles: string[] = [];
  for (let i = 0; i < s.length; i += 1) {
    const cle = s.key(i);
    if (cle !== null) cles.push(cle);
  }
  for (const cle of cles) if (aEffacer(cle)) s.removeItem(cle);
}

/**
 * Erases the app's keys and the session token from persistent storage, and from per-session storage
 * the session provider's cache (else the reloaded app would show a user signed in without a token
 * until the cache ages out) and the reading-availability memo, then announces "reset".
 */
export function resetApplicationData(): void {
  try {
    effacerCles(stockagePersistant(), (cle) => cle.startsWith(storagePrefix) || cle === cleSessionCompte);
  } catch (erreur) {
    throw enErreurStockage(erreur);
  }
  try {
    const session = (globalThis as { sessionStorage?: Storage }).sessionStorage;
    session?.removeItem(cleCacheSessionCompte);
    session?.removeItem(cleDisponibiliteLecture);
  } catch {
    // Refused per-session storage holds nothing to erase.
  }
  annoncer('reset');
}
