'use client';

import { useRouter } from 'next/navigation';
import { useMemo } from 'react';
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
