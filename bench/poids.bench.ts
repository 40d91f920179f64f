// What each main route loads before it can run, read from out/: gzip size of every script its HTML
// loads (nomodule excepted) and of its CSS (the stylesheets it links and the styles written into the
// page), and whether the glossary's prose is among the scripts. Targets: / and /rapport at most 160 KiB of JavaScript, no route above 160 KiB.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import './support/feuilles.mjs';

const { LEXIQUE } = await import('@/glossary');

const racine = path.resolve(import.meta.dirname, '..');
const out = path.join(racine, 'out');
const CIBLE_KIO = 160;
const ROUTES = ['', 'rapports', 'rapport', 'lire', 'lexique', 'lexique/fiche', 'profil', 'settings/donnees', 'settings/application', 'settings/account', 'auth', 'privacy', 'ecosysteme', 'bienvenue'];
// A sentence found only in an entry's long explanation.
const PROSE = LEXIQUE[0]!.detail[0]!.slice(0, 40);

if (!fs.existsSync(path.join(out, 'index.html'))) {
  console.log('Pas de build dans out/ : lancez « npm run build » avant ce banc.');
  process.exit(1);
}

const gzip = (octets: Buffer) => zlib.gzipSync(octets, { level: 9 }).length;
const kio = (n: number) => `${(n / 1024).toFixed(1)} Kio`;

function ressources(html: string): { scripts: string[]; feuilles: string[]; styles: string } {
  const scripts = new Set<string>();
  for (const balise of html.matchAll(/<script\b[^>]*>/gi)) {
    if (/\bnomodule\b/i.test(balise[0])) continue;
    const src = /\bsrc="([^"]+)"/i.exec(balise[0])?.[1];
    if (src) scripts.add(src);
  }
  const feuilles = new Set<string>();
  for (const balise of html.matchAll(/<link\b[^>]*rel="stylesheet"[^>]*>/gi)) {
    const href = /\bhref="([^"]+)"/i.exec(balise[0])?.[1];
    if (href) feuilles.add(href);
  }
  const styles = [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi)].map((m) => m[1]).join('');
  return { scripts: [...scripts], feuilles: [...feuilles], styles };
}

const lire = (src: string) => fs.readFileSync(path.join(out, src.split('?')[0]!));

console.log(`Premier chargement par route (gzip -9 ; JavaScript sans les scripts nomodule ; cible ≤ ${CIBLE_KIO} Kio)\n`);
console.log(`${'route'.padEnd(24)}${'JavaScript'.padStart(12)}${'CSS'.padStart(11)}  prose du lexique`);
let depassements = 0;
for (const route of ROUTES) {
  const { scripts, feuilles, styles } = ressources(fs.readFileSync(path.join(out, route, 'index.html'), 'utf8'));
  let js = 0;
  let prose = false;
  for (const s of scripts) {
    const octets = lire(s);
    js += gzip(octets);
    if (octets.toString('utf8').includes(PROSE)) prose = true;
  }
  const css = feuilles.reduce((t, f) => t + gzip(lire(f)), styles ? gzip(Buffer.from(styles)) : 0);
  const trop = js > CIBLE_KIO * 1024;
  if (trop) depassements++;
  console.log(`/${route.padEnd(23)}${kio(js).padStart(12)}${kio(css).padStart(11)}  ${prose ? 'oui' : 'non'}${trop ? '  ✗' : ''}`);
}
console.log(`\n${depassements ? `${depassements} route(s) au-dessus de ${CIBLE_KIO} Kio ✗` : `toutes les routes ≤ ${CIBLE_KIO} Kio ✓`}`);
if (depassements) process.exitCode = 1;

// The figures' crops are drawn only right after a reading: neither their block nor the PDF engine may
// be among the scripts the report screen loads first.
const { TEXTES_VERIFIER } = await import('../src/reports/VerifierChiffres');
const premiers = ressources(fs.readFileSync(path.join(out, 'rapport', 'index.html'), 'utf8')).scripts.map((s) => lire(s).toString('utf8'));
const bloc = premiers.some((t) => t.includes(TEXTES_VERIFIER.intro.slice(0, 40)));
const moteurPdf = premiers.some((t) => t.includes('WorkerMessageHandler'));
console.log(`/rapport, premier chargement : bloc « ${TEXTES_VERIFIER.titre} » ${bloc ? 'présent ✗' : 'absent ✓'}, moteur PDF ${moteurPdf ? 'présent ✗' : 'absent ✓'}`);
if (bloc || moteurPdf) process.exitCode = 1;
