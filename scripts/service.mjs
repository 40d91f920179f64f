// Compiles the service (server/) to plain JavaScript, so that it runs on plain Node without a
// TypeScript loader (tsx's loader thread alone weighs about 40 MB). Packages stay in node_modules;
// the readers stay in chunks of their own, loaded with the first reading. Each build goes to a folder
// of its own, named in `.service/courant` once it is complete: a service still running from an
// earlier build keeps finding its chunks and workers. Run as a script, prints the entry's path.
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { bin, lancer, plusRecent, racine } from './lib.mjs';

const dossier = path.join(racine, '.service');
const courant = path.join(dossier, 'courant');
// The service also bundles the app's shared contract and lists from src/.
const sources = ['server', 'src', 'tsconfig.json', 'package-lock.json', 'scripts/service.mjs'];
// The workers are plain JavaScript started from a path next to the code that starts them.
const travailleurs = path.join(racine, 'server', 'reading', 'local', 'pages');
/** Earlier builds older than this are removed (a service running from one would lose its chunks). */
const GARDE_MS = 7 * 24 * 3600 * 1000;

function entree(nom) {
  return path.join(dossier, nom, 'main.mjs');
}

/** The path of the compiled service's entry, compiled first if server/ changed since the last build. */
export function compilerService() {
  const nom = fs.existsSync(courant) ? fs.readFileSync(courant, 'utf8').trim() : '';
  const construit = nom && fs.existsSync(entree(nom)) ? fs.statSync(courant).mtimeMs : 0;
  if (construit && !sources.some((s) => plusRecent(path.join(racine, s)) > construit)) return entree(nom);

  const neuf = `${Date.now().toString(36)}-${process.pid}`;
  const sortie = path.join(dossier, neuf);
  lancer(bin('esbuild'), [
    'server/main.ts',
    // The worker that reads the pages, an entry of its own sharing the readers' chunks; every entry
    // lands at the top of the build, where the code that starts the worker looks for it.
    'server/reading/local/analyse.worker.ts',
    '--entry-names=[name]',
    '--bundle',
    '--platform=node',
    '--format=esm',
    '--target=node20.19',
    '--packages=external',
    '--splitting',
    '--keep-names',
    '--out-extension:.js=.mjs',
    `--outdir=${sortie}`,
    '--log-level=warning',
  ]);
  for (const f of fs.readdirSync(travailleurs)) if (f.endsWith('.mjs')) fs.copyFileSync(path.join(travailleurs, f), path.join(sortie, f));
  const provisoire = `${courant}.${process.pid}`;
  fs.writeFileSync(provisoire, neuf);
  fs.renameSync(provisoire, courant);

  const maintenant = Date.now();
  for (const autre of fs.readdirSync(dossier, { withFileTypes: true })) {
    if (!autre.isDirectory() || autre.name === neuf) continue;
    const p = path.join(dossier, autre.name);
    if (maintenant - fs.statSync(p).mtimeMs > GARDE_MS) fs.rmSync(p, { recursive: true, force: true });
  }
  return entree(neuf);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const chemin = compilerService();
  process.stdout.write(`${chemin}\n`);
}
