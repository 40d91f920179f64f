/*
 * Checks the payslip generator against its own truth and against the text layer of the PDFs it
 * prints. One helper recomputes a payslip's arithmetic and lists the faults it finds, so a clean
 * payslip must give an empty list and a planted fault must give that fault alone. Another reads
 * the PDF back with pdf.js, and the expected figures and mentions are then looked for in that
 * text. Seeds are fixed, so a failing family fails again on the next run.
 */
import * as pdfjs from 'pdfjs-dist/legacy/build/pdf.mjs';
import type { Faute } from './paie';
import {
  FAMILLES_PAIE,
  VOCABULAIRES_PAIE,
  corpusGrammaire,
  dimensionsFamille,
  famillePaie,
  famillesReglage,
  famillesTenues,
  genererGrammaire,
  montantImprime,
  pourcentDe,
  smicAu,
  type VeriteGrammaire,
} from './grammairePaie';

const FAMILLES = Array.from({ length: FAMILLES_PAIE }, (_, i) => i);
const somme = (l: { montantCents: number }[]) => l.reduce((t, x) => t + x.montantCents, 0);
/**
 * No-break and narrow no-break spaces become plain ones, on the expected side as well as on the
 * extracted one, so that « 1 234,56 » compares equal whichever space separates its thousands.
 */
const espaces = (t: string) => t.replace(/[\u00A0\u202F]/g, ' ');

async function texteDe(pdf: Buffer): Promise<{ pages: number; items: string[] }> {
  // The bytes are copied into a fresh array because pdf.js may transfer what it is given to its
  // worker, which would leave the caller's buffer empty.
  const doc = await pdfjs.getDocument({ data: new Uint8Array(pdf), verbosity: 0 }).promise;
  const items: string[] = [];
  for (let n = 1; n <= doc.numPages; n++) {
    // Marked-content entries carry no `str` and are skipped; only real text runs are kept, in the
    // order pdf.js returns them.
    for (const item of (await (await doc.getPage(n)).getTextContent()).items) if ('str' in item) items.push(espaces(item.str));
  }
  const pages = doc.numPages;
  await doc.destroy();
  return { pages, items };
}

/** What the truth's own figures break, in the terms of the faults. */
function fautesDe(v: VeriteGrammaire): Faute[] {
  const f = famillePaie(v.famille);
  const trouvees: Faute[] = [];
  // The truth keeps the tax among the other lines, so it is taken out here to rebuild the net
  // before tax. Both the amount and the label must match: a refund that happens to equal the tax
  // stays in.
  const horsImpot = v.autres.filter((a) => a.montantCents !== -v.impotCents || !/imp|pas|pr[ée]l/i.test(a.libelle));
  const avant = v.brutCents - somme(v.cotisations) + (f.autresAvantNet ? somme(horsImpot) : 0);
  // Two sums are tested: gross to net before tax, and gross to net to pay with the tax line
  // included. A wrong tax amount carried through to the net breaks neither, so it is reported as a
  // tax fault only.
  if (avant !== v.netAvantImpotCents || v.brutCents - somme(v.cotisations) + somme(v.autres) !== v.netCents) trouvees.push('somme');
  if (v.impotCents !== pourcentDe(v.netImposableCents, v.taux)) trouvees.push('impot');
  // The minimum wage is the one in force on the first day of the month, the same day the generator
  // uses to draw the rate.
  if (v.horaire < smicAu(`${v.fin.slice(0, 7)}-01`)) trouvees.push('smic');
  // Overtime lines after the base salary: at 125 % of the hourly rate, never at the plain rate.
  if (v.gains.slice(1).some((g) => g.taux === v.horaire && g.montantCents > 0)) trouvees.push('heuresSup');
  if (v.mentionOmise) trouvees.push('mention');
  return trouvees;
}

