/*
 * Works out a sports association's payslip, then offers it as a PDF built around one table and as
 * data describing the same pay. calculer produces calcul; pdf turns its gains, contributions and
 * totals into rows of six cells, and tableau draws them in one call. The column order is the
 * particular point: the employee amount comes before its rate and base, then the employer amount
 * and rate. The text under the table is placed from the position tableau returns.
 */
import { FR, baseCsg, calculer, cot, fois, forfait, montant, nombre, plafonnee, taux, verite } from '../paie/calcul';
import { cadre, ecrire, enOctets, lignes, nouveauPdf, police, tableau, type LigneTableau } from '../paie/dessin';
import type { PaieInedite } from './commun';

const A = 2026;
const HORAIRE = 13.1;
/**
 * The hourly rate with 25 % added, typed in: 13.1 × 1.25 = 16.375. It has to be changed together
 * with HORAIRE.
 */
const SUP = 16.375;

/**
 * The competition bonus has neither count nor rate, just 12000 cents, so 120 €. Its null fields
 * become blank cells in the table.
 */
const calcul = calculer({
  gains: [
    { libelle: 'Salaire de base', nombre: 151.67, taux: HORAIRE, montantCents: fois(151.67, HORAIRE) },
    { libelle: 'Heures supplémentaires 25 %', nombre: 5, taux: SUP, montantCents: fois(5, SUP), majoration: 25 },
    { libelle: 'Prime de compétition', nombre: null, taux: null, montantCents: 12000 },
  ],
  cotisations: (brut) => {
    // The base for the lines limited by the ceiling, while the others use the whole gross. prev is
    // computed on t1 too, so t1 has to come before it.
    const t1 = plafonnee(brut, A);
    const sante = forfait('Complémentaire santé sport', 2190, 2190, 'sante');
    const prev = cot('Prévoyance sport', t1, 0.25, 0.45, { genre: 'prevoyance' });
    const csg = baseCsg(brut, [sante, prev]);
    // sante and prev are the same objects that went into baseCsg, so their printed shares are the
    // ones behind the CSG base. The order of this list is the order of the rows in the table.
    return [
      cot('URSSAF maladie', brut, null, 7),
      cot('URSSAF vieillesse plafonnée', t1, 6.9, 8.55),
      cot('URSSAF vieillesse déplafonnée', brut, 0.4, 2.11),
      cot('URSSAF allocations familiales', brut, null, 3.45),
      cot('URSSAF accident du travail', brut, null, 1.36),
      cot('URSSAF FNAL', brut, null, 0.1),
      cot('URSSAF solidarité autonomie', brut, null, 0.3),
      cot('Chômage', brut, null, 4),
      cot('AGS', brut, null, 0.25),
      cot('Retraite ARRCO T1', t1, 3.15, 4.72),
      cot('CEG T1', t1, 0.86, 1.29),
      sante,
      prev,
      cot('Formation continue', brut, null, 1),
      cot('CSG déductible', csg, 6.8, null),
      cot('CSG non déductible', csg, 2.4, null, { genre: 'imposable' }),
      cot('CRDS non déductible', csg, 0.5, null, { genre: 'imposable' }),
    ];
  },
  tauxImpot: 2.9,
});

const EMPLOYEUR = 'Association Vallée de l’Orne Basket';
/**
 * montant is called without a form here and in pdf, so its default has to agree with the FR
 * declared as forme.
 */
const imprime = {
  forme: FR,
  brut: montant(calcul.brutCents),
  net: montant(calcul.netCents),
  siret: 'SIRET 449 071 281 00025',
  ape: 'APE 9312Z',
  convention: 'Convention collective nationale du sport (IDCC 2511)',
  paiement: 'Virement le 30/06/2026',
  periode: 'Juin 2026',
  emploi: 'Éducateur sportif',
};

const JAUNE = [255, 244, 214] as const;

