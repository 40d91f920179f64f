import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { EXEMPLE, getLecture, resetApplicationData, saveLecture, type Constat, type Lecture } from '@/storage';
import { Rapport, ligneRepere } from './Rapport';
import { uneLecture } from './test/lectures';

// A device past the welcome flow: on a first start the screens leave their place to it unread.
beforeEach(() => localStorage.setItem('lisora:accueilli', 'true'));

process.env.TZ = 'Europe/Paris';

const adresse = vi.hoisted(() => ({ query: '' }));
vi.mock('next/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('next/navigation')>()),
  useSearchParams: () => new URLSearchParams(adresse.query),
}));

const plateforme = vi.hoisted(() => ({ replace: vi.fn(), push: vi.fn(), back: vi.fn(), confirmer: vi.fn(() => false), saveFile: vi.fn(async () => 'saved') }));
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  useNavigation: () => ({ replace: plateforme.replace, push: plateforme.push, back: plateforme.back }),
  confirmAction: plateforme.confirmer,
  saveFile: plateforme.saveFile,
}));

afterEach(() => {
  vi.clearAllMocks();
});

function ouvrir(query: string) {
  adresse.query = query;
  return render(<Rapport />);
}

const nb = (t: string | null) => (t ?? '').replace(/[\u202F\u00A0]/g, ' ');

describe('Rapport: looking the reading up', () => {
  it.each(['', '?id=', '?id=lec_inconnu'])('shows "Ce rapport n\'est plus là" for %j', (query) => {
    ouvrir(query);
    expect(screen.getByRole('heading', { level: 1, name: "Ce rapport n'est plus là" })).toBeInTheDocument();
    expect(screen.getByText("Il a été effacé de cet appareil, ou l'adresse est incomplète.")).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Mes rapports' })).toHaveAttribute('href', '/rapports/');
  });

  it('opens the sample even when storage holds a reading with its id', () => {
    saveLecture(uneLecture({ id: 'exemple' }));
    ouvrir('?id=exemple');
    expect(screen.getByRole('heading', { level: 1, name: 'Bulletin de septembre 2026' })).toBeInTheDocument();
    expect(screen.getByText("Un rapport d'exemple, sur un bulletin inventé. Le vôtre ressemblera à ça.")).toBeInTheDocument();
    expect(screen.getByText('Fiche de paie · Mon document · Standard · 12 septembre 2026 à 11:30')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Exporter en PDF' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Lire mon document' })).toHaveAttribute('href', '/lire/');
    expect(screen.queryByRole('button', { name: 'Effacer ce rapport' })).toBeNull();
  });

  it('follows the store: a reading erased while open turns into the missing state, and a restore brings it back', () => {
    const lecture = uneLecture();
    saveLecture(lecture);
    ouvrir(`?id=${lecture.id}`);
    expect(screen.getByRole('heading', { level: 1, name: 'Bail de la rue des Lilas' })).toBeInTheDocument();
    act(() => resetApplicationData());
    expect(screen.getByRole('heading', { level: 1, name: "Ce rapport n'est plus là" })).toBeInTheDocument();
    act(() => saveLecture(lecture));
    expect(screen.getByRole('heading', { level: 1, name: 'Bail de la rue des Lilas' })).toBeInTheDocument();
  });
});

