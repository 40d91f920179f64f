import { render, screen, within } from '@testing-library/react';
import { APPS_MERVANE, appsAffichees } from './familles';
import { MervaneEcosysteme } from './MervaneEcosysteme';

const vue = (produit: string) => appsAffichees(produit).map(({ app, couple }) => `${app.code}${couple ? '*' : ''}`);

describe('appsAffichees', () => {
  it.each([
    ['lisora', ['sovela', 'dosalia', 'memorel', 'caissane']],
    ['memorel', ['sovela*', 'caissane*', 'dosalia', 'lisora']],
    ['sovela', ['memorel*', 'dosalia', 'lisora', 'caissane']],
    ['inconnue', ['sovela', 'dosalia', 'lisora', 'memorel', 'caissane']],
  ])('from %s: %j (paired marked *)', (produit, attendu) => {
    expect(vue(produit)).toEqual(attendu);
  });

  it('pairs an app with an unknown product only through its own pairings', () => {
    const apps = [
      { code: 'a', nom: 'A', description: '', url: '', couplages: ['x'] },
      { code: 'b', nom: 'B', description: '', url: '', couplages: [] },
    ];
    expect(appsAffichees('x', apps).map((a) => [a.app.code, a.couple])).toEqual([
      ['a', true],
      ['b', false],
    ]);
  });

  it('keeps codes unique and this app as the third', () => {
    expect(new Set(APPS_MERVANE.map((a) => a.code)).size).toBe(5);
    expect(APPS_MERVANE[2]).toMatchObject({ code: 'lisora', nom: 'Lisora', couplages: [] });
  });
});

describe('MervaneEcosysteme', () => {
  it('shows four apps from Lisora, no badge, no promise, links opening a new window without referrer', () => {
    render(<MervaneEcosysteme produit="lisora" />);
    const titres = screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
    expect(titres).toEqual(['Sovela', 'Dosalia', 'Mémorel', 'Caissane']);
    expect(screen.queryByText('Se couple à cette app')).toBeNull();
    for (const app of APPS_MERVANE.filter((a) => a.promesse)) expect(screen.queryByText(app.promesse!)).toBeNull();
    const lien = screen.getByRole('link', { name: 'Ouvrir Mémorel' });
    expect(lien).toHaveAttribute('target', '_blank');
    expect(lien.getAttribute('rel')).toContain('noreferrer');
    expect(screen.getByText(/Un seul compte Mervane ouvre toutes ces applications/)).toBeInTheDocument();
  });

  it('from the memory app, shows the paired apps first with their badge and promise', () => {
    render(<MervaneEcosysteme produit="memorel" />);
    const sections = screen.getAllByRole('heading', { level: 2 }).map((h) => h.closest('section')!);
    expect(sections.map((s) => within(s).getByRole('heading').textContent)).toEqual(['Sovela', 'Caissane', 'Dosalia', 'Lisora']);
    expect(within(sections[0]!).getByText('Se couple à cette app')).toBeInTheDocument();
    expect(within(sections[0]!).getByText(APPS_MERVANE[0]!.promesse!)).toBeInTheDocument();
    expect(within(sections[1]!).getByText('Se couple à cette app')).toBeInTheDocument();
    expect(within(sections[2]!).queryByText('Se couple à cette app')).toBeNull();
    expect(within(sections[3]!).queryByText('Se couple à cette app')).toBeNull();
  });
});
