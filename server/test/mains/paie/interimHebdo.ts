/*
 * Builds a one-page weekly payslip in landscape for a temporary worker, together with the truth a
 * reader should find in it. The gains are priced first, calculer combines them with the
 * contribution lines, and both the page and the truth draw on that single result, so a changed
 * gain reaches both. The gross, the net and the mentions are turned into strings once and reused
 * on the page. The planted fault sits in one gain, and the totals are computed from that gain as
 * it stands.
 */
import { baseCsg, calculer, cot, fois, forfait, montant, nombre, pourcent, taux, verite, type FormeNombre, type PaieEcrite } from './calcul';
import { cadre, ecrire, enOctets, lignes, nouveauPdf, police, tableau, trait, type LigneTableau } from './dessin';

const HORAIRE = 13.2;
/**
 * Amounts are in cents: 35 h at 13.20 € make 46,200, that is 462.00 €.
 */
const NORMALES = fois(35, HORAIRE);
// Overtime at the plain rate: the increase of 25 % was left out.
const SUP = fois(6, HORAIRE);
/**
 * Taken on all the hours, overtime included: 10 % of 46,200 + 7,920 = 54,120 gives 5,412 cents.
 */
const IFM = pourcent(NORMALES + SUP, 10);
/**
 * The base includes IFM, so this has to come after it: 10 % of 54,120 + 5,412 = 59,532 gives about
 * 5,953 cents.
 */
const ICCP = pourcent(NORMALES + SUP + IFM, 10);
// Weekly social security ceiling of 2024.
const PLAFOND_SEMAINE = 89200;

const calcul = calculer({
  gains: [
    { code: '101', libelle: 'Heures normales', nombre: 35, taux: HORAIRE, montantCents: NORMALES },
    { code: '125', libelle: 'Heures supplémentaires 25 %', nombre: 6, taux: HORAIRE, montantCents: SUP, majoration: 25 },
    { code: '310', libelle: 'Indemnité de fin de mission 10 %', nombre: null, taux: null, montantCents: IFM },
    { code: '320', libelle: 'Indemnité compensatrice de congés payés 10 %', nombre: null, taux: null, montantCents: ICCP },
  ],
  cotisations: (brut) => {
    const mut = forfait('Complémentaire santé intérimaires', 412, 412, 'sante');
    const prev = cot('Prévoyance intérimaires', brut, 0.43, 0.5, { genre: 'prevoyance' });
    // mut and prev are built ahead of the array because baseCsg needs them along with the gross.
    // Where they print depends only on their place in the array.
    const csg = baseCsg(brut, [mut, prev]);
    // Capped by the week because the payslip covers one week. The gains total about 654.85 €,
    // under the ceiling of 892.00 €, so here t1 equals the gross.
    const t1 = Math.min(brut, PLAFOND_SEMAINE);
    return [
      cot('Maladie maternité invalidité décès', brut, null, 7),
      cot('Vieillesse plafonnée', t1, 6.9, 8.55),
      cot('Vieillesse déplafonnée', brut, 0.4, 2.02),
      cot('Allocations familiales', brut, null, 3.45),
      cot('Accidents du travail', brut, null, 3.1),
      cot('FNAL', brut, null, 0.5),
      cot('Chômage', brut, null, 4.05),
      cot('AGS', brut, null, 0.15),
      cot('Retraite complémentaire T1', t1, 3.15, 4.72),
      cot('CEG T1', t1, 0.86, 1.29),
      prev,
      mut,
      cot('FAF.TT et fonds de sécurisation', brut, null, 1.3),
      cot('CSG déductible', csg, 6.8, null),
      cot('CSG non déductible', csg, 2.4, null, { genre: 'imposable' }),
      cot('CRDS', csg, 0.5, null, { genre: 'imposable' }),
    ];
  },
  tauxImpot: 1.8,
});

/**
 * Has to be passed to each formatting call in pdf, so that the whole page agrees with the forme
 * declared in imprime.
 */
