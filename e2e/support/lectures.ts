import type { Page } from '@playwright/test';

// The readings journeys store are built by the same builders as the unit tests use.
export { lecture, instant } from '../../src/storage/fixtures.test-utils';
export { uneLecture, desChiffres } from '../../src/reports/test/lectures';

/**
 * Writes `lectures` as the device's stored readings before any page script runs, once per tab: a
 * journey that later changes or erases them and reloads sees its own changes, as a user would.
 * `accueilli` also marks the welcome flow as done in the same step.
 */
export async function stockerLectures(page: Page, lectures: unknown[], { accueilli = false } = {}): Promise<void> {
  await page.addInitScript(
    ({ valeur, accueilli }) => {
      try {
        if (window.sessionStorage.getItem('e2e:lectures')) return;
        window.sessionStorage.setItem('e2e:lectures', '1');
        if (accueilli) window.localStorage.setItem('lisora:accueilli', 'true');
        window.localStorage.setItem('lisora:lectures', valeur);
      } catch {
        // no storage on this document (about:blank): nothing to store
      }
    },
    { valeur: JSON.stringify(lectures), accueilli },
  );
}
