/*
 * Builds a one-page payslip for May 2026 that opens with four summary cards and then gives the
 * detail in three stacked tables. The calculation runs once at load time and supplies the cards,
 * the tables, the printed strings and the values passed to verite, so a total shown in both a card
 * and a table agrees. In pdf each table returns the y where it ended, and the next heading and
 * table start from there, which fixes the drawing order. Text colour is shared state on the
 * document: carte and pdf put it back to black after changing it.
 */
import { FR, baseCsg, calculer, cot, fois, forfait, montant, nombre, plafonnee, taux, verite } from '../paie/calcul';
import { cadre, ecrire, enOctets, lignes, nouveauPdf, police, tableau, type LigneTableau } from '../paie/dessin';
import type { PaieInedite } from './commun';

const A = 2026;
const HORAIRE = 18.79;
/**
 * The hourly rate raised by 25 %: 18.79 × 1.25 = 23.4875. It is kept unrounded, as 4 h then give
 * exactly 93,95 €, where 23.49 would give 93,96 €. Written out by hand, so it must follow HORAIRE.
 */
const SUP = 23.4875;
const TITRES = 19;
// Each meal voucher is worth 10 €, the employee paying 4,50 € of it.
const PART_TITRE = 4.5;

/**
 * In autres the sign carries the direction: the voucher share is withheld, 19 × 4.5 = 85.50 € and
 * so -8550 cents, while the transport refund is positive. Together they take 40,10 € off, outside
 * the gross and the contribution bases.
 */
const calcul = calculer({
  gains: [
    { libelle: 'Salaire de base', nombre: 151.67, taux: HORAIRE, montantCents: fois(151.67, HORAIRE) },
    { libelle: 'Heures supplémentaires 25 %', nombre: 4, taux: SUP, montantCents: fois(4, SUP), majoration: 25 },
  ],
  cotisations: (brut) => {
    const t1 = plafonnee(brut, A);
    // Health and provident cover come first because baseCsg takes them into account, and the same
    // two objects then appear as rows of the list.
    const sante = forfait('Complémentaire santé', 2745, 4118, 'sante');
    const prev = cot('Prévoyance', t1, 0.3, 0.6, { genre: 'prevoyance' });
    const csg = baseCsg(brut, [sante, prev]);
    // Several levies are grouped on one line here; the non-deductible 2.9, for instance, is CSG at
    // 2.4 plus CRDS at 0.5. Its 'imposable' genre sets it apart from the deductible CSG just
    // above.
    return [
      cot('Maladie, maternité, invalidité, décès', brut, null, 7),
      sante,
      prev,
      cot('Accidents du travail et maladies professionnelles', brut, null, 0.64),
      cot('Retraite de base plafonnée', t1, 6.9, 8.55),
      cot('Retraite de base déplafonnée', brut, 0.4, 2.11),
      cot('Retraite complémentaire T1', t1, 3.15, 4.72),
      cot('Équilibre général T1', t1, 0.86, 1.29),
      cot('Famille', brut, null, 3.45),
      cot('Assurance chômage', brut, null, 4),
      cot('Garantie des salaires', brut, null, 0.25),
      cot('Autres contributions de l’employeur', brut, null, 4.64),
      cot('CSG déductible de l’impôt sur le revenu', csg, 6.8, null),
      cot('CSG et CRDS non déductibles', csg, 2.9, null, { genre: 'imposable' }),
    ];
  },
  autres: [
    { libelle: 'Titres-restaurant, part salariale', nombre: TITRES, taux: PART_TITRE, montantCents: -fois(TITRES, PART_TITRE) },
    { libelle: 'Transport en commun, prise en charge 50 %', montantCents: 4540 },
  ],
  tauxImpot: 5.6,
});

const EMPLOYEUR = 'Octant Numérique SAS';
/**
 * No paiement entry, and pdf prints neither a date nor a means of payment: both go with the
 * 'mention-paiement' fault given to verite and must stay absent.
 */
const imprime = {
  forme: FR,
  brut: montant(calcul.brutCents),
  net: montant(calcul.netCents),
  siret: 'SIRET 892 455 015 00016',
  ape: 'NAF 6202A',
  convention: 'Convention collective des bureaux d’études techniques, cabinets d’ingénieurs-conseils et sociétés de conseils - IDCC 1486',
  periode: 'Mai 2026',
  emploi: 'Développeur web',
};

/**
 * The as const makes this a three-element tuple, which TypeScript requires for spreading it into
 * setTextColor; a plain number[] would not compile there.
 */
