import type { FautePaie, PaieMain, VeritePaieMain } from '../verite';

/** Gross hourly SMIC and the day it came into force. */
export const SMIC_HORAIRE: readonly (readonly [string, number])[] = [
  ['2023-01-01', 11.27],
  ['2023-05-01', 11.52],
  ['2024-01-01', 11.65],
  ['2024-11-01', 11.88],
  ['2026-01-01', 12.02],
];

export function smicAu(iso: string): number {
  let taux = SMIC_HORAIRE[0]![1];
  for (const [depuis, t] of SMIC_HORAIRE) if (iso >= depuis) taux = t;
  return taux;
}

/** Monthly social security ceiling, in cents. */
const PMSS: Record<number, number> = { 2023: 366600, 2024: 386400, 2025: 392500, 2026: 400500 };

export function plafondMensuel(annee: number): number {
  const p = PMSS[annee];
  if (p === undefined) throw new Error(`no ceiling for ${annee}`);
  return p;
}

/** A rate in percent applied to cents, rounded half up, in integers so that no float drift moves a cent. */
export function pourcent(baseCents: number, taux: number): number {
  const t = Math.round(taux * 10000);
  const produit = baseCents * t;
  const signe = produit < 0 ? -1 : 1;
  return signe * Math.floor((Math.abs(produit) + 500000) / 1000000);
}

/** A quantity (hours, days) times a unit price in euros, in cents. */
export function fois(quantite: number, prixEuros: number): number {
  const q = Math.round(quantite * 100);
  const p = Math.round(prixEuros * 10000);
  return Math.floor((q * p + 5000) / 10000);
}

export interface Gain {
  code?: string;
  libelle: string;
  /** Hours, days or a base in cents, as the layout prints it; null when the line has none. */
  nombre: number | null;
  /** Unit price in euros (or a percentage for a premium on a base); null when none. */
  taux: number | null;
  montantCents: number;
  /** The increase overtime is due (25 or 50), set on overtime lines only. */
  majoration?: number;
}

/**
 * deductible: off the taxable net; imposable: CSG non déductible and CRDS, which stay in it;
 * sante / prevoyance: complementary cover, whose employer share of health is taxable.
 */
export type GenreCotisation = 'deductible' | 'imposable' | 'sante' | 'prevoyance' | 'patronale';

export interface Cotisation {
  code?: string;
  groupe?: string;
  libelle: string;
  baseCents: number | null;
  tauxSal: number | null;
  salCents: number;
  tauxPat: number | null;
  patCents: number;
  genre: GenreCotisation;
}

interface OptionsCot {
  code?: string;
  groupe?: string;
  genre?: GenreCotisation;
}

/** A contribution at rates on a base; a null rate is a share that does not exist. */
export function cot(libelle: string, baseCents: number, tauxSal: number | null, tauxPat: number | null, o: OptionsCot = {}): Cotisation {
  const salCents = tauxSal === null ? 0 : pourcent(baseCents, tauxSal);
  const patCents = tauxPat === null ? 0 : pourcent(baseCents, tauxPat);
  const genre = o.genre ?? (tauxSal === null ? 'patronale' : 'deductible');
  return { code: o.code, groupe: o.groupe, libelle, baseCents, tauxSal, salCents, tauxPat, patCents, genre };
}

/** A flat contribution (a health cover priced per head). */
export function forfait(libelle: string, salCents: number, patCents: number, genre: GenreCotisation, o: OptionsCot = {}): Cotisation {
  return { code: o.code, groupe: o.groupe, libelle, baseCents: null, tauxSal: null, salCents, tauxPat: null, patCents, genre };
}

/** The CSG and CRDS base: 98,25 % of the gross plus the employer's complementary cover. */
export function baseCsg(brutCents: number, complementaires: Cotisation[]): number {
  return pourcent(brutCents, 98.25) + complementaires.filter((c) => c.genre === 'sante' || c.genre === 'prevoyance').reduce((s, c) => s + c.patCents, 0);
}

export function plafonnee(brutCents: number, annee: number): number {
  return Math.min(brutCents, plafondMensuel(annee));
}

export function tranche2(brutCents: number, annee: number): number {
  const p = plafondMensuel(annee);
  return Math.max(0, Math.min(brutCents, 8 * p) - p);
}

/** A line between the net before tax and the gross that is no contribution (meal vouchers, transport, advance). */
export interface Autre {
  code?: string;
  libelle: string;
  nombre?: number;
  taux?: number;
  /** Signed: positive when it adds to what is paid. */
  montantCents: number;
  /** Paid after the contributions yet taxed (daily sickness benefits passed on by the employer). */
  imposable?: boolean;
}

export interface Calcul {
  gains: Gain[];
  brutCents: number;
  cotisations: Cotisation[];
  totalSalCents: number;
  totalPatCents: number;
  autres: Autre[];
  netAvantImpotCents: number;
  netImposableCents: number;
  tauxImpot: number;
  impotCents: number;
  netCents: number;
  netSocialCents: number;
  coutEmployeurCents: number;
}

