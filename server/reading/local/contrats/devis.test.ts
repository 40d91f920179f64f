/*
 * Checks what the contract examination says of a quote: whether its arithmetic holds, whether a
 * template's blanks were left unfilled, how a sum paid ahead is named, and whether its VAT rate is
 * seen. Most cases build a text with `DEVIS`, turn it into pages, run `examinerContrat` and reduce
 * one rule's findings to a single level through `niveau`. Two groups take another path: one looks
 * at the lines and sentences `lireTexte` makes, the other sends a real PDF through `lirePages`
 * first. The tests share the constants `LIGNES` and `JUSTES`, a table that adds up, so a case goes
 * wrong only by what it adds or replaces.
 */
import { describe, expect, it } from 'vitest';
import type { Niveau } from '@/storage';
import { pagesDuTexte, pdfDuTexte } from '../../../test/corpus/contrats';
import { lirePages } from '../pages';
import { AUJOURDHUI } from './modeles.test-utils';
import { lireTexte } from './texte';
import { examinerContrat } from '.';


/** The most serious level the rule gives, the pages read as a text layer or as OCR. */
function niveau(texte: string, regle: string, ocr = false): Niveau | null {
  // Only the `source` mark changes, on a copy of each page; the words stay the same. A level that
  // differs between the two readings therefore comes from how far the rule trusts OCR, not from
  // misread text.
  const pages = pagesDuTexte(texte).map((p) => (ocr ? { ...p, source: 'ocr' as const } : p));
  // A rule may write several findings on one text, so all its levels are gathered before one is
  // chosen.
  const niveaux = examinerContrat(pages, 'perso', AUJOURDHUI).examen.trouvailles.filter((t) => t.regle === regle).map((t) => t.niveau);
  // `null` means the rule wrote nothing, which is not the same as `ok`, a finding that reports a
  // good point. A case expecting `null` fails if the rule so much as approves something.
  return niveaux.includes('danger') ? 'danger' : niveaux.includes('attention') ? 'attention' : niveaux.includes('ok') ? 'ok' : null;
}

/** A quote laid out as a table: columns apart by wide gaps, as a quote's software prints them. */
const DEVIS = (lignes: string[], totaux: string, ...suite: string[]) =>
  [
    'DEVIS N° 2027-031',
    'Atelier Web SAS – 3 rue Mercière, 69002 Lyon – SIRET 812 345 678 00021',
    'Client : M. Paul Durand, 5 rue Pasteur, 69007 Lyon',
    'Date : 04/01/2027. Devis valable 30 jours.',
    'Désignation                        Quantité        Prix unitaire HT        Total HT',
    ...lignes,
    totaux,
    'Délai d’exécution : trois semaines. Paiement à réception de facture.',
    ...suite,
  ].join('\n');
/**
 * Each row multiplies out: 3 × 400 = 1 200 and 8 × 150 = 1 200, so the lines make 2 400. Change a
 * figure here and the totals printed in nearly all the cases below must follow.
 */
const LIGNES = ['Maquettes graphiques               3               400,00 €               1 200,00 €', 'Intégration des pages               8               150,00 €               1 200,00 €'];
/**
 * Agrees with `LIGNES` at every step: 2 400 before tax, 20 % of it is 480, and 2 400 + 480 = 2
 * 880.
 */
const JUSTES = 'Total HT : 2 400,00 €      TVA 20 % : 480,00 €      Total TTC : 2 880,00 €';

