/*
 * Builds a one-page landscape payslip for November 2025, for a manager paid by days rather than
 * hours, with year-to-date figures beside the main table. One calculation made at load time
 * supplies the printed strings, the drawing and the expected values given to verite. pdf turns the
 * contributions into table rows, adding a heading whenever the group changes, then hangs the strip
 * of monthly totals from the y the table returns. The right-hand column is placed on fixed
 * coordinates and keeps its own running y. Font and text colour persist on the document between
 * calls, so each block sets what it needs first.
 */
import { FR, baseCsg, calculer, cot, forfait, montant, plafonnee, taux, tranche2, verite } from '../paie/calcul';
import { cadre, ecrire, enOctets, lignes, nouveauPdf, police, tableau, trait, type LigneTableau } from '../paie/dessin';
import type { PaieInedite } from './commun';

const A = 2025;
/**
 * Months before November. It scales the cumulative figures, so it has to follow the period if that
 * changes.
 */
const MOIS_ECOULES = 10;

/**
 * Both gains are fixed amounts in cents with neither quantity nor rate, which is why verite gets
 * null for heures and horaire. Together they make a gross of 5400,00 €.
 */
const calcul = calculer({
  gains: [
    { code: '1010', libelle: 'Appointements forfait annuel 218 jours', nombre: null, taux: null, montantCents: 515000 },
    { code: '1460', libelle: 'Prime sur objectifs du semestre', nombre: null, taux: null, montantCents: 25000 },
  ],
  // The gross passes the monthly ceiling, so both slices are in use: with the 392500 cents shown
  // in the cumuls, 540000 splits into 392500 for t1 and 147500 for t2.
  cotisations: (brut) => {
    const t1 = plafonnee(brut, A);
    const t2 = tranche2(brut, A);
    const sante = forfait('Mutuelle frais de santé', 5230, 5230, 'sante', { groupe: 'Santé' });
    // The two provident lines are computed ahead of the list because they are used twice more: in
    // the CSG base, and through their patCents as the base of the forfait social.
    const prevT1 = cot('Prévoyance cadres tranche A', t1, null, 1.5, { groupe: 'Santé', genre: 'prevoyance' });
    const prevT2 = cot('Prévoyance cadres tranche B', t2, 0.75, 0.75, { groupe: 'Santé', genre: 'prevoyance' });
    const csg = baseCsg(brut, [sante, prevT1, prevT2]);
    // Entries of the same groupe must stay next to each other, since pdf opens a heading at each
    // change of group; a stray entry would print its heading twice. For the forfait social, the
    // base is itself a sum of employer contributions: about 58,88 € + 11,06 € = 69,94 €, of which
    // 8 % is roughly 5,60 €.
    return [
      cot('Sécurité sociale maladie', brut, null, 13, { groupe: 'Santé' }),
      sante,
      prevT1,
      prevT2,
      cot('Accident du travail', brut, null, 0.9, { groupe: 'Accident du travail' }),
      cot('Vieillesse plafonnée', t1, 6.9, 8.55, { groupe: 'Retraite' }),
      cot('Vieillesse déplafonnée', brut, 0.4, 2.11, { groupe: 'Retraite' }),
      cot('Complémentaire tranche 1', t1, 3.15, 4.72, { groupe: 'Retraite' }),
      cot('Complémentaire tranche 2', t2, 8.64, 12.95, { groupe: 'Retraite' }),
      cot('CEG tranche 1', t1, 0.86, 1.29, { groupe: 'Retraite' }),
      cot('CEG tranche 2', t2, 1.08, 1.62, { groupe: 'Retraite' }),
      cot('Contribution d’équilibre technique', brut, 0.14, 0.21, { groupe: 'Retraite' }),
      cot('APEC', brut, 0.024, 0.036, { groupe: 'Retraite' }),
      cot('Allocations familiales', brut, null, 3.45, { groupe: 'Famille' }),
      cot('Chômage', brut, null, 4, { groupe: 'Assurance chômage' }),
      cot('AGS', brut, null, 0.25, { groupe: 'Assurance chômage' }),
      cot('FNAL', brut, null, 0.5, { groupe: 'Autres contributions dues par l’employeur' }),
      cot('Contribution solidarité autonomie', brut, null, 0.3, { groupe: 'Autres contributions dues par l’employeur' }),
      cot('Versement mobilité', brut, null, 2.95, { groupe: 'Autres contributions dues par l’employeur' }),
      cot('Formation et apprentissage', brut, null, 1.68, { groupe: 'Autres contributions dues par l’employeur' }),
      cot('Forfait social 8 % sur prévoyance', prevT1.patCents + prevT2.patCents, null, 8, { groupe: 'Autres contributions dues par l’employeur' }),
      cot('CSG déductible de l’impôt', csg, 6.8, null, { groupe: 'CSG et CRDS' }),
      cot('CSG non déductible de l’impôt', csg, 2.4, null, { groupe: 'CSG et CRDS', genre: 'imposable' }),
      cot('CRDS non déductible de l’impôt', csg, 0.5, null, { groupe: 'CSG et CRDS', genre: 'imposable' }),
    ];
  },
  tauxImpot: 7.4,
});

