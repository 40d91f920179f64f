import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EcranConnexion, EcranInscription } from './Ecrans';
import { MervaneAuthPanel } from './MervaneAuthPanel';
import { MervaneAuthProvider } from './MervaneAuthProvider';
import { installerServiceFaux, retenue } from './testing/serviceFaux';

const route = vi.hoisted(() => ({ pathname: '/auth', search: '' }));
const navigation = vi.hoisted(() => ({ push: vi.fn(), replace: vi.fn(), back: vi.fn() }));
vi.mock('next/navigation', () => ({
  usePathname: () => route.pathname,
  useSearchParams: () => new URLSearchParams(route.search),
  useRouter: () => navigation,
}));
vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), useNavigation: () => navigation, confirmAction: vi.fn(() => true) }));

const ALEX = { id: 'u-1', email: 'alex@exemple.fr', displayName: 'Alex', emailVerified: true };

function ouvrir(ecran: React.ReactNode, chemin = '/auth', requete = 'returnTo=%2Fsettings%2Faccount') {
  route.pathname = chemin;
  route.search = requete;
  return render(
    <MervaneAuthProvider apiUrl="/api/comptes" product="lisora">
      {ecran}
    </MervaneAuthProvider>,
  );
}

const champ = (nom: RegExp) => screen.getByRole('textbox', { name: nom });
const motDePasse = () => screen.getByLabelText('Mot de passe');

