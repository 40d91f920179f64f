// "Forgot password" and "send the link again" must not tell whether an address has an account, not
// even through the requests that follow. On the real service (a child process, on loopback), each
// route gets addresses with an account and without, in a shuffled order. After each answer,
// /auth/me is asked at once (the next request), then again and again for WINDOW_MS, longer than a
// tick of the link loop plus its e-mail, and the slowest of those is kept. Known over unknown, for
// the answer, the next request and the slowest in the window: each ratio should stay near 1.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { lancerService } from './support/service';

const ESSAIS = 40;
const WINDOW_MS = 700;
const entetes = { 'content-type': 'application/json', 'x-mervane-product': 'lisora' };

function mediane(v: number[]): number {
  const t = [...v].sort((a, b) => a - b);
  const m = t.length >> 1;
  return t.length % 2 ? t[m]! : (t[m - 1]! + t[m]!) / 2;
}

// The same order on every run.
function melanger<T>(v: T[], graine = 18): T[] {
  const t = [...v];
  let x = graine;
  for (let i = t.length - 1; i > 0; i--) {
    x = (x * 1103515245 + 12345) % 2 ** 31;
    const j = x % (i + 1);
    [t[i], t[j]] = [t[j]!, t[i]!];
  }
  return t;
}

// Each request from its own forwarded address, so no per-IP limit is reached.
let n = 0;
const ip = () => {
  n += 1;
  return `10.18.${n >> 8}.${n & 255}`;
};

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lisora-liens-'));
const service = await lancerService({ DATA_DIR: dataDir, TRUST_PROXY: 'true', LOG_LEVEL: 'silent' });

async function envoyer(chemin: string, corps?: unknown, jeton?: string): Promise<{ statut: number; ms: number; corps: string }> {
  const debut = performance.now();
  const r = await fetch(`${service.url}/api/comptes${chemin}`, {
    method: corps === undefined ? 'GET' : 'POST',
    headers: { ...entetes, 'x-forwarded-for': ip(), ...(jeton ? { authorization: `Bearer ${jeton}` } : {}) },
    ...(corps === undefined ? {} : { body: JSON.stringify(corps) }),
  });
  const texte = await r.text();
  return { statut: r.status, ms: performance.now() - debut, corps: texte };
}

try {
  const connus: string[] = [];
  let jeton = '';
  for (let i = 0; i < ESSAIS; i++) {
    const email = `connu.${i}@exemple.fr`;
    const r = await envoyer('/v1/auth/register', { email, password: 'cheval-agrafe-pile-42', displayName: 'Mesure', sessionMode: 'token' });
    if (r.statut !== 201) throw new Error(`inscription refusée : ${r.statut}`);
    if (i === 0) jeton = (JSON.parse(r.corps) as { sessionToken: string }).sessionToken;
    connus.push(email);
  }
  // The registrations' own e-mails leave before the measure.
  await new Promise((ok) => setTimeout(ok, 3000));
  for (let i = 0; i < 200; i++) await envoyer('/auth/me', undefined, jeton);

  console.log(`${ESSAIS} adresses avec compte, ${ESSAIS} sans, par route ; fenêtre ${WINDOW_MS} ms après chaque réponse`);
  for (const route of ['/v1/auth/forgot-password', '/v1/auth/resend-verification']) {
    const essais = melanger([...connus.map((email) => ({ email, connu: true })), ...connus.map((_, i) => ({ email: `inconnu.${i}@exemple.fr`, connu: false }))]);
    const mesures = { true: { reponse: [] as number[], suivante: [] as number[], pire: [] as number[] }, false: { reponse: [] as number[], suivante: [] as number[], pire: [] as number[] } };
    const corpsVus = new Set<string>();
    for (const { email, connu } of essais) {
      const r = await envoyer(route, { email });
      if (r.statut !== 200) throw new Error(`${route} : ${r.statut}`);
      corpsVus.add(r.corps);
      const m = mesures[`${connu}`];
      m.reponse.push(r.ms);
      const fin = performance.now() + WINDOW_MS;
      let premiere = true;
      let pire = 0;
      while (performance.now() < fin) {
        const s = await envoyer('/auth/me', undefined, jeton);
        if (s.statut !== 200) throw new Error(`/auth/me : ${s.statut}`);
        if (premiere) m.suivante.push(s.ms);
        premiere = false;
        pire = Math.max(pire, s.ms);
      }
      m.pire.push(pire);
    }
    console.log(`\n${route} (réponses identiques : ${corpsVus.size === 1 ? 'oui ✓' : `non ✗, ${corpsVus.size} corps différents`})`);
    for (const [nom, cle] of [
      ['réponse', 'reponse'],
      ['requête suivante', 'suivante'],
      [`pire sur ${WINDOW_MS} ms`, 'pire'],
    ] as const) {
      const k = mediane(mesures.true[cle]);
      const i = mediane(mesures.false[cle]);
      const ratio = k / i;
      console.log(
        `  ${nom.padEnd(18)} médiane connue ${k.toFixed(2)} ms · inconnue ${i.toFixed(2)} ms · rapport ${ratio.toFixed(2)} ${ratio >= 0.8 && ratio <= 1.25 ? '✓' : '✗'} (cible ≈ 1)`,
      );
    }
  }
} finally {
  await service.arreter();
  fs.rmSync(dataDir, { recursive: true, force: true });
}
