// Heavy documents against the real service in its own process: how long a page of tens of thousands
// of lines takes to be answered, and how long `/auth/me` takes meanwhile (its worst and median wait,
// asked again as soon as answered); then a reading stopped by its deadline (504) and the time of a
// one-photo reading right after it, against the same reading on an idle service.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { genererBulletin } from '../server/test/corpus/paie';
import { enPhotos } from '../server/test/corpus/degrader';
import { pdfLignes } from '../server/test/hostiles';
import { compteValide, lancerService } from './support/service';

const entetes = { 'content-type': 'application/json', 'x-mervane-product': 'lisora' };
/** /auth/me may wait this long at worst while a heavy document is read. */
const CIBLE_ME_MS = 100;
/** The photo read right after a 504 may take this much longer than on an idle service. */
const CIBLE_APRES_504 = 1.5;

const ms = (n: number) => `${Math.round(n)} ms`;
const mediane = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)] ?? NaN;

async function lire(url: string, jeton: string, document: string, pieces: { mediaType: string; octets: Buffer }[]): Promise<{ statut: number; ms: number; code?: string }> {
  const debut = performance.now();
  const r = await fetch(`${url}/api/comptes/v1/lisora/analyse`, {
    method: 'POST',
    headers: { ...entetes, authorization: `Bearer ${jeton}` },
    body: JSON.stringify({ document, contexte: 'perso', mode: 'standard', pieces: pieces.map((p) => ({ mediaType: p.mediaType, base64: p.octets.toString('base64') })) }),
  });
  const corps = (await r.json()) as { error?: { code: string } };
  return { statut: r.status, ms: performance.now() - debut, code: corps.error?.code };
}

/** `f` while /auth/me is asked again and again: its own result and the waits of /auth/me. */
async function pendant<T>(url: string, jeton: string, f: () => Promise<T>): Promise<{ resultat: T; attentes: number[] }> {
  const attentes: number[] = [];
  let fini = false;
  const sonde = (async () => {
    while (!fini) {
      const debut = performance.now();
      await fetch(`${url}/api/comptes/auth/me`, { headers: { ...entetes, authorization: `Bearer ${jeton}` } }).then((r) => r.arrayBuffer());
      attentes.push(performance.now() - debut);
      await new Promise((ok) => setTimeout(ok, 10));
    }
  })();
  const resultat = await f();
  fini = true;
  await sonde;
  return { resultat, attentes };
}

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lisora-lourdes-'));
const service = await lancerService({ DATA_DIR: dataDir, READER_DAILY_LIMIT: '1000', READER_TIMEOUT_MS: '120000' });
try {
  const jeton = await compteValide(service, dataDir, 'lourdes@exemple.fr');
  // A first light reading loads the reader, so the heavy ones are timed alone.
  await lire(service.url, jeton, 'fiche-de-paie', [{ mediaType: 'application/pdf', octets: genererBulletin(3).pdf }]);

  console.log('Une page de lignes d’une lettre, lue par le service pendant que /auth/me est demandé sans cesse :');
  for (const [n, document] of [
    [30_000, 'contrat'],
    [74_000, 'contrat'],
    [74_000, 'fiche-de-paie'],
  ] as const) {
    const pdf = pdfLignes(n, 0.02, () => 'a');
    const { resultat, attentes } = await pendant(service.url, jeton, () => lire(service.url, jeton, document, [{ mediaType: 'application/pdf', octets: pdf }]));
    const pire = Math.max(...attentes);
    console.log(
      `  ${n} lignes (${pdf.length} octets) en ${document} : ${resultat.statut}${resultat.code ? ` ${resultat.code}` : ''} en ${ms(resultat.ms)} ; ` +
        `/auth/me ${attentes.length} fois, médiane ${ms(mediane(attentes))}, pire ${ms(pire)} ${pire <= CIBLE_ME_MS ? '✓' : '✗'} cible ≤ ${CIBLE_ME_MS} ms`,
    );
  }
} finally {
  await service.arreter();
}

// A short deadline, and readings long enough to reach it: four readings of four photos at once. The
// deadline leaves a one-photo reading room to finish: the timed readings must be answered, not 504.
const DELAI_MS = 3000;
const photos = await enPhotos(genererBulletin(11, { disposition: 2 }).pdf, { graine: 5 });
const lente = await enPhotos(genererBulletin(12, { disposition: 3 }).pdf, { graine: 6 });
const dataDir504 = fs.mkdtempSync(path.join(os.tmpdir(), 'lisora-504-'));
const court = await lancerService({ DATA_DIR: dataDir504, READER_DAILY_LIMIT: '1000', READER_TIMEOUT_MS: String(DELAI_MS) });
try {
  const jeton = await compteValide(court, dataDir504, 'delai@exemple.fr');
  const photo = { mediaType: 'image/jpeg', octets: photos[0]! };
  // Warm: the reader loaded, the OCR workers started.
  await lire(court.url, jeton, 'fiche-de-paie', [photo]);
  const repos: number[] = [];
  const chronometrees: number[] = [];
  const chrono = async () => {
    const r = await lire(court.url, jeton, 'fiche-de-paie', [photo]);
    chronometrees.push(r.statut);
    return r.ms;
  };
  for (let i = 0; i < 3; i++) repos.push(await chrono());
  const apres: number[] = [];
  const statuts: string[] = [];
  for (let i = 0; i < 3; i++) {
    const longues = await Promise.all(Array.from({ length: 4 }, () => lire(court.url, jeton, 'fiche-de-paie', Array.from({ length: 4 }, () => ({ mediaType: 'image/jpeg', octets: lente[0]! })))));
    statuts.push(...longues.map((l) => String(l.statut)));
    apres.push(await chrono());
  }
  const rapport = mediane(apres) / mediane(repos);
  console.log(`\nLectures de 4 photos arrêtées par le délai (${DELAI_MS / 1000} s) : ${[...new Set(statuts)].join(', ')}`);
  const repondues = chronometrees.every((s) => s === 200);
  console.log(`Lectures d’une photo chronométrées : ${[...new Set(chronometrees)].join(', ')} ${repondues ? '✓' : '✗ (le délai les arrête : les durées ne disent rien)'}`);
  console.log(`Une photo sur un service au repos : ${ms(mediane(repos))} (médiane de 3)`);
  console.log(`La même juste après les 504 : ${ms(mediane(apres))} (médiane de 3), ×${rapport.toFixed(2)} ${rapport <= CIBLE_APRES_504 ? '✓' : '✗'} cible ≤ ×${CIBLE_APRES_504}`);
} finally {
  await court.arreter();
  fs.rmSync(dataDir, { recursive: true, force: true });
  fs.rmSync(dataDir504, { recursive: true, force: true });
}
