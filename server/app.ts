import fs from 'node:fs';
import Fastify, { LogController, type FastifyInstance } from 'fastify';
import type { ServiceConfig } from './config';
import { servirApplication } from './web/static';

/** Builds the service without listening, so tests can use `app.inject`. */
export async function buildApp(config: ServiceConfig): Promise<FastifyInstance> {
  const app = Fastify({
    logger: {
      level: config.logLevel,
      // Bodies are never logged; headers that carry credentials are hidden.
      redact: ['req.headers.authorization', 'req.headers.cookie', 'res.headers["set-cookie"]'],
    },
    trustProxy: true,
    // Tokens travel in query strings (verification and reset links): keep them out of the request log.
    logController: new LogController({ disableRequestLogging: true }),
  });

  app.addHook('onResponse', async (request, reply) => {
    request.log.info(
      { method: request.method, path: request.url.split('?')[0], statusCode: reply.statusCode, ms: Math.round(reply.elapsedTime) },
      'requête',
    );
  });

  fs.mkdirSync(config.dataDir, { recursive: true });

  if (config.outDir && fs.existsSync(config.outDir)) {
    servirApplication(app, config.outDir);
  }

  return app;
}
