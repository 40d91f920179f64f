import { sql } from 'kysely';
import type { FastifyRequest } from 'fastify';
import type { Base } from '../db';
import { tropDeTentatives } from './erreurs';
import { empreinte } from './secrets';

/**
 * Fixed-window counters shared by every instance of the service: in the database,
 * or in Redis when REDIS_URL is set. Keys are stored only as their hash, so no address,
 * IP or account id is kept in the clear.
 */
export interface Limiteur {
  /** Adds one to the key's counter and gives the new count within the current window. */
  compter(cle: string, fenetreMs: number): Promise<number>;
  /** The key's count within the current window, without counting (0 when none). */
  lire(cle: string): Promise<number>;
  /** Takes one back (an attempt that turned out not to count). */
  rendre(cle: string): Promise<void>;
  /** Forgets counters whose window is over. */
  nettoyer(): Promise<void>;
  fermer(): Promise<void>;
}

export interface Regle {
  max: number;
  fenetreMs: number;
}

const MINUTE = 60_000;
const HEURE = 60 * MINUTE;

/**
 * Per address and per IP. Failed sign-ins count against the address and the client (the address
 * seen from one IP): 10 in 15 minutes; per-IP allowances are wider because many people can share
 * one address (mobile networks).
 */
export const REGLES = {
  connexionAdresse: { max: 10, fenetreMs: 15 * MINUTE },
  connexionClient: { max: 10, fenetreMs: 15 * MINUTE },
  connexionIp: { max: 100, fenetreMs: 15 * MINUTE },
  inscriptionAdresse: { max: 5, fenetreMs: HEURE },
  inscriptionIp: { max: 100, fenetreMs: HEURE },
  oubliAdresse: { max: 5, fenetreMs: HEURE },
  oubliIp: { max: 100, fenetreMs: HEURE },
  renvoiAdresse: { max: 5, fenetreMs: HEURE },
  renvoiIp: { max: 100, fenetreMs: HEURE },
  portailCompte: { max: 5, fenetreMs: HEURE },
} satisfies Record<string, Regle>;

export function limiteurBase(db: Base, horloge: () => number): Limiteur {
  return {
    async compter(brute, fenetreMs) {
      const cle = empreinte(brute);
      const maintenant = horloge();
      const fin = maintenant + fenetreMs;
      const ligne = await db
        .insertInto('rate_limits')
        .values({ key: cle, count: 1, reset_at: fin })
        .onConflict((oc) =>
          oc.column('key').doUpdateSet({
            count: sql<number>`CASE WHEN rate_limits.reset_at <= CAST(${maintenant} AS BIGINT) THEN 1 ELSE rate_limits.count + 1 END`,
            reset_at: sql<number>`CASE WHEN rate_limits.reset_at <= CAST(${maintenant} AS BIGINT) THEN CAST(${fin} AS BIGINT) ELSE rate_limits.reset_at END`,
          }),
        )
        .returning('count')
        .executeTakeFirstOrThrow();
      return Number(ligne.count);
    },
    async lire(brute) {
      const ligne = await db
        .selectFrom('rate_limits')
        .select('count')
        .where('key', '=', empreinte(brute))
        .where('reset_at', '>', horloge())
        .executeTakeFirst();
      return Number(ligne?.count ?? 0);
    },
    async rendre(brute) {
      await db
        .updateTable('rate_limits')
        .set({ count: sql<number>`count - 1` })
        .where('key', '=', empreinte(brute))
        .where('count', '>', 0)
        .execute();
    },
    async nettoyer() {
      await db.deleteFrom('rate_limits').where('reset_at', '<=', horloge()).execute();
    },
    async fermer() {},
  };
}

// INCR and the window's expiry in one step, so no counter can outlive its window.
const COMPTER = `local n = redis.call('INCR', KEYS[1])
if n == 1 or redis.call('PTTL', KEYS[1]) < 0 then redis.call('PEXPIRE', KEYS[1], ARGV[1]) end
return n`;
const RENDRE = `if redis.call('EXISTS', KEYS[1]) == 1 and tonumber(redis.call('GET', KEYS[1])) > 0 then return redis.call('DECR', KEYS[1]) end
return 0`;

/** Loads the Redis client only when REDIS_URL is set. */
export async function limiteurRedis(url: string, prefixe = 'lisora:limite:'): Promise<Limiteur> {
  const { Redis } = await import('ioredis');
  const redis = new Redis(url, { lazyConnect: false, maxRetriesPerRequest: 2, enableOfflineQueue: true });
  return {
    async compter(cle, fenetreMs) {
      return Number(await redis.eval(COMPTER, 1, prefixe + empreinte(cle), String(fenetreMs)));
    },
    async lire(cle) {
      return Number((await redis.get(prefixe + empreinte(cle))) ?? 0);
    },
    async rendre(cle) {
      await redis.eval(RENDRE, 1, prefixe + empreinte(cle));
    },
    async nettoyer() {},
    async fermer() {
      await redis.quit().catch(() => redis.disconnect());
    },
  };
}

/** Counts one request against a rule (the limiter keeps only the key's hash) and refuses it with 429 when over. */
export async function limiter(request: FastifyRequest, cle: string, regle: Regle): Promise<void> {
  if ((await request.server.comptes.limiteur.compter(cle, regle.fenetreMs)) > regle.max) throw tropDeTentatives();
}
