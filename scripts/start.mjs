import { buildPerime, lancer } from './lib.mjs';

if (buildPerime()) {
  console.log('Construction de l’application…');
  lancer('npm', ['run', 'build']);
}
lancer(process.execPath, ['--import', 'tsx', 'server/main.ts']);
