import { describe, expect, it, vi } from 'vitest';

vi.mock('@/config', () => ({
  WEB_HOST: 'https://lisora.fr',
  UPDATE_MANIFEST_URL: 'https://lisora.fr/app-version.json',
}));

import { getUpdateManifestUrl, normalizeManifestUrl, saveUpdateManifestUrl, UPDATE_MANIFEST_URL_KEY } from './adresseManifeste';
import { resolveDownloadUrl } from './telechargement';

const INTEGREE = 'https://lisora.fr/app-version.json';
const stockee = () => localStorage.getItem(UPDATE_MANIFEST_URL_KEY);

describe('normalizeManifestUrl', () => {
  it.each([
    ['https://www.lisora.fr/app-version.json', 'https://lisora.fr/app-version.json'],
    ['HTTPS://WWW.Lisora.FR:443/maj/app-version.json?x=1', 'https://lisora.fr/maj/app-version.json?x=1'],
    ['https://exemple.fr', 'https://exemple.fr/'],
    ['http://exemple.fr:80/a.json', 'http://exemple.fr/a.json'],
    ['https://www.exemple.fr/a.json', 'https://www.exemple.fr/a.json'],
    ['https://www.www.lisora.fr/a.json', 'https://www.www.lisora.fr/a.json'],
    ['/app-version.json', '/app-version.json'],
    ['pas une adresse', 'pas une adresse'],
    ['', ''],
  ])('%j gives %j', (texte, attendu) => {
    expect(normalizeManifestUrl(texte)).toBe(attendu);
  });
});

describe('getUpdateManifestUrl', () => {
  it.each([
    ['absent', null],
    ['empty', ''],
    ['relative', '/ailleurs/app-version.json'],
  ])('gives the built-in address when the override is %s, and leaves the override alone', (_cas, valeur) => {
    if (valeur !== null) localStorage.setItem(UPDATE_MANIFEST_URL_KEY, valeur);
    expect(getUpdateManifestUrl()).toBe(INTEGREE);
    expect(stockee()).toBe(valeur);
  });

  it('drops the www label of the web host and stores the bare host back', () => {
    localStorage.setItem(UPDATE_MANIFEST_URL_KEY, 'https://www.lisora.fr/app-version.json');
    expect(getUpdateManifestUrl()).toBe('https://lisora.fr/app-version.json');
    expect(stockee()).toBe('https://lisora.fr/app-version.json');
  });

  it('uses an override that is not a URL unchanged', () => {
    localStorage.setItem(UPDATE_MANIFEST_URL_KEY, 'maj.json');
    expect(getUpdateManifestUrl()).toBe('maj.json');
    expect(stockee()).toBe('maj.json');
  });

  it('gives the built-in address when storage cannot be read', () => {
    const lire = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    expect(getUpdateManifestUrl()).toBe(INTEGREE);
    lire.mockRestore();
  });
});

describe('saveUpdateManifestUrl', () => {
  it('stores the normalised address as raw text, outside the storage layer', () => {
    const evenements = vi.fn();
    window.addEventListener('lisora:storage-change', evenements);
    saveUpdateManifestUrl('https://WWW.lisora.fr/app-version.json');
    window.removeEventListener('lisora:storage-change', evenements);
    expect(stockee()).toBe('https://lisora.fr/app-version.json');
    expect(localStorage.getItem('lisora:schema-version')).toBeNull();
    expect(evenements).not.toHaveBeenCalled();
  });

  it('stores a relative address as it is, which is then ignored', () => {
    saveUpdateManifestUrl('/app-version.json');
    expect(stockee()).toBe('/app-version.json');
    expect(getUpdateManifestUrl()).toBe(INTEGREE);
  });
});

describe('resolveDownloadUrl', () => {
  it.each([
    ['https://cdn.exemple.fr/lisora.apk', '/app-version.json', 'https://cdn.exemple.fr/lisora.apk'],
    ['/downloads/lisora.apk', 'https://lisora.fr/maj/app-version.json', 'https://lisora.fr/downloads/lisora.apk'],
    ['lisora.apk', 'https://lisora.fr/maj/app-version.json', 'https://lisora.fr/maj/lisora.apk'],
    ['/downloads/lisora.apk', '/app-version.json', 'http://localhost:3000/downloads/lisora.apk'],
    ['paquets/lisora.apk', 'maj/app-version.json', 'http://localhost:3000/settings/application/maj/paquets/lisora.apk'],
  ])('%j against %j gives %j', (adresse, base, attendu) => {
    window.history.replaceState(null, '', '/settings/application/');
    expect(resolveDownloadUrl(adresse, base)).toBe(attendu);
  });
});
