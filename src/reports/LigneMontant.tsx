import Link from 'next/link';
import { adresseFiche, ficheParLibelle } from '@/glossary';
import type { LigneChiffre } from '@/storage';
import { euros } from '@/ui';
import styles from './Releve.module.css';

/** One detail row of the figures: the label (linked to its glossary entry when there is one), a leader, the amount. */
export function LigneMontant({ ligne }: { ligne: LigneChiffre }) {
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
    </div>
  );
}