const f: FormeNombre = { mille: '.', decimale: ',' };
const EMPLOYEUR = 'Temporis Emploi Lyon Sud SAS';
const imprime = {
  forme: f,
  brut: montant(calcul.brutCents, f),
  net: montant(calcul.netCents, f),
  siret: 'N° SIRET : 501 772 340 00029',
  ape: 'Code NAF : 7820Z',
  convention: 'Convention collective du personnel intérimaire des entreprises de travail temporaire (IDCC 2378)',
  paiement: 'Virement effectué le 23/02/2024',
};

function pdf(): Buffer {
  const doc = nouveauPdf('2024-02-21', 'landscape');
  cadre(doc, 10, 8, 277, 26);
  police(doc, 'helvetica', 'bold', 11);
  ecrire(doc, EMPLOYEUR, 14, 15);
  police(doc, 'helvetica', 'normal', 7.5);
  lignes(doc, ['Agence de Vénissieux - 8 avenue Jean Jaurès - 69200 Vénissieux', `${imprime.siret}    ${imprime.ape}`, 'Garantie financière : caisse de garantie du travail temporaire'], 14, 20, 3.6);
  police(doc, 'helvetica', 'bold', 12);
  ecrire(doc, 'RELEVÉ DE PAIE HEBDOMADAIRE', 283, 15, 'right');
  police(doc, 'helvetica', 'normal', 8);
  lignes(doc, ['Semaine 07 - du 12/02/2024 au 18/02/2024', 'Relevé n° 2024-07-11583'], 283, 20, 4, 'right');

  police(doc, 'helvetica', 'normal', 7.5);
  const gauche: [string, string][] = [
    ['Intérimaire', 'M. Yanis BENALI'],
    ['Qualification', 'Cariste CACES 3'],
    ['Coefficient', 'Ouvrier qualifié, niveau N2'],
    ['Heures de la semaine', '41,00 h'],
  ];
  const droite: [string, string][] = [
    ['Entreprise utilisatrice', 'Logistique Duval SAS, Corbas'],
    ['Contrat de mission', 'n° 24-88102 du 12/02/2024 au 23/02/2024'],
    ['Motif', 'Accroissement temporaire d’activité'],
    ['Convention', imprime.convention],
  ];
  // Rows step by 4 from y = 40, so four of them end at 52, above the table that starts at 58. A
  // fifth would land at 56 and crowd it.
  gauche.forEach(([k, v], i) => {
    police(doc, 'helvetica', 'bold', 7.5);
    ecrire(doc, `${k} :`, 12, 40 + i * 4);
    police(doc, 'helvetica', 'normal', 7.5);
    ecrire(doc, v, 45, 40 + i * 4);
  });
  droite.forEach(([k, v], i) => {
    police(doc, 'helvetica', 'bold', 7.5);
    ecrire(doc, `${k} :`, 110, 40 + i * 4);
    police(doc, 'helvetica', 'normal', 7.5);
    ecrire(doc, v, 145, 40 + i * 4);
  });

  // A share of zero cents becomes an empty cell instead of 0,00.
  const vide = (c: number) => (c === 0 ? null : montant(c, f));
  // Cells follow the column order amount, rate, base, so the hours land under Base: 462,00 then
  // 13,2000 then 35,00. The two allowances have neither rate nor hours and leave those cells
  // empty.
  const corps: LigneTableau[] = calcul.gains.map((g) => ({
    cellules: [g.code ?? null, g.libelle, montant(g.montantCents, f), g.taux === null ? null : nombre(g.taux, 4, f), g.nombre === null ? null : nombre(g.nombre, 2, f), null, null],
  }));
  corps.push({ cellules: [null, 'Total brut', imprime.brut, null, null, null, null], gras: true });
  // The employee's cells run amount, rate, base, but the employer's run rate, amount, so the one
  // shared base sits between the two shares. Swapping cells here without the columns below would
  // put figures under the wrong heading.
  for (const c of calcul.cotisations) {
    corps.push({
      cellules: [
        null,
        c.libelle,
        vide(c.salCents),
        c.tauxSal === null ? null : taux(c.tauxSal, f, 3),
        c.baseCents === null ? null : montant(c.baseCents, f),
        c.tauxPat === null ? null : taux(c.tauxPat, f, 3),
        vide(c.patCents),
      ],
    });
  }
  corps.push({ cellules: [null, 'Total des cotisations', montant(calcul.totalSalCents, f), null, null, null, montant(calcul.totalPatCents, f)], gras: true });
  corps.push({ cellules: [null, 'Net à payer avant impôt sur le revenu', montant(calcul.netAvantImpotCents, f), null, null, null, null], gras: true });
  // Tax reuses the employee columns: the amount withheld, the 1.8 % rate, and the taxable net as
  // the base.
  corps.push({ cellules: ['900', 'Prélèvement à la source', montant(calcul.impotCents, f), taux(calcul.tauxImpot, f, 3), montant(calcul.netImposableCents, f), null, null] });
  // The widths add up to 277, as wide as the header frame, so the table ends at x = 287. The
  // over-titles point at columns counted from zero: 2 to 4 for the employee, 5 and 6 for the
  // employer. The returned y positions the boxes and the payment line, so added rows push them
  // down towards the rule fixed at 196.
  const y = tableau(doc, {
    x: 10,
    y: 58,
    colonnes: [
      { titre: 'Rub.', largeur: 12 },
      { titre: 'Désignation', largeur: 127 },
      { titre: 'Montant', largeur: 30, align: 'right' },
      { titre: 'Taux', largeur: 24, align: 'right' },
      { titre: 'Base', largeur: 30, align: 'right' },
      { titre: 'Taux', largeur: 24, align: 'right' },
      { titre: 'Montant', largeur: 30, align: 'right' },
    ],
    lignes: corps,
    police: 'helvetica',
    taille: 7,
    hauteur: 3.9,
    regles: 'colonnes',
    contour: true,
    entete: { fond: [250, 220, 190], surTitres: [{ titre: 'Part salariale', de: 2, a: 4 }, { titre: 'Part patronale', de: 5, a: 6 }] },
  });

  const x0 = 10;
  const totaux: [string, string][] = [
    ['Brut de la semaine', imprime.brut],
    ['Net imposable', montant(calcul.netImposableCents, f)],
    ['Montant net social', montant(calcul.netSocialCents, f)],
    ['Cumul brut 2024', montant(calcul.brutCents * 5 + 31570, f)],
    ['NET À PAYER', imprime.net],
  ];
  // Five boxes of 55.4 fill the same 277, the last running from 231.6 to 287. The highlight goes
  // by index 4, so the net to pay must stay last in totaux.
  totaux.forEach(([k, v], i) => {
    const x = x0 + i * 55.4;
    cadre(doc, x, y + 4, 55.4, 12, i === 4 ? { fond: [250, 220, 190] } : {});
    police(doc, 'helvetica', 'normal', 7);
    ecrire(doc, k, x + 27.7, y + 8, 'center');
    police(doc, 'helvetica', 'bold', 10);
    ecrire(doc, v, x + 27.7, y + 13.5, 'center');
  });
  police(doc, 'helvetica', 'normal', 7);
  ecrire(doc, `${imprime.paiement} sur le compte FR76 **** **** **** 4417. Prochain relevé : semaine 08.`, 10, y + 21);
  trait(doc, 10, 196, 287, 196, 0.1);
  police(doc, 'helvetica', 'italic', 6.5);
  ecrire(doc, 'Dans votre intérêt et pour vous aider à faire valoir vos droits, conservez ce bulletin de paie sans limitation de durée.', 148.5, 200, 'center');
  return enOctets(doc);
}

export const interimHebdo: PaieEcrite = {
  nom: 'interimHebdo',
  description:
    'Relevé hebdomadaire d’une agence d’intérim en paysage : colonnes dans l’ordre « Montant | Taux | Base », indemnités de fin de mission et de congés payés, montants « 1.234,56 », totaux en bandeau de cases. Faute plantée : les 6 heures supplémentaires « 25 % » sont payées au taux normal de 13,20 €.',
  pdf,
  calcul,
  imprime,
  verite: verite(calcul, {
    style: 'agence d’intérim, relevé de paie hebdomadaire',
    debut: '2024-02-12',
    fin: '2024-02-18',
    employeur: EMPLOYEUR,
    heures: 41,
    horaire: HORAIRE,
    faute: 'heuresSup',
    pages: 1,
  }),
};
