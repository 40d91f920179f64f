/*
 * Works out one household-employer payslip, then offers it as a one-page PDF made of cards and as
 * data describing the same pay. The hours and rate feed calculer, and its result calcul holds the
 * cent amounts that the later code reads. imprime formats some of them as strings; pdf draws those
 * strings and formats the remaining amounts itself. Everything but the drawing runs when the
 * module loads, so the constants must stay above calcul, and calcul above imprime.
 */
import { baseCsg, calculer, cot, fois, forfait, montant, nombre, pourcent, taux, verite, type FormeNombre } from '../paie/calcul';
import { cadre, ecrire, enOctets, lignes, nouveauPdf, police, trait } from '../paie/dessin';
import type { PaieInedite } from './commun';

const HORAIRE = 14.2;
const HEURES = 52;
/**
 * fois multiplies a count by a rate in euros and gives cents: 52 × 14.2 is 738.40 €, so 73840. It
 * is also the base of the 10 % paid leave, 7384.
 */
const SALAIRE = fois(HEURES, HORAIRE);
// Paid leave settled every month at 10 % of the hours worked.
const CONGES = pourcent(SALAIRE, 10);
// The flat deduction a household employer gets for each hour declared.
const DEDUCTION_HEURE = 2;

const calcul = calculer({
  gains: [
    { libelle: 'Heures de travail effectuées', nombre: HEURES, taux: HORAIRE, montantCents: SALAIRE },
    { libelle: 'Indemnité de congés payés (10 %)', nombre: null, taux: 10, montantCents: CONGES },
  ],
  // The callback receives the gross in cents, here 73840 + 7384 = 81224. Even the capped pension
  // line takes brut directly, because 812.24 € is under the monthly social security ceiling.
  cotisations: (brut) => {
    // Built before the list because baseCsg needs it. The same object then goes into the list, so
    // the printed line and the CSG base can't drift apart.
    const prev = cot('Prévoyance IRCEM', brut, 0.69, 0.69, { genre: 'prevoyance' });
    const csg = baseCsg(brut, [prev]);
    // The two figures after the base are the employee and employer rates in percent, and null
    // means that side has none. The 2.9 line joins 2.4 of CSG and 0.5 of CRDS. The last line
    // carries amounts instead of rates: 52 × 2 € gives -10400 cents on the employer side.
    return [
      cot('Assurance vieillesse plafonnée', brut, 6.9, 8.55),
      cot('Assurance vieillesse déplafonnée', brut, 0.4, 2.11),
      cot('Retraite complémentaire IRCEM', brut, 3.15, 4.72),
      cot('Contribution d’équilibre général', brut, 0.86, 1.29),
      prev,
      cot('CSG déductible', csg, 6.8, null),
      cot('CSG non déductible et CRDS', csg, 2.9, null, { genre: 'imposable' }),
      cot('Assurance maladie', brut, null, 7),
      cot('Allocations familiales', brut, null, 3.45),
      cot('Accidents du travail', brut, null, 2),
      cot('Assurance chômage', brut, null, 4),
      cot('Solidarité autonomie', brut, null, 0.3),
      cot('Formation professionnelle', brut, null, 0.35),
      forfait('Déduction forfaitaire patronale', 0, -fois(HEURES, DEDUCTION_HEURE), 'patronale'),
    ];
  },
  tauxImpot: 1.1,
});

const f: FormeNombre = { mille: ' ', decimale: ',', euro: true };
const m = (c: number) => montant(c, f);
const EMPLOYEUR = 'M. et Mme Laurent DUCHESNE';
/**
 * These strings are both drawn by pdf and exported, so one edit reaches both. The period and
 * payment date are plain text and must be kept in step by hand with debut and fin below.
 */
const imprime = {
  forme: f,
  brut: m(calcul.brutCents),
  net: m(calcul.netCents),
  siret: 'SIRET : sans objet (particulier employeur)',
  ape: 'Code NAF 9700Z - activités des ménages en tant qu’employeurs',
  convention: 'Convention collective de la branche du secteur des particuliers employeurs et de l’emploi à domicile (IDCC 3239)',
  paiement: 'Salaire versé le 05/05/2026 par virement',
  periode: 'Avril 2026',
  emploi: 'Employée familiale (niveau 2)',
};

