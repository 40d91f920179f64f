'use client';

import Link from 'next/link';
import styles from './Compte.module.css';
import { useAuthNavigation } from './useAuthNavigation';

export interface MervaneAuthBackLinkProps {
  className?: string;
}

/** "← Retour" from the registration screen: to the return path, or to sign-in when there is none. */
export function MervaneAuthBackLink({ className }: MervaneAuthBackLinkProps) {
  const { returnTo } = useAuthNavigation();
  return (
    <Link prefetch={false} href={returnTo === '/' ? '/auth' : returnTo} className={[styles.retour, className ?? ''].filter(Boolean).join(' ')}>
      <span aria-hidden="true">←</span> Retour
    </Link>
  );
}
