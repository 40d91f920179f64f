// Small helpers shared by the benchmarks: an in-memory localStorage and a median timer.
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
