import { MOIS, dateHeure, dateLongue, jourMois, jourMoisAnnee, moisAnnee } from './dates';

const zoneInitiale = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Europe/Paris';
});
afterAll(() => {
  process.env.TZ = zoneInitiale;
});

describe('French date forms', () => {
  it.each([
    // instant, dateLongue, dateHeure, jourMois, jourMoisAnnee, moisAnnee
    ['2026-09-12T09:30:00.000Z', '12 septembre 2026', '12 septembre 2026 à 11:30', '12 sept.', '12 sept. 2026', 'septembre 2026'],
    ['2026-03-05T07:05:00.000Z', '5 mars 2026', '5 mars 2026 à 08:05', '05 mars', '5 mars 2026', 'mars 2026'],
    // late evening in UTC is already the next day in Paris
    ['2026-09-30T22:15:00.000Z', '1 octobre 2026', '1 octobre 2026 à 00:15', '01 oct.', '1 oct. 2026', 'octobre 2026'],
    ['2026-12-31T23:00:00.000Z', '1 janvier 2027', '1 janvier 2027 à 00:00', '01 janv.', '1 janv. 2027', 'janvier 2027'],
  ])('instant %s', (valeur, longue, heure, jm, jma, ma) => {
    expect([dateLongue(valeur), dateHeure(valeur), jourMois(valeur), jourMoisAnnee(valeur), moisAnnee(valeur)]).toEqual([longue, heure, jm, jma, ma]);
  });

  it.each([
    ['2026-09-30', '30 septembre 2026', '30 sept.', '30 sept. 2026', 'septembre 2026'],
    ['2026-10-01', '1 octobre 2026', '01 oct.', '1 oct. 2026', 'octobre 2026'],
    ['2027-02-01', '1 février 2027', '01 févr.', '1 févr. 2027', 'février 2027'],
  ])('calendar date %s is the date it names, in any zone', (valeur, longue, jm, jma, ma) => {
    for (const zone of ['Europe/Paris', 'America/Los_Angeles', 'Pacific/Kiritimati']) {
      process.env.TZ = zone;
      expect([dateLongue(valeur), jourMois(valeur), jourMoisAnnee(valeur), moisAnnee(valeur)]).toEqual([longue, jm, jma, ma]);
    }
    process.env.TZ = 'Europe/Paris';
  });

  it('agrees with the fr-FR locale data for long dates and months', () => {
    const long = new Intl.DateTimeFormat('fr-FR', { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' });
    const mois = new Intl.DateTimeFormat('fr-FR', { month: 'long', year: 'numeric', timeZone: 'UTC' });
    MOIS.forEach((_, m) => {
      const d = `2026-${String(m + 1).padStart(2, '0')}-15`;
      expect(dateLongue(d)).toBe(long.format(new Date(`${d}T12:00:00Z`)));
      expect(moisAnnee(d)).toBe(mois.format(new Date(`${d}T12:00:00Z`)));
    });
  });

  it.each(['hier', '2026-13-01'])('shows an unreadable date text %j as it stands', (texte) => {
    expect(dateLongue(texte)).toBe(texte);
  });
});
