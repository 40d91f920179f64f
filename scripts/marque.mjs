// Turns the product mark (assets/marque.svg) into the icons and the header image under public/.
// Run with `node scripts/marque.mjs` after changing the mark; the generated files are committed.
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

const racine = path.resolve(import.meta.dirname, '..');
const svg = fs.readFileSync(path.join(racine, 'assets/marque.svg'), 'utf8');
const publicDir = path.join(racine, 'public');

// Maskable: the background fills the square and the drawing, at its natural size, stays well inside the
// central safe circle (radius 40 % of the side): the sheet's far corner is 165 px from the centre, under 204.
const maskable = svg.replace(/rx="116"/, 'rx="0"').replace(/scale\(1\.14\)/, 'scale(1)');
if (maskable === svg) throw new Error('marque.svg : cadre ou échelle introuvable');

async function png(source, taille, fichier) {
  const sortie = path.join(publicDir, fichier);
  fs.mkdirSync(path.dirname(sortie), { recursive: true });
  await sharp(Buffer.from(source), { density: 72 * (taille / 512) * 4 })
    .resize(taille, taille)
    // A palette PNG: the flat mark loses nothing visible and weighs a third less.
    .png({ compressionLevel: 9, palette: true, quality: 100, effort: 10 })
    .toFile(sortie);
}

await png(svg, 192, 'icon.png');
await png(svg, 192, 'icons/icon-192.png');
await png(maskable, 512, 'icons/icon-512.png');
fs.mkdirSync(path.join(publicDir, 'produits'), { recursive: true });
await sharp(Buffer.from(svg), { density: 72 })
  .resize(112, 112)
  .webp({ quality: 90 })
  .toFile(path.join(publicDir, 'produits/lisora.webp'));
