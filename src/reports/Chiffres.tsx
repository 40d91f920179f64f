import type { ChiffresPaie } from '@/storage';
import { EnteteReleve, euros, Releve } from '@/ui';
import { LigneMontant } from './LigneMontant';
import styles from './Releve.module.css';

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
  const { periode, cotisations, autres } = chiffres;
  const total = cotisations.reduce((somme, c) => somme + (c.montantCents ?? 0), 0);
  return (
    <Releve label="Les chiffres" titre={periode ? `Les chiffres · ${periode}` : 'Les chiffres'} droite="Montant" enGrille>
      <dl className={styles.lignes}>
        <LignePrincipale libelle="Brut" cents={chiffres.brutCents} />
        <LignePrincipale libelle="Net à payer" cents={chiffres.netCents} />
        <LignePrincipale libelle="Net imposable" cents={chiffres.netImposableCents} />
      </dl>
      {cotisations.length > 0 ? (
        <>
          <EnteteReleve titre="Cotisations salariales" balise="h3" droite="Retenue" suite />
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
          <EnteteReleve titre="Autres lignes" balise="h3" droite="Montant" suite />
          <dl className={styles.lignes}>
            {autres.map((l, i) => (
              <LigneMontant key={i} ligne={l} />
            ))}
          </dl>
        </>
      ) : null}
    </Releve>
  );
}
