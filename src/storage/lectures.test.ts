import { lecture, instant } from './fixtures.test-utils';
import {
  MESSAGE_SAUVEGARDE_INVALIDE,
  MESSAGE_SAUVEGARDE_SANS_RAPPORT,
  MESSAGE_SAUVEGARDE_TROP_IMBRIQUEE,
  createBackup,
  deleteLecture,
  getLecture,
  getLectures,
  parseBackup,
  restoreBackup,
  saveLecture,
} from './lectures';
import { ecouterStockage } from './stockage';
import { estLectureValide } from './validation';

const stocker = (valeur: unknown) => localStorage.setItem('lisora:lectures', JSON.stringify(valeur));
const stockees = () => JSON.parse(localStorage.getItem('lisora:lectures') ?? 'null') as { id: string }[];
const ids = (liste: { id: string }[]) => liste.map((l) => l.id);

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('estLectureValide', () => {
  const base = lecture('a') as unknown as Record<string, unknown>;
  const avecRapport = (rapport: unknown) => ({ ...base, rapport });
  it.each<[string, unknown, boolean]>([
    ['a full reading', base, true],
    ['a reading with only the tested fields', { id: 'a', creeLe: 'x', document: 'contrat', contexte: 'entreprise', mode: 'analyse', rapport: { resume: '', note: -3.5 } }, true],
    ['unknown extra fields', { ...base, nomFichier: 12, inconnu: true }, true],
    ['null', null, false],
    ['an array', [base], false],
    ['an id that is a number', { ...base, id: 1 }, false],
    ['no creeLe', { ...base, creeLe: undefined }, false],
    ['another document', { ...base, document: 'bail' }, false],
    ['another contexte', { ...base, contexte: 'pro' }, false],
    ['another mode', { ...base, mode: 'approfondie' }, false],
    ['a null report', avecRapport(null), false],
    ['a report without resume', avecRapport({ note: 70 }), false],
    ['a note given as text', avecRapport({ resume: 'r', note: '74' }), false],
    ['an infinite note', avecRapport({ resume: 'r', note: Infinity }), false],
    ['a note of minus infinity', avecRapport({ resume: 'r', note: -Infinity }), false],
    ['a note that is not a number', avecRapport({ resume: 'r', note: NaN }), false],
  ])('%s', (_cas, entree, attendu) => {
    expect(estLectureValide(entree)).toBe(attendu);
  });
});

describe('getLectures', () => {
  it.each([
    ['no key', undefined],
    ['an object', '{"a":1}'],
    ['a number', '3'],
    ['broken JSON', '[{'],
    ['JSON null', 'null'],
  ])('reads %s as the empty list', (_cas, texte) => {
    if (texte !== undefined) localStorage.setItem('lisora:lectures', texte);
    expect(getLectures()).toEqual([]);
    expect(getLecture('a')).toBeUndefined();
  });

  it('keeps valid entries only, newest first, equal instants in stored order', () => {
    stocker([
      lecture('ancienne', instant(1)),
      { ...lecture('mode-inconnu', instant(9)), mode: 'rapide' },
      lecture('egale-1', instant(5)),
      null,
      lecture('recente', instant(8)),
      lecture('egale-2', instant(5)),
    ]);
    expect(ids(getLectures())).toEqual(['recente', 'egale-1', 'egale-2', 'ancienne']);
  });

  it('keeps every field, unread ones included, across a save and a read', () => {
    const complete = { ...lecture('c'), nomFichier: 'scan.pdf', pages: 3, modele: 'm-2', champInconnu: { x: 1 } };
    saveLecture(complete);
    expect(getLecture('c')).toEqual(complete);
  });
});

