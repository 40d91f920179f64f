/*
 * Builds a payslip written as running sentences instead of a table, with the truth expected from
 * it. One gain and a list of contributions go through calculer, and the page and the truth both
 * read its result. The page is laid out from top to bottom by a cursor that small helpers move on
 * after each heading or line, so the order of the calls is the order on paper. The employer's
 * contributions are not listed line by line but flow together as one wrapped paragraph.
 */
import { FR, baseCsg, calculer, cot, fois, forfait, montant, plafonnee, taux, verite, type PaieEcrite } from './calcul';
import { ecrire, enOctets, lignes, nouveauPdf, police, trait } from './dessin';

const A = 2025;
const HORAIRE = 20;

/**
 * 151.67 h at 20 € make 303,340 cents. As the single gain, this amount is also the gross.
 */
const calcul = calculer({
  gains: [{ libelle: 'Salaire de base', nombre: 151.67, taux: HORAIRE, montantCents: fois(151.67, HORAIRE) }],
  cotisations: (brut) => {
    const mut = forfait('Complémentaire santé', 2500, 2500, 'sante');
    const prev = cot('Prévoyance', brut, 0.28, 0.44, { genre: 'prevoyance' });
    const csg = baseCsg(brut, [mut, prev]);
    // A selects the year of the ceiling and must follow the pay period, here April 2025.
    const t1 = plafonnee(brut, A);
    return [
      cot('Sécurité sociale plafonnée', t1, 6.9, 8.55),
      cot('Sécurité sociale déplafonnée', brut, 0.4, 2.02),
      cot('Retraite complémentaire tranche 1', t1, 3.15, 4.72),
      cot('Contribution d’équilibre général', t1, 0.86, 1.29),
      mut,
      prev,
      cot('CSG déductible', csg, 6.8, null),
      cot('CSG non déductible', csg, 2.4, null, { genre: 'imposable' }),
      cot('CRDS', csg, 0.5, null, { genre: 'imposable' }),
      cot('Maladie', brut, null, 7),
      cot('Allocations familiales', brut, null, 3.45),
      cot('Accidents du travail', brut, null, 1.3),
      cot('Assurance chômage', brut, null, 4.05),
      cot('AGS', brut, null, 0.25),
      cot('FNAL', t1, null, 0.1),
      cot('Contribution solidarité autonomie', brut, null, 0.3),
      cot('Formation professionnelle', brut, null, 0.55),
    ];
  },
  tauxImpot: 3,
});

const EMPLOYEUR = 'Association Les Jardins Partagés de Rennes';
const e = (c: number) => `${montant(c)} €`;
/**
 * There is no siret key, and pdf writes no such number: this is the fault the truth declares as
 * mention-siret. Printing one would make that declaration false.
 */
const imprime = {
  forme: FR,
  brut: e(calcul.brutCents),
  net: e(calcul.netCents),
  ape: 'Code APE 9499Z',
  convention: 'Convention collective nationale de l’animation (ECLAT), IDCC 1518',
  paiement: 'Versé par virement le 30 avril 2025',
};

