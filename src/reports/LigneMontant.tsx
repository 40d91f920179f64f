import Link from 'next/link';
import { adresseFiche, ficheParLibelle } from '@/glossary';
import type { LigneChiffre } from '@/storage';
import { euros } from '@/ui';
import styles from './Releve.module.css';

/** Beside a figure the person corrected on the report screen. */
export function MarqueCorrige() {
  return <dd className={styles.corrige}>corrigé par vous</dd>;
}

/** One detail row of the figures: the label (linked to its glossary entry when there is one), a leader, the amount. */
export function LigneMontant({ ligne, corrige }: { ligne: LigneChiffre; corrige?: boolean }) {
  const { libelle, montantCents: montant } = ligne;
  const fiche = ficheParLibelle(libelle);
  const debit = montant !== null && montant < 0;
  return (
    <div className={`${styles.ligne} ${styles.detail}`}>
      <dt className={styles.libelle}>
        {fiche ? (
          <Link prefetch={false} href={adresseFiche(fiche.id)} className={styles.lien}>
            {libelle}
          </Link>
        ) : (
          libelle
        )}
      </dt>
      <dd className={styles.montant} data-debit={debit ? 'true' : undefined}>
        {euros(montant)}
      </dd>
      {corrige ? <MarqueCorrige /> : null}
    </div>
  );
}
