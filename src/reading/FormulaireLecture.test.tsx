import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ApiResult } from '@/account';
import { EXEMPLE, getLectures, lectureRecente, type SourceChiffre } from '@/storage';
import { FormulaireLecture } from './FormulaireLecture';

const etat = vi.hoisted(() => ({
  requete: '',
  session: { loading: false, user: null as null | { id: string; email: string; emailVerified: boolean } },
  post: vi.fn(),
  request: vi.fn(),
  push: vi.fn(),
}));

vi.mock('next/navigation', () => ({ useSearchParams: () => new URLSearchParams(etat.requete), usePathname: () => '/lire' }));
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  useNavigation: () => ({ push: etat.push, replace: vi.fn(), back: vi.fn() }),
}));
vi.mock('@/account', () => ({
  useMervaneAuth: () => ({ ...etat.session, client: { post: etat.post, request: etat.request }, refresh: vi.fn(), logout: vi.fn() }),
}));

const UTILISATEUR = { id: 'u1', email: 'camille@exemple.fr', emailVerified: true };

function pdf(nom: string, taille = 2048) {
  const octets = new Uint8Array(taille);
  octets.set(new TextEncoder().encode('%PDF-1.7'));
  return new File([octets], nom, { type: 'application/pdf' });
}

function afficher() {
  const utilisateur = userEvent.setup();
  const rendu = render(<FormulaireLecture />);
  const selecteur = () => rendu.container.querySelector<HTMLInputElement>('input[type="file"]')!;
  return { utilisateur, ...rendu, choisir: (...fichiers: File[]) => utilisateur.upload(selecteur(), fichiers), selecteur };
}

function differe<T>() {
  let resoudre!: (v: T) => void;
  const promesse = new Promise<T>((r) => (resoudre = r));
  return { promesse, resoudre };
}

beforeEach(() => {
  etat.requete = '';
  etat.session = { loading: false, user: UTILISATEUR };
  etat.post.mockReset();
  etat.request.mockReset();
  etat.request.mockResolvedValue({ ok: true, data: { disponible: true } });
  etat.push.mockReset();
  sessionStorage.clear();
});

describe('before the form', () => {
  it('shows only its text-less place while the session is loading', () => {
    etat.session = { loading: true, user: null };
    const { container } = render(<FormulaireLecture />);
    expect(container).toHaveTextContent(/^$/);
    expect(container.querySelector('[data-squelette]')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
  });

  it('offers only the way to an account when signed out', () => {
    etat.session = { loading: false, user: null };
    render(<FormulaireLecture />);
    expect(screen.getByRole('heading', { level: 1, name: 'Lire un document' })).toBeInTheDocument();
    expect(screen.queryByText("Une photo par page, ou un PDF. Le document transite, rien n'est conservé.")).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2, name: 'Un compte pour lire' })).toBeInTheDocument();
    expect(screen.getByText('Vos rapports, eux, restent sur cet appareil. Le compte est gratuit.')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Se connecter ou créer un compte' })).toHaveAttribute('href', expect.stringMatching(/^\/auth\/?$/));
    expect(screen.queryByRole('radiogroup')).not.toBeInTheDocument();
    expect(screen.queryByRole('list', { name: 'Les pièces' })).not.toBeInTheDocument();
  });
});

