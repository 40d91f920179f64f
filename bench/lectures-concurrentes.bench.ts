// 40 maximal readings at once (8 PDFs of 5 MiB each, about 56 MB of JSON apiece), signed in, against
// the real service in its own process: its peak resident memory (target ≤ 1 GB), every answer by
// status and code, and its memory once the wave has passed.
//
// The reader is the OpenAI-compatible one pointed at the test's fake model, answering each reading
// after 1.5 s: the service does all its own work (headers, queue, body, Base64, the PDFs' text in a
// worker) and the readings stay long enough for the queue to fill, while no model costs anything.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { jsPDF } from 'jspdf';
import sharp from 'sharp';
import { TAILLE_MAX_PDF } from '../src/storage';
import { lancerFauxLecteur } from '../server/test/fauxLecteur';
import { compteValide, demander, lancerService } from './support/service';

const LECTURES = Number(process.env.LECTURES ?? 40);
const CIBLE_MO = 1024;

/** A text PDF made as heavy as allowed by a photo of noise. */
async function pdfMaximal(): Promise<Buffer> {
  let cote = 2300;
  for (let essai = 0; essai < 8; essai++) {
    const photo = await sharp({ create: { width: 2300, height: cote, channels: 3, background: '#808080', noise: { type: 'gaussian', mean: 128, sigma: 60 } } }).jpeg({ quality: 95 }).toBuffer();
    const doc = new jsPDF();
    ['Bulletin de paie — septembre 2026', 'Salaire de base 1 834,52 EUR', 'Net à payer avant impôt 1 480,12 EUR', 'Net à payer 1 402,33 EUR'].forEach((l, i) => doc.text(l, 15, 20 + i * 8));
    doc.addImage(photo, 'JPEG', 15, 60, 120, 120);
    const pdf = Buffer.from(doc.output('arraybuffer'));
    if (pdf.length <= TAILLE_MAX_PDF && pdf.length > TAILLE_MAX_PDF * 0.99) return pdf;
    cote = Math.floor(cote * ((TAILLE_MAX_PDF * 0.995) / pdf.length));
  }
  throw new Error('PDF maximal introuvable');
}

const mo = (n: number) => `${Math.round(n)} Mo`;
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lisora-lectures-'));
const lecteur = await lancerFauxLecteur();
const service = await lancerService({ DATA_DIR: dataDir, READER: 'openai', READER_BASE_URL: lecteur.url, READER_MODEL: 'faux', READER_DAILY_LIMIT: '1000', READER_TIMEOUT_MS: '120000', ...(process.env.READER_QUEUE ? { READER_QUEUE: process.env.READER_QUEUE } : {}) });
try {
  const jeton = await compteValide(service, dataDir, 'lectures@exemple.fr');

  const base64 = (await pdfMaximal()).toString('base64');
  const corps = Buffer.from(JSON.stringify({ document: 'fiche-de-paie', contexte: 'perso', mode: 'standard', pieces: Array.from({ length: 8 }, () => ({ mediaType: 'application/pdf', base64 })) }));
  // Every reading of the wave answered after 1.5 s.
  lecteur.prevoir(...Array.from({ length: LECTURES }, () => ({ delaiMs: 1500 })));

  const avant = service.memoire().rss;
  let pic = avant;
  const releve = setInterval(() => (pic = Math.max(pic, service.memoire().rss)), 50);
  const debut = Date.now();
  const reponses = await Promise.all(Array.from({ length: LECTURES }, () => demander(service.url, 'POST', '/api/comptes/v1/lisora/analyse', corps, jeton)));
  const duree = Date.now() - debut;
  clearInterval(releve);
  const { pic: hwm } = service.memoire();
  pic = Math.max(pic, hwm);
  await new Promise((r) => setTimeout(r, 5000));
  const apres = service.memoire().rss;

  const parStatut = new Map<string, number>();
  for (const r of reponses) {
    let code = '';
    try {
      code = (JSON.parse(r.corps) as { error?: { code: string } }).error?.code ?? 'rapport';
    } catch {
      // no JSON body
    }
    const cle = `${r.statut}${code ? ` ${code}` : ''}`;
    parStatut.set(cle, (parStatut.get(cle) ?? 0) + 1);
  }
  console.log(`${LECTURES} lectures simultanées de 8 PDF de ${(TAILLE_MAX_PDF / 1048576).toFixed(0)} Mio (${(corps.length / 1e6).toFixed(1)} Mo de JSON chacune), en ${duree} ms`);
  console.log(`réponses : ${[...parStatut].map(([s, n]) => `${n} × ${s}`).join(', ')}`);
  console.log(`RSS du service : ${mo(avant)} avant · pic ${mo(pic)} (cible ≤ ${CIBLE_MO} Mo ${pic <= CIBLE_MO ? '✓' : '✗'}) · ${mo(apres)} 5 s après`);
} finally {
  await service.arreter();
  await lecteur.fermer();
  fs.rmSync(dataDir, { recursive: true, force: true });
}
