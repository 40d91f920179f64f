import fs from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

// Settings journeys: the update check and its banner, backup, restore and reset.

type Manifeste = { version?: unknown; versionCode?: unknown; apkUrl?: unknown; message?: unknown };

const lecture = (id: string, creeLe: string) => ({
  id,
  creeLe,
  document: 'fiche-de-paie',
  contexte: 'perso',
  mode: 'standard',
  rapport: { resume: `Résumé ${id}`, note: 72 },
});
const lectures = (n: number) =>
  Array.from({ length: n }, (_, i) => lecture(`l${String(i).padStart(3, '0')}`, new Date(Date.UTC(2026, 0, 1) + i * 3_600_000).toISOString()));

/** Serves the update manifest from the test; answers in turn, the last answer repeating. Counts the requests. */
async function servirManifeste(page: Page, ...reponses: Array<Manifeste | number>) {
  const compte = { requetes: 0 };
  await page.route('**/app-version.json', (route) => {
    const r = reponses[Math.min(compte.requetes, reponses.length - 1)]!;
    compte.requetes += 1;
    return typeof r === 'number' ? route.fulfill({ status: r, body: 'indisponible' }) : route.fulfill({ json: r });
  });
  return compte;
}

const v8 = { version: '0.1.7', versionCode: 8, apkUrl: '/downloads/lisora.apk', message: 'Le suivi des échéances arrive sur l’accueil.' };

async function lireStockage(page: Page) {
  return page.evaluate(() => JSON.parse(localStorage.getItem('lisora:lectures') ?? 'null'));
}

async function choisirFichier(page: Page, chemin: string) {
  const [selecteur] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Restaurer un fichier' }).click()]);
  expect(selecteur.isMultiple()).toBe(false);
  await selecteur.setFiles(chemin);
}

function fichierJson(nom: string, contenu: unknown): string {
  const chemin = test.info().outputPath(nom);
  fs.writeFileSync(chemin, typeof contenu === 'string' ? contenu : JSON.stringify(contenu, null, 2));
  return chemin;
}

