import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

const adresse = vi.hoisted(() => ({ requete: '' }));
vi.mock('next/navigation', () => ({ useSearchParams: () => new URLSearchParams(adresse.requete) }));

import { Fiche } from './Fiche';

/** Renders the screen for a query and waits for the entries, which arrive after the first paint. */
async function ouvrir(requete: string) {
  adresse.requete = requete;
  const vue = render(<Fiche />);
  await screen.findByRole('heading', { level: 1, name: /\S/ });
  return vue;
}

const lignesVoirAussi = () => within(screen.getByRole('list', { name: 'Voir aussi' })).getAllByRole('link');

describe('Fiche', () => {
  it.each(['', 'id=', 'id=inconnu', 'id=Brut', 'id=brut%20'])('shows the not-found note for ?%s', async (requete) => {
    await ouvrir(requete);
    expect(screen.getByRole('heading', { name: "Cette fiche n'existe pas" })).toBeInTheDocument();
    expect(screen.getByText("L'adresse est incomplète, ou le mot a changé de nom.")).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Le lexique' })).toHaveAttribute('href', '/lexique/');
  });

  it('holds the place with the entry’s fixed parts until the entries arrive', async () => {
    adresse.requete = 'id=brut';
    render(<Fiche />);
    expect(screen.getByRole('heading', { name: 'En bref' })).toBeInTheDocument();
    expect(screen.queryByText(/Salaire brut/)).not.toBeInTheDocument();
    expect(await screen.findByRole('heading', { level: 1, name: 'Salaire brut' })).toBeInTheDocument();
  });

  it('shows the entry: title, domain, short text, what to check and the trap', async () => {
    await ouvrir('id=brut');
    expect(screen.getByRole('heading', { level: 1, name: 'Salaire brut' })).toBeInTheDocument();
    expect(screen.getByText('Fiche de paie')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'En bref' })).toBeInTheDocument();
    expect(screen.getByText(/^Le salaire brut est la rémunération avant toute retenue/)).toBeInTheDocument();
    const points = screen.getByRole('list', { name: 'À vérifier et le piège' });
    expect(within(points).getByText('Sur votre document')).toBeInTheDocument();
    const verifier = within(points).getByText('À vérifier').parentElement!;
    const piege = within(points).getByText('Le piège').parentElement!;
    expect(verifier).not.toHaveAttribute('data-niveau');
    expect(piege).toHaveAttribute('data-niveau', 'danger');
    expect(piege).toHaveTextContent(/minimum conventionnel/);
  });

  it('lists the related entries in their stored order, with their domain', async () => {
    await ouvrir('id=bail-habitation');
    expect(lignesVoirAussi().map((l) => l.textContent)).toEqual([
      'Dépôt de garantie Logement',
      'État des lieux Logement',
      'Charges locatives Logement',
      'Préavis du locataire Logement',
      'Diagnostics obligatoires Logement',
      'Clause résolutoire Logement',
    ]);
    expect(lignesVoirAussi()[0]).toHaveAttribute('href', '/lexique/fiche/?id=depot-de-garantie');
  });

  it('marks the related entries of another domain with their own domain', async () => {
    await ouvrir('id=devis');
    expect(lignesVoirAussi().map((l) => l.textContent)).toEqual([
      'Conditions générales de vente (CGV) Général',
      'Droit de rétractation Général',
      'Pénalités de retard et clause pénale Général',
    ]);
  });

  it('expands and folds the detail, and shows a newly named entry folded', async () => {
    const user = userEvent.setup();
    const { rerender } = await ouvrir('id=cdd');
    const bouton = () => screen.getByRole('button', { name: /Lire en détail|Replier/ });
    expect(bouton()).toHaveTextContent('Lire en détail');
    expect(bouton()).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getByText('4 paragraphes : la règle, ses limites, et vers qui se tourner.')).toBeInTheDocument();

    await user.click(bouton());
    expect(bouton()).toHaveTextContent('Replier');
    expect(bouton()).toHaveAttribute('aria-expanded', 'true');
    expect(screen.queryByText(/4 paragraphes/)).not.toBeInTheDocument();
    expect(screen.getByText(/^Le CDD doit être transmis au salarié/)).toBeInTheDocument();
    expect(screen.getByText(/^Un CDD irrégulier/)).toBeInTheDocument();

    await user.click(bouton());
    expect(screen.getByText(/4 paragraphes/)).toBeInTheDocument();

    await user.click(bouton());
    expect(bouton()).toHaveTextContent('Replier');
    // Following a related line changes only the query of the same screen.
    adresse.requete = 'id=periode-essai';
    act(() => rerender(<Fiche />));
    expect(screen.getByRole('heading', { level: 1, name: "Période d'essai" })).toBeInTheDocument();
    expect(bouton()).toHaveTextContent('Lire en détail');
    expect(screen.getByText(/4 paragraphes/)).toBeInTheDocument();
  });
});
