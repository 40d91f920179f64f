// Child process of bench/statique.bench.ts: the real service serving out/, and a bare Fastify route
// answering the home page's Brotli bytes from memory, on loopback.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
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

process.stdout.write(`${JSON.stringify({ reel, nu: adresseNu, octets: octets.length })}\n`);
process.on('SIGTERM', async () => {
  await nu.close();
  await app.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
  process.exit(0);
});
