import helmet, { type FastifyHelmetOptions } from '@fastify/helmet';
import Fastify, { type FastifyInstance } from 'fastify';

const HORS_HELMET = new Set(['content-type', 'content-length', 'date', 'connection', 'keep-alive']);

/**
 * The headers @fastify/helmet sets for these options, taken from it once, at start: they depend on
 * nothing in the request, and the plugin would rebuild its middleware and re-parse the policy on
 * every request (`bench/comptes.bench.ts` measures /auth/me against a bare route).
 */
export async function entetesHelmet(options: FastifyHelmetOptions): Promise<Record<string, string>> {
  const temoin = Fastify({ logger: false });
  await temoin.register(helmet, options);
  temoin.get('/', async () => '');
  const r = await temoin.inject({ method: 'GET', url: '/' });
  await temoin.close();
  return Object.fromEntries(
    Object.entries(r.headers)
      .filter(([nom]) => !HORS_HELMET.has(nom))
      .map(([nom, valeur]) => [nom, String(valeur)]),
  );
}

/** Every answer carries helmet's security headers; a route may still replace one (a page's own policy). */
export function installerEntetesSecurite(app: FastifyInstance, entetes: Record<string, string>): void {
  app.addHook('onRequest', (_request, reply, done) => {
    reply.headers(entetes);
    done();
  });
}
