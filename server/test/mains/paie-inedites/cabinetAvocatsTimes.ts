/*
 * Builds a one-page payslip for July 2025, set in Times inside a grid, together with the figures
 * and printed strings it can be checked against. The calculation runs once when the module loads,
 * and its result feeds the strings in imprime, the table drawn by pdf and the record made by
 * verite, so the paper and the expected values share one source. pdf works down the page: the
 * table and the sentences below it each return a y position from which the next elements are
 * placed. The font is state held by the document, so police has to run before the text it applies
 * to.
 */
import { FR, baseCsg, calculer, cot, fois, forfait, montant, nombre, plafonnee, pourcent, taux, verite } from '../paie/calcul';
import { cadre, ecrire, enOctets, lignes, nouveauPdf, police, tableau, trait, type LigneTableau } from '../paie/dessin';
import type { PaieInedite } from './commun';

/**
 * Year handed to plafonnee for the social security ceiling. The dates in imprime, pdf and verite
 * are written out separately and have to move with it.
 */
const A = 2025;
const HORAIRE = 16.9;
/**
 * 151.67 is the monthly average of a 35-hour week (35 × 52 / 12). The result is in cents because
 * it goes straight into montantCents: 151.67 × 16.9 = 2563.223 €, so about 256322.
 */
const BASE = fois(151.67, HORAIRE);

/**
 * The bonus has no quantity and its taux is a percentage, not an hourly rate: 3 % of 2563,22 €
 * gives about 76,90 €. pdf reads the two gains by index, so their order matters.
 */
const calcul = calculer({
  gains: [
    { libelle: 'Salaire de base', nombre: 151.67, taux: HORAIRE, montantCents: BASE },
    { libelle: 'Prime d’ancienneté (3 %)', nombre: null, taux: 3, montantCents: pourcent(BASE, 3) },
  ],
  cotisations: (brut) => {
    const t1 = plafonnee(brut, A);
    const sante = forfait('Complémentaire santé', 3610, 3610, 'sante');
    // The health and provident contributions are built before the list because baseCsg needs both.
    // The same objects are then returned as rows, so the CSG base and the printed lines cannot
    // drift apart.
    const prev = cot('Prévoyance du personnel', t1, 0.5, 1, { genre: 'prevoyance' });
    const csg = baseCsg(brut, [sante, prev]);
    // The two numbers after the base are the employee rate, then the employer rate; null means
    // that side has no share. List order is print order.
    return [
      cot('Sécurité sociale - maladie', brut, null, 7),
      cot('Sécurité sociale - vieillesse plafonnée', t1, 6.9, 8.55),
      cot('Sécurité sociale - vieillesse déplafonnée', brut, 0.4, 2.11),
      cot('Retraite complémentaire CREPA T1', t1, 3.15, 4.72),
      cot('Contribution d’équilibre général T1', t1, 0.86, 1.29),
      sante,
      prev,
      cot('Allocations familiales', brut, null, 3.45),
      cot('Accident du travail', brut, null, 0.7),
      cot('Assurance chômage', brut, null, 4),
      cot('Garantie AGS', brut, null, 0.25),
      cot('Aide au logement', brut, null, 0.1),
      cot('Contribution solidarité autonomie', brut, null, 0.3),
      cot('Formation professionnelle', brut, null, 0.55),
      cot('Taxe d’apprentissage', brut, null, 0.68),
      cot('C.S.G. déductible', csg, 6.8, null),
      cot('C.S.G. non déductible', csg, 2.4, null, { genre: 'imposable' }),
      cot('C.R.D.S. non déductible', csg, 0.5, null, { genre: 'imposable' }),
    ];
  },
  tauxImpot: 4.9,
});

const EMPLOYEUR = 'SCP Marchal & Ledoux, avocats associés';
/**
 * There is no convention entry here, in step with the 'mention-convention' fault declared in
 * verite; printing one would make that declaration false.
 */
const imprime = {
  forme: FR,
  brut: montant(calcul.brutCents),
  net: montant(calcul.netCents),
  siret: 'SIRET 388 271 900 00028',
  ape: 'Code APE 6910Z',
  paiement: 'Payé par virement le 31 juillet 2025',
  periode: 'du 1er au 31 juillet 2025',
  emploi: 'Secrétaire juridique',
};

