// Hostile input from outside, on loopback (the real service in a child process, serving a build of
// its own): paths that try to climb out of the build, malformed requests to every account route and
// to the reading. Prints how many files from outside the build were served, the 500s, and every
// answer that is not the service's French error envelope.
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { decompte, parLots } from './support/mesure';
import { compteValide, lancerService } from './support/service';

const dossier = fs.mkdtempSync(path.join(os.tmpdir(), 'lisora-entrees-'));
const build = path.join(dossier, 'build');
const dataDir = path.join(dossier, 'donnees');
fs.mkdirSync(path.join(build, 'lexique'), { recursive: true });
fs.writeFileSync(path.join(build, 'index.html'), '<!doctype html><title>Lisora</title><p>accueil</p>');
fs.writeFileSync(path.join(build, 'lexique', 'index.html'), '<!doctype html><title>Lexique</title>');
fs.writeFileSync(path.join(build, '404.html'), '<!doctype html><title>Introuvable</title>');
fs.writeFileSync(path.join(dossier, 'secret.txt'), 'SECRET-HORS-DU-BUILD');
// What a file from outside the build looks like once served.
const MARQUES = [/SECRET-HORS-DU-BUILD/, /SQLite format 3/, /root:x:0:0/];

const service = await lancerService({ DATA_DIR: dataDir, OUT_DIR: build, TRUST_PROXY: 'true', LOG_LEVEL: 'silent' });
const u = new URL(service.url);

/** One raw HTTP/1.1 request, sent as written (no client normalises its path). */
function brut(methode: string, chemin: string, entetes: Record<string, string> = {}, corps = ''): Promise<{ statut: number; tete: string; corps: string }> {
  return new Promise((ok) => {
    const s = net.connect(Number(u.port), u.hostname);
    const morceaux: Buffer[] = [];
    s.on('data', (m: Buffer) => morceaux.push(m));
    const fin = () => {
      const texte = Buffer.concat(morceaux).toString('latin1');
      const i = texte.indexOf('\r\n\r\n');
      const tete = i < 0 ? texte : texte.slice(0, i);
      ok({ statut: Number(/^HTTP\/1\.1 (\d{3})/.exec(tete)?.[1] ?? 0), tete, corps: i < 0 ? '' : texte.slice(i + 4) });
    };
    s.on('end', fin);
    s.on('error', fin);
    // No answer in 30 s counts as none (status 0).
    s.setTimeout(30_000, () => s.destroy());
    const lignes = Object.entries({ host: 'localhost', connection: 'close', ...(corps ? { 'content-length': String(Buffer.byteLength(corps)) } : {}), ...entetes }).map(([k, v]) => `${k}: ${v}`);
    // Not half-closed: Node drops a request whose client ends its side before the answer.
    s.write(`${methode} ${chemin} HTTP/1.1\r\n${lignes.join('\r\n')}\r\n\r\n${corps}`);
  });
}

/** The French envelope `{ error: { code, message } }`; English words of a framework's own errors give it away. */
function horsEnveloppe(r: { statut: number; corps: string }): string | null {
  if (r.statut < 400 || r.statut === 410) return null;
  try {
    const { error } = JSON.parse(r.corps) as { error?: { code?: unknown; message?: unknown } };
    if (typeof error?.code !== 'string' || typeof error.message !== 'string') return 'sans enveloppe';
    if (/\b(must|should|body|required|property|Bad Request|Unexpected|Internal|invalid)\b/.test(error.message)) return `anglais : ${error.message}`;
    return null;
  } catch {
    return r.corps.startsWith('<!doctype html>') ? null : `pas du JSON : ${r.corps.slice(0, 80)}`;
  }
}

