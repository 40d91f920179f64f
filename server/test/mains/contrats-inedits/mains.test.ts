/*
 * Hands the held-out contracts and this folder's path to controlerLot.
 */
import { controlerLot } from '../controleContrats';
import { CONTRATS_INEDITS } from './index';

controlerLot('held-out documents written by other hands: contracts', import.meta.dirname, CONTRATS_INEDITS);
