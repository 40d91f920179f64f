import { expect, test, type Page } from '@playwright/test';
import { accueillir } from './support/accueil';
import { ECRANS_PRINCIPAUX } from './support/ecrans';
import { sansAnimation } from './support/animations';
import { desChiffres, lecture, stockerLectures, uneLecture } from './support/lectures';

// Every main screen, opened as a phone would, must not move its content once drawn.
const ROUTES = ECRANS_PRINCIPAUX;

test.use({ viewport: { width: 360, height: 800 } });

interface Decalage {
  valeur: number;
  sources: string[];
}

/**
 * Sums the layout-shift entries of the page (those not caused by user input) from the first paint
 * until no new entry has come for a while, with the nodes that moved for the failure message.
 */
async function decalageCumule(page: Page): Promise<Decalage> {
  return page.evaluate(
    () =>
      new Promise<Decalage>((resolve) => {
        // Declares the layout-shift fields read below. Types are erased before the function is
        // sent to the browser, so this can sit inside the callback, whereas a runtime helper from
        // module scope would not be reachable there.
        interface Entree extends PerformanceEntry {
          value: number;
          hadRecentInput: boolean;
          sources?: { node?: Node | null }[];
        }
        let valeur = 0;
        const sources: string[] = [];
        let minuteur = 0;
        const decrire = (n: Node | null | undefined): string => {
          if (!n) return '?';
          if (!(n instanceof Element)) return n.nodeName;
          // On SVG elements className is an object, not a string, hence the typeof test. A main
          // element with class "page large" is described as "main.page".
          const cls = typeof n.className === 'string' && n.className ? `.${n.className.split(' ')[0]}` : '';
          return `${n.tagName.toLowerCase()}${cls}`;
        };
        const conclure = () => {
          observateur.disconnect();
          resolve({ valeur, sources });
        };
        // Restarts a 1500 ms countdown; conclure runs when a full countdown passes with no new
        // batch of entries. A page that kept shifting more often than that would never resolve and
        // would run into the test timeout.
        const relancer = () => {
          window.clearTimeout(minuteur);
          minuteur = window.setTimeout(conclure, 1500);
        };
        const observateur = new PerformanceObserver((liste) => {
          for (const e of liste.getEntries() as Entree[]) {
            if (e.hadRecentInput) continue;
            valeur += e.value;
            // Each node is listed with the value of its whole entry, so one entry of 0.0300 with
            // two nodes prints 0.0300 twice. The printed figures therefore need not add up to
            // valeur.
            for (const s of e.sources ?? []) sources.push(`${decrire(s.node)} (${e.value.toFixed(4)})`);
          }
          relancer();
        });
        // buffered also delivers entries recorded before this call, which is what lets the measure
        // start after loading and still count earlier shifts.
        observateur.observe({ type: 'layout-shift', buffered: true });
        // Starts the countdown even when no entry arrives; without it a perfectly still page would
        // never resolve.
        relancer();
      }),
  );
}

// A device with readings: the screens that draw them get their content only after the first store read.
const STOCKEES = [
  uneLecture({ id: 'lec_paie', creeLe: '2026-10-02T08:15:00.000Z', document: 'fiche-de-paie' }, { titre: 'Bulletin d’octobre', chiffres: desChiffres() }),
  uneLecture({ id: 'lec_bail', creeLe: '2026-09-20T08:15:00.000Z' }, { points: [{ niveau: 'attention', titre: 'Préavis', detail: 'Trois mois.', extrait: null }] }),
  lecture('lec_ancienne', '2026-06-12T09:30:00.000Z'),
];

// A device used for years: a hundred payslips and contracts, a month apart, with pay figures.
const CENT = Array.from({ length: 100 }, (_, i) => {
  const creeLe = new Date(Date.UTC(2026, 10 - i, 2, 8, 15)).toISOString();
  return i % 3 === 2
    ? uneLecture({ id: `lec_${i}`, creeLe }, { points: [{ niveau: 'attention', titre: 'Préavis', detail: 'Trois mois.', extrait: null }] })
    : uneLecture({ id: `lec_${i}`, creeLe, document: 'fiche-de-paie' }, { titre: `Bulletin ${i}`, chiffres: desChiffres() });
});

const CAS: [string, unknown[], string[]][] = [
  ['', [], []],
  [', with readings stored', STOCKEES, ['/rapport/?id=lec_bail']],
  [', with 100 readings stored', CENT, ['/rapport/?id=lec_0', '/rapport/?id=lec_2']],
];

for (const [titre, lectures, enPlus] of CAS) {
  for (const route of [...ROUTES, ...enPlus]) {
    test(`${route} keeps its layout still once drawn${titre}`, async ({ page }) => {
      await sansAnimation(page);
      await accueillir(page);
      if (lectures.length > 0) await stockerLectures(page, lectures);
      await page.goto(route);
      await page.waitForLoadState('load');
      await expect(page.locator('main').first()).toBeVisible();
      const { valeur, sources } = await decalageCumule(page);
      expect(valeur, `shifted nodes: ${sources.join(', ')}`).toBeLessThan(0.001);
    });
  }
}

test('the measure sees a block pushed down by late content', async ({ page }) => {
  await sansAnimation(page);
  await accueillir(page);
  await page.goto('/privacy/');
  expect((await decalageCumule(page)).valeur).toBeLessThan(0.02);
  await page.evaluate(() => {
    const tardif = document.createElement('div');
    tardif.style.height = '200px';
    // The 100 ms delay falls well inside the 1500 ms quiet window. A 200px push in an 800px
    // viewport is a distance fraction of 0.25, so moved content covering over 8% of the viewport
    // exceeds 0.02. No user input is involved, so hadRecentInput does not filter the entry out.
    window.setTimeout(() => document.querySelector('main')?.prepend(tardif), 100);
  });
  const { valeur } = await decalageCumule(page);
  expect(valeur).toBeGreaterThan(0.02);
});
