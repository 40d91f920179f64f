import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getLectures, storageKeys } from '@/storage';
import { DataBackupCard } from './DataBackupCard';
import { ResetApplicationCard } from './ResetApplicationCard';

const plateforme = vi.hoisted(() => ({
  reponse: true,
  questions: [] as string[],
  fichiers: [] as Array<{ name: string; mediaType: string; data: Blob }>,
  echecEnregistrement: null as Error | null,
  resultat: 'saved' as 'saved' | 'cancelled',
  rechargements: [] as string[],
}));
vi.mock('@/platform', () => ({
  confirmAction: (q: string) => (plateforme.questions.push(q), plateforme.reponse),
  saveFile: async (f: { name: string; mediaType: string; data: Blob }) => {
    if (plateforme.echecEnregistrement) throw plateforme.echecEnregistrement;
    plateforme.fichiers.push(f);
    return plateforme.resultat;
  },
  fullReload: (p: string) => plateforme.rechargements.push(p),
}));

const QUESTION_RESTAURATION = 'Remplacer les rapports de cet appareil par ceux de cette sauvegarde ?';
const QUESTION_EFFACEMENT =
  "Effacer définitivement tous les rapports et réglages Lisora de cet appareil ? Votre compte Mervane n'est pas concerné. Cette action est irréversible.";

const lecture = (id: string, creeLe: string) => ({
  id,
  creeLe,
  document: 'fiche-de-paie',
  contexte: 'perso',
  mode: 'standard',
  rapport: { resume: `Résumé ${id}`, note: 80 },
});
const texteDe = (blob: Blob) =>
  new Promise<string>((resolve) => {
    const lecteur = new FileReader();
    lecteur.onload = () => resolve(String(lecteur.result));
    lecteur.readAsText(blob);
  });
const stocker = (...lectures: unknown[]) => localStorage.setItem(storageKeys.lectures, JSON.stringify(lectures));
const sauvegarde = (lectures: unknown[]) => JSON.stringify({ version: 1, exporteLe: '2026-09-12T09:30:00.000Z', lectures });

beforeEach(() => {
  plateforme.reponse = true;
  plateforme.questions = [];
  plateforme.fichiers = [];
  plateforme.echecEnregistrement = null;
  plateforme.resultat = 'saved';
  plateforme.rechargements = [];
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function rendre() {
  const vue = render(<DataBackupCard />);
  const selecteur = vue.container.querySelector<HTMLInputElement>('input[type="file"]')!;
  return { ...vue, selecteur };
}
const choisir = (selecteur: HTMLInputElement, texte: string, nom = 'lisora-rapports-2026-09-12.json') =>
  userEvent.upload(selecteur, new File([texte], nom, { type: 'application/json' }));

describe('export', () => {
  it('hands over an indented file named by the UTC date, even just past midnight in a zone ahead of UTC', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-09-12T00:30:00+02:00'));
    stocker(lecture('a', '2026-09-01T08:00:00.000Z'), lecture('b', '2026-09-03T08:00:00.000Z'));
    render(<DataBackupCard />);
    await userEvent.click(screen.getByRole('button', { name: 'Exporter mes rapports' }));
    expect(await screen.findByRole('status')).toHaveTextContent('2 rapport(s) exporté(s).');
    const [fichier] = plateforme.fichiers;
    expect(fichier!.name).toBe('lisora-rapports-2026-09-11.json');
    expect(fichier!.mediaType).toBe('application/json');
    const texte = await texteDe(fichier!.data);
    expect(texte).toBe(JSON.stringify(JSON.parse(texte), null, 2));
    expect(JSON.parse(texte)).toMatchObject({ version: 1, exporteLe: '2026-09-11T22:30:00.000Z', lectures: [{ id: 'b' }, { id: 'a' }] });
  });

  it('exports an empty list when nothing is stored', async () => {
    render(<DataBackupCard />);
    await userEvent.click(screen.getByRole('button', { name: 'Exporter mes rapports' }));
    expect(await screen.findByText('0 rapport(s) exporté(s).')).toBeInTheDocument();
    expect(JSON.parse(await texteDe(plateforme.fichiers[0]!.data)).lectures).toEqual([]);
  });

  it('does not claim an export that the host refused', async () => {
    plateforme.echecEnregistrement = new Error("Le fichier n'a pas pu être enregistré sur cet appareil. Réessayez.");
    render(<DataBackupCard />);
    await userEvent.click(screen.getByRole('button', { name: 'Exporter mes rapports' }));
    expect(await screen.findByText("Le fichier n'a pas pu être enregistré sur cet appareil. Réessayez.")).toHaveAttribute('data-ton', 'erreur');
    expect(screen.queryByText(/exporté/)).toBeNull();
  });

  it('says nothing when the share sheet is closed without choosing, and clears an earlier status', async () => {
    render(<DataBackupCard />);
    await userEvent.click(screen.getByRole('button', { name: 'Exporter mes rapports' }));
    await screen.findByText('0 rapport(s) exporté(s).');
    plateforme.resultat = 'cancelled';
    await userEvent.click(screen.getByRole('button', { name: 'Exporter mes rapports' }));
    expect(screen.queryByText(/exporté/)).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText(/Share|cancel/i)).toBeNull();
  });
});

