'use client';

import { startTransition, useEffect, useState } from 'react';
import { apresPremierAffichage, contenuAttendu } from '@/platform';
import { estAccueilli } from '@/storage';

/** The entries with their prose, and what searches them: a chunk of its own, fetched after the first paint. */
export type ModuleLexique = typeof import('./recherche');

export type EtatLexique = { etat: 'attente' } | { etat: 'pret'; lexique: ModuleLexique } | { etat: 'echec' };

let chargement: Promise<ModuleLexique> | undefined;

/** One fetch for the whole session; a failed one is tried again by the next screen that asks. */
function chargerLexique(): Promise<ModuleLexique> {
  chargement ??= import('./recherche').catch((e: unknown) => {
    chargement = undefined;
    throw e;
  });
  return chargement;
}

/**
 * The prose-bearing glossary, once it has arrived. `differe`: fetched only once the screen is up (a screen
 * that paints without it); turning it off fetches at once.
 */
export function useLexique(differe = false): EtatLexique {
  const [etat, setEtat] = useState<EtatLexique>({ etat: 'attente' });
  const arrive = etat.etat === 'pret';
  useEffect(() => {
    if (arrive) return;
    let actif = true;
    const charger = () =>
      chargerLexique().then(
        // The entries render as a transition, in short slices rather than one long task.
        (lexique) => actif && startTransition(() => setEtat({ etat: 'pret', lexique })),
        () => actif && setEtat({ etat: 'echec' }),
      );
    // On a first start the frame puts the welcome flow in the screen's place at once: no hurry then either.
    const annuler = differe || !estAccueilli() ? apresPremierAffichage(() => void charger()) : (contenuAttendu(charger()), () => {});
    return () => {
      actif = false;
      annuler();
    };
  }, [differe, arrive]);
  return etat;
}

export const ECHEC_CHARGEMENT = 'Le lexique n’a pas pu être chargé. Vérifiez votre connexion, puis rouvrez la page.';
