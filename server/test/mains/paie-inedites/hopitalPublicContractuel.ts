/*
 * Builds a September 2025 payslip for a contract hospital worker whose pay rests on an index
 * rather than hours. The figures are worked out once, when the module loads: the gains and the
 * contribution callback go through calculer, and its result supplies the strings in imprime, the
 * drawing in pdf() and the expected values passed to verite. All three share the same calcul, so a
 * changed rate reaches the printed page and the expected truth together. Amounts travel as whole
 * cents and become text only through m.
 */
import { baseCsg, calculer, cot, fois, montant, plafonnee, pourcent, taux, verite, type FormeNombre } from '../paie/calcul';
import { cadre, ecrire, enOctets, lignes, nouveauPdf, police, tableau, trait, type LigneTableau } from '../paie/dessin';
import type { PaieInedite } from './commun';

const A = 2025;
// Monthly value of the civil service index point since July 2023, in hundred-thousandths of a euro.
const POINT_E5 = 492278;
/**
 * The value in euros, used as the printed rate. Amounts are computed from the integer POINT_E5
 * instead, so that they are rounded only once.
 */
const POINT = POINT_E5 / 100000;
const INDICE = 382;
const CTI = 49;
/**
 * Dividing hundred-thousandths of a euro by 1000 gives cents. For 382 points, 382 × 492278 / 1000
 * = 188050.196, rounded to 188050 cents or 1880.50 €; 49 points give 24122 cents.
 */
const points = (n: number) => Math.round((n * POINT_E5) / 1000);
const TRAITEMENT = points(INDICE);

/**
 * A gain with a nombre has a taux in euros per unit, while a gain whose nombre is null has a taux
 * in percent of TRAITEMENT. The printing loop in pdf() relies on this convention. With the 1 %
 * line rounded to 1881, the gains are 188050 + 1881 + 24122 + 18805 + 12000 = 244858 cents.
 */
const calcul = calculer({
  gains: [
    { code: '101000', libelle: 'Traitement indiciaire', nombre: INDICE, taux: POINT, montantCents: TRAITEMENT },
    { code: '102000', libelle: 'Indemnité de résidence', nombre: null, taux: 1, montantCents: pourcent(TRAITEMENT, 1) },
    { code: '104500', libelle: 'Complément de traitement indiciaire', nombre: CTI, taux: POINT, montantCents: points(CTI) },
    { code: '202100', libelle: 'Prime spéciale de sujétion aide-soignant', nombre: null, taux: 10, montantCents: pourcent(TRAITEMENT, 10) },
    { code: '206300', libelle: 'Indemnité dimanches et jours fériés', nombre: 2, taux: 60, montantCents: fois(2, 60) },
  ],
  // The rates after the base are the employee's and then the employer's, with null for a side that
  // pays nothing. t1 is the capped part of the gross, used for the old-age and IRCANTEC lines on
  // that slice. baseCsg gets an empty list because this payslip has no health or provident line to
  // pass.
  cotisations: (brut) => {
    const t1 = plafonnee(brut, A);
    const csg = baseCsg(brut, []);
    return [
      cot('C.S.G. déductible', csg, 6.8, null, { code: '401000' }),
      cot('C.S.G. non déductible', csg, 2.4, null, { code: '401100', genre: 'imposable' }),
      cot('C.R.D.S.', csg, 0.5, null, { code: '401200', genre: 'imposable' }),
      cot('Assurance maladie', brut, null, 7, { code: '402000' }),
      cot('Assurance vieillesse plafonnée', t1, 6.9, 8.55, { code: '403000' }),
      cot('Assurance vieillesse déplafonnée', brut, 0.4, 2.11, { code: '403100' }),
      cot('IRCANTEC tranche A', t1, 2.8, 4.2, { code: '404000' }),
      cot('Allocations familiales', brut, null, 3.45, { code: '405000' }),
      cot('Accident du travail', brut, null, 1.6, { code: '406000' }),
      cot('F.N.A.L.', brut, null, 0.5, { code: '407000' }),
      cot('Contribution solidarité autonomie', brut, null, 0.3, { code: '408000' }),
      cot('Versement mobilité', brut, null, 2, { code: '409000' }),
      cot('Contribution A.N.F.H. formation', brut, null, 2.1, { code: '410000' }),
    ];
  },
  tauxImpot: 3.2,
});

/**
 * Thousands take a point and decimals a comma, so 244858 cents print as 2.448,58. Every figure in
 * pdf() must use f or m to stay in this one format.
 */
