import { register } from 'tsx/esm/api';
import { buildPerime, lancer } from './lib.mjs';

if (buildPerime()) {
  console.log('Construction de l’application…');
  lancer('npm', ['run', 'build']);
}
// The service runs in this very process: no launcher stays alive beside it.
register();
await import('../server/main.ts');
