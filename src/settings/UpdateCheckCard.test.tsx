import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UPDATE_MANIFEST_URL } from '@/config';
import { UPDATE_MANIFEST_URL_KEY } from './adresseManifeste';
import { ApkDownloadCard } from './ApkDownloadCard';
import { UpdateCheckCard } from './UpdateCheckCard';

const ouvertures = vi.hoisted(() => [] as string[]);
vi.mock('@/platform', () => ({ openInNewWindow: (url: string) => ouvertures.push(url) }));

type Reponse = { corps: unknown; status?: number } | 'reseau';
let reponses: Reponse[] = [];
const demandes: string[] = [];

beforeEach(() => {
  reponses = [];
  demandes.length = 0;
  ouvertures.length = 0;
  window.history.replaceState(null, '', '/settings/application/');
  vi.stubGlobal('fetch', async (url: string) => {
    demandes.push(url);
    const r = reponses.shift() ?? 'reseau';
    if (r === 'reseau') throw new TypeError('Failed to fetch');
    return new Response(JSON.stringify(r.corps), { status: r.status ?? 200 });
  });
});
afterEach(() => vi.unstubAllGlobals());

const manifeste = (versionCode: number, apkUrl = '/downloads/lisora.apk') => ({ corps: { version: '0.1.7', versionCode, apkUrl } });
const champ = () => screen.getByLabelText('URL du manifeste');
const statut = () => screen.getByRole('status');

