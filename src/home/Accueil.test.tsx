import { act, render, screen, within } from '@testing-library/react';
import { LEXIQUE } from '@/glossary';
import { saveLecture } from '@/storage';
import { Accueil, TUILES } from './Accueil';
import { constat, lecture, paie } from './fixtures.test-utils';

// A device past the welcome flow: on a first start the screens leave their place to it unread.
beforeEach(() => localStorage.setItem('lisora:accueilli', 'true'));

// 19 September 2026, 10:00 in Paris
const MAINTENANT = new Date('2026-09-19T08:00:00.000Z');
const zoneInitiale = process.env.TZ;

beforeAll(() => {
  process.env.TZ = 'Europe/Paris';
});
afterAll(() => {
  process.env.TZ = zoneInitiale;
});
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(MAINTENANT);
});
afterEach(() => vi.useRealTimers());

const blocs = () => screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'));
const lien = (nom: string | RegExp) => screen.getByRole('link', { name: nom });
// Links are written with the closing slash of the static export ("/rapport/?id=a").
const adresse = (route: string) => route.replace(/^([^?]*[^/?])(\?|$)/, '$1/$2');

describe('Accueil', () => {
  it('with no reading shows the tiles, the sample and the words of the day, nothing else', () => {
    render(<Accueil />);
    expect(screen.getByRole('heading', { level: 1, name: "Aujourd'hui" })).toBeInTheDocument();
    expect(screen.getByText('Photographiez un document, lisez-le en clair. Vos rapports restent ici.')).toBeInTheDocument();

    const tuiles = within(screen.getByRole('list', { name: 'Lire un document' })).getAllByRole('link');
    expect(tuiles.map((t) => [t.textContent, t.getAttribute('href')])).toEqual(TUILES.map((t) => [`${t.nom} ${t.aide}`, adresse(t.route)]));

    expect(blocs()).toEqual(["Un rapport d'exemple", 'Du lexique']);
    const exemple = within(screen.getByRole('region', { name: "Un rapport d'exemple" }));
    expect(exemple.getByRole('heading', { name: 'À quoi ressemble un rapport' })).toBeInTheDocument();
    const ligne = exemple.getByRole('link', { name: /Bulletin de septembre 2026/ });
    expect(ligne).toHaveAttribute('href', '/rapport/?id=exemple');
    expect(ligne).toHaveTextContent('Exemple · Atelier Cormoran SARL');
    expect(within(ligne).getByText('74').closest('[data-niveau]')).toHaveAttribute('data-niveau', 'attention');
    expect(screen.queryByText('Tous mes rapports')).not.toBeInTheDocument();
  });

  it('shows three glossary words then "Tout le lexique"', () => {
    render(<Accueil />);
    const lexique = within(screen.getByRole('region', { name: 'Du lexique' }));
    expect(lexique.getByRole('heading', { name: 'Trois mots à connaître' })).toBeInTheDocument();
    const liens = lexique.getAllByRole('link');
    expect(liens).toHaveLength(4);
    for (const l of liens.slice(0, 3)) {
      const id = new URLSearchParams(l.getAttribute('href')!.split('?')[1]).get('id');
      const fiche = LEXIQUE.find((f) => f.id === id)!;
      expect(l.getAttribute('href')).toBe(`/lexique/fiche/?id=${fiche.id}`);
      expect(l).toHaveTextContent(fiche.terme);
    }
    expect(liens[3]).toHaveAttribute('href', '/lexique/');
    expect(liens[3]).toHaveTextContent('Tout le lexique');
  });

  it('follows the store: one reading, then two with "Tous mes rapports"', () => {
    saveLecture(lecture({ id: 'a', creeLe: '2026-09-12T09:30:00.000Z', rapport: { titre: 'Bail du studio', emetteur: 'SCI Les Tilleuls', note: 49 } }));
    render(<Accueil />);
    const dernier = () => within(screen.getByRole('region', { name: 'Dernier rapport' }));
    expect(dernier().getByRole('heading', { name: 'Dernier rapport' })).toBeInTheDocument();
    expect(dernier().getByRole('link', { name: /Bail du studio/ })).toHaveAttribute('href', '/rapport/?id=a');
    expect(dernier().getByRole('link', { name: /Bail du studio/ })).toHaveTextContent('12 sept. · SCI Les Tilleuls');
    expect(within(dernier().getByRole('link', { name: /Bail du studio/ })).getByText('49').closest('[data-niveau]')).toHaveAttribute('data-niveau', 'danger');
    expect(screen.queryByText('Tous mes rapports')).not.toBeInTheDocument();

    act(() => saveLecture(lecture({ id: 'b', creeLe: '2026-09-18T09:30:00.000Z', rapport: { titre: 'Devis cuisine', emetteur: ' ' } })));
    expect(dernier().getByRole('link', { name: /Devis cuisine/ })).toHaveTextContent(/^Devis cuisine 18 sept\.\s*70\/100$/);
    expect(lien(/Tous mes rapports/)).toHaveAttribute('href', '/rapports/');
    expect(lien(/Tous mes rapports/)).toHaveTextContent('Tous mes rapports 2');
  });

  it('has no net-pay section with contracts and payslips without a positive net', () => {
    saveLecture(lecture({ id: 'c' }));
    saveLecture(paie(0, 'août 2026'));
    saveLecture(paie(null, 'juillet 2026'));
    render(<Accueil />);
    expect(screen.queryByRole('region', { name: 'Le net, mois après mois' })).not.toBeInTheDocument();
  });

  it('one payslip month shows its row and no curve', () => {
    saveLecture(paie(168140, 'septembre 2026', { id: 'p1' }));
    render(<Accueil />);
    const net = within(screen.getByRole('region', { name: 'Le net, mois après mois' }));
    expect(net.getByText('1 mois')).toBeInTheDocument();
    const ligne = net.getByRole('link');
    expect(ligne).toHaveAttribute('href', '/rapport/?id=p1');
    expect(ligne).toHaveTextContent('Septembre 2026 Un deuxième bulletin, et la courbe se trace. 1 681,40 €');
    expect(net.queryByRole('img')).not.toBeInTheDocument();
  });

  it('places an urgent watch list between the tiles and the report block', () => {
    saveLecture(lecture({ id: 'c1', rapport: { resume: 'Le préavis prend fin le 19 octobre 2026.' } }));
    saveLecture(paie(150000, 'août 2026', { creeLe: '2026-09-01T08:00:00.000Z' }));
    saveLecture(paie(160000, 'septembre 2026', { creeLe: '2026-09-02T08:00:00.000Z' }));
    render(<Accueil />);
    expect(blocs()).toEqual(['À surveiller', 'Dernier rapport', 'Le net, mois après mois', 'Du lexique']);
    const surveiller = within(screen.getByRole('region', { name: 'À surveiller' }));
    const ligne = surveiller.getByRole('link');
    expect(ligne).toHaveAttribute('href', '/rapport/?id=c1');
    expect(ligne).toHaveTextContent('Fin du préavis 19 oct. 2026 dans 30 j');
    expect(surveiller.getByText('dans 30 j')).toHaveAttribute('data-niveau', 'attention');
  });

  it.each([
    ['a date 31 days away', { resume: 'Le préavis prend fin le 20 octobre 2026.' }],
    ['findings only', { points: [constat('danger', 'Clause abusive'), constat('ok', 'Prix clair')] }],
  ])('places the watch list after the net-pay section with %s', (_cas, rapport) => {
    saveLecture(lecture({ id: 'c1', rapport }));
    saveLecture(paie(150000, 'août 2026', { creeLe: '2026-09-01T08:00:00.000Z' }));
    render(<Accueil />);
    expect(blocs()).toEqual(['Dernier rapport', 'Le net, mois après mois', 'À surveiller', 'Du lexique']);
  });

  it('lists a date then the finding of the worked example, the finding with its level', () => {
    saveLecture(
      lecture({
        id: 'c1',
        rapport: {
          titre: 'Contrat de travail',
          resume: 'Le préavis prend fin le 15 octobre 2026.',
          points: [constat('attention', "Période d'essai", 'Elle se termine le 31/10/2026.')],
        },
      }),
    );
    render(<Accueil />);
    const surveiller = within(screen.getByRole('region', { name: 'À surveiller' }));
    expect(surveiller.getByRole('heading', { name: 'À surveiller' }).parentElement).toHaveTextContent('À surveiller2');
    const liens = surveiller.getAllByRole('link');
    expect(liens.map((l) => l.textContent)).toEqual(['Fin du préavis 15 oct. 2026 dans 26 j', "À vérifier : Période d'essai Contrat de travail"]);
    expect(liens[1]!.querySelector('[data-niveau]')).toHaveAttribute('data-niveau', 'attention');
  });
});
