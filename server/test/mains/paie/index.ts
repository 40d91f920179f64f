import type { PaieMain } from '../verite';
import type { PaieEcrite } from './calcul';
import { cabinetClarifie } from './cabinetClarifie';
import { etiDeuxPages } from './etiDeuxPages';
import { hopitalCourier } from './hopitalCourier';
import { tpeCartes } from './tpeCartes';
import { artisanTableur } from './artisanTableur';
import { interimHebdo } from './interimHebdo';
import { gainsRetenues } from './gainsRetenues';
import { aPayerDeduire } from './aPayerDeduire';
import { forfaitJoursTitres } from './forfaitJoursTitres';
import { salaireBaseSeul } from './salaireBaseSeul';
import { erpParentheses } from './erpParentheses';
import { distributionCumuls } from './distributionCumuls';

/** The payslips written by hand, with the figures and printed texts their own checks use. */
export const PAIES_ECRITES: PaieEcrite[] = [cabinetClarifie, etiDeuxPages, tpeCartes, hopitalCourier, artisanTableur, interimHebdo, gainsRetenues, aPayerDeduire, forfaitJoursTitres, salaireBaseSeul, erpParentheses, distributionCumuls];

export const PAIES_MAINS: PaieMain[] = PAIES_ECRITES;
