/*
 * Checks typographie by exact output, then that certain texts come back unchanged, then that a
 * second pass changes nothing.
 */
import { describe, expect, it } from 'vitest';
import { typographie } from './typographie';

/**
 * Written as escapes because the thin and the ordinary no-break space look alike in an editor.
 */
const F = '\u202F';
const N = '\u00A0';

describe('typographie', () => {
  it.each([
    ["l'employeur doit", 'l’employeur doit'],
    ['Net à payer : 1234,56 €', `Net à payer${N}: 1${F}234,56${F}€`],
    ['un taux de 22 %', `un taux de 22${F}%`],
    ['12,10€', `12,10${F}€`],
    ['« cumul brut » de l’année', `«${F}cumul brut${F}» de l’année`],
    ['Attention !', `Attention${F}!`],
    ['Vraiment?', `Vraiment${F}?`],
    ['35 heures par semaine', `35${N}heures par semaine`],
    ['1 030,99 € retenus', `1${F}030,99${F}€ retenus`],
    ['préavis de 3 mois', `préavis de 3${N}mois`],
    ['« Heures 7,00 × 14,20 = 99,40 »', `«${F}Heures 7,00 × 14,20 = 99,40${F}»`],
    ['cumul brut : 22 % ; reste 12,10 €', `cumul brut${N}: 22${F}% ; reste 12,10${F}€`.replace(' ;', `${F};`)],
    ['«\u00A0cumul\u00A0»', `«${F}cumul${F}»`],
  ])('%s', (entree, attendu) => {
    expect(typographie(entree)).toBe(attendu);
  });

  // A colon changes only with a space before it and a space or the end after it, and digits are
  // grouped only before a comma and two decimals, so times, addresses and bare numbers pass
  // through.
  it.each([
    'https://exemple.fr/a:b',
    'à 10:30',
    'le 2026-09-30',
    'le 30/09/2026',
    'SIRET 123 456 789 00012',
    'IDCC 1486',
    'Lisora',
    'CODE:valeur',
    '',
  ])('leaves « %s » alone', (texte) => {
    expect(typographie(texte)).toBe(texte);
  });

  it('is idempotent', () => {
    const une = typographie("Net à payer : 1 234,56 € « net » l'an ; 22 % !");
    // The second pass meets the no-break spaces the first one put in and must replace them with
    // the same ones.
    expect(typographie(une)).toBe(une);
  });
});
