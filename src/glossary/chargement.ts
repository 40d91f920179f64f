'use client';

import { startTransition, useEffect, useState } from 'react';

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

/** The prose-bearing glossary, once it has arrived. */
export function useLexique(): EtatLexique {
  const [etat, setEtat] = useState<EtatLexique>({ etat: 'attente' });
  useEffect(() => {
    let actif = true;
    chargerLexique().then(
      // The entries render as a transition, in short slices rather than one long task.
      (lexique) => actif && startTransition(() => setEtat({ etat: 'pret', lexique })),
      () => actif && setEtat({ etat: 'echec' }),
    );
    return () => {
      actif = false;
    };
  }, []);
  return etat;
}

export const ECHEC_CHARGEMENT = 'Le lexique n’a pas pu être chargé. Vérifiez votre connexion, puis rouvrez la page.';
