import { constatsSommes, type Constat, type Contexte } from '@/storage';
import { citation, contientUne, dateEcrite, euros, forme, plier, pourcentage } from '../rapport';
import { smicAu, smicPeutAvoirChange } from '../regles';
import { centimesDe, HEURES_FOIS_TAUX, montantDeLaLigne, montantSalarie, produitDe, type Releve, type Segment } from './bulletin';
import { estCotisation } from './libelles';
import type { Cellule } from './tableau';
import type { Mentions } from './entete';
import { centimes, lecturesVoisines, lireNombre, valeur, type Nombre } from './nombres';
import type { NomRelation, Resolution } from './sommes';

/** More hours than a month can hold (48 a week at most): the quantity counts something else. */
const MAX_HEURES_MOIS = 260;

/** Hours × rate give the amount, to the two cents rounding allows. */
const produitJuste = (heures: number, taux: number, cents: number) => Math.abs(heures * taux * 100 - Math.abs(cents)) <= 2;

/** The hourly rate and hours of the base salary row, read from its base × rate = amount. */
export function salaireDeBase(r: Releve): { horaire: number | null; heures: number | null; segment: Segment | null; confirme: boolean } {
  // The base salary's row, or, when OCR lost its first words, the first pay element written as hours × rate.
  const s = r.segments.find((x) => x.cle === 'salaireBase' && x.nombres.length > 0) ?? r.elements.find((x) => x.cle === null && HEURES_FOIS_TAUX.test(x.libelle) && x.nombres.length > 0) ?? null;
  let horaire: number | null = null;
  let heures: number | null = null;
  // Hours × rate = the row's amount: the rate is the one the pay was worked out from.
  let confirme = false;
  if (s) {
    const n = s.nombres.filter((x) => x.cellule.nombre && !x.cellule.nombre.pourcent);
    const base = n.find((x) => x.role === 'base');
    const taux = n.find((x) => x.role === 'taux');
    if (base && taux) {
      [heures, horaire] = [valeur(base.cellule.nombre!), valeur(taux.cellule.nombre!)];
      const m = montantSalarie(s);
      const cents = m && m.cellule !== taux.cellule && m.cellule !== base.cellule ? centimesDe(m.cellule, s.rangee.ocr) : null;
      if (s.rangee.ocr) {
        const verifie = tauxConfirme(base.cellule, taux.cellule, cents);
        [heures, horaire] = verifie ? [verifie.heures, verifie.taux] : [heures, null];
        confirme = verifie?.parLeMontant ?? false;
      } else confirme = horaire !== null && heures !== null && cents !== null && produitJuste(heures, horaire, cents);
    } else {
      // No headers: the amount is the product of the two others, wherever the columns put it.
      const cellules = n.map((x) => x.cellule);
      const k = produitDe(cellules);
      const autres = cellules.filter((_, i) => i !== k);
      if (k !== null && autres.length === 2) {
        const [a, b] = autres.map((c) => valeur(c.nombre!)) as [number, number];
        // The hours are the larger of the two on a monthly payslip; a rate is never above 1 000 €.
        if (Math.abs(a * b * 100 - Math.abs(centimes(cellules[k]!.nombre)!)) <= 2) {
          [heures, horaire] = a >= b ? [a, b] : [b, a];
          confirme = true;
        }
      }
    }
  }
  // "Salaire de base 151,67 h × 13,19 €/h =": the hours and the rate written in the label itself.
  if (s && horaire === null) {
    const m = HEURES_FOIS_TAUX.exec(s.libelle);
    const montant = montantDeLaLigne(s);
    const cents = montant ? centimesDe(montant.cellule, s.rangee.ocr) : null;
    if (m) {
      const [h, t] = [Number(m[1]!.replace(',', '.')), Number(m[2]!.replace(',', '.'))];
      // Read on a scan, the figures stand only if the amount vouches for them.
      const juste = cents !== null && produitJuste(h, t, cents);
      if (!s.rangee.ocr || juste) [heures, horaire, confirme] = [h, t, juste];
    }
  }
  // The rate unreadable (or not printed) beside hours and an amount read clearly: the amount over the
  // hours is the hourly rate, confirmed when a rate in cents gives the amount to the cent.
  if (s && horaire === null) {
    const base = s.nombres.find((x) => x.role === 'base' && x.cellule.nombre && !x.cellule.nombre.pourcent);
    const montant = montantSalarie(s);
    const net = (c: Cellule) => !s.rangee.ocr || c.confiance >= 0.85;
    const cents = montant && base && montant.cellule !== base.cellule ? centimesDe(montant.cellule, s.rangee.ocr) : null;
    const h = base ? valeur(base.cellule.nombre!) : 0;
    // A rate read but contradicted by them is left so: only a rate missing is worked out.
    const tauxLu = s.nombres.some((x) => x.role === 'taux' || (x !== base && x.cellule !== montant?.cellule && x.cellule.nombre));
    if (!tauxLu && base && cents !== null && cents > 0 && h >= 1 && h <= MAX_HEURES_MOIS && net(base.cellule) && net(montant!.cellule)) {
      const t = Math.round(cents / h) / 100;
      [heures, horaire, confirme] = [h, t, produitJuste(h, t, cents)];
    }
  }
  // A salary in points ("Salaire de base coef 478 × 4,447"): the quantity is no hours, its rate no hourly rate.
  if (s && heures !== null && (heures > MAX_HEURES_MOIS || /\b(?:coef|coefficient|points?|indice)\b/.test(s.plie))) [heures, horaire, confirme] = [null, null, false];
  if (heures === null) {
    // "Heures du mois 151,67", "Horaire : 151,67 H mensuel", "Heures de la semaine : 41,00 h".
    const libelle = /\b(?:horaire mensuel|heures? (?:travaillees|payees|mensuelles|hebdomadaires|contractuelles|du mois|de la ?semaine)|nombre d heures|duree (?:du travail|mensuelle|hebdomadaire)|horaire)\b/;
    for (const x of r.segments) {
      if (!libelle.test(x.plie)) continue;
      // The figure may stand in a cell of its own past a colon, with its unit: the row's text after the label.
      const apres = plier(x.rangee.texte).split(libelle).slice(1).join(' ');
      const v = x.nombres[0]?.cellule.nombre ?? lireNombre(/^[^\d]{0,20}(\d{1,3}(?:[.,]\d{1,2})?)\s*h\b/.exec(apres)?.[1] ?? '');
      if (v && valeur(v) > 0 && valeur(v) <= MAX_HEURES_MOIS) {
        heures = valeur(v);
        break;
      }
    }
  }
  if (horaire === null) {
    const t = r.segments.find((x) => /\btaux horaire\b|\bsalaire horaire\b/.test(x.plie) && x.nombres.length > 0);
    const v = t?.nombres[0]?.cellule.nombre;
    if (v) horaire = valeur(v);
  }
  return { horaire, heures, segment: s, confirme };
}

