export type { AccountUser, ApiError, ApiFailure, ApiResult, ApiSuccess, ChampsReponse, TokenStore } from './types';
export { AccountClient, defaultTokenStore, messageDe, NETWORK_ERROR, REQUEST_FAILED, type AccountClientOptions, type RequestOptions } from './AccountClient';
export { MervaneAuthProvider, useMervaneAuth, type MervaneAuthProviderProps, type MervaneAuthValue, type SessionCache } from './MervaneAuthProvider';
export { useAuthNavigation, type AuthNavigation } from './useAuthNavigation';
export { resolveReturnTo, RETURN_TO_KEY } from './returnPath';
