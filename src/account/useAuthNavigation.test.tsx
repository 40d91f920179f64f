import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RETURN_TO_KEY, resolveReturnTo } from './returnPath';
import { useAuthNavigation } from './useAuthNavigation';

const route = vi.hoisted(() => ({ pathname: '/', search: '' }));
vi.mock('next/navigation', () => ({
  usePathname: () => route.pathname,
  useSearchParams: () => new URLSearchParams(route.search),
}));

const ORIGINE = 'https://app.lisora.test';

describe('resolveReturnTo', () => {
  it.each([
    // path, query, return path, mirrored
    ['/', '', '/', false],
    ['/lire', '?document=contrat', '/', false],
    ['/rapports/', '', '/', false],
    ['/settings/account', '', '/settings/account', true],
    ['/settings/account/', '', '/settings/account', true],
    ['/lexique/fiche', '?id=x', '/lexique/fiche?id=x', true],
    ['/auth', '?returnTo=%2Fsettings%2Faccount', '/settings/account', true],
    ['/auth/', '?returnTo=%2Flexique%2Ffiche%3Fid%3Dx', '/lexique/fiche?id=x', true],
    ['/auth', '?returnTo=%2F', '/', true],
    ['/auth/register', '?returnTo=%2Frapport%3Fid%3D3&returnTo=%2Fautre', '/rapport?id=3', true],
    ['/auth', '', '/', false],
    ['/auth', '?returnTo=', '/', false],
    ['/auth', '?returnTo=relative', '/', false],
    ['/auth', '?returnTo=https%3A%2F%2Fevil.example%2F', '/', false],
    ['/auth', '?returnTo=%2F%2Fevil.example', '/', false],
    ['/auth', '?returnTo=%2F%5Cevil.example', '/', false],
    ['/auth', '?returnTo=%2F%09%2Fevil.example', '/', false],
    ['/auth', '?returnTo=%2Fauth%2Fregister', '/', false],
    ['/auth/register', '?returnTo=%2Fx%2F..%2Fauth', '/', false],
  ])('%s%s → %s', (chemin, requete, attendu, garde) => {
    expect(resolveReturnTo(chemin, requete, ORIGINE)).toEqual({ returnTo: attendu, kept: garde });
  });
});

function Sonde() {
  const { returnTo, authHref } = useAuthNavigation();
  return (
    <p>
      <span data-testid="retour">{returnTo}</span>
      <span data-testid="lien">{authHref('/auth')}</span>
    </p>
  );
}

describe('useAuthNavigation', () => {
  beforeEach(() => {
    route.pathname = '/';
    route.search = '';
  });

  it('carries the account screen in its sign-in link and mirrors it', () => {
    route.pathname = '/settings/account/';
    render(<Sonde />);
    expect(screen.getByTestId('retour')).toHaveTextContent('/settings/account');
    expect(screen.getByTestId('lien')).toHaveTextContent('/auth?returnTo=%2Fsettings%2Faccount');
    expect(sessionStorage.getItem(RETURN_TO_KEY)).toBe('/settings/account');
  });

  it('always adds the query, also for "/", and removes the mirror', () => {
    sessionStorage.setItem(RETURN_TO_KEY, '/ancien/chemin');
    route.pathname = '/rapports/';
    render(<Sonde />);
    expect(screen.getByTestId('lien')).toHaveTextContent('/auth?returnTo=%2F');
    expect(sessionStorage.getItem(RETURN_TO_KEY)).toBeNull();
  });

  it('runs again on a change of path, not on a change of query alone', () => {
    route.pathname = '/lexique/fiche';
    route.search = 'id=a';
    const { rerender } = render(<Sonde />);
    expect(screen.getByTestId('retour')).toHaveTextContent('/lexique/fiche?id=a');
    route.search = 'id=b';
    rerender(<Sonde />);
    expect(screen.getByTestId('retour')).toHaveTextContent('/lexique/fiche?id=a');
    route.pathname = '/settings/account';
    route.search = '';
    rerender(<Sonde />);
    expect(screen.getByTestId('retour')).toHaveTextContent('/settings/account');
  });
});
