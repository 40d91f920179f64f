import { expect } from '@playwright/test';
import { lireBoiteEnvoi } from '../../server/mail/boite';

/** The path of the link that the run's service last wrote to `email` for `route`, once it is in the outbox. */
export async function lienRecu(email: string, route: string, dossier = process.env.E2E_DATA_DIR!): Promise<string> {
  const trouver = () => lireBoiteEnvoi(dossier).find((m) => m.a.includes(email) && m.lien?.includes(route))?.lien;
  await expect.poll(trouver, { timeout: 15_000 }).toBeTruthy();
  const u = new URL(trouver()!);
  return u.pathname + u.search;
}
