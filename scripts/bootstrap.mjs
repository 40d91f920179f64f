// Installs the dependencies when node_modules is missing or older than the lock file,
// so `npm start` and `npm test` work on a fresh clone. Uses Node's standard library only.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const racine = path.resolve(import.meta.dirname, '..');
const verrou = path.join(racine, 'package-lock.json');
const marque = path.join(racine, 'node_modules', '.package-lock.json');

const aJour = fs.existsSync(marque) && fs.statSync(marque).mtimeMs >= fs.statSync(verrou).mtimeMs;
if (!aJour) {
  console.log('Installation des dépendances (npm ci)…');
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: racine, stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
  // npm ci may leave the marker older than the lock file it just read.
  const maintenant = new Date();
  fs.utimesSync(marque, maintenant, maintenant);
}
