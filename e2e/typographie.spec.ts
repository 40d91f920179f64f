/*
 * Looks for French punctuation and signs separated from their text by a line break, on screen and
 * in the exported PDF. On screen, signesIsoles compares the vertical positions of a sign and its
 * neighbour, and partout repeats that at each phone width, gathering the faults under the name of
 * the page. The PDF has no layout to query, so its extracted lines are tested with patterns
 * instead. Faults are collected as readable strings and compared with an empty list, so one
 * failure reports them all.
 */
import { expect, test, type Page } from '@playwright/test';
import { LEXIQUE } from '../src/glossary/lexique';
import { lirePdf } from '../src/reports/test/lirePdf';
import { accueillir } from './support/accueil';
import { sansAnimation } from './support/animations';
import { desChiffres, stockerLectures, uneLecture } from './support/lectures';

/**
 * No sign alone at a line end: on screen and in the PDF, no line starts with ; : ! ? % » or €, and
 * no line ends with «, whatever the width the text is set in.
 */
const LARGEURS = [320, 340, 360, 375, 390, 412, 430];

/** The signs of the screen's main text that a line break has left alone, at the current width. */
async function signesIsoles(page: Page): Promise<string[]> {
  // This function is serialized and run in the browser, so its helpers have to be defined inside
  // it; only the array of strings comes back.
  return page.evaluate(() => {
    const fautes: string[] = [];
    const marcheur = document.createTreeWalker(document.querySelector('main')!, NodeFilter.SHOW_TEXT);
    const r = document.createRange();
    // Gives the top of one character's box, or null when it has no box with a width, as with
    // hidden text or a collapsed space. Callers skip null instead of counting it as a fault.
    const haut = (n: Node, i: number) => {
      r.setStart(n, i);
      r.setEnd(n, i + 1);
      const rects = Array.from(r.getClientRects()).filter((b) => b.width > 0);
      return rects.length ? rects[0]!.top : null;
    };
    for (let n = marcheur.nextNode(); n; n = marcheur.nextNode()) {
      const t = n.textContent ?? '';
      for (let i = 0; i < t.length; i += 1) {
        const c = t[i]!;
        if (';:!?%»€«'.includes(c) === false) continue;
        if (c === '«') {
          // the next visible character must stay on the line of «
          let j = i + 1;
          while (j < t.length && /\s/.test(t[j]!)) j += 1;
          // Neighbours are sought within one text node; a « that ends its node is not compared.
          if (j >= t.length) continue;
          const a = haut(n, i);
          const b = haut(n, j);
          // The 2 px margin keeps small differences in height on one line from passing for a line
          // break.
          if (a !== null && b !== null && b > a + 2) fautes.push(`« left at a line end: ${t.slice(Math.max(0, i - 20), j + 20)}`);
          continue;
        }
        let j = i - 1;
        // Steps back over any spacing, since \s also covers no-break and thin spaces. In '12,10 €'
        // the sign is at 6 and the space at 5, so j stops at 4, the last 0.
        while (j >= 0 && /\s/.test(t[j]!)) j -= 1;
        if (j < 0 || j === i - 1) continue; // a sign glued to its word cannot be split from it
        const a = haut(n, j);
        const b = haut(n, i);
        // With that 0 at top 100 and the € at 124, the sign has dropped a line and is reported
        // with up to 20 characters of context before the neighbour.
        if (a !== null && b !== null && b > a + 2) fautes.push(`${c} starts a line: ${t.slice(Math.max(0, j - 20), i + 20)}`);
      }
    }
    return fautes;
  });
}

async function partout(page: Page, ou: string) {
  const fautes: string[] = [];
  for (const largeur of LARGEURS) {
    // Reading client rects forces a fresh layout, so the measures that follow belong to this
    // width. The viewport is left at the last one, 430.
    await page.setViewportSize({ width: largeur, height: 800 });
    for (const f of await signesIsoles(page)) fautes.push(`${ou} at ${largeur} px: ${f}`);
  }
  return fautes;
}

