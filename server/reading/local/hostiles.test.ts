import fs from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { compteValide, creerApp, type AppDeTest } from '../../test/outils';
import { pdfImagePlate } from '../../test/hostiles';
import { MESSAGES_LIMITES } from './pages';

const ANALYSE = '/api/comptes/v1/lisora/analyse';
/** Resident memory of this test process allowed at any time during the reading. */
const RSS_MAX = 1024 * 1024 * 1024;

/** The process's peak resident memory since the last reset (Linux), or null where it cannot be read. */
function pic(): number | null {
  try {
    const m = /^VmHWM:\s+(\d+) kB/m.exec(fs.readFileSync('/proc/self/status', 'utf8'));
    return m ? Number(m[1]) * 1024 : null;
  } catch {
    return null;
  }
}

describe('a hostile document through the service', () => {
  let t: AppDeTest;
  let jeton: string;

  beforeAll(async () => {
    t = await creerApp('sqlite', { READER_TIMEOUT_MS: '60000' });
    jeton = (await compteValide(t)).token;
  });
  afterAll(async () => {
    await t.fermer();
  });

  it('refuses a 20 000 × 20 000 colour image, naming the limit, without ever holding its pixels', async () => {
    // 1.2 GB of pixels in a 1.2 MB PDF.
    const pdf = await pdfImagePlate(20_000, 20_000, 'rvb');
    try {
      fs.writeFileSync('/proc/self/clear_refs', '5');
    } catch {
      // Only the samples below, where the peak cannot be reset.
    }
    let plusHaut = process.memoryUsage().rss;
    const releve = setInterval(() => (plusHaut = Math.max(plusHaut, process.memoryUsage().rss)), 10);
    const r = await t.appeler('POST', ANALYSE, { document: 'fiche-de-paie', contexte: 'perso', mode: 'standard', pieces: [{ mediaType: 'application/pdf', base64: pdf.toString('base64') }] }, jeton);
    clearInterval(releve);
    expect(Math.max(plusHaut, pic() ?? 0)).toBeLessThan(RSS_MAX);
    expect(r.statusCode).toBe(413);
    expect(r.json().error).toEqual({ code: 'DOCUMENT_TROP_LOURD', message: MESSAGES_LIMITES.imageTropGrande });
  });
});
