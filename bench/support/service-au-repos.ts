// Child process of bench/memoire.bench.ts: the service as `npm start` runs it (serving out/), left
// idle; prints its resident memory and whether the optional drivers were loaded.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { buildApp } from '../../server/app';
import { loadConfig } from '../../server/config';

const racine = path.resolve(import.meta.dirname, '../..');
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lisora-repos-'));
const config = loadConfig({ NODE_ENV: 'production', LOG_LEVEL: 'warn', DATA_DIR: dataDir, OUT_DIR: process.env.OUT_DIR ?? path.join(racine, 'out') }, dataDir);
const app = await buildApp(config);
const adresse = await app.listen({ port: 0, host: '127.0.0.1' });
// A few pages, as after a first visit; then the service is left alone.
for (const url of ['/', '/lexique/', '/rapport/']) await fetch(`${adresse}${url}`, { headers: { 'accept-encoding': 'br' } });
await new Promise((ok) => setTimeout(ok, 4000));
globalThis.gc?.();
await new Promise((ok) => setTimeout(ok, 1000));
const charges = Object.keys(createRequire(import.meta.url).cache);
const pilote = (nom: string) => charges.some((m) => m.includes(`${path.sep}node_modules${path.sep}${nom}${path.sep}`));
process.stdout.write(
  `${JSON.stringify({ rss: process.memoryUsage().rss, tas: process.memoryUsage().heapUsed, pg: pilote('pg'), ioredis: pilote('ioredis'), nodemailer: pilote('nodemailer'), sharp: charges.some((m) => m.includes(`${path.sep}@img${path.sep}sharp-`)) })}\n`,
);
await app.close();
fs.rmSync(dataDir, { recursive: true, force: true });
