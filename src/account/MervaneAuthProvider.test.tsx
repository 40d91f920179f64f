import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MervaneAuthProvider, useMervaneAuth } from './MervaneAuthProvider';
import type { AccountUser } from './types';
import { StockageMemoire } from '@/test/StockageMemoire';

// The checks the provider leaves for after the first paint, let go when a test says the screen is up.
const differes = vi.hoisted(() => [] as (() => void)[]);
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  apresPremierAffichage: (action: () => void) => {
    differes.push(action);
    return () => {
      const i = differes.indexOf(action);
      if (i >= 0) differes.splice(i, 1);
    };
  },
}));
const ecranAffiche = () => differes.splice(0).forEach((action) => action());

const CLE = 'mervane:auth:lisora';
const ALEX: AccountUser = { id: 'u1', email: 'alex@exemple.fr', displayName: 'Alex', emailVerified: true };
const DEBUT = new Date('2026-09-12T09:30:00.000Z').getTime();


// Per-session storage held in a map, so each test starts from what it seeds.
let stockage: StockageMemoire;
/** What /auth/me answers next: status and body. */
let moi: { status: number; corps: unknown } | 'hors-ligne';

beforeEach(() => {
  vi.useFakeTimers({ now: DEBUT });
  stockage = new StockageMemoire();
  vi.stubGlobal('sessionStorage', stockage);
  moi = { status: 200, corps: { data: { user: ALEX } } };
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      if (url.endsWith('/auth/me')) {
        if (moi === 'hors-ligne') throw new TypeError('Failed to fetch');
        const { status, corps } = moi;
        return { status, text: async () => JSON.stringify(corps) };
      }
      return { status: 200, text: async () => '{}' };
    }),
  );
});

/** Requests to /auth/me sent so far. */
const appelsMoi = () => vi.mocked(fetch).mock.calls.filter(([url]) => String(url).endsWith('/auth/me')).length;

