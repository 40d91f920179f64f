/** Dated legal tables the readers check documents against. */
export { SMIC, smicAu, smicPeutAvoirChange, type ValeurSmic } from './smic';
