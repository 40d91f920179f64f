import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export const racine = path.resolve(import.meta.dirname, '..');

/** Runs a command in the project folder, echoing its output; exits on failure. */
export function lancer(commande, args, env = {}) {
  const r = spawnSync(commande, args, { cwd: racine, stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) {
    console.error(`\n✗ ${commande} ${args.join(' ')} a échoué (${r.status ?? r.signal})`);
    process.exit(r.status ?? 1);
  }
}

/** The newest modification time under a path (itself included), 0 when it does not exist. */
export function plusRecent(p) {
  if (!fs.existsSync(p)) return 0;
  const st = fs.statSync(p);
  if (!st.isDirectory()) return st.mtimeMs;
  let max = st.mtimeMs;
  for (const e of fs.readdirSync(p)) max = Math.max(max, plusRecent(path.join(p, e)));
  return max;
}

/** The build is stale when out/ is missing or older than anything it is made from. */
export function buildPerime() {
  const index = path.join(racine, 'out', 'index.html');
  if (!fs.existsSync(index)) return true;
  const construit = fs.statSync(index).mtimeMs;
  const sources = ['src', 'public', 'next.config.ts', 'package-lock.json', 'tsconfig.json'];
  return sources.some((s) => plusRecent(path.join(racine, s)) > construit);
}

export const bin = (nom) => path.join(racine, 'node_modules', '.bin', nom);
