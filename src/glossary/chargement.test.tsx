import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

// The entries' chunks cannot be fetched (offline before they were ever cached).
vi.mock('./recherche', () => {
  throw new Error('chunk absent');
});
vi.mock('./fiches/paie', () => {
  throw new Error('chunk absent');
});
vi.mock('next/navigation', () => ({ useSearchParams: () => new URLSearchParams('id=brut') }));

import { Fiche } from './Fiche';
import { Lexique } from './Lexique';

describe('the glossary when its entries cannot be fetched', () => {
  it('says so on the entry screen instead of a skeleton that never fills', async () => {
    render(<Fiche />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Le lexique n’a pas pu être chargé. Vérifiez votre connexion, puis rouvrez la page.');
    expect(screen.getByRole('heading', { level: 1, name: "Cette fiche n'a pas pu s'ouvrir" })).toBeInTheDocument();
  });

  it('keeps the groups of the list, and says so when a search is typed', async () => {
    const user = userEvent.setup();
    render(<Lexique />);
    expect(screen.getByRole('button', { name: /Fiche de paie/ })).toBeInTheDocument();
    await user.type(screen.getByRole('searchbox', { name: 'Chercher dans le lexique' }), 'csg');
    expect(await screen.findByRole('alert')).toHaveTextContent('Le lexique n’a pas pu être chargé.');
  });
});
