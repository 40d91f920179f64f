// Runs every benchmark under bench/ in turn; each prints its own figures.
import fs from 'node:fs';
import path from 'node:path';
import { lancer, racine } from './lib.mjs';

const dossier = path.join(racine, 'bench');
const fichiers = fs.readdirSync(dossier).filter((f) => /\.bench\.(ts|mjs)$/.test(f)).sort();
const filtre = process.argv[2];
for (const f of fichiers) {
  if (filtre && !f.includes(filtre)) continue;
  console.log(`\n▶ ${f}`);
  lancer(process.execPath, ['--import', 'tsx', path.join('bench', f)]);
}
