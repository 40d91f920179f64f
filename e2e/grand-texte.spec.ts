/*
 * Runs the same layout checks under each setting of REGLAGES. A test first installs what must be
 * in place before the page draws (stilled animations, doubled text, stored readings), then opens a
 * route and waits for it. The page is then handed to defauts, which measures its boxes in a single
 * pass inside the browser, and to horsDePortee, which scrolls to the controls one by one. Both
 * return lists of findings instead of asserting, so comparing them with [] prints the findings
 * together. Two further tests measure label centring and the height of the fixed bars directly.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { accueillir } from './support/accueil';
import { sansAnimation } from './support/animations';
import { adresseNeuve, creerCompte, ouvrirConnecte, PRODUIT } from './support/compte';
import { lienRecu } from './support/courriels';
import { ECRANS_PRINCIPAUX } from './support/ecrans';
import { desChiffres, stockerLectures, uneLecture } from './support/lectures';

/**
 * Large text and narrow screens: Android's font-size setting at 200 % (the root size doubled before the
 * page draws), a 200 % zoom (half the CSS width at twice the density), a 320 px and a 390 px phone. On every main
 * screen nothing may be cut off, nothing may scroll sideways, and every control must be reachable.
 */
interface Reglage {
  nom: string;
  viewport: { width: number; height: number };
  /**
   * When absent, test.use falls back to 2.625.
   */
  deviceScaleFactor?: number;
  /**
   * Applied by texte200 before the load, except on the pages opened from e-mails, where it is set
   * on the root element after it.
   */
  texte200?: boolean;
}

/**
 * The zoom entry is the 390 px phone halved: 390 / 2 = 195, 844 / 2 = 422 and 2.625 × 2 = 5.25, so
 * the count of physical pixels is unchanged.
 */
const REGLAGES: Reglage[] = [
  { nom: 'text at 200 %', viewport: { width: 360, height: 800 }, texte200: true },
  { nom: 'text at 200 % at 320 px', viewport: { width: 320, height: 640 }, texte200: true },
  { nom: 'zoom at 200 %', viewport: { width: 195, height: 422 }, deviceScaleFactor: 5.25 },
  { nom: '320 px', viewport: { width: 320, height: 640 } },
  { nom: '390 px', viewport: { width: 390, height: 844 } },
];

/**
 * 46 characters padded to 56, plus ".pdf", make 60 with no space at which to wrap.
 */
const NOM_LONG = `${'bulletin-de-salaire-septembre-2026-entreprise-'.padEnd(56, 'x')}.pdf`;

/**
 * Call it before goto, since an init script runs only in documents loaded afterwards. It waits for
 * DOMContentLoaded because the head may not exist yet when it starts. On the root, 200 % refers to
 * the browser's default size: with 16 px, 1rem becomes 32 px, while sizes written in px do not
 * change.
 */
async function texte200(page: Page) {
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      const style = document.createElement('style');
      style.textContent = 'html { font-size: 200% !important; }';
      document.head.append(style);
    });
  });
}

async function connecter(page: Page, request: APIRequestContext) {
  await ouvrirConnecte(page, await creerCompte(request, adresseNeuve('grand-texte'), 'Camille Dupont-Lefèvre'));
}

interface Defaut {
  quoi: string;
  ou: string;
}

