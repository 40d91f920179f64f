import { createHash } from 'node:crypto';

/**
 * Content-Security-Policy of the served app. The static build carries inline scripts (the page's
 * data for hydration): each HTML file gets the hashes of its own inline scripts, nothing else runs.
 */
export function politiqueApplication(hachesScripts: string[] = []): string {
  return [
    "default-src 'self'",
    `script-src 'self'${hachesScripts.map((h) => ` '${h}'`).join('')}`,
    // React writes style attributes into the markup; no script runs from a style.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "connect-src 'self' data: blob:",
    "media-src 'self' blob:",
    "worker-src 'self' blob:",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

const SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;

/** SHA-256 (base64) of every inline script of an HTML text, in order, without repeats. */
export function hachesScriptsEnLigne(html: string): string[] {
  const haches = new Set<string>();
  for (const m of html.matchAll(SCRIPT)) {
    const attributs = m[1] ?? '';
    if (/\bsrc\s*=/i.test(attributs)) continue;
    haches.add(`sha256-${createHash('sha256').update(m[2] ?? '', 'utf8').digest('base64')}`);
  }
  return [...haches];
}