describe('whether this server can read', () => {
  it('says so at the top before any file is chosen, with what to do, and offers no picking', async () => {
    etat.request.mockResolvedValue({ ok: true, data: { disponible: false } });
    render(<FormulaireLecture />);
    const avis = await screen.findByRole('region', { name: 'La lecture est coupée sur ce serveur' });
    expect(avis).toHaveTextContent(/ne lit aucun document pour l’instant.*Réessayez plus tard.*écrivez à contact@lisora\.fr\./);
    expect(etat.request).toHaveBeenCalledWith('/v1/lisora/lecteur');
    expect(screen.getByRole('button', { name: 'Photographier ou choisir un fichier' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Lire ce document' })).toBeDisabled();
  });

  it.each([
    ['a server that reads', { ok: true, data: { disponible: true } }],
    ['an unreachable service', { ok: false, error: { code: 'NETWORK_ERROR', message: 'Le service Mervane est momentanément inaccessible.' } }],
    ['an answer of another shape', { ok: true, data: {} }],
  ])('%s shows no notice and leaves the form as it is', async (_cas, reponse) => {
    etat.request.mockResolvedValue(reponse);
    render(<FormulaireLecture />);
    await waitFor(() => expect(etat.request).toHaveBeenCalled());
    expect(screen.queryByRole('region', { name: 'La lecture est coupée sur ce serveur' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Photographier ou choisir un fichier' })).toBeEnabled();
  });

  it('asks once per session while the answer is fresh, and not at all when signed out', async () => {
    const { unmount } = render(<FormulaireLecture />);
    await waitFor(() => expect(sessionStorage.getItem('lisora:lecteur')).not.toBeNull());
    unmount();
    const second = render(<FormulaireLecture />);
    await screen.findByRole('button', { name: 'Photographier ou choisir un fichier' });
    expect(etat.request).toHaveBeenCalledTimes(1);
    second.unmount();
    sessionStorage.clear();
    etat.session = { loading: false, user: null };
    render(<FormulaireLecture />);
    expect(etat.request).toHaveBeenCalledTimes(1);
  });
});

describe('the choices', () => {
  it.each([
    ['', 'Fiche de paie'],
    ['?document=contrat', 'Contrat'],
    ['?document=facture', 'Fiche de paie'],
  ])('the query %s opens with %s chosen', (requete, choisi) => {
    etat.requete = requete;
    render(<FormulaireLecture />);
    expect(within(screen.getByRole('radiogroup', { name: 'Type' })).getByRole('radio', { name: choisi })).toBeChecked();
  });

  it('shows the help of each chosen value, and changes it with the choice', async () => {
    const { utilisateur } = afficher();
    const liste = screen.getByRole('list', { name: 'Ce que vous confiez' });
    expect(within(liste).getAllByRole('radiogroup').map((g) => g.getAttribute('aria-labelledby') && g.textContent)).toEqual([
      'Fiche de paieContrat',
      'Mon documentMon entreprise',
      'StandardApprofondie',
    ]);
    expect(screen.getByRole('radiogroup', { name: 'Lecture' })).toHaveAccessibleDescription('Résumé, note, manques, mots à surveiller.');
    await utilisateur.click(screen.getByRole('radio', { name: 'Approfondie' }));
    expect(screen.getByRole('radio', { name: 'Approfondie' })).toBeChecked();
    expect(screen.getByRole('radiogroup', { name: 'Lecture' })).toHaveAccessibleDescription('Le standard, plus quoi demander, négocier, faire corriger.');
    await utilisateur.click(screen.getByRole('radio', { name: 'Mon entreprise' }));
    expect(screen.getByText('Je l\'émets ou je le signe pour elle.')).toBeInTheDocument();
    await utilisateur.click(screen.getByRole('radio', { name: 'Contrat' }));
    expect(screen.getByText('Travail, bail, devis, CGV, prestation · les clauses à relire, ce qui vous engage.')).toBeInTheDocument();
  });
});

describe('the pieces', () => {
  it('lists the picked files with icon, name, size and a remove button, up to 8', async () => {
    const { choisir } = afficher();
    const pieces = () => screen.getByRole('list', { name: 'Les pièces' });
    expect(within(pieces()).getByRole('listitem')).toHaveTextContent('Une photo nette par page, à plat, sans reflet.');
    expect(screen.getByText('0/8')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Lire ce document' })).toBeDisabled();

    await choisir(...Array.from({ length: 5 }, (_, i) => pdf(`page-${i + 1}.pdf`, 1572864)));
    expect(screen.getByRole('button', { name: 'Ajouter une page' })).toBeEnabled();
    await choisir(...Array.from({ length: 5 }, (_, i) => pdf(`suite-${i + 1}.pdf`)));
    const lignes = within(pieces()).getAllByRole('listitem');
    expect(lignes.map((l) => l.textContent)).toEqual([
      ...[1, 2, 3, 4, 5].map((i) => `page-${i}.pdf1,5 Mo`),
      ...[1, 2, 3].map((i) => `suite-${i}.pdf2 Ko`),
    ]);
    expect(screen.getByText('8/8')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Ajouter une page' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Lire ce document' })).toBeEnabled();

    await userEvent.click(screen.getByRole('button', { name: 'Retirer page-2.pdf' }));
    expect(screen.getByText('7/8')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Ajouter une page' })).toBeEnabled();
    expect(within(pieces()).queryByText('page-2.pdf')).not.toBeInTheDocument();
  });

  it('adds the same file twice, and removes only the line pressed', async () => {
    const { choisir, selecteur } = afficher();
    const fichier = pdf('bail.pdf');
    await choisir(fichier);
    expect(selecteur().value).toBe('');
    await choisir(fichier);
    expect(screen.getAllByText('bail.pdf')).toHaveLength(2);
    await userEvent.click(screen.getAllByRole('button', { name: 'Retirer bail.pdf' })[0]!);
    expect(screen.getAllByText('bail.pdf')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Ajouter une page' })).toHaveAccessibleName('Ajouter une page');
  });

  it('refuses an oversized PDF on submission, keeps files and choices, and clears the message on a new pick', async () => {
    const { utilisateur, choisir } = afficher();
    await utilisateur.click(screen.getByRole('radio', { name: 'Contrat' }));
    await choisir(pdf('gros.pdf', 5242881));
    expect(screen.getByText('5,0 Mo')).toBeInTheDocument();
    await utilisateur.click(screen.getByRole('button', { name: 'Lire ce document' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Ce PDF dépasse 5 Mo · photographiez plutôt les pages utiles.');
    expect(etat.post).not.toHaveBeenCalled();
    expect(screen.getByText('gros.pdf')).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'Contrat' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Lire ce document' })).toBeEnabled();
    await choisir(pdf('petit.pdf'));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});

describe('the submission', () => {
  it('shows each state, disables everything meanwhile, stores the reading and opens its report', async () => {
    const reponse = differe<ApiResult>();
    etat.post.mockReturnValue(reponse.promesse);
    const { utilisateur, choisir } = afficher();
    await utilisateur.click(screen.getByRole('radio', { name: 'Approfondie' }));
    await choisir(pdf('bulletin.pdf'), pdf('annexe.pdf'));
    await utilisateur.click(screen.getByRole('button', { name: 'Lire ce document' }));

    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent("Lecture en cours · une minute environ, ne fermez pas l'application."));
    // The pressed button is gone: the focus is on the waiting panel, not dropped to the page.
    expect(screen.getByRole('status')).toHaveFocus();
    expect(screen.queryByRole('button', { name: 'Lire ce document' })).not.toBeInTheDocument();
    for (const radio of screen.getAllByRole('radio')) expect(radio).toBeDisabled();
    for (const bouton of screen.getAllByRole('button', { name: /^Retirer / })) expect(bouton).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Ajouter une page' })).toBeDisabled();
    const [chemin, corps] = etat.post.mock.calls[0]!;
    expect(chemin).toBe('/v1/lisora/analyse');
    expect(corps).toMatchObject({ document: 'fiche-de-paie', contexte: 'perso', mode: 'analyse' });
    expect(corps.pieces.map((p: { mediaType: string }) => p.mediaType)).toEqual(['application/pdf', 'application/pdf']);

    await act(async () => reponse.resoudre({ ok: true, data: { rapport: EXEMPLE.rapport, modele: 'lecteur-1' } }));
    const [lecture] = getLectures();
    expect(lecture).toMatchObject({ id: expect.stringMatching(/^lec_\d+_[0-9a-z]{0,7}$/), mode: 'analyse', pages: 2, nomFichier: 'bulletin.pdf', modele: 'lecteur-1', rapport: EXEMPLE.rapport });
    expect(etat.push).toHaveBeenCalledWith(`/rapport?id=${lecture!.id}`);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it.each([
    ['a payslip whose reply says where its figures were read', 'Fiche de paie', true, true],
    ['a payslip whose sources are not sound', 'Fiche de paie', false, false],
    ['a contract', 'Contrat', true, false],
  ] as const)('%s: the pages sent are held in memory for its report screen only then, never stored', async (_cas, type, saines, gardees) => {
    const source: SourceChiffre = { champ: 'netAPayer', piece: 0, page: 0, boite: [0.7, 0.5, 0.8, 0.52], confiance: 1, confirme: true, valeur: 150200, texte: 'NET À PAYER 1 502,00' };
    etat.post.mockResolvedValue({ ok: true, data: { rapport: EXEMPLE.rapport, modele: 'local', sources: saines ? [source] : [{ ...source, boite: [2, 0, 1, 1] }] } });
    const { utilisateur, choisir } = afficher();
    await utilisateur.click(screen.getByRole('radio', { name: type }));
    await choisir(pdf('bulletin.pdf'));
    await utilisateur.click(screen.getByRole('button', { name: 'Lire ce document' }));
    await waitFor(() => expect(etat.push).toHaveBeenCalled());
    const [lecture] = getLectures();
    const recente = lectureRecente(lecture!.id);
    if (gardees) {
      expect(recente?.sources).toEqual([source]);
      expect(recente?.pieces).toEqual([{ mediaType: 'application/pdf', base64: etat.post.mock.calls[0]![1].pieces[0].base64 }]);
    } else expect(recente).toBeNull();
    // Neither the pages nor the sources are written anywhere.
    expect(JSON.stringify({ ...localStorage })).not.toMatch(/NET À PAYER|base64/);
    expect(lecture).not.toHaveProperty('sources');
  });

  it('says "Préparation des pages…" while the pieces are prepared', async () => {
    const lecture = vi.spyOn(FileReader.prototype, 'readAsDataURL').mockImplementation(() => undefined);
    const { utilisateur, choisir } = afficher();
    await choisir(pdf('bulletin.pdf'));
    await utilisateur.click(screen.getByRole('button', { name: 'Lire ce document' }));
    expect(screen.getByRole('status')).toHaveTextContent('Préparation des pages…');
    lecture.mockRestore();
  });

  it('shows an unvalidated address with the way to validate it', async () => {
    etat.post.mockResolvedValue({ ok: false, error: { code: 'EMAIL_NON_VALIDE', message: 'Validez d’abord votre adresse e-mail.' } });
    const { utilisateur, choisir } = afficher();
    await choisir(pdf('bulletin.pdf'));
    await utilisateur.click(screen.getByRole('button', { name: 'Lire ce document' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Validez d’abord votre adresse e-mail.');
    expect(screen.getByRole('link', { name: 'Valider mon adresse' })).toHaveAttribute('href', expect.stringMatching(/^\/settings\/account\/?$/));
    expect(screen.getByRole('button', { name: 'Lire ce document' })).toBeEnabled();
  });

  it.each([
    ['a success without data', { ok: true }],
    ['a success whose report the store would drop', { ok: true, data: { rapport: { ...EXEMPLE.rapport, note: '74' }, modele: 'm' } }],
  ])('%s stores nothing and says the reading failed', async (_cas, reponse) => {
    etat.post.mockResolvedValue(reponse);
    const { utilisateur, choisir } = afficher();
    await choisir(pdf('bulletin.pdf'));
    await utilisateur.click(screen.getByRole('button', { name: 'Lire ce document' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('La lecture a échoué. Réessayez dans un instant.');
    expect(screen.queryByRole('link', { name: 'Valider mon adresse' })).not.toBeInTheDocument();
    expect(getLectures()).toEqual([]);
    expect(etat.push).not.toHaveBeenCalled();
  });

  it('shows the storage failure when the device is full, and opens nothing', async () => {
    etat.post.mockResolvedValue({ ok: true, data: { rapport: EXEMPLE.rapport, modele: 'm' } });
    const { utilisateur, choisir } = afficher();
    await choisir(pdf('bulletin.pdf'));
    const ecriture = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    await utilisateur.click(screen.getByRole('button', { name: 'Lire ce document' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(/L'espace de stockage de l'appareil est plein/);
    ecriture.mockRestore();
    expect(etat.push).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Lire ce document' })).toBeEnabled());
  });
});
