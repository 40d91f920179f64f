import { randomUUID } from 'node:crypto';
import { mettreEnBoite } from '../mail';
import type { JetonType } from '../db/schema';
import type { ServicesComptes } from './contexte';

/**
 * "Forgot password" and "send the link again" must tell nobody whether an address has an account:
 * not by their answer, nor by how long it or any later request takes. So the request only writes
 * down what was asked, the same row for any address, and answers. The look-up, the token and the
 * e-mail happen later, on this module's own ticks, in a batch that no request waits for.
 */
export async function demanderLien(comptes: ServicesComptes, type: JetonType, emailNormalise: string, origine: string): Promise<void> {
  await comptes.db
    .insertInto('link_requests')
    .values({ id: randomUUID(), type, email_normalise: emailNormalise, origine, created_at: comptes.horloge() })
    .execute();
}

const LOT = 50;

/**
 * Handles every request written so far, oldest first; gives how many it took. Each is taken and
 * handled in one transaction (delete, look-up, outbox row), so two instances never both send it and a
 * failure leaves it for the next tick.
 */
export async function traiterDemandesLiens(comptes: ServicesComptes): Promise<number> {
  const { db, horloge, courrier } = comptes;
  let traitees = 0;
  for (;;) {
    const lot = await db.selectFrom('link_requests').select('id').orderBy('created_at').orderBy('id').limit(LOT).execute();
    if (lot.length === 0) return traitees;
    for (const { id } of lot) {
      // The request goes, and its e-mail enters the outbox, in one step: both, or neither.
      const enBoite = await db.transaction().execute(async (trx): Promise<boolean> => {
        const demande = await trx.deleteFrom('link_requests').where('id', '=', id).returningAll().executeTakeFirst();
        if (!demande) return false;
        const compte = await trx.selectFrom('users').selectAll().where('email_normalise', '=', demande.email_normalise).executeTakeFirst();
        if (!compte) return false;
        if (demande.type === 'verification' && compte.email_verified_at !== null) return false;
        await mettreEnBoite(trx, { userId: compte.id, type: demande.type, origine: demande.origine }, horloge());
        return true;
      });
      traitees += 1;
      if (enBoite) courrier.reveiller();
    }
  }
}

/** Handles the requests every `intervalleMs`, one batch at a time; `arreter` ends it. */
export function lancerDemandesLiens(comptes: ServicesComptes, intervalleMs: number): { arreter(): void } {
  let enCours = false;
  const minuteur = setInterval(() => {
    if (enCours) return;
    enCours = true;
    comptes.arrierePlan(async () => {
      try {
        await traiterDemandesLiens(comptes);
      } finally {
        enCours = false;
      }
    });
  }, intervalleMs);
  minuteur.unref();
  return { arreter: () => clearInterval(minuteur) };
}