beforeEach(() => {
  navigation.replace.mockReset();
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('sign-in form', () => {
  it('offers registration with the return path carried along', async () => {
    installerServiceFaux();
    ouvrir(<EcranConnexion />);
    expect(await screen.findByRole('heading', { name: 'Se connecter à Lisora' })).toBeInTheDocument();
    expect(screen.getByText('Compte Mervane')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Créer un compte' })).toHaveAttribute('href', '/auth/register/?returnTo=%2Fsettings%2Faccount');
  });

  it.each([
    ['an empty e-mail', '', 'motdepasse-solide', 'email', /Renseignez votre adresse/],
    ['a malformed e-mail', 'alex.exemple.fr', 'motdepasse-solide', 'email', /pas valide/],
    ['an empty password', 'alex@exemple.fr', '', 'password', /Renseignez votre mot de passe/],
    ['a password of 11 characters', 'alex@exemple.fr', 'onzecaracte', 'password', /au moins 12 caractères/],
    // Six characters that take twelve UTF-16 units: the count is in characters.
    ['a password of 6 emoji', 'alex@exemple.fr', '🔑'.repeat(6), 'password', /au moins 12 caractères/],
  ])('sends nothing with %s and marks the field', async (_cas, email, password, fautif, explication) => {
    const service = installerServiceFaux();
    ouvrir(<EcranConnexion />);
    const user = userEvent.setup();
    await screen.findByRole('heading', { name: 'Se connecter à Lisora' });
    if (email) await user.type(champ(/Adresse email/), email);
    if (password) {
      await user.click(motDePasse());
      await user.paste(password);
    }
    await user.click(screen.getByRole('button', { name: 'Se connecter' }));
    const marque = fautif === 'password' ? motDePasse() : champ(/Adresse email/);
    expect(marque).toHaveAttribute('aria-invalid', 'true');
    expect(marque).toHaveAccessibleDescription(explication);
    expect(marque).toHaveFocus();
    expect(service.operations()).toEqual([]);
  });

  it('signs in and replaces the screen by the return path', async () => {
    const service = installerServiceFaux();
    ouvrir(<EcranConnexion />);
    const user = userEvent.setup();
    await user.type(await screen.findByRole('textbox', { name: /Adresse email/ }), 'alex@exemple.fr');
    await user.type(motDePasse(), 'motdepasse-solide');
    await user.click(screen.getByRole('button', { name: 'Se connecter' }));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('/settings/account'));
    // while the next screen loads, the waiting form stays, not a flash of the signed-in state
    expect(screen.queryByRole('heading', { name: /déjà connecté/ })).not.toBeInTheDocument();
    expect(screen.getByText('Connexion en cours…')).toBeInTheDocument();
    expect(service.operations()).toEqual([
      { method: 'POST', path: '/v1/auth/login', body: { email: 'alex@exemple.fr', password: 'motdepasse-solide', sessionMode: 'token' }, authorization: undefined },
    ]);
    // the provider asked who is signed in before leaving
    expect(service.requetes.at(-1)).toMatchObject({ path: '/auth/me', authorization: 'Bearer jeton-3' });
  });

  it.each([
    ["the service's message", { status: 401, corps: { error: { code: 'IDENTIFIANTS_INVALIDES', message: 'Adresse ou mot de passe incorrect.' } } }, 'Adresse ou mot de passe incorrect.'],
    ['the client’s own message for a bare error', { status: 500 }, 'La demande a échoué.'],
  ])('shows %s as an alert and keeps what was typed', async (_cas, reponse, attendu) => {
    const service = installerServiceFaux();
    service.surcharger('POST /v1/auth/login', () => reponse);
    ouvrir(<EcranConnexion />);
    const user = userEvent.setup();
    await user.type(await screen.findByRole('textbox', { name: /Adresse email/ }), 'alex@exemple.fr');
    await user.type(motDePasse(), 'motdepasse-faux');
    await user.click(screen.getByRole('button', { name: 'Se connecter' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(attendu);
    expect(champ(/Adresse email/)).toHaveValue('alex@exemple.fr');
    expect(motDePasse()).toHaveValue('motdepasse-faux');
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('sends one request for two presses while the first runs', async () => {
    const service = installerServiceFaux();
    const attente = retenue();
    service.surcharger('POST /v1/auth/login', async () => {
      await attente.promesse;
      return { status: 401, corps: { error: { code: 'IDENTIFIANTS_INVALIDES', message: 'Adresse ou mot de passe incorrect.' } } };
    });
    ouvrir(<EcranConnexion />);
    const user = userEvent.setup();
    await user.type(await screen.findByRole('textbox', { name: /Adresse email/ }), 'alex@exemple.fr');
    await user.type(motDePasse(), 'motdepasse-solide');
    const bouton = screen.getByRole('button', { name: 'Se connecter' });
    await user.click(bouton);
    await user.dblClick(bouton);
    await user.type(motDePasse(), '{Enter}');
    expect(bouton).toBeDisabled();
    expect(screen.getByText('Connexion en cours…')).toBeInTheDocument();
    attente.liberer();
    expect(await screen.findByRole('alert')).toHaveTextContent('Adresse ou mot de passe incorrect.');
    expect(service.operations()).toHaveLength(1);
  });

  it('sends one request for two submissions before the busy state is drawn', async () => {
    const service = installerServiceFaux();
    const attente = retenue();
    service.surcharger('POST /v1/auth/login', async () => {
      await attente.promesse;
      return { status: 401, corps: { error: { code: 'IDENTIFIANTS_INVALIDES', message: 'Adresse ou mot de passe incorrect.' } } };
    });
    ouvrir(<EcranConnexion />);
    const user = userEvent.setup();
    await user.type(await screen.findByRole('textbox', { name: /Adresse email/ }), 'alex@exemple.fr');
    await user.type(motDePasse(), 'motdepasse-solide');
    const formulaire = screen.getByRole('button', { name: 'Se connecter' }).closest('form')!;
    // Two submissions in one go (a double tap on a slow phone): the disabled button cannot stop the second.
    fireEvent.submit(formulaire);
    fireEvent.submit(formulaire);
    attente.liberer();
    expect(await screen.findByRole('alert')).toHaveTextContent('Adresse ou mot de passe incorrect.');
    expect(service.operations()).toHaveLength(1);
  });

  it('clears a field error as soon as that field is typed in, and only that one', async () => {
    installerServiceFaux();
    ouvrir(<EcranConnexion />);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Se connecter' }));
    expect(champ(/Adresse email/)).toHaveAttribute('aria-invalid', 'true');
    expect(motDePasse()).toHaveAttribute('aria-invalid', 'true');
    await user.type(champ(/Adresse email/), 'a');
    expect(champ(/Adresse email/)).not.toHaveAttribute('aria-invalid');
    expect(champ(/Adresse email/)).not.toHaveAccessibleDescription();
    expect(screen.queryByText('Renseignez votre adresse email.')).not.toBeInTheDocument();
    expect(motDePasse()).toHaveAccessibleDescription('Renseignez votre mot de passe.');
    await user.type(motDePasse(), 'x');
    expect(motDePasse()).not.toHaveAttribute('aria-invalid');
    expect(screen.queryByText('Renseignez votre mot de passe.')).not.toBeInTheDocument();
  });

  it.each([
    ['sign-in', <EcranConnexion key="c" />, '/auth', 'username', 'current-password'],
    ['registration', <EcranInscription key="i" />, '/auth/register', 'email', 'new-password'],
  ])('lets the password manager tell %s apart', async (_cas, ecran, chemin, email, password) => {
    installerServiceFaux();
    ouvrir(ecran, chemin);
    expect(await screen.findByRole('textbox', { name: /Adresse email/ })).toHaveAttribute('autocomplete', email);
    expect(motDePasse()).toHaveAttribute('autocomplete', password);
  });

  it('shows a plain success when there is no return screen', async () => {
    installerServiceFaux();
    ouvrir(<MervaneAuthPanel productName="Lisora" />, '/auth', '');
    const user = userEvent.setup();
    await user.type(await screen.findByRole('textbox', { name: /Adresse email/ }), 'alex@exemple.fr');
    await user.type(motDePasse(), 'motdepasse-solide');
    await user.click(screen.getByRole('button', { name: 'Se connecter' }));
    expect(await screen.findByRole('heading', { name: 'Vous êtes déjà connecté à Lisora.' })).toBeInTheDocument();
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});

describe('Mot de passe oublié ?', () => {
  it('asks for the address first and sends nothing', async () => {
    const service = installerServiceFaux();
    ouvrir(<EcranConnexion />);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Mot de passe oublié ?' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Renseignez votre adresse email ci-dessus, puis recliquez.');
    expect(service.operations()).toEqual([]);
  });

  it("sends the address as typed and shows the service's answer", async () => {
    const service = installerServiceFaux();
    ouvrir(<EcranConnexion />);
    const user = userEvent.setup();
    await user.type(await screen.findByRole('textbox', { name: /Adresse email/ }), 'alex');
    await user.click(screen.getByRole('button', { name: 'Mot de passe oublié ?' }));
    expect(await screen.findByText('Si un compte existe pour cette adresse, un email vient de partir.')).toBeInTheDocument();
    expect(service.operations()).toEqual([{ method: 'POST', path: '/v1/auth/forgot-password', body: { email: 'alex' }, authorization: undefined }]);
  });
});

describe('registration', () => {
  it('creates the account, shows the welcome dialog with focus on Continuer, then goes back', async () => {
    const service = installerServiceFaux();
    ouvrir(<EcranInscription />, '/auth/register');
    const user = userEvent.setup();
    expect(await screen.findByRole('heading', { name: 'Créer un compte' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'J’ai déjà un compte' })).toHaveAttribute('href', '/auth/?returnTo=%2Fsettings%2Faccount');
    await user.type(screen.getByRole('textbox', { name: /Nom affiché/ }), 'Alex');
    await user.type(champ(/Adresse email/), 'alex@exemple.fr');
    await user.type(motDePasse(), 'motdepasse-solide');
    await user.click(screen.getByRole('button', { name: 'Créer mon compte' }));

    const dialogue = await screen.findByRole('dialog', { name: 'Bienvenue chez Mervane' });
    expect(within(dialogue).getByText('Compte créé')).toBeInTheDocument();
    expect(within(dialogue).getByText(/ouvrez le lien \(valable 3 jours\)/)).toBeInTheDocument();
    expect(within(dialogue).getByRole('button', { name: 'Continuer' })).toHaveFocus();
    expect(service.operations()[0]).toEqual({
      method: 'POST',
      path: '/v1/auth/register',
      body: { email: 'alex@exemple.fr', password: 'motdepasse-solide', displayName: 'Alex', sessionMode: 'token' },
      authorization: undefined,
    });
    await user.click(within(dialogue).getByRole('button', { name: 'Continuer' }));
    expect(navigation.replace).toHaveBeenCalledWith('/settings/account');
  });

  it('Escape on the welcome dialog does what Continuer does', async () => {
    installerServiceFaux();
    ouvrir(<EcranInscription />, '/auth/register');
    const user = userEvent.setup();
    await user.type(await screen.findByRole('textbox', { name: /Adresse email/ }), 'alex@exemple.fr');
    await user.type(motDePasse(), 'motdepasse-solide');
    await user.click(screen.getByRole('button', { name: 'Créer mon compte' }));
    const dialogue = await screen.findByRole('dialog', { name: 'Bienvenue chez Mervane' });
    // The browser turns Escape on a modal dialog into a cancel event (jsdom does not).
    const annulation = new Event('cancel', { cancelable: true });
    fireEvent(dialogue, annulation);
    expect(annulation.defaultPrevented).toBe(true);
    expect(navigation.replace).toHaveBeenCalledWith('/settings/account');
  });

  it('without a return screen, Continuer closes the dialog on the signed-in state', async () => {
    installerServiceFaux();
    ouvrir(<MervaneAuthPanel productName="Lisora" mode="register" />, '/auth/register', '');
    const user = userEvent.setup();
    await user.type(await screen.findByRole('textbox', { name: /Adresse email/ }), 'alex@exemple.fr');
    await user.type(motDePasse(), 'motdepasse-solide');
    await user.click(screen.getByRole('button', { name: 'Créer mon compte' }));
    await user.click(await screen.findByRole('button', { name: 'Continuer' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Vous êtes déjà connecté à Lisora.' })).toBeInTheDocument();
  });

  it.each([
    ['/', '', '/auth/'],
    ['a deep screen', 'returnTo=%2Fsettings%2Faccount', '/settings/account/'],
  ])('"← Retour" with the return path %s', async (_cas, requete, attendu) => {
    installerServiceFaux();
    ouvrir(<EcranInscription />, '/auth/register', requete);
    expect(await screen.findByRole('link', { name: /Retour/ })).toHaveAttribute('href', attendu);
  });
});

describe('signed in', () => {
  it('shows the signed-in state instead of the form, and signing out brings the form back', async () => {
    const service = installerServiceFaux({ connecte: ALEX });
    ouvrir(<EcranConnexion />);
    const user = userEvent.setup();
    expect(await screen.findByRole('heading', { name: 'Vous êtes déjà connecté à Lisora.' })).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: /Adresse email/ })).not.toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Retour' })).toHaveAttribute('href', '/settings/account/');
    await user.click(screen.getByRole('button', { name: 'Se déconnecter' }));
    expect(await screen.findByRole('heading', { name: 'Se connecter à Lisora' })).toBeInTheDocument();
    expect(service.operations()).toEqual([{ method: 'POST', path: '/v1/auth/logout', body: {}, authorization: 'Bearer jeton-depart' }]);
    expect(localStorage.getItem('mervane.session.lisora')).toBeNull();
  });

  it('waits for the session check before showing anything', async () => {
    const service = installerServiceFaux();
    const attente = retenue();
    service.surcharger('GET /auth/me', async () => {
      await attente.promesse;
      return { status: 401, corps: { error: { code: 'UNAUTHORIZED', message: 'Non connecté.' } } };
    });
    ouvrir(<EcranConnexion />);
    expect(screen.getByRole('status')).toHaveTextContent('Vérification de la connexion…');
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    attente.liberer();
    expect(await screen.findByRole('heading', { name: 'Se connecter à Lisora' })).toBeInTheDocument();
  });
});
