/*
 * Generates a December 2025 payslip of two pages, the first with the whole payslip and the second
 * with a yearly recap and leave counters. Earnings, contributions and an advance already paid go
 * through calculer at import, and its result supplies imprime, verite and the drawing. Amounts
 * withheld are positive in the contributions and change sign only when printed, whereas the
 * advance is stored as negative from the start. pdf finishes the first page before adding the
 * second, and the recap combines the December result with a separately computed gross for the
 * eleven earlier months.
 */
import { baseCsg, calculer, cot, fois, forfait, montant, nombre, plafonnee, taux, tranche2, verite, type FormeNombre } from '../paie/calcul';
import { cadre, ecrire, enOctets, lignes, nouveauPdf, police, tableau, trait, type LigneTableau } from '../paie/dessin';
import type { PaieInedite } from './commun';

const A = 2025;
const HORAIRE = 17.2;
// A 39-hour contract: the hours beyond 35 are paid every month at +25 %.
const STRUCTURELLES = 21.5;
/**
 * Shared by the base salary and the thirteenth month, which keeps the two equal to the cent:
 * 151.67 × 17.20 = 2608.724, so 260872 cents.
 */
const BASE = fois(151.67, HORAIRE);

/**
 * The 17.33 structural hours are 4 hours a week over 52 weeks divided by 12 months, and they bring
 * 151.67 to the 169 hours printed on the page. Their rate is 17.20 × 1.25 = 21.50. Without the
 * thirteenth month the gross would be about 3 026 €; with it, about 5 635 €.
 */
const calcul = calculer({
  gains: [
    { code: '1000', libelle: 'Salaire de base', nombre: 151.67, taux: HORAIRE, montantCents: BASE },
    { code: '1100', libelle: 'Heures supplémentaires structurelles 25 %', nombre: 17.33, taux: STRUCTURELLES, montantCents: fois(17.33, STRUCTURELLES), majoration: 25 },
    { code: '1300', libelle: 'Treizième mois', nombre: null, taux: null, montantCents: BASE },
    { code: '1400', libelle: 'Rappel de salaire novembre 2025', nombre: null, taux: null, montantCents: 4500 },
  ],
  // Pay is split at the monthly ceiling: t1 is the part up to it and t2 the part above. The
  // thirteenth month lifts this gross over the ceiling, so the Tranche 2 lines have a real base.
  // As in the other payslips, the insurance items must exist before baseCsg is called. The 2.9 on
  // the last line groups CSG at 2.4 and CRDS at 0.5.
  cotisations: (brut) => {
    const t1 = plafonnee(brut, A);
    const t2 = tranche2(brut, A);
    const sante = forfait('Santé - complémentaire obligatoire', 3350, 5025, 'sante', { code: '2000' });
    const prev = cot('Prévoyance incapacité invalidité décès', t1, 0.55, 0.55, { code: '2010', genre: 'prevoyance' });
    const csg = baseCsg(brut, [sante, prev]);
    return [
      cot('Sécurité sociale maladie maternité', brut, null, 13, { code: '2100' }),
      sante,
      prev,
      cot('Accidents du travail', brut, null, 2.4, { code: '2110' }),
      cot('Sécurité sociale plafonnée', t1, 6.9, 8.55, { code: '2200' }),
      cot('Sécurité sociale déplafonnée', brut, 0.4, 2.11, { code: '2210' }),
      cot('Complémentaire Tranche 1', t1, 3.15, 4.72, { code: '2300' }),
      cot('Complémentaire Tranche 2', t2, 8.64, 12.95, { code: '2310' }),
      cot('Équilibre général Tranche 1', t1, 0.86, 1.29, { code: '2320' }),
      cot('Équilibre général Tranche 2', t2, 1.08, 1.62, { code: '2330' }),
      cot('Équilibre technique', brut, 0.14, 0.21, { code: '2340' }),
      cot('Famille', brut, null, 3.45, { code: '2400' }),
      cot('Chômage', brut, null, 4, { code: '2500' }),
      cot('AGS', brut, null, 0.25, { code: '2510' }),
      cot('FNAL, solidarité autonomie, dialogue social', brut, null, 0.416, { code: '2600' }),
      cot('Formation et apprentissage', brut, null, 1.23, { code: '2610' }),
      cot('CSG déductible', csg, 6.8, null, { code: '2900' }),
      cot('CSG/CRDS non déductibles', csg, 2.9, null, { code: '2910', genre: 'imposable' }),
    ];
  },
  autres: [{ code: '3000', libelle: 'Acompte du 15/12/2025', montantCents: -60000 }],
  tauxImpot: 6.2,
});

