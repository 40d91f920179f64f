import { describe, expect, it } from 'vitest';
import { datesASurveiller } from '@/home';
import { lectureAffichable, type Lecture } from '@/storage';
import { estRapportComplet } from '../../rapport';
import { corpusContrats } from '../corpus/contrats';
import { examinerContrat, lireContrat } from '.';

const AUJOURDHUI = new Date('2026-12-23T10:00:00');
const corpus = corpusContrats(AUJOURDHUI);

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
    expect(rapport.titre.normalize('NFC').replace(/’/g, "'")).toContain(c.verite.titre.replace(/’/g, "'"));
    expect(estRapportComplet(rapport)).toBe(true);
    expect(rapport.chiffres).toBeNull();
  });

  it('finds every planted clause, and no danger where none is planted', () => {
    const signales = new Set(examen.trouvailles.filter((t) => t.niveau !== 'ok').map((t) => t.regle));
    for (const r of c.verite.plantees) expect(signales, r).toContain(r);
    const dangers = examen.trouvailles.filter((t) => t.niveau === 'danger').map((t) => t.regle);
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
    const attendues = c.verite.echeances.map((e) => `${e.libelle} ${e.iso}`);
    if (c.verite.preavisBailleur) attendues.push(`Fin du préavis ${c.verite.preavisBailleur}`);
    expect(dates.sort()).toEqual(attendues.sort());
  });
});
