/** Dated legal tables the readers check documents against. */
export { SMIC, smicAu, type ValeurSmic } from './smic';