describe('Rapport: the sample on screen', () => {
  it('shows the score, its level, the verdict and the issuer line', () => {
    ouvrir('?id=exemple');
    const bloc = screen.getByRole('region', { name: 'Note du document' });
    expect(bloc).toHaveAttribute('data-niveau', 'attention');
    expect(within(bloc).getByText('74')).toBeInTheDocument();
    expect(within(bloc).getByText(EXEMPLE.rapport.verdict)).toBeInTheDocument();
    expect(within(bloc).getByText(`Émis par ${EXEMPLE.rapport.emetteur} · daté du 30 septembre 2026`)).toBeInTheDocument();
  });

  it('shows "En clair", the figures, the findings by level, the missing items, the words and "Aller plus loin"', () => {
    ouvrir('?id=exemple');
    expect(screen.getByRole('heading', { name: 'En clair' }).nextElementSibling).toHaveTextContent(nb(EXEMPLE.rapport.resume).slice(0, 30));
    expect(screen.getByRole('region', { name: 'Les chiffres' })).toBeInTheDocument();

    const constats = screen.getByRole('region', { name: 'Les constats' });
    expect(within(constats).getByRole('heading', { level: 2 })).toHaveTextContent('Les constats · 5');
    const items = within(constats).getAllByRole('listitem');
    expect(items.map((li) => li.getAttribute('data-niveau'))).toEqual(['danger', 'attention', 'attention', 'ok', 'ok']);
    expect(within(items[0]!).getByText('À traiter')).toBeInTheDocument();
    expect(within(items[0]!).getByText('« Heures supplémentaires 7,00 × 14,20 = 99,40 »')).toBeInTheDocument();
    expect(within(items[1]!).queryByText(/^«/)).toBeNull();

    const manques = screen.getByRole('heading', { name: "Ce qu'on ne trouve pas" }).parentElement!;
    expect(within(manques).getAllByRole('listitem').map((li) => li.textContent)).toEqual(EXEMPLE.rapport.manques);

    const mots = screen.getByRole('region', { name: 'Les mots qui changent tout' });
    expect(within(mots).getByRole('heading', { level: 2 })).toHaveTextContent('Les mots qui changent tout · 2');
    expect(within(mots).getByRole('link', { name: 'avance sur salaire' })).toHaveAttribute('href', '/lexique/fiche/?id=avance-acompte');
    expect(within(mots).getByText('« Avance sur salaire · \u2212150,00 »')).toBeInTheDocument();

    expect(screen.getByRole('heading', { name: 'Aller plus loin' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Lire un document en approfondi' })).toHaveAttribute('href', '/lire/');
    expect(screen.queryByRole('heading', { name: 'Ce que vous pouvez faire' })).toBeNull();
  });

  it('exports the reading shown through the platform save', async () => {
    ouvrir('?id=exemple');
    const bouton = screen.getByRole('button', { name: 'Exporter en PDF' });
    await userEvent.click(bouton);
    // The PDF writer loads on the first press; the button waits for it.
    await waitFor(() => expect(bouton).toBeEnabled(), { timeout: 5000 });
    expect(plateforme.saveFile).toHaveBeenCalledTimes(1);
    expect(plateforme.saveFile).toHaveBeenCalledWith(expect.objectContaining({ name: 'lisora-fiche-de-paie-2026-09-12.pdf', mediaType: 'application/pdf' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('says so when the file cannot be saved', async () => {
    plateforme.saveFile.mockRejectedValueOnce(new Error('Quota exceeded'));
    ouvrir('?id=exemple');
    await userEvent.click(screen.getByRole('button', { name: 'Exporter en PDF' }));
    expect(await screen.findByRole('alert', {}, { timeout: 5000 })).toHaveTextContent("Le PDF n'a pas pu être enregistré sur cet appareil. Réessayez.");
  });
});

describe('Rapport: reports of other shapes', () => {
  const constat = (niveau: Constat['niveau'], titre: string, extrait: string | null = null): Constat => ({ niveau, titre, detail: `Détail ${titre}.`, extrait });

  function ouvrirLecture(lecture: Lecture) {
    saveLecture(lecture);
    return ouvrir(`?id=${lecture.id}`);
  }

  it('groups findings danger, attention, ok and keeps the report order inside a level', () => {
    ouvrirLecture(uneLecture({}, { points: [constat('ok', 'O1'), constat('attention', 'A1'), constat('danger', 'D1'), constat('ok', 'O2'), constat('danger', 'D2', '')] }));
    const titres = within(screen.getByRole('region', { name: 'Les constats' })).getAllByRole('heading', { level: 3 }).map((h) => h.textContent);
    expect(titres).toEqual(['D1', 'D2', 'A1', 'O1', 'O2']);
    expect(screen.queryByText(/^«/)).toBeNull();
  });

  it('shows only "Conforme" items when every finding is ok', () => {
    ouvrirLecture(uneLecture({}, { points: [constat('ok', 'O1'), constat('ok', 'O2')] }));
    const bloc = screen.getByRole('region', { name: 'Les constats' });
    expect(within(bloc).getByRole('heading', { level: 2 })).toHaveTextContent('Les constats · 2');
    expect(within(bloc).getAllByText('Conforme')).toHaveLength(2);
    expect(within(bloc).queryByText(/À traiter|À vérifier/)).toBeNull();
  });

  it('leaves out every empty block of a bare contract', () => {
    ouvrirLecture(uneLecture({ mode: 'analyse' }, { emetteur: null, date: null }));
    expect(screen.getByText('Émetteur non lu')).toBeInTheDocument();
    for (const nom of ['Les chiffres', 'Les constats', 'Les mots qui changent tout']) expect(screen.queryByRole('region', { name: nom })).toBeNull();
    for (const titre of ["Ce qu'on ne trouve pas", 'Ce que vous pouvez faire', 'Aller plus loin']) expect(screen.queryByRole('heading', { name: titre })).toBeNull();
    expect(screen.getByRole('button', { name: 'Effacer ce rapport' })).toBeInTheDocument();
  });

  it('numbers what the user can do in a deep reading', () => {
    ouvrirLecture(uneLecture({ mode: 'analyse' }, { ameliorations: ['Demander le diagnostic.', 'Négocier le préavis.'] }));
    const bloc = screen.getByRole('heading', { name: 'Ce que vous pouvez faire' }).parentElement!;
    expect(within(bloc).getByRole('list').tagName).toBe('OL');
    expect(within(bloc).getAllByRole('listitem').map((li) => li.textContent)).toEqual(['Demander le diagnostic.', 'Négocier le préavis.']);
  });

  it('shows "Aller plus loin" for a standard reading, whatever its actions', () => {
    ouvrirLecture(uneLecture({ mode: 'standard' }, { ameliorations: ['Demander le diagnostic.'] }));
    expect(screen.getByRole('heading', { name: 'Aller plus loin' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Ce que vous pouvez faire' })).toBeNull();
  });

  it('highlights a word without a glossary entry but does not link it', () => {
    ouvrirLecture(uneLecture({}, { motsDanger: [{ mot: 'clause zorglub', extrait: 'Article 9', explication: 'Rare.' }] }));
    const mots = screen.getByRole('region', { name: 'Les mots qui changent tout' });
    expect(within(mots).getByText('clause zorglub').tagName).toBe('MARK');
    expect(within(mots).queryByRole('link')).toBeNull();
  });

  it('shows a note out of range as a dash, with no level, and the rest of the report', () => {
    ouvrirLecture(uneLecture({}, { note: 140, verdict: 7 as never, manques: ['Signature', 3] as never }));
    const bloc = screen.getByRole('region', { name: 'Note du document' });
    expect(bloc).toHaveTextContent(/^—\/100/);
    expect(bloc).not.toHaveAttribute('data-niveau');
    expect(within(screen.getByRole('region', { name: "Ce qu'on ne trouve pas" })).getAllByRole('listitem').map((li) => li.textContent)).toEqual(['Signature']);
  });

  it('still shows a report restored without its lists', () => {
    ouvrirLecture(uneLecture({}, { points: undefined, manques: undefined, motsDanger: undefined, ameliorations: undefined } as never));
    expect(screen.getByRole('heading', { level: 1, name: 'Bail de la rue des Lilas' })).toBeInTheDocument();
  });
});

describe('Rapport: deleting', () => {
  it('asks first and changes nothing when the user declines', async () => {
    const lecture = uneLecture();
    saveLecture(lecture);
    ouvrir(`?id=${lecture.id}`);
    await userEvent.click(screen.getByRole('button', { name: 'Effacer ce rapport' }));
    expect(plateforme.confirmer).toHaveBeenCalledWith("Effacer ce rapport de cet appareil ? Le document lui-même n'a jamais été conservé.");
    expect(getLecture(lecture.id)).toBeDefined();
    expect(plateforme.replace).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { level: 1, name: 'Bail de la rue des Lilas' })).toBeInTheDocument();
  });

  it('deletes and replaces the route by the list when the user accepts, without flashing the missing state', async () => {
    plateforme.confirmer.mockReturnValueOnce(true);
    const lecture = uneLecture();
    saveLecture(lecture);
    ouvrir(`?id=${lecture.id}`);
    await userEvent.click(screen.getByRole('button', { name: 'Effacer ce rapport' }));
    expect(getLecture(lecture.id)).toBeUndefined();
    expect(plateforme.replace).toHaveBeenCalledWith('/rapports');
    expect(plateforme.push).not.toHaveBeenCalled();
    expect(screen.queryByText("Ce rapport n'est plus là")).toBeNull();
  });
});

describe('ligneRepere', () => {
  it.each([
    ['Atelier', '2026-09-30', 'Émis par Atelier · daté du 30 septembre 2026'],
    [null, '2026-09-30', 'Émetteur non lu · daté du 30 septembre 2026'],
    ['', '', 'Émetteur non lu'],
    ['Agence', null, 'Émis par Agence'],
  ])('%j, %j gives %j', (emetteur, date, attendu) => {
    expect(ligneRepere(emetteur, date)).toBe(attendu);
  });
});
