// getLectures / saveLecture on a store of 100 readings shaped like the sample report.
import { EXEMPLE, getLectures, saveLecture, type Lecture } from '@/storage';
import { installerStockageMemoire, ligne, mediane } from './support/mesure';

const stockage = installerStockageMemoire();

function lectureNumero(i: number): Lecture {
  const copie = structuredClone(EXEMPLE) as Lecture;
  copie.id = `lec_${1_790_000_000_000 + i}_${i.toString(36)}`;
  copie.creeLe = new Date(Date.UTC(2026, 0, 1) + i * 3_600_000).toISOString();
  return copie;
}

const lectures = Array.from({ length: 100 }, (_, i) => lectureNumero(i));
stockage.setItem('lisora:lectures', JSON.stringify(lectures));
const texte = stockage.getItem('lisora:lectures')!;

const base = mediane(() => JSON.parse(texte));
const lecture = mediane(() => getLectures());
let n = 0;
// Each save replaces a stored reading, so the list stays at 100 entries.
const ecriture = mediane(() => saveLecture(lectures[n++ % 100]!));

console.log(`100 lectures stockées (${(texte.length / 1024).toFixed(0)} Kio de JSON)`);
console.log(ligne('base : JSON.parse de la liste', base));
console.log(ligne('getLectures', lecture, 2, base));
console.log(ligne('saveLecture (remplacement)', ecriture, undefined, base));
