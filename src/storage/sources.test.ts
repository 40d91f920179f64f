/*
 * Runs sourcesValides on whole lists: a sound one comes back as the very array given, and one
 * unsound entry, a repeated figure or a value that is no filled list gives null.
 */
import { describe, expect, it } from 'vitest';
import { sourcesValides, type SourceChiffre } from './sources';

/**
 * Sound in every field, so a case that spreads it and spoils one field is refused for that field
 * alone.
 */
const une: SourceChiffre = { champ: 'netAPayer', piece: 0, page: 1, boite: [0.5, 0.2, 0.6, 0.22], confiance: 0.93, confirme: true, valeur: 182345, texte: 'NET À PAYER 1 823,45' };

describe('sourcesValides', () => {
  it('keeps sound entries as they came', () => {
    const liste = [une, { ...une, champ: 'autres.3', valeur: -1500, avantNet: false }, { ...une, champ: 'impot', ligne: 2, valeur: null, somme: 'douteuse' }];
    // toBe asks for the same array, not a rebuilt one, so optional fields such as `ligne` and a
    // null `valeur` come through untouched.
    expect(sourcesValides(liste)).toBe(liste);
  });

  it.each([
    ['not a list', { champ: 'brut' }],
    ['an empty list', []],
    ['an unknown figure', [{ ...une, champ: 'salaire' }]],
    ['a line index that is no number', [{ ...une, champ: 'cotisations.x' }]],
    ['a box outside the page', [{ ...une, boite: [0.5, 0.2, 1.2, 0.3] }]],
    ['a box upside down', [{ ...une, boite: [0.6, 0.2, 0.5, 0.3] }]],
    ['a box of three numbers', [{ ...une, boite: [0.5, 0.2, 0.6] }]],
    ['a confidence above 1', [{ ...une, confiance: 93 }]],
    ['a piece before the first', [{ ...une, piece: -1 }]],
    ['an amount with a fraction of a cent', [{ ...une, valeur: 10.5 }]],
    ['no words of its row', [{ ...une, texte: undefined }]],
    ['the same figure twice', [une, une]],
    ['a judgement of its sum we do not know', [{ ...une, somme: 'fausse' }]],
  ])('drops them all for %s: the report stands without', (_cas, valeur) => {
    expect(sourcesValides(valeur)).toBeNull();
  });
});
