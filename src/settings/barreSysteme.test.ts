import { beforeEach, describe, expect, it, vi } from 'vitest';
import config from '../../capacitor.config';
import { applicationAndroid } from './applicationsAndroid';
import { configurerBarreSysteme } from './barreSysteme';

const natif = vi.hoisted(() => ({ value: false }));
vi.mock('@/platform', () => ({ isNativeApp: () => natif.value }));
const appels = vi.hoisted(() => [] as Array<[string, unknown]>);
const refus = vi.hoisted(() => ({ value: false }));
vi.mock('@capacitor/status-bar', () => {
  const appel = (nom: string) => async (o: unknown) => {
    if (refus.value) throw new Error('not implemented');
    appels.push([nom, o]);
  };
  return {
    Style: { Dark: 'DARK', Light: 'LIGHT' },
    StatusBar: { setOverlaysWebView: appel('overlay'), setBackgroundColor: appel('couleur'), setStyle: appel('style') },
  };
});

beforeEach(() => {
  appels.length = 0;
  natif.value = false;
  refus.value = false;
});

describe('configurerBarreSysteme', () => {
  it('leaves the bar to the page theme colour on the web', async () => {
    await configurerBarreSysteme();
    expect(appels).toEqual([]);
  });

  it('sets a violet bar with light icons beside the page inside the Android package', async () => {
    natif.value = true;
    await configurerBarreSysteme();
    expect(appels).toEqual([
      ['overlay', { overlay: false }],
      ['couleur', { color: '#4c1d95' }],
      ['style', { style: 'DARK' }],
    ]);
  });

  it('does not fail the start when the host refuses', async () => {
    natif.value = true;
    refus.value = true;
    await expect(configurerBarreSysteme()).resolves.toBeUndefined();
  });
});

describe('the Android package', () => {
  it('is the package named in the maker table, out of Google Play, built from out/', () => {
    expect(config.appId).toBe(applicationAndroid('lisora')?.packageName);
    expect(applicationAndroid('lisora')?.surGooglePlay).toBe(false);
    expect(config.webDir).toBe('out');
  });
});
