'use client';

import Link from 'next/link';
import { useCallback, useEffect, useId, useRef, useState, type FormEvent } from 'react';
import { useNavigation } from '@/platform';
import { longueurTexte, MOT_DE_PASSE_MIN, MESSAGES_COMPTE, NOM_MAX } from '@/storage';
import { Button, Champ } from '@/ui';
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

interface Erreurs {
  email?: string;
  password?: string;
}

function verifier(email: string, password: string): Erreurs {
  const erreurs: Erreurs = {};
  if (email === '') erreurs.email = 'Renseignez votre adresse email.';
  else if (!FORME_EMAIL.test(email)) erreurs.email = 'Cette adresse email n’est pas valide (exemple : nom@domaine.fr).';
  if (password === '') erreurs.password = 'Renseignez votre mot de passe.';
  else if (longueurTexte(password) < MOT_DE_PASSE_MIN) erreurs.password = MESSAGES_COMPTE.motDePasseCourt;
  return erreurs;
}

/**
 * One request at a time. The guard is synchronous: a second press can arrive before React has drawn
 * the busy state. A task that returns true keeps the busy state (the screen is being left).
 */
function useOccupation() {
  const enCours = useRef(false);
  const [occupe, setOccupe] = useState(false);
  const lancer = useCallback(async (tache: () => Promise<boolean | void>) => {
    if (enCours.current) return;
    enCours.current = true;
    setOccupe(true);
    let garder = false;
    try {
      garder = (await tache()) === true;
    } finally {
      if (!garder) {
        enCours.current = false;
        setOccupe(false);
      }
    }
  }, []);
  return { occupe, enCours: () => enCours.current, lancer };
}

/** Sign-in and registration against the maker's account, then the way back. */
export function MervaneAuthPanel({ productName, mode = 'login', successHref, allowRegistration = true }: MervaneAuthPanelProps) {
  const { client, user, loading, refresh, logout } = useMervaneAuth();
  const { returnTo, authHref } = useAuthNavigation();
  const navigation = useNavigation();
  const [message, setMessage] = useState<Message>(AUCUN);
  const { occupe: busy, enCours, lancer } = useOccupation();
  const [dialogue, setDialogue] = useState(false);
  // Between a sign-in and the arrival on `successHref`, the waiting form stays up instead of a flash
  // of the signed-in state.
  const [enRoute, setEnRoute] = useState(false);
  const [displayName, setDisplayName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [erreurs, setErreurs] = useState<Erreurs>({});
  const champEmail = useRef<HTMLInputElement>(null);
  const champMotDePasse = useRef<HTMLInputElement>(null);
  const id = useId();
  const inscription = mode === 'register';

  async function envoyer(evenement: FormEvent<HTMLFormElement>) {
    evenement.preventDefault();
    if (enCours()) return;
    const trouvees = verifier(email, password);
    setErreurs(trouvees);
    if (trouvees.email || trouvees.password) {
      (trouvees.email ? champEmail : champMotDePasse).current?.focus();
      return;
    }
    await lancer(async () => {
      setMessage(AUCUN);
      const resultat = inscription ? await client.register(email, password, displayName) : await client.login(email, password);
      if (resultat.ok) {
        if (!inscription && successHref) setEnRoute(true);
        await refresh();
        if (inscription) {
          setDialogue(true);
          return;
        }
        if (successHref) {
          navigation.replace(successHref);
          return true;
        }
      }
      setMessage({ texte: messageDe(resultat, 'Opération réussie.'), alerte: !resultat.ok });
    });
  }

  async function oublie() {
    if (enCours()) return;
    if (email === '') {
      setMessage({ texte: 'Renseignez votre adresse email ci-dessus, puis recliquez.', alerte: true });
      champEmail.current?.focus();
      return;
    }
    await lancer(async () => {
      const resultat = await client.forgotPassword(email);
      setMessage({ texte: messageDe(resultat), alerte: !resultat.ok });
    });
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

  return (
    <section className={styles.carte} aria-labelledby={`${id}-titre`}>
      <p className={styles.surtitre}>Compte Mervane</p>
      <h1 id={`${id}-titre`} className={styles.titre}>
        {inscription ? 'Créer un compte' : `Se connecter à ${productName}`}
      </h1>
      <form className={styles.formulaire} noValidate onSubmit={(e) => void envoyer(e)}>
        {inscription ? (
          <Champ
            label="Nom affiché (facultatif)"
            name="displayName"
            type="text"
            placeholder="Nom affiché"
            autoComplete="nickname"
            maxLength={NOM_MAX}
            value={displayName}
            onChange={(e) => setDisplayName(e.target.value)}
          />
        ) : null}
        <Champ
          ref={champEmail}
          label="Adresse email"
          name="email"
          type="email"
          inputMode="email"
          placeholder="Adresse email"
          autoComplete={inscription ? 'email' : 'username'}
          required
          erreur={erreurs.email}
          value={email}
          onChange={(e) => {
            setEmail(e.target.value);
            if (erreurs.email) setErreurs((x) => ({ ...x, email: undefined }));
          }}
        />
        <Champ
          ref={champMotDePasse}
          label="Mot de passe"
          name="password"
          type="password"
          placeholder="Mot de passe"
          autoComplete={inscription ? 'new-password' : 'current-password'}
          required
          minLength={MOT_DE_PASSE_MIN}
          erreur={erreurs.password}
          value={password}
          onChange={(e) => {
            setPassword(e.target.value);
            if (erreurs.password) setErreurs((x) => ({ ...x, password: undefined }));
          }}
        />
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
          <Link prefetch={false} href={authHref('/auth')}>J’ai déjà un compte</Link>
        </p>
      ) : allowRegistration ? (
        <p className={styles.bascule}>
          <Link prefetch={false} href={authHref('/auth/register')}>Créer un compte</Link>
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
