import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { buildPerime, lancer, racine } from './lib.mjs';
import { compilerService } from './service.mjs';

// The privacy page says where a document goes, so the app is built for the reader this service runs
// (READER), unless the build is told otherwise. A plain `npm run build` is built for the local reader.
const lecteur = (process.env.NEXT_PUBLIC_READER || process.env.READER || '').trim().toLowerCase() || 'local';
const marque = path.join(racine, '.next', 'lecteur-confidentialite');
const index = path.join(racine, 'out', 'index.html');
// The mark counts only for the build it was written after; a later plain build is a local one.
const marqueValable = fs.existsSync(marque) && fs.existsSync(index) && fs.statSync(marque).mtimeMs >= fs.statSync(index).mtimeMs;
const lecteurConstruit = marqueValable ? fs.readFileSync(marque, 'utf8') : 'local';

if (buildPerime() || lecteurConstruit !== lecteur) {
  console.log('Construction de l’application…');
  lancer('npm', ['run', 'build'], { NEXT_PUBLIC_READER: lecteur });
  fs.writeFileSync(marque, lecteur);
}
// The service runs compiled, in this very process: no launcher and no loader stay alive beside it.
await import(pathToFileURL(compilerService()).href);
