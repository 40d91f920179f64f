// Probes of the account service from outside, on loopback (the real service in a child process):
// parallel sign-ins to one account, someone else's failures before the owner's sign-in, an IP over
// its limit trying thousands of new addresses (rows written to the limiter's table), and a URL that
// cannot be decoded. Prints what each got.
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { decompte } from './support/mesure';
import { lancerService } from './support/service';

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lisora-sondes-'));
const service = await lancerService({ DATA_DIR: dataDir, TRUST_PROXY: 'true', LOG_LEVEL: 'silent' });
const MOT_DE_PASSE = 'cheval-agrafe-pile-42';

async function appeler(chemin: string, corps: unknown, ip: string): Promise<number> {
  const r = await fetch(`${service.url}/api/comptes${chemin}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-mervane-product': 'lisora', 'x-forwarded-for': ip },
    body: JSON.stringify(corps),
  });
  await r.arrayBuffer();
  return r.status;
}
const login = (email: string, password: string, ip: string) => appeler('/v1/auth/login', { email, password, sessionMode: 'token' }, ip);

try {
  const email = 'sonde@exemple.fr';
  if ((await appeler('/v1/auth/register', { email, password: MOT_DE_PASSE, displayName: 'Sonde', sessionMode: 'token' }, '192.0.2.1')) !== 201) throw new Error('inscription refusée');

  const cinquante = await Promise.all(Array.from({ length: 50 }, () => login(email, MOT_DE_PASSE, '192.0.2.2')));
  console.log(`50 connexions correctes simultanées au même compte : ${decompte(cinquante)}`);

  const mauvais: number[] = [];
  for (let i = 0; i < 10; i++) mauvais.push(await login(email, `mauvais-essai-${i}-xx`, '192.0.2.3'));
  const memeClient = await login(email, MOT_DE_PASSE, '192.0.2.3');
  const autreClient = await login(email, MOT_DE_PASSE, '192.0.2.4');
  const cinquanteApres = await Promise.all(Array.from({ length: 50 }, () => login(email, MOT_DE_PASSE, '192.0.2.5')));
  console.log(`10 mauvais mots de passe depuis une IP : ${decompte(mauvais)} ; puis le bon depuis la même : ${memeClient}, depuis une autre : ${autreClient}`);
  console.log(`  puis 50 connexions correctes simultanées depuis une troisième : ${decompte(cinquanteApres)}`);

  const base = new Database(path.join(dataDir, 'lisora.sqlite'), { readonly: true });
  const lignes = () => Number((base.prepare('SELECT count(*) AS n FROM rate_limits').get() as { n: number }).n);
  const ip = '192.0.2.9';
  const jusquALimite: number[] = [];
  for (let i = 0; i < 100; i++) jusquALimite.push(await login(`essai.${i}@exemple.fr`, 'mauvais-mot-de-passe', ip));
  const avant = lignes();
  const refus: number[] = [];
  for (let i = 0; i < 3000; i++) refus.push(await login(`neuve.${i}@exemple.fr`, 'mauvais-mot-de-passe', ip));
  console.log(`100 échecs depuis une IP : ${decompte(jusquALimite)} ; puis 3 000 connexions avec des adresses neuves : ${decompte(refus)}, ${lignes() - avant} ligne(s) écrite(s) dans rate_limits`);
  for (const [nom, depuis, chemin, corps] of [
    ['inscriptions', '192.0.2.10', '/v1/auth/register', (i: number) => ({ email: `r.${i}@exemple.fr`, password: 'court', sessionMode: 'token' })],
    ['mots de passe oubliés', '192.0.2.11', '/v1/auth/forgot-password', (i: number) => ({ email: `o.${i}@exemple.fr` })],
    ['renvois de lien', '192.0.2.12', '/v1/auth/resend-verification', (i: number) => ({ email: `v.${i}@exemple.fr` })],
  ] as const) {
    for (let i = 0; i < 100; i++) await appeler(chemin, corps(i), depuis);
    const debut = lignes();
    const r: number[] = [];
    for (let i = 100; i < 1100; i++) r.push(await appeler(chemin, corps(i), depuis));
    console.log(`  ${nom}, IP au-delà de sa limite, 1 000 adresses neuves : ${decompte(r)}, ${lignes() - debut} ligne(s) écrite(s)`);
  }
  base.close();

  const brut = await new Promise<string>((ok, ko) => {
    const u = new URL(service.url);
    const s = net.connect(Number(u.port), u.hostname);
    let recu = '';
    s.on('data', (m: Buffer) => (recu += m.toString()));
    s.on('end', () => ok(recu));
    s.on('error', ko);
    s.write('GET /api/comptes/%E0%A4%A<script>alert(1)</script> HTTP/1.1\r\nhost: x\r\nconnection: close\r\n\r\n');
  });
  const [tete = '', corps = ''] = brut.split('\r\n\r\n');
  const noms = tete.split('\r\n').slice(1).map((l) => l.slice(0, l.indexOf(':')).toLowerCase());
  console.log(`URL indécodable (FST_ERR_BAD_URL) : ${tete.split('\r\n')[0]} ${corps}`);
  console.log(
    `  en-têtes de sécurité : ${['content-security-policy', 'x-content-type-options', 'strict-transport-security', 'x-frame-options', 'referrer-policy'].map((n) => `${n} ${noms.includes(n) ? '✓' : '✗'}`).join(', ')} ; entrée renvoyée : ${/script|%E0/i.test(corps) ? 'oui ✗' : 'non ✓'}`,
  );
} finally {
  await service.arreter();
  fs.rmSync(dataDir, { recursive: true, force: true });
}
