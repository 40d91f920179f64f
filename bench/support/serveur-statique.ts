// Child process of bench/statique.bench.ts, on loopback: the real service serving out/; a bare Fastify
// route answering the home page's Brotli bytes from memory; and the two plugin set-ups the service could
// have used instead: @fastify/static on files precompressed beside the page, and @fastify/static behind
// @fastify/compress (compressed on every request, with the plugin's defaults).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { buildApp } from '../../server/app';
import { loadConfig } from '../../server/config';

const racine = path.resolve(import.meta.dirname, '../..');
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lisora-bench-'));
const config = loadConfig({ NODE_ENV: 'production', LOG_LEVEL: 'silent', DATA_DIR: dataDir, OUT_DIR: path.join(racine, 'out') }, dataDir);
const app = await buildApp(config);
const reel = await app.listen({ port: 0, host: '127.0.0.1' });

// The very bytes the service sends, so both sides write the same body.
const r = await app.inject({ method: 'GET', url: '/', headers: { 'accept-encoding': 'br' } });
if (r.headers['content-encoding'] !== 'br') throw new Error('la page d’accueil n’est pas servie en Brotli');
const octets = r.rawPayload;
const nu = Fastify({ logger: false });
nu.get('/', (_request, reply) => {
  reply.header('content-type', 'text/html; charset=utf-8').header('content-encoding', 'br').send(octets);
});
const adresseNu = await nu.listen({ port: 0, host: '127.0.0.1' });

// The page and its precompressed siblings, as a build step would leave them for @fastify/static.
const dossierPlugin = fs.mkdtempSync(path.join(os.tmpdir(), 'lisora-bench-static-'));
const html = fs.readFileSync(path.join(racine, 'out', 'index.html'));
fs.writeFileSync(path.join(dossierPlugin, 'index.html'), html);
fs.writeFileSync(path.join(dossierPlugin, 'index.html.br'), octets);
fs.writeFileSync(path.join(dossierPlugin, 'index.html.gz'), zlib.gzipSync(html, { level: 9 }));
const statique = Fastify({ logger: false });
await statique.register(fastifyStatic, { root: dossierPlugin, preCompressed: true });
const adresseStatique = await statique.listen({ port: 0, host: '127.0.0.1' });
const compresse = Fastify({ logger: false });
await compresse.register(fastifyCompress);
await compresse.register(fastifyStatic, { root: dossierPlugin });
const adresseCompresse = await compresse.listen({ port: 0, host: '127.0.0.1' });

process.stdout.write(`${JSON.stringify({ reel, nu: adresseNu, statique: adresseStatique, compresse: adresseCompresse, octets: octets.length })}\n`);
process.on('SIGTERM', async () => {
  await nu.close();
  await statique.close();
  await compresse.close();
  await app.close();
  fs.rmSync(dossierPlugin, { recursive: true, force: true });
  fs.rmSync(dataDir, { recursive: true, force: true });
  process.exit(0);
});
