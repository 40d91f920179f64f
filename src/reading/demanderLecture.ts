import type { AccountClient } from '@/account';
import { CHEMIN_LECTURE, estRapportValide, type Contexte, type DemandeLecture, type Lecture, type ModeLecture, type RapportLecture, type TypeDocument } from '@/storage';

/** The `data` of a successful reading. */
export interface ReponseLecture {
  rapport: RapportLecture;
  modele: string;
  /** Where each figure was read, from the readers that say it: checked by `sourcesValides`, never stored. */
  sources?: unknown;
  [autre: string]: unknown;
}

export type ResultatLecture = { ok: true; reponse: ReponseLecture } | { ok: false; code: string; message: string };

export const MESSAGE_ECHEC_LECTURE = 'La lecture a échoué. Réessayez dans un instant.';

function objet(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null;
}

function texteNonVide(v: unknown): v is string {
  return typeof v === 'string' && v !== '';
}

/**
 * Sends the reading once and never throws. A success whose report the store would not keep is
 * a failure too: storing it would make a reading nobody can open.
 */
export async function demanderLecture(client: AccountClient, demande: DemandeLecture): Promise<ResultatLecture> {
  let erreur: unknown;
  try {
    const corps: DemandeLecture = { document: demande.document, contexte: demande.contexte, mode: demande.mode, pieces: demande.pieces };
    const r = await client.post<{ data?: unknown; error?: unknown }>(CHEMIN_LECTURE, corps);
    if (r.ok && objet(r.data) && estRapportValide(r.data.rapport)) {
      return { ok: true, reponse: r.data as ReponseLecture };
    }
    erreur = r.error;
  } catch {
    erreur = undefined;
  }
  const e = objet(erreur) ? erreur : {};
  return {
    ok: false,
    code: texteNonVide(e.code) ? e.code : 'INCONNU',
    message: texteNonVide(e.message) ? e.message : MESSAGE_ECHEC_LECTURE,
  };
}

/** "lec_", the time in milliseconds, "_", then up to seven base-36 characters of a random fraction. */
export function identifiantLecture(maintenant: number, aleatoire: number = Math.random()): string {
  return `lec_${maintenant}_${aleatoire.toString(36).slice(2, 9)}`;
}

export function nouvelleLecture(
  choix: { document: TypeDocument; contexte: Contexte; mode: ModeLecture },
  fichiers: readonly { name?: string }[],
  pages: number,
  reponse: ReponseLecture,
  maintenant: Date = new Date(),
): Lecture {
  const nom = fichiers[0]?.name;
  return {
    id: identifiantLecture(maintenant.getTime()),
    creeLe: maintenant.toISOString(),
    document: choix.document,
    contexte: choix.contexte,
    mode: choix.mode,
    nomFichier: nom ? nom : null,
    pages,
    rapport: reponse.rapport,
    modele: typeof reponse.modele === 'string' ? reponse.modele : '',
  };
}
