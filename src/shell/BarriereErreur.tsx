'use client';

import { Component, useId, type ReactNode } from 'react';
import { TriangleAlert } from 'lucide-react';
import { fullReload } from '@/platform';
import { Button } from '@/ui';
import { adresseRoute } from './onglets';
import styles from './BarriereErreur.module.css';

interface Props {
  children: ReactNode;
}

interface Etat {
  echec: boolean;
}

/**
 * Catches a screen that fails while drawing and shows, inside the frame, a French message with a
 * way home instead of the framework's English page. The frame remounts it on every route change.
 */
export class BarriereErreur extends Component<Props, Etat> {
  state: Etat = { echec: false };

  static getDerivedStateFromError(): Etat {
    return { echec: true };
  }

  render() {
    if (!this.state.echec) return this.props.children;
    return <EcranEnEchec />;
  }
}

function EcranEnEchec() {
  const titreId = useId();
  return (
    <section className={styles.echec} role="alert" aria-labelledby={titreId}>
      <TriangleAlert aria-hidden="true" className={styles.icone} size={28} strokeWidth={2.25} />
      <h1 id={titreId} className={styles.titre}>
        Cet écran n’a pas pu s’afficher
      </h1>
      <p className={styles.texte}>
        Une erreur inattendue l’en a empêché. Vos rapports restent enregistrés sur cet appareil.
      </p>
      <p className={styles.texte}>
        Si l’erreur revient, vous pouvez exporter vos rapports ou réinitialiser l’application depuis « Mes données ».
      </p>
      <div className={styles.actions}>
        {/* A full load: whatever broke this screen does not survive it. */}
        <Button onClick={() => fullReload('/')}>Revenir à l’accueil</Button>
        <Button variant="secondary" href={adresseRoute('/settings/donnees')}>
          Mes données
        </Button>
      </div>
    </section>
  );
}
