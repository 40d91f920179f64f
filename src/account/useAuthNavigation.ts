'use client';

import { usePathname } from 'next/navigation';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useRequeteAdresse } from '@/platform';
import { RETURN_TO_KEY, resolveReturnTo } from './returnPath';

export interface AuthNavigation {
  returnTo: string;
  authHref: (path: string) => string;
}

function miroir(returnTo: string, kept: boolean) {
  try {
    if (kept) sessionStorage.setItem(RETURN_TO_KEY, returnTo);
    else sessionStorage.removeItem(RETURN_TO_KEY);
  } catch {
    // the mirror is a courtesy; the return path itself lives in the screen
  }
}

/** The return path of the current screen and the links into the sign-in screens that carry it. */
export function useAuthNavigation(): AuthNavigation {
  const pathname = usePathname();
  const params = useRequeteAdresse();
  const [returnTo, setReturnTo] = useState('/');

  const appliquer = useEffectEvent((chemin: string) => {
    const requete = params?.toString() ?? '';
    const regle = resolveReturnTo(chemin, requete ? `?${requete}` : '', window.location.origin);
    miroir(regle.returnTo, regle.kept);
    setReturnTo(regle.returnTo);
  });

  // Only a change of path runs the rules again, never a change of query alone. They need the
  // page's origin and query, known only in the browser, hence after hydration.
  const connue = params !== undefined;
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (connue) appliquer(pathname);
  }, [pathname, connue]);

  const authHref = useCallback((path: string) => `${path}?returnTo=${encodeURIComponent(returnTo)}`, [returnTo]);
  return { returnTo, authHref };
}
