// Breaks the reader's rule on purpose: a layer above the pages importing a Node API.
import { readFileSync } from 'node:fs';

export const lire = readFileSync;
