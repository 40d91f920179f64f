import { TEXTES, noteDes, typographie, verdictDe, type ChiffresPaie, type Constat, type ModeLecture, type MotDanger, type RapportLecture, type TypeDocument } from '@/storage';
import { sansDonneesPrivees } from './prive';

/** What a reader found, before it becomes a report. */
export interface FaitsRapport {
  document: TypeDocument;
  mode: ModeLecture;
  titre: string;
  emetteur: string | null;
  date: string | null;
  /** Sentences of the summary, in order. */
  resume: readonly string[];
  points: readonly Constat[];
  manques: readonly string[];
  motsDanger: readonly MotDanger[];
  chiffres: ChiffresPaie | null;
  /** Kept in a deep reading only. */
  ameliorations: readonly string[];
  /** What the verdict talks about: "un bulletin", "un contrat"… */
  sujet: { nom: string; feminin?: boolean };
}

const ecrit = (t: string) => typographie(sansDonneesPrivees(t.trim()));
// The document's own words stay as printed; only the numbers a report must not repeat are hidden.
const cite = (t: string | null) => (t === null || t.trim() === '' ? null : sansDonneesPrivees(t.trim()));

/** The report, its note and verdict derived from the findings, every text our own in French typography. */
export function composerRapport(f: FaitsRapport): RapportLecture {
  const points = f.points.map((p) => ({ niveau: p.niveau, titre: ecrit(p.titre), detail: ecrit(p.detail), extrait: cite(p.extrait) }));
  const note = noteDes(points);
  return {
    document: f.document,
    titre: ecrit(f.titre),
    emetteur: f.emetteur === null || f.emetteur.trim() === '' ? null : sansDonneesPrivees(f.emetteur.trim()),
    date: f.date,
    resume: ecrit(f.resume.filter((s) => s.trim() !== '').join(' ')),
    note,
    verdict: ecrit(verdictDe(note, points, f.sujet)),
    points,
    manques: [...new Set(f.manques.map(ecrit))],
    motsDanger: f.motsDanger.map((m) => ({ mot: ecrit(m.mot), extrait: sansDonneesPrivees(m.extrait), explication: ecrit(m.explication) })),
    chiffres: f.chiffres
      ? {
          ...f.chiffres,
          periode: f.chiffres.periode === null ? null : sansDonneesPrivees(f.chiffres.periode),
          cotisations: f.chiffres.cotisations.map((l) => ({ libelle: sansDonneesPrivees(l.libelle), montantCents: l.montantCents })),
          autres: f.chiffres.autres.map((l) => ({ libelle: sansDonneesPrivees(l.libelle), montantCents: l.montantCents })),
        }
      : null,
    ameliorations: f.mode === 'analyse' ? f.ameliorations.map(ecrit) : [],
    avertissement: TEXTES.avertissement,
  };
}
