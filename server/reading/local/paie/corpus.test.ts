/*
 * Round-trips synthetic payslips: the generator returns a PDF together with the truth it was drawn
 * from, `lirePages` turns the bytes into pages, and `lirePaie` turns those into the report
 * compared here. One suite walks every layout and wants exact figures with nothing above 'ok'; the
 * other plants one fault and wants the matching point. Seeds are fixed, so a failing layout or
 * fault can be replayed alone.
 */
import { describe, expect, it } from 'vitest';
import { genererBulletin, DISPOSITIONS, type Faute } from '../../../test/corpus/paie';
import { lirePages, type PoolOcr } from '../pages';
import { lirePaie } from '.';

/** A text PDF never reaches OCR. */
const sansOcr: PoolOcr = { taille: 1, lire: () => Promise.reject(new Error('OCR demandé pour un PDF texte')), fermer: () => Promise.resolve() };

async function lire(graine: number, disposition: number, faute: Faute | null = null) {
  const b = genererBulletin(graine, { disposition, faute });
  const pages = await lirePages([{ mediaType: 'application/pdf', octets: b.pdf }], { signal: new AbortController().signal, ocr: sansOcr });
  return { verite: b.verite, rapport: lirePaie(pages, { contexte: 'perso', mode: 'standard' }) };
}

describe('generated text PDFs, every layout', () => {
  it.each(Array.from({ length: DISPOSITIONS }, (_, d) => d))('layout %i: the figures exactly, no alarm', async (d) => {
    const { verite, rapport } = await lire(300 + d, d);
    expect(rapport.chiffres).toMatchObject({ brutCents: verite.brutCents, netCents: verite.netCents, netImposableCents: verite.netImposableCents, periode: verite.periode });
    expect(rapport.date).toBe(verite.fin);
    // Layout 2 is expected without accents and in capitals: NFD splits « é » into e plus a
    // combining mark, the range drops the mark, and the result is « E ».
    expect(rapport.emetteur).toBe(d === 2 ? verite.employeur.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toUpperCase() : verite.employeur);
    expect(rapport.chiffres?.cotisations.map((c) => c.montantCents)).toEqual(verite.cotisations.map((c) => c.montantCents));
    // Both sides are sorted because only the set of amounts matters here, not the order of the
    // lines.
    expect([...(rapport.chiffres?.autres.map((c) => c.montantCents) ?? [])].sort()).toEqual(verite.autres.map((c) => c.montantCents).sort());
    expect(rapport.points.filter((p) => p.niveau !== 'ok')).toEqual([]);
    expect(rapport.manques).toEqual([]);
  });
});

describe('planted faults', () => {
  it.each([
    ['somme', 'danger', /ne tombe pas juste/],
    ['smic', 'danger', /sous le SMIC/],
    ['heuresSup', 'attention', /sans la majoration légale/],
    ['mention', 'attention', /mention obligatoire (?:absente|à vérifier)/],
  ] as const)('%s is found', async (faute, niveau, titre) => {
    const { verite, rapport } = await lire(77, 3, faute);
    expect(rapport.points).toContainEqual(expect.objectContaining({ niveau, titre: expect.stringMatching(titre) }));
    // The net must still be right, so the alarm cannot come from a misread page.
    expect(rapport.chiffres?.netCents).toBe(verite.netCents);
  });
});
