import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Lexique } from './Lexique';

const champ = () => screen.getByRole('searchbox', { name: 'Chercher dans le lexique' });
const bascule = (nom: RegExp) => screen.getByRole('button', { name: nom });
const lignes = (liste: HTMLElement) => within(liste).getAllByRole('link');

describe('Lexique', () => {
  it('opens on an empty search field and four closed domain groups with their counts', () => {
    render(<Lexique />);
    expect(screen.getByRole('heading', { level: 1, name: 'Lexique' })).toBeInTheDocument();
    expect(screen.getByText("Les mots d'une paie, d'un contrat ou d'un bail, expliqués en clair. Sans compte, hors ligne.")).toBeInTheDocument();
    expect(champ()).toHaveValue('');
    expect(champ()).toHaveAttribute('placeholder', 'Chercher un mot · CSG, préavis, dépôt de garantie…');
    expect(champ()).toHaveAttribute('autocomplete', 'off');
    const groupes = screen.getAllByRole('button');
    expect(groupes.map((b) => [b.textContent, b.getAttribute('aria-expanded')])).toEqual([
      ['Fiche de paie21', 'false'],
      ['Contrat de travail13', 'false'],
      ['Bail et logement10', 'false'],
      ['Devis, CGV, abonnements6', 'false'],
    ]);
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
  });

  it('opens groups independently, sorted by term, and closes them again', async () => {
    const user = userEvent.setup();
    render(<Lexique />);
    await user.click(bascule(/Contrat de travail/));
    const travail = screen.getByRole('list', { name: 'Contrat de travail' });
    const termes = lignes(travail).map((l) => l.textContent);
    expect(termes).toHaveLength(13);
    expect(termes[0]).toBe('Avenant');
    expect(termes.at(-1)).toBe('Télétravail');
    expect(lignes(travail)[0]).toHaveAttribute('href', '/lexique/fiche/?id=avenant');

    await user.click(bascule(/Fiche de paie/));
    expect(screen.getByRole('list', { name: 'Fiche de paie' })).toBeInTheDocument();
    expect(screen.getByRole('list', { name: 'Contrat de travail' })).toBeInTheDocument();
    expect(bascule(/Fiche de paie/)).toHaveAttribute('aria-expanded', 'true');

    await user.click(bascule(/Contrat de travail/));
    expect(screen.queryByRole('list', { name: 'Contrat de travail' })).not.toBeInTheDocument();
    expect(bascule(/Contrat de travail/)).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getByRole('list', { name: 'Fiche de paie' })).toBeInTheDocument();
  });

  it('lists the results with their domain, best first, in place of the groups', async () => {
    const user = userEvent.setup();
    render(<Lexique />);
    await user.type(champ(), 'caution');
    const resultats = await screen.findByRole('list', { name: 'Résultats' });
    const [premier, second] = lignes(resultats);
    expect(premier).toHaveTextContent('Garant (caution) Logement');
    expect(second).toHaveTextContent('Dépôt de garantie Logement');
    expect(premier).toHaveAttribute('href', '/lexique/fiche/?id=garant-caution');
    expect(within(resultats).getByText(`${lignes(resultats).length} fiches`)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Fiche de paie/ })).not.toBeInTheDocument();
  });

  it.each([
    ['homologation', '1 fiche'],
    ['obligatoires', '2 fiches'],
  ])('counts %j as %j', async (requete, compte) => {
    const user = userEvent.setup();
    render(<Lexique />);
    await user.type(champ(), requete);
    const resultats = await screen.findByRole('list', { name: 'Résultats' });
    expect(within(resultats).getByText(compte)).toBeInTheDocument();
    expect(lignes(resultats)).toHaveLength(Number.parseInt(compte, 10));
  });

  it.each([
    ['!!', 'Rien pour « !! »'],
    ['  zzz  ', 'Rien pour « zzz »'],
  ])('shows the no-match note for %j, with the groups under it', async (requete, titre) => {
    const user = userEvent.setup();
    render(<Lexique />);
    await user.type(champ(), requete);
    // no-break spaces hold the guillemets and the signs to the word
    expect(await screen.findByRole('heading', { name: (nom) => nom.replace(/\s/g, ' ') === titre })).toBeInTheDocument();
    expect(screen.getByText('Essayez un autre mot, ou ouvrez un domaine ci-dessous.')).toBeInTheDocument();
    expect(screen.queryByRole('list', { name: 'Résultats' })).not.toBeInTheDocument();
    expect(bascule(/Bail et logement/)).toBeInTheDocument();
  });

  it('shows the groups, not the note, for a search of blanks only', async () => {
    const user = userEvent.setup();
    render(<Lexique />);
    await user.type(champ(), '   ');
    expect(screen.queryByRole('heading', { name: /Rien pour/ })).not.toBeInTheDocument();
    expect(screen.getAllByRole('button')).toHaveLength(4);
  });

  it('keeps the open groups through a search', async () => {
    const user = userEvent.setup();
    render(<Lexique />);
    await user.click(bascule(/Fiche de paie/));
    await user.type(champ(), 'csg');
    expect(screen.queryByRole('list', { name: 'Fiche de paie' })).not.toBeInTheDocument();
    await user.clear(champ());
    expect(screen.getByRole('list', { name: 'Fiche de paie' })).toBeInTheDocument();
    expect(bascule(/Fiche de paie/)).toHaveAttribute('aria-expanded', 'true');
    expect(bascule(/Contrat de travail/)).toHaveAttribute('aria-expanded', 'false');
  });
});
