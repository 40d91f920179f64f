// The home page's HTML served by the service (from memory, Brotli) against a bare Fastify route
// answering the same bytes from memory, in the same run; beside them, the well-kept plugins the service
// could use instead (@fastify/static with precompressed files, @fastify/static with @fastify/compress),
// which is what decides between them and the service's own serving. Both run in a child process so the load
// generator does not share their event loop; each round measures both back to back and keeps their
// ratio, so a machine that slows down between rounds moves both sides alike.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import autocannon from 'autocannon';

const TOURS = 7;
const DUREE_S = 3;
const CONNEXIONS = 20;
const racine = path.resolve(import.meta.dirname, '..');

if (!fs.existsSync(path.join(racine, 'out', 'index.html'))) {
  console.log('Pas de build dans out/ : lancez « npm run build » avant ce banc.');
  process.exit(1);
}

function mediane(v: number[]): number {
  const t = [...v].sort((a, b) => a - b);
  const m = t.length >> 1;
  return t.length % 2 ? t[m]! : (t[m - 1]! + t[m]!) / 2;
}

const enfant = spawn(process.execPath, ['--import', 'tsx', path.join(import.meta.dirname, 'support', 'serveur-statique.ts')], {
  stdio: ['ignore', 'pipe', 'inherit'],
});
const infos = await new Promise<{ reel: string; nu: string; statique: string; compresse: string; octets: number }>((ok, ko) => {
  let sortie = '';
  const minuteur = setTimeout(() => ko(new Error('le service de mesure n’a pas démarré')), 30_000);
  enfant.stdout!.on('data', (m: Buffer) => {
    sortie += m.toString();
    const ligne = sortie.split('\n').find((l) => l.startsWith('{'));
    if (ligne) {
      clearTimeout(minuteur);
      ok(JSON.parse(ligne));
    }
  });
  enfant.on('exit', (c) => ko(new Error(`le service de mesure s’est arrêté (${c})`)));
});

// What a browser sends for a page.
const requete = { headers: { 'accept-encoding': 'gzip, deflate, br', accept: 'text/html' } };

async function charge(url: string, duree = DUREE_S) {
  const r = await autocannon({ url, connections: CONNEXIONS, duration: duree, ...requete });
  if (r.non2xx > 0 || r.errors > 0) throw new Error(`${r.non2xx} réponses non 2xx, ${r.errors} erreurs sur ${url}`);
  return r.requests.average;
}

// Every side must send the page compressed, or the comparison says nothing.
for (const url of [infos.reel, infos.nu, infos.statique, infos.compresse]) {
  const r = await fetch(`${url}/`, { headers: requete.headers });
  if (!r.ok || !r.headers.get('content-encoding')) throw new Error(`${url}/ ne répond pas compressé (${r.status})`);
}

try {
  for (const url of [infos.nu, infos.reel, infos.statique, infos.compresse]) await charge(`${url}/`, 1);
  const nu: number[] = [];
  const reel: number[] = [];
  const statique: number[] = [];
  const compresse: number[] = [];
  const rapports: number[] = [];
  for (let i = 0; i < TOURS; i++) {
    nu.push(await charge(`${infos.nu}/`));
    reel.push(await charge(`${infos.reel}/`));
    statique.push(await charge(`${infos.statique}/`));
    compresse.push(await charge(`${infos.compresse}/`));
    rapports.push(reel[i]! / nu[i]!);
  }
  const ratio = mediane(rapports);
  const part = (v: number[]) => mediane(v.map((x, i) => x / nu[i]!)).toFixed(2);
  console.log(`HTML de « / » (${infos.octets} octets en Brotli), ${CONNEXIONS} connexions, médiane de ${TOURS} × ${DUREE_S} s`);
  console.log(`  service            : ${Math.round(mediane(reel))} requêtes/s`);
  console.log(`  Fastify nu         : ${Math.round(mediane(nu))} requêtes/s (mêmes octets, en mémoire)`);
  console.log(`  @fastify/static    : ${Math.round(mediane(statique))} requêtes/s (fichiers .br précompressés ; ${part(statique)} × nu)`);
  console.log(`  static + compress  : ${Math.round(mediane(compresse))} requêtes/s (compression à chaque requête ; ${part(compresse)} × nu)`);
  console.log(
    `  rapport            : ${ratio.toFixed(2)} (de ${Math.min(...rapports).toFixed(2)} à ${Math.max(...rapports).toFixed(2)} ; cible ≥ 0,5) ${ratio >= 0.5 ? '✓' : '✗'}`,
  );
} finally {
  enfant.kill('SIGTERM');
}
