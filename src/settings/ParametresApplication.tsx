'use client';

import { PageHeader } from '@/ui';
import { ApkDownloadCard } from './ApkDownloadCard';
import { UpdateCheckCard } from './UpdateCheckCard';
import styles from './settings.module.css';

/** Screen "/settings/application": the installed version, the update check, the package download. */
export function ParametresApplication() {
  return (
    <div className={styles.ecran}>
      <PageHeader
        title="Application et mises à jour"
        description="Vérifiez la version installée ou téléchargez l’application Android."
      />
      <UpdateCheckCard />
      <ApkDownloadCard />
    </div>
  );
}
