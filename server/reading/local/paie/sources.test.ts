/*
 * Checks that a payslip reading can be corrected afterwards without the pages. Generated PDF
 * payslips are turned into pages, and `lirePaieAvecSources` gives a report plus, for each figure,
 * its source: value, box, confidence and standing in the sums. `corrigerRapport` then rebuilds the
 * report from those two and a list of corrections, and the tests compare its points, note, verdict
 * and summary with a direct reading. Misreadings are simulated by editing words of the pages, so a
 * source from a first reading is needed to know which words to change.
 */
import { describe, expect, it } from 'vitest';
import { corrigerRapport, type CorrectionChiffre, type RapportLecture, type SourceChiffre } from '@/storage';
import { genererBulletin, type Faute } from '../../../test/corpus/paie';
import { lirePages, type PoolOcr } from '../pages';
import type { Page } from '../pages/modele';
import { lirePaieAvecSources } from '.';

/** A text PDF never reaches OCR. */
const sansOcr: PoolOcr = { taille: 1, lire: () => Promise.reject(new Error('OCR demandé pour un PDF texte')), fermer: () => Promise.resolve() };
/**
 * Reading and correcting get the same request, so a difference between two reports can only come
 * from the figures.
 */
const DEMANDE = { contexte: 'perso', mode: 'analyse' } as const;

/**
 * The seed, layout and fault choose the payslip. `verite` holds the figures it was generated with,
 * in cents, so expectations don't depend on the reader under test.
 */
async function pagesDe(graine: number, disposition: number, faute: Faute | null) {
  const b = genererBulletin(graine, { disposition, faute });
  return { verite: b.verite, pages: await lirePages([{ mediaType: 'application/pdf', octets: b.pdf }], { signal: new AbortController().signal, ocr: sansOcr }) };
}

/**
 * Whole cents to a French amount with no thousands space: 183452 gives "1834,52".
 */
const chiffres = (cents: number) => (cents / 100).toFixed(2).replace('.', ',');

/** The pages with the net to pay printed otherwise: what a misreading of it would give the reader. */
function netImprime(pages: Page[], source: SourceChiffre, cents: number): Page[] {
  // The box is in fractions of the page, from 0 to 1, while words are in page units. Each word's
  // centre is therefore divided by the page's width or height before the comparison.
  const [x0, y0, x1, y1] = source.boite;
  return pages.map((p, i) =>
    i !== source.page
      ? p
      : {
          ...p,
          lignes: p.lignes.map((l) => ({
            ...l,
            mots: l.mots.map((m) => {
              const cx = (m.x0 + m.x1) / 2 / p.largeur;
              const cy = (m.y0 + m.y1) / 2 / p.hauteur;
              // Only the text changes. The word keeps its position, so rows and columns are cut as
              // before and the amount stays in the same column.
              return cx >= x0 && cx <= x1 && cy >= y0 && cy <= y1 ? { ...m, texte: chiffres(cents) } : m;
            }),
          })),
        },
  );
}

/**
 * The parts of a report that follow from the sums. The summary and the improvements are compared
 * separately where a test needs them.
 */
const sommesDe = (r: RapportLecture) => ({ points: r.points, note: r.note, verdict: r.verdict });
/** The quotes stay the words as read: a misread row is quoted as it was read. */
const sansCitations = (r: RapportLecture) => ({ ...sommesDe(r), points: r.points.map((p) => ({ ...p, extrait: null })) });

describe('where each figure was read', () => {
  it('gives every figure of the report once, on its page, with the words of its row', async () => {
    const { verite, pages } = await pagesDe(300, 0, null);
    const { rapport, sources } = lirePaieAvecSources(pages, DEMANDE);
    const champs = sources.map((s) => s.champ);
    // A figure listed twice would make the set smaller than the list. Corrections name a figure by
    // its `champ`, so that key has to be unique.
    expect(new Set(champs).size).toBe(champs.length);
    // `arrayContaining` lets other figures be present. Each contribution is keyed by its index in
    // the report, so the first is `cotisations.0`.
    expect(champs).toEqual(expect.arrayContaining(['brut', 'netAPayer', 'netImposable', ...rapport.chiffres!.cotisations.map((_, i) => `cotisations.${i}`)]));
    for (const s of sources) {
      // Fractions of the page, with the left edge before the right and the top before the bottom:
      // an empty box would fail.
      expect(s.boite.every((v) => v >= 0 && v <= 1) && s.boite[0] < s.boite[2] && s.boite[1] < s.boite[3]).toBe(true);
      expect([s.piece, s.page]).toEqual([0, 0]);
    }
    const net = sources.find((s) => s.champ === 'netAPayer')!;
    expect(net).toMatchObject({ valeur: verite.netCents, confirme: true, confiance: 1 });
    // The last six characters are enough here: for "1834,52" the quoted row must contain "834,52"
    // once its spaces are gone.
    expect(net.texte.replace(/\s/g, '')).toContain(chiffres(verite.netCents).replace(/\s/g, '').slice(-6));
    // The box is the amount's cell: its words spell the net to pay.
    const mots = pages[0]!.lignes.flatMap((l) => l.mots).filter((m) => (m.x0 + m.x1) / 2 / pages[0]!.largeur > net.boite[0] && (m.x0 + m.x1) / 2 / pages[0]!.largeur < net.boite[2] && (m.y0 + m.y1) / 2 / pages[0]!.hauteur > net.boite[1] && (m.y0 + m.y1) / 2 / pages[0]!.hauteur < net.boite[3]);
    expect(mots.map((m) => m.texte.replace(/\s/g, '')).join('')).toBe(chiffres(verite.netCents).replace(/\B(?=(\d{3})+,)/g, ''));
    // The other lines carry their side of the net before tax, the tax its place among them.
    for (const s of sources.filter((x) => x.champ.startsWith('autres.'))) expect(typeof s.avantNet).toBe('boolean');
    // `ligne` is the tax's index in `autres`. The source holds the amount withheld as printed and
    // the report its signed effect, hence the opposite sign; null is handled apart because
    // negating it would give -0.
    const impot = sources.find((s) => s.champ === 'impot');
    if (impot) expect(rapport.chiffres!.autres[impot.ligne!]!.montantCents).toBe(impot.valeur === null ? null : -impot.valeur);
  });
});

