import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';
import { chargerModule } from './support/module-navigateur';

type ModulePieces = typeof import('../src/reading/pieces');
declare global {
  interface Window {
    pieces: ModulePieces;
  }
}

/** A secure page like the app's own (the scaled JPEG decoder exists only there), or one without that decoder. */
async function ouvrir(page: Page, decodeurReduit = true) {
  await page.route('https://pieces.lisora.test/', (r) =>
    r.fulfill({ contentType: 'text/html', body: '<!doctype html><html lang="fr"><head><title>pièces</title></head><body></body></html>' }),
  );
  await page.goto('https://pieces.lisora.test/');
  if (!decodeurReduit) await page.evaluate(() => Reflect.deleteProperty(window, 'ImageDecoder'));
  await chargerModule(page, 'src/reading/pieces.ts', 'pieces');
}

test.beforeEach(async ({ page }) => {
  await ouvrir(page);
});

test('a PNG comes out as a JPEG, its transparent parts on white', async ({ page }) => {
  const sortie = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(40, 30);
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#4c1d95';
    ctx.fillRect(0, 0, 10, 30); // left band opaque, the rest left transparent
    const png = await canvas.convertToBlob({ type: 'image/png' });
    const [piece] = await window.pieces.preparerPieces([new File([png], 'scan.png', { type: 'image/png' })]);
    const octets = Uint8Array.from(atob(piece!.base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([octets], { type: 'image/jpeg' }));
    const lecture = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d')!;
    lecture.drawImage(bitmap, 0, 0);
    return {
      mediaType: piece!.mediaType,
      debut: Array.from(octets.slice(0, 3)),
      prefixe: piece!.base64.slice(0, 5),
      taille: [bitmap.width, bitmap.height],
      transparent: Array.from(lecture.getImageData(30, 15, 1, 1).data),
      opaque: Array.from(lecture.getImageData(3, 15, 1, 1).data),
    };
  });
  expect(sortie.mediaType).toBe('image/jpeg');
  expect(sortie.debut).toEqual([0xff, 0xd8, 0xff]);
  expect(sortie.prefixe).not.toContain('data:');
  expect(sortie.taille).toEqual([40, 30]);
  for (const c of sortie.transparent.slice(0, 3)) expect(c).toBeGreaterThan(245);
  expect(sortie.opaque[0]).toBeLessThan(120);
});

for (const [largeur, hauteur, attendueL, attendueH] of [
  [4032, 3024, 1800, 1350],
  [3024, 4032, 1350, 1800],
  [2400, 1080, 1800, 810],
  [1801, 1, 1800, 1],
  [10000, 2, 1800, 1],
  [1800, 1800, 1800, 1800],
  [1000, 800, 1000, 800],
] as const) {
  for (const decodeurReduit of [true, false]) {
  test(`a ${largeur}×${hauteur} photo comes out ${attendueL}×${attendueH}${decodeurReduit ? '' : ' (without the scaled decoder)'}`, async ({ page }) => {
    if (!decodeurReduit) await ouvrir(page, false);
    const taille = await page.evaluate(
      async ([l, h]) => {
        const canvas = new OffscreenCanvas(l, h);
        const ctx = canvas.getContext('2d')!;
        ctx.fillStyle = '#dbeafe';
        ctx.fillRect(0, 0, l, h);
        const jpeg = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
        const base64 = await window.pieces.reduirePhoto(new File([jpeg], 'photo.jpg', { type: 'image/jpeg' }));
        const bitmap = await createImageBitmap(new Blob([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))], { type: 'image/jpeg' }));
        return [bitmap.width, bitmap.height];
      },
      [largeur, hauteur],
    );
    expect(taille).toEqual([attendueL, attendueH]);
  });
  }
}

