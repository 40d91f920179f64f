// Registrations in bursts while the service is killed with SIGKILL, then restarted: afterwards every
// account must have its session and its verification e-mail, and every 201 answer its account.
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { lireBoiteEnvoi } from '../server/mail/boite';
import { lancerService } from './support/service';

const CRASHS = 7;
const PAR_RAFALE = 120;

function inscrire(url: string, email: string, n: number): Promise<number | 'coupée'> {
  return new Promise((ok) => {
    const req = http.request(new URL('/api/comptes/v1/auth/register', url), {
      method: 'POST',
      agent: false,
      // One client address per registration, so the per-IP limit does not end the probe early.
      headers: { 'content-type': 'application/json', 'x-mervane-product': 'lisora', 'x-forwarded-for': `10.9.${(n >> 8) & 255}.${n & 255}` },
      timeout: 20_000,
    }, (res) => {
      res.resume();
      res.on('end', () => ok(res.statusCode ?? 0));
    });
    req.on('error', () => ok('coupée'));
    req.on('timeout', () => req.destroy());
    req.end(JSON.stringify({ email, password: 'cheval-agrafe-pile-42', displayName: 'Camille', sessionMode: 'token' }));
  });
}

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lisora-crash-'));
const annonces = new Set<string>();
const statuts = new Map<string, number>();
let n = 0;
try {
  for (let c = 1; c <= CRASHS; c++) {
    const service = await lancerService({ DATA_DIR: dataDir, TRUST_PROXY: 'true' });
    const rafale = Array.from({ length: PAR_RAFALE }, () => ++n);
    const reponses = rafale.map((i) => inscrire(service.url, `crash.${i}@exemple.fr`, i).then((s) => [`crash.${i}@exemple.fr`, s] as const));
    // Killed while the burst is under way (Argon2 makes each registration take a while).
    await new Promise((r) => setTimeout(r, 100 + Math.random() * 400));
    await service.tuer();
    for (const [email, s] of await Promise.all(reponses)) {
      statuts.set(String(s), (statuts.get(String(s)) ?? 0) + 1);
      if (s === 201) annonces.add(email);
    }
  }
  // A last start delivers what the outbox still holds.
  const dernier = await lancerService({ DATA_DIR: dataDir });
  const base = new BetterSqlite3(path.join(dataDir, 'lisora.sqlite'), { readonly: true });
  const attendu = () => (base.prepare('select count(*) as n from outbox').get() as { n: number }).n;
  const limite = Date.now() + 60_000;
  while (attendu() > 0 && Date.now() < limite) await new Promise((r) => setTimeout(r, 200));
  await dernier.arreter();

  const comptes = base.prepare('select u.email, (select count(*) from sessions s where s.user_id = u.id) as sessions from users u').all() as { email: string; sessions: number }[];
  base.close();
  const recus = new Set(lireBoiteEnvoi(dataDir).filter((m) => m.type === 'verification').map((m) => m.a));
  const sansMessage = comptes.filter((u) => !recus.has(u.email)).length;
  const sansSession = comptes.filter((u) => u.sessions === 0).length;
  const annoncesPerdues = [...annonces].filter((e) => !comptes.some((u) => u.email === e)).length;
  console.log(`${CRASHS} kill -9 · ${n} inscriptions lancées · réponses : ${[...statuts].map(([s, k]) => `${k} × ${s}`).join(', ')}`);
  console.log(`${comptes.length} comptes créés · ${sansMessage} sans e-mail de validation · ${sansSession} sans session · ${annoncesPerdues} réponses 201 sans compte`);
  console.log(sansMessage + sansSession + annoncesPerdues === 0 ? '✓ rien de perdu' : '✗ des comptes ou des e-mails perdus');
} finally {
  fs.rmSync(dataDir, { recursive: true, force: true });
}
