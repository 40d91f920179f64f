// Run after `next build`: marks the scripts a prerendered page loads at start for eager compilation.
// Chromium then compiles their functions on a background thread while they download, instead of one by
// one on the main thread when they are first called; on a slow phone that is most of the long task in
// which the page's modules run. Only the larger scripts of a page's start are marked: nearly all of their
// functions run at load, while the chunks loaded later (the glossary's texts, the PDF export) are left
// lazy. Other browsers read the mark as a comment. Uses Node's standard library only.
import fs from 'node:fs';
import path from 'node:path';

const INDICE = '//# allFunctionsCalledOnLoad\n';
// A small script compiles in a moment either way, and may not be compiled off the main thread at all:
// only the larger ones (the framework, the frame, a screen's own code) are worth the mark.
const TAILLE_MIN = 16 * 1024;
const SCRIPT = /<script\b([^>]*)\bsrc="(\/_next\/static\/[^"?#]+\.js)"([^>]*)>/g;

function* pages(dossier) {
  for (const entree of fs.readdirSync(dossier, { withFileTypes: true })) {
    const chemin = path.join(dossier, entree.name);
    if (entree.isDirectory()) yield* pages(chemin);
    else if (entree.name.endsWith('.html')) yield chemin;
  }
}

/** The start scripts of every page under `sortie` (a module-less fallback is never run, so never marked). */
function scriptsDeDepart(sortie) {
  const scripts = new Set();
  for (const page of pages(sortie)) {
    for (const [, avant, src, apres] of fs.readFileSync(page, 'utf8').matchAll(SCRIPT)) {
      if (/\bnoModule\b/i.test(avant + apres)) continue;
      scripts.add(path.join(sortie, src));
    }
  }
  return [...scripts].sort();
}

/** Marks each large enough start script once; gives back how many were marked by this run. */
function marquer(sortie) {
  let marques = 0;
  for (const script of scriptsDeDepart(sortie)) {
    const texte = fs.readFileSync(script, 'utf8');
    if (texte.startsWith(INDICE) || Buffer.byteLength(texte) < TAILLE_MIN) continue;
    fs.writeFileSync(script, INDICE + texte);
    marques += 1;
  }
  return marques;
}

const n = marquer(path.resolve(import.meta.dirname, '..', 'out'));
console.log(`Compilation anticipée : ${n} script(s) de démarrage marqué(s).`);
