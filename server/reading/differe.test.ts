/*
 * Checks that `creerLecteur` puts off loading a reader module until that reader's first reading.
 * Mocks stand in for both reader modules and count in two shared objects: `modules` records module
 * loads and is not reset, while `charges` records creations, failures still to produce and
 * closings, and is zeroed before each test. The order of the tests matters: the one expecting no
 * load at all has to run before any reading.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DemandeValidee } from './demande';
import type { Lecteur } from './lecteur';
import type { ReglagesLecture } from './reglages';

// Each reader module as the service would load it: its loads and its readers counted, and a reader
// able to fail its first creation.
const modules = vi.hoisted(() => ({ local: 0, openai: 0 }));
const charges = vi.hoisted(() => ({ local: 0, openai: 0, echecs: 0, fermes: 0 }));
const faux = (nom: string): Lecteur => ({
  nom,
  lire: async () => ({ rapport: { nom } as never, modele: nom }),
  fermer: async () => {
    charges.fermes++;
  },
});
vi.mock('./local', () => {
  modules.local++;
  return {
  lecteurLocal: () => {
    charges.local++;
    // The creation is counted before it may fail, so one planned failure and then a success leave
    // `charges.local` at 2.
    if (charges.echecs > 0) {
      charges.echecs--;
      throw new Error('chargement impossible');
    }
    return faux('local');
  },
  };
});
vi.mock('./openai', () => {
  modules.openai++;
  return {
    lecteurOpenAI: () => {
      charges.openai++;
      return faux('openai');
    },
  };
});

/**
 * Loading the routes is itself what the next test examines: both module counters must still be 0
 * afterwards.
 */
const { creerLecteur } = await import('./routes');

it('the service module loads no reader module', () => {
  expect(modules).toEqual({ local: 0, openai: 0 });
});

const reglages = (lecteur: ReglagesLecture['lecteur']): ReglagesLecture => ({
  lecteur,
  openai: { baseUrl: 'http://127.0.0.1:1', apiKey: null, model: 'm', format: 'json_object' },
  limiteJour: 10,
  simultanees: 1,
  attente: 1,
  reposMs: 30_000,
  graceMs: 20_000,
  delaiMs: 1000,
});
const demande = {} as DemandeValidee;

beforeEach(() => {
  Object.assign(charges, { local: 0, openai: 0, echecs: 0, fermes: 0 });
});

describe('readers loaded by their first reading', () => {
  it.each([
    ['local', 'openai'],
    ['openai', 'local'],
  ] as const)('the %s reader loads nothing at start, itself once at its first reading, and never the %s one', async (nom, autre) => {
    const lecteur = creerLecteur(reglages(nom))!;
    expect(lecteur.nom).toBe(nom);
    expect(charges[nom]).toBe(0);
    // Closing a reader that has not read yet must not create one just to close it.
    await lecteur.fermer?.();
    expect(charges.fermes).toBe(0);
    const signal = new AbortController().signal;
    expect((await lecteur.lire(demande, signal)).modele).toBe(nom);
    await lecteur.lire(demande, signal);
    expect(charges[nom]).toBe(1);
    expect(charges[autre]).toBe(0);
    expect(modules[nom]).toBe(1);
    await lecteur.fermer?.();
    expect(charges.fermes).toBe(1);
  });

  it('tries the load again at the next reading after a failed one', async () => {
    charges.echecs = 1;
    const lecteur = creerLecteur(reglages('local'))!;
    const signal = new AbortController().signal;
    await expect(lecteur.lire(demande, signal)).rejects.toThrow('chargement impossible');
    // The failed load left nothing to close, yet closing must still resolve.
    await expect(lecteur.fermer?.()).resolves.toBeUndefined();
    expect((await lecteur.lire(demande, signal)).modele).toBe('local');
    expect(charges.local).toBe(2);
  });

  it('has no reader when none is configured', () => {
    expect(creerLecteur(reglages(null))).toBeNull();
    expect(creerLecteur({ ...reglages('openai'), openai: null })).toBeNull();
  });
});
