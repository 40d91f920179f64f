/*
 * Works out a part-time cleaning payslip with complementary hours, then offers it as a narrow
 * single-column PDF and as data describing the same pay. calculer turns the gains, contributions
 * and reimbursements into calcul, whose cent amounts feed imprime, pdf and verite. Inside pdf, two
 * small closures write the titles and rows and move a shared y down the page, so the order of the
 * calls is the layout. Some hours are typed again as literals and must follow the gains by hand.
 */
import { baseCsg, calculer, cot, fois, forfait, montant, nombre, plafonnee, pourcent, taux, verite, type FormeNombre } from '../paie/calcul';
import { cadre, ecrire, enOctets, lignes, nouveauPdf, police, trait } from '../paie/dessin';
import type { PaieInedite } from './commun';

/**
 * The year given to plafonnee for the capped base t1. It has to stay the year of the pay period
 * written in imprime and verite.
 */
const A = 2026;
const HORAIRE = 12.15;
const CONTRAT = 86.67;
// Complementary hours: +10 % within a tenth of the contract, +25 % beyond.
const HC10 = 13.365;
/**
 * Both increased rates are typed in, not derived from HORAIRE: 12.15 × 1.10 = 13.365 and 12.15 ×
 * 1.25 = 15.1875. A new hourly rate means changing all three.
 */
const HC25 = 15.1875;
const BASE = fois(CONTRAT, HORAIRE);

/**
 * The gross is 1053.04 + 106.92 + 45.56 + 21.06 = 1226.58 €. The 2 % bonus is taken on the base
 * salary alone, without the complementary hours. The entries under autres are kept apart from the
 * gains and aren't part of that sum.
 */
const calcul = calculer({
  gains: [
    { libelle: 'Salaire mensuel de base', nombre: CONTRAT, taux: HORAIRE, montantCents: BASE },
    { libelle: 'Heures complémentaires +10%', nombre: 8, taux: HC10, montantCents: fois(8, HC10), majoration: 10 },
    { libelle: 'Heures complémentaires +25%', nombre: 3, taux: HC25, montantCents: fois(3, HC25), majoration: 25 },
    { libelle: 'Prime d’expérience 2%', nombre: null, taux: 2, montantCents: pourcent(BASE, 2) },
  ],
  cotisations: (brut) => {
    const t1 = plafonnee(brut, A);
    // forfait takes cents, not rates: 13.06 € for the employee and 19.60 € for the employer. sante
    // and prev are created first because baseCsg needs both, and the same objects are listed
    // below.
    const sante = forfait('Mutuelle propreté', 1306, 1960, 'sante');
    const prev = cot('Prévoyance propreté non-cadre', t1, 0.37, 0.58, { genre: 'prevoyance' });
    const csg = baseCsg(brut, [sante, prev]);
    return [
      cot('Vieillesse plafonnée', t1, 6.9, 8.55),
      cot('Vieillesse déplafonnée', brut, 0.4, 2.11),
      cot('Retraite complémentaire T1', t1, 3.15, 4.72),
      cot('Équilibre général T1', t1, 0.86, 1.29),
      sante,
      prev,
      cot('CSG déductible', csg, 6.8, null),
      cot('CSG non déductible', csg, 2.4, null, { genre: 'imposable' }),
      cot('CRDS', csg, 0.5, null, { genre: 'imposable' }),
      cot('Maladie, maternité', brut, null, 7),
      cot('Allocations familiales', brut, null, 3.45),
      cot('Accident du travail', brut, null, 2.8),
      cot('Assurance chômage', brut, null, 4),
      cot('AGS', brut, null, 0.25),
      cot('FNAL', brut, null, 0.5),
      cot('Solidarité autonomie', brut, null, 0.3),
      cot('Formation professionnelle', brut, null, 1),
      cot('Taxe d’apprentissage', brut, null, 0.59),
      cot('Dialogue social', brut, null, 0.016),
      forfait('Réduction générale', 0, -pourcent(brut, 28), 'patronale'),
    ];
  },
  autres: [
    { libelle: 'Remboursement transport 50%', montantCents: 4440 },
    { libelle: 'Indemnité déplacement inter-sites', nombre: 6, taux: 2.1, montantCents: fois(6, 2.1) },
  ],
  tauxImpot: 0,
});

