// Glossary search as the list screen calls it: once per keystroke, on every prefix of typed words.
import { chercherFiches, LEXIQUE } from '../src/glossary/index';

const SAISIES = ['préavis', 'dépôt de garantie', 'csg', 'heures supplémentaires', 'zzz'];
const frappes = SAISIES.flatMap((mot) => Array.from({ length: mot.length }, (_, i) => mot.slice(0, i + 1)));

function mediane(valeurs: number[]): number {
  const tri = [...valeurs].sort((a, b) => a - b);
  const m = tri.length >> 1;
  return tri.length % 2 ? tri[m]! : (tri[m - 1]! + tri[m]!) / 2;
}

function mesurer(nom: string, fn: () => void, tours = 400): number {
  for (let i = 0; i < 50; i++) fn(); // warm-up
  const durees: number[] = [];
  for (let i = 0; i < tours; i++) {
    const t0 = performance.now();
    fn();
    durees.push(performance.now() - t0);
  }
  const med = mediane(durees);
  console.log(`${nom.padEnd(44)} médiane ${med.toFixed(4)} ms`);
  return med;
}

// Baseline: one pass over the table doing nothing but touching each entry.
const base = mesurer('parcours du lexique (référence)', () => {
  let n = 0;
  for (const f of LEXIQUE) n += f.terme.length;
  if (n < 0) throw new Error('impossible');
});

const parFrappe: number[] = [];
for (const q of frappes) {
  parFrappe.push(mesurer(`chercherFiches(${JSON.stringify(q)})`, () => void chercherFiches(q), 200));
}
const med = mediane(parFrappe);
const pire = Math.max(...parFrappe);
console.log(`\nchercherFiches par frappe (${frappes.length} frappes) : médiane ${med.toFixed(4)} ms, pire médiane ${pire.toFixed(4)} ms, ${(med / base).toFixed(0)}× la référence`);
console.log(`cible ≤ 0,5 ms : ${med <= 0.5 ? 'tenue' : 'NON TENUE'}`);
