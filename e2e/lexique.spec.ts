/*
 * Drives a browser through the glossary: the list at /lexique/ with its search box and folding
 * groups, then the single entry at /lexique/fiche/, chosen by the id in the query. A shared
 * beforeEach runs accueillir on the page before a test opens its first address. The tests find
 * elements by role and accessible name, so the visible French wording and the ARIA states are part
 * of what they check. Accessibility scans are taken once per screen state, after a retrying
 * assertion has shown that the state is reached.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { accueillir } from './support/accueil';

const champ = (page: Page) => page.getByRole('searchbox', { name: 'Chercher dans le lexique' });
/**
 * The pattern is anchored at the start only, so the button's name may carry more text after nom.
 * nom goes into the expression unescaped: pass plain words, as a character such as "(" would act
 * as regex syntax.
 */
const groupe = (page: Page, nom: string) => page.getByRole('button', { name: new RegExp(`^${nom}`) });

async function sansViolation(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Flattens violations to strings such as "rule-id: first target, second target" and compares
  // them with an empty list, so a failure prints which rule broke on which nodes instead of whole
  // axe objects.
  expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

test.beforeEach(async ({ page }) => {
  await accueillir(page);
});

test.describe('the glossary list', () => {
  test('searching "caution" lists the guarantor first, then the deposit, each marked Logement', async ({ page }) => {
    await page.goto('/lexique/');
    await champ(page).fill('caution');
    const lignes = page.getByRole('list', { name: 'Résultats' }).getByRole('link');
    // toHaveText with a string compares the full text after collapsing whitespace, so the domain
    // label is checked along with the title. The second result has no "caution" in its displayed
    // text, so the search must match on more than what the line shows.
    await expect(lignes.nth(0)).toHaveText('Garant (caution) Logement');
    await expect(lignes.nth(1)).toHaveText('Dépôt de garantie Logement');
    await lignes.nth(1).click();
    await expect(page).toHaveURL(/\/lexique\/fiche\/\?id=depot-de-garantie$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Dépôt de garantie' })).toBeVisible();
  });

  test('a search of punctuation only shows the no-match note', async ({ page }) => {
    await page.goto('/lexique/');
    await champ(page).fill('!!');
    await expect(page.getByRole('heading', { name: 'Rien pour « !! »' })).toBeVisible();
    await expect(page.getByText('Essayez un autre mot, ou ouvrez un domaine ci-dessous.')).toBeVisible();
  });

  test('groups open independently and come back as they were after a search', async ({ page }) => {
    await page.goto('/lexique/');
    // Counts the collapsed buttons on the whole page, so another folding control added to this
    // screen would change the 4. It also waits for the groups to be drawn before the first click.
    await expect(page.getByRole('button', { expanded: false })).toHaveCount(4);
    await groupe(page, 'Contrat de travail').click();
    const travail = page.getByRole('list', { name: 'Contrat de travail' }).getByRole('link');
    await expect(travail).toHaveCount(13);
    await expect(travail.first()).toHaveText('Avenant');
    await expect(travail.last()).toHaveText('Télétravail');
    await groupe(page, 'Fiche de paie').click();
    await expect(page.getByRole('list', { name: 'Fiche de paie' }).getByRole('link')).toHaveCount(21);
    // Opening the second group must leave the first one open; an accordion that keeps a single
    // group open would fail here.
    await expect(page.getByRole('list', { name: 'Contrat de travail' })).toBeVisible();

    await champ(page).fill('préavis');
    // During a search the open group's list is gone, so the states checked after clearing the
    // field must have been remembered rather than simply left on screen.
    await expect(page.getByRole('list', { name: 'Fiche de paie' })).toHaveCount(0);
    await champ(page).fill('');
    await expect(groupe(page, 'Fiche de paie')).toHaveAttribute('aria-expanded', 'true');
    await expect(groupe(page, 'Contrat de travail')).toHaveAttribute('aria-expanded', 'true');
    // The untouched group must still be closed. Without this line, a page that reopened every
    // group after a search would pass.
    await expect(groupe(page, 'Bail et logement')).toHaveAttribute('aria-expanded', 'false');
  });

  test('no accessibility violation closed, open and while searching', async ({ page }) => {
    await page.goto('/lexique/');
    // The axe scan looks at the page once and does not retry, so each scan in this test follows an
    // assertion that waits for the state to be drawn. Scanning earlier could examine the previous
    // state.
    await expect(groupe(page, 'Fiche de paie')).toBeVisible();
    await sansViolation(page);
    await groupe(page, 'Bail et logement').click();
    await groupe(page, 'Fiche de paie').click();
    await expect(page.getByRole('list', { name: 'Bail et logement' })).toBeVisible();
    await sansViolation(page);
    await champ(page).fill('net');
    await expect(page.getByRole('list', { name: 'Résultats' })).toBeVisible();
    await sansViolation(page);
    await champ(page).fill('zzz');
    await expect(page.getByRole('heading', { name: 'Rien pour « zzz »' })).toBeVisible();
    await sansViolation(page);
  });
});

test.describe('the glossary entry', () => {
  test('bail-habitation shows its six related entries in order, and a related line opens folded', async ({ page }) => {
    await page.goto('/lexique/fiche/?id=bail-habitation');
    await expect(page.getByRole('heading', { level: 1, name: "Bail d'habitation" })).toBeVisible();
    await expect(page.getByText('Bail et logement', { exact: true })).toBeVisible();
    const liees = page.getByRole('list', { name: 'Voir aussi' }).getByRole('link');
    // Given an array, toHaveText checks the number of links, their order and each full text
    // together, so a seventh related entry would fail too.
    await expect(liees).toHaveText([
      'Dépôt de garantie Logement',
      'État des lieux Logement',
      'Charges locatives Logement',
      'Préavis du locataire Logement',
      'Diagnostics obligatoires Logement',
      'Clause résolutoire Logement',
    ]);

    await page.getByRole('button', { name: 'Lire en détail' }).click();
    // The button's name changes with its state, so it has to be looked up as "Replier" once open;
    // the "Lire en détail" locator would no longer find it.
    await expect(page.getByRole('button', { name: 'Replier' })).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByText(/^Le bail suit un modèle type fixé par décret/)).toBeVisible();
    await liees.nth(1).click();
    await expect(page.getByRole('heading', { level: 1, name: 'État des lieux' })).toBeVisible();
    // The previous entry was left expanded, so this shows that the unfolded state does not carry
    // over when a related link opens another entry.
    await expect(page.getByRole('button', { name: 'Lire en détail' })).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByText('4 paragraphes : la règle, ses limites, et vers qui se tourner.')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { level: 1, name: "Bail d'habitation" })).toBeVisible();
  });

  test('ids are matched exactly: Brut names no entry', async ({ page }) => {
    // The lowercase id "brut" does open an entry in the test below, so the capital letter is the
    // only difference being tested here.
    await page.goto('/lexique/fiche/?id=Brut');
    await expect(page.getByRole('heading', { name: "Cette fiche n'existe pas" })).toBeVisible();
    await page.getByRole('link', { name: 'Le lexique' }).click();
    await expect(page).toHaveURL(/\/lexique\/$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Lexique' })).toBeVisible();
  });

  test('an entry has no accessibility violation, folded or expanded', async ({ page }) => {
    await page.goto('/lexique/fiche?id=brut');
    await expect(page.getByRole('heading', { level: 1, name: 'Salaire brut' })).toBeVisible();
    await sansViolation(page);
    await page.getByRole('button', { name: 'Lire en détail' }).click();
    await expect(page.getByRole('button', { name: 'Replier' })).toBeVisible();
    await sansViolation(page);
  });
});
