'use client';

import { ArrowDownRight, ArrowUpRight, Minus } from 'lucide-react';
import { useId } from 'react';
import { euros } from '@/ui';
import { geometrieCourbe } from './courbe';
import type { PointNet } from './netParMois';
import styles from './CourbeNet.module.css';

/** The text of the change between the last two months. */
export function texteVariation(variation: number, moisPrecedent: string): string {
  if (variation === 0) return `identique à ${moisPrecedent}`;
  return `${variation > 0 ? '+' : ''}${euros(variation)} sur ${moisPrecedent}`;
}

/** The net-pay curve, for two points or more, oldest first. */
export function CourbeNet({ points }: { points: readonly PointNet[] }) {
  const idGradient = `courbe-net-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const { coordonnees, ligne, aire, variation } = geometrieCourbe(points);
  const dernier = points[points.length - 1]!;
  const precedent = points[points.length - 2]!;
  const Fleche = variation > 0 ? ArrowUpRight : variation < 0 ? ArrowDownRight : Minus;
  const label = `Net à payer : ${points.map((p) => `${p.libelle}, ${euros(p.netCents)}`).join(' ; ')}`;

  return (
    <div className={styles.courbe}>
      <p className={styles.tete}>
        <span className={styles.montant}>{euros(dernier.netCents)}</span>{' '}
        <span className={styles.variation} data-sens={variation > 0 ? 'hausse' : variation < 0 ? 'baisse' : 'stable'}>
          <Fleche aria-hidden="true" size={16} />
          {texteVariation(variation, precedent.court)}
        </span>
      </p>
      <svg className={styles.dessin} viewBox="0 0 320 88" role="img" aria-label={label}>
        <defs>
          <linearGradient id={idGradient} x1="0" y1="0" x2="0" y2="1">
            <stop offset="0%" stopColor="var(--accent, #4c1d95)" stopOpacity="0.22" />
            <stop offset="100%" stopColor="var(--accent, #4c1d95)" stopOpacity="0" />
          </linearGradient>
        </defs>
        <line className={styles.base} x1="8" y1="84" x2="312" y2="84" />
        <path d={aire} fill={`url(#${idGradient})`} />
        <path className={styles.trait} d={ligne} pathLength={1} />
        {coordonnees.map((c, k) =>
          k === coordonnees.length - 1 ? (
            <circle key={points[k]!.cle} className={styles.dernier} cx={c.x} cy={c.y} r={4} />
          ) : (
            <circle key={points[k]!.cle} className={styles.point} cx={c.x} cy={c.y} r={2.5} />
          ),
        )}
      </svg>
      <div className={styles.mois} aria-hidden="true">
        {points.map((p, k) => (
          <span key={p.cle} style={{ left: `${(coordonnees[k]!.x / 320) * 100}%` }}>
            {p.court}
          </span>
        ))}
      </div>
    </div>
  );
}
