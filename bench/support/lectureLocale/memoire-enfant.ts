// Child process of the memory probe: the reader's page layer as the service runs it (one OCR pool of
// READER_CONCURRENCY workers), reading that many readings of 8 photos at once. Answers its resident
// memory before the readings and at its peak (VmHWM), in MiB.
import fs from 'node:fs';
import { performance } from 'node:perf_hooks';
import { creerPoolOcr, lirePages } from '../../../server/reading/local/pages';

const lire = (champ: string) => Number(new RegExp(`^${champ}:\\s+(\\d+) kB`, 'm').exec(fs.readFileSync('/proc/self/status', 'utf8'))![1]) / 1024;

process.once('message', async ({ photos, simultanees }: { photos: Uint8Array[]; simultanees: number }) => {
  try {
    const ocr = creerPoolOcr(simultanees);
    const pieces = photos.map((p) => ({ mediaType: 'image/jpeg' as const, octets: Buffer.from(p) }));
    const avant = lire('VmRSS');
    const debut = performance.now();
    await Promise.all(Array.from({ length: simultanees }, () => lirePages(pieces, { signal: new AbortController().signal, ocr })));
    const ms = performance.now() - debut;
    const pic = lire('VmHWM');
    await ocr.fermer();
    process.send!({ avant, pic, ms });
  } catch (e) {
    process.send!({ erreur: String(e) });
  }
});
