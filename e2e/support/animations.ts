import type { Page } from '@playwright/test';

/**
 * Switches animations and transitions off before the page draws, so a check sees the layout and its
 * styles as they rest. Chromium also counts no layout shift for boxes under an element that keeps an
 * animated transform, and a screen reached from another arrives with one (`.arrivee`).
 */
export async function sansAnimation(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // added once the head is parsed: a node put there earlier is dropped when React hydrates the document
    document.addEventListener('DOMContentLoaded', () => {
      const style = document.createElement('style');
      style.textContent = '*, *::before, *::after { animation: none !important; transition: none !important; }';
      document.head.append(style);
    });
  });
}
