// The account service under load, on loopback: /auth/me against a bare Fastify route answering the
// same body to the same request (measured in the same run, alternating), then sign-in latency with
// 20 clients at once. The servers run in a child process so the load generator does not share their
// event loop. Each round measures the bare route then /auth/me back to back and keeps their ratio,
// so a machine that slows down between rounds moves both sides of a ratio alike.
import { spawn } from 'node:child_process';
import path from 'node:path';
import autocannon from 'autocannon';

const TOURS = 7;
const DUREE_S = 3;
const CONNEXIONS = 20;

function mediane(v: number[]): number {
  const t = [...v].sort((a, b) => a - b);
  const m = t.length >> 1;
  return t.length % 2 ? t[m]! : (t[m - 1]! + t[m]!) / 2;
}

const enfant = spawn(process.execPath, ['--import', 'tsx', path.join(import.meta.dirname, 'support', 'serveur-comptes.ts')], {
  stdio: ['ignore', 'pipe', 'inherit'],
});
const infos = await new Promise<{ reel: string; nu: string; token: string; emails: string[]; password: string }>((ok, ko) => {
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

const entetes = { 'content-type': 'application/json', 'x-mervane-product': 'lisora' };

async function charge(opts: autocannon.Options, refus = false) {
  const r = await autocannon({ connections: CONNEXIONS, duration: DUREE_S, ...opts });
  if (refus ? r.errors > 0 || r['4xx'] !== r.requests.total : r.non2xx > 0 || r.errors > 0) throw new Error(`${r.non2xx} réponses non 2xx, ${r.errors} erreurs sur ${opts.url}`);
  return r;
}

try {
  // Both sides get the very request the app sends.
  const requete = { headers: { ...entetes, authorization: `Bearer ${infos.token}` } };
  // Warm-up of both sides.
  await charge({ url: `${infos.nu}/auth/me`, duration: 1, ...requete });
  await charge({ url: `${infos.reel}/api/comptes/auth/me`, duration: 1, ...requete });

  const nu: number[] = [];
  const me: number[] = [];
  const rapports: number[] = [];
  for (let i = 0; i < TOURS; i++) {
    nu.push((await charge({ url: `${infos.nu}/auth/me`, ...requete })).requests.average);
    me.push((await charge({ url: `${infos.reel}/api/comptes/auth/me`, ...requete })).requests.average);
    rapports.push(me[i]! / nu[i]!);
  }
  const ratio = mediane(rapports);
  console.log(`/auth/me            : ${Math.round(mediane(me))} requêtes/s (médiane de ${TOURS} × ${DUREE_S} s, ${CONNEXIONS} connexions)`);
  console.log(`route Fastify nue   : ${Math.round(mediane(nu))} requêtes/s`);
  console.log(
    `rapport             : ${ratio.toFixed(2)} (médiane des ${TOURS} tours, de ${Math.min(...rapports).toFixed(2)} à ${Math.max(...rapports).toFixed(2)} ; cible ≥ 0,5) ${ratio >= 0.5 ? '✓' : '✗'}`,
  );

  // The refusal of an unknown token (a stale session on a device), against a bare route sending the same 401.
  const inconnu = { headers: { ...entetes, authorization: 'Bearer inconnu-000000000000000000000000' } };
  const refusNu: number[] = [];
  const refusReel: number[] = [];
  for (let i = 0; i < TOURS; i++) {
    refusNu.push((await charge({ url: `${infos.nu}/refus`, ...inconnu }, true)).requests.average);
    refusReel.push((await charge({ url: `${infos.reel}/api/comptes/auth/me`, ...inconnu }, true)).requests.average);
  }
  const ratioRefus = mediane(refusReel.map((r, i) => r / refusNu[i]!));
  console.log(`/auth/me refusé (401): ${Math.round(mediane(refusReel))} requêtes/s, route nue ${Math.round(mediane(refusNu))} ; rapport ${ratioRefus.toFixed(2)}`);

  let suivant = 0;
  const login = await charge({
    url: `${infos.reel}/api/comptes/v1/auth/login`,
    duration: 10,
    requests: [
      {
        method: 'POST',
        headers: entetes,
        setupRequest: (req) => ({
          ...req,
          body: JSON.stringify({ email: infos.emails[suivant++ % infos.emails.length], password: infos.password, sessionMode: 'token' }),
        }),
      },
    ],
  });
  console.log(
    `connexion (Argon2id), ${CONNEXIONS} clients : p50 ${login.latency.p50} ms, p99 ${login.latency.p99} ms, ${Math.round(login.requests.average)} connexions/s`,
  );
} finally {
  enfant.kill('SIGTERM');
}