const CREME = [250, 246, 238] as const;
const VERT = [214, 238, 224] as const;
const ENCRE = [60, 60, 70] as const;

type Doc = ReturnType<typeof nouveauPdf>;

/** A small card: its label in grey above its value. */
function carte(doc: Doc, x: number, y: number, l: number, libelle: string, valeur: string, fond: readonly [number, number, number] = CREME, grand = false) {
  // grand changes three things that must agree: the height (16, not 11), the size of the value and
  // its baseline. Nothing is returned, so callers leave room for the height themselves.
  cadre(doc, x, y, l, grand ? 16 : 11, { fond, arrondi: 1.5, sansBord: true });
  police(doc, 'helvetica', 'normal', 6.8);
  doc.setTextColor(120, 110, 100);
  ecrire(doc, libelle, x + 3, y + 4);
  // Colour and font stay set on doc until changed. The ink colour is restored here, but the bold
  // font is left on, so callers pick a font again before writing more text.
  doc.setTextColor(...ENCRE);
  police(doc, 'helvetica', 'bold', grand ? 12 : 8.5);
  ecrire(doc, valeur, x + 3, y + (grand ? 12 : 8.8));
}

function pdf(): Buffer {
  const doc = nouveauPdf('2026-05-03');
  doc.setTextColor(...ENCRE);
  police(doc, 'helvetica', 'bold', 15);
  ecrire(doc, 'Bulletin de salaire', 16, 20);
  police(doc, 'helvetica', 'normal', 10);
  ecrire(doc, `${imprime.periode} - emploi à domicile`, 16, 26);
  police(doc, 'helvetica', 'normal', 7);
  lignes(doc, ['Établi à partir de la déclaration de l’employeur', 'Service de déclaration des particuliers employeurs'], 194, 18, 3.5, 'right');

  police(doc, 'helvetica', 'bold', 8.5);
  ecrire(doc, 'Votre employeur', 16, 36);
  ecrire(doc, 'Votre salariée', 108, 36);
  // Cards 11 high stand 12 apart (38, 50, 62), leaving a gap of 1. Two cards of 42 with a gap of 2
  // fill the same 86 as a wide one.
  carte(doc, 16, 38, 86, 'Nom', EMPLOYEUR);
  carte(doc, 16, 50, 86, 'Adresse', '27 allée des Tilleuls, 35700 Rennes');
  carte(doc, 16, 62, 86, 'N° d’employeur à domicile', 'Z7741108923');
  carte(doc, 108, 38, 86, 'Nom', 'Mme Rosa MENDES');
  carte(doc, 108, 50, 86, 'Emploi', imprime.emploi);
  carte(doc, 108, 62, 42, 'Date d’embauche', '12/09/2022');
  carte(doc, 152, 62, 42, 'N° de sécurité sociale', '2 79 03 99 135 044 77');

  police(doc, 'helvetica', 'normal', 6.8);
  lignes(doc, [`${imprime.siret} - ${imprime.ape}`, imprime.convention], 16, 78, 3.4);

  police(doc, 'helvetica', 'bold', 8.5);
  ecrire(doc, 'Vos heures et votre salaire', 16, 91);
  carte(doc, 16, 93, 42, 'Heures du mois', `${nombre(HEURES, 2)} h`);
  // A count of 1 turns the rate in euros into the cents that m expects: 14.2 gives 1420.
  carte(doc, 60, 93, 42, 'Salaire horaire brut', m(fois(1, HORAIRE)));
  carte(doc, 104, 93, 44, 'Heures de travail effectuées', m(SALAIRE));
  carte(doc, 150, 93, 44, 'Indemnité de congés payés (10 %)', m(CONGES));

  police(doc, 'helvetica', 'bold', 8.5);
  ecrire(doc, 'Cotisations et contributions sociales', 16, 113);
  police(doc, 'helvetica', 'normal', 6.8);
  doc.setTextColor(120, 110, 100);
  // Each number is the right edge of a column, used for its heading and again for the cells below.
  const titres: [string, number][] = [['Base', 104], ['Taux salarié', 124], ['Part salariale', 148], ['Taux employeur', 170], ['Part employeur', 194]];
  for (const [t, x] of titres) ecrire(doc, t, x, 118, 'right');
  doc.setTextColor(...ENCRE);
  let y = 123;
  police(doc, 'helvetica', 'normal', 7.5);
  for (const c of calcul.cotisations) {
    // The order has to match titres, since a cell finds its x by index. Zero amounts become null
    // and stay blank, while the negative employer deduction is printed.
    const cellules = [
      c.baseCents === null ? null : m(c.baseCents),
      c.tauxSal === null ? null : `${taux(c.tauxSal)} %`,
      c.salCents === 0 ? null : m(c.salCents),
      c.tauxPat === null ? null : `${taux(c.tauxPat)} %`,
      c.patCents === 0 ? null : m(c.patCents),
    ];
    ecrire(doc, c.libelle, 16, y);
    cellules.forEach((t, k) => t && ecrire(doc, t, titres[k]![1], y, 'right'));
    y += 4.6;
  }
  // y already stands one row past the last line, so the rule goes 2.5 back up. With the 14 lines
  // listed above, y ends at 123 + 14 × 4.6 = 187.4 and the first large cards start at 196.4.
  trait(doc, 16, y - 2.5, 194, y - 2.5, 0.15);
  police(doc, 'helvetica', 'bold', 7.5);
  ecrire(doc, 'Total des cotisations', 16, y + 1.5);
  ecrire(doc, m(calcul.totalSalCents), 148, y + 1.5, 'right');
  ecrire(doc, m(calcul.totalPatCents), 194, y + 1.5, 'right');

  // The totals in cards, label above the amount.
  const yt = y + 9;
  carte(doc, 16, yt, 58, 'Salaire brut', imprime.brut, CREME, true);
  carte(doc, 76, yt, 58, 'Net à payer avant impôt sur le revenu', m(calcul.netAvantImpotCents), CREME, true);
  carte(doc, 136, yt, 58, 'Montant net social', m(calcul.netSocialCents), CREME, true);
  // The second row starts 18 lower: 16 for a large card plus a gap of 2. Its own large card ends
  // at yt + 34, which keeps it clear of the text at yt + 40.
  carte(doc, 16, yt + 18, 58, 'Montant net imposable', m(calcul.netImposableCents));
  carte(doc, 76, yt + 18, 28, 'Taux d’imposition', `${taux(calcul.tauxImpot)} %`);
  carte(doc, 106, yt + 18, 28, 'Impôt prélevé', m(calcul.impotCents));
  carte(doc, 136, yt + 18, 58, 'Net à payer', imprime.net, VERT, true);
  police(doc, 'helvetica', 'normal', 7);
  ecrire(doc, imprime.paiement, 194, yt + 40, 'right');
  ecrire(doc, `Coût total pour l’employeur : ${m(calcul.coutEmployeurCents)} (déduction forfaitaire de ${taux(DEDUCTION_HEURE)} € par heure incluse)`, 16, yt + 40);

  police(doc, 'helvetica', 'italic', 6.5);
  ecrire(doc, 'Ce bulletin de salaire est à conserver sans limitation de durée.', 105, 287, 'center');
  return enOctets(doc);
}

/**
 * heures and horaire reuse the constants, so the record follows the computed pay. pages has to
 * match what pdf draws.
 */
export const particulierEmployeur: PaieInedite = {
  nom: 'particulierEmployeur',
  description:
    'Bulletin d’emploi à domicile établi par le service de déclaration d’un particulier employeur : mentions et totaux en cartes (libellé gris au-dessus de la valeur), montants suivis de « € », heures déclarées au taux brut et congés payés de 10 % chaque mois, déduction forfaitaire patronale négative, pas de SIRET (« sans objet ») et code NAF des ménages employeurs. Aucune faute.',
  pdf,
  calcul,
  imprime,
  verite: verite(calcul, {
    style: 'service de déclaration des particuliers employeurs, bulletin en cartes',
    debut: '2026-04-01',
    fin: '2026-04-30',
    employeur: EMPLOYEUR,
    heures: HEURES,
    horaire: HORAIRE,
    faute: null,
    pages: 1,
  }),
};