describe('a quote’s figures', () => {
  // Each wrong quote breaks one relation and keeps the others, so the level can be laid to that
  // one. With 13 500 printed for 12 × 300 × 3 = 10 800, the totals still follow from the printed
  // figure: 2 400 + 13 500 = 15 900, VAT 3 180, total 19 080. A VAT of 240 on 2 400 is wrong at 20
  // %, yet 2 640 is their true sum. The discount case is right in itself (2 400 less 10 % is 2
  // 160) but the lines alone do not make the total, hence `attention` and not `danger`. The last
  // two rows are read as OCR, where an error also gives `attention`.
  const CAS: [string, string, Niveau | null, boolean?][] = [
    ['every line, the sum, the VAT and the total hold', DEVIS(LIGNES, JUSTES), null],
    ['twelve days at 300 € for three people printed 13 500 €', DEVIS([...LIGNES, 'Développement                12 j          300,00 €          3          13 500,00 €'], 'Total HT : 15 900,00 €      TVA 20 % : 3 180,00 €      Total TTC : 19 080,00 €'), 'danger'],
    ['twelve days at 300 € for three people printed 10 800 €', DEVIS([...LIGNES, 'Développement                12 j          300,00 €          3          10 800,00 €'], 'Total HT : 13 200,00 €      TVA 20 % : 2 640,00 €      Total TTC : 15 840,00 €'), null],
    ['the same chain written in a sentence', DEVIS(LIGNES, JUSTES, 'Accompagnement : 12 jours × 300 € × 3 consultants = 13 500 € HT.'), 'danger'],
    ['lines that do not add up to the total', DEVIS(LIGNES, 'Total HT : 2 600,00 €      TVA 20 % : 520,00 €      Total TTC : 3 120,00 €'), 'danger'],
    ['lines that do not add up, a discount between them', DEVIS([...LIGNES, 'Remise fidélité 10 %'], 'Total HT : 2 160,00 €      TVA 20 % : 432,00 €      Total TTC : 2 592,00 €'), 'attention'],
    ['the VAT not at its printed rate', DEVIS(LIGNES, 'Total HT : 2 400,00 €      TVA 20 % : 240,00 €      Total TTC : 2 640,00 €'), 'danger'],
    ['the total with tax not the sum of its parts', DEVIS(LIGNES, 'Total HT : 2 400,00 €      TVA 20 % : 480,00 €      Total TTC : 2 980,00 €'), 'danger'],
    ['the VAT written with full stops, wrong', DEVIS(LIGNES, 'Total H.T. : 2 400,00 €      T.V.A. 20 % : 240,00 €      Total T.T.C. : 2 640,00 €'), 'danger'],
    ['two rates, each printed with its base', DEVIS(LIGNES, 'Total HT : 2 400,00 €\nTVA 10 % sur 1 200,00 € 120,00 €\nTVA 20 % sur 1 200,00 € 240,00 €\nTotal TTC : 2 760,00 €'), null],
    ['two rates, one wrong on its base', DEVIS(LIGNES, 'Total HT : 2 400,00 €\nTVA 10 % sur 1 200,00 € 120,00 €\nTVA 20 % sur 1 200,00 € 200,00 €\nTotal TTC : 2 720,00 €'), 'danger'],
    ['no VAT charged, a plain total that the lines do not make', DEVIS(LIGNES, 'Total : 2 600,00 €\nTVA non applicable, article 293 B du CGI.'), 'danger'],
    ['no VAT charged, a plain total the lines make', DEVIS(LIGNES, 'Total : 2 400,00 €\nTVA non applicable, article 293 B du CGI.'), null],
    ['a photo’s total glued to its label, the VAT wrong', DEVIS(LIGNES, 'Total HT2 400,00 €      TVA 20 % : 420,00 €      Total TTC2 820,00 €'), 'attention', true],
    ['a line that does not hold, read on a photo', DEVIS(LIGNES, 'Total HT : 2 600,00 €      TVA 20 % : 520,00 €      Total TTC : 3 120,00 €'), 'attention', true],
  ];
  // Rows without a fourth element pass `undefined`, which `niveau` turns into its default, a text
  // layer.
  it.each(CAS)('%s', (_cas, texte, attendu, ocr) => {
    expect(niveau(texte, 'devis-total', ocr)).toBe(attendu);
  });
});