test.describe('updates', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('lisora:accueilli', 'true'));
  });

  test('versionCode 7: up to date, no download, no banner', async ({ page }) => {
    await servirManifeste(page, { version: '0.1.6', versionCode: 7, apkUrl: '/downloads/lisora.apk' });
    await page.goto('/settings/application/');
    await expect(page.getByRole('heading', { level: 1, name: 'Application et mises à jour' })).toBeVisible();
    const carte = page.getByRole('region', { name: 'Mises a jour' });
    await expect(carte.getByText('Version installee : 0.1.6')).toBeVisible();
    await expect(carte.getByRole('status')).toHaveText('Aucune vérification lancée.');
    await carte.getByRole('button', { name: 'Vérifier' }).click();
    await expect(carte.getByRole('status')).toHaveText('Lisora est a jour.');
    await expect(page.getByRole('button', { name: 'Télécharger', exact: true })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Mise à jour disponible' })).toHaveCount(0);
  });

  test('versionCode 8: the banner over every screen, "Plus tard" until the next start, "Télécharger" in a new page', async ({ page, context }) => {
    const compte = await servirManifeste(page, v8);
    await page.goto('/');
    const banniere = page.getByRole('region', { name: 'Mise à jour disponible' });
    await expect(banniere).toBeVisible();
    await expect(banniere.getByText('Le suivi des échéances arrive sur l’accueil.')).toBeVisible();

    const [nouvelle] = await Promise.all([context.waitForEvent('page'), banniere.getByRole('button', { name: 'Télécharger', exact: true }).click()]);
    await nouvelle.waitForLoadState();
    expect(nouvelle.url()).toBe(new URL('/downloads/lisora.apk', page.url()).href);
    await nouvelle.close();
    await expect(banniere).toBeVisible();

    // Moving between screens keeps the frame: still the one check.
    await page.getByRole('link', { name: 'Profil' }).click();
    await expect(page).toHaveURL(/\/profil\/?$/);
    await expect(banniere).toBeVisible();
    await banniere.getByRole('button', { name: 'Plus tard' }).click();
    await expect(banniere).toHaveCount(0);
    await page.getByRole('link', { name: 'Confidentialité' }).click();
    await expect(page).toHaveURL(/\/privacy\/?$/);
    await expect(page.getByRole('heading', { name: 'Mise à jour disponible' })).toHaveCount(0);
    expect(compte.requetes).toBe(1);

    await page.reload();
    await expect(banniere).toBeVisible();
    expect(compte.requetes).toBe(2);
  });

  test('a manifest without a message shows the default line', async ({ page }) => {
    await servirManifeste(page, { version: '0.1.7', versionCode: 8, apkUrl: '/downloads/lisora.apk' });
    await page.goto('/');
    await expect(page.getByRole('region', { name: 'Mise à jour disponible' }).getByText('Une nouvelle version de Lisora est disponible.')).toBeVisible();
  });

  test('no check and no banner on the welcome flow', async ({ page }) => {
    const compte = await servirManifeste(page, v8);
    await page.goto('/bienvenue/');
    await page.waitForLoadState('networkidle');
    await expect(page.getByRole('heading', { name: 'Mise à jour disponible' })).toHaveCount(0);
    expect(compte.requetes).toBe(0);
  });

  test('a failed check after a successful one keeps "Télécharger"', async ({ page, context }) => {
    // start-up check, then the two hand checks
    const compte = await servirManifeste(page, 503, v8, 503);
    await page.goto('/settings/application/');
    // The start-up check waits for the screen to be up: the hand checks come after it.
    await expect.poll(() => compte.requetes).toBe(1);
    const carte = page.getByRole('region', { name: 'Mises a jour' });
    await carte.getByRole('button', { name: 'Vérifier' }).click();
    await expect(carte.getByRole('status')).toHaveText('Nouvelle version disponible.');
    await carte.getByRole('button', { name: 'Vérifier' }).click();
    await expect(carte.getByRole('status')).toHaveText('Verification impossible pour le moment.');
    const [nouvelle] = await Promise.all([context.waitForEvent('page'), carte.getByRole('button', { name: 'Télécharger', exact: true }).click()]);
    await nouvelle.waitForLoadState();
    expect(nouvelle.url()).toBe(new URL('/downloads/lisora.apk', page.url()).href);
  });

  test.describe('refused manifests', () => {
    for (const [cas, manifeste] of [
      ['a version of two groups', { ...v8, version: '0.1' }],
      ['a version code written as a text', { ...v8, versionCode: '8' }],
      ['a null message', { ...v8, message: null }],
      ['a package over http', { ...v8, apkUrl: 'http://exemple.fr/lisora.apk' }],
    ] as const) {
      test(`${cas}: "Verification impossible pour le moment."`, async ({ page }) => {
        await servirManifeste(page, manifeste);
        await page.goto('/settings/application/');
        const carte = page.getByRole('region', { name: 'Mises a jour' });
        await carte.getByRole('button', { name: 'Vérifier' }).click();
        await expect(carte.getByRole('status')).toHaveText('Verification impossible pour le moment.');
        await expect(page.getByRole('button', { name: 'Télécharger', exact: true })).toHaveCount(0);
      });
    }
  });

  test('a relative override is stored but the built-in address is used, and shown next time', async ({ page }) => {
    const demandes: string[] = [];
    await page.route('**/*.json', (route) => {
      demandes.push(new URL(route.request().url()).pathname);
      return route.fulfill({ json: { version: '0.1.6', versionCode: 7, apkUrl: '/downloads/lisora.apk' } });
    });
    await page.goto('/settings/application/');
    const champ = page.getByLabel('URL du manifeste');
    await expect(champ).toHaveValue('/app-version.json');
    await champ.fill('/ailleurs/manifeste.json');
    await page.getByRole('button', { name: 'Vérifier' }).click();
    await expect(page.getByRole('region', { name: 'Mises a jour' }).getByRole('status')).toHaveText('Lisora est a jour.');
    expect(await page.evaluate(() => localStorage.getItem('lisora:updateManifestUrl'))).toBe('/ailleurs/manifeste.json');
    expect(demandes).not.toContain('/ailleurs/manifeste.json');
    await page.reload();
    await expect(champ).toHaveValue('/app-version.json');
  });

  test('the Android package download opens the package address, which answers 404 until a file is there', async ({ page, context }) => {
    await servirManifeste(page, 404);
    await page.goto('/settings/application/');
    const carte = page.getByRole('region', { name: 'Application Android' });
    await expect(carte.getByText('Telechargez la version Android installee hors navigateur.')).toBeVisible();
    const [nouvelle] = await Promise.all([context.waitForEvent('page'), carte.getByRole('button', { name: "Télécharger l'APK" }).click()]);
    await nouvelle.waitForLoadState();
    expect(nouvelle.url()).toBe(new URL('/downloads/lisora.apk', page.url()).href);
    expect((await page.request.get('/downloads/lisora.apk')).status()).toBe(404);
  });
});

