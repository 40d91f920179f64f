import { lectureAffichee as lecture, paieAffichee as paie } from './fixtures.test-utils';
import { netParMois } from './netParMois';

const cles = (points: { cle: string }[]) => points.map((p) => p.cle);

describe('netParMois', () => {
  it('keeps only payslips with a positive net', () => {
    const points = netParMois([
      lecture({ rapport: { chiffres: { periode: 'septembre 2026', brutCents: 1, netCents: 100000, netImposableCents: 1, cotisations: [], autres: [] } } }),
      paie(null, 'août 2026'),
      paie(0, 'juillet 2026'),
      paie(-100, 'juin 2026'),
      lecture({ document: 'fiche-de-paie', rapport: { chiffres: null } }),
      lecture({ document: 'fiche-de-paie', rapport: { chiffres: undefined } }),
      paie(123456, 'mai 2026', { id: 'bonne' }),
    ]);
    expect(points).toEqual([{ cle: '2026-05', libelle: 'Mai 2026', court: 'mai', netCents: 123456, lectureId: 'bonne' }]);
  });

  it('keeps the first reading met for a month (the newest), even with a smaller net', () => {
    const points = netParMois([paie(150000, 'septembre 2026', { id: 'recente' }), paie(990000, '30/09/2026', { id: 'ancienne' })]);
    expect(points.map((p) => [p.lectureId, p.netCents])).toEqual([['recente', 150000]]);
  });

  it.each([
    ['the period', 'Octobre 2026', '2026-01-31', '2026-03-01T00:00:00.000Z', '2026-10'],
    ['the date when the period has no full month name', 'Sept. 2026', '2026-09-30', '2026-03-01T00:00:00.000Z', '2026-09'],
    ['the creation instant in UTC', 'Sept. 2026', null, '2026-08-31T23:30:00.000Z', '2026-08'],
    ['the date when the period gives an impossible month', '2026-13', '2026-07-31', '2026-03-01T00:00:00.000Z', '2026-07'],
  ])('places a payslip by %s', (_cas, periode, date, creeLe, attendu) => {
    expect(cles(netParMois([paie(1000, periode, { creeLe, rapport: { date } })]))).toEqual([attendu]);
  });

  it('gives the six latest months, oldest first, without filling gaps', () => {
    const mois = ['2025-11', '2026-09', '2026-01', '2026-03', '2025-12', '2026-06', '2026-02', '2026-04'];
    const points = netParMois(mois.map((m) => paie(1000, `${m}-28`)));
    expect(cles(points)).toEqual(['2026-01', '2026-02', '2026-03', '2026-04', '2026-06', '2026-09']);
    expect(cles(netParMois(mois.map((m) => paie(1000, `${m}-28`)), 2))).toEqual(['2026-06', '2026-09']);
  });
});
