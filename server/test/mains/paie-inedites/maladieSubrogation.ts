/*
 * Builds a March 2026 payslip for an employee on sick leave whose daily benefits go to the
 * employer. The constants at the top turn the absence into hours and days, and both the gains and
 * the explanatory box are derived from them. Gross benefits are taken out of the gross before
 * contributions are worked out, and the net benefits come back afterwards through autres. The
 * single calcul result then feeds imprime, pdf() and verite.
 */
import { FR, baseCsg, calculer, cot, fois, forfait, montant, nombre, plafonnee, pourcent, taux, verite } from '../paie/calcul';
import { cadre, ecrire, enOctets, lignes, nouveauPdf, police, tableau, trait, type LigneTableau } from '../paie/dessin';
import type { PaieInedite } from './commun';

const A = 2026;
const HORAIRE = 13.4;
// Off sick from Monday 9 to Friday 20 March: ten working days of seven hours, the first three calendar days unpaid.
const ABSENCE_H = 70;
/**
 * The 70 hours of absence less three unpaid days of seven hours: 70 - 21 = 49. It must change
 * along with ABSENCE_H, since their difference is printed as the waiting period.
 */
const MAINTIEN_H = 49;
// Daily benefits from the fourth day (12 to 20 March), paid to the employer who keeps the salary.
const IJ_JOUR = 33.41;
const IJ_JOURS = 9;
const IJ_BRUTES = fois(IJ_JOURS, IJ_JOUR);
/**
 * What remains once the fund has withheld 6.7 %: 9 × 33.41 € gives 30069 cents, the withholding is
 * 2015 and the net 28054. Subtracting the rounded withholding makes gross, withholding and net
 * agree to the cent in the explanatory box.
 */
const IJ_NETTES = IJ_BRUTES - pourcent(IJ_BRUTES, 6.7);

/**
 * Deductions are gains with a negative montantCents, which the table uses to choose the column. In
 * cents: 203238 for the month, less 93800 for the absence, plus 65660 maintained, less 30069 of
 * benefits, or 145029 in all.
 */
const calcul = calculer({
  gains: [
    { libelle: 'Salaire de base', nombre: 151.67, taux: HORAIRE, montantCents: fois(151.67, HORAIRE) },
    { libelle: 'Absence maladie du 09/03 au 20/03', nombre: -ABSENCE_H, taux: HORAIRE, montantCents: -fois(ABSENCE_H, HORAIRE) },
    { libelle: 'Maintien de salaire maladie (100 %)', nombre: MAINTIEN_H, taux: HORAIRE, montantCents: fois(MAINTIEN_H, HORAIRE) },
    { libelle: 'Déduction IJSS brutes', nombre: IJ_JOURS, taux: IJ_JOUR, montantCents: -IJ_BRUTES },
  ],
  // The gross received here is already reduced by the absence and the benefits, so no contribution
  // is charged on the benefits. sante and prev are built first because baseCsg takes them too.
  cotisations: (brut) => {
    const t1 = plafonnee(brut, A);
    const sante = forfait('Mutuelle obligatoire', 2280, 3420, 'sante');
    const prev = cot('Prévoyance', t1, 0.45, 0.45, { genre: 'prevoyance' });
    const csg = baseCsg(brut, [sante, prev]);
    return [
      cot('Maladie', brut, null, 7),
      cot('Vieillesse plafonnée', t1, 6.9, 8.55),
      cot('Vieillesse déplafonnée', brut, 0.4, 2.11),
      cot('Famille', brut, null, 3.45),
      cot('Accidents du travail', brut, null, 2.21),
      cot('Assurance chômage', brut, null, 4),
      cot('AGS', brut, null, 0.25),
      cot('Retraite complémentaire T1', t1, 3.15, 4.72),
      cot('CEG T1', t1, 0.86, 1.29),
      sante,
      prev,
      cot('FNAL', brut, null, 0.5),
      cot('CSA', brut, null, 0.3),
      cot('CSG déductible', csg, 6.8, null),
      cot('CSG non déductible', csg, 2.4, null, { genre: 'imposable' }),
      cot('CRDS', csg, 0.5, null, { genre: 'imposable' }),
    ];
  },
  autres: [{ libelle: 'IJSS nettes (subrogation)', nombre: IJ_JOURS, montantCents: IJ_NETTES, imposable: true }],
  tauxImpot: 3.5,
});

const EMPLOYEUR = 'Entrepôts du Loiret SAS';
/**
 * pdf() prints these strings as they stand, and the test looks for the period and the job title in
 * the extracted text with the same spelling and case.
 */
