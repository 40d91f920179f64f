import styles from './Compte.module.css';

export interface AuthLoaderProps {
  label?: string;
}

/** The waiting line of the account screens, announced politely. */
export function AuthLoader({ label = 'Vérification de la connexion…' }: AuthLoaderProps) {
  return (
    <p role="status" className={styles.attente}>
      <span className={styles.roue} aria-hidden="true" />
      {label}
    </p>
  );
}
