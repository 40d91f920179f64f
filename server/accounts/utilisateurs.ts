import { randomUUID } from 'node:crypto';
import type { Base } from '../db';
import type { UsersTable } from '../db/schema';

/** The account as the apps see it. */
export interface AccountUser {
  id: string;
  email: string;
  displayName: string | null;
  emailVerified: boolean;
}

export type LigneUtilisateur = Pick<UsersTable, 'id' | 'email' | 'display_name' | 'email_verified_at'>;

export function versAccountUser(u: LigneUtilisateur): AccountUser {
  return { id: u.id, email: u.email, displayName: u.display_name, emailVerified: u.email_verified_at !== null };
}

export async function utilisateurParAdresse(db: Base, adresseNormalisee: string) {
  return db.selectFrom('users').selectAll().where('email_normalise', '=', adresseNormalisee).executeTakeFirst();
}

export async function utilisateurParId(db: Base, id: string) {
  return db.selectFrom('users').selectAll().where('id', '=', id).executeTakeFirst();
}

/** Creates the account; gives null when the address is already taken (the unique index decides, even under a race). */
export async function creerUtilisateur(
  db: Base,
  champs: { email: string; emailNormalise: string; displayName: string | null; passwordHash: string; maintenant: number },
): Promise<UsersTable | null> {
  const ligne: UsersTable = {
    id: randomUUID(),
    email: champs.email,
    email_normalise: champs.emailNormalise,
    display_name: champs.displayName,
    password_hash: champs.passwordHash,
    email_verified_at: null,
    created_at: champs.maintenant,
  };
  const r = await db
    .insertInto('users')
    .values(ligne)
    .onConflict((oc) => oc.column('email_normalise').doNothing())
    .executeTakeFirst();
  return Number(r.numInsertedOrUpdatedRows ?? 0) === 1 ? ligne : null;
}

/** Removes the account with everything tied to it (sessions and tokens go by cascade, and explicitly for safety). */
export async function supprimerUtilisateur(db: Base, id: string): Promise<void> {
  await db.transaction().execute(async (trx) => {
    await trx.deleteFrom('sessions').where('user_id', '=', id).execute();
    await trx.deleteFrom('one_time_tokens').where('user_id', '=', id).execute();
    await trx.deleteFrom('users').where('id', '=', id).execute();
  });
}
