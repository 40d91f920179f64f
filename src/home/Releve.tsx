import Link from 'next/link';
import { ChevronRight } from 'lucide-react';
import type { ReactNode } from 'react';
import { Trait } from '@/ui';
import styles from './Releve.module.css';

export interface ReleveProps {
  /** Accessible name of the statement. */
  label: string;
  titre: ReactNode;
  droite?: ReactNode;
  children: ReactNode;
}

/** A card with a heading row (left title, right note) and a list of link rows. */
export function Releve({ label, titre, droite, children }: ReleveProps) {
  return (
    <section className={styles.releve} aria-label={label}>
      <div className={styles.entete}>
        <h2 className={styles.titre}>{titre}</h2>
        {droite !== undefined ? <span className={styles.droite}>{droite}</span> : null}
      </div>
      {children}
    </section>
  );
}

export function Lignes({ label, children }: { label?: string; children: ReactNode }) {
  return (
    <ul className={styles.lignes} aria-label={label}>
      {children}
    </ul>
  );
}

export interface LigneReleveProps {
  href: string;
  principal: ReactNode;
  secondaire?: ReactNode;
  /** Shown on the right, after the dotted leader. */
  valeur?: ReactNode;
  /** Level of the value's colour. */
  niveauValeur?: string | null;
  /** Shows a level marker before the texts; null draws it in the neutral accent. */
  marque?: string | null;
  /** Read by assistive technology with the marker (the level's name). */
  marqueTexte?: string;
}

export function LigneReleve({ href, principal, secondaire, valeur, niveauValeur, marque, marqueTexte }: LigneReleveProps) {
  return (
    <li>
      <Link href={href} className={styles.ligne}>
        {/* two halves that wrap as wholes: the marker stays beside its title, the value at the end of its leader */}
        <span className={styles.tete}>
          {marque !== undefined ? <span className={styles.marque} data-niveau={marque ?? undefined} aria-hidden="true" /> : null}
          {marqueTexte ? <span className={styles.cache}>{marqueTexte} : </span> : null}
          <span className={styles.textes}>
            <span className={styles.principal}>{principal}</span>
            {secondaire ? (
              <>
                {' '}
                <span className={styles.secondaire}>{secondaire}</span>
              </>
            ) : null}
          </span>
        </span>
        <span className={styles.fin}>
          <span className={styles.points} aria-hidden="true" />
          {valeur !== undefined ? (
            <>
              {' '}
              <span className={styles.valeur} data-niveau={niveauValeur ?? undefined}>
                {valeur}
              </span>
            </>
          ) : null}
          <ChevronRight className={styles.chevron} aria-hidden="true" size={18} />
        </span>
      </Link>
    </li>
  );
}

/** The place of a statement with `lignes` rows of two lines each, without text. */
export function ReleveSquelette({ lignes }: { lignes: number }) {
  return (
    <div className={styles.releve}>
      <div className={styles.entete}>
        <span className={styles.titre}>
          <Trait largeur="9rem" />
        </span>
      </div>
      <div className={styles.lignes}>
        {Array.from({ length: lignes }, (_, i) => (
          <div key={i} className={styles.ligne}>
            <span className={styles.textes} style={{ flex: 1 }}>
              <span className={styles.principal}>
                <Trait largeur="70%" />
              </span>
              <span className={styles.secondaire}>
                <Trait largeur="40%" />
              </span>
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}
