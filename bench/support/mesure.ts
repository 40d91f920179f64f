// Small helpers shared by the benchmarks: an in-memory localStorage, a median timer, a count of statuses, a
// map run a few at a time.
import { performance } from 'node:perf_hooks';
import { StockageMemoire } from '@/test/StockageMemoire';

/** Installs an in-memory localStorage on globalThis (Node has none). */
export function installerStockageMemoire(): Storage {
  const stockage = new StockageMemoire();
  Object.defineProperty(globalThis, 'localStorage', { value: stockage, configurable: true, writable: true });
  return stockage;
}

/** Median duration in milliseconds of `iterations` runs of `f`, after a warm-up. */
export function mediane(f: () => unknown, iterations = 400, echauffement = 50): number {
  for (let i = 0; i < echauffement; i += 1) f();
  const durees: number[] = [];
  for (let i = 0; i < iterations; i += 1) {
    const debut = performance.now();
    f();
    durees.push(performance.now() - debut);
  }
  durees.sort((a, b) => a - b);
  const m = Math.floor(durees.length / 2);
  return durees.length % 2 ? durees[m]! : (durees[m - 1]! + durees[m]!) / 2;
}

export function ligne(nom: string, ms: number, cible?: number, base?: number): string {
  const parts = [`${nom.padEnd(34)} médiane ${ms.toFixed(3)} ms`];
  if (base !== undefined) parts.push(`×${(ms / base).toFixed(2)} de la base`);
  if (cible !== undefined) parts.push(ms <= cible ? `✓ cible ≤ ${cible} ms` : `✗ cible ≤ ${cible} ms`);
  return parts.join('  ·  ');
}

/** How many of each status, in status order: "3 × 200, 1 × 429". */
export function decompte(statuts: Iterable<number | string>): string {
  const n = new Map<number | string, number>();
  for (const s of statuts) n.set(s, (n.get(s) ?? 0) + 1);
  return [...n]
    .sort(([a], [b]) => String(a).localeCompare(String(b)))
    .map(([s, k]) => `${k} × ${s}`)
    .join(', ');
}

/** `f` over every element, at most `n` at a time, results in the elements' order. */
export async function parLots<T, R>(elements: readonly T[], n: number, f: (e: T, i: number) => Promise<R>): Promise<R[]> {
  const sorties: R[] = new Array(elements.length);
  let suivant = 0;
  await Promise.all(
    Array.from({ length: n }, async () => {
      while (suivant < elements.length) {
        const i = suivant++;
        sorties[i] = await f(elements[i]!, i);
      }
    }),
  );
  return sorties;
}
