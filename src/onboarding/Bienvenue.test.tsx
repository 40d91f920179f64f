import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { estAccueilli } from '@/storage';

const nav = vi.hoisted(() => ({ replace: vi.fn() }));
vi.mock('@/platform', () => ({ useNavigation: () => ({ replace: nav.replace, back: vi.fn(), push: vi.fn() }) }));

import { Bienvenue } from './Bienvenue';

const pointCourant = () =>
  within(screen.getByRole('list', { name: 'Étape' }))
    .getAllByRole('listitem')
    .findIndex((li) => li.getAttribute('aria-current') === 'step');

beforeEach(() => nav.replace.mockReset());

describe('Bienvenue', () => {
  it('starts on step 1 with the first dot current and Continuer / Passer', () => {
    render(<Bienvenue />);
    expect(screen.getByRole('heading', { level: 1, name: 'Un document, lu en clair' })).toBeInTheDocument();
    expect(within(screen.getByRole('list', { name: 'Étape' })).getAllByRole('listitem')).toHaveLength(3);
    expect(pointCourant()).toBe(0);
    expect(screen.getByRole('button', { name: 'Continuer' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Passer' })).toBeInTheDocument();
    expect(estAccueilli()).toBe(false);
  });

  it('"Passer" stores the flag and replaces the entry with the home screen', async () => {
    render(<Bienvenue />);
    await userEvent.click(screen.getByRole('button', { name: 'Passer' }));
    expect(estAccueilli()).toBe(true);
    expect(nav.replace).toHaveBeenCalledWith('/');
  });

  it('"Continuer" moves on without storing anything; step 3 offers the sample report and the home screen', async () => {
    render(<Bienvenue />);
    await userEvent.click(screen.getByRole('button', { name: 'Continuer' }));
    expect(screen.getByRole('heading', { level: 1, name: 'Ce qui manque, ce qui pique' })).toBeInTheDocument();
    expect(pointCourant()).toBe(1);
    await userEvent.click(screen.getByRole('button', { name: 'Continuer' }));
    expect(screen.getByRole('heading', { level: 1, name: "Rien n'est conservé" })).toBeInTheDocument();
    expect(pointCourant()).toBe(2);
    expect(estAccueilli()).toBe(false);
    expect(screen.queryByRole('button', { name: 'Continuer' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: "Voir un rapport d'exemple" }));
    expect(estAccueilli()).toBe(true);
    expect(nav.replace).toHaveBeenCalledWith('/rapport/?id=exemple');
  });

  it('"Aller à l\'accueil" on step 3 stores the flag and goes home', async () => {
    render(<Bienvenue />);
    await userEvent.click(screen.getByRole('button', { name: 'Continuer' }));
    await userEvent.click(screen.getByRole('button', { name: 'Continuer' }));
    await userEvent.click(screen.getByRole('button', { name: "Aller à l'accueil" }));
    expect(estAccueilli()).toBe(true);
    expect(nav.replace).toHaveBeenCalledWith('/');
  });
});
