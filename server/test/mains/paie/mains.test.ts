/*
 * Checks each payslip in the list on its own, then the list as a whole for its mix of faults.
 */
import { fautes, verifierImpression } from './controle';
import { PAIES_ECRITES, PAIES_MAINS } from './index';

describe('payslips written by hand', () => {
  it.each(PAIES_ECRITES.map((p) => [p.nom, p] as const))('%s adds up, breaks only its planted fault and prints its truth', async (_, p) => {
    const v = p.verite;
    // The match is exact: a clean payslip must yield no fault, a faulty one its declared fault and
    // nothing else.
    expect(fautes(p)).toEqual(v.faute === null ? [] : [v.faute]);
    if (v.faute === 'somme') expect(v.netAvantImpotCents - v.impotCents).not.toBe(v.netCents);
    expect(v.cotisations.length).toBeGreaterThan(3);
    expect(v.cotisations.every((l) => l.montantCents > 0)).toBe(true);
    // ISO days of equal length compare as text in date order.
    expect(v.debut <= v.fin && v.debut >= '2023-01-01' && v.fin <= '2026-12-31').toBe(true);
    await verifierImpression(p);
  });

  it('plants every fault at least once, keeps clean payslips beside them, under distinct names', () => {
    expect(PAIES_MAINS.length).toBeGreaterThanOrEqual(12);
    expect(new Set(PAIES_MAINS.map((p) => p.nom)).size).toBe(PAIES_MAINS.length);
    const plantees = PAIES_MAINS.map((p) => p.verite.faute);
    for (const f of ['somme', 'smic', 'heuresSup', 'impot', 'mention-siret', 'mention-ape', 'mention-paiement', 'mention-convention'] as const)
      expect(plantees).toContain(f);
    // With sixteen payslips, 16 / 3 is 5.33, so at least six must be clean.
    expect(plantees.filter((f) => f === null).length).toBeGreaterThanOrEqual(PAIES_MAINS.length / 3);
  });
});