const EMPLOYEUR = 'Ingénierie Fluides Rhône-Alpes SA';
/**
 * These strings are both drawn by pdf and exported for checking, so wording changed here changes
 * the paper and the expectation at once.
 */
const imprime = {
  forme: FR,
  brut: montant(calcul.brutCents),
  net: montant(calcul.netCents),
  siret: 'Siret : 433 908 118 00055',
  ape: 'Code APE : 7112B',
  convention: 'Convention collective : bureaux d’études techniques, ingénieurs-conseils et sociétés de conseil (IDCC 1486)',
  paiement: 'Date de paiement : 28/11/2025',
  periode: 'Novembre 2025',
  emploi: 'Ingénieure chargée d’affaires',
};

// What the year had added up to before this month.
const avant = (moisCents: number) => Math.round(moisCents * MOIS_ECOULES * 0.962);
const BLEU = [214, 226, 240] as const;

function pdf(): Buffer {
  const doc = nouveauPdf('2025-11-25', 'landscape');
  police(doc, 'helvetica', 'bold', 11);
  ecrire(doc, EMPLOYEUR, 10, 13);
  police(doc, 'helvetica', 'normal', 7);
  lignes(doc, ['64 cours Lafayette - 69003 Lyon', `${imprime.siret}  -  ${imprime.ape}`, imprime.convention], 10, 17, 3.3);
  police(doc, 'helvetica', 'bold', 13);
  ecrire(doc, 'BULLETIN DE PAIE', 287, 13, 'right');
  police(doc, 'helvetica', 'normal', 8);
  ecrire(doc, `Période : ${imprime.periode}`, 287, 18, 'right');
  ecrire(doc, imprime.paiement, 287, 22, 'right');

  const salarie: [string, string][] = [
    ['Salariée', 'Mme Claire VASSEUR'],
    ['Emploi', imprime.emploi],
    ['Statut', 'Cadre - position 2.2 coefficient 130'],
    ['Forfait', '218 jours par an - jours travaillés du mois : 19'],
    ['Entrée', '03/01/2017'],
    ['N° SS', '2 85 06 69 383 190 39'],
  ];
  cadre(doc, 10, 28, 277, 13, { fond: [246, 248, 251] });
  police(doc, 'helvetica', 'normal', 7);
  // Fills three columns 92 apart, left to right and then down: index 4 lands at x = 13 + 92 = 105,
  // y = 33 + 5 = 38. The frame is sized for two rows; a seventh pair would fall at y = 43, below
  // its edge and almost on the table.
  salarie.forEach(([k, v], i) => {
    const x = 13 + (i % 3) * 92;
    const y = 33 + Math.floor(i / 3) * 5;
    police(doc, 'helvetica', 'bold', 7);
    ecrire(doc, `${k} :`, x, y);
    police(doc, 'helvetica', 'normal', 7);
    ecrire(doc, v, x + 14, y);
  });

  // Built by pushing rather than as one literal, because heading rows have to be slipped in
  // between contributions.
  const corps: LigneTableau[] = calcul.gains.map((g) => ({ cellules: [g.libelle, null, null, montant(g.montantCents), null, null, null] }));
  corps.push({ cellules: ['Salaire brut', null, null, montant(calcul.brutCents), null, null, null], gras: true, fond: BLEU });
  // Starts undefined so that the first contribution also gets its heading.
  let groupe: string | undefined;
  for (const c of calcul.cotisations) {
    if (c.groupe !== groupe) {
      groupe = c.groupe;
      corps.push({ cellules: [], titre: groupe, italique: true, gras: true });
    }
    // Rates are printed with three decimals because of the APEC line: 0.024 and 0.036 would
    // otherwise show as 0,02 and 0,04.
    corps.push({
      cellules: [
        `   ${c.libelle}`,
        c.baseCents === null ? null : montant(c.baseCents),
        c.tauxSal === null ? null : taux(c.tauxSal, FR, 3),
        null,
        c.salCents === 0 ? null : montant(c.salCents),
        c.tauxPat === null ? null : taux(c.tauxPat, FR, 3),
        c.patCents === 0 ? null : montant(c.patCents),
      ],
    });
  }
  corps.push({ cellules: ['Total des cotisations et contributions', null, null, null, montant(calcul.totalSalCents), null, montant(calcul.totalPatCents)], gras: true, fond: BLEU });
  // The widths total 176, so the table ends at x = 186 and leaves a gap before the cumuls at 190.
  // Small type and a row height of 3.85 let the 35 rows, headings included, fit in about 135 of
  // the page's 210 of height, with the strip still to come.
  const y = tableau(doc, {
    x: 10,
    y: 44,
    colonnes: [
      { titre: 'Éléments de paie', largeur: 62 },
      { titre: 'Base', largeur: 20, align: 'right' },
      { titre: 'Taux', largeur: 14, align: 'right' },
      { titre: 'À payer', largeur: 20, align: 'right' },
      { titre: 'À déduire', largeur: 20, align: 'right' },
      { titre: 'Taux', largeur: 14, align: 'right' },
      { titre: 'Montant', largeur: 26, align: 'right' },
    ],
    lignes: corps,
    police: 'helvetica',
    taille: 6.6,
    hauteur: 3.85,
    regles: 'colonnes',
    contour: true,
    entete: { fond: BLEU, surTitres: [{ titre: 'Salarié', de: 2, a: 4 }, { titre: 'Employeur', de: 5, a: 6 }] },
  });

  // The month's totals as one strip of labelled cells under the table.
  const bande: [string, string][] = [
    ['Net à payer avant impôt sur le revenu', montant(calcul.netAvantImpotCents)],
    ['Net imposable', montant(calcul.netImposableCents)],
    [`Impôt prélevé à la source (${taux(calcul.tauxImpot)} %)`, montant(calcul.impotCents)],
    ['Net à payer', imprime.net],
  ];
  // Four cells of 44 make the same 176 as the table, so the strip lines up with its edges. The
  // last cell, k === 3, is the net to pay and alone gets the tint and larger type.
  const yb = y + 3;
  bande.forEach(([l, v], k) => {
    const x = 10 + k * 44;
    cadre(doc, x, yb, 44, 11, k === 3 ? { fond: BLEU } : {});
    police(doc, 'helvetica', 'normal', 6);
    ecrire(doc, l, x + 22, yb + 4, 'center');
    police(doc, 'helvetica', 'bold', k === 3 ? 10 : 8.5);
    ecrire(doc, v, x + 22, yb + 9, 'center');
  });

  // Year-to-date figures in a column at the right of the slip.
  const xc = 190;
  cadre(doc, xc, 44, 97, 148);
  cadre(doc, xc, 44, 97, 6, { fond: BLEU });
  police(doc, 'helvetica', 'bold', 7.5);
  ecrire(doc, 'CUMULS', xc + 3, 48.2);
  ecrire(doc, 'Mois', xc + 62, 48.2, 'right');
  ecrire(doc, 'Année 2025', xc + 94, 48.2, 'right');
  const cumuls: [string, number][] = [
    ['Salaire brut', calcul.brutCents],
    ['Plafond sécurité sociale', 392500],
    ['Cotisations salariales', calcul.totalSalCents],
    ['Cotisations patronales', calcul.totalPatCents],
    ['Net imposable', calcul.netImposableCents],
    ['Impôt prélevé à la source', calcul.impotCents],
    ['Montant net social', calcul.netSocialCents],
    ['Coût global employeur', calcul.coutEmployeurCents],
  ];
  police(doc, 'helvetica', 'normal', 7);
  let yc = 55;
  // The row whose label starts with 'Plafond' is treated apart: the ceiling is the same each
  // month, so ten full months are added, 392500 + 3925000 = 4317500 cents. Other rows go through
  // avant. The choice rests on the label, so rewording it would change the printed figure.
  for (const [l, v] of cumuls) {
    ecrire(doc, l, xc + 3, yc);
    ecrire(doc, montant(v), xc + 62, yc, 'right');
    ecrire(doc, montant(v + (l.startsWith('Plafond') ? v * MOIS_ECOULES : avant(v))), xc + 94, yc, 'right');
    yc += 5;
  }
  // yc is one step past the last row here, 55 + 8 × 5 = 95, so the rule and the leave block move
  // down if a cumul is added.
  trait(doc, xc, yc, xc + 97, yc, 0.15);
  yc += 6;
  police(doc, 'helvetica', 'bold', 7.5);
  ecrire(doc, 'Congés et repos', xc + 3, yc);
  police(doc, 'helvetica', 'normal', 7);
  lignes(doc, ['Congés N-1 : acquis 25,00 - pris 12,00 - solde 13,00', 'Congés N : acquis 15,00', 'Jours de repos forfait : acquis 9,00 - pris 4,00', 'Jours travaillés depuis le 1er janvier : 188'], xc + 3, yc + 5, 4.5);

  police(doc, 'helvetica', 'normal', 6.5);
  // Grey applies to the legal notice alone; the colour stays on the document until set again,
  // hence the return to black after it.
  doc.setTextColor(90, 90, 90);
  ecrire(doc, 'Pour la défense de vos droits, conservez ce bulletin de paie sans limitation de durée. Le détail des cotisations est disponible sur le portail salarié.', 148, 205.5, 'center');
  doc.setTextColor(0, 0, 0);
  return enOctets(doc);
}

export const cadrePaysageCumuls: PaieInedite = {
  nom: 'cadrePaysageCumuls',
  description:
    'Bulletin d’un bureau d’études imprimé en paysage : cadre au forfait de 218 jours (ni heures ni taux horaire), cotisations regroupées par risque avec tranches 1 et 2, CET, APEC et forfait social sur la prévoyance, double en-tête « Salarié | Employeur », colonne des cumuls de l’année à droite du tableau, totaux du mois en bande de cases sous le tableau. Aucune faute.',
  pdf,
  calcul,
  imprime,
  verite: verite(calcul, {
    style: 'logiciel de paie de PME d’ingénierie, bulletin en paysage avec cumuls à droite',
    debut: '2025-11-01',
    fin: '2025-11-30',
    employeur: EMPLOYEUR,
    heures: null,
    horaire: null,
    faute: null,
    pages: 1,
  }),
};
