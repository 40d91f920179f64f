/*
 * Makes the reports screen throw while it draws, then checks that a message takes its place, that
 * the frame survives and that a link out of it clears the message. The breakage and the readings
 * are set before /rapports/ is opened, because the drawing depends on both.
 */
import { expect, test } from '@playwright/test';
import { instant, lecture, stockerLectures } from './support/lectures';

test.use({ viewport: { width: 360, height: 800 } });

test('a screen that fails shows a French message inside the frame, and the way to the data screen works', async ({ page }) => {
  const erreursPage: string[] = [];
  // An error that escapes the app's own handling lands here and fails the last check.
  page.on('pageerror', (e) => erreursPage.push(e.message));
  // The platform's text collation breaking is one failure no stored value can explain away: the lists
  // sort their readings with it while drawing.
  await page.addInitScript(() => {
    Object.defineProperty(Intl, 'Collator', {
      // A plain function, which can be called with or without "new"; either way the throw is
      // reached.
      value: function Collator() {
        throw new TypeError('Collator unavailable');
      },
    });
  });
  // Two readings, since a sort does not call its comparator for fewer than two items.
  await stockerLectures(page, [lecture('a', instant(1)), lecture('b', instant(2))], { accueilli: true });
  await page.goto('/rapports/');

  const alerte = page.getByRole('alert').filter({ hasText: 'Cet écran n’a pas pu s’afficher' });
  await expect(alerte.getByRole('heading', { level: 1, name: 'Cet écran n’a pas pu s’afficher' })).toBeVisible();
  await expect(alerte).toContainText('Vos rapports restent enregistrés sur cet appareil.');
  await expect(page.getByText(/Application error|client-side exception/)).toHaveCount(0);
  // Inside the frame: header and tabs are still there.
  await expect(page.getByRole('navigation', { name: 'Sections de Lisora' })).toBeVisible();
  await expect(page.getByText('Vos documents, lus en clair')).toBeVisible();

  await alerte.getByRole('link', { name: 'Mes données' }).click();
  await expect(page).toHaveURL(/\/settings\/donnees\/$/);
  await expect(page.getByRole('heading', { name: 'Mes rapports' })).toBeVisible();
  await expect(page.getByRole('alert').filter({ hasText: 'Cet écran n’a pas pu s’afficher' })).toHaveCount(0);
  expect(erreursPage).toEqual([]);
});
