// A stored report is checked only for its summary and note (the store's rule), and is kept as
// the service gave it; a restored backup edited by hand may lack a list or hold a wrong type.
// The screens and the PDF read the form built here, complete and typed, and never the stored
// value itself. No browser access: the service and the tests may import it.
import { NIVEAUX } from './catalogues';
import type { ChiffresPaie, Constat, Contexte, Lecture, LigneChiffre, ModeLecture, MotDanger, TypeDocument } from './types';

/** The report as the screens and the PDF show it: every field present and of its type. */
export interface RapportAffichable {
  titre: string;
  /** Trimmed; null when absent or blank. */
  emetteur: string | null;
  /** Null when absent or empty. */
  date: string | null;
  resume: string;
  /** A whole number 0–100, or null (shown "—") when the stored note is out of range or not finite. */
  note: number | null;
  verdict: string;
  /** Only findings with a known level; `extrait` null when empty. */
  points: Constat[];
  /** Non-empty texts only. */
  manques: string[];
  /** Only entries that name a word. */
  motsDanger: MotDanger[];
  chiffres: ChiffresPaie | null;
  /** Non-empty texts only. */
  ameliorations: string[];
  avertissement: string;
}

/** The fields of a reading that the screens show, with its report in displayable form. */
export interface LectureAffichable {
  id: string;
  creeLe: string;
  document: TypeDocument;
  contexte: Contexte;
  mode: ModeLecture;
  rapport: RapportAffichable;
  /** The figures the person corrected. */
  corriges: string[];
}

type Objet = Record<string, unknown>;

const estObjet = (v: unknown): v is Objet => typeof v === 'object' && v !== null && !Array.isArray(v);
const texte = (v: unknown): string => (typeof v === 'string' ? v : '');
const texteOuNull = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);
const montant = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);
const objets = (v: unknown): Objet[] => (Array.isArray(v) ? v.filter(estObjet) : []);
const textes = (v: unknown): string[] => (Array.isArray(v) ? v.filter((t): t is string => typeof t === 'string' && t !== '') : []);

function note(v: unknown): number | null {
  if (typeof v !== 'number' || !Number.isFinite(v)) return null;
  const entiere = Math.round(v);
  return entiere >= 0 && entiere <= 100 ? entiere : null;
}

function constat(c: Objet): Constat | null {
  if (typeof c.niveau !== 'string' || !Object.hasOwn(NIVEAUX, c.niveau)) return null;
  return { niveau: c.niveau as Constat['niveau'], titre: texte(c.titre), detail: texte(c.detail), extrait: texteOuNull(c.extrait) };
}

function motDanger(m: Objet): MotDanger | null {
  const mot = texte(m.mot);
  return mot === '' ? null : { mot, extrait: texte(m.extrait), explication: texte(m.explication) };
}

const ligneChiffre = (l: Objet): LigneChiffre => ({ libelle: texte(l.libelle), montantCents: montant(l.montantCents) });

function chiffres(v: unknown): ChiffresPaie | null {
  if (!estObjet(v)) return null;
  return {
    periode: texteOuNull(v.periode),
    brutCents: montant(v.brutCents),
    netCents: montant(v.netCents),
    netImposableCents: montant(v.netImposableCents),
    cotisations: objets(v.cotisations).map(ligneChiffre),
    autres: objets(v.autres).map(ligneChiffre),
  };
}

const sansVides = <T>(liste: (T | null)[]): T[] => liste.filter((x): x is T => x !== null);

/** Any value, stored or not, as a complete report for display. The value itself is left untouched. */
export function rapportAffichable(rapport: unknown): RapportAffichable {
  const r: Objet = estObjet(rapport) ? rapport : {};
  const emetteur = typeof r.emetteur === 'string' ? r.emetteur.trim() : '';
  return {
    titre: texte(r.titre),
    emetteur: emetteur === '' ? null : emetteur,
    date: texteOuNull(r.date),
    resume: texte(r.resume),
    note: note(r.note),
    verdict: texte(r.verdict),
    points: sansVides(objets(r.points).map(constat)),
    manques: textes(r.manques),
    motsDanger: sansVides(objets(r.motsDanger).map(motDanger)),
    chiffres: chiffres(r.chiffres),
    ameliorations: textes(r.ameliorations),
    avertissement: texte(r.avertissement),
  };
}

/** A stored reading (one that passed the store's rule) with its report made safe to show. */
export function lectureAffichable(lecture: Lecture): LectureAffichable {
  return {
    id: lecture.id,
    creeLe: lecture.creeLe,
    document: lecture.document,
    contexte: lecture.contexte,
    mode: lecture.mode,
    rapport: rapportAffichable(lecture.rapport),
    corriges: textes(lecture.corriges),
  };
}

/** The note as written beside "/100": the number, or "—" when there is none. */
export function texteNote(note: number | null): string {
  return note === null ? '—' : String(note);
}
