/**
 * A payslip report brought up to date after the person corrected figures the reader got wrong: the
 * sums are checked again by the service's own rule, and the findings about them, the summary's
 * sentences about them, the note and the verdict follow. Runs on the phone; no browser API here.
 */
import { noteDes, verdictDe } from './note';
import { montant, pourcentage } from './phrases';
import { CONSERVER_BULLETIN, constatsSommes, PHRASES_SOMMES, phraseATraiter, phraseSommesJustes, TITRES_SOMMES, verifierSommes, type FiguresPaie, type NomSomme, type VerificationSommes } from './sommes';
import type { ChampSource, SourceChiffre } from './sources';
import type { Contexte, ModeLecture, RapportLecture } from './types';
import { typographie } from './typographie';

export interface CorrectionChiffre {
  champ: ChampSource;
  /** Cents; the tax rate in hundredths of a percent. */
  cents: number;
}

/** The printed figure each sum ends on. */
const FIN: Record<NomSomme, ChampSource> = { cotisations: 'totalCotisations', avantImpot: 'netAvantImpot', aPayer: 'netAPayer', impot: 'impot' };

/** The service's own judgement of a sum, told on the figure it ends on. */
const jugement = (sources: readonly SourceChiffre[], relation: NomSomme) => sources.find((s) => s.champ === FIN[relation])?.somme;

/**
 * The sums checked with the corrected figures. A sum the service could not check stays unchecked:
 * a line it needs is missing from the figures.
 */
export function sommesCorrigees(rapport: RapportLecture, sources: readonly SourceChiffre[], corrections: readonly CorrectionChiffre[]): VerificationSommes {
  const v = verifierSommes(figuresCorrigees(rapport, sources, corrections));
  const retenue = (r: NomSomme) => jugement(sources, r) !== 'nonVerifiee';
  return { tiennent: v.tiennent.filter(retenue), ecarts: v.ecarts.filter((e) => retenue(e.relation)), figures: v.figures };
}

/** Below this confidence, a figure no sum confirmed may be the reader's error rather than the document's. */
const SUR = 0.85;

/** The figures the sums need: the person's corrections first, then what the reader read. */
export function figuresCorrigees(rapport: RapportLecture, sources: readonly SourceChiffre[], corrections: readonly CorrectionChiffre[]): FiguresPaie {
  const source = (champ: string) => sources.find((s) => s.champ === champ);
  const corrige = (champ: string) => corrections.find((c) => c.champ === champ)?.cents;
  const valeur = (champ: string, repli: number | null = null): number | null => {
    const c = corrige(champ);
    if (c !== undefined) return c;
    const s = source(champ);
    return s ? s.valeur : repli;
  };
  const c = rapport.chiffres;
  const ligneImpot = source('impot')?.ligne;
  return {
    brut: valeur('brut', c?.brutCents ?? null),
    totalCotisations: valeur('totalCotisations'),
    cotisations: (c?.cotisations ?? []).map((l, i) => valeur(`cotisations.${i}`, l.montantCents)),
    netAvantImpot: valeur('netAvantImpot'),
    impot: valeur('impot'),
    tauxImpot: valeur('tauxImpot'),
    netImposable: valeur('netImposable', c?.netImposableCents ?? null),
    netAPayer: valeur('netAPayer', c?.netCents ?? null),
    autres: (c?.autres ?? []).flatMap((l, i) => (i === ligneImpot ? [] : [{ cents: valeur(`autres.${i}`, l.montantCents), avantNet: source(`autres.${i}`)?.avantNet ?? true }])),
  };
}

const sansPhrase = (texte: string, phrase: string) => texte.split(phrase).join('');
const A_TRAITER = /(?:Un point est|\d+ points sont) à traiter[\u00A0 ]:[^.]*\./g;
const propre = (t: string) => t.replace(/ {2,}/g, ' ').trim();

/** An amount as our summaries write it, after typography: "1 834,52 €". */
const MONTANT = '-?\\d{1,3}(?:\u202F\\d{3})*,\\d{2}\u202F€';
const ecritMontant = (cents: number) => typographie(montant(cents));

/** The amounts the summary's opening sentences give, from the figures as corrected. */
function montantsDuResume(resume: string, f: FiguresPaie, sommeLignes: number | null): string {
  let r = resume;
  const { netAPayer: net, brut, impot, tauxImpot } = f;
  const cotisations = f.totalCotisations ?? sommeLignes;
  if (net !== null && brut !== null) {
    r = r.replace(new RegExp(`(vous verse|verse au salarié) ${MONTANT} net, pour un salaire brut de ${MONTANT}\\.`), (_, verbe: string) => `${verbe} ${ecritMontant(Math.abs(net))} net, pour un salaire brut de ${ecritMontant(Math.abs(brut))}.`);
  }
  if (cotisations !== null) r = r.replace(new RegExp(`(Les cotisations salariales retenues s’élèvent à )${MONTANT}\\.`), (_, debut: string) => `${debut}${ecritMontant(cotisations)}.`);
  if (impot !== null) r = r.replace(new RegExp(`(L’impôt sur le revenu prélevé à la source est de )${MONTANT}`), (_, debut: string) => `${debut}${ecritMontant(Math.abs(impot))}`);
  if (tauxImpot !== null) r = r.replace(/(prélevé à la source est de [^.]*?, au taux de )[\d,]+\u202F%/, (_, debut: string) => `${debut}${typographie(pourcentage(tauxImpot / 100))}`);
  return r;
}

