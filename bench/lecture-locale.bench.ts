// The local reader, measured on the generated corpus: one section per layer, each printing its own
// figures against its targets.
import { sectionContrats } from './support/lectureLocale/contrats';
import { sectionOcr } from './support/lectureLocale/ocr';
import { sectionPaie } from './support/lectureLocale/paie';

await sectionOcr();
await sectionPaie();
await sectionContrats();
