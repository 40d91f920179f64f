import fs from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UPDATE_MANIFEST_URL } from '@/config';
import { UPDATE_MANIFEST_URL_KEY } from './adresseManifeste';
import { getUpdateManifest, isNewerVersion } from './manifeste';
import { APP_VERSION, APP_VERSION_CODE } from './version';

function servir(corps: string, status = 200) {
  const fetchMock = vi.fn(async (_url: RequestInfo | URL, _init?: RequestInit) => new Response(corps, { status }));
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

const valide = { version: '0.1.7', versionCode: 8, apkUrl: '/downloads/lisora.apk' };
const avec = (champs: Record<string, string>) => {
  const base: Record<string, string> = {
    version: '"0.1.7"',
    versionCode: '8',
    apkUrl: '"/downloads/lisora.apk"',
  };
  const tout = { ...base, ...champs };
  return `{${Object.entries(tout)
    .filter(([, v]) => v !== 'ABSENT')
    .map(([k, v]) => `"${k}": ${v}`)
    .join(', ')}}`;
};

describe('getUpdateManifest rules, in order', () => {
  it.each([
    ['JSON null', 'null', 'Invalid update manifest'],
    ['an array', '[{"version": "0.1.7"}]', 'Invalid update manifest'],
    ['a number', '8', 'Invalid update manifest'],
    ['a text', '"0.1.7"', 'Invalid update manifest'],
    ['a version of two groups', avec({ version: '"0.1"' }), 'Invalid update version'],
    ['a version with a suffix', avec({ version: '"0.1.7-beta"' }), 'Invalid update version'],
    ['a version with a leading v', avec({ version: '"v0.1.7"' }), 'Invalid update version'],
    ['a version of non-ASCII digits', avec({ version: '"٠.١.٧"' }), 'Invalid update version'],
    ['a version as a number', avec({ version: '0.1' }), 'Invalid update version'],
    ['no version', avec({ version: 'ABSENT' }), 'Invalid update version'],
    ['a version code written as a text', avec({ versionCode: '"8"' }), 'Invalid update version code'],
    ['a version code of 7.5', avec({ versionCode: '7.5' }), 'Invalid update version code'],
    ['a version code of 0', avec({ versionCode: '0' }), 'Invalid update version code'],
    ['a negative version code', avec({ versionCode: '-3' }), 'Invalid update version code'],
    ['no version code', avec({ versionCode: 'ABSENT' }), 'Invalid update version code'],
    ['an apkUrl that is not a text', avec({ apkUrl: '12' }), 'Invalid update URL'],
    ['a path not ending in .apk', avec({ apkUrl: '"/downloads/lisora.zip"' }), 'Invalid update URL'],
    ['an address over http', avec({ apkUrl: '"http://lisora.fr/lisora.apk"' }), 'Invalid update URL'],
    ['an address over ftp', avec({ apkUrl: '"ftp://lisora.fr/lisora.apk"' }), 'Invalid update URL'],
    ['an address whose .apk is only in the query', avec({ apkUrl: '"https://lisora.fr/get?f=lisora.apk"' }), 'Invalid update URL'],
    ['an address whose .apk is only in the fragment', avec({ apkUrl: '"https://lisora.fr/get#lisora.apk"' }), 'Invalid update URL'],
    ['a relative address without a leading slash', avec({ apkUrl: '"downloads/lisora.apk"' }), 'Invalid update URL'],
    ['a JSON null message', avec({ message: 'null' }), 'Invalid update message'],
    ['a message that is a number', avec({ message: '3' }), 'Invalid update message'],
    ['a bad version and a bad URL: the first rule speaks', avec({ version: '"1"', apkUrl: '"x"' }), 'Invalid update version'],
  ])('refuses %s', async (_cas, corps, message) => {
    servir(corps);
    await expect(getUpdateManifest()).rejects.toThrow(new Error(message));
  });

  it.each([
    ['a version code written 8.0', avec({ versionCode: '8.0' }), valide],
    ['an ending in capitals', avec({ apkUrl: '"/downloads/Lisora.APK"' }), { ...valide, apkUrl: '/downloads/Lisora.APK' }],
    [
      'an https address with a query',
      avec({ apkUrl: '"https://cdn.lisora.fr/lisora.apk?v=8#x"' }),
      { ...valide, apkUrl: 'https://cdn.lisora.fr/lisora.apk?v=8#x' },
    ],
    ['an empty message', avec({ message: '""' }), { ...valide, message: '' }],
    ['other fields, which are dropped', avec({ message: '"Nouveautés"', taille: '12', notes: '[1]' }), { ...valide, message: 'Nouveautés' }],
  ])('accepts %s', async (_cas, corps, attendu) => {
    servir(corps);
    const manifeste = await getUpdateManifest();
    expect(manifeste).toStrictEqual(attendu);
  });

  it('leaves message out when the file has none', async () => {
    servir(avec({}));
    expect('message' in (await getUpdateManifest())).toBe(false);
  });

  it.each([404, 500, 301])('fails with "Update manifest unavailable" on status %i', async (status) => {
    servir(JSON.stringify(valide), status);
    await expect(getUpdateManifest()).rejects.toThrow(new Error('Update manifest unavailable'));
  });

  it("fails with the JSON reader's error on a body that is not JSON", async () => {
    servir('<!doctype html><title>404</title>');
    await expect(getUpdateManifest()).rejects.toThrow(SyntaxError);
  });

  it('asks the address in force, past every cache', async () => {
    const fetchMock = servir(avec({}));
    await getUpdateManifest();
    expect(fetchMock).toHaveBeenCalledWith(UPDATE_MANIFEST_URL, { cache: 'no-store' });

    localStorage.setItem(UPDATE_MANIFEST_URL_KEY, 'https://maj.exemple.fr/app-version.json');
    await getUpdateManifest();
    expect(fetchMock).toHaveBeenLastCalledWith('https://maj.exemple.fr/app-version.json', { cache: 'no-store' });
  });
});

describe('the published manifest', () => {
  it('passes the rules and names the installed version, so an installed package never sees itself as an update', async () => {
    const texte = fs.readFileSync(path.resolve(import.meta.dirname, '../../public/app-version.json'), 'utf8');
    servir(texte);
    expect(await getUpdateManifest()).toStrictEqual({
      version: APP_VERSION,
      versionCode: APP_VERSION_CODE,
      apkUrl: '/downloads/lisora.apk',
      message: "Le net mois apres mois, les echeances et ce qui reste a surveiller, sur l'accueil.",
    });
  });
});

describe('isNewerVersion', () => {
  it.each([
    [8, 7, true],
    [7, 7, false],
    [6, 7, false],
  ])('%i against %i gives %s', (candidat, installe, attendu) => {
    expect(isNewerVersion(candidat, installe)).toBe(attendu);
  });
});
