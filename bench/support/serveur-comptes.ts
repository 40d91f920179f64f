// Child process of bench/comptes.bench.ts: the real service and a bare Fastify route, on loopback.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Fastify from 'fastify';
import { buildApp } from '../../server/app';
import { loadConfig } from '../../server/config';

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lisora-bench-'));
const config = loadConfig({ NODE_ENV: 'production', LOG_LEVEL: 'silent', DATA_DIR: dataDir, OUT_DIR: '' }, dataDir);
const app = await buildApp(config);
const reel = await app.listen({ port: 0, host: '127.0.0.1' });

// One account per sign-in client, as twenty different people signing in at once.
const password = 'cheval-agrafe-pile-42';
const emails = Array.from({ length: 20 }, (_, i) => `mesure.${i}@exemple.fr`);
const reponses = [];
for (const email of emails) {
  reponses.push(
    await app.inject({
      method: 'POST',
      url: '/api/comptes/v1/auth/register',
      headers: { 'content-type': 'application/json', 'x-mervane-product': 'lisora' },
      payload: { email, password, displayName: 'Mesure', sessionMode: 'token' },
    }),
  );
}
const { sessionToken, user } = reponses[0]!.json() as { sessionToken: string; user: unknown };

// The peer: a Fastify route answering the same body, with nothing around it.
const nu = Fastify({ logger: false });
nu.get('/auth/me', async () => ({ data: { user } }));
// The refusal the service sends for an unknown token, from a bare route.
const refus = (await app.inject({ method: 'GET', url: '/api/comptes/auth/me', headers: { 'x-mervane-product': 'lisora', authorization: 'Bearer inconnu' } })).json();
nu.get('/refus', (_request, reply) => reply.code(401).send(refus));
const adresseNu = await nu.listen({ port: 0, host: '127.0.0.1' });

process.stdout.write(`${JSON.stringify({ reel, nu: adresseNu, token: sessionToken, emails, password })}\n`);
process.on('SIGTERM', async () => {
  await nu.close();
  await app.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
  process.exit(0);
});
