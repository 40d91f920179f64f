'use client';

import { PageHeader } from '@/ui';
import { DataBackupCard } from './DataBackupCard';
import { ResetApplicationCard } from './ResetApplicationCard';
import styles from './settings.module.css';

/** Screen "/settings/donnees": backup, restore and erasure of what the app keeps on this device. */
export function MesDonnees() {
  return (
    <div className={styles.ecran}>
      <PageHeader title="Mes données" description="Vos rapports, sur cet appareil et nulle part ailleurs." />
      <DataBackupCard />
      <ResetApplicationCard />
    </div>
  );
}
