/*
 * Exercises the static routes over a small build on disk: which file answers a URL, with which
 * type and cache headers, and which paths are refused. Most cases go through the whole app with
 * inject, while the last table calls cheminSur directly to see its decoded or null result. The app
 * and its folder are shared by the suite, so a test that adds files has to remove them again.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../app';
import { loadConfig } from '../config';
import { cheminSur } from './static';

let dossier: string;
let app: FastifyInstance;

beforeAll(async () => {
  dossier = fs.mkdtempSync(path.join(os.tmpdir(), 'lisora-static-'));
  const out = path.join(dossier, 'out');
  fs.mkdirSync(path.join(out, 'lexique', 'fiche'), { recursive: true });
  fs.mkdirSync(path.join(out, '_next', 'static', 'chunks'), { recursive: true });
  fs.writeFileSync(path.join(out, 'index.html'), '<p>accueil</p>');
  fs.writeFileSync(path.join(out, '404.html'), '<p>introuvable</p>');
  fs.writeFileSync(path.join(out, 'lexique', 'index.html'), '<p>lexique</p>');
  fs.writeFileSync(path.join(out, 'lexique', 'fiche', 'index.html'), '<p>fiche</p>');
  fs.writeFileSync(path.join(out, '_next', 'static', 'chunks', 'a.js'), 'console.log(1)');
  // Sits beside the served folder, one level up, so a path that climbed by a single dot segment
  // would reach it. Its content is the word the refusal tests look for.
  fs.writeFileSync(path.join(dossier, 'secret.txt'), 'secret');
  fs.writeFileSync(path.join(out, 'app-version.json'), '{"version":"0.1.6"}');
  const config = loadConfig({ NODE_ENV: 'test', DATA_DIR: path.join(dossier, 'data'), OUT_DIR: out }, dossier);
  app = await buildApp(config);
});

afterAll(async () => {
  await app.close();
  fs.rmSync(dossier, { recursive: true, force: true });
});

describe('static build', () => {
  it.each([
    ['/', 200, 'accueil'],
    ['/lexique', 200, 'lexique'],
    ['/lexique/', 200, 'lexique'],
    ['/lexique/fiche?id=bail', 200, 'fiche'],
    ['/lexique/fiche/', 200, 'fiche'],
    ['/doses', 404, 'introuvable'],
    ['/doses/', 404, 'introuvable'],
  ])('%s answers %i', async (url, statut, texte) => {
    // /lexique and /lexique/ both reduce to lexique, which is a folder and not a file, so
    // lexique/index.html answers. The query is cut off before the lookup. /doses tries doses,
    // doses/index.html and doses.html, then falls back to 404.html with status 404.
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
    // An ordinary page asked for from the same origin shows that the open CORS header is limited
    // to the manifest.
    const page = await app.inject({ method: 'GET', url: '/lexique/', headers: { origin: 'https://localhost' } });
    expect(page.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('answers 404 for the Android package until a file is put there, then serves it', async () => {
    // Files are looked up on each request, so one added after start is served without rebuilding
    // the app.
    expect((await app.inject({ method: 'GET', url: '/downloads/lisora.apk' })).statusCode).toBe(404);
    fs.mkdirSync(path.join(dossier, 'out', 'downloads'), { recursive: true });
    fs.writeFileSync(path.join(dossier, 'out', 'downloads', 'lisora.apk'), 'PK');
    const r = await app.inject({ method: 'GET', url: '/downloads/lisora.apk' });
    expect(r.statusCode).toBe(200);
    expect(r.headers['content-type']).toBe('application/vnd.android.package-archive');
    // Puts the shared build back as it was for the tests that follow.
    fs.rmSync(path.join(dossier, 'out', 'downloads'), { recursive: true });
  });

  it('marks hashed assets immutable', async () => {
    const r = await app.inject({ method: 'GET', url: '/_next/static/chunks/a.js' });
    expect(r.statusCode).toBe(200);
    // The _next/static/ prefix alone decides this: the name a.js contains no hash.
    expect(r.headers['cache-control']).toContain('immutable');
    expect(r.headers['content-type']).toMatch(/javascript/);
  });

  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/.%2E/secret.txt', '/..%2fsecret.txt', '/..%5csecret.txt', '/..\\secret.txt', '/lexique/%00'])(
    'refuses %s',
    async (url) => {
      // A refused path gets the same 404 page as an absent one, so the body is checked as well as
      // the status.
      const r = await app.inject({ method: 'GET', url });
      expect(r.statusCode).toBe(404);
      expect(r.body).not.toContain('secret');
    },
  );

  it.each([
    ['/a/b', 'a/b'],
    ['/', ''],
    ['/a/../b', null],
    ['/a%2Fb', null],
    ['/%C3%A9t%C3%A9', 'été'],
    ['/%E9', null],
  ])('cheminSur(%s)', (entree, attendu) => {
    // An empty string is a valid result, meaning the root, and differs from null, which means
    // refused. /a%2Fb is refused before decoding, although a/b itself is accepted. /%E9 is a lone
    // byte that is not valid UTF-8, so decodeURIComponent throws and the result is null.
    expect(cheminSur(entree)).toBe(attendu);
  });
});
