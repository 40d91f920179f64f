/*
 * Checks the parser of typed French amounts and the formatter that fills the field, using tables
 * of text, kind and expected result. Amounts are compared in cents and rates in hundredths of a
 * percent, and each refusal must carry its exact message.
 */
import { describe, expect, it } from 'vitest';
import { lireSaisie, MESSAGES_SAISIE, texteSaisie } from './montantSaisi';

describe('lireSaisie', () => {
  it.each([
    ['1 234,56', 'montant', 123456],
    ['1\u202F234,56\u00A0€', 'montant', 123456],
    ['1234.5', 'montant', 123450],
    ['0', 'montant', 0],
    ['12,', 'montant', 1200],
    ['-300,00', 'montantSigne', -30000],
    ['−12,5', 'montantSigne', -1250],
    ['4,5 %', 'taux', 450],
    ['60', 'taux', 6000],
  ] as const)('%j (%s) is %i', (texte, genre, cents) => {
    expect(lireSaisie(texte, genre)).toEqual({ ok: true, cents });
  });

  // '60,01' becomes 6001 and just passes the 6000 ceiling for a rate, whereas '60' in the table
  // above gives exactly 6000 and is accepted.
  it.each([
    ['', 'montant', MESSAGES_SAISIE.vide],
    ['   ', 'montant', MESSAGES_SAISIE.vide],
    ['douze', 'montant', MESSAGES_SAISIE.pasUnNombre],
    ['1,234,56', 'montant', MESSAGES_SAISIE.pasUnNombre],
    ['12e3', 'montant', MESSAGES_SAISIE.pasUnNombre],
    ['1 234,567', 'montant', MESSAGES_SAISIE.decimales],
    ['-12,00', 'montant', MESSAGES_SAISIE.negatif],
    ['60,01', 'taux', MESSAGES_SAISIE.taux],
    ['99999999999', 'montant', MESSAGES_SAISIE.tropGrand],
  ] as const)('%j (%s) is refused in French', (texte, genre, message) => {
    expect(lireSaisie(texte, genre)).toEqual({ ok: false, message });
  });

  it('reads back what it first shows', () => {
    // The signed kind is needed because -30000 is shown as '-300,00'; 5 exercises the padding,
    // shown as '0,05'.
    for (const cents of [0, 5, 123456, -30000]) expect(lireSaisie(texteSaisie(cents), 'montantSigne')).toEqual({ ok: true, cents });
    expect(texteSaisie(null)).toBe('');
  });
});