describe('a template’s blanks', () => {
  // The level depends on what is missing. A price left blank with no other amount in the quote is
  // `danger`; a blank beside a table whose total is printed is `attention`. The `null` rows are
  // look-alikes that must stay silent: dots meant for a signature or leading to a figure, a
  // parenthesis that explains, `<` and `>` used as signs, a heading whose text starts on the next
  // line.
  const CAS: [string, string, Niveau | null][] = [
    ['the price left as « [prix total] »', ['DEVIS', 'Atelier Web SAS – SIRET 812 345 678 00021', 'Objet : refonte du site', 'Prix total : [prix total] HT.', 'Délai d’exécution : six semaines.'].join('\n'), 'danger'],
    ['the price’s bracket read from a photo as a parenthesis', ['DEVIS', 'Atelier Web SAS – SIRET 812 345 678 00021', 'Objet : refonte du site', 'Prix total : (prix total] HT.'].join('\n'), 'danger'],
    ['a label whose words a photo glued', DEVIS(LIGNES, JUSTES, 'Duréedelamission : ……… semaines.'), 'attention'],
    ['a label and its unit, the figure left out', DEVIS(LIGNES, JUSTES, 'Durée de la mission : semaines.'), 'attention'],
    ['a label and its figure', DEVIS(LIGNES, JUSTES, 'Durée de la mission : 6 semaines.'), null],
    ['an amount written after its sign', DEVIS(LIGNES, JUSTES, 'Acompte : € 720,00 à la commande.'), null],
    ['a price in parentheses, no blank', DEVIS(LIGNES, JUSTES, 'Acompte (30 % du total) : 864,00 €.'), null],
    ['a deposit left as « XXX € » beside a printed total', DEVIS(LIGNES, JUSTES, 'Montant de l’acompte : XXX € à la signature.'), 'attention'],
    ['the delay « à compléter »', DEVIS(LIGNES, JUSTES, 'Date de début des travaux : à compléter.'), 'attention'],
    ['the delay left as dots', DEVIS(LIGNES, JUSTES, 'Durée de la mission : ……… semaines.'), 'attention'],
    ['dots left for the signature and the place', DEVIS(LIGNES, JUSTES, 'Fait à ……………, le ……………', 'Signature du client précédée de la mention « bon pour accord » : ……………'), null],
    ['a template’s name in angle brackets', DEVIS(LIGNES, JUSTES, 'Date de début des travaux : <date de début>.'), 'attention'],
    ['a delay between signs, no template', DEVIS(LIGNES, JUSTES, 'Délai d’intervention : < 48 h, et > 2 h après l’appel.'), null],
    ['a label with nothing after its colon, the next label under it', DEVIS(LIGNES, JUSTES, 'Date de début des travaux :', 'Mode de paiement : virement.'), 'attention'],
    ['a heading whose paragraph follows on the next line', DEVIS(LIGNES, JUSTES, 'Délai d’exécution :', 'les travaux commencent dans les quinze jours suivant l’acceptation.'), null],
    ['dots leading a total to its figure', DEVIS(LIGNES, 'Total HT ................................ 2 400,00 €      TVA 20 % : 480,00 €      Total TTC : 2 880,00 €'), null],
    ['brackets left empty for the price', DEVIS(LIGNES, JUSTES, 'Prix de l’option : [          ] € HT.'), 'attention'],
    ['a stamp’s shreds in brackets on a photo', DEVIS(LIGNES, JUSTES, 'Sp decor rc dc {7}eme)15œd)'), null],
    ['a complete quote', DEVIS(LIGNES, JUSTES), null],
  ];
  it.each(CAS)('%s', (_cas, texte, attendu) => {
    expect(niveau(texte, 'devis-placeholder')).toBe(attendu);
  });

  // Any contract's template: a work contract's pay, a lease's rent.
  it.each([
    ['a work contract’s pay left to fill in', 'CONTRAT DE TRAVAIL\nEntre la SAS Dupont Logistique, ci-après « l’employeur », et M. Léo Renard.\nLe salarié est embauché pour une durée indéterminée en qualité de magasinier.\nRémunération mensuelle brute : [à compléter].', false, 'danger'],
    ['a lease’s rent left as a template’s blank', 'CONTRAT DE LOCATION\nLocation vide.\nBailleur : M. Paul Mercier. Locataire : Mme Inès Haddad.\nLe montant du loyer mensuel est de [montant du loyer] €.', false, 'danger'],
    ['the same rent on a photo, where a hand may have filled it', 'CONTRAT DE LOCATION\nLocation vide.\nBailleur : M. Paul Mercier. Locataire : Mme Inès Haddad.\nLe montant du loyer mensuel est de [montant du loyer] €.', true, 'attention'],
  ] as [string, string, boolean, Niveau][])('in any contract: %s', (_cas, texte, ocr, attendu) => {
    // The two lease rows hold the same text, so the drop from `danger` to `attention` comes from
    // the OCR mark alone.
    expect(niveau(texte, 'devis-placeholder', ocr)).toBe(attendu);
  });

  // OCR makes brackets of a table's rules; a template's blank still reads as one.
  it.each([
    ['a table’s rules read as brackets around shreds', DEVIS(LIGNES, JUSTES, '[vandevenseqees à] ue] wo]'), null],
    ['the price left as « [prix total] »', DEVIS(LIGNES, JUSTES, 'Prix de l’option : [prix total] HT.'), 'attention'],
  ] as [string, string, Niveau | null][])('on a photo: %s', (_cas, texte, attendu) => {
    // Read as OCR in both rows: stray brackets around shreds must not count, while brackets around
    // readable words still must, or ignoring the noise would also hide real blanks.
    expect(niveau(texte, 'devis-placeholder', true)).toBe(attendu);
  });
});

