/*
 * Builds a small static site in a temporary folder and checks, through `app.inject`, how the
 * service maps URLs to files, refuses paths that lead outside, and handles caching, compression,
 * validators and byte ranges. The tests share `dossier` and `app`, made once in `beforeAll`. Those
 * that need a download add `out/downloads` and remove it afterwards, because one test relies on
 * its absence. The last test starts a second app on the same folders to capture its log.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Writable } from 'node:stream';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../app';
import { loadConfig } from '../config';
import { cheminSur } from './static';

/**
 * Each byte holds its own index, so the content of a partial answer shows exactly which offsets
 * were sent.
 */
const OCTETS = Buffer.from(Array.from({ length: 100 }, (_, i) => i));

/**
 * Parent of the served `out` folder, of the app's data folder and of a file that must never be
 * served.
 */
let dossier: string;
let app: FastifyInstance;

beforeAll(async () => {
  dossier = fs.mkdtempSync(path.join(os.tmpdir(), 'lisora-static-'));
  const out = path.join(dossier, 'out');
  fs.mkdirSync(path.join(out, 'lexique', 'fiche'), { recursive: true });
  fs.mkdirSync(path.join(out, '_next', 'static', 'chunks'), { recursive: true });
  fs.writeFileSync(path.join(out, 'index.html'), '<p>accueil</p>');
  fs.writeFileSync(path.join(out, '404.html'), '<p>introuvable</p>');
  // 5614 characters (14 + 28 × 200) of repeated text, so that compression has a clear effect to
  // measure.
  fs.writeFileSync(path.join(out, 'lexique', 'index.html'), `<p>lexique</p>${'<p>brut, net, cotisation</p>'.repeat(200)}`);
  fs.writeFileSync(path.join(out, 'lexique', 'fiche', 'index.html'), '<p>fiche</p>');
  fs.writeFileSync(path.join(out, '_next', 'static', 'chunks', 'a.js'), 'console.log(1)');
  // Sits beside `out`, not in it: the target that the traversal and symlink tests try to reach.
  fs.writeFileSync(path.join(dossier, 'secret.txt'), 'secret');
  fs.writeFileSync(path.join(out, 'app-version.json'), '{"version":"0.1.6"}');
  fs.writeFileSync(path.join(out, 'icon.png'), OCTETS);
  // One link to a file and one to a folder, both leading out of `out`. Their URLs contain no `..`,
  // so a check on the URL text alone would let them through.
  fs.symlinkSync(path.join(dossier, 'secret.txt'), path.join(out, 'lien.txt'));
  fs.symlinkSync(dossier, path.join(out, 'dehors'));
  const config = loadConfig({ NODE_ENV: 'test', DATA_DIR: path.join(dossier, 'data'), OUT_DIR: out }, dossier);
  app = await buildApp(config);
});

afterAll(async () => {
  // The app goes first, since its data folder lies inside the one being removed.
  await app.close();
  fs.rmSync(dossier, { recursive: true, force: true });
});

