/**
 * The sums every payslip must satisfy, and what a report says about them, shared by the service's
 * payslip reader and the app (which checks them again on the phone after a figure is corrected):
 *   gross − employee contributions (± lines before the net) = net before tax
 *   net before tax − income tax (± lines after it) = net to pay
 *   income tax = taxable net × rate;   the contribution lines add up to their printed total.
 * Amounts are cents; the rate is in hundredths of a percent. No browser or Node API here.
 */
import { enumeration, montant, pourcentage } from './phrases';
import type { Constat } from './types';

export type NomSomme = 'cotisations' | 'avantImpot' | 'aPayer' | 'impot';

export interface FiguresPaie {
  brut: number | null;
  /** The printed total of the contributions. */
  totalCotisations: number | null;
  /** Each contribution withheld, as a positive amount. */
  cotisations: readonly (number | null)[];
  netAvantImpot: number | null;
  /** The income tax withheld, positive. */
  impot: number | null;
  /** Hundredths of a percent: 450 for 4,5 %. */
  tauxImpot: number | null;
  netImposable: number | null;
  netAPayer: number | null;
  /** The other lines, additions positive, deductions negative, and on which side of the net before tax. */
  autres: readonly { cents: number | null; avantNet: boolean }[];
}

/** A figure a sum involves, named as the reading's sources name it. */
export type FigureSomme = 'brut' | 'totalCotisations' | 'netAvantImpot' | 'impot' | 'tauxImpot' | 'netImposable' | 'netAPayer' | `cotisations.${number}` | `autres.${number}`;

export interface EcartSomme {
  relation: NomSomme;
  /** What the other figures give. */
  attendu: number;
  /** What the document prints. */
  imprime: number;
}

export interface VerificationSommes {
  tiennent: NomSomme[];
  ecarts: EcartSomme[];
  /** The figures each sum checked involves. */
  figures: Partial<Record<NomSomme, FigureSomme[]>>;
}

const somme = (valeurs: readonly (number | null)[]): number | null => (valeurs.some((v) => v === null) ? null : valeurs.reduce<number>((t, v) => t + v!, 0));

/** The tax's product is rounded by the payroll software: two cents either way still hold. */
export const tient = (e: EcartSomme) => Math.abs(e.attendu - e.imprime) <= (e.relation === 'impot' ? 2 : 0);

/** Which sums can be checked with these figures, which hold, and the gaps of those that do not. */
export function verifierSommes(f: FiguresPaie): VerificationSommes {
  const liste: (EcartSomme & { figures: FigureSomme[] })[] = [];
  const cots = f.cotisations.map((_, i) => `cotisations.${i}` as const);
  const avant = f.autres.map((l, i) => (l.avantNet ? (`autres.${i}` as const) : null)).filter((x) => x !== null);
  const apres = f.autres.map((l, i) => (l.avantNet ? null : (`autres.${i}` as const))).filter((x) => x !== null);
  const sommeCot = f.cotisations.length > 0 ? somme(f.cotisations) : null;
  if (f.totalCotisations !== null && sommeCot !== null) liste.push({ relation: 'cotisations', attendu: sommeCot, imprime: f.totalCotisations, figures: ['totalCotisations', ...cots] });
  const cot = f.totalCotisations ?? sommeCot;
  const cotFigures: FigureSomme[] = f.totalCotisations !== null ? ['totalCotisations'] : cots;
  const A1 = somme(f.autres.filter((l) => l.avantNet).map((l) => l.cents));
  const A2 = somme(f.autres.filter((l) => !l.avantNet).map((l) => l.cents));
  const { brut, netAvantImpot: na, netAPayer: np } = f;
  if (brut !== null && cot !== null && na !== null && A1 !== null) liste.push({ relation: 'avantImpot', attendu: brut - cot + A1, imprime: na, figures: ['brut', ...cotFigures, ...avant, 'netAvantImpot'] });
  const impot = f.impot ?? 0;
  const impotFigures: FigureSomme[] = f.impot !== null ? ['impot'] : [];
  if (np !== null && A2 !== null) {
    if (na !== null) liste.push({ relation: 'aPayer', attendu: na - impot + A2, imprime: np, figures: ['netAvantImpot', ...impotFigures, ...apres, 'netAPayer'] });
    else if (brut !== null && cot !== null && A1 !== null) liste.push({ relation: 'aPayer', attendu: brut - cot + A1 + A2 - impot, imprime: np, figures: ['brut', ...cotFigures, ...avant, ...apres, ...impotFigures, 'netAPayer'] });
  }
  if (f.netImposable !== null && f.impot !== null && f.tauxImpot !== null && f.impot > 0) {
    liste.push({ relation: 'impot', attendu: Math.round((f.netImposable * f.tauxImpot) / 10000), imprime: f.impot, figures: ['netImposable', 'tauxImpot', 'impot'] });
  }
  return {
    tiennent: liste.filter(tient).map((x) => x.relation),
    ecarts: liste.filter((x) => !tient(x)).map(({ relation, attendu, imprime }) => ({ relation, attendu, imprime })),
    figures: Object.fromEntries(liste.map((x) => [x.relation, x.figures])),
  };
}

