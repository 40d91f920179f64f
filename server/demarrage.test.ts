/*
 * Runs the compiled service as a child process on data folders it cannot write, and checks that it
 * gives up with one readable line instead of a stack trace. Each case prepares a path under one
 * shared temporary folder, starts the service on it and hands the exit code and both output
 * streams to a common check. The last test builds the app inside the test process instead, because
 * it inspects file modes while the database is still open.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { buildApp } from './app';
import { loadConfig } from './config';
import { serviceCompile } from './test/compile';

const racine = path.resolve(import.meta.dirname, '..');
const dossier = fs.mkdtempSync(path.join(os.tmpdir(), 'lisora-demarrage-'));
// mkdtemp makes the folder 0700; when the tests run as root, the service's other user could not
// even pass through it to reach its data folder.
fs.chmodSync(dossier, 0o755);
afterAll(() => {
  fs.chmodSync(dossier, 0o755);
  fs.rmSync(dossier, { recursive: true, force: true });
});

// Root writes through any mode: the service is then started as an unprivileged user, as in production.
const estRoot = process.getuid?.() === 0;
const AUTRE = 65534;

/**
 * code is null when a signal ended the process, so a start that hangs until SIGKILL cannot pass
 * for a refusal, which must exit with 1.
 */
interface Fin {
  code: number | null;
  sortie: string;
  erreurs: string;
}

// The service as `npm start` runs it, compiled to plain JavaScript.
const entree = serviceCompile();

/** Starts the compiled service, and stops it as soon as it says it serves (or after 20 s). */
function demarrer(dataDir: string): Promise<Fin> {
  return new Promise((resolve) => {
    // The environment is given whole, not inherited, so a DATABASE_URL set for the tests cannot
    // turn the service away from SQLite. Port 0 lets the system pick a free one.
    const enfant = spawn(process.execPath, [entree], {
      cwd: racine,
      env: { NODE_ENV: 'production', PATH: process.env.PATH, HOME: os.tmpdir(), DATA_DIR: dataDir, PORT: '0', OUT_DIR: '', LOG_LEVEL: 'silent' },
      ...(estRoot ? { uid: AUTRE, gid: AUTRE } : {}),
    });
    let sortie = '';
    let erreurs = '';
    enfant.stdout.on('data', (m: Buffer) => {
      // Output arrives in arbitrary pieces, so the phrase is looked for in all the text so far.
      sortie += m.toString();
      if (sortie.includes('est servie sur')) enfant.kill('SIGTERM');
    });
    enfant.stderr.on('data', (m: Buffer) => (erreurs += m.toString()));
    const garde = setTimeout(() => enfant.kill('SIGKILL'), 20_000);
    // Unlike 'exit', 'close' comes after both streams have ended, so no last line of the error is
    // lost.
    enfant.on('close', (code) => {
      clearTimeout(garde);
      resolve({ code, sortie, erreurs });
    });
  });
}

function dossierDuService(nom: string): string {
  const d = path.join(dossier, nom);
  fs.mkdirSync(d, { mode: 0o700 });
  if (estRoot) fs.chownSync(d, AUTRE, AUTRE);
  return d;
}

function refusEnUneLigne(fin: Fin, chemin: string) {
  expect(fin.code).toBe(1);
  expect(fin.sortie).not.toContain('est servie sur');
  const lignes = fin.erreurs.trim().split('\n');
  expect(lignes).toHaveLength(1);
  expect(lignes[0]).toContain(chemin);
  expect(lignes[0]).toContain('DATA_DIR');
  expect(lignes[0]).toMatch(/n’est pas accessible en écriture/);
  expect(fin.erreurs).not.toMatch(/\n\s+at |Error:/);
}

describe('start on a data folder the service cannot write', () => {
  it.each([
    ['a read-only folder', () => {
      // Mode 0500 lets mkdir accept the existing folder, so it is the trial write that fails.
      const d = dossierDuService('lecture-seule');
      fs.chmodSync(d, 0o500);
      return { dataDir: d, nomme: d };
    }],
    ['a missing folder under a read-only parent', () => {
      const parent = path.join(dossier, 'parent-fige');
      fs.mkdirSync(parent, { mode: 0o555 });
      return { dataDir: path.join(parent, 'donnees'), nomme: path.join(parent, 'donnees') };
    }],
    ['a path that is a file', () => {
      const f = path.join(dossier, 'un-fichier');
      fs.writeFileSync(f, '');
      return { dataDir: f, nomme: f };
    }],
  ])('stops with one French line naming the path and DATA_DIR: %s', async (_cas, preparer) => {
    const { dataDir, nomme } = preparer();
    refusEnUneLigne(await demarrer(dataDir), nomme);
  });

  it('stops when the database file itself is read-only, and starts again once it is writable', async () => {
    // The folder stays writable here: only the check of the database file can refuse, hence the
    // file's own path in the message.
    const d = dossierDuService('base-figee');
    const premiere = await demarrer(d);
    expect(premiere.sortie).toContain('est servie sur');
    const fichier = path.join(d, 'lisora.sqlite');
    fs.chmodSync(fichier, 0o400);
    refusEnUneLigne(await demarrer(d), fichier);
    fs.chmodSync(fichier, 0o600);
    expect((await demarrer(d)).sortie).toContain('est servie sur');
  });
});

describe('file modes', () => {
  it('creates DATA_DIR 0700 and the database with its journal files 0600', async () => {
    const dataDir = path.join(dossier, 'neuf', 'donnees');
    const app = await buildApp(loadConfig({ NODE_ENV: 'test', DATA_DIR: dataDir, OUT_DIR: '' }, dossier));
    try {
      const mode = (f: string) => fs.statSync(f).mode & 0o777;
      expect(mode(dataDir)).toBe(0o700);
      // Checked before the app closes, since SQLite removes the -wal and -shm files with the last
      // connection. Pairing each mode with its name makes a failure say which file is wrong.
      for (const f of ['lisora.sqlite', 'lisora.sqlite-wal', 'lisora.sqlite-shm']) expect([f, mode(path.join(dataDir, f))]).toEqual([f, 0o600]);
    } finally {
      await app.close();
    }
  });
});