for (const [largeur, hauteur, attendue] of [
  [40, 20, [20, 40]],
  [4000, 2000, [900, 1800]],
] as const) {
  test(`the orientation recorded in a ${largeur}×${hauteur} photo is applied before scaling`, async ({ page }) => {
    // A landscape sensor image marked "rotate 90° clockwise" is a portrait photo; its red corner ends top right.
    const brut = Buffer.alloc(largeur * hauteur * 3, 0x88);
    for (let y = 0; y < hauteur / 2; y++)
      for (let x = 0; x < largeur / 4; x++) brut.set([255, 0, 0], (y * largeur + x) * 3);
    const jpeg = await sharp(brut, { raw: { width: largeur, height: hauteur, channels: 3 } })
      .jpeg()
      .withMetadata({ orientation: 6 })
      .toBuffer();
    const sortie = await page.evaluate(async (b64) => {
      const octets = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
      const base64 = await window.pieces.reduirePhoto(new File([octets], 'portrait.jpg', { type: 'image/jpeg' }));
      const bitmap = await createImageBitmap(new Blob([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))], { type: 'image/jpeg' }), {
        imageOrientation: 'none',
      });
      const ctx = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d')!;
      ctx.drawImage(bitmap, 0, 0);
      const pixel = (x: number, y: number) => Array.from(ctx.getImageData(x, y, 1, 1).data.slice(0, 3));
      return { taille: [bitmap.width, bitmap.height], hautDroite: pixel(bitmap.width - 2, 1), hautGauche: pixel(1, 1) };
    }, jpeg.toString('base64'));
    expect(sortie.taille).toEqual(attendue);
    expect(sortie.hautDroite[0]).toBeGreaterThan(200);
    expect(sortie.hautDroite[1]).toBeLessThan(60);
    expect(sortie.hautGauche[0]).toBeLessThan(160);
  });
}

test('a PDF of exactly 5242880 bytes passes whole, one byte more is refused', async ({ page }) => {
  const resultat = await page.evaluate(async () => {
    const pdf = (taille: number) => {
      const octets = new Uint8Array(taille);
      octets.set(new TextEncoder().encode('%PDF-1.7\n'));
      for (let i = 9; i < taille; i++) octets[i] = (i * 31) & 0xff;
      return octets;
    };
    const juste = pdf(5242880);
    const [piece] = await window.pieces.preparerPieces([new File([juste], 'bulletin.pdf', { type: 'application/pdf' })]);
    const relu = Uint8Array.from(atob(piece!.base64), (c) => c.charCodeAt(0));
    const identique = relu.length === juste.length && relu.every((o, i) => o === juste[i]);
    let refus = '';
    try {
      await window.pieces.preparerPieces([new File([pdf(5242881)], 'gros.pdf', { type: 'application/pdf' })]);
    } catch (e) {
      refus = (e as Error).message;
    }
    return { mediaType: piece!.mediaType, identique, refus };
  });
  expect(resultat).toEqual({
    mediaType: 'application/pdf',
    identique: true,
    refus: 'Ce PDF dépasse 5 Mo · photographiez plutôt les pages utiles.',
  });
});

test('two good photos then a text file give no pieces at all', async ({ page }) => {
  const resultat = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(20, 20);
    canvas.getContext('2d')!.fillRect(0, 0, 20, 20);
    const photo = await canvas.convertToBlob({ type: 'image/jpeg' });
    const fichiers = [
      new File([photo], 'p1.jpg', { type: 'image/jpeg' }),
      new File([photo], 'p2.jpg', { type: 'image/jpeg' }),
      new File(['bonjour'], 'notes.txt', { type: 'text/plain' }),
    ];
    try {
      return { pieces: await window.pieces.preparerPieces(fichiers) };
    } catch (e) {
      return { message: (e as Error).message };
    }
  });
  expect(resultat).toEqual({ message: 'Seules les photos et les PDF sont lus.' });
});

test('counts are checked before any file is opened; unreadable photos are named', async ({ page }) => {
  const resultat = await page.evaluate(async () => {
    let ouvertures = 0;
    const lire = FileReader.prototype.readAsDataURL;
    FileReader.prototype.readAsDataURL = function (this: FileReader, b: Blob) {
      ouvertures++;
      return lire.call(this, b);
    };
    const message = async (files: File[]) => window.pieces.preparerPieces(files).then(() => '', (e: Error) => e.message);
    const pdf = new File(['%PDF-1.4'], 'a.pdf', { type: 'application/pdf' });
    return {
      aucune: await message([]),
      neuf: await message(Array.from({ length: 9 }, () => pdf)),
      ouvertures,
      sansType: await message([new File(['x'], 'inconnu', { type: '' })]),
      illisible: await message([new File(['pas une image'], 'casse.jpg', { type: 'image/jpeg' })]),
    };
  });
  expect(resultat).toEqual({
    aucune: 'Choisissez au moins une photo ou un PDF.',
    neuf: 'Au plus 8 pages ou photos par lecture.',
    ouvertures: 0,
    sansType: 'Seules les photos et les PDF sont lus.',
    illisible: 'Cette photo est illisible.',
  });
});
