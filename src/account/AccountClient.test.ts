/*
 * Pins down what AccountClient sends and what it makes of the answers, with the global fetch
 * replaced by a recorder. A test sets repondre to choose the answer, calls the client, then reads
 * appels for the URL, method, headers and body. memoire replaces the token storage, so the effect
 * of an operation on the held token can be read back. The default store is tested on localStorage
 * itself, which needs a browser-like test environment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountClient, defaultTokenStore, messageDe } from './AccountClient';
import type { TokenStore } from './types';

/**
 * Arguments of one fetch call as the client passed them. The tests read init.headers as a plain
 * object, which lets them check the order and case of the names.
 */
interface Appel {
  url: string;
  init: RequestInit;
}

let appels: Appel[];
/**
 * Looked up by the stub at the moment of the call, so a test can reassign it after beforeEach has
 * run. A rejected promise plays the part of a network failure.
 */
let repondre: (appel: Appel) => Promise<Response> | Response;

// Both variables are reset before each test, so appels[0] is the first request of the current test
// and an answer set by an earlier test cannot leak in.
beforeEach(() => {
  appels = [];
  repondre = () => new Response('{}', { status: 200 });
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      const appel = { url, init };
      // Recorded before answering, so a request that then fails still counts.
      appels.push(appel);
      return repondre(appel);
    }),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/** A token store held in memory, to see what the client does with it. */
function memoire(initial: string | null = null) {
  // Held in the closure: set and clear change it, and valeur reads it without going through the
  // get spy.
  let jeton = initial;
  const store: TokenStore & { valeur: () => string | null } = {
    get: vi.fn(async () => jeton),
    set: vi.fn(async (t: string) => {
      jeton = t;
    }),
    clear: vi.fn(async () => {
      jeton = null;
    }),
    valeur: () => jeton,
  };
  return store;
}

/**
 * The default store is built anew at each call. To follow a token across two clients, a test must
 * pass the same store to both.
 */
const client = (store: TokenStore = memoire(), apiUrl = 'https://comptes.test/api/comptes') =>
  new AccountClient({ apiUrl, product: 'lisora', tokenStore: store });

