'use client';

import { useEffect, useState } from 'react';
import type { AccountClient } from '@/account';
import { cleDisponibiliteLecture } from '@/storage';

export const CHEMIN_DISPONIBILITE = '/v1/lisora/lecteur';

/** How long an answer is trusted within the session, so that an operator's switch shows within minutes. */
export const DUREE_DISPONIBILITE = 300_000;

interface Memo {
  disponible: boolean;
  verifieLe: number;
}

function stockageSession(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

function lireMemo(maintenant: number): boolean | null {
  try {
    const brut = stockageSession()?.getItem(cleDisponibiliteLecture);
    if (!brut) return null;
    const memo = JSON.parse(brut) as Partial<Memo>;
    if (typeof memo.disponible !== 'boolean' || typeof memo.verifieLe !== 'number') return null;
    const age = maintenant - memo.verifieLe;
    return age >= 0 && age < DUREE_DISPONIBILITE ? memo.disponible : null;
  } catch {
    return null;
  }
}

export function retenirDisponibilite(disponible: boolean, maintenant: number = Date.now()): void {
  try {
    stockageSession()?.setItem(cleDisponibiliteLecture, JSON.stringify({ disponible, verifieLe: maintenant } satisfies Memo));
  } catch {
    // without per-session storage the next screen simply asks again
  }
}

/**
 * Whether this server can read: true, false, or null while unknown. An unreachable service says
 * nothing either way (the reading itself will say so), and is not remembered.
 */
export async function verifierDisponibilite(client: AccountClient): Promise<boolean | null> {
  const memo = lireMemo(Date.now());
  if (memo !== null) return memo;
  const r = await client.request<{ data?: { disponible?: unknown } }>(CHEMIN_DISPONIBILITE);
  const disponible = r.ok ? r.data?.disponible : undefined;
  if (typeof disponible !== 'boolean') return null;
  retenirDisponibilite(disponible);
  return disponible;
}

export function useDisponibiliteLecture(client: AccountClient, actif: boolean): boolean | null {
  const [disponible, setDisponible] = useState<boolean | null>(null);
  useEffect(() => {
    if (!actif) return;
    let vivant = true;
    void verifierDisponibilite(client).then((d) => {
      if (vivant) setDisponible(d);
    });
    return () => {
      vivant = false;
    };
  }, [client, actif]);
  return disponible;
}
