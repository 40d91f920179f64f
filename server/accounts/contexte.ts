import type { ServiceConfig } from '../config';
import type { Base } from '../db';
import type { Expediteur } from '../mail';
import type { Limiteur } from './limites';

/** What the account and reading routes share, reachable from any request as `request.server.comptes`. */
export interface ServicesComptes {
  config: ServiceConfig;
  db: Base;
  limiteur: Limiteur;
  courrier: Expediteur;
  /** Milliseconds since 1970; tests move it forward to expire things. */
  horloge: () => number;
  /** Runs work after the answer has left (so its duration tells nothing), tracked until the service closes. */
  arrierePlan(tache: () => Promise<void>): void;
  /** Waits for background work and e-mails under way. */
  attendre(): Promise<void>;
}

export interface ErreurRoute {
  code: string;
  message: string;
}

declare module 'fastify' {
  interface FastifyInstance {
    comptes: ServicesComptes;
  }
  interface FastifyContextConfig {
    /** Pages opened from an e-mail in a browser cannot carry the product header. */
    sansProduit?: boolean;
    /** Code and message of a schema failure on this route (default 400 VALIDATION). */
    erreurValidation?: ErreurRoute;
    /** Code and message when the body is over the route's `bodyLimit` (default 413 CORPS_TROP_VOLUMINEUX). */
    erreurTropLourd?: ErreurRoute;
  }
}