const BLEU = [30, 64, 120] as const;
const PALE = [236, 241, 249] as const;

/**
 * Takes the document type from the factory's return value, so the PDF library need not be imported
 * here.
 */
type Doc = ReturnType<typeof nouveauPdf>;

/**
 * Draws one card 18 high, with the label at y + 6 and the amount at y + 14. A dark card switches
 * the text to white after its background is painted, and black is restored at the end whichever
 * kind it was. The font is left bold 13, so the caller must set its own before writing more text.
 */
function carte(doc: Doc, x: number, y: number, l: number, titre: string, valeur: string, fonce = false) {
  cadre(doc, x, y, l, 18, { fond: fonce ? BLEU : PALE, arrondi: 2.5, sansBord: true });
  if (fonce) doc.setTextColor(255, 255, 255);
  police(doc, 'helvetica', 'normal', 6.2);
  ecrire(doc, titre, x + 3, y + 6);
  police(doc, 'helvetica', 'bold', 13);
  ecrire(doc, `${valeur} €`, x + 4, y + 14);
  doc.setTextColor(0, 0, 0);
}

function pdf(): Buffer {
  const doc = nouveauPdf('2026-05-26');
  police(doc, 'helvetica', 'bold', 16);
  doc.setTextColor(...BLEU);
  // Lower-cased to read naturally inside the sentence; the line below prints the period again
  // exactly as imprime holds it.
  ecrire(doc, `Votre paie de ${imprime.periode.toLowerCase()}`, 14, 20);
  doc.setTextColor(0, 0, 0);
  police(doc, 'helvetica', 'normal', 8);
  ecrire(doc, `Période du 01/05/2026 au 31/05/2026 - ${imprime.periode}`, 14, 26);
  police(doc, 'helvetica', 'bold', 8.5);
  ecrire(doc, EMPLOYEUR, 196, 16, 'right');
  police(doc, 'helvetica', 'normal', 7);
  lignes(doc, ['11 rue de la Croix-Verte, 35000 Rennes', `${imprime.siret} · ${imprime.ape}`], 196, 20, 3.4, 'right');

  // The summary first: four cards, label above the amount.
  carte(doc, 14, 32, 43, 'Salaire brut', imprime.brut);
  carte(doc, 60, 32, 43, 'Net à payer avant impôt sur le revenu', montant(calcul.netAvantImpotCents));
  carte(doc, 106, 32, 43, `Impôt sur le revenu (${taux(calcul.tauxImpot)} %)`, montant(calcul.impotCents));
  carte(doc, 152, 32, 44, 'Net perçu', imprime.net, true);

  police(doc, 'helvetica', 'normal', 7.5);
  // The 155.67 hours are the 151.67 of base pay plus the 4 of overtime. The sum is a literal here
  // and in verite, so a change to the hours in calcul must be carried to both.
  lignes(
    doc,
    [
      `Louis TESSIER · ${imprime.emploi} · ETAM position 2.2, coefficient 310 · entré le 04/01/2021`,
      `Modalité standard 35 h · ${nombre(155.67, 2)} h payées ce mois · taux horaire ${taux(HORAIRE)} €`,
      imprime.convention,
    ],
    14,
    58,
    4,
  );

  police(doc, 'helvetica', 'bold', 9);
  ecrire(doc, 'Détail du salaire', 14, 76);
  // The ! marks assume that each gain has a quantity and a rate, which holds for the two above; a
  // flat bonus with null in either would need its own handling. Four decimals are asked for so
  // that 23.4875 prints in full.
  const gains: LigneTableau[] = [
    ...calcul.gains.map((g) => ({ cellules: [g.libelle, nombre(g.nombre!, 2), taux(g.taux!, FR, 4), montant(g.montantCents)] })),
    { cellules: ['Salaire brut', null, null, montant(calcul.brutCents)], gras: true },
  ];
  const y1 = tableau(doc, {
    x: 14,
    y: 78,
    colonnes: [
      { titre: 'Élément', largeur: 100 },
      { titre: 'Quantité', largeur: 26, align: 'right' },
      { titre: 'Taux', largeur: 26, align: 'right' },
      { titre: 'Montant', largeur: 30, align: 'right' },
    ],
    lignes: gains,
    police: 'helvetica',
    taille: 7.5,
    hauteur: 5,
    regles: 'horizontales',
    entete: { gras: false, fond: PALE },
  });

  police(doc, 'helvetica', 'bold', 9);
  ecrire(doc, 'Cotisations et contributions sociales', 14, y1 + 8);
  // Five cells only: the employer's rate is left out and just its amount shown. A flat
  // contribution may have no base, and zero amounts become blanks.
  const cots: LigneTableau[] = [
    ...calcul.cotisations.map((c) => ({
      cellules: [c.libelle, c.baseCents === null ? null : montant(c.baseCents), c.tauxSal === null ? null : `${taux(c.tauxSal)} %`, c.salCents === 0 ? null : montant(c.salCents), c.patCents === 0 ? null : montant(c.patCents)],
    })),
    { cellules: ['Total', null, null, montant(calcul.totalSalCents), montant(calcul.totalPatCents)], gras: true },
  ];
  // The widths add up to 182, as in the other two tables, so the three share the edges x = 14 and
  // 196 with the cards.
  const y2 = tableau(doc, {
    x: 14,
    y: y1 + 10,
    colonnes: [
      { titre: 'Cotisation', largeur: 82 },
      { titre: 'Base', largeur: 26, align: 'right' },
      { titre: 'Taux', largeur: 18, align: 'right' },
      { titre: 'Vous payez', largeur: 28, align: 'right' },
      { titre: 'L’employeur paie', largeur: 28, align: 'right' },
    ],
    lignes: cots,
    police: 'helvetica',
    taille: 7.5,
    hauteur: 4.8,
    regles: 'horizontales',
    entete: { gras: false, fond: PALE },
  });

  police(doc, 'helvetica', 'bold', 9);
  ecrire(doc, 'Après les cotisations', 14, y2 + 8);
  // An entry counts as vouchers when nombre is present, and then needs taux as well, giving "19
  // titres × 4,50 €". The test is against undefined, so an entry without a quantity must omit the
  // field; null would print as text. The rows follow the arithmetic: adjustments, net before tax,
  // tax, net received.
  const apres: LigneTableau[] = [
    ...calcul.autres.map((a) => ({ cellules: [a.libelle, a.nombre === undefined ? null : `${a.nombre} titres × ${taux(a.taux!)} €`, montant(a.montantCents)] })),
    { cellules: ['Net à payer avant impôt sur le revenu', null, montant(calcul.netAvantImpotCents)], gras: true },
    { cellules: ['Montant net imposable', null, montant(calcul.netImposableCents)] },
    { cellules: [`Prélèvement à la source au taux personnalisé de ${taux(calcul.tauxImpot)} %`, null, montant(calcul.impotCents)] },
    { cellules: ['Net perçu', null, montant(calcul.netCents)], gras: true },
    { cellules: ['Montant net social', null, montant(calcul.netSocialCents)] },
  ];
  tableau(doc, {
    x: 14,
    y: y2 + 10,
    colonnes: [
      { titre: '', largeur: 110 },
      { titre: '', largeur: 42, align: 'right' },
      { titre: '', largeur: 30, align: 'right' },
    ],
    lignes: apres,
    police: 'helvetica',
    taille: 7.5,
    hauteur: 4.8,
    regles: 'horizontales',
    entete: { sans: true },
  });

  police(doc, 'helvetica', 'normal', 6.5);
  doc.setTextColor(110, 110, 110);
  // Fixed near the foot of the page, independent of y2, so extra rows above reduce the space left
  // before it.
  ecrire(doc, `Coût total employeur ${montant(calcul.coutEmployeurCents)} €. Gardez ce bulletin sans limitation de durée : il sert à faire valoir vos droits.`, 105, 287, 'center');
  doc.setTextColor(0, 0, 0);
  return enOctets(doc);
}

export const conseilSyntheseCartes: PaieInedite = {
  nom: 'conseilSyntheseCartes',
  description:
    'Bulletin d’une société de services numériques fait par une application de paie en ligne : la synthèse d’abord, en quatre cartes « Salaire brut | Net à payer avant impôt | Impôt | Net perçu » (libellé au-dessus du montant), puis le détail ; titres-restaurant retenus et transport remboursé après les cotisations, colonnes « Vous payez | L’employeur paie ». Faute plantée : ni la date ni le mode de paiement ne sont imprimés.',
  pdf,
  calcul,
  imprime,
  verite: verite(calcul, {
    style: 'application de paie en ligne pour start-up, synthèse en cartes en tête',
    debut: '2026-05-01',
    fin: '2026-05-31',
    employeur: EMPLOYEUR,
    heures: 155.67,
    horaire: HORAIRE,
    faute: 'mention-paiement',
    pages: 1,
  }),
};
