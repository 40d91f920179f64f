/*
 * Draws each payslip in two phases from a single random stream. The first works out the figures in
 * integer cents, and the second prints them with jsPDF from top to bottom, with a shared cursor
 * `y` moving down the page. The expected values travel with the PDF and follow what is printed,
 * planted faults included. Three of them (period, net before tax, other lines) are settled only
 * during printing, because they depend on the layout. The order and number of `alea()` calls are
 * part of the result: an added or moved draw changes the values drawn after it for the same seed.
 */
import { jsPDF } from 'jspdf';
import { hasard } from './degrader';

/**
 * French payslips with known truth, for the tests and the benchmarks: five layouts that differ the
 * way real ones do (columns, wording, capitals, signs, a label above its amount), the 2026 employee
 * contributions with arithmetic that holds, and faults planted on request. Deterministic from a seed.
 */

export type Faute = 'somme' | 'smic' | 'mention' | 'heuresSup' | 'impot';

export interface LignePaie {
  libelle: string;
  /**
   * The sign depends on the list: contributions are stored as positive withheld amounts, while the
   * `autres` lines are signed by their effect on the net, so an advance of 300 euros is -30000.
   */
  montantCents: number;
}

/**
 * Amounts are integer cents, `taux` is a percentage and `horaire` is in euros. Unless the fault is
 * 'somme', `brutCents` minus the contributions plus the signed `autres` gives `netCents` exactly,
 * since the tax is itself one of the `autres` lines.
 */
export interface VeritePaie {
  /** The layout among the five of this file; -1 for a payslip of the layout grammar, whose `famille` says it. */
  disposition: number;
  /** The layout family of a payslip from the layout grammar (`grammairePaie.ts`). */
  famille?: number;
  /**
   * Either the printed range from "du" onwards, in the case the layout prints it, or a month and
   * year such as "mars 2026".
   */
  periode: string;
  /** Last day of the period, ISO. */
  fin: string;
  /**
   * The plain name with its accents, even where the layout prints it in capitals or behind
   * "Employeur :".
   */
  employeur: string;
  brutCents: number;
  netCents: number;
  netImposableCents: number;
  /**
   * The printed figure, which in layout 1 already includes the transport refund.
   */
  netAvantImpotCents: number;
  impotCents: number;
  taux: number;
  horaire: number;
  heures: number;
  cotisations: LignePaie[];
  /**
   * In print order, with the income tax line among them.
   */
  autres: LignePaie[];
  faute: Faute | null;
  /** The mention left out, for a "mention" fault. */
  mentionOmise: 'siret' | 'ape' | 'paiement' | null;
  /** Words to watch printed on this payslip. */
  mots: string[];
}

export interface BulletinGenere {
  verite: VeritePaie;
  pdf: Buffer;
}

/**
 * Used as a modulus to pick a layout, so it has to match the number of entries in `periodes`,
 * `colonnes` and `libelles`; an index without an entry would fail at the `!` lookups.
 */
export const DISPOSITIONS = 5;

const EMPLOYEURS = [
  { nom: 'Boulangerie Martin SARL', adresse: '12 rue des Lilas, 69003 Lyon', ape: '1071C', convention: 'Boulangerie-pâtisserie artisanale (IDCC 843)', emploi: 'Vendeuse', classe: 'Niveau II, coefficient 170' },
  { nom: 'Transports Lefèvre SAS', adresse: '4 avenue du Port, 76600 Le Havre', ape: '4941A', convention: 'Transports routiers et activités auxiliaires (IDCC 16)', emploi: 'Conducteur routier', classe: 'Groupe 6, coefficient 138 M' },
  { nom: 'Clinique des Tilleuls SA', adresse: '30 boulevard Pasteur, 33000 Bordeaux', ape: '8610Z', convention: 'Hospitalisation privée (IDCC 2264)', emploi: 'Aide-soignante', classe: 'Employé, coefficient 229' },
  { nom: 'Atelier Moreau EURL', adresse: '7 impasse des Forges, 42000 Saint-Étienne', ape: '2562B', convention: 'Métallurgie (IDCC 3248)', emploi: 'Ajusteur', classe: 'Classe C5' },
  { nom: 'Librairie du Port SAS', adresse: '2 quai de la Fosse, 44000 Nantes', ape: '4761Z', convention: 'Commerce de détail de la librairie (IDCC 3013)', emploi: 'Libraire', classe: 'Niveau 3, échelon B' },
];
const SALARIES = ['Camille Durand', 'Léa Petit', 'Karim Benali', 'Sophie Lambert', 'Julien Roux', 'Inès Moulin'];
const MOIS = ['janvier', 'février', 'mars', 'avril', 'mai', 'juin', 'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre'];
/**
 * In euros per hour, whereas the ceiling on the next line is in cents.
 */
