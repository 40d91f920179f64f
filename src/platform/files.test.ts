import { afterEach, describe, expect, it, vi } from 'vitest';

const natif = vi.hoisted(() => ({ value: false }));
vi.mock('./native', () => ({ isNativeApp: () => natif.value }));
const plugins = vi.hoisted(() => ({
  ecrits: [] as Array<{ path: string; data: string }>,
  partages: [] as Array<{ url?: string }>,
  echecEcriture: null as Error | null,
  echecPartage: null as Error | null,
}));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: {
    writeFile: async (o: { path: string; data: string }) => {
      if (plugins.echecEcriture) throw plugins.echecEcriture;
      plugins.ecrits.push(o);
      return { uri: `file:///cache/${o.path}` };
    },
  },
}));
vi.mock('@capacitor/share', () => ({
  Share: {
    share: async (o: { url?: string }) => {
      if (plugins.echecPartage) throw plugins.echecPartage;
      plugins.partages.push(o);
    },
  },
}));

import { ErreurFichier, MESSAGE_FICHIER_NON_ENREGISTRE, saveFile } from './files';

afterEach(() => {
  natif.value = false;
  plugins.ecrits.length = 0;
  plugins.partages.length = 0;
  plugins.echecEcriture = null;
  plugins.echecPartage = null;
});

const pdf = () => ({ name: 'rapport.pdf', mediaType: 'application/pdf', data: new Blob(['%PDF-1.3']) });

describe('saveFile', () => {
  it('downloads under the given name on the web', async () => {
    URL.createObjectURL = vi.fn(() => 'blob:lisora/1');
    URL.revokeObjectURL = vi.fn();
    const clics: Array<{ download: string; href: string }> = [];
    const spy = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clics.push({ download: this.download, href: this.href });
    });
    await expect(saveFile({ name: 'lisora-rapports-2026-09-12.json', mediaType: 'application/json', data: new Blob(['[]']) })).resolves.toBe('saved');
    expect(clics).toEqual([{ download: 'lisora-rapports-2026-09-12.json', href: 'blob:lisora/1' }]);
    spy.mockRestore();
  });

  it('writes the file to the cache and shares it inside the Android package', async () => {
    natif.value = true;
    await expect(saveFile(pdf())).resolves.toBe('saved');
    expect(plugins.ecrits).toEqual([{ path: 'rapport.pdf', data: btoa('%PDF-1.3'), directory: 'CACHE' }]);
    expect(plugins.partages[0]?.url).toBe('file:///cache/rapport.pdf');
  });

  it('gives "cancelled", not an error, when the share sheet is closed without choosing', async () => {
    natif.value = true;
    plugins.echecPartage = new Error('Share canceled');
    await expect(saveFile(pdf())).resolves.toBe('cancelled');
  });

  it.each([
    ['the file cannot be written', () => (plugins.echecEcriture = new Error('Unable to write file'))],
    ['the share sheet fails', () => (plugins.echecPartage = new Error('Activity not found'))],
  ])('fails in French, the host failure as cause, when %s', async (_cas, planter) => {
    natif.value = true;
    const origine = planter();
    const erreur = await saveFile(pdf()).catch((e: unknown) => e);
    expect(erreur).toBeInstanceOf(ErreurFichier);
    expect(erreur).toMatchObject({ message: MESSAGE_FICHIER_NON_ENREGISTRE, cause: origine });
  });
});
