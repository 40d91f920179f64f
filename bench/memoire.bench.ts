// Whether the optional drivers or the readers' image library are loaded without being configured or used (none should be); then `npm start`
// as a person runs it: the processes left under npm once the service listens, and the service's resident
// memory once it has served a few pages, compressed the build and been left idle (target ≤ 120 MB).
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const racine = path.resolve(import.meta.dirname, '..');
const CIBLE_MO = 120;
const mo = (octets: number) => `${Math.round(octets / 1024 / 1024)} Mo`;

if (!fs.existsSync(path.join(racine, 'out', 'index.html'))) {
  console.log('Pas de build dans out/ : lancez « npm run build » avant ce banc.');
  process.exit(1);
}

const sortie = execFileSync(process.execPath, ['--expose-gc', '--import', 'tsx', path.join(import.meta.dirname, 'support', 'service-au-repos.ts')], {
  cwd: racine,
  encoding: 'utf8',
});
const repos = JSON.parse(sortie.split('\n').find((l) => l.startsWith('{'))!) as { rss: number; tas: number; pg: boolean; ioredis: boolean; nodemailer: boolean; sharp: boolean };
console.log(`Service chargé dans ce banc : RSS ${mo(repos.rss)}, tas ${mo(repos.tas)} (sans les réglages de « npm start »)`);
const charges = (['pg', 'ioredis', 'nodemailer', 'sharp'] as const).filter((m) => repos[m]);
console.log(`Modules chargés sans être configurés ni utilisés (pilotes, images des lecteurs) : ${charges.length ? `${charges.join(', ')} ✗` : 'aucun ✓'}`);

// npm start, with a fresh data folder on a free port.
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lisora-start-'));
const npm = spawn('npm', ['start'], {
  cwd: racine,
  env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DATA_DIR: dataDir, LOG_LEVEL: 'warn' },
  stdio: ['ignore', 'pipe', 'inherit'],
  detached: true,
});
try {
  const adresse = await new Promise<string>((ok, ko) => {
    let texte = '';
    const minuteur = setTimeout(() => ko(new Error('npm start n’a pas démarré le service')), 120_000);
    npm.stdout!.on('data', (m: Buffer) => {
      texte += m.toString();
      const r = /servie sur (http:\/\/\S+)/.exec(texte);
      if (r) {
        clearTimeout(minuteur);
        ok(r[1]!);
      }
    });
    npm.on('exit', (c) => ko(new Error(`npm start s’est arrêté (${c})`)));
  });
  // A few pages, as after a first visit; then the service is left alone while it compresses the build.
  for (const url of ['/', '/lexique/', '/rapport/']) await fetch(`${adresse}${url}`, { headers: { 'accept-encoding': 'br' } });
  await new Promise((ok) => setTimeout(ok, 8000));
  const lignes = execFileSync('ps', ['-o', 'pid=,ppid=,rss=,args=', '--forest', '-g', String(npm.pid)], { encoding: 'utf8' }).trim().split('\n');
  console.log('\nProcessus de « npm start » une fois le service prêt :');
  let noeuds = 0;
  let rssService = 0;
  for (const l of lignes) {
    const [, , rss, ...args] = l.trim().split(/\s+/);
    const commande = args.join(' ');
    if (/\bnode\b/.test(commande) && !/\bnpm\b/.test(commande)) {
      noeuds++;
      rssService = Number(rss) * 1024;
    }
    console.log(`  ${mo(Number(rss) * 1024).padStart(7)}  ${commande.slice(0, 90)}`);
  }
  console.log(`Processus Node à côté de npm : ${noeuds} ${noeuds === 1 ? '(le service seul) ✓' : '✗'}`);
  console.log(`Service au repos sous « npm start » : RSS ${mo(rssService)} ; cible ≤ ${CIBLE_MO} Mo ${rssService && rssService <= CIBLE_MO * 1024 * 1024 ? '✓' : '✗'}`);
} finally {
  try {
    process.kill(-npm.pid!, 'SIGTERM');
  } catch {
    // already gone
  }
  fs.rmSync(dataDir, { recursive: true, force: true });
}
