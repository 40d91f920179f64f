// The first burst after a start: 1000 connections at once on /auth/me (signed in), three bursts
// per start, over three starts. A connection that gets no answer within 5 s counts as timed out.
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { lancerService } from './support/service';

const CONNEXIONS = 1000;
const DELAI_MS = 5000;
const DEMARRAGES = 3;
const RAFALES = 3;

const entetes = { 'content-type': 'application/json', 'x-mervane-product': 'lisora' };

function demander(url: string, methode: string, chemin: string, corps?: unknown, jeton?: string): Promise<{ statut: number | 'délai' | 'erreur'; corps: string; ms: number }> {
  const t0 = Date.now();
  return new Promise((resolve) => {
    const ok = (r: { statut: number | 'délai' | 'erreur'; corps: string }) => resolve({ ...r, ms: Date.now() - t0 });
    const u = new URL(chemin, url);
    const req = http.request(
      u,
      { method: methode, agent: false, headers: { ...entetes, ...(jeton ? { authorization: `Bearer ${jeton}` } : {}) }, timeout: DELAI_MS },
      (res) => {
        let texte = '';
        res.on('data', (m: Buffer) => (texte += m.toString()));
        res.on('end', () => ok({ statut: res.statusCode ?? 0, corps: texte }));
      },
    );
    req.on('timeout', () => {
      req.destroy();
      ok({ statut: 'délai', corps: '' });
    });
    req.on('error', () => ok({ statut: 'erreur', corps: '' }));
    req.end(corps === undefined ? undefined : JSON.stringify(corps));
  });
}

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lisora-rafale-'));
try {
  // The account is made by an earlier start, so the measured starts begin cold.
  const premier = await lancerService({ DATA_DIR: dataDir });
  const inscription = await demander(premier.url, 'POST', '/api/comptes/v1/auth/register', {
    email: 'rafale@exemple.fr',
    password: 'cheval-agrafe-pile-42',
    sessionMode: 'token',
  });
  await premier.arreter();
  const jeton = (JSON.parse(inscription.corps) as { sessionToken: string }).sessionToken;

  for (let d = 1; d <= DEMARRAGES; d++) {
    const service = await lancerService({ DATA_DIR: dataDir });
    const lignes: string[] = [];
    for (let r = 1; r <= RAFALES; r++) {
      const debut = Date.now();
      const resultats = await Promise.all(Array.from({ length: CONNEXIONS }, () => demander(service.url, 'GET', '/api/comptes/auth/me', undefined, jeton)));
      const parStatut = new Map<string, number>();
      for (const { statut } of resultats) parStatut.set(String(statut), (parStatut.get(String(statut)) ?? 0) + 1);
      // A connection waiting 1 s or more had its SYN dropped (listen queue full) and sent again.
      const lentes = resultats.filter((x) => x.ms >= 1000).length;
      lignes.push(`rafale ${r} : ${[...parStatut].map(([s, n]) => `${n} × ${s}`).join(', ')} en ${Date.now() - debut} ms, ${lentes} ≥ 1 s`);
    }
    await service.arreter();
    console.log(`démarrage ${d} · ${lignes.join(' · ')}`);
  }
} finally {
  fs.rmSync(dataDir, { recursive: true, force: true });
}
