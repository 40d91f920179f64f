import { randomUUID } from 'node:crypto';
import type { Base } from '../db';
import type { JetonType } from '../db/schema';
import { empreinte, formeDeSecret, nouveauSecret } from './secrets';

export const DUREE_JETON: Record<JetonType, number> = {
  verification: 3 * 24 * 60 * 60 * 1000,
  reset: 60 * 60 * 1000,
};

/** A single-use link secret; only its hash is kept. */
export async function emettreJeton(db: Base, userId: string, type: JetonType, maintenant: number): Promise<string> {
  const token = nouveauSecret();
  await db
    .insertInto('one_time_tokens')
    .values({
      id: randomUUID(),
      user_id: userId,
      type,
      token_hash: empreinte(token),
      expires_at: maintenant + DUREE_JETON[type],
      used_at: null,
      created_at: maintenant,
    })
    .execute();
  return token;
}

/** The account a still-valid, unused token belongs to, without using it up. */
export async function jetonValide(db: Base, token: unknown, type: JetonType, maintenant: number): Promise<string | null> {
  if (!formeDeSecret(token)) return null;
  const ligne = await db
    .selectFrom('one_time_tokens')
    .select('user_id')
    .where('token_hash', '=', empreinte(token))
    .where('type', '=', type)
    .where('used_at', 'is', null)
    .where('expires_at', '>', maintenant)
    .executeTakeFirst();
  return ligne?.user_id ?? null;
}

/**
 * Uses the token up and gives its account, or null when it is unknown, expired or already used.
 * One conditional update does both, so two clicks racing each other cannot both succeed.
 */
export async function consommerJeton(db: Base, token: unknown, type: JetonType, maintenant: number): Promise<string | null> {
  if (!formeDeSecret(token)) return null;
  const ligne = await db
    .updateTable('one_time_tokens')
    .set({ used_at: maintenant })
    .where('token_hash', '=', empreinte(token))
    .where('type', '=', type)
    .where('used_at', 'is', null)
    .where('expires_at', '>', maintenant)
    .returning('user_id')
    .executeTakeFirst();
  return ligne?.user_id ?? null;
}

export async function retirerJetonsDe(db: Base, userId: string, type: JetonType): Promise<void> {
  await db.deleteFrom('one_time_tokens').where('user_id', '=', userId).where('type', '=', type).execute();
}
