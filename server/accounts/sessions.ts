import { randomUUID } from 'node:crypto';
import { CompiledQuery } from 'kysely';
import type { FastifyRequest } from 'fastify';
import { lectureDirecte, type Base, type LectureDirecte } from '../db';
import { empreinte, formeDeSecret, nouveauSecret } from './secrets';
import { versAccountUser, type AccountUser } from './utilisateurs';

export interface ReglagesSession {
  sessionIdleMs: number;
  sessionMaxMs: number;
}

export interface SessionTrouvee {
  user: AccountUser;
  sessionId: string;
}

/** Last use is written at most this often, so reads stay reads. */
const PAS_ACTIVITE_MS = 60_000;

export async function ouvrirSession(db: Base, userId: string, maintenant: number, reglages: ReglagesSession): Promise<string> {
  const token = nouveauSecret();
  await db
    .insertInto('sessions')
    .values({
      id: randomUUID(),
      user_id: userId,
      token_hash: empreinte(token),
      created_at: maintenant,
      last_seen_at: maintenant,
      expires_at: maintenant + reglages.sessionMaxMs,
    })
    .execute();
  return token;
}

export function jetonPorteur(request: FastifyRequest): string | null {
  const entete = request.headers.authorization;
  if (typeof entete !== 'string') return null;
  const m = /^Bearer[ ]+(\S+)[ ]*$/i.exec(entete);
  return m && formeDeSecret(m[1]) ? m[1]! : null;
}

interface LigneSession {
  session_id: string;
  last_seen_at: number;
  expires_at: number;
  id: string;
  email: string;
  display_name: string | null;
  email_verified_at: number | null;
}

// The look-up behind every signed-in request, compiled once per database rather than built each
// time; on SQLite it runs as a prepared statement on the read-only connection.
interface RequeteSession {
  texte: string;
  directe: LectureDirecte<LigneSession> | null;
}
const compilees = new WeakMap<Base, RequeteSession>();
function requeteSession(db: Base): RequeteSession {
  let requete = compilees.get(db);
  if (!requete) {
    const texte = db
      .selectFrom('sessions')
      .innerJoin('users', 'users.id', 'sessions.user_id')
      .select([
        'sessions.id as session_id',
        'sessions.last_seen_at',
        'sessions.expires_at',
        'users.id',
        'users.email',
        'users.display_name',
        'users.email_verified_at',
      ])
      .where('sessions.token_hash', '=', '')
      .compile().sql;
    requete = { texte, directe: lectureDirecte<LigneSession>(db, texte) };
    compilees.set(db, requete);
  }
  return requete;
}

export async function sessionParJeton(
  db: Base,
  token: string,
  maintenant: number,
  reglages: ReglagesSession,
): Promise<SessionTrouvee | null> {
  if (!formeDeSecret(token)) return null;
  const { texte, directe } = requeteSession(db);
  const hache = empreinte(token);
  const ligne = directe ? directe(hache) : (await db.executeQuery<LigneSession>(CompiledQuery.raw(texte, [hache]))).rows[0];
  if (!ligne) return null;
  if (ligne.expires_at <= maintenant || maintenant - ligne.last_seen_at >= reglages.sessionIdleMs) {
    await db.deleteFrom('sessions').where('id', '=', ligne.session_id).execute();
    return null;
  }
  if (maintenant - ligne.last_seen_at >= PAS_ACTIVITE_MS) {
    await db.updateTable('sessions').set({ last_seen_at: maintenant }).where('id', '=', ligne.session_id).execute();
  }
  return { user: versAccountUser(ligne), sessionId: ligne.session_id };
}

export async function revoquerSession(db: Base, sessionId: string): Promise<void> {
  await db.deleteFrom('sessions').where('id', '=', sessionId).execute();
}

export async function revoquerSessionsDe(db: Base, userId: string): Promise<void> {
  await db.deleteFrom('sessions').where('user_id', '=', userId).execute();
}