/** What the findings about the sums say and quote. */
export interface EntreeConstatsSommes {
  tiennent: readonly NomSomme[];
  ecarts: readonly EcartSomme[];
  /** Gaps another reading of the page explains, or that involve a figure read faintly: to check, not faults. */
  douteuses: ReadonlySet<NomSomme>;
  brut: number | null;
  netAPayer: number | null;
  netImposable: number | null;
  impot: number | null;
  /** The contributions as the report counts them: the printed total, else the lines' sum. */
  cotisations: number | null;
  /** Hundredths of a percent. */
  tauxImpot: number | null;
  /** Whether the payslip prints a net before tax at all. */
  avecNetAvantImpot: boolean;
  perso: boolean;
  /** The words of the row each figure was read on, quoted by the findings. */
  extraits: Partial<Record<'netAvantImpot' | 'netAPayer' | 'totalCotisations' | 'impot', string | null>>;
}

export interface ConstatsSommes {
  points: Constat[];
  /** Sentences of the summary about the sums. */
  resume: string[];
  ameliorations: string[];
}

export const TITRES_SOMMES = {
  avantImpot: 'Le net avant impôt ne tombe pas juste',
  aPayer: 'Le net à payer ne tombe pas juste',
  cotisations: 'Le total des cotisations ne correspond pas aux lignes',
  impot: 'L’impôt prélevé ne correspond pas au taux',
  justes: 'Les sommes tombent juste',
  impotJuste: 'Impôt conforme au taux',
  douteux: 'Un calcul du bulletin à vérifier',
} as const;

const PHRASES_ECART: Record<'cotisations' | 'avantImpot' | 'aPayer', string> = {
  cotisations: 'Les lignes de cotisations salariales, additionnées, ne donnent pas le total imprimé',
  avantImpot: 'Du brut moins les cotisations au net avant impôt',
  aPayer: 'Du net avant impôt au net à payer',
};

const RESUME_DOUTEUX = 'Un calcul du bulletin ne tombe pas juste tel que nous l’avons lu : comparez les montants indiqués sur le document avant d’en conclure quoi que ce soit.';
const RESUME_JUSTE = 'Du brut au net à payer, les sommes se vérifient.';
const AMELIORATIONS = {
  impot: {
    perso: 'Comparez le taux du bulletin à celui de votre espace particulier des impôts, et demandez à l’employeur de corriger le prélèvement s’il diffère.',
    entreprise: 'Vérifiez le taux transmis par l’administration fiscale et le calcul du prélèvement à la source.',
  },
  net: {
    perso: 'Demandez au service paie le détail du calcul du net et la correction de l’écart sur le prochain bulletin.',
    entreprise: 'Reprenez le calcul du net dans votre logiciel de paie et corrigez l’écart avant de remettre le bulletin.',
  },
} as const;

/** The one action a payslip's deep reading gives when nothing else is to be done. */
export const CONSERVER_BULLETIN = 'Conservez ce bulletin sans limite de durée : il prouve vos droits à la retraite et au chômage.';

/** Every sentence of the summary and every action these findings may write, as written (before typography). */
export const PHRASES_SOMMES: readonly string[] = [RESUME_DOUTEUX, RESUME_JUSTE, ...Object.values(AMELIORATIONS).flatMap((a) => [a.perso, a.entreprise])];

const DIRECTION = (ecart: number) => (ecart < 0 ? 'en votre défaveur' : 'en votre faveur');

