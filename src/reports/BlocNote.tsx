import { niveauNote, texteNote } from '@/storage';
import styles from './Rapport.module.css';

/** The score block: the note out of 100, its gauge, the verdict and the issuer/date line. */
export function BlocNote({ note, verdict, repere }: { note: number | null; verdict: string; repere: string }) {
  const niveau = niveauNote(note) ?? undefined;
  const rempli = note ?? 0;
  return (
    <section className={styles.note} data-niveau={niveau} aria-label="Note du document">
      <p className={styles.noteChiffre}>
        <span className={styles.noteValeur}>{texteNote(note)}</span>
        <span className={styles.noteSur}>/100</span>
      </p>
      {/* The figure above says it all; the gauge repeats it for the eye only. */}
      <div className={styles.jauge} aria-hidden="true">
        <div className={styles.jaugeRemplie} style={{ width: `${rempli}%` }} />
        <span className={styles.graduation} style={{ left: '50%' }} />
        <span className={styles.graduation} style={{ left: '75%' }} />
      </div>
      <p className={styles.verdict}>{verdict}</p>
      <p className={styles.repere}>{repere}</p>
    </section>
  );
}
