import { afterEach, describe, expect, it, vi } from 'vitest';

const natif = vi.hoisted(() => ({ value: false }));
vi.mock('./native', () => ({ isNativeApp: () => natif.value }));

import { openInNewWindow } from './navigation';

afterEach(() => {
  natif.value = false;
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
