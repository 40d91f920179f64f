'use client';

import { useEffect, useId, useState } from 'react';
import { apresPremierAffichage } from '@/platform';
import { Button } from '@/ui';
import { getUpdateManifestUrl } from './adresseManifeste';
import { applicationAndroid } from './applicationsAndroid';
import { isNewerVersion, type UpdateManifest } from './manifeste';
import { ouvrirTelechargement } from './telechargement';
import { banniereEcartee, ecarterBanniere, verifierAuDemarrage } from './verificationAuDemarrage';
import { APP_VERSION_CODE } from './version';
import styles from './settings.module.css';

/** The card that offers a newer Android package, floating over every screen of the frame. */
export function UpdateBanner() {
  const active = applicationAndroid()?.surGooglePlay !== true;
  const [manifeste, setManifeste] = useState<UpdateManifest | null>(null);
  const [masquee, setMasquee] = useState(banniereEcartee);
  const titreId = useId();

  useEffect(() => {
    if (!active) return;
    let vivant = true;
    // The card floats over the screen: the screen paints first, the check follows.
    const annuler = apresPremierAffichage(() => {
      verifierAuDemarrage().then((m) => {
        if (vivant && m && isNewerVersion(m.versionCode, APP_VERSION_CODE)) setManifeste(m);
      });
    });
    return () => {
      vivant = false;
      annuler();
    };
  }, [active]);

  if (!active) return null;
  // The live region stands from the start, so the card's arrival is announced politely.
  const plusTard = () => {
    ecarterBanniere();
    setMasquee(true);
  };
  return (
    <div aria-live="polite">
      {manifeste && !masquee ? <Carte manifeste={manifeste} titreId={titreId} onPlusTard={plusTard} /> : null}
    </div>
  );
}

function Carte({ manifeste, titreId, onPlusTard }: { manifeste: UpdateManifest; titreId: string; onPlusTard: () => void }) {
  return (
    <section className={styles.banniere} aria-labelledby={titreId}>
      <h2 id={titreId} className={styles.banniereTitre}>
        Mise à jour disponible
      </h2>
      <p className={styles.banniereTexte}>{manifeste.message || 'Une nouvelle version de Lisora est disponible.'}</p>
      <div className={styles.actions}>
        <Button variant="secondary" onClick={onPlusTard}>
          Plus tard
        </Button>
        <Button onClick={() => ouvrirTelechargement(manifeste.apkUrl, getUpdateManifestUrl())}>Télécharger</Button>
      </div>
    </section>
  );
}
