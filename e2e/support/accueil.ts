import type { Page } from '@playwright/test';

/**
 * Marks the welcome flow as done before any page script runs, so the shell does not send the test to
 * "/bienvenue". Call it before the first visit of every journey that is not about the welcome flow.
 * The flag is written once per tab, at its first page load: a test that later erases the app's data
 * (reset) and reloads sees the welcome redirect come back, as a user would.
 */
export async function accueillir(page: Page): Promise<void> {
  await page.addInitScript(() => {
    try {
      if (window.sessionStorage.getItem('e2e:accueilli')) return;
      window.sessionStorage.setItem('e2e:accueilli', '1');
      window.localStorage.setItem('lisora:accueilli', 'true');
    } catch {
      // no storage on this document (about:blank): nothing to mark
    }
  });
}