/**
 * On a scan, the hours and the rate of a row as its amount confirms them: as read, or the near
 * reading of their digits (comma lost, one digit confused) that makes hours × rate give the amount.
 * Null when neither the amount nor a clear print vouches for them.
 */
function tauxConfirme(
  celluleHeures: { nombre: Nombre | null },
  cellule: { nombre: Nombre | null; confiance: number },
  montantCents: number | null,
): { heures: number; taux: number; parLeMontant: boolean } | null {
  const lu = valeur(cellule.nombre!);
  const heuresLues = valeur(celluleHeures.nombre!);
  if (montantCents === null || montantCents <= 0) return cellule.confiance >= 0.85 ? { heures: heuresLues, taux: lu, parLeMontant: false } : null;
  const h = celluleHeures.nombre!;
  // Hours whose comma OCR lost ("867" for 8,67).
  const heures = [heuresLues, ...(h.decimales === 0 && h.entier >= 100 ? [h.entier / 100] : [])];
  const luCents = Math.round(lu * 100);
  const formes = [luCents, ...(cellule.nombre!.decimales === 0 ? [cellule.nombre!.entier] : [])];
  // The amount may have lost its thousands ("678,99" for 1 678,99): hours × rate tell.
  const montants = [montantCents, ...(montantCents < 100000 ? [1, 2, 3, 4, 5, 6, 7, 8, 9].map((k) => montantCents + k * 100000) : [])];
  for (const hh of heures) {
    const tient = (cents: number) => montants.some((m) => Math.abs(hh * cents - m) <= 2);
    if (tient(luCents)) return { heures: hh, taux: lu, parLeMontant: true };
    const juste = formes.flatMap(lecturesVoisines).find(tient);
    if (juste !== undefined) return { heures: hh, taux: juste / 100, parLeMontant: true };
  }
  return null;
}

/**
 * A row's hours, rate and amount in that order: from its columns when the table names them (« Montant |
 * Taux | Base » as well as « Base | Taux | Montant »), else as printed.
 */