test.describe('backup and restore', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('lisora:accueilli', 'true'));
    await page.route('**/app-version.json', (route) => route.fulfill({ status: 404 }));
  });

  test('export with no reading: an empty list, named by the UTC date', async ({ page }) => {
    // 00:30 in Paris in summer is still the day before in UTC.
    await page.clock.setFixedTime(new Date('2026-09-12T00:30:00+02:00'));
    await page.goto('/settings/donnees/');
    await expect(page.getByRole('heading', { level: 1, name: 'Mes données' })).toBeVisible();
    const [telechargement] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Exporter mes rapports' }).click()]);
    expect(telechargement.suggestedFilename()).toBe('lisora-rapports-2026-09-11.json');
    const contenu = fs.readFileSync(await telechargement.path(), 'utf8');
    expect(JSON.parse(contenu)).toEqual({ version: 1, exporteLe: '2026-09-11T22:30:00.000Z', lectures: [] });
    expect(contenu).toContain('\n  "lectures": []');
    await expect(page.getByRole('region', { name: 'Mes rapports' }).getByRole('status')).toHaveText('0 rapport(s) exporté(s).');
  });

  test('export, then restore of the same file on an emptied device', async ({ page }) => {
    await page.goto('/settings/donnees/');
    const stockees = lectures(3);
    await page.evaluate((l) => localStorage.setItem('lisora:lectures', JSON.stringify(l)), stockees);
    const [telechargement] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Exporter mes rapports' }).click()]);
    const statut = page.getByRole('region', { name: 'Mes rapports' }).getByRole('status');
    await expect(statut).toHaveText('3 rapport(s) exporté(s).');
    const chemin = test.info().outputPath(telechargement.suggestedFilename());
    await telechargement.saveAs(chemin);

    await page.evaluate(() => localStorage.removeItem('lisora:lectures'));
    const questions: string[] = [];
    page.on('dialog', (d) => {
      questions.push(d.message());
      void d.accept();
    });
    await choisirFichier(page, chemin);
    await expect(statut).toHaveText('3 rapport(s) restauré(s).');
    expect(questions).toEqual(['Remplacer les rapports de cet appareil par ceux de cette sauvegarde ?']);
    expect(await lireStockage(page)).toEqual([...stockees].reverse());
  });

  test('a file with invalid entries restores only the valid ones', async ({ page }) => {
    await page.goto('/settings/donnees/');
    const chemin = fichierJson('melange.json', {
      version: 1,
      exporteLe: '2026-09-12T09:30:00.000Z',
      lectures: [lecture('a', '2026-09-01T08:00:00.000Z'), { ...lecture('b', '2026-09-02T08:00:00.000Z'), mode: 'rapide' }, null, 'texte', lecture('c', '2026-09-03T08:00:00.000Z')],
    });
    page.on('dialog', (d) => void d.accept());
    await choisirFichier(page, chemin);
    await expect(page.getByText('2 rapport(s) restauré(s).')).toBeVisible();
    expect((await lireStockage(page)).map((l: { id: string }) => l.id)).toEqual(['c', 'a']);
  });

  test('readings restored with a title of another type leave the home, the list and the report working', async ({ page }) => {
    const erreursPage: string[] = [];
    page.on('pageerror', (e) => erreursPage.push(e.message));
    await page.goto('/settings/donnees/');
    const objet = { ...lecture('objet', '2026-09-02T08:00:00.000Z'), rapport: { resume: 'Résumé au titre objet', note: 72, titre: { a: 1 } } };
    const liste = { ...lecture('liste', '2026-09-01T08:00:00.000Z'), rapport: { resume: 'Résumé au titre liste', note: 40, titre: ['a', 1] } };
    page.on('dialog', (d) => void d.accept());
    await choisirFichier(page, fichierJson('titres.json', { version: 1, exporteLe: '2026-09-12T09:30:00.000Z', lectures: [objet, liste] }));
    await expect(page.getByRole('region', { name: 'Mes rapports' }).getByRole('status')).toHaveText('2 rapport(s) restauré(s).');

    const echec = page.getByRole('alert').filter({ hasText: 'Cet écran n’a pas pu s’afficher' });
    // Twice each, as the home was broken on every visit.
    for (const [adresse, titre] of [['/', "Aujourd'hui"], ['/rapports/', 'Mes rapports'], ['/', "Aujourd'hui"], ['/rapports/', 'Mes rapports']] as const) {
      await page.goto(adresse);
      await expect(page.getByRole('heading', { level: 1, name: titre })).toBeVisible();
      await expect(echec).toHaveCount(0);
      await expect(page.locator('body')).not.toContainText(/\[object|Application error|a,1/);
    }
    for (const l of [objet, liste]) {
      await page.goto(`/rapport/?id=${l.id}`);
      await expect(page.getByText(l.rapport.resume)).toBeVisible();
      await expect(echec).toHaveCount(0);
      await expect(page.locator('body')).not.toContainText(/\[object|Application error|a,1/);
    }
    expect(erreursPage).toEqual([]);
  });

  for (const [cas, note] of [
    ['a note given as text', '"74"'],
    ['a note of 1e400', '1e400'],
  ] as const) {
    test(`a file whose only entry has ${cas} is refused before the question, and the device keeps its reports`, async ({ page }) => {
      await page.goto('/settings/donnees/');
      await page.evaluate((l) => localStorage.setItem('lisora:lectures', JSON.stringify(l)), lectures(3));
      const avant = await page.evaluate(() => localStorage.getItem('lisora:lectures'));
      let questions = 0;
      page.on('dialog', (d) => {
        questions += 1;
        void d.accept();
      });
      const texte = JSON.stringify({ version: 1, exporteLe: '2026-09-12T09:30:00.000Z', lectures: [lecture('seule', '2026-09-01T08:00:00.000Z')] }).replace('"note":72', `"note":${note}`);
      expect(texte).toContain(`"note":${note}`);
      await choisirFichier(page, fichierJson('sans-rapport.json', texte));
      await expect(page.getByRole('region', { name: 'Mes rapports' }).getByRole('status')).toHaveText(
        "Aucun rapport de ce fichier n'est lisible par Lisora : rien n'a été restauré, les rapports de cet appareil sont intacts.",
      );
      expect(questions).toBe(0);
      expect(await page.evaluate(() => localStorage.getItem('lisora:lectures'))).toBe(avant);
    });
  }

  test('150 valid readings restore the newest 100', async ({ page }) => {
    await page.goto('/settings/donnees/');
    const chemin = fichierJson('grande.json', { version: 1, exporteLe: '2026-09-12T09:30:00.000Z', lectures: lectures(150) });
    page.on('dialog', (d) => void d.accept());
    await choisirFichier(page, chemin);
    await expect(page.getByText('100 rapport(s) restauré(s).')).toBeVisible();
    const stockees: Array<{ id: string }> = await lireStockage(page);
    expect(stockees).toHaveLength(100);
    expect([stockees[0]!.id, stockees[99]!.id]).toEqual(['l149', 'l050']);
  });

  test('a JSON file that is no backup is refused without a question', async ({ page }) => {
    await page.goto('/settings/donnees/');
    await page.evaluate((l) => localStorage.setItem('lisora:lectures', JSON.stringify(l)), lectures(2));
    const avant = await lireStockage(page);
    let questions = 0;
    page.on('dialog', (d) => {
      questions += 1;
      void d.dismiss();
    });
    await choisirFichier(page, fichierJson('autre.json', { nom: 'pas une sauvegarde', lectures: [] }));
    await expect(page.getByRole('region', { name: 'Mes rapports' }).getByRole('status')).toHaveText("Ce fichier n'est pas une sauvegarde Lisora.");
    expect(questions).toBe(0);
    expect(await lireStockage(page)).toEqual(avant);
  });

  test('declining the question changes nothing, and the same file picked twice runs twice', async ({ page }) => {
    await page.goto('/settings/donnees/');
    await page.evaluate((l) => localStorage.setItem('lisora:lectures', JSON.stringify(l)), lectures(2));
    const avant = await page.evaluate(() => localStorage.getItem('lisora:lectures'));
    const statut = page.getByRole('region', { name: 'Mes rapports' }).getByRole('status');
    await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Exporter mes rapports' }).click()]);
    await expect(statut).toHaveText('2 rapport(s) exporté(s).');

    const chemin = fichierJson('sauvegarde.json', { version: 1, exporteLe: '2026-09-12T09:30:00.000Z', lectures: lectures(5) });
    const reponses = [false, true];
    let questions = 0;
    page.on('dialog', (d) => {
      questions += 1;
      void (reponses.shift() ? d.accept() : d.dismiss());
    });
    await choisirFichier(page, chemin);
    await expect.poll(() => questions).toBe(1);
    expect(await page.evaluate(() => localStorage.getItem('lisora:lectures'))).toBe(avant);
    await expect(statut).toHaveText('2 rapport(s) exporté(s).');

    await choisirFichier(page, chemin);
    await expect(statut).toHaveText('5 rapport(s) restauré(s).');
    expect(questions).toBe(2);
  });
});

