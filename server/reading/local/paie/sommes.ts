import { lecturesChiffreDouble, lecturesChiffrePerdu, lecturesVoisines } from './nombres';
import type { LigneLue, Lu, Releve } from './bulletin';

/**
 * The sums that hold on every payslip decide between the readings of an amount:
 *   gross − employee contributions (± lines before the net) = net before tax
 *   net before tax − income tax (± lines after it) = net to pay
 *   income tax = taxable net × rate;   the contribution lines add up to their total.
 * On a scan or a photo each amount may also be read one digit away (0/8/6/5/3, 1/7…), with a digit
 * put back where OCR lost one, or with its comma lost; the readings that make every sum hold win.
 * A text layer, and a figure OCR read clearly, are taken as printed.
 */

export type NomRelation = 'cotisations' | 'avantImpot' | 'aPayer' | 'impot';

interface Option {
  cents: number;
  cout: number;
  lu: Lu | null;
}

interface Emplacement {
  nom: string;
  options: Option[];
  /** The figure as found (or null when it came from nowhere). */
  lu: Lu;
  /** Worked out rather than read: never taken as read unless a sum confirms it. */
  calcule?: boolean;
}

export interface Ecart {
  relation: NomRelation;
  /** What the other figures give. */
  attendu: number;
  /** What the document prints. */
  imprime: number;
}

export interface Resolution {
  valeurs: Map<string, number>;
  /** Slots whose reading no sum could confirm and that could not be trusted: left unread. */
  illisibles: Set<string>;
  /** Figures that took another reading than the first one OCR gave. */
  corriges: Set<string>;
  /** Sums that hold, and sums that do not, with what the other figures give. */
  tiennent: Set<NomRelation>;
  ecarts: Ecart[];
  /** The rate of the income tax. */
  taux: number | null;
  /** Slots a sum that holds involves: read and confirmed. */
  confirmes: Set<string>;
  /** Sums left unjudged: a line they need could not be read. */
  nonVerifiees: Set<NomRelation>;
  /** Sums that do not hold with a figure read faintly or worked out: a gap to check, not a fault. */
  douteuses: Set<NomRelation>;
  /** The net to pay left unjudged because no tax line was read. */
  impotNonLu: boolean;
}

const SUR = 0.85;
/** Above this confidence OCR is taken at its word: no other reading of the digits is tried. */
const NET = 0.92;
/** Below this confidence an OCR figure is too faint to blame a sum on it. */
const ILLISIBLE = 0.4;

function options(lu: Lu, autres: readonly Lu[] = [], { signe = false } = {}): Option[] {
  const liste: Option[] = [{ cents: lu.cents, cout: lu.cout, lu }];
  for (const a of autres) if (a !== lu) liste.push({ cents: a.cents, cout: a.cout + 1, lu: a });
  if (signe) liste.push({ cents: -lu.cents, cout: 2, lu });
  const ocr = lu.segment.rangee.ocr;
  if (ocr && lu.cellule.confiance < NET) {
    const conf = lu.cellule.confiance;
    for (const v of lecturesVoisines(lu.cents).slice(1)) liste.push({ cents: v, cout: 2 + 4 * conf, lu: null });
    for (const v of lecturesChiffrePerdu(lu.cents)) if (!liste.some((o) => o.cents === v)) liste.push({ cents: v, cout: 3 + 4 * conf, lu: null });
    for (const v of lecturesIncompletes(lu)) if (!liste.some((o) => o.cents === v)) liste.push({ cents: v, cout: 2, lu: null });
  }
  return liste;
}

/**
 * Where OCR saw a letter inside an amount ("D237"), every digit in its place: at most two such
 * places. The digits read as cents, the comma present or lost.
 */