const f: FormeNombre = { mille: ' ', decimale: ',', negatif: 'moins' };
const m = (c: number) => montant(c, f);
/**
 * Flips the sign for printing only: a contribution held as 5000 cents is shown as minus 50,00. It
 * expects a positive amount and is used for employee shares, their total and the income tax, never
 * for employer amounts.
 */
const r = (c: number) => montant(-c, f);
const EMPLOYEUR = 'Garage Delorme Automobiles SAS';
/**
 * retenuesNegatives records that the deductions on this page carry a minus sign, so it has to
 * agree with the use of r in the drawing code.
 */
const imprime = {
  forme: f,
  retenuesNegatives: true,
  brut: m(calcul.brutCents),
  net: m(calcul.netCents),
  siret: 'SIRET : 402 551 832 00023',
  ape: 'NAF : 4520A',
  convention: 'Convention collective nationale des services de l’automobile (IDCC 1090)',
  paiement: 'Paiement : virement du 23/12/2025',
  periode: 'Décembre 2025',
  emploi: 'Chef d’atelier',
};

const GRIS = [228, 228, 228] as const;

function pdf(): Buffer {
  const doc = nouveauPdf('2025-12-19');
  cadre(doc, 12, 10, 186, 30, { epaisseur: 0.4 });
  trait(doc, 110, 10, 110, 40, 0.2);
  police(doc, 'helvetica', 'bold', 9.5);
  ecrire(doc, EMPLOYEUR, 15, 16);
  police(doc, 'helvetica', 'normal', 7.2);
  lignes(doc, ['Avenue de la Libération, 87000 Limoges', imprime.siret, imprime.ape, imprime.convention], 15, 20.5, 3.6);
  police(doc, 'helvetica', 'bold', 10);
  // The month is stored once with a capital and changed where needed: upper case in this title, as
  // it stands above the table, lower case in the annex heading.
  ecrire(doc, `BULLETIN DE PAIE - ${imprime.periode.toUpperCase()}`, 113, 16);
  police(doc, 'helvetica', 'normal', 7.2);
  lignes(
    doc,
    [
      'M. Franck DELAGE - matricule 0031',
      `${imprime.emploi} - agent de maîtrise échelon 20`,
      `Contrat 39 h : ${nombre(169, 2)} h payées par mois au taux de ${taux(HORAIRE)} €`,
      'Entrée le 01/02/2009 - ancienneté 16 ans',
    ],
    113,
    20.5,
    3.6,
  );
  police(doc, 'helvetica', 'normal', 7.2);
  ecrire(doc, imprime.periode, 196, 44, 'right');

  // Earnings are put in the employee amount column with the employer columns empty, and a line
  // without quantity or rate, such as the thirteenth month, gets blank cells.
  const corps: LigneTableau[] = calcul.gains.map((g) => ({
    cellules: [g.code!, g.libelle, g.nombre === null ? null : nombre(g.nombre, 2), g.taux === null ? null : taux(g.taux), montant(g.montantCents), null, null],
  }));
  corps.push({ cellules: ['', 'TOTAL BRUT', null, null, montant(calcul.brutCents), null, null], gras: true, fond: GRIS });
  // The zero test comes before r, so a contribution paid by the employer alone leaves the employee
  // amount blank instead of printing a signed zero.
  for (const c of calcul.cotisations)
    corps.push({
      cellules: [
        c.code!,
        c.libelle,
        c.baseCents === null ? null : montant(c.baseCents),
        c.tauxSal === null ? null : taux(c.tauxSal, f),
        c.salCents === 0 ? null : r(c.salCents),
        c.tauxPat === null ? null : taux(c.tauxPat, f),
        c.patCents === 0 ? null : montant(c.patCents),
      ],
    });
  corps.push({ cellules: ['', 'TOTAL COTISATIONS', null, null, r(calcul.totalSalCents), null, montant(calcul.totalPatCents)], gras: true, fond: GRIS });
  // The advance comes after the contributions total because it isn't part of it. Its amount is
  // already negative, so it skips r, which would turn the 600 € withheld into a gain.
  for (const a of calcul.autres) corps.push({ cellules: [a.code!, a.libelle, null, null, montant(a.montantCents), null, null] });
  // The columns add up to 186, the width of the frame at the top of the page. « Taux » and «
  // Montant » each appear twice, and the upper headings tell them apart: they count columns from
  // 0, so 2 to 4 cover the employee and 5 to 6 the employer. Inserting a column means renumbering
  // them.
  const y = tableau(doc, {
    x: 12,
    y: 47,
    colonnes: [
      { titre: 'Code', largeur: 12 },
      { titre: 'Désignation', largeur: 70 },
      { titre: 'Base', largeur: 22, align: 'right' },
      { titre: 'Taux', largeur: 15, align: 'right' },
      { titre: 'Montant', largeur: 25, align: 'right' },
      { titre: 'Taux', largeur: 15, align: 'right' },
      { titre: 'Montant', largeur: 27, align: 'right' },
    ],
    lignes: corps,
    police: 'helvetica',
    taille: 7.2,
    hauteur: 4.7,
    regles: 'colonnes',
    contour: true,
    entete: { fond: GRIS, surTitres: [{ titre: 'Salarié', de: 2, a: 4 }, { titre: 'Employeur', de: 5, a: 6 }] },
  });

  const totaux: [string, string][] = [
    ['Net à payer avant impôt sur le revenu', montant(calcul.netAvantImpotCents)],
    ['Net imposable', montant(calcul.netImposableCents)],
    [`Impôt sur le revenu : taux ${taux(calcul.tauxImpot)} %`, r(calcul.impotCents)],
    ['Montant net social', montant(calcul.netSocialCents)],
    ['NET À PAYER', imprime.net],
  ];
  // Totals start 4 below the main table and take the right side, from 100 to 198, while the
  // payment notes use the same height on the left, starting at x = 12.
  const yt = y + 4;
  // Row 4 is the net to pay and gets the bold type and the shading by its index, so a total added
  // before it would move the emphasis to the wrong row.
  tableau(doc, {
    x: 100,
    y: yt,
    colonnes: [
      { titre: '', largeur: 66 },
      { titre: '', largeur: 32, align: 'right' },
    ],
    lignes: totaux.map(([l, v], k) => ({ cellules: [l, v], gras: k === 4, fond: k === 4 ? GRIS : undefined })),
    police: 'helvetica',
    taille: 7.8,
    hauteur: 5.5,
    regles: 'grille',
    entete: { sans: true },
  });
  police(doc, 'helvetica', 'normal', 7.2);
  lignes(doc, [imprime.paiement, `Coût employeur du mois : ${montant(calcul.coutEmployeurCents)}`, 'Cumuls et compteurs de l’année en page 2.'], 12, yt + 5, 4);
  police(doc, 'helvetica', 'italic', 6.5);
  ecrire(doc, 'Conservez ce bulletin sans limitation de durée.', 105, 288, 'center');

  // The annex: the year month by month, then the leave counters.
  doc.addPage();
  // From here on the drawing lands on the second page, so whatever belongs to the first must come
  // before addPage. The font is set again and the employee named again, which lets the page be
  // matched to its payslip when read alone.
  police(doc, 'helvetica', 'bold', 10);
  ecrire(doc, `${EMPLOYEUR} - annexe au bulletin de ${imprime.periode.toLowerCase()}`, 12, 16);
  police(doc, 'helvetica', 'normal', 7.5);
  ecrire(doc, 'M. Franck DELAGE - matricule 0031', 12, 21);
  // Eleven names, December excluded because its gross comes from calcul. The total below
  // multiplies by a literal 11 and the hours by 12, so this list can't change length on its own.
  const moisCourants = ['Janvier', 'Février', 'Mars', 'Avril', 'Mai', 'Juin', 'Juillet', 'Août', 'Septembre', 'Octobre', 'Novembre'];
  // The earlier months use a lower rate of 16.95 and its 25 % overtime rate, 21.1875 rounded to
  // 21.19. That gives 257081 + 36722 = 293803 cents, or 2 938,03 a month.
  const brutMois = fois(151.67, 16.95) + fois(17.33, 21.19);
  const annee: LigneTableau[] = moisCourants.map((mois) => ({ cellules: [mois, montant(brutMois), nombre(169, 2)] }));
  annee.push({ cellules: ['Décembre', montant(calcul.brutCents), nombre(169, 2)] });
  // The multiplication starts from a month already rounded to cents, so the total equals the sum
  // of the printed rows: 11 × 293803 = 3231833 cents, plus the December gross. Hours come to 169 ×
  // 12 = 2028.
  annee.push({ cellules: ['Cumul 2025', montant(brutMois * 11 + calcul.brutCents), nombre(169 * 12, 2)], gras: true });
  const ya = tableau(doc, {
    x: 12,
    y: 26,
    colonnes: [
      { titre: 'Mois', largeur: 40 },
      { titre: 'Salaire brut', largeur: 35, align: 'right' },
      { titre: 'Heures payées', largeur: 30, align: 'right' },
    ],
    lignes: annee,
    police: 'helvetica',
    taille: 7.5,
    hauteur: 5,
    regles: 'horizontales',
    entete: { fond: GRIS },
  });
  // Placed from the bottom of the yearly table, so the counters move with it; their figures are
  // plain text and aren't calculated from the months above.
  lignes(doc, ['Congés payés N-1 : acquis 30 j ouvrables - pris 24 j - solde 6 j', 'Congés payés N : acquis 27,5 j ouvrables', 'Repos compensateur : 0 h'], 12, ya + 7, 4.2);
  police(doc, 'helvetica', 'italic', 6.5);
  ecrire(doc, 'Conservez ce bulletin sans limitation de durée.', 105, 288, 'center');
  return enOctets(doc);
}

/**
 * pages is 2 because of the annex, and the 169 hours include the structural overtime while horaire
 * stays the plain base rate. Dropping the annex or changing the contract hours means updating
 * these values as well.
 */
export const garageTreiziemeMois: PaieInedite = {
  nom: 'garageTreiziemeMois',
  description:
    'Bulletin de décembre d’un garage automobile sur deux pages : tout le bulletin et le net en page 1, une annexe de cumuls mois par mois et de compteurs de congés en page 2 ; contrat de 39 h avec heures structurelles à 25 %, treizième mois qui fait passer le brut au-dessus du plafond (tranche 2 et CET), rappel de salaire, acompte avant le net, retenues précédées d’un signe moins, totaux dans une petite grille. Aucune faute.',
  pdf,
  calcul,
  imprime,
  verite: verite(calcul, {
    style: 'logiciel de paie des services de l’automobile, décembre avec treizième mois et annexe',
    debut: '2025-12-01',
    fin: '2025-12-31',
    employeur: EMPLOYEUR,
    heures: 169,
    horaire: HORAIRE,
    faute: null,
    pages: 2,
  }),
};
