export type { ApiResult } from './types';
export { AccountClient } from './AccountClient';
export { MervaneAuthProvider, useMervaneAuth } from './MervaneAuthProvider';
export { AuthLoader } from './AuthLoader';
export { EcranCompte, EcranConnexion, EcranInscription } from './Ecrans';