describe('request', () => {
  // Success is decided by the HTTP status and not by the body: "ok": false inside a 200 still
  // gives ok: true. Bodies that are not a JSON object (text, empty, array) add nothing to the
  // result. On failure only a usable error object is kept; otherwise the generic REQUEST_FAILED
  // takes its place.
  it.each([
    ['a JSON object on 200', 200, '{"data":{"n":1},"message":"Fait."}', { ok: true, data: { n: 1 }, message: 'Fait.' }],
    ['"ok": false inside a 2xx', 200, '{"ok":false,"message":"m"}', { ok: true, message: 'm' }],
    ['a 2xx body that is not JSON', 200, 'merci', { ok: true }],
    ['an empty 201', 201, '', { ok: true }],
    ['a JSON array on 200', 200, '[1,2]', { ok: true }],
    ['an HTML error page', 502, '<html><body>Bad gateway</body></html>', { ok: false, error: { code: 'REQUEST_FAILED', message: 'La demande a échoué.' } }],
    ['an error without body', 404, '', { ok: false, error: { code: 'REQUEST_FAILED', message: 'La demande a échoué.' } }],
    ['an error whose error is null', 400, '{"error":null,"message":"x"}', { ok: false, error: { code: 'REQUEST_FAILED', message: 'La demande a échoué.' } }],
    [
      "the service's own error, rest of body dropped",
      401,
      '{"error":{"code":"UNAUTHORIZED","message":"Votre session a expiré."},"message":"autre","user":{}}',
      { ok: false, error: { code: 'UNAUTHORIZED', message: 'Votre session a expiré.' } },
    ],
    ['a 3xx counts as a failure', 304, '', { ok: false, error: { code: 'REQUEST_FAILED', message: 'La demande a échoué.' } }],
  ])('%s', async (_cas, status, corps, attendu) => {
    // The Response constructor throws when a 304 is given any body, even an empty string, so null
    // is passed.
    repondre = () => new Response(status === 304 || corps === '' ? null : corps, { status });
    // toEqual ignores keys whose value is undefined, so a result holding message: undefined would
    // match as well.
    expect(await client().request('/x')).toEqual(attendu);
  });

  // Each row is a function run inside the test, because beforeEach would overwrite a repondre set
  // while the table is being built. It prepares the failure and returns the store to use.
  it.each([
    ['fetch rejects (host unreachable)', () => {
      repondre = () => Promise.reject(new TypeError('Failed to fetch'));
      return memoire('t');
    }],
    ['the token store fails', () => {
      const store = memoire('t');
      store.get = () => Promise.reject(new Error('bloqué'));
      return store;
    }],
    ['the body is cut off half-way', () => {
      repondre = () =>
        new Response(
          new ReadableStream({
            // The status 200 is already known when reading the body fails, so this covers a
            // failure that comes after fetch itself has resolved.
            start(c) {
              c.enqueue(new TextEncoder().encode('{"data":'));
              c.error(new Error('connexion coupée'));
            },
          }),
          { status: 200 },
        );
      return memoire('t');
    }],
  ])('NETWORK_ERROR when %s', async (_cas, preparer) => {
    // The three causes give the same result, and request resolves with it instead of rejecting:
    // callers test ok and need no try/catch.
    expect(await client(preparer()).request('/x')).toEqual({
      ok: false,
      error: { code: 'NETWORK_ERROR', message: 'Le service Mervane est momentanément inaccessible.' },
    });
  });

  it('sends headers in order with cookies and no cache', async () => {
    await client(memoire('abc')).request('/v1/thing', { method: 'PUT', body: '{"a":1}', headers: { 'X-Extra': '1' } });
    expect(appels).toHaveLength(1);
    const { url, init } = appels[0]!;
    expect(url).toBe('https://comptes.test/api/comptes/v1/thing');
    expect(init.method).toBe('PUT');
    expect(init.body).toBe('{"a":1}');
    expect(init.credentials).toBe('include');
    expect(init.cache).toBe('no-store');
    // Comparing the entries as an array pins their order too. X-Extra matches no default name, so
    // it comes last.
    expect(Object.entries(init.headers as Record<string, string>)).toEqual([
      ['Content-Type', 'application/json'],
      ['X-Mervane-Product', 'lisora'],
      ['Authorization', 'Bearer abc'],
      ['X-Extra', '1'],
    ]);
  });

  it.each([
    ['an empty token', ''],
    ['no token', null],
  ])('sends no Authorization for %s, and GET without body', async (_cas, jeton) => {
    // An empty token counts as no token; otherwise the header would be sent as Bearer with nothing
    // after it.
    await client(memoire(jeton)).request('/auth/me');
    const { init } = appels[0]!;
    expect(init.method).toBe('GET');
    expect(init.body).toBeUndefined();
    expect(Object.keys(init.headers as Record<string, string>)).toEqual(['Content-Type', 'X-Mervane-Product']);
  });

  it("lets the caller's headers replace ours in place, whatever their case", async () => {
    // The caller's spelling takes over the key at its original position, first and third here. If
    // both spellings were kept, fetch would join the two values into one header.
    await client(memoire('abc')).request('/x', { headers: { 'content-type': 'text/plain', authorization: 'Bearer autre' } });
    expect(Object.entries(appels[0]!.init.headers as Record<string, string>)).toEqual([
      ['content-type', 'text/plain'],
      ['X-Mervane-Product', 'lisora'],
      ['authorization', 'Bearer autre'],
    ]);
  });

  // Only one slash goes: a base ending in two keeps one, which gives //auth/me in the second row.
  // A relative base is accepted unchanged.
  it.each([
    ['https://a.test/api/comptes/', 'https://a.test/api/comptes/auth/me'],
    ['https://a.test/api/comptes//', 'https://a.test/api/comptes//auth/me'],
    ['/api/comptes', '/api/comptes/auth/me'],
  ])('takes one trailing slash off %s', async (apiUrl, attendu) => {
    const c = client(memoire(), apiUrl);
    await c.me();
    expect(appels[0]!.url).toBe(attendu);
    // Removing the 8 characters of /auth/me from the expected URL leaves the expected base, so the
    // public apiUrl is checked in its trimmed form.
    expect(c.apiUrl).toBe(attendu.slice(0, -'/auth/me'.length));
  });
});

