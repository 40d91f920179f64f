/*
 * Creates an August 2025 payslip for a part-time home carer, set in Times, together with the data
 * a test can compare it with. Calculer turns hours, contributions and mileage into amounts in
 * cents; pdf formats them into a single table, and the net pay box, summary and agreement are
 * placed below it. The exported record reuses the same result and the same printed strings. Some
 * header text repeats hours and rates as plain literals, which have to be kept in step with the
 * gains.
 */
import { baseCsg, calculer, cot, fois, forfait, montant, nombre, plafonnee, taux, verite, type FormeNombre, type PaieEcrite } from './calcul';
import { cadre, ecrire, enOctets, lignes, nouveauPdf, police, tableau, type LigneTableau } from './dessin';

const A = 2025;
const HORAIRE = 12.1;

/**
 * The gross is 1119.25 + 78.65 + 21.80 = 1,219.70 €. The Sunday line pays only the supplement, 45
 * % of 12.10 rounded to 5.45, so its 4 hours are not added to the hours paid: 92.5 + 6.5 = 99.
 */
const calcul = calculer({
  gains: [
    { libelle: 'Heures d’intervention', nombre: 92.5, taux: HORAIRE, montantCents: fois(92.5, HORAIRE) },
    { libelle: 'Temps de déplacement entre interventions', nombre: 6.5, taux: HORAIRE, montantCents: fois(6.5, HORAIRE) },
    { libelle: 'Majoration dimanche 45 %', nombre: 4, taux: 5.45, montantCents: fois(4, 5.45) },
  ],
  cotisations: (brut) => {
    // Old-age and supplementary pension lines marked as capped use t1, while the others take the
    // full gross. A wage this far under the monthly ceiling gives the same figure for both, but
    // the distinction matters as soon as the gains grow.
    const t1 = plafonnee(brut, A);
    // Both covers have to exist before baseCsg is called, since the employer's share of them
    // enters the CSG base. They are reused in the list below, not built again.
    const prev = cot('Prévoyance branche aide à domicile', brut, 0.57, 0.85, { genre: 'prevoyance' });
    const mut = forfait('Complémentaire santé', 1520, 1520, 'sante');
    const csg = baseCsg(brut, [prev, mut]);
    return [
      cot('Maladie', brut, null, 7),
      cot('Vieillesse plafonnée', t1, 6.9, 8.55),
      cot('Vieillesse déplafonnée', brut, 0.4, 2.02),
      cot('Allocations familiales', brut, null, 3.45),
      cot('Accidents du travail', brut, null, 4.4),
      cot('Chômage', brut, null, 4),
      cot('AGS', brut, null, 0.25),
      cot('Retraite complémentaire T1', t1, 3.15, 4.72),
      cot('CEG T1', t1, 0.86, 1.29),
      prev,
      mut,
      cot('FNAL', brut, null, 0.5),
      cot('Contribution solidarité autonomie', brut, null, 0.3),
      cot('Formation professionnelle', brut, null, 1),
      cot('CSG déductible', csg, 6.8, null),
      cot('CSG non déductible', csg, 2.4, null, { genre: 'imposable' }),
      cot('CRDS', csg, 0.5, null, { genre: 'imposable' }),
    ];
  },
  autres: [{ libelle: 'Indemnités kilométriques', nombre: 212, taux: 0.35, montantCents: fois(212, 0.35) }],
  // Under the threshold of the neutral scale: nothing is withheld.
  tauxImpot: 0,
});

/**
 * The style argument of montant, nombre and taux is optional, so a call that forgets f still
 * compiles and may print in another style than the rest of the slip.
 */
const f: FormeNombre = { mille: '', decimale: ',' };
const EMPLOYEUR = 'Association d’aide à domicile du Pays de Brioude';
/**
 * Identity lines, agreement and payment date are drawn from here by pdf, so the exported strings
 * are the ones on the page.
 */
const imprime = {
  forme: f,
  brut: montant(calcul.brutCents, f),
  net: montant(calcul.netCents, f),
  siret: 'N° SIRET : 779 213 550 00027',
  ape: 'Code APE : 8810A',
  convention: 'Convention collective de la branche de l’aide à domicile (IDCC 2941)',
  paiement: 'Salaire versé le 05/09/2025',
};

