'use client';

import { useEffect } from 'react';

let enAttente = false;

/** Asks the next screen to take the focus on its main heading once drawn (after a reading, say). */
export function focaliserTitreSuivant(): void {
  enAttente = true;
}

const DELAI_MAX = 3000;

/**
 * Run by the frame on each change of path: when a focus was asked for, waits for the screen's level-1
 * heading (screens draw it after their first store read) and moves the focus there.
 */
export function useFocusTitre(chemin: string, racine: () => HTMLElement | null): void {
  useEffect(() => {
    if (!enAttente) return;
    let fini = false;
    const essayer = () => {
      const titre = racine()?.querySelector<HTMLElement>('h1');
      if (!titre || fini) return false;
      fini = true;
      enAttente = false;
      if (!titre.hasAttribute('tabindex')) titre.setAttribute('tabindex', '-1');
      titre.focus({ preventScroll: false });
      return true;
    };
    if (essayer()) return;
    const cible = racine();
    if (!cible) return;
    const observateur = new MutationObserver(() => {
      if (essayer()) observateur.disconnect();
    });
    observateur.observe(cible, { childList: true, subtree: true });
    const minuteur = window.setTimeout(() => {
      observateur.disconnect();
      enAttente = false;
    }, DELAI_MAX);
    return () => {
      observateur.disconnect();
      window.clearTimeout(minuteur);
    };
  }, [chemin, racine]);
}
