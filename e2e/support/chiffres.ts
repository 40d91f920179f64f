import type { Page } from '@playwright/test';

/** The row of a main figure in the report's statement: its label, its amount and any mark under it. */
export const ligneChiffre = (page: Page, libelle: string) =>
  page
    .getByRole('region', { name: 'Les chiffres' })
    .locator('div')
    .filter({ has: page.getByRole('term').filter({ hasText: new RegExp(`^${libelle}$`) }) });

/** The figure printed beside a main label of the report's statement. */
export const montantChiffre = (page: Page, libelle: string) => ligneChiffre(page, libelle).getByRole('definition');
