import Link from 'next/link';
import { ChevronRight, type LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import styles from './ListLine.module.css';

export interface ListLineProps {
  href: string;
  label: ReactNode;
  /** Small second text under or beside the label. */
  secondary?: ReactNode;
  /** An icon drawn before the label (decorative). */
  icon?: LucideIcon;
  /** Extra attributes for the level colour (`data-niveau`) and the like. */
  niveau?: string;
}

/** A link line: label, dotted leader and a right chevron. Leader and chevron are hidden from assistive technology. */
export function ListLine({ href, label, secondary, icon: Icon, niveau }: ListLineProps) {
  return (
    <Link href={href} className={styles.line} data-niveau={niveau}>
      {/* two halves that wrap as wholes: the icon stays beside its label, the chevron at the end of its leader */}
      <span className={styles.tete}>
        {Icon ? <Icon className={styles.icon} aria-hidden="true" size={20} /> : null}
        <span className={styles.text}>
          <span className={styles.label}>{label}</span>
          {/* the space keeps the two texts apart in the accessible name */}
          {secondary ? <> <span className={styles.secondary}>{secondary}</span></> : null}
        </span>
      </span>
      <span className={styles.fin} aria-hidden="true">
        <span className={styles.leader} />
        <ChevronRight className={styles.chevron} size={18} />
      </span>
    </Link>
  );
}

export interface ListGroupProps {
  /** Accessible name of the list. */
  label: string;
  /** A visible header line; defaults to none. */
  header?: ReactNode;
  children: ReactNode;
}

/** A list of lines with an accessible name; each child is wrapped in a list item. */
export function ListGroup({ label, header, children }: ListGroupProps) {
  const items = Array.isArray(children) ? children : [children];
  return (
    <ul className={styles.group} aria-label={label}>
      {header ? (
        // Read like any other line: a count such as "12 fiches" is news to a screen-reader user too.
        <li className={styles.header}>{header}</li>
      ) : null}
      {items.filter((c) => c !== null && c !== undefined && c !== false).map((child, i) => (
        <li key={i} className={styles.item}>
          {child}
        </li>
      ))}
    </ul>
  );
}
