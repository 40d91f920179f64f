// reduirePhoto against browser-image-compression doing the same resize (1800 px) and JPEG 0.86 encode,
// on one 4032×3024 phone-like photo, in Debian's Chromium. Prints both medians and their ratio.
import path from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'esbuild';
import { cheminChromium } from '../e2e/support/chromium';
import { paquetNavigateur } from '../e2e/support/module-navigateur';

const racine = path.resolve(import.meta.dirname, '..');
interface Mesure {
  entree: number;
  nous: number;
  eux: number;
  tailleNous: number;
  tailleEux: number;
}

const TOURS = Number(process.env.BENCH_TOURS || 15);

const compression = await build({
  stdin: { contents: "import c from 'browser-image-compression'; export default c;", resolveDir: racine, loader: 'ts' },
  bundle: true,
  write: false,
  format: 'iife',
  globalName: 'bic',
  logLevel: 'silent',
}).then((r) => r.outputFiles[0]!.text);

const navigateur = await chromium.launch({ executablePath: cheminChromium(), args: ['--disable-gpu', '--no-first-run'] });
try {
  const page = await navigateur.newPage();
  // A secure page, as the app always is (https or the package's local origin): the platform's
  // scaled JPEG decoder is only offered there.
  await page.route('https://banc.lisora.test/', (r) => r.fulfill({ contentType: 'text/html', body: '<!doctype html><html><body></body></html>' }));
  await page.goto('https://banc.lisora.test/');
  await page.addScriptTag({ content: await paquetNavigateur('src/reading/pieces.ts', 'pieces') });
  await page.addScriptTag({ content: compression });

  await page.addScriptTag({ content: await paquetNavigateur('bench/support/photo-page.ts', 'banc') });
  const resultat = await page.evaluate((tours) => (window as unknown as { banc: { mesurer: (t: number) => Promise<Mesure> } }).banc.mesurer(tours), TOURS);

  console.log(`photo 4032×3024, ${(resultat.entree / 1048576).toFixed(1)} Mo, ${TOURS} tours`);
  console.log(`reduirePhoto (JPEG en Base64)          médiane ${resultat.nous.toFixed(1)} ms`);
  console.log(`browser-image-compression (JPEG Blob)  médiane ${resultat.eux.toFixed(1)} ms`);
  console.log(`rapport reduirePhoto / browser-image-compression : ${(resultat.nous / resultat.eux).toFixed(2)} (cible ≤ 0,80)`);
} finally {
  await navigateur.close();
}