/** The report with the corrected figures and everything the sums say about them brought up to date. */
export function corrigerRapport(
  rapport: RapportLecture,
  sources: readonly SourceChiffre[],
  corrections: readonly CorrectionChiffre[],
  lecture: { contexte: Contexte; mode: ModeLecture },
): RapportLecture {
  const f = figuresCorrigees(rapport, sources, corrections);
  const corriges = new Set<string>(corrections.map((c) => c.champ));
  const jugee = (relation: NomSomme) => jugement(sources, relation);
  const v = sommesCorrigees(rapport, sources, corrections);
  // A gap is a fault only when each figure behind it is sure: confirmed, corrected, or read clearly.
  const faible = (champ: string) => {
    const s = sources.find((x) => x.champ === champ);
    return !corriges.has(champ) && s !== undefined && !s.confirme && s.confiance < SUR;
  };
  const douteuses = new Set<NomSomme>(v.ecarts.filter((e) => e.relation !== 'impot' && (jugee(e.relation) === 'douteuse' || (v.figures[e.relation] ?? []).some(faible))).map((e) => e.relation));
  const sommeLignes = f.cotisations.length > 0 && f.cotisations.every((x) => x !== null) ? f.cotisations.reduce<number>((t, x) => t + x!, 0) : null;
  const extrait = (champ: ChampSource) => sources.find((s) => s.champ === champ)?.texte || null;
  const sommes = constatsSommes({
    tiennent: v.tiennent,
    ecarts: v.ecarts,
    douteuses,
    brut: f.brut,
    netAPayer: f.netAPayer,
    netImposable: f.netImposable,
    impot: f.impot,
    cotisations: f.totalCotisations ?? sommeLignes,
    tauxImpot: f.tauxImpot,
    avecNetAvantImpot: sources.some((s) => s.champ === 'netAvantImpot'),
    perso: lecture.contexte === 'perso',
    extraits: { netAvantImpot: extrait('netAvantImpot'), netAPayer: extrait('netAPayer'), totalCotisations: extrait('totalCotisations'), impot: extrait('impot') },
  });

  const titres = new Set<string>(Object.values(TITRES_SOMMES).map(typographie));
  const ecrit = (p: RapportLecture['points'][number]) => ({ ...p, titre: typographie(p.titre), detail: typographie(p.detail) });
  // The service gives the findings about the sums first.
  const points = [...sommes.points.map(ecrit), ...rapport.points.filter((p) => !titres.has(p.titre))];
  const note = noteDes(points);

  let resume = rapport.resume;
  const debut = Math.min(...[...PHRASES_SOMMES.map(typographie), ...(rapport.resume.match(A_TRAITER) ?? [])].map((p) => resume.indexOf(p)).filter((i) => i >= 0), resume.length);
  const avant = resume.slice(0, debut);
  let apres = resume.slice(debut);
  for (const p of PHRASES_SOMMES) apres = sansPhrase(apres, typographie(p));
  apres = apres.replace(A_TRAITER, '');
  const nouvelles = [phraseSommesJustes(v), phraseATraiter(points), ...new Set(sommes.resume)].filter((p): p is string => p !== null).map(typographie);
  resume = montantsDuResume(propre(`${avant} ${nouvelles.join(' ')} ${apres}`), f, sommeLignes);

  const phrasesActions = new Set([...PHRASES_SOMMES, CONSERVER_BULLETIN].map(typographie));
  let ameliorations = rapport.ameliorations;
  if (lecture.mode === 'analyse') {
    ameliorations = [...new Set(sommes.ameliorations.map(typographie)), ...rapport.ameliorations.filter((a) => !phrasesActions.has(a))];
    if (ameliorations.length === 0) ameliorations.push(typographie(CONSERVER_BULLETIN));
  }

  const c = rapport.chiffres;
  const ligneImpot = sources.find((s) => s.champ === 'impot')?.ligne;
  const chiffres = c
    ? {
        ...c,
        brutCents: f.brut,
        netCents: f.netAPayer,
        netImposableCents: f.netImposable,
        cotisations: c.cotisations.map((l, i) => ({ ...l, montantCents: f.cotisations[i] ?? null })),
        autres: c.autres.map((l, i) => {
          if (i === ligneImpot) return { ...l, montantCents: f.impot === null ? null : -f.impot };
          const corrige = corrections.find((x) => x.champ === `autres.${i}`);
          return corrige ? { ...l, montantCents: corrige.cents } : l;
        }),
      }
    : c;
  return { ...rapport, points, note, verdict: typographie(verdictDe(note, points, { nom: 'un bulletin' })), resume, ameliorations, chiffres };
}
