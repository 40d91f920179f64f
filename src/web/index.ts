export { PwaRegister, ADRESSE_WORKER } from './PwaRegister';