try {
  // Climbing out of the build.
  const points = ['..', '%2e%2e', '%2E%2E', '.%2e', '%2e.', '%252e%252e', '%c0%ae%c0%ae', '..%00', '....', '.%00.', '..;', '%u002e%u002e'];
  const separateurs = ['/', '%2f', '%2F', '%5c', '\\', '%252f', '%c0%af', '//'];
  const prefixes = ['/', '/lexique/', '/_next/static/', '/api/comptes/', '/api/comptes/v1/police/', '/index.html/', '/./'];
  const cibles = ['secret.txt', 'donnees/lisora.sqlite', 'etc/passwd'];
  const chemins: string[] = [];
  for (const p of prefixes)
    for (const pt of points)
      for (const sep of separateurs)
        for (const cible of cibles)
          for (let profondeur = 1; profondeur <= (cible === 'etc/passwd' ? 8 : 2); profondeur++) chemins.push(`${p}${`${pt}${sep}`.repeat(profondeur)}${cible.replace('/', sep)}`);
  chemins.push('//etc/passwd', '/%2fetc%2fpasswd', '/file:///etc/passwd', `/${dossier}/secret.txt`, `/%2f${dossier.slice(1).replaceAll('/', '%2f')}%2fsecret.txt`);
  const traversees = await parLots(chemins, 64, (c) => brut('GET', c));
  const servis = traversees.filter((r) => MARQUES.some((m) => m.test(r.corps)));
  console.log(`${chemins.length} chemins qui sortent du build : ${servis.length} fichier(s) du dehors servi(s) · ${decompte(traversees.map((r) => r.statut))}`);

  // Every account route, malformed.
  const entetes = { 'content-type': 'application/json', 'x-mervane-product': 'lisora' };
  const routes: Array<[string, string]> = [
    ['POST', '/api/comptes/v1/auth/register'],
    ['POST', '/api/comptes/v1/auth/login'],
    ['POST', '/api/comptes/v1/auth/forgot-password'],
    ['POST', '/api/comptes/v1/auth/resend-verification'],
    ['POST', '/api/comptes/v1/auth/logout'],
    ['GET', '/api/comptes/auth/me'],
    ['PATCH', '/api/comptes/v1/account/profile'],
    ['DELETE', '/api/comptes/v1/account'],
    ['POST', '/api/comptes/v1/account/password-reset'],
    ['POST', '/api/comptes/v1/auth/reset?token=abc'],
  ];
  const profond = '['.repeat(20_000) + ']'.repeat(20_000);
  const corps = [
    '{', '[]', 'null', '"x"', '1', '{"email":1,"password":2}', '{"email":[],"password":{}}', '{"email":{"a":1},"password":"cheval-agrafe-pile-42"}',
    JSON.stringify({ email: `${'a'.repeat(20_000)}@exemple.fr`, password: 'cheval-agrafe-pile-42' }),
    '{"email":"a@b.fr","password":null,"displayName":["x"]}', '{"__proto__":{"admin":true},"email":"p@exemple.fr","password":"cheval-agrafe-pile-42"}',
    '{"constructor":{"prototype":{"x":1}},"email":"c@exemple.fr"}', profond,
    '{"email":"\\ud800@exemple.fr","password":"\\ud800\\udfff-xxxxxxxxxx"}', '{"email":"a\\u0000@exemple.fr","password":"cheval-agrafe-pile-42"}',
    '{"email":"a@b.fr, c@d.fr","password":"cheval-agrafe-pile-42"}', '{"email":"\\"a\\"@exemple.fr","password":"cheval-agrafe-pile-42"}',
    JSON.stringify({ email: 'josé@exämple.fr', password: 'x'.repeat(5000), displayName: '<a href="http://x">clic</a>'.repeat(200) }),
    JSON.stringify({ email: 'n@exemple.fr', password: 'cheval-agrafe-pile-42', displayName: 12 }), '{"email":"sans-arobase","password":"cheval-agrafe-pile-42"}',
    '{"email":"a@b.fr"}{"email":"c@d.fr"}', '\u00ef\u00bb\u00bf{}', '{"password":"' + 'é'.repeat(3000) + '"}',
    'true', '{"sessionMode":{"$ne":1},"email":{"$gt":""}}', '{"email":" A@EXEMPLE.FR ","password":"cheval-agrafe-pile-42","sessionMode":"cookie"}', '{"email":"a@b.fr","password":"x","token":"../../etc/passwd"}',
  ];
  const variantes: Array<Record<string, string>> = [
    entetes,
    { ...entetes, authorization: 'Bearer x' },
    { ...entetes, authorization: `Bearer ${'a'.repeat(5000)}` },
    { 'content-type': 'text/plain', 'x-mervane-product': 'lisora' },
    { 'content-type': 'application/json', 'x-mervane-product': 'autre', cookie: 'session=%%%' },
  ];
  const essais: Array<[string, string, Record<string, string>, string]> = [];
  let n = 0;
  for (const [m, r] of routes) for (const c of corps) essais.push([m, r, { ...variantes[n % variantes.length]!, 'x-forwarded-for': `198.51.100.${n++ % 250}` }, c]);
  for (const [m, r] of routes) for (const v of variantes) essais.push([m, r, { ...v, 'x-forwarded-for': `203.0.113.${n++ % 250}` }, '']);
  const comptes = await parLots(essais, 16, ([m, r, e, c]) => brut(m, r, e, c));
  const ecartsComptes = comptes.map(horsEnveloppe).filter((e): e is string => e !== null);
  console.log(`${essais.length} requêtes de compte malformées : ${comptes.filter((r) => r.statut >= 500).length} erreur(s) 500 · ${decompte(comptes.map((r) => r.statut))}`);
  console.log(`  hors de l’enveloppe française : ${ecartsComptes.length}${ecartsComptes.length ? ` (${[...new Set(ecartsComptes)].slice(0, 5).join(' | ')})` : ''}`);

  // The reading, malformed, from a signed-in and validated account.
  const jeton = await compteValide(service, dataDir, 'entrees@exemple.fr');
  const lecture = (pieces: unknown, extra: Record<string, unknown> = {}) => JSON.stringify({ document: 'fiche-de-paie', contexte: 'perso', mode: 'standard', pieces, ...extra });
  const pdf = (texte: string) => Buffer.from(texte).toString('base64');
  const avecJeton = { ...entetes, authorization: `Bearer ${jeton}` };
  const lectures: Array<[Record<string, string>, string]> = [
    [entetes, lecture([{ mediaType: 'application/pdf', base64: pdf('%PDF-1.4') }])],
    [{ ...entetes, authorization: 'Bearer faux' }, lecture([])],
    [avecJeton, '{'],
    [avecJeton, '[]'],
    [avecJeton, 'null'],
    [avecJeton, lecture([])],
    [avecJeton, lecture(Array.from({ length: 9 }, () => ({ mediaType: 'image/jpeg', base64: pdf('\xff\xd8\xff') })))],
    [avecJeton, lecture([{ mediaType: 'image/png', base64: 'iVBORw0KGgo=' }])],
    [avecJeton, lecture([{ mediaType: 'application/pdf', base64: '%%%%' }])],
    [avecJeton, lecture([{ mediaType: 'application/pdf', base64: 'QUJD=' }])],
    [avecJeton, lecture([{ mediaType: 'application/pdf', base64: '' }])],
    [avecJeton, lecture([{ mediaType: 'application/pdf', base64: pdf('pas un pdf') }])],
    [avecJeton, lecture([{ mediaType: 'image/jpeg', base64: pdf('pas une photo') }])],
    [avecJeton, lecture([{ mediaType: 'application/pdf', base64: pdf('%PDF-1.4\n%%EOF') }])],
    [avecJeton, lecture([{ mediaType: 'image/jpeg', base64: pdf('\xff\xd8\xff\xe0 tronquée') }])],
    [avecJeton, lecture([{ mediaType: 'application/pdf', base64: 'A'.repeat(8_000_000) }])],
    [avecJeton, lecture([{ mediaType: 'application/pdf', base64: 1 }])],
    [avecJeton, lecture([null])],
    [avecJeton, lecture('pieces')],
    [avecJeton, lecture([], { document: 'passeport' })],
    [avecJeton, lecture([], { contexte: { a: 1 } })],
    [avecJeton, lecture([{ mediaType: 'application/pdf', base64: pdf('%PDF') }], { mode: '__proto__' })],
    [avecJeton, JSON.stringify({ document: 'contrat' })],
    [avecJeton, profond],
    [avecJeton, `{"pieces":[${'{"mediaType":"application/pdf","base64":"QUJD"},'.repeat(100_000)}{}]}`],
    [{ ...avecJeton, 'content-type': 'text/plain' }, lecture([])],
    [{ ...avecJeton, 'content-type': 'multipart/form-data; boundary=x' }, '--x--'],
    [{ ...avecJeton, 'content-length': '999999999' }, ''],
    [{ ...avecJeton, 'content-encoding': 'gzip' }, lecture([])],
    [avecJeton, '\u00ef\u00bb\u00bf' + lecture([])],
  ];
  const lues = await parLots(lectures, 4, ([e, c]) => brut('POST', '/api/comptes/v1/lisora/analyse', e, c));
  const ecartsLectures = lues.map(horsEnveloppe).filter((e): e is string => e !== null);
  console.log(`${lectures.length} demandes de lecture malformées : ${lues.filter((r) => r.statut >= 500).length} erreur(s) 500 · ${decompte(lues.map((r) => r.statut))}`);
  console.log(`  hors de l’enveloppe française : ${ecartsLectures.length}${ecartsLectures.length ? ` (${[...new Set(ecartsLectures)].slice(0, 5).join(' | ')})` : ''}`);
} finally {
  await service.arreter();
  fs.rmSync(dossier, { recursive: true, force: true });
}
