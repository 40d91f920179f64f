import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type Request } from '@playwright/test';
import { enPhotos } from '../server/test/corpus/degrader';
import { genererBulletin } from '../server/test/corpus/paie';
import { euros } from '../src/ui/euros';
import { accueillir } from './support/accueil';
import { adresseNeuve, creerCompte, ouvrirConnecte, validerAdresse } from './support/compte';

test.use({ viewport: { width: 360, height: 800 } });

const note = (page: Page) => page.getByRole('region', { name: 'Note du document' }).locator('p').first();
const bloc = (page: Page) => page.getByRole('region', { name: 'Vérifier les chiffres' });
const constats = (page: Page) => page.getByRole('region', { name: 'Les constats' });

/** The row of a main figure in the statement: its label, amount and any mark under it. */
const ligne = (page: Page, libelle: string) =>
  page.getByRole('region', { name: 'Les chiffres' }).locator('div').filter({ has: page.getByRole('term').filter({ hasText: new RegExp(`^${libelle}$`) }) });

/** The layout shifts no input caused since the page was loaded, summed, with what moved. */
function decalages(page: Page) {
  return page.evaluate(
    () =>
      new Promise<{ valeur: number; noeuds: string[] }>((ok) => {
        const r = { valeur: 0, noeuds: [] as string[] };
        new PerformanceObserver((liste) => {
          for (const e of liste.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean; sources?: { node?: Node | null }[] })[]) {
            if (e.hadRecentInput) continue;
            r.valeur += e.value;
            for (const s of e.sources ?? []) r.noeuds.push((s.node as Element | null)?.outerHTML?.slice(0, 80) ?? '?');
          }
        }).observe({ type: 'layout-shift', buffered: true });
        setTimeout(() => ok(r), 800);
      }),
  );
}

async function sansDefilementLateral(page: Page) {
  expect(await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth)).toBeLessThanOrEqual(1);
}

