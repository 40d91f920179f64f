import { plier } from '../rapport';
import { cleDe, cleDeFin, estCotisation, estCumul, estElementDePaie, estGain, estRetenue, estSousTotal, estTitreCumuls, type Cle } from './libelles';
import { centimes, montantCents, valeur } from './nombres';
import { colonneDe, colonnesDe, rangeesDe, type Cellule, type Colonne, type Rangee, type RoleColonne } from './tableau';
import type { Page } from '../pages/modele';

/** A label with the numbers that follow it on its row. */
export interface Segment {
  rangee: Rangee;
  libelle: string;
  plie: string;
  cellule: Cellule | null;
  nombres: { cellule: Cellule; role: RoleColonne | null }[];
  cle: Cle | null;
  cumul: boolean;
  /** OCR residue printed in the employee's amount column after the row's figures: an amount it could not read. */
  illisible?: Cellule;
}

/** One way of reading an amount, from the document. */
export interface Lu {
  cents: number;
  cellule: Cellule;
  segment: Segment;
  /** 0 for the best place it was found; more for a second choice. */
  cout: number;
  /** Worked out from other figures rather than printed (a gross from its pay elements). */
  calcule?: boolean;
}

export interface LigneLue {
  libelle: string;
  segment: Segment;
  lu: Lu;
  /** Before the net before tax (true) or between it and the net to pay. */
  avantNet: boolean;
  /** For a line whose sign the print does not settle: the other sign is possible too. */
  signeIncertain: boolean;
  /** A contribution whose amount OCR could not read, taken as its base times its rate: only the sums confirm it. */
  calcule?: boolean;
}

export interface Releve {
  rangees: Rangee[];
  segments: Segment[];
  cles: Partial<Record<Cle, Lu[]>>;
  cotisations: LigneLue[];
  autres: LigneLue[];
  impot: { taux: number | null; tauxLu: Lu | null; base: Lu | null; segment: Segment } | null;
  /** The rows before the gross: salary, overtime, bonuses, absences. */
  elements: Segment[];
  /** Other lines with figures, none of them in the employee's columns: OCR lost where they stand. */
  autresIllisibles: { segment: Segment; avantNet: boolean }[];
}

const EMPLOYE: readonly (RoleColonne | null)[] = ['gain', 'retenue', 'salarie', 'montant', null];

/** A few faint marks OCR made of a smudge or of an amount it could not read: no label. */
const residu = (c: Cellule, rangee: Rangee, taille: number) =>
  rangee.ocr && c.confiance < 0.5 && c.texte.replace(/[^\p{L}\p{N}]/gu, '').length <= taille && c.texte.split(/\s+/).every((m) => m.length <= 6);

function segmentsDe(rangee: Rangee, colonnes: readonly Colonne[] | null, cumul: boolean): Segment[] {
  const segments: Segment[] = [];
  let courant: Segment | null = null;
  for (const c of rangee.cellules) {
    if (!c.nombre) {
      // A dash or a speck without a letter or a digit is no label: the figures after it stay on the row.
      if (courant && !/[\p{L}\p{N}]/u.test(c.texte)) continue;
      // A speck between a label and its amount does not take the amount for itself.
      if (courant?.cellule && courant.nombres.length === 0 && residu(c, rangee, 3)) continue;
      // After the row's figures, in the employee's column: an amount OCR could not read.
      if (courant && courant.nombres.length > 0 && colonnes && residu(c, rangee, 6)) {
        const role = colonneDe(c, colonnes)?.role;
        if (role === 'retenue' || role === 'salarie' || role === 'montant') courant.illisible ??= c;
        // In any column of figures (a rate, a base), OCR's residue is a figure it could not read,
        // never the label of what follows.
        continue;
      }
      // A label OCR cut in two by a wider space stays one; labels side by side, far apart, do not.
      const h = Math.max(1, c.y1 - c.y0);
      if (courant?.cellule && courant.nombres.length === 0 && c.x0 - courant.cellule.x1 < 2 * h) {
        courant.libelle = `${courant.libelle} ${c.texte}`;
        courant.cellule = { ...courant.cellule, texte: courant.libelle, x1: c.x1, y1: Math.max(courant.cellule.y1, c.y1), mots: [...courant.cellule.mots, ...c.mots], confiance: Math.min(courant.cellule.confiance, c.confiance) };
        continue;
      }
      courant = { rangee, libelle: c.texte, plie: plier(c.texte), cellule: c, nombres: [], cle: null, cumul };
      segments.push(courant);
      continue;
    }
    if (!courant) {
      courant = { rangee, libelle: '', plie: '', cellule: null, nombres: [], cle: null, cumul };
      segments.push(courant);
    }
    courant.nombres.push({ cellule: c, role: colonnes ? colonneDe(c, colonnes)?.role ?? null : null });
  }
  for (const s of segments) {
    // A rubric number before the label ("1000 Salaire de base") is no amount.
    s.libelle = s.libelle.replace(/^\d{2,5}\s+(?=\p{L})/u, '');
    s.plie = plier(s.libelle);
    s.cumul ||= estCumul(s.plie);
    s.cle = s.cumul ? null : cleDe(s.plie);
  }
  return segments;
}

