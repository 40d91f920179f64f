import fs from 'node:fs';
import path from 'node:path';
import { lancerServeur } from './serveur';

/** One real service for the whole run; its address reaches the workers through the environment. */
export default async function globalSetup() {
  const racine = path.resolve(import.meta.dirname, '../..');
  if (!fs.existsSync(path.join(racine, 'out', 'index.html'))) {
    throw new Error('Pas de build dans out/ : lancez « npm run build » avant les tests de bout en bout.');
  }
  const serveur = await lancerServeur();
  process.env.E2E_BASE_URL = serveur.url;
  process.env.E2E_DATA_DIR = serveur.dataDir;
  return async () => {
    await serveur.arreter();
    fs.rmSync(serveur.dataDir, { recursive: true, force: true });
  };
}
