'use client';

import styles from './Compte.module.css';
import { MervaneAccountPanel } from './MervaneAccountPanel';
import { MervaneAuthBackLink } from './MervaneAuthBackLink';
import { MervaneAuthPanel } from './MervaneAuthPanel';
import { useAuthNavigation } from './useAuthNavigation';

const PRODUIT = 'Lisora';

/** "/auth": sign in, then back to where the user came from. */
export function EcranConnexion() {
  const { returnTo } = useAuthNavigation();
  return (
    <div className={styles.ecran}>
      <MervaneAuthPanel productName={PRODUIT} mode="login" successHref={returnTo} />
    </div>
  );
}

/** "/auth/register": create the account, then back to where the user came from. */
export function EcranInscription() {
  const { returnTo } = useAuthNavigation();
  return (
    <div className={styles.ecran}>
      <MervaneAuthBackLink />
      <MervaneAuthPanel productName={PRODUIT} mode="register" successHref={returnTo} />
    </div>
  );
}

/** "/settings/account". */
export function EcranCompte() {
  return (
    <div className={styles.ecran}>
      <MervaneAccountPanel productName={PRODUIT} />
    </div>
  );
}