function pdf(): Buffer {
  const doc = nouveauPdf('2025-04-29');
  police(doc, 'times', 'bold', 12);
  ecrire(doc, EMPLOYEUR, 20, 20);
  police(doc, 'times', 'normal', 10);
  lignes(doc, [`Maison des associations, 6 cours des Alliés, 35000 Rennes - ${imprime.ape}`, imprime.convention], 20, 26, 5);

  police(doc, 'times', 'bold', 13);
  ecrire(doc, 'BULLETIN DE PAIE', 105, 46, 'center');
  police(doc, 'times', 'italic', 10);
  ecrire(doc, 'Période : avril 2025 (du 1er au 30 avril 2025)', 105, 52, 'center');

  police(doc, 'times', 'normal', 10);
  // From here on y is the cursor shared by section, point and the direct writes below. Whatever
  // draws a line must also advance it, or the next text lands on top.
  let y = lignes(
    doc,
    [
      'Salariée : Mme Nadia HAMIDI, 14 rue de Saint-Malo, 35000 Rennes',
      'Emploi : coordinatrice de projets - Classification : groupe E, coefficient 350',
      'Temps plein : 151,67 heures dans le mois - Entrée le 01/09/2021',
    ],
    20,
    64,
    5.5,
  );

  const section = (t: string) => {
    y += 5;
    police(doc, 'times', 'bold', 10.5);
    ecrire(doc, t, 20, y);
    // Measured while the bold 10.5 font is still set, so the underline matches the heading. After
    // the switch back to normal 10 the width would come out different.
    const l = doc.getTextWidth(t);
    trait(doc, 20, y + 0.8, 20 + l, y + 0.8, 0.3);
    y += 6.5;
    police(doc, 'times', 'normal', 10);
  };
  // Sets its own font on each call, so a bold total does not carry over to the next line. Amounts
  // end at x = 190.
  const point = (gauche: string, droite: string, gras = false) => {
    police(doc, 'times', gras ? 'bold' : 'normal', 10);
    ecrire(doc, gauche, 24, y);
    ecrire(doc, droite, 190, y, 'right');
    y += 5.2;
  };

  section('Rémunération');
  police(doc, 'times', 'normal', 10);
  // The hours and the rate are literal text and only the result is computed. A change to the gain
  // or to HORAIRE must be repeated here, and the hours also in the employee's lines above.
  ecrire(doc, `Salaire de base 151,67 h × 20 €/h = ${imprime.brut}`, 24, y);
  y += 5.2;

  section('Cotisations et contributions à votre charge');
  // Lines without an employee share are dropped, which is what allows the non-null assertion on
  // tauxSal. The health line has no base and prints as a flat amount. For the uncapped line, 0.4 %
  // of 3,033.40 € gives 12.13 €.
  for (const c of calcul.cotisations.filter((l) => l.salCents > 0)) {
    const detail = c.baseCents === null ? 'forfait' : `${taux(c.tauxSal!)} % de ${e(c.baseCents)}`;
    point(`${c.libelle} (${detail})`, e(c.salCents));
  }
  point('Total des cotisations à votre charge', e(calcul.totalSalCents), true);

  section('Ce que vous recevez');
  point('Net à payer avant impôt sur le revenu', e(calcul.netAvantImpotCents), true);
  point(`Impôt sur le revenu prélevé à la source : ${taux(calcul.tauxImpot)} % du montant net imposable de ${e(calcul.netImposableCents)}`, e(calcul.impotCents));
  point('Net à payer', imprime.net, true);
  point('Montant net social', e(calcul.netSocialCents));
  police(doc, 'times', 'normal', 10);
  ecrire(doc, `${imprime.paiement}.`, 24, y);
  y += 5.2;

  section('Cotisations à la charge de l’association (pour information)');
  police(doc, 'times', 'normal', 9);
  const patronales = calcul.cotisations.filter((l) => l.patCents > 0).map((c) => `${c.libelle} : ${e(c.patCents)}`);
  // Wrapped between entries so that no amount is cut across two lines.
  const morceaux = [...patronales.map((p) => `${p} ;`), `total ${e(calcul.totalPatCents)},`, `soit un coût total de ${e(calcul.coutEmployeurCents)}.`];
  // Starts with one empty line so that there is a last line to extend; the first entry then goes
  // in without a leading space.
  const texte: string[] = [''];
  for (const m of morceaux) {
    const essai = texte[texte.length - 1] ? `${texte[texte.length - 1]} ${m}` : m;
    // 166 is the room between x = 24 and the right edge at 190, measured in the size 9 font set
    // above. An entry that does not fit opens a new line whole; one wider than 166 by itself would
    // overrun the edge, as it is not split.
    if (doc.getTextWidth(essai) > 166) texte.push(m);
    else texte[texte.length - 1] = essai;
  }
  lignes(doc, texte, 24, y, 4.6);

  police(doc, 'times', 'italic', 9);
  // Fixed at y = 280 whatever the cursor says, so a longer text above could run into it.
  ecrire(doc, 'Dans votre intérêt et pour vous aider à faire valoir vos droits, conservez ce bulletin de paie sans limitation de durée.', 105, 280, 'center');
  return enOctets(doc);
}

export const salaireBaseSeul: PaieEcrite = {
  nom: 'salaireBaseSeul',
  description:
    'Bulletin rédigé au traitement de texte par une petite association, en phrases plutôt qu’en tableau : aucune ligne « Salaire brut », le seul gain est « Salaire de base 151,67 h × 20 €/h = 3 033,40 € », cotisations patronales en un paragraphe. Faute plantée : le numéro SIRET manque.',
  pdf,
  calcul,
  imprime,
  verite: verite(calcul, {
    style: 'modèle de traitement de texte d’une petite association employeuse',
    debut: '2025-04-01',
    fin: '2025-04-30',
    employeur: EMPLOYEUR,
    heures: 151.67,
    horaire: HORAIRE,
    faute: 'mention-siret',
    pages: 1,
  }),
};
