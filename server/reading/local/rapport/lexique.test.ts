/*
 * Checks how a phrase is found in text spoiled by OCR. The first two groups go through `trouver`,
 * which returns a place or null; the last goes through `contientPhrase`, which accepts a long
 * sentence once enough of its letters are found in order. Texts and phrases are written already
 * folded, since the matching neither lowers case nor strips accents.
 */
import { describe, expect, it } from 'vitest';
import { contientPhrase, forme, trouver } from './lexique';

describe('finding a wording in folded text', () => {
  it.each([
    ['net imposable', 'montant net imposable', true],
    ['net imposable', 'montant netimposable', true],
    ['net imposable', 'net impo sable', true],
    ['salaire de base', 'salarre de base', true],
    ['salaire de base', 'salalre de base', true],
    ['salaire de base', 'salare de base', true],
    ['sans limitation de duree', 'sans imitation de duree', true],
    ['impot sur le revenu', 'impotsurlerevenu preleve', true],
    // Short words must be exact; a confusable letter is not enough to trade one word for another.
    ['montant pat', 'montant net imposable', false],
    ['brut', 'but', false],
    ['pas', 'par', false],
    ['net a payer', 'net a verser', false],
    ['cumuls', 'cumuis annuels', true],
    // An abbreviation stands for the words it begins.
    ['net a payer avant impot', 'net a payer av. impot', true],
    ['total cotisations', 'total cotis. sal.', true],
    ['total cotisations', 'total co. sal.', true],
    ['net avant impot', 'net av impot', false],
  ])('« %s » in « %s »: %s', (phrase, texte, trouve) => {
    expect(trouver(texte, forme(phrase)) !== null).toBe(trouve);
  });

  it('gives where the wording stands, in words of the text', () => {
    expect(trouver('total des cotisations salariales', forme('cotisations salariales'))).toMatchObject({ debut: 2, longueur: 2 });
    // Glued into one word, the three-word phrase covers a single word of the text.
    expect(trouver('le netapayer du mois', forme('net a payer'))).toMatchObject({ debut: 1, longueur: 1 });
  });

  it.each([
    ['dans votre interet consenvez ce blind palo sans nation de duree', true],
    ['dans votre interet conservez ce builetr de paie sans bmitation de duree', true],
    ['dans votre interet gardez le', false],
    ['conservez', false],
  ])('a long sentence garbled by OCR: « %s »', (texte, trouve) => {
    // The phrase has 41 letters, so the default `part` of 0.7 asks for 28.7. The first text gives
    // dans, votre, interet, consenvez, ce and de: 4+5+7+9+2+2 = 29, just enough. The third gives
    // only 16.
    expect(contientPhrase(texte, forme('dans votre interet conservez ce bulletin de paie'))).toBe(trouve);
  });
});
