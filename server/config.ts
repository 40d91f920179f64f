import path from 'node:path';
import { ErreurDemarrage } from './demarrage';

/** Service settings, read once from the environment. Defaults make `npm start` work with nothing set. */
export interface ServiceConfig {
  port: number;
  host: string;
  dataDir: string;
  /** Folder of the static build served on the same origin; null serves no app. */
  outDir: string | null;
  databaseUrl: string | null;
  smtpUrl: string | null;
  mailFrom: string;
  publicUrl: string | null;
  appOrigins: string[];
  redisUrl: string | null;
  /** Reader settings, passed as they are to the reading subsystem. */
  reader: Record<string, string | undefined>;
  logLevel: string;
  /** A session unused for this long ends (SESSION_IDLE_DAYS, default 30 days). */
  sessionIdleMs: number;
  /** A session ends this long after sign-in whatever its use (SESSION_MAX_DAYS, default 90 days). */
  sessionMaxMs: number;
  /**
   * Whether X-Forwarded-* headers are believed (TRUST_PROXY: "true", a hop count, or addresses).
   * Off by default: believed blindly, they would let anyone pick the IP that rate limits count.
   */
  trustProxy: boolean | number | string;
  /** A request body must arrive within this time, with no longer pause (BODY_TIMEOUT_MS, default 10 s). */
  delaiCorpsMs: number;
  /** Large bodies (readings) must keep this average rate after that time (BODY_MIN_RATE, bytes/s, default 16 KiB/s). */
  debitCorpsMin: number;
  /** Ceiling for receiving a whole request, headers and body (REQUEST_TIMEOUT_MS, default 10 minutes). */
  delaiRequeteMs: number;
  /**
   * Load shedding: past this mean event-loop delay (MAX_EVENT_LOOP_DELAY_MS, default 1 s) or this
   * resident memory (MAX_RSS_MB, default 1536), new requests get 503 with Retry-After.
   */
  pressionDelaiMs: number;
  pressionMemoireMo: number;
}

const DEFAULT_APP_ORIGINS = ['https://localhost', 'capacitor://localhost'];

const JOUR = 24 * 60 * 60 * 1000;

function jours(valeur: string | undefined, defaut: number, nom: string): number {
  if (valeur === undefined || valeur === '') return defaut * JOUR;
  const n = Number(valeur);
  if (!Number.isFinite(n) || n <= 0) throw new ErreurDemarrage(`${nom} invalide : ${valeur}`);
  return n * JOUR;
}

function entier(valeur: string | undefined, defaut: number, nom: string): number {
  if (valeur === undefined || valeur === '') return defaut;
  const n = Number(valeur);
  if (!Number.isInteger(n) || n <= 0) throw new ErreurDemarrage(`${nom} invalide : ${valeur}`);
  return n;
}

function confiance(valeur: string | undefined): boolean | number | string {
  if (valeur === undefined || valeur === '' || valeur === 'false' || valeur === '0') return false;
  if (valeur === 'true') return true;
  if (/^\d+$/.test(valeur)) return Number(valeur);
  return valeur;
}

function liste(valeur: string | undefined): string[] {
  return (valeur ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

export function loadConfig(env: NodeJS.ProcessEnv = process.env, root = process.cwd()): ServiceConfig {
  const port = env.PORT === undefined || env.PORT === '' ? 3000 : Number(env.PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new ErreurDemarrage(`PORT invalide : ${env.PORT}`);
  }
  const origins = env.APP_ORIGINS === undefined ? DEFAULT_APP_ORIGINS : liste(env.APP_ORIGINS);
  return {
    port,
    host: env.HOST || '127.0.0.1',
    dataDir: path.resolve(root, env.DATA_DIR || 'data'),
    outDir: env.OUT_DIR === '' ? null : path.resolve(root, env.OUT_DIR || 'out'),
    databaseUrl: env.DATABASE_URL || null,
    smtpUrl: env.SMTP_URL || null,
    mailFrom: env.MAIL_FROM || 'Lisora <no-reply@lisora.localhost>',
    publicUrl: env.PUBLIC_URL ? env.PUBLIC_URL.replace(/\/+$/, '') : null,
    appOrigins: origins,
    redisUrl: env.REDIS_URL || null,
    reader: Object.fromEntries(Object.entries(env).filter(([k]) => k === 'READER' || k.startsWith('READER_'))),
    logLevel: env.LOG_LEVEL || (env.NODE_ENV === 'test' ? 'silent' : 'info'),
    sessionIdleMs: jours(env.SESSION_IDLE_DAYS, 30, 'SESSION_IDLE_DAYS'),
    sessionMaxMs: jours(env.SESSION_MAX_DAYS, 90, 'SESSION_MAX_DAYS'),
    trustProxy: confiance(env.TRUST_PROXY),
    delaiCorpsMs: entier(env.BODY_TIMEOUT_MS, 10_000, 'BODY_TIMEOUT_MS'),
    debitCorpsMin: entier(env.BODY_MIN_RATE, 16_384, 'BODY_MIN_RATE'),
    delaiRequeteMs: entier(env.REQUEST_TIMEOUT_MS, 600_000, 'REQUEST_TIMEOUT_MS'),
    pressionDelaiMs: entier(env.MAX_EVENT_LOOP_DELAY_MS, 1000, 'MAX_EVENT_LOOP_DELAY_MS'),
    pressionMemoireMo: entier(env.MAX_RSS_MB, 1536, 'MAX_RSS_MB'),
  };
}
