import { ExternalLink } from 'lucide-react';
import { appsAffichees } from './familles';
import styles from './MervaneEcosysteme.module.css';

/** The maker's family of apps, seen from the app `produit`. */
export function MervaneEcosysteme({ produit }: { produit: string }) {
  const apps = appsAffichees(produit);
  return (
    <div className={styles.famille}>
      {apps.map(({ app, couple }) => (
        <section key={app.code} className={styles.app} aria-labelledby={`app-${app.code}`}>
          <div className={styles.tete}>
            <h2 id={`app-${app.code}`} className={styles.nom}>
              {app.nom}
            </h2>
            {couple ? <span className={styles.badge}>Se couple à cette app</span> : null}
          </div>
          <p className={styles.description}>{app.description}</p>
          {couple && app.promesse ? <p className={styles.promesse}>{app.promesse}</p> : null}
          <a className={styles.lien} href={app.url} target="_blank" rel="noopener noreferrer">
            Ouvrir {app.nom}
            <ExternalLink aria-hidden="true" size={16} />
          </a>
        </section>
      ))}
      <p className={styles.note}>
        Un seul compte Mervane ouvre toutes ces applications : la même adresse, le même mot de passe.
      </p>
    </div>
  );
}
