import { afterEach, describe, expect, it, vi } from 'vitest';

const natif = vi.hoisted(() => ({ value: false }));
vi.mock('./native', () => ({ isNativeApp: () => natif.value }));
const ecrits = vi.hoisted(() => [] as Array<{ path: string; data: string }>);
const partages = vi.hoisted(() => [] as Array<{ url?: string }>);
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: { writeFile: async (o: { path: string; data: string }) => (ecrits.push(o), { uri: `file:///cache/${o.path}` }) },
}));
vi.mock('@capacitor/share', () => ({ Share: { share: async (o: { url?: string }) => void partages.push(o) } }));

import { saveFile } from './files';

afterEach(() => {
  natif.value = false;
  ecrits.length = 0;
  partages.length = 0;
});

describe('saveFile', () => {
  it('downloads under the given name on the web', async () => {
    URL.createObjectURL = vi.fn(() => 'blob:lisora/1');
    URL.revokeObjectURL = vi.fn();
    const clics: Array<{ download: string; href: string }> = [];
    const spy = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clics.push({ download: this.download, href: this.href });
    });
    await saveFile({ name: 'lisora-rapports-2026-09-12.json', mediaType: 'application/json', data: new Blob(['[]']) });
    expect(clics).toEqual([{ download: 'lisora-rapports-2026-09-12.json', href: 'blob:lisora/1' }]);
    spy.mockRestore();
  });

  it('writes the file to the cache and shares it inside the Android package', async () => {
    natif.value = true;
    await saveFile({ name: 'rapport.pdf', mediaType: 'application/pdf', data: new Blob(['%PDF-1.3']) });
    expect(ecrits).toEqual([{ path: 'rapport.pdf', data: btoa('%PDF-1.3'), directory: 'CACHE' }]);
    expect(partages[0]?.url).toBe('file:///cache/rapport.pdf');
  });
});
