import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

// When the entries' chunk is asked for, and the moment the screen is up, let go by the test.
const suivi = vi.hoisted(() => ({ charges: 0, differes: [] as (() => void)[] }));
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  apresPremierAffichage: (action: () => void) => {
    suivi.differes.push(action);
    return () => suivi.differes.splice(suivi.differes.indexOf(action) >>> 0, 1);
  },
}));

vi.mock('next/navigation', () => ({ useSearchParams: () => new URLSearchParams('id=brut') }));

beforeEach(() => {
  localStorage.setItem('lisora:accueilli', 'true');
  vi.resetModules();
  suivi.charges = 0;
  suivi.differes.length = 0;
  vi.doMock('./recherche', async (original) => {
    suivi.charges += 1;
    return await original();
  });
});

describe('the glossary list and the entries’ texts', () => {
  it('paints its groups first and fetches the texts once the screen is up', async () => {
    const { Lexique } = await import('./Lexique');
    render(<Lexique />);
    expect(screen.getByRole('button', { name: /Fiche de paie/ })).toBeInTheDocument();
    await act(async () => {});
    expect(suivi.charges).toBe(0);
    act(() => suivi.differes.splice(0).forEach((action) => action()));
    await waitFor(() => expect(suivi.charges).toBe(1));
  });

  it('fetches them at once for a search typed before', async () => {
    const { Lexique } = await import('./Lexique');
    const user = userEvent.setup();
    render(<Lexique />);
    await user.type(screen.getByRole('searchbox', { name: 'Chercher dans le lexique' }), 'csg');
    expect(await screen.findByRole('link', { name: /CSG/ })).toBeInTheDocument();
    expect(suivi.charges).toBe(1);
  });

  it('on a first start, leaves even the entry screen’s texts for later: the welcome flow takes its place', async () => {
    localStorage.removeItem('lisora:accueilli');
    const { Fiche } = await import('./Fiche');
    render(<Fiche />);
    await act(async () => {});
    expect(suivi.charges).toBe(0);
    act(() => suivi.differes.splice(0).forEach((action) => action()));
    await waitFor(() => expect(suivi.charges).toBe(1));
  });
});