const SMIC_2026 = 12.02;
const PMSS_2026 = 400500;

/** 123456 → "1 234,56" in the layout's own way. */
type FormeMontant = 'espace' | 'point' | 'anglais' | 'moinsFinal';
/**
 * Works on whole cents, so no decimal is lost to floating point. -123456 gives "-1.234,56" with
 * 'point', "-1234.56" with 'anglais' (no thousands separator) and "1 234,56-" with 'moinsFinal'.
 * The euro sign comes last, after any sign.
 */
function ecrire(cents: number, forme: FormeMontant, euro = false): string {
  const neg = cents < 0;
  const abs = Math.abs(cents);
  const e = Math.floor(abs / 100).toString();
  const d = String(abs % 100).padStart(2, '0');
  // The lookahead finds each position followed by a multiple of three digits, and `\B` keeps a
  // separator from landing before the first digit: "123456" becomes "123 456", not " 123 456".
  const groupes = (sep: string) => e.replace(/\B(?=(\d{3})+$)/g, sep);
  let t: string;
  if (forme === 'point') t = `${groupes('.')},${d}`;
  else if (forme === 'anglais') t = `${e}.${d}`;
  else t = `${groupes('\u00A0')},${d}`;
  if (neg) t = forme === 'moinsFinal' ? `${t}-` : `-${t}`;
  return euro ? `${t} €` : t;
}
const taux = (v: number, decimales = 2) => v.toFixed(decimales).replace('.', ',');
/**
 * Rounds to two decimals, which also clears the binary residue of sums such as 12.02 plus a number
 * of cents, so the rate multiplied is the rate printed.
 */
const pct = (v: number) => Math.round(v * 100) / 100;

/**
 * `base`, `sal` and `pat` are in cents and the rates are percentages. A null rate leaves its cell
 * blank but does not imply a zero amount, as the health cover row has fixed sums and no rates.
 */
interface Cotisation {
  libelle: string;
  base: number;
  tauxSal: number | null;
  sal: number;
  tauxPat: number | null;
  pat: number;
}

