import { afterEach, describe, expect, it, vi } from 'vitest';

const natif = vi.hoisted(() => ({ value: false }));
vi.mock('./native', () => ({ isNativeApp: () => natif.value }));
const routeur = vi.hoisted(() => ({ prefetch: vi.fn() }));
const adresse = vi.hoisted(() => ({ requete: 'id=brut' }));
vi.mock('next/navigation', () => ({ useRouter: () => routeur, useSearchParams: () => new URLSearchParams(adresse.requete) }));

import { act, renderHook } from '@testing-library/react';
import { createElement, useLayoutEffect } from 'react';
import { hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import {
  apresPremierAffichage,
  contenuAttendu,
  DELAI_PRECHARGEMENT_MS,
  openInNewWindow,
  useParametreAdresse,
  usePrechargementDiffere,
} from './navigation';

afterEach(() => {
  natif.value = false;
  adresse.requete = 'id=brut';
  vi.restoreAllMocks();
});

describe('openInNewWindow', () => {
  it('opens a new tab without referrer on the web', () => {
    const ouvrir = vi.spyOn(window, 'open').mockReturnValue(null);
    openInNewWindow('https://lisora.fr/downloads/lisora.apk');
    expect(ouvrir).toHaveBeenCalledWith('https://lisora.fr/downloads/lisora.apk', '_blank', 'noopener,noreferrer');
  });

  it('hands the address to the system inside the Android package', () => {
    natif.value = true;
    const ouvrir = vi.spyOn(window, 'open');
    const aller = vi.fn();
    const lieu = window.location;
    vi.stubGlobal('location', { ...lieu, assign: aller });
    try {
      openInNewWindow('https://lisora.fr/downloads/lisora.apk');
    } finally {
      vi.unstubAllGlobals();
    }
    expect(aller).toHaveBeenCalledWith('https://lisora.fr/downloads/lisora.apk');
    expect(ouvrir).not.toHaveBeenCalled();
  });
});

describe('useParametreAdresse', () => {
  it('is unknown in the prerender and while the page hydrates it as it stands, then gives the value', async () => {
    const vus: (string | null | undefined)[] = [];
    function Ecran() {
      const id = useParametreAdresse('id');
      useLayoutEffect(() => {
        vus.push(id);
      }, [id]);
      return createElement('p', null, id === undefined ? 'en attente' : `fiche ${id}`);
    }
    const hote = document.createElement('div');
    hote.innerHTML = renderToString(createElement(Ecran));
    expect(hote).toHaveTextContent('en attente');
    const prerendu = hote.querySelector('p');
    document.body.append(hote);
    const erreurs = vi.fn();
    let racine!: ReturnType<typeof hydrateRoot>;
    await act(async () => {
      racine = hydrateRoot(hote, createElement(Ecran), { onRecoverableError: erreurs });
    });
    expect(erreurs).not.toHaveBeenCalled();
    expect(vus).toEqual([undefined, 'brut']);
    expect(hote).toHaveTextContent('fiche brut');
    // The prerendered element is the one kept, not drawn again.
    expect(hote.querySelector('p')).toBe(prerendu);
    act(() => racine.unmount());
    hote.remove();
  });

  it.each([
    ['id=brut', 'brut'],
    ['id=', ''],
    ['autre=1', null],
  ])('on a screen opened in the app, reads %j at once as %j', (requete, attendu) => {
    adresse.requete = requete;
    const { result } = renderHook(() => useParametreAdresse('id'));
    expect(result.current).toBe(attendu);
  });
});

describe('usePrechargementDiffere', () => {
  it('fetches the screens ahead only a while after the load event, and never once unmounted', () => {
    vi.useFakeTimers();
    routeur.prefetch.mockReset();
    const etat = vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    try {
      const { unmount } = renderHook(() => usePrechargementDiffere(['/', '/rapports/']));
      vi.advanceTimersByTime(DELAI_PRECHARGEMENT_MS * 4);
      expect(routeur.prefetch).not.toHaveBeenCalled();
      window.dispatchEvent(new Event('load'));
      vi.advanceTimersByTime(DELAI_PRECHARGEMENT_MS - 1);
      expect(routeur.prefetch).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(routeur.prefetch.mock.calls).toEqual([['/'], ['/rapports/']]);
      unmount();

      routeur.prefetch.mockReset();
      etat.mockReturnValue('complete');
      renderHook(() => usePrechargementDiffere(['/lexique/'])).unmount();
      vi.advanceTimersByTime(DELAI_PRECHARGEMENT_MS * 2);
      expect(routeur.prefetch).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('apresPremierAffichage', () => {
  // Idle callbacks and frames are queued by hand, so each step is taken on purpose.
  function fileAttente() {
    const file: (() => void)[] = [];
    return { file, mettre: (f: () => void) => file.push(f), vider: () => file.splice(0).forEach((f) => f()) };
  }

  it('waits for the load event, a free moment and the frame after next, and runs nothing once cancelled', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const inactif = fileAttente();
    const images = fileAttente();
    vi.stubGlobal('requestIdleCallback', inactif.mettre);
    vi.stubGlobal('cancelIdleCallback', (n: number) => inactif.file.splice(n - 1, 1, () => {}));
    vi.stubGlobal('requestAnimationFrame', images.mettre);
    const etat = vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    try {
      const action = vi.fn();
      apresPremierAffichage(action);
      expect(inactif.file).toHaveLength(0);
      window.dispatchEvent(new Event('load'));
      inactif.vider();
      vi.runAllTimers();
      expect(action).not.toHaveBeenCalled();
      images.vider();
      vi.runAllTimers();
      expect(action).not.toHaveBeenCalled();
      images.vider();
      expect(action).not.toHaveBeenCalled();
      vi.runAllTimers();
      expect(action).toHaveBeenCalledTimes(1);

      const annulee = vi.fn();
      apresPremierAffichage(annulee)();
      window.dispatchEvent(new Event('load'));
      etat.mockReturnValue('complete');
      apresPremierAffichage(annulee)();
      const tardive = apresPremierAffichage(annulee);
      inactif.vider();
      images.vider();
      tardive();
      images.vider();
      vi.runAllTimers();
      expect(annulee).not.toHaveBeenCalled();
    } finally {
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });

  it('waits for what the screen waits for, even when it fails', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('requestIdleCallback', undefined);
    const visibilite = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    try {
      let echouer!: (e: Error) => void;
      const chunk = contenuAttendu(new Promise<void>((_ok, ko) => (echouer = ko))).catch(() => undefined);
      const action = vi.fn();
      apresPremierAffichage(action);
      await vi.runAllTimersAsync();
      expect(action).not.toHaveBeenCalled();
      echouer(new Error('hors ligne'));
      await chunk;
      await vi.runAllTimersAsync();
      expect(action).toHaveBeenCalledTimes(1);
    } finally {
      visibilite.mockRestore();
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });

  it('goes on without a frame on a hidden page, and without an idle callback where the browser has none', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('requestIdleCallback', undefined);
    const visibilite = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    try {
      const action = vi.fn();
      apresPremierAffichage(action);
      expect(action).not.toHaveBeenCalled();
      vi.runAllTimers();
      expect(action).toHaveBeenCalledTimes(1);
    } finally {
      visibilite.mockRestore();
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });
});
