/*
 * Drives the service over real TCP connections to check what it answers when a request is slow,
 * malformed or refused before its body is in, then checks how a process over its memory limit
 * turns requests away. `requete` builds the raw text of a request, `echanger` sends it and
 * resolves with the parsed answer once the connection closes, and `enFrancais` checks the error
 * envelope and its headers. The tests of the first suite share one listening app and one bearer
 * token, both made in `beforeAll`; the second suite starts its own app.
 */
import net from 'node:net';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { compteValide, creerApp, type AppDeTest } from '../test/outils';

/**
 * With this as `delaiCorpsMs`, `installerDelaisCorps` samples a body every 60 ms (300 / 5), so a
 * late one is cut soon after the deadline.
 */
const DELAI_MS = 300;

/**
 * Header names are lower-cased, and a header received twice keeps its last value.
 */
interface Echange {
  /**
   * NaN when the connection closes before a status line arrives, so a silent close fails the
   * status assertions.
   */
  statut: number;
  entetes: Record<string, string>;
  corps: string;
  /** Milliseconds from the first byte sent to the server closing the connection. */
  fermeApres: number;
}

/** A raw client: sends `debut`, then one byte (or one chunk) of `suite` every `pasMs` until the server closes. */
function echanger(port: number, debut: string, suite: string | readonly string[] = '', pasMs = 100): Promise<Echange> {
  return new Promise((resolve, reject) => {
    const t0 = Date.now();
    const socket = net.connect(port, '127.0.0.1');
    let recu = '';
    let i = 0;
    // The first piece leaves after one full `pasMs`, not at once. Indexing a string gives one
    // character and indexing an array gives one chunk. Once `suite` is used up the timer idles
    // until the socket closes.
    const goutte = setInterval(() => {
      if (i < suite.length && !socket.destroyed) socket.write(suite[i++]!);
    }, pasMs);
    // The promise settles only when the connection ends, so a service that never closes would hang
    // the test. Destroying the socket with an error goes through the `error` handler and rejects
    // with this message.
    const garde = setTimeout(() => socket.destroy(new Error('le service n’a pas fermé la connexion en 10 s')), 10_000);
    socket.on('data', (m: Buffer) => (recu += m.toString('utf8')));
    socket.on('error', (e) => {
      // A server that closes while this client is still writing can cause a reset. That is an
      // expected ending here: `close` follows and resolves with whatever was received.
      if ((e as NodeJS.ErrnoException).code !== 'ECONNRESET') {
        clearInterval(goutte);
        clearTimeout(garde);
        reject(e);
      }
    });
    socket.on('close', () => {
      clearInterval(goutte);
      clearTimeout(garde);
      // The body is the text after the first blank line, taken as it is: a chunked answer would
      // not be decoded.
      const [tete = '', corps = ''] = recu.split('\r\n\r\n');
      const [premiere = '', ...lignes] = tete.split('\r\n');
      resolve({
        statut: Number(premiere.split(' ')[1]),
        entetes: Object.fromEntries(lignes.map((l) => [l.slice(0, l.indexOf(':')).toLowerCase(), l.slice(l.indexOf(':') + 1).trim()])),
        corps,
        fermeApres: Date.now() - t0,
      });
    });
    // Node queues this write until the connection is made.
    socket.write(debut);
  });
}

/**
 * Later keys win, so `entetes` can replace the default host or product header. The text ends with
 * the blank line that closes the headers; the caller adds the body and must give a matching
 * `content-length`.
 */
function requete(methode: string, chemin: string, entetes: Record<string, string | number>): string {
  const lignes = Object.entries({ host: '127.0.0.1', 'x-mervane-product': 'lisora', ...entetes }).map(([n, v]) => `${n}: ${v}`);
  return `${methode} ${chemin} HTTP/1.1\r\n${lignes.join('\r\n')}\r\n\r\n`;
}

