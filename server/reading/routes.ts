import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { CHEMIN_LECTURE, TAILLE_MAX_PDF } from '@/storage';
import { sessionDe } from '../accounts';
import { ErreurService } from '../erreurs';
import { lireCorps, type ChaineLongue } from './corps';
import { MESSAGES_DEMANDE, TAILLE_MAX_CORPS, TAILLE_MAX_JPEG, TAILLE_MAX_RESTE, schemaDemande, verifierDemande } from './demande';
import { MESSAGES_LECTURE, limiteJour } from './erreurs';
import { FileLectures, type Place } from './file';
import type { Lecteur } from './lecteur';
import { estRapportComplet } from './rapport';
import { lireReglagesLecture, type ReglagesLecture } from './reglages';

const JOUR_MS = 24 * 60 * 60 * 1000;
/** Seconds a reading refused because the service stops asks the app to wait: about a restart. */
export const ARRET_RETRY_S = 15;
const jourDeParis = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Paris', year: 'numeric', month: '2-digit', day: '2-digit' });

/**
 * A reader as the service starts it: its code and libraries (for the local one, the image and OCR
 * libraries) are loaded by the first reading, so an idle service does not hold them. A load that
 * failed is tried again by the next reading.
 */
function lecteurDiffere(nom: string, creer: () => Promise<Lecteur>): Lecteur {
  let lecteur: Promise<Lecteur> | undefined;
  const charger = () => {
    lecteur ??= creer().catch((e: unknown) => {
      lecteur = undefined;
      throw e;
    });
    return lecteur;
  };
  return {
    nom,
    lire: async (demande, signal) => (await charger()).lire(demande, signal),
    fermer: async () => {
      if (lecteur) await (await lecteur.catch(() => null))?.fermer?.();
    },
  };
}

export function creerLecteur(reglages: ReglagesLecture): Lecteur | null {
  const { simultanees, reposMs, openai } = reglages;
  if (reglages.lecteur === 'local') return lecteurDiffere('local', async () => (await import('./local')).lecteurLocal({ simultanees, repos: reposMs }));
  if (reglages.lecteur === 'openai' && openai) return lecteurDiffere('openai', async () => (await import('./openai')).lecteurOpenAI(openai));
  return null;
}

/**
 * POST /v1/lisora/analyse under the account service's prefix. The document lives only in this
 * request: nothing of it, of its text or of the report is written to the database, a file or a log.
 */
