/*
 * Creates an April 2025 payslip in Times with no grid, striped rows and the net pay repeated in
 * words. The pay result is computed at import and then shared by the printed strings, the expected
 * answers and the drawing function. pdf works down the page: heading, one table holding earnings
 * and contributions together, then full-width totals whose height follows from where the table
 * ended. Only the closing sentence has a fixed place at the bottom.
 */
import { FR, baseCsg, calculer, cot, fois, forfait, montant, nombre, plafonnee, taux, verite } from '../paie/calcul';
import { ecrire, enOctets, lignes, nouveauPdf, police, tableau, trait, type LigneTableau } from '../paie/dessin';
import { enLettres, type PaieInedite } from './commun';

const A = 2025;
const HORAIRE = 15.2;
/**
 * The 25 % overtime rate derived from HORAIRE: 15.20 × 1.25 = 19.00. It is a separate constant and
 * doesn't follow a change of the base rate.
 */
const SUP = 19;

/**
 * The base is 151.67 × 15.20 = 2305.384, so 230538 cents; with 11400 for overtime and 30000 for
 * the bonus, the gross is 271938 cents, or 2 719,38.
 */
const calcul = calculer({
  gains: [
    { libelle: 'Appointements de base', nombre: 151.67, taux: HORAIRE, montantCents: fois(151.67, HORAIRE) },
    { libelle: 'Heures supplémentaires à 25 %', nombre: 6, taux: SUP, montantCents: fois(6, SUP), majoration: 25 },
    { libelle: 'Prime de bilan', nombre: null, taux: null, montantCents: 30000 },
  ],
  // Contributions on t1 use the capped part of the gross and those on brut use all of it. The two
  // insurance items are built ahead of the list since baseCsg depends on them, and the health item
  // is a fixed sum split equally, 2870 cents for each side, instead of a rate.
  cotisations: (brut) => {
    const t1 = plafonnee(brut, A);
    const sante = forfait('Frais de santé', 2870, 2870, 'sante');
    const prev = cot('Prévoyance', t1, 0.48, 0.72, { genre: 'prevoyance' });
    const csg = baseCsg(brut, [sante, prev]);
    return [
      cot('Maladie - maternité', brut, null, 7),
      cot('Vieillesse plafonnée', t1, 6.9, 8.55),
      cot('Vieillesse déplafonnée', brut, 0.4, 2.11),
      cot('Allocations familiales', brut, null, 3.45),
      cot('Accidents du travail', brut, null, 0.68),
      sante,
      prev,
      cot('Retraite complémentaire T1', t1, 3.15, 4.72),
      cot('CEG T1', t1, 0.86, 1.29),
      cot('Chômage', brut, null, 4),
      cot('AGS', brut, null, 0.25),
      cot('FNAL', brut, null, 0.1),
      cot('Solidarité autonomie', brut, null, 0.3),
      cot('Formation professionnelle', brut, null, 0.55),
      cot('CSG déductible', csg, 6.8, null),
      cot('CSG non déductible', csg, 2.4, null, { genre: 'imposable' }),
      cot('CRDS', csg, 0.5, null, { genre: 'imposable' }),
    ];
  },
  tauxImpot: 3.8,
});

const EMPLOYEUR = 'Fiduciaire Aubert & Associés';
const imprime = {
  forme: FR,
  brut: montant(calcul.brutCents),
  net: montant(calcul.netCents),
  siret: 'SIRET 382 905 115 00020',
  ape: 'APE 6920Z',
  convention: 'Convention collective nationale des cabinets d’experts-comptables et de commissaires aux comptes (IDCC 787)',
  paiement: 'Réglé le 30 avril 2025 par virement',
  periode: 'avril 2025',
  emploi: 'Assistante comptable confirmée',
};

const ZEBRE = [244, 244, 240] as const;

