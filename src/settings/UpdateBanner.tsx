'use client';

import { useEffect, useId, useState } from 'react';
import { apresPremierAffichage } from '@/platform';
import { Button } from '@/ui';
import { applicationAndroid } from './applicationsAndroid';
import type { UpdateManifest } from './manifeste';
import styles from './settings.module.css';

interface Offre {
  manifeste: UpdateManifest;
  telecharger: () => void;
}

// "Plus tard" holds until the next start, even if the banner's slot is drawn again.
let ecartee = false;

/** The card that offers a newer Android package, floating over every screen of the frame. */
export function UpdateBanner() {
  const active = applicationAndroid()?.surGooglePlay !== true;
  const [offre, setOffre] = useState<Offre | null>(null);
  const [masquee, setMasquee] = useState(ecartee);
  const titreId = useId();

  useEffect(() => {
    if (!active) return;
    let vivant = true;
    // The card floats over the screen: the screen paints first, then the check and its code follow,
    // so none of it weighs on the first load.
    const annuler = apresPremierAffichage(() => {
      import('./verificationAuDemarrage')
        .then(async ({ verifierAuDemarrage, telechargerMiseAJour }) => {
          const m = await verifierAuDemarrage();
          if (vivant && m) setOffre({ manifeste: m, telecharger: () => telechargerMiseAJour(m) });
        })
        .catch(() => undefined);
    });
    return () => {
      vivant = false;
      annuler();
    };
  }, [active]);

  if (!active) return null;
  // The live region stands from the start, so the card's arrival is announced politely.
  const plusTard = () => {
    ecartee = true;
    setMasquee(true);
  };
  return (
    <div aria-live="polite">
      {offre && !masquee ? <Carte offre={offre} titreId={titreId} onPlusTard={plusTard} /> : null}
    </div>
  );
}

function Carte({ offre, titreId, onPlusTard }: { offre: Offre; titreId: string; onPlusTard: () => void }) {
  return (
    <section className={styles.banniere} aria-labelledby={titreId}>
      <h2 id={titreId} className={styles.banniereTitre}>
        Mise à jour disponible
      </h2>
      <p className={styles.banniereTexte}>{offre.manifeste.message || 'Une nouvelle version de Lisora est disponible.'}</p>
      <div className={styles.actions}>
        <Button variant="secondary" onClick={onPlusTard}>
          Plus tard
        </Button>
        <Button onClick={offre.telecharger}>Télécharger</Button>
      </div>
    </section>
  );
}
