import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { corrigerRapport, garderLectureRecente, getLecture, lectureRecente, saveLecture, type RapportLecture, type SourceChiffre } from '@/storage';
import { Rapport } from './Rapport';
import { MESSAGES_SAISIE } from './montantSaisi';
import { uneLecture } from './test/lectures';

beforeEach(() => localStorage.setItem('lisora:accueilli', 'true'));

const adresse = vi.hoisted(() => ({ query: '' }));
vi.mock('next/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('next/navigation')>()),
  useSearchParams: () => new URLSearchParams(adresse.query),
}));

vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  useNavigation: () => ({ replace: vi.fn(), push: vi.fn(), back: vi.fn() }),
}));

const source = (champ: SourceChiffre['champ'], valeur: number | null, plus: Partial<SourceChiffre> = {}): SourceChiffre => ({
  champ,
  piece: 0,
  page: 0,
  boite: [0.7, 0.5, 0.8, 0.52],
  confiance: 1,
  confirme: true,
  valeur,
  texte: `Ligne ${champ}`,
  ...plus,
});

// 2 000,00 − 450,00 = 1 550,00 before tax; 3 % of a taxable 1 600,00 is 48,00; 1 502,00 to pay.
const SOURCES: SourceChiffre[] = [
  source('brut', 200000),
  source('cotisations.0', 20000),
  source('cotisations.1', 25000),
  source('totalCotisations', 45000),
  source('netAvantImpot', 155000),
  source('impot', 4800, { ligne: 0 }),
  source('tauxImpot', 300),
  source('netImposable', 160000),
  source('netAPayer', 150200, { texte: 'NET À PAYER 1 502,00' }),
];

const ID = 'lec_1790000000000_abc';

/** A payslip as the service would report it: its findings about the sums are the shared rule's. */
function lecturePaie() {
  const base = uneLecture({ id: ID, document: 'fiche-de-paie', mode: 'standard' });
  const rapport: RapportLecture = {
    ...base.rapport,
    titre: 'Bulletin de mars 2026',
    resume: 'Ce bulletin vous verse 1 502,00 € net.',
    points: [{ niveau: 'ok', titre: 'Taux horaire au-dessus du SMIC', detail: '13,00 € brut de l’heure.', extrait: null }],
    manques: [],
    motsDanger: [],
    chiffres: {
      periode: 'mars 2026',
      brutCents: 200000,
      netCents: 150200,
      netImposableCents: 160000,
      cotisations: [
        { libelle: 'Sécurité sociale', montantCents: 20000 },
        { libelle: 'Retraite complémentaire', montantCents: 25000 },
      ],
      autres: [{ libelle: 'Impôt sur le revenu', montantCents: -4800 }],
    },
  };
  return { ...base, rapport: corrigerRapport(rapport, SOURCES, [], base) };
}

function ouvrir() {
  adresse.query = `?id=${ID}`;
  return render(<Rapport />);
}

const note = () => within(screen.getByRole('region', { name: 'Note du document' })).getByText(/^\d+$/);
const figure = (nom: string) => within(screen.getByRole('list', { name: 'Vérifier les chiffres' })).getByRole('listitem', { name: nom });

