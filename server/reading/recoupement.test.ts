/*
 * Checks `recouperPaie` on a generated payslip whose true figures are known, and on a fixed fake
 * report. The generated PDF goes through the real page reader, so confirmed amounts come from its
 * text layer; passing null for the pages leaves only the arithmetic check.
 */
import { describe, expect, it } from 'vitest';
import type { RapportLecture } from '@/storage';
import { RAPPORT_FAUX } from '../test/fauxLecteur';
import { genererBulletin } from '../test/corpus/paie';
import { lirePages, type Page, type PoolOcr } from './local/pages';
import { recouperPaie } from './recoupement';

/**
 * Rejects every OCR call, so the figures cannot come from recognised images.
 */
const sansOcr: PoolOcr = { taille: 1, lire: () => Promise.reject(new Error('OCR demandé pour un PDF texte')), fermer: () => Promise.resolve() };

/** A model's report of a generated payslip: its true figures, each changed as told. */
async function bulletinLu(changer: (c: NonNullable<RapportLecture['chiffres']>) => void = () => {}): Promise<{ pages: Page[]; rapport: RapportLecture }> {
  // The same arguments are used again below to obtain the expected figures, so both calls must
  // give the same payslip.
  const { pdf, verite } = genererBulletin(31, { disposition: 0, faute: null });
  const pages = await lirePages([{ mediaType: 'application/pdf', octets: pdf }], { signal: new AbortController().signal, ocr: sansOcr });
  const chiffres = { periode: verite.periode, brutCents: verite.brutCents, netCents: verite.netCents, netImposableCents: verite.netImposableCents, cotisations: verite.cotisations, autres: verite.autres };
  changer(chiffres);
  // No points and a note of 100 make any deduction directly readable.
  return { pages, rapport: { ...RAPPORT_FAUX, points: [], note: 100, chiffres } };
}

describe('a model’s payslip figures checked against the document', () => {
  it('leaves alone figures that add up, and a contract', async () => {
    // `toBe` compares identity: with nothing to change, the report itself must come back, not an
    // equal copy.
    expect(recouperPaie(RAPPORT_FAUX, null)).toBe(RAPPORT_FAUX);
    const { pages, rapport } = await bulletinLu();
    expect(recouperPaie(rapport, pages)).toBe(rapport);
    // Payslip pages are passed on purpose: the document type alone must stop the check.
    const contrat = { ...RAPPORT_FAUX, document: 'contrat' as const, chiffres: null };
    expect(recouperPaie(contrat, pages)).toBe(contrat);
  });

  it('takes the figure the text layer prints and its sums confirm over a different one, and says so', async () => {
    const { pages, rapport } = await bulletinLu((c) => {
      c.netCents = c.netCents! + 900;
      // A missing figure is filled in silently, while a different one is reported; hence a single
      // finding, with the singular title, for two changed figures.
      c.netImposableCents = null;
    });
    const { verite } = genererBulletin(31, { disposition: 0, faute: null });
    const r = recouperPaie(rapport, pages);
    expect(r.chiffres).toMatchObject({ netCents: verite.netCents, brutCents: verite.brutCents, netImposableCents: verite.netImposableCents });
    expect(r.points).toEqual([expect.objectContaining({ niveau: 'attention', titre: 'Montant corrigé d’après le document', detail: expect.stringContaining('le net à payer lu') })]);
    // One `attention` finding takes 8 off: 100 − 8 = 92.
    expect(r.note).toBe(92);
  });

  it('flags figures that do not add up when nothing tells which is wrong, keeping them as given', () => {
    // Only the net changes, so the sum still gives 1 941,30 € against 1 800,12 € read: a gap of
    // 141,18 €, far over the few cents tolerated.
    const rapport = { ...RAPPORT_FAUX, chiffres: { ...RAPPORT_FAUX.chiffres!, netCents: 180012 } };
    const r = recouperPaie(rapport, null);
    expect(r.chiffres).toEqual(rapport.chiffres);
    const constat = r.points.find((p) => p.titre === 'Les chiffres lus ne tombent pas juste')!;
    expect(constat.niveau).toBe('attention');
    // Amounts are printed with narrow no-break spaces (U+202F); ordinary spaces would not match.
    expect(constat.detail).toContain('1\u202F941,30\u202F€');
    expect(constat.detail).toContain('1\u202F800,12\u202F€');
    expect(constat.detail).toContain('141,18\u202F€ d’écart');
    expect(r.note).toBe(RAPPORT_FAUX.note - 8);
    // The verdict is rebuilt from the model's own points together with the new one.
    expect(r.verdict).toMatch(/2 points à vérifier/);
  });
});