function pdf(): Buffer {
  const doc = nouveauPdf('2025-04-25');
  police(doc, 'times', 'bold', 14);
  ecrire(doc, EMPLOYEUR, 18, 20);
  police(doc, 'times', 'italic', 9);
  ecrire(doc, 'Société d’expertise comptable inscrite au tableau de l’Ordre', 18, 25);
  police(doc, 'times', 'normal', 9);
  lignes(doc, ['9, quai des Chartrons - 33000 Bordeaux', `${imprime.siret} - ${imprime.ape}`, imprime.convention], 18, 31, 4.3);
  trait(doc, 18, 45, 192, 45, 0.5);

  police(doc, 'times', 'bold', 11);
  // The elided « d’ » is part of the fixed text and suits avril because it begins with a vowel. A
  // month such as mai would need « de » here.
  ecrire(doc, `Bulletin de paie du mois d’${imprime.periode}`, 18, 53);
  police(doc, 'times', 'normal', 9);
  lignes(doc, ['Madame Chloé VIDAL', `${imprime.emploi}, niveau 4 coefficient 260`, 'Entrée le 1er septembre 2018'], 18, 59, 4.3);
  // The 157.67 paid hours are 151.67 + 6. They are typed again here and in verite, so a change in
  // overtime touches three places.
  lignes(doc, [`Horaire : ${nombre(151.67, 2)} h par mois`, `Taux horaire : ${taux(HORAIRE)} €`, `Heures payées : ${nombre(157.67, 2)}`], 130, 59, 4.3);

  // Earnings fill the fourth column and contributions the last two, so money received and money
  // withheld never share a column. The one rate column shows the employee rate, which leaves it
  // blank on lines paid by the employer alone. Stripes are applied after the whole list is
  // assembled, by position: the gross is row 3 and the total row 21, both odd, so both bold rows
  // are shaded. Adding one line above them would change that.
  const corps: LigneTableau[] = [
    ...calcul.gains.map((g) => ({ cellules: [g.libelle, g.nombre === null ? null : nombre(g.nombre, 2), g.taux === null ? null : taux(g.taux), montant(g.montantCents), null, null] })),
    { cellules: ['Rémunération brute', null, null, montant(calcul.brutCents), null, null], gras: true },
    ...calcul.cotisations.map((c) => ({
      cellules: [
        c.libelle,
        c.baseCents === null ? null : montant(c.baseCents),
        c.tauxSal === null ? null : taux(c.tauxSal),
        null,
        c.salCents === 0 ? null : montant(c.salCents),
        c.patCents === 0 ? null : montant(c.patCents),
      ],
    })),
    { cellules: ['Total des cotisations', null, null, null, montant(calcul.totalSalCents), montant(calcul.totalPatCents)], gras: true },
  ].map((l, k) => (k % 2 === 1 ? { ...l, fond: ZEBRE } : l));
  // The columns add up to 174, exactly the distance from 18 to 192 covered by the rules above and
  // below, and the totals are right-aligned on the same 192 edge.
  const y = tableau(doc, {
    x: 18,
    y: 76,
    colonnes: [
      { titre: 'Libellé', largeur: 66 },
      { titre: 'Nombre ou base', largeur: 24, align: 'right' },
      { titre: 'Taux', largeur: 16, align: 'right' },
      { titre: 'À payer', largeur: 22, align: 'right' },
      { titre: 'À retenir', largeur: 22, align: 'right' },
      { titre: 'Employeur', largeur: 24, align: 'right' },
    ],
    lignes: corps,
    police: 'times',
    taille: 8.6,
    hauteur: 4.9,
    regles: 'aucune',
    entete: { gras: true },
  });
  trait(doc, 18, y + 1, 192, y + 1, 0.3);

  const totaux: [string, string][] = [
    ['Net à payer avant impôt sur le revenu', montant(calcul.netAvantImpotCents)],
    ['Net imposable', montant(calcul.netImposableCents)],
    [`Impôt sur le revenu prélevé à la source au taux de ${taux(calcul.tauxImpot)} %`, montant(calcul.impotCents)],
    ['Montant net social', montant(calcul.netSocialCents)],
  ];
  // yt carries the current height down the page. Four totals at 5.2 each move it from y + 8 to y +
  // 28.8, and what follows is placed relative to that, so another total pushes the rest down
  // without further changes.
  let yt = y + 8;
  police(doc, 'times', 'normal', 9.5);
  for (const [l, v] of totaux) {
    ecrire(doc, l, 18, yt);
    ecrire(doc, v, 192, yt, 'right');
    yt += 5.2;
  }
  police(doc, 'times', 'bold', 12);
  ecrire(doc, 'Net à payer', 18, yt + 3);
  ecrire(doc, `${imprime.net} €`, 192, yt + 3, 'right');
  police(doc, 'times', 'italic', 9.5);
  // The words are made from the same cents as imprime.net, so the net in figures and the net in
  // letters can't disagree.
  ecrire(doc, `Soit : ${enLettres(calcul.netCents)}.`, 18, yt + 9);
  police(doc, 'times', 'normal', 9);
  lignes(doc, [imprime.paiement, `Coût total employeur : ${montant(calcul.coutEmployeurCents)} €`], 18, yt + 17, 4.3);
  police(doc, 'times', 'italic', 8);
  // This height is fixed and ignores yt, so a much longer table could run down into the sentence.
  ecrire(doc, 'Nous vous invitons à conserver ce bulletin de paie sans limitation de durée.', 105, 284, 'center');
  return enOctets(doc);
}

/**
 * faute is null because this payslip is meant to be correct: a mismatch brought in by an edit
 * would contradict the expected answer.
 */
export const expertComptableLettres: PaieInedite = {
  nom: 'expertComptableLettres',
  description:
    'Bulletin d’un cabinet d’expertise comptable pour son propre personnel, en Times sans aucun filet, lignes zébrées : colonnes « À payer | À retenir | Employeur », « Rémunération brute » au lieu de « Salaire brut », prime de bilan, nets en lignes pleine largeur et net à payer répété en toutes lettres, mois écrit en minuscules dans « du mois d’avril 2025 ». Aucune faute.',
  pdf,
  calcul,
  imprime,
  verite: verite(calcul, {
    style: 'logiciel de paie d’un cabinet d’expertise comptable, bulletin en Times sans filets',
    debut: '2025-04-01',
    fin: '2025-04-30',
    employeur: EMPLOYEUR,
    heures: 157.67,
    horaire: HORAIRE,
    faute: null,
    pages: 1,
  }),
};
