/**
 * Where each figure of a payslip report was read, as the service's own reader sends it beside the
 * report: never stored, shown only while the pages read are still in memory. No browser API here.
 */

export type ChampSource = 'brut' | 'netAvantImpot' | 'impot' | 'tauxImpot' | 'netImposable' | 'netAPayer' | 'netSocial' | 'totalCotisations' | `cotisations.${number}` | `autres.${number}`;

export interface SourceChiffre {
  champ: ChampSource;
  /** The piece of the reading, and the page within it, both from 0. */
  piece: number;
  page: number;
  /** [x0, y0, x1, y1] in fractions of the page, from its top left. */
  boite: [number, number, number, number];
  /** 0 to 1. */
  confiance: number;
  /** A sum that holds confirms the figure. */
  confirme: boolean;
  /** The figure as the report counts it, in cents (the tax rate in hundredths of a percent); null when unread. */
  valeur: number | null;
  /** The words of the row it was read on. */
  texte: string;
  /** For the other lines: counted before the net before tax. */
  avantNet?: boolean;
  /** For the income tax: its line among the report's other lines. */
  ligne?: number;
  /**
   * On the figure a sum ends on (the printed total, the nets, the tax): that sum could not be checked
   * (a line it needs was not placed), or its gap is no proof (another reading of the page explains it).
   */
  somme?: 'nonVerifiee' | 'douteuse';
}

const CHAMP = /^(?:brut|netAvantImpot|impot|tauxImpot|netImposable|netAPayer|netSocial|totalCotisations|(?:cotisations|autres)\.(?:0|[1-9]\d{0,3}))$/;

const fraction = (v: unknown) => typeof v === 'number' && v >= 0 && v <= 1;
const entier = (v: unknown) => Number.isSafeInteger(v);

function estSource(v: unknown): v is SourceChiffre {
  if (typeof v !== 'object' || v === null) return false;
  const s = v as Record<string, unknown>;
  const b = s.boite;
  return (
    typeof s.champ === 'string' &&
    CHAMP.test(s.champ) &&
    entier(s.piece) && (s.piece as number) >= 0 &&
    entier(s.page) && (s.page as number) >= 0 &&
    Array.isArray(b) && b.length === 4 && b.every(fraction) && b[0] <= b[2] && b[1] <= b[3] &&
    fraction(s.confiance) &&
    typeof s.confirme === 'boolean' &&
    (s.valeur === null || entier(s.valeur)) &&
    typeof s.texte === 'string' &&
    (s.avantNet === undefined || typeof s.avantNet === 'boolean') &&
    (s.ligne === undefined || (entier(s.ligne) && (s.ligne as number) >= 0)) &&
    (s.somme === undefined || s.somme === 'nonVerifiee' || s.somme === 'douteuse')
  );
}

/** The reply's `sources` when every entry is sound and names a figure once, else none: the report stands without them. */
export function sourcesValides(v: unknown): SourceChiffre[] | null {
  if (!Array.isArray(v) || v.length === 0 || v.length > 400 || !v.every(estSource)) return null;
  return new Set(v.map((s) => s.champ)).size === v.length ? v : null;
}
