// Starts the real service, compiled as `npm start` runs it, in a child process on a free loopback port, for the
// probes that need a real listener: bursts of connections, heavy readings, kill -9.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { serviceCompile } from '../../server/test/compile';
import { lireBoiteEnvoi } from '../../server/mail/boite';

const racine = path.resolve(import.meta.dirname, '..', '..');

export interface ServiceLance {
  url: string;
  enfant: ChildProcess;
  /** Resident memory of the service, now and at its peak (VmRSS, VmHWM), in MiB. */
  memoire(): { rss: number; pic: number };
  /** SIGTERM, then waits for the exit. */
  arreter(): Promise<void>;
  /** SIGKILL, as a crash would. */
  tuer(): Promise<void>;
}

export async function lancerService(env: Record<string, string>): Promise<ServiceLance> {
  const enfant = spawn(process.execPath, [serviceCompile()], {
    cwd: racine,
    // As `npm start` runs it: two allocator arenas for all threads, and large buffers mapped on their
    // own, which go back to the system when freed.
    env: { NODE_ENV: 'production', PATH: process.env.PATH, HOME: process.env.HOME, PORT: '0', OUT_DIR: '', LOG_LEVEL: 'warn', MALLOC_ARENA_MAX: '2', MALLOC_MMAP_THRESHOLD_: '131072', ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const fin = new Promise<void>((ok) => enfant.once('exit', () => ok()));
  const url = await new Promise<string>((ok, ko) => {
    let sortie = '';
    const minuteur = setTimeout(() => ko(new Error('le service n’a pas démarré en 30 s')), 30_000);
    enfant.stdout!.on('data', (m: Buffer) => {
      sortie += m.toString();
      const l = /est servie sur (\S+)/.exec(sortie);
      if (l) {
        clearTimeout(minuteur);
        ok(l[1]!);
      }
    });
    enfant.once('exit', (c) => ko(new Error(`le service s’est arrêté au démarrage (${c})`)));
  });
  const lire = (champ: string) => {
    const m = new RegExp(`^${champ}:\\s+(\\d+) kB`, 'm').exec(fs.readFileSync(`/proc/${enfant.pid}/status`, 'utf8'));
    return m ? Number(m[1]) / 1024 : NaN;
  };
  return {
    url,
    enfant,
    memoire: () => ({ rss: lire('VmRSS'), pic: lire('VmHWM') }),
    arreter: async () => {
      enfant.kill('SIGTERM');
      await fin;
    },
    tuer: async () => {
      enfant.kill('SIGKILL');
      await fin;
    },
  };
}

/** Registers an account on `service` and opens its verification link; gives its session token. */
export async function compteValide(service: ServiceLance, dataDir: string, email: string): Promise<string> {
  const entetes = { 'content-type': 'application/json', 'x-mervane-product': 'lisora' };
  const r = await fetch(`${service.url}/api/comptes/v1/auth/register`, {
    method: 'POST',
    headers: entetes,
    body: JSON.stringify({ email, password: 'cheval-agrafe-pile-42', sessionMode: 'token' }),
  });
  const { sessionToken } = (await r.json()) as { sessionToken: string };
  for (let i = 0; i < 100; i++) {
    const lien = lireBoiteEnvoi(dataDir).find((m) => m.type === 'verification' && m.a === email)?.lien;
    if (lien) {
      const adresse = new URL(lien);
      await fetch(`${service.url}${adresse.pathname}${adresse.search}`, { headers: entetes });
      return sessionToken;
    }
    await new Promise((ok) => setTimeout(ok, 100));
  }
  throw new Error('pas d’e-mail de validation');
}

const ENTETES = { 'content-type': 'application/json', 'x-mervane-product': 'lisora' };

/**
 * One request on a connection of its own, as a phone would make it: its status (or the network
 * error's code when the service closed the connection while the body was on its way) and its body.
 */
export function demander(url: string, methode: string, chemin: string, corps?: Buffer | string, jeton?: string): Promise<{ statut: number | string; corps: string }> {
  return new Promise((resolve) => {
    const req = http.request(new URL(chemin, url), { method: methode, agent: false, headers: { ...ENTETES, ...(jeton ? { authorization: `Bearer ${jeton}` } : {}) } }, (res) => {
      let texte = '';
      res.on('data', (m: Buffer) => (texte += m.toString()));
      res.on('end', () => resolve({ statut: res.statusCode ?? 0, corps: texte }));
      res.on('error', () => resolve({ statut: res.statusCode ?? 0, corps: texte }));
    });
    req.on('error', (e: NodeJS.ErrnoException) => resolve({ statut: e.code ?? 'erreur', corps: '' }));
    req.end(corps);
  });
}