function enOrdreHeuresTauxMontant(s: Segment, horaire: number | null): Cellule[] {
  const nombres = s.nombres.filter((x) => x.cellule.nombre && !x.cellule.nombre.pourcent);
  const base = nombres.find((x) => x.role === 'base')?.cellule;
  const taux = nombres.find((x) => x.role === 'taux')?.cellule;
  const montant = montantSalarie(s)?.cellule;
  if (base && taux && montant && montant !== base && montant !== taux) return [base, taux, montant];
  const cellules = nombres.map((x) => x.cellule);
  // No headers: the amount is the product of the two others, wherever it stands; of those, the rate
  // is the one near the base salary's hourly rate (6 h at 16,50 € as well as 151,67 h at 11,88 €).
  const k = cellules.length === 3 ? produitDe(cellules) : null;
  if (k === null || horaire === null) return cellules;
  const [a, b] = cellules.filter((_, i) => i !== k) as [Cellule, Cellule];
  const proche = (c: Cellule) => valeur(c.nombre!) >= 0.9 * horaire && valeur(c.nombre!) <= 2.2 * horaire;
  if (proche(a) === proche(b)) return cellules;
  return proche(a) ? [b, a, cellules[k]!] : [a, b, cellules[k]!];
}

const extrait = (s: Segment | null | undefined) => (s ? citation(s.rangee.texte) : null);

export interface Faits {
  brut: number | null;
  netAvantImpot: number | null;
  netAPayer: number | null;
  netImposable: number | null;
  impot: number | null;
  cotisations: number | null;
}

/**
 * True when one other reading of the page's structure closes the gap: an amount printed on it and
 * left out (or taken in) of the sum, one line with the other sign, or a run of contribution lines
 * that belongs to another block (an employer's section, a subtotal's). Rates and bases are no amounts.
 */
function expliquePar(r: Releve, ecart: number): boolean {
  if (ecart === 0) return false;
  for (const s of r.segments) {
    if (s.cumul) continue;
    for (const n of s.nombres) {
      if (n.role === 'taux' || n.role === 'tauxPatronal' || n.cellule.nombre?.pourcent) continue;
      const v = centimesDe(n.cellule, s.rangee.ocr);
      if (v !== null && Math.abs(v) === ecart) return true;
    }
  }
  const lignes = [...r.cotisations, ...r.autres].map((l) => Math.abs(l.lu.cents));
  if (lignes.some((v) => 2 * v === ecart)) return true;
  const cot = r.cotisations.map((l) => l.lu.cents);
  for (let i = 0; i < cot.length; i++) {
    let t = 0;
    for (let j = i; j < Math.min(cot.length, i + 8); j++) {
      t += cot[j]!;
      if (j > i && Math.abs(t) === ecart) return true;
    }
  }
  return false;
}

const STATUTS_AIDES = ['apprenti', 'apprentie', 'contrat d apprentissage', 'contrat de professionnalisation', 'stagiaire', 'gratification de stage'].map(forme);
const TAXES = ['taxe', 'contribution', 'cotisation', 'csa'].map(forme);

/**
 * The gaps that another reading of the page explains (a line we did not count, or counted with the
 * wrong sign, an employer's amount taken for the employee's) or that rest on a faint figure: no
 * proof, the person compares.
 */
export function sommesDouteuses(r: Releve, res: Resolution): Set<NomRelation> {
  return new Set(res.ecarts.filter((e) => e.relation !== 'impot' && (expliquePar(r, Math.abs(e.imprime - e.attendu)) || res.douteuses.has(e.relation))).map((e) => e.relation));
}

