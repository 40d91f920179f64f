'use client';

import { useId } from 'react';
import { UPDATE_MANIFEST_URL } from '@/config';
import { Button } from '@/ui';
import { ouvrirTelechargement } from './telechargement';
import styles from './settings.module.css';

/** Direct download of the current package, always from the built-in host (never the override). */
export function ApkDownloadCard() {
  const titreId = useId();
  return (
    <section className={styles.carte} aria-labelledby={titreId}>
      <h2 id={titreId} className={styles.carteTitre}>
        Application Android
      </h2>
      <p className={styles.texte}>Telechargez la version Android installee hors navigateur.</p>
      <div className={styles.actions}>
        <Button onClick={() => ouvrirTelechargement('/downloads/lisora.apk', UPDATE_MANIFEST_URL)}>Télécharger l&apos;APK</Button>
      </div>
    </section>
  );
}
