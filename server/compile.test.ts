// The service as `npm start` runs it: compiled to plain JavaScript by scripts/service.mjs.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { enPhotos } from './test/corpus/degrader';
import { genererBulletin } from './test/corpus/paie';
import { lireBoiteEnvoi } from './mail/boite';
import { serviceCompile } from './test/compile';

const racine = path.resolve(import.meta.dirname, '..');
const entetes = { 'content-type': 'application/json', 'x-mervane-product': 'lisora' };
let entree = '';

// Outer hooks run before nested ones, so `entree` is set by the time the inner `beforeAll` spawns
// it.
beforeAll(() => {
  entree = serviceCompile();
});

/** The packages reached from `fichier` through static imports only (the chunks it loads at start). */
function paquetsAuDemarrage(fichier: string, vus = new Set<string>()): Set<string> {
  const paquets = new Set<string>();
  // `vus` is shared by the whole recursion: a file is walked once, and chunks that import each
  // other don't loop forever.
  if (vus.has(fichier)) return paquets;
  vus.add(fichier);
  const code = fs.readFileSync(fichier, 'utf8');
  for (const [, cible] of code.matchAll(/^\s*(?:import|export)\b[^;]*?\bfrom\s*"([^"]+)"|^\s*import\s*"([^"]+)"/gm)) {
    if (!cible) continue;
    // A relative target is another chunk, resolved from the importing file and walked in turn;
    // anything else is recorded exactly as written, subpath included.
    if (cible.startsWith('.')) for (const p of paquetsAuDemarrage(path.resolve(path.dirname(fichier), cible), vus)) paquets.add(p);
    else paquets.add(cible);
  }
  return paquets;
}

describe('the compiled service', () => {
  it('loads no reader library at start: the readers stay in chunks loaded with the first reading', () => {
    const paquets = [...paquetsAuDemarrage(entree)];
    // The walk does see the service's own packages, so an empty answer cannot pass by mistake.
    expect(paquets).toContain('fastify');
    for (const lourd of ['sharp', 'tesseract.js', '@napi-rs/canvas', 'pdfjs-dist', 'pg', 'ioredis', 'nodemailer']) {
      // The slash makes `pdfjs-dist/build/x` count as `pdfjs-dist` while `pg-pool` doesn't count
      // as `pg`. The second argument names the library at fault when the check fails.
      expect(paquets.some((p) => p === lourd || p.startsWith(`${lourd}/`)), lourd).toBe(false);
    }
  });

  describe('with the local reader, on plain Node', () => {
    let enfant: ChildProcess;
    let url = '';
    // Shared with the child through `DATA_DIR`: the service writes its outgoing mail there and
    // `jeton` reads it back.
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lisora-compile-'));

    // The child gets only the variables listed, not the whole environment of the test run, so
    // local settings can't change the result.
    beforeAll(async () => {
      // No loader: the service and the workers it starts must run as they were compiled.
      enfant = spawn(process.execPath, [entree], {
        cwd: racine,
        env: { NODE_ENV: 'production', PATH: process.env.PATH, HOME: os.tmpdir(), DATA_DIR: dataDir, PORT: '0', HOST: '127.0.0.1', OUT_DIR: '', LOG_LEVEL: 'silent', READER: 'local' },
        stdio: ['ignore', 'pipe', 'inherit'],
      });
      // With `PORT` at 0 the system picks a free port, so the address is known only from the line
      // the service prints on its standard output.
      url = await new Promise<string>((ok, ko) => {
        let sortie = '';
        enfant.stdout!.on('data', (m: Buffer) => {
          sortie += m.toString();
          const l = /est servie sur (\S+)/.exec(sortie);
          if (l) ok(l[1]!);
        });
        // An early exit fails the hook at once instead of leaving it to time out. After the
        // address is found the promise is settled, so the exit caused by `afterAll` changes
        // nothing.
        enfant.once('exit', (c) => ko(new Error(`le service s’est arrêté au démarrage (${c})`)));
      });
    });
    afterAll(async () => {
      // A null `exitCode` means the child hasn't exited by itself; `enfant` is undefined if the
      // start never got as far as spawning.
      if (enfant?.exitCode === null) {
        // Listening before the signal is sent means the exit can't be missed. The data directory
        // is removed only after it, once the service has stopped writing.
        const fin = new Promise((ok) => enfant.once('exit', ok));
        enfant.kill('SIGTERM');
        await fin;
      }
      fs.rmSync(dataDir, { recursive: true, force: true });
    });

    // Registers an account, follows the link in its verification mail, then returns the session
    // token that registration had already given. Each call needs an address not used before.
    async function jeton(email: string): Promise<string> {
      const r = await fetch(`${url}/api/comptes/v1/auth/register`, { method: 'POST', headers: entetes, body: JSON.stringify({ email, password: 'cheval-agrafe-pile-42', sessionMode: 'token' }) });
      const { sessionToken } = (await r.json()) as { sessionToken: string };
      // The mail leaves in the background, so the outbox is polled: 100 tries 100 ms apart, about
      // 10 seconds in all.
      for (let i = 0; i < 100; i++) {
        const lien = lireBoiteEnvoi(dataDir).find((m) => m.type === 'verification' && m.a === email)?.lien;
        if (lien) {
          // Only the path and query of the link are kept, so the request reaches the child's
          // actual port whatever host the link names.
          const adresse = new URL(lien);
          await fetch(`${url}${adresse.pathname}${adresse.search}`, { headers: entetes });
          return sessionToken;
        }
        await new Promise((ok) => setTimeout(ok, 100));
      }
      throw new Error('pas d’e-mail de validation');
    }

    // A photo goes through the OCR worker, a PDF through the PDF worker: both started from the build.
    it.each([
      ['a phone photo', 'image/jpeg'],
      ['a PDF with its text layer', 'application/pdf'],
    ])('reads %s of a payslip through the HTTP API', async (_nom, mediaType) => {
      const bulletin = genererBulletin(3);
      // The photo is made from the same PDF, so both cases must find the same net pay.
      const octets = mediaType === 'application/pdf' ? bulletin.pdf : (await enPhotos(bulletin.pdf, { graine: 3 }))[0]!;
      const r = await fetch(`${url}/api/comptes/v1/lisora/analyse`, {
        method: 'POST',
        headers: { ...entetes, authorization: `Bearer ${await jeton(`${mediaType.replace('/', '-')}@exemple.fr`)}` },
        body: JSON.stringify({ document: 'fiche-de-paie', contexte: 'perso', mode: 'standard', pieces: [{ mediaType, base64: octets.toString('base64') }] }),
      });
      expect(r.status).toBe(200);
      const { data } = (await r.json()) as { data: { rapport: { document: string; resume: string } } };
      expect(data.rapport.document).toBe('fiche-de-paie');
      // French formatting groups thousands with a no-break space: 123456 cents becomes `1 234,56`.
      // Whitespace is made plain on both sides so that only the figures are compared.
      const net = (bulletin.verite.netCents / 100).toLocaleString('fr-FR', { minimumFractionDigits: 2 }).replace(/\s/g, ' ');
      expect(data.rapport.resume.replace(/\s/g, ' ')).toContain(`${net} € net`);
    });
  });
});
