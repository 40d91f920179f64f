export type { Mot, Ligne, Page } from './modele';
export { texteLigne, boite } from './modele';
export { SEPARATEUR_MILLIERS, sansSeparateurs } from './lignes';
export { lignesTexte, assemblerPage, tamponsPages, type PageBrute, type Item, type ItemsEmballes } from './assemblage';
export { emballerItems } from './items.mjs';
export { lirePages, lirePagesBrutes, DPI_SCAN, PAGES_OCR_MAX, MESSAGES_PAGES } from './lirePages';
export { creerPoolOcr, MESSAGES_OCR, type PoolOcr, type PageOcr, type ImageOcr } from './ocr';
export { ouvrirPdfs, CARACTERES_MAX, CARACTERES_MIN, MESSAGES_PDF, type PdfsOuverts, type PagePdf, type ImageGrise } from './pdf';
export { MESSAGES_LIMITES } from './limites';
