// A dense one-page payslip as a text PDF, the size of a real one (header, a 30-line table of four
// amount columns, totals): what the OCR timings are measured on.
import { jsPDF } from 'jspdf';

const COTISATIONS = [
  'Sécurité sociale maladie',
  'Sécurité sociale vieillesse plafonnée',
  'Sécurité sociale vieillesse déplafonnée',
  'Complémentaire santé',
  'Prévoyance non cadre',
  'Retraite complémentaire T1',
  'CEG T1',
  'CET',
  'Assurance chômage',
  'AGS',
  'Formation professionnelle',
  'Taxe d’apprentissage',
  'Contribution au dialogue social',
  'CSG déductible de l’impôt sur le revenu',
  'CSG/CRDS non déductible',
  'Réduction générale des cotisations',
  'Allocations familiales',
  'Accidents du travail',
  'FNAL',
  'Versement mobilité',
];

/**
 * French formatting groups thousands with U+202F, a narrow no-break space; it becomes a plain
 * space here, so 1896.88 prints as 1 896,88 with characters the PDF's built-in font can encode.
 */
const euros = (n: number) => n.toLocaleString('fr-FR', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).replace(/\u202F/g, ' ');

/**
 * The running y is the only layout state: each block draws at y, then moves it down. It ends at
 * 538 pt, inside jsPDF's default A4 height of about 842 pt; jsPDF adds no page by itself, so rows
 * pushed past that height would be lost.
 */
export function fichePaieDense(graine: number): Buffer {
  const doc = new jsPDF({ unit: 'pt' });
  let y = 50;
  doc.setFontSize(13);
  doc.text('BULLETIN DE PAIE', 40, y);
  doc.setFontSize(8.5);
  y += 20;
  for (const l of [
    'Boulangerie Martin SARL · 12 rue des Lilas, 69003 Lyon · SIRET 123 456 789 00012 · APE 1071C',
    'Convention collective : Boulangerie-pâtisserie artisanale (IDCC 843)',
    `Période du 01/09/2026 au 30/09/2026 · Paiement le 30/09/2026 par virement · Matricule ${1000 + graine}`,
    'Salariée : Mme Claire Dubois · Emploi : Vendeuse · Niveau II, coefficient 170 · Entrée le 02/05/2022',
  ]) {
    doc.text(l, 40, y);
    y += 13;
  }
  y += 10;
  // Right edges in points, since every amount is drawn with align right; the labels start at 40
  // and must end before the figures of the first column.
  const colonnes = [300, 360, 430, 500, 560];
  doc.text('Rubrique', 40, y);
  ['Base', 'Taux', 'À déduire', 'Taux pat.', 'Charges pat.'].forEach((t, i) => doc.text(t, colonnes[i]!, y, { align: 'right' }));
  y += 15;
  const brut = 1895.88 + graine;
  doc.text('Salaire de base', 40, y);
  doc.text('151,67', colonnes[0]!, y, { align: 'right' });
  doc.text('12,50', colonnes[1]!, y, { align: 'right' });
  doc.text(euros(brut), colonnes[2]!, y, { align: 'right' });
  y += 13;
  doc.text('SALAIRE BRUT', 40, y);
  doc.text(euros(brut), colonnes[2]!, y, { align: 'right' });
  y += 16;
  COTISATIONS.forEach((libelle, i) => {
    // For whole, non-negative graine the rate runs from 0.5 to 7.4, and as 37 and 70 share no
    // factor, no two rows get the same one. With graine 1 and i 2: 75 % 70 = 5, so 1,000 is
    // printed, and 18,97 on a gross of 1 896,88.
    const taux = 0.5 + ((i * 37 + graine) % 70) / 10;
    doc.text(libelle, 40, y);
    doc.text(euros(brut), colonnes[0]!, y, { align: 'right' });
    doc.text(taux.toFixed(3).replace('.', ','), colonnes[1]!, y, { align: 'right' });
    doc.text(euros((brut * taux) / 100), colonnes[2]!, y, { align: 'right' });
    doc.text((taux * 1.4).toFixed(3).replace('.', ','), colonnes[3]!, y, { align: 'right' });
    doc.text(euros((brut * taux * 1.4) / 100), colonnes[4]!, y, { align: 'right' });
    y += 13;
  });
  y += 8;
  // Literal amounts, identical for every graine.
  for (const [l, m] of [
    ['Total des cotisations salariales', '421,37'],
    ['Net à payer avant impôt sur le revenu', '1 474,51'],
    ['Net imposable', '1 532,90'],
    ['Impôt sur le revenu prélevé à la source (taux 2,10 %)', '32,19'],
    ['NET À PAYER AU SALARIÉ', '1 442,32'],
    ['Montant net social', '1 480,05'],
  ] as const) {
    doc.text(l, 40, y);
    doc.text(m, colonnes[2]!, y, { align: 'right' });
    y += 14;
  }
  y += 10;
  doc.setFontSize(7);
  doc.text('Dans votre intérêt et pour vous aider à faire valoir vos droits, conservez ce bulletin de paie sans limitation de durée.', 40, y);
  // Buffer.from wraps the ArrayBuffer without copying its bytes.
  return Buffer.from(doc.output('arraybuffer'));
}