describe('operations', () => {
  // Columns: name, call, HTTP method, path after the base, and exact body. undefined means no body
  // at all, unlike logout, which sends {}. Identifiers placed in the path are percent-encoded:
  // AB/12 x becomes AB%2F12%20x, so its slash cannot add a path segment. The apostrophe stays, as
  // encodeURIComponent leaves it alone.
  it.each<[string, (c: AccountClient) => Promise<unknown>, string, string, string | undefined]>([
    ['register', (c) => c.register('a@b.fr', 'motdepasse12', 'Alex'), 'POST', '/v1/auth/register', '{"email":"a@b.fr","password":"motdepasse12","displayName":"Alex","sessionMode":"token"}'],
    ['login', (c) => c.login('a@b.fr', 'motdepasse12'), 'POST', '/v1/auth/login', '{"email":"a@b.fr","password":"motdepasse12","sessionMode":"token"}'],
    ['me', (c) => c.me(), 'GET', '/auth/me', undefined],
    ['logout', (c) => c.logout(), 'POST', '/v1/auth/logout', '{}'],
    ['forgotPassword', (c) => c.forgotPassword('a@b.fr'), 'POST', '/v1/auth/forgot-password', '{"email":"a@b.fr"}'],
    ['resendVerification', (c) => c.resendVerification('a@b.fr'), 'POST', '/v1/auth/resend-verification', '{"email":"a@b.fr"}'],
    ['uploadData', (c) => c.uploadData({ n: [1] }), 'PUT', '/v1/data', '{"data":{"n":[1]}}'],
    ['downloadData', (c) => c.downloadData(), 'GET', '/v1/data', undefined],
    ['deleteData', (c) => c.deleteData(), 'DELETE', '/v1/data', undefined],
    ['creerInvitationPartage', (c) => c.creerInvitationPartage(), 'POST', '/v1/partage/invitations', undefined],
    ['rejoindreInvitationPartage', (c) => c.rejoindreInvitationPartage('AB/12 x'), 'POST', '/v1/partage/invitations/AB%2F12%20x', undefined],
    ['listerLiaisonsPartage', (c) => c.listerLiaisonsPartage(), 'GET', '/v1/partage/liaisons', undefined],
    ['revoquerLiaisonPartage', (c) => c.revoquerLiaisonPartage("l/é?#'"), 'DELETE', "/v1/partage/liaisons/l%2F%C3%A9%3F%23'", undefined],
    ['synchroniserStatutsPartage', (c) => c.synchroniserStatutsPartage([{ id: 1 }]), 'PUT', '/v1/partage/statuts', '{"statuts":[{"id":1}]}'],
    ['listerStatutsPartage', (c) => c.listerStatutsPartage(), 'GET', '/v1/partage/statuts', undefined],
    ['repondreStatutPartage', (c) => c.repondreStatutPartage('u1', 's 1', 'oui'), 'PUT', '/v1/partage/statuts/s%201/reponse', '{"patientUserId":"u1","reponse":"oui"}'],
    ['listerMesReponsesPartage', (c) => c.listerMesReponsesPartage(), 'GET', '/v1/partage/statuts/miens', undefined],
    ['enregistrerAppareilPush', (c) => c.enregistrerAppareilPush('tok', 'android'), 'PUT', '/v1/partage/appareils', '{"token":"tok","plateforme":"android"}'],
    ['scanTicket', (c) => c.scanTicket('QUJD', 'image/jpeg'), 'POST', '/v1/scan', '{"imageBase64":"QUJD","mediaType":"image/jpeg"}'],
    ['post', (c) => c.post('/v1/lisora/analyse', { document: 'paie' }), 'POST', '/v1/lisora/analyse', '{"document":"paie"}'],
    ['updateProfile', (c) => c.updateProfile(''), 'PATCH', '/v1/account/profile', '{"displayName":""}'],
    ['deleteAccount', (c) => c.deleteAccount(), 'DELETE', '/v1/account', undefined],
  ])('%s', async (_nom, operation, methode, chemin, corps) => {
    await operation(client(memoire(), 'https://a.test/api/comptes'));
    // Exactly one request per operation, which rules out a hidden retry or follow-up call.
    expect(appels).toHaveLength(1);
    expect(appels[0]!.url).toBe(`https://a.test/api/comptes${chemin}`);
    expect(appels[0]!.init.method).toBe(methode);
    // Bodies are compared as text, so changing the order of the JSON keys breaks the test even
    // when the meaning is the same.
    expect(appels[0]!.init.body).toBe(corps);
  });
});

