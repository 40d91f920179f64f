import { tailleCible, tailleJpeg } from './pieces';

describe('tailleCible', () => {
  it.each([
    [4032, 3024, 1800, 1350],
    [3024, 4032, 1350, 1800],
    [2400, 1080, 1800, 810],
    [1000, 800, 1000, 800],
    [10000, 2, 1800, 1],
    [1801, 1, 1800, 1],
    [1800, 1800, 1800, 1800],
    // 2 × 1800 / 2400 is exactly 1.5: a half rounds up
    [2400, 2, 1800, 2],
    [3600, 1, 1800, 1],
  ])('%i×%i → %i×%i', (l, h, cl, ch) => {
    expect(tailleCible(l, h)).toEqual({ largeur: cl, hauteur: ch });
  });
});

describe('tailleJpeg', () => {
  const segment = (marqueur: number, contenu: number[]) => [0xff, marqueur, 0, contenu.length + 2, ...contenu];
  const sof = (marqueur: number, l: number, h: number) => segment(marqueur, [8, h >> 8, h & 255, l >> 8, l & 255, 3, 0, 0, 0]);

  it('reads the frame size after other segments, for baseline and progressive files', () => {
    const app1 = segment(0xe1, Array.from({ length: 40 }, () => 0x45));
    const dht = segment(0xc4, [0, 1, 2, 3]);
    expect(tailleJpeg(Uint8Array.from([0xff, 0xd8, ...app1, ...dht, ...sof(0xc0, 4032, 3024), 0xff, 0xd9]))).toEqual({ largeur: 4032, hauteur: 3024 });
    expect(tailleJpeg(Uint8Array.from([0xff, 0xd8, ...sof(0xc2, 1200, 1600), 0xff, 0xd9]))).toEqual({ largeur: 1200, hauteur: 1600 });
  });

  it('gives nothing for what is not a JPEG or has no frame header', () => {
    expect(tailleJpeg(new TextEncoder().encode('%PDF-1.7 ...........'))).toBeNull();
    expect(tailleJpeg(Uint8Array.from([0xff, 0xd8, ...segment(0xe0, [1, 2, 3, 4, 5, 6, 7, 8]), 0xff, 0xd9]))).toBeNull();
  });
});
