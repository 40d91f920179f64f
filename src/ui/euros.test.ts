import { euros, eurosPdf } from './euros';

const fine = '\u202F';
const insecable = '\u00A0';

describe('euros', () => {
  it.each([
    [168140, `1${fine}681,40${insecable}€`],
    [215371, `2${fine}153,71${insecable}€`],
    [-15000, `-150,00${insecable}€`],
    [0, `0,00${insecable}€`],
    [5, `0,05${insecable}€`],
    [-5, `-0,05${insecable}€`],
    [100000, `1${fine}000,00${insecable}€`],
    [99999, `999,99${insecable}€`],
    [123456789012, `1${fine}234${fine}567${fine}890,12${insecable}€`],
    [null, '—'],
  ])('%s cents gives %j', (cents, texte) => {
    expect(euros(cents)).toBe(texte);
  });

  it('writes the same text as the French locale of the platform', () => {
    const format = new Intl.NumberFormat('fr-FR', { style: 'currency', currency: 'EUR' });
    for (const cents of [168140, -15000, 0, 5, 48311, 123456789]) {
      expect(euros(cents)).toBe(format.format(cents / 100).replace('\u2212', '-'));
    }
  });
});

describe('eurosPdf', () => {
  it.each([
    [168140, '1 681,40 €'],
    [-415000, '-4 150,00 €'],
    [0, '0,00 €'],
    [null, '—'],
  ])('%s cents gives %j with ordinary spaces only', (cents, texte) => {
    expect(eurosPdf(cents)).toBe(texte);
    expect(eurosPdf(cents)).not.toMatch(/[\u202F\u00A0\u2212]/);
  });
});
