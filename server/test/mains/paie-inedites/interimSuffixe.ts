/*
 * Builds a one-week payslip for a temporary worker, with tax deliberately taken on the wrong base.
 * The input is kept in entree so that calculer can run twice: once for the correct result, then
 * with a tax gap derived from it. Only the second result, calcul, feeds imprime, pdf() and verite.
 * The drawing splits contributions into employee deductions in the main table and employer shares
 * in a separate list beside the recapitulation.
 */
import { baseCsg, calculer, cot, fois, forfait, montant, nombre, pourcent, taux, verite, type EntreeCalcul, type FormeNombre } from '../paie/calcul';
import { cadre, ecrire, enOctets, lignes, nouveauPdf, police, tableau, trait, type LigneTableau } from '../paie/dessin';
import type { PaieInedite } from './commun';

const HORAIRE = 12.85;
/**
 * The hourly rate raised by 25 %: 12.85 × 1.25 = 16.0625. It keeps four decimals, and the table
 * prints it with that many.
 */
const SUP = 16.0625;
const NORMALES = fois(35, HORAIRE);
const MAJOREES = fois(4, SUP);
/**
 * The order matters, because the second allowance is also due on the first. Hours give 44975 +
 * 6425 = 51400 cents, IFM is 10 % of that, 5140, and ICCP is 10 % of 56540, 5654. The four gains
 * make 62194 cents.
 */
const IFM = pourcent(NORMALES + MAJOREES, 10);
const ICCP = pourcent(NORMALES + MAJOREES + IFM, 10);
// Weekly social security ceiling of 2026.
const PLAFOND_SEMAINE = 92400;
const TAUX_PAS = 2.3;

const entree: EntreeCalcul = {
  gains: [
    { code: 'HN', libelle: 'Heures normales', nombre: 35, taux: HORAIRE, montantCents: NORMALES },
    { code: 'HS25', libelle: 'Heures supplémentaires à 25 %', nombre: 4, taux: SUP, montantCents: MAJOREES, majoration: 25 },
    { code: 'IFM', libelle: 'Indemnité de fin de mission', nombre: null, taux: 10, montantCents: IFM },
    { code: 'ICCP', libelle: 'Indemnité compensatrice de congés payés', nombre: null, taux: 10, montantCents: ICCP },
  ],
  cotisations: (brut) => {
    // The cap is weekly here, so it is applied by hand with Math.min. A gross of 62194 is under
    // 92400, and t1 is then the whole gross.
    const t1 = Math.min(brut, PLAFOND_SEMAINE);
    // sante and prev are built ahead of the list because baseCsg needs them as well. The same two
    // objects are returned below, so the CSG base and the printed lines cannot disagree.
    const sante = forfait('Frais de santé intérim', 312, 312, 'sante');
    const prev = cot('Prévoyance intérim non cadre', brut, 0.41, 0.52, { genre: 'prevoyance' });
    const csg = baseCsg(brut, [sante, prev]);
    return [
      cot('Sécu. vieillesse plafonnée', t1, 6.9, 8.55),
      cot('Sécu. vieillesse déplafonnée', brut, 0.4, 2.11),
      cot('Retraite complémentaire tr. 1', t1, 3.15, 4.72),
      cot('Contribution d’équilibre général tr. 1', t1, 0.86, 1.29),
      sante,
      prev,
      cot('CSG déductible', csg, 6.8, null),
      cot('CSG/CRDS non déductibles', csg, 2.9, null, { genre: 'imposable' }),
      cot('Maladie', brut, null, 7),
      cot('Allocations familiales', brut, null, 3.45),
      cot('Accidents du travail', brut, null, 2.97),
      cot('Chômage', brut, null, 4),
      cot('AGS', brut, null, 0.25),
      cot('FNAL', brut, null, 0.5),
      cot('CSA', brut, null, 0.3),
      cot('Formation travail temporaire', brut, null, 1.3),
    ];
  },
  autres: [{ code: 'REP', libelle: 'Indemnités de repas (non soumises)', nombre: 5, taux: 7.3, montantCents: fois(5, 7.3) }],
  tauxImpot: TAUX_PAS,
};
// The agency applied the rate to the gross instead of the taxable net.
const juste = calculer(entree);
/**
 * The gap is the tax at 2.3 % of the gross, 1430 cents for 62194, minus the correct tax. The first
 * run is needed to know both figures. Everything from here on must read calcul and not juste, or
 * the planted fault would be missing from the page.
 */
const calcul = calculer({ ...entree, ecartImpotCents: pourcent(juste.brutCents, TAUX_PAS) - juste.impotCents });

