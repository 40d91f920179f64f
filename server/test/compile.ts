import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * The entry of the service as `npm start` runs it, compiled to plain JavaScript by
 * scripts/service.mjs (again if its sources changed). Run in a child process: the script is plain
 * JavaScript outside the TypeScript project.
 */
export function serviceCompile(): string {
  const racine = path.resolve(import.meta.dirname, '..', '..');
  return execFileSync(process.execPath, [path.join(racine, 'scripts', 'service.mjs')], { cwd: racine, encoding: 'utf8' }).trim();
}
