import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

/** Debian's Chromium, found through CHROMIUM_PATH or on PATH; Playwright never downloads its own. */
export function cheminChromium(): string | undefined {
  const reglage = process.env.CHROMIUM_PATH;
  if (reglage && fs.existsSync(reglage)) return reglage;
  for (const nom of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const trouve = execFileSync('which', [nom], { encoding: 'utf8' }).trim();
      if (trouve) return trouve;
    } catch {
      // not on PATH under this name
    }
  }
  return undefined;
}
