'use client';

import { useId, useState } from 'react';
import { resetApplicationData } from '@/storage';
import { Button } from '@/ui';
import { confirmAction, fullReload } from '@/platform';
import styles from './settings.module.css';

const QUESTION_EFFACEMENT =
  "Effacer définitivement tous les rapports et réglages Lisora de cet appareil ? Votre compte Mervane n'est pas concerné. Cette action est irréversible.";

/** Erases the app's data on this device, then starts the app afresh at "/". */
export function ResetApplicationCard() {
  const [echec, setEchec] = useState(false);
  const titreId = useId();

  function effacer() {
    if (!confirmAction(QUESTION_EFFACEMENT)) return;
    try {
      resetApplicationData();
    } catch {
      setEchec(true);
      return;
    }
    fullReload('/');
  }

  return (
    <section className={styles.carte} aria-labelledby={titreId}>
      <h2 id={titreId} className={styles.carteTitre}>
        Réinitialiser l&apos;application
      </h2>
      <p className={styles.texte}>
        Efface tous les rapports de cet appareil. Pour supprimer aussi votre compte Mervane, passez par « Mon compte ».
      </p>
      <div className={styles.actions}>
        <Button variant="danger" onClick={effacer}>
          Tout effacer sur cet appareil
        </Button>
      </div>
      {echec && (
        <p role="alert" className={styles.erreur}>
          La réinitialisation a échoué. Vos données n&apos;ont pas été supprimées.
        </p>
      )}
    </section>
  );
}
