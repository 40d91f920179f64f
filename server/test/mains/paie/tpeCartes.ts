/*
 * Builds a one-page payslip whose facts and totals sit in coloured cards around two tables, with
 * the truth expected from it. The gains and contributions go through calculer once, and the page
 * and the truth both read the result. Layout runs downwards: each table returns the height where
 * it ended, and what follows is placed from that value. Since the foot of the page is fixed, the
 * tables can only grow so far.
 */
import { FR, baseCsg, calculer, cot, fois, forfait, montant, nombre, plafonnee, taux, verite, type PaieEcrite } from './calcul';
import { cadre, ecrire, enOctets, nouveauPdf, police, tableau, trait, type LigneTableau } from './dessin';

const HORAIRE = 12.6;
/**
 * The base rate with its 25 % increase: 12.60 × 1.25 = 15.75. It is written out, so it must be
 * changed together with HORAIRE.
 */
const SUP = 15.75;

/**
 * The gains come to 1,911.04 € and 63.00 €, a gross of 1,974.04 €.
 */
const calcul = calculer({
  gains: [
    { libelle: 'Salaire de base', nombre: 151.67, taux: HORAIRE, montantCents: fois(151.67, HORAIRE) },
    { libelle: 'Heures supplémentaires 25 %', nombre: 4, taux: SUP, montantCents: fois(4, SUP), majoration: 25 },
  ],
  cotisations: (brut) => {
    const mut = forfait('Complémentaire santé', 2950, 2950, 'sante');
    // Needs mut, which is why that line is built before the array. It serves as the base of both
    // CSG lines.
    const csg = baseCsg(brut, [mut]);
    // The array order is the print order. The last line merges 2.4 % CSG and 0.5 % CRDS into a
    // single 2.9 %, so those two contributions make two lines here, not three.
    return [
      cot('Sécurité sociale maladie', brut, null, 7),
      mut,
      cot('Accidents du travail', brut, null, 1.64),
      cot('Retraite sécurité sociale plafonnée', plafonnee(brut, 2026), 6.9, 8.55),
      cot('Retraite sécurité sociale déplafonnée', brut, 0.4, 2.11),
      cot('Retraite complémentaire T1', plafonnee(brut, 2026), 3.15, 4.72),
      cot('Contribution d’équilibre général T1', plafonnee(brut, 2026), 0.86, 1.29),
      cot('Allocations familiales', brut, null, 3.45),
      cot('Assurance chômage et AGS', brut, null, 4.25),
      cot('Autres contributions employeur', brut, null, 0.7),
      cot('CSG déductible', csg, 6.8, null),
      cot('CSG et CRDS non déductibles', csg, 2.9, null, { genre: 'imposable' }),
    ];
  },
  tauxImpot: 1.5,
});

const EMPLOYEUR = 'Atelier Vélo Martin EURL';
/**
 * No ape key, and pdf prints no such code, which is the fault declared as mention-ape. The amounts
 * carry their euro sign here, while the table cells print bare numbers.
 */
const imprime = {
  forme: FR,
  brut: `${montant(calcul.brutCents)} €`,
  net: `${montant(calcul.netCents)} €`,
  siret: 'SIRET 841 203 559 00018',
  convention: 'Convention collective des services de l’automobile (IDCC 1090)',
  paiement: 'Versé le 31/03/2026',
};

const GRIS = [243, 244, 247] as const;
const VERT = [222, 244, 232] as const;

/**
 * Draws the background first, since text written before it would be covered, then a small grey
 * title and the value in bold below it. The height is 12, or 17 with grand. It leaves the font
 * bold and the text colour dark, so callers set their font again before writing anything else.
 */
function carte(doc: ReturnType<typeof nouveauPdf>, x: number, y: number, l: number, titre: string, valeur: string, o: { fond?: readonly [number, number, number]; grand?: boolean } = {}) {
  const h = o.grand ? 17 : 12;
  cadre(doc, x, y, l, h, { fond: o.fond ?? GRIS, arrondi: 2, sansBord: true });
  police(doc, 'helvetica', 'normal', 7);
  doc.setTextColor(110, 115, 125);
  ecrire(doc, titre, x + 3, y + 4.5);
  doc.setTextColor(20, 25, 35);
  police(doc, 'helvetica', 'bold', o.grand ? 13 : 9);
  ecrire(doc, valeur, x + 3, y + (o.grand ? 12.5 : 9.5));
}

