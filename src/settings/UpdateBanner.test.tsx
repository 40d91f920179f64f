import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const ouvertures = vi.hoisted(() => [] as string[]);
vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), openInNewWindow: (url: string) => ouvertures.push(url) }));

let corps: unknown;
let status = 200;
let demandes = 0;

// The check is once per start of the app: each test starts a fresh app.
async function demarrer() {
  vi.resetModules();
  return (await import('./UpdateBanner')).UpdateBanner;
}

beforeEach(() => {
  demandes = 0;
  status = 200;
  ouvertures.length = 0;
  window.history.replaceState(null, '', '/rapports/');
  vi.stubGlobal('fetch', async () => {
    demandes += 1;
    return new Response(JSON.stringify(corps), { status });
  });
});
afterEach(() => vi.unstubAllGlobals());

const titre = () => screen.queryByRole('heading', { name: 'Mise à jour disponible' });
const pause = () => act(() => new Promise<void>((r) => setTimeout(r, 20)));

describe('UpdateBanner', () => {
  it('offers a newer package with the manifest message, and opens it on the manifest host', async () => {
    corps = { version: '0.1.7', versionCode: 8, apkUrl: '/downloads/lisora.apk', message: 'Le suivi des échéances arrive.' };
    const UpdateBanner = await demarrer();
    render(<UpdateBanner />);
    expect(await screen.findByRole('heading', { name: 'Mise à jour disponible' })).toBeInTheDocument();
    expect(screen.getByText('Le suivi des échéances arrive.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Télécharger' }));
    expect(ouvertures).toEqual(['http://localhost:3000/downloads/lisora.apk']);
    expect(titre()).toBeInTheDocument();
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('falls back to the default line when the message is %s', async (_cas, message) => {
    corps = { version: '0.1.7', versionCode: 8, apkUrl: '/downloads/lisora.apk', ...(message === undefined ? {} : { message }) };
    const UpdateBanner = await demarrer();
    render(<UpdateBanner />);
    expect(await screen.findByText('Une nouvelle version de Lisora est disponible.')).toBeInTheDocument();
  });

  it.each([
    ['the installed version code', { version: '0.1.6', versionCode: 7, apkUrl: '/downloads/lisora.apk' }, 200],
    ['a broken manifest', { version: '0.1', versionCode: 8, apkUrl: '/downloads/lisora.apk' }, 200],
    ['a missing manifest', {}, 404],
  ])('stays hidden, silently, on %s', async (_cas, manifeste, code) => {
    corps = manifeste;
    status = code;
    const UpdateBanner = await demarrer();
    const { container } = render(<UpdateBanner />);
    await waitFor(() => expect(demandes).toBe(1));
    await pause();
    expect(titre()).toBeNull();
    expect(container.textContent).toBe('');
  });

  it('checks once per start, and "Plus tard" holds until the next start', async () => {
    corps = { version: '0.1.7', versionCode: 8, apkUrl: '/downloads/lisora.apk' };
    const UpdateBanner = await demarrer();
    const premier = render(<UpdateBanner />);
    await screen.findByRole('heading', { name: 'Mise à jour disponible' });
    await userEvent.click(screen.getByRole('button', { name: 'Plus tard' }));
    expect(titre()).toBeNull();
    premier.unmount();

    // The frame's slot drawn again in the same run of the app.
    render(<UpdateBanner />);
    await pause();
    expect(titre()).toBeNull();
    expect(demandes).toBe(1);

    const UpdateBannerNeuf = await demarrer();
    render(<UpdateBannerNeuf />);
    expect(await screen.findByRole('heading', { name: 'Mise à jour disponible' })).toBeInTheDocument();
    expect(demandes).toBe(2);
  });
});
