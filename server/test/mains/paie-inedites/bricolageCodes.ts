/*
 * Generates a sample payslip for a DIY store in unaccented capitals, whose hourly rate is
 * deliberately below the legal minimum. The base salary feeds the seniority bonus, the gains feed
 * the contributions, and the outcome is drawn as three stacked tables: job details, pay lines
 * including the nets, and month and year totals. The exported strings and the truth are read from
 * the same computation. The planted fault lives in the rate itself, so it runs through the amounts
 * as well as the printed figure.
 */
import { baseCsg, calculer, cot, fois, forfait, montant, nombre, plafonnee, pourcent, taux, verite, type FormeNombre } from '../paie/calcul';
import { cadre, ecrire, enOctets, lignes, nouveauPdf, police, tableau, trait, type LigneTableau } from '../paie/dessin';
import type { PaieInedite } from './commun';

const A = 2025;
// The store's grid was not raised with the SMIC of November 2024 (11,88 €).
const HORAIRE = 11.8;
/**
 * The base is kept in its own constant because it is used three times: as the first gain, as the
 * base of the bonus, and again as the printed base of the bonus row.
 */
const BASE = fois(151.67, HORAIRE);
/**
 * The bonus is taken on the base salary alone, before the Sunday premium. On a base of about
 * 1,789.70 euros, 3 % is about 53.69.
 */
const ANCIENNETE = pourcent(BASE, 3);

/**
 * The Sunday line pays only the extra 100 % for 7 hours, 7 * 11.80 = 82.60 euros, since the hours
 * themselves are already in the base. That is why the truth keeps 151.67 hours and does not add 7.
 */
const calcul = calculer({
  gains: [
    { code: '1000', libelle: 'SALAIRE DE BASE', nombre: 151.67, taux: HORAIRE, montantCents: BASE },
    { code: '1120', libelle: 'MAJORATION DIMANCHE 100%', nombre: 7, taux: HORAIRE, montantCents: fois(7, HORAIRE) },
    { code: '1300', libelle: 'PRIME ANCIENNETE 3%', nombre: null, taux: null, montantCents: ANCIENNETE },
  ],
  cotisations: (brut) => {
    const t1 = plafonnee(brut, A);
    // Amounts given to forfait are in cents, so each side pays 31.20 euros. The line is created
    // early, with the provident one, because baseCsg takes both.
    const mut = forfait('COMPLEMENTAIRE SANTE OBLIG.', 3120, 3120, 'sante', { code: '4200' });
    const prev = cot('PREVOYANCE NON CADRE', t1, 0.31, 0.47, { code: '4300', genre: 'prevoyance' });
    const csg = baseCsg(brut, [mut, prev]);
    // General reduction of employer contributions on low wages.
    const reduction = -pourcent(brut, 26.41);
    // The table prints the lines in this order and does not sort by code, so 4900 comes before
    // 4800. The reduction is negative on the employer side and 0 for the employee, which leaves
    // its employee cell empty.
    return [
      cot('SECURITE SOCIALE MALADIE', brut, null, 7, { code: '4000' }),
      cot('SEC. SOC. VIEILLESSE PLAF.', t1, 6.9, 8.55, { code: '4010' }),
      cot('SEC. SOC. VIEILLESSE DEPLAF.', brut, 0.4, 2.11, { code: '4020' }),
      cot('ALLOCATIONS FAMILIALES', brut, null, 3.45, { code: '4030' }),
      cot('ACCIDENT DU TRAVAIL', brut, null, 1.42, { code: '4040' }),
      cot('FNAL DEPLAFONNE', brut, null, 0.5, { code: '4050' }),
      cot('CONTRIB. SOLIDARITE AUTONOMIE', brut, null, 0.3, { code: '4060' }),
      cot('VERSEMENT MOBILITE', brut, null, 1.75, { code: '4070' }),
      cot('ASSURANCE CHOMAGE', brut, null, 4.05, { code: '4100' }),
      cot('AGS (FNGS)', brut, null, 0.25, { code: '4110' }),
      mut,
      prev,
      cot('AGIRC-ARRCO T1', t1, 3.15, 4.72, { code: '4400' }),
      cot('CONTRIB. EQUILIBRE GENERAL T1', t1, 0.86, 1.29, { code: '4410' }),
      cot('FORMATION CONTINUE', brut, null, 1, { code: '4500' }),
      cot('TAXE APPRENTISSAGE', brut, null, 0.59, { code: '4510' }),
      cot('CONTRIB. SUPPL. APPRENTISSAGE', brut, null, 0.09, { code: '4520' }),
      cot('PARTICIPATION CONSTRUCTION', brut, null, 0.45, { code: '4530' }),
      forfait('REDUCTION GENERALE COTIS.', 0, reduction, 'patronale', { code: '4900' }),
      cot('CSG DEDUCTIBLE IMPOT', csg, 6.8, null, { code: '4800' }),
      cot('CSG NON DEDUCTIBLE IMPOT', csg, 2.4, null, { code: '4810', genre: 'imposable' }),
      cot('CRDS NON DEDUCTIBLE IMPOT', csg, 0.5, null, { code: '4820', genre: 'imposable' }),
    ];
  },
  tauxImpot: 1.4,
});