function pdf(): Buffer {
  const doc = nouveauPdf('2025-07-28');
  police(doc, 'times', 'bold', 13);
  ecrire(doc, EMPLOYEUR, 20, 20);
  police(doc, 'times', 'normal', 9);
  lignes(doc, ['7, place de la Préfecture - 21000 Dijon', `${imprime.siret} - ${imprime.ape}`, 'Barreau de Dijon'], 20, 26, 4.2);
  police(doc, 'times', 'normal', 9);
  lignes(doc, ['Madame Hélène GIRARDOT', '12, rue Chabot-Charny', '21000 Dijon'], 130, 26, 4.2);

  police(doc, 'times', 'bold', 12);
  ecrire(doc, 'Bulletin de salaire', 105, 48, 'center');
  police(doc, 'times', 'italic', 10);
  ecrire(doc, `Période ${imprime.periode}`, 105, 53.5, 'center');

  police(doc, 'times', 'normal', 9);
  lignes(
    doc,
    [
      `Emploi occupé : ${imprime.emploi}, employée niveau 3 - coefficient 260`,
      `Entrée au cabinet le 2 septembre 2019 - horaire mensuel ${nombre(151.67, 2)} heures au taux de ${taux(HORAIRE)} €`,
      'Numéro de sécurité sociale 2 91 04 21 231 118 15',
    ],
    20,
    62,
    4.6,
  );

  // Each row fills seven cells in column order, with null for a blank. The bonus row shows BASE
  // where the salary row shows hours, and its '3,00 %' is a literal to keep equal to the rate in
  // calcul. Zero amounts are blanked too, so a contribution without an employee share shows no
  // 0,00.
  const corps: LigneTableau[] = [
    { cellules: ['Salaire de base', nombre(151.67, 2), taux(HORAIRE), montant(calcul.gains[0]!.montantCents), null, null, null] },
    { cellules: [calcul.gains[1]!.libelle, montant(BASE), '3,00 %', montant(calcul.gains[1]!.montantCents), null, null, null] },
    { cellules: ['Salaire brut', null, null, montant(calcul.brutCents), null, null, null], gras: true },
    ...calcul.cotisations.map((c) => ({
      cellules: [
        c.libelle,
        c.baseCents === null ? null : montant(c.baseCents),
        c.tauxSal === null ? null : `${taux(c.tauxSal)} %`,
        null,
        c.salCents === 0 ? null : montant(c.salCents),
        c.tauxPat === null ? null : `${taux(c.tauxPat)} %`,
        c.patCents === 0 ? null : montant(c.patCents),
      ],
    })),
    { cellules: ['Totaux', null, null, montant(calcul.brutCents), montant(calcul.totalSalCents), null, montant(calcul.totalPatCents)], gras: true },
  ];
  // Column widths add up to 170, which takes the grid from x = 20 to 190, like the frame and
  // footer rule below. The surTitres bounds count columns from 0: 1 to 4 is Base to Retenues, 5 to
  // 6 the employer pair.
  const y = tableau(doc, {
    x: 20,
    y: 78,
    colonnes: [
      { titre: 'Désignation', largeur: 62 },
      { titre: 'Base', largeur: 20, align: 'right' },
      { titre: 'Taux', largeur: 15, align: 'right' },
      { titre: 'Gains', largeur: 20, align: 'right' },
      { titre: 'Retenues', largeur: 20, align: 'right' },
      { titre: 'Taux', largeur: 13, align: 'right' },
      { titre: 'Employeur', largeur: 20, align: 'right' },
    ],
    lignes: corps,
    police: 'times',
    taille: 8.5,
    hauteur: 5,
    regles: 'grille',
    entete: { gras: true, surTitres: [{ titre: 'Part de la salariée', de: 1, a: 4 }, { titre: 'Part patronale', de: 5, a: 6 }] },
  });

  // The nets written as sentences under the table, as the firm's old model does.
  police(doc, 'times', 'normal', 9.5);
  // Starts 8 below the table, so adding a contribution pushes the nets, the frame and the payment
  // line down together.
  const yn = lignes(
    doc,
    [
      `Net à payer avant impôt sur le revenu : ${montant(calcul.netAvantImpotCents)} €`,
      `Impôt sur le revenu prélevé à la source : ${montant(calcul.impotCents)} € (net imposable ${montant(calcul.netImposableCents)} € au taux de ${taux(calcul.tauxImpot)} %)`,
      `Montant net social : ${montant(calcul.netSocialCents)} €`,
    ],
    20,
    y + 8,
    5.2,
  );
  // The frame spans yn - 2 to yn + 8 and the net's baseline sits at yn + 4.8 inside it; change
  // these offsets together.
  cadre(doc, 20, yn - 2, 170, 10, { epaisseur: 0.5 });
  police(doc, 'times', 'bold', 11);
  ecrire(doc, `Net à payer à la salariée : ${imprime.net} €`, 105, yn + 4.8, 'center');
  police(doc, 'times', 'normal', 9);
  ecrire(doc, imprime.paiement, 20, yn + 16);
  ecrire(doc, 'Congés payés : 25 jours acquis, 10 jours pris, 15 jours restants.', 20, yn + 21);
  // The footer is at a fixed height, unlike the blocks above, so a much longer table would run
  // into it.
  trait(doc, 20, 278, 190, 278, 0.2);
  police(doc, 'times', 'italic', 8);
  ecrire(doc, 'Dans l’intérêt de la salariée, le présent bulletin doit être conservé sans limitation de durée.', 105, 283, 'center');
  return enOctets(doc);
}

export const cabinetAvocatsTimes: PaieInedite = {
  nom: 'cabinetAvocatsTimes',
  description:
    'Modèle ancien d’un cabinet d’avocats, tout en Times dans une grille : double en-tête « Part de la salariée » au-dessus de « Base | Taux | Gains | Retenues », période « du 1er au 31 juillet 2025 » et date de paiement en toutes lettres, les nets en phrases sous le tableau et le net à payer dans un cadre. Faute plantée : la convention collective n’est mentionnée nulle part.',
  pdf,
  calcul,
  imprime,
  verite: verite(calcul, {
    style: 'modèle de bulletin d’un cabinet d’avocats, en Times',
    debut: '2025-07-01',
    fin: '2025-07-31',
    employeur: EMPLOYEUR,
    heures: 151.67,
    horaire: HORAIRE,
    faute: 'mention-convention',
    pages: 1,
  }),
};
