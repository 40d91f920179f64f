/*
 * Gathers the hand-written payslips into one ordered list for the tests to loop over, each with
 * its PDF builder, computed figures, printed strings and expected truth. A payslip absent from the
 * list is not covered by mains.test.ts, so a new one needs both its import and its entry.
 */
import type { PaieMain } from '../verite';
import type { PaieEcrite } from './calcul';
import { aPayerDeduire } from './aPayerDeduire';
import { aideDomicile } from './aideDomicile';
import { artisanTableur } from './artisanTableur';
import { btpSansDate } from './btpSansDate';
import { cabinetClarifie } from './cabinetClarifie';
import { commercePoint } from './commercePoint';
import { distributionCumuls } from './distributionCumuls';
import { erpParentheses } from './erpParentheses';
import { etiDeuxPages } from './etiDeuxPages';
import { externaliseTroisPages } from './externaliseTroisPages';
import { forfaitJoursTitres } from './forfaitJoursTitres';
import { gainsRetenues } from './gainsRetenues';
import { hopitalCourier } from './hopitalCourier';
import { interimHebdo } from './interimHebdo';
import { salaireBaseSeul } from './salaireBaseSeul';
import { tpeCartes } from './tpeCartes';

/** The payslips written by hand, with the figures and printed texts their own checks use. */
export const PAIES_ECRITES: PaieEcrite[] = [
  cabinetClarifie,
  etiDeuxPages,
  tpeCartes,
  hopitalCourier,
  artisanTableur,
  interimHebdo,
  gainsRetenues,
  aPayerDeduire,
  forfaitJoursTitres,
  salaireBaseSeul,
  erpParentheses,
  distributionCumuls,
  externaliseTroisPages,
  btpSansDate,
  aideDomicile,
  commercePoint,
];

/**
 * The same array under a narrower type, not a copy: both names see the same sixteen objects in the
 * same order.
 */
export const PAIES_MAINS: PaieMain[] = PAIES_ECRITES;