export interface EntreeCalcul {
  gains: Gain[];
  cotisations: (brutCents: number) => Cotisation[];
  autres?: Autre[];
  tauxImpot: number;
  /** Planted faults: what the payslip prints off the true figure, in cents. */
  ecartImpotCents?: number;
  ecartNetCents?: number;
}

export function calculer(e: EntreeCalcul): Calcul {
  const brutCents = e.gains.reduce((s, g) => s + g.montantCents, 0);
  const cotisations = e.cotisations(brutCents);
  const totalSalCents = cotisations.reduce((s, c) => s + c.salCents, 0);
  const totalPatCents = cotisations.reduce((s, c) => s + c.patCents, 0);
  const autres = e.autres ?? [];
  const netAvantImpotCents = brutCents - totalSalCents + autres.reduce((s, a) => s + a.montantCents, 0);
  const somme = (filtre: (c: Cotisation) => boolean, part: 'salCents' | 'patCents') =>
    cotisations.filter(filtre).reduce((s, c) => s + c[part], 0);
  const netImposableCents =
    brutCents -
    somme((c) => c.genre !== 'imposable', 'salCents') +
    somme((c) => c.genre === 'sante', 'patCents') +
    autres.filter((a) => a.imposable).reduce((s, a) => s + a.montantCents, 0);
  const impotCents = pourcent(netImposableCents, e.tauxImpot) + (e.ecartImpotCents ?? 0);
  const netCents = netAvantImpotCents - impotCents + (e.ecartNetCents ?? 0);
  const netSocialCents = brutCents - somme((c) => c.genre === 'deductible' || c.genre === 'imposable', 'salCents');
  return {
    gains: e.gains,
    brutCents,
    cotisations,
    totalSalCents,
    totalPatCents,
    autres,
    netAvantImpotCents,
    netImposableCents,
    tauxImpot: e.tauxImpot,
    impotCents,
    netCents,
    netSocialCents,
    coutEmployeurCents: brutCents + totalPatCents,
  };
}

/** The texts a payslip prints that its checks look for; a mention left out is absent. */
export interface Imprime {
  /** How its amounts are written, and whether contributions are printed as negatives. */
  forme: FormeNombre;
  retenuesNegatives?: boolean;
  brut: string;
  net: string;
  siret?: string;
  ape?: string;
  convention?: string;
  paiement?: string;
}

/** A payslip written here, with the figures it was drawn from and the texts it prints. */
export interface PaieEcrite extends PaieMain {
  calcul: Calcul;
  imprime: Imprime;
}

export interface EnTete {
  style: string;
  debut: string;
  fin: string;
  employeur: string;
  heures: number | null;
  horaire: number | null;
  faute: FautePaie | null;
  pages: number;
}

export function verite(c: Calcul, t: EnTete): VeritePaieMain {
  return {
    ...t,
    brutCents: c.brutCents,
    netCents: c.netCents,
    netImposableCents: c.netImposableCents,
    netAvantImpotCents: c.netAvantImpotCents,
    impotCents: c.impotCents,
    tauxImpot: c.tauxImpot,
    cotisations: c.cotisations.filter((l) => l.salCents !== 0).map((l) => ({ libelle: l.libelle, montantCents: l.salCents })),
  };
}

export interface FormeNombre {
  /** Thousands separator. */
  mille: ' ' | '.' | ',' | '';
  decimale: ',' | '.';
  negatif?: 'moins' | 'suffixe' | 'parentheses';
  /** Appends « € » after a space. */
  euro?: boolean;
}

export const FR: FormeNombre = { mille: ' ', decimale: ',' };

/** A number with a fixed count of decimals in a payslip's own form. */
export function nombre(valeur: number, decimales: number, f: FormeNombre = FR): string {
  const negatif = valeur < 0;
  const fixe = Math.abs(valeur).toFixed(decimales);
  const [entier, frac] = fixe.split('.') as [string, string | undefined];
  const groupes = entier.replace(/\B(?=(\d{3})+(?!\d))/g, f.mille);
  let s = frac === undefined ? groupes : `${groupes}${f.decimale}${frac}`;
  if (f.euro) s += ' €';
  if (!negatif) return s;
  if (f.negatif === 'suffixe') return `${s}-`;
  if (f.negatif === 'parentheses') return `(${s})`;
  return `-${s}`;
}

/** Cents as a payslip prints them. */
export function montant(cents: number, f: FormeNombre = FR): string {
  return nombre(cents / 100, 2, f);
}

/** A rate in percent with as many decimals as it needs, at least `min`. */
export function taux(t: number, f: FormeNombre = FR, min = 2): string {
  let d = min;
  while (d < 4 && Math.abs(Math.round(t * 10 ** d) - t * 10 ** d) > 1e-6) d++;
  return nombre(t, d, { ...f, euro: false });
}