describe('la grammaire des fiches de paie', () => {
  it('a au moins 32 familles et 8 vocabulaires, toutes différentes, partagées moitié-moitié', () => {
    expect(FAMILLES_PAIE).toBeGreaterThanOrEqual(32);
    expect(VOCABULAIRES_PAIE).toBeGreaterThanOrEqual(8);
    expect(new Set(FAMILLES.map((f) => dimensionsFamille(famillePaie(f)))).size).toBe(FAMILLES_PAIE);
    expect(famillesReglage).toHaveLength(FAMILLES_PAIE / 2);
    expect([...famillesReglage, ...famillesTenues].sort((a, b) => a - b)).toEqual(FAMILLES);
    // Families without a gross line sit one on each side, so neither half lacks the case.
    expect(famillesReglage.filter((f) => famillePaie(f).sansBrut)).toHaveLength(1);
    expect(famillesTenues.filter((f) => famillePaie(f).sansBrut)).toHaveLength(1);
    // Families are numbered from 0, so the count itself is the first number out of range.
    expect(() => famillePaie(FAMILLES_PAIE)).toThrow();
  });

  it('emploie chaque valeur de chaque dimension', () => {
    const valeurs = (k: keyof ReturnType<typeof famillePaie>) => new Set(FAMILLES.map((f) => famillePaie(f)[k]));
    expect(valeurs('police').size).toBe(3);
    expect(valeurs('vocabulaire').size).toBe(VOCABULAIRES_PAIE);
    expect(valeurs('colonnes').size).toBe(6);
    expect(valeurs('totaux').size).toBe(3);
    expect(valeurs('entete').size).toBe(3);
    expect(valeurs('periode').size).toBe(5);
    expect(valeurs('montant').size).toBe(6);
    expect(valeurs('pages').size).toBe(4);
    expect(valeurs('cadre')).toEqual(new Set([true, false]));
  });

  it('tombe juste sur une fiche propre, au centime, dans chaque famille', () => {
    for (const famille of FAMILLES) {
      for (const graine of [1, 2, 3]) {
        const { verite: v } = genererGrammaire(graine, { famille });
        expect(fautesDe(v), `famille ${famille}, graine ${graine}`).toEqual([]);
        expect(v.cotisations.length).toBeGreaterThan(4);
        expect(v.brutCents).toBe(somme(v.gains));
        // ISO dates compare as text in calendar order, so plain string bounds are enough.
        expect(v.fin >= '2023-01-31' && v.fin <= '2026-12-31').toBe(true);
      }
    }
  });

  it('est déterministe pour une graine et une famille', () => {
    expect(genererGrammaire(7, { famille: 3 }).verite).toEqual(genererGrammaire(7, { famille: 3 }).verite);
    expect(genererGrammaire(7, { famille: 3 }).verite).not.toEqual(genererGrammaire(8, { famille: 3 }).verite);
  });

  it.each(['somme', 'smic', 'heuresSup', 'impot', 'mention'] as const)('la faute « %s » casse ce qu’elle nomme, et elle seule', (faute) => {
    for (const famille of FAMILLES) {
      if (faute === 'heuresSup' && famillePaie(famille).sansBrut) {
        // These families print a single pay line with nowhere to put overtime, so the generator
        // must refuse the fault rather than return a clean payslip.
        expect(() => genererGrammaire(1, { famille, faute })).toThrow();
        continue;
      }
      const { verite: v } = genererGrammaire(11, { famille, faute });
      expect(fautesDe(v), `famille ${famille}`).toEqual([faute]);
      expect(v.faute).toBe(faute);
    }
  });

  it('le corpus mêle les familles demandées et toutes les fautes', () => {
    // Over 18 held-out families, 48 payslips make two full rounds and part of a third: enough for
    // each family and each fault to appear, with 28 clean ones.
    const corpus = corpusGrammaire(48, 3, famillesTenues);
    expect(new Set(corpus.map((b) => b.verite.famille))).toEqual(new Set(famillesTenues));
    expect(new Set(corpus.map((b) => b.verite.faute))).toEqual(new Set([null, 'somme', 'smic', 'heuresSup', 'impot', 'mention']));
    expect(corpus.filter((b) => b.verite.faute === null).length).toBeGreaterThan(corpus.length / 2);
  });

  it('imprime en couche texte le brut, le net et chaque mention obligatoire, et rien d’une mention omise', async () => {
    for (const famille of FAMILLES) {
      // One family in three loses a mention; in the others `mentionOmise` is null and the three
      // mentions must all be found.
      const { verite: v, pdf } = genererGrammaire(5, { famille, faute: famille % 3 === 0 ? 'mention' : null });
      const { pages, items } = await texteDe(pdf);
      // Long values may be cut between words over several lines; joining the runs with a space
      // puts them back together.
      const texte = items.join(' ').replace(/ +/g, ' ');
      const m = v.mentions;
      const contient = (t: string) => texte.includes(espaces(t));
      // An amount stands alone: no digit, point or comma on either side (a sign, a bracket, € may be).
      const imprime = (cents: number) => new RegExp(`(^|[^\\d.,])${espaces(montantImprime(Math.abs(cents), famille)).replace(/[.()]/g, '\\$&')}($|[^\\d.,])`).test(texte);
      const nom = `famille ${famille}`;
      expect(pages, nom).toBe(v.pages);
      const f = famillePaie(famille);
      // The family's page choice is a minimum, since a long table may overflow onto one more page.
      expect(pages, nom).toBeGreaterThanOrEqual(f.pages === 'une' ? 1 : f.pages === 'trois' ? 3 : 2);
      // Families without a gross line pass too: their gross is the result printed at the end of
      // the salary line.
      for (const cents of [v.brutCents, v.netCents, v.netAvantImpotCents, v.netImposableCents, v.netSocialCents, ...v.cotisations.map((c) => c.montantCents)]) {
        expect(imprime(cents), `${nom} : ${cents}`).toBe(true);
      }
      for (const t of [v.employeur, m.adresse, m.salarie, m.convention, m.emploi, m.classification, v.periode]) expect(contient(t), `${nom} : ${t}`).toBe(true);
      expect(texte).toMatch(/conservez ce bulletin de paie sans limitation de durée/);
      expect(texte).toMatch(/IDCC \d+/);
      // An omitted mention keeps its drawn value in the truth, which is what lets its absence from
      // the page be tested.
      for (const [cle, valeur] of [['siret', m.siret], ['ape', m.ape], ['paiement', m.paiement]] as const) {
        expect(contient(valeur), `${nom} : ${cle}`).toBe(v.mentionOmise !== cle);
      }
    }
  });

  it('écrit les montants à la façon de la famille', () => {
    // Courier families are passed over because they separate thousands with a plain space, which
    // the expected strings below do not have.
    const forme = (montant: string) => FAMILLES.find((f) => famillePaie(f).montant === montant && famillePaie(f).police !== 'courier')!;
    expect(montantImprime(123456, forme('espace'))).toBe('1\u00A0234,56');
    expect(montantImprime(-123456, forme('moinsFinal'))).toBe('1\u00A0234,56-');
    expect(montantImprime(-123456, forme('parentheses'))).toBe('(1\u00A0234,56)');
    expect(montantImprime(-20930, forme('moinsInitial'))).toBe('-209,30');
    expect(montantImprime(123456, forme('anglais'))).toBe('1234.56');
    expect(montantImprime(123456, forme('pointMilliers'))).toBe('1.234,56');
    const courier = FAMILLES.find((f) => famillePaie(f).police === 'courier' && famillePaie(f).montant === 'moinsInitial');
    if (courier !== undefined) expect(montantImprime(123456, courier)).toBe('1 234,56');
    // Half a cent goes up, whichever way the float product would fall.
    expect([pourcentDe(150, 1), pourcentDe(12345, 4.3), pourcentDe(100050, 0.1), pourcentDe(-150, 1)]).toEqual([2, 531, 100, -2]);
  });
});