/**
 * Cents of a number cell. On a scan, a whole number of three digits or more in an amount's place is
 * an amount whose comma OCR lost ("183452"); the sums check that reading like any other.
 */
export function centimesDe(c: Cellule, ocr: boolean): number | null {
  const v = centimes(c.nombre);
  // Counted on the print: "000" is 0,00 whose comma went, not a number of one digit.
  if (v !== null || !ocr || !c.nombre || c.nombre.pourcent || c.nombre.decimales !== 0 || c.texte.replace(/\D/g, '').length < 3) return v;
  return c.nombre.negatif ? -c.nombre.entier : c.nombre.entier;
}

const montants = (s: Segment) => s.nombres.filter((n) => centimesDe(n.cellule, s.rangee.ocr) !== null);

/**
 * The employee's amount on a row: the one in the employee's columns when the table has headers,
 * else the amount that a base and a rate multiply to, else the only or the last one.
 */
export function montantSalarie(s: Segment): { cellule: Cellule; role: RoleColonne | null } | null {
  const m = montants(s);
  if (m.length === 0) return null;
  if (m.some((n) => n.role !== null)) return m.find((n) => EMPLOYE.includes(n.role)) ?? null;
  if (m.length === 1) return m[0]!;
  const k = produitDe(s.nombres.map((n) => n.cellule));
  return k === null ? m[m.length - 1]! : s.nombres[k]!;
}

/**
 * Which of a row's numbers the two others multiply to (base × rate, hours × hourly rate, in euros or
 * a percentage), wherever the columns put it: its index, or null.
 */
export function produitDe(cellules: readonly Cellule[]): number | null {
  const v = cellules.map((c) => (c.nombre ? valeur(c.nombre) : NaN));
  for (let k = 0; k < cellules.length; k++) {
    const cents = centimes(cellules[k]!.nombre);
    if (cents === null) continue;
    for (let i = 0; i < cellules.length; i++)
      for (let j = i + 1; j < cellules.length; j++) {
        if (i === k || j === k || Number.isNaN(v[i]!) || Number.isNaN(v[j]!)) continue;
        const p = Math.abs(v[i]! * v[j]!);
        if (Math.abs(p * 100 - Math.abs(cents)) <= 2 || Math.abs(p - Math.abs(cents)) <= 2) return k;
      }
  }
  return null;
}

/**
 * The employee's amount of a row, or, for free text across the columns ("… 151,67 h × 20 €/h =
 * 3 033,40 €"), its last amount in whatever column it stands, unless the employer's or the year's.
 */
export function montantDeLaLigne(s: Segment): { cellule: Cellule; role: RoleColonne | null } | null {
  return montantSalarie(s) ?? montants(s).filter((n) => n.role !== 'patronal' && n.role !== 'cumul').at(-1) ?? null;
}

