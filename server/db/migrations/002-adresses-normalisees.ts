import type { Kysely } from 'kysely';
import { normaliserAdresse } from '../../accounts/validation';

interface Avant {
  users: { id: string; email: string; email_normalise: string; created_at: number };
}

/**
 * Addresses stored before they were normalised (composed accents, ASCII domain) get their
 * normalised form, oldest account first. When that form is already another account's (the same
 * person registered twice, once per way of typing an accent), the account keeps its old form:
 * sign-in reaches the one holding the normal form, and nothing is deleted. An address that is no
 * longer accepted (two recipients, say) is left as it was.
 */
export async function up(db: Kysely<unknown>): Promise<void> {
  const base = db as unknown as Kysely<Avant>;
  const comptes = await base.selectFrom('users').select(['id', 'email', 'email_normalise']).orderBy('created_at').orderBy('id').execute();
  const pris = new Set(comptes.map((c) => c.email_normalise));
  for (const compte of comptes) {
    const adresse = normaliserAdresse(compte.email);
    if (!adresse || (adresse.email === compte.email && adresse.emailNormalise === compte.email_normalise)) continue;
    if (adresse.emailNormalise !== compte.email_normalise && pris.has(adresse.emailNormalise)) continue;
    pris.delete(compte.email_normalise);
    pris.add(adresse.emailNormalise);
    await base.updateTable('users').set({ email: adresse.email, email_normalise: adresse.emailNormalise }).where('id', '=', compte.id).execute();
  }
}