test('a photographed payslip just read: each figure beside its crop, a net corrected on the phone, the sums checked again and nothing sent', async ({ page, request }) => {
  // One page of OCR, plus the pool's first start on a loaded machine.
  test.setTimeout(120_000);
  const { verite, pdf } = genererBulletin(4242, { disposition: 1, faute: null });
  const [photo] = await enPhotos(pdf, { graine: 4242 });
  const email = adresseNeuve('verifier');
  const jeton = await creerCompte(request, email, 'Camille');
  await validerAdresse(request, email);
  await accueillir(page);
  await ouvrirConnecte(page, jeton);
  await page.emulateMedia({ reducedMotion: 'reduce' });

  await page.goto('/lire/');
  await page.locator('input[type="file"]').setInputFiles({ name: 'bulletin.jpg', mimeType: 'image/jpeg', buffer: photo! });
  await page.getByRole('button', { name: 'Lire ce document' }).click();
  await expect(page).toHaveURL(/\/rapport\/?\?id=lec_/, { timeout: 90_000 });

  // From here on the reading is over: whatever the phone asks for, it is the app's own files.
  const apres: Request[] = [];
  page.on('request', (r) => apres.push(r));

  await expect(bloc(page).getByRole('heading', { name: 'Vérifier les chiffres' })).toBeVisible();
  await expect(bloc(page)).toContainText('le document n’est conservé nulle part');
  const figures = bloc(page).getByRole('list', { name: 'Vérifier les chiffres' }).getByRole('listitem');
  expect(await figures.count()).toBeGreaterThanOrEqual(3);
  const net = figures.filter({ has: page.getByRole('heading', { name: 'Net à payer', exact: true }) });
  await expect(net).toContainText(euros(verite.netCents));
  await expect(net).toContainText('confirmé par les sommes');
  // The crop is drawn from the photo held in memory, and says in words what was read there.
  const crop = net.getByRole('img', { name: /^Extrait du document, page 1 : « .*NET.*PAY/i });
  await expect(crop).toBeVisible();
  expect(await crop.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0 && i.src.startsWith('data:image/jpeg'))).toBe(true);
  // The block and its crops arrive after the report: nothing moves for it.
  const bouge = await decalages(page);
  expect(bouge.valeur, bouge.noeuds.join('\n')).toBeLessThan(0.01);
  await page.screenshot({ path: '/tmp/verifier-chiffres-360.png', fullPage: true });
  await bloc(page).screenshot({ path: '/tmp/verifier-chiffres-bloc-360.png' });
  await bloc(page).getByRole('heading', { name: 'Vérifier les chiffres' }).evaluate((h) => h.scrollIntoView({ block: 'start' }));
  await page.screenshot({ path: '/tmp/verifier-chiffres-haut-360.png' });

  const axe = await new AxeBuilder({ page }).include('main').analyze();
  expect(axe.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);

  const avant = Number(await note(page).textContent().then((t) => t!.replace('/100', '')));
  await expect(constats(page)).not.toContainText('Le net à payer ne tombe pas juste');

  // By keyboard: the button opens a field that takes the focus; a wrong entry is refused in French.
  const corriger = net.getByRole('button', { name: 'Corriger Net à payer' });
  await corriger.focus();
  await page.keyboard.press('Enter');
  const champ = net.getByRole('textbox', { name: 'Le montant du document' });
  await expect(champ).toBeFocused();
  await champ.fill('12,345');
  await page.keyboard.press('Enter');
  await expect(net).toContainText('Deux chiffres au plus après la virgule.');
  await expect(champ).toHaveAttribute('aria-invalid', 'true');
  const axeChamp = await new AxeBuilder({ page }).include('main').analyze();
  expect(axeChamp.violations.map((v) => v.id)).toEqual([]);
  await champ.fill('');
  await page.keyboard.press('Enter');
  await expect(net).toContainText('Indiquez le montant qui figure sur le document.');

  // A net to pay 50 € above what the sums give: the phone finds the gap the service would.
  const faux = verite.netCents + 5000;
  await champ.fill(euros(faux).replace(/\s?€$/, ''));
  const pendant = apres.length;
  await page.keyboard.press('Enter');
  await expect(net).toContainText('corrigé par vous');
  await expect(net).toContainText(euros(faux));
  await expect(net.getByRole('button', { name: 'Corriger Net à payer' })).toBeFocused();
  await expect(constats(page)).toContainText('Le net à payer ne tombe pas juste');
  await expect(constats(page).getByRole('listitem').filter({ hasText: 'Le net à payer ne tombe pas juste' })).toContainText('À traiter');
  await expect(note(page)).not.toHaveText(`${avant}/100`);
  const apresCorrection = Number(await note(page).textContent().then((t) => t!.replace('/100', '')));
  expect(apresCorrection).toBeLessThan(avant);
  await expect(bloc(page).getByRole('status')).toContainText(`note ${apresCorrection}/100`);
  await expect(page.getByRole('region', { name: 'En clair' })).toContainText('Un point est à traiter');
  await expect(ligne(page, 'Net à payer')).toContainText(euros(faux));
  await expect(ligne(page, 'Net à payer')).toContainText('corrigé par vous');
  // The correction was worked out on the phone: not one request for it.
  expect(apres.slice(pendant)).toEqual([]);

  // At 200 % text, then on a 320 px screen, the block keeps within the width.
  const grand = await page.addStyleTag({ content: 'html { font-size: 200% !important; }' });
  await sansDefilementLateral(page);
  await bloc(page).screenshot({ path: '/tmp/verifier-chiffres-bloc-200.png' });
  await bloc(page).getByRole('heading', { name: 'Vérifier les chiffres' }).evaluate((h) => h.scrollIntoView({ block: 'start' }));
  await page.screenshot({ path: '/tmp/verifier-chiffres-haut-200.png' });
  await net.screenshot({ path: '/tmp/verifier-chiffres-figure-200.png' });
  await page.setViewportSize({ width: 320, height: 640 });
  await sansDefilementLateral(page);
  await grand.evaluate((s) => (s as HTMLElement).remove());
  // And on a desktop browser.
  await page.setViewportSize({ width: 1280, height: 900 });
  await sansDefilementLateral(page);
  await net.evaluate((li) => li.scrollIntoView({ block: 'center' }));
  await page.screenshot({ path: '/tmp/verifier-chiffres-bureau.png' });
  await page.setViewportSize({ width: 360, height: 800 });

  // Reopened from the list: the report as stored, with the correction, and no crop any more.
  await page.getByRole('link', { name: 'Rapports' }).first().click();
  await expect(page).toHaveURL(/\/rapports\/?$/);
  await page.getByRole('link', { name: /Bulletin/ }).first().click();
  await expect(page).toHaveURL(/\/rapport\/?\?id=lec_/);
  await expect(ligne(page, 'Net à payer')).toContainText(euros(faux));
  await expect(ligne(page, 'Net à payer')).toContainText('corrigé par vous');
  await expect(note(page)).toHaveText(`${apresCorrection}/100`);
  await expect(constats(page)).toContainText('Le net à payer ne tombe pas juste');
  await expect(page.getByRole('heading', { name: 'Vérifier les chiffres' })).toHaveCount(0);
  await expect(page.getByRole('img', { name: /Extrait du document/ })).toHaveCount(0);

  const stockees = await page.evaluate(() => JSON.parse(localStorage.getItem('lisora:lectures') ?? '[]') as { corriges?: string[]; rapport: { chiffres: { netCents: number } } }[]);
  expect(stockees).toEqual([expect.objectContaining({ corriges: ['netAPayer'], rapport: expect.objectContaining({ chiffres: expect.objectContaining({ netCents: faux }) }) })]);
  // Since the reading: only the app's own files were asked for, never the service, and nothing was sent.
  const origine = new URL(page.url()).origin;
  for (const r of apres) {
    // GET for the files, HEAD for the shell's look at the tabs' pages: never a body.
    expect(['GET', 'HEAD']).toContain(r.method());
    expect(r.postData()).toBeNull();
    expect(r.url().startsWith(origine)).toBe(true);
    expect(new URL(r.url()).pathname).not.toMatch(/^\/api\//);
  }
});

