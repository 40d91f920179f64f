'use client';

import Link from 'next/link';
import { useEffect, useId, useRef, useState, type FormEvent } from 'react';
import { useNavigation } from '@/platform';
import { Button } from '@/ui';
import { messageDe } from './AccountClient';
import { AuthLoader } from './AuthLoader';
import { AUCUN, LigneMessage, type Message } from './LigneMessage';
import styles from './Compte.module.css';
import { useMervaneAuth } from './MervaneAuthProvider';
import { useAuthNavigation } from './useAuthNavigation';

export interface MervaneAuthPanelProps {
  productName: string;
  mode?: 'login' | 'register';
  successHref?: string;
  allowRegistration?: boolean;
}

// The rule browsers apply to e-mail fields.
const FORME_EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;
export const LONGUEUR_MOT_DE_PASSE = 12;
export const LONGUEUR_NOM = 80;

interface Erreurs {
  email?: string;
  password?: string;
}

function verifier(email: string, password: string): Erreurs {
  const erreurs: Erreurs = {};
  if (email === '') erreurs.email = 'Renseignez votre adresse email.';
  else if (!FORME_EMAIL.test(email)) erreurs.email = 'Cette adresse email n’est pas valide (exemple : nom@domaine.fr).';
  if (password === '') erreurs.password = 'Renseignez votre mot de passe.';
  else if ([...password].length < LONGUEUR_MOT_DE_PASSE) {
    erreurs.password = `Le mot de passe doit compter au moins ${LONGUEUR_MOT_DE_PASSE} caractères.`;
  }
  return erreurs;
}

