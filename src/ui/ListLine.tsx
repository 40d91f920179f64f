import type { LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import { LienReleve } from './Releve';
import styles from './Releve.module.css';

export interface ListLineProps {
  href: string;
  label: ReactNode;
  /** Small second text under or beside the label. */
  secondary?: ReactNode;
  /** An icon drawn before the label (decorative). */
  icon?: LucideIcon;
}

/** A link line of the statement card: label, dotted leader and a right chevron. */
export function ListLine({ href, label, secondary, icon }: ListLineProps) {
  return <LienReleve href={href} principal={label} secondaire={secondary} icone={icon} />;
}

export interface ListGroupProps {
  /** Accessible name of the list. */
  label: string;
  /** A visible header line; defaults to none. */
  header?: ReactNode;
  children: ReactNode;
}

/** A statement card that is a list of lines with an accessible name; each child is wrapped in a list item. */
export function ListGroup({ label, header, children }: ListGroupProps) {
  const items = Array.isArray(children) ? children : [children];
  return (
    <ul className={`${styles.carte} ${styles.espace} ${styles.lignes}`} aria-label={label}>
      {header ? (
        // Read like any other line: a count such as "12 fiches" is news to a screen-reader user too.
        <li className={styles.entete}>{header}</li>
      ) : null}
      {items.filter((c) => c !== null && c !== undefined && c !== false).map((child, i) => (
        <li key={i}>{child}</li>
      ))}
    </ul>
  );
}
