/*
 * Degrades generated payslip PDFs into a scan, a photo and a photo turned sideways, then reads
 * each one back: lirePages runs the OCR and lirePaie turns the pages into a report. The report is
 * compared with the figures the generator returned beside the PDF. The cases run concurrently on
 * one shared OCR pool, which is closed after the last of them.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { enPhotos, enScan } from '../../../test/corpus/degrader';
import { genererBulletin } from '../../../test/corpus/paie';
import { creerPoolOcr, lirePages } from '../pages';
import { lirePaie } from '.';

// One pool for the file, as the service keeps one.
const ocr = creerPoolOcr(3);
afterAll(() => ocr.fermer());

describe('a payslip read through OCR', () => {
  it.concurrent.each([
    { cas: 'scanned', disposition: 0, degrader: (pdf: Buffer) => enScan(pdf, 21), mediaType: 'application/pdf' as const },
    { cas: 'photographed', disposition: 3, degrader: async (pdf: Buffer) => (await enPhotos(pdf, { graine: 22 }))[0]!, mediaType: 'image/jpeg' as const },
    { cas: 'photographed sideways', disposition: 4, degrader: async (pdf: Buffer) => (await enPhotos(pdf, { graine: 23, rotation90: true }))[0]!, mediaType: 'image/jpeg' as const },
  ])('$cas: the figures exactly, no alarm', async ({ disposition, degrader, mediaType }) => {
    // The layout number also shifts the first argument, so the three cases call the generator with
    // 600, 603 and 604.
    const { pdf, verite } = genererBulletin(600 + disposition, { disposition, faute: null });
    const pages = await lirePages([{ mediaType, octets: await degrader(pdf) }], { signal: new AbortController().signal, ocr });
    const rapport = lirePaie(pages, { contexte: 'perso', mode: 'standard' });
    expect(rapport.chiffres).toMatchObject({ brutCents: verite.brutCents, netCents: verite.netCents, netImposableCents: verite.netImposableCents });
    expect(rapport.date).toBe(verite.fin);
    expect(rapport.points.filter((p) => p.niveau === 'danger')).toEqual([]);
  });
});
