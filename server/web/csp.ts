import { createHash } from 'node:crypto';
import fs from 'node:fs';
import type { FastifyInstance } from 'fastify';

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

interface Entree {
  mtimeMs: number;
  taille: number;
  politique: string;
}

/** Sets the per-file policy on every HTML file the static handler streams. */
export function installerCspApplication(app: FastifyInstance): void {
  const cache = new Map<string, Entree>();
  app.addHook('onSend', (_request, reply, payload, done) => {
    if (!(payload instanceof fs.ReadStream)) return done(null, payload);
    const type = String(reply.getHeader('content-type') ?? '');
    if (!type.startsWith('text/html')) return done(null, payload);
    const fichier = String(payload.path);
    try {
      const st = fs.statSync(fichier);
      let e = cache.get(fichier);
      if (!e || e.mtimeMs !== st.mtimeMs || e.taille !== st.size) {
        e = { mtimeMs: st.mtimeMs, taille: st.size, politique: politiqueApplication(hachesScriptsEnLigne(fs.readFileSync(fichier, 'utf8'))) };
        cache.set(fichier, e);
      }
      reply.header('content-security-policy', e.politique);
    } catch {
      // The file vanished between the handler and here: the default policy stays.
    }
    done(null, payload);
  });
}