describe('static build', () => {
  // A folder answers with its `index.html` with or without the trailing slash, and the query plays
  // no part in the lookup. An unknown path gets the content of `404.html` with a real 404 status,
  // under the same `no-cache` as a page.
  it.each([
    ['/', 200, 'accueil'],
    ['/lexique', 200, 'lexique'],
    ['/lexique/', 200, 'lexique'],
    ['/lexique/fiche?id=bail', 200, 'fiche'],
    ['/lexique/fiche/', 200, 'fiche'],
    ['/doses', 404, 'introuvable'],
    ['/doses/', 404, 'introuvable'],
  ])('%s answers %i', async (url, statut, texte) => {
    const r = await app.inject({ method: 'GET', url });
    expect(r.statusCode).toBe(statut);
    expect(r.body).toContain(texte);
    expect(r.headers['content-type']).toMatch(/text\/html/);
    expect(r.headers['cache-control']).toBe('no-cache');
  });

  it('lets the Android package read the update manifest from its own origin', async () => {
    const r = await app.inject({ method: 'GET', url: '/app-version.json', headers: { origin: 'https://localhost' } });
    expect(r.statusCode).toBe(200);
    expect(r.headers['access-control-allow-origin']).toBe('*');
    expect(r.headers['content-type']).toMatch(/application\/json/);
    // The open origin is for the manifest alone: a page asked for with the same Origin header gets
    // none.
    const page = await app.inject({ method: 'GET', url: '/lexique/', headers: { origin: 'https://localhost' } });
    expect(page.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('answers 404 for the Android package until a file is put there, then serves it', async () => {
    expect((await app.inject({ method: 'GET', url: '/downloads/lisora.apk' })).statusCode).toBe(404);
    // The file appears after the app was built, so the service cannot rely only on a list of files
    // made at start.
    fs.mkdirSync(path.join(dossier, 'out', 'downloads'), { recursive: true });
    fs.writeFileSync(path.join(dossier, 'out', 'downloads', 'lisora.apk'), 'PK');
    const r = await app.inject({ method: 'GET', url: '/downloads/lisora.apk' });
    expect(r.statusCode).toBe(200);
    expect(r.headers['content-type']).toBe('application/vnd.android.package-archive');
    // Puts `out` back as `beforeAll` left it, for the tests that follow.
    fs.rmSync(path.join(dossier, 'out', 'downloads'), { recursive: true });
  });

  it('marks hashed assets immutable', async () => {
    const r = await app.inject({ method: 'GET', url: '/_next/static/chunks/a.js' });
    expect(r.statusCode).toBe(200);
    expect(r.headers['cache-control']).toContain('immutable');
    expect(r.headers['content-type']).toMatch(/javascript/);
  });

  it.each([
    ['/icon.png', 'public, max-age=86400'],
    ['/app-version.json', 'public, max-age=0, must-revalidate'],
  ])('%s answers with cache-control %j: the icon kept a day, the update manifest always asked again', async (url, attendu) => {
    const r = await app.inject({ method: 'GET', url });
    expect(r.statusCode).toBe(200);
    expect(r.headers['cache-control']).toBe(attendu);
  });

  // Covers symlinks, then `..` written plainly, percent-encoded, and joined by an encoded slash or
  // by a backslash, then a null byte. Standard URL parsing folds `..` and `%2e%2e` by itself, so
  // some of these may reach the service already as `/secret.txt`, which `out` does not hold; the
  // `cheminSur` table below tests the raw strings.
  it.each(['/lien.txt', '/dehors/secret.txt', '/../secret.txt', '/%2e%2e/secret.txt', '/.%2E/secret.txt', '/..%2fsecret.txt', '/..%5csecret.txt', '/..\\secret.txt', '/lexique/%00'])(
    'refuses %s',
    async (url) => {
      const r = await app.inject({ method: 'GET', url });
      expect(r.statusCode).toBe(404);
      expect(r.body).not.toContain('secret');
    },
  );

  // The result is the decoded path without its leading slash, and null is a refusal. `%2F` is
  // refused because decoding it would create a separator that the URL did not show. `%C3%A9` is
  // valid UTF-8 for é, while a lone `%E9` is not and cannot be decoded.
  it.each([
    ['/a/b', 'a/b'],
    ['/', ''],
    ['/a/../b', null],
    ['/a%2Fb', null],
    ['/%C3%A9t%C3%A9', 'été'],
    ['/%E9', null],
  ])('cheminSur(%s)', (entree, attendu) => {
    expect(cheminSur(entree)).toBe(attendu);
  });

  // `q=0` forbids an encoding, so the second row falls back to gzip although brotli is listed. `*`
  // accepts anything and gets brotli, while an empty header gets the plain bytes.
  it.each([
    ['br, gzip, deflate', 'br', zlib.brotliDecompressSync],
    ['gzip;q=1, br;q=0', 'gzip', zlib.gunzipSync],
    ['*', 'br', zlib.brotliDecompressSync],
    ['identity', undefined, (b: Buffer) => b],
    ['', undefined, (b: Buffer) => b],
  ])('answers Accept-Encoding "%s" with %s', async (accepte, encodage, decoder) => {
    const r = await app.inject({ method: 'GET', url: '/lexique/', headers: { 'accept-encoding': accepte } });
    expect(r.statusCode).toBe(200);
    expect(r.headers['content-encoding']).toBe(encodage);
    // Expected on the uncompressed answers too: a shared cache must know that the choice depended
    // on the header.
    expect(r.headers.vary).toMatch(/accept-encoding/i);
    // Counts the bytes sent, compressed or not, rather than the size of the page.
    expect(Number(r.headers['content-length'])).toBe(r.rawPayload.length);
    const texte = decoder(r.rawPayload).toString('utf8');
    expect(texte.startsWith('<p>lexique</p>')).toBe(true);
    expect(texte.length).toBe(14 + 28 * 200);
    // A compressed answer must stay under 1403.5 bytes, a quarter of 5614.
    if (encodage) expect(r.rawPayload.length).toBeLessThan(texte.length / 4);
  });

  it('gives each encoding its own strong ETag and answers 304 to a matching If-None-Match', async () => {
    const etags = new Set<string>();
    for (const accepte of ['br', 'gzip', 'identity']) {
      const r = await app.inject({ method: 'GET', url: '/lexique', headers: { 'accept-encoding': accepte } });
      const etag = String(r.headers.etag);
      // The pattern starts at the quote, so a weak tag (`W/"…"`) fails.
      expect(etag).toMatch(/^"[^"]+"$/);
      etags.add(etag);
      // The matching tag comes second in the list, so the whole header has to be searched. The URL
      // also gains a slash: both forms must share one tag.
      const encore = await app.inject({ method: 'GET', url: '/lexique/', headers: { 'accept-encoding': accepte, 'if-none-match': `"autre", ${etag}` } });
      expect(encore.statusCode).toBe(304);
      expect(encore.body).toBe('');
      expect(encore.headers.etag).toBe(etag);
      expect(encore.headers['cache-control']).toBe('no-cache');
      const perime = await app.inject({ method: 'GET', url: '/lexique/', headers: { 'accept-encoding': accepte, 'if-none-match': '"autre"' } });
      expect(perime.statusCode).toBe(200);
    }
    // With a tag shared between encodings, a cache could take compressed bytes for plain ones.
    expect(etags.size).toBe(3);
    const image = await app.inject({ method: 'GET', url: '/icon.png' });
    // The image is not negotiated by encoding, so it needs no Vary.
    expect(image.headers.vary).toBeUndefined();
    expect((await app.inject({ method: 'GET', url: '/icon.png', headers: { 'if-none-match': String(image.headers.etag) } })).statusCode).toBe(304);
  });

  // Ends are inclusive: `0-9` is ten bytes, `-5` is the last five (95 to 99), and `50-500` is
  // clamped to 99. A range that selects nothing (`100-`, `-0`) gives 416 with the real size. A
  // reversed range, several ranges or an unknown unit are ignored, and the whole file comes back
  // with a 200.
  it.each([
    ['bytes=0-9', 206, 'bytes 0-9/100', OCTETS.subarray(0, 10)],
    ['bytes=90-', 206, 'bytes 90-99/100', OCTETS.subarray(90)],
    ['bytes=-5', 206, 'bytes 95-99/100', OCTETS.subarray(95)],
    ['bytes=50-500', 206, 'bytes 50-99/100', OCTETS.subarray(50)],
    ['bytes=100-', 416, 'bytes */100', Buffer.alloc(0)],
    ['bytes=-0', 416, 'bytes */100', Buffer.alloc(0)],
    ['bytes=5-2', 200, undefined, OCTETS],
    ['bytes=0-1,5-6', 200, undefined, OCTETS],
    ['lignes=0-1', 200, undefined, OCTETS],
  ])('answers Range %s with %i', async (range, statut, contentRange, octets) => {
    const r = await app.inject({ method: 'GET', url: '/icon.png', headers: { range } });
    expect(r.statusCode).toBe(statut);
    expect(r.headers['content-range']).toBe(contentRange);
    expect(Buffer.compare(r.rawPayload, octets)).toBe(0);
  });

  it('sends a range of the stored bytes of a compressible file, and the whole file when If-Range is stale', async () => {
    // `<p>` takes offsets 0 to 2, so 3 to 9 are the seven letters of `lexique`. Brotli is accepted
    // here yet must not be used: the offsets refer to the file as stored.
    const r = await app.inject({ method: 'GET', url: '/lexique/', headers: { range: 'bytes=3-9', 'accept-encoding': 'br' } });
    expect(r.statusCode).toBe(206);
    expect(r.headers['content-encoding']).toBeUndefined();
    expect(r.body).toBe('lexique');
    // The tag of the partial answer serves as If-Range: while it matches, the range is honoured; a
    // stale one gives the whole file, so a client never joins pieces of two versions.
    const etag = String(r.headers.etag);
    expect((await app.inject({ method: 'GET', url: '/lexique/', headers: { range: 'bytes=3-9', 'if-range': etag } })).statusCode).toBe(206);
    expect((await app.inject({ method: 'GET', url: '/lexique/', headers: { range: 'bytes=3-9', 'if-range': '"ancienne"' } })).statusCode).toBe(200);
  });

  it('streams a large file from disk with ranges and a validator', async () => {
    const gros = Buffer.alloc(3 * 1024 * 1024, 7);
    // The last byte differs from the rest, so `bytes=-2` must give exactly 7 then 9, which proves
    // that the range ends at the end of the file.
    gros[gros.length - 1] = 9;
    fs.mkdirSync(path.join(dossier, 'out', 'downloads'), { recursive: true });
    fs.writeFileSync(path.join(dossier, 'out', 'downloads', 'lisora.apk'), gros);
    try {
      const entier = await app.inject({ method: 'GET', url: '/downloads/lisora.apk', headers: { 'accept-encoding': 'br' } });
      expect(entier.statusCode).toBe(200);
      expect(entier.rawPayload.length).toBe(gros.length);
      expect(entier.headers['content-encoding']).toBeUndefined();
      expect(entier.headers['accept-ranges']).toBe('bytes');
      const fin = await app.inject({ method: 'GET', url: '/downloads/lisora.apk', headers: { range: 'bytes=-2' } });
      expect(fin.statusCode).toBe(206);
      expect([...fin.rawPayload]).toEqual([7, 9]);
      expect(fin.headers['content-range']).toBe(`bytes ${gros.length - 2}-${gros.length - 1}/${gros.length}`);
      const etag = String(entier.headers.etag);
      expect((await app.inject({ method: 'GET', url: '/downloads/lisora.apk', headers: { 'if-none-match': etag } })).statusCode).toBe(304);
      // HEAD must announce the full 3 MiB although it sends none of it.
      expect((await app.inject({ method: 'HEAD', url: '/downloads/lisora.apk' })).headers['content-length']).toBe(String(gros.length));
    } finally {
      fs.rmSync(path.join(dossier, 'out', 'downloads'), { recursive: true });
    }
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const r = await app.inject({ method: 'HEAD', url: '/lexique', headers: { 'accept-encoding': 'gzip' } });
    expect(r.statusCode).toBe(200);
    expect(r.headers['content-encoding']).toBe('gzip');
    expect(r.body).toBe('');
  });

  it('answers each request once, without a word in the log', async () => {
    const lignes: string[] = [];
    const journal = new Writable({
      write(morceau, _encodage, suite) {
        lignes.push(String(morceau));
        suite();
      },
    });
    // At `warn`, ordinary request lines are left out. What could still appear is a fault such as a
    // second reply to the same request, which Fastify logs as a warning.
    const config = loadConfig({ NODE_ENV: 'test', LOG_LEVEL: 'warn', DATA_DIR: path.join(dossier, 'data'), OUT_DIR: path.join(dossier, 'out') }, dossier);
    const bavard = await buildApp(config, { journal });
    try {
      for (const url of ['/', '/lexique/', '/doses', '/icon.png']) await bavard.inject({ method: 'GET', url, headers: { 'accept-encoding': 'br' } });
      // Starts past the 100 bytes of the icon, so the 416 path is covered as well.
      await bavard.inject({ method: 'GET', url: '/icon.png', headers: { range: 'bytes=999-' } });
    } finally {
      await bavard.close();
    }
    // Checked after `close`, so that anything logged while shutting down counts too.
    expect(lignes).toEqual([]);
  });
});