describe('saveLecture', () => {
  it('drops invalid stored entries at the next write', () => {
    stocker([{ ...lecture('sans-resume'), rapport: { note: 1 } }, lecture('b', instant(1))]);
    saveLecture(lecture('c', instant(2)));
    expect(ids(stockees())).toEqual(['c', 'b']);
  });

  it('replaces a reading with the same id, placed by its own creeLe', () => {
    saveLecture(lecture('a', instant(1)));
    saveLecture(lecture('b', instant(2)));
    saveLecture({ ...lecture('a', instant(3)), modele: 'nouveau' });
    expect(ids(stockees())).toEqual(['a', 'b']);
    expect(getLecture('a')?.modele).toBe('nouveau');
  });

  it('puts the reading saved last before a stored one with the same creeLe', () => {
    saveLecture(lecture('premiere', instant(4)));
    saveLecture(lecture('seconde', instant(4)));
    expect(ids(getLectures())).toEqual(['seconde', 'premiere']);
  });

  it.each([
    ['a new newest reading pushes out the oldest', instant(500), 'l0', 'nouvelle'],
    ['a new reading older than all 100 is itself dropped', instant(-1), 'nouvelle', 'l0'],
  ])('caps the list at 100: %s', (_cas, creeLe, absente, presente) => {
    stocker(Array.from({ length: 100 }, (_, i) => lecture(`l${i}`, instant(i))).reverse());
    saveLecture(lecture('nouvelle', creeLe));
    const liste = stockees();
    expect(liste).toHaveLength(100);
    expect(ids(liste)).not.toContain(absente);
    expect(ids(liste)).toContain(presente);
  });

  it('writes a reading that fails the rule, which no read returns', () => {
    saveLecture({ ...lecture('x'), mode: 'autre' } as never);
    expect(stockees()).toHaveLength(1);
    expect(getLectures()).toEqual([]);
  });

  it('raises exactly one event per write, with the list key', () => {
    const vus: string[] = [];
    const arreter = ecouterStockage((cle) => vus.push(cle));
    saveLecture(lecture('a'));
    deleteLecture('absente');
    arreter();
    expect(vus).toEqual(['lisora:lectures', 'lisora:lectures']);
  });

  it('keeps the stored list intact when the device storage is full', () => {
    saveLecture(lecture('a', instant(1)));
    const avant = localStorage.getItem('lisora:lectures');
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError');
    });
    expect(() => saveLecture(lecture('b', instant(2)))).toThrow(/stockage de l'appareil est plein/);
    vi.restoreAllMocks();
    expect(localStorage.getItem('lisora:lectures')).toBe(avant);
  });
});

describe('deleteLecture', () => {
  it('removes every reading with the id, even duplicates from a backup', () => {
    restoreBackup({ version: 1, exporteLe: 'x', lectures: [lecture('d', instant(1)), lecture('e', instant(2)), lecture('d', instant(3))] });
    expect(getLecture('d')?.creeLe).toBe(instant(3));
    deleteLecture('d');
    expect(ids(stockees())).toEqual(['e']);
  });

  it('writes the list even when no reading has the id', () => {
    localStorage.setItem('lisora:lectures', '{"pas":"une liste"}');
    deleteLecture('absente');
    expect(stockees()).toEqual([]);
  });
});

