import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { politiquesFichiers } from './csp';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.apk': 'application/vnd.android.package-archive',
  '.pdf': 'application/pdf',
  '.map': 'application/json; charset=utf-8',
};

/**
 * Turns a request path into a path relative to the build folder, or null when it must be refused.
 * Anything that could climb out of the folder (dot segments, encoded or not, backslashes, NUL) is refused
 * rather than normalised, so no trick of encoding can reach a file outside it.
 */
export function cheminSur(urlPath: string): string | null {
  const brut = urlPath.split('?')[0] ?? '';
  if (/%2e|%2f|%5c|%00/i.test(brut) || brut.includes('\\')) return null;
  let decode: string;
  try {
    decode = decodeURIComponent(brut);
  } catch {
    return null;
  }
  if (decode.includes('\0') || decode.includes('\\')) return null;
  const segments = decode.split('/').filter((s) => s !== '');
  if (segments.some((s) => s === '.' || s === '..')) return null;
  return segments.join('/');
}

function fichier(p: string): fs.Stats | null {
  try {
    const st = fs.statSync(p);
    return st.isFile() ? st : null;
  } catch {
    return null;
  }
}

type Politique = (fichier: string, st: fs.Stats) => string;

function envoyer(reply: FastifyReply, politique: Politique, fichierAbsolu: string, st: fs.Stats, statut = 200) {
  const ext = path.extname(fichierAbsolu).toLowerCase();
  const taille = st.size;
  reply.code(statut);
  if (ext === '.html') {
    try {
      reply.header('content-security-policy', politique(fichierAbsolu, st));
    } catch {
      // The file vanished since its stat: the default policy stays.
    }
  }
  reply.header('content-type', TYPES[ext] ?? 'application/octet-stream');
  reply.header('content-length', taille);
  return reply.send(fs.createReadStream(fichierAbsolu));
}

/** Serves the static build: route folders with or without their final slash, 404.html for the rest. */
export function servirApplication(app: FastifyInstance, outDir: string) {
  const racine = fs.realpathSync(outDir);
  const page404 = path.join(racine, '404.html');
  const politique = politiquesFichiers();

  const introuvable = (reply: FastifyReply) => {
    reply.header('cache-control', 'no-cache');
    const st = fichier(page404);
    if (!st) return reply.code(404).type('text/plain; charset=utf-8').send('Page introuvable');
    return envoyer(reply, politique, page404, st, 404);
  };

  const handler = async (request: { url: string }, reply: FastifyReply) => {
    const relatif = cheminSur(request.url);
    if (relatif === null) return introuvable(reply);
    const candidats = relatif === '' ? ['index.html'] : [relatif, `${relatif}/index.html`];
    if (relatif !== '' && !path.extname(relatif)) candidats.push(`${relatif}.html`);
    for (const c of candidats) {
      const absolu = path.join(racine, c);
      const st = fichier(absolu);
      if (!st) continue;
      // A symbolic link inside the build must not lead out of it either.
      const reel = fs.realpathSync(absolu);
      if (reel !== racine && !reel.startsWith(racine + path.sep)) return introuvable(reply);
      if (relatif.startsWith('_next/static/')) {
        reply.header('cache-control', 'public, max-age=31536000, immutable');
      } else if (c.endsWith('.html')) {
        reply.header('cache-control', 'no-cache');
      } else {
        reply.header('cache-control', 'public, max-age=0, must-revalidate');
      }
      // The Android package reads the update manifest from its own origin (https://localhost).
      if (relatif === 'app-version.json') reply.header('access-control-allow-origin', '*');
      return envoyer(reply, politique, reel, st);
    }
    return introuvable(reply);
  };

  app.route({ method: ['GET', 'HEAD'], url: '/*', handler });
  app.route({ method: ['GET', 'HEAD'], url: '/', handler });
}
