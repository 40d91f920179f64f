// Types of the OCR worker's image analysis, for the code and the tests that call it.
export const DEGRE: number;
export function egaliser(gris: Uint8Array, largeur: number, hauteur: number): Uint8Array;
export function inverserAplats(gris: Uint8Array, largeur: number, hauteur: number): Uint8Array;
export function orientation(gris: Uint8Array, largeur: number, hauteur: number): number;
export interface Analyse {
  angle: number;
  retourne: boolean;
  sens: number;
  lignes: number;
  encre: number;
}
export function analyser(gris: Uint8Array, largeur: number, hauteur: number): Analyse;
export function estBruit(analyse: Analyse): boolean;
export function preparer(gris: Uint8Array, largeur: number, hauteur: number): Uint8Array;
export function sansFilets(gris: Uint8Array, largeur: number, hauteur: number): Uint8Array;
