// The local reader, measured on the generated corpus: one section per layer, each printing its own
// figures against its targets. Section names on the command line run only those
// (`node --import tsx bench/lecture-locale.bench.ts contrats`); none runs them all.
import { sectionContrats } from './support/lectureLocale/contrats';
import { sectionOcr } from './support/lectureLocale/ocr';
import { sectionPaie } from './support/lectureLocale/paie';

const SECTIONS: Record<string, () => Promise<void>> = { ocr: sectionOcr, paie: sectionPaie, contrats: sectionContrats };
const demandees = process.argv.slice(2);
const inconnues = demandees.filter((s) => !(s in SECTIONS));
if (inconnues.length > 0) {
  console.error(`Section inconnue : ${inconnues.join(', ')}. Sections : ${Object.keys(SECTIONS).join(', ')}.`);
  process.exit(2);
}
for (const [nom, section] of Object.entries(SECTIONS)) if (demandees.length === 0 || demandees.includes(nom)) await section();
