'use client';

import { useEffect, useId, useRef, useState } from 'react';
import { UPDATE_MANIFEST_URL } from '@/config';
import { Button, Champ } from '@/ui';
import { getUpdateManifestUrl, saveUpdateManifestUrl } from './adresseManifeste';
import { getUpdateManifest, isNewerVersion, type UpdateManifest } from './manifeste';
import { ouvrirTelechargement } from './telechargement';
import { APP_VERSION, APP_VERSION_CODE } from './version';
import styles from './settings.module.css';

/** Hand check against the manifest address in the field, and download when a newer package exists. */
export function UpdateCheckCard() {
  const [adresse, setAdresse] = useState(UPDATE_MANIFEST_URL);
  const [statut, setStatut] = useState('Aucune vérification lancée.');
  const [manifeste, setManifeste] = useState<UpdateManifest | null>(null);
  // Only the last check started may speak: an earlier, slower answer must not overwrite it.
  const derniere = useRef(0);
  const titreId = useId();

  useEffect(() => {
    // The override lives in this device's storage, known only once the page runs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAdresse(getUpdateManifestUrl());
  }, []);

  async function verifier() {
    const numero = ++derniere.current;
    try {
      saveUpdateManifestUrl(adresse.trim() || UPDATE_MANIFEST_URL);
      setStatut('Verification en cours...');
      const m = await getUpdateManifest();
      if (numero !== derniere.current) return;
      setManifeste(m);
      setStatut(isNewerVersion(m.versionCode, APP_VERSION_CODE) ? 'Nouvelle version disponible.' : 'Lisora est a jour.');
    } catch {
      if (numero === derniere.current) setStatut('Verification impossible pour le moment.');
    }
  }

  const plusRecent = manifeste !== null && isNewerVersion(manifeste.versionCode, APP_VERSION_CODE);
  return (
    <section className={styles.carte} aria-labelledby={titreId}>
      <h2 id={titreId} className={styles.carteTitre}>
        Mises a jour
      </h2>
      <p className={styles.version}>Version installee : {APP_VERSION}</p>
      <p role="status" className={styles.statut}>
        {statut}
      </p>
      <form
        className={styles.formulaire}
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          void verifier();
        }}
      >
        <Champ
          label="URL du manifeste"
          type="text"
          inputMode="url"
          autoComplete="off"
          autoCapitalize="none"
          spellCheck={false}
          value={adresse}
          onChange={(e) => setAdresse(e.target.value)}
        />
        <div className={styles.actions}>
          <Button type="submit" variant="secondary">
            Vérifier
          </Button>
          {plusRecent && (
            <Button type="button" onClick={() => ouvrirTelechargement(manifeste.apkUrl, getUpdateManifestUrl())}>
              Télécharger
            </Button>
          )}
        </div>
      </form>
    </section>
  );
}
