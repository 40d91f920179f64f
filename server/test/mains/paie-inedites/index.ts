import type { PaieInedite } from './commun';
import { apprentiBoulangerie } from './apprentiBoulangerie';
import { boutiqueCommission } from './boutiqueCommission';
import { brasseriePourboires } from './brasseriePourboires';
import { bricolageCodes } from './bricolageCodes';
import { cabinetAvocatsTimes } from './cabinetAvocatsTimes';
import { cadrePaysageCumuls } from './cadrePaysageCumuls';
import { conseilSyntheseCartes } from './conseilSyntheseCartes';
import { cooperativeCourier } from './cooperativeCourier';
import { ehpadPaysageTroisBlocs } from './ehpadPaysageTroisBlocs';
import { expertComptableLettres } from './expertComptableLettres';
import { garageTreiziemeMois } from './garageTreiziemeMois';
import { hopitalPublicContractuel } from './hopitalPublicContractuel';
import { interimSuffixe } from './interimSuffixe';
import { maladieSubrogation } from './maladieSubrogation';
import { mutuelleDeuxPages } from './mutuelleDeuxPages';
import { particulierEmployeur } from './particulierEmployeur';
import { propreteComplementaires } from './propreteComplementaires';
import { sportMontantDabord } from './sportMontantDabord';
import { transportNuitDimanche } from './transportNuitDimanche';
import { vendangesCoteACote } from './vendangesCoteACote';

/** Payslips written by a hand that never read the reader, held out from its tuning. */
export const PAIES_INEDITES: PaieInedite[] = [
  brasseriePourboires,
  bricolageCodes,
  hopitalPublicContractuel,
  particulierEmployeur,
  interimSuffixe,
  cadrePaysageCumuls,
  propreteComplementaires,
  apprentiBoulangerie,
  transportNuitDimanche,
  maladieSubrogation,
  mutuelleDeuxPages,
  cooperativeCourier,
  cabinetAvocatsTimes,
  conseilSyntheseCartes,
  vendangesCoteACote,
  sportMontantDabord,
  boutiqueCommission,
  garageTreiziemeMois,
  ehpadPaysageTroisBlocs,
  expertComptableLettres,
];
