'use client';

import { useEffect, useId, useState, type FormEvent } from 'react';
import { PORTAL_URL } from '@/config';
import { confirmAction } from '@/platform';
import { NOM_MAX } from '@/storage';
import { Button, Champ } from '@/ui';
import { messageDe } from './AccountClient';
import { AuthLoader } from './AuthLoader';
import styles from './Compte.module.css';
import { AUCUN, LigneMessage, type Message } from './LigneMessage';
import { useMervaneAuth } from './MervaneAuthProvider';
import type { AccountUser } from './types';
import { useAuthNavigation } from './useAuthNavigation';

export const QUESTION_SUPPRESSION =
  'Supprimer définitivement ce compte et toutes ses données (sur tous les produits Mervane) ? Cette action est irréversible.';

/** The maker's account portal page for one account. */
export function portalHref(userId: string, portail: string = PORTAL_URL): string {
  return `${portail.replace(/\/$/, '')}/user?id=${encodeURIComponent(userId)}`;
}

export interface MervaneAccountPanelProps {
  productName: string;
}

/** Who is signed in, and what they can do with their account. */
export function MervaneAccountPanel({ productName }: MervaneAccountPanelProps) {
  const { user, loading } = useMervaneAuth();
  const { authHref } = useAuthNavigation();
  const id = useId();

  if (loading) return <AuthLoader />;
  if (!user) {
    return (
      <section className={styles.carte} aria-labelledby={`${id}-titre`}>
        <h1 id={`${id}-titre`} className={styles.titre}>
          Mon compte {productName}
        </h1>
        <p className={styles.texte}>Connectez-vous pour consulter les informations liées à cette fonctionnalité.</p>
        <div className={styles.coteACote}>
          <Button href={authHref('/auth')}>Se connecter</Button>
          <Button href={authHref('/auth/register')} variant="secondary">
            Créer un compte
          </Button>
        </div>
      </section>
    );
  }
  // Mounted when the signed-in state first shows, so the name field is filled once.
  return <CompteConnecte productName={productName} user={user} />;
}

function CompteConnecte({ productName, user }: { productName: string; user: AccountUser }) {
  const { client, refresh, logout } = useMervaneAuth();
  const [message, setMessage] = useState<Message>(AUCUN);
  const [displayName, setDisplayName] = useState(user.displayName ?? '');
  const id = useId();
  const aValider = user.emailVerified === false;

  // The validation link opens outside the app: coming back here, the cached "not validated"
  // may be out of date, so it is checked once with the service.
  useEffect(() => {
    if (aValider) void refresh();
  }, [aValider, refresh]);

  async function renvoyer() {
    const resultat = await client.resendVerification(user.email);
    setMessage({ texte: messageDe(resultat), alerte: !resultat.ok });
    await refresh();
  }

  async function enregistrer(evenement: FormEvent<HTMLFormElement>) {
    evenement.preventDefault();
    const resultat = await client.updateProfile(displayName);
    if (resultat.ok) await refresh();
    setMessage({ texte: messageDe(resultat), alerte: !resultat.ok });
  }

  async function supprimer() {
    if (!confirmAction(QUESTION_SUPPRESSION)) return;
    const resultat = await client.deleteAccount();
    if (resultat.ok) {
      await refresh();
      return;
    }
    setMessage({ texte: resultat.error?.message ?? '', alerte: true });
  }

  return (
    <div className={styles.pile}>
      <section className={styles.carte} aria-labelledby={`${id}-adresse`}>
        <p className={styles.surtitre}>Compte {productName}</p>
        <h1 id={`${id}-adresse`} className={styles.adresse}>
          {user.email}
        </h1>
        {aValider ? (
          <div className={styles.avis}>
            <p>
              <strong>Adresse email non validée</strong>
            </p>
            <p>Ouvrez le lien reçu par email (valable 3 jours).</p>
            <button type="button" className={styles.lienBouton} onClick={() => void renvoyer()}>
              Renvoyer le lien de validation
            </button>
          </div>
        ) : null}
      </section>

      <section className={styles.carte} aria-label="Profil">
        <form className={styles.formulaire} onSubmit={(e) => void enregistrer(e)}>
          <Champ
            label="Nom affiché"
            name="displayName"
            type="text"
            autoComplete="nickname"
            maxLength={NOM_MAX}
            value={displayName}
            onChange={(e) => setDisplayName(e.target.value)}
          />
          <Button type="submit" variant="secondary" block>
            Enregistrer
          </Button>
        </form>
      </section>

      <section className={styles.carte} aria-label="Actions sur le compte">
        <div className={styles.actions}>
          <a className={styles.portail} href={portalHref(user.id)}>
            Gérer le compte Mervane complet
            <span aria-hidden="true" className={styles.chevron}>
              ›
            </span>
          </a>
          <Button variant="danger" block onClick={() => void logout()}>
            Se déconnecter
          </Button>
          <Button variant="danger" block onClick={() => void supprimer()}>
            Supprimer mon compte et mes données
          </Button>
        </div>
      </section>

      <LigneMessage message={message} />
    </div>
  );
}
