// Whether the optional drivers or the readers' image library are loaded without being configured or used (none should be); then `npm start`
// as a person runs it: the processes left under npm once the service listens, and the service's resident
// memory once it has served a few pages, compressed the build and been left idle (target ≤ 120 MB); then
// the service after 10 readings with the local reader (photos and PDFs): its resident memory 60 s after
// the last one (target ≤ 150 MB, its reading threads ended), and the first reading after that rest
// against a warm one (target ≤ 400 ms slower).
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { enPhotos } from '../server/test/corpus/degrader';
import { genererBulletin } from '../server/test/corpus/paie';
import { compteValide, lancerService } from './support/service';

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

// Ten readings, then a minute's rest: the reading threads (PDF, OCR, analysis) end and give their memory back.
const CIBLE_APRES_MO = 150;
const CIBLE_REPRISE_MS = 400;
const dataLectures = fs.mkdtempSync(path.join(os.tmpdir(), 'lisora-memoire-lectures-'));
const service = await lancerService({ DATA_DIR: dataLectures, READER_DAILY_LIMIT: '1000' });
try {
  const jeton = await compteValide(service, dataLectures, 'memoire@exemple.fr');
  const bulletin = genererBulletin(21, { disposition: 2 }).pdf;
  const [photo] = await enPhotos(genererBulletin(22, { disposition: 1 }).pdf, { graine: 4 });
  const pieces = [
    { mediaType: 'application/pdf', base64: bulletin.toString('base64') },
    { mediaType: 'image/jpeg', base64: photo!.toString('base64') },
  ];
  const lire = async (piece: (typeof pieces)[number]) => {
    const debut = performance.now();
    const r = await fetch(`${service.url}/api/comptes/v1/lisora/analyse`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-mervane-product': 'lisora', authorization: `Bearer ${jeton}` },
      body: JSON.stringify({ document: 'fiche-de-paie', contexte: 'perso', mode: 'standard', pieces: [piece] }),
    });
    await r.arrayBuffer();
    if (r.status !== 200) throw new Error(`lecture refusée : ${r.status}`);
    return performance.now() - debut;
  };
  const avant = service.memoire().rss;
  const chaudes: number[] = [];
  for (let i = 0; i < 10; i++) chaudes.push(await lire(pieces[i % 2]!));
  const apres = service.memoire();
  await new Promise((ok) => setTimeout(ok, 60_000));
  const repos = service.memoire().rss;
  const reprise = await lire(pieces[1]!);
  const reprisePdf = await lire(pieces[0]!);
  // The warm time of each kind: its last reading among the ten.
  const photoChaude = chaudes[9]!;
  const pdfChaud = chaudes[8]!;
  console.log(`\nLecteur local, 10 lectures (5 photos, 5 PDF) : RSS ${mo(avant * 1048576)} avant, ${mo(apres.rss * 1048576)} juste après (pic ${mo(apres.pic * 1048576)})`);
  // The target is in megabytes (10^6 bytes); the memory is read in MiB.
  console.log(`RSS 60 s après la dernière lecture : ${mo(repos * 1048576)} (${Math.round(repos * 1.048576)} MB) ; cible ≤ ${CIBLE_APRES_MO} MB ${repos * 1.048576 <= CIBLE_APRES_MO ? '✓' : '✗'}`);
  const ecart = Math.max(reprise - photoChaude, reprisePdf - pdfChaud);
  console.log(
    `Première lecture après ce repos : photo ${Math.round(reprise)} ms (chaude ${Math.round(photoChaude)} ms), PDF ${Math.round(reprisePdf)} ms (chaud ${Math.round(pdfChaud)} ms) ; ` +
      `écart ${Math.round(ecart)} ms, cible ≤ ${CIBLE_REPRISE_MS} ms ${ecart <= CIBLE_REPRISE_MS ? '✓' : '✗'}`,
  );
} finally {
  await service.arreter();
  fs.rmSync(dataLectures, { recursive: true, force: true });
}
