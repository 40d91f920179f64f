/*
 * Hands the contract list and this directory to the shared controlerLot.
 */
import { controlerLot } from '../controleContrats';
import { CONTRATS_MAINS } from './index';

controlerLot('documents written by other hands: contracts', import.meta.dirname, CONTRATS_MAINS, ['feuille.ts']);
