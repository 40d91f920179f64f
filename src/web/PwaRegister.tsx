'use client';

import { useEffect } from 'react';
import { isNativeApp } from '@/platform';

/** Address of the background worker, at the root so that its scope covers every page. */
export const ADRESSE_WORKER = '/sw.js';

/** Registers the background worker on the web install; draws nothing. Inside the Android package, does nothing. */
export function PwaRegister() {
  useEffect(() => {
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator) || isNativeApp()) return;
    const workers = navigator.serviceWorker;
    const controleAuChargement = Boolean(workers.controller);
    let rechargementLance = false;

    // A new worker taking over a page the old one controlled: reload once, so the page runs with it.
    const surChangement = () => {
      if (!controleAuChargement || rechargementLance) return;
      rechargementLance = true;
      window.location.reload();
    };
    workers.addEventListener('controllerchange', surChangement);

    workers
      .register(ADRESSE_WORKER, { scope: '/', updateViaCache: 'none' })
      .then((enregistrement) => enregistrement.update())
      .catch(() => {
        // The app works the same without the worker.
      });

    return () => workers.removeEventListener('controllerchange', surChangement);
  }, []);
  return null;
}