const imprime = {
  forme: FR,
  brut: montant(calcul.brutCents),
  net: montant(calcul.netCents),
  siret: 'Siret 452 118 961 00047',
  ape: 'NAF 5210B',
  convention: 'Convention collective : commerces de gros (IDCC 573)',
  paiement: 'Payé par virement le 31/03/2026',
  periode: 'Mars 2026',
  emploi: 'Préparatrice de commandes cariste',
};

/**
 * The as const keeps this a tuple of three numbers instead of a plain number array. One constant
 * colours the table heading, the total rows and the net to pay.
 */
const VERT = [225, 240, 230] as const;

/**
 * Everything down to the table has a fixed position. The sick leave box on the left and the totals
 * on the right both start from yb, just under the table, so they move together when rows are
 * added.
 */
function pdf(): Buffer {
  const doc = nouveauPdf('2026-03-27');
  police(doc, 'helvetica', 'bold', 14);
  ecrire(doc, 'Bulletin de paie', 12, 16);
  police(doc, 'helvetica', 'normal', 9);
  ecrire(doc, `${imprime.periode} - du 01/03/2026 au 31/03/2026`, 12, 22);

  police(doc, 'helvetica', 'bold', 8);
  ecrire(doc, EMPLOYEUR, 198, 12, 'right');
  police(doc, 'helvetica', 'normal', 7);
  lignes(doc, ['Rue Denis Papin, 45100 Orléans', `${imprime.siret} - ${imprime.ape}`, imprime.convention], 198, 16, 3.4, 'right');

  cadre(doc, 12, 28, 186, 16, { fond: [246, 246, 246], sansBord: true });
  police(doc, 'helvetica', 'normal', 7.2);
  lignes(doc, ['Mme Amandine ROCHER', `Emploi : ${imprime.emploi}`, 'Statut : employée - niveau 3'], 15, 33, 4);
  lignes(doc, ['Entrée le 06/06/2016', 'Matricule 00872', `Horaire : ${nombre(151.67, 2)} h - taux ${taux(HORAIRE)} €`], 85, 33, 4);
  // Paid hours are 151.67 - 70 + 49 = 130.67, the figure typed as heures in verite and searched
  // for by the test. Changing the absence means updating that literal too.
  lignes(doc, [`Heures payées : ${nombre(151.67 - ABSENCE_H + MAINTIEN_H, 2)} dont ${nombre(MAINTIEN_H, 2)} maintenues`, `Absence : ${nombre(ABSENCE_H, 2)} h, carence ${nombre(ABSENCE_H - MAINTIEN_H, 2)} h`, 'Subrogation : oui'], 142, 33, 4);

  // The sign of the amount picks the column, and a deduction is printed there without its minus.
  // The number keeps its own sign: the absence has -70 hours, while the benefits have 9 days and
  // only a negative amount. The assertions need each gain here to have both a nombre and a taux.
  const corps: LigneTableau[] = calcul.gains.map((g) => ({
    cellules: [g.libelle, nombre(g.nombre!, 2), taux(g.taux!, FR, 2), g.montantCents >= 0 ? montant(g.montantCents) : null, g.montantCents < 0 ? montant(-g.montantCents) : null, null],
  }));
  corps.push({ cellules: ['Salaire brut', null, null, montant(calcul.brutCents), null, null], gras: true, fond: VERT });
  for (const c of calcul.cotisations)
    corps.push({
      cellules: [
        c.libelle,
        c.baseCents === null ? null : montant(c.baseCents),
        c.tauxSal === null ? null : `${taux(c.tauxSal)} %`,
        null,
        c.salCents === 0 ? null : montant(c.salCents),
        c.patCents === 0 ? null : montant(c.patCents),
      ],
    });
  corps.push({ cellules: ['Total cotisations et contributions', null, null, null, montant(calcul.totalSalCents), montant(calcul.totalPatCents)], gras: true, fond: VERT });
  // Net benefits go in the gains column but below the contributions, since they are not part of
  // the gross. The number is in days, hence the j, and no rate is shown because the entry has
  // none.
  for (const a of calcul.autres) corps.push({ cellules: [a.libelle, `${a.nombre} j`, null, montant(a.montantCents), null, null] });
  const y = tableau(doc, {
    x: 12,
    y: 48,
    colonnes: [
      { titre: 'Élément', largeur: 70 },
      { titre: 'Nombre / Base', largeur: 24, align: 'right' },
      { titre: 'Taux', largeur: 18, align: 'right' },
      { titre: 'Gains', largeur: 24, align: 'right' },
      { titre: 'Retenues', largeur: 24, align: 'right' },
      { titre: 'Part employeur', largeur: 26, align: 'right' },
    ],
    lignes: corps,
    police: 'helvetica',
    taille: 7.2,
    hauteur: 4.7,
    regles: 'horizontales',
    entete: { fond: VERT },
  });

  // The absence explained beside the totals.
  const yb = y + 6;
  // The box is 34 high, which is also where the net to pay band on the right ends: four rows of 5
  // bring yt to yb + 25, and the band covers yb + 24 to yb + 34. A fifth total would push the band
  // below the box.
  cadre(doc, 12, yb, 90, 34);
  police(doc, 'helvetica', 'bold', 7.5);
  ecrire(doc, 'Votre arrêt maladie', 15, yb + 5);
  police(doc, 'helvetica', 'normal', 7);
  // The dates and the 12 and 3 days are typed by hand, and 12 - 3 must equal IJ_JOURS. The amounts
  // come from the constants and read 300,69 gross with 20,15 withheld.
  lignes(
    doc,
    [
      'Arrêt du 09/03/2026 au 20/03/2026 : 12 jours calendaires',
      'Carence conventionnelle : 3 jours (09/03 au 11/03)',
      `Indemnités journalières : ${IJ_JOURS} jours × ${taux(IJ_JOUR)} € = ${montant(IJ_BRUTES)} € bruts`,
      `CSG et CRDS retenues par la caisse : ${montant(IJ_BRUTES - IJ_NETTES)} €`,
      'L’employeur perçoit les indemnités et maintient votre salaire.',
    ],
    15,
    yb + 10,
    4.2,
  );

  const totaux: [string, string][] = [
    ['Net à payer avant impôt sur le revenu', montant(calcul.netAvantImpotCents)],
    ['Net imposable (dont IJSS)', montant(calcul.netImposableCents)],
    [`Prélèvement à la source - taux ${taux(calcul.tauxImpot)} %`, montant(calcul.impotCents)],
    ['Montant net social', montant(calcul.netSocialCents)],
  ];
  let yt = yb + 5;
  for (const [l, v] of totaux) {
    police(doc, 'helvetica', 'normal', 7.5);
    ecrire(doc, l, 108, yt);
    ecrire(doc, v, 196, yt, 'right');
    yt += 5;
  }
  // yt has already moved past the last total, so the rule is drawn 2.5 back up, between that total
  // and the band.
  trait(doc, 106, yt - 2.5, 198, yt - 2.5, 0.3);
  cadre(doc, 106, yt - 1, 92, 10, { fond: VERT, sansBord: true });
  police(doc, 'helvetica', 'bold', 10.5);
  ecrire(doc, 'Net à payer', 108, yt + 5.5);
  ecrire(doc, `${imprime.net} €`, 196, yt + 5.5, 'right');
  police(doc, 'helvetica', 'normal', 7);
  ecrire(doc, imprime.paiement, 196, yt + 14, 'right');

  police(doc, 'helvetica', 'normal', 6.5);
  ecrire(doc, `Coût total employeur : ${montant(calcul.coutEmployeurCents)} €. Conservez ce bulletin de paie sans limitation de durée.`, 105, 287, 'center');
  return enOctets(doc);
}

/**
 * heures counts the maintained hours as paid, and horaire must be the rate shown in the employee
 * box. With faute null, the test accepts no fault of any kind.
 */
export const maladieSubrogation: PaieInedite = {
  nom: 'maladieSubrogation',
  description:
    'Bulletin d’un entrepôt logistique pendant un arrêt maladie avec subrogation : absence déduite en heures, maintien de salaire conventionnel, indemnités journalières brutes déduites du brut puis nettes ajoutées après les cotisations et comptées dans le net imposable, colonnes « Gains | Retenues | Part employeur », encadré expliquant l’arrêt. Aucune faute.',
  pdf,
  calcul,
  imprime,
  verite: verite(calcul, {
    style: 'logiciel de paie d’une PME de logistique, arrêt maladie avec subrogation',
    debut: '2026-03-01',
    fin: '2026-03-31',
    employeur: EMPLOYEUR,
    // The hours of the sick leave the employer maintains are paid; only the waiting days are not.
    heures: 130.67,
    horaire: HORAIRE,
    faute: null,
    pages: 1,
  }),
};
