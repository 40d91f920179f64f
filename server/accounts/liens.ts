import type { FastifyRequest } from 'fastify';
import { PREFIXE } from './espace';

const LOCAL = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d{1,5})?$/i;

/**
 * The origin written into e-mail links. PUBLIC_URL when set; otherwise the request's own host only
 * when it is this machine, so a forged Host header can never send a reset link to someone else's site.
 */
export function origineDesLiens(request: FastifyRequest): string {
  const { config } = request.server.comptes;
  if (config.publicUrl) return config.publicUrl;
  if (LOCAL.test(request.host)) return `${request.protocol}://${request.host}`;
  return `http://localhost:${config.port}`;
}

/** A link of an e-mail: the origin kept with the outbox row, the route, its secret. */
export function lienCompte(origine: string, chemin: string, token: string): string {
  return `${origine}${PREFIXE}${chemin}?token=${encodeURIComponent(token)}`;
}