function lecturesIncompletes(lu: Lu): number[] {
  const corps = lu.cellule.texte.replace(/[\s€%()+\-\u2212]/g, '').replace(/[.,']/g, '');
  if (!/\d/.test(corps) || /^\d+$/.test(corps) || corps.length > 9) return [];
  const trous = [...corps].filter((c) => !/\d/.test(c)).length;
  if (trous > 2) return [];
  let formes = [''];
  for (const c of corps) formes = formes.flatMap((f) => (/\d/.test(c) ? [f + c] : [...'0123456789'].map((d) => f + d)));
  const signe = lu.cents < 0 ? -1 : 1;
  return formes.map((f) => signe * Number(f)).filter((v) => v !== lu.cents);
}

/** An amount printed in full: groups of three digits or none, a comma or a point, two decimals. */
const bienForme = (texte: string) => /^[-−(]?(?:\d{1,3}(?:[ .\u00A0\u202F]\d{3})+|\d+)[,.]\d{2}[-)]?\s?€?$/.test(texte.trim());

const sur = (o: Option, lu: Lu) => o.lu !== null && !lu.calcule && (!lu.segment.rangee.ocr || lu.cellule.confiance >= SUR);

/**
 * Where the lines between the gross and the net to pay stand is a reading too: printed order says
 * before or after the net before tax, but a net before tax printed in a box below every line says
 * nothing. Each placement is tried; the one whose sums hold best is kept, printed order on a tie.
 */
export function resoudre(releve: Releve): Resolution {
  const variantes: Releve[] = [releve];
  if (releve.autres.length > 0 && releve.autres.every((l) => l.avantNet) && releve.cles.netAvantImpot?.length) {
    variantes.push({ ...releve, autres: releve.autres.map((l) => ({ ...l, avantNet: false })) });
  }
  let meilleure: Resolution | null = null;
  for (const v of variantes) {
    const res = resoudreLecture(v);
    if (!meilleure || res.ecarts.length + res.illisibles.size < meilleure.ecarts.length + meilleure.illisibles.size) meilleure = res;
  }
  return meilleure!;
}

function resoudreLecture(releve: Releve): Resolution {
  let r = releve;
  const slots: Emplacement[] = [];
  const ajouter = (nom: string, lus: Lu[] | undefined) => {
    if (!lus || lus.length === 0) return;
    // A figure OCR barely read yields first place to the same figure read clearly elsewhere.
    const net = lus.find((l) => !l.segment.rangee.ocr || l.cellule.confiance >= SUR);
    if (lus[0]!.segment.rangee.ocr && lus[0]!.cellule.confiance < ILLISIBLE && net && net.cents !== lus[0]!.cents) lus = [{ ...net, cout: lus[0]!.cout }, ...lus.filter((l) => l !== net).map((l) => ({ ...l, cout: l.cout + 1 }))];
    // Among several places, the first is preferred; the others are options of the same figure.
    slots.push({ nom, options: options(lus[0]!, lus.slice(1)), lu: lus[0]!, calcule: lus[0]!.calcule });
  };
  // An annual total is several months of pay: a monthly net above the gross is no monthly net.
  const bruts = r.cles.brut?.map((l) => l.cents) ?? [];
  const brut = bruts.length ? Math.max(...bruts) : undefined;
  const plausibles = (lus: Lu[] | undefined, facteur: number) => (brut === undefined || !lus ? lus : lus.filter((l) => l.cents <= brut * facteur));
  r = { ...r, cles: { ...r.cles, netAvantImpot: plausibles(r.cles.netAvantImpot, 1.2), netImposable: plausibles(r.cles.netImposable, 1.3), netAPayer: plausibles(r.cles.netAPayer, 1.5) } };
  ajouter('brut', r.cles.brut);
  ajouter('totalCotisations', r.cles.totalCotisations);
  ajouter('netAvantImpot', r.cles.netAvantImpot);
  ajouter('netAPayer', r.cles.netAPayer);
  const imposables = [...(r.cles.netImposable ?? []), ...(r.impot?.base ? [{ ...r.impot.base, cout: 3 }] : [])];
  ajouter('netImposable', imposables.length ? imposables : undefined);
  ajouter('impot', r.cles.impot);
  // OCR loses a trailing minus sign easily: on a scan, a line may be read with the other sign too.
  // A contribution worked out from its base and rate is that product, to the cent its rounding allows.
  const calcul = (l: LigneLue): Option[] => [0, 1, -1].map((d) => ({ cents: l.lu.cents + d, cout: l.lu.cout + Math.abs(d), lu: null }));
  r.cotisations.forEach((l, i) => slots.push({ nom: `cot:${i}`, options: l.calcule ? calcul(l) : options(l.lu, [], { signe: l.segment.rangee.ocr }), lu: l.lu, calcule: l.calcule }));
  r.autres.forEach((l: LigneLue, i) => slots.push({ nom: `autre:${i}`, options: options(l.lu, [], { signe: l.signeIncertain || l.segment.rangee.ocr }), lu: l.lu }));
  // The rate, in hundredths of a percent, is read like an amount.
  let tauxLu = r.impot?.tauxLu;
  // OCR drops the comma of a rate easily ("250 %" for 2,50 %): no rate of the tax reaches 60 %.
  if (tauxLu && tauxLu.cents >= 6000 && tauxLu.segment.rangee.ocr && tauxLu.cellule.nombre?.decimales === 0 && tauxLu.cents % 100 === 0) {
    tauxLu = { ...tauxLu, cents: tauxLu.cents / 100, cout: 2 };
  }
  if (tauxLu && tauxLu.cents >= 0 && tauxLu.cents < 6000) {
    const liste = options(tauxLu);
    // A rate OCR read faintly may hold a digit read twice; the tax's product decides. (Not on a
    // rate already read without its comma: one correction of its digits is enough.)
    const nombre = tauxLu.cellule.nombre;
    if (tauxLu === r.impot?.tauxLu && tauxLu.segment.rangee.ocr && tauxLu.cellule.confiance < NET && nombre) {
      for (const v of lecturesChiffreDouble(nombre)) if (!liste.some((o) => o.cents === v)) liste.push({ cents: v, cout: 3 + 4 * tauxLu.cellule.confiance, lu: null });
    }
    slots.push({ nom: 'taux', options: liste.filter((o) => o.cents >= 0 && o.cents < 6000), lu: tauxLu });
  }

  const index = new Map(slots.map((s, i) => [s.nom, i]));
  const a = (choix: number[], nom: string): number | undefined => {
    const i = index.get(nom);
    return i === undefined ? undefined : slots[i]!.options[choix[i]!]!.cents;
  };
  const somme = (choix: number[], prefixe: string, filtre: (i: number) => boolean = () => true) => {
    let t = 0;
    slots.forEach((s, i) => {
      if (s.nom.startsWith(prefixe) && filtre(Number(s.nom.slice(prefixe.length)))) t += s.options[choix[i]!]!.cents;
    });
    return t;
  };

  /** Each sum that applies: what the figures give, what is printed, and the slots it involves. */
  const relations = (choix: number[]): { nom: NomRelation; attendu: number; imprime: number; slots: string[] }[] => {
    const liste: { nom: NomRelation; attendu: number; imprime: number; slots: string[] }[] = [];
    const cots = r.cotisations.map((_, i) => `cot:${i}`);
    const avant = r.autres.map((l, i) => (l.avantNet ? `autre:${i}` : null)).filter((x): x is string => x !== null);
    const apres = r.autres.map((l, i) => (l.avantNet ? null : `autre:${i}`)).filter((x): x is string => x !== null);
    const total = a(choix, 'totalCotisations');
    const sommeCot = somme(choix, 'cot:');
    if (total !== undefined && cots.length > 0) liste.push({ nom: 'cotisations', attendu: sommeCot, imprime: total, slots: ['totalCotisations', ...cots] });
    const cot = total ?? (cots.length > 0 ? sommeCot : undefined);
    const cotSlots = total !== undefined ? ['totalCotisations'] : cots;
    const brut = a(choix, 'brut');
    const na = a(choix, 'netAvantImpot');
    const A1 = somme(choix, 'autre:', (i) => r.autres[i]!.avantNet);
    const A2 = somme(choix, 'autre:', (i) => !r.autres[i]!.avantNet);
    if (brut !== undefined && cot !== undefined && na !== undefined) liste.push({ nom: 'avantImpot', attendu: brut - cot + A1, imprime: na, slots: ['brut', ...cotSlots, ...avant, 'netAvantImpot'] });
    const np = a(choix, 'netAPayer');
    const impot = a(choix, 'impot') ?? 0;
    const impotSlots = index.has('impot') ? ['impot'] : [];
    if (np !== undefined) {
      if (na !== undefined) liste.push({ nom: 'aPayer', attendu: na - impot + A2, imprime: np, slots: ['netAvantImpot', ...impotSlots, ...apres, 'netAPayer'] });
      else if (brut !== undefined && cot !== undefined) liste.push({ nom: 'aPayer', attendu: brut - cot + A1 + A2 - impot, imprime: np, slots: ['brut', ...cotSlots, ...avant, ...apres, ...impotSlots, 'netAPayer'] });
    }
    const ni = a(choix, 'netImposable');
    const montantImpot = a(choix, 'impot');
    const taux = a(choix, 'taux');
    if (ni !== undefined && montantImpot !== undefined && taux !== undefined && montantImpot > 0) {
      liste.push({ nom: 'impot', attendu: Math.round((ni * taux) / 10000), imprime: montantImpot, slots: ['netImposable', 'taux', 'impot'] });
    }
    return liste;
  };
  const tient = (x: { nom: NomRelation; attendu: number; imprime: number }) => Math.abs(x.attendu - x.imprime) <= (x.nom === 'impot' ? 2 : 0);
  const evaluer = (choix: number[]) => {
    const rel = relations(choix);
    const fausses = rel.filter((x) => !tient(x)).length;
    const cout = choix.reduce((t, c, i) => t + slots[i]!.options[c]!.cout, 0);
    return { fausses, cout };
  };

  // The first readings; then one figure read otherwise; then two, among the doubtful ones.
  let meilleur = slots.map(() => 0);
  let note = evaluer(meilleur);
  const mieux = (choix: number[]) => {
    const n = evaluer(choix);
    if (n.fausses < note.fausses || (n.fausses === note.fausses && n.cout < note.cout)) {
      meilleur = [...choix];
      note = n;
    }
  };
  if (note.fausses > 0) {
    const base = [...meilleur];
    slots.forEach((s, i) => {
      for (let o = 1; o < s.options.length; o++) mieux(base.map((c, j) => (j === i ? o : c)));
    });
    if (note.fausses > 0) {
      // The eight least sure figures read by OCR, each with its nearest readings.
      const douteux = slots
        .map((s, i) => ({ s, i }))
        .filter(({ s }) => s.options.length > 1 && s.lu.segment.rangee.ocr && s.lu.cellule.confiance < SUR)
        .sort((p, q) => p.s.lu.cellule.confiance - q.s.lu.cellule.confiance)
        .slice(0, 8);
      // The tax's product, to two cents, is too loose a check to settle two of its figures at once.
      const parRelation = new Map<string, Set<NomRelation>>();
      for (const x of relations(base)) for (const n of x.slots) parRelation.set(n, (parRelation.get(n) ?? new Set()).add(x.nom));
      const impotSeul = (nom: string) => [...(parRelation.get(nom) ?? [])].every((x) => x === 'impot');
      for (let p = 0; p < douteux.length; p++)
        for (let q = p + 1; q < douteux.length; q++) {
          const { s: s1, i: i1 } = douteux[p]!;
          const { s: s2, i: i2 } = douteux[q]!;
          if (impotSeul(s1.nom) && impotSeul(s2.nom)) continue;
          for (let o1 = 1; o1 < Math.min(s1.options.length, 16); o1++)
            for (let o2 = 1; o2 < Math.min(s2.options.length, 16); o2++) {
              const choix = [...base];
              choix[i1] = o1;
              choix[i2] = o2;
              const n = evaluer(choix);
              // Two corrections must make every sum hold to be believed.
              if (n.fausses === 0 && (note.fausses > 0 || n.cout < note.cout)) {
                meilleur = choix;
                note = n;
              }
            }
        }
    }
  }
  if (note.fausses > 0) {
    // A sum no reading makes hold leaves the others to settle on their own: one figure at a time,
    // each correction making one more sum hold. Whatever sum remains false is reported below.
    let choix = slots.map(() => 0);
    let n = evaluer(choix);
    for (let tour = 0; tour < 4 && n.fausses > 0; tour++) {
      let pas: { choix: number[]; n: { fausses: number; cout: number } } | null = null;
      slots.forEach((s, i) => {
        for (let o = 1; o < s.options.length; o++) {
          const c = choix.map((x, j) => (j === i ? o : x));
          const e = evaluer(c);
          if (e.fausses < n.fausses && (!pas || e.fausses < pas.n.fausses || (e.fausses === pas.n.fausses && e.cout < pas.n.cout))) pas = { choix: c, n: e };
        }
      });
      if (!pas) break;
      ({ choix, n } = pas);
    }
    // A correction no sum that holds confirms is no reason to read otherwise.
    const tenues = new Set(relations(choix).filter(tient).flatMap((x) => x.slots));
    meilleur = choix.map((c, i) => (tenues.has(slots[i]!.nom) ? c : 0));
  }

  const valeurs = new Map<string, number>();
  const corriges = new Set<string>();
  slots.forEach((s, i) => {
    valeurs.set(s.nom, s.options[meilleur[i]!]!.cents);
    if (s.options[meilleur[i]!]!.lu === null) corriges.add(s.nom);
  });
  const illisibles = new Set<string>();
  const tiennent = new Set<NomRelation>();
  const ecarts: Ecart[] = [];
  const finales = relations(meilleur);
  // A figure that a sum which holds confirms is sure, however faint its print.
  const confirmes = new Set(finales.filter(tient).flatMap((x) => x.slots));
  // A line OCR read without placing it in a column leaves its sum unjudged: no reading of ours blames the document.
  const incompletes = new Set<NomRelation>();
  const nonVerifiees = new Set<NomRelation>();
  const douteuses = new Set<NomRelation>();
  let impotNonLu = false;
  for (const l of r.autresIllisibles) incompletes.add(l.avantNet ? 'avantImpot' : 'aPayer');
  if (incompletes.has('avantImpot') && !index.has('netAvantImpot')) incompletes.add('aPayer');
  for (const x of finales) {
    if (tient(x)) {
      tiennent.add(x.nom);
      continue;
    }
    if (incompletes.has(x.nom)) {
      nonVerifiees.add(x.nom);
      continue;
    }
    // Less paid than the net before tax and no tax line read: the gap may be the tax withheld on a
    // line the reading lost or did not know; nothing says the payslip is wrong.
    if (x.nom === 'aPayer' && !index.has('impot') && x.attendu > x.imprime) {
      nonVerifiees.add(x.nom);
      impotNonLu = true;
      continue;
    }
    // A printed total that the gross and the net confirm is right: lines that miss it are lines the
    // reading lost or took from another block (OCR, or a layout read wrong), not what is paid.
    const total = index.get('totalCotisations');
    if (x.nom === 'cotisations' && total !== undefined && finales.some((y) => y.nom === 'avantImpot' && tient(y))) {
      nonVerifiees.add(x.nom);
      // A line worked out from its base and rate that this total does not confirm stays unread.
      for (const n of x.slots) if (slots[index.get(n)!]!.calcule) illisibles.add(n);
      continue;
    }
    const douteux = x.slots.filter((n) => {
      const i = index.get(n);
      return i !== undefined && !confirmes.has(n) && !sur(slots[i]!.options[meilleur[i]!]!, slots[i]!.lu);
    });
    // The digits read, even faintly, are what they are when no near reading fits: the sum is wrong.
    // Only a figure OCR could barely read is held unread rather than blamed.
    const confiance = (n: string) => (slots[index.get(n)!]!.calcule ? -1 : slots[index.get(n)!]!.lu.cellule.confiance);
    // OCR gives a faint score to many a clean print: an amount whose every digit and separator
    // stands where an amount's do is taken as read, however faint.
    const illisible = douteux.filter((n) => confiance(n) < ILLISIBLE && (slots[index.get(n)!]!.calcule || !bienForme(slots[index.get(n)!]!.lu.cellule.texte)));
    if (illisible.length === 0) {
      ecarts.push({ relation: x.nom, attendu: x.attendu, imprime: x.imprime });
      // A figure worked out, or one OCR did not read clearly (however well formed its digits): the
      // gap is reported for the person to check, not as a fault. On an image OCR can also lose a
      // whole line of the sum without a trace, so a gap read there is always one to check.
      const surImage = x.slots.some((n) => slots[index.get(n)!]?.lu.segment.rangee.ocr);
      if (douteux.length > 0 || surImage) douteuses.add(x.nom);
    }
    else {
      // The least sure figure of a sum that does not hold is not reported as read.
      const pire = illisible.sort((p, q) => confiance(p) - confiance(q))[0]!;
      illisibles.add(pire);
    }
  }
  // Both sums through the net before tax fail, yet the gross leads to the net to pay without it: the
  // one figure they share was read wrong (another row's amount, a figure of a card), not the payslip.
  const avant = ecarts.findIndex((e) => e.relation === 'avantImpot');
  const apres = ecarts.findIndex((e) => e.relation === 'aPayer');
  if (avant >= 0 && apres >= 0) {
    const v = (nom: string) => valeurs.get(nom);
    const cot = v('totalCotisations') ?? (r.cotisations.length ? r.cotisations.reduce((t, _, i) => t + (v(`cot:${i}`) ?? 0), 0) : undefined);
    const autres = r.autres.reduce((t, _, i) => t + (v(`autre:${i}`) ?? 0), 0);
    const [brut, np] = [v('brut'), v('netAPayer')];
    if (brut !== undefined && cot !== undefined && np !== undefined && brut - cot + autres - (v('impot') ?? 0) === np) {
      for (const i of [avant, apres].sort((a, b) => b - a)) ecarts.splice(i, 1);
      illisibles.add('netAvantImpot');
      tiennent.add('aPayer');
    }
  }
  const taux = valeurs.get('taux');
  return { valeurs, illisibles, corriges, tiennent, ecarts, douteuses, impotNonLu, taux: taux === undefined || illisibles.has('taux') ? null : taux / 100, confirmes, nonVerifiees };
}
