import http from 'node:http';
import type { Socket } from 'node:net';
import { Transform } from 'node:stream';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { envoyerErreur, ErreurService } from '../erreurs';

/*
 * The edge of the service: what answers before a route does (malformed HTTP, a URL that cannot be
 * decoded, a request too slow to arrive), in the service's French envelope with the security headers.
 */

export const MESSAGES_BORDURE = {
  lent: 'L’envoi a pris trop de temps et a été interrompu. Vérifiez votre connexion, puis réessayez.',
  adresse: 'Cette adresse n’est pas valide.',
  illisible: 'La demande n’a pas pu être lue. Réessayez depuis l’application.',
  entetes: 'La demande porte des en-têtes trop longs.',
  sature: 'Le service est très chargé en ce moment. Réessayez dans quelques secondes.',
} as const;

/** Seconds a client is asked to wait (Retry-After) when the process sheds load. */
export const SATURE_RETRY_S = 10;

/** What a saturated process answers (event loop or memory past their limits): 503 and Retry-After. */
export class ServiceSature extends ErreurService {
  constructor() {
    super(503, 'SERVICE_SATURE', MESSAGES_BORDURE.sature);
  }
}

export interface ReglagesCorps {
  /** A body must arrive within this time, and no pause may last longer. */
  delaiCorpsMs: number;
  /** On routes that take large bodies, the average rate that must hold once `delaiCorpsMs` has passed (bytes/s). */
  debitCorpsMin: number;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Large bodies on a slow network: held to a minimum rate instead of a fixed time. */
    corpsLong?: boolean;
  }
}

export const tropLent = () => new ErreurService(408, 'DELAI_DEPASSE', MESSAGES_BORDURE.lent);

/** For Node's `clientError`: malformed requests and requests past the server's own deadlines. */
export function erreurClient(entetes: Record<string, string>) {
  return function (err: NodeJS.ErrnoException, socket: Socket) {
    if (err.code === 'ECONNRESET' || socket.destroyed) return;
    const [statut, code, message] =
      err.code === 'ERR_HTTP_REQUEST_TIMEOUT' || err.code === 'ERR_HTTP_HEADERS_TIMEOUT'
        ? [408, 'DELAI_DEPASSE', MESSAGES_BORDURE.lent]
        : err.code === 'HPE_HEADER_OVERFLOW'
          ? [431, 'ENTETES_TROP_LONGS', MESSAGES_BORDURE.entetes]
          : [400, 'DEMANDE_INVALIDE', MESSAGES_BORDURE.illisible];
    const corps = JSON.stringify({ error: { code, message } });
    if (socket.writable) {
      const lignes = [
        `HTTP/1.1 ${statut} ${http.STATUS_CODES[statut]}`,
        ...Object.entries(entetes).map(([n, v]) => `${n}: ${v}`),
        'content-type: application/json; charset=utf-8',
        `content-length: ${Buffer.byteLength(corps)}`,
        'connection: close',
      ];
      socket.end(`${lignes.join('\r\n')}\r\n\r\n${corps}`);
    }
    socket.destroySoon();
  };
}

/** For Fastify's `frameworkErrors`: a URL that cannot be decoded, before any route or hook. */
export function erreurCadre(entetes: Record<string, string>) {
  return function (_err: Error, _request: FastifyRequest, reply: FastifyReply) {
    // The input is not echoed: the message is the same whatever the URL.
    envoyerErreur(reply.headers(entetes), 400, 'ADRESSE_INVALIDE', MESSAGES_BORDURE.adresse);
  };
}

/**
 * Bodies that trickle in are cut with a 408: every body within `delaiCorpsMs` with no longer pause,
 * except on `corpsLong` routes, which must keep `debitCorpsMin` on average after that time. An answer
 * given before its body has arrived closes the connection, so a client cannot keep it open by trickling.
 */
export function installerDelaisCorps(app: FastifyInstance, reglages: ReglagesCorps): void {
  app.addHook('preParsing', (request, reply, charge, done) => {
    if (!corpsEnRoute(request)) return done(null, charge);
    const long = request.routeOptions.config.corpsLong === true;
    const debut = Date.now();
    let recus = 0;
    let dernier = debut;
    const surveillance = new Transform({
      transform(morceau: Buffer, _enc, suite) {
        recus += morceau.length;
        dernier = Date.now();
        suite(null, morceau);
      },
    });
    // Read or not (a refusal may come before the parser), the stream must never throw unheard.
    surveillance.on('error', () => undefined);
    const pas = Math.max(20, Math.min(1000, Math.floor(reglages.delaiCorpsMs / 5)));
    const minuteur = setInterval(() => {
      const maintenant = Date.now();
      const ecoule = maintenant - debut;
      const lent = long ? ecoule >= reglages.delaiCorpsMs && (recus * 1000) / ecoule < reglages.debitCorpsMin : ecoule >= reglages.delaiCorpsMs;
      if (lent || maintenant - dernier >= reglages.delaiCorpsMs) {
        clearInterval(minuteur);
        charge.unpipe(surveillance);
        surveillance.destroy(tropLent());
      }
    }, pas);
    minuteur.unref();
    const arreter = () => clearInterval(minuteur);
    surveillance.once('end', arreter);
    surveillance.once('close', arreter);
    reply.raw.once('close', arreter);
    charge.pipe(surveillance);
    done(null, surveillance);
  });

  app.addHook('onSend', (request, reply, corps, done) => {
    if (corpsEnRoute(request)) reply.header('connection', 'close');
    done(null, corps);
  });
  app.addHook('onResponse', (request, _reply, done) => {
    // Node would keep reading (and dropping) what the client still sends; the answer is out, so stop.
    if (corpsEnRoute(request)) setTimeout(() => request.raw.socket?.destroy(), 1000).unref();
    done();
  });
}

/** A body announced and not yet fully received (never true under `app.inject`, which has no such state). */
function corpsEnRoute(request: FastifyRequest): boolean {
  const h = request.headers;
  const annonce = (h['content-length'] !== undefined && h['content-length'] !== '0') || h['transfer-encoding'] !== undefined;
  return annonce && request.raw.complete === false;
}