/** The sums, the minimum wage, overtime and income tax, each as a finding with the document's words. */
export function controler(r: Releve, res: Resolution, m: Mentions, f: Faits, contexte: Contexte): { points: Constat[]; resume: string[]; ameliorations: string[] } {
  const points: Constat[] = [];
  const resume: string[] = [];
  const ameliorations: string[] = [];
  const perso = contexte === 'perso';
  const ligne = (cle: 'brut' | 'netAvantImpot' | 'netAPayer' | 'netImposable' | 'impot' | 'totalCotisations') => r.cles[cle]?.[0]?.segment;

  const douteuses = sommesDouteuses(r, res);
  const sommes = constatsSommes({
    tiennent: [...res.tiennent],
    ecarts: res.ecarts,
    douteuses,
    ...f,
    tauxImpot: res.taux === null ? null : Math.round(res.taux * 100),
    avecNetAvantImpot: Boolean(r.cles.netAvantImpot),
    perso,
    extraits: { netAvantImpot: extrait(ligne('netAvantImpot')), netAPayer: extrait(ligne('netAPayer')), totalCotisations: extrait(ligne('totalCotisations')), impot: extrait(ligne('impot')) },
  });
  points.push(...sommes.points);
  resume.push(...sommes.resume);
  ameliorations.push(...sommes.ameliorations);

  // The minimum wage of the period's date.
  const base = salaireDeBase(r);
  // An apprentice's or trainee's status, not the employer's apprenticeship tax on every payslip.
  const apprenti = r.rangees.some((x) => contientUne(x.plie, STATUTS_AIDES) && !contientUne(x.plie, TAXES));
  if (base.horaire !== null && base.horaire > 0) {
    const smic = m.finPeriode ? smicAu(m.finPeriode) : null;
    if (!m.finPeriode) resume.push('Sans date de période lisible, nous n’avons pas pu comparer votre taux horaire au SMIC de l’époque.');
    else if (!smic) resume.push('La période est antérieure à notre table du SMIC : le taux horaire n’a pas été comparé au minimum légal.');
    else if (apprenti) resume.push('Ce bulletin concerne un apprenti ou un contrat aidé : leur minimum suit un pourcentage du SMIC que nous ne vérifions pas.');
    else if (base.horaire + 1e-9 < smic.horaire && !base.confirme) {
      // A rate the pay was not shown to be worked out from may be another figure of the row.
      points.push({
        niveau: 'attention',
        titre: 'Taux horaire à vérifier',
        detail: `Nous lisons un taux horaire de ${euros(base.horaire)}, sous le SMIC de ${euros(smic.horaire)} en vigueur depuis le ${dateEcrite(smic.depuis)}, mais nous n’avons pas pu le rattacher au calcul du salaire de base. Vérifiez sur le bulletin le taux horaire et le nombre d’heures payées.`,
        extrait: extrait(base.segment),
      });
    } else if (base.horaire + 1e-9 < smic.horaire) {
      points.push({
        niveau: 'danger',
        titre: 'Taux horaire sous le SMIC',
        detail: `${perso ? 'Vous êtes payé' : 'Le salarié est payé'} ${euros(base.horaire)} brut de l’heure, sous le SMIC de ${euros(smic.horaire)} en vigueur depuis le ${dateEcrite(smic.depuis)}.`,
        extrait: extrait(base.segment),
      });
      ameliorations.push(perso ? 'Demandez un rappel de salaire au niveau du SMIC pour chaque heure payée en dessous (sur trois ans au plus).' : 'Relevez le taux horaire au SMIC et versez le rappel des heures payées en dessous.');
    } else if (smicPeutAvoirChange(m.finPeriode)) {
      resume.push(`Le SMIC de ${m.finPeriode.slice(0, 4)} ne figure pas encore dans notre table : ${perso ? 'votre' : 'le'} taux horaire de ${euros(base.horaire)} dépasse celui de ${euros(smic.horaire)} en vigueur depuis le ${dateEcrite(smic.depuis)} ; comparez-le au SMIC en vigueur aujourd’hui.`);
    } else {
      points.push({
        niveau: 'ok',
        titre: 'Taux horaire au-dessus du SMIC',
        detail: `${euros(base.horaire)} brut de l’heure, pour un SMIC de ${euros(smic.horaire)} en vigueur depuis le ${dateEcrite(smic.depuis)}.`,
        extrait: extrait(base.segment),
      });
    }
  }

  // Overtime: 25 % for the first 8 hours a week, 50 % beyond, unless an agreement sets at least 10 %.
  if (base.horaire !== null && base.horaire > 0) {
    for (const s of r.elements.filter((x) => x.cle === 'heuresSup')) {
      const cellules = enOrdreHeuresTauxMontant(s, base.horaire);
      const n = cellules.map((c) => valeur(c.nombre!));
      const montantHs = n.length ? n[n.length - 1]! : null;
      let heures = n.length >= 2 ? n[0]! : null;
      let taux = n.length >= 3 ? n[1]! : heures && montantHs ? montantHs / heures : null;
      // On a scan, the hours and rate as the amount confirms them, as for the base salary.
      if (s.rangee.ocr && n.length >= 3) {
        const verifie = tauxConfirme(cellules[0]!, cellules[1]!, centimesDe(cellules[n.length - 1]!, true));
        [heures, taux] = verifie ? [verifie.heures, verifie.taux] : [heures, null];
      }
      if (taux === null || heures === null || heures <= 0) continue;
      const majoration = taux / base.horaire - 1;
      const complementaires = /\bcomplementaires?\b/.test(s.plie);
      const annonce = /(\d{2,3})\s?%/.exec(s.libelle);
      const minimum = complementaires ? 0.1 : 0.25;
      if (majoration + 0.005 < minimum) {
        points.push({
          niveau: 'attention',
          titre: complementaires ? 'Heures complémentaires sans majoration' : 'Heures supplémentaires sans la majoration légale',
          detail: `${String(heures).replace('.', ',')} h payées ${euros(taux)} de l’heure, soit ${pourcentage(Math.max(0, Math.round(majoration * 1000) / 10))} de plus que le taux de base de ${euros(base.horaire)}${annonce ? ` alors que la ligne annonce ${annonce[1]} %` : ''}. ${complementaires ? 'La loi prévoit au moins 10 % pour les heures complémentaires.' : 'La loi prévoit 25 % pour les 8 premières heures de la semaine et 50 % au-delà, sauf accord collectif qui fixe un autre taux, d’au moins 10 %.'}`,
          extrait: extrait(s),
        });
        ameliorations.push(perso ? 'Demandez le paiement de la majoration des heures supplémentaires, ou l’accord collectif qui fixe un autre taux.' : 'Vérifiez l’accord qui fixe la majoration des heures supplémentaires, ou appliquez 25 % puis 50 %.');
      } else {
        points.push({ niveau: 'ok', titre: complementaires ? 'Heures complémentaires majorées' : 'Heures supplémentaires majorées', detail: `${String(heures).replace('.', ',')} h payées avec ${pourcentage(Math.round(majoration * 1000) / 10)} de majoration.`, extrait: extrait(s) });
      }
    }
  }
  return { points, resume, ameliorations };
}

