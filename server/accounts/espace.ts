import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { envoyerErreur, ErreurService } from '../erreurs';
import { MESSAGES } from './erreurs';
import { installerSessions } from './session';

export const PREFIXE = '/api/comptes';
export const PRODUIT = 'lisora';

const PREFLIGHT = {
  'access-control-allow-methods': 'GET, HEAD, POST, PUT, PATCH, DELETE',
  'access-control-allow-headers': 'Content-Type, Authorization, X-Mervane-Product',
  'access-control-max-age': '600',
};

/** The Origin header names this service itself (same host), an allowed app origin, or PUBLIC_URL. */
export function origineAutorisee(origine: string, request: FastifyRequest): boolean {
  const { config } = request.server.comptes;
  if (config.appOrigins.includes(origine)) return true;
  let url: URL;
  try {
    url = new URL(origine);
  } catch {
    return false;
  }
  if (url.origin !== origine) return false;
  try {
    // The Host header read with the origin's scheme, so a default port written out still matches.
    if (new URL(`${url.protocol}//${request.host}`).host === url.host) return true;
  } catch {
    return false;
  }
  return config.publicUrl !== null && new URL(config.publicUrl).origin === origine;
}

/** Every failure as `{ error: { code, message } }` in French; only unexpected ones are logged, without input. */
export function gererErreur(err: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  const config = request.routeOptions.config;
  if (err instanceof ErreurService) return envoyerErreur(reply, err.statusCode, err.code, err.message);
  if (err.validation) {
    const e = config.erreurValidation ?? { code: 'VALIDATION', message: MESSAGES.validation };
    return envoyerErreur(reply, 400, e.code, e.message);
  }
  if (err.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
    const e = config.erreurTropLourd ?? { code: 'CORPS_TROP_VOLUMINEUX', message: MESSAGES.tropLourd };
    return envoyerErreur(reply, 413, e.code, e.message);
  }
  if (err.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') return envoyerErreur(reply, 415, 'TYPE_NON_ACCEPTE', MESSAGES.typeContenu);
  const statut = err.statusCode ?? 500;
  if (statut === 400) {
    const e = config.erreurValidation ?? { code: 'VALIDATION', message: MESSAGES.json };
    return envoyerErreur(reply, 400, e.code, e.message);
  }
  if (statut > 400 && statut < 500) return envoyerErreur(reply, statut, 'DEMANDE_INVALIDE', MESSAGES.validation);
  request.log.error({ err: { type: err.name, code: err.code, message: err.message, stack: err.stack } }, 'erreur du service');
  return envoyerErreur(reply, 500, 'ERREUR_INTERNE', MESSAGES.interne);
}

/**
 * Everything under /api/comptes shares this: foreign origins refused, CORS granted to the app's
 * origins with credentials, the product header required, an empty JSON body read as none, and
 * every failure answered as `{ error: { code, message } }` in French.
 */
export async function installerEspace(scope: FastifyInstance): Promise<void> {
  installerSessions(scope);

  // Foreign origins are refused outright; the app's origins get CORS with credentials; then the
  // product header. One hook with fixed header values: it runs before every answer under the prefix.
  scope.addHook('onRequest', (request, reply, done) => {
    reply.header('vary', 'Origin');
    const origine = request.headers.origin;
    if (origine !== undefined) {
      if (!origineAutorisee(origine, request)) {
        envoyerErreur(reply, 403, 'ORIGINE_REFUSEE', MESSAGES.origine);
        return;
      }
      reply.header('access-control-allow-origin', origine);
      reply.header('access-control-allow-credentials', 'true');
      if (request.method === 'OPTIONS') {
        if (request.headers['access-control-request-method'] === undefined) {
          reply.code(400).type('text/plain').send('Invalid Preflight Request');
          return;
        }
        reply.headers(PREFLIGHT);
        // Some browsers wait for a body on a 204 without a length.
        reply.code(204).header('content-length', '0').send();
        return;
      }
    }
    if (request.headers['x-mervane-product'] !== PRODUIT && request.method !== 'OPTIONS' && !request.routeOptions.config.sansProduit) {
      envoyerErreur(reply, 400, 'PRODUIT_INCONNU', MESSAGES.produit);
      return;
    }
    done();
  });

  // The app sends Content-Type: application/json on every request, bodiless ones included.
  const jsonParDefaut = scope.getDefaultJsonParser('error', 'error');
  scope.removeContentTypeParser('application/json');
  scope.addContentTypeParser('application/json', { parseAs: 'string' }, (request, corps, done) => {
    if (corps === '' || (typeof corps === 'string' && corps.trim() === '')) return done(null, undefined);
    jsonParDefaut(request, corps as string, done);
  });

  scope.setErrorHandler(gererErreur);

  // OPTIONS included, so a preflight reaches the hooks above for any path under the prefix.
  scope.route({
    method: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    url: '/*',
    handler: async () => {
      throw new ErreurService(404, 'INTROUVABLE', MESSAGES.introuvable);
    },
  });
}
