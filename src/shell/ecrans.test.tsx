import { render, screen, within } from '@testing-library/react';

const nav = vi.hoisted(() => ({ replace: vi.fn() }));
vi.mock('@/platform', () => ({ useNavigation: () => ({ replace: nav.replace, back: vi.fn(), push: vi.fn() }) }));

import { Confidentialite } from './Confidentialite';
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

  const section = (nom: string) => screen.getByRole('region', { name: nom }).textContent!.replace(/\s+/g, ' ');

  it.each([
    ['local', /sans aucun modèle de langage extérieur : personne d'autre ne voit le document, et rien n'en est enregistré/, /rien n'est transféré hors de l'Union européenne/],
    ['openai', /au modèle de langage que l'exploitant de ce serveur a choisi.*Lisora ne peut pas le garantir/, /hors de l'Union européenne, le document y est transféré/],
    ['none', /aucun document ne quitte votre téléphone/, /^(?!.*(Union européenne|santé)).*$/],
  ] as const)('with the %s reader, says truthfully where a document goes', (lecteur, trajet, transfert) => {
    render(<Confidentialite lecteur={lecteur} />);
    const lecture = section('Ce qui transite pendant une lecture');
    expect(lecture).toMatch(trajet);
    expect(lecture).toMatch(transfert);
    // The warning about sensitive data stays whatever the reader.
    expect(lecture).toContain('surtout le numéro de sécurité sociale : Lisora n\'en a jamais besoin.');
    if (lecteur !== 'openai') expect(lecture).not.toMatch(/modèle de langage (que|,)/);
    if (lecteur !== 'none') expect(lecture).toMatch(/arrêt maladie.*vous y consentez expressément/);
  });

  it('names the controller, the legal bases, how long things are kept and every right, the CNIL included', () => {
    render(<Confidentialite lecteur="local" />);
    const compte = section('Votre compte Mervane');
    expect(compte).toMatch(/jusqu'à ce que vous le supprimiez/);
    expect(compte).toMatch(/après 30 jours sans usage, et au plus tard 90 jours/);
    expect(compte).toMatch(/lectures du jour \(un simple nombre, effacé au plus tard 26 heures/);
    expect(compte).toMatch(/intérêt légitime/);
    const droits = section('Vos droits');
    expect(droits).toMatch(/Le responsable de ces traitements est Mervane, l'éditeur de Lisora\./);
    expect(droits).toMatch(/limitation d'un traitement ou de vous y opposer/);
    expect(droits).toMatch(/réclamation à la CNIL/);
  });

  it('never lets a sign open a line: the space before it, or after «, does not break', () => {
    const { container } = render(<Confidentialite lecteur="openai" />);
    const texte = container.textContent!;
    expect(texte).toContain('\u00A0:');
    expect(texte).not.toMatch(/[ \t\n][;:!?%»€]|«[ \t\n]/);
  });
});

describe('RedirectionReglages', () => {
  it('replaces the address with the profile hub and draws nothing', () => {
    const { container } = render(<RedirectionReglages />);
    expect(nav.replace).toHaveBeenCalledWith('/profil/');
    expect(container).toBeEmptyDOMElement();
  });
});