/** The amount under a label printed alone, on one of the next rows (a label above its figure). */
function montantDessous(s: Segment, suivantes: readonly Rangee[]): Cellule | null {
  const l = s.cellule;
  if (!l) return null;
  const centre = (c: { x0: number; x1: number }) => (c.x0 + c.x1) / 2;
  for (const r of suivantes.slice(0, 3)) {
    if (r.page !== s.rangee.page) break;
    const nums = r.cellules.filter((c) => centimesDe(c, r.ocr) !== null);
    const dessous = nums.find((c) => c.x0 <= l.x1 && l.x0 <= c.x1);
    if (dessous) return dessous;
    // A row of figures only: the one nearest under the label, if it stands under it.
    if (r.cellules.every((c) => c.nombre) && nums.length > 0) {
      const proche = nums.reduce((a, b) => (Math.abs(centre(a) - centre(l)) <= Math.abs(centre(b) - centre(l)) ? a : b));
      // A lone figure on its row is the label's, wherever it is aligned; among several, only one under it.
      if (nums.length === 1 || Math.abs(centre(proche) - centre(l)) <= Math.max(l.x1 - l.x0, proche.x1 - proche.x0)) return proche;
      continue;
    }
    // Another label under this one ends the search; the rest of a neighbour's label cut onto two lines does not.
    const texteDessous = r.cellules.filter((c) => !c.nombre && c.x0 <= l.x1 && l.x0 <= c.x1);
    if (texteDessous.some((c) => cleDe(plier(c.texte)) !== null) || (texteDessous.length > 0 && nums.length > 0)) break;
  }
  return null;
}

/** "151,67 h × 12,76 €/h =" written in a label: hours times a rate, a pay element whatever words OCR kept of it. */
export const HEURES_FOIS_TAUX = /(\d{1,3}(?:[.,]\d{1,2})?)\s*h(?:eures?)?\s*[x×*]\s*(\d{1,3}[.,]\d{2,4})/i;

/** "Impôt … : montant net imposable 1 616,88 € × taux 1,50 % =": the tax's base written in its label. */
function baseDansLibelle(s: Segment): Lu | null {
  if (!s.cellule || !/\b(?:imposable|fiscal)\b/.test(s.plie)) return null;
  const m = /(\d{1,3}(?:[\s\u00A0\u202F.]\d{3})*,\d{2}|\d+\.\d{2})(?!\d)(?!\s*%)/.exec(s.libelle);
  const cents = m ? montantCents(m[1]!) : null;
  return cents === null || cents <= 0 ? null : { cents, cellule: s.cellule, segment: s, cout: 1 };
}

