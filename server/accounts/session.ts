import type { FastifyRequest } from 'fastify';
import { nonConnecte } from './erreurs';
import { jetonPorteur, sessionParJeton, type SessionTrouvee } from './sessions';

const dejaLues = new WeakMap<FastifyRequest, Promise<SessionTrouvee | null>>();

/**
 * The signed-in account behind `Authorization: Bearer <token>`, or null (no header, unknown,
 * revoked or expired session). Read once per request, however many times it is asked.
 */
export function sessionDe(request: FastifyRequest): Promise<SessionTrouvee | null> {
  let p = dejaLues.get(request);
  if (!p) {
    const token = jetonPorteur(request);
    const { db, horloge, config } = request.server.comptes;
    p = token === null ? Promise.resolve(null) : sessionParJeton(db, token, horloge(), config);
    dejaLues.set(request, p);
  }
  return p;
}

/** Like `sessionDe`, but answers 401 UNAUTHORIZED when there is no valid session. */
export async function exigerSession(request: FastifyRequest): Promise<SessionTrouvee> {
  const s = await sessionDe(request);
  if (!s) throw nonConnecte();
  return s;
}