const f: FormeNombre = { mille: '', decimale: '.' };
const m = (c: number) => montant(c, f);
const EMPLOYEUR = 'Azur Propreté Services SARL';
/**
 * Unlike the other payslips, this one has no emploi, and pdf prints only the classification. That
 * matches the faute value 'mention-emploi' below, so adding a job title here or in the drawing
 * would contradict the record.
 */
const imprime = {
  forme: f,
  brut: m(calcul.brutCents),
  net: m(calcul.netCents),
  siret: 'SIRET 510 337 868 00028',
  ape: 'APE 8121Z',
  convention: 'Convention collective des entreprises de propreté et services associés (IDCC 3043)',
  paiement: 'Payé le 30/01/2026 par virement',
  periode: 'Janvier 2026',
};

function pdf(): Buffer {
  const doc = nouveauPdf('2026-01-27');
  const x0 = 40;
  const x1 = 170;
  police(doc, 'helvetica', 'bold', 11);
  ecrire(doc, EMPLOYEUR, x0, 18);
  police(doc, 'helvetica', 'normal', 7.5);
  lignes(doc, ['Parc d’activités de l’Argile, 06370 Mouans-Sartoux', `${imprime.siret} · ${imprime.ape}`, imprime.convention], x0, 23, 3.6);

  cadre(doc, x0, 37, x1 - x0, 20, { fond: [240, 246, 250], sansBord: true });
  police(doc, 'helvetica', 'bold', 10);
  ecrire(doc, `Bulletin de paie · ${imprime.periode}`, x0 + 3, 43);
  police(doc, 'helvetica', 'normal', 7.5);
  lignes(doc, ['Mme Fatou DIALLO · matricule 2231', 'Classification : niveau AS, échelon 2 · coefficient 150', `Temps partiel ${nombre(CONTRAT, 2, f)} h par mois · entrée le 14/03/2021`], x0 + 3, 48, 3.6);

  // The baseline of the next row. section and ligne both write at y and then advance it, so each
  // caller only adds extra space.
  let y = 65;
  const section = (titre: string) => {
    police(doc, 'helvetica', 'bold', 8);
    doc.setTextColor(20, 90, 140);
    ecrire(doc, titre, x0, y);
    doc.setTextColor(0, 0, 0);
    trait(doc, x0, y + 1.2, x1, y + 1.2, 0.2);
    y += 5.5;
  };
  // Base and rate are right-aligned at x0 + 84 and x0 + 104, the amount at x1. A null base or rate
  // is skipped without moving the others. The font is set on each call, so a bold total doesn't
  // affect the next row.
  const ligne = (libelle: string, base: string | null, t: string | null, valeur: string, gras = false) => {
    police(doc, 'helvetica', gras ? 'bold' : 'normal', 7.5);
    ecrire(doc, libelle, x0, y);
    if (base) ecrire(doc, base, x0 + 84, y, 'right');
    if (t) ecrire(doc, t, x0 + 104, y, 'right');
    ecrire(doc, valeur, x1, y, 'right');
    y += 4.4;
  };

  section('Rémunération');
  // A gain without a count is shown as a percentage of BASE, which holds for the one such gain
  // here, the bonus. The other gains show hours and a rate with four decimals, as 15.1875 needs.
  // The non-null mark on taux relies on each gain above having a rate.
  for (const g of calcul.gains) ligne(g.libelle, g.nombre === null ? m(BASE) : `${nombre(g.nombre, 2, f)} h`, g.nombre === null ? `${taux(g.taux!, f)} %` : taux(g.taux!, f, 4), m(g.montantCents));
  ligne('Salaire brut', null, null, imprime.brut, true);
  y += 3;
  section('Vos cotisations');
  // Lines the employer alone pays are left out here and come in the last section. A line paid by
  // both sides appears in each section with its own share.
  for (const c of calcul.cotisations.filter((c) => c.salCents !== 0))
    ligne(c.libelle, c.baseCents === null ? null : m(c.baseCents), c.tauxSal === null ? null : `${taux(c.tauxSal, f)} %`, m(c.salCents));
  ligne('Total de vos cotisations', null, null, m(calcul.totalSalCents), true);
  y += 3;
  section('Frais remboursés (non soumis)');
  // An entry without count or rate omits those fields, so the test is against undefined, not null
  // as for the gains.
  for (const a of calcul.autres) ligne(a.libelle, a.nombre === undefined ? null : `${a.nombre} trajets`, a.taux === undefined ? null : taux(a.taux, f), m(a.montantCents));
  y += 3;
  section('Net');
  ligne('Net à payer avant impôt sur le revenu', null, null, m(calcul.netAvantImpotCents), true);
  ligne('Net imposable', null, null, m(calcul.netImposableCents));
  // This row is drawn even though the rate is 0, so the tax base and the zero amount still show.
  ligne('Impôt sur le revenu prélevé à la source', m(calcul.netImposableCents), `${taux(calcul.tauxImpot, f)} %`, m(calcul.impotCents));
  ligne('Montant net social', null, null, m(calcul.netSocialCents));
  y += 1;
  // y is a text baseline, so the band starts 4 above it and the white text sits 1.5 below it.
  // Black must be restored afterwards or the following lines would be white on white.
  cadre(doc, x0, y - 4, x1 - x0, 8, { fond: [20, 90, 140], sansBord: true });
  doc.setTextColor(255, 255, 255);
  police(doc, 'helvetica', 'bold', 10);
  ecrire(doc, 'Net versé', x0 + 3, y + 1.5);
  ecrire(doc, imprime.net, x1 - 3, y + 1.5, 'right');
  doc.setTextColor(0, 0, 0);
  y += 10;
  police(doc, 'helvetica', 'normal', 7);
  // 97.67 is 86.67 + 8 + 3, and the 11.00 is 8 + 3 written as plain text. Neither follows the
  // gains by itself, nor does heures in verite.
  lignes(doc, [imprime.paiement, `Heures payées ce mois : ${nombre(97.67, 2, f)} dont 11.00 complémentaires`], x0, y, 3.6);
  y += 10;

  section('Cotisations à la charge de l’employeur');
  police(doc, 'helvetica', 'normal', 6.5);
  // Tested against zero, not for positive amounts, so that the negative general reduction keeps
  // its place in the list.
  const patronales = calcul.cotisations.filter((c) => c.patCents !== 0);
  patronales.forEach((c, k) => {
    // Even indexes go left and odd ones right, and y moves only after a right-hand entry. The
    // right column ends at 40 + 67 + 63 = 170, which is x1.
    const x = k % 2 === 0 ? x0 : x0 + 67;
    ecrire(doc, c.libelle, x, y);
    ecrire(doc, m(c.patCents), x + 63, y, 'right');
    if (k % 2 === 1) y += 3.4;
  });
  // With an odd number of entries the last row hasn't moved y yet, so this step also has to clear
  // that row. The 17 employer lines here are such a case.
  y += 5;
  police(doc, 'helvetica', 'bold', 6.5);
  ecrire(doc, `Total employeur ${m(calcul.totalPatCents)} · coût total ${m(calcul.coutEmployeurCents)}`, x0, y);
  police(doc, 'helvetica', 'normal', 6.5);
  ecrire(doc, 'Ce bulletin est à conserver sans limitation de durée.', 105, 288, 'center');
  return enOctets(doc);
}

export const propreteComplementaires: PaieInedite = {
  nom: 'propreteComplementaires',
  description:
    'Bulletin d’une entreprise de propreté fait dans un outil en ligne, en une seule colonne étroite centrée par sections (« Rémunération », « Vos cotisations », « Frais remboursés », « Net ») : temps partiel de 86.67 h avec heures complémentaires à +10% et +25%, montants à point décimal sans séparateur (« 1226.58 »), taux d’impôt de 0 %, cotisations patronales en deux colonnes à la fin, « Net versé ». Faute plantée : l’emploi occupé n’est écrit nulle part (seule la classification l’est).',
  pdf,
  calcul,
  imprime,
  verite: verite(calcul, {
    style: 'outil de paie en ligne d’une entreprise de propreté, bulletin en une colonne',
    debut: '2026-01-01',
    fin: '2026-01-31',
    employeur: EMPLOYEUR,
    heures: 97.67,
    horaire: HORAIRE,
    faute: 'mention-emploi',
    pages: 1,
  }),
};