describe('restore', () => {
  it('asks, replaces the stored readings with the valid ones of the file, and says how many', async () => {
    stocker(lecture('ancienne', '2026-01-01T08:00:00.000Z'));
    const { selecteur } = rendre();
    expect(selecteur).toHaveAttribute('accept', 'application/json,.json');
    await choisir(selecteur, sauvegarde([lecture('x', '2026-09-01T08:00:00.000Z'), { id: 'cassee' }, null, lecture('y', '2026-09-02T08:00:00.000Z')]));
    expect(await screen.findByText('2 rapport(s) restauré(s).')).toHaveAttribute('data-ton', 'succes');
    expect(plateforme.questions).toEqual([QUESTION_RESTAURATION]);
    expect(getLectures().map((l) => l.id)).toEqual(['y', 'x']);
    expect(selecteur.value).toBe('');
  });

  it('keeps the newest 100 of a larger backup', async () => {
    const lectures = Array.from({ length: 150 }, (_, i) => lecture(`l${i}`, new Date(Date.UTC(2026, 0, 1) + i * 3_600_000).toISOString()));
    const { selecteur } = rendre();
    await choisir(selecteur, sauvegarde(lectures));
    expect(await screen.findByText('100 rapport(s) restauré(s).')).toBeInTheDocument();
    expect(getLectures()[0]!.id).toBe('l149');
    expect(getLectures().at(-1)!.id).toBe('l50');
  });

  it('changes nothing when the question is declined, and keeps the status line', async () => {
    stocker(lecture('ancienne', '2026-01-01T08:00:00.000Z'));
    const avant = localStorage.getItem(storageKeys.lectures);
    const { selecteur } = rendre();
    await userEvent.click(screen.getByRole('button', { name: 'Exporter mes rapports' }));
    await screen.findByText('1 rapport(s) exporté(s).');
    plateforme.reponse = false;
    await choisir(selecteur, sauvegarde([lecture('x', '2026-09-01T08:00:00.000Z')]));
    expect(plateforme.questions).toEqual([QUESTION_RESTAURATION]);
    expect(localStorage.getItem(storageKeys.lectures)).toBe(avant);
    expect(screen.getByRole('status')).toHaveTextContent('1 rapport(s) exporté(s).');
    expect(selecteur.value).toBe('');
  });

  it.each([
    ['JSON that is no backup', JSON.stringify({ version: 2, lectures: [] }), "Ce fichier n'est pas une sauvegarde Lisora."],
    ['a top-level list', JSON.stringify([lecture('x', '2026-09-01T08:00:00.000Z')]), "Ce fichier n'est pas une sauvegarde Lisora."],
    ['a text that is not JSON', '{"version": 1, "lectures": [', /^Ce fichier n'est pas un fichier JSON lisible/],
    ['a file whose only entry has a note given as text', sauvegarde([{ ...lecture('x', '2026-09-01T08:00:00.000Z'), rapport: { resume: 'r', note: '74' } }]), /^Aucun rapport de ce fichier n'est lisible/],
    ['a file whose only entry has a note of 1e400', sauvegarde([lecture('x', '2026-09-01T08:00:00.000Z')]).replace('"note":80', '"note":1e400'), /^Aucun rapport de ce fichier n'est lisible/],
    ['a reading nested very deep', sauvegarde([lecture('x', '2026-09-01T08:00:00.000Z')]).replace('"note":80', `"note":80,"a":${'['.repeat(100_000)}${']'.repeat(100_000)}`), /^Ce fichier contient des données imbriquées trop profondément/],
  ])('refuses %s without asking', async (_cas, texte, message) => {
    stocker(lecture('ancienne', '2026-01-01T08:00:00.000Z'));
    const { selecteur } = rendre();
    await choisir(selecteur, texte);
    expect(await screen.findByText(message)).toHaveAttribute('data-ton', 'erreur');
    expect(plateforme.questions).toEqual([]);
    expect(getLectures().map((l) => l.id)).toEqual(['ancienne']);
    expect(selecteur.value).toBe('');
  });

  it('shows the storage failure and keeps the stored readings', async () => {
    stocker(lecture('ancienne', '2026-01-01T08:00:00.000Z'));
    const { selecteur } = rendre();
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError');
    });
    await choisir(selecteur, sauvegarde([lecture('x', '2026-09-01T08:00:00.000Z')]));
    expect(await screen.findByText(/^L'espace de stockage de l'appareil est plein/)).toHaveAttribute('data-ton', 'erreur');
    vi.restoreAllMocks();
    expect(getLectures().map((l) => l.id)).toEqual(['ancienne']);
  });

  it('falls back to its own sentence for a failure without a message', async () => {
    const { selecteur } = rendre();
    vi.spyOn(FileReader.prototype, 'readAsText').mockImplementation(function (this: FileReader) {
      this.dispatchEvent(new ProgressEvent('error'));
    });
    await choisir(selecteur, '{}');
    expect(await screen.findByText('Impossible de restaurer ce fichier.')).toBeInTheDocument();
  });

  it('runs again when the same file is picked twice', async () => {
    const { selecteur } = rendre();
    const texte = sauvegarde([lecture('x', '2026-09-01T08:00:00.000Z')]);
    await choisir(selecteur, texte);
    await screen.findByText('1 rapport(s) restauré(s).');
    localStorage.removeItem(storageKeys.lectures);
    await choisir(selecteur, texte);
    await vi.waitFor(() => expect(plateforme.questions).toHaveLength(2));
    expect(getLectures().map((l) => l.id)).toEqual(['x']);
  });
});

describe('ResetApplicationCard', () => {
  it('does nothing when the question is declined', async () => {
    plateforme.reponse = false;
    stocker(lecture('a', '2026-09-01T08:00:00.000Z'));
    render(<ResetApplicationCard />);
    await userEvent.click(screen.getByRole('button', { name: 'Tout effacer sur cet appareil' }));
    expect(plateforme.questions).toEqual([QUESTION_EFFACEMENT]);
    expect(getLectures()).toHaveLength(1);
    expect(plateforme.rechargements).toEqual([]);
  });

  it('erases the app data and the session token, leaves other keys, and reloads at "/"', async () => {
    stocker(lecture('a', '2026-09-01T08:00:00.000Z'));
    localStorage.setItem('lisora:accueilli', 'true');
    localStorage.setItem('lisora:updateManifestUrl', 'https://maj.exemple.fr/app-version.json');
    localStorage.setItem('mervane.session.lisora', 'jeton');
    localStorage.setItem('mervane.session.autre', 'jeton');
    render(<ResetApplicationCard />);
    await userEvent.click(screen.getByRole('button', { name: 'Tout effacer sur cet appareil' }));
    expect(Object.keys(localStorage)).toEqual(['mervane.session.autre']);
    expect(plateforme.rechargements).toEqual(['/']);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('reports a failed reset and does not reload', async () => {
    stocker(lecture('a', '2026-09-01T08:00:00.000Z'));
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(() => {
      throw new DOMException('refus', 'SecurityError');
    });
    render(<ResetApplicationCard />);
    await userEvent.click(screen.getByRole('button', { name: 'Tout effacer sur cet appareil' }));
    expect(screen.getByRole('alert')).toHaveTextContent('La réinitialisation a échoué. Vos données n\'ont pas été supprimées.');
    expect(plateforme.rechargements).toEqual([]);
  });
});
