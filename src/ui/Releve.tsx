import Link from 'next/link';
import { ChevronRight, type LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import { Trait } from './Squelette';
import styles from './Releve.module.css';

export interface EnteteReleveProps {
  titre: ReactNode;
  /** The title's element: a heading by default, plain text when the card is an example, say. */
  balise?: 'h2' | 'h3' | 'span';
  /** The right-hand note: a column name, a count, an icon. */
  droite?: ReactNode;
  /** The right-hand note is decoration, already said by each row. */
  droiteDecorative?: boolean;
  /** A heading row inside the card, after others: drawn with a rule above it. */
  suite?: boolean;
}

/** A statement's heading row: small capitals on the left, a note on the right. */
export function EnteteReleve({ titre, balise: Balise = 'h2', droite, droiteDecorative, suite }: EnteteReleveProps) {
  return (
    <div className={suite ? `${styles.entete} ${styles.suite}` : styles.entete}>
      <Balise className={styles.titre}>{titre}</Balise>
      {droite !== undefined ? (
        <span className={styles.droite} aria-hidden={droiteDecorative ? true : undefined}>
          {droite}
        </span>
      ) : null}
    </div>
  );
}

export interface ReleveProps extends Omit<EnteteReleveProps, 'suite'> {
  /** Accessible name of the statement. */
  label: string;
  children: ReactNode;
  /** In a grid that spaces its cards itself: no margin of its own. */
  enGrille?: boolean;
}

/** The statement: a white card with a heading row, then rows of label · dotted leader · value. */
export function Releve({ label, children, enGrille, ...entete }: ReleveProps) {
  return (
    <section className={enGrille ? styles.carte : `${styles.carte} ${styles.espace}`} aria-label={label}>
      <EnteteReleve {...entete} />
      {children}
    </section>
  );
}

/** The rows of a statement, as a list. */
export function LignesReleve({ label, children }: { label?: string; children: ReactNode }) {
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
  /** A decorative icon before the texts. */
  icone?: LucideIcon;
}

/** The link of one row: texts, leader, value and chevron; leader, marker and chevron are hidden from assistive technology. */
export function LienReleve({ href, principal, secondaire, valeur, niveauValeur, marque, marqueTexte, icone: Icone }: LigneReleveProps) {
  return (
    <Link prefetch={false} href={href} className={styles.ligne}>
      {/* two halves that wrap as wholes: the icon or marker stays beside its title, the value and chevron at the end of the leader */}
      <span className={styles.tete}>
        {Icone ? <Icone className={styles.icone} aria-hidden="true" size={20} /> : null}
        {marque !== undefined ? <span className={styles.marque} data-niveau={marque ?? undefined} aria-hidden="true" /> : null}
        {marqueTexte ? <span className="visuellement-cache">{marqueTexte} : </span> : null}
        <span className={styles.textes}>
          <span className={styles.principal}>{principal}</span>
          {/* the space keeps the two texts apart in the accessible name */}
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
  );
}

/** One row of a statement's list. */
export function LigneReleve(props: LigneReleveProps) {
  return (
    <li>
      <LienReleve {...props} />
    </li>
  );
}

/** The place of a statement with `lignes` rows of two lines each, without text. */
export function ReleveSquelette({ lignes, enGrille }: { lignes: number; enGrille?: boolean }) {
  return (
    <div className={enGrille ? styles.carte : `${styles.carte} ${styles.espace}`}>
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