function enFrancais(e: Echange, statut: number, code: string) {
  expect(e.statut).toBe(statut);
  const { error } = JSON.parse(e.corps) as { error: { code: string; message: string } };
  expect(error.code).toBe(code);
  // A French sentence, not Fastify's or Node's English.
  expect(error.message).toMatch(/^(La |Le |Les |L’|Cette |Ce ).+\.$/);
  expect(error.message).not.toMatch(/request|error|client|timeout/i);
  // `erreurClient` writes straight to the socket, past Fastify's hooks, so these headers reach its
  // answers only if they were handed to it.
  expect(e.entetes['x-content-type-options']).toBe('nosniff');
  expect(e.entetes['content-security-policy']).toContain("default-src 'self'");
}

// `app.inject` opens no connection, so trickled bytes, closed sockets and the errors of Node's
// parser can be seen only through `listen`.
describe('slow requests and framework errors, on a real listener', () => {
  let t: AppDeTest;
  let port: number;
  let jeton: string;
  beforeAll(async () => {
    t = await creerApp('sqlite', { BODY_TIMEOUT_MS: String(DELAI_MS), BODY_MIN_RATE: '4096' });
    jeton = (await compteValide(t)).token;
    // Port 0 lets the system pick a free port, which can be read only once `listen` has resolved.
    await t.app.listen({ port: 0, host: '127.0.0.1' });
    port = (t.app.server.address() as AddressInfo).port;
  });
  afterAll(async () => {
    // `t` is still undefined if `creerApp` failed in `beforeAll`.
    await t?.fermer();
  });

  // 84 ASCII characters, so `length` is also the byte count. At one every 100 ms the body needs
  // over 8 s, far past the 300 ms deadline.
  const corps = JSON.stringify({ email: 'lent@exemple.fr', password: 'cheval-agrafe-pile-42', sessionMode: 'token' });

  // The requests are functions because the table is built before `beforeAll` has set `jeton`. The
  // second row sends about 10 bytes/s against a minimum of 4096. The third never sends the blank
  // line that ends the headers, so no Fastify hook sees it and the 408 has to come from
  // `erreurClient`.
  it.each([
    ['a sign-in whose body trickles', () => requete('POST', '/api/comptes/v1/auth/login', { 'content-type': 'application/json', 'content-length': corps.length }), corps],
    ['a signed-in reading under the minimum rate', () => requete('POST', '/api/comptes/v1/lisora/analyse', { 'content-type': 'application/json', 'content-length': 1_000_000, authorization: `Bearer ${jeton}` }), corps],
    ['headers that trickle', () => 'GET /api/comptes/auth/me HTTP/1.1\r\nhost: 127.0.0.1\r\n', 'x-mervane-product: lisora\r\n'.repeat(20)],
  ])('cuts %s with a French 408 and closes the connection', async (_cas, debut, suite) => {
    const e = await echanger(port, debut(), suite);
    enFrancais(e, 408, 'DELAI_DEPASSE');
    // The slack covers the sampling step and the 1 s that `onResponse` may wait before destroying
    // the socket.
    expect(e.fermeApres).toBeLessThan(DELAI_MS + 3000);
  });

  it('closes a refused reading at once although its client keeps trickling the body', async () => {
    // No token is sent, so the refusal comes before the body. The 840 characters would take 84 s
    // to trickle out: only the server can end this exchange in time.
    const e = await echanger(port, requete('POST', '/api/comptes/v1/lisora/analyse', { 'content-type': 'application/json', 'content-length': 1_000_000 }), corps.repeat(10));
    expect(e.statut).toBe(401);
    expect(e.entetes.connection).toBe('close');
    expect(e.fermeApres).toBeLessThan(3000);
  });

  it('lets a reading take longer than the body deadline while it keeps the minimum rate', async () => {
    // About 1.5 s at 10 KB/s, five times the deadline: the body is judged whole (a bad request), not cut.
    const corpsLent = JSON.stringify({ document: 'contrat', contexte: 'perso', mode: 'standard', pieces: [{ mediaType: 'image/jpeg', base64: 'A'.repeat(15_000) }] });
    // `echanger` needs the connection to close, but a body received whole leaves it alive, hence
    // the `connection: close` in the request.
    const e = await echanger(
      port,
      requete('POST', '/api/comptes/v1/lisora/analyse', { 'content-type': 'application/json', 'content-length': corpsLent.length, authorization: `Bearer ${jeton}`, connection: 'close' }),
      corpsLent.match(/[^]{1,500}/g)!,
      50,
    );
    // Past 900 ms, the body has clearly outlived the 300 ms deadline without being cut.
    expect(e.fermeApres).toBeGreaterThan(DELAI_MS * 3);
    expect(e.statut).toBe(422);
  });

  it('keeps a body that arrives in time, and the connection alive', async () => {
    const r = await fetch(`http://127.0.0.1:${port}/api/comptes/v1/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-mervane-product': 'lisora' },
      body: corps,
    });
    // This address was never registered, so a 401 shows that the body was read and judged.
    expect(r.status).toBe(401);
    expect(r.headers.get('connection')).not.toBe('close');
  });

  // Requests that Node can parse ask for `connection: close` so that `echanger` resolves;
  // `erreurClient` closes the others itself. Lengths match the bodies: `{<script>` is 9 bytes and
  // `<script>` is 8.
  it.each([
    ['an undecodable URL', 'GET /api/comptes/%E0%A4%A<script> HTTP/1.1\r\nhost: x\r\nconnection: close\r\n\r\n', 400, 'ADRESSE_INVALIDE'],
    ['an undecodable URL outside the prefix', 'GET /%E0%A4%A<script> HTTP/1.1\r\nhost: x\r\nconnection: close\r\n\r\n', 400, 'ADRESSE_INVALIDE'],
    ['malformed HTTP', 'GET /<script> HTTP/9\r\n\r\n', 400, 'DEMANDE_INVALIDE'],
    ['headers too long', `GET / HTTP/1.1\r\nhost: x\r\nx-long: ${'a'.repeat(20_000)}\r\n\r\n`, 431, 'ENTETES_TROP_LONGS'],
    ['a method with no route outside the prefix', 'POST /<script> HTTP/1.1\r\nhost: x\r\ncontent-length: 0\r\nconnection: close\r\n\r\n', 404, 'INTROUVABLE'],
    ['JSON that cannot be parsed', `${requete('POST', '/api/comptes/v1/auth/login', { 'content-type': 'application/json', 'content-length': 9, connection: 'close' })}{<script>`, 400, 'VALIDATION'],
    ['an unsupported media type', `${requete('POST', '/api/comptes/v1/auth/login', { 'content-type': 'text/x-script', 'content-length': 8, connection: 'close' })}<script>`, 415, 'TYPE_NON_ACCEPTE'],
    ['a body over the limit', `${requete('POST', '/api/comptes/v1/auth/login', { 'content-type': 'application/json', 'content-length': 9000, connection: 'close' })}${'x'.repeat(9000)}`, 413, 'CORPS_TROP_VOLUMINEUX'],
  ])('answers %s in French with the security headers, without echoing input', async (_cas, brut, statut, code) => {
    const e = await echanger(port, brut);
    enFrancais(e, statut, code);
    // These fragments come from the requests above, so finding one would mean that the answer
    // repeats its input.
    expect(e.corps).not.toMatch(/script|%E0|HTTP\/9/i);
  });
});

describe('a saturated process', () => {
  it('turns requests away with a French 503, Retry-After and the security headers', async () => {
    // Any process is over 1 MiB: the first sample of its memory puts it under pressure.
    const t = await creerApp('sqlite', { MAX_RSS_MB: '1' });
    try {
      // Memory is sampled at intervals, so the first request still gets the ordinary 401 for a
      // missing token.
      let r = await t.appeler('GET', '/api/comptes/auth/me');
      expect(r.statusCode).toBe(401);
      // Polls for up to 4 s (40 × 100 ms) and stops at the first 503, so the test depends on no
      // exact sampling time.
      for (let i = 0; i < 40 && r.statusCode !== 503; i++) {
        await new Promise((ok) => setTimeout(ok, 100));
        r = await t.appeler('GET', '/api/comptes/auth/me');
      }
      expect(r.statusCode).toBe(503);
      // The text form of `SATURE_RETRY_S`.
      expect(r.headers['retry-after']).toBe('10');
      expect(r.headers['x-content-type-options']).toBe('nosniff');
      expect(r.json()).toEqual({ error: { code: 'SERVICE_SATURE', message: 'Le service est très chargé en ce moment. Réessayez dans quelques secondes.' } });
    } finally {
      await t.fermer();
    }
  });
});
