import {
  ErreurStockage,
  ecouterStockage,
  estAccueilli,
  marquerAccueilli,
  readStorage,
  resetApplicationData,
  storageChangeEvent,
  writeStorage,
} from './stockage';

function quotaDepasse(): DOMException {
  return new DOMException('The quota has been exceeded.', 'QuotaExceededError');
}

afterEach(() => vi.restoreAllMocks());

describe('readStorage', () => {
  it.each([
    ['absent key', undefined, 'secours'],
    ['empty text', '', 'secours'],
    ['broken JSON', '{"a":', 'secours'],
    ['bare word', 'bonjour', 'secours'],
    ['JSON null', 'null', null],
    ['JSON false', 'false', false],
    ['a number', '42', 42],
    ['an object', '{"a":[1,2]}', { a: [1, 2] }],
  ])('%s', (_cas, stocke, attendu) => {
    if (stocke !== undefined) localStorage.setItem('lisora:x', stocke);
    expect(readStorage('lisora:x', 'secours')).toEqual(attendu);
  });

  it('gives the fallback when the storage itself cannot be read', () => {
    localStorage.setItem('lisora:x', '1');
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(readStorage('lisora:x', 'secours')).toBe('secours');
  });
});

describe('writeStorage', () => {
  it('stores compact JSON, stamps the version and raises one event before returning', () => {
    const vus: string[] = [];
    const arreter = ecouterStockage((cle) => vus.push(`${cle}=${localStorage.getItem(cle)}`));
    writeStorage('lisora:lectures', [{ a: 1, b: 'é' }]);
    expect(vus).toEqual(['lisora:lectures=[{"a":1,"b":"é"}]']);
    expect(localStorage.getItem('lisora:schema-version')).toBe('1');
    arreter();
    writeStorage('lisora:lectures', []);
    expect(vus).toHaveLength(1);
  });

  it('raises the named window event with the key as payload', () => {
    const ecouteur = vi.fn((e: Event) => (e as CustomEvent<{ key: string }>).detail.key);
    window.addEventListener(storageChangeEvent, ecouteur);
    marquerAccueilli();
    window.removeEventListener(storageChangeEvent, ecouteur);
    expect(ecouteur).toHaveBeenCalledTimes(1);
    expect(ecouteur.mock.results[0]!.value).toBe('lisora:accueilli');
  });

  it.each([
    ['full', quotaDepasse(), 'plein', /espace de stockage de l'appareil est plein.*Supprimez d'anciens rapports/],
    ['unavailable', new DOMException('The operation is insecure.', 'SecurityError'), 'indisponible', /inaccessible/],
  ])('a %s storage gives a French error and loses nothing', (_cas, panne, raison, message) => {
    localStorage.setItem('lisora:lectures', '[1]');
    const ecouteur = vi.fn();
    const arreter = ecouterStockage(ecouteur);
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw panne;
    });
    let erreur: unknown;
    try {
      writeStorage('lisora:lectures', [1, 2]);
    } catch (e) {
      erreur = e;
    }
    arreter();
    vi.restoreAllMocks();
    expect(erreur).toBeInstanceOf(ErreurStockage);
    expect((erreur as ErreurStockage).raison).toBe(raison);
    expect((erreur as Error).message).toMatch(message);
    expect((erreur as Error).cause).toBe(panne);
    expect(localStorage.getItem('lisora:lectures')).toBe('[1]');
    expect(localStorage.getItem('lisora:schema-version')).toBeNull();
    expect(ecouteur).not.toHaveBeenCalled();
  });
});

describe('welcome flag', () => {
  it.each([
    ['nothing stored', undefined, false],
    ['JSON true', 'true', true],
    ['the text "true"', '"true"', false],
    ['a number', '1', false],
    ['JSON false', 'false', false],
  ])('%s', (_cas, stocke, attendu) => {
    if (stocke !== undefined) localStorage.setItem('lisora:accueilli', stocke);
    expect(estAccueilli()).toBe(attendu);
  });

  it('is set by marquerAccueilli and cleared by a reset', () => {
    marquerAccueilli();
    expect(estAccueilli()).toBe(true);
    resetApplicationData();
    expect(estAccueilli()).toBe(false);
  });
});

describe('resetApplicationData', () => {
  it('removes the prefixed keys and the session token only, then raises one "reset" event', () => {
    const gardees = { 'autre:cle': 'x', 'mervane.session.autreapp': 't2', lisora: 'sans deux-points', 'mervane.session.lisora.old': 'y' };
    for (const [k, v] of Object.entries(gardees)) localStorage.setItem(k, v);
    localStorage.setItem('lisora:lectures', '[]');
    localStorage.setItem('lisora:accueilli', 'true');
    localStorage.setItem('lisora:updateManifestUrl', 'https://exemple.fr/app-version.json');
    localStorage.setItem('lisora:schema-version', '1');
    localStorage.setItem('mervane.session.lisora', 't1');
    sessionStorage.setItem('lisora:retour', '/lire');
    sessionStorage.setItem('mervane:auth:lisora', JSON.stringify({ user: { id: 'u1' }, checkedAt: Date.now() }));
    sessionStorage.setItem('lisora:lecteur', JSON.stringify({ disponible: true, verifieLe: Date.now() }));
    const vus: string[] = [];
    const arreter = ecouterStockage((cle) => vus.push(cle));
    resetApplicationData();
    arreter();
    const restantes = Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)]));
    expect(restantes).toEqual(gardees);
    expect(sessionStorage.getItem('lisora:retour')).toBe('/lire');
    // The provider's cache goes too: the reloaded app must not show a user signed in without a token.
    expect(sessionStorage.getItem('mervane:auth:lisora')).toBeNull();
    expect(sessionStorage.getItem('lisora:lecteur')).toBeNull();
    expect(vus).toEqual(['reset']);
  });

  it('raises the event even when there is nothing to remove', () => {
    const ecouteur = vi.fn();
    const arreter = ecouterStockage(ecouteur);
    resetApplicationData();
    arreter();
    expect(ecouteur).toHaveBeenCalledExactlyOnceWith('reset');
  });
});
