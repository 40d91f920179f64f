import type { FastifyReply } from 'fastify';

/**
 * Every failure meant for the caller, from any route, hook or reader: its status, a machine code
 * and a French sentence the screens show unchanged. The original failure, if any, is the `cause`.
 */
export class ErreurService extends Error {
  constructor(
    readonly statusCode: number,
    readonly code: string,
    message: string,
    options?: { cause?: unknown },
  ) {
    // An expected answer (401, 429…) needs no stack, and capturing one is most of a refusal's cost
    // (`bench/comptes.bench.ts`, the refused /auth/me against a bare 401).
    const limite = Error.stackTraceLimit;
    Error.stackTraceLimit = 0;
    super(message, options);
    Error.stackTraceLimit = limite;
    this.name = 'ErreurService';
  }
}

/** The one writer of the error envelope `{ error: { code, message } }`. */
export function envoyerErreur(reply: FastifyReply, statut: number, code: string, message: string): FastifyReply {
  return reply.code(statut).type('application/json; charset=utf-8').send({ error: { code, message } });
}