test('reset erases everything on the device and brings back the welcome flow', async ({ page }) => {
  await page.route('**/app-version.json', (route) => route.fulfill({ status: 404 }));
  await page.goto('/bienvenue/');
  await page.evaluate((l) => {
    localStorage.setItem('lisora:accueilli', 'true');
    localStorage.setItem('lisora:lectures', JSON.stringify(l));
    localStorage.setItem('lisora:updateManifestUrl', 'https://maj.exemple.fr/app-version.json');
    localStorage.setItem('mervane.session.lisora', 'jeton');
    localStorage.setItem('autre-appli', 'garde');
  }, lectures(4));
  await page.goto('/settings/donnees/');
  await expect(page.getByRole('heading', { level: 1, name: 'Mes données' })).toBeVisible();

  const questions: string[] = [];
  page.once('dialog', (d) => {
    questions.push(d.message());
    void d.dismiss();
  });
  await page.getByRole('button', { name: 'Tout effacer sur cet appareil' }).click();
  await expect.poll(() => questions.length).toBe(1);
  expect(await lireStockage(page)).toHaveLength(4);

  page.once('dialog', (d) => {
    questions.push(d.message());
    void d.accept();
  });
  await page.getByRole('button', { name: 'Tout effacer sur cet appareil' }).click();
  await expect(page).toHaveURL(/\/bienvenue\/?$/);
  expect(questions).toEqual([
    "Effacer définitivement tous les rapports et réglages Lisora de cet appareil ? Votre compte Mervane n'est pas concerné. Cette action est irréversible.",
    "Effacer définitivement tous les rapports et réglages Lisora de cet appareil ? Votre compte Mervane n'est pas concerné. Cette action est irréversible.",
  ]);
  expect(await page.evaluate(() => Object.keys(localStorage))).toEqual(['autre-appli']);

  // The reload replaced the settings screen in the history.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/settings\/donnees/);

  // Once through the welcome flow again, the device holds no report.
  await page.evaluate(() => localStorage.setItem('lisora:accueilli', 'true'));
  await page.goto('/settings/donnees/');
  await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Exporter mes rapports' }).click()]);
  await expect(page.getByText('0 rapport(s) exporté(s).')).toBeVisible();
});

