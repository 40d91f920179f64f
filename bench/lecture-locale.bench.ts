// The local reader, measured on the generated corpus: one section per layer, each printing its own
// figures against its targets. Section names on the command line run only those
// (`node --import tsx bench/lecture-locale.bench.ts contrats`); none runs them all. `mots` scores the
// page layer itself: the words and figures OCR hands to the readers, against the text PDF's. `--texte N` and
// `--ocr N` size the payslip corpus (text PDFs; scans and photos each, spread over the layout families);
// `--tenu` reads only the families held out from tuning, `--reglage` (for `mots`) only the tuning ones;
// `--mains` reads only the payslips or contracts written in other hands;
// `--inedits` adds the held-out lot of payslips or contracts written in other hands, never read while tuning;
// `paie --sans-mains` leaves out every payslip written in other hands (for whoever may not look at them).
import { parseArgs } from 'node:util';
import { sectionContrats } from './support/lectureLocale/contrats';
import { sectionMots } from './support/lectureLocale/mots';
import { sectionOcr } from './support/lectureLocale/ocr';
import { sectionPaie } from './support/lectureLocale/paie';

const { values, positionals: demandees } = parseArgs({ allowPositionals: true, options: { texte: { type: 'string' }, ocr: { type: 'string' }, tenu: { type: 'boolean' }, reglage: { type: 'boolean' }, 'sans-mains': { type: 'boolean' }, mains: { type: 'boolean' }, inedits: { type: 'boolean' } } });

function taille(v: string | undefined): number | undefined {
  if (v === undefined) return undefined;
  const n = Number(v);
  if (!Number.isInteger(n) || n < 1) {
    console.error(`Taille invalide : ${v}.`);
    process.exit(2);
  }
  return n;
}

const tailles = { texte: taille(values.texte), ocr: taille(values.ocr), tenu: values.tenu, mains: values.mains, inedits: values.inedits, sansMains: values['sans-mains'] };
const SECTIONS: Record<string, () => Promise<void>> = {
  ocr: sectionOcr,
  mots: () => sectionMots({ ocr: tailles.ocr, tenu: values.tenu, reglage: values.reglage }),
  paie: () => sectionPaie(tailles),
  contrats: () => sectionContrats({ mainsSeules: values.mains, inedits: values.inedits }),
};
const inconnues = demandees.filter((s) => !(s in SECTIONS));
if (inconnues.length > 0) {
  console.error(`Section inconnue : ${inconnues.join(', ')}. Sections : ${Object.keys(SECTIONS).join(', ')}.`);
  process.exit(2);
}
for (const [nom, section] of Object.entries(SECTIONS)) if (demandees.length === 0 || demandees.includes(nom)) await section();
