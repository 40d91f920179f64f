// Clients that trickle, all at once against the real service with its default deadlines (10 s for a
// body, 16 KiB/s for a reading after that): 200 signed-in readings, 50 readings without a token and
// 240 sign-ins, each sending one byte of its body every 2 s. Every connection must be answered and
// closed by the service within its deadline (a 408, or a refusal on the headers); the probe gives
// up on a connection after 70 s.
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { compteValide, lancerService } from './support/service';

const PAS_MS = 2000;
const ABANDON_MS = 70_000;

interface Fin {
  statut: string;
  ms: number;
}

function trickler(url: string, chemin: string, entetes: Record<string, string | number>): Promise<Fin> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve) => {
    const t0 = Date.now();
    const socket = net.connect(Number(port), hostname);
    let recu = '';
    const goutte = setInterval(() => socket.writable && socket.write(' '), PAS_MS);
    const abandon = setTimeout(() => socket.destroy(), ABANDON_MS);
    socket.on('data', (m: Buffer) => (recu += m.toString('latin1')));
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearInterval(goutte);
      clearTimeout(abandon);
      const statut = /^HTTP\/1\.1 (\d+)/.exec(recu)?.[1];
      const code = /"code":"([A-Z_]+)"/.exec(recu)?.[1];
      resolve({ statut: statut ? `${statut} ${code ?? ''}`.trim() : Date.now() - t0 >= ABANDON_MS ? 'encore ouverte' : 'fermée sans réponse', ms: Date.now() - t0 });
    });
    const lignes = Object.entries({ host: hostname, 'x-mervane-product': 'lisora', 'content-type': 'application/json', ...entetes }).map(([n, v]) => `${n}: ${v}`);
    socket.write(`POST ${chemin} HTTP/1.1\r\n${lignes.join('\r\n')}\r\n\r\n`);
  });
}

function resume(nom: string, fins: Fin[]): string {
  const parStatut = new Map<string, number>();
  for (const f of fins) parStatut.set(f.statut, (parStatut.get(f.statut) ?? 0) + 1);
  const ms = fins.map((f) => f.ms).sort((a, b) => a - b);
  return `${nom} : ${[...parStatut].map(([s, n]) => `${n} × ${s}`).join(', ')} · fermées en ${(ms[0]! / 1000).toFixed(1)} à ${(ms.at(-1)! / 1000).toFixed(1)} s`;
}

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lisora-lents-'));
const service = await lancerService({ DATA_DIR: dataDir, TRUST_PROXY: 'true' });
try {
  const jeton = await compteValide(service, dataDir, 'lent@exemple.fr');
  const debut = Date.now();
  const [lectures, sansJeton, connexions] = await Promise.all([
    Promise.all(Array.from({ length: 200 }, () => trickler(service.url, '/api/comptes/v1/lisora/analyse', { authorization: `Bearer ${jeton}`, 'content-length': 1_000_000 }))),
    Promise.all(Array.from({ length: 50 }, () => trickler(service.url, '/api/comptes/v1/lisora/analyse', { 'content-length': 1_000_000 }))),
    // One client address each, so the sign-in limits play no part.
    Promise.all(Array.from({ length: 240 }, (_, i) => trickler(service.url, '/api/comptes/v1/auth/login', { 'content-length': 200, 'x-forwarded-for': `10.8.${i >> 8}.${i & 255}` }))),
  ]);
  console.log(resume('200 lectures connectées', lectures));
  console.log(resume('50 lectures sans jeton', sansJeton));
  console.log(resume('240 connexions', connexions));
  const ouvertes = [...lectures, ...sansJeton, ...connexions].filter((f) => f.statut === 'encore ouverte').length;
  console.log(`${ouvertes === 0 ? '✓' : '✗'} ${ouvertes} connexion(s) encore ouverte(s) après ${ABANDON_MS / 1000} s · sonde finie en ${((Date.now() - debut) / 1000).toFixed(1)} s`);
} finally {
  await service.arreter();
  fs.rmSync(dataDir, { recursive: true, force: true });
}
