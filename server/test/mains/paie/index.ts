import type { PaieMain } from '../verite';
import type { PaieEcrite } from './calcul';
import { cabinetClarifie } from './cabinetClarifie';
import { etiDeuxPages } from './etiDeuxPages';
import { hopitalCourier } from './hopitalCourier';
import { tpeCartes } from './tpeCartes';

/** The payslips written by hand, with the figures and printed texts their own checks use. */
export const PAIES_ECRITES: PaieEcrite[] = [cabinetClarifie, etiDeuxPages, tpeCartes, hopitalCourier];

export const PAIES_MAINS: PaieMain[] = PAIES_ECRITES;
