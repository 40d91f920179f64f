// Glossary search as the list screen calls it: once per keystroke, on every prefix of typed words.
// Peer: the same search folding every entry text again on every call.
import type { FicheLexique } from '@/glossary';
import './support/feuilles.mjs';

const { LEXIQUE, chercherFiches, normaliserRecherche } = await import('@/glossary');

const SAISIES = ['préavis', 'dépôt de garantie', 'csg', 'heures supplémentaires', 'zzz'];
const frappes = SAISIES.flatMap((mot) => Array.from({ length: mot.length }, (_, i) => mot.slice(0, i + 1)));

const collation = new Intl.Collator('fr');
function chercherSansMemoire(requete: string): FicheLexique[] {
  const q = normaliserRecherche(requete);
  if (!q) return [];
  const score = (f: FicheLexique) =>
    normaliserRecherche(f.terme).includes(q) ? 3
    : (f.motsCles ?? []).some((m) => normaliserRecherche(m).includes(q)) ? 2
    : normaliserRecherche(`${f.court} ${f.verifier} ${f.piege}`).includes(q) ? 1
    : 0;
  return LEXIQUE.map((fiche) => ({ fiche, s: score(fiche) }))
    .filter((r) => r.s > 0)
    .sort((a, b) => b.s - a.s || collation.compare(a.fiche.terme, b.fiche.terme))
    .map((r) => r.fiche);
}

function mediane(valeurs: number[]): number {
  const tri = [...valeurs].sort((a, b) => a - b);
  const m = tri.length >> 1;
  return tri.length % 2 ? tri[m]! : (tri[m - 1]! + tri[m]!) / 2;
}

/** Median time of one call, over many calls after a warm-up. */
function temps(fn: () => void, tours = 200): number {
  for (let i = 0; i < 30; i++) fn();
  const durees: number[] = [];
  for (let i = 0; i < tours; i++) {
    const t0 = performance.now();
    fn();
    durees.push(performance.now() - t0);
  }
  return mediane(durees);
}

for (const q of frappes) {
  if (JSON.stringify(chercherFiches(q)) !== JSON.stringify(chercherSansMemoire(q))) throw new Error(`résultats différents pour ${q}`);
}

const parFrappe: number[] = [];
const parFrappePair: number[] = [];
for (const q of frappes) {
  parFrappe.push(temps(() => void chercherFiches(q)));
  parFrappePair.push(temps(() => void chercherSansMemoire(q), 60));
}
for (const [i, mot] of SAISIES.entries()) {
  const debut = SAISIES.slice(0, i).reduce((n, m) => n + m.length, 0);
  const tranche = parFrappe.slice(debut, debut + mot.length);
  console.log(`« ${mot} » (${mot.length} frappes)`.padEnd(40), `médiane ${mediane(tranche).toFixed(4)} ms`);
}
const med = mediane(parFrappe);
const medPair = mediane(parFrappePair);
console.log(`\nchercherFiches, ${frappes.length} frappes : médiane ${med.toFixed(4)} ms, pire ${Math.max(...parFrappe).toFixed(4)} ms`);
console.log(`pair (textes repliés à chaque appel) : médiane ${medPair.toFixed(4)} ms, soit ${(medPair / med).toFixed(1)}× plus lent`);
console.log(`cible ≤ 0,5 ms par frappe : ${med <= 0.5 ? 'tenue' : 'NON TENUE'}`);
