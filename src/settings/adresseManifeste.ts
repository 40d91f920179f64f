import { UPDATE_MANIFEST_URL, WEB_HOST } from '@/config';

/** Persistent key of the manifest address chosen by the user, stored as raw text (not JSON). */
export const UPDATE_MANIFEST_URL_KEY = 'lisora:updateManifestUrl';

/** The app's web host name: the configured one, else the host the pages are served from. */
function hoteWeb(): string {
  if (WEB_HOST) {
    try {
      return new URL(WEB_HOST).hostname;
    } catch {
      // a host written without a scheme
      return WEB_HOST.replace(/^[a-z]+:\/\//i, '').replace(/[/:].*$/, '').toLowerCase();
    }
  }
  return typeof window === 'undefined' ? '' : window.location.hostname;
}

/**
 * The written form a standard URL parser gives an absolute address, with the web host's "www."
 * label dropped. Text that is not an absolute URL comes back unchanged.
 */
export function normalizeManifestUrl(texte: string): string {
  let url: URL;
  try {
    url = new URL(texte);
  } catch {
    return texte;
  }
  const hote = hoteWeb();
  if (hote && url.hostname === `www.${hote}`) url.hostname = hote;
  return url.href;
}

function lireSurcharge(): string | null {
  try {
    return localStorage.getItem(UPDATE_MANIFEST_URL_KEY);
  } catch {
    return null;
  }
}

/** The manifest address in force: the user's override when it is usable, else the built-in one. */
export function getUpdateManifestUrl(): string {
  const stocke = lireSurcharge();
  // A relative override is never used: inside the Android package it would name the package's own copy.
  if (!stocke || stocke.startsWith('/')) return UPDATE_MANIFEST_URL;
  const normalise = normalizeManifestUrl(stocke);
  if (normalise !== stocke) {
    try {
      localStorage.setItem(UPDATE_MANIFEST_URL_KEY, normalise);
    } catch {
      // storing it back is a tidy-up; the normalised address is used either way
    }
  }
  return normalise;
}

/** Stores the normalised address as the override (written directly: no storage-change event). */
export function saveUpdateManifestUrl(adresse: string): void {
  localStorage.setItem(UPDATE_MANIFEST_URL_KEY, normalizeManifestUrl(adresse));
}
