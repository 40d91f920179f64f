/*
 * Checks that `insecables` swaps the white space beside French punctuation, percent and euro signs
 * for no-break spaces, and leaves other text alone.
 */
import { insecables } from './insecables';

/**
 * Named because both look like a plain space in source: N is the full-width no-break space, F the
 * narrow one.
 */
const N = '\u00A0';
const F = '\u202F';

describe('insecables', () => {
  it.each([
    ['Note : 74 / 100', `Note${N}: 74 / 100`],
    ['un taux de 22 %', `un taux de 22${N}%`],
    ['« cumul brut » de l\'année', `«${N}cumul brut${N}» de l'année`],
    ['= 99,40 »', `= 99,40${N}»`],
    ['12,10 €', `12,10${N}€`],
    ['Attention ! Vraiment ? Oui ; non', `Attention${N}! Vraiment${N}? Oui${N}; non`],
    // whatever the data holds there: a thin space stays thin, a tab or a line break holds too
    [`22\u2009%`, `22${F}%`],
    [`Brut\t:\n2 153,71 €`, `Brut${N}:\n2 153,71${N}€`],
    ['«\u00A0déjà » et «  deux »', `«${N}déjà${N}» et «${N}deux${N}»`],
  ])('%j', (entree, attendu) => {
    expect(insecables(entree)).toBe(attendu);
  });

  // A colon with no space before it, as in "10:30", gains none, and spaces already no-break keep
  // their width.
  it.each([
    'https://exemple.fr/a:b',
    'à 10:30',
    `déjà fait${N}: rien`,
    `1${F}681,40${N}€`,
    'Lisora',
    '',
  ])('leaves %j as it is', (texte) => {
    expect(insecables(texte)).toBe(texte);
  });

  it('is idempotent', () => {
    const une = insecables('Net : 1 234,56 € « net » ; 22 % !');
    expect(insecables(une)).toBe(une);
  });
});
