// The report's PDF and the report routes' first load.
//  1. Building the sample's PDF (layout + jsPDF), median over many runs, against jsPDF writing the
//     same paragraphs with its own wrapping and no page logic (the bare writer, measured in the same run);
//     then in Chromium, as is and with the processor slowed four times.
//  2. First-load JavaScript of /rapport and /rapports read from out/: gzip size of every script the
//     route's HTML loads (nomodule excepted), with "/" as the reference; jsPDF must be in none of them.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from '@playwright/test';
import { jsPDF } from 'jspdf';
import { cheminChromium } from '../e2e/support/chromium';
import { paquetNavigateur } from '../e2e/support/module-navigateur';
import { EXEMPLE, lectureAffichable } from '@/storage';
import './support/feuilles.mjs';

const { lignesPdf } = await import('@/reports');

const exemple = lectureAffichable(EXEMPLE);
const racine = path.resolve(import.meta.dirname, '..');
const TOURS = Number(process.env.BENCH_TOURS || 60);

function mediane(valeurs: number[]): number {
  const tri = [...valeurs].sort((a, b) => a - b);
  const m = tri.length >> 1;
  return tri.length % 2 ? tri[m]! : (tri[m - 1]! + tri[m]!) / 2;
}

function mesurer(fn: () => void): number {
  for (let i = 0; i < 10; i++) fn();
  const durees: number[] = [];
  for (let i = 0; i < TOURS; i++) {
    const t0 = performance.now();
    fn();
    durees.push(performance.now() - t0);
  }
  return mediane(durees);
}

// --- 1. The sample's PDF -------------------------------------------------------------------
const t0 = performance.now();
// The PDF builder is outside the index (it carries jsPDF, which no route may load up front).
// eslint-disable-next-line no-restricted-syntax
const { construirePdf } = await import('@/reports/construirePdf');
const premier = construirePdf(exemple);
const froid = performance.now() - t0;

const nous = mesurer(() => {
  const { donnees } = construirePdf(exemple);
  if (donnees.size === 0) throw new Error('PDF vide');
});

const paragraphes = lignesPdf(exemple);
const brut = mesurer(() => {
  const doc = new jsPDF({ orientation: 'portrait', unit: 'mm', format: 'a4' });
  let y = 18;
  for (const p of paragraphes) {
    doc.setFont('helvetica', p.gras ? 'bold' : 'normal');
    doc.setFontSize(p.taille);
    doc.text(p.texte.replace(/[\u202F\u00A0]/g, ' ').replace(/\u2212/g, '-'), 14, y, { maxWidth: 182 });
    y += p.taille / 2 + 2;
  }
  if (doc.output('blob').size === 0) throw new Error('PDF vide');
});

console.log(`PDF de l'exemple (${premier.nom}, ${(premier.donnees.size / 1024).toFixed(1)} Kio)`);
console.log(`  premier export, chargement du module compris : ${froid.toFixed(1)} ms`);
console.log(`  construirePdf(EXEMPLE)          médiane ${nous.toFixed(2)} ms sur ${TOURS} tours`);
console.log(`  jsPDF seul, mêmes paragraphes   médiane ${brut.toFixed(2)} ms (référence) → ×${(nous / brut).toFixed(2)}`);
console.log(`  cible ≤ 50 ms : ${nous <= 50 ? 'tenue' : 'NON TENUE'}`);

// The same in Chromium, as is and with the processor slowed four times (a mid-range phone).
const navigateur = await chromium.launch({ executablePath: cheminChromium(), args: ['--disable-gpu', '--no-first-run'] });
try {
  const page = await navigateur.newPage();
  await page.setContent('<!doctype html><html lang="fr"><body></body></html>');
  await page.addScriptTag({ content: await paquetNavigateur('bench/support/pdf-page.ts', 'banc') });
  const cdp = await page.context().newCDPSession(page);
  for (const ralenti of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: ralenti });
    const r = await page.evaluate((tours) => (window as unknown as { banc: { mesurer: (t: number) => { mediane: number } } }).banc.mesurer(tours), TOURS);
    const libelle = ralenti === 1 ? 'Chromium' : `Chromium, processeur ralenti ×${ralenti}`;
    console.log(`  ${libelle.padEnd(31)} médiane ${r.mediane.toFixed(2)} ms ${r.mediane <= 50 ? '(cible tenue)' : '(CIBLE NON TENUE)'}`);
  }
} finally {
  await navigateur.close();
}

// --- 2. First-load JavaScript ------------------------------------------------------------------
const out = path.join(racine, 'out');
if (!fs.existsSync(path.join(out, 'rapport', 'index.html'))) {
  console.log('\nPas de build dans out/ : lancez « npm run build » pour mesurer le premier chargement.');
  process.exit(1);
}

// Strings found only inside jsPDF's own code.
const MARQUES_JSPDF = ['Helvetica-BoldOblique', 'WinAnsiEncoding'];
const gzip = (octets: Buffer) => zlib.gzipSync(octets, { level: 9 }).length;
const kio = (n: number) => `${(n / 1024).toFixed(1)} Kio`;

function scriptsDe(html: string): string[] {
  const sources: string[] = [];
  for (const balise of html.matchAll(/<script\b[^>]*>/gi)) {
    const attributs = balise[0];
    if (/\bnomodule\b/i.test(attributs)) continue;
    const src = /\bsrc="([^"]+)"/i.exec(attributs)?.[1];
    if (src) sources.push(src);
  }
  return [...new Set(sources)];
}

function premierChargement(route: string) {
  const html = fs.readFileSync(path.join(out, route, 'index.html'), 'utf8');
  let total = 0;
  let avecJspdf: string[] = [];
  for (const src of scriptsDe(html)) {
    const octets = fs.readFileSync(path.join(out, src.split('?')[0]!));
    total += gzip(octets);
    const texte = octets.toString('utf8');
    if (MARQUES_JSPDF.some((m) => texte.includes(m))) avecJspdf = [...avecJspdf, src];
  }
  return { total, avecJspdf, scripts: scriptsDe(html).length };
}

const reference = premierChargement('');
console.log(`\nJavaScript du premier chargement (gzip -9, scripts nomodule exclus)`);
console.log(`  /            ${kio(reference.total).padStart(10)} (${reference.scripts} scripts, référence)`);
let defaut = false;
for (const route of ['rapport', 'rapports']) {
  const m = premierChargement(route);
  const jspdf = m.avecJspdf.length ? `jsPDF PRÉSENT dans ${m.avecJspdf.join(', ')}` : 'sans jsPDF';
  if (m.avecJspdf.length) defaut = true;
  console.log(`  /${route.padEnd(11)} ${kio(m.total).padStart(10)} (${m.scripts} scripts, ×${(m.total / reference.total).toFixed(2)} la référence, ${jspdf})`);
}

const morceaux = path.join(out, '_next', 'static', 'chunks');
for (const f of fs.readdirSync(morceaux).filter((f) => f.endsWith('.js'))) {
  const octets = fs.readFileSync(path.join(morceaux, f));
  if (MARQUES_JSPDF.every((m) => octets.includes(m))) console.log(`  jsPDF, chargé à l'export seulement : ${f}, ${kio(gzip(octets))}`);
}
if (defaut) process.exitCode = 1;
