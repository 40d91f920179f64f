import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { confirmAction } from '@/platform';
import { EcranCompte } from './Ecrans';
import { portalHref, QUESTION_SUPPRESSION } from './MervaneAccountPanel';
import { MervaneAuthProvider } from './MervaneAuthProvider';
import { installerServiceFaux } from './testing/serviceFaux';

vi.mock('next/navigation', () => ({
  usePathname: () => '/settings/account/',
  useSearchParams: () => new URLSearchParams(),
  useRouter: () => ({ push: vi.fn(), replace: vi.fn(), back: vi.fn() }),
}));
vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), useNavigation: () => ({ push: vi.fn(), replace: vi.fn(), back: vi.fn() }), confirmAction: vi.fn(() => true) }));

const ALEX = { id: 'u/1 é', email: 'alex@exemple.fr', displayName: 'Alex', emailVerified: true };

function ouvrir() {
  return render(
    <MervaneAuthProvider apiUrl="/api/comptes" product="lisora">
      <EcranCompte />
    </MervaneAuthProvider>,
  );
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.mocked(confirmAction).mockReset().mockReturnValue(true);
});

const adresse = () => screen.findByRole('heading', { name: 'alex@exemple.fr' });

describe('signed out', () => {
  it('offers both ways in, carrying this screen as the return path', async () => {
    installerServiceFaux();
    ouvrir();
    expect(await screen.findByRole('heading', { name: 'Mon compte Lisora' })).toBeInTheDocument();
    expect(screen.getByText('Connectez-vous pour consulter les informations liées à cette fonctionnalité.')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Se connecter' })).toHaveAttribute('href', '/auth/?returnTo=%2Fsettings%2Faccount');
    expect(screen.getByRole('link', { name: 'Créer un compte' })).toHaveAttribute('href', '/auth/register/?returnTo=%2Fsettings%2Faccount');
  });
});

describe('signed in', () => {
  it('shows the address, the name and the portal link, without notice for a validated address', async () => {
    installerServiceFaux({ connecte: ALEX });
    ouvrir();
    await adresse();
    expect(screen.getByText('Compte Lisora')).toBeInTheDocument();
    expect(screen.queryByText('Adresse email non validée')).not.toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Nom affiché' })).toHaveValue('Alex');
    expect(screen.getByRole('link', { name: 'Gérer le compte Mervane complet' })).toHaveAttribute('href', '/user?id=u%2F1%20%C3%A9');
  });

  it('resends the validation link, then checks again so a validated address drops the notice', async () => {
    const service = installerServiceFaux({ connecte: { ...ALEX, emailVerified: false } });
    ouvrir();
    const user = userEvent.setup();
    await adresse();
    expect(screen.getByText('Adresse email non validée')).toBeInTheDocument();
    expect(screen.getByText('Ouvrez le lien reçu par email (valable 3 jours).')).toBeInTheDocument();
    service.valider();
    await user.click(screen.getByRole('button', { name: 'Renvoyer le lien de validation' }));
    expect(await screen.findByText('Un nouveau lien vient de partir.')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('Adresse email non validée')).not.toBeInTheDocument());
    expect(service.operations()).toEqual([
      { method: 'POST', path: '/v1/auth/resend-verification', body: { email: 'alex@exemple.fr' }, authorization: 'Bearer jeton-depart' },
    ]);
  });

  it('checks once on arrival when the cached address is not validated yet', async () => {
    sessionStorage.setItem('mervane:auth:lisora', JSON.stringify({ user: { ...ALEX, emailVerified: false }, checkedAt: Date.now() }));
    const service = installerServiceFaux({ connecte: ALEX });
    ouvrir();
    await adresse();
    await waitFor(() => expect(screen.queryByText('Adresse email non validée')).not.toBeInTheDocument());
    expect(service.requetes.filter((r) => r.path === '/auth/me')).toHaveLength(1);
  });

  it('saves an empty name as the empty text and keeps the field as typed', async () => {
    const service = installerServiceFaux({ connecte: ALEX });
    ouvrir();
    const user = userEvent.setup();
    await adresse();
    await user.clear(screen.getByRole('textbox', { name: 'Nom affiché' }));
    await user.click(screen.getByRole('button', { name: 'Enregistrer' }));
    expect(await screen.findByText('Nom enregistré.')).toBeInTheDocument();
    expect(service.operations()).toEqual([{ method: 'PATCH', path: '/v1/account/profile', body: { displayName: '' }, authorization: 'Bearer jeton-depart' }]);
    expect(screen.getByRole('textbox', { name: 'Nom affiché' })).toHaveValue('');
  });

  it('shows a failed save as an alert and stays signed in', async () => {
    const service = installerServiceFaux({ connecte: ALEX });
    service.surcharger('PATCH /v1/account/profile', () => ({
      status: 400,
      corps: { error: { code: 'VALIDATION', message: 'Le nom affiché compte au plus 80 caractères.' } },
    }));
    ouvrir();
    const user = userEvent.setup();
    await adresse();
    await user.click(screen.getByRole('button', { name: 'Enregistrer' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Le nom affiché compte au plus 80 caractères.');
    expect(screen.getByRole('heading', { name: 'alex@exemple.fr' })).toBeInTheDocument();
  });

  it('signs out', async () => {
    installerServiceFaux({ connecte: ALEX });
    ouvrir();
    const user = userEvent.setup();
    await adresse();
    await user.click(screen.getByRole('button', { name: 'Se déconnecter' }));
    expect(await screen.findByRole('heading', { name: 'Mon compte Lisora' })).toBeInTheDocument();
  });
});

describe('deletion', () => {
  it('sends nothing when the question is declined', async () => {
    const service = installerServiceFaux({ connecte: ALEX });
    vi.mocked(confirmAction).mockReturnValue(false);
    ouvrir();
    const user = userEvent.setup();
    await adresse();
    await user.click(screen.getByRole('button', { name: 'Supprimer mon compte et mes données' }));
    expect(confirmAction).toHaveBeenCalledWith(QUESTION_SUPPRESSION);
    expect(service.operations()).toEqual([]);
    expect(screen.getByRole('heading', { name: 'alex@exemple.fr' })).toBeInTheDocument();
  });

  it('deletes after confirmation and shows the signed-out state', async () => {
    const service = installerServiceFaux({ connecte: ALEX });
    ouvrir();
    const user = userEvent.setup();
    await adresse();
    await user.click(screen.getByRole('button', { name: 'Supprimer mon compte et mes données' }));
    expect(await screen.findByRole('heading', { name: 'Mon compte Lisora' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Se connecter' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Créer un compte' })).toBeInTheDocument();
    expect(service.operations()).toEqual([{ method: 'DELETE', path: '/v1/account', body: undefined, authorization: 'Bearer jeton-depart' }]);
    expect(localStorage.getItem('mervane.session.lisora')).toBeNull();
  });

  it('shows a failed deletion and keeps the user shown', async () => {
    const service = installerServiceFaux({ connecte: ALEX });
    service.surcharger('DELETE /v1/account', () => Promise.reject(new TypeError('Failed to fetch')));
    ouvrir();
    const user = userEvent.setup();
    await adresse();
    await user.click(screen.getByRole('button', { name: 'Supprimer mon compte et mes données' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Le service Mervane est momentanément inaccessible.');
    expect(screen.getByRole('heading', { name: 'alex@exemple.fr' })).toBeInTheDocument();
    expect(localStorage.getItem('mervane.session.lisora')).toBeNull();
  });
});

it.each([
  ['', 'u1', '/user?id=u1'],
  ['https://compte.mervane.test/', 'a b', 'https://compte.mervane.test/user?id=a%20b'],
])('portalHref on %j', (portail, id, attendu) => {
  expect(portalHref(id, portail)).toBe(attendu);
});