describe('the sums checked on the phone give the service’s findings', () => {
  it.each([
    ['a clean payslip', 300, 0, null],
    ['another layout', 301, 1, null],
    ['a net that does not add up', 77, 3, 'somme'],
    ['a payslip with a taxed month', 205, 2, null],
  ] as const)('%s: the phone, with no correction, finds what the service found', async (_cas, graine, disposition, faute) => {
    const { pages } = await pagesDe(graine, disposition, faute);
    const { rapport, sources } = lirePaieAvecSources(pages, DEMANDE);
    // With an empty list of corrections, the report is still rebuilt from the sources, so they
    // must carry all that the findings depend on.
    const telephone = corrigerRapport(rapport, sources, [], DEMANDE);
    expect(sommesDe(telephone)).toEqual(sommesDe(rapport));
    expect(telephone.resume).toBe(rapport.resume);
    expect(telephone.ameliorations).toEqual(rapport.ameliorations);
    // Two reports that both missed the fault would also be equal, so the finding itself is
    // required.
    if (faute === 'somme') expect(rapport.points).toContainEqual(expect.objectContaining({ niveau: 'danger', titre: 'Le net à payer ne tombe pas juste' }));
  });

  it('correcting a misread net to pay removes the false danger: the report is the one a right reading gives', async () => {
    const { verite, pages } = await pagesDe(300, 0, null);
    const juste = lirePaieAvecSources(pages, DEMANDE);
    const source = juste.sources.find((s) => s.champ === 'netAPayer')!;
    // The net is read 37,00 too high: 183452 cents would become 187152. The other figures stay as
    // printed, so the sum no longer reaches it.
    const mal = lirePaieAvecSources(netImprime(pages, source, verite.netCents + 3700), DEMANDE);
    expect(mal.rapport.points).toContainEqual(expect.objectContaining({ niveau: 'danger', titre: 'Le net à payer ne tombe pas juste' }));

    const corrige = corrigerRapport(mal.rapport, mal.sources, [{ champ: 'netAPayer', cents: verite.netCents }], DEMANDE);
    // The quote still shows the misread amount after the correction, which is why quotes are left
    // out of the comparison.
    expect(sansCitations(corrige)).toEqual(sansCitations(juste.rapport));
    expect(corrige.note).toBeGreaterThan(mal.rapport.note);
    expect(corrige.chiffres?.netCents).toBe(verite.netCents);
    // The summary too: its amounts and its sentences about the sums are those of the right reading.
    expect(mal.rapport.resume).not.toBe(juste.rapport.resume);
    expect(corrige.resume).toBe(juste.rapport.resume);
    expect(corrige.ameliorations).toEqual(juste.rapport.ameliorations);
  });

  it('correcting a net the reader read as adding up reveals the true danger the service finds on the real print', async () => {
    const { pages } = await pagesDe(77, 3, 'somme');
    const vrai = lirePaieAvecSources(pages, DEMANDE);
    const source = vrai.sources.find((s) => s.champ === 'netAPayer')!;
    // The detail of this point states the net the other figures lead to. The expression below
    // takes the amount after "mène à", then drops spaces, narrow no-break spaces and the comma: "1
    // 834,52" becomes 183452 cents.
    const ecart = vrai.rapport.points.find((p) => p.titre === 'Le net à payer ne tombe pas juste');
    expect(ecart).toBeDefined();
    // The net the other figures give, as if the reader had read that instead of the print.
    const attendu = Number(/mène à ([\d\u202F ]+,\d{2})/.exec(ecart!.detail)![1]!.replace(/[\u202F ]/g, '').replace(',', ''));
    const masque = lirePaieAvecSources(netImprime(pages, source, attendu), DEMANDE);
    // Makes sure the misreading really hides the gap; otherwise the correction below would reveal
    // nothing.
    expect(masque.rapport.points.filter((p) => p.niveau === 'danger')).toEqual([]);

    const corrections: CorrectionChiffre[] = [{ champ: 'netAPayer', cents: source.valeur! }];
    const corrige = corrigerRapport(masque.rapport, masque.sources, corrections, DEMANDE);
    expect(sansCitations(corrige)).toEqual(sansCitations(vrai.rapport));
    expect(corrige.note).toBeLessThan(masque.rapport.note);
    expect(corrige.resume).toBe(vrai.rapport.resume);
  });

  it('a gap that a faintly read figure no sum confirms could explain is a point to check, not a danger', async () => {
    const { verite, pages } = await pagesDe(300, 0, null);
    const { rapport, sources } = lirePaieAvecSources(pages, DEMANDE);
    // Only the net before tax is made doubtful: low confidence and no sum to back it. The other
    // sources keep their standing, so this figure alone can excuse the gap.
    const faible = sources.map((s) => (s.champ === 'netAvantImpot' ? { ...s, confirme: false, confiance: 0.5 } : s));
    // The corrected net is 10,00 away from the true one, which opens a gap in the sum.
    const corrige = corrigerRapport(rapport, faible, [{ champ: 'netAPayer', cents: verite.netCents + 1000 }], DEMANDE);
    expect(corrige.points.filter((p) => p.niveau === 'danger')).toEqual([]);
    expect(corrige.points).toContainEqual(expect.objectContaining({ niveau: 'attention', titre: 'Un calcul du bulletin à vérifier' }));
    // Corrected by the person, the same figure is sure: the gap is the document's.
    const sur = corrigerRapport(rapport, faible, [{ champ: 'netAPayer', cents: verite.netCents + 1000 }, { champ: 'netAvantImpot', cents: sources.find((s) => s.champ === 'netAvantImpot')!.valeur! }], DEMANDE);
    expect(sur.points).toContainEqual(expect.objectContaining({ niveau: 'danger', titre: 'Le net à payer ne tombe pas juste' }));
  });

  it.each([
    ['on a text layer, a gap the page explains', 'texte', 'douteuse'],
    ['on a scan, a sum a line left unplaced keeps from checking', 'ocr', 'nonVerifiee'],
  ] as const)('%s keeps the service’s judgement on the phone after another figure is corrected', async (_cas, source, somme) => {
    const { pages } = await pagesDe(300, 0, null);
    // The advance's amount printed away from the employee's columns.
    const deplacees = pages.map((p) => ({
      ...p,
      source,
      lignes: p.lignes.map((l) => (l.mots.some((m) => /^Acompte/.test(m.texte)) ? { ...l, mots: l.mots.map((m) => (/^\d.*,/.test(m.texte) ? { ...m, x0: m.x0 + 0.2 * p.largeur, x1: Math.min(p.largeur, m.x1 + 0.2 * p.largeur) } : m)) } : l)),
    }));
    // The same shifted words are read once as a text layer and once as a scan, where the row
    // cutting also accepts look-alike letters as digits. The shift is a fifth of the page's width,
    // held at the right edge.
    const { rapport, sources } = lirePaieAvecSources(deplacees, DEMANDE);
    expect(sources.find((s) => s.champ === 'netAPayer')?.somme).toBe(somme);
    expect(sommesDe(corrigerRapport(rapport, sources, [], DEMANDE))).toEqual(sommesDe(rapport));

    // The taxable net is moved by 1,00, a figure other than the net to pay, so nothing in the
    // correction settles the doubt about the net's sum.
    const imposable = sources.find((s) => s.champ === 'netImposable')!.valeur! + 100;
    const corrige = corrigerRapport(rapport, sources, [{ champ: 'netImposable', cents: imposable }], DEMANDE);
    expect(corrige.points.filter((p) => p.niveau === 'danger')).toEqual([]);
    // Unsettled is not the same as correct: the rebuilt report must neither accuse the document
    // nor declare its sums right.
    expect(corrige.points.map((p) => p.titre)).not.toContain('Les sommes tombent juste');
    if (somme === 'douteuse') expect(corrige.points.map((p) => p.titre)).toContain('Un calcul du bulletin à vérifier');
    // Without that judgement the phone would blame the document for the reader's doubt.
    const sansJugement = corrigerRapport(rapport, sources.map(({ somme: _s, ...reste }) => reste), [{ champ: 'netImposable', cents: imposable }], DEMANDE);
    // The same correction with `somme` removed from the sources brings the danger back, which
    // shows that this field is what holds it off.
    expect(sansJugement.points).toContainEqual(expect.objectContaining({ niveau: 'danger', titre: 'Le net à payer ne tombe pas juste' }));
  });
});
