/*
 * Builds a one-page May 2025 payslip laid out as a fixed-pitch text listing. calculer runs at
 * import: it receives the earnings and a callback that turns the gross into contributions, and its
 * result feeds the printed strings in imprime, the page drawn by pdf and the expected answers
 * given to verite. The page itself is drawn only when pdf is called; it first collects complete
 * text rows in an array, then writes them one below the other. Amounts stay in cents until montant
 * formats them, so the page and the expected answers come from the same integers.
 */
import { FR, baseCsg, calculer, cot, fois, forfait, montant, nombre, plafonnee, taux, verite, type Cotisation } from '../paie/calcul';
import { ecrire, enOctets, nouveauPdf, police } from '../paie/dessin';
import type { PaieInedite } from './commun';

/**
 * This year goes to plafonnee for the capped base, so it has to move together with the dates given
 * to verite, the period in imprime and the date passed to nouveauPdf.
 */
const A = 2025;
const HORAIRE = 12.4;
/**
 * Overtime rate worked out by hand from HORAIRE: 12.40 × 1.25 = 15.50. Nothing recomputes it, so a
 * new hourly rate needs a new value here too.
 */
const SUP = 15.5;

/**
 * Worked gross: 151.67 × 12.40 = 1880.708, kept as 188071 cents, plus 8 × 15.50 = 12400 and the
 * flat 5632, which makes 206103, printed as 2 061,03. A flat bonus has null for both quantity and
 * rate, and the drawing code turns those into blank cells.
 */
const calcul = calculer({
  gains: [
    { code: '0010', libelle: 'Salaire de base mensualisé', nombre: 151.67, taux: HORAIRE, montantCents: fois(151.67, HORAIRE) },
    { code: '0125', libelle: 'Heures suppl. à 25 %', nombre: 8, taux: SUP, montantCents: fois(8, SUP), majoration: 25 },
    { code: '0300', libelle: 'Prime d’ancienneté', nombre: null, taux: null, montantCents: 5632 },
  ],
  // sante and prev are created before the list because baseCsg needs them to work out the CSG
  // base. The same two objects then go into the list at the place where they are to be printed;
  // building them a second time would let the base and the printed lines drift apart. In cot the
  // employee rate comes before the employer rate, and null means that side pays nothing.
  cotisations: (brut) => {
    const t1 = plafonnee(brut, A);
    const sante = forfait('Frais de santé agricole', 1975, 2962, 'sante', { code: '4500' });
    const prev = cot('Prévoyance non cadre', t1, 0.43, 0.65, { code: '4510', genre: 'prevoyance' });
    const csg = baseCsg(brut, [sante, prev]);
    return [
      cot('ASA maladie', brut, null, 7, { code: '4000' }),
      cot('ASA vieillesse plafonnée', t1, 6.9, 8.55, { code: '4010' }),
      cot('ASA vieillesse déplafonnée', brut, 0.4, 2.11, { code: '4020' }),
      cot('Prestations familiales', brut, null, 3.45, { code: '4030' }),
      cot('ATEXA accidents du travail', brut, null, 2.96, { code: '4040' }),
      cot('Retraite compl. T1', t1, 3.15, 4.72, { code: '4100' }),
      cot('CEG T1', t1, 0.86, 1.29, { code: '4110' }),
      sante,
      prev,
      cot('Contrib. conv. AFNCA ANEFA', brut, 0.05, 0.083, { code: '4520' }),
      cot('Assurance chômage', brut, null, 4, { code: '4600' }),
      cot('AGS', brut, null, 0.25, { code: '4610' }),
      cot('FNAL', brut, null, 0.1, { code: '4700' }),
      cot('Solidarité autonomie', brut, null, 0.3, { code: '4710' }),
      cot('Formation professionnelle', brut, null, 1, { code: '4720' }),
      cot('CSG déductible', csg, 6.8, null, { code: '4900' }),
      cot('CSG non déductible', csg, 2.4, null, { code: '4910', genre: 'imposable' }),
      cot('CRDS', csg, 0.5, null, { code: '4920', genre: 'imposable' }),
    ];
  },
  tauxImpot: 1.9,
});

const EMPLOYEUR = 'Coopérative agricole Céréales du Boischaut';
/**
 * There is no siret entry here and the page prints only the MSA number, because verite declares
 * the planted error 'mention-siret'. Printing a SIRET would make that expected answer untrue.
 */
const imprime = {
  forme: FR,
  brut: montant(calcul.brutCents),
  net: montant(calcul.netCents),
  ape: 'APE 4621Z',
  convention: 'Conv. coll. coopératives agricoles céréales, meunerie, approvisionnement (IDCC 7002)',
  paiement: 'Payé le 30/05/25 par virement',
  periode: 'du 01/05/25 au 31/05/25',
  emploi: 'Agent de silo',
};

// A fixed-pitch listing: each row is one line of text, its columns made by padding.
const LARGEURS = [5, 31, 11, 8, 10, 8, 10] as const;
const COTE = [false, false, true, true, true, true, true] as const;

/**
 * Cuts each cell to its column width before padding, so a long text can't push the later columns
 * out of line. The cut keeps the left part: an amount wider than its 10 characters would lose its
 * last digits, not its first. A null cell becomes plain spaces, and 'Taux' in the 8-wide column
 * comes out as four spaces followed by the word.
 */
