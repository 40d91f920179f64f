import fs from 'node:fs';
import underPressure from '@fastify/under-pressure';
import Fastify, { LogController, type FastifyInstance } from 'fastify';
import type { ServiceConfig } from './config';
import { openDatabase } from './db';
import { envoyerErreur } from './erreurs';
import { preparerDossierDonnees } from './demarrage';
import {
  gererErreur,
  installerEspace,
  lancerDemandesLiens,
  MESSAGES,
  limiteurBase,
  limiteurRedis,
  pagesComptes,
  composerCourriel,
  DUREE_JETON,
  prechaufferLeurre,
  PREFIXE,
  routesAuth,
  routesCompte,
  routesPortail,
  traiterDemandesLiens,
  type ServicesComptes,
} from './accounts';
import { creerExpediteur } from './mail';
import { politiqueApplication } from './web/csp';
import { routesLecture } from './reading';
import { erreurCadre, erreurClient, installerDelaisCorps, SATURE_RETRY_S, ServiceSature } from './web/bordure';
import { entetesHelmet, installerEntetesSecurite } from './web/entetes';
import { servirApplication } from './web/static';

export interface OptionsApp {
  /** Milliseconds since 1970; tests pass a clock they can move. */
  horloge?: () => number;
  /** Where the log lines go (stdout by default); tests read them back. */
  journal?: NodeJS.WritableStream;
  /** How often the link requests are handled; tests that handle them by hand make it long. */
  demandesLiensMs?: number;
}

const NETTOYAGE_MS = 10 * 60 * 1000;
// How soon a link e-mail asked for leaves; no request waits for it.
const DEMANDES_LIENS_MS = 500;

declare module 'fastify' {
  interface FastifyInstance {
    /** Sends the hot path this many requests, unlogged, so the first clients do not pay for its compiling. */
    echauffer(fois: number): Promise<void>;
  }
}

