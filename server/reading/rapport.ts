import { DOCUMENTS, NIVEAUX, estRapportValide, type ChiffresPaie, type RapportLecture } from '@/storage';

const DATE_ISO = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;

type Chemin = string;

function texte(v: unknown, chemin: Chemin, erreurs: string[], { vide = false } = {}) {
  if (typeof v !== 'string') erreurs.push(`${chemin} doit être un texte`);
  else if (!vide && v.trim() === '') erreurs.push(`${chemin} ne doit pas être vide`);
}

function texteOuNul(v: unknown, chemin: Chemin, erreurs: string[]) {
  if (v !== null && typeof v !== 'string') erreurs.push(`${chemin} doit être un texte ou null`);
}

function centimes(v: unknown, chemin: Chemin, erreurs: string[]) {
  if (v !== null && !Number.isSafeInteger(v)) erreurs.push(`${chemin} doit être un nombre entier de centimes ou null`);
}

function liste(v: unknown, chemin: Chemin, erreurs: string[], element: (e: unknown, c: Chemin) => void) {
  if (!Array.isArray(v)) {
    erreurs.push(`${chemin} doit être une liste`);
    return;
  }
  v.forEach((e, i) => element(e, `${chemin}[${i}]`));
}

function objet(v: unknown, chemin: Chemin, erreurs: string[], cles: readonly string[], { optionnelles = [] as readonly string[] } = {}): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) {
    erreurs.push(`${chemin} doit être un objet`);
    return false;
  }
  for (const cle of cles) if (!Object.hasOwn(v, cle) && !optionnelles.includes(cle)) erreurs.push(`${chemin}.${cle} manque`);
  return true;
}

const CLES_RAPPORT = ['document', 'titre', 'emetteur', 'date', 'resume', 'note', 'verdict', 'points', 'manques', 'motsDanger', 'chiffres', 'ameliorations', 'avertissement'] as const;

/**
 * Every way `valeur` departs from a full report, in words the reader can be told on a retry;
 * empty when it is one. Stricter than the store's rule, which it includes.
 */
export function defautsRapport(valeur: unknown): string[] {
  const erreurs: string[] = [];
  if (!objet(valeur, 'rapport', erreurs, CLES_RAPPORT, { optionnelles: ['chiffres'] })) return erreurs;
  const r = valeur;
  if (!Object.hasOwn(DOCUMENTS, r.document as string)) erreurs.push(`rapport.document doit valoir ${Object.keys(DOCUMENTS).join(' ou ')}`);
  texte(r.titre, 'rapport.titre', erreurs);
  texteOuNul(r.emetteur, 'rapport.emetteur', erreurs);
  if (r.date !== null && (typeof r.date !== 'string' || !DATE_ISO.test(r.date))) erreurs.push('rapport.date doit être une date AAAA-MM-JJ ou null');
  texte(r.resume, 'rapport.resume', erreurs);
  if (!Number.isInteger(r.note) || (r.note as number) < 0 || (r.note as number) > 100) erreurs.push('rapport.note doit être un entier de 0 à 100');
  texte(r.verdict, 'rapport.verdict', erreurs);
  liste(r.points, 'rapport.points', erreurs, (p, c) => {
    if (!objet(p, c, erreurs, ['niveau', 'titre', 'detail', 'extrait'])) return;
    if (!Object.hasOwn(NIVEAUX, p.niveau as string)) erreurs.push(`${c}.niveau doit valoir ${Object.keys(NIVEAUX).join(', ')}`);
    texte(p.titre, `${c}.titre`, erreurs);
    texte(p.detail, `${c}.detail`, erreurs);
    texteOuNul(p.extrait, `${c}.extrait`, erreurs);
  });
  liste(r.manques, 'rapport.manques', erreurs, (m, c) => texte(m, c, erreurs));
  liste(r.motsDanger, 'rapport.motsDanger', erreurs, (m, c) => {
    if (!objet(m, c, erreurs, ['mot', 'extrait', 'explication'])) return;
    texte(m.mot, `${c}.mot`, erreurs);
    texte(m.extrait, `${c}.extrait`, erreurs);
    texte(m.explication, `${c}.explication`, erreurs);
  });
  if (r.chiffres !== undefined && r.chiffres !== null) {
    const c = 'rapport.chiffres';
    if (objet(r.chiffres, c, erreurs, ['periode', 'brutCents', 'netCents', 'netImposableCents', 'cotisations', 'autres'])) {
      const ch = r.chiffres;
      texteOuNul(ch.periode, `${c}.periode`, erreurs);
      centimes(ch.brutCents, `${c}.brutCents`, erreurs);
      centimes(ch.netCents, `${c}.netCents`, erreurs);
      centimes(ch.netImposableCents, `${c}.netImposableCents`, erreurs);
      for (const nom of ['cotisations', 'autres'] as const) {
        liste(ch[nom], `${c}.${nom}`, erreurs, (l, cl) => {
          if (!objet(l, cl, erreurs, ['libelle', 'montantCents'])) return;
          texte(l.libelle, `${cl}.libelle`, erreurs);
          centimes(l.montantCents, `${cl}.montantCents`, erreurs);
        });
      }
    }
  }
  liste(r.ameliorations, 'rapport.ameliorations', erreurs, (a, c) => texte(a, c, erreurs));
  texte(r.avertissement, 'rapport.avertissement', erreurs);
  if (erreurs.length === 0 && !estRapportValide(r)) erreurs.push('rapport invalide');
  return erreurs;
}

export function estRapportComplet(valeur: unknown): valeur is RapportLecture {
  return defautsRapport(valeur).length === 0;
}

/** A checked report rebuilt field by field, so nothing the reader added beyond the report travels on. */
export function rapportPropre(r: RapportLecture): RapportLecture {
  const chiffres = (c: ChiffresPaie): ChiffresPaie => ({
    periode: c.periode,
    brutCents: c.brutCents,
    netCents: c.netCents,
    netImposableCents: c.netImposableCents,
    cotisations: c.cotisations.map(({ libelle, montantCents }) => ({ libelle, montantCents })),
    autres: c.autres.map(({ libelle, montantCents }) => ({ libelle, montantCents })),
  });
  return {
    document: r.document,
    titre: r.titre,
    emetteur: r.emetteur,
    date: r.date,
    resume: r.resume,
    note: r.note,
    verdict: r.verdict,
    points: r.points.map(({ niveau, titre, detail, extrait }) => ({ niveau, titre, detail, extrait })),
    manques: [...r.manques],
    motsDanger: r.motsDanger.map(({ mot, extrait, explication }) => ({ mot, extrait, explication })),
    chiffres: r.chiffres ? chiffres(r.chiffres) : null,
    ameliorations: [...r.ameliorations],
    avertissement: r.avertissement,
  };
}
