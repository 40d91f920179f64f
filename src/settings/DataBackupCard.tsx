'use client';

import { useId, useRef, useState } from 'react';
import { createBackup, parseBackup, restoreBackup } from '@/storage';
import { Button } from '@/ui';
import { confirmAction, saveFile } from '@/platform';
import styles from './settings.module.css';

type Statut = { ton: 'succes' | 'erreur'; texte: string } | null;

const QUESTION_RESTAURATION = 'Remplacer les rapports de cet appareil par ceux de cette sauvegarde ?';

function lireTexte(fichier: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const lecteur = new FileReader();
    lecteur.onload = () => resolve(String(lecteur.result));
    lecteur.onerror = () => reject(lecteur.error ?? new Error(''));
    lecteur.readAsText(fichier);
  });
}

function messageDe(erreur: unknown, defaut: string): string {
  return erreur instanceof Error && erreur.message ? erreur.message : defaut;
}

/** Export of the stored reports to a JSON file, and restore from such a file. */
export function DataBackupCard() {
  const [statut, setStatut] = useState<Statut>(null);
  const selecteur = useRef<HTMLInputElement>(null);
  const titreId = useId();

  async function exporter() {
    const sauvegarde = createBackup();
    const date = new Date().toISOString().slice(0, 10);
    let resultat;
    try {
      resultat = await saveFile({
        name: `lisora-rapports-${date}.json`,
        mediaType: 'application/json',
        data: new Blob([JSON.stringify(sauvegarde, null, 2)], { type: 'application/json' }),
      });
    } catch (erreur) {
      // Saying "exported" when no file was handed over would be a lie.
      setStatut({ ton: 'erreur', texte: messageDe(erreur, "L'export n'a pas pu être enregistré.") });
      return;
    }
    // A share sheet closed without choosing is the user's choice: neither success nor failure.
    setStatut(resultat === 'saved' ? { ton: 'succes', texte: `${sauvegarde.lectures.length} rapport(s) exporté(s).` } : null);
  }

  async function restaurer(champ: HTMLInputElement) {
    const fichier = champ.files?.[0];
    if (!fichier) return;
    try {
      // Read and checked before asking: a wrong file is reported without a question.
      const sauvegarde = parseBackup(await lireTexte(fichier));
      if (!confirmAction(QUESTION_RESTAURATION)) return;
      const n = restoreBackup(sauvegarde);
      setStatut({ ton: 'succes', texte: `${n} rapport(s) restauré(s).` });
    } catch (erreur) {
      setStatut({ ton: 'erreur', texte: messageDe(erreur, 'Impossible de restaurer ce fichier.') });
    } finally {
      // Emptied every time, so that picking the same file again runs again.
      champ.value = '';
    }
  }

  return (
    <section className={styles.carte} aria-labelledby={titreId}>
      <h2 id={titreId} className={styles.carteTitre}>
        Mes rapports
      </h2>
      <p className={styles.texte}>
        Exportez vos rapports avant un changement d&apos;appareil, ou pour exercer votre droit à la portabilité. Le fichier est en
        clair : il contient les résumés et les chiffres lus, gardez-le en lieu sûr. Une restauration remplace les rapports présents.
      </p>
      <div className={styles.actions}>
        <Button onClick={() => void exporter()}>Exporter mes rapports</Button>
        <Button variant="secondary" onClick={() => selecteur.current?.click()}>
          Restaurer un fichier
        </Button>
      </div>
      <input
        ref={selecteur}
        className={styles.selecteur}
        type="file"
        accept="application/json,.json"
        tabIndex={-1}
        aria-hidden="true"
        onChange={(e) => void restaurer(e.currentTarget)}
      />
      <p role="status" className={styles.statutFichier} data-ton={statut?.ton}>
        {statut?.texte}
      </p>
    </section>
  );
}
