import { describe, expect, it } from 'vitest';
import type { Page } from '../pages';
import { corpusContrats, pagesDuTexte } from '../../../test/corpus/contrats';
import { lirePages } from '../pages';
import { lireTexte } from './texte';
import { lireContrat } from '.';

const AUJOURDHUI = new Date('2026-12-23T10:00:00');

// A fixed-term contract long enough to fill two columns; its trial is told over two lines of the
// left column, beside a clause of the right one that gives another number of days.
const CDD = [
  'CONTRAT À DURÉE DÉTERMINÉE',
  'Article 1 – Parties',
  'Entre la SARL Boulangerie Martin, 4 place du Marché, 29200 Brest, ci-après « l’employeur », et Mme Jeanne Caradec, ci-après « la salariée ».',
  'Article 2 – Motif',
  'Le présent contrat est conclu pour faire face à un accroissement temporaire d’activité lié aux fêtes de fin d’année, du 4 janvier 2027 au 30 avril 2027.',
  'Article 3 – Emploi',
  'La salariée est engagée en qualité de vendeuse, niveau II de la convention collective de la boulangerie-pâtisserie artisanale.',
  'Article 4 – Période d’essai',
  'Le contrat ne deviendra définitif qu’à l’issue d’une période d’essai de 7 jours, pendant laquelle chacune des parties peut y mettre fin sans indemnité.',
  'Article 5 – Durée du travail',
  'La durée hebdomadaire de travail est fixée à 35 heures, réparties du mardi au samedi selon l’horaire affiché dans le magasin.',
  'Article 6 – Rémunération',
  'La salariée percevra un salaire mensuel brut de 1 900 € pour 35 heures hebdomadaires, versé à la fin de chaque mois.',
  'Article 7 – Lieu de travail',
  'La salariée exercera ses fonctions au magasin, 4 place du Marché à Brest.',
  'Article 8 – Congés',
  'La salariée a droit aux congés payés dans les conditions légales, soit deux jours et demi ouvrables par mois de travail effectif.',
  'Article 9 – Absences',
  'Toute absence doit être justifiée dans un délai de 14 jours ; la salariée prévient l’employeur dès le premier jour.',
  'Article 10 – Retraite et prévoyance',
  'La salariée est affiliée à la caisse de retraite complémentaire Agirc-Arrco et au régime de prévoyance de la branche.',
  'Article 11 – Fin du contrat',
  'À son terme, la salariée perçoit l’indemnité de fin de contrat et l’indemnité compensatrice de congés payés.',
  'Fait à Brest, le 28 décembre 2026.',
].join('\n');

/** The page as a phone photo gives it: a slight slant of the whole page, lines in the order they come. */
function enBiais(pages: Page[], pente: number): Page[] {
  return pages.map((p) => ({
    ...p,
    lignes: p.lignes.map((l) => {
      const mots = l.mots.map((m) => ({ ...m, x0: m.x0 + pente * m.y0, x1: m.x1 + pente * m.y0 }));
      return { ...l, mots, x0: Math.min(...mots.map((m) => m.x0)), x1: Math.max(...mots.map((m) => m.x1)) };
    }),
  }));
}

/** A stray mark an OCR reads in the gutter, on the line at `rang` of the first page. */
function avecTache(pages: Page[], rang: number): Page[] {
  const [premiere, ...reste] = pages;
  const lignes = premiere!.lignes.map((l, i) => {
    if (i !== rang) return l;
    // From the left column's widest line to the right column's edge: right over the gutter.
    const mots = premiere!.lignes.flatMap((x) => x.mots);
    const x0 = Math.max(...mots.filter((m) => m.x1 < 290).map((m) => m.x1)) + 1;
    const x1 = Math.min(...mots.filter((m) => m.x0 > 300).map((m) => m.x0)) - 1;
    return { ...l, mots: [...l.mots, { texte: '|', x0, y0: l.y0, x1, y1: l.y1, confiance: 0.3 }].sort((a, z) => a.x0 - z.x0) };
  });
  return [{ ...premiere!, lignes }, ...reste];
}

const phrases = (pages: Page[]) => lireTexte(pages).phrases.map((p) => p.texte.replace(/\s*\|\s*/g, ' ').trim());

describe('two columns on a page', () => {
  const droites = pagesDuTexte(CDD, 2);
  const attendues = lireTexte(pagesDuTexte(CDD, 1)).phrases.map((p) => p.texte);
  // Lines of the left column, and of the right one: the mark goes half-way down the left one.
  const gauches = droites[0]!.lignes.map((l, i) => ({ l, i })).filter(({ l }) => l.mots.every((m) => m.x1 < 290));
  const droitesSeules = droites[0]!.lignes.filter((l) => l.mots.every((m) => m.x0 > 300));
  const milieu = gauches[Math.floor(gauches.length / 2)]!.i;

  it.each([
    ['straight, as a text layer gives them', droites],
    ['slanted as a photo, each column’s edge drifting across the page', enBiais(droites, 0.03)],
    ['with a stray mark in the gutter half-way down', avecTache(droites, milieu)],
    ['slanted, and the stray mark', avecTache(enBiais(droites, 0.03), milieu)],
  ])('are read one after the other, %s', (_cas, pages) => {
    expect([gauches.length, droitesSeules.length].every((n) => n > 10)).toBe(true);
    expect(phrases(pages)).toEqual(attendues);
  });

  it('give the trial period the document states, not the other column’s days', () => {
    const r = lireContrat(avecTache(enBiais(droites, 0.03), milieu), { contexte: 'perso', mode: 'standard' }, AUJOURDHUI);
    const essai = r.points.find((p) => /essai/i.test(p.titre))!;
    expect(essai.detail).toMatch(/^7\s*jours d’essai/);
    expect(essai.extrait).toMatch(/période d’essai de 7 jours/);
  });
});

describe('two columns from a text PDF', () => {
  const sansOcr = { taille: 0, lire: () => Promise.reject(new Error('OCR demandé pour un PDF texte')), fermer: () => Promise.resolve() };
  // Every generated contract in both seeds of the benchmark: its text layer reads as its page model.
  const corpus = [...corpusContrats(AUJOURDHUI, 14), ...corpusContrats(AUJOURDHUI, 3)];
  it.each(corpus.map((c, i) => [`${c.nom} (${i < corpus.length / 2 ? 14 : 3})`, c] as const))('%s', async (_nom, c) => {
    const pages = await lirePages([{ mediaType: 'application/pdf', octets: c.pdf() }], { signal: new AbortController().signal, ocr: sansOcr });
    const textes = (t: ReturnType<typeof lireTexte>) => t.phrases.map((p) => p.texte.replace(/\s+/g, ' '));
    expect(textes(lireTexte(pages))).toEqual(textes(lireTexte(c.pages)));
  });
});