/**
 * The empty thousands separator gives amounts such as 1925,99, and this format has to be passed to
 * each montant, nombre and taux call to keep the page uniform.
 */
const f: FormeNombre = { mille: '', decimale: ',' };
const m = (c: number) => montant(c, f);
const EMPLOYEUR = 'OUTILLAGE ET JARDIN DU VAL SAS';
const imprime = {
  forme: f,
  brut: m(calcul.brutCents),
  net: m(calcul.netCents),
  siret: 'SIRET 389 120 775 00413',
  ape: 'NAF 4752B',
  convention: 'CCN BRICOLAGE (VENTE AU DETAIL EN LIBRE-SERVICE) IDCC 1606',
  paiement: 'PAIEMENT PAR VIREMENT LE 28/02/2025',
  periode: 'FEVRIER 2025',
  emploi: 'HOTE(SSE) DE CAISSE',
};

const GRIS = [235, 235, 235] as const;

function pdf(): Buffer {
  const doc = nouveauPdf('2025-02-25');
  police(doc, 'helvetica', 'bold', 9);
  ecrire(doc, EMPLOYEUR, 10, 12);
  police(doc, 'helvetica', 'normal', 6.5);
  lignes(doc, ['MAGASIN 0415 - ZAC DU VAL DE SEINE', '27100 VAL-DE-REUIL', `${imprime.siret}   ${imprime.ape}`, `URSSAF NORMANDIE   ${imprime.convention}`], 10, 16, 3);

  cadre(doc, 128, 8, 72, 22, { fond: GRIS });
  police(doc, 'helvetica', 'bold', 10);
  ecrire(doc, 'BULLETIN DE PAIE', 164, 14, 'center');
  police(doc, 'helvetica', 'normal', 7);
  lignes(doc, [`MOIS DE ${imprime.periode}`, 'MATRICULE 0415-02271', 'MME LUCIE FERRAND'], 164, 19, 3.5, 'center');

  const infos: [string, string][] = [
    ['EMPLOI', imprime.emploi],
    ['STATUT', 'EMPLOYE NIV. 2'],
    ['COEFF.', '150'],
    ['ENTREE', '05/09/2019'],
    ['HORAIRE MENSUEL', nombre(151.67, 2, f)],
    ['TAUX HORAIRE', taux(HORAIRE, f)],
  ];
  // The pay table starts at yInfos + 12 and ignores the y returned by this first table. A second
  // row of details, or a taller one, would call for a larger offset.
  const yInfos = 34;
  tableau(doc, {
    x: 10,
    y: yInfos,
    colonnes: infos.map(([t]) => ({ titre: t, largeur: 190 / infos.length, align: 'center' as const })),
    lignes: [{ cellules: infos.map(([, v]) => v) }],
    police: 'helvetica',
    taille: 6.5,
    hauteur: 4.2,
    regles: 'grille',
    entete: { fond: GRIS },
  });

  const corps: LigneTableau[] = [];
  // A null nombre or taux is taken to mean the seniority bonus, so the row shows BASE and a typed
  // 3,00. A second gain without them would print the same base and rate, and a new percentage in
  // ANCIENNETE must be copied here and into the label.
  for (const g of calcul.gains)
    corps.push({
      cellules: [g.code!, g.libelle, g.nombre === null ? m(BASE) : nombre(g.nombre, 2, f), g.taux === null ? '3,00' : taux(g.taux, f, 4), m(g.montantCents), null, null],
    });
  corps.push({ cellules: ['1999', 'TOTAL BRUT', null, null, m(calcul.brutCents), null, null], gras: true });
  for (const c of calcul.cotisations)
    corps.push({
      cellules: [
        c.code!,
        c.libelle,
        c.baseCents === null ? null : m(c.baseCents),
        c.tauxSal === null ? null : taux(c.tauxSal, f, 4),
        c.salCents === 0 ? null : m(c.salCents),
        c.tauxPat === null ? null : taux(c.tauxPat, f, 4),
        c.patCents === 0 ? null : m(c.patCents),
      ],
    });
  corps.push({ cellules: ['4999', 'TOTAL COTISATIONS ET CONTRIBUTIONS', null, null, m(calcul.totalSalCents), null, m(calcul.totalPatCents)], gras: true });
  corps.push({ cellules: ['5000', 'NET A PAYER AVANT IMPOT SUR LE REVENU', null, null, m(calcul.netAvantImpotCents), null, null], gras: true });
  // The tax row reuses the contribution columns: taxable net as the base, then the tax rate, then
  // the amount withheld. The nets around it use the employee amount column, so that column holds
  // additions, deductions and totals alike.
  corps.push({ cellules: ['6000', 'IMPOT SUR LE REVENU PRELEVE A LA SOURCE', m(calcul.netImposableCents), taux(calcul.tauxImpot, f, 4), m(calcul.impotCents), null, null] });
  corps.push({ cellules: ['9999', 'NET A PAYER', null, null, m(calcul.netCents), null, null], gras: true, fond: GRIS });

  const y = tableau(doc, {
    x: 10,
    y: yInfos + 12,
    colonnes: [
      { titre: 'CODE', largeur: 11 },
      { titre: 'LIBELLE', largeur: 71 },
      { titre: 'NOMBRE/BASE', largeur: 22, align: 'right' },
      { titre: 'TAUX SAL.', largeur: 17, align: 'right' },
      { titre: 'MONTANT SAL.', largeur: 24, align: 'right' },
      { titre: 'TAUX PAT.', largeur: 17, align: 'right' },
      { titre: 'MONTANT PAT.', largeur: 28, align: 'right' },
    ],
    lignes: corps,
    police: 'helvetica',
    taille: 6.5,
    hauteur: 4,
    regles: 'horizontales',
    contour: true,
    entete: { fond: GRIS },
  });

  // The month and the year so far, in one band of cells under the table.
  const cumuls: [string, string, string][] = [
    ['BRUT', m(calcul.brutCents), m(calcul.brutCents * 2 - 4127)],
    ['NET IMPOSABLE', m(calcul.netImposableCents), m(calcul.netImposableCents * 2 - 3251)],
    ['NET SOCIAL', m(calcul.netSocialCents), m(calcul.netSocialCents * 2 - 3250)],
    ['HEURES', nombre(151.67, 2, f), nombre(303.34, 2, f)],
    ['COUT GLOBAL', m(calcul.coutEmployeurCents), m(calcul.coutEmployeurCents * 2 - 5112)],
  ];
  // February's year figures are twice the month less a fixed number of cents, which stands for a
  // slightly lower January: a month of 2,000.00 gives 400,000 - 4,127 = 395,873, or 3958,73. Hours
  // are simply doubled to 303.34. The first row picks the second item of each tuple and the other
  // row the third, under one heading per tuple; the widths come to 20 + 5 * 34 = 190, as above.
  const yc = tableau(doc, {
    x: 10,
    y: y + 5,
    colonnes: [{ titre: '', largeur: 20 }, ...cumuls.map(([t]) => ({ titre: t, largeur: 34, align: 'right' as const }))],
    lignes: [
      { cellules: ['MOIS', ...cumuls.map(([, v]) => v)] },
      { cellules: ['ANNEE', ...cumuls.map(([, , c]) => c)] },
    ],
    police: 'helvetica',
    taille: 6.5,
    hauteur: 4,
    regles: 'grille',
    entete: { fond: GRIS },
  });

  police(doc, 'helvetica', 'normal', 6.5);
  lignes(
    doc,
    [
      imprime.paiement,
      'CONGES PAYES N-1 : ACQUIS 25,00 PRIS 10,00 RESTE 15,00   N : ACQUIS 12,50',
      'MONTANT NET SOCIAL : voir case NET SOCIAL ci-dessus (article R3243-1 du code du travail).',
    ],
    10,
    yc + 5,
    3.4,
  );
  trait(doc, 10, 282, 200, 282, 0.1);
  // No font is set here, so the note keeps the 6.5 size chosen for the paragraph above it.
  ecrire(doc, 'A CONSERVER SANS LIMITATION DE DUREE', 105, 286, 'center');
  return enOctets(doc);
}

/**
 * The value smic in faute depends on HORAIRE staying below 11.88. Raising the rate to that level
 * would leave the truth announcing a fault the page no longer has.
 */
export const bricolageCodes: PaieInedite = {
  nom: 'bricolageCodes',
  description:
    'Bulletin mensuel d’une grande surface de bricolage tout en capitales sans accents : codes de rubrique à quatre chiffres, colonnes « NOMBRE/BASE | TAUX SAL. | MONTANT SAL. | TAUX PAT. | MONTANT PAT. », totaux en lignes du tableau, réduction générale négative côté employeur, montants « 1925,99 » sans séparateur de milliers, cumuls en bandeau de cases. Faute plantée : taux horaire de 11,80 € en février 2025, sous le SMIC (11,88 €).',
  pdf,
  calcul,
  imprime,
  verite: verite(calcul, {
    style: 'logiciel de paie d’une enseigne de la grande distribution spécialisée, rubriques codées en capitales',
    debut: '2025-02-01',
    fin: '2025-02-28',
    employeur: EMPLOYEUR,
    heures: 151.67,
    horaire: HORAIRE,
    faute: 'smic',
    pages: 1,
  }),
};