/** Reads the rows of a payslip: its key figures with every place they appear, and its lines. */
export function lireBulletin(pages: readonly Page[]): Releve {
  const rangees = rangeesDe(pages);
  const segments: Segment[] = [];
  let colonnes: Colonne[] | null = null;
  let cumulJusque = -1;
  rangees.forEach((r, i) => {
    const entete = colonnesDe(r, rangees[i - 1]);
    if (entete) {
      colonnes = entete.some((c) => c.role === 'cumul') && entete.every((c) => c.role === 'cumul' || c.role === 'base') ? null : entete;
      return;
    }
    if (i > 0 && rangees[i - 1]!.page !== r.page) colonnes = null;
    const propres = segmentsDe(r, colonnes, i <= cumulJusque);
    // A title "Cumuls" on a row of its own marks the two rows under it (their labels, their figures).
    if (estTitreCumuls(r.plie) && propres.every((s) => s.cle === null)) cumulJusque = i + 2;
    segments.push(...propres);
  });

  // In a band of total labels (cards), a label OCR cut to its last words (« à payer » for « Net à
  // payer ») is the figure those words end, when the band names it nowhere else.
  for (const r of new Set(segments.map((s) => s.rangee))) {
    const bande = segments.filter((s) => s.rangee === r);
    if (bande.filter((s) => s.cle !== null && s.nombres.length === 0).length < 2) continue;
    for (const s of bande) {
      if (s.cle !== null || s.nombres.length > 0 || s.cumul) continue;
      const cle = cleDeFin(s.plie);
      if (cle && !bande.some((x) => x.cle === cle)) s.cle = cle;
    }
  }

  const cles: Partial<Record<Cle, Lu[]>> = {};
  segments.forEach((s) => {
    if (!s.cle) return;
    const liste = (cles[s.cle] ??= []);
    const rang = liste.length;
    // A total printed alone on its row, in a box away from the employee's columns, is still the total.
    // A total in a box under the table may stand in a column's place, the year-to-date one included.
    const seul = montants(s).length === 1 ? montants(s) : montants(s).filter((n) => n.role !== 'cumul');
    const salarie = montantSalarie(s) ?? (seul.length === 1 && s.cle !== 'totalCotisations' ? seul[0]! : null);
    if (salarie) liste.push({ cents: Math.abs(centimesDe(salarie.cellule, s.rangee.ocr)!), cellule: salarie.cellule, segment: s, cout: rang + (EMPLOYE.includes(salarie.role) ? 0 : 1) });
    else if (montants(s).length === 0) {
      const dessous = montantDessous(s, rangees.slice(s.rangee.rang + 1));
      if (dessous) liste.push({ cents: Math.abs(centimesDe(dessous, s.rangee.ocr)!), cellule: dessous, segment: s, cout: rang + 0.5 });
    }
  });

  // A label read without any amount is no figure: it leaves no key behind.
  for (const cle of Object.keys(cles) as Cle[]) if (cles[cle]!.length === 0) delete cles[cle];

  // No gross line (the only gain "Salaire de base 151,67 h × 20 € = 3 033,40"): the pay elements
  // above the first contribution add up to the gross, which only a sum that holds confirms.
  let brutCalcule = false;
  if (!cles.brut) {
    const premiere = segments.findIndex((s) => s.cle === null && !s.cumul && estCotisation(s.plie) && montantSalarie(s) !== null);
    const gains = segments
      .slice(0, premiere < 0 ? 0 : premiere)
      .filter((s) => !s.cumul && (s.cle === 'salaireBase' || s.cle === 'heuresSup' || estGain(s.plie) || HEURES_FOIS_TAUX.test(s.libelle) || montantSalarie(s)?.role === 'gain'))
      .map((s) => ({ s, m: montantDeLaLigne(s) }))
      .filter((x) => x.m !== null);
    if (gains.length > 0) {
      const dernier = gains[gains.length - 1]!;
      const cents = gains.reduce((t, x) => t + centimesDe(x.m!.cellule, x.s.rangee.ocr)!, 0);
      if (cents > 0) {
        cles.brut = [{ cents, cellule: dernier.m!.cellule, segment: dernier.s, cout: 1, calcule: true }];
        brutCalcule = true;
      }
    }
  }

  const indexDe = (cle: Cle) => {
    const lu = cles[cle]?.[0];
    return lu ? segments.indexOf(lu.segment) : -1;
  };
  const iBrut = indexDe('brut');
  const iNetAvant = indexDe('netAvantImpot');
  const iNetAPayer = indexDe('netAPayer');
  // A gross printed in a box below the table (or its own row lost by OCR): the lines start after the
  // pay elements instead, and a row paid in a gains column is one of those elements.
  const iTotal = indexDe('totalCotisations');
  const brutApres = iBrut >= 0 && iTotal >= 0 && iBrut > iTotal;
  const iDebut = brutApres ? Math.max(indexDe('salaireBase'), indexDe('heuresSup')) : iBrut;
  const fins: Cle[] = ['totalCotisations', 'netAvantImpot', 'netImposable', 'netAPayer', 'netSocial', 'impot'];
  let iFin = segments.findIndex((s, i) => i > iDebut && s.cle !== null && fins.includes(s.cle));
  if (iFin < 0) iFin = segments.length;

  const cotisations: LigneLue[] = [];
  const autres: LigneLue[] = [];
  const autresIllisibles: Releve['autresIllisibles'] = [];
  if (iDebut >= 0) {
    const bloc = segments
      .slice(iDebut + 1, iFin)
      .filter((s) => !s.cumul && s.cle === null && !estSousTotal(s.plie) && s.libelle !== '' && !(brutApres && (montantSalarie(s)?.role === 'gain' || estElementDePaie(s.plie))));
    const lus = bloc.map((s) => ({ s, m: montantSalarie(s) })).filter((x) => x.m !== null);
    // Printed negative as a rule ("122,17-"): the withheld amount is the opposite of the print.
    const signes = lus.filter((x) => x.m!.role !== 'retenue' && x.m!.role !== 'gain').map((x) => Math.sign(centimesDe(x.m!.cellule, x.s.rangee.ocr)!));
    const negatifs = signes.filter((s) => s < 0).length > signes.length / 2;
    const brutLu = cles.brut?.[0]?.cents;
    for (const s of bloc) {
      const m = montantSalarie(s);
      // No employee contribution comes near half the gross: such a figure is the line's base, its
      // own amount lost (OCR), and the line is left unread rather than taken for it.
      // (A deduction may be that large; a CSG « non déductible de l'impôt » is a contribution all the same.)
      if (m && brutLu && Math.abs(centimesDe(m.cellule, s.rangee.ocr)!) * 2 >= brutLu && (!estRetenue(s.plie) || estCotisation(s.plie))) {
        autresIllisibles.push({ segment: s, avantNet: true });
        continue;
      }
      if (m) {
        const v = centimesDe(m.cellule, s.rangee.ocr)!;
        // A deductions column holds what is withheld, whatever sign it prints ("-138.04 €").
        const retenu = m.role === 'retenue' ? Math.abs(v) : m.role === 'gain' ? -v : negatifs ? -v : v;
        cotisations.push({ libelle: s.libelle, segment: s, lu: { cents: retenu, cellule: m.cellule, segment: s, cout: 0 }, avantNet: true, signeIncertain: false });
        continue;
      }
      // The employee's amount unreadable, its base and the employee's rate read: their product,
      // kept only if the printed total of the contributions confirms it.
      const base = s.nombres.find((n) => n.role === 'base' && centimes(n.cellule.nombre) !== null);
      const taux = s.nombres.filter((n) => n.role === 'taux').at(-1);
      if (!s.illisible || !base || !taux) continue;
      const produit = Math.round(Math.abs(valeur(base.cellule.nombre!) * valeur(taux.cellule.nombre!)));
      if (produit > 0) cotisations.push({ libelle: s.libelle, segment: s, lu: { cents: produit, cellule: s.illisible, segment: s, cout: 1 }, avantNet: true, signeIncertain: false, calcule: true });
    }
    const finAutres = iNetAPayer > iFin ? iNetAPayer : segments.length;
    for (let i = iFin; i < finAutres; i++) {
      const s = segments[i]!;
      if (s.cumul || s.cle !== null || estSousTotal(s.plie) || s.libelle === '' || /\b(?:base|taux)\b/.test(s.plie)) continue;
      const m = montantSalarie(s);
      if (!m) {
        if (s.rangee.ocr && montants(s).length > 0 && !/\b(?:patronal|patronale|employeur)\b/.test(s.plie)) autresIllisibles.push({ segment: s, avantNet: iNetAvant < 0 || i < iNetAvant });
        continue;
      }
      const v = centimesDe(m.cellule, s.rangee.ocr)!;
      const incertain = m.role !== 'gain' && m.role !== 'retenue' && v > 0;
      const signe = m.role === 'gain' ? v : m.role === 'retenue' ? -Math.abs(v) : v < 0 ? v : estRetenue(s.plie) ? -v : v;
      autres.push({ libelle: s.libelle, segment: s, lu: { cents: signe, cellule: m.cellule, segment: s, cout: 0 }, avantNet: iNetAvant < 0 || i < iNetAvant, signeIncertain: incertain });
    }
  }

  const impotLu = cles.impot?.[0];
  let impot: Releve['impot'] = null;
  if (impotLu) {
    const s = impotLu.segment;
    // No headers and no % sign: of the two numbers whose product is the tax, the rate is the small one.
    const k = s.nombres.every((n) => n.role === null) && s.nombres.length === 3 ? produitDe(s.nombres.map((n) => n.cellule)) : null;
    const facteurs = k !== null && s.nombres[k]!.cellule === impotLu.cellule ? s.nombres.filter((_, i) => i !== k).sort((p, q) => Math.abs(valeur(p.cellule.nombre!)) - Math.abs(valeur(q.cellule.nombre!))) : null;
    const tauxCellule =
      s.nombres.find((n) => n.cellule.nombre?.pourcent) ??
      s.nombres.find((n) => n.role === 'taux') ??
      (facteurs && Math.abs(valeur(facteurs[0]!.cellule.nombre!)) < 60 ? facteurs[0] : undefined) ??
      s.nombres.find((n) => n.cellule !== impotLu.cellule && n.cellule.nombre && centimes(n.cellule.nombre) === null && valeur(n.cellule.nombre) < 50);
    let taux = tauxCellule ? Math.abs(valeur(tauxCellule.cellule.nombre!)) : null;
    let celluleTaux = tauxCellule?.cellule ?? null;
    let segmentTaux = s;
    // "Impôt sur le revenu (taux 4,50 %)": the rate inside the label.
    const dansLibelle = taux === null && s.cellule ? /(\d{1,2}(?:[.,]\d{1,3})?)\s*%/.exec(s.libelle) : null;
    if (dansLibelle) [taux, celluleTaux] = [Number(dansLibelle[1]!.replace(',', '.')), s.cellule];
    if (taux === null) {
      // "Taux personnalisé : 7,50 %" on a row of its own, or a card "Taux PAS" with its rate below.
      for (const r of rangees) {
        if (!/\b(?:taux|tx) (?:personnalise|non personnalise|neutre|individualise|d imposition|pas|du prelevement|applique|impot|ir)\b/.test(r.plie)) continue;
        let c = r.cellules.find((x) => x.nombre?.pourcent) ?? r.cellules.find((x) => x.nombre && valeur(x.nombre) < 50);
        const etiquette = r.cellules.find((x) => !x.nombre && /\b(?:taux|tx)\b/.test(plier(x.texte)));
        const dessous = rangees[r.rang + 1];
        if (!c && etiquette && dessous && dessous.page === r.page) {
          const sous = dessous.cellules.filter((x) => x.nombre && (x.nombre.pourcent || valeur(x.nombre) < 50));
          c = sous.find((x) => x.x0 <= etiquette.x1 && etiquette.x0 <= x.x1) ?? sous.find((x) => x.nombre!.pourcent);
        }
        if (c?.nombre) [taux, celluleTaux] = [Math.abs(valeur(c.nombre)), c];
        segmentTaux = segments.find((x) => x.rangee === r) ?? s;
        break;
      }
    }
    const montantDe = (n: { cellule: Cellule }) => centimesDe(n.cellule, s.rangee.ocr);
    const baseCellule =
      s.nombres.find((n) => n.role === 'base' && montantDe(n) !== null) ??
      (facteurs && tauxCellule === facteurs[0] && montantDe(facteurs[1]!) !== null ? facteurs[1] : undefined) ?? (s.nombres.length >= 3 || /\b(?:imposable|fiscal)\b/.test(s.plie) ? s.nombres.find((n) => montantDe(n) !== null && n.cellule !== impotLu.cellule) : undefined);
    impot = {
      taux,
      tauxLu: taux !== null && celluleTaux ? { cents: Math.round(taux * 100), cellule: celluleTaux, segment: segmentTaux, cout: 0 } : null,
      base: baseCellule ? { cents: Math.abs(montantDe(baseCellule)!), cellule: baseCellule.cellule, segment: s, cout: 1 } : baseDansLibelle(s),
      segment: s,
    };
  }

  return { rangees, segments, cles, cotisations, autres, impot, elements: iBrut >= 0 ? segments.slice(0, iBrut + (brutCalcule ? 1 : 0)) : [], autresIllisibles };
}
