import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { politiqueApplication, hachesScriptsEnLigne } from './csp';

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

/** Text formats worth compressing; images, fonts and packages are compressed already. */
const COMPRESSIBLES = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.txt', '.svg', '.map', '.ico']);
/** Below this, the encoding headers weigh about what compression saves. */
const COMPRESSION_MIN = 1024;
/** Larger files (the Android package) stay on disk and are streamed, so they never sit in memory. */
const MEMOIRE_MAX = 1024 * 1024;

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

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

interface Corps {
  octets: Buffer;
  etag: string;
}

/** One file of the build, with everything its answers need worked out once. */
interface Fichier {
  type: string;
  cacheControl: string;
  /** The page's own policy (HTML only); other files keep the service's default. */
  csp: string | null;
  cors: boolean;
  /** In memory, or null for a large file read from disk at each request. */
  identite: Corps | null;
  absolu: string;
  compressible: boolean;
  br: Corps | null;
  gz: Corps | null;
  compression: Promise<void> | null;
}

// The app's icons and product marks keep their names from one build to the next: a day of cache spares
// the browser asking again at each change of address (it reads the page's icon again then).
const IMAGES_DE_MARQUE = /^(icon\.png$|icons\/|produits\/)/;

function cacheControl(relatif: string): string {
  if (relatif.startsWith('_next/static/')) return 'public, max-age=31536000, immutable';
  if (relatif.endsWith('.html')) return 'no-cache';
  if (IMAGES_DE_MARQUE.test(relatif)) return 'public, max-age=86400';
  return 'public, max-age=0, must-revalidate';
}

function fichierDe(relatif: string, absolu: string, octets: Buffer | null): Fichier {
  const ext = path.extname(relatif).toLowerCase();
  const html = ext === '.html';
  const texteHtml = html ? (octets ?? fs.readFileSync(absolu)).toString('utf8') : '';
  return {
    type: TYPES[ext] ?? 'application/octet-stream',
    cacheControl: cacheControl(relatif),
    csp: html ? politiqueApplication(hachesScriptsEnLigne(texteHtml)) : null,
    // The Android package reads the update manifest from its own origin (https://localhost).
    cors: relatif === 'app-version.json',
    identite: octets ? { octets, etag: `"${createHash('sha256').update(octets).digest('base64url').slice(0, 27)}"` } : null,
    absolu,
    compressible: octets !== null && COMPRESSIBLES.has(ext) && octets.length >= COMPRESSION_MIN,
    br: null,
    gz: null,
    compression: null,
  };
}

/** Brotli at its best ratio and gzip, worked out off the main thread once per file. */
function compresser(f: Fichier): Promise<void> {
  if (!f.compressible || !f.identite) return Promise.resolve();
  f.compression ??= (async () => {
    const { octets, etag } = f.identite!;
    const [br, gz] = await Promise.all([
      brotli(octets, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: octets.length,
          // A window no larger than the file: same bytes out, far less memory for small files.
          [zlib.constants.BROTLI_PARAM_LGWIN]: Math.min(24, Math.max(16, Math.ceil(Math.log2(octets.length + 1)))),
        },
      }),
      gzip(octets, { level: 9 }),
    ]);
    // Strong validators differ per encoding: the bytes differ.
    if (br.length < octets.length) f.br = { octets: br, etag: `${etag.slice(0, -1)}-br"` };
    if (gz.length < octets.length) f.gz = { octets: gz, etag: `${etag.slice(0, -1)}-gz"` };
  })();
  return f.compression;
}

/** Every file of the build that stays inside it, by its path relative to the build folder. */
function lireBuild(racine: string): Map<string, Fichier> {
  const fichiers = new Map<string, Fichier>();
  const parcourir = (dossier: string, relatifDossier: string) => {
    for (const e of fs.readdirSync(dossier, { withFileTypes: true })) {
      const absolu = path.join(dossier, e.name);
      const relatif = relatifDossier ? `${relatifDossier}/${e.name}` : e.name;
      let reel = absolu;
      if (e.isSymbolicLink()) {
        // A symbolic link inside the build must not lead out of it.
        try {
          reel = fs.realpathSync(absolu);
        } catch {
          continue;
        }
        if (reel !== racine && !reel.startsWith(racine + path.sep)) continue;
      }
      const st = fs.statSync(reel);
      if (st.isDirectory()) {
        if (!e.isSymbolicLink()) parcourir(absolu, relatif);
      } else if (st.isFile()) {
        fichiers.set(relatif, fichierDe(relatif, reel, st.size <= MEMOIRE_MAX ? fs.readFileSync(reel) : null));
      }
    }
  };
  parcourir(racine, '');
  return fichiers;
}

