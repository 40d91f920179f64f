/*
 * Checks that each served page gets a Content-Security-Policy listing the hashes of its own inline
 * scripts and not those of another page. A small build is written to a temporary folder and served
 * by the app, so script extraction, the per-file policy and the static routes are tested together.
 * The expected hashes are computed here from the script text.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../app';
import { loadConfig } from '../config';
import { hachesScriptsEnLigne } from './csp';

/**
 * The single quotes belong to the policy syntax. hachesScriptsEnLigne returns hashes without them,
 * hence the slice(1, -1) where the two are compared.
 */
const sha = (s: string) => `'sha256-${createHash('sha256').update(s).digest('base64')}'`;
/**
 * The accented letter makes the hash depend on the text being read and hashed as UTF-8.
 */
const EN_LIGNE = 'self.__next_f.push([1,"é"])';

let dossier: string;
let app: FastifyInstance;
beforeAll(async () => {
  dossier = fs.mkdtempSync(path.join(os.tmpdir(), 'lisora-csp-'));
  const out = path.join(dossier, 'out');
  fs.mkdirSync(path.join(out, 'lexique'), { recursive: true });
  // One external and one inline script side by side: only the second may yield a hash.
  fs.writeFileSync(path.join(out, 'index.html'), `<script src="/a.js" async=""></script><script>${EN_LIGNE}</script><p>accueil</p>`);
  fs.writeFileSync(path.join(out, 'lexique', 'index.html'), '<script id="_R_">autre()</script>');
  fs.writeFileSync(path.join(out, '404.html'), '<p>introuvable</p>');
  fs.writeFileSync(path.join(out, 'a.js'), 'console.log(1)');
  app = await buildApp(loadConfig({ NODE_ENV: 'test', DATA_DIR: path.join(dossier, 'data'), OUT_DIR: out }, dossier));
});
afterAll(async () => {
  await app.close();
  fs.rmSync(dossier, { recursive: true, force: true });
});

describe('security headers of the served app', () => {
  it('hashes inline scripts only, in their exact text', () => {
    expect(hachesScriptsEnLigne(`<script src="x.js"></script><script>${EN_LIGNE}</script><script type="module">b()</script>`)).toEqual([
      sha(EN_LIGNE).slice(1, -1),
      sha('b()').slice(1, -1),
    ]);
  });

  it.each([
    ['/', sha(EN_LIGNE), sha('autre()')],
    ['/lexique/', sha('autre()'), sha(EN_LIGNE)],
  ])('%s allows its own inline scripts and no other page’s', async (url, present, absent) => {
    const r = await app.inject({ method: 'GET', url });
    const csp = String(r.headers['content-security-policy']);
    expect(csp).toContain(`script-src 'self' ${present}`);
    expect(csp).not.toContain(absent);
    expect(csp).toContain("object-src 'none'");
    expect(csp).not.toContain('unsafe-eval');
    expect(r.headers['x-content-type-options']).toBe('nosniff');
    expect(r.headers['strict-transport-security']).toMatch(/max-age=/);
  });

  it('gives other files and the not-found page the policy without hashes', async () => {
    // /absent/ is answered with 404.html, which has no inline script, so its own policy carries no
    // hash either.
    for (const url of ['/a.js', '/absent/']) {
      const r = await app.inject({ method: 'GET', url });
      // A semicolon straight after 'self' proves that no hash follows it; the optional space
      // accepts either way of joining directives.
      expect(r.headers['content-security-policy']).toMatch(/script-src 'self'; ?[a-z]/);
      expect(r.headers['x-frame-options']).toBe('SAMEORIGIN');
    }
  });
});