/**
 * Negative amounts carry their minus sign after the figure, as in 42,74-.
 */
const f: FormeNombre = { mille: ' ', decimale: ',', negatif: 'suffixe' };
const m = (c: number) => montant(c, f);
/**
 * Takes a positive deduction in cents and negates it so that the suffix sign appears.
 * retenuesNegatives in imprime goes with it; changing one calls for the other.
 */
const r = (c: number) => montant(-c, f);
const EMPLOYEUR = 'Intérim Plus Atlantique SAS';
const imprime = {
  forme: f,
  retenuesNegatives: true,
  brut: m(calcul.brutCents),
  net: m(calcul.netCents),
  siret: 'SIRET 752 018 440 00038',
  ape: 'APE 7820Z',
  convention: 'Accords nationaux du travail temporaire - personnel intérimaire (IDCC 2378)',
  paiement: 'Réglé le 18/03/2026 par virement',
  periode: 'du 09/03/2026 au 15/03/2026',
  emploi: 'Préparateur de commandes',
};

/**
 * The mission frame and the recapitulation share the right-hand column from x = 108 to 196, and
 * the employer list stays left of it, ending at 98. What follows the table is placed from its
 * returned y.
 */
function pdf(): Buffer {
  const doc = nouveauPdf('2026-03-16');
  police(doc, 'helvetica', 'bold', 13);
  ecrire(doc, EMPLOYEUR, 14, 16);
  police(doc, 'helvetica', 'normal', 7.5);
  lignes(doc, ['Agence de Saint-Nazaire - 40 rue de la Paix - 44600 Saint-Nazaire', `${imprime.siret} - ${imprime.ape}`, 'Garantie financière : caisse de garantie des entreprises de travail temporaire'], 14, 21, 3.6);
  police(doc, 'helvetica', 'bold', 10);
  ecrire(doc, 'Bulletin de salaire - semaine 11', 196, 16, 'right');
  police(doc, 'helvetica', 'normal', 8);
  ecrire(doc, `Période ${imprime.periode}`, 196, 21, 'right');

  cadre(doc, 14, 34, 88, 28);
  cadre(doc, 108, 34, 88, 28);
  police(doc, 'helvetica', 'bold', 7.5);
  ecrire(doc, 'INTÉRIMAIRE', 17, 39);
  ecrire(doc, 'MISSION', 111, 39);
  police(doc, 'helvetica', 'normal', 7.5);
  lignes(doc, ['M. Kevin LE GALL', '9 rue des Ajoncs, 44600 Saint-Nazaire', 'Matricule 0098331', 'N° SS 1 96 07 44 184 221 69'], 17, 44, 4);
  lignes(doc, [`Qualification : ${imprime.emploi}`, 'Client : Chantiers Logistiques de l’Estuaire', 'Contrat n° 26-0311-77 du 09/03/2026 au 20/03/2026', `Horaire de référence ${nombre(35, 2, f)} h - taux ${taux(HORAIRE, f)} €`], 111, 44, 4);
  police(doc, 'helvetica', 'normal', 7);
  ecrire(doc, imprime.convention, 14, 67);

  // A percentage gain has no nombre and shows its rate with a % sign; hourly gains are formatted
  // with 4 so that 16.0625 is printed whole.
  const corps: LigneTableau[] = calcul.gains.map((g) => ({
    cellules: [g.code!, g.libelle, g.nombre === null ? null : nombre(g.nombre, 2, f), g.taux === null ? null : g.nombre === null ? `${taux(g.taux, f)} %` : taux(g.taux, f, 4), m(g.montantCents), null],
  }));
  corps.push({ cellules: ['', 'Total brut', null, null, m(calcul.brutCents), null], gras: true });
  // Lines paid wholly by the employer are dropped here and appear in the list lower down. Old age,
  // with a share on each side, shows up in both. The total of deductions still agrees with the
  // rows, since the dropped ones are worth zero.
  for (const c of calcul.cotisations.filter((c) => c.salCents !== 0))
    corps.push({ cellules: ['', c.libelle, c.baseCents === null ? null : m(c.baseCents), c.tauxSal === null ? null : `${taux(c.tauxSal, f)} %`, null, r(c.salCents)] });
  corps.push({ cellules: ['', 'Total des retenues salariales', null, null, null, r(calcul.totalSalCents)], gras: true });
  // Meal allowances come after the deductions because they are outside the gross: 5 × 7.30 € adds
  // 36.50 € to the net. An entry added to autres without a nombre or a taux would break the
  // assertions on this line.
  for (const a of calcul.autres) corps.push({ cellules: [a.code!, a.libelle, nombre(a.nombre!, 2, f), taux(a.taux!, f), m(a.montantCents), null] });
  const y = tableau(doc, {
    x: 14,
    y: 71,
    colonnes: [
      { titre: 'Code', largeur: 14 },
      { titre: 'Libellé', largeur: 74 },
      { titre: 'Nombre / base', largeur: 24, align: 'right' },
      { titre: 'Taux', largeur: 20, align: 'right' },
      { titre: 'À payer', largeur: 25, align: 'right' },
      { titre: 'Retenues', largeur: 25, align: 'right' },
    ],
    lignes: corps,
    police: 'helvetica',
    taille: 7.5,
    hauteur: 5,
    regles: 'horizontales',
    entete: { fond: [230, 230, 230] },
  });

  // The recapitulation: totals as rows, amount at the right.
  const recap: [string, string, boolean][] = [
    ['Net à payer avant impôt sur le revenu', m(calcul.netAvantImpotCents), true],
    ['Net imposable', m(calcul.netImposableCents), false],
    [`Impôt sur le revenu (taux ${taux(calcul.tauxImpot, f)} %)`, r(calcul.impotCents), false],
    ['Montant net social', m(calcul.netSocialCents), false],
    ['NET À PAYER', m(calcul.netCents), true],
  ];
  let yr = y + 8;
  // Drawn before the loop moves yr. Five rows of 6 plus 2 give a height of 32, and taking it from
  // recap.length lets the frame grow with a new row.
  cadre(doc, 108, yr - 4.5, 88, recap.length * 6 + 2);
  for (const [l, v, g] of recap) {
    police(doc, 'helvetica', g ? 'bold' : 'normal', g ? 8.5 : 8);
    ecrire(doc, l, 111, yr);
    ecrire(doc, v, 193, yr, 'right');
    yr += 6;
  }

  police(doc, 'helvetica', 'bold', 7);
  ecrire(doc, 'Cotisations patronales de la semaine (pour information)', 14, y + 8);
  police(doc, 'helvetica', 'normal', 6.5);
  let yp = y + 12;
  // Fourteen of the sixteen contributions have an employer share, so the list takes 14 × 3.3 =
  // 46.2 in height. The rule and the total below use the final yp and follow the list if it
  // changes.
  for (const c of calcul.cotisations.filter((c) => c.patCents !== 0)) {
    ecrire(doc, c.libelle, 14, yp);
    ecrire(doc, m(c.patCents), 98, yp, 'right');
    yp += 3.3;
  }
  trait(doc, 14, yp - 2, 98, yp - 2, 0.1);
  police(doc, 'helvetica', 'bold', 6.5);
  ecrire(doc, 'Total employeur', 14, yp + 1);
  ecrire(doc, m(calcul.totalPatCents), 98, yp + 1, 'right');

  police(doc, 'helvetica', 'normal', 7);
  // yr now stands below the last recapitulation row. The 39,00 is typed text that must match
  // heures in verite, because the test searches the page for that figure; it is the sum of 35
  // normal and 4 overtime hours.
  lignes(doc, [imprime.paiement, 'Heures de la semaine : 39,00 dont 4,00 majorées à 25 %'], 108, yr + 4, 4);
  police(doc, 'helvetica', 'normal', 6.5);
  ecrire(doc, 'Conservez ce bulletin sans limitation de durée. Les retenues sont suivies du signe «\u00a0-\u00a0».', 105, 287, 'center');
  return enOctets(doc);
}

/**
 * The fault named here must be the one produced by ecartImpotCents, and the only one: the test
 * compares the complete list of faults found with this single name.
 */
export const interimSuffixe: PaieInedite = {
  nom: 'interimSuffixe',
  description:
    'Bulletin hebdomadaire d’une agence d’intérim en portrait : période « du … au … » d’une semaine, heures supplémentaires à 25 % au taux de 16,0625 €, indemnités de fin de mission et de congés payés, retenues suivies du signe moins (« 42,74- »), repas non soumis avant le net, récapitulatif encadré en lignes et cotisations patronales à part. Faute plantée : l’impôt est calculé sur le brut au lieu du net imposable.',
  pdf,
  calcul,
  imprime,
  verite: verite(calcul, {
    style: 'logiciel de paie d’une agence de travail temporaire, bulletin à la semaine',
    debut: '2026-03-09',
    fin: '2026-03-15',
    employeur: EMPLOYEUR,
    heures: 39,
    horaire: HORAIRE,
    faute: 'impot',
    pages: 1,
  }),
};