/**
 * Each address a file answers: its own path, its folder for an index.html, its name without .html.
 * A file's own path wins over a folder's index, which wins over a page's name.
 */
function adresses(fichiers: Map<string, Fichier>): Map<string, Fichier> {
  const table = new Map<string, Fichier>();
  for (const [relatif, f] of fichiers) {
    if (relatif.endsWith('.html') && !relatif.endsWith('/index.html') && relatif !== 'index.html') table.set(relatif.slice(0, -5), f);
  }
  for (const [relatif, f] of fichiers) {
    if (relatif === 'index.html') table.set('', f);
    else if (relatif.endsWith('/index.html')) table.set(relatif.slice(0, -11), f);
  }
  for (const [relatif, f] of fichiers) table.set(relatif, f);
  return table;
}

/** A file put into the build after start (the Android package is copied there by its own build). */
function surDisque(racine: string, relatif: string): Fichier | null {
  const candidats = relatif === '' ? ['index.html'] : [relatif, `${relatif}/index.html`];
  if (relatif !== '' && !path.extname(relatif)) candidats.push(`${relatif}.html`);
  for (const c of candidats) {
    const absolu = path.join(racine, c);
    let reel: string;
    try {
      if (!fs.statSync(absolu).isFile()) continue;
      reel = fs.realpathSync(absolu);
    } catch {
      continue;
    }
    if (reel !== racine && !reel.startsWith(racine + path.sep)) return null;
    return fichierDe(c, reel, null);
  }
  return null;
}

function acceptes(entete: string | undefined): { br: boolean; gzip: boolean } {
  const r = { br: false, gzip: false };
  if (!entete) return r;
  for (const partie of entete.split(',')) {
    const [nom, ...params] = partie.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (q !== undefined && !(Number(q.slice(2)) > 0)) continue;
    if (nom === 'br' || nom === '*') r.br = true;
    if (nom === 'gzip' || nom === '*') r.gzip = true;
  }
  return r;
}

