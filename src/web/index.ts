export { PwaRegister } from './PwaRegister';