test('a text-layer PDF just read: its pages are drawn on the phone for the crops', async ({ page, request }) => {
  test.setTimeout(60_000);
  const { verite, pdf } = genererBulletin(4343, { disposition: 0, faute: null });
  const email = adresseNeuve('verifier-pdf');
  const jeton = await creerCompte(request, email, 'Camille');
  await validerAdresse(request, email);
  await accueillir(page);
  await ouvrirConnecte(page, jeton);

  await page.goto('/lire/');
  await page.locator('input[type="file"]').setInputFiles({ name: 'bulletin.pdf', mimeType: 'application/pdf', buffer: pdf });
  await page.getByRole('button', { name: 'Lire ce document' }).click();
  await expect(page).toHaveURL(/\/rapport\/?\?id=lec_/, { timeout: 30_000 });

  const brut = bloc(page).getByRole('listitem').filter({ has: page.getByRole('heading', { name: 'Brut', exact: true }) });
  await expect(brut).toContainText(euros(verite.brutCents));
  const crop = brut.getByRole('img', { name: /^Extrait du document, page 1 : « .*brut/i });
  await expect(crop).toHaveJSProperty('complete', true);
  expect(await crop.evaluate((i: HTMLImageElement) => i.naturalWidth > 0 && i.src.startsWith('data:image/jpeg'))).toBe(true);
  await brut.screenshot({ path: '/tmp/verifier-chiffres-pdf.png' });

  // The PDF engine ran in a worker of its own, ended once the screen is left.
  // (the bundler wraps it: it is the page's one dedicated worker)
  const moteurs = () => page.workers().length;
  expect(moteurs()).toBe(1);
  await page.getByRole('link', { name: 'Rapports' }).first().click();
  await expect(page).toHaveURL(/\/rapports\/?$/);
  await expect.poll(moteurs).toBe(0);
});
