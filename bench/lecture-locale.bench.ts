// The local reader, measured on the generated corpus: one section per layer, each printing its own
// figures against its targets.
import { sectionOcr } from './support/lectureLocale/ocr';

await sectionOcr();
