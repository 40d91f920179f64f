import { render, screen, within } from '@testing-library/react';

const nav = vi.hoisted(() => ({ replace: vi.fn() }));
vi.mock('@/platform', () => ({ useNavigation: () => ({ replace: nav.replace, back: vi.fn(), push: vi.fn() }) }));

import { Confidentialite } from './Confidentialite';
import { PageHeader } from './PageHeader';
import { Profil } from './Profil';
import { RedirectionReglages } from './RedirectionReglages';

describe('Profil', () => {
  it('shows the two named lists and exactly five links in order', () => {
    render(<Profil />);
    expect(screen.getByRole('heading', { level: 1, name: 'Profil' })).toBeInTheDocument();
    const appareil = screen.getByRole('list', { name: 'Sur cet appareil' });
    const compte = screen.getByRole('list', { name: 'Compte' });
    expect(within(appareil).getByText('Sur cet appareil')).toBeInTheDocument();
    expect(within(compte).getByText('Compte')).toBeInTheDocument();
    const liens = screen.getAllByRole('link');
    expect(liens.map((l) => [l.textContent, l.getAttribute('href')])).toEqual([
      ['Mes données', '/settings/donnees/'],
      ['Confidentialité', '/privacy/'],
      ['Mon compte', '/settings/account/'],
      ['Application', '/settings/application/'],
      ['Écosystème Mervane', '/ecosysteme/'],
    ]);
  });
});

describe('Confidentialite', () => {
  it('shows the five headings in order, the contact address and the dated line', () => {
    render(<Confidentialite />);
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Ce qui reste sur votre appareil',
      'Ce qui transite pendant une lecture',
      'Votre compte Mervane',
      "Ce que Lisora n'est pas",
      'Vos droits',
    ]);
    expect(screen.getByRole('link', { name: 'contact@lisora.fr' })).toHaveAttribute('href', 'mailto:contact@lisora.fr');
    expect(screen.getByText('Dernière mise à jour : 12 septembre 2026.')).toBeInTheDocument();
  });
});

describe('PageHeader', () => {
  it('shows the action only when both its address and label are given', () => {
    const { rerender } = render(<PageHeader title="Rapports" actionHref="/lire/" actionLabel="Lire un document" />);
    expect(screen.getByRole('link', { name: 'Lire un document' })).toHaveAttribute('href', '/lire/');
    rerender(<PageHeader title="Rapports" actionHref="/lire/" description="Tous vos rapports" />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('Tous vos rapports')).toBeInTheDocument();
  });
});

describe('RedirectionReglages', () => {
  it('replaces the address with the profile hub and draws nothing', () => {
    const { container } = render(<RedirectionReglages />);
    expect(nav.replace).toHaveBeenCalledWith('/profil/');
    expect(container).toBeEmptyDOMElement();
  });
});
