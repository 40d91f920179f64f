import { expect, test } from '@playwright/test';
import { accueillir } from './support/accueil';

test.describe('web install', () => {
  test('the manifest has every member, with the three icons', async ({ request }) => {
    const reponse = await request.get('/manifest.webmanifest');
    expect(reponse.ok()).toBe(true);
    expect(reponse.headers()['content-type']).toContain('application/manifest+json');
    expect(await reponse.json()).toEqual({
      name: 'Lisora',
      short_name: 'Lisora',
      description: 'Vos documents, lus en clair · fiche de paie et contrat expliqués, notés, relus.',
      start_url: '/',
      display: 'standalone',
      background_color: '#f8f6fd',
      theme_color: '#4c1d95',
      lang: 'fr',
      icons: [
        { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    });
    for (const chemin of ['/icon.png', '/icons/icon-192.png', '/icons/icon-512.png', '/produits/lisora.webp']) {
      const image = await request.get(chemin);
      expect(image.ok(), chemin).toBe(true);
    }
  });

  test('the worker registers on the web with the root scope and takes control', async ({ page }) => {
    await accueillir(page);
    await page.goto('/');
    const enregistrement = await page.evaluate(async () => {
      const reg = await navigator.serviceWorker.ready;
      return { scope: reg.scope, script: reg.active?.scriptURL ?? '' };
    });
    expect(new URL(enregistrement.scope).pathname).toBe('/');
    expect(new URL(enregistrement.script).pathname).toBe('/sw.js');
    // First visit: the claim gives the page a controller without reloading it.
    const marque = await page.evaluate(() => ((window as unknown as { __marque: number }).__marque = 42));
    await expect.poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);
    expect(await page.evaluate(() => (window as unknown as { __marque?: number }).__marque)).toBe(marque);
  });
});
