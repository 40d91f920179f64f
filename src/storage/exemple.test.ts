import { niveauNote } from './catalogues';
import { EXEMPLE, ID_EXEMPLE } from './exemple';
import { estLectureValide } from './validation';

describe('EXEMPLE', () => {
  it('is a valid payslip reading of note 74, level attention', () => {
    expect(EXEMPLE.id).toBe(ID_EXEMPLE);
    expect(estLectureValide(EXEMPLE)).toBe(true);
    expect(niveauNote(EXEMPLE.rapport.note)).toBe('attention');
  });

  it('keeps the figures: contributions add up to 483,11 € while gross minus net is 472,31 €', () => {
    const c = EXEMPLE.rapport.chiffres!;
    expect(c.cotisations.reduce((s, l) => s + l.montantCents!, 0)).toBe(48311);
    expect(c.brutCents! - c.netCents!).toBe(47231);
    expect(c.autres.map((l) => l.montantCents)).toEqual([9940, -15000, -4120, -7864]);
  });

  it.each([
    ['resume', EXEMPLE.rapport.resume, ['151,67', '14,20', '2\u202f153,71', '1\u202f681,40', '472,31']],
    ['first finding', EXEMPLE.rapport.points[0]!.detail, ['7 heures', '8 premières', '35 heures', '25\u00a0%', '10\u00a0%']],
    ['tax finding', EXEMPLE.rapport.points[3]!.detail, ['4,3\u00a0%']],
  ])('its %s keeps every number', (_cas, texte, nombres) => {
    for (const n of nombres) expect(texte).toContain(n);
  });

  it('writes the minus signs of the word excerpts as U+2212 and cannot be altered', () => {
    expect(EXEMPLE.rapport.motsDanger.map((m) => m.extrait)).toEqual(['Avance sur salaire · \u2212150,00', 'Régularisation absence août · \u221241,20']);
    expect(() => EXEMPLE.rapport.points.reverse()).toThrow(TypeError);
  });
});

describe('niveauNote', () => {
  it.each([
    [100, 'ok'],
    [75, 'ok'],
    [74.9, 'attention'],
    [74, 'attention'],
    [50, 'attention'],
    [49, 'danger'],
    [0, 'danger'],
  ])('%d is %s', (note, niveau) => {
    expect(niveauNote(note)).toBe(niveau);
  });
});
