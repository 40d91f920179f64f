import type { Base } from '../db';
import { courrielReinitialisation, courrielVerification, type Composer } from '../mail';
import { emettreJeton } from './jetons';
import { lienCompte } from './liens';
import { utilisateurParId } from './utilisateurs';

/**
 * Composes an outbox row when it is sent: the account as it is now, and a fresh single-use link
 * (only its hash is stored). A second attempt issues another link; the first one is never seen.
 */
export function composerCourriel(db: Base): Composer {
  return async ({ userId, type, origine }, maintenant) => {
    const u = await utilisateurParId(db, userId);
    if (!u) return null;
    const lien = (chemin: string, token: string) => lienCompte(origine, chemin, token);
    if (type === 'verification') {
      if (u.email_verified_at !== null) return null;
      return courrielVerification(u.email, u.display_name, lien('/v1/auth/verify', await emettreJeton(db, u.id, 'verification', maintenant)));
    }
    return courrielReinitialisation(u.email, lien('/v1/auth/reset', await emettreJeton(db, u.id, 'reset', maintenant)), type);
  };
}
