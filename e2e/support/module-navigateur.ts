import path from 'node:path';
import { build } from 'esbuild';
import type { Page } from '@playwright/test';

const racine = path.resolve(import.meta.dirname, '../..');
const paquets = new Map<string, Promise<string>>();

/** Bundles one app module for the browser, its exports gathered under one global name. */
export function paquetNavigateur(fichier: string, nomGlobal: string): Promise<string> {
  const cle = `${fichier}|${nomGlobal}`;
  let paquet = paquets.get(cle);
  if (!paquet) {
    paquet = build({
      entryPoints: [path.join(racine, fichier)],
      bundle: true,
      write: false,
      format: 'iife',
      globalName: nomGlobal,
      platform: 'browser',
      target: 'es2022',
      alias: { '@': path.join(racine, 'src') },
      // An index also carries its screens; their style sheets mean nothing to a module under test.
      // (esbuild reads CSS Modules by their longer extension, so both are named.)
      loader: { '.css': 'empty', '.module.css': 'empty' },
      logLevel: 'silent',
    }).then((r) => r.outputFiles[0]!.text);
    paquets.set(cle, paquet);
  }
  return paquet;
}

/** Loads the bundle into the page under test only; nothing of it ships in the app. */
export async function chargerModule(page: Page, fichier: string, nomGlobal: string) {
  await page.addScriptTag({ content: await paquetNavigateur(fichier, nomGlobal) });
}
