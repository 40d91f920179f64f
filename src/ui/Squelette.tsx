import type { ReactNode } from 'react';
import styles from './Squelette.module.css';

/** One line of text to come, as a bar of the line's height in the surrounding type. */
export function Trait({ largeur = '100%' }: { largeur?: string }) {
  return <span className={styles.trait} style={{ width: largeur }} />;
}

/** Several lines of text to come, the last one shorter. */
export function Traits({ lignes, derniere = '60%' }: { lignes: number; derniere?: string }) {
  return (
    <>
      {Array.from({ length: lignes }, (_, i) => (
        <Trait key={i} largeur={i === lignes - 1 && lignes > 1 ? derniere : '100%'} />
      ))}
    </>
  );
}

/** An empty card of a given height (rem), for a block whose own skeleton would say nothing more. */
export function BlocVide({ hauteur }: { hauteur: number }) {
  return <div className={styles.bloc} style={{ height: `${hauteur}rem` }} />;
}

/**
 * What a screen that reads the device shows until its first read: its blocks' places, without text,
 * hidden from assistive technology (the screen is announced once it is drawn).
 */
export function Squelette({ children }: { children: ReactNode }) {
  return (
    <div aria-hidden="true" data-squelette="" className={styles.squelette}>
      {children}
    </div>
  );
}

/** The place of a screen that reads the device, the same before and after its first read. */
export function PlaceEcran({ children }: { children: ReactNode }) {
  return <div className={styles.place}>{children}</div>;
}