/** What is cut off or out of reach on the page as it stands. */
async function defauts(page: Page): Promise<Defaut[]> {
  // This callback runs in the browser and cannot see the constants or functions of this module, so
  // its helpers are declared inside. What it returns is serialised, hence descriptions in text
  // rather than elements.
  return page.evaluate(() => {
    const trouves: { quoi: string; ou: string }[] = [];
    const decrire = (e: Element) => {
      // On an SVG element className is an object, not a string.
      const cls = typeof e.className === 'string' && e.className ? `.${e.className.split(' ')[0]}` : '';
      const texte = (e.textContent ?? '').trim().slice(0, 40);
      return `${e.tagName.toLowerCase()}${cls} « ${texte} »`;
    };
    const racine = document.documentElement;
    // One pixel of tolerance absorbs rounding, as both widths are whole numbers: on a 360 px page,
    // 361 passes and 362 is reported.
    if (racine.scrollWidth > racine.clientWidth + 1) {
      // Named by the innermost boxes that stick out, where the fault lies.
      const depassent = Array.from(document.querySelectorAll('body *')).filter((e) => e.getBoundingClientRect().right > racine.clientWidth + 1 && !e.closest('nav[aria-label="Sections de Lisora"]'));
      // Drops a box that contains another one sticking out: of a section, its card and a long
      // word's span, the span alone is kept. The f !== e test is needed because contains is true
      // of an element and itself.
      const feuilles = depassent.filter((e) => !depassent.some((f) => f !== e && e.contains(f)));
      // If no box was retained, the joined text is empty and 'html' stands in for it.
      trouves.push({ quoi: `page ${racine.scrollWidth} px wide for ${racine.clientWidth}`, ou: feuilles.slice(0, 3).map(decrire).join(' | ') || 'html' });
    }

    for (const e of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const style = getComputedStyle(e);
      // A child of a display: none box keeps its own display value and gets past this line; having
      // no size, it is dropped by the 1 px test below. That test also drops inline elements, whose
      // clientWidth is 0.
      if (style.display === 'none' || style.visibility === 'hidden' || e.closest('[aria-hidden="true"]')) continue;
      // A cut that the screen means: the ellipsis of a file name, the two-line clamps.
      if (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '') continue;
      if (style.textOverflow === 'ellipsis' && e.closest('ul[aria-label="Les pièces"]')) continue;
      // Text meant for screen readers only sits in a 1 px box.
      if (e.clientWidth <= 1 || e.clientHeight <= 1) continue;
      // Only hidden and clip lose content; with auto or scroll the rest can still be scrolled to.
      const coupeX = style.overflowX === 'hidden' || style.overflowX === 'clip';
      const coupeY = style.overflowY === 'hidden' || style.overflowY === 'clip';
      const texte = Array.from(e.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '') || e.children.length > 0;
      if (!texte) continue;
      if (coupeX && e.scrollWidth > e.clientWidth + 1) trouves.push({ quoi: `cut sideways (${e.scrollWidth} > ${e.clientWidth})`, ou: decrire(e) });
      if (coupeY && e.scrollHeight > e.clientHeight + 1 && e.clientHeight > 0) trouves.push({ quoi: `cut at the bottom (${e.scrollHeight} > ${e.clientHeight})`, ou: decrire(e) });
    }

    // Words chopped because their box is squeezed (long addresses and file names may break).
    const marcheur = document.createTreeWalker(document.querySelector('body')!, NodeFilter.SHOW_TEXT);
    // One range serves both the words below and surLigne, which moves it. Its rects must therefore
    // be read right after it is set.
    const range = document.createRange();
    for (let n = marcheur.nextNode(); n; n = marcheur.nextNode()) {
      const parent = n.parentElement!;
      // Text hidden from assistive technology is still seen: only scripts, styles and 1 px boxes are skipped.
      if (parent.closest('script, style') || parent.clientWidth === 1) continue;
      const texte = n.textContent ?? '';
      // Hyphens, slashes, @ and underscores are outside the class and split the text:
      // "fiche-de-paie" gives "fiche", "de" and "paie", so a line break after a hyphen is not a
      // broken word.
      for (const m of texte.matchAll(/[\p{L}\p{N}’',.:;!?%€»«()]+/gu)) {
        const mot = m[0];
        // The last character is left out of the test so that a closing full stop does not matter:
        // "mois." is checked, "exemple.fr" is skipped.
        if (mot.length < 3 || /[@/_.-]/.test(mot.slice(0, -1)) || mot.length > 24) continue;
        range.setStart(n, m.index!);
        range.setEnd(n, m.index! + mot.length);
        // Each distinct rounded top is one line on which part of the word stands.
        const lignes = new Set(Array.from(range.getClientRects()).filter((r) => r.width > 0).map((r) => Math.round(r.top)));
        // A word longer than the whole line may break once; a squeezed box breaks it into stubs.
        const taille = parseFloat(getComputedStyle(parent).fontSize);
        // With 32 px text the limit is 160 px: a word on two lines is reported in a 150 px box but
        // accepted in a 200 px one. Three lines are reported at any width.
        if (lignes.size > 2 || (lignes.size === 2 && parent.clientWidth < 5 * taille)) trouves.push({ quoi: 'word broken into pieces', ou: `${mot} in ${decrire(parent)}` });
      }
    }

    // Icons, markers, leaders and chevrons stand beside what they mark: none is left alone on a line of its row.
    const surLigne = (n: Node, b: DOMRect) => {
      // A text node has no getClientRects of its own, so it is measured through the range.
      const rects = n.nodeType === Node.TEXT_NODE ? (range.selectNodeContents(n), Array.from(range.getClientRects())) : Array.from((n as Element).getClientRects());
      // Overlapping in height is enough, as icon and text need not share a top: an icon from 100
      // to 120 is beside a line from 110 to 134, but not beside one that starts at 120.
      return rects.some((r) => r.width > 1 && r.height > 1 && r.top < b.bottom && r.bottom > b.top);
    };
    // Blank text, comments and boxes of 1 px or less do not count as neighbours.
    const visible = (n: Node) =>
      n.nodeType === Node.TEXT_NODE ? n.textContent!.trim() !== '' : n.nodeType === Node.ELEMENT_NODE && Array.from((n as Element).getClientRects()).some((r) => r.width > 1 && r.height > 1);
    for (const deco of Array.from(document.querySelectorAll('main svg, main span:empty'))) {
      // Only what is hidden from assistive technology, by itself or by an ancestor, is treated as
      // decoration.
      if (!deco.closest('[aria-hidden="true"]') && deco.getAttribute('aria-hidden') !== 'true') continue;
      const b = deco.getBoundingClientRect();
      if (b.width <= 1 || b.height <= 1) continue;
      const voisins = Array.from(deco.parentNode!.childNodes).filter((n) => n !== deco && visible(n));
      // A decoration without visible siblings has nothing to stand beside and is not judged.
      if (voisins.length > 0 && !voisins.some((n) => surLigne(n, b))) trouves.push({ quoi: 'decoration alone on its line', ou: decrire(deco.parentElement!) });
      // A dotted bottom border identifies a leader; under 24 px it is reported even when it shares
      // its line.
      if (getComputedStyle(deco).borderBottomStyle === 'dotted' && b.width < 24) trouves.push({ quoi: `leader ${Math.round(b.width)} px long`, ou: decrire(deco.parentElement!) });
    }

    // Inputs' placeholders: the text must fit the field.
    for (const champ of Array.from(document.querySelectorAll<HTMLInputElement>('input[placeholder]'))) {
      // A placeholder drawn by the screen itself, on several lines, is checked as any other text.
      if (getComputedStyle(champ, '::placeholder').color === 'rgba(0, 0, 0, 0)') continue;
      // Script cannot measure the placeholder's own box, so the same text is laid out in a
      // temporary span with the field's font and spacing. Absolute and hidden, it neither moves
      // nor covers the page, and "pre" keeps it on one line.
      const mesure = document.createElement('span');
      const s = getComputedStyle(champ);
      mesure.style.cssText = `position:absolute;visibility:hidden;white-space:pre;font:${s.font};letter-spacing:${s.letterSpacing}`;
      mesure.textContent = champ.placeholder;
      document.body.append(mesure);
      // clientWidth includes the padding: a 300 px field with 16 px on each side leaves 268 px for
      // the text.
      const libre = champ.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
      if (mesure.getBoundingClientRect().width > libre + 1) trouves.push({ quoi: 'placeholder cut', ou: champ.placeholder });
      // Removed at once so that later measurements see the page as it was.
      mesure.remove();
    }

    // Every tab whole on screen, its label inside its own box.
    const largeur = racine.clientWidth;
    for (const onglet of Array.from(document.querySelectorAll<HTMLElement>('nav[aria-label="Sections de Lisora"] a'))) {
      const b = onglet.getBoundingClientRect();
      // These rects are fractional, hence a tolerance of half a pixel instead of one.
      if (b.left < -0.5 || b.right > largeur + 0.5 || b.bottom > window.innerHeight + 0.5) trouves.push({ quoi: 'tab off screen', ou: decrire(onglet) });
      for (const part of Array.from(onglet.querySelectorAll<HTMLElement>('span'))) {
        const p = part.getBoundingClientRect();
        if (p.left < b.left - 0.5 || p.right > b.right + 0.5) trouves.push({ quoi: 'tab part wider than its tab', ou: decrire(part) });
      }
    }
    return trouves;
  });
}

/** Controls of the screen that a finger cannot reach once scrolled to: covered by the header or the tab bar. */
async function horsDePortee(page: Page): Promise<string[]> {
  const controles = page.locator('main').locator('a[href], button, input:not([type="file"]), select, textarea, summary');
  const n = await controles.count();
  const manques: string[] = [];
  for (let i = 0; i < n; i += 1) {
    const c = controles.nth(i);
    if (!(await c.isVisible())) continue;
    // Does nothing for a control already inside the viewport, even one lying under a fixed bar. It
    // then stays there, and the hit test below finds the bar.
    await c.scrollIntoViewIfNeeded();
    const atteint = await c.evaluate((e) => {
      const b = e.getBoundingClientRect();
      // elementFromPoint returns null outside the viewport, so the centre is clamped: 215 on a 195
      // px screen becomes 194.
      const x = Math.min(Math.max(b.left + b.width / 2, 1), window.innerWidth - 1);
      const y = Math.min(Math.max(b.top + b.height / 2, 1), window.innerHeight - 1);
      const vu = document.elementFromPoint(x, y);
      // A click on a label activates the input inside it, so a hit anywhere on that label counts.
      const cible = e.tagName === 'INPUT' && e.closest('label') ? e.closest('label')! : e;
      // An ancestor is accepted too: the centre of a link wrapped over two lines can fall in a gap
      // where its paragraph is hit. A bar is not an ancestor of the control and still fails.
      return vu !== null && (cible.contains(vu) || vu.contains(e));
    });
    // A control with neither label nor text adds an empty string, which still makes the list
    // differ from [].
    if (!atteint) manques.push(((await c.getAttribute('aria-label')) ?? (await c.innerText())).trim().slice(0, 40));
  }
  return manques;
}

/**
 * Readings chosen to strain the layout: a file name without spaces and titles of several lines.
 * The route /rapport/?id=lec_paie below depends on the first id.
 */
const STOCKEES = [
  uneLecture({ id: 'lec_paie', creeLe: '2026-10-02T08:15:00.000Z', document: 'fiche-de-paie', nomFichier: NOM_LONG }, { titre: 'Bulletin de salaire d’octobre 2026, Compagnie générale de nettoyage industriel', chiffres: desChiffres() }),
  uneLecture({ id: 'lec_bail', creeLe: '2026-09-20T08:15:00.000Z' }, { points: [{ niveau: 'attention', titre: 'Préavis de départ anormalement long pour un logement meublé', detail: 'Trois mois.', extrait: null }] }),
];

for (const reglage of REGLAGES) {
  test.describe(reglage.nom, () => {
    test.use({ viewport: reglage.viewport, deviceScaleFactor: reglage.deviceScaleFactor ?? 2.625 });

    for (const route of [...ECRANS_PRINCIPAUX, '/rapport/?id=lec_paie', '/bienvenue/', '/doses']) {
      test(`${route}: nothing cut off, nothing out of reach`, async ({ page }) => {
        await sansAnimation(page);
        if (reglage.texte200) await texte200(page);
        // /bienvenue/ is what a first visit gets, so it is opened in that state.
        if (route !== '/bienvenue/') await accueillir(page);
        await stockerLectures(page, STOCKEES);
        await page.goto(route);
        await expect(page.locator('main').first()).toBeVisible();
        // The two checks measure without retrying, so a late image or font must not move the boxes
        // between them.
        await page.waitForLoadState('networkidle');
        expect(await defauts(page)).toEqual([]);
        expect(await horsDePortee(page)).toEqual([]);
      });
    }

    test('/lire signed in with a 60-character file name', async ({ page, request }) => {
      await sansAnimation(page);
      if (reglage.texte200) await texte200(page);
      await accueillir(page);
      await connecter(page, request);
      await page.goto('/lire/');
      await expect(page.getByRole('radiogroup', { name: 'Type' })).toBeVisible();
      const nom = `${'releve-de-salaire-septembre-2026-compagnie-'.padEnd(56, 'y')}.pdf`;
      expect(nom).toHaveLength(60);
      // Built in memory with just a PDF header line: the name is what matters here.
      await page.locator('input[type="file"]').setInputFiles({ name: nom, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.7\n') });
      await expect(page.getByRole('button', { name: `Retirer ${nom}` })).toBeVisible();
      expect(await defauts(page)).toEqual([]);
      expect(await horsDePortee(page)).toEqual([]);
    });

    test('a button or a link drawn as one keeps every line of its wrapped label centred', async ({ page }) => {
      await sansAnimation(page);
      if (reglage.texte200) await texte200(page);
      await accueillir(page);
      // Locators are lazy, so they can be created before their pages are open.
      const cas = [
        ['/lire/', page.getByRole('link', { name: 'Se connecter ou créer un compte' })],
        ['/settings/donnees/', page.getByRole('button', { name: 'Tout effacer sur cet appareil' })],
        ['/settings/donnees/', page.getByRole('button', { name: 'Restaurer un fichier' })],
      ] as const;
      for (const [route, controle] of cas) {
        // The last two cases share a route, which is loaded once.
        if (!page.url().endsWith(route)) await page.goto(route);
        await expect(controle).toBeVisible();
        const ecarts = await controle.evaluate((e) => {
          const b = e.getBoundingClientRect();
          const s = getComputedStyle(e);
          // The middle of the content box, which differs from that of the button when its paddings
          // are uneven. With left 20, width 320, borders of 1 and paddings of 16: 37 + 286 / 2 =
          // 180.
          const milieu = b.left + parseFloat(s.borderLeftWidth) + parseFloat(s.paddingLeft) + (b.width - parseFloat(s.borderLeftWidth) - parseFloat(s.borderRightWidth) - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight)) / 2;
          const r = document.createRange();
          r.selectNodeContents(e);
          // one box per line of the label: the text's rects grouped by their top
          const lignes = new Map<number, { g: number; d: number }>();
          for (const x of Array.from(r.getClientRects()).filter((x) => x.width > 1)) {
            const cle = Math.round(x.top);
            const l = lignes.get(cle);
            // Pieces with the same top are merged into one span: 40 to 100 and 104 to 200 become
            // 40 to 200, whose middle is 120.
            lignes.set(cle, l ? { g: Math.min(l.g, x.left), d: Math.max(l.d, x.right) } : { g: x.left, d: x.right });
          }
          return Array.from(lignes.values()).map((l) => Math.round(Math.abs((l.g + l.d) / 2 - milieu)));
        });
        // Without this, a label with no measured line would pass the loop below unchecked.
        expect(ecarts.length).toBeGreaterThan(0);
        for (const ecart of ecarts) expect(ecart, `${route}: a line of the label off centre`).toBeLessThanOrEqual(2);
      }
    });

    test('the pages opened from the e-mails', async ({ page, request }) => {
      const email = adresseNeuve('grand-texte-courriel');
      await creerCompte(request, email);
      // Asks for the reset message, which the second route needs; the first route relies on the
      // one that follows the account's creation.
      await request.post('/api/comptes/v1/auth/forgot-password', { headers: PRODUIT, data: { email } });
      for (const [route, titre] of [
        ['/v1/auth/verify', 'Adresse validée'],
        ['/v1/auth/reset', 'Choisir un nouveau mot de passe'],
      ]) {
        await page.goto(await lienRecu(email, route));
        const h1 = page.getByRole('heading', { level: 1, name: titre });
        await expect(h1).toBeVisible();
        if (reglage.texte200) {
          // These pages' policy admits no added style sheet; the root size is set on the element itself.
          const avant = await h1.evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
          await page.evaluate(() => document.documentElement.style.setProperty('font-size', '200%', 'important'));
          // Proves that the doubling took effect before anything is measured. With 0 digits the
          // difference must stay under 0.5 px: for a 24 px heading, 47.6 passes and 47 does not.
          expect(await h1.evaluate((e) => parseFloat(getComputedStyle(e).fontSize))).toBeCloseTo(2 * avant, 0);
        }
        expect(await defauts(page)).toEqual([]);
        expect(await horsDePortee(page)).toEqual([]);
      }
    });

    test('the header and the tab bar leave most of the screen to the content', async ({ page }) => {
      if (reglage.texte200) await texte200(page);
      await accueillir(page);
      await page.goto('/lexique/');
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      const [entete, onglets] = await Promise.all([page.getByRole('banner').boundingBox(), page.getByRole('navigation', { name: 'Sections de Lisora' }).boundingBox()]);
      // Icon above label, in every tab.
      for (const onglet of await page.getByRole('navigation', { name: 'Sections de Lisora' }).getByRole('link').all()) {
        const [icone, libelle] = await Promise.all([onglet.locator('svg').boundingBox(), onglet.locator('span').last().boundingBox()]);
        // The icon's bottom may pass the label's top by 1 px at most; side by side, they would
        // overlap in height and fail.
        expect(icone!.y + icone!.height).toBeLessThanOrEqual(libelle!.y + 1);
      }
      // A quarter of the height is 200 px on the 800 px screen, but 105.5 px at 200 % zoom, where
      // the bars have the least room.
      expect(entete!.height + onglets!.height).toBeLessThanOrEqual(reglage.viewport.height * 0.25);
    });
  });
}
