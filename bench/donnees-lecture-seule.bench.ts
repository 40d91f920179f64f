// The service started on data it cannot write, as an unprivileged user (root writes through any
// mode): what it prints and its exit code, for a read-only folder, a missing folder under a
// read-only parent and a read-only database file. Then the modes of a folder it creates itself.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const racine = path.resolve(import.meta.dirname, '..');
const estRoot = process.getuid?.() === 0;
const AUTRE = 65534;

/** Starts the service for at most 15 s; what it wrote on stderr and how it ended. */
function demarrer(dataDir: string): { code: number | null; erreurs: string; servie: boolean } {
  const r = spawnSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', "await import('./server/main.ts'); process.exit(0)"], {
    cwd: racine,
    env: { NODE_ENV: 'production', PATH: process.env.PATH, HOME: os.tmpdir(), DATA_DIR: dataDir, PORT: '0', OUT_DIR: '', LOG_LEVEL: 'silent' },
    encoding: 'utf8',
    timeout: 15_000,
    ...(estRoot ? { uid: AUTRE, gid: AUTRE } : {}),
  });
  return { code: r.status, erreurs: r.stderr.trim(), servie: r.stdout.includes('est servie sur') };
}

const dossier = fs.mkdtempSync(path.join(os.tmpdir(), 'lisora-ecriture-'));
fs.chmodSync(dossier, 0o755);
const aLui = (d: string) => {
  if (estRoot) fs.chownSync(d, AUTRE, AUTRE);
  return d;
};
try {
  const figee = path.join(dossier, 'dossier-fige');
  fs.mkdirSync(figee);
  aLui(figee);
  fs.chmodSync(figee, 0o500);
  const parent = path.join(dossier, 'parent-fige');
  fs.mkdirSync(parent, { mode: 0o555 });
  const base = path.join(dossier, 'base-figee');
  fs.mkdirSync(base, { mode: 0o700 });
  aLui(base);
  const premier = demarrer(base);
  fs.chmodSync(path.join(base, 'lisora.sqlite'), 0o400);

  for (const [cas, dataDir] of [
    ['dossier en lecture seule', figee],
    ['dossier absent sous un parent en lecture seule', path.join(parent, 'donnees')],
    [`base en lecture seule (premier démarrage : ${premier.servie ? 'servie' : 'échec'})`, base],
  ] as const) {
    const fin = demarrer(dataDir);
    const lignes = fin.erreurs.split('\n').filter(Boolean);
    console.log(`${cas} : code ${fin.code}, ${lignes.length} ligne(s)${fin.servie ? ', servie ✗' : ''}\n  ${lignes.join('\n  ')}`);
  }

  const neuf = path.join(dossier, 'neuf');
  fs.mkdirSync(neuf);
  aLui(neuf);
  const cree = path.join(neuf, 'donnees');
  demarrer(cree);
  const mode = (f: string) => (fs.statSync(f).mode & 0o777).toString(8).padStart(4, '0');
  console.log(`dossier créé par le service : ${mode(cree)} · ${fs.readdirSync(cree).filter((f) => f.startsWith('lisora.sqlite')).map((f) => `${f} ${mode(path.join(cree, f))}`).join(' · ')}`);
} finally {
  fs.chmodSync(path.join(dossier, 'dossier-fige'), 0o755);
  fs.chmodSync(path.join(dossier, 'parent-fige'), 0o755);
  fs.rmSync(dossier, { recursive: true, force: true });
}
