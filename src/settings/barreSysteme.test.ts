import fs from 'node:fs';
import path from 'node:path';
import { createElement } from 'react';
import { render, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import config from '../../capacitor.config';
import { applicationAndroid } from './applicationsAndroid';
import { BarreSysteme } from './BarreSysteme';

const natif = vi.hoisted(() => ({ value: false }));
vi.mock('@/platform', () => ({ isNativeApp: () => natif.value }));

// The phone's bar as the person sees it. The plugin changes it the way a device does; a host
// without the controls refuses, and the bar stays as the system drew it.
interface Barre {
  couleur: string;
  icones: 'DARK' | 'LIGHT' | 'DEFAULT';
  pardessusLaPage: boolean;
}
const SYSTEME: Barre = { couleur: '#000000', icones: 'DEFAULT', pardessusLaPage: true };
const etat = vi.hoisted(() => ({ barre: {} as Barre, sansControles: false, charge: false }));
vi.mock('@capacitor/status-bar', () => {
  etat.charge = true;
  const changer = (modif: (b: Barre) => void) => async () => {
    if (etat.sansControles) throw new Error('not implemented on this device');
    modif(etat.barre);
  };
  return {
    Style: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' },
    StatusBar: {
      setOverlaysWebView: async (o: { overlay: boolean }) => changer((b) => (b.pardessusLaPage = o.overlay))(),
      setBackgroundColor: async (o: { color: string }) => changer((b) => (b.couleur = o.color.toLowerCase()))(),
      setStyle: async (o: { style: Barre['icones'] }) => changer((b) => (b.icones = o.style))(),
    },
  };
});

beforeEach(() => {
  etat.barre = { ...SYSTEME };
  etat.sansControles = false;
  natif.value = false;
});

const violetDuTheme = () => {
  const feuille = fs.readFileSync(path.resolve(import.meta.dirname, '../styles/globals.css'), 'utf8');
  return /--violet:\s*(#[0-9a-f]{6})/i.exec(feuille)![1]!.toLowerCase();
};

// WCAG contrast between two #rrggbb colours.
function contraste(a: string, b: string): number {
  const lum = (hex: string) => {
    const [r, g, v] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * v!;
  };
  const [h, l] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (h! + 0.05) / (l! + 0.05);
}

describe('the system bar at start', () => {
  it('is left to the page theme colour on the web: the phone plugin is not even loaded', async () => {
    render(createElement(BarreSysteme));
    await new Promise((r) => setTimeout(r, 20));
    expect(etat.barre).toEqual(SYSTEME);
    expect(etat.charge).toBe(false);
  });

  it("inside the Android package is the theme's violet, beside the page, with light icons that can be read", async () => {
    natif.value = true;
    render(createElement(BarreSysteme));
    await waitFor(() => expect(etat.barre.icones).not.toBe('DEFAULT'));
    expect(etat.barre).toEqual({ couleur: violetDuTheme(), icones: 'DARK', pardessusLaPage: false });
    // DARK is the plugin's name for light icons, meant for a dark bar.
    expect(contraste('#ffffff', etat.barre.couleur)).toBeGreaterThanOrEqual(4.5);
  });

  it('stays as the system drew it, without failing the start, on a host without the controls', async () => {
    natif.value = true;
    etat.sansControles = true;
    const erreurs: unknown[] = [];
    const noter = (e: unknown) => erreurs.push(e);
    process.on('unhandledRejection', noter);
    try {
      render(createElement(BarreSysteme));
      await waitFor(() => expect(etat.charge).toBe(true));
      await new Promise((r) => setTimeout(r, 20));
    } finally {
      process.off('unhandledRejection', noter);
    }
    expect(etat.barre).toEqual(SYSTEME);
    expect(erreurs).toEqual([]);
  });
});

describe('the Android package', () => {
  it('is the package named in the maker table, out of Google Play, built from out/', () => {
    expect(config.appId).toBe(applicationAndroid('lisora')?.packageName);
    expect(applicationAndroid('lisora')?.surGooglePlay).toBe(false);
    expect(config.webDir).toBe('out');
  });
});
