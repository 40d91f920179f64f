// Every check, in order: typecheck, lint, unit and component, service, build, end to end.
import { bin, lancer } from './lib.mjs';

const etapes = [
  ['Vérification des types', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']],
  ['Lint', bin('eslint'), ['--max-warnings', '0', '.']],
  ['Tests unitaires et composants', bin('vitest'), ['run', '--project', 'unit']],
  ['Tests du service', bin('vitest'), ['run', '--project', 'service']],
  ['Build', 'npm', ['run', 'build']],
  ['Tests de bout en bout', bin('playwright'), ['test']],
];

for (const [titre, commande, args] of etapes) {
  console.log(`\n▶ ${titre}`);
  lancer(commande, args);
}
console.log('\n✓ Tous les contrôles sont passés.');
