import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { serviceCompile } from '../../server/test/compile';

export interface ServeurLance {
  url: string;
  dataDir: string;
  process: ChildProcess;
  journal: () => string;
  arreter: () => Promise<void>;
}

/** Starts the real service on a free port, serving the production build, with a fresh data folder. */
export async function lancerServeur(env: Record<string, string> = {}): Promise<ServeurLance> {
  const racine = path.resolve(import.meta.dirname, '../..');
  const dataDir = env.DATA_DIR ?? fs.mkdtempSync(path.join(os.tmpdir(), 'lisora-e2e-'));
  let sortie = '';
  const enfant = spawn(process.execPath, [serviceCompile()], {
    cwd: racine,
    env: { ...process.env, NODE_ENV: 'production', PORT: '0', HOST: '127.0.0.1', DATA_DIR: dataDir, LOG_LEVEL: 'info', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    const minuteur = setTimeout(() => reject(new Error(`le service n'a pas démarré :\n${sortie}`)), 30_000);
    const lire = (morceau: Buffer) => {
      sortie += morceau.toString();
      const m = /servie sur (http:\/\/\S+)/.exec(sortie);
      if (m) {
        clearTimeout(minuteur);
        resolve(m[1]!);
      }
    };
    enfant.stdout!.on('data', lire);
    enfant.stderr!.on('data', lire);
    enfant.on('exit', (code) => reject(new Error(`le service s'est arrêté (${code}) :\n${sortie}`)));
  });
  return {
    url,
    dataDir,
    process: enfant,
    journal: () => sortie,
    arreter: () =>
      new Promise<void>((resolve) => {
        if (enfant.exitCode !== null) return resolve();
        enfant.once('exit', () => resolve());
        enfant.kill('SIGTERM');
      }),
  };
}
