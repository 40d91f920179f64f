// Hostile documents through the real service with its local reader: each one alone, eight in one
// reading, and forty readings at once, on a fresh service each (one that a document has wrecked
// says nothing of the next). For each: the answers by status and code, the time, the service's
// CPU-seconds, its peak resident memory and its memory once the reading is over, and the latency of
// `/auth/me` polled meanwhile. Documents are written at run time (server/test/hostiles.ts).
//
// `node --import tsx bench/documents-hostiles.bench.ts [document…] [--huit] [--vague] [--tout]`:
// with no option only the single readings run; names choose documents (`bruit formes40`).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { enPhotos } from '../server/test/corpus/degrader';
import { corpusPaie } from '../server/test/corpus/paie';
import { jpegBruit, jpegTexteDense, pdfEtatsImbriques, pdfFluxGonfle, pdfFormesImbriquees, pdfImagePlate, pdfLignes, pdfMotifRecursif } from '../server/test/hostiles';
import { compteValide, demander, lancerService, type ServiceLance } from './support/service';

type Type = 'application/pdf' | 'image/jpeg';
const DOCUMENTS: Record<string, { type: Type; faire: () => Promise<Buffer> | Buffer }> = {
  lignes30000: { type: 'application/pdf', faire: () => pdfLignes(30_000, 0.02, (i) => (i % 10_000).toString(36)) },
  lignes74000: { type: 'application/pdf', faire: () => pdfLignes(74_000, 0.008, (i) => (i % 1296).toString(36)) },
  gris30000: { type: 'application/pdf', faire: () => pdfImagePlate(30_000, 30_000, 'gris') },
  rvb20000: { type: 'application/pdf', faire: () => pdfImagePlate(20_000, 20_000, 'rvb') },
  gonfle2Go: { type: 'application/pdf', faire: () => pdfFluxGonfle(2 ** 31) },
  formes40: { type: 'application/pdf', faire: () => pdfFormesImbriquees(40) },
  motif: { type: 'application/pdf', faire: () => pdfMotifRecursif() },
  q200000: { type: 'application/pdf', faire: () => pdfEtatsImbriques(200_000) },
  dense40mp: { type: 'image/jpeg', faire: () => jpegTexteDense(7740, 5160) },
  bruit: { type: 'image/jpeg', faire: () => jpegBruit(1800, 1350) },
};

const { values, positionals } = parseArgs({ allowPositionals: true, options: { huit: { type: 'boolean' }, vague: { type: 'boolean' }, tout: { type: 'boolean' } } });
const inconnus = positionals.filter((n) => !(n in DOCUMENTS));
if (inconnus.length > 0) {
  console.error(`Document inconnu : ${inconnus.join(', ')}. Documents : ${Object.keys(DOCUMENTS).join(', ')}.`);
  process.exit(2);
}
const choisis = positionals.length > 0 ? positionals : Object.keys(DOCUMENTS);
const modes = [['seul', 1, 1], ...(values.huit || values.tout ? [['8 par lecture', 8, 1]] : []), ...(values.vague || values.tout ? [['40 à la fois', 1, 40]] : [])] as [string, number, number][];

const CIBLES = { picMo: 1024, cpuS: 30, dureeS: 45, retourS: 10, vaguePicMo: 1229, p99Ms: 100, bruitS: 1 };
/** Resident memory this close to the resting one counts as back to rest. */
const MARGE_REPOS_MO = 64;

const corpsLecture = (pieces: { type: Type; octets: Buffer }[]) =>
  Buffer.from(JSON.stringify({ document: 'fiche-de-paie', contexte: 'perso', mode: 'standard', pieces: pieces.map((p) => ({ mediaType: p.type, base64: p.octets.toString('base64') })) }));

/** Service CPU time (all its threads), in seconds. */
function cpu(pid: number): number {
  const champs = fs.readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]!.split(' ');
  return (Number(champs[11]) + Number(champs[12])) / 100;
}

function reponseEnClair(r: { statut: number | string; corps: string }): { cle: string; message: string } {
  try {
    const j = JSON.parse(r.corps) as { error?: { code: string; message: string } };
    if (j.error) return { cle: `${r.statut} ${j.error.code}`, message: j.error.message };
    return { cle: `${r.statut} rapport`, message: '' };
  } catch {
    return { cle: String(r.statut), message: '' };
  }
}

const quantile = (v: number[], q: number) => {
  if (v.length === 0) return NaN;
  const t = [...v].sort((a, b) => a - b);
  return t[Math.min(t.length - 1, Math.floor(q * t.length))]!;
};
const ok = (b: boolean) => (b ? '✓' : '✗');

