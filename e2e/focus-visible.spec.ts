import fs from 'node:fs';
import path from 'node:path';
import { expect, test, type ElementHandle, type Page } from '@playwright/test';
import { accueillir } from './support/accueil';
import { ECRANS_PRINCIPAUX } from './support/ecrans';
import { sansAnimation } from './support/animations';
import { desChiffres, stockerLectures, uneLecture } from './support/lectures';

// Walking each main screen with the Tab key, every control reached must show where the focus is.
const ROUTES = ECRANS_PRINCIPAUX;

const LECTURES = [
  uneLecture({ id: 'lec_paie', creeLe: '2026-10-02T08:15:00.000Z', document: 'fiche-de-paie' }, { titre: 'Bulletin d’octobre', chiffres: desChiffres() }),
  uneLecture({ id: 'lec_bail', creeLe: '2026-09-20T08:15:00.000Z' }),
];

test.use({ viewport: { width: 360, height: 800 } });

/** Past this many stops a screen is walked no further (the longest screens have about forty). */
const ARRETS_MAX = 80;
/** How far around a control its ring may be drawn. */
const MARGE = 6;

interface Arret {
  nom: string;
  zone: { x: number; y: number; width: number; height: number } | null;
}

async function decrire(el: ElementHandle<Element>): Promise<Arret> {
  return el.evaluate((n, marge) => {
    const r = n.getBoundingClientRect();
    const texte = (n.getAttribute('aria-label') ?? (n as HTMLElement).innerText ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    const nom = `${n.tagName.toLowerCase()}${n.getAttribute('type') ? `[${n.getAttribute('type')}]` : ''} « ${texte} »`;
    const x = Math.max(0, r.left - marge);
    const y = Math.max(0, r.top - marge);
    const width = Math.min(window.innerWidth, r.right + marge) - x;
    const height = Math.min(window.innerHeight, r.bottom + marge) - y;
    return { nom, zone: width > 0 && height > 0 ? { x, y, width, height } : null };
  }, MARGE);
}

/** The pixels around `el`, brought to the middle of the screen (clear of the fixed bars). */
async function vue(page: Page, el: ElementHandle<Element>): Promise<Buffer | null> {
  await el.evaluate((n) => n.scrollIntoView({ block: 'center', inline: 'nearest' }));
  const { zone } = await decrire(el);
  return zone ? page.screenshot({ clip: zone }) : null;
}

/** Whether a fixed bar (header or tab bar) covers the middle of `el` where the browser left it. */
async function sousUneBarre(el: ElementHandle<Element>): Promise<boolean> {
  return el.evaluate((n) => {
    const r = n.getBoundingClientRect();
    const dessus = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    if (!dessus || n.contains(dessus)) return false;
    for (let e: Element | null = dessus; e; e = e.parentElement) if (getComputedStyle(e).position === 'fixed') return !e.contains(n);
    return false;
  });
}

for (const route of ROUTES) {
  test(`${route}: every control reached with Tab shows its focus`, async ({ page }, info) => {
    await sansAnimation(page);
    await accueillir(page);
    await stockerLectures(page, LECTURES);
    await page.goto(route);
    await expect(page.locator('main h1').first()).toBeVisible();
    await page.evaluate(() => document.fonts.ready);

    const sansAnneau: string[] = [];
    const masques: string[] = [];
    const vus = new Set<string>();
    const dossier = info.outputPath('arrets');
    fs.mkdirSync(dossier, { recursive: true });
    let precedent: { el: ElementHandle<Element>; nom: string; avecFocus: Buffer | null } | null = null;

    for (let i = 0; i < ARRETS_MAX; i++) {
      await page.keyboard.press('Tab');
      const actif = (await page.evaluateHandle(() => document.activeElement)).asElement();
      // the control left behind, seen again without the focus
      if (precedent?.avecFocus) {
        const sans = await vue(page, precedent.el);
        if (sans && sans.equals(precedent.avecFocus)) sansAnneau.push(precedent.nom);
      }
      if (!actif || (await actif.evaluate((n) => n === document.body))) break;
      const cle = await actif.evaluate((n) => {
        const parcours = [];
        for (let e: Element | null = n; e; e = e.parentElement) parcours.push(Array.prototype.indexOf.call(e.parentElement?.children ?? [], e));
        return parcours.join('/');
      });
      if (vus.has(cle)) break; // back to the start: the whole screen was walked
      vus.add(cle);
      const { nom } = await decrire(actif);
      if (await sousUneBarre(actif)) masques.push(nom);
      const avecFocus = await vue(page, actif);
      if (avecFocus) fs.writeFileSync(path.join(dossier, `${String(i).padStart(2, '0')}.png`), avecFocus);
      precedent = { el: actif, nom, avecFocus };
    }

    // A control the browser scrolls to but leaves under a fixed bar: the page's scroll padding is the
    // shell's; reported here rather than failed, see the notes.
    if (masques.length) info.annotations.push({ type: 'focus under a fixed bar', description: masques.join(', ') });
    expect(vus.size, 'the screen has controls to reach').toBeGreaterThan(0);
    expect(sansAnneau, 'controls that look the same with and without the focus').toEqual([]);
  });
}
