// Runs inside the benchmark's Chromium page, after the two bundles under test are loaded.
import { reduirePhoto } from '@/reading';

type Compression = (f: File, o: object) => Promise<Blob>;

async function photoDeTelephone(): Promise<File> {
  // A photo-like picture: a gradient, lines of text and sensor noise, saved as a high-quality JPEG.
  const l = 4032;
  const h = 3024;
  const c = new OffscreenCanvas(l, h);
  const ctx = c.getContext('2d')!;
  const g = ctx.createLinearGradient(0, 0, l, h);
  g.addColorStop(0, '#f5f0e6');
  g.addColorStop(1, '#c9c2b4');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, l, h);
  ctx.fillStyle = '#222';
  ctx.font = '48px sans-serif';
  for (let y = 200; y < h - 200; y += 70) ctx.fillText('Salaire de base 151,67 h  ·  Cotisations  ·  Net à payer 1 834,52 €', 300, y);
  const bruit = ctx.getImageData(0, 0, l, h);
  let graine = 7;
  for (let i = 0; i < bruit.data.length; i += 4) {
    graine = (graine * 1103515245 + 12345) & 0x7fffffff;
    const d = (graine % 17) - 8;
    bruit.data[i]! += d;
    bruit.data[i + 1]! += d;
    bruit.data[i + 2]! += d;
  }
  ctx.putImageData(bruit, 0, 0);
  return new File([await c.convertToBlob({ type: 'image/jpeg', quality: 0.92 })], 'photo.jpg', { type: 'image/jpeg' });
}

function mediane(v: number[]): number {
  const s = [...v].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2]! : (s[s.length / 2 - 1]! + s[s.length / 2]!) / 2;
}

export async function mesurer(tours: number) {
  const compression = (window as unknown as { bic: { default: Compression } }).bic.default;
  const photo = await photoDeTelephone();
  const options = { maxWidthOrHeight: 1800, initialQuality: 0.86, fileType: 'image/jpeg', useWebWorker: false };
  const nous: number[] = [];
  const eux: number[] = [];
  let tailleNous = 0;
  let tailleEux = 0;
  for (let i = 0; i < 2; i++) {
    await reduirePhoto(photo);
    await compression(photo, options);
  }
  for (let i = 0; i < tours; i++) {
    let t = performance.now();
    tailleNous = (await reduirePhoto(photo)).length;
    nous.push(performance.now() - t);
    t = performance.now();
    tailleEux = (await compression(photo, options)).size;
    eux.push(performance.now() - t);
  }
  return { entree: photo.size, nous: mediane(nous), eux: mediane(eux), tailleNous, tailleEux };
}
