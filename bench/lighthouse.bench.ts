// Lighthouse (mobile preset, simulated slow 4G and a 4× slower processor) on the production build
// served by the real service, for a first visit and for a welcomed visitor (the welcome flag already
// in localStorage). Each run gets a fresh Chromium profile, so nothing is cached from a previous run.
// Figures are medians over LH_TOURS runs (3 by default): the machine is shared and single runs move.
// LH_RACINE points at another checkout (an older build to compare with): its own out/ is served by its
// own service. LH_ROUTES narrows the routes (comma-separated). LH_JSON names a folder that receives
// every full report, to read what a score is made of.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { cheminChromium } from '../e2e/support/chromium';
import { storageKeys } from '@/storage';

const racine = path.resolve(process.env.LH_RACINE || path.join(import.meta.dirname, '..'));
const TOURS = Number(process.env.LH_TOURS || 3);
const ROUTES = ['/', '/rapports/', '/rapport/?id=exemple', '/lexique/', '/lexique/fiche/?id=brut', '/lire/', '/settings/donnees/'];
const FILTRE = process.env.LH_ROUTES?.split(',');
const JSON_DIR = process.env.LH_JSON;
const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

if (!fs.existsSync(path.join(racine, 'out', 'index.html'))) {
  console.log('Pas de build dans out/ : lancez « npm run build » avant ce banc.');
  process.exit(1);
}
const chromium = cheminChromium();
if (!chromium) {
  console.log('Chromium introuvable (CHROMIUM_PATH ou chromium sur le PATH).');
  process.exit(1);
}

interface Mesure {
  performance: number;
  lcp: number;
  tbt: number;
  cls: number;
  accessibilite: number;
  bonnesPratiques: number;
  indiceMachine: number;
}

function mediane(v: number[]): number {
  const t = [...v].sort((a, b) => a - b);
  const m = t.length >> 1;
  return t.length % 2 ? t[m]! : (t[m - 1]! + t[m]!) / 2;
}

async function lancerService(): Promise<{ url: string; arreter: () => void }> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lisora-lh-'));
  const enfant = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: racine,
    env: { ...process.env, NODE_ENV: 'production', PORT: '0', HOST: '127.0.0.1', DATA_DIR: dataDir, LOG_LEVEL: 'warn' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((ok, ko) => {
    let sortie = '';
    const minuteur = setTimeout(() => ko(new Error('le service n’a pas démarré')), 30_000);
    enfant.stdout!.on('data', (m: Buffer) => {
      sortie += m.toString();
      const r = /servie sur (http:\/\/\S+)/.exec(sortie);
      if (r) {
        clearTimeout(minuteur);
        ok(r[1]!);
      }
    });
    enfant.on('exit', (c) => ko(new Error(`le service s’est arrêté (${c})`)));
  });
  return {
    url,
    arreter: () => {
      enfant.kill('SIGTERM');
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Lighthouse sometimes loses a trace on a loaded machine (NO_NAVSTART): such a run is tried again. */
async function mesurer(origine: string, route: string, accueilli: boolean): Promise<Mesure> {
  for (let essai = 1; ; essai++) {
    try {
      return await mesurerUneFois(origine, route, accueilli);
    } catch (e) {
      if (essai >= 3) throw e;
      console.error(`  (${route} : ${(e as Error).message.split('\n')[0]} ; nouvel essai)`);
    }
  }
}

async function mesurerUneFois(origine: string, route: string, accueilli: boolean): Promise<Mesure> {
  const chrome = await chromeLauncher.launch({ chromePath: chromium, chromeFlags: CHROMIUM_FLAGS });
  try {
    if (accueilli) {
      // A file with no subresource, so the cache holds nothing of the page under test.
      const navigateur = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
      const onglet = await navigateur.newPage();
      await onglet.goto(`${origine}/app-version.json`);
      await onglet.evaluate((cle) => localStorage.setItem(cle, 'true'), storageKeys.accueilli);
      await onglet.close();
      await navigateur.disconnect();
    }
    const resultat = await lighthouse(`${origine}${route}`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
      // The welcome flag must survive; the profile is new, so nothing else is there.
      disableStorageReset: accueilli,
    });
    const lhr = resultat!.lhr;
    if (JSON_DIR) {
      fs.mkdirSync(JSON_DIR, { recursive: true });
      const nom = `${route.replace(/[^a-z0-9]+/gi, '_')}-${accueilli ? 'accueilli' : 'premiere'}-${Date.now()}.json`;
      fs.writeFileSync(path.join(JSON_DIR, nom), JSON.stringify(lhr));
    }
    const score = (c: string) => lhr.categories[c]?.score ?? Number.NaN;
    const valeur = (a: string) => lhr.audits[a]?.numericValue ?? Number.NaN;
    if (lhr.runtimeError) throw new Error(`${route} : ${lhr.runtimeError.message}`);
    return {
      performance: score('performance'),
      lcp: valeur('largest-contentful-paint'),
      tbt: valeur('total-blocking-time'),
      cls: valeur('cumulative-layout-shift'),
      accessibilite: score('accessibility'),
      bonnesPratiques: score('best-practices'),
      indiceMachine: lhr.environment.benchmarkIndex,
    };
  } finally {
    chrome.kill();
  }
}

const service = await lancerService();
try {
  console.log(`Lighthouse 12.2.3, profil mobile, ${TOURS} passage(s) par ligne (médianes)\n`);
  console.log('| route | visite | performance | LCP | TBT | CLS | accessibilité | bonnes pratiques |');
  console.log('|---|---|---|---|---|---|---|---|');
  let echecs = 0;
  const indices: number[] = [];
  for (const route of ROUTES.filter((r) => !FILTRE || FILTRE.includes(r))) {
    for (const accueilli of [false, true]) {
      const mesures: Mesure[] = [];
      for (let i = 0; i < TOURS; i++) mesures.push(await mesurer(service.url, route, accueilli));
      indices.push(...mesures.map((x) => x.indiceMachine));
      const m = (k: keyof Mesure) => mediane(mesures.map((x) => x[k]));
      const ok = m('performance') >= 0.98 && m('accessibilite') >= 1 && m('bonnesPratiques') >= 0.96 && m('cls') < 0.001;
      if (!ok) echecs++;
      console.log(
        `| ${route} | ${accueilli ? 'accueilli' : 'première'} | ${m('performance').toFixed(2)} | ${(m('lcp') / 1000).toFixed(2)} s | ${Math.round(m('tbt'))} ms | ${m('cls').toFixed(3)} | ${m('accessibilite').toFixed(2)} | ${m('bonnesPratiques').toFixed(2)} | ${ok ? '✓' : '✗'}`,
      );
    }
  }
  // Lighthouse's own measure of this machine's speed: the simulated phone is this machine slowed 4×, so
  // the same build scores lower on a busier or slower machine. Compare runs at similar figures.
  console.log(`\nIndice de vitesse de la machine (benchmarkIndex) : médiane ${Math.round(mediane(indices))}, de ${Math.round(Math.min(...indices))} à ${Math.round(Math.max(...indices))}`);
  console.log(`Cibles : performance ≥ 0,98, accessibilité 1,00, bonnes pratiques ≥ 0,96, CLS 0 — ${echecs ? `${echecs} ligne(s) en dessous ✗` : 'toutes atteintes ✓'}`);
} finally {
  service.arreter();
}
