import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

// When the entries' chunk is asked for, what is said to wait for the screen, and the moment the
// screen is up, let go by the test.
const suivi = vi.hoisted(() => ({
  recherche: 0,
  domaine: 0,
  differes: [] as (() => void)[],
  attendus: [] as Promise<unknown>[],
  enCours: [] as Promise<unknown>[],
}));
vi.mock('@/platform', async (original) => {
  const reel = await original<typeof import('@/platform')>();
  return {
    ...reel,
    contenuAttendu: <T,>(promesse: Promise<T>) => {
      suivi.attendus.push(promesse);
      return reel.contenuAttendu(promesse);
    },
    apresPremierAffichage: (action: () => void) => {
      suivi.differes.push(action);
      return () => suivi.differes.splice(suivi.differes.indexOf(action) >>> 0, 1);
    },
  };
});

const adresse = vi.hoisted(() => ({ requete: 'id=brut' }));
vi.mock('next/navigation', () => ({ useSearchParams: () => new URLSearchParams(adresse.requete) }));

beforeEach(() => {
  localStorage.setItem('lisora:accueilli', 'true');
  adresse.requete = 'id=brut';
  vi.resetModules();
  suivi.recherche = 0;
  suivi.domaine = 0;
  suivi.differes.length = 0;
  suivi.attendus.length = 0;
  // The search's chunk, and the entry screen's (its domain's entries).
  vi.doMock('./recherche', (original) => {
    suivi.recherche += 1;
    return suivi.enCours[suivi.enCours.push(original()) - 1];
  });
  vi.doMock('./fiches/paie', (original) => {
    suivi.domaine += 1;
    return suivi.enCours[suivi.enCours.push(original()) - 1];
  });
});

// A chunk still loading when a test ends would be handed, half-loaded, to the next one.
afterEach(async () => {
  await Promise.allSettled(suivi.enCours.splice(0));
});

describe('the glossary list and the entries’ texts', () => {
  it('paints its groups first and fetches the texts once the screen is up', async () => {
    const { Lexique } = await import('./Lexique');
    render(<Lexique />);
    expect(screen.getByRole('button', { name: /Fiche de paie/ })).toBeInTheDocument();
    await act(async () => {});
    expect(suivi.recherche).toBe(0);
    act(() => suivi.differes.splice(0).forEach((action) => action()));
    await waitFor(() => expect(suivi.recherche).toBe(1));
  });

  it('fetches them at once for a search typed before', async () => {
    const { Lexique } = await import('./Lexique');
    const user = userEvent.setup();
    render(<Lexique />);
    await user.type(screen.getByRole('searchbox', { name: 'Chercher dans le lexique' }), 'csg');
    expect(await screen.findByRole('link', { name: /CSG/ })).toBeInTheDocument();
    expect(suivi.recherche).toBe(1);
  });

  it('on a first start, leaves even the entry screen’s texts for later: the welcome flow takes its place', async () => {
    localStorage.removeItem('lisora:accueilli');
    const { Fiche } = await import('./Fiche');
    render(<Fiche />);
    await act(async () => {});
    expect(suivi.domaine).toBe(0);
    act(() => suivi.differes.splice(0).forEach((action) => action()));
    await waitFor(() => expect(suivi.domaine).toBe(1));
  });

  it('holds what waits for the screen until the entry is drawn, not only until its texts have come', async () => {
    const { Fiche } = await import('./Fiche');
    render(<Fiche />);
    await waitFor(() => expect(suivi.attendus).toHaveLength(1));
    let dessineeAuDepart: boolean | undefined;
    void suivi.attendus[0]!.then(() => {
      dessineeAuDepart = screen.queryByRole('heading', { level: 1, name: 'Salaire brut' }) !== null;
    });
    expect(await screen.findByRole('heading', { level: 1, name: 'Salaire brut' })).toBeInTheDocument();
    await waitFor(() => expect(dessineeAuDepart).toBe(true));
  });

  it('lets what waits for the screen go when the entry’s texts cannot be had', async () => {
    vi.doMock('./fiches/paie', () => {
      throw new Error('chunk absent');
    });
    const { Fiche } = await import('./Fiche');
    render(<Fiche />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Le lexique n’a pas pu être chargé.');
    await waitFor(() => expect(suivi.attendus).toHaveLength(1));
    await expect(suivi.attendus[0]).resolves.toBeUndefined();
  });

  it('opens an entry with its domain’s entries alone, and an unknown one with nothing fetched', async () => {
    const { Fiche } = await import('./Fiche');
    const { unmount } = render(<Fiche />);
    expect(await screen.findByRole('heading', { level: 1, name: 'Salaire brut' })).toBeInTheDocument();
    expect([suivi.domaine, suivi.recherche]).toEqual([1, 0]);
    unmount();

    vi.resetModules();
    suivi.domaine = 0;
    adresse.requete = 'id=inconnu';
    const { Fiche: FicheNeuve } = await import('./Fiche');
    render(<FicheNeuve />);
    expect(screen.getByRole('heading', { level: 1, name: "Cette fiche n'existe pas" })).toBeInTheDocument();
    await act(async () => {});
    expect([suivi.domaine, suivi.recherche]).toEqual([0, 0]);
  });
});
