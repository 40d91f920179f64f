import type { AccountClient } from '@/account';
import { EXEMPLE } from '@/storage';
import { demanderLecture, identifiantLecture, nouvelleLecture } from './demanderLecture';

const rapport = EXEMPLE.rapport;
const demande = { document: 'contrat', contexte: 'entreprise', mode: 'analyse', pieces: [{ mediaType: 'application/pdf', base64: 'JVBERi0=' }] } as const;

function client(reponse: unknown) {
  const post = vi.fn(async () => {
    if (reponse instanceof Error) throw reponse;
    return reponse;
  });
  return { client: { post } as unknown as AccountClient, post };
}

describe('demanderLecture', () => {
  it('posts the request body, members in order, to the reading path', async () => {
    const { client: c, post } = client({ ok: true, data: { rapport, modele: 'm' } });
    await demanderLecture(c, { ...demande, pieces: [...demande.pieces] });
    expect(post).toHaveBeenCalledWith('/v1/lisora/analyse', demande);
    expect(Object.keys((post.mock.calls[0] as unknown[])[1] as object)).toEqual(['document', 'contexte', 'mode', 'pieces']);
  });

  it('gives the data of a success', async () => {
    const { client: c } = client({ ok: true, data: { rapport, modele: 'lecteur-1', autre: 1 }, message: 'ok' });
    expect(await demanderLecture(c, { ...demande, pieces: [...demande.pieces] })).toEqual({ ok: true, reponse: { rapport, modele: 'lecteur-1', autre: 1 } });
  });

  const defaut = { code: 'INCONNU', message: 'La lecture a échoué. Réessayez dans un instant.' };
  it.each([
    ['the service refuses', { ok: false, error: { code: 'EMAIL_NON_VALIDE', message: 'Validez votre adresse.' } }, { code: 'EMAIL_NON_VALIDE', message: 'Validez votre adresse.' }],
    ['the service is unreachable', { ok: false, error: { code: 'NETWORK_ERROR', message: 'Le service Mervane est momentanément inaccessible.' } }, { code: 'NETWORK_ERROR', message: 'Le service Mervane est momentanément inaccessible.' }],
    ['a failure without code or message', { ok: false, error: { code: '', message: '' } }, defaut],
    ['a success without data', { ok: true }, defaut],
    ['a success without data but with an error', { ok: true, error: { code: 'QUOTA', message: 'Plus de lectures.' } }, { code: 'QUOTA', message: 'Plus de lectures.' }],
    // Storing it would make a reading the store drops at once: "Ce rapport n'est plus là".
    ['a success whose report has a note in text', { ok: true, data: { rapport: { ...rapport, note: '74' }, modele: 'm' } }, defaut],
    ['a success whose report has no summary', { ok: true, data: { rapport: { ...rapport, resume: undefined }, modele: 'm' } }, defaut],
    ['a success with data that is not an object', { ok: true, data: 'rapport' }, defaut],
    ['a client that throws', new Error('boom'), defaut],
  ])('%s', async (_cas, reponse, attendu) => {
    const { client: c } = client(reponse);
    expect(await demanderLecture(c, { ...demande, pieces: [...demande.pieces] })).toEqual({ ok: false, ...attendu });
  });
});

describe('a new reading', () => {
  it('has an id of the time and up to seven base-36 characters', () => {
    expect(identifiantLecture(1_790_000_000_123, 0.123456789)).toBe(`lec_1790000000123_${(0.123456789).toString(36).slice(2, 9)}`);
    expect(identifiantLecture(Date.now())).toMatch(/^lec_\d{13}_[0-9a-z]{0,7}$/);
  });

  it('keeps the choices, the first file name, the number of pieces and the answer as received', () => {
    const maintenant = new Date('2026-09-12T09:30:00.000Z');
    const lecture = nouvelleLecture({ document: 'contrat', contexte: 'perso', mode: 'standard' }, [{ name: 'bail.pdf' }, { name: 'annexe.pdf' }], 2, { rapport, modele: 'lecteur-1' }, maintenant);
    expect(lecture).toEqual({
      id: expect.stringMatching(/^lec_1789205400000_[0-9a-z]{0,7}$/),
      creeLe: '2026-09-12T09:30:00.000Z',
      document: 'contrat',
      contexte: 'perso',
      mode: 'standard',
      nomFichier: 'bail.pdf',
      pages: 2,
      rapport,
      modele: 'lecteur-1',
    });
    expect(nouvelleLecture({ document: 'contrat', contexte: 'perso', mode: 'standard' }, [{ name: '' }], 1, { rapport, modele: 'm' }).nomFichier).toBeNull();
  });
});