/** The findings, summary sentences and actions about the sums, in the order the report gives them. */
export function constatsSommes(e: EntreeConstatsSommes): ConstatsSommes {
  const points: Constat[] = [];
  const resume: string[] = [];
  const ameliorations: string[] = [];
  const { perso, extraits } = e;
  const extrait = (cle: keyof EntreeConstatsSommes['extraits']) => extraits[cle] ?? null;
  const taux = e.tauxImpot === null ? 0 : e.tauxImpot / 100;
  for (const x of e.ecarts) {
    const d = x.imprime - x.attendu;
    const ecart = montant(Math.abs(d));
    if (x.relation !== 'impot' && e.douteuses.has(x.relation)) {
      points.push({
        niveau: 'attention',
        titre: TITRES_SOMMES.douteux,
        detail: `${PHRASES_ECART[x.relation]} : nous trouvons ${montant(x.attendu)}, le bulletin indique ${montant(x.imprime)}. Une ligne a pu être mal rattachée à sa colonne ou à son signe : comparez ces montants sur le document.`,
        extrait: extrait(x.relation === 'cotisations' ? 'totalCotisations' : x.relation === 'avantImpot' ? 'netAvantImpot' : 'netAPayer'),
      });
      resume.push(RESUME_DOUTEUX);
      continue;
    }
    if (x.relation === 'avantImpot') {
      points.push({
        niveau: 'danger',
        titre: TITRES_SOMMES.avantImpot,
        detail: `Le brut de ${montant(e.brut ?? 0)}, moins ${montant(e.cotisations ?? 0)} de cotisations et les autres lignes, donne ${montant(x.attendu)}. Le bulletin indique ${montant(x.imprime)}, soit ${ecart} d’écart ${perso ? DIRECTION(d) : ''}.`.replace(' .', '.'),
        extrait: extrait('netAvantImpot'),
      });
    } else if (x.relation === 'aPayer') {
      points.push({
        niveau: 'danger',
        titre: TITRES_SOMMES.aPayer,
        detail: `Le calcul du bulletin mène à ${montant(x.attendu)}, mais le net à payer imprimé est de ${montant(x.imprime)}, soit ${ecart} d’écart ${perso ? DIRECTION(d) : ''}.`.replace(' .', '.'),
        extrait: extrait('netAPayer'),
      });
    } else if (x.relation === 'cotisations') {
      points.push({
        niveau: 'danger',
        titre: TITRES_SOMMES.cotisations,
        detail: `Les lignes de cotisations salariales font ${montant(x.attendu)}, le total imprimé est de ${montant(x.imprime)} : ${ecart} d’écart.`,
        extrait: extrait('totalCotisations'),
      });
    } else {
      points.push({
        niveau: 'attention',
        titre: TITRES_SOMMES.impot,
        detail: `Au taux de ${pourcentage(taux)}, un net imposable de ${montant(e.netImposable ?? 0)} donne ${montant(x.attendu)} d’impôt ; le bulletin en retient ${montant(x.imprime)}.`,
        extrait: extrait('impot'),
      });
      ameliorations.push(AMELIORATIONS.impot[perso ? 'perso' : 'entreprise']);
    }
  }
  if (points.some((p) => p.niveau === 'danger')) ameliorations.push(AMELIORATIONS.net[perso ? 'perso' : 'entreprise']);
  const justes = e.tiennent.includes('aPayer') && (e.tiennent.includes('avantImpot') || !e.avecNetAvantImpot) && !e.ecarts.some((x) => x.relation !== 'impot');
  if (justes) {
    points.push({
      niveau: 'ok',
      titre: TITRES_SOMMES.justes,
      detail: `Du brut de ${montant(e.brut ?? 0)} au net à payer de ${montant(e.netAPayer ?? 0)}, chaque étape du calcul se vérifie.`,
      extrait: extrait('netAPayer'),
    });
  }
  if (e.tiennent.includes('impot')) {
    points.push({
      niveau: 'ok',
      titre: TITRES_SOMMES.impotJuste,
      detail: `Le taux de ${pourcentage(taux)} appliqué au net imposable de ${montant(e.netImposable ?? 0)} donne bien ${montant(e.impot ?? 0)}.`,
      extrait: extrait('impot'),
    });
  }
  return { points, resume, ameliorations };
}

/** The summary's sentence when the sums hold from the gross to the net to pay, else null. */
export function phraseSommesJustes(v: { tiennent: readonly NomSomme[]; ecarts: readonly EcartSomme[] }): string | null {
  return v.ecarts.length === 0 && v.tiennent.includes('aPayer') ? RESUME_JUSTE : null;
}

/** The summary's sentence that names the points to deal with, or null when there is none. */
export function phraseATraiter(points: readonly Constat[]): string | null {
  const dangers = points.filter((p) => p.niveau === 'danger');
  if (dangers.length === 0) return null;
  return `${dangers.length > 1 ? `${dangers.length} points sont à traiter` : 'Un point est à traiter'} : ${enumeration(dangers.map((p) => p.titre.charAt(0).toLowerCase() + p.titre.slice(1)))}.`;
}