describe('UpdateCheckCard', () => {
  it('shows the installed version and waits for a check', async () => {
    render(<UpdateCheckCard />);
    expect(screen.getByRole('heading', { name: 'Mises a jour' })).toBeInTheDocument();
    expect(screen.getByText('Version installee : 0.1.6')).toBeInTheDocument();
    expect(statut()).toHaveTextContent('Aucune vérification lancée.');
    expect(champ()).toHaveValue(UPDATE_MANIFEST_URL);
    expect(demandes).toEqual([]);
  });

  it.each([
    [7, 'Lisora est a jour.', false],
    [6, 'Lisora est a jour.', false],
    [8, 'Nouvelle version disponible.', true],
  ])('versionCode %i: "%s", download offered: %s', async (versionCode, message, telecharger) => {
    reponses = [manifeste(versionCode)];
    render(<UpdateCheckCard />);
    await userEvent.click(screen.getByRole('button', { name: 'Vérifier' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Télécharger' }) !== null).toBe(telecharger);
  });

  it('shows the waiting line while the check runs', async () => {
    let repondre: (r: Response) => void = () => {};
    vi.stubGlobal('fetch', () => new Promise<Response>((r) => (repondre = r)));
    render(<UpdateCheckCard />);
    await userEvent.click(screen.getByRole('button', { name: 'Vérifier' }));
    expect(statut()).toHaveTextContent('Verification en cours...');
    repondre(new Response(JSON.stringify(manifeste(7).corps)));
    expect(await screen.findByText('Lisora est a jour.')).toBeInTheDocument();
  });

  it.each([
    ['a version of two groups', { corps: { version: '0.1', versionCode: 8, apkUrl: '/a.apk' } }],
    ['a version code as a text', { corps: { version: '0.1.7', versionCode: '8', apkUrl: '/a.apk' } }],
    ['a null message', { corps: { version: '0.1.7', versionCode: 8, apkUrl: '/a.apk', message: null } }],
    ['an http package', { corps: { version: '0.1.7', versionCode: 8, apkUrl: 'http://lisora.fr/a.apk' } }],
    ['a missing file', { corps: {}, status: 404 }],
    ['no network', 'reseau' as const],
  ])('says "Verification impossible pour le moment." for %s', async (_cas, reponse) => {
    reponses = [reponse];
    render(<UpdateCheckCard />);
    await userEvent.click(screen.getByRole('button', { name: 'Vérifier' }));
    expect(await screen.findByText('Verification impossible pour le moment.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Télécharger' })).toBeNull();
  });

  it('keeps the download after a failed check that followed a newer one, and opens the package against the address in force', async () => {
    reponses = [manifeste(8, '/paquets/lisora.apk'), 'reseau'];
    render(<UpdateCheckCard />);
    await userEvent.clear(champ());
    await userEvent.type(champ(), '  https://www.maj.exemple.fr/v/app-version.json ');
    await userEvent.click(screen.getByRole('button', { name: 'Vérifier' }));
    await screen.findByText('Nouvelle version disponible.');
    expect(demandes).toEqual(['https://www.maj.exemple.fr/v/app-version.json']);
    await userEvent.click(screen.getByRole('button', { name: 'Vérifier' }));
    await screen.findByText('Verification impossible pour le moment.');
    await userEvent.click(screen.getByRole('button', { name: 'Télécharger' }));
    expect(ouvertures).toEqual(['https://www.maj.exemple.fr/paquets/lisora.apk']);
  });

  it('stores the trimmed field, leaves the field as typed, and an emptied field checks the built-in address', async () => {
    reponses = [manifeste(7), manifeste(7)];
    render(<UpdateCheckCard />);
    await userEvent.clear(champ());
    await userEvent.type(champ(), ' HTTPS://Maj.Exemple.FR ');
    await userEvent.click(screen.getByRole('button', { name: 'Vérifier' }));
    await screen.findByText('Lisora est a jour.');
    expect(localStorage.getItem(UPDATE_MANIFEST_URL_KEY)).toBe('https://maj.exemple.fr/');
    expect(champ()).toHaveValue(' HTTPS://Maj.Exemple.FR ');

    await userEvent.clear(champ());
    await userEvent.type(champ(), '   {Enter}');
    await screen.findByText('Lisora est a jour.');
    expect(localStorage.getItem(UPDATE_MANIFEST_URL_KEY)).toBe(UPDATE_MANIFEST_URL);
    expect(demandes).toEqual(['https://maj.exemple.fr/', UPDATE_MANIFEST_URL]);
  });

  it('ignores a relative override: the check uses the built-in address, and the field shows it next time', async () => {
    reponses = [manifeste(7)];
    const { unmount } = render(<UpdateCheckCard />);
    await userEvent.clear(champ());
    await userEvent.type(champ(), '/autre/app-version.json');
    await userEvent.click(screen.getByRole('button', { name: 'Vérifier' }));
    await screen.findByText('Lisora est a jour.');
    expect(localStorage.getItem(UPDATE_MANIFEST_URL_KEY)).toBe('/autre/app-version.json');
    expect(demandes).toEqual([UPDATE_MANIFEST_URL]);
    unmount();
    render(<UpdateCheckCard />);
    expect(champ()).toHaveValue(UPDATE_MANIFEST_URL);
  });

  it('opens with the stored override in the field', () => {
    localStorage.setItem(UPDATE_MANIFEST_URL_KEY, 'https://maj.exemple.fr/app-version.json');
    render(<UpdateCheckCard />);
    expect(champ()).toHaveValue('https://maj.exemple.fr/app-version.json');
  });

  it('lets the last check started decide when an earlier one answers late', async () => {
    const attentes: Array<(r: Response) => void> = [];
    vi.stubGlobal('fetch', () => new Promise<Response>((r) => attentes.push(r)));
    render(<UpdateCheckCard />);
    await userEvent.click(screen.getByRole('button', { name: 'Vérifier' }));
    await userEvent.click(screen.getByRole('button', { name: 'Vérifier' }));
    attentes[1]!(new Response(JSON.stringify(manifeste(7).corps)));
    await screen.findByText('Lisora est a jour.');
    attentes[0]!(new Response(JSON.stringify(manifeste(8).corps)));
    await new Promise((r) => setTimeout(r, 20));
    expect(statut()).toHaveTextContent('Lisora est a jour.');
    expect(screen.queryByRole('button', { name: 'Télécharger' })).toBeNull();
  });
});

describe('ApkDownloadCard', () => {
  it('opens the package on the built-in host, whatever the override', async () => {
    localStorage.setItem(UPDATE_MANIFEST_URL_KEY, 'https://maj.exemple.fr/app-version.json');
    render(<ApkDownloadCard />);
    expect(screen.getByText('Telechargez la version Android installee hors navigateur.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: "Télécharger l'APK" }));
    expect(ouvertures).toEqual([new URL('/downloads/lisora.apk', new URL(UPDATE_MANIFEST_URL, window.location.href)).href]);
    expect(ouvertures[0]).toBe('http://localhost:3000/downloads/lisora.apk');
  });
});
