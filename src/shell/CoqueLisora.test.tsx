import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';

const nav = vi.hoisted(() => ({
  chemin: '/',
  segment: null as string | null,
  replace: vi.fn(),
  back: vi.fn(),
  push: vi.fn(),
  fullReload: vi.fn(),
  precedent: true,
}));
vi.mock('next/navigation', () => ({ usePathname: () => nav.chemin, useSelectedLayoutSegment: () => nav.segment }));
vi.mock('@/platform', async (original) => ({
  remplacerAdresse: (await original<typeof import('@/platform')>()).remplacerAdresse,
  useNavigation: () => ({ replace: nav.replace, back: nav.back, push: nav.push }),
  fullReload: nav.fullReload,
  isNativeApp: () => false,
  noterChangementDeChemin: () => undefined,
  precedentDansApp: () => nav.precedent,
  usePrechargementDiffere: () => undefined,
}));

import { CoqueLisora } from './CoqueLisora';

const accueillir = () => localStorage.setItem('lisora:accueilli', 'true');

function Compteur() {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      clics {n}
    </button>
  );
}

beforeEach(() => {
  window.history.replaceState(null, '', '/');
  nav.chemin = '/';
  nav.segment = null;
  nav.replace.mockReset();
  nav.back.mockReset();
  nav.fullReload.mockReset();
  nav.precedent = true;
});

