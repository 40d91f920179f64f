'use client';

import { startTransition, useEffect, useState } from 'react';
import { apresPremierAffichage, contenuAttendu } from '@/platform';
import { estAccueilli } from '@/storage';
import type { CleDomaine, FicheLexique } from './types';

/** The entries with their prose, and what searches them: a chunk of its own, fetched after the first paint. */
export type ModuleLexique = typeof import('./recherche');

type Etat<T> = { etat: 'attente' } | { etat: 'pret'; valeur: T } | { etat: 'echec' };

/** One fetch for the whole session; a failed one is tried again by the next screen that asks. */
function unSeulChargement<T>(charger: () => Promise<T>): () => Promise<T> {
  let chargement: Promise<T> | undefined;
  return () => {
    chargement ??= charger().catch((e: unknown) => {
      chargement = undefined;
      throw e;
    });
    return chargement;
  };
}

const chargerLexique = unSeulChargement(() => import('./recherche'));

// An entry screen needs the entries of one domain only: each domain's file is a chunk of its own.
const CHARGER_DOMAINE: Record<CleDomaine, () => Promise<readonly FicheLexique[]>> = {
  paie: unSeulChargement(() => import('./fiches/paie').then((m) => m.FICHES_PAIE)),
  travail: unSeulChargement(() => import('./fiches/travail').then((m) => m.FICHES_TRAVAIL)),
  logement: unSeulChargement(() => import('./fiches/logement').then((m) => m.FICHES_LOGEMENT)),
  general: unSeulChargement(() => import('./fiches/general').then((m) => m.FICHES_GENERAL)),
};

/**
 * What `charger` gives, once it has arrived (nothing is fetched without it). `differe`: fetched only
 * once the screen is up (a screen that paints without it); turning it off fetches at once.
 */
function useCharge<T>(charger: (() => Promise<T>) | null, differe: boolean): Etat<T> {
  const [etat, setEtat] = useState<{ de: typeof charger; etat: Etat<T> }>({ de: charger, etat: { etat: 'attente' } });
  const courant = etat.de === charger ? etat.etat : ({ etat: 'attente' } as const);
  const arrive = courant.etat === 'pret';
  useEffect(() => {
    if (!charger || arrive) return;
    let actif = true;
    // What waits for this content (the checks after the first paint) waits until it is on screen: this
    // block's cleanup, run once the content has been committed or the screen has gone, lets it go.
    let affiche = () => {};
    const montre = new Promise<void>((r) => (affiche = r));
    const lancer = () =>
      charger().then(
        // What arrives renders as a transition, in short slices rather than one long task.
        (valeur) => actif && startTransition(() => setEtat({ de: charger, etat: { etat: 'pret', valeur } })),
        () => {
          if (actif) setEtat({ de: charger, etat: { etat: 'echec' } });
          affiche();
        },
      );
    // On a first start the frame puts the welcome flow in the screen's place at once: no hurry then either.
    const annuler = differe || !estAccueilli() ? apresPremierAffichage(() => void lancer()) : (void lancer(), contenuAttendu(montre), () => {});
    return () => {
      actif = false;
      annuler();
      affiche();
    };
  }, [charger, differe, arrive]);
  return courant;
}

export type EtatLexique = { etat: 'attente' } | { etat: 'pret'; lexique: ModuleLexique } | { etat: 'echec' };

/** The prose-bearing glossary and its search, once arrived; `differe` as for `useCharge`. */
export function useLexique(differe = false): EtatLexique {
  const etat = useCharge(chargerLexique, differe);
  return etat.etat === 'pret' ? { etat: 'pret', lexique: etat.valeur } : etat;
}

/** The entries of one domain with their prose, once arrived; none asked for without a domain. */
export function useFichesDuDomaine(domaine: CleDomaine | null): Etat<readonly FicheLexique[]> {
  return useCharge(domaine ? CHARGER_DOMAINE[domaine] : null, false);
}

export const ECHEC_CHARGEMENT = 'Le lexique n’a pas pu être chargé. Vérifiez votre connexion, puis rouvrez la page.';