describe('a quote’s page', () => {
  it('is read line by line, its table no pair of columns of prose', () => {
    // The totals of `JUSTES` do not include the added row, which is harmless here: only the
    // splitting of the text is checked, no rule runs.
    const texte = lireTexte(pagesDuTexte(DEVIS([...LIGNES, 'Développement                12 j          300,00 €          3          10 800,00 €'], JUSTES)));
    // The whole row has to come out as one line with its wide gaps reduced to single spaces. Were
    // the gaps taken for a gutter between two columns, the quantity and the prices would be torn
    // from their label.
    expect(texte.lignes.map((l) => l.texte)).toContain('Développement 12 j 300,00 € 3 10 800,00 €');
    // This sentence shares its printed line with the delay before it, so finding it alone shows
    // that sentences are cut inside a line too.
    expect(texte.phrases.map((p) => p.texte)).toContain('Paiement à réception de facture.');
  });
});

describe('a quote read from its PDF’s text layer', () => {
  // An OCR that rejects as soon as it is asked to read: if `lirePages` fell back on it for a PDF
  // with a text layer, the error would show it rather than a slow reading that happens to pass.
  const sansOcr = { taille: 0, lire: () => Promise.reject(new Error('OCR demandé pour un PDF texte')), fermer: () => Promise.resolve() };
  const lu = async (texte: string) => {
    const pages = await lirePages([{ mediaType: 'application/pdf', octets: pdfDuTexte(texte) }], { signal: new AbortController().signal, ocr: sansOcr });
    // Keeps the full list of levels, unlike `niveau`, so the tests below also check how many
    // findings there are.
    return examinerContrat(pages, 'perso', AUJOURDHUI).examen.trouvailles.filter((t) => t.regle === 'devis-total').map((t) => t.niveau);
  };
  // Thousands apart by a narrow no-break space, as the text layer gives them.
  it('finds nothing wrong in a table that holds', async () => {
    expect(await lu(DEVIS(LIGNES, JUSTES))).toEqual([]);
  });
  it('finds the line that does not', async () => {
    // One `danger` exactly: the row is wrong (12 × 300 × 3 is 10 800, not 13 500), but the totals
    // built on 13 500 agree and must not add a second finding.
    expect(await lu(DEVIS([...LIGNES, 'Développement                12 j          300,00 €          3          13 500,00 €'], 'Total HT : 15 900,00 €      TVA 20 % : 3 180,00 €      Total TTC : 19 080,00 €'))).toEqual(['danger']);
  });
});

describe('a sum paid ahead', () => {
  // What counts is whether the quote says which kind of payment it is. A share asked at signing
  // without « acompte » or « arrhes » leaves that open and gives `attention`; naming arrhes gives
  // `ok`; paying the whole price on ordering is no part payment, so the rule stays silent.
  const CAS: [string, string, Niveau | null][] = [
    ['a share asked at signing, neither word said', DEVIS(LIGNES, JUSTES, 'Un versement de 40 % du montant TTC est demandé à la signature du devis ; le solde est payable à la fin des travaux.'), 'attention'],
    ['a share at signing told by its percentage alone', DEVIS(LIGNES, JUSTES, 'Conditions : 40 % à la commande, le solde à réception des travaux.'), 'attention'],
    ['the whole price paid on ordering', DEVIS(LIGNES, JUSTES, 'Le paiement s’effectue en totalité à la commande.'), null],
    ['arrhes named', DEVIS(LIGNES, JUSTES, 'Des arrhes de 30 % sont versées à la signature.'), 'ok'],
  ];
  it.each(CAS)('%s', (_cas, texte, attendu) => {
    expect(niveau(texte, 'acompte-arrhes')).toBe(attendu);
  });
});

describe('a quote’s mentions', () => {
  it('reads the VAT written with full stops as the VAT', () => {
    const texte = DEVIS(LIGNES, 'Total H.T. : 2 400,00 €      T.V.A. 20 % : 480,00 €      Total T.T.C. : 2 880,00 €');
    // `toContain` on an array compares whole strings, so the wording here has to equal the missing
    // item's text, not just a part of it.
    expect(examinerContrat(pagesDuTexte(texte), 'perso', AUJOURDHUI).examen.manques.map((m) => m.texte)).not.toContain('le taux de TVA');
  });
});
