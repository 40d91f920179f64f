'use client';

import { startTransition, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ecouterStockage, estAccueilli, generationStockage } from './stockage';

// Set once the loaded page has hydrated: later screens (after a move in the app) read at their first render.
let pageHydratee = false;
const rienEncore = () => null;

interface Lu<T> {
  globale: number;
  generation: number;
  cle: unknown;
  valeur: T;
}

/**
 * What `lire` gives, read once the screen is on the device and again on every storage-change
 * event; undefined before that (the prerendered page shows nothing). `lire` should never give
 * undefined itself (map "not found" to null). A screen whose reader depends on an input passes
 * that input as `cle`, so a change of it reads again.
 */
export function useSuiviStockage<T>(lire: () => T, cle?: unknown): T | undefined {
  // On the loaded page, the first read renders as a transition after hydration: React then renders the
  // screen in short slices instead of one long task that would hold the main thread.
  const [pret, setPret] = useState(pageHydratee);
  useEffect(() => {
    pageHydratee = true;
    if (pret) return;
    // On a first start the frame puts the welcome flow in this screen's place at once: a read then would
    // be thrown away, and would hold the phone while the welcome flow comes. The flag set, it reads.
    const lireSiAccueilli = () => {
      if (estAccueilli()) startTransition(() => setPret(true));
    };
    lireSiAccueilli();
    return ecouterStockage(lireSiAccueilli);
  }, [pret]);
  const generation = useRef(0);
  const lu = useRef<Lu<T> | null>(null);

  const abonner = useCallback(
    (prevenir: () => void) =>
      ecouterStockage(() => {
        generation.current += 1;
        prevenir();
      }),
    [],
  );

  const instantane = (): Lu<T> => {
    const courant = lu.current;
    // The app-wide count catches a write made between the first render and the subscription.
    const globale = generationStockage();
    if (courant && courant.globale === globale && courant.generation === generation.current && Object.is(courant.cle, cle)) return courant;
    const nouveau = { globale, generation: generation.current, cle, valeur: lire() };
    lu.current = nouveau;
    return nouveau;
  };

  const resultat = useSyncExternalStore(abonner, pret ? instantane : rienEncore, rienEncore);
  return resultat?.valeur;
}