describe('session token', () => {
  const user = { id: 'u1', email: 'a@b.fr', displayName: null, emailVerified: false };

  it.each<[string, (c: AccountClient) => Promise<unknown>]>([
    ['login', (c) => c.login('a@b.fr', 'motdepasse12')],
    ['register', (c) => c.register('a@b.fr', 'motdepasse12', '')],
  ])('%s keeps the returned token and hides it from the result', async (_nom, operation) => {
    // Starting from an old token shows that the new one replaces it, not merely that an empty
    // store gets filled.
    const store = memoire('ancien');
    repondre = () => new Response(JSON.stringify({ sessionToken: 'nouveau', user, message: 'Bienvenue.' }), { status: 200 });
    const resultat = await operation(client(store));
    expect(store.valeur()).toBe('nouveau');
    expect(resultat).toEqual({ ok: true, user, message: 'Bienvenue.' });
    // the next request carries it
    await client(store).me();
    // Index 0 is the login or registration, index 1 the call to me. That call comes from a second
    // client on the same store, so the token has to be read from the store and not from the first
    // client's memory.
    expect((appels[1]!.init.headers as Record<string, string>).Authorization).toBe('Bearer nouveau');
  });

  // A token is kept only when the answer is a success and the token is not empty. The 401 row
  // carries a sessionToken on purpose: it must be neither stored nor returned.
  it.each([
    ['a 2xx that is not JSON', 200, 'OK'],
    ['an empty token', 200, '{"sessionToken":""}'],
    ['a failed login', 401, '{"error":{"code":"IDENTIFIANTS_INVALIDES","message":"Adresse ou mot de passe incorrect."},"sessionToken":"x"}'],
  ])('leaves the held token alone after %s', async (_cas, status, corps) => {
    const store = memoire('ancien');
    repondre = () => new Response(corps, { status });
    const resultat = await client(store).login('a@b.fr', 'motdepasse12');
    // Checking the spy as well as the value also catches a rewrite of the same token.
    expect(store.set).not.toHaveBeenCalled();
    expect(store.valeur()).toBe('ancien');
    expect(resultat).not.toHaveProperty('sessionToken');
  });

  // The local token goes whatever the service answers, so the device does not stay signed in when
  // the request fails. The failure itself is still returned to the caller.
  it.each<[string, (c: AccountClient) => Promise<unknown>, () => Response | Promise<Response>, string]>([
    ['logout while the service is down', (c) => c.logout(), () => Promise.reject(new TypeError('Failed to fetch')), 'NETWORK_ERROR'],
    ['deleteAccount on a server error', (c) => c.deleteAccount(), () => new Response('<h1>500</h1>', { status: 500 }), 'REQUEST_FAILED'],
  ])('%s still clears the token', async (_cas, operation, reponse, code) => {
    const store = memoire('abc');
    repondre = reponse;
    const resultat = (await operation(client(store))) as { ok: boolean; error?: { code: string } };
    expect(resultat.ok).toBe(false);
    expect(resultat.error?.code).toBe(code);
    expect(store.valeur()).toBeNull();
  });
});

describe('default token store', () => {
  // The outer afterEach only undoes stubbed globals; the spies on Storage.prototype need a restore
  // of their own.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('keeps the raw token under mervane.session.{product}', async () => {
    // No tokenStore is given, so the client falls back to the default one, exposed as
    // c.tokenStore.
    const c = new AccountClient({ apiUrl: '/api/comptes', product: 'lisora' });
    // Once parsed, the token is t0k"en. The quote would come back escaped if the store wrote the
    // token as JSON, so this row proves that it is kept raw.
    repondre = () => new Response('{"sessionToken":"t0k\\"en"}', { status: 200 });
    await c.login('a@b.fr', 'motdepasse12');
    expect(localStorage.getItem('mervane.session.lisora')).toBe('t0k"en');
    expect(await c.tokenStore.get()).toBe('t0k"en');
    await c.logout();
    expect(localStorage.getItem('mervane.session.lisora')).toBeNull();
    expect(await c.tokenStore.get()).toBeNull();
  });

  it('reads no token and swallows write failures when storage is blocked', async () => {
    // Created before storage is blocked, so each operation has to cope with the exception when it
    // is called.
    const store = defaultTokenStore('lisora');
    // The methods live on the prototype, so replacing them there reaches the localStorage object
    // the store uses.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('refusé', 'SecurityError');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('plein', 'QuotaExceededError');
    });
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(() => {
      throw new DOMException('refusé', 'SecurityError');
    });
    // A blocked read looks like a missing token, and the request then goes out without an
    // Authorization header.
    expect(await store.get()).toBeNull();
    // A failed write resolves as usual, so a sign-in is not turned into an error because the token
    // could not be kept.
    await expect(store.set('x')).resolves.toBeUndefined();
    await expect(store.clear()).resolves.toBeUndefined();
  });
});

describe('messageDe', () => {
  // On success the service's message wins over the fallback text; on failure the error's message
  // is used. The last row forces an error without a message past the type check and expects an
  // empty string, not undefined.
  it.each([
    [{ ok: true as const, message: 'Nom enregistré.' }, 'Opération réussie.', 'Nom enregistré.'],
    [{ ok: true as const }, 'Opération réussie.', 'Opération réussie.'],
    [{ ok: false as const, error: { code: 'X', message: 'Réessayez.' } }, '', 'Réessayez.'],
    [{ ok: false as const, error: { code: 'X' } as never }, '', ''],
  ])('%j → %s', (resultat, siSucces, attendu) => {
    expect(messageDe(resultat, siSucces)).toBe(attendu);
  });
});
