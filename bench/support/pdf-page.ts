// Runs inside Chromium: builds the sample's PDF again and again and gives the median.
import { EXEMPLE, lectureAffichable } from '@/storage';
// The PDF builder is outside the index (it carries jsPDF, which no route may load up front).
// eslint-disable-next-line no-restricted-imports
import { construirePdf } from '@/reports/construirePdf';

const exemple = lectureAffichable(EXEMPLE);

export function mesurer(tours: number): { mediane: number; octets: number } {
  for (let i = 0; i < 10; i++) construirePdf(exemple);
  const durees: number[] = [];
  let octets = 0;
  for (let i = 0; i < tours; i++) {
    const t0 = performance.now();
    octets = construirePdf(exemple).donnees.size;
    durees.push(performance.now() - t0);
  }
  durees.sort((a, b) => a - b);
  const m = durees.length >> 1;
  return { mediane: durees.length % 2 ? durees[m]! : (durees[m - 1]! + durees[m]!) / 2, octets };
}
