// Writes the light index of the glossary that the home screen and the report load instead of the
// entries' prose: src/glossary/repertoire.ts (ids, terms, domains, in the entries' order) and
// src/glossary/motsCles.ts (each entry's keywords).
// Run after changing an entry's id, term, domain or keywords:
//   node --import tsx scripts/repertoire-lexique.mjs
// A unit test fails while the index and the entries disagree.
import fs from 'node:fs';
import path from 'node:path';
import { racine } from './lib.mjs';

const { LEXIQUE } = await import(path.join(racine, 'src/glossary/lexique.ts'));
const entete = '// Written by scripts/repertoire-lexique.mjs from the entries (src/glossary/fiches): do not edit by hand.';
const entrees = LEXIQUE.map(({ id, terme, domaine }) => `  ${JSON.stringify({ id, terme, domaine })},`);
const motsCles = LEXIQUE.map(({ id, motsCles }) => `  ${JSON.stringify(id)}: ${JSON.stringify(motsCles ?? [])},`);
// Two files: the words of the day need only the first, so the home screen's first load leaves the
// keywords out.
const fichiers = {
  'src/glossary/repertoire.ts': `${entete}
import type { EntreeRepertoire } from './types';

/** The entries' ids, terms and domains, in the order of LEXIQUE. */
export const REPERTOIRE: readonly EntreeRepertoire[] = [
${entrees.join('\n')}
];
`,
  'src/glossary/motsCles.ts': `${entete}

/** Each entry's keywords, by id, in the order of LEXIQUE: what names it in a report's labels. */
export const MOTS_CLES: Readonly<Record<string, readonly string[]>> = {
${motsCles.join('\n')}
};
`,
};
for (const [fichier, texte] of Object.entries(fichiers)) fs.writeFileSync(path.join(racine, fichier), texte);
console.log(`src/glossary/repertoire.ts, src/glossary/motsCles.ts : ${LEXIQUE.length} entrées`);
