/*
 * Runs the contract reader over a generated corpus whose contracts each carry their own expected
 * answers, and compares the two. Each contract is examined once for its findings and read into a
 * report, which the tests then check for kind, issuer, planted clauses and dates. Dates are
 * checked through the home screen's watch list, so the wording of the report is tested along with
 * the values. A last group rebuilds the corpus on other days and repeats the clause and date
 * checks.
 */
import { describe, expect, it } from 'vitest';
import { datesASurveiller } from '@/home';
import { lectureAffichable, type Lecture } from '@/storage';
import { estRapportComplet } from '../../rapport';
import { corpusContrats } from '../../../test/corpus/contrats';
import { examinerContrat, lireContrat } from '.';

const AUJOURDHUI = new Date('2026-12-23T10:00:00');
/**
 * Built while the module loads, because describe.each needs its table before any test runs.
 */
const corpus = corpusContrats(AUJOURDHUI);

/**
 * Wraps a bare report in the stored-reading shape, which is what lectureAffichable takes before
 * the watch list can read it.
 */
const enLecture = (id: string, rapport: Lecture['rapport']): Lecture => ({
  id, creeLe: '2026-12-23T10:00:00.000Z', document: 'contrat', contexte: 'perso', mode: 'standard', nomFichier: null, pages: 1, rapport, modele: 'local',
});

describe.each(corpus.map((c) => [c.nom, c] as const))('%s', (_nom, c) => {
  const { genre, examen } = examinerContrat(c.pages, 'perso', AUJOURDHUI);
  const rapport = lireContrat(c.pages, { contexte: 'perso', mode: 'analyse' }, AUJOURDHUI);

  it('is read as its kind, with its issuer, date and title', () => {
    expect(genre.famille).toBe(c.verite.famille);
    if (genre.famille === 'travail') {
      expect(genre.sorte).toBe(c.verite.sorte);
      expect(genre.tempsPartiel).toBe(c.verite.tempsPartiel);
    }
    if (genre.famille === 'bail') expect(genre.sorte).toBe(c.verite.sorte);
    expect(rapport.emetteur).toContain(c.verite.emetteur);
    expect(rapport.date).toBe(c.verite.date);
    // Accents are composed and curly apostrophes made straight, so a title differing only in its
    // encoding still matches.
    expect(rapport.titre.normalize('NFC').replace(/’/g, "'")).toContain(c.verite.titre.replace(/’/g, "'"));
    expect(estRapportComplet(rapport)).toBe(true);
    expect(rapport.chiffres).toBeNull();
  });

  it('finds every planted clause, and no danger where none is planted', () => {
    const signales = new Set(examen.trouvailles.filter((t) => t.niveau !== 'ok').map((t) => t.regle));
    for (const r of c.verite.plantees) expect(signales, r).toContain(r);
    const dangers = examen.trouvailles.filter((t) => t.niveau === 'danger').map((t) => t.regle);
    // Only dangers are held to the planted list: an extra finding of a lower level passes.
    for (const r of dangers) expect(c.verite.plantees, `danger inattendu : ${r}`).toContain(r);
  });

  it('writes its dated clauses so that the watch list reads them', () => {
    const dates = datesASurveiller([lectureAffichable(enLecture(c.nom, rapport))], AUJOURDHUI).map((d) => `${d.libelle} ${d.iso}`);
    for (const e of c.verite.echeances) expect(dates).toContain(`${e.libelle} ${e.iso}`);
    // Nothing else: every date the watch list reads is one the contract gives.
    expect(dates.sort()).toEqual(c.verite.echeances.map((e) => `${e.libelle} ${e.iso}`).sort());
  });

  it('gives the business the same dates, and a landlord its notice deadline', () => {
    const r = lireContrat(c.pages, { contexte: 'entreprise', mode: 'analyse' }, AUJOURDHUI);
    const dates = datesASurveiller([lectureAffichable(enLecture(c.nom, r))], AUJOURDHUI).map((d) => `${d.libelle} ${d.iso}`);
    // A new array, so the push below leaves the corpus's own truth untouched.
    const attendues = c.verite.echeances.map((e) => `${e.libelle} ${e.iso}`);
    if (c.verite.preavisBailleur) attendues.push(`Fin du préavis ${c.verite.preavisBailleur}`);
    expect(dates.sort()).toEqual(attendues.sort());
  });
});

// The corpus is dated from the day it is made: months of 28 to 31 days, weekends and holidays move
// every computed date. The truth must hold on any day, not only on the one above.
describe.each(['2026-02-22', '2026-05-11', '2026-07-02', '2027-01-30', '2027-08-31', '2028-02-29'])('made on %s', (jour) => {
  // With no zone given, this is ten in the morning local time.
  const le = new Date(`${jour}T10:00:00`);
  it('every planted clause found, no danger unplanted, every date the watch list reads', () => {
    for (const c of corpusContrats(le)) {
      const { examen } = examinerContrat(c.pages, 'perso', le);
      const signales = new Set(examen.trouvailles.filter((t) => t.niveau !== 'ok').map((t) => t.regle));
      // Comparing the leftover rules with an empty list makes a failure print them; the contract's
      // name is passed as message because one test covers the whole corpus.
      expect(c.verite.plantees.filter((r) => !signales.has(r)), c.nom).toEqual([]);
      expect(examen.trouvailles.filter((t) => t.niveau === 'danger' && !c.verite.plantees.includes(t.regle)).map((t) => t.regle), c.nom).toEqual([]);
      const rapport = lireContrat(c.pages, { contexte: 'perso', mode: 'standard' }, le);
      const dates = datesASurveiller([lectureAffichable(enLecture(c.nom, rapport))], le).map((d) => `${d.libelle} ${d.iso}`);
      expect(dates.sort(), c.nom).toEqual(c.verite.echeances.map((e) => `${e.libelle} ${e.iso}`).sort());
    }
  });
});