test.describe('accessibility', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('lisora:accueilli', 'true'));
  });

  test('axe finds no violation on "/settings/application", banner shown and after a check', async ({ page }) => {
    await servirManifeste(page, v8);
    await page.goto('/settings/application/');
    await expect(page.getByRole('region', { name: 'Mise à jour disponible' })).toBeVisible();
    await page.getByRole('button', { name: 'Vérifier' }).click();
    await expect(page.getByText('Nouvelle version disponible.')).toBeVisible();
    const { violations } = await new AxeBuilder({ page }).analyze();
    expect(violations).toEqual([]);
  });

  test('axe finds no violation on "/settings/donnees", with a success and an error status', async ({ page }) => {
    await page.route('**/app-version.json', (route) => route.fulfill({ status: 404 }));
    await page.goto('/settings/donnees/');
    await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Exporter mes rapports' }).click()]);
    await expect(page.getByText('0 rapport(s) exporté(s).')).toBeVisible();
    expect((await new AxeBuilder({ page }).analyze()).violations).toEqual([]);
    await choisirFichier(page, fichierJson('casse.json', '{"version": 1,'));
    await expect(page.getByText(/^Ce fichier n'est pas un fichier JSON lisible/)).toBeVisible();
    expect((await new AxeBuilder({ page }).analyze()).violations).toEqual([]);
  });
});
