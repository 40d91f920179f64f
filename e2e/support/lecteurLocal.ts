import fs from 'node:fs';
import { test as base, type APIRequestContext, type Page } from '@playwright/test';
import { adresseNeuve, creerCompte, ouvrirConnecte, validerAdresse } from './compte';
import { lancerServeur } from './serveur';

export interface ServiceLocal<D> {
  url: string;
  dataDir: string;
  /** What the journey prepared while the service started (a document, its photo, its dates). */
  donnees: D;
}

/**
 * A real service per worker with the reader it has when nothing is configured: the local one. An
 * empty READER is no reader named, whatever the shell running the tests has set. `preparer` runs
 * while the service starts.
 */
export function testLecteurLocal<D>(preparer: () => Promise<D>) {
  return base.extend<object, { service: ServiceLocal<D> }>({
    service: [
      async ({}, fournir) => {
        const [serveur, donnees] = await Promise.all([lancerServeur({ READER: '' }), preparer()]);
        await fournir({ url: serveur.url, dataDir: serveur.dataDir, donnees });
        await serveur.arreter();
        fs.rmSync(serveur.dataDir, { recursive: true, force: true });
      },
      { scope: 'worker' },
    ],
    baseURL: async ({ service }, fournir) => fournir(service.url),
  });
}

/** A new account, its address validated, signed in on `page`. */
export async function connecterNouveauCompte(page: Page, request: APIRequestContext, dataDir: string, prefixe: string, nom: string): Promise<void> {
  const email = adresseNeuve(prefixe);
  const jeton = await creerCompte(request, email, nom);
  await validerAdresse(request, email, dataDir);
  await ouvrirConnecte(page, jeton);
}

/** "12 déc. 2027", as the watch list writes a day. */
export function jourMoisAnnee(iso: string): string {
  const mois = ['janv.', 'févr.', 'mars', 'avr.', 'mai', 'juin', 'juil.', 'août', 'sept.', 'oct.', 'nov.', 'déc.'];
  return `${Number(iso.slice(8, 10))} ${mois[Number(iso.slice(5, 7)) - 1]} ${iso.slice(0, 4)}`;
}