/** One payslip drawn from the seed: its figures first, then its print in the chosen layout. */
export function genererBulletin(graine: number, options: { disposition?: number; faute?: Faute | null } = {}): BulletinGenere {
  const alea = hasard(graine);
  // Consumes one draw per call. The `!` relies on a non-empty list and on `alea()` staying below
  // 1.
  const choisir = <T>(l: readonly T[]): T => l[Math.floor(alea() * l.length)]!;
  const disposition = options.disposition ?? graine % DISPOSITIONS;
  const faute = options.faute ?? null;
  const emp = choisir(EMPLOYEURS);
  const salarie = choisir(SALARIES);
  const mois = 1 + Math.floor(alea() * 12);
  const annee = 2026;
  // `mois` counts from 1 but Date.UTC counts months from 0, so this asks for day 0 of the
  // following month, which is the last day of `mois`: 2 gives 28 for February 2026.
  const dernier = new Date(Date.UTC(annee, mois, 0)).getUTCDate();
  const mm = String(mois).padStart(2, '0');
  const fin = `${annee}-${mm}-${String(dernier).padStart(2, '0')}`;

  // The repeated value is a weight: full-time hours come up three times out of five.
  const heures = choisir([151.67, 151.67, 151.67, 121.33, 104]);
  // The 'smic' fault gives 11.51 to 11.90, clearly under the minimum; otherwise the rate runs from
  // 12.02 itself to 19.01. Both branches use one draw.
  const horaire = faute === 'smic' ? pct(SMIC_2026 - 0.12 - Math.floor(alea() * 40) / 100) : pct(SMIC_2026 + Math.floor(alea() * 700) / 100);
  const gains: { libelle: string; base: number | null; taux: number | null; cents: number }[] = [];
  // 151.67 h at 12.02 is 1823.0734 euros, stored as 182307 cents.
  gains.push({ libelle: 'Salaire de base', base: heures, taux: horaire, cents: Math.round(heures * horaire * 100) });
  // The 'heuresSup' fault short-circuits the draw, so the same seed with and without that fault
  // differs in more than the overtime line.
  const avecHs = faute === 'heuresSup' || alea() < 0.4;
  if (avecHs) {
    const h = choisir([4, 8.67, 6.5]);
    // The fault pays overtime at the base rate, without the 25 % increase, and the label then
    // stops announcing one.
    const t = faute === 'heuresSup' ? horaire : pct(horaire * 1.25);
    gains.push({ libelle: faute === 'heuresSup' ? 'Heures supplémentaires' : 'Heures supplémentaires 25 %', base: h, taux: t, cents: Math.round(h * t * 100) });
  }
  if (alea() < 0.5) gains.push({ libelle: "Prime d'ancienneté", base: null, taux: null, cents: 2000 + Math.floor(alea() * 8000) });
  const brut = gains.reduce((t, g) => t + g.cents, 0);

  // Capped rows use this base instead of the full gross. With the hours and rates drawn here the
  // gross stays below the ceiling, so both bases are equal unless those ranges are widened.
  const t1 = Math.min(brut, PMSS_2026);
  const mutuelleSal = 3000 + Math.floor(alea() * 2500);
  const mutuellePat = mutuelleSal;
  // Same 0.8 % as the employer rate of the "Prévoyance" row below. The two must change together,
  // because this amount also enters the CSG base.
  const prevPat = Math.round(t1 * 0.008);
  // For a gross of 182307 and a health share of 4000: 179117 + 4000 + 1458 = 184575.
  const baseCsg = Math.round(brut * 0.9825) + mutuellePat + prevPat;
  // `fixe` replaces the employee amount, and the employer amount too when that side has no rate,
  // which is how the health cover is shared equally. Without it a null rate means 0. Each row is
  // rounded to the cent here, so totals add up the printed figures: 6.9 % of 182307 gives 12579.
  const c = (libelle: string, base: number, tauxSal: number | null, tauxPat: number | null, fixe?: number): Cotisation => ({
    libelle,
    base,
    tauxSal,
    sal: fixe ?? (tauxSal === null ? 0 : Math.round((base * tauxSal) / 100)),
    tauxPat,
    pat: tauxPat === null ? (fixe ?? 0) : Math.round((base * tauxPat) / 100),
  });
  const cotisations: Cotisation[] = [
    c('Sécurité sociale - Maladie Maternité Invalidité Décès', brut, null, 7),
    c('Complémentaire santé (mutuelle)', brut, null, null, mutuelleSal),
    c('Prévoyance', t1, 0.5, 0.8),
    c('Assurance vieillesse plafonnée', t1, 6.9, 8.55),
    c('Assurance vieillesse déplafonnée', brut, 0.4, 2.02),
    c('Retraite complémentaire Agirc-Arrco T1', t1, 3.15, 4.72),
    c('Contribution d’équilibre général (CEG) T1', t1, 0.86, 1.29),
    c('Allocations familiales', brut, null, 3.45),
    c('Assurance chômage', brut, null, 4),
    c('CSG déductible de l’impôt sur le revenu', baseCsg, 6.8, null),
    c('CSG/CRDS non déductible de l’impôt sur le revenu', baseCsg, 2.9, null),
  ];
  const salariales = cotisations.filter((x) => x.sal !== 0);
  const totalSal = salariales.reduce((t, x) => t + x.sal, 0);
  const totalPat = cotisations.reduce((t, x) => t + x.pat, 0);
  // Found by the start of its label; rewording that row without changing this prefix makes the
  // lookup throw.
  const csgNd = cotisations.find((x) => x.libelle.startsWith('CSG/CRDS'))!.sal;

  const netAvant = brut - totalSal;
  const netSocial = netAvant;
  // The non-deductible CSG/CRDS and the employer's health share are added back, so the taxable net
  // is higher than the net before tax.
  const netImposable = netAvant + csgNd + mutuellePat;
  // The planted tax fault leaves out the 0 rate, so there is a real rate for the wrong amount to
  // contradict.
  const tauxPas = faute === 'impot' ? choisir([2.5, 4.3, 7.5]) : choisir([0, 2.5, 4.3, 7.5, 9.1, 11.4]);
  // A planted tax fault: the amount withheld is not the taxable net times the printed rate.
  const impot = Math.round((netImposable * tauxPas) / 100) + (faute === 'impot' ? choisir([1500, -2300, 4100]) : 0);
  const autres: LignePaie[] = [];
  const mots: string[] = [];
  autres.push({ libelle: 'Remboursement transport 50 %', montantCents: 4315 + Math.floor(alea() * 1000) });
  if (alea() < 0.5) autres.push({ libelle: 'Titres-restaurant part salariale', montantCents: -(4000 + Math.floor(alea() * 3000)) });
  // At most one of the two advances appears. The second draw happens only when the first fails,
  // giving about 0.65 × 0.3, or one payslip in five, for "Avance sur salaire".
  if (alea() < 0.35) {
    autres.push({ libelle: `Acompte du 15/${mm}/${annee}`, montantCents: -30000 });
    mots.push('acompte');
  } else if (alea() < 0.3) {
    autres.push({ libelle: 'Avance sur salaire', montantCents: -20000 });
    mots.push('avance sur salaire');
  }
  let net = netAvant - impot + autres.reduce((t, a) => t + a.montantCents, 0);
  // A planted sum fault: the net printed is off by an amount no misread digit explains.
  if (faute === 'somme') net -= choisir([3700, 5000, 11240, 7690]);
  // Only the header or payment line is dropped; the figures remain consistent.
  const mentionOmise = faute === 'mention' ? choisir(['siret', 'ape', 'paiement'] as const) : null;

  // `periode`, `netAvantImpotCents` and `autres` are overwritten further down, once the layout has
  // decided their printed form.
  const verite: VeritePaie = {
    disposition,
    periode: '',
    fin,
    employeur: emp.nom,
    brutCents: brut,
    netCents: net,
    netImposableCents: netImposable,
    netAvantImpotCents: netAvant,
    impotCents: impot,
    taux: tauxPas,
    horaire,
    heures,
    cotisations: salariales.map((x) => ({ libelle: x.libelle, montantCents: x.sal })),
    autres: [],
    faute,
    mentionOmise,
    mots,
  };

  const doc = new jsPDF({ unit: 'pt', format: 'a4', compress: true });
  // Has the 3-3-3-5 digit shape of a SIRET, with no check digit computed. It is drawn even when
  // the mention is omitted.
  const siret = `${Math.floor(100 + alea() * 899)} ${Math.floor(100 + alea() * 899)} ${Math.floor(100 + alea() * 899)} ${String(Math.floor(alea() * 99999)).padStart(5, '0')}`;
  const majuscules = disposition === 2;
  // Splits accented letters into letter plus mark, removes the marks, then capitalises: "Prime
  // d'ancienneté" prints as "PRIME D'ANCIENNETE".
  const M = (t: string) => (majuscules ? t.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toUpperCase() : t);
  const forme: FormeMontant = disposition === 2 ? 'moinsFinal' : disposition === 4 ? (alea() < 0.5 ? 'point' : 'anglais') : 'espace';
  const euro = disposition === 4;
  const mt = (cents: number) => ecrire(cents, forme, euro);
  let y = 40;
  // Font and size persist in the jsPDF document, so both are set on every call to keep a bold
  // title from affecting the next text. With `droite`, `x` is the right edge.
  const texte = (t: string, x: number, yy: number, o: { taille?: number; gras?: boolean; droite?: boolean } = {}) => {
    doc.setFont('helvetica', o.gras ? 'bold' : 'normal');
    doc.setFontSize(o.taille ?? 8);
    doc.text(t, x, yy, o.droite ? { align: 'right' } : undefined);
  };

  // Header: employer on the left, employee on the right, period and payment date.
  const periodes = [
    `Période du 01/${mm}/${annee} au ${dernier}/${mm}/${annee}`,
    `Période : ${MOIS[mois - 1]} ${annee}`,
    `PERIODE DU 01/${mm}/${annee} AU ${dernier}/${mm}/${annee}`,
    `Mois de paie : ${MOIS[mois - 1]} ${annee}`,
    `Paie du 01/${mm}/${annee} au ${dernier}/${mm}/${annee}`,
  ];
  const lignePeriode = periodes[disposition]!;
  // Layouts 1 and 3 print no date range, so the pattern finds nothing and the month name is used.
  verite.periode = /du .*$/i.exec(lignePeriode)?.[0] ?? `${MOIS[mois - 1]} ${annee}`;
  texte(M(disposition === 1 ? 'BULLETIN DE PAIE' : 'Bulletin de salaire'), 40, y, { taille: 14, gras: true });
  texte(lignePeriode, 555, y, { droite: true, taille: 9 });
  y += 24;
  // Omitted mentions are filtered out rather than printed empty, so the lines below move up and no
  // gap betrays them.
  const gauche = [emp.nom, emp.adresse, mentionOmise === 'siret' ? null : `SIRET : ${siret}`, mentionOmise === 'ape' ? null : `Code APE : ${emp.ape}`, `Convention collective : ${emp.convention}`].filter((x): x is string => x !== null);
  const droite = [salarie, `Emploi : ${emp.emploi}`, `Classification : ${emp.classe}`, `N° SS : 2 85 05 75 123 456 78`, `Entrée le 01/03/2019`];
  if (disposition === 0) gauche[0] = `Employeur : ${emp.nom}`;
  for (let i = 0; i < Math.max(gauche.length, droite.length); i++) {
    if (gauche[i]) texte(M(gauche[i]!), 40, y, { gras: i === 0 });
    if (droite[i]) texte(M(droite[i]!), 330, y, { gras: i === 0 });
    y += 12;
  }
  y += 14;

  // Columns of each layout: [title, x, role], amounts right-aligned on x.
  type Role = 'libelle' | 'base' | 'tauxSal' | 'gain' | 'retenue' | 'sal' | 'tauxPat' | 'pat';
  // A layout has either one 'sal' column or both 'gain' and 'retenue'. `rangee` depends on this,
  // as it falls back to those two without checking that they exist.
  const colonnes: Record<number, [string, number, Role][]> = {
    0: [['Désignation', 40, 'libelle'], ['Base', 250, 'base'], ['Taux', 290, 'tauxSal'], ['À payer', 345, 'gain'], ['À déduire', 400, 'retenue'], ['Taux patronal', 470, 'tauxPat'], ['Charges patronales', 555, 'pat']],
    1: [['Élément', 40, 'libelle'], ['Base', 280, 'base'], ['Taux salarial', 335, 'tauxSal'], ['Part salarié', 405, 'sal'], ['Taux patronal', 470, 'tauxPat'], ['Part employeur', 555, 'pat']],
    2: [['LIBELLE', 40, 'libelle'], ['BASE', 300, 'base'], ['TAUX', 350, 'tauxSal'], ['MONTANT', 430, 'sal'], ['CHARGES PATRONALES', 555, 'pat']],
    3: [['Rubrique', 40, 'libelle'], ['Nombre', 280, 'base'], ['Taux', 330, 'tauxSal'], ['Gains', 400, 'gain'], ['Retenues', 470, 'retenue'], ['Part employeur', 555, 'pat']],
    4: [['Libellé', 40, 'libelle'], ['Part employeur', 250, 'pat'], ['Base', 330, 'base'], ['Taux', 385, 'tauxSal'], ['Part salarié', 470, 'sal']],
  };
  const cols = colonnes[disposition]!;
  // Undefined for a column the layout lacks, and `rangee` then drops the value. Its truthiness
  // tests would also treat a column placed at 0 as absent.
  const x = (role: Role) => cols.find((c) => c[2] === role)?.[1];
  for (const [titre, cx, role] of cols) texte(M(titre), cx, y, { gras: true, droite: role !== 'libelle' });
  y += 6;
  doc.setLineWidth(0.5);
  doc.line(40, y, 555, y);
  y += 12;
  /** One row: label, and each value in its column; `signe` is the employee amount, + paid, − withheld. */
  const rangee = (libelle: string, v: { base?: string; tauxSal?: string; employe?: number; tauxPat?: string; pat?: number }, gras = false) => {
    texte(M(libelle), 40, y, { gras });
    if (v.base !== undefined && x('base')) texte(v.base, x('base')!, y, { droite: true });
    if (v.tauxSal !== undefined && x('tauxSal')) texte(v.tauxSal, x('tauxSal')!, y, { droite: true });
    if (v.employe !== undefined) {
      // One employee column: signed in the capitals layout, withheld and paid both positive elsewhere.
      if (x('sal') !== undefined) texte(mt(disposition === 2 ? v.employe : Math.abs(v.employe)), x('sal')!, y, { droite: true, gras });
      else if (v.employe >= 0) texte(mt(v.employe), x('gain')!, y, { droite: true, gras });
      else texte(mt(-v.employe), x('retenue')!, y, { droite: true, gras });
    }
    if (v.tauxPat !== undefined && x('tauxPat')) texte(v.tauxPat, x('tauxPat')!, y, { droite: true });
    if (v.pat !== undefined && v.pat !== 0 && x('pat')) texte(mt(v.pat), x('pat')!, y, { droite: true });
    y += 12;
  };
  const libelles = [
    { brut: 'Salaire brut', total: 'Total des retenues', avant: 'Net à payer avant impôt sur le revenu', impot: 'Impôt sur le revenu prélevé à la source', net: 'NET À PAYER', imposable: 'Net imposable', social: 'Montant net social' },
    { brut: 'Salaire brut', total: 'Total des cotisations et contributions', avant: 'Net à payer avant impôt sur le revenu', impot: 'Impôt sur le revenu - taux personnalisé', net: 'NET PAYÉ', imposable: 'Montant net imposable', social: 'Montant net social' },
    { brut: 'TOTAL BRUT', total: 'TOTAL COTISATIONS', avant: 'NET AVANT IMPOT', impot: 'PRELEVEMENT A LA SOURCE', net: 'NET A PAYER', imposable: 'NET FISCAL', social: 'NET SOCIAL' },
    { brut: 'Brut', total: 'Total cotisations salariales', avant: 'Net avant impôt', impot: 'Impôt sur le revenu', net: 'Net à payer au salarié', imposable: 'Net imposable', social: 'Montant net social' },
    { brut: 'Rémunération brute', total: 'Total retenues salariales', avant: 'Net avant prélèvement', impot: 'Prélèvement à la source', net: 'Total versé', imposable: 'Salaire imposable', social: 'Net social' },
  ][disposition]!;

  for (const g of gains) rangee(g.libelle, { base: g.base === null ? undefined : taux(g.base), tauxSal: g.taux === null ? undefined : taux(g.taux, disposition === 1 ? 4 : 2), employe: g.cents });
  rangee(libelles.brut, { employe: brut }, true);
  y += 4;
  // Prints at the current `y` while moving it 2 points on; with the 12 of the next line, the
  // heading takes 14 points.
  if (disposition === 1) texte('SANTÉ · RETRAITE · AUTRES CONTRIBUTIONS', 40, (y += 2) - 2, { gras: true });
  if (disposition === 1) y += 12;
  for (const k of cotisations) {
    const v: Parameters<typeof rangee>[1] = { base: mt(k.base), pat: k.pat };
    if (k.tauxSal !== null) v.tauxSal = taux(k.tauxSal, disposition === 1 ? 4 : 2);
    if (k.sal !== 0) v.employe = -k.sal;
    if (k.tauxPat !== null) v.tauxPat = taux(k.tauxPat, 2);
    rangee(k.libelle, v);
  }
  rangee(libelles.total, { employe: -totalSal, pat: totalPat }, true);
  y += 4;
  // The transport refund before the net before tax in one layout, as some software prints it.
  const avantNet = disposition === 1 ? autres.filter((a) => a.libelle.startsWith('Remboursement')) : [];
  const apres = autres.filter((a) => !avantNet.includes(a));
  for (const a of avantNet) rangee(a.libelle, { employe: a.montantCents });
  // In the other layouts `avantNet` is empty and this equals `netAvant`. With a refund of 4500,
  // layout 1 prints 149500 for a net of 145000.
  const netAvantImprime = netAvant + avantNet.reduce((t, a) => t + a.montantCents, 0);
  if (disposition !== 3) rangee(libelles.avant, { employe: netAvantImprime }, true);
  else {
    texte(libelles.avant, 40, y, { gras: true });
    y += 11;
    texte(mt(netAvantImprime), x('gain')!, y, { droite: true, gras: true });
    y += 13;
  }
  // The social net is printed once per layout: here for 1 and 4, in the foot block for 3, and
  // after the rule for 0 and 2.
  if (disposition === 1 || disposition === 4) rangee(libelles.social, { employe: netSocial });
  rangee(libelles.impot, { base: mt(netImposable), tauxSal: `${taux(tauxPas, 2)} %`, employe: -impot });
  for (const a of apres) rangee(a.libelle, { employe: a.montantCents });
  verite.netAvantImpotCents = netAvantImprime;
  // The tax sits between the two groups exactly as printed, and the refund is listed once
  // whichever side it falls on.
  verite.autres = [...avantNet, { libelle: libelles.impot, montantCents: -impot }, ...apres];
  y += 6;
  doc.line(40, y - 8, 555, y - 8);

  // The totals at the foot.
  if (disposition === 3) {
    // Labels above their amounts.
    texte(libelles.brut, 60, y, { gras: true });
    texte(libelles.imposable, 220, y, { gras: true });
    texte(libelles.social, 380, y, { gras: true });
    y += 12;
    // Amounts end 50 or 60 points right of where their labels start, which puts each one under its
    // own label.
    texte(mt(brut), 110, y, { droite: true });
    texte(mt(netImposable), 270, y, { droite: true });
    texte(mt(netSocial), 440, y, { droite: true });
    y += 20;
    texte(libelles.net, 300, y, { gras: true, taille: 10 });
    y += 13;
    texte(mt(net), 555, y, { droite: true, gras: true, taille: 10 });
    y += 18;
  } else {
    if (disposition !== 1 && disposition !== 4) rangee(libelles.social, { employe: netSocial });
    rangee(libelles.imposable, { employe: netImposable });
    y += 4;
    texte(M(libelles.net), 300, y, { gras: true, taille: 10 });
    texte(mt(net), 555, y, { droite: true, gras: true, taille: 10 });
    y += 22;
  }
  if (mentionOmise !== 'paiement') texte(M(disposition % 2 ? `Payé le ${dernier}/${mm}/${annee} par virement` : `Date de paiement : ${dernier}/${mm}/${annee}`), 40, y);
  texte(M(`Coût total employeur : ${mt(brut + totalPat)}`), 330, y);
  y += 20;

  // Annual totals: figures that must never be taken for the month's.
  const facteur = mois + 0.37;
  texte(M('Cumuls annuels'), 40, y, { gras: true });
  y += 12;
  // Hours are scaled to hundredths so that `mt` can print them like cents: 151.67 h over three
  // months is 45501, shown as 455,01.
  const cumuls: [string, number][] = [['Brut', Math.round(brut * facteur)], ['Net imposable', Math.round(netImposable * facteur)], ['Heures', Math.round(heures * mois * 100)]];
  cumuls.forEach(([l], i) => texte(M(l), 60 + i * 150, y));
  y += 11;
  cumuls.forEach(([, v], i) => texte(mt(v), 150 + i * 150, y, { droite: true }));
  y += 24;
  texte('Dans votre intérêt et pour vous aider à faire valoir vos droits, conservez ce bulletin de paie sans limitation de durée.', 40, y, { taille: 7 });
  y += 10;
  texte('Rubrique dédiée au bulletin de paie sur le portail service-public.fr', 40, y, { taille: 7 });

  return { verite, pdf: Buffer.from(doc.output('arraybuffer')) };
}

/** A fixed set of payslips across every layout: clean ones, then one of each planted fault. */
export function corpusPaie(n: number, graine = 1): BulletinGenere[] {
  // Ten entries against five layouts tie each fault to one layout: 'somme' to 2, 'smic' to 4,
  // 'mention' to 1, 'heuresSup' to 3. The 'impot' fault is obtained by calling `genererBulletin`
  // directly.
  const fautes: (Faute | null)[] = [null, null, 'somme', null, 'smic', null, 'mention', null, 'heuresSup', null];
  // Seeds are spaced by 1000 per `graine`, so sets of up to 1000 payslips do not overlap; item
  // 1000 of set 1 would be item 0 of set 2.
  return Array.from({ length: n }, (_, i) => genererBulletin(graine * 1000 + i, { disposition: i % DISPOSITIONS, faute: fautes[i % fautes.length]! }));
}
