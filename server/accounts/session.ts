import type { FastifyInstance, FastifyRequest } from 'fastify';
import { nonConnecte } from './erreurs';
import { jetonPorteur, sessionParJeton, type SessionTrouvee } from './sessions';

declare module 'fastify' {
  interface FastifyRequest {
    /** The session look-up of this request, once started (see `sessionDe`). */
    sessionLue: Promise<SessionTrouvee | null> | null;
  }
}

/**
 * Gives the scope's requests a slot for their session look-up, so that it is read once per request.
 * A decorated field keeps every request object the same shape.
 */
export function installerSessions(scope: FastifyInstance): void {
  scope.decorateRequest('sessionLue', null);
}

/**
 * The signed-in account behind `Authorization: Bearer <token>`, or null (no header, unknown,
 * revoked or expired session). Read once per request, however many times it is asked.
 */
export function sessionDe(request: FastifyRequest): Promise<SessionTrouvee | null> {
  let p = request.sessionLue;
  if (!p) {
    const token = jetonPorteur(request);
    const { db, horloge, config } = request.server.comptes;
    p = token === null ? Promise.resolve(null) : sessionParJeton(db, token, horloge(), config);
    request.sessionLue = p;
  }
  return p;
}

/** Like `sessionDe`, but answers 401 UNAUTHORIZED when there is no valid session. */
export async function exigerSession(request: FastifyRequest): Promise<SessionTrouvee> {
  const s = await sessionDe(request);
  if (!s) throw nonConnecte();
  return s;
}