// A report whose texts hold every sign, with ordinary, no-break and thin spaces before them.
const SIGNES = uneLecture(
  { id: 'lec_signes', document: 'fiche-de-paie', mode: 'analyse' },
  {
    titre: 'Bulletin : octobre 2026 ; à revoir !',
    resume:
      'Le cumul brut de l’année est de 22 154,80 € ; le taux de prélèvement est de 4,30 % : vérifiez-le ! Le « cumul brut » de l’année ne colle pas ? Un total = 99,40 » est noté, puis 12,10 € de retenue, et 22 % de plus : encore 12,10\u00A0€ et 22\u2009% ; voilà !'.repeat(3),
    verdict: 'À vérifier : deux lignes ; une retenue de 12,10 € !',
    chiffres: desChiffres(),
    points: [
      { niveau: 'danger', titre: 'Taux de 22 % : trop haut ?', detail: 'La ligne « Heures 7,00 × 14,20 = 99,40 » ne montre aucune majoration ; demandez ! Retenue : 12,10 € ; taux : 22 %.'.repeat(2), extrait: 'Heures supplémentaires 7,00 × 14,20 = 99,40 € ; cumul : 22 %' },
    ],
    manques: ['La convention collective : son intitulé ; et le cumul « net imposable » !'],
    motsDanger: [{ mot: 'Prévoyance', extrait: 'Prévoyance : 11,80 € ; taux 0,50 %', explication: 'Une retenue de 11,80 € : vérifiez la notice ; 0,50 % !' }],
    ameliorations: ['Demandez le détail : heures, taux (25 %) ; et le cumul ! 12,10 € au total ?'],
  },
);

test.describe('line ends', () => {
  test.beforeEach(async ({ page }) => {
    await sansAnimation(page);
    await accueillir(page);
    await stockerLectures(page, [SIGNES]);
  });

  test('no line of the report screen starts with a sign, at every phone width', async ({ page }) => {
    await page.goto('/rapport/?id=lec_signes');
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    expect(await partout(page, 'report')).toEqual([]);
  });

  test('no line of the exported PDF starts with a sign', async ({ page }) => {
    await page.goto('/rapport/?id=lec_signes');
    // The wait and the click start together so that the download event cannot be missed.
    const [telechargement] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Exporter en PDF' }).click()]);
    const chemin = await telechargement.path();
    const { readFileSync } = await import('node:fs');
    const lignes = await lirePdf(readFileSync(chemin).buffer as ArrayBuffer);
    // An extraction that returned nothing would pass the next check, so a minimum number of lines
    // is required first.
    expect(lignes.length).toBeGreaterThan(20);
    // Unlike the screen check, this looks only at the ends of each line, whatever its neighbours
    // are. The offending texts are kept for the failure message.
    expect(lignes.filter((l) => /^\s*[;:!?%»€]/.test(l.texte) || /«\s*$/.test(l.texte)).map((l) => l.texte)).toEqual([]);
  });

  test('no line of the privacy page starts with a sign, at every phone width', async ({ page }) => {
    await page.goto('/privacy/');
    await expect(page.getByRole('heading', { level: 1, name: 'Confidentialité' })).toBeVisible();
    expect(await partout(page, 'privacy')).toEqual([]);
  });

  // One test per domain splits the glossary, so each part has its own time limit and a failure
  // names its domain.
  for (const domaine of ['paie', 'travail', 'logement', 'general'] as const) {
    test(`no line of a glossary entry (${domaine}) starts with a sign, at every phone width`, async ({ page }) => {
      // Every entry is loaded and then measured at seven widths, which calls for a generous limit.
      test.setTimeout(90_000);
      const fautes: string[] = [];
      for (const fiche of LEXIQUE.filter((f) => f.domaine === domaine)) {
        // Brings back the starting width, since partout left the previous entry at 430 px.
        await page.setViewportSize({ width: 360, height: 800 });
        await page.goto(`/lexique/fiche/?id=${fiche.id}`);
        await expect(page.getByRole('heading', { level: 1, name: fiche.terme })).toBeVisible();
        const detail = page.getByRole('button', { name: 'Lire en détail' });
        // isVisible answers at once without waiting, so an entry with no such button is measured
        // as it is. The heading awaited above shows that the entry is drawn.
        if (await detail.isVisible()) await detail.click();
        fautes.push(...(await partout(page, fiche.id)));
      }
      expect(fautes).toEqual([]);
    });
  }
});