function pdf(): Buffer {
  const doc = nouveauPdf('2026-06-26');
  // The frame is 186 wide from x = 12, the same as the table below, so both end at 198.
  cadre(doc, 12, 10, 186, 24);
  police(doc, 'helvetica', 'bold', 10);
  ecrire(doc, EMPLOYEUR, 15, 16);
  police(doc, 'helvetica', 'normal', 7.2);
  lignes(doc, ['Gymnase Jean Moulin, 14000 Caen', `${imprime.siret}   ${imprime.ape}`, imprime.convention], 15, 20.5, 3.6);
  police(doc, 'helvetica', 'bold', 11);
  ecrire(doc, 'Fiche de paie', 195, 16, 'right');
  police(doc, 'helvetica', 'normal', 8);
  lignes(doc, [`Mois : ${imprime.periode}`, imprime.paiement], 195, 21, 4, 'right');

  police(doc, 'helvetica', 'normal', 7.5);
  // The hours are literals: 151.67 + 5 overtime hours = 156.67. They must be kept equal to the
  // gains and to heures in verite.
  lignes(
    doc,
    [`Salarié : M. Karim BENSAÏD - ${imprime.emploi}, groupe 3`, `Durée du travail : ${nombre(151.67, 2)} h par mois - heures payées ${nombre(156.67, 2)} h`, 'Entrée : 01/09/2020 - N° SS 1 90 11 14 118 057 83'],
    12,
    41,
    4,
  );

  // Amounts come first after the label, then the rate and the base.
  const corps: LigneTableau[] = [];
  // Gains fill the employee side only, with hours in the base column and the last two cells null.
  // The rate is shown with two decimals, but the amount was computed from the full value, such as
  // 16.375 for overtime.
  for (const g of calcul.gains)
    corps.push({ cellules: [g.libelle, montant(g.montantCents), g.taux === null ? null : `${taux(g.taux, FR, 2)} €/h`, g.nombre === null ? null : `${nombre(g.nombre, 2)} h`, null, null] });
  // Each row needs six cells in column order, so the totals pad with null to keep their amount
  // under the right heading.
  corps.push({ cellules: ['Brut', montant(calcul.brutCents), null, null, null, null], gras: true, fond: JAUNE });
  // Zero amounts and missing rates become null. An employer-only line therefore shows its base and
  // employer cells but no employee amount.
  for (const c of calcul.cotisations)
    corps.push({
      cellules: [
        c.libelle,
        c.salCents === 0 ? null : montant(c.salCents),
        c.tauxSal === null ? null : `${taux(c.tauxSal)} %`,
        c.baseCents === null ? null : montant(c.baseCents),
        c.patCents === 0 ? null : montant(c.patCents),
        c.tauxPat === null ? null : `${taux(c.tauxPat)} %`,
      ],
    });
  corps.push({ cellules: ['Total cotisations', montant(calcul.totalSalCents), null, null, montant(calcul.totalPatCents), null], gras: true, fond: JAUNE });
  corps.push({ cellules: ['Net à payer avant impôt sur le revenu', montant(calcul.netAvantImpotCents), null, null, null, null], gras: true });
  // The tax row puts the net taxable pay in the base column, because the rate applies to that
  // amount and not to the net written just above.
  corps.push({ cellules: ['Impôt sur le revenu', montant(calcul.impotCents), `${taux(calcul.tauxImpot)} %`, montant(calcul.netImposableCents), null, null] });
  corps.push({ cellules: ['Net à payer', montant(calcul.netCents), null, null, null, null], gras: true, fond: JAUNE });

  // The widths add up to 66 + 24 + 22 + 26 + 24 + 24 = 186. Montant and Taux each head two
  // columns, and the upper headings tell them apart: column indexes count from 0, so 1 to 3 are
  // the employee's and 4 to 5 the employer's.
  const y = tableau(doc, {
    x: 12,
    y: 56,
    colonnes: [
      { titre: 'Libellé', largeur: 66 },
      { titre: 'Montant', largeur: 24, align: 'right' },
      { titre: 'Taux', largeur: 22, align: 'right' },
      { titre: 'Base', largeur: 26, align: 'right' },
      { titre: 'Montant', largeur: 24, align: 'right' },
      { titre: 'Taux', largeur: 24, align: 'right' },
    ],
    lignes: corps,
    police: 'helvetica',
    taille: 7.4,
    hauteur: 5,
    regles: 'grille',
    entete: { fond: JAUNE, surTitres: [{ titre: 'Salarié', de: 1, a: 3 }, { titre: 'Employeur', de: 4, a: 5 }] },
  });

  // These lines start 7 below the returned y, so extra rows in the table push them down. The
  // closing sentence stays fixed at 287, which limits how far the table can grow.
  police(doc, 'helvetica', 'normal', 7.5);
  lignes(
    doc,
    [
      `Net imposable : ${montant(calcul.netImposableCents)}`,
      `Montant net social : ${montant(calcul.netSocialCents)}`,
      `Coût total pour l’association : ${montant(calcul.coutEmployeurCents)}`,
      'Congés payés : acquis 2,5 j ce mois - solde 14,5 j',
    ],
    12,
    y + 7,
    4.2,
  );
  police(doc, 'helvetica', 'italic', 6.5);
  ecrire(doc, 'Ce bulletin doit être conservé sans limitation de durée.', 105, 287, 'center');
  return enOctets(doc);
}

/**
 * faute is null, so hours, rates and wording have to stay consistent with one another. heures
 * counts paid hours, overtime included.
 */
export const sportMontantDabord: PaieInedite = {
  nom: 'sportMontantDabord',
  description:
    'Fiche de paie d’une association sportive faite avec un logiciel associatif : colonnes dans l’ordre « Montant | Taux | Base » sous « Salarié » puis « Montant | Taux » sous « Employeur », taux horaire en « 13,10 €/h » et heures en « 151,67 h » dans les colonnes, la ligne d’impôt avec le net imposable en base, totaux en lignes du tableau. Aucune faute.',
  pdf,
  calcul,
  imprime,
  verite: verite(calcul, {
    style: 'logiciel de paie associatif, colonnes montant, taux puis base',
    debut: '2026-06-01',
    fin: '2026-06-30',
    employeur: EMPLOYEUR,
    heures: 156.67,
    horaire: HORAIRE,
    faute: null,
    pages: 1,
  }),
};