describe('Vérifier les chiffres', () => {
  it('shows each figure of the reading just made, whether the sums confirm it, and says the pages are not kept', async () => {
    saveLecture(lecturePaie());
    garderLectureRecente(ID, { pieces: [{ mediaType: 'image/jpeg', base64: 'AAAA' }], sources: SOURCES });
    ouvrir();
    expect(await screen.findByRole('heading', { name: 'Vérifier les chiffres' })).toBeInTheDocument();
    expect(screen.getByText(/le document n’est conservé nulle part/)).toBeInTheDocument();
    expect(within(screen.getByRole('list', { name: 'Vérifier les chiffres' })).getAllByRole('listitem')).toHaveLength(SOURCES.length);
    // Main figures first, then the lines by their printed labels.
    expect(within(screen.getByRole('list', { name: 'Vérifier les chiffres' })).getAllByRole('heading').map((h) => h.textContent)).toEqual([
      'Brut',
      'Net à payer',
      'Net imposable',
      'Net avant impôt',
      'Total des cotisations',
      'Impôt prélevé à la source',
      'Taux de l’impôt',
      'Sécurité sociale',
      'Retraite complémentaire',
    ]);
    expect(figure('Net à payer')).toHaveTextContent('confirmé par les sommes');
    expect(figure('Taux de l’impôt')).toHaveTextContent(/3,00\s%/);
    expect(note()).toHaveTextContent('100');
  });

  it('a corrected net to pay is checked again on the phone: the danger, the note and the stored reading follow', async () => {
    const user = userEvent.setup();
    saveLecture(lecturePaie());
    garderLectureRecente(ID, { pieces: [{ mediaType: 'image/jpeg', base64: 'AAAA' }], sources: SOURCES });
    const vue = ouvrir();
    await user.click(await screen.findByRole('button', { name: 'Corriger Net à payer' }));
    const champ = within(figure('Net à payer')).getByRole('textbox', { name: 'Le montant du document' });
    expect(champ).toHaveFocus();
    expect(champ).toHaveValue('1502,00');

    for (const [saisie, message] of [
      ['', MESSAGES_SAISIE.vide],
      ['mille', MESSAGES_SAISIE.pasUnNombre],
      ['1 502,005', MESSAGES_SAISIE.decimales],
      ['-3', MESSAGES_SAISIE.negatif],
    ] as const) {
      await user.clear(champ);
      if (saisie) await user.type(champ, saisie);
      await user.keyboard('{Enter}');
      expect(champ).toHaveAccessibleDescription(message);
      expect(champ).toHaveAttribute('aria-invalid', 'true');
    }
    expect(getLecture(ID)!.corriges).toBeUndefined();

    await user.clear(champ);
    await user.type(champ, '1 552,00');
    await user.keyboard('{Enter}');
    const constats = screen.getByRole('region', { name: 'Les constats' });
    expect(within(constats).getByRole('heading', { name: 'Le net à payer ne tombe pas juste' })).toBeInTheDocument();
    expect(within(constats).queryByRole('heading', { name: 'Les sommes tombent juste' })).toBeNull();
    expect(note()).toHaveTextContent('75');
    expect(screen.getByRole('status')).toHaveTextContent(/note 75\/100, un point à traiter/);
    expect(figure('Net à payer')).toHaveTextContent('corrigé par vous');
    // The net before tax stays confirmed: the sum from the gross still holds with it.
    expect(figure('Net avant impôt')).toHaveTextContent('confirmé par les sommes');
    expect(screen.getByRole('button', { name: 'Corriger Net à payer' })).toHaveFocus();
    const stockee = getLecture(ID)!;
    expect(stockee.corriges).toEqual(['netAPayer']);
    expect(stockee.rapport.chiffres?.netCents).toBe(155200);
    expect(stockee.rapport.resume).toMatch(/Un point est à traiter/);

    // Set back to what was read: no correction left, the sums hold again.
    await user.click(screen.getByRole('button', { name: 'Corriger Net à payer' }));
    const encore = within(figure('Net à payer')).getByRole('textbox');
    await user.clear(encore);
    await user.type(encore, '1502');
    await user.keyboard('{Enter}');
    expect(note()).toHaveTextContent('100');
    expect(getLecture(ID)!.corriges).toEqual([]);

    // Correct the tax rate, then leave: the pages are forgotten, the correction stays.
    await user.click(screen.getByRole('button', { name: 'Corriger Taux de l’impôt' }));
    const taux = within(figure('Taux de l’impôt')).getByRole('textbox', { name: 'Le taux du document, en %' });
    await user.clear(taux);
    await user.type(taux, '4');
    await user.keyboard('{Enter}');
    expect(within(screen.getByRole('region', { name: 'Les constats' })).getByRole('heading', { name: 'L’impôt prélevé ne correspond pas au taux' })).toBeInTheDocument();
    vue.unmount();
    expect(lectureRecente(ID)).toBeNull();
    ouvrir();
    expect(screen.queryByRole('heading', { name: 'Vérifier les chiffres' })).toBeNull();
    // The colon never starts a line: a no-break space before it.
    expect(screen.getByRole('region', { name: 'Les chiffres' }).textContent).toMatch(/Corrigé par vous[\u00a0\u202f]: taux de l’impôt\./);
    expect(within(screen.getByRole('region', { name: 'Les constats' })).getByRole('heading', { name: 'L’impôt prélevé ne correspond pas au taux' })).toBeInTheDocument();
  });

  it('Escape closes the field and gives the focus back to its button', async () => {
    const user = userEvent.setup();
    saveLecture(lecturePaie());
    garderLectureRecente(ID, { pieces: [{ mediaType: 'image/jpeg', base64: 'AAAA' }], sources: SOURCES });
    ouvrir();
    await user.click(await screen.findByRole('button', { name: 'Corriger Brut' }));
    await user.keyboard('{Escape}');
    expect(screen.getByRole('button', { name: 'Corriger Brut' })).toHaveFocus();
    expect(getLecture(ID)!.corriges).toBeUndefined();
  });

  it('a reading opened from the list, or another one than the reading just made, shows no block', async () => {
    saveLecture(lecturePaie());
    garderLectureRecente('lec_autre', { pieces: [{ mediaType: 'image/jpeg', base64: 'AAAA' }], sources: SOURCES });
    ouvrir();
    expect(screen.getByRole('region', { name: 'Les chiffres' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Vérifier les chiffres' })).toBeNull();
    expect(lectureRecente('lec_autre')).not.toBeNull();
  });
});