/** Builds the service without listening, so tests can use `app.inject`. */
export async function buildApp(config: ServiceConfig, options: OptionsApp = {}): Promise<FastifyInstance> {
  // A silent service gets no logger at all: Fastify then skips its per-request logging set-up
  // (child logger, timing, finish listeners), which would only be built and dropped.
  const silencieux = config.logLevel === 'silent';
  const entetes = await entetesHelmet({
    contentSecurityPolicy: { useDefaults: false, directives: directives(politiqueApplication()) },
  });
  const app = Fastify({
    logger: silencieux
      ? false
      : {
          level: config.logLevel,
          // Bodies are never logged; headers that carry credentials are hidden.
          redact: ['req.headers.authorization', 'req.headers.cookie', 'res.headers["set-cookie"]'],
          ...(options.journal ? { stream: options.journal } : {}),
        },
    trustProxy: config.trustProxy as boolean | string,
    // Tokens travel in query strings (verification and reset links): keep them out of the request log.
    logController: new LogController({ disableRequestLogging: true }),
    // What Node and Fastify answer by themselves (malformed HTTP, an undecodable URL) in French.
    clientErrorHandler: erreurClient(entetes),
    frameworkErrors: erreurCadre(entetes),
    requestTimeout: config.delaiRequeteMs,
    // Headers must arrive within the body deadline; Node checks its deadlines at this pace.
    http: { headersTimeout: config.delaiCorpsMs, connectionsCheckingInterval: Math.min(1000, config.delaiCorpsMs) },
  });

  // The warm-up's requests compile the hot path; nobody asked for them, so nothing of them is logged.
  let echauffement = false;
  app.decorate('echauffer', async (fois: number) => {
    echauffement = true;
    try {
      // The token has the right form and matches no session.
      for (let i = 0; i < fois; i++) {
        await app.inject({ method: 'GET', url: '/api/comptes/auth/me', headers: { 'x-mervane-product': 'lisora', authorization: `Bearer ${'A'.repeat(43)}` } });
      }
    } finally {
      echauffement = false;
    }
  });

  // Only when the line would be written: otherwise its fields are built for nothing on every answer.
  if (['trace', 'debug', 'info'].includes(config.logLevel)) {
    app.addHook('onResponse', (request, reply, done) => {
      if (echauffement) return done();
      request.log.info(
        { method: request.method, path: request.url.split('?')[0], statusCode: reply.statusCode, ms: Math.round(reply.elapsedTime) },
        'requête',
      );
      done();
    });
  }

  preparerDossierDonnees(config.dataDir);

  const horloge = options.horloge ?? Date.now;
  const db = await openDatabase(config);
  const limiteur = config.redisUrl ? await limiteurRedis(config.redisUrl) : limiteurBase(db, horloge);
  const courrier = creerExpediteur(db, composerCourriel(db), { ...config, console: !silencieux }, app.log, horloge);
  const taches = new Set<Promise<void>>();
  const comptes: ServicesComptes = {
    config,
    db,
    limiteur,
    courrier,
    horloge,
    arrierePlan(tache) {
      const p: Promise<void> = tache()
        .catch((e: unknown) => app.log.error({ err: { message: (e as Error).message } }, 'tâche de fond en échec'))
        .finally(() => taches.delete(p));
      taches.add(p);
    },
    async attendre() {
      while (taches.size > 0) await Promise.all([...taches]);
      await traiterDemandesLiens(comptes);
      await courrier.attendre();
    },
  };
  app.decorate('comptes', comptes);

  // Expired sessions, used or stale links and finished rate-limit windows are swept now and then.
  const balai = setInterval(() => {
    const maintenant = horloge();
    comptes.arrierePlan(async () => {
      await db.deleteFrom('sessions').where('expires_at', '<=', maintenant).execute();
      await db.deleteFrom('sessions').where('last_seen_at', '<=', maintenant - config.sessionIdleMs).execute();
      await db.deleteFrom('one_time_tokens').where('expires_at', '<=', maintenant).execute();
      // A message still undelivered once its link has expired is of no use.
      await db.deleteFrom('outbox').where('created_at', '<=', maintenant - DUREE_JETON.verification).execute();
      await limiteur.nettoyer();
    });
  }, NETTOYAGE_MS);
  balai.unref();
  const demandesLiens = lancerDemandesLiens(comptes, options.demandesLiensMs ?? DEMANDES_LIENS_MS);

  app.addHook('onClose', async () => {
    clearInterval(balai);
    demandesLiens.arreter();
    await comptes.attendre();
    await courrier.fermer();
    await limiteur.fermer();
    await db.destroy();
  });

  // Once the service is stopping, every answer closes its connection: a kept-alive one would hold
  // the close up for the whole keep-alive time after the last reading is answered.
  let arret = false;
  app.addHook('preClose', async () => {
    arret = true;
  });
  app.addHook('onSend', async (_request, reply) => {
    if (arret) reply.header('connection', 'close');
  });

  installerEntetesSecurite(app, entetes);
  // A saturated process turns new requests away at once (after the security headers, before any
  // work) rather than letting every one of them time out.
  await app.register(underPressure, {
    maxEventLoopDelay: config.pressionDelaiMs,
    maxRssBytes: config.pressionMemoireMo * 1024 * 1024,
    retryAfter: SATURE_RETRY_S,
    customError: ServiceSature,
  });
  installerDelaisCorps(app, config);
  app.setErrorHandler(gererErreur);
  app.setNotFoundHandler((_request, reply) => {
    envoyerErreur(reply, 404, 'INTROUVABLE', MESSAGES.introuvable);
  });

  await app.register(
    async (scope) => {
      await installerEspace(scope);
      await scope.register(routesAuth);
      await scope.register(pagesComptes);
      await scope.register(routesCompte);
      // Other routes under /api/comptes register here, after the shared plumbing.
      await scope.register(routesLecture);
    },
    { prefix: PREFIXE },
  );
  await app.register(routesPortail);

  if (config.outDir && fs.existsSync(config.outDir)) {
    await app.register(servirApplication, { outDir: config.outDir });
  }

  await prechaufferLeurre();
  return app;
}

function directives(politique: string): Record<string, string[]> {
  return Object.fromEntries(
    politique.split('; ').map((d) => {
      const [nom, ...valeurs] = d.split(' ');
      return [nom!, valeurs];
    }),
  );
}