async function mesurer(service: ServiceLance, jeton: string, corps: Buffer, lectures: number, repos: number) {
  const pid = service.enfant.pid!;
  fs.writeFileSync(`/proc/${pid}/clear_refs`, '5');
  const cpu0 = cpu(pid);
  let pic = service.memoire().rss;
  const releve = setInterval(() => (pic = Math.max(pic, service.memoire().rss)), 50);
  const latences: number[] = [];
  const statutsMoi: (number | string)[] = [];
  let fini = false;
  const sonde = (async () => {
    while (!fini) {
      const t0 = performance.now();
      const r = await demander(service.url, 'GET', '/api/comptes/auth/me', undefined, jeton);
      latences.push(performance.now() - t0);
      statutsMoi.push(r.statut);
      await new Promise((ok) => setTimeout(ok, 100));
    }
  })();
  const t0 = performance.now();
  const durees: number[] = [];
  const reponses = await Promise.all(
    Array.from({ length: lectures }, async () => {
      const r = await demander(service.url, 'POST', '/api/comptes/v1/lisora/analyse', corps, jeton);
      durees.push((performance.now() - t0) / 1000);
      return r;
    }),
  );
  const duree = (performance.now() - t0) / 1000;
  const cpuS = cpu(pid) - cpu0;
  fini = true;
  await sonde;
  clearInterval(releve);
  pic = Math.max(pic, service.memoire().pic);
  // Back to rest: the first sample within the margin, up to 10 s and a little more to say how far.
  let retour = NaN;
  const t1 = performance.now();
  while (performance.now() - t1 < 12_000) {
    if (service.memoire().rss <= repos + MARGE_REPOS_MO) {
      retour = (performance.now() - t1) / 1000;
      break;
    }
    await new Promise((ok) => setTimeout(ok, 100));
  }
  const apres = service.memoire().rss;
  return { reponses: reponses.map(reponseEnClair), duree, dureeMax: Math.max(...durees), cpuS, pic, apres, retour, latences, statutsMoi };
}

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lisora-hostiles-'));
const bulletin = corpusPaie(1, 3)[0]!;
const [photoNormale] = await enPhotos(bulletin.pdf, { graine: 11 });
const echauffement: { type: Type; octets: Buffer }[] = [...Array.from({ length: 4 }, () => ({ type: 'image/jpeg' as const, octets: photoNormale! })), { type: 'application/pdf', octets: bulletin.pdf }];
let numero = 0;
try {
  for (const nom of choisis) {
    const { type, faire } = DOCUMENTS[nom]!;
    const octets = await faire();
    for (const [mode, pieces, lectures] of modes) {
      const service = await lancerService({ DATA_DIR: path.join(dataDir, String(numero++)), READER_DAILY_LIMIT: '1000' });
      try {
        const jeton = await compteValide(service, path.join(dataDir, String(numero - 1)), `hostile${numero}@exemple.fr`);
        // A real reading first, so the workers a reading starts are up: rest is measured after it.
        await demander(service.url, 'POST', '/api/comptes/v1/lisora/analyse', corpsLecture(echauffement), jeton);
        await new Promise((ok) => setTimeout(ok, 2000));
        const repos = service.memoire().rss;
        const corps = corpsLecture(Array.from({ length: pieces }, () => ({ type, octets })));
        const m = await mesurer(service, jeton, corps, lectures, repos);
        const codes = new Map<string, number>();
        for (const r of m.reponses) codes.set(r.cle, (codes.get(r.cle) ?? 0) + 1);
        const francais = m.reponses.every((r) => /^\d{3} [A-Z_]+$/.test(r.cle) && (r.cle.endsWith('rapport') || /[a-zé]/.test(r.message)));
        const indispos = m.statutsMoi.filter((s) => s === 503).length;
        const p50 = quantile(m.latences, 0.5);
        const p99 = quantile(m.latences, 0.99);
        const seul = lectures === 1;
        const cibles = seul
          ? [
              `pic ${ok(m.pic <= CIBLES.picMo)}`,
              `CPU ${ok(m.cpuS <= CIBLES.cpuS)}`,
              `durée ${ok(m.duree <= (nom === 'bruit' && pieces === 1 ? CIBLES.bruitS : CIBLES.dureeS))}`,
              `repos ${ok(m.retour <= CIBLES.retourS)}`,
            ]
          : [`pic ${ok(m.pic <= CIBLES.vaguePicMo)}`, `codes ${ok(francais)}`, `/auth/me ${ok(indispos === 0 && p99 <= CIBLES.p99Ms)}`];
        const ligne = [
          `${nom.padEnd(12)} ${mode.padEnd(14)}`,
          [...codes].map(([c, n]) => `${n} × ${c}`).join(', '),
          `${m.duree.toFixed(1)} s`,
          `${m.cpuS.toFixed(1)} CPU-s`,
          `pic ${Math.round(m.pic)} Mo (repos ${Math.round(repos)}, après ${Math.round(m.apres)}, retour ${Number.isNaN(m.retour) ? '> 12 s' : `${m.retour.toFixed(1)} s`})`,
          `/auth/me p50 ${p50.toFixed(0)} ms p99 ${p99.toFixed(0)} ms, ${indispos} × 503`,
          cibles.join(' '),
        ].join(' · ');
        console.log(ligne);
        if (seul && pieces === 1) console.log(`${' '.repeat(13)}« ${m.reponses[0]!.message} »`);
      } finally {
        await service.tuer();
      }
    }
  }
  console.log(
    `\nCibles : seul, pic ≤ ${CIBLES.picMo} Mo, ≤ ${CIBLES.cpuS} CPU-s, réponse ≤ ${CIBLES.dureeS} s (bruit ≤ ${CIBLES.bruitS} s), repos (± ${MARGE_REPOS_MO} Mo) en ≤ ${CIBLES.retourS} s ; ` +
      `40 à la fois, pic ≤ ${CIBLES.vaguePicMo} Mo, chaque réponse un code français, /auth/me jamais 503 et p99 ≤ ${CIBLES.p99Ms} ms.`,
  );
} finally {
  fs.rmSync(dataDir, { recursive: true, force: true });
}
