import fs from 'node:fs';
import path from 'node:path';

/**
 * A start that cannot go on because of the machine's set-up. Its message is one French line that
 * names the path and the setting to change; `main.ts` prints it alone, without a stack trace.
 */
export class ErreurDemarrage extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ErreurDemarrage';
  }
}

const CONSEIL = 'Donnez-lui les droits d’écriture pour l’utilisateur du service, ou choisissez un autre dossier avec DATA_DIR.';

function raison(e: unknown): string {
  const code = (e as NodeJS.ErrnoException).code;
  if (code === 'EROFS') return 'le système de fichiers est en lecture seule';
  if (code === 'ENOTDIR' || code === 'EEXIST') return 'ce n’est pas un dossier';
  if (code === 'ENOSPC') return 'le disque est plein';
  return 'accès refusé';
}

/**
 * Creates DATA_DIR when it is missing (0700: it holds addresses and password hashes) and checks
 * that the service can write in it by writing there, which also catches read-only mounts.
 */
export function preparerDossierDonnees(dataDir: string): void {
  try {
    fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
    const temoin = path.join(dataDir, `.ecriture-${process.pid}`);
    fs.writeFileSync(temoin, '', { flag: 'w', mode: 0o600 });
    fs.rmSync(temoin, { force: true });
  } catch (e) {
    throw new ErreurDemarrage(`Le dossier de données ${dataDir} (DATA_DIR) n’est pas accessible en écriture (${raison(e)}). ${CONSEIL}`);
  }
}

/** An existing database file, and its journal files, must be writable too, or every write would fail later. */
export function verifierFichierEcrivable(fichier: string): void {
  for (const f of [fichier, `${fichier}-wal`, `${fichier}-shm`]) {
    if (!fs.existsSync(f)) continue;
    try {
      fs.accessSync(f, fs.constants.R_OK | fs.constants.W_OK);
    } catch (e) {
      throw new ErreurDemarrage(`La base de données ${f} (dans DATA_DIR) n’est pas accessible en écriture (${raison(e)}). ${CONSEIL}`);
    }
  }
}
