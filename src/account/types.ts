/** The signed-in person as the account service describes them. */
export interface AccountUser {
  id: string;
  email: string;
  displayName?: string | null;
  emailVerified: boolean;
}

/** A failure meant for the user: `message` is a French sentence shown unchanged. */
export interface ApiError {
  code: string;
  message: string;
}

/** Fields a success may carry; the service's other fields come along unchecked. */
export interface ChampsReponse {
  message?: string;
  data?: unknown;
  user?: AccountUser;
  [champ: string]: unknown;
}

export type ApiSuccess<T extends object = ChampsReponse> = { ok: true } & T;
export interface ApiFailure {
  ok: false;
  error: ApiError;
}

/** What every operation of the client gives back; it never throws. */
export type ApiResult<T extends object = ChampsReponse> = ApiSuccess<T> | ApiFailure;

/** Where the session token lives between requests. */
export interface TokenStore {
  get(): Promise<string | null | undefined>;
  set(token: string): Promise<void>;
  clear(): Promise<void>;
}
