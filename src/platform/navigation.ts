'use client';

import { useRouter, useSearchParams, type ReadonlyURLSearchParams } from 'next/navigation';
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { isNativeApp } from './native';

export interface Navigation {
  push: (href: string) => void;
  replace: (href: string) => void;
  back: () => void;
}

/** In-app navigation through the host's history. */
export function useNavigation(): Navigation {
  const router = useRouter();
  return useMemo(
    () => ({
      push: (href: string) => router.push(href),
      replace: (href: string) => router.replace(href),
      back: () => router.back(),
    }),
    [router],
  );
}

const rienAEcouter = () => () => {};
const dansLeNavigateur = () => true;
const auPrerendu = () => false;

/**
 * The address's query: `undefined` in the prerendered page and while it hydrates, then the query. The
 * prerender draws the screen as it is without one (its skeleton), and the page hydrates that as it
 * stands; reading the query in the prerender instead would have the browser throw the screen away and
 * draw it again. The app is prerendered with `dynamic = 'force-static'`, so the prerender has no query.
 */
export function useRequeteAdresse(): ReadonlyURLSearchParams | undefined {
  const hydratee = useSyncExternalStore(rienAEcouter, dansLeNavigateur, auPrerendu);
  const requete = useSearchParams();
  return hydratee ? requete : undefined;
}

/** One parameter of the query: `undefined` until the query can be read, then its value or `null`. */
export function useParametreAdresse(nom: string): string | null | undefined {
  const requete = useRequeteAdresse();
  return requete === undefined ? undefined : requete.get(nom);
}

/** How long after the load event the other screens wait before being fetched ahead. */
export const DELAI_PRECHARGEMENT_MS = 2500;

/**
 * Fetches the given screens ahead a little after the page has loaded: links do not prefetch on their
 * own, so on a slow network the screen being opened never shares its first seconds with other screens.
 * `routes` should be a constant list: a new list starts the wait again.
 */
export function usePrechargementDiffere(routes: readonly string[]): void {
  const router = useRouter();
  useEffect(() => {
    let minuteur: number | undefined;
    const annuler = apresChargement(() => {
      minuteur = window.setTimeout(() => {
        for (const route of routes) router.prefetch(route);
      }, DELAI_PRECHARGEMENT_MS);
    });
    return () => {
      annuler();
      window.clearTimeout(minuteur);
    };
  }, [router, routes]);
}

/** Runs `action` at the page's load event, or at once when it has passed; gives back the cancel. */
function apresChargement(action: () => void): () => void {
  if (document.readyState === 'complete') {
    action();
    return () => {};
  }
  window.addEventListener('load', action, { once: true });
  return () => window.removeEventListener('load', action);
}

/** The longest a deferred check waits for a free moment once the page has loaded. */
const DELAI_INACTIVITE_MAX_MS = 2000;

const contenusAttendus = new Set<Promise<unknown>>();

/**
 * Marks what a screen waits for to paint its content (a chunk of its own, say): the actions left for
 * after the first paint wait for it too, since the browser is idle while it travels.
 */
export function contenuAttendu<T>(promesse: Promise<T>): Promise<T> {
  contenusAttendus.add(promesse);
  const fin = () => contenusAttendus.delete(promesse);
  promesse.then(fin, fin);
  return promesse;
}

/**
 * Runs `action` once the page has loaded, what the screen waits for has come, and the browser has a
 * free moment after putting it up: checks that nothing on the screen waits for then stay out of its
 * first seconds on a slow phone. Gives back the cancel, for an unmount before it ran.
 */
export function apresPremierAffichage(action: () => void): () => void {
  let annule = false;
  let attente: number | undefined;
  let minuteur: number | undefined;
  const agir = () => {
    if (!annule) action();
  };
  // A free moment can come between a screen's last render and its paint, and a frame is shown a while
  // after it is drawn: the action waits for the start of the frame after next (a hidden page paints
  // nothing, so it goes on at once).
  const apresImage = () => {
    if (annule) return;
    if (document.visibilityState === 'hidden') agir();
    else requestAnimationFrame(() => requestAnimationFrame(() => (minuteur = window.setTimeout(agir, 0))));
  };
  const lancer = () => {
    if (annule) return;
    if (contenusAttendus.size > 0) {
      void Promise.allSettled([...contenusAttendus]).then(lancer);
      return;
    }
    if (typeof window.requestIdleCallback === 'function') attente = window.requestIdleCallback(apresImage, { timeout: DELAI_INACTIVITE_MAX_MS });
    else minuteur = window.setTimeout(apresImage, 0);
  };
  const annulerChargement = apresChargement(lancer);
  return () => {
    annule = true;
    annulerChargement();
    if (attente !== undefined) window.cancelIdleCallback(attente);
    window.clearTimeout(minuteur);
  };
}

/**
 * Changes the address shown for the current entry without loading anything: the router follows it,
 * so the path the screens read is the new one, and going back skips the old one.
 */
export function remplacerAdresse(href: string): void {
  window.history.replaceState(null, '', href);
}

interface HistoriqueNavigation {
  currentEntry?: { index: number } | null;
}

let changementsDeChemin = 0;

/** Counted by the frame on each change of path, for hosts without the Navigation API. */
export function noterChangementDeChemin(): void {
  changementsDeChemin += 1;
}

/**
 * Whether one step back stays in the app. The Navigation API lists only this origin's entries, so an
 * index above 0 says an earlier page of ours is there; a page opened directly (a shared link, a new
 * tab) sits at 0, and its previous entry is someone else's page or a blank one. Without that API, a
 * change of path since the start, or a start from one of our own pages, stands for it.
 */
export function precedentDansApp(): boolean {
  if (typeof window === 'undefined') return false;
  const api = (window as { navigation?: HistoriqueNavigation }).navigation;
  if (api?.currentEntry) return api.currentEntry.index > 0;
  if (changementsDeChemin > 0) return true;
  try {
    return document.referrer !== '' && new URL(document.referrer).origin === window.location.origin && window.history.length > 1;
  } catch {
    return false;
  }
}

/** A full page load at `path`, replacing the current history entry (nothing of the running app survives). */
export function fullReload(path: string): void {
  window.location.replace(path);
}

/** Opens an address outside the app: a new tab on the web, the system browser in the Android package. */
export function openInNewWindow(url: string): void {
  if (isNativeApp()) {
    // The package's web view opens no second window; it hands any address off its own host to the
    // system (browser, download manager) and stays where it is.
    window.location.assign(url);
    return;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
}
