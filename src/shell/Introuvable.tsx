import styles from './Introuvable.module.css';

/** Shown inside the frame for any address that names no page. */
export function Introuvable() {
  return (
    <div className={styles.introuvable} lang="en">
      <h1 className={styles.code}>404</h1>
      <p className={styles.message}>This page could not be found.</p>
    </div>
  );
}