describe('backups', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-10-01T08:00:00.000Z'));
  });

  it('createBackup on an empty store', () => {
    expect(createBackup()).toEqual({ version: 1, exporteLe: '2026-10-01T08:00:00.000Z', lectures: [] });
  });

  it('createBackup holds the valid readings newest first, members in order', () => {
    stocker([lecture('a', instant(1)), { id: 'rebut' }, lecture('b', instant(2))]);
    const sauvegarde = createBackup();
    expect(Object.keys(sauvegarde)).toEqual(['version', 'exporteLe', 'lectures']);
    expect(ids(sauvegarde.lectures)).toEqual(['b', 'a']);
  });

  it.each([
    ['version 2', { version: 2, exporteLe: 'x', lectures: [] }],
    ['version as text', { version: '1', exporteLe: 'x', lectures: [] }],
    ['a top-level array', [lecture('a')]],
    ['no lectures', { version: 1, exporteLe: 'x' }],
    ['lectures not an array', { version: 1, lectures: {} }],
    ['JSON null', null],
    ['a text', 'sauvegarde'],
  ])('parseBackup refuses %s', (_cas, contenu) => {
    expect(() => parseBackup(JSON.stringify(contenu))).toThrow(MESSAGE_SAUVEGARDE_INVALIDE);
  });

  it.each(['', 'pas du JSON', '{"version":1,'])('parseBackup of non-JSON %j fails with a French SyntaxError', (texte) => {
    let erreur: unknown;
    try {
      parseBackup(texte);
    } catch (e) {
      erreur = e;
    }
    expect(erreur).toBeInstanceOf(SyntaxError);
    expect((erreur as Error).message).toMatch(/^Ce fichier n'est pas un fichier JSON lisible/);
  });

  it.each([
    ['a text', '2020-01-01', '2020-01-01'],
    ['any text', 'hier', 'hier'],
    ['a number', 12, '2026-10-01T08:00:00.000Z'],
    ['missing', undefined, '2026-10-01T08:00:00.000Z'],
  ])('parseBackup keeps exporteLe when it is %s, else takes now', (_cas, exporteLe, attendu) => {
    const b = parseBackup(JSON.stringify({ version: 1, exporteLe, lectures: [] }));
    expect(b.exporteLe).toBe(attendu);
  });

  it('parseBackup drops invalid entries silently, keeps file order and writes nothing', () => {
    const texte = JSON.stringify({ version: 1, exporteLe: 'x', lectures: [lecture('a', instant(1)), { id: 'x' }, lecture('b', instant(2))] });
    const ecouteur = vi.fn();
    const arreter = ecouterStockage(ecouteur);
    const b = parseBackup(texte);
    arreter();
    expect(ids(b.lectures)).toEqual(['a', 'b']);
    expect(ecouteur).not.toHaveBeenCalled();
    expect(localStorage.getItem('lisora:lectures')).toBeNull();
  });

  const enTexte = (entree: unknown) => JSON.stringify(entree);
  const imbrique = (profondeur: number) => '['.repeat(profondeur) + ']'.repeat(profondeur);
  it.each([
    ['its only entry has a note given as text', `[${enTexte({ ...lecture('a'), rapport: { resume: 'r', note: '74' } })}]`],
    ['its only entry has a note of 1e400', `[${enTexte(lecture('a')).replace('"note":80', '"note":1e400')}]`],
    ['every entry is null or foreign', '[null, {}, 3, "lecture"]'],
  ])('parseBackup refuses a file that holds entries when %s, and writes nothing', (_cas, entrees) => {
    stocker([lecture('sur-appareil')]);
    const avant = localStorage.getItem('lisora:lectures');
    expect(() => parseBackup(`{"version":1,"exporteLe":"x","lectures":${entrees}}`)).toThrow(MESSAGE_SAUVEGARDE_SANS_RAPPORT);
    expect(localStorage.getItem('lisora:lectures')).toBe(avant);
  });

  it('parseBackup refuses, in French, a reading nested too deep to be written back', () => {
    const profonde = enTexte(lecture('a')).replace('"note":80', `"note":80,"annexe":${imbrique(200_000)}`);
    expect(() => parseBackup(`{"version":1,"lectures":[${profonde}]}`)).toThrow(MESSAGE_SAUVEGARDE_TROP_IMBRIQUEE);
  });

  it('parseBackup ignores deep nesting outside the kept readings, and keeps a moderately nested one', () => {
    const rebut = `{"id":"rebut","annexe":${imbrique(200_000)}}`;
    const moderee = enTexte(lecture('m')).replace('"note":80', `"note":80,"annexe":${imbrique(40)}`);
    const b = parseBackup(`{"version":1,"autre":${imbrique(200_000)},"lectures":[${rebut},${moderee}]}`);
    expect(ids(b.lectures)).toEqual(['m']);
    expect(restoreBackup(b)).toBe(1);
    expect(ids(getLectures())).toEqual(['m']);
  });

  it('a backup of 150 readings parses whole and restores its newest 100', () => {
    const lectures = Array.from({ length: 150 }, (_, i) => lecture(`l${i}`, instant(i)));
    const b = parseBackup(JSON.stringify({ version: 1, exporteLe: 'x', lectures }));
    expect(b.lectures).toHaveLength(150);
    expect(restoreBackup(b)).toBe(100);
    const liste = getLectures();
    expect(liste).toHaveLength(100);
    expect(liste[0]!.id).toBe('l149');
    expect(liste[99]!.id).toBe('l50');
  });

  it('restore replaces, leaves other keys alone, and an empty backup empties the store', () => {
    saveLecture(lecture('sur-appareil'));
    localStorage.setItem('lisora:accueilli', 'true');
    expect(restoreBackup({ version: 1, exporteLe: 'x', lectures: [lecture('sauvee')] })).toBe(1);
    expect(ids(getLectures())).toEqual(['sauvee']);
    expect(restoreBackup(parseBackup('{"version":1,"lectures":[]}'))).toBe(0);
    expect(getLectures()).toEqual([]);
    expect(localStorage.getItem('lisora:accueilli')).toBe('true');
  });

  it('an exported backup restores every field', () => {
    const complete = { ...lecture('c'), nomFichier: 'scan.pdf', pages: 2, modele: 'm' };
    saveLecture(complete);
    const texte = JSON.stringify(createBackup(), null, 2);
    localStorage.clear();
    restoreBackup(parseBackup(texte));
    expect(getLectures()).toEqual([complete]);
  });
});