describe('CoqueLisora', () => {
  it('draws header, screen, disclaimer and the five tabs, lighting the current one', () => {
    accueillir();
    nav.chemin = '/lexique/fiche';
    render(<CoqueLisora banniere={<p>Mise à jour disponible</p>}>écran</CoqueLisora>);
    expect(screen.getByText('Mise à jour disponible')).toBeInTheDocument();
    expect(screen.getByText('Lisora')).toBeInTheDocument();
    expect(screen.getByText('Vos documents, lus en clair')).toBeInTheDocument();
    expect(screen.getByText(/Lisora est une aide à la lecture\. Elle ne remplace pas/)).toBeInTheDocument();
    const barre = screen.getByRole('navigation', { name: 'Sections de Lisora' });
    const onglets = within(barre).getAllByRole('link');
    expect(onglets.map((o) => o.getAttribute('href'))).toEqual(['/', '/rapports/', '/lire/', '/lexique/', '/profil/']);
    expect(within(barre).getByRole('link', { name: 'Lire un document' })).toBeInTheDocument();
    expect(onglets.filter((o) => o.getAttribute('aria-current') === 'page').map((o) => o.textContent)).toEqual(['Lexique']);
  });

  it('lights no tab and shows the back button on an unknown path; back goes one step back', async () => {
    accueillir();
    nav.chemin = '/doses';
    render(<CoqueLisora>introuvable</CoqueLisora>);
    const barre = screen.getByRole('navigation', { name: 'Sections de Lisora' });
    expect(within(barre).queryByRole('link', { current: 'page' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Retour' }));
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['/rapport', '/rapports/'],
    ['/lexique/fiche', '/lexique/'],
    ['/settings/donnees', '/profil/'],
    ['/privacy', '/profil/'],
    ['/auth/register', '/profil/'],
    ['/ecosysteme', '/profil/'],
    ['/doses', '/'],
  ])('opened straight on %s, "Retour" goes up to %s instead of leaving the app', async (chemin, parent) => {
    accueillir();
    nav.chemin = chemin;
    nav.precedent = false;
    render(<CoqueLisora>écran</CoqueLisora>);
    await userEvent.click(screen.getByRole('button', { name: 'Retour' }));
    expect(nav.back).not.toHaveBeenCalled();
    expect(nav.replace).toHaveBeenCalledWith(parent);
  });

  it('lights no tab on the not-found page even under a tab address, and offers the back button', () => {
    accueillir();
    nav.chemin = '/lexique/inconnu';
    nav.segment = '/_not-found';
    render(<CoqueLisora>introuvable</CoqueLisora>);
    expect(screen.queryByRole('link', { current: 'page' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Retour' })).toBeInTheDocument();
  });

  it.each(['/', '/rapports', '/lire', '/lexique', '/profil'])('shows no back button on the tab %s', (chemin) => {
    accueillir();
    nav.chemin = chemin;
    render(<CoqueLisora>x</CoqueLisora>);
    expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();
  });

  it('hides the disclaimer when asked', () => {
    accueillir();
    render(<CoqueLisora avertir={false}>x</CoqueLisora>);
    expect(screen.queryByText(/aide à la lecture/)).toBeNull();
  });

  it('shows a first-time user the welcome flow in place of the screen, replacing the address, on start and on every path change', async () => {
    window.history.replaceState(null, '', '/rapports/');
    const longueur = window.history.length;
    nav.chemin = '/rapports';
    nav.segment = 'rapports';
    const { rerender } = render(<CoqueLisora>la liste</CoqueLisora>);
    await waitFor(() => expect(window.location.pathname).toBe('/bienvenue/'));
    expect(window.history.length).toBe(longueur);
    // The router follows the address: the path the frame reads is now the welcome route's.
    nav.chemin = window.location.pathname;
    rerender(<CoqueLisora>la liste</CoqueLisora>);
    expect(screen.getByRole('heading', { name: 'Un document, lu en clair' })).toBeInTheDocument();
    // The screen left is hidden at once, with its frame, and gone a moment later.
    expect(screen.getByText('la liste')).not.toBeVisible();
    expect(screen.queryByRole('navigation')).toBeNull();
    expect(screen.queryByRole('banner')).toBeNull();
    await waitFor(() => expect(screen.queryByText('la liste')).toBeNull());
    expect(screen.getByRole('heading', { name: 'Un document, lu en clair' })).toBeInTheDocument();
    expect(nav.replace).not.toHaveBeenCalled();

    window.history.replaceState(null, '', '/lexique/');
    nav.chemin = '/lexique';
    nav.segment = 'lexique';
    rerender(<CoqueLisora>le lexique</CoqueLisora>);
    await waitFor(() => expect(window.location.pathname).toBe('/bienvenue/'));
  });

  it('opens the welcome route when the flow’s code cannot be had', async () => {
    vi.resetModules();
    vi.doMock('@/onboarding', () => ({ chargerBienvenue: () => Promise.reject(new Error('chunk introuvable')) }));
    try {
      const { CoqueLisora: CoqueSansCode } = await import('./CoqueLisora');
      nav.chemin = '/rapports';
      nav.segment = 'rapports';
      render(<CoqueSansCode>la liste</CoqueSansCode>);
      await waitFor(() => expect(nav.replace).toHaveBeenCalledWith('/bienvenue/'));
      expect(window.location.pathname).toBe('/');
    } finally {
      vi.doUnmock('@/onboarding');
    }
  });

  it('on the welcome route itself, shows the route’s own screen', () => {
    nav.chemin = '/bienvenue/';
    nav.segment = 'bienvenue';
    render(<CoqueLisora>le parcours</CoqueLisora>);
    expect(screen.getByText('le parcours')).toBeInTheDocument();
  });

  it.each([
    ['flag set', '/rapports', 'true'],
    ['on the welcome route', '/bienvenue', null],
  ])('never redirects with the %s', (_cas, chemin, drapeau) => {
    if (drapeau) localStorage.setItem('lisora:accueilli', drapeau);
    nav.chemin = chemin;
    render(<CoqueLisora>x</CoqueLisora>);
    expect(nav.replace).not.toHaveBeenCalled();
  });

  it('frames /bienvenue full screen: no header, tabs, back button, disclaimer or banner', () => {
    nav.chemin = '/bienvenue/';
    render(<CoqueLisora banniere={<p>Mise à jour disponible</p>}>accueil</CoqueLisora>);
    expect(screen.getByText('accueil')).toBeInTheDocument();
    expect(screen.queryByRole('navigation')).toBeNull();
    expect(screen.queryByRole('banner')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();
    expect(screen.queryByText(/aide à la lecture/)).toBeNull();
    expect(screen.queryByText('Mise à jour disponible')).toBeNull();
  });

  it('carries the product marker', () => {
    accueillir();
    const { container } = render(<CoqueLisora>x</CoqueLisora>);
    expect(container.firstElementChild).toHaveAttribute('data-produit', 'lisora');
  });

  it('rebuilds the screen on a change of path and keeps it otherwise', async () => {
    accueillir();
    nav.chemin = '/rapport';
    const { rerender } = render(
      <CoqueLisora>
        <Compteur />
      </CoqueLisora>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'clics 0' }));
    rerender(
      <CoqueLisora>
        <Compteur />
      </CoqueLisora>,
    );
    expect(screen.getByRole('button', { name: 'clics 1' })).toBeInTheDocument();
    nav.chemin = '/lexique/fiche';
    rerender(
      <CoqueLisora>
        <Compteur />
      </CoqueLisora>,
    );
    expect(screen.getByRole('button', { name: 'clics 0' })).toBeInTheDocument();
  });

  describe('a screen that fails while drawing', () => {
    function EcranCasse(): never {
      throw new TypeError("Cannot read properties of undefined (reading 'map')");
    }
    beforeEach(() => {
      // React reports the caught error on the console; the test checks the screen instead.
      vi.spyOn(console, 'error').mockImplementation(() => {});
    });
    afterEach(() => vi.restoreAllMocks());

    it.each(['/', '/bienvenue'])('is replaced at %s by a French message inside the frame, with a way home', async (chemin) => {
      accueillir();
      nav.chemin = chemin;
      render(
        <CoqueLisora>
          <EcranCasse />
        </CoqueLisora>,
      );
      const alerte = screen.getByRole('alert');
      expect(within(alerte).getByRole('heading', { level: 1, name: 'Cet écran n’a pas pu s’afficher' })).toBeInTheDocument();
      expect(alerte).toHaveTextContent('Vos rapports restent enregistrés sur cet appareil.');
      expect(screen.queryByText(/Cannot read|Application error/)).toBeNull();
      expect(within(alerte).getByRole('link', { name: 'Mes données' })).toHaveAttribute('href', '/settings/donnees/');
      await userEvent.click(within(alerte).getByRole('button', { name: 'Revenir à l’accueil' }));
      expect(nav.fullReload).toHaveBeenCalledWith('/');
      if (chemin === '/') expect(screen.getByRole('navigation', { name: 'Sections de Lisora' })).toBeInTheDocument();
    });

    it('gives the next screen a fresh chance after a change of path', () => {
      accueillir();
      nav.chemin = '/rapport';
      const { rerender } = render(
        <CoqueLisora>
          <EcranCasse />
        </CoqueLisora>,
      );
      expect(screen.getByRole('alert')).toBeInTheDocument();
      nav.chemin = '/lexique';
      rerender(<CoqueLisora>lexique</CoqueLisora>);
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.getByText('lexique')).toBeInTheDocument();
    });
  });
});
