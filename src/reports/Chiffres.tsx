import { insecables, type ChiffresPaie } from '@/storage';
import { EnteteReleve, euros, Releve } from '@/ui';
import { CHIFFRES_SANS_LIGNE } from './libellesChiffres';
import { LigneMontant, MarqueCorrige } from './LigneMontant';
import styles from './Releve.module.css';

function LignePrincipale({ libelle, cents, total, corrige }: { libelle: string; cents: number | null; total?: boolean; corrige?: boolean }) {
  return (
    <div className={`${styles.ligne} ${styles.principale} ${total ? styles.total : ''}`}>
      <dt className={styles.libelle}>{libelle}</dt>
      <dd className={styles.montant}>{euros(cents)}</dd>
      {corrige ? <MarqueCorrige /> : null}
    </div>
  );
}

/**
 * The payslip figures as a statement: the three main amounts, the contributions with their total,
 * the other lines; each figure the person corrected is marked so, and those without a row are named.
 */
export function Chiffres({ chiffres, corriges = [] }: { chiffres: ChiffresPaie; corriges?: readonly string[] }) {
  const { periode, cotisations, autres } = chiffres;
  const corrige = (champ: string) => corriges.includes(champ);
  const ailleurs = corriges.flatMap((c) => CHIFFRES_SANS_LIGNE[c] ?? []);
  const total = cotisations.reduce((somme, c) => somme + (c.montantCents ?? 0), 0);
  return (
    <Releve label="Les chiffres" titre={periode ? `Les chiffres · ${periode}` : 'Les chiffres'} droite="Montant" enGrille>
      <dl className={styles.lignes}>
        <LignePrincipale libelle="Brut" cents={chiffres.brutCents} corrige={corrige('brut')} />
        <LignePrincipale libelle="Net à payer" cents={chiffres.netCents} corrige={corrige('netAPayer')} />
        <LignePrincipale libelle="Net imposable" cents={chiffres.netImposableCents} corrige={corrige('netImposable')} />
      </dl>
      {cotisations.length > 0 ? (
        <>
          <EnteteReleve titre="Cotisations salariales" balise="h3" droite="Retenue" suite />
          <dl className={styles.lignes}>
            {cotisations.map((c, i) => (
              <LigneMontant key={i} ligne={c} corrige={corrige(`cotisations.${i}`)} />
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
              <LigneMontant key={i} ligne={l} corrige={corrige(`autres.${i}`)} />
            ))}
          </dl>
        </>
      ) : null}
      {ailleurs.length > 0 ? <p className={styles.corriges}>{insecables(`Corrigé par vous : ${ailleurs.join(', ')}.`)}</p> : null}
    </Releve>
  );
}
