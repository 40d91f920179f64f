import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect, useState } from 'react';
import { lecture } from './fixtures.test-utils';
import { deleteLecture, getLecture, getLectures, saveLecture } from './lectures';
import { resetApplicationData } from './stockage';
import { useSuiviStockage } from './useSuiviStockage';

// A device past the welcome flow: on a first start the screens leave their place to it unread.
beforeEach(() => localStorage.setItem('lisora:accueilli', 'true'));

function Compte({ lire }: { lire: () => number }) {
  const n = useSuiviStockage(lire);
  return <p>{n === undefined ? 'rien' : `${n} lectures`}</p>;
}

function Une({ id }: { id: string }) {
  const l = useSuiviStockage(() => getLecture(id) ?? null, id);
  return <p>{l === undefined ? 'rien' : (l?.rapport.titre ?? 'introuvable')}</p>;
}

describe('useSuiviStockage', () => {
  it('reads at mount and again after each save, delete and reset', () => {
    saveLecture(lecture('a'));
    render(<Compte lire={() => getLectures().length} />);
    expect(screen.getByText('1 lectures')).toBeInTheDocument();
    act(() => saveLecture(lecture('b')));
    expect(screen.getByText('2 lectures')).toBeInTheDocument();
    act(() => deleteLecture('a'));
    expect(screen.getByText('1 lectures')).toBeInTheDocument();
    act(() => resetApplicationData());
    expect(screen.getByText('0 lectures')).toBeInTheDocument();
  });

  it('does not read again on a plain re-render, and stops reading once unmounted', () => {
    const lire = vi.fn(() => getLectures().length);
    function Parent() {
      const [n, setN] = useState(0);
      return (
        <>
          <button onClick={() => setN(n + 1)}>relancer {n}</button>
          <Compte lire={lire} />
        </>
      );
    }
    const { unmount } = render(<Parent />);
    const apresMontage = lire.mock.calls.length;
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent('relancer 1');
    expect(lire.mock.calls.length).toBe(apresMontage);
    unmount();
    saveLecture(lecture('z'));
    expect(lire.mock.calls.length).toBe(apresMontage);
  });

  it('reads again when its key changes, and tells "not found" from "not read yet"', () => {
    saveLecture(lecture('a'));
    const { rerender } = render(<Une id="a" />);
    expect(screen.getByText('Bulletin a')).toBeInTheDocument();
    rerender(<Une id="b" />);
    expect(screen.getByText('introuvable')).toBeInTheDocument();
    act(() => saveLecture(lecture('b')));
    expect(screen.getByText('Bulletin b')).toBeInTheDocument();
  });

  it('catches a write made after its first render but before it subscribed', () => {
    function Ecrivain() {
      // layout effects run before the passive effect in which the hook subscribes
      useLayoutEffect(() => saveLecture(lecture('tot')), []);
      return null;
    }
    render(
      <>
        <Compte lire={() => getLectures().length} />
        <Ecrivain />
      </>,
    );
    expect(screen.getByText('1 lectures')).toBeInTheDocument();
  });

  it('on a loaded page, hydrates as prerendered then shows the read; a screen opened later reads at its first render', async () => {
    vi.resetModules();
    const { useSuiviStockage: suivre } = await import('./useSuiviStockage');
    const { saveLecture: enregistrer } = await import('./lectures');
    const { hydrateRoot } = await import('react-dom/client');
    const { renderToString } = await import('react-dom/server');
    enregistrer(lecture('a'));
    const premiers: string[] = [];
    function Ecran({ nom }: { nom: string }) {
      const n = suivre(() => getLectures().length);
      const texte = n === undefined ? 'rien' : `${n} lectures`;
      useLayoutEffect(() => {
        premiers.push(`${nom}: ${texte}`);
      }, [nom, texte]);
      return <p>{`${nom} ${texte}`}</p>;
    }
    function App({ autre }: { autre: boolean }) {
      return (
        <>
          <Ecran nom="accueil" />
          {autre ? <Ecran nom="rapports" /> : null}
        </>
      );
    }
    const hote = document.createElement('div');
    // Prerendered without any storage, as the build does.
    hote.innerHTML = renderToString(<App autre={false} />);
    document.body.append(hote);
    const erreurs = vi.fn();
    let racine!: ReturnType<typeof hydrateRoot>;
    await act(async () => {
      racine = hydrateRoot(hote, <App autre={false} />, { onRecoverableError: erreurs });
    });
    expect(erreurs).not.toHaveBeenCalled();
    expect(premiers[0]).toBe('accueil: rien');
    expect(hote).toHaveTextContent('accueil 1 lectures');
    await act(async () => racine.render(<App autre />));
    expect(premiers).toContain('rapports: 1 lectures');
    expect(premiers).not.toContain('rapports: rien');
    act(() => racine.unmount());
    hote.remove();
  });
  it('on a first start, leaves its place to the welcome flow unread, and reads once the flag is set', async () => {
    vi.resetModules();
    const { useSuiviStockage: suivre } = await import('./useSuiviStockage');
    const { saveLecture: enregistrer } = await import('./lectures');
    const { marquerAccueilli: accueillir } = await import('./stockage');
    const { hydrateRoot } = await import('react-dom/client');
    const { renderToString } = await import('react-dom/server');
    enregistrer(lecture('a'));
    localStorage.removeItem('lisora:accueilli');
    const lire = vi.fn(() => getLectures().length);
    function Ecran() {
      const n = suivre(lire);
      return <p>{n === undefined ? 'rien' : `${n} lectures`}</p>;
    }
    const hote = document.createElement('div');
    hote.innerHTML = renderToString(<Ecran />);
    document.body.append(hote);
    let racine!: ReturnType<typeof hydrateRoot>;
    await act(async () => {
      racine = hydrateRoot(hote, <Ecran />);
    });
    expect(hote).toHaveTextContent('rien');
    expect(lire).not.toHaveBeenCalled();
    await act(async () => accueillir());
    expect(hote).toHaveTextContent('1 lectures');
    act(() => racine.unmount());
    hote.remove();
  });
});
