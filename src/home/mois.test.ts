import { cleMois, libelleMois, moisCourt, moisDe, normaliser, MOIS_NORMALISES } from './mois';

describe('normaliser', () => {
  it.each([
    ['Période d’essai', 'periode d essai'],
    ["  L'ÉCHÉANCE\u00a0\u202f du  `bail`  ", 'l echeance du bail'],
    ['Août\n\tDécembre', 'aout decembre'],
    ['‘cité’', 'cite'],
  ])('%j → %j', (texte, attendu) => {
    expect(normaliser(texte)).toBe(attendu);
  });

  it('folds the month names', () => {
    expect(MOIS_NORMALISES).toEqual(['janvier', 'fevrier', 'mars', 'avril', 'mai', 'juin', 'juillet', 'aout', 'septembre', 'octobre', 'novembre', 'decembre']);
  });
});

describe('cleMois', () => {
  it.each<[number, number, string | null]>([
    [2026, 9, '2026-09'],
    [1990, 1, '1990-01'],
    [2999, 12, '2999-12'],
    [1989, 12, null],
    [3000, 1, null],
    [2026, 0, null],
    [2026, 13, null],
  ])('%d, %d → %s', (annee, mois, attendu) => {
    expect(cleMois(annee, mois)).toBe(attendu);
  });
});

describe('moisDe, first pattern found decides', () => {
  it.each<[string | null, string | null]>([
    [null, null],
    ['', null],
    ['2026-09-30', '2026-09'],
    ['2026-09-12T09:30:00.000Z', '2026-09'],
    ['période 2026-9', '2026-09'],
    ['réf12026-09x', '2026-09'],
    // test 1 decides even though its month is impossible
    ['2026-13 ou septembre 2026', null],
    ['30/09/2026', '2026-09'],
    ['01.09.2026', '2026-09'],
    ['12/09.2026', '2026-09'],
    ['09/2026', '2026-09'],
    ['03/1995', '1995-03'],
    ['03/1985', null],
    ['septembre 2026', '2026-09'],
    ['Salaire de Septembre 2026', '2026-09'],
    ['Août 2026', '2026-08'],
    ['mars 1995', null],
    ['Sept. 2026', null],
    ['décembre', null],
    // the first month name in calendar order wins, whatever its place in the text
    ['décembre 2026, rappel de janvier', '2026-01'],
    ['aucune date', null],
  ])('%j → %s', (texte, attendu) => {
    expect(moisDe(texte)).toBe(attendu);
  });
});

describe('month labels', () => {
  it.each([
    ['2026-08', 'Août 2026', 'août'],
    ['2026-09', 'Septembre 2026', 'sept.'],
    ['2027-01', 'Janvier 2027', 'janv.'],
  ])('%s', (cle, libelle, court) => {
    expect([libelleMois(cle), moisCourt(cle)]).toEqual([libelle, court]);
  });
});