export const routesLecture: FastifyPluginAsyncTypebox = async (scope) => {
  const reglages = lireReglagesLecture(scope.comptes.config.reader);
  const lecteur = creerLecteur(reglages);
  const file = new FileLectures(reglages.simultanees, reglages.attente);
  // Per request: its place in the queue, and the long strings of its body already decoded.
  const places = new WeakMap<FastifyRequest, Place>();
  const chaines = new WeakMap<FastifyRequest, ReadonlyMap<string, ChaineLongue>>();
  const cleJour = (request: FastifyRequest, userId: string) => `lecture-jour:${userId}:${jourDeParis.format(request.server.comptes.horloge())}`;
  const tropLourd = () => new ErreurService(413, 'DOCUMENT_TROP_LOURD', MESSAGES_DEMANDE.corpsTropLourd);
  scope.addHook('onClose', async () => {
    await lecteur?.fermer?.();
  });

  // The service stops: readings still waiting are answered at once, so that the app can try again
  // elsewhere or later; readings under way get `graceMs` to finish, then are stopped, so that the
  // process ends within it. Nothing here holds the close up.
  const enCours = new Set<AbortController>();
  let fermeture: ErreurService | null = null;
  const refusArret = () => new ErreurService(503, 'LECTEUR_INDISPONIBLE', MESSAGES_LECTURE.arret);
  scope.addHook('preClose', async () => {
    fermeture = refusArret();
    file.refuserAttente(fermeture);
    if (enCours.size === 0) return;
    const fin = setTimeout(() => {
      for (const a of enCours) a.abort(refusArret());
    }, reglages.graceMs);
    fin.unref();
  });
  /** A refusal because the service stops says when to come back. */
  const signalerArret = (reply: FastifyReply, e: unknown) => {
    if (fermeture && e instanceof ErreurService && e.code === 'LECTEUR_INDISPONIBLE') reply.header('Retry-After', String(ARRET_RETRY_S));
  };

  // Public and cheap: the app asks once per session so that it can say before any file is chosen
  // that this server reads nothing. It tells whether a reader is configured, not whether it is busy.
  scope.get('/v1/lisora/lecteur', async (_request, reply) => {
    reply.header('Cache-Control', 'no-store');
    return { data: { disponible: lecteur !== null } };
  });

  // Everything that can refuse a reading is settled on its headers, before its body is read: who
  // is asking, whether there is a reader, the announced size, the day's count and a place in the
  // queue. A refused client gets its answer while still sending, and the connection is closed.
  // The body deadlines start once the body may be read.
  const accueillir = async (request: FastifyRequest, reply: FastifyReply) => {
    const session = await sessionDe(request);
    if (!session) throw new ErreurService(401, 'UNAUTHORIZED', MESSAGES_LECTURE.nonConnecte);
    if (!session.user.emailVerified) throw new ErreurService(403, 'EMAIL_NON_VALIDE', MESSAGES_LECTURE.emailNonValide);
    if (!lecteur) throw new ErreurService(503, 'LECTEUR_INDISPONIBLE', MESSAGES_LECTURE.sansLecteur);
    if (Number(request.headers['content-length']) > TAILLE_MAX_CORPS) throw tropLourd();
    if ((await request.server.comptes.limiteur.lire(cleJour(request, session.user.id))) >= reglages.limiteJour) {
      throw new ErreurService(429, 'LECTURES_TROP_NOMBREUSES', limiteJour(reglages.limiteJour));
    }
    if (fermeture) {
      signalerArret(reply, fermeture);
      throw fermeture;
    }
    const place = file.reserver();
    if (!place) throw new ErreurService(503, 'LECTEUR_INDISPONIBLE', MESSAGES_LECTURE.occupe);
    places.set(request, place);
    // However the request ends (answer, error, client gone), the place is given back.
    reply.raw.once('close', place.liberer);
    // The body stays in the client's hands (the network holds it back) until it is among the next to run.
    await place.recevoir().catch((e: unknown) => {
      signalerArret(reply, e);
      throw e;
    });
  };

  // The reading's own JSON parser: pieces decoded while they arrive (`lireCorps`).
  const jsonParDefaut = scope.getDefaultJsonParser('error', 'error');
  scope.removeContentTypeParser('application/json');
  scope.addContentTypeParser('application/json', (request, flux, done) => {
    lireCorps(flux, { corps: TAILLE_MAX_CORPS, reste: TAILLE_MAX_RESTE, chaine: Math.max(TAILLE_MAX_PDF, TAILLE_MAX_JPEG), tropLourd }).then(
      ({ texte, longues }) => {
        chaines.set(request, longues);
        if (texte.trim() === '') return done(null, undefined);
        jsonParDefaut(request, texte, done);
      },
      (e: Error) => done(e, undefined),
    );
  });

  scope.post(
    CHEMIN_LECTURE,
    {
      bodyLimit: TAILLE_MAX_CORPS,
      schema: { body: schemaDemande },
      onRequest: accueillir,
      config: {
        corpsLong: true,
        erreurValidation: { code: 'DEMANDE_INVALIDE', message: MESSAGES_DEMANDE.choix },
        erreurTropLourd: { code: 'DOCUMENT_TROP_LOURD', message: MESSAGES_DEMANDE.corpsTropLourd },
      },
    },
    async (request, reply) => {
      const session = (await sessionDe(request))!;
      const place = places.get(request)!;
      const demande = verifierDemande(request.body, chaines.get(request));

      const { limiteur } = request.server.comptes;
      const cle = cleJour(request, session.user.id);
      // Counted only once the body is whole and sound; the check on the headers cannot see a burst.
      if ((await limiteur.compter(cle, JOUR_MS + 2 * 60 * 60 * 1000)) > reglages.limiteJour) {
        throw new ErreurService(429, 'LECTURES_TROP_NOMBREUSES', limiteJour(reglages.limiteJour));
      }

      const debut = Date.now();
      const arret = new AbortController();
      const trop = new ErreurService(504, 'LECTURE_TROP_LONGUE', MESSAGES_LECTURE.tropLongue);
      const minuteur = setTimeout(() => arret.abort(trop), reglages.delaiMs);
      // The caller gave up (the app was closed): stop paying for a reading nobody will see.
      const parti = () => {
        if (!reply.raw.writableFinished) arret.abort(new ErreurService(499, 'LECTURE_ABANDONNEE', 'La lecture a été abandonnée.'));
      };
      reply.raw.once('close', parti);
      const fini = new Promise<never>((_, reject) => {
        arret.signal.addEventListener('abort', () => reject(arret.signal.reason), { once: true });
      });
      fini.catch(() => undefined);
      try {
        await place.entrer(arret.signal);
        enCours.add(arret);
        const resultat = await Promise.race([lecteur!.lire(demande, arret.signal), fini]);
        if (!estRapportComplet(resultat.rapport)) throw new ErreurService(503, 'LECTEUR_INDISPONIBLE', MESSAGES_LECTURE.rapportIncomplet);
        request.log.info({ lecture: { pieces: demande.pieces.length, ms: Date.now() - debut } }, 'lecture rendue');
        return reply.code(200).send({ data: { rapport: resultat.rapport, modele: resultat.modele, ...(resultat.sources ? { sources: resultat.sources } : {}) } });
      } catch (e) {
        const echec = e instanceof ErreurService ? e : new ErreurService(503, 'LECTEUR_INDISPONIBLE', MESSAGES_LECTURE.indisponible, { cause: e });
        signalerArret(reply, echec);
        // Only what went wrong is logged, never what the document or the reader said.
        request.log.warn({ lecture: { code: echec.code, statut: echec.statusCode, fournisseur: (e as { statutFournisseur?: number }).statutFournisseur, type: (e as Error)?.name } }, 'lecture en échec');
        // A reading that never reached the reader, or that it could not do, is not counted for the day.
        if (echec.statusCode !== 504) await limiteur.rendre(cle).catch(() => undefined);
        throw echec;
      } finally {
        enCours.delete(arret);
        clearTimeout(minuteur);
        reply.raw.off('close', parti);
        place.liberer();
      }
    },
  );
};
