import { EXEMPLE } from './exemple';
import { lectureAffichable, rapportAffichable, texteNote } from './affichage';

const VIDE = {
  titre: '',
  emetteur: null,
  date: null,
  resume: '',
  note: null,
  verdict: '',
  points: [],
  manques: [],
  motsDanger: [],
  chiffres: null,
  ameliorations: [],
  avertissement: '',
};

describe('rapportAffichable', () => {
  it.each([null, undefined, 42, 'rapport', [], [{ titre: 'x' }]])('gives a complete empty report for %j', (valeur) => {
    expect(rapportAffichable(valeur)).toEqual(VIDE);
  });

  it('keeps a complete report as it is, with its figures', () => {
    const { document: _document, ...attendu } = EXEMPLE.rapport;
    expect(rapportAffichable(EXEMPLE.rapport)).toEqual(attendu);
  });

  it.each<[string, unknown, number | null]>([
    ['a whole note', 74, 74],
    ['0', 0, 0],
    ['100', 100, 100],
    ['a decimal, rounded', 74.6, 75],
    ['below 0', -1, null],
    ['above 100', 101, null],
    ['infinite (JSON 1e999)', JSON.parse('1e999'), null],
    ['a text', '74', null],
    ['absent', undefined, null],
  ])('note: %s', (_cas, note, attendu) => {
    expect(rapportAffichable({ note }).note).toBe(attendu);
  });

  it('turns wrong types into empty texts, blank issuers and empty dates into null', () => {
    const r = rapportAffichable({ titre: 3, resume: ['a'], verdict: null, avertissement: {}, emetteur: '   ', date: '' });
    expect(r).toMatchObject({ titre: '', resume: '', verdict: '', avertissement: '', emetteur: null, date: null });
    expect(rapportAffichable({ emetteur: '  Agence du Parc ', date: '2026-09-30' })).toMatchObject({ emetteur: 'Agence du Parc', date: '2026-09-30' });
  });

  it('keeps only well-formed items of the lists, in their order', () => {
    const r = rapportAffichable({
      points: [
        { niveau: 'danger', titre: 'Essai', detail: 'Trop long.', extrait: 'six mois' },
        { niveau: 'grave', titre: 'Inconnu' },
        null,
        'texte',
        { niveau: 'ok', titre: 7, extrait: '' },
      ],
      manques: ['Signature', '', 3, null, 'Date'],
      motsDanger: [{ mot: 'caution', extrait: 'Caution de 800 €' }, { mot: '', explication: 'sans mot' }, 'mot'],
      ameliorations: { 0: 'pas une liste' },
    });
    expect(r.points).toEqual([
      { niveau: 'danger', titre: 'Essai', detail: 'Trop long.', extrait: 'six mois' },
      { niveau: 'ok', titre: '', detail: '', extrait: null },
    ]);
    expect(r.manques).toEqual(['Signature', 'Date']);
    expect(r.motsDanger).toEqual([{ mot: 'caution', extrait: 'Caution de 800 €', explication: '' }]);
    expect(r.ameliorations).toEqual([]);
  });

  it('completes the figures: finite amounts or null, lines with a label', () => {
    const r = rapportAffichable({
      chiffres: { periode: '', brutCents: '2000', netCents: 156000, cotisations: [{ libelle: 'CSG', montantCents: 1e999 }, 'ligne'], autres: null },
    });
    expect(r.chiffres).toEqual({
      periode: null,
      brutCents: null,
      netCents: 156000,
      netImposableCents: null,
      cotisations: [{ libelle: 'CSG', montantCents: null }],
      autres: [],
    });
    expect(rapportAffichable({ chiffres: 'non' }).chiffres).toBeNull();
  });

  it('leaves the stored value untouched', () => {
    const stocke = { note: 150, points: [{ niveau: 'x' }], manques: [''], inconnu: true };
    const copie = structuredClone(stocke);
    rapportAffichable(stocke);
    expect(stocke).toEqual(copie);
  });

  it('is stable: the displayable form of a displayable report is itself', () => {
    const une = rapportAffichable({ note: 80.2, titre: 'T', points: [{ niveau: 'ok', titre: 'a', detail: 'b', extrait: '' }] });
    expect(rapportAffichable(une)).toEqual(une);
  });
});

describe('lectureAffichable', () => {
  it('keeps the fields the screens show and drops the rest', () => {
    const l = lectureAffichable(EXEMPLE);
    expect(Object.keys(l)).toEqual(['id', 'creeLe', 'document', 'contexte', 'mode', 'rapport', 'corriges']);
    expect(l.rapport.titre).toBe(EXEMPLE.rapport.titre);
    expect(l.corriges).toEqual([]);
  });

  it('keeps the names of the figures the person corrected, and only names', () => {
    expect(lectureAffichable({ ...EXEMPLE, corriges: ['netAPayer', 3, '', 'cotisations.1'] as string[] }).corriges).toEqual(['netAPayer', 'cotisations.1']);
  });
});

it.each([
  [74, '74'],
  [0, '0'],
  [null, '—'],
])('texteNote(%j) is %j', (note, attendu) => {
  expect(texteNote(note)).toBe(attendu);
});