function pdf(): Buffer {
  const doc = nouveauPdf('2025-09-03');
  police(doc, 'times', 'bold', 12);
  ecrire(doc, EMPLOYEUR, 15, 18);
  police(doc, 'times', 'normal', 9);
  lignes(doc, ['11 place Grégoire de Tours, 43100 Brioude', `${imprime.siret}     ${imprime.ape}`], 15, 23, 4.3);
  police(doc, 'times', 'bold', 13);
  ecrire(doc, 'BULLETIN DE SALAIRE', 195, 18, 'right');
  police(doc, 'times', 'normal', 10);
  ecrire(doc, 'Période du 01/08/25 au 31/08/25', 195, 24, 'right');

  cadre(doc, 15, 33, 180, 27, { epaisseur: 0.3 });
  police(doc, 'times', 'normal', 9);
  lignes(doc, ['Salariée : Mme Josiane FABRE', 'Emploi : auxiliaire de vie sociale', 'Catégorie B, coefficient 304', 'Entrée le 12/04/2012'], 18, 38, 4.6);
  // These hours and this rate are typed text, not computed: 99,00 h and 12,10 € must match the
  // gains and HORAIRE. The 104 contract hours differ from the hours paid and play no part in the
  // calculation.
  lignes(doc, ['Temps partiel : 104,00 h prévues au contrat', 'Heures payées : 99,00 h', 'Taux horaire : 12,10 €', 'Secteur : Brioude Nord'], 110, 38, 4.6);

  // Hides zero amounts, so employer-only lines leave the employee cell empty and CSG lines leave
  // the employer cell empty.
  const vide = (c: number) => (c === 0 ? null : montant(c, f));
  const corps: LigneTableau[] = calcul.gains.map((g) => ({ cellules: [g.libelle, nombre(g.nombre!, 2, f), nombre(g.taux!, 2, f), montant(g.montantCents, f), null, null] }));
  corps.push({ cellules: ['Salaire brut', null, null, imprime.brut, null, null], gras: true });
  // A flat amount such as the health cover has no base or rate, hence the null checks before
  // formatting. Unlike amounts, rates are tested for null and not for zero.
  for (const c of calcul.cotisations)
    corps.push({ cellules: [c.libelle, c.baseCents === null ? null : montant(c.baseCents, f), c.tauxSal === null ? null : taux(c.tauxSal, f), vide(c.salCents), c.tauxPat === null ? null : taux(c.tauxPat, f), vide(c.patCents)] });
  corps.push({ cellules: ['Total des retenues', null, null, montant(calcul.totalSalCents, f), null, montant(calcul.totalPatCents, f)], gras: true });
  // Mileage is a refund, added after contributions so that none are due on it: 212 × 0.35 = 74.20
  // €. The distance and the price go into the label, which leaves the base and rate columns empty.
  for (const a of calcul.autres) corps.push({ cellules: [`${a.libelle} (${a.nombre} km × ${nombre(a.taux!, 2, f)} €)`, null, null, montant(a.montantCents, f), null, null] });
  corps.push({ cellules: ['Net à payer avant impôt sur le revenu', null, null, montant(calcul.netAvantImpotCents, f), null, null], gras: true });
  // The row is kept although the rate is 0, so the slip still shows the taxable net and a nil
  // withholding.
  corps.push({ cellules: ['Prélèvement à la source (taux non personnalisé)', montant(calcul.netImposableCents, f), taux(calcul.tauxImpot, f), montant(calcul.impotCents, f), null, null] });
  // The widths add up to 180, matching the frame above from 15 to 195. In surTitres, de and a are
  // column indexes counted from 0: 2 to 3 covers the employee's rate and amount, 4 to 5 the
  // employer's.
  const y = tableau(doc, {
    x: 15,
    y: 64,
    colonnes: [
      { titre: 'Désignation', largeur: 76 },
      { titre: 'Nombre / Base', largeur: 22, align: 'right' },
      { titre: 'Taux', largeur: 16, align: 'right' },
      { titre: 'Salariée', largeur: 22, align: 'right' },
      { titre: 'Taux', largeur: 18, align: 'right' },
      { titre: 'Employeur', largeur: 26, align: 'right' },
    ],
    lignes: corps,
    police: 'times',
    taille: 8.6,
    hauteur: 4.8,
    regles: 'colonnes',
    contour: true,
    entete: { surTitres: [{ titre: 'Part salariale', de: 2, a: 3 }, { titre: 'Part employeur', de: 4, a: 5 }] },
  });

  // Sits against the right margin, 115 to 195, level with the three summary lines on the left.
  // Those end at y + 17, so the agreement at y + 25 clears both.
  cadre(doc, 115, y + 4, 80, 11, { epaisseur: 0.6 });
  police(doc, 'times', 'bold', 11);
  ecrire(doc, 'Net perçu', 118, y + 11);
  ecrire(doc, `${imprime.net} €`, 192, y + 11, 'right');
  police(doc, 'times', 'normal', 9);
  lignes(doc, [`Montant net social : ${montant(calcul.netSocialCents, f)} €`, `Net imposable : ${montant(calcul.netImposableCents, f)} €`, imprime.paiement], 15, y + 8, 4.5);
  police(doc, 'times', 'italic', 8.5);
  ecrire(doc, imprime.convention, 15, y + 25);
  police(doc, 'times', 'italic', 8);
  ecrire(doc, 'Dans votre intérêt et pour vous aider à faire valoir vos droits, conservez ce bulletin de paie sans limitation de durée.', 105, 283, 'center');
  return enOctets(doc);
}

/**
 * With faute set to null, the slip is meant to be correct, so any edit that breaks a sum or drops
 * a mention turns it into a wrong reference.
 */
export const aideDomicile: PaieEcrite = {
  nom: 'aideDomicile',
  description:
    'Bulletin d’une association d’aide à domicile en Times : temps partiel payé à l’heure d’intervention, montants « 1219,70 » sans séparateur de milliers, années sur deux chiffres, taux d’impôt de 0 %, indemnités kilométriques ajoutées après les cotisations, « Net perçu ». Aucune faute.',
  pdf,
  calcul,
  imprime,
  verite: verite(calcul, {
    style: 'logiciel de paie d’une association d’aide à domicile',
    debut: '2025-08-01',
    fin: '2025-08-31',
    employeur: EMPLOYEUR,
    heures: 99,
    horaire: HORAIRE,
    faute: null,
    pages: 1,
  }),
};
