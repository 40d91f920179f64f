import { Button } from './Button';
import { Trait, Traits } from './Squelette';
import styles from './PageHeader.module.css';

export interface PageHeaderProps {
  title: string;
  description?: string;
  actionHref?: string;
  actionLabel?: string;
}

/** The title block at the top of a screen: the level-1 heading, an optional action, an optional description. */
export function PageHeader({ title, description, actionHref, actionLabel }: PageHeaderProps) {
  return (
    <div className={styles.entete}>
      <div className={styles.ligne}>
        <h1 className={styles.titre}>{title}</h1>
        {actionHref && actionLabel ? (
          <Button href={actionHref} size="sm" variant="secondary" className={styles.action}>
            {actionLabel}
          </Button>
        ) : null}
      </div>
      {description ? <p className={styles.description}>{description}</p> : null}
    </div>
  );
}

/** The place of a title block, without text: the heading's line and `description` lines under it. */
export function PageHeaderSquelette({ description = 0 }: { description?: number }) {
  return (
    <div className={styles.entete}>
      <div className={styles.ligne}>
        <span className={`${styles.titre} comme-h1`}>
          <Trait largeur="12rem" />
        </span>
      </div>
      {description > 0 ? (
        <p className={styles.description}>
          <Traits lignes={description} />
        </p>
      ) : null}
    </div>
  );
}
