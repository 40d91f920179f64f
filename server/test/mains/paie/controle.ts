/*
 * Checks payslips in two independent ways. One pass works from the data alone and lists the faults
 * it shows; the other draws the PDF, extracts its text and asserts that the expected figures and
 * mentions are there. Both rely on the same table of mentions, where a missing entry counts as a
 * fault in the first pass and must leave no trace on the page in the second.
 */
import * as pdfjs from 'pdfjs-dist/legacy/build/pdf.mjs';
import { expect } from 'vitest';
import type { FautePaie } from '../verite';
import { montant, pourcent, smicAu, type Imprime, type PaieEcrite } from './calcul';

/** The text layer of a PDF, items in drawing order, and its page count. */
async function lire(octets: Buffer): Promise<{ pages: number; texte: string }> {
  // pdf.js expects a plain Uint8Array rather than a Node Buffer, hence the copy.
  const doc = await pdfjs.getDocument({ data: new Uint8Array(octets), verbosity: 0 }).promise;
  let texte = '';
  for (let n = 1; n <= doc.numPages; n++) {
    const contenu = await (await doc.getPage(n)).getTextContent();
    // Marked-content items carry no str and are skipped. Line ends are kept, so a phrase split
    // over two lines will not match as one string.
    for (const item of contenu.items) if ('str' in item) texte += item.str + (item.hasEOL ? '\n' : '');
    texte += '\n';
  }
  const pages = doc.numPages;
  await doc.destroy();
  return { pages, texte };
}

const somme = (valeurs: number[]) => valeurs.reduce((s, v) => s + v, 0);

/**
 * These patterns serve to prove absence; a mention that is present is compared with its exact text
 * instead.
 */
const MENTIONS: Record<'siret' | 'ape' | 'convention' | 'paiement', RegExp> = {
  siret: /SIRET|\b\d{3} ?\d{3} ?\d{3} ?\d{5}\b/i,
  ape: /\b(APE|NAF)\b/,
  convention: /convention|IDCC/i,
  paiement: /paiement|pay[ée]e? le|versée? le|virement|réglé le/i,
};

/** What the payslip's own figures and texts break, judged from its truth and what it prints. */
export function fautes(p: PaieEcrite): FautePaie[] {
  // Employer-only lines are missing from verite.cotisations, which leaves the sum unchanged
  // because their employee share is zero.
  const v = p.verite;
  const c = p.calcul;
  const trouvees: FautePaie[] = [];
  const autres = somme(c.autres.map((a) => a.montantCents));
  if (
    v.brutCents - somme(v.cotisations.map((l) => l.montantCents)) + autres !== v.netAvantImpotCents ||
    v.netAvantImpotCents - v.impotCents !== v.netCents
  )
    trouvees.push('somme');
  // ecartImpotCents shows up here and not in the sum test, since calculer derives the net from the
  // shifted tax. ecartNetCents does the opposite.
  if (v.impotCents !== pourcent(v.netImposableCents, v.tauxImpot)) trouvees.push('impot');
  if (v.horaire !== null && v.horaire < smicAu(v.debut)) trouvees.push('smic');
  const horaire = v.horaire;
  // With horaire 13.8 and majoration 25 the threshold is 1725 − 0.5, so 17.25 passes and 17.24
  // fails. Lines without majoration are ignored.
  if (horaire !== null && c.gains.some((g) => g.majoration && g.taux !== null && g.taux * 100 < Math.round(horaire * (100 + g.majoration)) - 0.5))
    trouvees.push('heuresSup');
  for (const cle of Object.keys(MENTIONS) as (keyof typeof MENTIONS)[]) if (!p.imprime[cle]) trouvees.push(`mention-${cle}`);
  return trouvees;
}

/** An amount as the payslip prints it, for the lines it prints as deductions. */
const retenue = (cents: number, i: Imprime) => montant(i.retenuesNegatives ? -cents : cents, i.forme);

/** Checks that every payslip prints what its truth says, whatever lot it belongs to. */
export async function verifierImpression(p: PaieEcrite): Promise<string> {
  const v = p.verite;
  const octets = p.pdf();
  // Drawing must be repeatable, so a clock or random value in pdf() fails here.
  expect(octets.equals(p.pdf())).toBe(true);
  const { pages, texte } = await lire(octets);
  expect(pages).toBe(v.pages);
  expect(texte).toContain(p.imprime.brut);
  expect(texte).toContain(p.imprime.net);
  expect(texte).toContain(montant(v.netAvantImpotCents, p.imprime.forme));
  expect(texte).toContain(montant(v.netImposableCents, p.imprime.forme));
  expect(texte).toContain(retenue(v.impotCents, p.imprime));
  // verite omits contributions with no employee share, so those labels are not checked.
  for (const l of v.cotisations) {
    expect(texte).toContain(l.libelle);
    expect(texte).toContain(retenue(l.montantCents, p.imprime));
  }
  // Listings print capitals without accents.
  const plat = texte.normalize('NFD').replace(/\p{M}/gu, '');
  // Patterns are written without accents because plat has had them removed.
  for (const mention of [/C\.?S\.?G/, /C\.?R\.?D\.?S/, /net (a payer )?avant impot/i, /net social/i, /imposable/i, /sans limitation de duree/i]) expect(plat).toMatch(mention);
  expect(texte).toContain(v.employeur);
  // A declared mention must appear word for word; an undeclared one must not match its pattern
  // anywhere, even in unrelated text.
  for (const cle of Object.keys(MENTIONS) as (keyof typeof MENTIONS)[]) {
    const mention = p.imprime[cle];
    if (mention) expect(texte).toContain(mention);
    else expect(texte).not.toMatch(MENTIONS[cle]);
  }
  // Callers can search the extracted text further without parsing the PDF again.
  return texte;
}