function pdf(): Buffer {
  const doc = nouveauPdf('2026-03-30');
  police(doc, 'helvetica', 'bold', 16);
  ecrire(doc, 'Paie de mars 2026', 14, 20);
  police(doc, 'helvetica', 'bold', 9);
  ecrire(doc, EMPLOYEUR, 196, 15, 'right');
  police(doc, 'helvetica', 'normal', 7.5);
  ecrire(doc, '3 quai de la Fosse, 44000 Nantes', 196, 19, 'right');
  ecrire(doc, imprime.siret, 196, 23, 'right');
  ecrire(doc, imprime.convention, 196, 27, 'right');

  // The cards form a grid: widths 58, 58 and 60 with gaps of 3 span x = 14 to 196, and the second
  // row starts at 49, 3 below the end of the first.
  carte(doc, 14, 34, 58, 'Salarié', 'Hugo PETIT');
  carte(doc, 75, 34, 58, 'Emploi', 'Mécanicien cycles');
  carte(doc, 136, 34, 60, 'Classification', 'Échelon 6 - ouvrier');
  // A literal for 151.67 + 4 hours. It must stay in step with the gains and with heures in the
  // truth.
  carte(doc, 14, 49, 58, 'Heures payées', `${nombre(155.67, 2)} h`);
  carte(doc, 75, 49, 58, 'Entrée dans l’entreprise', '14/02/2022');
  carte(doc, 136, 49, 60, 'Paiement', imprime.paiement);

  police(doc, 'helvetica', 'bold', 10);
  ecrire(doc, 'Rémunération', 14, 72);
  // Both gains have a quantity and a rate, which the non-null assertions in the rows rely on. The
  // widths add up to 182, the span of the cards above.
  const y1 = tableau(doc, {
    x: 14,
    y: 74,
    colonnes: [
      { titre: 'Élément', largeur: 92 },
      { titre: 'Quantité', largeur: 26, align: 'right' },
      { titre: 'Taux', largeur: 30, align: 'right' },
      { titre: 'Montant', largeur: 34, align: 'right' },
    ],
    lignes: [
      ...calcul.gains.map((g) => ({ cellules: [g.libelle, `${nombre(g.nombre!, 2)} h`, `${nombre(g.taux!, 2)} €/h`, montant(g.montantCents)] })),
      { cellules: ['Salaire brut', null, null, montant(calcul.brutCents)], gras: true },
    ],
    police: 'helvetica',
    taille: 8,
    hauteur: 5.5,
    regles: 'horizontales',
    entete: { gras: false },
  });

  police(doc, 'helvetica', 'bold', 10);
  ecrire(doc, 'Cotisations et contributions', 14, y1 + 9);
  // Null bases and rates and zero shares become empty cells. The rate column shows the employee's
  // rate only; for the employer just the amount is printed.
  const corps: LigneTableau[] = calcul.cotisations.map((c) => ({
    cellules: [
      c.libelle,
      c.baseCents === null ? null : montant(c.baseCents),
      c.tauxSal === null ? null : `${taux(c.tauxSal)} %`,
      c.salCents === 0 ? null : montant(c.salCents),
      c.patCents === 0 ? null : montant(c.patCents),
    ],
  }));
  corps.push({ cellules: ['Total des cotisations', null, null, montant(calcul.totalSalCents), montant(calcul.totalPatCents)], gras: true });
  const y2 = tableau(doc, {
    x: 14,
    y: y1 + 11,
    colonnes: [
      { titre: 'Cotisation', largeur: 78 },
      { titre: 'Base', largeur: 26, align: 'right' },
      { titre: 'Taux salarié', largeur: 22, align: 'right' },
      { titre: 'Part salarié', largeur: 26, align: 'right' },
      { titre: 'Charges patronales', largeur: 30, align: 'right' },
    ],
    lignes: corps,
    police: 'helvetica',
    taille: 7.5,
    hauteur: 4.8,
    regles: 'horizontales',
    entete: { gras: false },
  });

  // Everything below hangs from y2: the big cards end at y2 + 27 and the last two at y2 + 52. The
  // second table must therefore end above 226, or those cards cross the rule fixed at 278.
  const y3 = y2 + 8;
  police(doc, 'helvetica', 'normal', 7.5);
  // These labels share one baseline above the cards, so a label and its amount are paired only by
  // their x: 14, 75 or 136. Moving one means moving the other.
  ecrire(doc, 'Salaire brut', 14, y3);
  ecrire(doc, 'Net à payer avant impôt sur le revenu', 75, y3);
  ecrire(doc, 'Net à payer', 136, y3);
  carte(doc, 14, y3 + 2, 58, '', imprime.brut, { grand: true });
  carte(doc, 75, y3 + 2, 58, '', `${montant(calcul.netAvantImpotCents)} €`, { grand: true });
  carte(doc, 136, y3 + 2, 60, '', imprime.net, { grand: true, fond: VERT });

  police(doc, 'helvetica', 'normal', 8);
  const y4 = y3 + 28;
  ecrire(
    doc,
    `Impôt sur le revenu prélevé à la source : montant net imposable ${montant(calcul.netImposableCents)} € × taux ${taux(calcul.tauxImpot)} % = ${montant(calcul.impotCents)} €`,
    14,
    y4,
  );
  // Two cards of 89 with a gap of 4 fill the same span from 14 to 196.
  carte(doc, 14, y4 + 4, 89, 'Montant net social', `${montant(calcul.netSocialCents)} €`);
  carte(doc, 107, y4 + 4, 89, 'Coût total employeur', `${montant(calcul.coutEmployeurCents)} €`);

  trait(doc, 14, 278, 196, 278, 0.1);
  police(doc, 'helvetica', 'normal', 6.5);
  doc.setTextColor(110, 115, 125);
  ecrire(doc, 'Conservez ce bulletin de paie sans limitation de durée : il vous aidera à faire valoir vos droits.', 14, 282);
  // Puts the text colour back to black after the grey footer, before the document is turned into
  // bytes.
  doc.setTextColor(0, 0, 0);
  return enOctets(doc);
}

export const tpeCartes: PaieEcrite = {
  nom: 'tpeCartes',
  description:
    'Logiciel en ligne pour TPE : mentions en cartes (libellé au-dessus de la valeur), taux horaires en « €/h », totaux en bandeau « Salaire brut | Net à payer avant impôt | Net à payer » avec les montants dessous. Faute plantée : le code APE n’est imprimé nulle part.',
  pdf,
  calcul,
  imprime,
  verite: verite(calcul, {
    style: 'logiciel de paie en ligne pour TPE, totaux en cartes',
    debut: '2026-03-01',
    fin: '2026-03-31',
    employeur: EMPLOYEUR,
    heures: 155.67,
    horaire: HORAIRE,
    faute: 'mention-ape',
    pages: 1,
  }),
};