const f: FormeNombre = { mille: '.', decimale: ',' };
const m = (c: number) => montant(c, f);
const EMPLOYEUR = 'CENTRE HOSPITALIER DE MONTFORT-SUR-LOIRE';
/**
 * These are the strings the test searches for in the PDF text, so pdf() inserts them from here
 * instead of retyping them. The month is already in capitals because the search for periode is
 * case-sensitive.
 */
const imprime = {
  forme: f,
  brut: m(calcul.brutCents),
  net: m(calcul.netCents),
  siret: 'SIRET : 264 400 870 00012',
  ape: 'APE : 8610Z',
  convention: 'Convention collective : sans objet (agent contractuel de droit public, décret n° 91-155 du 6 février 1991)',
  paiement: 'Date de virement : 29/09/2025',
  periode: 'SEPTEMBRE 2025',
  emploi: 'Aide-soignante contractuelle',
};

/**
 * Draws from top to bottom at fixed positions as far as the table, then places the totals relative
 * to where the table ends. Each call to police sets the font for the writes after it, so it has to
 * come before them.
 */
function pdf(): Buffer {
  const doc = nouveauPdf('2025-09-22');
  police(doc, 'times', 'bold', 12);
  ecrire(doc, EMPLOYEUR, 105, 14, 'center');
  police(doc, 'times', 'normal', 8.5);
  ecrire(doc, `Direction des ressources humaines - 1 avenue de l’Hôpital - 44150 Montfort-sur-Loire - ${imprime.siret} - ${imprime.ape}`, 105, 19, 'center');
  trait(doc, 15, 22, 195, 22, 0.6);
  police(doc, 'times', 'bold', 11);
  ecrire(doc, `BULLETIN DE PAYE - MOIS DE ${imprime.periode}`, 105, 29, 'center');

  police(doc, 'times', 'normal', 8.5);
  cadre(doc, 15, 33, 88, 30);
  lignes(
    doc,
    [
      'Agent : Mme Nadia BERTHELOT',
      'Matricule : 0045112   N° INSEE : 2 87 11 44 109 067 18',
      `Emploi : ${imprime.emploi}`,
      'Service : Médecine polyvalente - pôle 3',
      'Contrat à durée déterminée du 01/03/2025 au 28/02/2026',
      'Quotité de travail : 100 %',
    ],
    18,
    38,
    4.3,
  );
  cadre(doc, 107, 33, 88, 30);
  lignes(
    doc,
    [
      'Grade de référence : aide-soignant classe normale',
      `Échelon : 4   Indice brut : 423   Indice majoré : ${INDICE}`,
      `Valeur du point : ${taux(POINT, f, 5)} € par mois`,
      'Enfants à charge : 0',
      'Mode de paiement : virement sur compte bancaire',
      imprime.paiement,
    ],
    110,
    38,
    4.3,
  );
  police(doc, 'times', 'italic', 7.5);
  ecrire(doc, imprime.convention, 15, 67);

  const corps: LigneTableau[] = [];
  for (const g of calcul.gains) {
    // The two percentage gains show TRAITEMENT as their base, recognised by their codes. Another
    // gain with a null nombre would get an empty base cell unless its code were added here.
    const base = g.code === '102000' || g.code === '202100' ? m(TRAITEMENT) : g.nombre === null ? null : String(g.nombre);
    // The point value, 4.92278, is below 10 and is formatted with 5, whereas the 60 € Sunday rate
    // is formatted with 2. A null nombre marks a percentage, which gets the % sign.
    const t = g.taux === null ? null : g.nombre === null ? `${taux(g.taux, f)} %` : taux(g.taux, f, g.taux < 10 ? 5 : 2);
    corps.push({ cellules: [g.code!, g.libelle, base, t, m(g.montantCents), null, null] });
  }
  // There is a single rate column, so the employee's rate wins and the employer's is shown only
  // when the employee pays nothing: capped old age prints 6.9, not 8.55, and sickness prints 7. A
  // line with neither rate would break the tauxPat assertion.
  for (const c of calcul.cotisations)
    corps.push({
      cellules: [
        c.code!,
        c.libelle,
        c.baseCents === null ? null : m(c.baseCents),
        c.tauxSal === null ? `${taux(c.tauxPat!, f)} %` : `${taux(c.tauxSal, f)} %`,
        null,
        c.salCents === 0 ? null : m(c.salCents),
        c.patCents === 0 ? null : m(c.patCents),
      ],
    });
  corps.push({ cellules: ['', 'Impôt sur le revenu prélevé à la source', m(calcul.netImposableCents), `${taux(calcul.tauxImpot, f)} %`, null, m(calcul.impotCents), null] });
  // The tax row above sits in the deductions column, so the total of that column has to add
  // impotCents to the employee contributions. Without it the column would not add up to its own
  // total.
  corps.push({ cellules: ['', 'TOTAUX', null, null, m(calcul.brutCents), m(calcul.totalSalCents + calcul.impotCents), m(calcul.totalPatCents)], gras: true });

  // The widths add up to 180, which takes the grid from x = 15 to 195, level with the rule under
  // the heading. The returned y positions everything drawn below.
  const y = tableau(doc, {
    x: 15,
    y: 71,
    colonnes: [
      { titre: 'Code', largeur: 14 },
      { titre: 'Éléments de paye', largeur: 58 },
      { titre: 'Base', largeur: 20, align: 'right' },
      { titre: 'Taux', largeur: 20, align: 'right' },
      { titre: 'À payer', largeur: 21, align: 'right' },
      { titre: 'À déduire', largeur: 21, align: 'right' },
      { titre: 'Pour information', largeur: 26, align: 'right' },
    ],
    lignes: corps,
    police: 'times',
    taille: 8,
    hauteur: 5,
    regles: 'grille',
  });

  // Totals as a row of framed cells, the net to pay last and larger.
  const cases: [string, string][] = [
    ['Montant brut', imprime.brut],
    ['Net à payer avant impôt sur le revenu', m(calcul.netAvantImpotCents)],
    ['Montant net imposable', m(calcul.netImposableCents)],
    ['Montant net social', m(calcul.netSocialCents)],
  ];
  const yc = y + 6;
  // Four cells 43 wide start every 45, leaving gaps of 2: the first begins at 15 and the last ends
  // at 193. Text is centred on x + 21.5, half a cell, so a new width must change that offset too.
  cases.forEach(([l, v], k) => {
    const x = 15 + k * 45;
    cadre(doc, x, yc, 43, 13);
    police(doc, 'times', 'normal', 7.5);
    ecrire(doc, l, x + 21.5, yc + 4.5, 'center');
    police(doc, 'times', 'bold', 9.5);
    ecrire(doc, v, x + 21.5, yc + 10, 'center');
  });
  // The cells above end at yc + 13, so this frame starts 4 below them. It runs from 120 to 195,
  // the right edge of the table.
  cadre(doc, 120, yc + 17, 75, 12, { epaisseur: 0.7 });
  police(doc, 'times', 'bold', 12);
  ecrire(doc, 'NET À PAYER', 124, yc + 25);
  ecrire(doc, `${imprime.net} €`, 191, yc + 25, 'right');
  police(doc, 'times', 'normal', 8);
  ecrire(doc, `Total versé par l’employeur : ${m(calcul.coutEmployeurCents)} €`, 15, yc + 25);

  police(doc, 'times', 'italic', 7.5);
  lignes(
    doc,
    [
      'Les éléments variables de paye (dimanches et jours fériés) se rapportent au mois précédent.',
      'Afin de faire valoir vos droits, ce bulletin est à conserver sans limitation de durée.',
    ],
    105,
    280,
    3.6,
    'center',
  );
  return enOctets(doc);
}

/**
 * heures and horaire are null because this pay has no hours, and the test then skips looking for
 * them. A null faute means the test expects the checks to find nothing at all.
 */
export const hopitalPublicContractuel: PaieInedite = {
  nom: 'hopitalPublicContractuel',
  description:
    'Bulletin de paye d’un centre hospitalier public pour une aide-soignante contractuelle, en Times : traitement indiciaire (indice majoré × valeur du point), indemnité de résidence, complément de traitement indiciaire et primes, IRCANTEC au lieu de la retraite complémentaire du privé, ni heures ni taux horaire, colonnes « À payer | À déduire | Pour information », montants « 2.448,58 », mois écrit en capitales, totaux en cases libellé au-dessus de la valeur. Aucune faute.',
  pdf,
  calcul,
  imprime,
  verite: verite(calcul, {
    style: 'logiciel de paye d’un établissement public de santé, agent contractuel',
    debut: '2025-09-01',
    fin: '2025-09-30',
    employeur: EMPLOYEUR,
    heures: null,
    horaire: null,
    faute: null,
    pages: 1,
  }),
};
