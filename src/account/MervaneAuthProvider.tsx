'use client';

import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { apresPremierAffichage, contenuAttendu } from '@/platform';
import { cleCacheSession } from '@/storage';
import { AccountClient } from './AccountClient';
import type { AccountUser, TokenStore } from './types';

/** How long a check of the session is trusted, in milliseconds. */
export const DUREE_CACHE = 300_000;
/** The earliest a timed check may run after start. */
const DELAI_MINIMUM = 1000;

/** The last check of the session, kept in per-session storage. */
export interface SessionCache {
  user: AccountUser | null;
  checkedAt: number;
}

/** Per-session storage, or nothing when the host refuses it. */
function stockageSession(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

/** Reads the cache; anything malformed counts as none, a missing user as signed out. */
export function lireCache(product: string): SessionCache | null {
  let texte: string | null;
  try {
    texte = stockageSession()?.getItem(cleCacheSession(product)) ?? null;
  } catch {
    return null;
  }
  if (texte === null) return null;
  let valeur: unknown;
  try {
    valeur = JSON.parse(texte);
  } catch {
    return null;
  }
  if (valeur === null || typeof valeur !== 'object' || Array.isArray(valeur)) return null;
  const { user, checkedAt } = valeur as { user?: unknown; checkedAt?: unknown };
  if (typeof checkedAt !== 'number' || !Number.isFinite(checkedAt)) return null;
  return { user: user !== null && typeof user === 'object' ? (user as AccountUser) : null, checkedAt };
}

function ecrireCache(product: string, cache: SessionCache) {
  try {
    stockageSession()?.setItem(cleCacheSession(product), JSON.stringify(cache));
  } catch {
    // without per-session storage the next start simply checks again
  }
}

function effacerCache(product: string) {
  try {
    stockageSession()?.removeItem(cleCacheSession(product));
  } catch {
    // nothing stored, nothing to remove
  }
}

export interface MervaneAuthValue {
  client: AccountClient;
  user: AccountUser | null;
  loading: boolean;
  refresh: () => Promise<void>;
  logout: () => Promise<void>;
}

const MervaneAuthContext = createContext<MervaneAuthValue | null>(null);
const DemandeSessionContext = createContext<() => void>(() => {});

export interface MervaneAuthProviderProps {
  apiUrl: string;
  product: string;
  tokenStore?: TokenStore;
  children?: ReactNode;
}

function utilisateurDe(valeur: unknown): AccountUser | null {
  return valeur !== null && typeof valeur === 'object' ? (valeur as AccountUser) : null;
}

/** Holds the one account client and the signed-in user for every screen. */
export function MervaneAuthProvider({ apiUrl, product, tokenStore, children }: MervaneAuthProviderProps) {
  // Made again only for another service or product; a new store object alone keeps the client.
  const [fait, setFait] = useState(() => ({ apiUrl, product, client: new AccountClient({ apiUrl, product, tokenStore }) }));
  if (fait.apiUrl !== apiUrl || fait.product !== product) {
    setFait({ apiUrl, product, client: new AccountClient({ apiUrl, product, tokenStore }) });
  }
  const client = fait.client;
  const [user, setUser] = useState<AccountUser | null>(null);
  const [loading, setLoading] = useState(true);
  const memoire = useRef<SessionCache | null>(null);
  // Whether a screen that shows the session is up, and how to send a check left for later at once.
  const demandee = useRef(false);
  const aLancer = useRef<(() => void) | null>(null);
  const demander = useCallback(() => {
    demandee.current = true;
    aLancer.current?.();
  }, []);

  const refresh = useCallback(async () => {
    const resultat = await client.me();
    if (resultat.ok) {
      const suivant = utilisateurDe(resultat.data?.user) ?? utilisateurDe(resultat.user);
      const cache = { user: suivant, checkedAt: Date.now() };
      memoire.current = cache;
      ecrireCache(product, cache);
      setUser(suivant);
    } else if (resultat.error?.code === 'UNAUTHORIZED') {
      const cache = { user: null, checkedAt: Date.now() };
      memoire.current = cache;
      ecrireCache(product, cache);
      setUser(null);
    }
    setLoading(false);
  }, [client, product]);

  const logout = useCallback(async () => {
    await client.logout();
    setUser(null);
    memoire.current = null;
    effacerCache(product);
  }, [client, product]);

  useEffect(() => {
    const cache = lireCache(product);
    memoire.current = cache;
    if (cache) {
      // Per-session storage exists only in the browser, so the cache is read after hydration.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setUser(cache.user);
      setLoading(false);
    }
    const age = cache ? Date.now() - cache.checkedAt : Infinity;
    const frais = age < DUREE_CACHE;
    let annuler = () => {};
    if (!frais) {
      // A screen that shows the session asks for it at once, and what waits for the first paint waits
      // for the answer too. Otherwise the check starts once the screen is up, out of its first paint.
      const maintenant = () => {
        annuler();
        aLancer.current = null;
        void contenuAttendu(refresh());
      };
      if (demandee.current) maintenant();
      else {
        annuler = apresPremierAffichage(() => {
          aLancer.current = null;
          void refresh();
        });
        aLancer.current = maintenant;
      }
    }
    const fin = () => {
      aLancer.current = null;
      annuler();
    };
    if (!cache?.user) return fin;
    const minuteur = setTimeout(() => void refresh(), frais ? Math.max(DELAI_MINIMUM, DUREE_CACHE - age) : DUREE_CACHE);
    return () => {
      fin();
      clearTimeout(minuteur);
    };
  }, [product, refresh]);

  const valeur = useMemo(() => ({ client, user, loading, refresh, logout }), [client, user, loading, refresh, logout]);
  return (
    <MervaneAuthContext.Provider value={valeur}>
      <DemandeSessionContext.Provider value={demander}>{children}</DemandeSessionContext.Provider>
    </MervaneAuthContext.Provider>
  );
}

/** The session as screens see it. A screen that reads it has the check at start sent at once. */
export function useMervaneAuth(): MervaneAuthValue {
  const valeur = useContext(MervaneAuthContext);
  const demander = useContext(DemandeSessionContext);
  useEffect(demander, [demander]);
  if (!valeur) throw new Error('useMervaneAuth doit être utilisé dans MervaneAuthProvider.');
  return valeur;
}