afterEach(() => {
  differes.length = 0;
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function Sonde() {
  const { user, loading, logout, refresh } = useMervaneAuth();
  return (
    <div>
      <p>{loading ? 'chargement' : user ? `connecté ${user.email}` : 'déconnecté'}</p>
      <button onClick={() => void logout()}>sortir</button>
      <button onClick={() => void refresh()}>vérifier</button>
    </div>
  );
}

async function demarrer() {
  const rendu = render(
    <MervaneAuthProvider apiUrl="/api/comptes" product="lisora">
      <Sonde />
    </MervaneAuthProvider>,
  );
  // let the screen be up, then the start and any answer it waits for settle
  await act(async () => {
    ecranAffiche();
    await vi.advanceTimersByTimeAsync(0);
  });
  return rendu;
}

async function avancer(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

const semer = (valeur: unknown) => stockage.setItem(CLE, typeof valeur === 'string' ? valeur : JSON.stringify(valeur));

describe('start from the per-session cache', () => {
  it.each([
    // case, cache, shown before any answer, checks at start, ms after start of the later check (null: none)
    ['none', undefined, 'chargement', 1, null],
    ['fresh, with a user', { user: ALEX, checkedAt: DEBUT - 60_000 }, 'connecté alex@exemple.fr', 0, 240_000],
    ['fresh, signed out', { user: null, checkedAt: DEBUT - 60_000 }, 'déconnecté', 0, null],
    ['stale, with a user', { user: ALEX, checkedAt: DEBUT - 420_000 }, 'connecté alex@exemple.fr', 1, 300_000],
    ['stale, signed out', { user: null, checkedAt: DEBUT - 420_000 }, 'déconnecté', 1, null],
    ['fresh for 500 ms more: the floor of 1000 ms', { user: ALEX, checkedAt: DEBUT - 299_500 }, 'connecté alex@exemple.fr', 0, 1000],
    ['a checkedAt that is a text', { user: ALEX, checkedAt: String(DEBUT) }, 'chargement', 1, null],
    ['a value that is not JSON', '{user', 'chargement', 1, null],
    ['a missing user', { checkedAt: DEBUT - 60_000 }, 'déconnecté', 0, null],
  ])('%s', async (_cas, cache, affiche, auDemarrage, plusTard) => {
    if (cache !== undefined) semer(cache);
    // hold the first answer back to see what shows before it
    moi = { status: 200, corps: { data: { user: ALEX } } };
    let liberer!: () => void;
    const retenue = new Promise<void>((r) => (liberer = r));
    const fetchNormal = vi.mocked(fetch).getMockImplementation()!;
    vi.mocked(fetch).mockImplementationOnce(async (...args) => {
      await retenue;
      return fetchNormal(...args);
    });

    await demarrer();
    expect(screen.getByText(affiche)).toBeInTheDocument();
    expect(appelsMoi()).toBe(auDemarrage);
    liberer();
    await avancer(0);

    if (plusTard === null) {
      await avancer(3_600_000);
      expect(appelsMoi()).toBe(auDemarrage);
    } else {
      await avancer(plusTard - 1);
      expect(appelsMoi()).toBe(auDemarrage);
      await avancer(1);
      expect(appelsMoi()).toBe(auDemarrage + 1);
      // one timer per start, never re-armed
      await avancer(3_600_000);
      expect(appelsMoi()).toBe(auDemarrage + 1);
    }
  });

  it('without a screen that shows the session, sends the check at start only once the screen is up, and none when torn down before', async () => {
    const { unmount } = render(
      <MervaneAuthProvider apiUrl="/api/comptes" product="lisora">
        <p>une liste</p>
      </MervaneAuthProvider>,
    );
    await avancer(0);
    expect(appelsMoi()).toBe(0);
    await act(async () => ecranAffiche());
    await avancer(0);
    expect(appelsMoi()).toBe(1);
    unmount();

    render(
      <MervaneAuthProvider apiUrl="/api/comptes" product="lisora">
        <p>une liste</p>
      </MervaneAuthProvider>,
    ).unmount();
    await act(async () => ecranAffiche());
    await avancer(0);
    expect(appelsMoi()).toBe(1);
  });

  it('sends it at once for a screen that shows the session, on start or when one opens later, and only once', async () => {
    render(
      <MervaneAuthProvider apiUrl="/api/comptes" product="lisora">
        <Sonde />
      </MervaneAuthProvider>,
    );
    await avancer(0);
    expect(appelsMoi()).toBe(1);
    expect(screen.getByText('connecté alex@exemple.fr')).toBeInTheDocument();
    cleanup();
    // A new start with nothing cached: the check at start is due again.
    stockage.removeItem(CLE);

    const { rerender } = render(
      <MervaneAuthProvider apiUrl="/api/comptes" product="lisora">
        <p>une liste</p>
      </MervaneAuthProvider>,
    );
    await avancer(0);
    expect(appelsMoi()).toBe(1);
    rerender(
      <MervaneAuthProvider apiUrl="/api/comptes" product="lisora">
        <Sonde />
      </MervaneAuthProvider>,
    );
    await avancer(0);
    expect(appelsMoi()).toBe(2);
    await act(async () => ecranAffiche());
    await avancer(0);
    expect(appelsMoi()).toBe(2);
  });

  it('cancels its timer when torn down', async () => {
    semer({ user: ALEX, checkedAt: DEBUT - 60_000 });
    const { unmount } = await demarrer();
    unmount();
    await avancer(600_000);
    expect(appelsMoi()).toBe(0);
  });
});

describe('checks', () => {
  it('writes what the service said, with the time of the check', async () => {
    await demarrer();
    expect(screen.getByText('connecté alex@exemple.fr')).toBeInTheDocument();
    expect(JSON.parse(stockage.getItem(CLE)!)).toEqual({ user: ALEX, checkedAt: DEBUT });
  });

  it('takes a user given at top level too', async () => {
    moi = { status: 200, corps: { user: { ...ALEX, email: 'haut@exemple.fr' } } };
    await demarrer();
    expect(screen.getByText('connecté haut@exemple.fr')).toBeInTheDocument();
  });

  it('remembers UNAUTHORIZED as signed out', async () => {
    semer({ user: ALEX, checkedAt: DEBUT - 420_000 });
    moi = { status: 401, corps: { error: { code: 'UNAUTHORIZED', message: 'Non connecté.' } } };
    await demarrer();
    expect(screen.getByText('déconnecté')).toBeInTheDocument();
    expect(JSON.parse(stockage.getItem(CLE)!)).toEqual({ user: null, checkedAt: DEBUT });
  });

  it.each([
    ['the network fails', 'hors-ligne' as const],
    ['the server errs', { status: 503, corps: { error: { code: 'INDISPONIBLE', message: 'Plus tard.' } } }],
  ])('keeps user and cache when %s', async (_cas, reponse) => {
    const ecrit = JSON.stringify({ user: ALEX, checkedAt: DEBUT - 420_000 });
    stockage.setItem(CLE, ecrit);
    moi = reponse;
    await demarrer();
    expect(screen.getByText('connecté alex@exemple.fr')).toBeInTheDocument();
    expect(stockage.getItem(CLE)).toBe(ecrit);
  });

  it('stops waiting and writes nothing when the network fails at a start without cache', async () => {
    moi = 'hors-ligne';
    await demarrer();
    expect(screen.getByText('déconnecté')).toBeInTheDocument();
    expect(stockage.getItem(CLE)).toBeNull();
  });

  it('lets the last answer to arrive win', async () => {
    semer({ user: ALEX, checkedAt: DEBUT - 60_000 });
    await demarrer();
    const fetchNormal = vi.mocked(fetch).getMockImplementation()!;
    let libererLente!: () => void;
    const lente = new Promise<void>((r) => (libererLente = r));
    vi.mocked(fetch).mockImplementationOnce(async () => {
      await lente;
      return { status: 200, text: async () => JSON.stringify({ data: { user: { ...ALEX, email: 'tard@exemple.fr' } } }) } as never;
    });
    await act(async () => screen.getByText('vérifier').click());
    moi = { status: 200, corps: { data: { user: { ...ALEX, email: 'tot@exemple.fr' } } } };
    vi.mocked(fetch).mockImplementation(fetchNormal);
    await act(async () => screen.getByText('vérifier').click());
    await avancer(0);
    expect(screen.getByText('connecté tot@exemple.fr')).toBeInTheDocument();
    libererLente();
    await avancer(0);
    expect(screen.getByText('connecté tard@exemple.fr')).toBeInTheDocument();
  });
});

describe('logout', () => {
  it('ends the session on the device and a reload checks the service again', async () => {
    localStorage.setItem('mervane.session.lisora', 'jeton');
    const premier = await demarrer();
    expect(appelsMoi()).toBe(1);
    await act(async () => screen.getByText('sortir').click());
    await avancer(0);
    expect(screen.getByText('déconnecté')).toBeInTheDocument();
    expect(stockage.getItem(CLE)).toBeNull();
    expect(localStorage.getItem('mervane.session.lisora')).toBeNull();

    // a reload one minute later
    premier.unmount();
    await avancer(60_000);
    moi = { status: 401, corps: { error: { code: 'UNAUTHORIZED', message: 'Non connecté.' } } };
    await demarrer();
    expect(appelsMoi()).toBe(2);
    expect(screen.getByText('déconnecté')).toBeInTheDocument();
  });
});

it('refuses to be used outside the provider', () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Sonde />)).toThrow('useMervaneAuth doit être utilisé dans MervaneAuthProvider.');
});