function correspond(ifNoneMatch: string, etag: string): boolean {
  if (ifNoneMatch.trim() === '*') return true;
  return ifNoneMatch.split(',').some((t) => t.trim().replace(/^W\//, '') === etag);
}

type Plage = { debut: number; fin: number } | 'hors' | null;

/** One byte range of `bytes=a-b`, `a-` or `-n`; anything else is ignored and the whole file sent. */
function plage(entete: string, taille: number): Plage {
  const m = /^bytes=(\d*)-(\d*)$/.exec(entete.trim());
  if (!m || (m[1] === '' && m[2] === '')) return null;
  let debut: number;
  let fin: number;
  if (m[1] === '') {
    const n = Number(m[2]);
    if (n === 0) return 'hors';
    debut = Math.max(0, taille - n);
    fin = taille - 1;
  } else {
    debut = Number(m[1]);
    fin = m[2] === '' ? taille - 1 : Math.min(Number(m[2]), taille - 1);
    if (m[2] !== '' && Number(m[2]) < debut) return null;
  }
  if (debut >= taille) return 'hors';
  return { debut, fin };
}

/** Sends the file; false when a file kept on disk has gone since start. */
async function repondre(request: FastifyRequest, reply: FastifyReply, f: Fichier, statut: 200 | 404): Promise<boolean> {
  let identite = f.identite;
  let taille: number;
  if (identite) {
    taille = identite.octets.length;
  } else {
    let st: fs.Stats;
    try {
      st = fs.statSync(f.absolu);
    } catch {
      return false;
    }
    taille = st.size;
    identite = { octets: Buffer.alloc(0), etag: `"${st.size.toString(36)}-${Math.floor(st.mtimeMs).toString(36)}"` };
  }

  reply.code(statut);
  reply.header('content-type', f.type);
  reply.header('cache-control', statut === 404 ? 'no-cache' : f.cacheControl);
  if (f.csp) reply.header('content-security-policy', f.csp);
  if (f.cors) reply.header('access-control-allow-origin', '*');
  if (f.compressible) reply.header('vary', 'Accept-Encoding');
  if (statut === 404) {
    reply.send(f.identite ? f.identite.octets : fs.createReadStream(f.absolu));
    return true;
  }
  reply.header('accept-ranges', 'bytes');

  const demandePlage = request.headers.range;
  let corps: Corps = identite;
  let encodage: string | null = null;
  // A range is of the bytes as stored: a ranged request gets them unencoded.
  if (f.compressible && demandePlage === undefined) {
    const a = acceptes(request.headers['accept-encoding']);
    if (a.br || a.gzip) {
      await compresser(f);
      if (a.br && f.br) [corps, encodage] = [f.br, 'br'];
      else if (a.gzip && f.gz) [corps, encodage] = [f.gz, 'gzip'];
    }
  }
  reply.header('etag', corps.etag);

  const ifNoneMatch = request.headers['if-none-match'];
  if (ifNoneMatch !== undefined && correspond(ifNoneMatch, corps.etag)) {
    reply.removeHeader('content-type');
    reply.code(304).send();
    return true;
  }
  if (encodage) reply.header('content-encoding', encodage);

  const ifRange = request.headers['if-range'] as string | undefined;
  const p = demandePlage !== undefined && (ifRange === undefined || ifRange.trim() === corps.etag) ? plage(demandePlage, taille) : null;
  if (p === 'hors') {
    reply.header('content-range', `bytes */${taille}`);
    reply.removeHeader('content-type');
    reply.code(416).send();
    return true;
  }
  if (p) {
    reply.code(206);
    reply.header('content-range', `bytes ${p.debut}-${p.fin}/${taille}`);
    reply.header('content-length', p.fin - p.debut + 1);
    reply.send(f.identite ? corps.octets.subarray(p.debut, p.fin + 1) : fs.createReadStream(f.absolu, { start: p.debut, end: p.fin }));
    return true;
  }
  reply.header('content-length', encodage ? corps.octets.length : taille);
  reply.send(f.identite || encodage ? corps.octets : fs.createReadStream(f.absolu));
  return true;
}

/**
 * Serves the static build from memory: route folders with or without their final slash, 404.html for
 * the rest. The build is read once at start; text files are answered in Brotli or gzip when the client
 * takes them, with strong validators and byte ranges. Large files stay on disk.
 */
export const servirApplication: FastifyPluginAsync<{ outDir: string }> = async (app, { outDir }) => {
  const racine = fs.realpathSync(outDir);
  const fichiers = lireBuild(racine);
  const table = adresses(fichiers);
  const page404 = fichiers.get('404.html') ?? null;

  // Compressed bodies are worked out once the service listens, so the first visitors do not wait;
  // a service built for tests compresses a file only when a test asks for it.
  // One file at a time: compressors at the best ratio take tens of megabytes each, which the process
  // would keep once freed.
  app.addHook('onListen', (done) => {
    void (async () => {
      for (const f of fichiers.values()) await compresser(f);
    })().catch(() => {});
    done();
  });

  const introuvable = async (request: FastifyRequest, reply: FastifyReply) => {
    if (!page404 || !(await repondre(request, reply, page404, 404))) {
      reply.code(404).header('cache-control', 'no-cache').type('text/plain; charset=utf-8').send('Page introuvable');
    }
    return reply;
  };

  const handler = async (request: FastifyRequest, reply: FastifyReply) => {
    const relatif = cheminSur(request.url);
    const f = relatif === null ? null : (table.get(relatif) ?? surDisque(racine, relatif));
    if (!f || !(await repondre(request, reply, f, 200))) return introuvable(request, reply);
    return reply;
  };

  app.route({ method: ['GET', 'HEAD'], url: '/*', handler });
  app.route({ method: ['GET', 'HEAD'], url: '/', handler });
};
