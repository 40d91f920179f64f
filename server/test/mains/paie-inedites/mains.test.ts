/*
 * Checks each payslip of PAIES_INEDITES against its own declared truth, then checks the collection
 * as a whole. For one payslip, the faults found must equal the planted one, and the text extracted
 * from its PDF must contain the values declared in verite and imprime. The collection must mix
 * correct and faulty payslips under distinct names. A last group tests enLettres by itself.
 */
import type { FautePaie } from '../verite';
import { nombre, taux } from '../paie/calcul';
import { fautes, verifierImpression } from '../paie/controle';
import { enLettres, type PaieInedite } from './commun';
import { PAIES_INEDITES } from './index';

const EMPLOI = /\b(emploi|poste|fonction)\b/i;

/** The Luhn check every real SIREN and SIRET passes. */
function luhn(chiffres: string): boolean {
  let s = 0;
  [...chiffres].reverse().forEach((c, i) => {
    // The index runs from the right, so the second digit, the fourth and so on are doubled. A
    // result above 9 loses 9, which equals adding its digits: 7 becomes 14, then 5. For 264400870
    // the sum is 30, which passes.
    const n = Number(c) * (i % 2 === 1 ? 2 : 1);
    s += n > 9 ? n - 9 : n;
  });
  return s % 10 === 0;
}

/**
 * Adds the missing job title to what fautes reports, judged from imprime and not from the PDF
 * text.
 */
function fautesInedites(p: PaieInedite): FautePaie[] {
  const trouvees = fautes(p);
  if (!p.imprime.emploi) trouvees.push('mention-emploi');
  return trouvees;
}

describe('payslips written in other hands, held out from tuning', () => {
  it.each(PAIES_INEDITES.map((p) => [p.nom, p] as const))('%s adds up, breaks only its planted fault and prints its truth', async (_, p) => {
    const v = p.verite;
    const i = p.imprime;
    expect(fautesInedites(p)).toEqual(v.faute === null ? [] : [v.faute]);
    // Confirms the fault from the amounts themselves: the printed net must differ from the net
    // before tax less the tax.
    if (v.faute === 'somme') expect(v.netAvantImpotCents - v.impotCents).not.toBe(v.netCents);
    expect(v.cotisations.length).toBeGreaterThan(3);
    expect(v.cotisations.every((l) => l.montantCents > 0)).toBe(true);
    // ISO dates sort as text in calendar order, so plain string comparison is enough.
    expect(v.debut <= v.fin && v.debut >= '2025-01-01' && v.fin <= '2026-12-31').toBe(true);
    // Overtime and complementary hours carry their due increase, so that the check above can judge them.
    for (const g of p.calcul.gains) if (/heures? (suppl|compl|major)|\bH\.? ?(sup|comp)/i.test(g.libelle)) expect(g.majoration, g.libelle).toBeGreaterThan(0);

    const texte = await verifierImpression(p);
    const sansEuro = { ...i.forme, euro: false };
    expect(texte).toContain(i.periode);
    expect(texte).toContain(taux(v.tauxImpot, sansEuro));
    if (v.heures !== null) expect(texte).toContain(nombre(v.heures, 2, sansEuro));
    if (v.horaire !== null) expect(texte).toContain(taux(v.horaire, sansEuro));
    // A SIRET printed is one that could exist, so that a reader checking it has no reason to doubt it.
    const siret = i.siret?.match(/\d{3} ?\d{3} ?\d{3} ?\d{5}/)?.[0].replace(/ /g, '');
    // The first nine digits must pass by themselves as well as all fourteen. A payslip with no
    // SIRET skips this check.
    if (siret) expect(luhn(siret.slice(0, 9)) && luhn(siret), i.siret).toBe(true);
    if (i.emploi) expect(texte).toContain(i.emploi);
    else expect(texte).not.toMatch(EMPLOI);
  });

  it('holds clean payslips for half of them and every kind of fault once at least, under distinct names', () => {
    expect(PAIES_INEDITES.length).toBeGreaterThanOrEqual(14);
    expect(new Set(PAIES_INEDITES.map((p) => p.nom)).size).toBe(PAIES_INEDITES.length);
    const plantees = PAIES_INEDITES.map((p) => p.verite.faute);
    for (const f of ['somme', 'smic', 'heuresSup', 'impot', 'mention-siret', 'mention-ape', 'mention-paiement', 'mention-convention', 'mention-emploi'] as const)
      expect(plantees).toContain(f);
    // With twenty payslips, at least ten must have no fault.
    expect(plantees.filter((f) => f === null).length).toBeGreaterThanOrEqual(PAIES_INEDITES.length / 2);
    expect(PAIES_INEDITES.some((p) => p.verite.pages > 1)).toBe(true);
  });

  // A net written in words must say the same amount as its figures.
  it.each([
    [198230, 'mille neuf cent quatre-vingt-deux euros et trente centimes'],
    [28000, 'deux cent quatre-vingts euros'],
    [7181, 'soixante et onze euros et quatre-vingt-un centimes'],
    [220001, 'deux mille deux cents euros et un centime'],
    [100, 'un euro'],
    [180000, 'mille huit cents euros'],
  ])('writes %i cents as « %s »', (cents, mots) => {
    // The cases cover the irregular spellings: quatre-vingts loses its s before another number,
    // mille takes no un, and zero cents are left unsaid.
    expect(enLettres(cents)).toBe(mots);
  });
});
