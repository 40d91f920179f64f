// Writes src/glossary/repertoire.ts, the light index of the glossary (ids, terms, domains, keywords,
// in the entries' order) that the home screen and the report load instead of the entries' prose.
// Run after changing an entry's id, term, domain or keywords:
//   node --import tsx scripts/repertoire-lexique.mjs
// A unit test fails while the index and the entries disagree.
import fs from 'node:fs';
import path from 'node:path';
import { racine } from './lib.mjs';

const { LEXIQUE } = await import(path.join(racine, 'src/glossary/lexique.ts'));
const lignes = LEXIQUE.map(({ id, terme, domaine, motsCles }) => `  ${JSON.stringify({ id, terme, domaine, motsCles: motsCles ?? [] })},`);
const texte = `// Written by scripts/repertoire-lexique.mjs from the entries (src/glossary/fiches): do not edit by hand.
import type { EntreeRepertoire } from './types';

/** The entries' ids, terms, domains and keywords, in the order of LEXIQUE. */
export const REPERTOIRE: readonly EntreeRepertoire[] = [
${lignes.join('\n')}
];
`;
fs.writeFileSync(path.join(racine, 'src/glossary/repertoire.ts'), texte);
console.log(`src/glossary/repertoire.ts : ${LEXIQUE.length} entrées`);
