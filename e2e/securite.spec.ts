import fs from 'node:fs';
import path from 'node:path';
import { expect, test } from '@playwright/test';

// Every route of the build, found in out/, so a new screen is checked without touching this file.
function routes(): string[] {
  const out = path.resolve(import.meta.dirname, '..', 'out');
  const trouvees: string[] = [];
  const parcourir = (dossier: string, prefixe: string) => {
    for (const e of fs.readdirSync(dossier, { withFileTypes: true })) {
      if (!e.isDirectory() || e.name.startsWith('_') || e.name === '404') continue;
      const sous = path.join(dossier, e.name);
      if (fs.existsSync(path.join(sous, 'index.html'))) trouvees.push(`${prefixe}/${e.name}/`);
      parcourir(sous, `${prefixe}/${e.name}`);
    }
  };
  parcourir(out, '');
  return ['/', ...trouvees];
}

test('every page runs under the Content-Security-Policy without a violation', async ({ page }) => {
  await page.addInitScript(() => {
    (window as unknown as { violations: string[] }).violations = [];
    document.addEventListener('securitypolicyviolation', (e) => {
      (window as unknown as { violations: string[] }).violations.push(`${e.violatedDirective} ${e.blockedURI}`);
    });
  });
  for (const route of routes()) {
    const reponse = await page.goto(route);
    expect(reponse?.headers()['content-security-policy'], route).toMatch(/script-src 'self' 'sha256-/);
    await page.waitForLoadState('networkidle');
    expect(await page.evaluate(() => (window as unknown as { violations: string[] }).violations), route).toEqual([]);
  }
});

test('the account portal shows nothing of an account to a visitor who is not signed in', async ({ page }) => {
  await page.goto('/user?id=00000000-0000-0000-0000-000000000000');
  await expect(page.getByRole('heading', { name: 'Gérer mon compte' })).toBeVisible();
  await expect(page.getByText('Connectez-vous avec le compte concerné pour le gérer.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Recevoir un lien pour changer mon mot de passe' })).toBeHidden();
});