/** A mandatory mention the reader looked for and did not find. */
export interface MentionManquante {
  id: IdMention;
  texte: string;
}

export type IdMention =
  | 'employeur' | 'siret' | 'ape' | 'convention' | 'emploi' | 'classification' | 'periode' | 'heures' | 'brut' | 'cotisations' | 'impot'
  | 'tauxImpot' | 'netImposable' | 'netAPayer' | 'datePaiement' | 'netSocial' | 'conservation';

/**
 * The mentions whose absence the reader may state on a text layer: those it finds on at least 99 %
 * of the payslips that print them, across layouts it was not tuned on (the payslip benchmark
 * measures it by mention). Any other mention not found is a reason to look, not a proof.
 */
export const MENTIONS_SURES: ReadonlySet<IdMention> = new Set<IdMention>(['siret', 'ape', 'brut', 'netAPayer', 'cotisations']);

/** The mentions the Code du travail requires on every payslip (R3243-1 and following) that were not found. */
export function mentionsManquantes(r: Releve, m: Mentions, heures: number | null): MentionManquante[] {
  const texte = r.rangees.map((x) => x.plie).join('\n');
  const manques: MentionManquante[] = [];
  const manque = (id: IdMention, t: string) => manques.push({ id, texte: t });
  if (!m.employeur) manque('employeur', 'Le nom de l’employeur');
  if (!m.siret) manque('siret', 'Le numéro SIRET de l’employeur');
  if (!m.ape) manque('ape', 'Le code APE (NAF)');
  if (!m.convention && !/\bcode du travail\b/.test(texte)) manque('convention', 'L’intitulé de la convention collective, ou à défaut la référence au Code du travail');
  if (!m.emploi) manque('emploi', 'L’emploi occupé');
  if (!m.classification && m.convention) manque('classification', 'La position dans la classification (niveau, coefficient)');
  if (!m.periode) manque('periode', 'La période de paie');
  if (heures === null && !/\bforfait\b/.test(texte)) manque('heures', 'Le nombre d’heures de travail');
  if (!r.cles.brut) manque('brut', 'Le salaire brut');
  // Contribution rows whose amounts were not read are still printed: only a payslip without any is missing them.
  if (r.cotisations.length === 0 && !r.cles.totalCotisations && !r.segments.some((x) => estCotisation(x.plie))) manque('cotisations', 'Les cotisations salariales');
  if (!r.impot) manque('impot', 'Le prélèvement à la source (assiette, taux et montant)');
  else if (r.impot.taux === null) manque('tauxImpot', 'Le taux du prélèvement à la source');
  if (!r.cles.netImposable && !r.impot?.base) manque('netImposable', 'Le net imposable');
  if (!r.cles.netAPayer) manque('netAPayer', 'Le net à payer');
  if (!m.datePaiement) manque('datePaiement', 'La date de paiement');
  if (!r.cles.netSocial && (m.finPeriode === null || m.finPeriode >= '2023-07-01')) manque('netSocial', 'Le montant net social');
  if (!m.conservation) manque('conservation', 'La mention invitant à conserver le bulletin sans limitation de durée');
  return manques;
}