function rangee(cellules: (string | null)[]): string {
  return cellules
    .map((c, i) => {
      const t = (c ?? '').slice(0, LARGEURS[i]);
      return COTE[i] ? t.padStart(LARGEURS[i]!) : t.padEnd(LARGEURS[i]!);
    })
    .join(' ');
}

const tirets = (n: number) => '-'.repeat(n);

function pdf(): Buffer {
  const doc = nouveauPdf('2025-05-27');
  police(doc, 'courier', 'normal', 8);
  const texte: string[] = [];
  // The seven widths add up to 83, and the six single spaces put in by join bring a row to 89
  // characters, which is also the length of the dashed rules.
  const largeur = LARGEURS.reduce((s, l) => s + l, 0) + LARGEURS.length - 1;
  texte.push(EMPLOYEUR);
  texte.push('Route de Châteauroux - 36400 La Châtre');
  texte.push(`${imprime.ape}   N° MSA employeur 36 118 204`);
  texte.push(imprime.convention);
  texte.push('');
  // Padding to 48 places the employee's details in a second text column. padEnd never shortens, so
  // a left part longer than 48 characters would shift the right part; this one has 40.
  texte.push(`BULLETIN DE PAIE ${imprime.periode}`.padEnd(48) + 'M. Gilles PERRAUD');
  texte.push(`Emploi : ${imprime.emploi}`.padEnd(48) + 'Les Brandes');
  texte.push('Ouvrier niveau 2 échelon 1 - coefficient 130'.padEnd(48) + '36400 Montgivray');
  texte.push(`Entré le 01/09/08 - horaire ${nombre(151.67, 2)} h`.padEnd(48) + `Heures payées ${nombre(159.67, 2)}`);
  texte.push('');
  texte.push(tirets(largeur));
  texte.push(rangee(['Code', 'Libellé', 'Base/Nbre', 'Taux', 'Salarié', 'Tx pat.', 'Employeur']));
  texte.push(tirets(largeur));
  for (const g of calcul.gains) texte.push(rangee([g.code!, g.libelle, g.nombre === null ? null : nombre(g.nombre, 2), g.taux === null ? null : taux(g.taux), montant(g.montantCents), null, null]));
  texte.push(rangee(['', 'SALAIRE BRUT', null, null, montant(calcul.brutCents), null, null]));
  texte.push(tirets(largeur));
  // A null base or rate and a zero share are printed as blanks, so a contribution paid by one side
  // leaves the other side's columns empty instead of showing 0,00.
  const ligne = (c: Cotisation) =>
    rangee([c.code!, c.libelle, c.baseCents === null ? null : montant(c.baseCents), c.tauxSal === null ? null : taux(c.tauxSal, FR, 2), c.salCents === 0 ? null : montant(c.salCents), c.tauxPat === null ? null : taux(c.tauxPat, FR, 2), c.patCents === 0 ? null : montant(c.patCents)]);
  for (const c of calcul.cotisations) texte.push(ligne(c));
  texte.push(tirets(largeur));
  texte.push(rangee(['', 'TOTAL RETENUES', null, null, montant(calcul.totalSalCents), null, montant(calcul.totalPatCents)]));
  texte.push(tirets(largeur));
  texte.push(rangee(['', 'NET A PAYER AVANT IMPOT', null, null, montant(calcul.netAvantImpotCents), null, null]));
  texte.push(rangee(['', 'Impôt sur le revenu (PAS)', montant(calcul.netImposableCents), taux(calcul.tauxImpot), montant(calcul.impotCents), null, null]));
  texte.push(tirets(largeur));
  texte.push(rangee(['', 'NET A PAYER', null, null, montant(calcul.netCents), null, null]));
  texte.push(tirets(largeur));
  texte.push('');
  texte.push(`Net imposable ${montant(calcul.netImposableCents)}    Montant net social ${montant(calcul.netSocialCents)}    Coût employeur ${montant(calcul.coutEmployeurCents)}`);
  texte.push(imprime.paiement);
  texte.push('Congés : acquis 2,08 j - pris 3,00 j - solde 21,92 j');
  texte.push('');
  texte.push('Bulletin à conserver sans limitation de durée.');
  // Each row is a single string at x = 12, and the columns line up only because the font is
  // Courier. The 50 rows step by 3.9 from y = 16, so the last one sits at 16 + 49 × 3.9 = 207.1.
  texte.forEach((t, k) => ecrire(doc, t, 12, 16 + k * 3.9));
  return enOctets(doc);
}

/**
 * The 159.67 hours given to verite are the 151.67 base hours plus the 8 overtime hours, and have
 * to match the figure printed in the heading.
 */
export const cooperativeCourier: PaieInedite = {
  nom: 'cooperativeCourier',
  description:
    'Listing à chasse fixe d’une coopérative agricole, tout en Courier minuscules et majuscules, chaque ligne une seule chaîne dont les colonnes sont faites d’espaces et les filets de tirets, montants « 2 061,03 » où l’espace des milliers ressemble à un écart de colonne, cotisations sociales agricoles (ASA, ATEXA, AFNCA ANEFA), années sur deux chiffres. Faute plantée : le numéro SIRET n’est imprimé nulle part (seul le numéro MSA l’est).',
  pdf,
  calcul,
  imprime,
  verite: verite(calcul, {
    style: 'ancien logiciel de paie d’une coopérative agricole, listing à chasse fixe',
    debut: '2025-05-01',
    fin: '2025-05-31',
    employeur: EMPLOYEUR,
    heures: 159.67,
    horaire: HORAIRE,
    faute: 'mention-siret',
    pages: 1,
  }),
};
