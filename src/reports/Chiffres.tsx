import type { ChiffresPaie } from '@/storage';
import { euros } from './euros';
import { liste, texteNonVide } from './lecture';
import { LigneMontant } from './LigneMontant';
import styles from './Releve.module.css';

const montant = (v: unknown): number | null => (typeof v === 'number' ? v : null);

function LignePrincipale({ libelle, cents, total }: { libelle: string; cents: number | null; total?: boolean }) {
  return (
    <div className={`${styles.ligne} ${styles.principale} ${total ? styles.total : ''}`}>
      <dt className={styles.libelle}>{libelle}</dt>
      <dd className={styles.montant}>{euros(cents)}</dd>
    </div>
  );
}

/** The payslip figures as a statement: the three main amounts, the contributions with their total, the other lines. */
export function Chiffres({ chiffres }: { chiffres: ChiffresPaie }) {
  const periode = texteNonVide(chiffres.periode);
  const cotisations = liste(chiffres.cotisations);
  const autres = liste(chiffres.autres);
  const total = cotisations.reduce((somme, c) => somme + (montant(c.montantCents) ?? 0), 0);
  return (
    <section className={styles.releve} aria-label="Les chiffres">
      <div className={styles.entete}>
        <h2>{periode ? `Les chiffres · ${periode}` : 'Les chiffres'}</h2>
        <span className={styles.colonne}>Montant</span>
      </div>
      <dl className={styles.lignes}>
        <LignePrincipale libelle="Brut" cents={montant(chiffres.brutCents)} />
        <LignePrincipale libelle="Net à payer" cents={montant(chiffres.netCents)} />
        <LignePrincipale libelle="Net imposable" cents={montant(chiffres.netImposableCents)} />
      </dl>
      {cotisations.length > 0 ? (
        <>
          <div className={`${styles.entete} ${styles.sousEntete}`}>
            <h3>Cotisations salariales</h3>
            <span className={styles.colonne}>Retenue</span>
          </div>
          <dl className={styles.lignes}>
            {cotisations.map((c, i) => (
              <LigneMontant key={i} ligne={c} />
            ))}
            <LignePrincipale libelle="Total cotisations" cents={total} total />
          </dl>
        </>
      ) : null}
      {autres.length > 0 ? (
        <>
          <div className={`${styles.entete} ${styles.sousEntete}`}>
            <h3>Autres lignes</h3>
            <span className={styles.colonne}>Montant</span>
          </div>
          <dl className={styles.lignes}>
            {autres.map((l, i) => (
              <LigneMontant key={i} ligne={l} />
            ))}
          </dl>
        </>
      ) : null}
    </section>
  );
}
