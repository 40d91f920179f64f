// The home screen's derivations over 100 stored readings with long texts: net pay by month,
// dates to watch, findings to watch and the selection, plus the whole read-and-derive pass.
// (The words of the day are left out: picking three glossary entries by the date costs nothing.)
import { EXEMPLE, getLectures, lectureAffichable, type Lecture, type LectureAffichable } from '@/storage';
import './support/feuilles.mjs';
import { installerStockageMemoire, ligne, mediane } from './support/mesure';

const { datesASurveiller, netParMois, pointsDeVigilance, selectionASurveiller } = await import('@/home');

const stockage = installerStockageMemoire();
const MOIS = ['janvier', 'février', 'mars', 'avril', 'mai', 'juin', 'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre'];

// A long contract sentence set: dates in the three written forms, keywords, and filler.
function texteLong(i: number): string {
  const phrases = [
    `Le préavis prend fin le ${1 + (i % 28)} ${MOIS[i % 12]} 2027.`,
    `La période d'essai se termine le ${String(1 + (i % 28)).padStart(2, '0')}/${String(1 + (i % 12)).padStart(2, '0')}/2027.`,
    `Le bail arrive à son terme le 2027-${String(1 + ((i + 3) % 12)).padStart(2, '0')}-15 ; il est renouvelable par tacite reconduction.`,
    'Le loyer est révisé chaque année selon l’indice de référence des loyers publié par l’INSEE, à la date anniversaire du contrat.',
  ];
  const remplissage = 'Le document rappelle les obligations des deux parties, les modalités de paiement et les conditions de sortie. ';
  return `${phrases.join(' ')} ${remplissage.repeat(6)}`;
}

function lectureNumero(i: number): Lecture {
  const l = structuredClone(EXEMPLE) as Lecture;
  l.id = `lec_${1_790_000_000_000 + i}_${i.toString(36)}`;
  l.creeLe = new Date(Date.UTC(2026, 8, 1) - i * 86_400_000 * 3).toISOString();
  if (i % 2 === 0) {
    l.document = 'contrat';
    l.rapport.chiffres = null;
    l.rapport.resume = texteLong(i);
    l.rapport.verdict = texteLong(i + 1);
    l.rapport.points = l.rapport.points.map((p, k) => ({ ...p, detail: `${p.detail} ${texteLong(i + k)}` }));
  } else {
    l.rapport.chiffres!.periode = `${MOIS[(i >> 1) % 12]} ${2020 + Math.floor(i / 24)}`;
  }
  return l;
}

const lectures = Array.from({ length: 100 }, (_, i) => lectureNumero(i));
stockage.setItem('lisora:lectures', JSON.stringify(lectures));
// The screens read the stored list once and make each report safe to show.
const lireAffichables = () => getLectures().map(lectureAffichable);
const triees = lireAffichables();
const maintenant = new Date('2026-09-19T08:00:00.000Z');
// What deriverAccueil computes, less the words of the day.
const deriver = (liste: LectureAffichable[]) => ({
  derniere: liste[0] ?? null,
  points: netParMois(liste),
  surveillance: selectionASurveiller(liste, maintenant),
});

const figures: [string, number, number?][] = [
  ['netParMois', mediane(() => netParMois(triees))],
  ['datesASurveiller', mediane(() => datesASurveiller(triees, maintenant))],
  ['pointsDeVigilance', mediane(() => pointsDeVigilance(triees))],
  ['sélection « À surveiller »', mediane(() => selectionASurveiller(triees, maintenant))],
  ['dérivations de l’accueil', mediane(() => deriver(triees)), 5],
  ['lecture du stockage + dérivations', mediane(() => deriver(lireAffichables()))],
];
console.log(`100 lectures stockées (${(stockage.getItem('lisora:lectures')!.length / 1024).toFixed(0)} Kio de JSON), moitié contrats aux textes longs`);
const base = figures[0]![1];
for (const [nom, ms, cible] of figures) console.log(ligne(nom, ms, cible, nom === 'netParMois' ? undefined : base));
console.log(`(base : netParMois)  · ${selectionASurveiller(triees, maintenant).dates.length} dates retenues`);