/** Sign-in and registration against the maker's account, then the way back. */
export function MervaneAuthPanel({ productName, mode = 'login', successHref, allowRegistration = true }: MervaneAuthPanelProps) {
  const { client, user, loading, refresh, logout } = useMervaneAuth();
  const { returnTo, authHref } = useAuthNavigation();
  const navigation = useNavigation();
  const [message, setMessage] = useState<Message>(AUCUN);
  const [busy, setBusy] = useState(false);
  const [dialogue, setDialogue] = useState(false);
  // Between a sign-in and the arrival on `successHref`, the waiting form stays up instead of a flash
  // of the signed-in state.
  const [enRoute, setEnRoute] = useState(false);
  const [displayName, setDisplayName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [erreurs, setErreurs] = useState<Erreurs>({});
  // A second press can arrive before React has drawn the busy state: the guard is synchronous.
  const enCours = useRef(false);
  const champEmail = useRef<HTMLInputElement>(null);
  const champMotDePasse = useRef<HTMLInputElement>(null);
  const id = useId();
  const inscription = mode === 'register';

  const occuper = (oui: boolean) => {
    enCours.current = oui;
    setBusy(oui);
  };

  async function envoyer(evenement: FormEvent<HTMLFormElement>) {
    evenement.preventDefault();
    if (enCours.current) return;
    const trouvees = verifier(email, password);
    setErreurs(trouvees);
    if (trouvees.email || trouvees.password) {
      (trouvees.email ? champEmail : champMotDePasse).current?.focus();
      return;
    }
    occuper(true);
    setMessage(AUCUN);
    const resultat = inscription ? await client.register(email, password, displayName) : await client.login(email, password);
    if (resultat.ok) {
      if (!inscription && successHref) setEnRoute(true);
      await refresh();
      if (inscription) {
        occuper(false);
        setDialogue(true);
        return;
      }
      if (successHref) {
        navigation.replace(successHref);
        return;
      }
    }
    occuper(false);
    setMessage({ texte: messageDe(resultat, 'Opération réussie.'), alerte: !resultat.ok });
  }

  async function oublie() {
    if (enCours.current) return;
    if (email === '') {
      setMessage({ texte: 'Renseignez votre adresse email ci-dessus, puis recliquez.', alerte: true });
      champEmail.current?.focus();
      return;
    }
    occuper(true);
    const resultat = await client.forgotPassword(email);
    occuper(false);
    setMessage({ texte: messageDe(resultat), alerte: !resultat.ok });
  }

  function continuer() {
    if (successHref) navigation.replace(successHref);
    else setDialogue(false);
  }

  if (loading) return <AuthLoader />;
  if (dialogue) return <DialogueBienvenue onContinue={continuer} />;

  if (user && !enRoute) {
    return (
      <section className={styles.carte} aria-labelledby={`${id}-connecte`}>
        <p className={styles.surtitre}>Compte Mervane</p>
        <h1 id={`${id}-connecte`} className={styles.phrase}>
          Vous êtes déjà connecté à {productName}.
        </h1>
        <div className={styles.actions}>
          <Button href={returnTo} block>
            Retour
          </Button>
          <button type="button" className={styles.lienBouton} onClick={() => void logout()}>
            Se déconnecter
          </button>
        </div>
      </section>
    );
  }

  const erreurEmail = erreurs.email ? `${id}-email-erreur` : undefined;
  const erreurMotDePasse = erreurs.password ? `${id}-password-erreur` : undefined;

  return (
    <section className={styles.carte} aria-labelledby={`${id}-titre`}>
      <p className={styles.surtitre}>Compte Mervane</p>
      <h1 id={`${id}-titre`} className={styles.titre}>
        {inscription ? 'Créer un compte' : `Se connecter à ${productName}`}
      </h1>
      <form className={styles.formulaire} noValidate onSubmit={(e) => void envoyer(e)}>
        {inscription ? (
          <div className={styles.champ}>
            <label htmlFor={`${id}-nom`} className="visuellement-cache">
              Nom affiché (facultatif)
            </label>
            <input
              id={`${id}-nom`}
              name="displayName"
              type="text"
              placeholder="Nom affiché"
              autoComplete="nickname"
              maxLength={LONGUEUR_NOM}
              value={displayName}
              onChange={(e) => setDisplayName(e.target.value)}
            />
          </div>
        ) : null}
        <div className={styles.champ}>
          <label htmlFor={`${id}-email`} className="visuellement-cache">
            Adresse email
          </label>
          <input
            ref={champEmail}
            id={`${id}-email`}
            name="email"
            type="email"
            inputMode="email"
            placeholder="Adresse email"
            autoComplete={inscription ? 'email' : 'username'}
            required
            aria-invalid={erreurs.email ? true : undefined}
            aria-describedby={erreurEmail}
            value={email}
            onChange={(e) => {
              setEmail(e.target.value);
              if (erreurs.email) setErreurs((x) => ({ ...x, email: undefined }));
            }}
          />
          {erreurs.email ? (
            <p id={erreurEmail} className={styles.erreurChamp}>
              {erreurs.email}
            </p>
          ) : null}
        </div>
        <div className={styles.champ}>
          <label htmlFor={`${id}-password`} className="visuellement-cache">
            Mot de passe
          </label>
          <input
            ref={champMotDePasse}
            id={`${id}-password`}
            name="password"
            type="password"
            placeholder="Mot de passe"
            autoComplete={inscription ? 'new-password' : 'current-password'}
            required
            minLength={LONGUEUR_MOT_DE_PASSE}
            aria-invalid={erreurs.password ? true : undefined}
            aria-describedby={erreurMotDePasse}
            value={password}
            onChange={(e) => {
              setPassword(e.target.value);
              if (erreurs.password) setErreurs((x) => ({ ...x, password: undefined }));
            }}
          />
          {erreurs.password ? (
            <p id={erreurMotDePasse} className={styles.erreurChamp}>
              {erreurs.password}
            </p>
          ) : null}
        </div>
        <Button type="submit" size="lg" block disabled={busy}>
          {inscription ? 'Créer mon compte' : 'Se connecter'}
        </Button>
        {!inscription ? (
          <button type="button" className={styles.lienBouton} onClick={() => void oublie()}>
            Mot de passe oublié ?
          </button>
        ) : null}
      </form>
      {busy ? <AuthLoader label={inscription ? 'Création de votre compte…' : 'Connexion en cours…'} /> : null}
      {inscription ? (
        <p className={styles.bascule}>
          <Link href={authHref('/auth')}>J’ai déjà un compte</Link>
        </p>
      ) : allowRegistration ? (
        <p className={styles.bascule}>
          <Link href={authHref('/auth/register')}>Créer un compte</Link>
        </p>
      ) : null}
      <LigneMessage message={message} />
    </section>
  );
}

const BIENVENUE =
  "Votre compte est créé et vous êtes connecté. La même adresse et le même mot de passe ouvrent tous les produits Mervane : rien d'autre à créer ailleurs.";
const CONFIRMATION = 'Un email de confirmation vient de partir : ouvrez le lien (valable 3 jours) pour valider votre adresse.';

function DialogueBienvenue({ onContinue }: { onContinue: () => void }) {
  const ref = useRef<HTMLDialogElement>(null);
  const id = useId();

  useEffect(() => {
    const dialogue = ref.current;
    if (dialogue && !dialogue.open) {
      // A modal dialog makes the rest of the page inert; hosts without it get the open attribute.
      if (typeof dialogue.showModal === 'function') dialogue.showModal();
      else dialogue.setAttribute('open', '');
    }
    dialogue?.querySelector<HTMLButtonElement>('button')?.focus();
    return () => {
      if (dialogue?.open && typeof dialogue.close === 'function') dialogue.close();
    };
  }, []);

  return (
    <dialog
      ref={ref}
      className={styles.dialogue}
      aria-labelledby={`${id}-titre`}
      onCancel={(e) => {
        // Escape does what the one button does, so the panel never stays behind a closed dialog.
        e.preventDefault();
        onContinue();
      }}
    >
      <p className={styles.surtitre}>Compte créé</p>
      <h2 id={`${id}-titre`} className={styles.titre}>
        Bienvenue chez Mervane
      </h2>
      <p>{BIENVENUE}</p>
      <p>{CONFIRMATION}</p>
      <Button size="lg" block autoFocus onClick={onContinue}>
        Continuer
      </Button>
    </dialog>
  );
}
